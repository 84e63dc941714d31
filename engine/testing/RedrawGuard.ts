import type { Rect } from '../core/math';
import type { Game } from '../Game';
import type { FlatPath } from '../render/BaseDrawContext';
import { RecordingDrawContext, type DrawCall } from '../render/RecordingDrawContext';
import { drawTree, SceneRenderer } from '../render/SceneRenderer';
import { approxTextWidth } from '../render/textMetrics';
import type { TextStyle } from '../render/DrawContext';

interface Seen {
  sig: string;
  box: Rect | null;
  name: string;
}

/**
 * Catches a change the partial renderer did not see. After every frame it records the
 * whole tree once more, on its own, and groups the calls by the drawable that made
 * them; a drawable whose calls (what, where, how, under which clips) differ from the
 * last frame's must have been redrawn: the frame was drawn whole, or both its old and
 * its new box lie inside one of the redrawn rectangles. Anything else is a failure,
 * kept in `failures` with the frame, the drawable and the rectangles.
 */
export class RedrawGuard {
  readonly failures: string[] = [];
  /** Frames checked, and of those the ones drawn in part. */
  frames = 0;
  partialFrames = 0;
  readonly surface: RecordingDrawContext;
  readonly renderer: SceneRenderer;
  private _shadow: RecordingDrawContext;
  private _last = new Map<object, Seen>();
  private _drawn: number;
  private _frame: (nowMs: number, wallDtSec?: number) => void;

  constructor(private readonly game: Game) {
    const size = game.designSize;
    this.surface = new RecordingDrawContext(size.width, size.height);
    this.surface.acceptsRegions = true;
    this._shadow = new RecordingDrawContext(size.width, size.height);
    this._shadow.owner = null;
    this.renderer = new SceneRenderer(this.surface);
    game.renderer = this.renderer;
    this._drawn = this.surface.frames;
    this._frame = game.frame;
    game.frame = (nowMs: number, wallDtSec?: number) => {
      this._frame.call(game, nowMs, wallDtSec);
      this.check();
    };
  }

  /** Puts the game's own frame back. */
  detach(): void {
    this.game.frame = this._frame;
  }

  check(): void {
    const game = this.game;
    const sh = this._shadow;
    sh.beginFrame();
    if (game.scene) drawTree(sh, game, game.scene);
    sh.endFrame();
    const now = new Map<object, Seen>();
    const grouped = new Map<object, DrawCall[]>();
    for (const c of sh.calls) {
      if (!c.owner || c.op === 'clip') continue;
      let list = grouped.get(c.owner);
      if (!list) grouped.set(c.owner, (list = []));
      list.push(c);
    }
    const w = this.surface.width;
    const h = this.surface.height;
    for (const [owner, calls] of grouped) now.set(owner, { sig: calls.map(signature).join('\n'), box: onSurface(boxOf(calls), w, h), name: nameOf(owner) });
    const drew = this.surface.frames !== this._drawn;
    this._drawn = this.surface.frames;
    const region = drew ? this.surface.region : null;
    this.frames++;
    if (region) this.partialFrames++;
    const owners = new Set<object>([...now.keys(), ...this._last.keys()]);
    for (const o of owners) {
      const a = this._last.get(o);
      const b = now.get(o);
      if (a && b && a.sig === b.sig) continue;
      const name = (b ?? a)!.name;
      if (!drew) {
        this._fail(`${name} changed but no frame was drawn`);
        continue;
      }
      if (!region) continue;
      for (const box of [a?.box, b?.box]) {
        if (box && !region.some((r) => inside(box, r))) this._fail(`${name} changed at ${fmt(box)} outside the redrawn ${region.map(fmt).join(' ')}`);
      }
    }
    this._last = now;
  }

  private _fail(what: string): void {
    if (this.failures.length < 50) this.failures.push(`frame ${this.game.frameCount} (${this.game.sceneName}): ${what}`);
  }
}

/** The part of a box on the surface; what lands off it needs no redraw. */
function onSurface(b: Rect | null, w: number, h: number): Rect | null {
  if (!b) return null;
  const x0 = Math.max(0, b.x);
  const y0 = Math.max(0, b.y);
  const x1 = Math.min(w, b.x + b.width);
  const y1 = Math.min(h, b.y + b.height);
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}

function nameOf(o: object): string {
  const c = o as { className?: string; node?: { path?: string } };
  return `${c.className ?? 'drawable'} on "${c.node?.path ?? '?'}"`;
}

function fmt(r: Rect): string {
  return `[${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}]`;
}

/** Inside, give or take rounding of the box's own corners. */
function inside(b: Rect, r: Rect): boolean {
  const e = 0.01;
  return b.x >= r.x - e && b.y >= r.y - e && b.x + b.width <= r.x + r.width + e && b.y + b.height <= r.y + r.height + e;
}

const num = (v: number) => (Math.abs(v) < 1e-9 ? '0' : v.toPrecision(10));

function pathSig(p: FlatPath | undefined): string {
  return p ? p.map((s) => s.map((q) => `${num(q.x)},${num(q.y)}`).join(' ')).join('|') : '';
}

function signature(c: DrawCall): string {
  const m = c.matrix;
  return [
    c.op,
    [m.a, m.b, m.c, m.d, m.tx, m.ty].map(num).join(','),
    num(c.alpha),
    c.rect ? [c.rect.x, c.rect.y, c.rect.width, c.rect.height].map(num).join(',') : '',
    c.color ? `${c.color.r},${c.color.g},${c.color.b},${c.color.a}` : '',
    c.frame ?? '',
    c.style ? JSON.stringify(c.style) : '',
    c.lines ? c.lines.join('\u0001') : '',
    num(c.lineWidth ?? 0),
    pathSig(c.path),
    c.clips.map(pathSig).join('#'),
  ].join(';');
}

/** Where a drawable's calls land on the surface (design space, the recording's surface). */
function boxOf(calls: DrawCall[]): Rect | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (x: number, y: number) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  const addRect = (c: DrawCall, x: number, y: number, w: number, h: number) => {
    for (const p of [
      { x, y },
      { x: x + w, y },
      { x, y: y + h },
      { x: x + w, y: y + h },
    ])
      add(c.matrix.a * p.x + c.matrix.c * p.y + c.matrix.tx, c.matrix.b * p.x + c.matrix.d * p.y + c.matrix.ty);
  };
  for (const c of calls) {
    if (c.alpha <= 0) continue;
    if (c.op === 'text' && c.rect && c.lines) {
      const st = c.style as TextStyle;
      const lh = c.lines.length ? c.rect.height / c.lines.length : 0;
      c.lines.forEach((line, i) => {
        const w = approxTextWidth(line, st.fontSize, st.bold);
        const left = st.align === 'center' ? c.rect!.x + (c.rect!.width - w) / 2 : st.align === 'right' ? c.rect!.x + c.rect!.width - w : c.rect!.x;
        addRect(c, left, c.rect!.y - lh * (i + 1), w, lh);
      });
    } else if (c.rect) addRect(c, c.rect.x, c.rect.y, c.rect.width, c.rect.height);
    else if (c.path) for (const s of c.path) for (const p of s) add(p.x, p.y);
  }
  return x0 <= x1 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}
