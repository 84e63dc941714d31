/*
 * Passes each touch to the scroll list first and to the registered callback second, so a callback
 * that changes isDrag affects the next event, not the current one. Each callback slot holds one
 * function, and a later registration replaces the earlier.
 */
import { registerComponent, ScrollView, type EventTouch } from '../../../engine/index';

export type DragTouchCall = (e: EventTouch) => void;

/** The shop's list: reports its touches to the panel and stops scrolling while an item is dragged out. */
export class DragScrollView extends ScrollView {
  isDrag = false;
  private _start: DragTouchCall | null = null;
  private _move: DragTouchCall | null = null;
  private _end: DragTouchCall | null = null;

  setDragState(on: boolean): void {
    this.isDrag = on;
  }
  registerTouchStartCall(cb: DragTouchCall): void {
    this._start = cb;
  }
  registerTouchMoveCall(cb: DragTouchCall): void {
    this._move = cb;
  }
  registerTouchEndCall(cb: DragTouchCall): void {
    this._end = cb;
  }
  unRegisterAll(): void {
    this._start = this._move = this._end = null;
  }

  override onTouchBegan(e: EventTouch): void {
    super.onTouchBegan(e);
    this._start?.(e);
  }
  override onTouchMoved(e: EventTouch): void {
    if (!this.isDrag) super.onTouchMoved(e);
    this._move?.(e);
  }
  override onTouchEnded(e: EventTouch): void {
    // The base list gets a drag's release as a cancel. Going through super skips the override
    // below, which would call _end a second time.
    if (!this.isDrag) super.onTouchEnded(e);
    else super.onTouchCancelled(e);
    this._end?.(e);
  }
  /** A cancelled touch counts as a release. */
  override onTouchCancelled(e: EventTouch): void {
    if (!this.isDrag) super.onTouchCancelled(e);
    this._end?.(e);
  }
}
registerComponent('DragScrollView', DragScrollView);
