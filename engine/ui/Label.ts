import { gameOf } from '../Game';
import type { DisplayAdapter } from '../render/DisplayAdapter';
import type { DrawContext } from '../render/DrawContext';
import { approxTextWidth } from '../render/textMetrics';
import { registerComponent } from '../scene/ComponentRegistry';
import { NodeEvent } from '../scene/Node';
import { TextComponent, textOf } from './TextComponent';
import { wrapText } from './wrapText';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/** none: text may spill; clamp: cut to the box; shrink: smaller font to fit; resize_height: the box grows. */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize_height';

/** Smallest font size shrink goes down to. */
const MIN_SHRINK_SIZE = 6;

/**
 * A text in the node's colour. Lines wrap to the node's width (Chinese breaks between
 * any characters, Latin words stay whole, "\n" breaks). With overflow 'none' and no
 * wrapping the node's width follows the text; 'resize_height' grows the height to
 * hold every line. Layout is recomputed when a field or the node's width changes.
 */
export class Label extends TextComponent {
  /** Text width with the display's font metrics, estimated where there is no display. */
  static measure(text: string, fontSize: number, bold = false, display: DisplayAdapter | null = null): number {
    return display ? display.measureText(text, fontSize, bold) : approxTextWidth(text, fontSize, bold);
  }

  private _hAlign: HorizontalAlign = 'center';
  private _vAlign: VerticalAlign = 'center';
  private _overflow: LabelOverflow = 'none';
  private _wrap = true;
  private _bold = false;

  private _lines: string[] = [];
  /** Font size actually drawn (smaller than fontSize when shrunk). */
  private _drawSize = 40;
  private _layingOut = false;
  private _autoWidth = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = textOf(v);
    if (s === this._string) return;
    this._string = s;
    this._relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (!(v > 0)) {
      console.warn(`label font size ${v} refused; keeping ${this._fontSize}`);
      return;
    }
    this._fontSize = v;
    this._relayout();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._hAlign = v;
    this._relayout();
  }
  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._vAlign = v;
    this._relayout();
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this._relayout();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this._relayout();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this._relayout();
  }

  /** The wrapped lines as drawn. */
  get lines(): readonly string[] {
    return this._lines;
  }
  /** The font size drawn after shrinking. */
  get actualFontSize(): number {
    return this._drawSize;
  }

  override onLoad(): void {
    this._relayout();
  }
  override onEnable(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this._onSize, this);
    this._relayout();
  }
  override onDisable(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this._onSize, this);
  }

  /** Recomputes the lines (and the node's size where the overflow mode says so) now. */
  updateRenderData(): void {
    this._relayout();
  }

  private _onSize(): void {
    if (!this._layingOut) this._relayout();
  }

  // Measured with the metrics of the node's game: a label built off-scene lays out again as it is enabled.
  private _measure = (s: string): number => Label.measure(s, this._drawSize, this._bold, gameOf(this.node)?.display ?? null);

  protected _relayout(): void {
    const n = this.node;
    if (!n) return;
    this._layingOut = true;
    try {
      this._drawSize = this._fontSize;
      // A label given no width in 'none' mode sizes itself to its text from then on.
      if (this._overflow === 'none' && n.width === 0 && this._string) this._autoWidth = true;
      const follow = this._overflow === 'none' && (!this._wrap || this._autoWidth);
      const wraps = this._wrap && n.width > 0;
      if (follow) {
        this._lines = wrapText(this._string, 0, this._measure);
        const w = Math.ceil(Math.max(0, ...this._lines.map(this._measure)));
        n.setContentSize(w, Math.max(n.height, this._lines.length * this.lineHeight));
      } else if (this._overflow === 'shrink') {
        this._shrinkToFit(wraps);
      } else {
        this._lines = wrapText(this._string, wraps ? n.width : 0, this._measure);
        if (this._overflow === 'resize_height') n.setContentSize(n.width, this._lines.length * this.lineHeight);
        else if (this._overflow === 'clamp') this._clamp();
      }
    } finally {
      this._layingOut = false;
    }
    this.markChanged();
  }

  private _shrinkToFit(wraps: boolean): void {
    const n = this.node;
    const ratio = this.lineHeight / this._fontSize;
    for (let size = this._fontSize; ; size = Math.max(MIN_SHRINK_SIZE, Math.floor(size * 0.9))) {
      this._drawSize = size;
      this._lines = wrapText(this._string, wraps ? n.width : 0, this._measure);
      const tall = this._lines.length * size * ratio;
      const wide = Math.max(0, ...this._lines.map(this._measure));
      if ((tall <= n.height && wide <= n.width) || size <= MIN_SHRINK_SIZE) return;
    }
  }

  private _clamp(): void {
    const n = this.node;
    const fit = Math.max(1, Math.floor(n.height / this.lineHeight + 1e-6));
    if (this._lines.length > fit) this._lines = this._lines.slice(0, fit);
    if (!this._wrap) {
      this._lines = this._lines.map((line) => {
        let out = '';
        for (const ch of line) {
          if (this._measure(out + ch) > n.width) break;
          out += ch;
        }
        return out;
      });
    }
  }

  draw(ctx: DrawContext): void {
    if (!this._string) return;
    const n = this.node;
    const lh = this.lineHeight * (this._drawSize / this._fontSize);
    const textH = this._lines.length * lh;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const top = bottom + n.height;
    let y: number;
    if (this._vAlign === 'top') y = top;
    else if (this._vAlign === 'bottom') y = bottom + textH;
    else y = (top + bottom) / 2 + textH / 2;
    ctx.drawText(this._lines, left, y, n.width, lh, { fontSize: this._drawSize, color: n.color, align: this._hAlign, bold: this._bold });
  }
}
registerComponent('Label', Label);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Label: Label;
  }
}
