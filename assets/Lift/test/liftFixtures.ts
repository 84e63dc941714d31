import { comp, frame, type NodeSpec, type Vec2 } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { kitGame } from '../../Lobby/test-support/KitHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import type { FloatingTip, LiftDeviceHost } from '../Script/LiftDeviceHost';
import liftManifest from '../index';

/** A game with the Lobby and the lift's bundle, in the given mode. */
export async function liftGame(mode: 0 | 1 = 0): Promise<HeadlessGame> {
  const h = await kitGame({ Lift: liftManifest });
  SingletonFactory.getInstance(GlobalData).setModel(mode);
  return h;
}

/** A manager stand-in: records talk tips (closed by the test) and guides. */
export class HostSpy implements LiftDeviceHost {
  tips: { text: string; close: () => void }[] = [];
  guides: { wpos: Vec2; tap: () => void }[] = [];
  popRoleNodeTip(text: string, onClose: (() => void) | null): void {
    this.tips.push({ text, close: () => onClose?.() });
  }
  addGuidUi(wpos: Vec2, tap: () => void): void {
    this.guides.push({ wpos, tap });
  }
}

/** A floating tip stand-in: records every text asked for. */
export class TipSpy implements FloatingTip {
  shown: string[] = [];
  startTip(text: string): void {
    this.shown.push(text);
  }
}

export const F = (n: string) => frame(`Lift/Texture/${n}`);

export function sprite(name: string, extra: Partial<NodeSpec> = {}): NodeSpec {
  return { name, size: [80, 80], components: [comp('Sprite', { spriteFrame: F(`${name}_off`) })], ...extra };
}

/** Six buttons named as on the lift's panels; "3" holds its digit. */
export function panelButtons(): NodeSpec[] {
  return ['fire', 'open', 'close', '1', '2']
    .map((n, i) => sprite(n, { position: [-250 + i * 100, 0] }))
    .concat([sprite('3', { position: [250, 0], children: [sprite('3')] })]);
}

export function labelSpec(name: string): NodeSpec {
  return { name, size: [60, 40], components: [comp('Label', { string: '' })] };
}
