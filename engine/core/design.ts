import type { Size } from './math';

/** The design resolution a game lays out in unless its options say otherwise. */
export const DEFAULT_DESIGN_SIZE: Readonly<Size> = { width: 1334, height: 750 };
