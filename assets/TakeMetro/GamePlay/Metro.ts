import { Component, registerComponent, Tween, tween, type Node, type Skeleton, type Vec2 } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { timedMove, toParentSpace } from '../../Lobby/Script/Traffic/timedMove';
import type { MetroNpcRoles } from './MetroNpcRoles';

const DRIVE_SPEED = 800;
const STAND_SEC = 0.3;
const GET_OFF_SEC = 4;
const GET_OFF_GROW = 0.5;
const DOOR_CLIP_SEC = 0.8;

/** The train at the platform: it drives in, opens and closes its doors and lets its passengers off. */
export class Metro extends Component {
  doorSpAnim: Skeleton | null = null;
  tempNpcRoles: Node | null = null;
  npcRoles: MetroNpcRoles | null = null;
  npcDownPos: Node | null = null;
  /** The doorway's two leaves, slid apart while "kaimen" plays and back while "guanmen" does. */
  leftLeaf: Node | null = null;
  rightLeaf: Node | null = null;
  /** The car's body with its doorway cut out, a node of its own drawn over whoever steps in; it goes where the train goes. */
  frontShell: Node | null = null;
  private _leafClosedX: [number, number] | null = null;

  override onLoad(): void {
    if (this.leftLeaf && this.rightLeaf) this._leafClosedX = [this.leftLeaf.x, this.rightLeaf.x];
    this._syncShell();
  }

  override update(): void {
    this._syncShell();
  }

  private _syncShell(): void {
    const shell = this.frontShell;
    if (!shell) return;
    shell.active = this.node.active;
    shell.setPosition(this.node.x, this.node.y);
  }

  /** Drives to `target` (parent space) at 800 px/s, stands 0.3 s, then `cb`. */
  moveToTaget(target: Vec2, cb: (() => void) | null = null): void {
    timedMove(this.node, target, DRIVE_SPEED, () => {
      tween(this.node)
        .delay(STAND_SEC)
        .call(() => cb?.())
        .start();
    });
  }

  /** Plays "kaimen" or "guanmen" once; `cb` when it completes. */
  setDoorActState(open: boolean, cb: () => void): void {
    const sp = this.doorSpAnim;
    const name = open ? 'kaimen' : 'guanmen';
    this._slideLeaves(open, sp?.skeletonData?.duration(name) ?? DOOR_CLIP_SEC);
    const entry = sp?.setAnimation(0, name, false) ?? null;
    if (!sp || !entry) {
      Log.w('Metro', 'no door animation; going on');
      cb();
      return;
    }
    sp.setTrackCompleteListener(entry, () => {
      sp.setTrackCompleteListener(entry, null);
      cb();
    });
  }

  private _slideLeaves(open: boolean, sec: number): void {
    const closed = this._leafClosedX;
    if (!closed || !this.leftLeaf || !this.rightLeaf) return;
    const w = Math.abs(closed[1] - closed[0]);
    for (const [leaf, x, dir] of [
      [this.leftLeaf, closed[0], -1],
      [this.rightLeaf, closed[1], 1],
    ] as const) {
      Tween.stopAllByTarget(leaf);
      tween(leaf)
        .to(sec, { x: open ? x + dir * w : x })
        .start();
    }
  }

  /** The passengers step off and walk to `npcDownPos`, growing; `cb` after 4 s, then they are hidden. */
  doMetroNpcMoveDown(cb: (() => void) | null = null): void {
    const group = this.npcRoles;
    const standing = this.tempNpcRoles;
    if (standing) standing.active = false;
    if (!group) {
      cb?.();
      return;
    }
    const g = group.node;
    g.active = true;
    if (standing) {
      const at = toParentSpace(g, standing.worldPosition);
      g.setPosition(at.x, at.y);
    }
    if (this.npcDownPos) group.moveToTargetPos(toParentSpace(g, this.npcDownPos.worldPosition));
    tween(g)
      .by(GET_OFF_SEC, { scaleX: GET_OFF_GROW * Math.sign(g.scaleX || 1), scaleY: GET_OFF_GROW })
      .start();
    tween(this.node)
      .delay(GET_OFF_SEC)
      .call(() => {
        cb?.();
        g.active = false;
      })
      .start();
  }
}
registerComponent('Metro', Metro);
