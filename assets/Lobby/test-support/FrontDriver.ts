import type { Node } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { PointType } from '../Script/Hall/Map/RoadPoint';
import { HallUI } from '../Script/UI/HallUI';
import { SelectModelUI } from '../Script/UI/SelectModelUI';
import type { PlaythroughReport } from './PlaythroughDriver';
import { findAll } from './ScenarioHarness';
import { ScreenCheck } from './ScreenCheck';

/** How each front-end panel without an `exitNode` is closed. */
const CLOSERS: Record<string, (n: Node, c: object) => Node | null> = {
  SexUI: (n) => n.find('bgBox/sure'),
  WView: (_n, c) => (c as { btnClose?: Node | null }).btnClose ?? null,
  ShiLinUi: (n) => n.find('Bg/Know'),
  TipHuaWeiExit: (n) => n.find('close'),
  ThanksNode: (n) => n.find('Bg/ExitBtn'),
};

/** The front end's scenes: start screen, module picker, mall hall. */
export const FRONT_SCENES = ['start', 'Choose', 'hall'];

/**
 * Takes the front end from wherever it stands into a mall scenario, through real taps:
 * closes an open panel by its close button, goes on from the start screen and the
 * module picker, taps the supermarket in the hall and picks a mode. Its visit ends
 * when a scenario scene runs. Each tap goes through the screen check.
 */
export class FrontDriver {
  constructor(
    private readonly h: HeadlessGame,
    private readonly mode: 0 | 1 = 0,
    private readonly maxSec = 120,
    readonly screen: ScreenCheck = new ScreenCheck(h),
  ) {}

  async play(): Promise<Pick<PlaythroughReport, 'finished' | 'stars'>> {
    const limit = this.h.now + this.maxSec * 1000;
    while (this.h.now < limit) {
      const scene = this.h.game.sceneName;
      if (!FRONT_SCENES.includes(scene)) return { finished: true, stars: 0 };
      const next = this._next(scene);
      if (next?.activeInHierarchy) {
        // A tip or curtain in front takes the tap as before; the check looks at what the child can reach.
        if (!this.screen.blockerOf(next)) this.screen.beforeTap(scene, next);
        await this.h.tap(next);
      }
      await this.h.advance(0.5);
    }
    return { finished: false, stars: 0 };
  }

  private _next(scene: string): Node | null {
    let close: Node | null = null;
    this.h.game.scene?.walk((n) => {
      if (close || !n.activeInHierarchy) return false;
      for (const c of n.components) {
        const closer = CLOSERS[c.className];
        const exit = (c as { exitNode?: Node | null }).exitNode ?? (closer ? closer(c.node, c) : null);
        if (exit?.activeInHierarchy) close = exit;
      }
    });
    if (close) return close;
    if (scene === 'start') {
      const tick = this.h.find('Canvas/StartUI/duicoukuang');
      return tick?.activeInHierarchy && !tick.getChildByName('gou')?.active ? tick : this.h.find('Canvas/StartUI/btnStart');
    }
    if (scene === 'Choose') return this.h.find('Canvas/EarthRootNode/Content/Liyi');
    const select = findAll(this.h, SelectModelUI).find((s) => s.isChoosable);
    if (select) return select.btns[this.mode];
    if (findAll(this.h, SelectModelUI).length) return null;
    return findAll(this.h, HallUI)[0]?.btns[PointType.MARKET] ?? null;
  }
}
