import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { ChooseUi } from '../Script/UI/ChooseUi';
import { ScenarioPlaythrough } from './ScenarioPlaythrough';
import { findAll } from './ScenarioHarness';

export interface TrafficPlayOptions {
  maxSec?: number;
  /** Wrong answers given to each question before the right one. */
  wrongFirst?: number;
}

/**
 * Plays a traffic scenario as a child would: the kit's driver closes the talk panels,
 * broadcasts and bubbles and answers the questions; this gives the wrong answers first
 * when asked to and closes their corrections.
 */
export abstract class TrafficPlaythrough extends ScenarioPlaythrough {
  constructor(
    h: HeadlessGame,
    private readonly opts: TrafficPlayOptions,
    defaultSec: number,
  ) {
    super(h, opts.maxSec ?? defaultSec);
  }

  protected async act(): Promise<boolean> {
    const q = findAll(this.h, ChooseUi)[0];
    if (!q) return false;
    if (q.node.opacity === 0) return this.closeCorrection();
    return this.answerWrongFirst(q, this.opts.wrongFirst ?? 0);
  }
}
