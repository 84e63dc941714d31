import type { Color } from '../core/math';
import { parseCssColor } from '../render/cssColor';

/** One styled run of rich text; `text` "\n" alone is a line break. */
export interface RichRun {
  text: string;
  color: Color | null;
  bold: boolean;
  size: number | null;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  mdash: '—',
  ndash: '–',
  hellip: '…',
  middot: '·',
  copy: '©',
  reg: '®',
};

/** Decodes named and numeric character references; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (all, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
    }
    return ENTITIES[body.toLowerCase()] ?? all;
  });
}

/** A tag: "<name ...>" or "</name>"; a lone "<" in text is not one. */
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b([^<>]*)>/g;
/** Blocks whose content is never text. */
const HIDDEN_BLOCK = /<(script|style|head|title)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const BREAK_TAGS = new Set(['br']);
const BLOCK_TAGS = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);

/**
 * The text of markup without any tag: line breaks for <br> and block ends, entities
 * decoded, script and style content dropped. Used for texts from the network, which
 * are only ever shown as text.
 */
export function plainText(markup: string): string {
  let s = String(markup ?? '')
    .replace(/\r\n?/g, '\n')
    .replace(HIDDEN_BLOCK, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  s = s.replace(TAG, (_all, close: string, name: string) => {
    const tag = name.toLowerCase();
    if (BREAK_TAGS.has(tag)) return '\n';
    if (BLOCK_TAGS.has(tag) && close) return '\n';
    return '';
  });
  return decodeEntities(s)
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function attrValue(attrs: string): string {
  const m = /^\s*=\s*(?:"([^"]*)"|'([^']*)'|(\S+))/.exec(attrs);
  return (m?.[1] ?? m?.[2] ?? m?.[3] ?? '').trim();
}

/**
 * Parses the rich-text markup into styled runs: <color=#rrggbb>, <b>, <size=30>,
 * <br/>; HTML-ish <p>, <br>, <div> become line breaks, every other tag is dropped.
 */
export function parseRichText(markup: string): RichRun[] {
  const src = String(markup ?? '')
    .replace(/\r\n?/g, '\n')
    .replace(HIDDEN_BLOCK, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  const colors: (Color | null)[] = [];
  const sizes: number[] = [];
  let bold = 0;
  const runs: RichRun[] = [];
  const style = () => ({ color: colors.length ? colors[colors.length - 1] : null, bold: bold > 0, size: sizes.length ? sizes[sizes.length - 1] : null });
  const text = (t: string) => {
    if (!t) return;
    const parts = decodeEntities(t).split('\n');
    parts.forEach((p, i) => {
      if (i > 0) runs.push({ text: '\n', ...style() });
      if (p) runs.push({ text: p, ...style() });
    });
  };
  const lineBreak = () => runs.push({ text: '\n', ...style() });
  const atLineStart = () => !runs.length || runs[runs.length - 1].text === '\n';
  let last = 0;
  TAG.lastIndex = 0;
  for (let m = TAG.exec(src); m; m = TAG.exec(src)) {
    text(src.slice(last, m.index));
    last = TAG.lastIndex;
    const close = m[1] === '/';
    const tag = m[2].toLowerCase();
    if (tag === 'br') lineBreak();
    else if (BLOCK_TAGS.has(tag)) {
      if (close || !atLineStart()) lineBreak();
    } else if (tag === 'b' || tag === 'strong') bold = Math.max(0, bold + (close ? -1 : 1));
    else if (tag === 'color') {
      if (close) colors.pop();
      else colors.push(parseCssColor(attrValue(m[3])));
    } else if (tag === 'size') {
      if (close) sizes.pop();
      else {
        const v = Number(attrValue(m[3]));
        sizes.push(v > 0 ? v : (sizes[sizes.length - 1] ?? 0));
      }
    }
  }
  text(src.slice(last));
  while (runs.length && runs[runs.length - 1].text === '\n') runs.pop();
  return runs;
}
