/** Measures the width of a run of text in pixels. */
export type MeasureFn = (text: string) => number;

/** CJK ideographs, kana, Hangul, full-width forms and CJK punctuation: each may stand alone on a line. */
export function isWideChar(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (
    (c >= 0x2e80 && c <= 0x9fff) ||
    (c >= 0xac00 && c <= 0xd7af) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xffef) ||
    (c >= 0x20000 && c <= 0x3ffff)
  );
}

/** Characters that must not begin a line (they hang on the line before). */
const NO_LINE_START = new Set([...'，。、；：？！）》」』】〕〉’”…—·,.;:?!)]}%']);

/**
 * Splits a paragraph into break units: one token per wide character, a Latin word
 * (with its trailing punctuation) kept whole, and runs of spaces.
 */
export function tokenizeText(text: string): string[] {
  const out: string[] = [];
  let word = '';
  let space = '';
  const flush = () => {
    if (word) out.push(word);
    if (space) out.push(space);
    word = '';
    space = '';
  };
  for (const ch of text) {
    if (ch === ' ' || ch === '\t') {
      if (word) {
        out.push(word);
        word = '';
      }
      space += ch;
    } else if (isWideChar(ch)) {
      flush();
      out.push(ch);
    } else {
      if (space) {
        out.push(space);
        space = '';
      }
      word += ch;
    }
  }
  flush();
  return out;
}

const isSpace = (t: string) => t.trim() === '';

/**
 * Wraps text into lines no wider than `maxWidth`: breaks may fall between any two
 * Chinese characters and at spaces, Latin words stay whole unless one alone is wider
 * than the line, closing punctuation never starts a line (the character before it
 * comes down with it, so no line is drawn wider than the box), and "\n" always breaks.
 * A `maxWidth` of 0 or less (or not finite) only splits at "\n".
 */
export function wrapText(text: string, maxWidth: number, measure: MeasureFn): string[] {
  const paragraphs = String(text ?? '')
    .replace(/\r\n?/g, '\n')
    .split('\n');
  if (!(maxWidth > 0) || !Number.isFinite(maxWidth)) return paragraphs;
  const lines: string[] = [];
  for (const para of paragraphs) wrapParagraph(para, maxWidth, measure, lines);
  return lines;
}

function wrapParagraph(para: string, maxWidth: number, measure: MeasureFn, lines: string[]): void {
  // Most labels fit on one line: one measure instead of one per character.
  const whole = para.replace(/^[ \t]+/, '');
  if (measure(whole) <= maxWidth) {
    lines.push(whole.trimEnd());
    return;
  }
  let line = '';
  // The tokens of the line so far, to take the last one down with a closing punctuation.
  let parts: string[] = [];
  const push = () => {
    lines.push(line.trimEnd());
    line = '';
    parts = [];
  };
  for (const token of tokenizeText(para)) {
    if (isSpace(token)) {
      if (line) {
        line += token;
        parts.push(token);
      }
      continue;
    }
    if (measure(line + token) <= maxWidth) {
      line += token;
      parts.push(token);
      continue;
    }
    const words = parts.filter((t) => !isSpace(t));
    if (NO_LINE_START.has([...token][0]) && words.length > 1) {
      // The punctuation may not open the next line nor stick out of this one: the word before it goes down with it.
      const last = words[words.length - 1];
      parts = parts.slice(0, parts.lastIndexOf(last));
      line = parts.join('');
      push();
      line = last + token;
      parts = [last, token];
      continue;
    }
    if (line.trim()) push();
    line = '';
    parts = [];
    if (measure(token) <= maxWidth) {
      line = token;
      parts = [token];
      continue;
    }
    // A word wider than the whole line is cut where it must be.
    for (const ch of token) {
      if (line && measure(line + ch) > maxWidth) push();
      line += ch;
    }
    parts = [line];
  }
  lines.push(line.trimEnd());
}
