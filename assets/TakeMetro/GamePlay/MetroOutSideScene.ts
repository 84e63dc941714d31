/*
 * Runs the street as one awaited script: the parent's bubble, the walk to the entrance, then the
 * handover to stage 1. Learn and upgrade mode share that script, so a change to it affects both.
 * Each step ends through its `done` callback, and a missing bubble, family or marker is logged and
 * the step ended, so the ride goes on.
 */
import { registerComponent } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import { audio, isGirlChild } from '../../Lobby/Script/Traffic/trafficKit';
import { toParentSpace } from '../../Lobby/Script/Traffic/timedMove';
import { TakeMtroConst as T } from '../TakeMetroConst';
import { METRO_TIP_DELAY_SEC, MetroStage } from './MetroStage';
import type { MetroRoleTalk } from './MetroRoleTalk';
import type { TakeMetroMgr } from './TakeMetroMgr';
import type { TakeMetroPoints } from './TakeMetroPoints';
import { TakeMetroResMgr } from './TakeMetroResMgr';
import type { TakeMetroRoles } from './TakeMetroRoles';

/** Stage 0, the street: the parent's opening line, then the walk to the station entrance. */
export class MetroOutSideScene extends MetroStage {
  rolePoints: TakeMetroPoints | null = null;
  takeMetroRoles: TakeMetroRoles | null = null;
  metroRoleTalk: MetroRoleTalk | null = null;

  protected readonly stageName = 'MetroOutSideScene';

  override init(mgr: TakeMetroMgr): void {
    super.init(mgr);
    const roles = this.takeMetroRoles;
    roles?.init('idle1');
    roles?.setIdleDirect(1);
    roles?.setRolePlayIdleAnim(1, 'idle2');
    this.onPreLoadAudio();
  }

  /**
   * Used for both preloading and playing, so the clip fetched early is the one heard.
   */
  get openingVoice(): string {
    return isGirlChild() ? A.BUS_TAKE_METRO_MAMA : A.BUS_TAKE_METRO_BABA;
  }

  onPreLoadAudio(): void {
    const res = TakeMetroResMgr.getInstance();
    const v = this.openingVoice;
    // Cuts the path after its first slash, as the loader already belongs to the bundle:
    // "Bundle/Sounds/x" becomes "Sounds/x". The opening clip is requested ahead of the whole
    // folder because it is needed first.
    res.loadAssetByPath(v.slice(v.indexOf('/') + 1));
    res.preLoadDir('Sounds');
  }

  protected executeLearnStep(): Promise<void> {
    return this._script();
  }

  protected executeUpStep(): Promise<void> {
    return this._script();
  }

  private async _script(): Promise<void> {
    await this.addRoleTip(T.TakeMetro_Tip_1, this.openingVoice);
    await this.doGotoZaKou();
    // Reached only after the walk has ended; `executeScene` makes the station from its prefab
    // before running it.
    this.takeMetroMgr?.executeScene(1);
  }

  /** The parent's bubble 0.8 s later with its voice; closing it cuts the voice. */
  addRoleTip(text: string, voice: string): Promise<unknown> {
    return this.step('addRoleTip', (done) =>
      this.later(METRO_TIP_DELAY_SEC, () => {
        if (voice) audio().playEffectBundle(voice);
        const talk = this.metroRoleTalk;
        // Shared by both ways out, so the voice started above is also cut when there is no bubble
        // to close.
        const close = () => {
          audio().stopEffect();
          done();
        };
        if (!talk) {
          Log.e(this.stageName, 'no bubble; going on without:', text);
          close();
          return;
        }
        talk.startTalk(text, close);
      }),
    );
  }

  doGotoZaKou(): Promise<unknown> {
    return this.unattended('doGotoZaKou', (done) => {
      const roles = this.takeMetroRoles;
      const to = this.rolePoints?.worldPoint(0) ?? null;
      if (!roles || !to) {
        Log.e(this.stageName, 'no family or entrance point');
        done();
        return;
      }
      // Turns the pair round from the direction 1 set in `init` before it sets off.
      roles.setIdleDirect(-1);
      // The marker is a world position, so it is converted to the space of the family's parent
      // node before the walk.
      roles.moveToTarget(toParentSpace(roles.node, to), () => done());
    });
  }
}
registerComponent('MetroOutSideScene', MetroOutSideScene);
