import { color, Component, gameOf, Graphics, Label, Node, type Game, type Rect, type Size } from '../../../../engine/index';
import { Log } from '../Manager/Log';
import { placeCaption, rectsMeet } from './captionPlace';
import { shownButtons, shownTexts, tapSpots, textsNow, wordsOnScreen } from './captionScene';
import type { TextComponent } from '../../../../engine/ui/TextComponent';
import { wrapText } from '../../../../engine/ui/wrapText';

/** A line whose words a panel shows a moment after its voice starts gets no caption flashing up first. */
export const CAPTION_DELAY_MS = 400;
/** A caption not shown yet stays away from a line's last moment, too short to read (it would only blink). */
export const CAPTION_MIN_MS = 500;
/** Moving off a text it came to cover, at most this often (bubbles follow walkers). */
const TEXT_DODGE_MS = 1000;
/** Tried in turn until one fits: font size and widest line, in design pixels. */
const SIZES: readonly { font: number; maxWidth: number }[] = [
  { font: 40, maxWidth: 1000 },
  { font: 40, maxWidth: 620 },
  { font: 32, maxWidth: 1000 },
  { font: 32, maxWidth: 480 },
  { font: 26, maxWidth: 360 },
];
const PAD_X = 22;
const PAD_Y = 12;
/** Room on the left for the speaker mark. */
const MARK_W = 50;
const INK = color(255, 255, 255, 255);
const BAND = color(24, 28, 48, 240);
const EDGE = color(255, 214, 0, 255);

interface Fit {
  font: number;
  lines: string[];
  band: Size;
}

/**
 * The words of a voice line no voice can say, on a dark band in large white type: low
 * on the screen, as near the middle as it can be, clear of everything the child can
 * tap (it moves away as soon as a button comes under it) and, where there is room, of
 * the texts shown. While the line's words already stand on the screen, it hides.
 * Lives at the scene root above the scenes (under the exit gate), and takes no touch.
 */
export class CaptionBand extends Component {
  private _line = '';
  private _sinceMs = 0;
  private _endsMs = Infinity;
  private _box: Node | null = null;
  private _label: Label | null = null;
  private _bg: Graphics | null = null;
  /** Where the band stands, in screen pixels; null until placed. */
  private _spot: Rect | null = null;
  private _size: Fit[] = [];
  private _dodgedMs = -Infinity;
  private _noRoomFor = '';
  /** The texts as they stood when the line began. */
  private _before: ReadonlyMap<TextComponent, string> = new Map();

  /** The line shown, '' when none. */
  get line(): string {
    return this._line;
  }

  /** Whether the band is on the screen now. */
  get shown(): boolean {
    return !!this._box?.active;
  }

  private get game(): Game | null {
    return gameOf(this.node);
  }

  override onLoad(): void {
    const n = this.node;
    n.setAnchorPoint(0, 0);
    const box = new Node('Box');
    box.setAnchorPoint(0, 0);
    this._bg = box.addComponent(Graphics);
    const words = new Node('Words');
    words.color = INK;
    const label = words.addComponent(Label);
    label.bold = true;
    label.enableWrapText = false;
    box.addChild(words);
    n.addChild(box);
    box.active = false;
    this._box = box;
    this._label = label;
  }

  /** Shows `line` from `sinceMs` on (after a short wait) until it is hidden; `endsMs` is when the line will end. */
  show(line: string, sinceMs: number, endsMs = Infinity): void {
    if (line !== this._line || sinceMs !== this._sinceMs) {
      this._line = line;
      this._spot = null;
      this._size = [];
      const game = this.game;
      if (game) this._before = textsNow(game);
    }
    this._sinceMs = sinceMs;
    this._endsMs = endsMs;
    this.node.active = true;
    this._refresh();
  }

  hide(): void {
    this._line = '';
    this._spot = null;
    if (this._box) this._box.active = false;
    this.node.active = false;
  }

  private _stopWatch: (() => void) | null = null;

  // Looked at once the frame's tweens and schedules have moved everything, so what it
  // avoids is where the next tap finds it.
  override onEnable(): void {
    this._stopWatch = this.game?.onFrameEnd(() => this._refresh()) ?? null;
  }

  override onDisable(): void {
    this._stopWatch?.();
    this._stopWatch = null;
  }

