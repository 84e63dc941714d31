import type { CameraView, Game, Renderer } from '../Game';
import type { Mat, Rect } from '../core/math';
import { drawOrder } from '../input/InputManager';
import type { Node } from '../scene/Node';
import type { Component } from '../scene/Component';
import { isClipShape, isDrawable, type ClipShape, type Drawable } from './DrawContext';
import { isPartialSurface, type RenderSurface } from './RenderSurface';
import { DirtyTracker } from './DirtyTracker';

export interface TreeDrawOptions {
  /** Draw only what this camera films (render textures of a camera's view). */
  onlyCamera?: CameraView;
  /** A rehearsal of a tree that has not run yet: a drawing that fails is skipped unlogged, as it may need what running sets up. */
  rehearsal?: boolean;
}

const failedDraws = new Set<string>();

/**
 * Draws the running scene: nodes in drawing order (z-index, then sibling order),
 * inactive ones skipped; each node's transform and opacity apply to its drawable
 * components and then its children, masks clip the children. A node a camera films
 * is drawn through the camera's view. The game calls `draw` only on dirty frames.
 *
 * On a surface that can redraw part of itself, a frame redraws only the rectangles
 * that changed (see DirtyTracker): they are cleared as a whole frame clears and the
 * tree is drawn as usual, clipped and culled to them. A frame is drawn whole when more
 * than half the surface changed, when something changed whose place is unknown, when
 * the game asked (`markDirty`: a new scene, a resize) or after `redrawAll`.
 */
export class SceneRenderer implements Renderer {
  /** Frames actually drawn (a frame where nothing changed is not). */
  drawnFrames = 0;
  /** Of those, frames that redrew only some rectangles. */
  partialFrames = 0;
  /** Off: every frame is drawn whole (for comparison). */
  partial = true;
  /** The rectangles the last frame redrew (surface pixels), or null when it was drawn whole or not at all. */
  lastRegion: Rect[] | null = null;
  /** The share of the surface the last drawn frame redrew (1 when whole). */
  lastShare = 1;
  private _tracker: DirtyTracker | null = null;
  private _forceFull = true;
  private _w = 0;
  private _h = 0;
  private _base: Mat | null = null;
  private _region: Rect[] = [];

  constructor(public surface: RenderSurface) {}

  /** The next drawn frame is whole (a lost context, a surface drawn on by someone else). */
  redrawAll(): void {
    this._forceFull = true;
  }

  draw(game: Game): void {
    const s = this.surface;
    this.lastRegion = null;
    if (!this.partial || !isPartialSurface(s)) {
      this._tracker?.reset();
      this._forceFull = true;
      this._drawFrame(game, undefined);
      return;
    }
    const t = (this._tracker ??= new DirtyTracker((text, size, bold) => s.measureText(text, size, bold), s.cutPolicy));
    const base = s.frameMatrix;
    const resized = s.width !== this._w || s.height !== this._h || base !== this._base;
    this._w = s.width;
    this._h = s.height;
    this._base = base;
    // asked for a whole frame: something changed that no counter shows, so every box is measured again
    if (this._forceFull || game.fullRedrawWanted) t.reset();
    try {
      t.update(game, game.scene, base, s.width, s.height, game.assets.pictureLookup);
    } catch (e) {
      console.error('finding what changed failed; drawing the frame whole', e);
      t.reset();
      this._forceFull = true;
    }
    if (this._forceFull || resized || game.fullRedrawWanted || t.full) {
      this._forceFull = false;
      this._drawFrame(game, undefined);
      return;
    }
    if (!t.rectCount) return;
    const region = this._region;
    region.length = t.rectCount;
    for (let i = 0; i < t.rectCount; i++) region[i] = t.rects[i];
    this.partialFrames++;
    this.lastRegion = region;
    this.lastShare = t.area / (s.width * s.height);
    this._drawFrame(game, region);
  }

  private _drawFrame(game: Game, region: Rect[] | undefined): void {
    this.drawnFrames++;
    if (!region) this.lastShare = 1;
    const s = this.surface;
    if (region && region.length > 1 && isPartialSurface(s) && s.onePassPerRect) {
      // a clip of several rectangles sends Chromium down a blitter that rounds copied bitmaps
      // a level apart from an unclipped draw; one rectangle at a time keeps them exact
      const one = this._one;
      for (const r of region) {
        one[0] = r;
        this._pass(game, one);
      }
      return;
    }
    this._pass(game, region);
  }
  private _one: Rect[] = [];

