import type { HeadlessGame } from '../../../engine/testing/HeadlessGame';
import { RoleTipNode } from '../Script/Comp/RoleTipNode';
import { Const } from '../Script/Data/Const';
import { roomData } from '../Script/Room/roomKit';
import { PlaythroughDriver, type PlaythroughReport } from './PlaythroughDriver';
import { findAll } from './ScenarioHarness';

/**
 * A scenario's playthrough bot: the kit's driver follows guides, talk panels and
 * questions; before each of its turns the scenario's own `act` gets first go at what
 * only that scene has (free choices, its buttons...). `act` returns true when it did
 * something (or held the driver off for a frame), false to hand over to the driver.
 */
export abstract class ScenarioPlaythrough {
  readonly driver: PlaythroughDriver;
  readonly actions: string[] = [];

  constructor(
    protected readonly h: HeadlessGame,
    private readonly maxSec: number,
  ) {
    this.driver = new PlaythroughDriver(h, { maxSec: 0.25 });
  }

  async play(): Promise<PlaythroughReport> {
    const start = this.h.now;
    const limit = start + this.maxSec * 1000;
    let report = this.driver.report;
    while (this.h.now < limit) {
      if (await this.act()) continue;
      report = await this.driver.play();
      if (report.finished) break;
    }
    report.seconds = (this.h.now - start) / 1000;
    return report;
  }

  protected abstract act(): Promise<boolean>;

  protected async tap(what: string, node: Parameters<HeadlessGame['tap']>[0]): Promise<true> {
    this.actions.push(what);
    await this.h.tap(node);
    return true;
  }

  /** Waits a frame, keeping the driver off what shows. */
  protected async hold(): Promise<true> {
    await this.h.frames(1);
    return true;
  }

  /** A correction tip covers the dialog: closes it once "确定" is ready, and till then keeps the driver off the hidden dialog. */
  protected async closeCorrection(): Promise<true> {
    const talk = findAll(this.h, RoleTipNode).find((t) => t.isNextReady);
    const next = talk?.m_curTalkTip?.m_nextBtn?.node;
    if (next) return this.tap('close correction', next);
    return this.hold();
  }

  protected get upgrade(): boolean {
    return roomData().getModel() !== Const.GameModel.NORMAL;
  }
}
