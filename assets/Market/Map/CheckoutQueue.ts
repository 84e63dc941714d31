import { TalkData } from '../Configs/MarketConst';
import { MarketAudioName } from '../../Lobby/Script/Data/Audio/MarketAudio';

/** A one-shot wait on scaled time (a component's scheduleOnce). */
export type Wait = (sec: number, cb: () => void) => void;

/** What the cashier checkout's steps do to the scene. */
export interface CheckoutActors {
  /** The family walks its next leg of the checkout path (one-step mode). */
  walkFamily(): void;
  walkPasserBy1(): void;
  walkPasserBy2(): void;
  /** Both passers-by take the plain "walk" / "idle" animations. */
  passersByPlainAnims(): void;
  cashierBubble(text: string): void;
  play(path: string): void;
  /** Dispatches "scan" with a callback run when the trolley has scanned everything. */
  scan(done: () => void): void;
  showPayPicture(show: boolean): void;
  gameOver(): void;
  /** The first callback given to the checkout (learn mode: resume; upgrade: the queue question). */
  firstCallback(): void;
}

export const CHECKOUT_BUSY_TEXT = '结账中...';

/**
 * The cashier checkout as a step list advanced by a repeating check: a step runs only
 * while no step is busy, the run flag is set and the list is not paused.
 */
export class CheckoutQueue {
  busy = false;
  run = 1;
  paused = false;
  private _steps: Array<() => void>;
  /** Steps already taken off the list (1-based number of the last one). */
  stepIndex = 0;

  constructor(a: CheckoutActors, wait: Wait) {
    const say = TalkData.TipPayFinished;
    const A = MarketAudioName;
    this._steps = [
      () => {
        a.walkFamily();
        this.paused = true;
        wait(1, () => a.firstCallback());
        a.passersByPlainAnims();
      },
      () => {
        a.cashierBubble(say);
        a.play(A.XIEXIE_HUIGU);
      },
      () => a.walkPasserBy1(),
      () => a.walkPasserBy2(),
      () => a.walkFamily(),
      () => {
        this.busy = true;
        a.cashierBubble(CHECKOUT_BUSY_TEXT);
        wait(2, () => {
          a.cashierBubble(say);
          a.play(A.XIEXIE_HUIGU);
          wait(1, () => (this.busy = false));
        });
      },
      () => a.walkPasserBy2(),
      () => {
        this.busy = true;
        a.walkFamily();
        wait(1, () => a.scan(() => (this.busy = false)));
      },
      () => {
        this.busy = true;
        a.showPayPicture(true);
        a.play(A.PLEASE_SAOMA);
        wait(1, () => {
          a.play(A.SAOMA_DI);
          wait(1, () => {
            this.busy = false;
            a.showPayPicture(false);
            a.play(A.PAID_FINISH);
            wait(0.6, () => {
              a.play(A.XIEXIE_HUIGU);
              a.walkFamily();
            });
          });
        });
      },
      () => a.gameOver(),
    ];
  }

  get remaining(): number {
    return this._steps.length;
  }

  resume(): void {
    this.paused = false;
  }

  /**
   * One check: runs the next step when free. Returns false once the list is empty,
   * so the caller cancels its repeating check.
   */
  tick(): boolean {
    if (!this._steps.length) return false;
    if (this.busy || !this.run || this.paused) return true;
    const step = this._steps.shift()!;
    this.stepIndex++;
    step();
    return true;
  }
}
