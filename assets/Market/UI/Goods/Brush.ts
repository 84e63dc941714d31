/*
 * Selects the Brush entry of DISTRACTORS, whose hint it shares with Cup.
 */
import { registerComponent } from '../../../../engine/index';
import { DistractorGood } from './DistractorGood';

export class Brush extends DistractorGood {
  protected readonly kind = 'Brush' as const;
}
registerComponent('Brush', Brush);
