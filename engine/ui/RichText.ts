/*
 * Turns a small markup string into wrapped, styled lines and draws them inside the node's rect.
 * Changes to the text, font size or width limit go through `_relayout`, which parses the string,
 * has `layoutRuns` fill the lines, keeps them in `_lines` and resizes the node to fit. Drawing
 * reads those stored lines and measures nothing again, so a change that affects layout has to go
 * through `_relayout` before it shows.
 */
import type { Color } from '../core/math';
import { gameOf } from '../Game';
import type { DisplayAdapter } from '../render/DisplayAdapter';
import type { DrawContext } from '../render/DrawContext';
import { registerComponent } from '../scene/ComponentRegistry';
import { Label, type HorizontalAlign } from './Label';
import { parseRichText, type RichRun } from './richMarkup';
import { TextComponent, textOf } from './TextComponent';
import { tokenizeText } from './wrapText';

interface Segment {
  text: string;
  color: Color | null;
  bold: boolean;
  size: number;
  width: number;
}

interface RichLine {
  segments: Segment[];
  width: number;
  height: number;
}

/**
 * Styled text from a small markup (<color=#ff0000>, <b>, <size=30>, <br/>; <p> and <br>
 * tolerated). It is only ever drawn as text. Lines wrap at `maxWidth` (0: only at
 * breaks); the node takes the text's size.
 */
export class RichText extends TextComponent {
  private _maxWidth = 0;
  horizontalAlign: HorizontalAlign = 'left';
  private _lines: RichLine[] = [];

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = textOf(v);
    this._relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    // Zero, negative and NaN sizes are ignored and the last good size stays, because `layoutRuns`
    // divides by it for line heights.
    if (v > 0) this._fontSize = v;
    this._relayout();
  }
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = v > 0 ? v : 0;
    this._relayout();
  }

  /** The lines as laid out, each a list of plain texts. */
  get lineTexts(): string[] {
    return this._lines.map((l) => l.segments.map((s) => s.text).join(''));
  }

  override onLoad(): void {
    this._relayout();
  }

  protected _relayout(): void {
    // Setters may run before the component has a node; they then just store their value, and
    // `onLoad` does the layout later.
    if (!this.node) return;
    this._lines = layoutRuns(parseRichText(this._string), this._fontSize, this.lineHeight, this._maxWidth, gameOf(this.node)?.display ?? null);
    const w = this._maxWidth > 0 ? this._maxWidth : Math.ceil(Math.max(0, ...this._lines.map((l) => l.width)));
    const h = this._lines.reduce((sum, l) => sum + l.height, 0);
    this.node.setContentSize(w, h);
    this.markChanged();
  }

  draw(ctx: DrawContext): void {
    const n = this.node;
    const left = -n.anchorX * n.width;
    // Starts at the node's top edge with y pointing up: anchor 0.5 and height 100 give -50 + 100 =
    // 50, and each line then moves down by its own height.
    let top = -n.anchorY * n.height + n.height;
    const tint = n.color;
    for (const line of this._lines) {
      let x = left;
      if (this.horizontalAlign === 'center') x += (n.width - line.width) / 2;
      else if (this.horizontalAlign === 'right') x += n.width - line.width;
      for (const s of line.segments) {
        if (s.text.trim()) {
          const c = s.color ?? tint;
          ctx.drawText([s.text], x, top - (line.height - s.size * 1.2) / 2, s.width, line.height, {
            fontSize: s.size,
            color: { ...c, a: (c.a * tint.a) / 255 },
            align: 'left',
            bold: s.bold,
          });
        }
        x += s.width;
      }
      top -= line.height;
    }
  }
}
registerComponent('RichText', RichText);

/** Greedy line filling over styled runs; a "\n" run always breaks. */
export function layoutRuns(
  runs: readonly RichRun[],
  fontSize: number,
  lineHeight: number,
  maxWidth: number,
  display: DisplayAdapter | null = null,
): RichLine[] {
  const lines: RichLine[] = [];
  let cur: Segment[] = [];
  let width = 0;
  // Larger text raises the whole line in proportion: with line height 40 and font size 20, a
  // segment of size 30 needs 60. An empty line still gets `lineHeight`.
  const heightOf = (segs: Segment[]) => Math.max(lineHeight, ...segs.map((s) => (s.size * lineHeight) / fontSize));
  const endLine = () => {
    while (cur.length && !cur[cur.length - 1].text.trim()) width -= cur.pop()!.width;
    lines.push({ segments: cur, width: Math.max(0, width), height: heightOf(cur) });
    cur = [];
    width = 0;
  };
  for (const run of runs) {
    if (run.text === '\n') {
      endLine();
      continue;
    }
    const size = run.size && run.size > 0 ? run.size : fontSize;
    for (const token of tokenizeText(run.text)) {
      const tw = Label.measure(token, size, run.bold, display);
      const blank = !token.trim();
      if (blank && !cur.length) continue;
      // With a limit of 100 and 80 already used, a token of 30 starts a new line. A blank never
      // forces a break, and a token wider than the limit stays whole on its own line.
      if (maxWidth > 0 && width + tw > maxWidth && cur.length && !blank) endLine();
      const last = cur[cur.length - 1];
      if (last && last.color === run.color && last.bold === run.bold && last.size === size) {
        last.text += token;
        last.width += tw;
      } else cur.push({ text: token, color: run.color, bold: run.bold, size, width: tw });
      width += tw;
    }
  }
  // Empty input still yields one line, so the node keeps a height, while a final "\n" adds no
  // extra empty line.
  if (cur.length || !lines.length) endLine();
  return lines;
}

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    RichText: RichText;
  }
}
