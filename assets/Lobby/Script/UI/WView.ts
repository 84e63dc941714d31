import { Component, registerComponent, type Node, type Vec2 } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';
import { Utils } from '../../../Script/framework/Tools/Utils';
import type { LabelLike } from '../Comp/KitWidgets';
import { getGame } from '../../../Script/framework/runningGame';

/** Far out of view, where the panel waits until it is placed. */
const HIDDEN_AT: Vec2 = { x: 2000, y: 20000 };
const SWITCH_SEC = 0.15;
const DIM_OPACITY = 120;

interface WebViewLike extends Component {
  url?: string;
}

interface ScrollToTop {
  scrollToTop?(timeSec?: number): void;
}

/**
 * The agreement viewer: two plain-text views, the user agreement and the privacy
 * policy, one shown at a time. The start screen writes the texts into the labels.
 */
export class WView extends Component {
  bgNode: Node | null = null;
  colorBgNode: Node | null = null;
  btnClose: Node | null = null;
  webView: WebViewLike | null = null;
  xieyiNode: Node | null = null;
  yinsiNode: Node | null = null;
  xieyiLabel: LabelLike | null = null;
  yinsiLabel: LabelLike | null = null;

  m_isLoad = false;
  m_initPos: Vec2 = { x: 0, y: 0 };
  private _pendingView: (() => void) | null = null;

  override onLoad(): void {
    Utils.addButtonEvent(this.btnClose, this.node, 'WView', 'onClickClose');
    if (this.bgNode) this.m_initPos = { x: this.bgNode.x, y: this.bgNode.y };
  }

  override start(): void {
    Utils.adaptScene(this.bgNode, false, false, 180, 68);
  }

  override onEnable(): void {
    this.m_isLoad = false;
    if (this.colorBgNode) getGame().tweens.stopAllByTarget(this.colorBgNode);
    this.bgNode?.setPosition(HIDDEN_AT.x, HIDDEN_AT.y);
    this.onLoadEnd(true);
  }

  /** true: the user agreement; false: the privacy policy, shown a moment after both are hidden. */
  setViewType(agreement: boolean): void {
    if (this.xieyiNode) this.xieyiNode.active = false;
    if (this.yinsiNode) this.yinsiNode.active = false;
    // A later choice replaces an earlier one still waiting to show.
    if (this._pendingView) this.unschedule(this._pendingView);
    const show = (): void => {
      this._pendingView = null;
      const view = agreement ? this.xieyiNode : this.yinsiNode;
      if (!view) return;
      view.active = true;
      // A new text is read from its beginning.
      (view.getComponent('ScrollView') as (Component & ScrollToTop) | null)?.scrollToTop?.(0);
    };
    this._pendingView = show;
    this.scheduleOnce(show, SWITCH_SEC);
  }

  setViewUrl(url: string): void {
    if (this.webView) this.webView.url = url;
  }

  onViewEvent(_sender: unknown, kind: unknown): void {
    Log.l('eventType : ', kind);
    if (kind === 'loaded' || kind === 1) {
      this.m_isLoad = true;
      this.onLoadEnd(false);
    }
  }

  onLoadEnd(_force: boolean): void {
    if (this.colorBgNode) this.colorBgNode.opacity = DIM_OPACITY;
    this.bgNode?.setPosition(this.m_initPos.x, this.m_initPos.y);
  }

  onClickClose(): void {
    this.node.active = false;
  }
}
registerComponent('WView', WView);
