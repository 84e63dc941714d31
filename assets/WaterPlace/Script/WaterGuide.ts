/*
 * Shows one guide step at a time and turns the player's touches into calls of that step's
 * callback. show() places the spotlight or the hand and keeps the step in _guideData; the touch
 * handlers read it until the tap or slide is done. They then clear the step and hide the overlay
 * before calling back, so a new step can be shown from there on.
 */
import { Node, NodeEvent, registerComponent, type EventTouch, type Mask, type Vec2 } from '../../../engine/index';
import { BaseUI } from '../../Script/framework/Manager/BaseUI';
import type { WaterGuideData } from './WaterGuideData';

const SLIDE_PX = 25;

/**
 * Edges count as inside: a box from x 100 with width 120 takes 100 to 220.
 */
function inBox(n: Node, world: Vec2): boolean {
  const b = n.getBoundingBoxToWorld();
  return world.x >= b.x && world.x <= b.x + b.width && world.y >= b.y && world.y <= b.y + b.height;
}

/** The guide overlay: a spotlight with a tap hint, or a hand to slide leftwards; it takes every touch. */
export class WaterGuide extends BaseUI {
  mask: Mask | null = null;
  clickArea: Node | null = null;
  slideHand: Node | null = null;
  _guideData: WaterGuideData | null = null;
  _isGuiding = false;
  isSlide = false;
  slideBeganPos: Vec2 | null = null;

  override onLoad(): void {
    this.node.zIndex = Node.MAX_ZINDEX;
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
  }
  override onDisable(): void {
    super.onDisable();
    this.node.off(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onEnd, this);
  }

  override show(step?: unknown): void {
    // A step still held makes a second call hide the overlay and ignore the new step.
    if (this._guideData) {
      this.hide();
      return;
    }
    const data = step as WaterGuideData;
    this._isGuiding = true;
    this.node.active = true;
    this._guideData = data;
    const spot = this.mask?.node;
    // wpos is a world position, while the mask, hint and hand are placed in this node's own
    // coordinates.
    const at = this.node.convertToNodeSpaceAR(data.wpos);
    if (spot) {
      spot.setPosition(at.x, at.y);
      spot.setContentSize(data.size.width, data.size.height);
      if (this.mask) {
        this.mask.type = 'ellipse';
        this.mask.segments = 64;
      }
    }
    const hint = { x: at.x + data.handOffset.x, y: at.y + data.handOffset.y };
    if (data.guideStep === 1) {
      if (spot) spot.active = true;
      if (this.clickArea) {
        this.clickArea.setPosition(hint.x, hint.y);
        this.clickArea.active = true;
      }
      if (this.slideHand) this.slideHand.active = false;
    } else {
      if (spot) spot.active = false;
      if (this.clickArea) this.clickArea.active = false;
      if (this.slideHand) {
        this.slideHand.setPosition(hint.x, hint.y);
        this.slideHand.active = true;
      }
    }
  }

  /**
   * Keeps _guideData; reset() clears it too.
   */
  override hide(): void {
    this._isGuiding = false;
    this.node.active = false;
  }

  reset(): void {
    this._guideData = null;
    this.isSlide = false;
    this.slideBeganPos = null;
    this.hide();
  }

  private get sliding(): boolean {
    return !!this.slideHand?.activeInHierarchy && this._guideData?.guideStep === 2;
  }

  private onStart(e: EventTouch): void {
    // The slide has to begin on the hand. The box test needs the world location, while the
    // distance is later measured between screen locations.
    if (this.sliding && this.slideHand && inBox(this.slideHand, e.getWorldLocation(this.node))) this.slideBeganPos = e.getLocation();
  }

  private onMove(e: EventTouch): void {
    if (!this.sliding || !this.slideBeganPos) return;
    const p = e.getLocation();
    // Strictly more than 25 to the left: from x 500, 475 does nothing and 474 counts. Every
    // further move past that mark calls back again with kind 1, and coming back does not undo
    // isSlide.
    if (p.x < this.slideBeganPos.x - SLIDE_PX) {
      this.isSlide = true;
      this._guideData?.cb?.(1, p);
    }
  }

  private onEnd(e: EventTouch): void {
    const data = this._guideData;
    if (!data) return;
    if (data.guideStep === 1) {
      const spot = this.mask?.node;
      // The tap is judged by where the finger lifts, wherever it came down.
      if (spot && data.cb && inBox(spot, e.getWorldLocation(this.node))) {
        this._isGuiding = false;
        this._guideData = null;
        this.hide();
        data.cb();
      }
      return;
    }
    if (this.isSlide) {
      this._guideData = null;
      this.hide();
      data.cb?.(2, e.getLocation());
    }
    // A slide that was too short leaves the step showing, and the next try must start on the hand
    // again.
    this.isSlide = false;
    this.slideBeganPos = null;
  }
}
registerComponent('WaterGuide', WaterGuide);
