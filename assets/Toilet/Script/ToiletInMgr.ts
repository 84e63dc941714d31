/*
 * Runs the visit inside the toilets as steps counted by the family's arrivals. Step 0 sends a girl
 * straight to the cubicle or asks a boy which he needs, step 1 opens the urinal or cubicle scene,
 * and step 2 returns to the outside stage. Each scene ends by starting a walk back, and the
 * ARRIVE_POINT event of that walk moves the counter on. The manager must call init before start
 * runs, since start already relies on the child's sex and the manager.
 */
import { Button, Component, registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';
import { RoomEventName } from '../../Lobby/Script/Room/RoomEvents';
import { audio, roomBus, roomData, walkFamily } from '../../Lobby/Script/Room/roomKit';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import type { BoyXiaoBianRoleInfo } from './BoyXiaoBianRoleInfo';
import type { PointRoadInfo } from './PointRoadInfo';
import type { BoySpecialPoint, GirlSpecialPoint } from './SpecialPoint';
import { ToiletAudioName } from '../../Lobby/Script/Data/Audio/ToiletAudio';
import { ToiletConst } from './ToiletConst';
import type { ToiletHost } from './ToiletHost';
import type { ZhuoBianNode } from './ZhuoBianNode';

// Parent offsets of the walks: father, mother.
const FATHER = { x: 60, y: 0 };
const MOTHER = { x: -70, y: 10 };
/**
 * Used just for the walk to the urinal; the walk back uses FATHER again.
 */
const FATHER_AT_URINAL = { x: 130, y: 5 };

/** Inside the toilets: the boy's pee/poo choice, the urinal, the cubicle, and the walk back. */
export class ToiletInMgr extends Component {
  m_chatuBoyXiaoBian: SpriteFrame | null = null;
  m_chatuBoyDaBian: SpriteFrame | null = null;
  m_boyRoomBg: SpriteFrame | null = null;
  m_girlRoomBg: SpriteFrame | null = null;
  m_bgSprite: SpriteLike | null = null;
  m_boyXiaoBianRoleInfo: BoyXiaoBianRoleInfo | null = null;
  m_cleanBtnNode: Node | null = null;
  m_boySpecialPoint: BoySpecialPoint | null = null;
  m_girlSpecialPoint: GirlSpecialPoint | null = null;
  m_boyXiaoBianPath: PointRoadInfo | null = null;
  m_boyDaBianPath: PointRoadInfo | null = null;
  m_girlEnterToiletPath: PointRoadInfo | null = null;
  m_girlDaPianPath: PointRoadInfo | null = null;
  m_roleInfo: RoleInfo | null = null;
  m_zhuoBianNode: ZhuoBianNode | null = null;
  /**
   * Set once the talk box after the flush is closed, just before the walk back.
   */
  m_isWash = false;
  m_curSex = 0;
  m_curMode = 0;
  /**
   * Number of arrivals so far, which is also the step being run.
   */
  m_curStepIndex = 0;
  /**
   * 1 when the boy chose the cubicle, otherwise 0. Girls are not asked, so it stays 0 for them.
   */
  m_chooseDaBian = 0;
  m_scale = 1;
  private _mgr: ToiletHost | null = null;
  /**
   * Covers the time between the first flush and m_isWash, and stays true afterwards.
   */
  private _flushing = false;

  init(mgr: ToiletHost): void {
    this._mgr = mgr;
    this.m_curStepIndex = 0;
    const g = roomData();
    // Reduced to 0 for a boy and 1 for a girl; a sex of 0 or below counts as a boy.
    this.m_curSex = g._sex > 0 ? 1 : 0;
    this.m_curMode = g.getModel();
    this.m_roleInfo?.init();
    if (this.m_bgSprite) this.m_bgSprite.spriteFrame = this.m_curSex ? this.m_girlRoomBg : this.m_boyRoomBg;
    // The girls' room has no urinal.
    for (const name of ['urinal', 'urinalSign']) {
      const n = this.node.getChildByName(name);
      if (n) n.active = this.m_curSex === 0;
    }
    this.m_roleInfo?.setSingleParent();
    if (this.m_cleanBtnNode) this.m_cleanBtnNode.active = false;
  }

  override onEnable(): void {
    roomBus().addEventListener(Const.EventName.ARRIVE_POINT, this.onArrive, this);
  }

  override onDisable(): void {
    roomBus().removeEventListener(Const.EventName.ARRIVE_POINT, this);
  }

  override start(): void {
    // The delay lets the rest of start finish first, so the paths are initialised before step 0
    // asks for their points.
    this.scheduleOnce(() => this._runStep(0), 1);
    this.m_scale = this._mgr?.adapterNode(this.node.getChildByName('Bg')) ?? 1;
    for (const p of [this.m_boyXiaoBianPath, this.m_boyDaBianPath, this.m_girlEnterToiletPath, this.m_girlDaPianPath]) p?.init();
    if (this._mgr) this.m_boyXiaoBianRoleInfo?.init(this._mgr);
    const first = this.m_girlEnterToiletPath?.getPoints()[0];
    if (this.m_curSex && first && this.m_roleInfo) {
      // Same values as FATHER and MOTHER, so the parents keep their places when the walk begins;
      // change them together.
      this.m_roleInfo.setRolesPosOffset({ x: 60, y: 0 }, { x: -70, y: 10 });
      this.m_roleInfo.setRolesPos(first._pos);
    }
  }

  onArrive(): void {
    // The sender of the event is not checked, so just one family may be walking while this
    // component is enabled. Otherwise a step would be skipped.
    this.m_curStepIndex++;
    this._runStep(this.m_curStepIndex);
  }

  private _runStep(i: number): void {
    const girl = this.m_curSex === 1;
    // For a boy at the urinal, step 0 asks and starts the walk, the arrival gives step 1 and
    // _atUrinal, and the arrival after the walk back gives step 2. Higher numbers do nothing.
    if (i === 0) {
      if (girl) walkFamily(this.m_roleInfo, this.m_girlEnterToiletPath?.getPoints() ?? [], FATHER, MOTHER);
      else this._askPeeOrPoo();
    } else if (i === 1) {
      if (girl) this.scheduleOnce(() => this._enterCubicle(), 0.6);
      else if (this.m_chooseDaBian === 1) this._enterCubicle();
      else this._atUrinal();
    } else if (i === 2) this._mgr?.gotoToiletOutScene();
  }

  private _askPeeOrPoo(): void {
    const mgr = this._mgr;
    if (!mgr) return;
    mgr.askQuestion({
      title: ToiletConst.TipWhatDoTitle,
      titleSound: Const.AudioName.WHAT_DO_IT,
      isLeftOk: AnswerMode.FREE,
      leftInfo: { bg: this.m_chatuBoyXiaoBian, tip: ToiletConst.TipXiaoBian, tipSound: ToiletAudioName.XIAO_BIAN, answer: ToiletConst.TipQuXiaoBian },
      rightInfo: { bg: this.m_chatuBoyDaBian, tip: ToiletConst.TipDaBian, tipSound: ToiletAudioName.DA_BIAN, answer: ToiletConst.TipQuDaBian },
      onDone: (slot) => {
        mgr.hideChooseUi();
        // Slot 1 is the right-hand picture. The choice is stored before the walk starts because
        // step 1 reads it on arrival.
        this.m_chooseDaBian = slot === 1 ? 1 : 0;
        if (slot === 1) {
          walkFamily(this.m_roleInfo, this.m_boyDaBianPath?.getPoints() ?? [], FATHER, MOTHER);
          audio().playEffectBundle(ToiletAudioName.BOY_CHOOSE_DABIAN);
        } else {
          walkFamily(this.m_roleInfo, this.m_boyXiaoBianPath?.getPoints() ?? [], FATHER_AT_URINAL, MOTHER);
          audio().playEffectBundle(ToiletAudioName.BOY_CHOOSE_XIAOBIAN);
        }
      },
    });
  }

  private _atUrinal(): void {
    const roles = this.m_roleInfo;
    const figures = this.m_boyXiaoBianRoleInfo;
    // The walking family gives way to the standing figures, so that the boy and his father are not
    // drawn twice.
    if (roles) roles.node.active = false;
    // Set before the figures are activated below, as activation starts their 4 second timer and
    // the callback is cleared when it fires. After those 4 seconds the boy jumps for 2 more, then
    // the reminder opens, and closing it leads to the flush button.
    figures?.setActionEndCall(() => {
      if (roles) roles.node.active = true;
      if (figures) figures.node.active = false;
      const child = roles?.m_childRole;
      child?.playAnimation('jump', true);
      child?.setAnimTimeScale(0.8);
      this.scheduleOnce(() => {
        child?.setAnimTimeScale(1);
        child?.playAnimation('idle', true);
        audio().playEffectBundle(ToiletAudioName.BIANHOU_WASHING);
        this._mgr?.popRoleTipNode(ToiletConst.TipBianHouWash, () => this._offerUrinalFlush());
      }, 2);
    });
    if (figures) figures.node.active = true;
    else this._offerUrinalFlush();
  }

  private _offerUrinalFlush(): void {
    const btn = this.m_cleanBtnNode;
    // Scales the position in place, so this may run just once per visit: with a scale of 1.2,
    // (470, 120) becomes (564, 144), and a second call would scale that again.
    if (btn) btn.setPosition(btn.x * this.m_scale, btn.y * this.m_scale);
    this.scheduleOnce(() => {
      if (!btn) return;
      // In normal mode a guide points at the button, and its callback runs the same handler as a
      // tap.
      if (this.m_curMode === Const.GameModel.NORMAL) {
        this._mgr?.getGuideUi()?.show({ wpos: btn.convertToWorldSpaceAR({ x: 0, y: 0 }), size: { width: 60, height: 60 }, cb: () => this.onClickClean() });
      }
      btn.active = true;
      const b = btn.getComponent(Button);
      if (b) b.interactable = true;
    }, 1);
  }

  /** The urinal's flush button. */
  onClickClean(): void {
    // A tap and the guide can both end up here; the first one wins, so the sound and the walk back
    // are not started twice.
    if (this.m_isWash || this._flushing) return;
    this._flushing = true;
    const b = this.m_cleanBtnNode?.getComponent(Button);
    if (b) b.interactable = false;
    audio().playEffectBundle(ToiletAudioName.TOILET_WASH);
    roomBus().dispatchEvent(RoomEventName.REMOVE_CHILD_TIP);
    this.scheduleOnce(() => {
      audio().playEffectBundle(ToiletAudioName.TIP_GO_WASHING_BA);
      this._mgr?.popRoleTipNode(ToiletConst.TipGoOutWashing, () => {
        this.m_isWash = true;
        // Goes back over the points that led here, from (330, -170) to (-40, -260) before any
        // scaling. The arrival is step 2 and leaves the room.
        walkFamily(this.m_roleInfo, this.m_boyXiaoBianPath?.getReversePoints() ?? [], FATHER, MOTHER);
      });
    }, 1.5);
  }

  private _enterCubicle(): void {
    const cubicle = this.m_zhuoBianNode;
    const mgr = this._mgr;
    if (!cubicle || !mgr) return;
    const boy = this.m_curSex === 0;
    // The child's sex, the manager and the end call are all handed over before the node becomes
    // active, so the close-up has them from its first moment.
    cubicle.init(boy, mgr);
    const path = boy ? this.m_boyDaBianPath : this.m_girlEnterToiletPath;
    // Takes the family back along the path it came by; that arrival is step 2, as after the
    // urinal.
    cubicle.setActionCall(() => walkFamily(this.m_roleInfo, path?.getReversePoints() ?? [], FATHER, MOTHER));
    cubicle.node.active = true;
  }
}
// The prefab names this class by this string, both for the component and for the flush button's
// click.
registerComponent('ToiletInMgr', ToiletInMgr);
