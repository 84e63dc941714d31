/*
 * Keeps the trolley's pictures in step with today's list and plays the scan at the counter. A scan
 * turns the planned goods into a queue of closures and adds a closing step. A repeating check
 * starts one closure whenever the busy flag is down, and the closure's own tween lowers the flag
 * at its end. Each scanned good sends its bubble text and the total so far over the bus.
 */
import { Component, registerComponent, tween, type Node } from '../../../engine/index';
import { EventName } from '../Configs/MarketConst';
import { RuntimeData } from '../Data/RuntimeData';
import { audioMgr, bus, screenPosOf } from '../UI/uiHelpers';
import { scanPlan } from './scanPlan';
import { MarketAudioName } from '../../Lobby/Script/Data/Audio/MarketAudio';

type Sequence = () => void;

/** The trolley on the map: shows the goods bought and passes them over the scanner at the counter. */
export class Car extends Component {
  goodList: Node[] = [];
  private _queue: Sequence[] = [];
  private _busy = false;

  override onEnable(): void {
    bus().addEventListener(EventName.UPDATE_TODAY_LIST, this.onUpdateCar, this);
    bus().addEventListener(EventName.SCAN, this.onScan, this);
  }

  override onDisable(): void {
    bus().removeEventListener(EventName.UPDATE_TODAY_LIST, this);
    bus().removeEventListener(EventName.SCAN, this);
  }

  override start(): void {
    this.onUpdateCar();
  }

  private _nodeOf(name: string): Node | null {
    return this.goodList.find((n) => n?.isValid && n.name === name) ?? null;
  }

  /**
   * Shows a good only if today's list has an entry of the same name with finish set, so an empty
   * list hides them all.
   */
  onUpdateCar(): void {
    const today = RuntimeData.getInstance().getTodayList();
    for (const n of this.goodList) if (n) n.active = today.some((g) => g.name === n.name && g.finish);
  }

  /** Scans the goods in today's order, one sequence at a time, then calls `done`. */
  onScan(done?: () => void): void {
    const plan = scanPlan(RuntimeData.getInstance().getTodayList(), (name) => !!this._nodeOf(name));
    const scanned: Node[] = [];
    this._queue = [];
    for (const item of plan) {
      // The plan was given a test for a live node of this name, which the non-null assertion
      // relies on.
      const node = this._nodeOf(item.good.name)!;
      this._queue.push(() => {
        this._busy = true;
        scanned.push(node);
        tween(node)
          .by(1, { position: { x: 200, y: 300 } })
          .call(() => {
            const voice = item.voice;
            // The voice starts from the beep's callback, by which time the trolley may be gone,
            // hence the isValid test.
            audioMgr().playEffectRecall(MarketAudioName.SAOMA_DI2, () => {
              if (voice && this.isValid) audioMgr().playEffectBundle(voice);
            });
            bus().dispatchEvent(EventName.MESSAGE, { wpos: screenPosOf(node, { x: 0, y: 400 }), content: item.text });
            bus().dispatchEvent(EventName.FRESH_MONEY, item.total);
          })
          .delay(1.8)
          .call(() => (this._busy = false))
          .start();
      });
    }
    // Closing step: after 1.5 seconds the scanned goods move back by the opposite offset. The
    // callback runs as that move starts, not when it ends.
    this._queue.push(() => {
      this._busy = true;
      tween(this.node)
        .delay(1)
        .delay(0.5)
        .call(() => {
          for (const n of scanned)
            tween(n)
              .by(1, { position: { x: -200, y: -300 } })
              .start();
          this._busy = false;
          done?.();
        })
        .start();
    });
    this.unschedule(this._check);
    this.schedule(this._check, 0.5);
  }

  /**
   * An arrow field keeps one bound function, so unschedule gets the same reference as schedule.
   * The check stops once the last step has been started.
   */
  private _check = (): void => {
    if (this._busy) return;
    const next = this._queue.shift();
    if (next) next();
    if (!this._queue.length) this.unschedule(this._check);
  };
}
registerComponent('Car', Car);
