import type { Node, Vec2 } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { WaterEvents } from '../Script/WaterEvents';
import { WaterShopMainUi } from '../Script/WaterShopMainUi';
import { KIND_PLANT } from '../Script/EffectGetUi';
import { HelperFunc } from '../Script/WaterPlaceConst';
import { tap, UI } from './WaterHarness';

const spent = new WeakMap<HeadlessGame, { stars: number }>();

const stars = () => SingletonFactory.getInstance(GlobalData).getTotalStar();

/**
 * Counts the stars the visit spends, at the price of each animal or decoration that
 * comes (the guide's gift is free): start it as soon as the aquarium is up, so
 * purchases made by random input count too. A purchase dragged in while the guide
 * still waits is paid like any other; only the guide's own hand-out is the gift.
 */
export function trackPurchases(h: HeadlessGame): void {
  const tally = { stars: 0 };
  spent.set(h, tally);
  let gift = false;
  const panel = h.find(`${UI}`)?.getComponent(WaterShopMainUi)?.jiaRuUi ?? null;
  if (panel) {
    const give = panel.guideAddFish.bind(panel);
    panel.guideAddFish = (p: Vec2) => {
      gift = true;
      try {
        give(p);
      } finally {
        gift = false;
      }
    };
  }
  h.game.notices.on(
    WaterEvents.ADD_LIVING,
    (kind: unknown, id: unknown) => {
      if (gift) return;
      tally.stars += kind === KIND_PLANT ? HelperFunc.getPlantCostStar(Number(id)) : HelperFunc.getFishCostStar(Number(id));
    },
    tally,
  );
}

/**
 * Plays an aquarium visit on from wherever it stands: the guide's gift if it is still
 * due, closing what is open, an animal bought by dragging when a star is left, a feed,
 * a photo kept where the album is offered, and out to the module picker. `stars` is
 * minus the stars the whole visit spent. Every tap on a node passes the screen check.
 */
export class AquariumPlaythrough {
  constructor(
    private readonly h: HeadlessGame,
    private readonly opts: { maxSec?: number } = {},
  ) {}

  private shown(path: string): Node | null {
    const n = this.h.find(path);
    return n?.activeInHierarchy ? n : null;
  }

  private async drag(from: Vec2, to: Vec2): Promise<void> {
    const h = this.h;
    h.touch('start', 4242, from);
    await h.frames(1);
    for (let i = 1; i <= 8; i++) {
      h.touch('move', 4242, { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 });
      await h.frames(1);
    }
    h.touch('end', 4242, to);
    await h.frames(2);
  }

  /** Closes one open panel or layer; false when nothing is open. */
  private async closeOne(): Promise<boolean> {
    const h = this.h;
    const guideSpot = this.shown(`${UI}/WaterGuide/spot`);
    if (guideSpot) {
      await tap(h, guideSpot);
      await h.advance(0.3);
      return true;
    }
    const slide = this.shown(`${UI}/WaterGuide/slide`);
    if (slide) {
      const p = h.screenPointOf(slide);
      await this.drag(p, { x: p.x - 400, y: p.y });
      await h.advance(0.3);
      return true;
    }
    for (const path of ['Canvas/EffectUi/KownBtn', `${UI}/TakePicDisplay/bg/ExitBtn`, `${UI}/XiangCeUi/ExitBtn`, `${UI}/PaiZhaoUi/bg/ExitBtn`]) {
      const n = this.shown(path);
      if (n) {
        await tap(h, n);
        await h.advance(0.4);
        return true;
      }
    }
    if (this.shown(`${UI}/DecorateUi`)) {
      const list = this.shown(`${UI}/DecorateUi/SelectBg/List`);
      if (!list) await tap(h, `${UI}/DecorateUi/WaJue`);
      await tap(h, `${UI}/DecorateUi/Bg`);
      await h.advance(0.3);
      return true;
    }
    if (this.shown(`${UI}/JiaRuUi`)) {
      await h.tapAt({ x: 300, y: 600 });
      await h.advance(0.3);
      return true;
    }
    return false;
  }

  private async settle(): Promise<void> {
    const limit = this.h.now + (this.opts.maxSec ?? 60) * 1000;
    // a photo or a reward panel may still be on its way in
    await this.h.advance(1.5);
    while (this.h.now < limit && (await this.closeOne()));
  }

  async play(): Promise<{ finished: boolean; stars: number }> {
    const h = this.h;
    if (h.game.sceneName !== 'WaterShop') return { finished: false, stars: 0 };
    await this.settle();
    if (stars() >= 1 && this.shown(`${UI}/rootBtns/JiaRuBtn`)) {
      await tap(h, `${UI}/rootBtns/JiaRuBtn`);
      await h.advance(0.3);
      const cell = this.shown(`${UI}/JiaRuUi/SelectBg/List/content/cell_1003`) ?? this.shown(`${UI}/JiaRuUi/SelectBg/List/content/cell_1001`);
      if (cell) await this.drag(h.screenPointOf(cell), { x: 450, y: 420 });
      await this.settle();
    }
    await tap(h, `${UI}/rootBtns/WeiYangBtn`);
    await tap(h, `${UI}/rootBtns/PaiZhaoBtn`);
    await h.advance(0.3);
    await tap(h, `${UI}/PaiZhaoUi/bg/PaiZhaoBtn`);
    await h.advance(1.8);
    const keep = this.shown(`${UI}/TakePicDisplay/bg/BtnLayout/JiaRuBtn`);
    if (keep) await tap(h, keep);
    await this.settle();
    await tap(h, `${UI}/rootBtns/ExitBtn`);
    await h.until(() => h.game.sceneName === 'Choose', 10, 'the module picker');
    return { finished: true, stars: -(spent.get(h)?.stars ?? 0) };
  }
}
