import { MarketConfigTable, type LoadDone } from './MarketConfigTable';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';

/** The goods table "Configs/goods"; cached for the life of the process. */
export class MarketGoodTable extends MarketConfigTable {
  static getInstance(): MarketGoodTable {
    return SingletonFactory.getInstance(MarketGoodTable);
  }

  override preLoad(done?: LoadDone): void {
    this.load('Configs/goods', done);
  }
}