  private _refresh(): void {
    const box = this._box;
    const game = this.game;
    if (!box || !game) return;
    const line = this._line;
    const now = game.clock.now();
    const late = !box.active && this._endsMs - now < CAPTION_MIN_MS;
    if (!line || now - this._sinceMs < CAPTION_DELAY_MS || late) {
      box.active = false;
      return;
    }
    // One look at the screen's texts a frame, shared by every question below.
    const texts = shownTexts(game, this.node);
    if (wordsOnScreen(game, line, this.node, this._before, texts)) {
      box.active = false;
      return;
    }
    const hard = tapSpots(game, this.node);
    const soft = [...texts.map((t) => t.rect), ...shownButtons(game, this.node)];
    const spot = this._spot;
    if (spot && !hard.some((r) => rectsMeet(r, spot))) {
      if (now - this._dodgedMs < TEXT_DODGE_MS || !soft.some((r) => rectsMeet(r, spot))) {
        box.active = true;
        return;
      }
      this._dodgedMs = now;
    }
    this._place(hard, soft);
  }

  private _place(hard: Rect[], soft: Rect[]): void {
    const game = this.game!;
    const screen = { x: 0, y: 0, width: game.designSize.width, height: game.designSize.height };
    if (!this._size.length) this._size = SIZES.map((s) => this._measure(s.font, s.maxWidth));
    for (const s of this._size) {
      const at = placeCaption(screen, s.band, hard, soft);
      if (at) {
        this._layout(s, at);
        return;
      }
    }
    // Never over a tap target: with no room anywhere the words wait for some.
    this._spot = null;
    this._box!.active = false;
    if (this._noRoomFor !== this._line) {
      this._noRoomFor = this._line;
      Log.w('CaptionBand', 'no room clear of the tap targets for', this._line);
    }
  }

  /** The line wrapped at `maxWidth` in a font size, and the band that holds it. */
  private _measure(font: number, maxWidth: number): Fit {
    const display = this.game?.display ?? null;
    const width = (t: string) => Label.measure(t, font, true, display);
    const lines = wrapText(this._line, maxWidth, width);
    const textW = Math.ceil(Math.max(0, ...lines.map(width)));
    const lineH = Math.round(font * 1.25);
    return { font, lines, band: { width: textW + 2 * PAD_X + MARK_W, height: lines.length * lineH + 2 * PAD_Y } };
  }

  private _layout(fit: Fit, at: Rect): void {
    const label = this._label!;
    const box = this._box!;
    this._spot = at;
    this.node.setPosition(at.x, at.y);
    this.node.setContentSize(at.width, at.height);
    box.setContentSize(at.width, at.height);
    label.fontSize = fit.font;
    label.lineHeight = Math.round(fit.font * 1.25);
    // Broken here, so the band and the label agree on every line; the label sizes itself to them.
    label.node.setContentSize(0, 0);
    label.string = fit.lines.join('\n');
    label.updateRenderData();
    label.node.setPosition(MARK_W + PAD_X + label.node.width / 2, at.height / 2);
    this._draw(at.width, at.height, fit.font);
    box.active = true;
  }

  /** The band and a small speaker on its left, so a parent knows these words are being said. */
  private _draw(w: number, h: number, font: number): void {
    const g = this._bg!;
    g.clear();
    g.lineWidth = 3;
    g.roundRect(0, 0, w, h, 18);
    g.fillColor = BAND;
    g.fill();
    g.strokeColor = EDGE;
    g.stroke();
    const s = font / 40;
    const cx = PAD_X + 6 * s;
    const cy = h - PAD_Y - (font * 1.25) / 2;
    g.fillColor = EDGE;
    g.moveTo(cx - 8 * s, cy - 7 * s);
    g.lineTo(cx - 1 * s, cy - 7 * s);
    g.lineTo(cx + 9 * s, cy - 15 * s);
    g.lineTo(cx + 9 * s, cy + 15 * s);
    g.lineTo(cx - 1 * s, cy + 7 * s);
    g.lineTo(cx - 8 * s, cy + 7 * s);
    g.close();
    g.fill();
    g.lineWidth = 3 * s;
    g.arc(cx + 14 * s, cy, 8 * s, -Math.PI / 3, Math.PI / 3);
    g.stroke();
    g.arc(cx + 14 * s, cy, 15 * s, -Math.PI / 3, Math.PI / 3);
    g.stroke();
  }
}
