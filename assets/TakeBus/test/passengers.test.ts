/*
 * Runs the shared passenger check over the specs of stages two and three, with `npcSeated` passed
 * as the seated one.
 */
import { describe, it } from 'vitest';
import { expectWholePassengers } from '../../Lobby/test-support/rideCast';
import { sceneThreeSpec } from '../Prefabs/sceneThree';
import { sceneTwoSpec } from '../Prefabs/sceneTwo';

describe('bus passengers', () => {
  it('stand at the stop and in the aisle, and sit on the seat, as whole grown-ups', () => {
    expectWholePassengers([sceneTwoSpec(), sceneThreeSpec()], ['npcSeated']);
  });
});
