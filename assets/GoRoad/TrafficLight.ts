import { Component, registerComponent, type Node } from '../../engine/index';
import type { LabelLike } from '../Lobby/Script/Comp/KitWidgets';
import type { OtherTrafficLight } from './OtherTrafficLight';

const TICK_SEC = 1;

/**
 * The pedestrian signal post facing the family: red and green walking figures, their
 * countdown labels and a vehicle head, with a second vehicle head across the road.
 * Countdowns run on a 1 s tick that starts when the post is enabled, not with the
 * countdown, so a countdown of n lasts between n and n + 1 s.
 */
export class TrafficLight extends Component {
  greenRoleTag: Node | null = null;
  redRoleTag: Node | null = null;
  greenTickLabel: LabelLike | null = null;
  redTickLabel: LabelLike | null = null;
  redLight: Node | null = null;
  greenLight: Node | null = null;
  yellowLight: Node | null = null;
  otherLight: OtherTrafficLight | null = null;
  isStartTick = false;
  tickCount = 0;
  isRedLightTick = true;
  actEndCall: (() => void) | null = null;

  override onEnable(): void {
    this.schedule(this.onTimeTick, TICK_SEC);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  /** Pedestrians wait: vehicles get yellow, the red count shows. */
  setRedLightTick(count: number, done: (() => void) | null = null): void {
    this.isRedLightTick = true;
    this._lamps(this.yellowLight);
    this._figures(false, false);
    this._label(this.greenTickLabel, null);
    this._label(this.redTickLabel, count);
    this.otherLight?.setYellowLight();
    this.startTick(count, done);
  }

  /** Pedestrians walk: vehicles keep red, the green count shows. */
  setGreenLightTick(count: number, done: (() => void) | null = null): void {
    this.isRedLightTick = false;
    this._lamps(this.redLight);
    this._figures(false, false);
    this._label(this.greenTickLabel, count);
    this._label(this.redTickLabel, null);
    this.startTick(count, done);
  }

  /** A countdown started while another runs replaces it; the replaced callback never runs. */
  startTick(count: number, done: (() => void) | null): void {
    this.isStartTick = true;
    this.tickCount = count;
    this.actEndCall = done;
  }

  onTimeTick = (): void => {
    if (!this.isStartTick) return;
    if (this.tickCount !== 0) {
      const label = this.isRedLightTick ? this.redTickLabel : this.greenTickLabel;
      if (label) label.string = String(this.tickCount);
      this.tickCount--;
      return;
    }
    this.isStartTick = false;
    this.onTickEnd();
  };

  onTickEnd(): void {
    if (this.yellowLight) this.yellowLight.active = false;
    this._label(this.greenTickLabel, null);
    this._label(this.redTickLabel, null);
    if (this.isRedLightTick) {
      this._figures(true, false);
      this._lamps(this.redLight);
      this.otherLight?.setRedLight();
    } else {
      this._figures(false, true);
      this._lamps(this.greenLight);
      this.otherLight?.setGreenLight();
    }
    const cb = this.actEndCall;
    this.actEndCall = null;
    cb?.();
  }

  private _lamps(lit: Node | null): void {
    for (const n of [this.redLight, this.greenLight, this.yellowLight]) if (n) n.active = n === lit;
  }

  private _figures(green: boolean, red: boolean): void {
    if (this.greenRoleTag) this.greenRoleTag.active = green;
    if (this.redRoleTag) this.redRoleTag.active = red;
  }

  private _label(label: LabelLike | null, count: number | null): void {
    if (!label) return;
    label.node.active = count !== null;
    if (count !== null) label.string = String(count);
  }
}
registerComponent('TrafficLight', TrafficLight);