  private _pass(game: Game, region: Rect[] | undefined): void {
    const s = this.surface;
    s.beginFrame(region);
    try {
      if (game.scene) drawTree(s, game, game.scene);
    } finally {
      s.endFrame();
    }
  }
}

/**
 * Draws a node tree on a surface whose transform maps design space. `root` is drawn
 * with its world transform (its parents' transforms and opacity count).
 */
export function drawTree(s: RenderSurface, game: Game, root: Node, opts: TreeDrawOptions = {}): void {
  s.pictureLookup = game.assets.pictureLookup;
  const base = s.matrix;
  let parentWorld: Mat | null = null;
  let alpha = 1;
  for (let p = root.parent; p; p = p.parent) alpha *= p.opacity / 255;
  if (root.parent) parentWorld = root.parent.worldMatrix;
  const parentCam = root.parent && game.cameras.length ? game.cameraFor(root.parent) : null;
  s.save();
  s.multiplyAlpha(alpha);
  if (parentWorld) s.setTransform(base.mul(parentCam ? parentCam.viewMatrix.mul(parentWorld) : parentWorld));
  visit(s, game, root, parentWorld, parentCam, base, opts);
  s.restore();
}

function visit(s: RenderSurface, game: Game, node: Node, parentWorld: Mat | null, parentCam: CameraView | null, base: Mat, opts: TreeDrawOptions): void {
  if (!node.active || node.opacity <= 0) return;
  const local = node.localMatrix;
  const world = parentWorld ? parentWorld.mul(local) : local;
  let cam = parentCam;
  if (!cam && game.cameras.length) cam = game.cameraFor(node);
  const shown = !opts.onlyCamera || cam === opts.onlyCamera;
  s.save();
  if (cam !== parentCam) s.setTransform(base.mul(cam ? cam.viewMatrix.mul(world) : world));
  else s.transform(local);
  s.multiplyAlpha(node.opacity / 255);
  let clips: Component[] | null = null;
  const drawn = shown && !offSurface(s, node);
  for (const c of node.components) {
    if (!c.enabled) continue;
    if (drawn && isDrawable(c)) safeDraw(s, c, false, opts.rehearsal);
    if (isClipShape(c)) (clips ??= []).push(c);
  }
  if (node.childrenCount) {
    if (clips) {
      s.save();
      for (const c of clips) safeDraw(s, c, true, opts.rehearsal);
    }
    for (const child of drawOrder(node)) visit(s, game, child, world, cam, base, opts);
    if (clips) s.restore();
  }
  s.restore();
}

/**
 * Whether everything the node's own drawables draw lands outside the surface (its
 * children are judged on their own). Only drawables that know where they draw count;
 * one that does not keeps the node drawn.
 */
function offSurface(s: RenderSurface, node: Node): boolean {
  const area = s.cullRect;
  if (!area) return false;
  let any = false;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const c of node.components) {
    if (!c.enabled || !isDrawable(c)) continue;
    const b = c.drawBounds?.();
    if (!b) return false;
    any = true;
    x0 = Math.min(x0, b.x);
    y0 = Math.min(y0, b.y);
    x1 = Math.max(x1, b.x + b.width);
    y1 = Math.max(y1, b.y + b.height);
  }
  if (!any) return false;
  const m = s.matrix;
  // corners in surface space; a margin covers antialiasing at the edges
  const ax = m.a * x0;
  const bx = m.a * x1;
  const cy = m.c * y0;
  const dy = m.c * y1;
  const minX = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
  const maxX = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
  const ex = m.b * x0;
  const fx = m.b * x1;
  const gy = m.d * y0;
  const hy = m.d * y1;
  const minY = Math.min(ex, fx) + Math.min(gy, hy) + m.ty;
  const maxY = Math.max(ex, fx) + Math.max(gy, hy) + m.ty;
  const margin = 2;
  return maxX < area.x - margin || minX > area.x + area.width + margin || maxY < area.y - margin || minY > area.y + area.height + margin;
}

/** Draws a component (or applies its clip) and keeps a throwing one from breaking the frame; no closure, so no garbage. */
function safeDraw(s: RenderSurface, c: Component, clip: boolean, quiet = false): void {
  const depth = s.depth;
  if (s.owner !== undefined) s.owner = c;
  try {
    if (clip) (c as unknown as ClipShape).applyClip(s);
    else (c as unknown as Drawable).draw(s);
  } catch (e) {
    while (s.depth > depth) s.restore();
    if (quiet) return;
    const key = c.className;
    if (!failedDraws.has(key)) {
      failedDraws.add(key);
      console.error(`drawing ${key} on "${c.node?.path}" failed; later failures of ${key} are not logged`, e);
    }
  }
}
