import { Mat, type Color, type Rect } from '../core/math';
import type { SpriteFrame } from '../assets/AssetTypes';
import type { PictureStyle, TextStyle } from './DrawContext';
import { BaseDrawContext, type FlatPath } from './BaseDrawContext';
import { resolvePicture, type ResolvedPicture } from './pictures';
import { approxTextWidth } from './textMetrics';
import type { CutPolicy } from './BoundsDrawContext';

export type DrawOp = 'fillRect' | 'picture' | 'text' | 'fill' | 'stroke' | 'clip';

/** One recorded drawing call with the state it was made in. */
export interface DrawCall {
  op: DrawOp;
  /** Node space → design space (y up) at the call. */
  matrix: Mat;
  /** Opacity at the call, 0..1. */
  alpha: number;
  /** Clips active at the call, outermost first. */
  clips: FlatPath[];
  rect?: Rect;
  color?: Color;
  path?: FlatPath;
  evenOdd?: boolean;
  lineWidth?: number;
  /** Pictures: the frame's path and what it resolved to. */
  frame?: string;
  picture?: ResolvedPicture['kind'];
  style?: PictureStyle | TextStyle;
  lines?: string[];
  /** The drawable that made the call, when the renderer said. */
  owner?: object | null;
}

/**
 * Keeps every call instead of drawing, for headless tests. Nothing is loaded. Its
 * surface is design space itself (y up), `width` × `height` units; a partial frame
 * keeps only what it redrew, and `region` says where.
 */
export class RecordingDrawContext extends BaseDrawContext {
  calls: DrawCall[] = [];
  frames = 0;
  /** The owner of the calls being recorded (the renderer names each drawable). */
  owner: object | null = null;
  /** The rectangles the last frame redrew; null when it was drawn whole. */
  region: Rect[] | null = null;
  readonly frameMatrix = new Mat();
  /** Off: every frame is recorded whole, as tests reading `calls` expect. */
  acceptsRegions = false;
  /** It rasterises nothing: a region cutting a call changes nothing. */
  readonly cutPolicy: CutPolicy = { allExact: true };
  private _clips: FlatPath[] = [];
  private _clipStack: FlatPath[][] = [];
  /** The area drawing outside of which is skipped; a partial frame narrows it to its region. */
  cullRect: Rect | undefined = undefined;
  private _wholeCull: Rect | undefined = undefined;
  private _narrowed = false;

  constructor(
    readonly width = 1334,
    readonly height = 750,
  ) {
    super();
  }

  beginFrame(region?: readonly Rect[]): void {
    this.frames++;
    this.region = region?.length ? region.map((r) => ({ ...r })) : null;
    if (this._narrowed) this.cullRect = this._wholeCull;
    this._narrowed = !!this.region;
    if (this.region) {
      const x0 = Math.min(...this.region.map((r) => r.x));
      const y0 = Math.min(...this.region.map((r) => r.y));
      const x1 = Math.max(...this.region.map((r) => r.x + r.width));
      const y1 = Math.max(...this.region.map((r) => r.y + r.height));
      this._wholeCull = this.cullRect;
      this.cullRect = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
    }
    this.calls = [];
    this._clips = [];
    this._clipStack = [];
    this.resetState(new Mat());
  }
  endFrame(): void {
    if (this.depth !== 0) console.warn(`draw context: ${this.depth} save(s) left open at the end of a frame`);
  }

  protected override onSave(): void {
    this._clipStack.push(this._clips);
  }
  protected override onRestore(): void {
    this._clips = this._clipStack.pop() ?? [];
  }

  private _record(op: DrawOp, extra: Partial<DrawCall>): void {
    this.calls.push({ op, matrix: this.matrix, alpha: this.alpha, clips: this._clips, owner: this.owner, ...extra });
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color): void {
    this._record('fillRect', { rect: { x, y, width: w, height: h }, color: this.shade(color) });
  }
  override drawPicture(frame: SpriteFrame, x: number, y: number, w: number, h: number, style: PictureStyle): void {
    this._record('picture', {
      frame: frame.path,
      picture: resolvePicture(frame, this.pictureLookup).kind,
      rect: { x, y, width: w, height: h },
      style: { ...style },
    });
  }
  drawText(lines: readonly string[], x: number, y: number, boxWidth: number, lineHeight: number, style: TextStyle): void {
    this._record('text', { lines: [...lines], rect: { x, y, width: boxWidth, height: lineHeight * lines.length }, style: { ...style } });
  }
  measureText(text: string, fontSize: number, bold?: boolean): number {
    return approxTextWidth(text, fontSize, bold);
  }
  fill(color: Color): void {
    this._record('fill', { path: this.flatPath, color: this.shade(color) });
  }
  stroke(color: Color, lineWidth: number): void {
    this._record('stroke', { path: this.flatPath, color: this.shade(color), lineWidth });
  }
  clip(evenOdd = false): void {
    const path = this.flatPath;
    this._record('clip', { path, evenOdd });
    this._clips = [...this._clips, path];
  }

  protected drawIcon(): void {}
  protected drawPixels(): void {}

  // ---- queries for tests ----
  ops(op: DrawOp): DrawCall[] {
    return this.calls.filter((c) => c.op === op);
  }
  /** The text lines drawn, in drawing order. */
  get texts(): string[] {
    return this.ops('text').flatMap((c) => c.lines ?? []);
  }
  /** The picture paths drawn, in drawing order. */
  get pictures(): string[] {
    return this.ops('picture').map((c) => c.frame ?? '');
  }
}
