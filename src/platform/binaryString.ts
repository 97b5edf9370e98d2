/** How many bytes go into one `String.fromCharCode` call: a whole recording as arguments overflows the stack. */
const SLICE = 0x2000;

/** Bytes as a binary string, one character per byte, as base64 encoders take it. */
export function bytesToBinaryString(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    text += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return text;
}
