import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { RoleTipNode } from '../Script/Comp/RoleTipNode';
import { Const } from '../Script/Data/Const';
import { roomData } from '../Script/Room/roomKit';
import type { Node, Vec2 } from '../../../engine/index';
import { PlaythroughDriver, type PlaythroughReport } from './PlaythroughDriver';
import type { ScreenCheckOptions } from './ScreenCheck';
import { findAll } from './ScenarioHarness';

/** A right/wrong question as a bot answers it (the kit's dialog and the traffic one alike). */
export interface TwoWayQuestion {
  readonly canAnswer: boolean;
  getOptionNodes(): (Node | null)[];
  getRightSlots(): number[];
}

/**
 * A scenario's playthrough bot: the kit's driver follows guides, talk panels and
 * questions; before each of its turns the scenario's own `act` gets first go at what
 * only that scene has (free choices, its buttons...). `act` returns true when it did
 * something (or held the driver off for a frame), false to hand over to the driver.
 *
 * Every tap goes through the driver's screen check: a scenario taps with `tap(what,
 * node)` (its centre) or `tapOn(what, node, screenPoint)` (a spot inside a big node),
 * never with the harness's own `h.tap`, so a scene is checked by being played. Its own
 * bubble components are named in `screenOptions.bubbles`.
 */
export abstract class ScenarioPlaythrough {
  readonly driver: PlaythroughDriver;
  readonly actions: string[] = [];
  private _questionIndex = -1;
  private _wrongHere = 0;
  private _wrongsGiven = 0;

  constructor(
    protected readonly h: HeadlessGame,
    private readonly maxSec: number,
    screenOptions: ScreenCheckOptions = {},
  ) {
    this.driver = new PlaythroughDriver(h, { maxSec: 0.25, screenOptions });
  }

  async play(): Promise<PlaythroughReport> {
    const start = this.h.now;
    const limit = start + this.maxSec * 1000;
    let report = this.driver.report;
    while (this.h.now < limit) {
      if (this.driver.stopWhen?.()) break;
      if (await this.act()) continue;
      report = await this.driver.play();
      if (report.finished) break;
    }
    report.seconds = (this.h.now - start) / 1000;
    return report;
  }

  /** Stops the play, before its next action, once this holds (to look at a moment). */
  set stopWhen(pred: (() => boolean) | null) {
    this.driver.stopWhen = pred;
  }

  /** Wrong answers given by `answerWrongFirst`. */
  get wrongAnswers(): number {
    return this._wrongsGiven;
  }

  protected abstract act(): Promise<boolean>;

  protected async tap(what: string, node: Node | string): Promise<true> {
    this.actions.push(what);
    await this.driver.tap(what, typeof node === 'string' ? this.h.get(node) : node);
    return true;
  }

  protected async tapOn(what: string, node: Node, screenPoint: Vec2): Promise<true> {
    this.actions.push(what);
    await this.driver.tapOn(what, node, screenPoint);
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

  /**
   * Gives the open question `times` wrong answers, keeping the kit's driver off it till
   * then (a new question is one more in the driver's count); false once they are given.
   */
  protected async answerWrongFirst(q: TwoWayQuestion, times: number): Promise<boolean> {
    const answered = this.driver.report.questions;
    if (answered !== this._questionIndex) {
      this._questionIndex = answered;
      this._wrongHere = 0;
    }
    if (this._wrongHere >= times) return false;
    if (!q.canAnswer) return this.hold();
    this._wrongHere++;
    this._wrongsGiven++;
    return this.tap('wrong answer', q.getOptionNodes()[1 - q.getRightSlots()[0]]!);
  }

  protected get upgrade(): boolean {
    return roomData().getModel() !== Const.GameModel.NORMAL;
  }
}
