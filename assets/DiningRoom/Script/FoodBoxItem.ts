import { Component, registerComponent, type Node } from '../../../engine/index';

/** A dish box of the order panel. */
export class FoodBoxItem extends Component {
  m_gougou: Node | null = null;

  setSelect(on: boolean): void {
    if (this.m_gougou) this.m_gougou.active = on;
  }
}
registerComponent('FoodBoxItem', FoodBoxItem);
