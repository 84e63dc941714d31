/*
 * Selects the Shoes rules in TARGETS; only type "child" is accepted.
 */
import { registerComponent } from '../../../../engine/index';
import { TargetGood } from './TargetGood';

export class Shoes extends TargetGood {
  protected readonly kind = 'Shoes' as const;
}
registerComponent('Shoes', Shoes);
