/*
 * Selects the Cai entry of DISTRACTORS, whose hint it shares with Gua.
 */
import { registerComponent } from '../../../../engine/index';
import { DistractorGood } from './DistractorGood';

export class Cai extends DistractorGood {
  protected readonly kind = 'Cai' as const;
}
registerComponent('Cai', Cai);
