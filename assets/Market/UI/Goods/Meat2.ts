/*
 * Selects the Meat2 entry of DISTRACTORS, whose hint it shares with Lgm.
 */
import { registerComponent } from '../../../../engine/index';
import { DistractorGood } from './DistractorGood';

export class Meat2 extends DistractorGood {
  protected readonly kind = 'Meat2' as const;
}
registerComponent('Meat2', Meat2);
