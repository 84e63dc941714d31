import type { Vec2 } from '../core/math';
import { registerComponent } from '../scene/ComponentRegistry';
import type { Node } from '../scene/Node';
import { ScrollView } from './ScrollView';

export type PageViewDirection = 'horizontal' | 'vertical';

/**
 * Pages side by side: the children of `content`, one view wide (or tall) each. A swipe
 * past `scrollThreshold` of a page, or a quick flick, turns one page; anything less
 * springs back. "page-turning" is emitted on the node when a turn to another page
 * comes to rest. When the content has no Layout the pages are placed in view-sized
 * slots and the content is sized to hold them.
 */
export class PageView extends ScrollView {
  static readonly EVENT_PAGE_TURNING = 'page-turning';

  /** Part of a page (0..1) a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (px/s) that turns a page however short the drag. */
  autoPageTurningThreshold = 300;
  /** Seconds a page turn takes after a swipe. */
  pageTurningSpeed = 0.3;

  private _direction: PageViewDirection = 'horizontal';
  private _curPage = 0;
  private _lastPage = 0;

  constructor() {
    super();
    this.inertia = false;
    this.vertical = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(d: PageViewDirection) {
    this._direction = d;
    this.horizontal = d === 'horizontal';
    this.vertical = d === 'vertical';
  }

  override onEnable(): void {
    super.onEnable();
    this.inertia = false;
    this.layoutPages();
    this._jumpTo(this._curPage);
  }

  getPages(): Node[] {
    return [...(this.content?.children ?? [])];
  }

  getCurrentPageIndex(): number {
    return this._curPage;
  }

  /** Shows a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Turns to page `index` over `timeSec` (the index counts at once). */
  scrollToPage(index: number, timeSec = this.pageTurningSpeed): void {
    const pages = this.getPages();
    if (!Number.isInteger(index) || index < 0 || index >= pages.length) {
      console.warn(`page view "${this.node?.path}": no page ${index} (${pages.length} pages)`);
      return;
    }
    this._curPage = index;
    this.scrollToOffset(this._offsetOf(index), timeSec);
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.layoutPages();
  }

  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.layoutPages();
    this._curPage = Math.min(this._curPage, Math.max(0, this.getPages().length - 1));
    this._jumpTo(this._curPage);
  }

  /** Places the pages in view-sized slots (or lets the content's Layout do it). */
  layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const layout = c.getComponent('Layout') as { updateLayout?: () => void } | null;
    if (layout?.updateLayout) {
      layout.updateLayout();
      return;
    }
    const vw = this.node.width;
    const vh = this.node.height;
    const pages = this.getPages();
    const horizontal = this._direction === 'horizontal';
    c.setContentSize(horizontal ? vw * pages.length : vw, horizontal ? vh : vh * pages.length);
    const left = -c.anchorX * c.width;
    const top = -c.anchorY * c.height + c.height;
    pages.forEach((p, i) => {
      const cx = horizontal ? left + (i + 0.5) * vw : left + vw / 2;
      const cy = horizontal ? top - vh / 2 : top - (i + 0.5) * vh;
      p.setPosition(cx + (p.anchorX - 0.5) * p.width * p.scaleX, cy + (p.anchorY - 0.5) * p.height * p.scaleY);
    });
  }

  /** The scroll offset that centres page `index` in the view. */
  private _offsetOf(index: number): Vec2 {
    const page = this.getPages()[index];
    const cur = this.getScrollOffset();
    if (!page) return cur;
    const m = this.node.worldMatrix.invert().mul(page.worldMatrix);
    const r = m.transformRect(page.localRect);
    const vr = this.viewRect;
    return {
      x: cur.x + (r.x + r.width / 2 - (vr.x + vr.width / 2)),
      y: cur.y + (vr.y + vr.height / 2 - (r.y + r.height / 2)),
    };
  }

  private _jumpTo(index: number): void {
    if (this.getPages()[index]) this.scrollToOffset(this._offsetOf(index), 0);
  }

  protected override _release(velocity: Vec2 | null): void {
    const pages = this.getPages();
    if (!pages.length) return super._release(null);
    const horizontal = this._direction === 'horizontal';
    const here = this._offsetOf(this._curPage);
    const cur = this.getScrollOffset();
    const moved = horizontal ? cur.x - here.x : cur.y - here.y;
    const pageSize = horizontal ? this.node.width : this.node.height;
    // Offsets grow to the right and downwards; a finger moving that way turns back.
    const speed = velocity ? (horizontal ? -velocity.x : velocity.y) : 0;
    let next = this._curPage;
    if (Math.abs(moved) > this.scrollThreshold * pageSize) next += Math.sign(moved);
    else if (Math.abs(speed) > this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(moved)) next += Math.sign(speed);
    next = Math.max(0, Math.min(pages.length - 1, next));
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected override _onScrollEnded(): void {
    if (this._lastPage === this._curPage) return;
    this._lastPage = this._curPage;
    this._emit(PageView.EVENT_PAGE_TURNING);
  }
}
registerComponent('PageView', PageView);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    PageView: PageView;
  }
}
