import { registerComponent } from '../../engine/index';
import { DatiResultPanel } from './DatiResultPanel';

/** The CARS result: the total and its band text, beside the three bands. */
export class CarsResult extends DatiResultPanel {
  protected get componentName(): string {
    return 'CarsResult';
  }
  protected bandLine(des: string): string {
    return `    ${des}`;
  }
}
registerComponent('CarsResult', CarsResult);
