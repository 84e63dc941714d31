import type { Game } from '../engine/index';
import type { CanvasDrawContext } from '../engine/render/CanvasDrawContext';

export interface AutomationNode {
  active: boolean;
  /** The node's content rect on the page, CSS pixels. */
  rect: { x: number; y: number; width: number; height: number };
  /** The text of the node's label, when it has one. */
  text?: string;
  /** How many children the node has (shown or not). */
  childCount: number;
}

/** The test-only hook the page exposes when its address carries `?automation`. */
export interface AutomationHook {
  ready: boolean;
  sceneName(): string;
  find(path: string): AutomationNode | null;
  /** Frames drawn so far (a frame where nothing changed is not drawn). */
  drawnFrames(): number;
  /** Game seconds per real second: 1 is real time; a test that needs only the end state may run the game faster. */
  clockSpeed(): number;
  setClockSpeed(speed: number): void;
  /** The game's wall clock, milliseconds: what a test waits on to let the game play a while at any speed. */
  clockMs(): number;
}

/** The host's clock speed, as the hook reads and sets it. */
export interface ClockSpeed {
  speed: number;
}

declare global {
  interface Window {
    __game?: AutomationHook;
  }
}

export function installAutomation(
  game: Game,
  surface: CanvasDrawContext,
  canvas: HTMLCanvasElement,
  drawnFrames: () => number,
  clock: ClockSpeed = { speed: 1 },
): AutomationHook {
  const hook: AutomationHook = {
    ready: false,
    sceneName: () => game.sceneName,
    drawnFrames,
    clockSpeed: () => clock.speed,
    setClockSpeed: (speed) => {
      clock.speed = speed;
    },
    clockMs: () => game.clock.now(),
    find(path) {
      const node = game.scene?.find(path);
      if (!node || !node.isValid) return null;
      const r = node.localRect;
      const m = node.worldMatrix;
      const page = canvas.getBoundingClientRect();
      const pts = [
        { x: r.x, y: r.y },
        { x: r.x + r.width, y: r.y },
        { x: r.x, y: r.y + r.height },
        { x: r.x + r.width, y: r.y + r.height },
      ].map((p) => {
        const css = surface.designToCss(game.worldToScreen(node, m.apply(p)));
        return { x: css.x + page.left, y: css.y + page.top };
      });
      const xs = pts.map((p) => p.x);
      const ys = pts.map((p) => p.y);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      const label = node.getComponent('Label') as { string?: unknown } | null;
      const text = typeof label?.string === 'string' ? label.string : undefined;
      return {
        active: node.activeInHierarchy,
        childCount: node.children.length,
        rect: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y },
        text,
      };
    },
  };
  window.__game = hook;
  return hook;
}
