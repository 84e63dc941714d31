/**
 * Time through a clip played `passes` times (Infinity: looping). `advance` reports how
 * many passes ended during the step, however large it was, so completion notices are
 * never skipped by a long frame or a high time scale.
 */
export class ClipTimer {
  /** Seconds since the clip started. */
  time = 0;
  /** Passes completed so far. */
  completed = 0;

  constructor(
    public duration: number,
    public passes: number,
  ) {}

  get done(): boolean {
    return this.completed >= this.passes;
  }

  get looping(): boolean {
    return this.passes === Infinity;
  }

  /** Seconds into the current pass (the end pose once done). */
  get localTime(): number {
    if (this.duration <= 0) return 0;
    if (this.done) return this.duration;
    return this.time - this.completed * this.duration;
  }

  /** Moves on by `dt` seconds; returns the number of passes that ended in this step. */
  advance(dt: number): number {
    if (this.done || !(dt > 0)) return 0;
    this.time += dt;
    // A clip of no length ends one pass per step, so a loop of it cannot spin forever.
    const reached = this.duration > 0 ? Math.floor(this.time / this.duration + 1e-9) : this.completed + 1;
    const ended = Math.min(reached, this.passes) - this.completed;
    if (ended <= 0) return 0;
    this.completed += ended;
    return ended;
  }
}
