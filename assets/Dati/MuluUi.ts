/*
 * Draws one numbered cell per CARS item and opens those that have an answer. The two setters only
 * store references; the grid is redrawn by `onFreshDisplay`, which `onEnable` calls, so set both
 * before showing the node or call it again.
 */
import { Component, instantiate, registerComponent, type Node, type Prefab } from '../../engine/index';
import { Utils } from '../Script/framework/Tools/Utils';
import { Cell } from './Cell';
import type { CarsItem } from './DatiRules';
import { clickSound } from './datiKit';

/** The CARS catalogue: a grid of area numbers, answered ones open to jump back to. */
export class MuluUi extends Component {
  content: Node | null = null;
  contentNode: Node | null = null;
  cellPrefab: Prefab | null = null;
  curCellArray: Cell[] = [];
  private _timu: readonly CarsItem[] = [];
  private _choose: readonly number[] = [];

  override onLoad(): void {
    Utils.adaptScene(this.content, false, true, 0, 75);
    Utils.addButtonEvent(this.node.find('content/ExitBtn'), this.node, 'MuluUi', 'onClickExit');
  }

  setTimuInfo(items: readonly CarsItem[]): void {
    this._timu = items;
  }

  setChooseInfo(answers: readonly number[]): void {
    this._choose = answers;
  }

  override onEnable(): void {
    this.onFreshDisplay();
  }

  onFreshDisplay(): void {
    // Cells are kept and reused: hiding them all first leaves surplus ones hidden when the list is
    // shorter than before.
    for (const c of this.curCellArray) c.node.active = false;
    const grid = this.contentNode;
    for (let i = 0; i < this._timu.length; i++) {
      let cell = this.curCellArray[i];
      if (!cell) {
        if (!grid || !this.cellPrefab) return;
        const node = instantiate(this.cellPrefab);
        grid.addChild(node);
        const c = node.getComponent(Cell);
        if (!c) return;
        cell = c;
        this.curCellArray.push(cell);
      }
      cell.node.active = true;
      cell.setCurNumber(i + 1);
      // Answers count from the first item on: with 4 answers, cells 1 to 4 open and cell 5 stays
      // closed.
      cell.setOpenState(i < this._choose.length);
    }
  }

  onClickExit(): void {
    clickSound();
    this.node.active = false;
  }
}
registerComponent('MuluUi', MuluUi);
