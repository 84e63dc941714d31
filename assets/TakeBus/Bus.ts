import { Component, registerComponent, type Node, type Skeleton, type Vec2 } from '../../engine/index';
import { timedMove } from '../Lobby/Script/Traffic/timedMove';

export const DRIVE_SPEED = 500;

/**
 * A bus of the ride: drives in a straight line at 500 px/s with the current view's
 * driving clip, stands with its standing clip, and opens and closes its door. The
 * door panels (`doorShut`, `doorOpen`) follow the clips' ends, so a door clip that
 * finishes while its stage is hidden shows the right door on the first frame shown.
 */
export class Bus extends Component {
  busSkeleton: Skeleton | null = null;
  doorShut: Node | null = null;
  doorOpen: Node | null = null;
  isZhenMian = true;
  walkAnimName = 'walk1';
  idleAnimName = 'idle1';

  setDirect(front: boolean): void {
    this.isZhenMian = front;
    this.walkAnimName = front ? 'walk1' : 'walk2';
    this.idleAnimName = front ? 'idle1' : 'idle2';
  }

  /** Drives to `target` (parent space); `arrived` after the standing clip has started. */
  moveToTarget(target: Vec2, arrived: (() => void) | null = null): void {
    this.busSkeleton?.setAnimation(0, this.walkAnimName, true);
    timedMove(this.node, target, DRIVE_SPEED, () => {
      this.busSkeleton?.setAnimation(0, this.idleAnimName, true);
      arrived?.();
    });
  }

  /** "kaimen" once; `opened` when it completes (at once, with the door shown open, when the clip is missing). */
  openTheDoor(opened: (() => void) | null = null): void {
    this._playDoor('kaimen', true, opened);
  }

  closeTheDoor(): void {
    this._playDoor('guanmen', false, null);
  }

  /** Whether the open door shows. */
  get doorIsOpen(): boolean {
    return !!this.doorOpen?.active;
  }

  private _playDoor(clip: string, open: boolean, done: (() => void) | null): void {
    const finish = () => {
      this._showDoor(open);
      done?.();
    };
    const entry = this.busSkeleton?.setAnimation(0, clip, false) ?? null;
    if (!entry) {
      finish();
      return;
    }
    this.busSkeleton!.setTrackCompleteListener(entry, finish);
  }

  private _showDoor(open: boolean): void {
    if (this.doorOpen) this.doorOpen.active = open;
    if (this.doorShut) this.doorShut.active = !open;
  }
}
registerComponent('Bus', Bus);
