import { Game, KeyCode, type BundleSource, type DisplayAdapter } from '../engine/index';
import { CanvasDrawContext } from '../engine/render/CanvasDrawContext';
import { IconLibrary } from '../engine/render/IconLibrary';
import { SceneRenderer, drawTree } from '../engine/render/SceneRenderer';
import { WebAudioOutput } from '../engine/audio/WebAudioOutput';
import { browserServices } from '../engine/platform/browser/browserServices';
import type { TouchPhase } from '../engine/input/InputManager';
import { setRunningGame } from '../assets/Script/framework/runningGame';
import { TextWidths } from './TextWidths';

/** The fastest clock a test may ask for: beyond it a refresh's frames outlast the refresh. */
const MAX_SPEED = 32;
/** CSS pixels of one wheel line, for browsers that count a wheel turn in lines. */
const LINE_PX = 40;

/**
 * The engine in a page: a game on browser services drawing on a canvas fitted to
 * the window, driven by animation frames at the game's frame rate, with pointers
 * (mouse, pen, several fingers) and keys turned into engine input.
 */
export class BrowserHost {
  readonly game: Game;
  readonly surface: CanvasDrawContext;
  readonly renderer: SceneRenderer;
  readonly audio: WebAudioOutput;
  readonly icons: IconLibrary;
  private _raf = 0;
  private _pointers = new Set<number>();
  private _speed = 1;
  /** How far the game's wall clock runs ahead of the page's, once it has run fast. */
  private _aheadMs = 0;
  private _lastRealMs = 0;
  /** Game time a fast clock still owes, below one frame. */
  private _owedMs = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    opts: { bundles: BundleSource; icons: Record<string, string> },
  ) {
    this.audio = new WebAudioOutput();
    this.icons = new IconLibrary(opts.icons, () => this.game.markDirty());
    // A bundle's pictures travel in its chunk: its sheet joins the library as it loads.
    const bundles: BundleSource = (name) =>
      opts.bundles(name)?.then((m) => {
        const sheet = (m as { icons?: Record<string, string> }).icons;
        if (sheet) this.icons.add(sheet);
        return m;
      }) ?? null;
    this.surface = new CanvasDrawContext(canvas, this.icons);
    const widths = new TextWidths((text, fontSize, bold) => this.surface.measureText(text, fontSize, bold));
    const display: DisplayAdapter = {
      // Real font metrics, so labels wrap where the canvas will actually break.
      measureText: (text, fontSize, bold) => widths.width(text, fontSize, bold),
      // An icon decodes as soon as a coming scene is known to draw it.
      preparePicture: (decl) => {
        if (decl.icon) this.icons.get(decl.icon);
      },
      rehearse: (root, wanted) => {
        void this.icons.whenLoaded().then(() => {
          if (!wanted()) return;
          const s = this.surface.twin();
          s.beginFrame();
          try {
            drawTree(s, this.game, root, { rehearsal: true });
          } finally {
            s.endFrame();
          }
        });
      },
      createSurface: (w, h, design) => {
        const c = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(w, h) : Object.assign(document.createElement('canvas'), { width: w, height: h });
        const s = new CanvasDrawContext(c, this.icons, design, this.surface.bitmaps);
        s.fitTexture();
        return s;
      },
    };
    this.game = new Game({ services: browserServices(window), display, bundles, audioOutput: this.audio, startMs: Date.now() });
    // a released bundle's pictures leave the bitmap cache with it
    this.game.assets.onRelease((bundle) => this.surface.bitmaps?.releaseBundle(bundle));
    setRunningGame(this.game);
    this.renderer = new SceneRenderer(this.surface);
    this.game.renderer = this.renderer;
    this._fit();
    this._listen();
  }

  /**
   * Game seconds per real second (1 to 32; tests set it through the automation hook).
   * Above 1 the game runs several whole frames per refresh and draws only the last, so
   * it plays exactly as in real time, only sooner.
   */
  get speed(): number {
    return this._speed;
  }
  set speed(n: number) {
    if (!Number.isFinite(n) || n < 1 || n > MAX_SPEED) {
      console.warn(`clock speed ${n} refused; keeping ${this._speed}`);
      return;
    }
    this._speed = n;
    this._lastRealMs = Date.now();
    this._owedMs = 0;
  }

  /** The game's wall time: the page's, plus what fast frames ran ahead (never behind the game's own clock). */
  private _now(): number {
    const now = Date.now() + this._aheadMs;
    const game = this.game.clock.now();
    if (now < game) this._aheadMs += game - now;
    return Math.max(now, game);
  }

  /** Starts the frame loop; the first frame runs at once, so the first scene starts without waiting for a refresh. */
  start(): void {
    const tick = () => {
      this._raf = requestAnimationFrame(tick);
      if (this._speed === 1) this.game.hostFrame(this._now());
      else this._fastFrames();
    };
    this._raf = requestAnimationFrame(tick);
    this._lastRealMs = Date.now();
    this.game.frame(this._now());
  }

  /** The frames a fast clock owes since the last refresh, each one frame long; a stall is not caught up. */
  private _fastFrames(): void {
    const real = Date.now();
    const stepMs = 1000 / this.game.frameRate;
    const most = Math.ceil(this._speed) * 2;
    this._owedMs = Math.min(this._owedMs + Math.max(0, real - this._lastRealMs) * this._speed, most * stepMs);
    this._lastRealMs = real;
    const n = Math.floor(this._owedMs / stepMs);
    if (n === 0) return;
    this._owedMs -= n * stepMs;
    let now = this._now();
    try {
      for (let i = 0; i < n; i++) {
        // Only the last frame is drawn: the renderer finds what changed since the frame it drew before.
        this.game.renderer = i === n - 1 ? this.renderer : null;
        now += stepMs;
        this.game.frame(now, stepMs / 1000);
      }
    } finally {
      this.game.renderer = this.renderer;
      this._aheadMs = now - real;
    }
  }

  stop(): void {
    cancelAnimationFrame(this._raf);
  }

  private _fit(): void {
    const r = this.canvas.getBoundingClientRect();
    this.surface.fit(r.width || window.innerWidth, r.height || window.innerHeight, window.devicePixelRatio || 1);
    this.game.markDirty();
  }

  private _toDesign(ev: MouseEvent): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return this.surface.cssToDesign(ev.clientX - r.left, ev.clientY - r.top);
  }

  private _pointer(phase: TouchPhase, ev: PointerEvent): void {
    if (phase === 'start') {
      this._pointers.add(ev.pointerId);
      try {
        this.canvas.setPointerCapture(ev.pointerId);
      } catch {
        // synthetic pointers cannot be captured
      }
    } else if (!this._pointers.has(ev.pointerId)) return; // a mouse moving with no button down
    if (phase === 'end' || phase === 'cancel') this._pointers.delete(ev.pointerId);
    const p = this._toDesign(ev);
    this.game.input.pushTouch(phase, ev.pointerId, p.x, p.y);
    ev.preventDefault();
  }

  private _listen(): void {
    const c = this.canvas;
    // a restored context comes back blank: the next frame is drawn whole
    c.addEventListener('contextrestored', () => {
      this.renderer.redrawAll();
      this.game.markDirty();
    });
    const unlock = () => this.audio.unlock();
    // Browsers grant sound on a mouse press but, for a finger, only when it lifts.
    c.addEventListener('pointerdown', (ev) => {
      if (ev.pointerType === 'mouse') unlock();
      this._pointer('start', ev);
    });
    c.addEventListener('pointermove', (ev) => this._pointer('move', ev));
    c.addEventListener('pointerup', (ev) => {
      unlock();
      this._pointer('end', ev);
    });
    c.addEventListener('pointercancel', (ev) => this._pointer('cancel', ev));
    c.addEventListener('contextmenu', (ev) => ev.preventDefault());
    // A mouse wheel or a two-finger touchpad scroll moves the list under the pointer; a pinch (ctrl) is left alone.
    c.addEventListener(
      'wheel',
      (ev) => {
        if (ev.ctrlKey) return;
        ev.preventDefault();
        const p = this._toDesign(ev);
        const unit = ev.deltaMode === 1 ? LINE_PX : ev.deltaMode === 2 ? this.canvas.clientHeight || window.innerHeight : 1;
        const k = unit / (this.surface.viewport.scale || 1);
        this.game.input.pushWheel(p.x, p.y, ev.deltaX * k, ev.deltaY * k);
      },
      { passive: false },
    );
    window.addEventListener('keydown', (ev) => {
      unlock();
      // Backspace stands in for the Android back key
      this.game.input.pushKey('keydown', ev.key === 'Backspace' ? KeyCode.BACK : ev.keyCode);
    });
    window.addEventListener('keyup', (ev) => this.game.input.pushKey('keyup', ev.key === 'Backspace' ? KeyCode.BACK : ev.keyCode));
    window.addEventListener('resize', () => this._fit());
    if (typeof ResizeObserver !== 'undefined') new ResizeObserver(() => this._fit()).observe(c);
  }
}
