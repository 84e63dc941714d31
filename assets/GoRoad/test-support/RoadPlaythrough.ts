import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { TrafficPlaythrough, type TrafficPlayOptions } from '../../Lobby/test-support/TrafficPlaythrough';

/** Plays the road crossing as a child would (the traffic kit's bot). */
export class RoadPlaythrough extends TrafficPlaythrough {
  constructor(h: HeadlessGame, opts: TrafficPlayOptions = {}) {
    super(h, opts, 300);
  }
}
