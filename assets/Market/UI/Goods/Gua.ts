/*
 * Selects the Gua entry of DISTRACTORS, whose hint it shares with Cai.
 */
import { registerComponent } from '../../../../engine/index';
import { DistractorGood } from './DistractorGood';

export class Gua extends DistractorGood {
  protected readonly kind = 'Gua' as const;
}
registerComponent('Gua', Gua);
