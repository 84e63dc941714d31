/*
 * Turns the place sprites of the hall map into buttons and makes the selected one blink. Loading
 * gives each place sprite its button and a prepared blink that is not yet started; SELECT_AREA
 * events then decide which sprite is drawn and which blink runs. A tap leaves as a PRE_RUNNING
 * event carrying the place type and closes a gate, which ARRIVE_POINT_FINISH or SHOW_DOWN_LOAD_TIP
 * opens again.
 */
import { Button, EventHandler, registerComponent, Component, tween, Tween, type Node } from '../../../../../engine/index';
import { EventManager } from '../../../../Script/framework/Manager/EventManager';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { Const } from '../../Data/Const';
import type { SpriteLike } from '../../Comp/KitWidgets';
import { PointType } from './RoadPoint';

/**
 * The tappable places on the hall map. Only the highlighted place shows its sprite and
 * blinks; every area takes taps. One tap is passed on until the family arrives or a
 * tip bubble shows, so a child hammering the map starts one walk.
 */
export class HallAreas extends Component {
  /**
   * Indexed by PointType, so slot 2 holds the STAIR sprite; slot 0 (NONE) gets no button and no
   * blink.
   */
  areas: (SpriteLike | null)[] = [];
  _canTouch = true;
  _pointType: PointType = PointType.NONE;
  private _blinks = new Map<Node, Tween<Node>>();

  override onLoad(): void {
    this.areas.forEach((sprite, type) => {
      if (!sprite || type === PointType.NONE) return;
      const n = sprite.node;
      const b = n.getComponent(Button) ?? n.addComponent(Button);
      b.zoomScale = 1;
      // The type travels as a string: STAIR goes out as "2" and onClickItem turns it back into the
      // number 2.
      b.clickEvents.push(new EventHandler({ target: this.node, component: 'HallAreas', handler: 'onClickItem', customEventData: String(type) }));
      const blink = tween(n).to(0.5, { opacity: 70 }).to(0.5, { opacity: 255 }).union().repeatForever();
      this._blinks.set(n, blink);
    });
  }

  override start(): void {
    // Applies the selection held so far, which may have been set by an event before this point;
    // the blinks already exist because onLoad has run.
    this.onSelectArea(this._pointType);
  }

  override onEnable(): void {
    const ev = SingletonFactory.getInstance(EventManager);
    ev.addEventListener(Const.EventName.SELECT_AREA, this.onSelectArea, this);
    ev.addEventListener(Const.EventName.ARRIVE_POINT_FINISH, this._reopen, this);
    ev.addEventListener(Const.EventName.SHOW_DOWN_LOAD_TIP, this._reopen, this);
  }

  override onDisable(): void {
    const ev = SingletonFactory.getInstance(EventManager);
    ev.removeEventListener(Const.EventName.SELECT_AREA, this);
    ev.removeEventListener(Const.EventName.ARRIVE_POINT_FINISH, this);
    ev.removeEventListener(Const.EventName.SHOW_DOWN_LOAD_TIP, this);
  }

  onSelectArea(type: unknown): void {
    this._pointType = typeof type === 'number' ? type : PointType.NONE;
    this.areas.forEach((sprite, t) => {
      if (!sprite) return;
      const on = t === this._pointType;
      sprite.enabled = on;
      const blink = this._blinks.get(sprite.node);
      if (!blink) return;
      if (on) {
        if (!blink.running) blink.start();
        else Tween.resumeAllByTarget(sprite.node);
      } else {
        Tween.pauseAllByTarget(sprite.node);
        // The pause can catch the blink at any opacity down to 70, so full opacity is put back.
        sprite.node.opacity = 255;
      }
    });
  }

  onClickItem(_e: unknown, data: string): void {
    if (!this._canTouch) return;
    // Closed before the dispatch: if a listener answers at once with a tip event, the reopening
    // must come last or the map would stay locked.
    this._canTouch = false;
    SingletonFactory.getInstance(EventManager).dispatchEvent(Const.EventName.PRE_RUNNING, Number(data));
  }

  private _reopen(): void {
    this._canTouch = true;
  }
}
registerComponent('HallAreas', HallAreas);
