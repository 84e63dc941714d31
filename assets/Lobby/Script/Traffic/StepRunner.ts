import { tween, type Node } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';

/** The completion callback a step's action gets; the value is passed on but nobody reads it. */
export type StepDone = (value?: unknown) => void;
export type StepAction = (done: StepDone) => void;

/** Options of one step. */
export interface StepOptions {
  /** Named in the log lines about the step. */
  name?: string;
  /**
   * Scaled seconds after which a step that waits on nothing the child can act on (a
   * walk, a clip) is given up: logged as an error and ended, so the script goes on
   * instead of leaving the child before a still scene. Steps that wait for the child
   * (a talk panel, a question) take none: they end with the child's tap.
   */
  limitSec?: number;
}

/**
 * The step runner of the bus and metro sequencers. `run` calls the action at once,
 * before returning, with its completion callback, and resolves at its first call;
 * later calls are ignored with a warning. An action that throws is logged and its
 * step ends, so the script is not stopped half way. A completion that lands after
 * the owner's node has gone resolves nothing: the scene has been left.
 */
export class StepRunner {
  private _pending = new Set<string>();
  private _next = 0;

  constructor(
    private readonly who: string,
    private readonly owner: () => Node | null,
  ) {}

  /** Names of the steps still waiting, in the order they started. */
  get pending(): string[] {
    return [...this._pending];
  }

  run(action: StepAction, opts: StepOptions = {}): Promise<unknown> {
    const name = opts.name ?? `step ${++this._next}`;
    const id = `${name}#${this._next}`;
    return new Promise((resolve) => {
      let ended = false;
      const end = (value: unknown, from: string): void => {
        if (ended) {
          if (from === 'action') Log.w(this.who, `"${name}" called back again; ignored`);
          return;
        }
        const owner = this.owner();
        if (!owner?.isValid) return;
        ended = true;
        this._pending.delete(id);
        resolve(value);
      };
      this._pending.add(id);
      const limit = opts.limitSec ?? 0;
      const owner = this.owner();
      if (limit > 0 && owner?.isValid)
        tween(owner)
          .delay(limit)
          .call(() => {
            if (ended) return;
            Log.e(this.who, `"${name}" did not end within ${limit} s; going on`);
            end(undefined, 'limit');
          })
          .start();
      try {
        action((value?: unknown) => end(value, 'action'));
      } catch (err) {
        Log.e(this.who, `"${name}" failed; going on:`, err);
        end(undefined, 'error');
      }
    });
  }
}
