import type { Vec2 } from '../../../engine/index';

/** What the lift's devices ask of the scenario manager. */
export interface LiftDeviceHost {
  popRoleNodeTip(text: string, onClose: (() => void) | null): void;
  addGuidUi(worldPos: Vec2, onTap: () => void): void;
}

/** The floating tip the cabin panels raise (the frame's `TipNode`). */
export interface FloatingTip {
  startTip(text: string, onDone?: (() => void) | null, voiceSec?: number): void;
}
