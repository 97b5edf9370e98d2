export type MarkupPart = { text: string } | { tag: number; text: string };

const TAG_PAIR = /<(\d+)>([\s\S]*?)<\/\1>/g;

/** Splits a text at its numbered tag pairs ("<0>…</0>") into plain runs and tagged runs, in reading order. */
export function splitMarkup(text: string): MarkupPart[] {
  const parts: MarkupPart[] = [];
  let last = 0;
  for (const match of text.matchAll(TAG_PAIR)) {
    const start = match.index ?? 0;
    if (start > last) {
      parts.push({ text: text.slice(last, start) });
    }
    parts.push({ tag: Number(match[1]), text: match[2] });
    last = start + match[0].length;
  }
  if (last < text.length) {
    parts.push({ text: text.slice(last) });
  }
  return parts;
}
