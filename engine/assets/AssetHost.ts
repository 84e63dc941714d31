/** What loading needs of its game: completions delivered in a later frame. */
export interface AssetHost {
  /** Runs `cb` at the start of the next frame. */
  post(cb: () => void): void;
  /** Delivers a promise's outcome in a later frame. */
  track<T>(p: Promise<T>, ok: (v: T) => void, fail: (e: unknown) => void): void;
}
