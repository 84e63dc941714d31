import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { ScenarioPlaythrough } from '../../Lobby/test-support/ScenarioPlaythrough';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import { DownLiftNode } from '../Script/DownLiftNode';
import { InnerLiftNode } from '../Script/InnerLiftNode';
import { LiftBtnPanel } from '../Script/LiftBtnPanel';
import { LiftDigitalPanel } from '../Script/LiftDigitalPanel';
import { findAll } from './LiftHarness';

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
export class LiftPlaythrough extends ScenarioPlaythrough {
  constructor(
    h: HeadlessGame,
    private readonly opts: LiftPlayOptions = {},
  ) {
    super(h, opts.maxSec ?? 300);
  }

  protected async act(): Promise<boolean> {
    const h = this.h;
    const open = findAll(h, ChooseAnswerUi)[0];
    if (open && open.node.opacity === 0) return this.closeCorrection();
    if (findAll(h, GuideUI).some((g) => g._isGuiding) || findAll(h, RoleTipNode).length) return false;
    if (open && (await this.answerWrongFirst(open, this.opts.wrongFirst ?? 0))) return true;
    // Learn mode is played through the guides alone.
    if (!this.upgrade) return false;
    const btn = findAll(h, LiftBtnPanel)[0];
    if (btn && btn.node.opacity > 0) return this.tap('up button', btn.node.getChildByName('UpBtn')!);
    const down = findAll(h, DownLiftNode)[0];
    if (down && down.m_curStep === 1 && down.m_upDownBtnBg && this._wired(down.m_upDownBtnBg)) return this.tap('call plate', down.m_upDownBtnBg);
    const closeUp = findAll(h, LiftDigitalPanel)[0];
    if (closeUp && !closeUp.m_operateOk) return this.tap('button 3', closeUp.node.getChildByName('DigitalPanel')!.getChildByName('3')!);
    const inner = findAll(h, InnerLiftNode)[0];
    if (inner && !inner.m_hasOperate && inner.m_bgDigitalPanel && this._wired(inner.m_bgDigitalPanel.node))
      return this.tap('wall panel', inner.m_bgDigitalPanel.node);
    return false;
  }

  private _wired(node: { getComponent(name: string): unknown }): boolean {
    return !!node.getComponent('Button');
  }
}
