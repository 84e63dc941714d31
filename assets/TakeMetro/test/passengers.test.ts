/*
 * Builds the specs of both metro scenes and runs the shared passenger check over them together,
 * with npcSeated named as the seated figure.
 */
import { describe, it } from 'vitest';
import { expectWholePassengers } from '../../Lobby/test-support/rideCast';
import { sceneOneSpec } from '../Prefabs/sceneOne';
import { sceneTwoSpec } from '../Prefabs/sceneTwo';

describe('metro passengers', () => {
  it('stand in the train and on the platform, and sit on the seat, as whole grown-ups', () => {
    expectWholePassengers([sceneOneSpec(), sceneTwoSpec()], ['npcSeated']);
  });
});
