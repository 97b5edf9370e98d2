/** A run of text with the tags that enclose it, outermost first ("b", "i", …). */
export interface HtmlRun {
  text: string;
  tags: string[];
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  '#39': "'",
};
const BLOCKS = new Set(['p', 'div', 'li']);

function decode(text: string): string {
  return text.replace(/&(#\d+|#x[0-9a-f]+|\w+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    }
    if (name.startsWith('#') && name !== '#39') {
      return String.fromCodePoint(parseInt(name.slice(1), 10));
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Splits the short rich texts of the text table into styled runs: inline tags (<b>, <i>, <u>, <strong>, <em>) wrap
 * their runs, <br /> is a line break, and a paragraph ends in a line break. Any other tag is dropped with its text
 * kept. Spaces and line breaks in the source collapse as a browser would.
 */
export function parseHtml(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const open: string[] = [];
  const push = (text: string) => {
    if (!text) {
      return;
    }
    const last = runs[runs.length - 1];
    if (last && last.tags.join() === open.join()) {
      last.text += text;
    } else {
      runs.push({ text, tags: [...open] });
    }
  };
  for (const match of html.matchAll(/<\s*(\/?)\s*([a-z0-9]+)[^>]*?(\/?)\s*>|([^<]+)/gi)) {
    const [, closing, rawName, selfClosing, text] = match;
    if (text !== undefined) {
      push(decode(text.replace(/\s+/g, ' ')));
      continue;
    }
    const name = rawName.toLowerCase();
    if (name === 'br') {
      push('\n');
    } else if (BLOCKS.has(name)) {
      if (closing) {
        push('\n');
      }
    } else if (closing) {
      const at = open.lastIndexOf(name);
      if (at >= 0) {
        open.splice(at, 1);
      }
    } else if (!selfClosing) {
      open.push(name);
    }
  }
  const last = runs[runs.length - 1];
  if (last) {
    last.text = last.text.replace(/\n+$/, '');
    if (!last.text) {
      runs.pop();
    }
  }
  return runs;
}
