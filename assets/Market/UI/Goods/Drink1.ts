/*
 * Selects the Drink1 entry of DISTRACTORS, whose hint it shares with Drink2.
 */
import { registerComponent } from '../../../../engine/index';
import { DistractorGood } from './DistractorGood';

export class Drink1 extends DistractorGood {
  protected readonly kind = 'Drink1' as const;
}
registerComponent('Drink1', Drink1);
