import { registerComponent } from '../../engine/index';
import { DatiResultPanel } from './DatiResultPanel';

/** The ABC result: the total and its band text, with the two thresholds as a legend. */
export class AbcResult extends DatiResultPanel {
  protected get componentName(): string {
    return 'AbcResult';
  }
  protected bandLine(des: string): string {
    return des;
  }
}
registerComponent('AbcResult', AbcResult);
