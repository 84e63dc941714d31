import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { ScenarioPlaythrough } from '../../Lobby/test-support/ScenarioPlaythrough';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import { FoodMenuUi } from '../Script/FoodMenuUi';
import { WantMenuNode } from '../Script/WantMenuNode';
import { findAll } from './DiningHarness';

export interface DiningPlayOptions {
  maxSec?: number;
  /** Dish boxes to tap on the order panel (upgrade mode), in tap order. */
  picks?: number[];
  /** Answers to the full-or-continue choice, in turn (0 full, 1 continue); full once they run out. */
  fullChoices?: number[];
  /** Wrong answers to give to each right/wrong question before the right one. */
  wrongFirst?: number;
  /** Leave the wish bubble to the test. */
  noPicks?: boolean;
}

/**
 * Plays the restaurant as a child would: the kit's driver follows guides, talk panels
 * and questions; in between this taps the order panel's dishes and "选择完成" and the
 * first dish of the open wish bubble.
 */
export class DiningPlaythrough extends ScenarioPlaythrough {
  private _ordered = false;
  private _choices: number[];
  /** Wrong answers given to the question now showing. */
  private _wrongs = 0;

  constructor(
    h: HeadlessGame,
    private readonly opts: DiningPlayOptions = {},
  ) {
    // The wish bubble is the scene's own bubble: on screen, its cells inside it.
    super(h, opts.maxSec ?? 400, { bubbles: [WantMenuNode] });
    this._choices = [...(opts.fullChoices ?? [])];
  }

  protected async act(): Promise<boolean> {
    const h = this.h;
    const open = findAll(h, ChooseAnswerUi)[0];
    if (!open) this._wrongs = 0;
    // Free choices and planned wrong answers are ours; keep the kit's driver off them.
    if (open && (open.m_isLeftOk === AnswerMode.FREE || (this.opts.wrongFirst ?? 0) > 0)) {
      if (open.node.opacity === 0) return this.closeCorrection();
      if (!open.canAnswer) return this.hold();
      if (open.m_isLeftOk === AnswerMode.FREE) {
        const slot = this._choices.shift() ?? 0;
        return this.tap(slot === 0 ? '吃饱了' : '继续用餐', open.getOptionNodes()[slot]!);
      }
      const right = open.getRightSlots()[0];
      if ((this.opts.wrongFirst ?? 0) > this._wrongs) {
        this._wrongs++;
        return this.tap('wrong answer', open.getOptionNodes()[right === 0 ? 1 : 0]!);
      }
      return this.tap('right answer', open.getOptionNodes()[right]!);
    }
    if (!this.upgrade) return false;
    const menu = findAll(h, FoodMenuUi)[0];
    if (menu && !this._ordered) {
      this._ordered = true;
      for (const i of this.opts.picks ?? [0, 1, 2, 3]) await this.tap(`dish ${i}`, menu.boxNodes[i]);
      return this.tap('选择完成', menu.node.find('Bg/ChooseBtn')!);
    }
    if (this.opts.noPicks) return false;
    const bubble = findAll(h, WantMenuNode)[0];
    const cell = bubble?.shownCells[0];
    if (cell) return this.tap(`pick ${cell.m_curIndex}`, cell.node);
    return false;
  }
}
