import { Button, ComponentRegistry, DESIGN_HEIGHT, DESIGN_WIDTH, EventHandler, type Component, type Node, type Size } from '../../../../engine/index';
import { Log } from '../Manager/Log';
import { SingletonFactory } from './SingletonFactory';
import { getGame, peekGame } from '../runningGame';

/** Components that draw the node; greying applies to nodes that have one. */
const RENDER_COMPONENTS = new Set(['Sprite', 'Label', 'RichText', 'Graphics', 'Skeleton', 'ArmatureDisplay', 'ProgressBar']);

interface Greyable {
  grayscale?: boolean;
}

interface ToggleLike extends Component {
  checkEvents: EventHandler[];
}

function defaultWindowSize(): Size {
  return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}

/** Button and toggle handlers, screen fitting, greying, random subsets and the global error handlers. */
export class Utils {
  /**
   * The size of the window in design units. The host sets it when the window's aspect
   * differs from the design resolution; until then it is 1334 × 750.
   */
  static windowSize: () => Size = defaultWindowSize;

  private static _uninstallErrors: (() => void) | null = null;

  /** Test reset: the default window and no installed error handlers. */
  static reset(): void {
    Utils.windowSize = defaultWindowSize;
    Utils._uninstallErrors?.();
    Utils._uninstallErrors = null;
  }

  static addButtonEvent(node: Node | null | undefined, target: Node, component: string, handler: string, customEventData: string = '', zoomScale = 1.1): void {
    if (!node) {
      Log.w('node is not exist!');
      return;
    }
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    button.zoomScale = zoomScale;
    button.transition = 'scale';
    button.clickEvents.push(new EventHandler({ target, component, handler, customEventData }));
  }

  static addToggleEvent(node: Node | null | undefined, target: Node, component: string, handler: string, customEventData: string = ''): void {
    if (!node) {
      Log.w('node is not exist!');
      return;
    }
    let toggle = node.getComponent('Toggle') as ToggleLike | null;
    if (!toggle) {
      if (!ComponentRegistry.get('Toggle')) {
        Log.e('Utils', 'no Toggle component is registered');
        return;
      }
      toggle = node.addComponent('Toggle') as ToggleLike;
    }
    toggle.checkEvents ??= [];
    toggle.checkEvents.push(new EventHandler({ target, component, handler, customEventData }));
  }

  /**
   * Scales a node to the window: cover (both flags), width or height only, or fit
   * inside (neither). The extras are added to the node's size first.
   */
  static adaptScene(node: Node | null | undefined, adaptWidth = false, adaptHeight = false, extraWidth = 0, extraHeight = 0): number | undefined {
    if (!node || !node.isValid) return undefined;
    const win = Utils.windowSize();
    const box = node.getBoundingBox();
    const w = Math.abs(box.width) + extraWidth;
    const h = Math.abs(box.height) + extraHeight;
    const p = node.parent ? node.parent.scaleX : 1;
    const sx = win.width / w / p;
    const sy = win.height / h / p;
    let s: number;
    if (adaptWidth && adaptHeight) s = Math.max(sx, sy);
    else if (adaptWidth) s = sx;
    else if (adaptHeight) s = sy;
    else s = Math.min(sx, sy);
    node.scale = s;
    return s;
  }

  static getAdapterScale(size: Size): number {
    const win = Utils.windowSize();
    return Math.min(win.width / size.width, win.height / size.height);
  }

  /** Scales a node of its own size to cover the window. */
  static adaptNode(node: Node | null | undefined): number | undefined {
    if (!node || !node.isValid || !node.width || !node.height) return undefined;
    const win = Utils.windowSize();
    const s = Math.max(win.width / node.width, win.height / node.height);
    node.scale = s;
    return s;
  }

  /** Mode 0 greys the render component itself, any other mode tints the node. */
  static setNodeGray(node: Node | null | undefined, gray = true, mode = 0, recursive = true): void {
    if (!node) return;
    const render = node.components.find((c) => RENDER_COMPONENTS.has(c.className) || 'grayscale' in c);
    if (render) {
      if (mode === 0) (render as Greyable).grayscale = gray;
      else node.color = gray ? { r: 120, g: 120, b: 120, a: 255 } : { r: 255, g: 255, b: 255, a: 255 };
    }
    if (recursive) for (const child of node.children) Utils.setNodeGray(child, gray, mode, recursive);
  }

  /** `count` elements of the list in random order; the whole list unchanged when it is shorter. */
  static getRandomArray<T>(list: readonly T[], count: number): T[] {
    const copy = [...list];
    const n = copy.length;
    if (count > n) return copy;
    const random = peekGame()?.random.bind(peekGame()) ?? Math.random;
    for (let m = n; m > n - count; m--) {
      const j = Math.floor(m * random());
      [copy[j], copy[m - 1]] = [copy[m - 1], copy[j]];
    }
    return count <= 0 ? [] : copy.slice(n - count);
  }

  static getModeStr(mode: number): string {
    return mode === 0 ? '学习模式' : '升级模式';
  }

  /**
   * Logs uncaught errors and unhandled rejections and marks them handled. The logo
   * scene calls this on every load, so a second call replaces the handlers instead of
   * stacking another set.
   */
  static registerUncaughtException(): void {
    const game = getGame();
    Utils._uninstallErrors?.();
    Utils._uninstallErrors = game.installErrorHandlers({
      onError: (message, error, source) => {
        const e = error as { fileName?: string; lineNumber?: number; columnNumber?: number } | null;
        Log.e(
          'uncaught error:',
          message,
          source?.file ?? e?.fileName ?? '',
          source?.line ?? e?.lineNumber ?? '',
          source?.column ?? e?.columnNumber ?? '',
          error,
        );
      },
      onRejection: (reason) => {
        Log.e('unhandled rejection:', reason);
      },
    });
  }

  /**
   * Runs a generator in slices of `budgetMs` of processor time, the next slice
   * 1000/60 ms later on the game's clock; resolves with null when it ends or `stop`
   * is set. The budget is measured on the host's real timer (`cpuMs`), not the game
   * clock: that one stands still while a frame's code runs, so a slice would never end.
   */
  static executePerFrame(gen: Iterator<unknown>, budgetMs = 3, stop = false, cpuMs: () => number = () => performance.now()): Promise<null> {
    const game = getGame();
    return new Promise((resolve) => {
      const slice = (): void => {
        const began = cpuMs();
        for (;;) {
          if (stop) return resolve(null);
          const step = gen.next();
          if (step.done) return resolve(null);
          if (cpuMs() - began > budgetMs) {
            game.clock.after(slice, 1000 / 60);
            return;
          }
        }
      };
      slice();
    });
  }
}

SingletonFactory.onReset(() => Utils.reset());
