/*
 * Selects the Milk rules in TARGETS: top layer only, question first.
 */
import { registerComponent } from '../../../../engine/index';
import { TargetGood } from './TargetGood';

export class Milk extends TargetGood {
  protected readonly kind = 'Milk' as const;
}
registerComponent('Milk', Milk);
