/*
 * Selects the Lgm entry of DISTRACTORS, whose hint it shares with Meat2.
 */
import { registerComponent } from '../../../../engine/index';
import { DistractorGood } from './DistractorGood';

export class Lgm extends DistractorGood {
  protected readonly kind = 'Lgm' as const;
}
registerComponent('Lgm', Lgm);
