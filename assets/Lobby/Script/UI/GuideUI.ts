import { Component, NodeEvent, registerComponent, type EventTouch, type Node, type Size, type SpriteFrame, type Vec2 } from '../../../../engine/index';
import { BaseUI } from '../../../Script/framework/Manager/BaseUI';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';

/** One tap-here guide: the hole's centre and size, where the hand stands, and what a tap in the hole does. */
export class GuideData {
  wpos: Vec2 = { x: 0, y: 0 };
  size: Size = { width: 0, height: 0 };
  handOffset?: Vec2 | null;
  guideTemp?: SpriteFrame | null;
  cb?: (() => void) | null;
}

/** A plain record with GuideData's fields serves as well. */
export type GuideDataLike = Pick<GuideData, 'wpos' | 'size'> & Partial<Pick<GuideData, 'handOffset' | 'guideTemp' | 'cb'>>;

/** What the guide sets on its mask: an inverted ellipse or picture shape over the hole. */
interface HoleMask {
  type?: string;
  segments?: number;
  alphaThreshold?: number;
  spriteFrame?: SpriteFrame | null;
  inverted?: boolean;
  holes?: { x: number; y: number; width: number; height: number; radius: number }[];
}

interface Aligner {
  updateAlignment(): void;
}

/**
 * The tap-here guide of learn mode: a dimming layer with a hole over the one thing to
 * tap and a hand beside it. While shown it takes every tap; a tap that ends inside the
 * hole's rectangle runs the data's `cb` and hides the guide, any other tap does nothing.
 */
export class GuideUI extends BaseUI {
  mask: (Component & HoleMask) | null = null;
  /** The hand. */
  clickArea: Node | null = null;
  /** The ring around the hole. */
  holeNode: Node | null = null;
  _guideData: GuideDataLike | null = null;
  _isGuiding = false;
  private _hole: { x: number; y: number; width: number; height: number } | null = null;

  override onLoad(): void {
    this.node.zIndex = 32767;
    this.node.on(NodeEvent.TOUCH_START, this._swallow, this);
    this.node.on(NodeEvent.TOUCH_END, this._onTouchEnd, this);
  }

  override show(data?: GuideDataLike): void {
    if (this._isGuiding || SingletonFactory.getInstance(GlobalData).getModel() !== Const.GameModel.NORMAL || !data) {
      this.hide();
      return;
    }
    this._isGuiding = true;
    super.show();
    this._guideData = data;
    for (const c of this.node.components) {
      const a = c as unknown as Partial<Aligner>;
      if (typeof a.updateAlignment === 'function') a.updateAlignment();
    }
    this._layout(data);
  }

  override hide(): void {
    super.hide();
    this._isGuiding = false;
  }

  /** The hand's position in the guide's space. */
  setClickAereaPos(pos: Vec2): void {
    this.clickArea?.setPosition(pos.x, pos.y);
  }

  reset(): void {
    this._guideData = null;
  }

  /** The hole's centre in world space while a guide shows (what a child would tap). */
  getHoleWorldPos(): Vec2 | null {
    if (!this._isGuiding || !this._hole) return null;
    return this.node.convertToWorldSpaceAR({ x: this._hole.x, y: this._hole.y });
  }

  override addEventListener(): void {}
  override removeEventListener(): void {}

  private _layout(data: GuideDataLike): void {
    const p = this.node.convertToNodeSpaceAR(data.wpos);
    const { width, height } = data.size;
    this._hole = { x: p.x, y: p.y, width, height };
    const mask = this.mask;
    if (mask) {
      // The mask node becomes the hole: the picture's shape (alpha above 0.8) or an
      // ellipse of 64 segments, inverted so the dimming shows everywhere else.
      const mn = mask.node;
      mn.setPosition(p.x, p.y);
      mn.setContentSize(width, height);
      mask.type = data.guideTemp ? 'image' : 'ellipse';
      mask.segments = 64;
      mask.alphaThreshold = 0.8;
      mask.spriteFrame = data.guideTemp ?? null;
      mask.holes = [];
      mask.inverted = true;
      // The dimming layer keeps covering the whole guide while its mask moves.
      for (const c of mn.children) c.setPosition(-p.x, -p.y);
    }
    if (this.holeNode) {
      this.holeNode.setPosition(p.x, p.y);
      this.holeNode.setContentSize(width, height);
    }
    const off = data.handOffset ?? { x: 0, y: 0 };
    this.setClickAereaPos({ x: p.x + off.x, y: p.y + off.y });
  }

  private _swallow(e: EventTouch): void {
    e.stopPropagation();
  }

  private _onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    const data = this._guideData;
    const hole = this._hole;
    if (!this._isGuiding || !data || !hole) return;
    const p = e.getLocationInNode(this.node);
    const inside = Math.abs(p.x - hole.x) <= hole.width / 2 && Math.abs(p.y - hole.y) <= hole.height / 2;
    if (!inside || !data.cb) return;
    const cb = data.cb;
    this._guideData = null;
    this.hide();
    cb();
  }
}
registerComponent('GuideUI', GuideUI);
