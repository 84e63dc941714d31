import { SpriteFrame } from '../assets/AssetTypes';
import { gameOf, type CameraView, type Game } from '../Game';
import type { Node } from '../scene/Node';
import type { PixelSurface } from '../render/RenderSurface';
import { drawTree } from '../render/SceneRenderer';

let nextId = 1;

/**
 * An off-screen texture: one frame of a camera's view or of a node tree, with the
 * game's design resolution scaled onto its size, read back as RGBA8 bottom row first.
 * The game's display adapter makes the surface (a canvas in the page, a software
 * rasteriser in headless games); a game without one cannot draw off screen.
 */
export class RenderTexture {
  readonly width: number;
  readonly height: number;
  private _surface: PixelSurface | null = null;
  private _pixels: Uint8Array | null = null;
  private readonly _id = nextId++;

  constructor(width: number, height: number) {
    const ok = (v: number) => Number.isFinite(v) && v >= 1;
    if (!ok(width) || !ok(height)) console.warn(`render texture size ${width} × ${height} is not usable; using 1 × 1`);
    this.width = ok(width) ? Math.round(width) : 1;
    this.height = ok(height) ? Math.round(height) : 1;
  }

  private _surfaceFor(game: Game): PixelSurface | null {
    if (!this._surface && game.display) this._surface = game.display.createSurface(this.width, this.height, game.designSize);
    return this._surface;
  }

  /** Draws what the camera films, as it would be on screen; a camera that is not a component names its game. */
  drawCamera(camera: CameraView, game: Game | null = gameOf((camera as { node?: Node }).node)): void {
    if (!game) throw new Error('render texture: the camera is in no game');
    this._frame(game, game.scene, camera);
  }

  /** Draws a node tree where it stands on screen (unfilmed parts as is, filmed ones through their camera). */
  drawNode(node: Node, game: Game | null = gameOf(node)): void {
    if (!game) throw new Error(`render texture: "${node.name}" is in no game`);
    this._frame(game, node, undefined);
  }

  private _frame(game: Game, root: Node | null, camera: CameraView | undefined): void {
    const s = this._surfaceFor(game);
    if (!s) {
      console.error('render texture: the game has no display to draw off screen; the texture stays transparent');
      return;
    }
    s.beginFrame();
    try {
      if (root) drawTree(s, game, root, { onlyCamera: camera });
    } finally {
      s.endFrame();
    }
    this._pixels = s.readPixels();
  }

  /** RGBA8, bottom row first; transparent until something was drawn. */
  readPixels(): Uint8Array {
    return this._pixels ? new Uint8Array(this._pixels) : new Uint8Array(this.width * this.height * 4);
  }

  /** A picture of the last frame drawn. */
  toSpriteFrame(path = `RenderTexture/${this._id}`): SpriteFrame {
    return new SpriteFrame(path, null, { width: this.width, height: this.height, data: this.readPixels() });
  }
}
