import { Component, NodeEvent, registerComponent, type Node, type Vec2 } from '../../../../engine/index';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Const } from '../Data/Const';
import type { LabelLike } from '../Comp/KitWidgets';

/** What the bubble needs of a camera: where a world point shows on screen. */
export interface ScreenProjector {
  getWorldToScreenPoint(p: Vec2): Vec2;
}

/** Closes at this many one-second ticks after the last showing: more than 3 s, at most 4 s. */
const CLOSE_AT_TICK = 4;

/**
 * The download tip bubble over a walking figure. Its layer lets every touch through;
 * a touch start on it closes a shown bubble.
 */
export class LoadUpdateTip extends Component {
  m_spriteBgNode: Node | null = null;
  m_talkText: LabelLike | null = null;
  m_isShow = false;
  m_showTime = 0;
  m_followTarget: Node | null = null;
  m_targetCamera: ScreenProjector | null = null;
  m_offsetVec: Vec2 = { x: 105, y: 380 };

  override onLoad(): void {
    this.node.swallowTouches = false;
    this.node.on(NodeEvent.TOUCH_START, this._onTouch, this);
    if (this.m_spriteBgNode && !this.m_isShow) this.m_spriteBgNode.active = false;
  }

  override onEnable(): void {
    const ev = SingletonFactory.getInstance(EventManager);
    ev.addEventListener(Const.EventName.SHOW_DOWN_LOAD_TIP, this.onShowDowLoadTip, this);
    ev.addEventListener(Const.EventName.REMOVE_DOWN_LOAD_TIP, this.onRemoveDownTip, this);
  }

  override onDisable(): void {
    const ev = SingletonFactory.getInstance(EventManager);
    ev.removeEventListener(Const.EventName.SHOW_DOWN_LOAD_TIP, this);
    ev.removeEventListener(Const.EventName.REMOVE_DOWN_LOAD_TIP, this);
  }

  setOffsetVec(offset: Vec2): void {
    this.m_offsetVec = { x: offset.x, y: offset.y };
  }

  onShowDowLoadTip(text: unknown, node?: unknown, camera?: unknown): void {
    this.m_showTime = 0;
    this.m_isShow = true;
    if (this.m_spriteBgNode) this.m_spriteBgNode.active = true;
    if (this.m_talkText) this.m_talkText.string = typeof text === 'string' ? text : '';
    this.m_followTarget = isNode(node) ? node : null;
    this.m_targetCamera = isProjector(camera) ? camera : null;
    this._place();
    // Restart the count from this showing.
    this.unschedule(this._countSecond);
    this.schedule(this._countSecond, 1);
  }

  onRemoveDownTip(): void {
    this.m_isShow = false;
    this.m_showTime = 0;
    this.unschedule(this._countSecond);
    if (this.m_spriteBgNode) this.m_spriteBgNode.active = false;
  }

  // After the follow camera has moved, so the bubble sits on this frame's picture.
  override lateUpdate(): void {
    if (this.m_isShow) this._place();
  }

  // Schedules call back without a receiver: keep the callback bound.
  private _countSecond = (): void => {
    this.m_showTime++;
    if (this.m_showTime >= CLOSE_AT_TICK) this.onRemoveDownTip();
  };

  private _onTouch(): void {
    if (this.m_isShow) this.onRemoveDownTip();
  }

  private _place(): void {
    const target = this.m_followTarget;
    const bubble = this.m_spriteBgNode;
    if (!bubble || !target?.isValid) return;
    const world = target.worldPosition;
    const screen = this.m_targetCamera ? this.m_targetCamera.getWorldToScreenPoint(world) : world;
    // The layer is not filmed by the world camera: its world space is the screen.
    const local = this.node.convertToNodeSpaceAR(screen);
    bubble.setPosition(local.x + this.m_offsetVec.x, local.y + this.m_offsetVec.y);
  }
}
registerComponent('LoadUpdateTip', LoadUpdateTip);

function isNode(v: unknown): v is Node {
  return typeof v === 'object' && v !== null && 'worldPosition' in v && 'isValid' in v;
}

function isProjector(v: unknown): v is ScreenProjector {
  return typeof v === 'object' && v !== null && typeof (v as ScreenProjector).getWorldToScreenPoint === 'function';
}
