/*
 * Plays the arrival at the stop as one chain of awaited steps, shared by the learn and up modes.
 * Each step passes a `done` callback to a base-class helper, and the chain moves on when the
 * returned promise settles. A missing family, bubble, bus or target point is logged and its step
 * ended at once, so the story goes on without it. After the last step the manager is told to run
 * scene 2.
 */
import { AudioClip, registerComponent, type Vec2 } from '../../engine/index';
import { Log } from '../Script/framework/Manager/Log';
import { TakeBusAudio as A } from '../Lobby/Script/Data/Audio/TakeBusAudio';
import { audio } from '../Lobby/Script/Traffic/trafficKit';
import { BusStageBase } from './BusStageBase';
import type { Bus } from './Bus';
import type { BusPoints } from './BusPoints';
import type { RolePoints } from './RolePoints';
import { TakeBusConst as T } from './TakeBusConst';
import type { TakeBusMgr } from './TakeBusMgr';
import { TakeBusResMgr } from './TakeBusResMgr';
import type { TakeBusRoles } from './TakeBusRoles';
import type { TakeBusTalkNode } from './TakeBusTalkNode';

const WALK_SPEED = 180;
const WELCOME_DELAY_SEC = 0.8;
/** Where the parent's bubble sits in the parent's own node space: father, mother (mirrored). */
const BUBBLE_AT_FATHER: Vec2 = { x: 60, y: 190 };
/**
 * The negative x allows for the flip in doGotoZhanPai: with the mother's scaleX at -1, -80 in her
 * own space lands 80 to the right of her.
 */
const BUBBLE_AT_MOTHER: Vec2 = { x: -80, y: 185 };

/** Stage one, in the scene: the family walks to the stop, the welcome, the parent's bubble, the bus drives in. */
export class TakeBusSceneOne extends BusStageBase {
  /**
   * Nothing in this class assigns these five references, so each use has to cope with null.
   */
  bus: Bus | null = null;
  takeBusRoles: TakeBusRoles | null = null;
  busPoints: BusPoints | null = null;
  rolePoints: RolePoints | null = null;
  takeBusTalkNode: TakeBusTalkNode | null = null;

  protected readonly stageName = 'TakeBusSceneOne';

  override onLoad(): void {
    this.onPreLoadAudio();
    this.takeBusRoles?.init('idle2', 'idle1');
  }

  onPreLoadAudio(): void {
    const loader = TakeBusResMgr.getInstance();
    // The cut is by length, 8 characters, so the constant has to begin with 'TakeBus/':
    // 'TakeBus/Sounds/x' becomes 'Sounds/x'. Neither this load nor the next is awaited, so the
    // stage starts without waiting for them.
    loader.loadAssetByPath(A.BUS_WELCOME_LOGO.slice('TakeBus/'.length), AudioClip);
    loader.preLoadDir('Sounds');
  }

  override init(mgr: TakeBusMgr): void {
    super.init(mgr);
    this.bus?.setDirect(false);
  }

  protected executeLearnStep(): Promise<void> {
    return this._script();
  }

  protected executeUpStep(): Promise<void> {
    return this._script();
  }

  private async _script(): Promise<void> {
    await this.doGotoZhanPai();
    await this.addNoticeTipOne(T.TakeBus_Tip_1, A.BUS_WELCOME_LOGO);
    // The second argument is ignored: addRoleTipNode picks the voice itself, by which parent is
    // present.
    await this.addRoleTipNode(T.TakeBus_Tip_1_2, '', true);
    await this.doBusMoveToZhanPai();
    this.takebusMgr?.executeScene(2);
  }

  doGotoZhanPai(): Promise<unknown> {
    return this.unattended('doGotoZhanPai', (done) => {
      const roles = this.takeBusRoles;
      const at = this.rolePoints?.waitBusPt;
      if (!roles || !at) {
        Log.e(this.stageName, 'no family or waiting point');
        done();
        return;
      }
      roles.setWalkName('walk1');
      roles.setMoveSpeed(WALK_SPEED);
      roles.moveToTarget({ x: at.x, y: at.y }, () => {
        roles.playIdleAnimName(1, 'idle2');
        roles.playIdleAnimName(2, 'idle1');
        if (roles.child) roles.child.node.scaleX = -1;
        // The parent is flipped on the same `sex` test that selects BUBBLE_AT_MOTHER in
        // addRoleTipNode. The two have to stay in step, or the bubble lands on the wrong side.
        if (roles.sex && roles.father) roles.father.node.scaleX = -1;
        done();
      });
    });
  }

  addNoticeTipOne(text: string, voice: string): Promise<unknown> {
    return this.talkStep('addNoticeTipOne', text, voice, WELCOME_DELAY_SEC);
  }

  /** The parent's bubble; the voice follows the parent (mother for a girl). Closing it silences the voice. */
  addRoleTipNode(text: string, _voice: string, light: boolean): Promise<unknown> {
    return this.step('addRoleTipNode', (done) => {
      const talk = this.takeBusTalkNode;
      const roles = this.takeBusRoles;
      if (!talk) {
        Log.e(this.stageName, 'no parent bubble; going on without:', text);
        done();
        return;
      }
      const girl = !!roles?.sex;
      const parent = roles?.father?.node;
      // Going through the parent's node carries its position and flip into the world point.
      // Without a parent node the bubble stays where it is.
      if (parent) talk.setTalkNodePos(parent.convertToWorldSpaceAR(girl ? BUBBLE_AT_MOTHER : BUBBLE_AT_FATHER));
      talk.setLightNoticeState(light);
      // The stop's ring stays after the bubble: it marks where the bus comes.
      talk.startTalk(text, () => {
        audio().stopEffect();
        done();
      });
      // Started beside the bubble and not waited for: closing the bubble ends the step, however
      // far the voice has got.
      audio().playEffectBundle(girl ? A.BUS_STATING_TO_MARKET_MAMA : A.BUS_STATING_TO_MARKET_BABA);
    });
  }

  doBusMoveToZhanPai(): Promise<unknown> {
    return this.unattended('doBusMoveToZhanPai', (done) => {
      const bus = this.bus;
      const at = this.busPoints?.gongjiaozhanPt;
      if (!bus || !at) {
        Log.e(this.stageName, 'no bus or stop point');
        done();
        return;
      }
      // Switched on before the move starts, so the bus can be seen driving in.
      bus.node.active = true;
      bus.moveToTarget({ x: at.x, y: at.y }, () => done());
    });
  }
}
registerComponent('TakeBusSceneOne', TakeBusSceneOne);
