/** A class whose instances the factory can make: constructed without arguments. */
export type SingletonClass<T> = new () => T;

/**
 * One instance per class, made on its first request.
 *
 * Tests: call `SingletonFactory.resetAll()` in `beforeEach` so every test starts with
 * fresh managers (each singleton that holds a timer or listeners gets a new one for
 * the test's own game).
 */
export class SingletonFactory {
  private static instances = new Map<Function, unknown>();
  private static resetHooks: (() => void)[] = [];

  static getInstance<T>(cls: SingletonClass<T>): T {
    let inst = this.instances.get(cls) as T | undefined;
    if (inst === undefined) {
      inst = new cls();
      this.instances.set(cls, inst);
    }
    return inst;
  }

  static removeInstance<T>(cls: SingletonClass<T>): void {
    const inst = this.instances.get(cls) as { dispose?: () => void } | undefined;
    inst?.dispose?.();
    this.instances.delete(cls);
  }

  /**
   * Hooks run by `resetAll`, for class-level state outside this factory (classes with
   * their own `getInstance`, class-level maps). Register once, at module load.
   */
  static onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** Test helper: forgets every instance (calling its `dispose` when it has one) and runs the reset hooks. */
  static resetAll(): void {
    for (const inst of this.instances.values()) (inst as { dispose?: () => void }).dispose?.();
    this.instances.clear();
    for (const hook of this.resetHooks) hook();
  }
}

/** Test helper: `beforeEach(resetAll)`. */
export function resetAll(): void {
  SingletonFactory.resetAll();
}
