/*
 * Selects the Drink2 entry of DISTRACTORS, whose hint it shares with Drink1.
 */
import { registerComponent } from '../../../../engine/index';
import { DistractorGood } from './DistractorGood';

export class Drink2 extends DistractorGood {
  protected readonly kind = 'Drink2' as const;
}
registerComponent('Drink2', Drink2);
