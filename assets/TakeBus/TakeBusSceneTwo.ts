/*
 * Brings passengers and family up to the open bus door and then starts scene 3. The learn and up
 * scripts differ only in the middle, a spoken line against a question, and join again in
 * _toTheDoor. Each step is a promise ended by its `done` callback, and a missing bus, family or
 * door point is logged and passed over. The walk targets come from one list by index: in these
 * scripts 0 for the passengers and 1 for the family.
 */
import { registerComponent, type Vec2 } from '../../engine/index';
import { Log } from '../Script/framework/Manager/Log';
import { TakeBusAudio as A } from '../Lobby/Script/Data/Audio/TakeBusAudio';
import { audio } from '../Lobby/Script/Traffic/trafficKit';
import { BusStageBase, type BusChoice } from './BusStageBase';
import type { Bus } from './Bus';
import { TakeBusConst as T } from './TakeBusConst';
import type { TakeBusMgr } from './TakeBusMgr';
import type { TakeBusNpcs } from './TakeBusNpcs';
import type { TakeBusPoints } from './TakeBusPoints';
import type { TakeBusRoles } from './TakeBusRoles';

const TIP_DELAY_SEC = 0.6;
const WALK_DELAY_SEC = 0.5;

/**
 * Asked by the up script at the point where the learn script speaks its queue line.
 */
export const CHOICE_QUEUE: BusChoice = {
  name: 'choice 1 (queue)',
  right: { text: T.Choose_Road_Tip1, voice: A.BUS_QUEUE_GETIN_CHOOSE, icon: 'IconTip01' },
  wrong: { text: T.Choose_Road_Tip2, voice: A.BUS_GET_AWAY_CHOOSE, icon: 'IconTip02' },
  errorVoice: A.BUS_QUEUE_GETIN_ERR,
  correction: T.TakeBus_Tip_Err1,
};

/** Stage two: the bus close up at the stop, its door opens, the queue, the family walks up to the door. */
export class TakeBusSceneTwo extends BusStageBase {
  bus: Bus | null = null;
  takeBusRoles: TakeBusRoles | null = null;
  takeBusNpcs: TakeBusNpcs | null = null;
  /**
   * Used by index: 0 and 1 are read as local positions, 2 to 5 as world points by npcMoveToBus.
   */
  rolePoints: TakeBusPoints | null = null;

  protected readonly stageName = 'TakeBusSceneTwo';

  override init(mgr: TakeBusMgr): void {
    super.init(mgr);
    this.takeBusNpcs?.init();
  }

  override onLoad(): void {
    this.takeBusRoles?.init('idle3');
  }

  protected async executeLearnStep(): Promise<void> {
    await this.doBusKaiMen();
    await this.doDelayTime(0.2);
    await this.addNoticeTipOne();
    await this._toTheDoor();
  }

  protected async executeUpStep(): Promise<void> {
    await this.doBusKaiMen();
    await this.doDelayTime(0.2);
    await this.addChooseTipOne();
    await this._toTheDoor();
  }

  private async _toTheDoor(): Promise<void> {
    await this.doRoleWalkCloseBus();
    await this.doDelayTime(0.2);
    this.takebusMgr?.executeScene(3);
  }

  doBusKaiMen(): Promise<unknown> {
    return this.unattended('doBusKaiMen', (done) => {
      if (!this.bus) {
        Log.e(this.stageName, 'no bus');
        done();
        return;
      }
      this.bus.openTheDoor(() => done());
    });
  }

  addNoticeTipOne(): Promise<unknown> {
    return this.talkStep('addNoticeTipOne', T.TakeBus_Tip_3, A.BUS_SEQUENCE_QUEUE_GETIN, TIP_DELAY_SEC);
  }

  addChooseTipOne(): Promise<unknown> {
    return this.choiceStep(CHOICE_QUEUE);
  }

  /**
   * Position of a point in its own parent's space, copied into a plain object. An index past the
   * list or a destroyed node gives null, which the callers have to check. The value suits a figure
   * only if both use the same parent space.
   */
  private _local(i: number): Vec2 | null {
    const n = this.rolePoints?.allPointNodes[i];
    return n?.isValid ? { x: n.x, y: n.y } : null;
  }

  npcWalkCloseBus(): void {
    const to = this._local(0);
    // Started without a callback, so no step waits for the passengers; without point 0 they stay
    // where they are.
    if (to) this.takeBusNpcs?.leftMoveToTarget(to);
  }

  doRoleWalkCloseBus(): Promise<unknown> {
    return this.unattended('doRoleWalkCloseBus', (done) => {
      this.later(WALK_DELAY_SEC, () => {
        // Comes before the family check, so the passengers still walk up when the family or its
        // point is missing.
        this.npcWalkCloseBus();
        const to = this._local(1);
        if (!this.takeBusRoles || !to) {
          Log.e(this.stageName, 'no family or door point');
          done();
          return;
        }
        // The family's arrival alone ends the step.
        this.takeBusRoles.leftMoveToTarget(to, () => done());
      });
    });
  }

  /** The passengers' path to the door with their card beeps, the family behind; no script uses it. */
  npcMoveToBus(): Promise<unknown> {
    return this.unattended('npcMoveToBus', (done) => {
      const pts = this.rolePoints;
      const npcs = this.takeBusNpcs;
      const roles = this.takeBusRoles;
      const w = (i: number) => pts?.worldPoint(i) ?? null;
      // Points 2 to 5 become p[0] to p[3]. Both passengers pass points 2 and 3, then passenger 1
      // goes on to 4 and passenger 2 to 5.
      const p = [2, 3, 4, 5].map(w);
      const to = this._local(0);
      // One missing point drops the whole walk and ends the step. The non-null marks on `p` below
      // rely on this check.
      if (!npcs || !roles || p.some((x) => !x) || !to) {
        done();
        return;
      }
      const beep = () => audio().playEffectBundle(A.BUS_DAKA_DIDI);
      void npcs.roleMoveWorldPath(
        1,
        [p[0]!, p[1]!, p[2]!],
        [
          (_f, next) => (beep(), next()),
          (_f, next) => {
            // Passenger 2 sets off from passenger 1's second hook and is not awaited, so next()
            // follows at once and both are under way together.
            void npcs.roleMoveWorldPath(
              2,
              [p[0]!, p[1]!, p[3]!],
              [
                (_g, go) => {
                  beep();
                  // The family leaves with passenger 2's beep and heads for point 0, not 1. Its
                  // arrival ends the step, whatever the passengers are still doing.
                  roles.moveToTarget(to, () => done());
                  go();
                },
              ],
            );
            next();
          },
        ],
      );
    });
  }
}
registerComponent('TakeBusSceneTwo', TakeBusSceneTwo);
