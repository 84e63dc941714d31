import type { Rect } from '../engine/core/math';
import type { BrowserHost } from './BrowserHost';
import { CanvasDrawContext } from '../engine/render/CanvasDrawContext';
import { SceneRenderer } from '../engine/render/SceneRenderer';

/** What `run` saw: each drawn frame's redrawn share (1 when whole) and rectangles. */
export interface RedrawRun {
  frames: number;
  drawn: number;
  partial: number;
  shares: number[];
  regions: Rect[][];
}

/** The canvas after partial frames against the same moment drawn whole. */
export interface RedrawComparison {
  width: number;
  height: number;
  differing: number;
  /** The largest difference in any channel. */
  maxDelta: number;
  first: { x: number; y: number; partial: number[]; whole: number[] } | null;
}

/** Test-only: runs frames by hand and compares partial redraws with a whole one (pages opened with `?automation`). */
export interface RedrawCheck {
  /** Stops the page's frame loop; frames then run only through `run`. */
  hold(): void;
  release(): void;
  /** Runs `n` frames 1/60 s apart on the game clock. */
  run(n: number): RedrawRun;
  /** Reads the canvas, draws the same moment whole without advancing the clock, reads again. */
  compareWhole(): RedrawComparison;
  setPartial(on: boolean): void;
  /**
   * Runs `n` frames and times each: the game's frame, then a 1-pixel read-back so the
   * drawing is really rasterised. The median milliseconds, and the mean redrawn share.
   */
  time(n: number): { medianMs: number; meanShare: number; drawn: number };
  /** Runs `n` frames drawing each also whole on a second canvas; the first frame that differs more than `tolerance` in a channel. */
  runCompared(n: number, tolerance?: number): { frame: number; diff: RedrawComparison; region: Rect[] | null; share: number; worst: number } | null;
}

declare global {
  interface Window {
    __redraw?: RedrawCheck;
  }
}

function compare(a: Uint8ClampedArray, b: Uint8ClampedArray, w: number, h: number): RedrawComparison {
  let differing = 0;
  let maxDelta = 0;
  let first: RedrawComparison['first'] = null;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2] && a[i + 3] === b[i + 3]) continue;
    differing++;
    for (let k = 0; k < 4; k++) maxDelta = Math.max(maxDelta, Math.abs(a[i + k] - b[i + k]));
    if (!first) {
      const p = i / 4;
      first = { x: p % w, y: Math.floor(p / w), partial: [...a.subarray(i, i + 4)], whole: [...b.subarray(i, i + 4)] };
    }
  }
  return { width: w, height: h, differing, maxDelta, first };
}

export function installRedrawCheck(host: BrowserHost): RedrawCheck {
  const { game, renderer, surface } = host;
  const read = () => surface.g.getImageData(0, 0, surface.width, surface.height).data;
  /** Runs one frame 1/60 s on; whether it drew. */
  const step = (): boolean => {
    const drawn = renderer.drawnFrames;
    game.frame(game.clock.now() + 1000 / 60, 1 / 60);
    return renderer.drawnFrames !== drawn;
  };
  const check: RedrawCheck = {
    hold: () => host.stop(),
    release: () => host.start(),
    run(n) {
      const out: RedrawRun = { frames: n, drawn: 0, partial: 0, shares: [], regions: [] };
      for (let i = 0; i < n; i++) {
        if (!step()) continue;
        out.drawn++;
        out.shares.push(renderer.lastShare);
        if (renderer.lastRegion) {
          out.partial++;
          out.regions.push(renderer.lastRegion.map((r) => ({ ...r })));
        }
      }
      return out;
    },
    compareWhole() {
      const a = read();
      renderer.redrawAll();
      renderer.draw(game);
      return compare(a, read(), surface.width, surface.height);
    },
    runCompared(n, tolerance = 0) {
      const c = document.createElement('canvas');
      const twin = new CanvasDrawContext(c, host.icons);
      twin.fit(surface.viewport.cssWidth, surface.viewport.cssHeight, surface.viewport.dpr);
      const whole = new SceneRenderer(twin);
      whole.partial = false;
      let worst = 0;
      for (let i = 0; i < n; i++) {
        if (!step()) continue;
        whole.draw(game);
        const a = read();
        const b = twin.g.getImageData(0, 0, twin.width, twin.height).data;
        const diff = compare(a, b, surface.width, surface.height);
        worst = Math.max(worst, diff.maxDelta);
        if (diff.maxDelta > tolerance) {
          return { frame: i, worst, diff, region: renderer.lastRegion?.map((r) => ({ ...r })) ?? null, share: renderer.lastShare };
        }
      }
      return null;
    },
    time(n) {
      const ms: number[] = [];
      let share = 0;
      let drawn = 0;
      for (let i = 0; i < n; i++) {
        const t0 = performance.now();
        const drew = step();
        surface.g.getImageData(0, 0, 1, 1);
        ms.push(performance.now() - t0);
        if (drew) {
          drawn++;
          share += renderer.lastShare;
        }
      }
      ms.sort((a, b) => a - b);
      return { medianMs: ms[Math.floor(n / 2)], meanShare: drawn ? share / drawn : 0, drawn };
    },
    setPartial(on) {
      renderer.partial = on;
    },
  };
  window.__redraw = check;
  return check;
}
