/*
 * Selects the Tomato rules in TARGETS: any layer, question before the grab.
 */
import { registerComponent } from '../../../../engine/index';
import { TargetGood } from './TargetGood';

export class Tomato extends TargetGood {
  protected readonly kind = 'Tomato' as const;
}
registerComponent('Tomato', Tomato);
