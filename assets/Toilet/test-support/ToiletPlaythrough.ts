import { Button } from '../../../engine/index';
import type { HeadlessGame } from '../../../engine/testing/HeadlessGame';
import { PlaythroughDriver, type PlaythroughReport } from '../../Lobby/test-support/PlaythroughDriver';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import { ToiletConst } from '../Script/ToiletConst';
import { findAll } from './ToiletHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { Const } from '../../Lobby/Script/Data/Const';

export interface ToiletPlayOptions {
  maxSec?: number;
  /** The boy's choice: 0 "小便", 1 "大便". */
  peeOrPoo?: 0 | 1;
  /** The drying choice: 0 paper towels, 1 dryer. */
  drying?: 0 | 1;
}

/**
 * Plays the toilet as a child would: the kit's driver follows guides, talk panels and
 * questions; in between this makes the two free choices and, where no guide points
 * (upgrade mode), taps the urinal's flush button and the basin's tap.
 */
export class ToiletPlaythrough {
  readonly driver: PlaythroughDriver;
  readonly actions: string[] = [];

  constructor(
    private readonly h: HeadlessGame,
    private readonly opts: ToiletPlayOptions = {},
  ) {
    this.driver = new PlaythroughDriver(h, { maxSec: 0.25 });
  }

  async play(): Promise<PlaythroughReport> {
    const start = this.h.now;
    const limit = start + (this.opts.maxSec ?? 300) * 1000;
    let report = this.driver.report;
    while (this.h.now < limit) {
      if (await this._toiletAct()) continue;
      report = await this.driver.play();
      if (report.finished) break;
    }
    report.seconds = (this.h.now - start) / 1000;
    return report;
  }

  private async _toiletAct(): Promise<boolean> {
    const h = this.h;
    const free = findAll(h, ChooseAnswerUi).find((q) => q.m_isLeftOk === AnswerMode.FREE);
    if (free) {
      if (!free.canAnswer) {
        await h.frames(1);
        return true;
      }
      const drying = free.node.getChildByName('SpriteBg')?.getChildByName('Title');
      const title = (drying?.getComponent('Label') as { string: string } | null)?.string;
      const slot = title === ToiletConst.TipWhatDoTitle && findAll(h, Button).some((b) => b.node.name === 'dryer') ? (this.opts.drying ?? 0) : (this.opts.peeOrPoo ?? 0);
      this.actions.push(`choose ${slot}`);
      await h.tap(free.getOptionNodes()[slot]!);
      return true;
    }
    if (this._covered() || !this._upgrade) return false;
    for (const name of ['cleanBtn', 'tap']) {
      const b = findAll(h, Button).find((x) => x.node.name === name && x.interactable);
      if (b && !this._done.has(name)) {
        this._done.add(name);
        this.actions.push(name);
        await h.tap(b.node);
        return true;
      }
    }
    return false;
  }

  private readonly _done = new Set<string>();

  private get _upgrade(): boolean {
    return SingletonFactory.getInstance(GlobalData).getModel() !== Const.GameModel.NORMAL;
  }

  /** A guide or a panel is up: leave it to the kit's driver. */
  private _covered(): boolean {
    let covered = false;
    this.h.game.scene?.walk((n) => {
      if (!n.activeInHierarchy) return false;
      if (n.getComponent('GuideUI') || n.getComponent('RoleTipNode')) covered = true;
    });
    return covered;
  }
}
