import { Component, registerComponent } from '../../../../engine/index';
import type { LabelLike } from '../Comp/KitWidgets';
import { getGame } from '../../../Script/framework/runningGame';

const TICK_SEC = 0.03;

/**
 * The percentage counter on a place's button while its bundle loads. It only counts
 * towards an end value a little below 100; it knows nothing of the real download.
 * Every showing restarts at 0 and lowers the end value once more.
 */
export class DownProgressNode extends Component {
  progressLabel: LabelLike | null = null;
  m_totalValue = 100;
  m_initValue = 0;
  m_speed = 1;

  override onEnable(): void {
    this.m_initValue = 0;
    this.m_totalValue -= 10 * getGame().random();
    if (this.progressLabel) this.progressLabel.string = '0%';
    this.schedule(this._tick, TICK_SEC);
  }

  override onDisable(): void {
    this.unschedule(this._tick);
  }

  /** Largest step per tick. */
  setProgressSpeed(speed: number): void {
    this.m_speed = speed;
  }

  // Schedules call back without a receiver: keep the callback bound.
  private _tick = (): void => {
    this.m_initValue += getGame().random() * this.m_speed;
    if (this.m_initValue >= this.m_totalValue) {
      this.m_initValue = this.m_totalValue;
      this.unschedule(this._tick);
    }
    if (this.progressLabel) this.progressLabel.string = `${this.m_initValue.toFixed(1)}%\n加载中`;
  };
}
registerComponent('DownProgressNode', DownProgressNode);
