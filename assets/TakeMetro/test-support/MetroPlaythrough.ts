import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { TrafficPlaythrough, type TrafficPlayOptions } from '../../Lobby/test-support/TrafficPlaythrough';

/** Plays the metro ride as a child would (the traffic kit's bot). */
export class MetroPlaythrough extends TrafficPlaythrough {
  constructor(h: HeadlessGame, opts: TrafficPlayOptions = {}) {
    super(h, opts, 400);
  }
}
