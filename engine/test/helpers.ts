import { vi } from 'vitest';
import type { NodeSpec } from '../assets/NodeSpec';

/** A scene with the usual "Canvas" at the centre of the design resolution, holding `children`. */
export function canvasScene(children: NodeSpec[], name = 'test'): NodeSpec {
  return { name, children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], children }] };
}

/**
 * Runs `fn` with console warnings captured instead of printed, and returns them (each
 * call's arguments joined): a test of a refusal asserts its log line, and a passing
 * run prints nothing.
 */
export async function warningsOf(fn: () => unknown): Promise<string[]> {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    await fn();
    return warn.mock.calls.map((args) => args.map(String).join(' '));
  } finally {
    warn.mockRestore();
  }
}
