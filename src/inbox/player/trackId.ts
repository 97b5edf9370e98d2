const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A player bar's own track id: ten digits and lower-case letters. */
export function makeTrackId(): string {
  let id = '';
  for (let i = 0; i < 10; i += 1) {
    id += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  }
  return id;
}
