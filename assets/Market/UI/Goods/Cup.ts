/*
 * Selects the Cup entry of DISTRACTORS, whose hint it shares with Brush.
 */
import { registerComponent } from '../../../../engine/index';
import { DistractorGood } from './DistractorGood';

export class Cup extends DistractorGood {
  protected readonly kind = 'Cup' as const;
}
registerComponent('Cup', Cup);
