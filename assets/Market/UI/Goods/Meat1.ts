/*
 * Selects the Meat1 rules in TARGETS: top layer only, no question.
 */
import { registerComponent } from '../../../../engine/index';
import { TargetGood } from './TargetGood';

export class Meat1 extends TargetGood {
  protected readonly kind = 'Meat1' as const;
}
registerComponent('Meat1', Meat1);
