/*
 * Drives the door stage, which is shown twice and tells the two visits apart by m_curStepIndex. On
 * the first visit start leads to the door question, then a star, then the walk in; once the host
 * has set the index to 100, enabling the stage starts the walk out instead. Both walks end in the
 * same ARRIVE_POINT event, and onArrive picks the next scene from the index. init must run first,
 * since it supplies the host and the paths.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';
import { isGirlChild, roomBus, roomData, walkFamily } from '../../Lobby/Script/Room/roomKit';
import { doorQuestion } from './doorQuestion';
import type { PointRoadInfo } from './PointRoadInfo';
import type { ToiletHost } from './ToiletHost';

/** Back from inside: the step index that sends the family to the basins. */
export const BACK_OUTSIDE = 100;
const FATHER = { x: 60, y: 30 };
const MOTHER = { x: -70, y: 10 };

/** Outside the toilets: the door question, the walk in, and later the walk to the basins. */
export class ToiletOutMgr extends Component {
  m_leftChaTuArray: (SpriteFrame | null)[] = [];
  m_rightChaTuArray: (SpriteFrame | null)[] = [];
  m_roleInfo: RoleInfo | null = null;
  m_pathPointInfo: PointRoadInfo | null = null;
  m_pathPointInfo2: PointRoadInfo | null = null;
  m_girlFlagNode: Node | null = null;
  /** A girl's paths: to the women's door and from it to the basins. */
  m_girlPathPointInfo: PointRoadInfo | null = null;
  m_girlPathPointInfo2: PointRoadInfo | null = null;
  m_curStepIndex = 0;
  m_scale = 1;
  private _mgr: ToiletHost | null = null;

  init(mgr: ToiletHost): void {
    this._mgr = mgr;
    // The walk in ends at the door the child chose, and the walk out starts there.
    if (isGirlChild()) {
      // Swapped before the init calls below, so that the paths initialised are the ones walked. A
      // girl's path that is not set leaves the common one in place.
      this.m_pathPointInfo = this.m_girlPathPointInfo ?? this.m_pathPointInfo;
      this.m_pathPointInfo2 = this.m_girlPathPointInfo2 ?? this.m_pathPointInfo2;
    }
    this.m_roleInfo?.init();
    this.m_pathPointInfo?.init();
    this.m_pathPointInfo2?.init();
    this.m_roleInfo?.setSingleParent();
    if (this.m_girlFlagNode) this.m_girlFlagNode.active = isGirlChild();
  }

  setCurStepIndex(n: number): void {
    this.m_curStepIndex = n;
  }

  override onEnable(): void {
    // Listens just while the stage is enabled, so arrivals announced during other stages do not
    // switch scenes from here.
    roomBus().addEventListener(Const.EventName.ARRIVE_POINT, this.onArrive, this);
    if (this.m_curStepIndex >= BACK_OUTSIDE) this.scheduleOnce(this._walkToBasins, 0.5);
  }

  override onDisable(): void {
    roomBus().removeEventListener(Const.EventName.ARRIVE_POINT, this);
  }

  override start(): void {
    this.m_scale = this._mgr?.adapterNode(this.node.getChildByName('Bg')) ?? 1;
    // start runs once in a component's life, so the question is not asked again on the way back.
    this.scheduleOnce(this._askDoor, 0.6);
  }

  private _askDoor = (): void => {
    const mgr = this._mgr;
    if (!mgr) return;
    const praise = roomData().getRandomOkTip2();
    const pictures = { men: this.m_leftChaTuArray[0] ?? null, women: this.m_rightChaTuArray[0] ?? null };
    mgr.askQuestion(
      doorQuestion(isGirlChild(), pictures, praise, () => {
        mgr.addStarLayer(() => {
          mgr.hideChooseUi();
          // The walk waits until the star is done and the dialog is hidden; a missing path becomes
          // an empty list.
          this.scheduleOnce(() => walkFamily(this.m_roleInfo, this.m_pathPointInfo?.getPoints() ?? [], FATHER, MOTHER), 0.5);
        });
      }),
    );
  };

  private _walkToBasins = (): void => {
    walkFamily(this.m_roleInfo, this.m_pathPointInfo2?.getPoints() ?? [], FATHER, MOTHER);
  };

  onArrive(): void {
    // Index 0 is below 100, so the first arrival leads inside after 0.6 seconds; at 100 the basins
    // open at once.
    if (this.m_curStepIndex < BACK_OUTSIDE) this.scheduleOnce(() => this._mgr?.gotoToiletInScene(), 0.6);
    else this._mgr?.addWashingHandsScene();
  }
}
registerComponent('ToiletOutMgr', ToiletOutMgr);
