import { BlockInputEvents, Component, registerComponent, type Vec2 } from '../../../../engine/index';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { UIManager } from '../../../Script/framework/Manager/UIManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Const, GameModel } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import { GuideData } from '../UI/GuideUI';
import { HallUI } from '../UI/HallUI';

/**
 * The hall's part of the first-run guide: a tap-here guide on the supermarket button,
 * then one on the learn-mode button. Between the guides its input block keeps the
 * child's taps off the hall. When a guide does not show (outside learn mode) its
 * callback never comes, so the block stays lifted and the hall is used as usual.
 */
export class FirstGuideNode extends Component {
  m_blockInput: BlockInputEvents | null = null;

  override onLoad(): void {
    this.m_blockInput ??= this.node.getComponent(BlockInputEvents);
  }

  override onEnable(): void {
    SingletonFactory.getInstance(EventManager).addEventListener(Const.EventName.GUIDE_ARRIVE_POINT, this.roleArrived, this);
    this.onShowGuide(HallUI.m_marketBtnWPos, { width: 110, height: 110 }, { x: 0, y: -20 }, () => {
      this.setTouchState(false);
      SingletonFactory.getInstance(EventManager).dispatchEvent(Const.EventName.GUIDE_TOUCH_MARKET);
    });
  }

  override onDisable(): void {
    SingletonFactory.getInstance(EventManager).removeEventListener(Const.EventName.GUIDE_ARRIVE_POINT, this);
  }

  /** True lifts the input block. */
  setTouchState(flag: boolean): void {
    if (this.m_blockInput) this.m_blockInput.enabled = !flag;
  }

  onShowGuide(wpos: Vec2, size: { width: number; height: number }, handOffset: Vec2, cb: () => void): void {
    this.setTouchState(true);
    const data = new GuideData();
    data.wpos = { x: wpos.x, y: wpos.y };
    data.size = size;
    data.handOffset = handOffset;
    data.guideTemp = null;
    data.cb = cb;
    UIManager.getInstance().openUI(Const.UIName.GUIDE, data);
  }

  /** The mode tutorial has ended: guide the tap on learn mode, which launches the supermarket. */
  roleArrived(wpos: unknown): void {
    const p = wpos && typeof wpos === 'object' && 'x' in wpos && 'y' in wpos ? (wpos as Vec2) : null;
    if (!p) {
      console.warn('FirstGuideNode', 'no learn-mode button position, guide skipped');
      return;
    }
    this.onShowGuide(p, { width: 250, height: 250 }, { x: 0, y: -20 }, () => {
      const g = SingletonFactory.getInstance(GlobalData);
      g.setModel(GameModel.NORMAL);
      SingletonFactory.getInstance(EventManager).dispatchEvent(Const.EventName.SELECT_MODEL_FINISH);
      g._isFromDaTing = true;
      g.setGuideState(1);
      this.setTouchState(false);
    });
  }
}
registerComponent('FirstGuideNode', FirstGuideNode);
