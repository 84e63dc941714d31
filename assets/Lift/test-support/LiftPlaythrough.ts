import type { HeadlessGame } from '../../../engine/testing/HeadlessGame';
import { PlaythroughDriver, type PlaythroughReport } from '../../Lobby/test-support/PlaythroughDriver';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import { DownLiftNode } from '../Script/DownLiftNode';
import { InnerLiftNode } from '../Script/InnerLiftNode';
import { LiftBtnPanel } from '../Script/LiftBtnPanel';
import { LiftDigitalPanel } from '../Script/LiftDigitalPanel';
import { findAll } from './LiftHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { Const } from '../../Lobby/Script/Data/Const';

export interface LiftPlayOptions {
  maxSec?: number;
  /** Wrong answers given to each question before the right one. */
  wrongFirst?: number;
}

/**
 * Plays the lift as a child would: the kit's driver follows guides, talk panels and
 * questions; without guides (upgrade mode) this taps the call plate, the up button,
 * the cabin wall panel and button 3 itself.
 */
export class LiftPlaythrough {
  readonly driver: PlaythroughDriver;
  readonly actions: string[] = [];
  private _questionIndex = -1;
  private _wrongHere = 0;
  private _wrongsGiven = 0;

  constructor(
    private readonly h: HeadlessGame,
    private readonly opts: LiftPlayOptions = {},
  ) {
    this.driver = new PlaythroughDriver(h, { maxSec: 0.25 });
  }

  get wrongAnswers(): number {
    return this._wrongsGiven;
  }

  async play(): Promise<PlaythroughReport> {
    const start = this.h.now;
    const limit = start + (this.opts.maxSec ?? 300) * 1000;
    let report = this.driver.report;
    while (this.h.now < limit) {
      if (await this._liftAct()) continue;
      report = await this.driver.play();
      if (report.finished) break;
    }
    report.seconds = (this.h.now - start) / 1000;
    return report;
  }

  private async _tap(what: string, node: Parameters<HeadlessGame['tap']>[0]): Promise<true> {
    this.actions.push(what);
    await this.h.tap(node);
    return true;
  }

  private async _liftAct(): Promise<boolean> {
    const h = this.h;
    const open = findAll(h, ChooseAnswerUi)[0];
    if (open && open.node.opacity === 0) {
      // A correction tip covers the dialog: close it once it can be, and keep the driver off the hidden dialog.
      const talk = findAll(h, RoleTipNode).find((t) => t.isNextReady);
      const next = talk?.m_curTalkTip?.m_nextBtn?.node;
      if (next) return this._tap('close correction', next);
      await h.frames(1);
      return true;
    }
    if (findAll(h, GuideUI).some((g) => g._isGuiding) || findAll(h, RoleTipNode).length) return false;
    const q = open;
    if (q) {
      const answered = this.driver.report.questions;
      if (answered !== this._questionIndex) {
        this._questionIndex = answered;
        this._wrongHere = 0;
      }
      if (this._wrongHere < (this.opts.wrongFirst ?? 0)) {
        // Keep the kit's driver off the question until the wrong answers are given.
        if (!q.canAnswer) {
          await h.frames(1);
          return true;
        }
        this._wrongHere++;
        this._wrongsGiven++;
        return this._tap('wrong answer', q.getOptionNodes()[1 - q.getRightSlots()[0]]!);
      }
    }
    // Learn mode is played through the guides alone.
    if (SingletonFactory.getInstance(GlobalData).getModel() === Const.GameModel.NORMAL) return false;
    const btn = findAll(h, LiftBtnPanel)[0];
    if (btn && btn.node.opacity > 0) return this._tap('up button', btn.node.getChildByName('UpBtn')!);
    const down = findAll(h, DownLiftNode)[0];
    if (down && down.m_curStep === 1 && down.m_upDownBtnBg && this._wired(down.m_upDownBtnBg)) return this._tap('call plate', down.m_upDownBtnBg);
    const closeUp = findAll(h, LiftDigitalPanel)[0];
    if (closeUp && !closeUp.m_operateOk) return this._tap('button 3', closeUp.node.getChildByName('DigitalPanel')!.getChildByName('3')!);
    const inner = findAll(h, InnerLiftNode)[0];
    if (inner && !inner.m_hasOperate && inner.m_bgDigitalPanel && this._wired(inner.m_bgDigitalPanel.node)) return this._tap('wall panel', inner.m_bgDigitalPanel.node);
    return false;
  }

  private _wired(node: { getComponent(name: string): unknown }): boolean {
    return !!node.getComponent('Button');
  }
}
