/*
 * Turns help pages by button, either through a page view or by switching plain nodes. Both buttons
 * compute a target from the current page and pass it through one range check before anything
 * moves. Leaving only deactivates the node, so the same panel can be activated again.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../../engine/index';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { Utils } from '../../../Script/framework/Tools/Utils';
import type { SpriteLike } from '../Comp/KitWidgets';
import { Const } from '../Data/Const';
import { isPageView } from './FrontWidgets';

const PAGE_SCROLL_SEC = 0.2;

/**
 * The paged help. Pages turn through the page view; without a page-view widget the
 * page nodes are shown one at a time instead.
 */
export class HelpUi extends Component {
  exitNode: Node | null = null;
  preBtnNode: Node | null = null;
  nextBtnNode: Node | null = null;
  pageView: Component | null = null;
  /** The pages, in order, for the fallback without a page view. */
  pageNodes: Node[] = [];
  displaySprite: SpriteLike | null = null;
  displayArray: SpriteFrame[] = [];
  m_cur_step = 0;
  /**
   * The current page in the fallback only; with a page view the view's own index counts.
   */
  private _page = 0;

  override onEnable(): void {
    this.m_cur_step = 0;
  }

  override start(): void {
    Utils.addButtonEvent(this.exitNode, this.node, 'HelpUi', 'onClickExit');
    Utils.addButtonEvent(this.preBtnNode, this.node, 'HelpUi', 'onClickPre');
    Utils.addButtonEvent(this.nextBtnNode, this.node, 'HelpUi', 'onClickNext');
    // The fallback must hide every page but one at the start, whatever the nodes' initial state.
    if (!isPageView(this.pageView)) this.showPage(this._page);
  }

  onClickExit(): void {
    this.node.active = false;
    AudioManager.getInstance().playEffectBundle(Const.AudioName.BUTTON);
  }

  onClickPre(): void {
    this.turnTo(this.currentPage() - 1);
  }

  onClickNext(): void {
    this.turnTo(this.currentPage() + 1);
  }

  /**
   * Asks the page view each time instead of keeping a copy, so a page turned by other means is
   * counted too.
   */
  currentPage(): number {
    return isPageView(this.pageView) ? this.pageView.getCurrentPageIndex() : this._page;
  }

  pageCount(): number {
    return isPageView(this.pageView) ? this.pageView.getPages().length : this.pageNodes.length;
  }

  private turnTo(index: number): void {
    // There is no wrap-around: with four pages, next on index 3 asks for 4 and is ignored, as is
    // previous on 0. With no pages every turn is ignored.
    if (index < 0 || index >= this.pageCount()) return;
    if (isPageView(this.pageView)) this.pageView.scrollToPage(index, PAGE_SCROLL_SEC);
    else this.showPage(index);
  }

  private showPage(index: number): void {
    this._page = index;
    this.pageNodes.forEach((p, i) => (p.active = i === index));
  }
}
registerComponent('HelpUi', HelpUi);
