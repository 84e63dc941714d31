import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import { NodeEvent } from '../scene/Node';
import type { EventTouch } from './EventTouch';
import { EventHandler } from './EventHandler';

export type ButtonTransition = 'none' | 'scale';

/** Anything on the node that can draw itself grey (sprites). */
interface Greyable {
  grayscale?: boolean;
}

/**
 * A tappable node: a touch that starts and ends on it clicks. Clicks call the
 * `clickEvents` handlers and emit "click" on the node with the button. A pressed
 * button swallows the touch, so a parent button does not click too.
 */
export class Button extends Component {
  static readonly EVENT_CLICK = 'click';

  clickEvents: EventHandler[] = [];
  transition: ButtonTransition = 'scale';
  zoomScale = 1.1;
  /** Draw sprites on the node grey while not interactable. */
  autoGray = false;

  private _interactable = true;
  private _pressed = false;
  private _origScale: [number, number] | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v) this._release();
    this._applyGray();
  }

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this._onStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this._onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this._onEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this._onCancel, this);
    this._applyGray();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this._onStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this._onMove, this);
    this.node.off(NodeEvent.TOUCH_END, this._onEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this._onCancel, this);
    this._release();
  }

  /** Runs the click handlers as a tap would (used by guides that press for the child). */
  emitClick(event?: unknown): void {
    EventHandler.emitEvents(this.clickEvents, event ?? { target: this.node, currentTarget: this.node });
    this.node.emit(Button.EVENT_CLICK, this);
  }

  private _onStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._zoom(true);
    e.stopPropagation();
  }

  private _onMove(e: EventTouch): void {
    if (!this._pressed) return;
    const inside = this.node.hitTest(e.getWorldLocation(this.node));
    this._zoom(inside);
    e.stopPropagation();
  }

  private _onEnd(e: EventTouch): void {
    if (!this._pressed) return;
    const inside = this.node.hitTest(e.getWorldLocation(this.node));
    this._release();
    e.stopPropagation();
    if (inside && this._interactable && this.enabledInHierarchy) {
      e.target = this.node;
      this.emitClick(e);
    }
  }

  private _onCancel(): void {
    this._release();
  }

  private _release(): void {
    this._pressed = false;
    this._zoom(false);
  }

  private _zoom(on: boolean): void {
    if (this.transition !== 'scale' || !this.node?.isValid) return;
    if (on && !this._origScale) {
      this._origScale = [this.node.scaleX, this.node.scaleY];
      this.node.setScale(this._origScale[0] * this.zoomScale, this._origScale[1] * this.zoomScale);
    } else if (!on && this._origScale) {
      this.node.setScale(this._origScale[0], this._origScale[1]);
      this._origScale = null;
    }
  }

  private _applyGray(): void {
    if (!this.autoGray || !this.node) return;
    for (const c of this.node.components as unknown as Greyable[]) if ('grayscale' in c) c.grayscale = !this._interactable;
  }
}
registerComponent('Button', Button);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Button: Button;
  }
}
