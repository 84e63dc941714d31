import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { ChooseUi } from '../../Lobby/Script/UI/ChooseUi';
import { ScenarioPlaythrough } from '../../Lobby/test-support/ScenarioPlaythrough';
import { findAll } from '../../Lobby/test-support/ScenarioHarness';

export interface BusPlayOptions {
  maxSec?: number;
  /** Wrong answers given to each question before the right one. */
  wrongFirst?: number;
}

/**
 * Plays the bus ride as a child would: the kit's driver closes the talk panels, the
 * broadcasts and bubbles and answers the questions; this gives the wrong answers
 * first when asked to and closes their corrections.
 */
export class BusPlaythrough extends ScenarioPlaythrough {
  private _questionIndex = -1;
  private _wrongHere = 0;
  private _wrongsGiven = 0;

  constructor(
    h: HeadlessGame,
    private readonly opts: BusPlayOptions = {},
  ) {
    super(h, opts.maxSec ?? 400);
  }

  get wrongAnswers(): number {
    return this._wrongsGiven;
  }

  protected async act(): Promise<boolean> {
    const q = findAll(this.h, ChooseUi)[0];
    if (!q) return false;
    if (q.node.opacity === 0) return this.closeCorrection();
    const answered = this.driver.report.questions;
    if (answered !== this._questionIndex) {
      this._questionIndex = answered;
      this._wrongHere = 0;
    }
    if (this._wrongHere >= (this.opts.wrongFirst ?? 0)) return false;
    if (!q.canAnswer) return this.hold();
    this._wrongHere++;
    this._wrongsGiven++;
    return this.tap('wrong answer', q.getOptionNodes()[1 - q.getRightSlots()[0]]!);
  }
}
