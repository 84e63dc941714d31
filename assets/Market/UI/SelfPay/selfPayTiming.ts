/** When the self-checkout starts scanning, after the overlay appears. */
export const SELF_PAY_START_SEC = 1.4;
/** Seconds between two goods reaching the scanner. */
export const SELF_PAY_STEP_SEC = 1.5;

/** Per scanned good (k from 0): the waits and moves of its sequence, in seconds. */
export const SELF_PAY_GOOD = { lead: 0.01, toScanner: 0.3, beforeRow: 0.6, afterRow: 0.3, toEnd: 0.35, hold: 0.4 };
/** After the last good: wait, paying animation, beep, hide. */
export const SELF_PAY_END = { wait: 0.5, beforeBeep: 1, afterBeep: 1 };

/** Seconds from the overlay's start until the k-th scanned good's price row is added. */
export function selfPayRowAt(k: number): number {
  const g = SELF_PAY_GOOD;
  return SELF_PAY_START_SEC + g.lead + SELF_PAY_STEP_SEC * k + g.toScanner + g.beforeRow;
}

/** Seconds from the overlay's start until "game-over", for n goods (n >= 1). */
export function selfPayGameOverAt(n: number): number {
  const g = SELF_PAY_GOOD;
  const lastDone = SELF_PAY_START_SEC + g.lead + SELF_PAY_STEP_SEC * (n - 1) + g.toScanner + g.beforeRow + g.afterRow + g.toEnd + g.hold;
  return lastDone + SELF_PAY_END.wait + SELF_PAY_END.beforeBeep + SELF_PAY_END.afterBeep;
}
