/*
 * Keeps one page index and redraws from it: the two arrow handlers move it by one within bounds,
 * then hand it to the display step, which switches pages and arrow states together. Closing leaves
 * the index as it is.
 */
import { Button, Component, registerComponent, type Node } from '../../../../engine/index';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { Utils } from '../../../Script/framework/Tools/Utils';
import { Const } from '../Data/Const';

/** The letter to parents: pages shown one at a time; closing it tells the start screen. */
export class XingUi extends Component {
  exitNode: Node | null = null;
  preBtnNode: Node | null = null;
  nextBtnNode: Node | null = null;
  pageNodeArray: Node[] = [];
  curPageIndex = 0;

  override start(): void {
    Utils.addButtonEvent(this.exitNode, this.node, 'XingUi', 'onClickExit');
    Utils.addButtonEvent(this.preBtnNode, this.node, 'XingUi', 'onClickPre');
    Utils.addButtonEvent(this.nextBtnNode, this.node, 'XingUi', 'onClickNext');
    Utils.adaptScene(this.node.find('Bg'), false, false, 180, 68);
    this.displayPage(this.curPageIndex);
  }

  onClickPre(): void {
    if (this.curPageIndex <= 0) return;
    this.curPageIndex--;
    this.displayPage(this.curPageIndex);
  }

  onClickNext(): void {
    // With three pages the last index is 2, so a tap there changes nothing; with no pages the
    // limit is -1 and index 0 already stops here.
    if (this.curPageIndex >= this.pageNodeArray.length - 1) return;
    this.curPageIndex++;
    this.displayPage(this.curPageIndex);
  }

  displayPage(index: number): void {
    // Sets the flag on each page, so whichever was active before is switched off too.
    this.pageNodeArray.forEach((p, i) => (p.active = i === index));
    // No page before the first nor after the last: the button shows it can do nothing.
    this._enable(this.preBtnNode, index > 0);
    this._enable(this.nextBtnNode, index < this.pageNodeArray.length - 1);
  }

  private _enable(node: Node | null, on: boolean): void {
    const b = node?.getComponent(Button);
    if (b) b.interactable = on;
    // Greying is requested even when the node has no Button.
    Utils.setNodeGray(node, !on);
  }

  onClickExit(): void {
    this.node.active = false;
    AudioManager.getInstance().stopEffect();
    // Dispatched last, so listeners run with the panel already hidden.
    EventManager.getInstance().dispatchEvent(Const.EventName.CLOSE_XIN);
  }
}
registerComponent('XingUi', XingUi);
