import { HeadlessGame as EngineHeadlessGame, type HeadlessOptions } from '../../../engine/testing/HeadlessGame';
import { setRunningGame } from '../framework/runningGame';

export * from '../../../engine/testing/HeadlessGame';

/** The engine's headless game, recorded as the running game for the framework's managers. */
export class HeadlessGame extends EngineHeadlessGame {
  constructor(opts: HeadlessOptions = {}) {
    super(opts);
    setRunningGame(this.game);
  }
}
