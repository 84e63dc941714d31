/*
 * Turns a tap on a place into a launched scenario. A tap arrives as an event and must first pass
 * the download gate; a place that is not ready starts its download and the tap ends there. A ready
 * place is stored in the `_select...` fields and the roles walk to it. The arrival event then
 * opens the mode choice, and the finished choice launches whatever those fields still hold. They
 * are the link between these separate events, so they may change only while nobody is walking.
 */
import { Camera, Component, DESIGN_HEIGHT, DESIGN_WIDTH, registerComponent, type AudioClip, type Node } from '../../../../engine/index';
import { ABManager } from '../../../Script/framework/Manager/ABManager';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { LocalDataManager } from '../../../Script/framework/Manager/LocalDataManager';
import { Log } from '../../../Script/framework/Manager/Log';
import { SceneManager } from '../../../Script/framework/Manager/SceneManager';
import { UIManager } from '../../../Script/framework/Manager/UIManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { HttpTool } from '../../../Script/Sdk/HttpTool';
import { WeChatLoadPkg } from '../../../Script/Sdk/WeChat/WeChatLoadPkg';
import type { RoleTipNode2 } from '../Comp/RoleTipNode2';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import type { SelectModelUI } from '../UI/SelectModelUI';
import type { CameraCtrl } from './Map/CameraCtrl';
import type { HallMap } from './Map/HallMap';
import { PointType } from './Map/RoadPoint';
import type { RoleMgr } from './Roles/RoleMgr';
import type { FirstGuideNode } from './FirstGuideNode';
import { hallPlace, hallPlaceOfBundle, launchExtra } from './HallPlaces';
import { getGame } from '../../../Script/framework/runningGame';

const EV = Const.EventName;
const LAUNCH_LOG_TYPE = 12;

/**
 * A download in progress. `suctip` is the tip shown once the bundle has loaded.
 */
interface PreLoadEntry {
  name: string;
  suctip: string;
}

/**
 * The mall hall's controller: the download gate, the family's walk to a place, the
 * mode choice on arrival and the launch of the place's scenario.
 */
export class HallMgr extends Component {
  m_bgAudioClip: AudioClip | null = null;
  selectUiNode: Node | null = null;
  hallMap: HallMap | null = null;
  cameraCtrl: CameraCtrl | null = null;
  roleMgr: RoleMgr | null = null;
  m_roleTipNode: RoleTipNode2 | null = null;
  m_firstGuideNode: FirstGuideNode | null = null;

  /**
   * Written together when a walk is accepted and kept after the arrival, so another tap on the
   * same place can reopen its mode choice. Empty strings mean no place has been picked yet.
   */
  _selectAbName = '';
  _selectScenePath = '';
  _selectSceneName = '';
  /**
   * Keyed by bundle name. An entry's presence is what blocks a second download; it is removed on
   * success and on failure, so a failed bundle can be tried again.
   */
  m_inPreLoadMap = new Map<string, PreLoadEntry>();

  private get _ev(): EventManager {
    return SingletonFactory.getInstance(EventManager);
  }

  override onLoad(): void {
    UIManager.getInstance().openUI(Const.UIName.HALL);
    const map = this.hallMap;
    if (map && this.cameraCtrl) {
      const { width: w, height: h } = map.getSize();
      // The camera may move by half of what the map has beyond the design size: a map 400 wider
      // gives dx = 200 and an x range of -200 to 200. A map smaller than the design would turn the
      // range inside out.
      const dx = w / 2 - DESIGN_WIDTH / 2;
      const dy = h / 2 - DESIGN_HEIGHT / 2;
      this.cameraCtrl.onInit(-dx, dx, -dy, dy);
      this.cameraCtrl.setFllowTarget(this.roleMgr?.child?.node);
    }
    const hall = map?.getPoint(PointType.HALL);
    if (hall)
      this.roleMgr?.init(
        [hall, hall],
        [
          { x: -100, y: -15 },
          { x: -220, y: -15 },
        ],
      );
    this.roleMgr?.checkSex();
    this.m_roleTipNode?.init();
    SingletonFactory.getInstance(AudioManager).stopMusic();
    this.node.zIndex = 1000;
    this.checkSex();
    if (this.selectUiNode) {
      UIManager.getInstance().addUI(Const.UIName.SELECT, this.selectUiNode);
      this.selectUiNode.zIndex = 100;
    }
  }

  override start(): void {
    SingletonFactory.getInstance(AudioManager).playMusic(this.m_bgAudioClip, true);
  }

  override onEnable(): void {
    const ev = this._ev;
    ev.addEventListener(EV.END_JUQIN_CMD, this.juqinFinished, this);
    ev.addEventListener(EV.ARRIVE_POINT, this.arrivePoint, this);
    ev.addEventListener(EV.PRE_RUNNING, this.preRunning, this);
    ev.addEventListener(EV.FORCE_RUNNING, this.forceRunning, this);
    ev.addEventListener(EV.SHOW_MODE_SELECT_TIP, this.showModeSelectTip, this);
    ev.addEventListener(EV.SELECT_MODEL_FINISH, this.onSelectModelFinish, this);
  }

  override onDisable(): void {
    const ev = this._ev;
    // Removal goes by event name and owner, so this list must name the same events as `onEnable`.
    for (const name of [EV.END_JUQIN_CMD, EV.ARRIVE_POINT, EV.PRE_RUNNING, EV.FORCE_RUNNING, EV.SHOW_MODE_SELECT_TIP, EV.SELECT_MODEL_FINISH])
      ev.removeEventListener(name, this);
  }

  /**
   * Reduces the stored value to 1 or 0: anything truthy gives 1, a missing or empty value gives 0.
   */
  checkSex(): void {
    const stored = SingletonFactory.getInstance(LocalDataManager).getItem(Const.LocalDataKey.SEX);
    SingletonFactory.getInstance(GlobalData)._sex = stored ? 1 : 0;
  }

  forceRunning(type: unknown): void {
    this.preRunning(type, true);
  }

  /** A tap on a place: the download gate, then the walk (or the mode choice when already there). */
  preRunning(type: unknown, forced: unknown = false): void {
    // Events carry untyped values: '3' becomes 3, while 0 and anything that is not a number stop
    // here.
    const t = Number(type);
    if (!t) return;
    const place = hallPlace(t);
    if (!place) {
      Log.w('HallMgr', 'no place of type', type);
      return;
    }
    // Only a strict `true` skips the gate, so a stray extra event argument cannot. A tap refused
    // here is not remembered: the child taps again once the bundle is ready. Tapping during the
    // download repeats the tip but starts no second load.
    if (forced !== true && !this._isReady(place.bundle)) {
      const am = SingletonFactory.getInstance(AudioManager);
      if (!am.getForceState()) {
        am.stopEffect();
        am.playEffectBundle(place.maintenanceVoice);
      }
      this._showTip(place.maintenanceTip);
      this.preLoadBundles(place.bundle, place.readyTip, place.readyVoice);
      return;
    }
    const roles = this.roleMgr;
    const curType: PointType = roles?.getCurPoint()?._type ?? PointType.HALL;
    this._ev.dispatchEvent(EV.SELECT_AREA, t);
    // Already there, so no walk and no new selection: `arrivePoint` reuses the one from the walk
    // that led here, and does nothing if there was none.
    if (curType === t) {
      Log.l('HallMgr', '当前点就是目标点！');
      this.arrivePoint();
      return;
    }
    // This check must stay ahead of the selection below. Changing the fields during a walk would
    // open the mode choice for a place the family is not standing at.
    if (roles?.isMoving()) {
      Log.l('HallMgr', '移动中');
      return;
    }
    this._selectAbName = place.bundle;
    this._selectScenePath = place.scenePath;
    this._selectSceneName = place.name;
    if (!roles || !this.hallMap) return;
    roles.setPath(this.hallMap.getPoints(curType, t));
    roles.startRunning();
  }

  /** Loads a place's bundle behind its counter; one download per bundle at a time. */
  preLoadBundles(bundle: string, readyTip: string, readyVoice: string): void {
    if (this._isReady(bundle) || this.m_inPreLoadMap.has(bundle)) return;
    this.m_inPreLoadMap.set(bundle, { name: bundle, suctip: readyTip });
    this._ev.dispatchEvent(EV.SHOW_PROGRESS_NODE_TIP, bundle);
    getGame().assets.loadBundle(bundle, (err, loaded) => {
      // Read before the delete, as the success tip is needed further down.
      const entry = this.m_inPreLoadMap.get(bundle);
      this.m_inPreLoadMap.delete(bundle);
      if (err || !loaded) {
        console.log('fail : ', bundle);
        if (this.isValid) this._showTip(Const.CommonTip.Tip_load_error);
      } else {
        this.preLoadBundleScene(loaded, bundle);
        WeChatLoadPkg.getInstance().setBundleCache(bundle);
        const am = SingletonFactory.getInstance(AudioManager);
        // A hall left meanwhile keeps the record but says nothing.
        if (this.isValid && !am.getForceState()) {
          this._showTip(entry?.suctip ?? readyTip);
          am.stopEffect();
          am.playEffectBundle(readyVoice);
        }
      }
      // Sent after success and failure alike, so the counter shown at the start does not stay up.
      if (this.isValid) this._ev.dispatchEvent(EV.HIDE_PROGRESS_NODE_TIP, bundle);
    });
  }

  /**
   * A failed preload is only logged; the launch loads the scene by its own route.
   */
  preLoadBundleScene(loaded: { preloadScene(name: string, cb?: (err: Error | null) => void): void }, bundle: string): void {
    const place = hallPlaceOfBundle(bundle);
    if (place) loaded.preloadScene(place.sceneName, (err) => err && Log.w('HallMgr', 'scene preload failed', place.sceneName));
  }

  /** The family stands at its target: the mode choice opens with the place's name. */
  arrivePoint(): void {
    if (!this._selectSceneName) return;
    console.log('arrived : ', this._selectAbName);
    // The bundle is registered only once a mode is chosen; until then its scene is preloaded through the loaded bundle.
    const loaded = getGame().assets.getBundle(this._selectAbName);
    // A forced run skips the gate, so the bundle may not be loaded here; the scene manager then
    // preloads by path.
    if (ABManager.getInstance().getAB(this._selectAbName)?.getBundle() || !loaded) SceneManager.getInstance().preLoadScene(this._selectScenePath);
    else this.preLoadBundleScene(loaded, this._selectAbName);
    this._ev.dispatchEvent(EV.ARRIVE_POINT_FINISH);
    this._ev.dispatchEvent(EV.REMOVE_DOWN_LOAD_TIP);
    UIManager.getInstance().openUI(Const.UIName.SELECT, this._selectSceneName);
  }

  /**
   * The chosen mode must already be in `GlobalData` when this event comes, because the launch
   * entry reads it at once.
   */
  onSelectModelFinish(): void {
    if (!this._selectAbName) {
      Log.l('HallMgr', '_selectAbName is null');
      return;
    }
    if (!this._selectScenePath) {
      Log.l('HallMgr', '__selectScenePath is null');
      return;
    }
    SingletonFactory.getInstance(AudioManager).stopMusic();
    this.loadSubGame(this._selectAbName, this._selectScenePath);
    this.statisticMode();
  }

  loadSubGame(bundle: string, scenePath: string): void {
    ABManager.getInstance().hopUpdateAB(
      [bundle],
      () => SceneManager.getInstance().loadScene(scenePath),
      (name) => this._onLaunchFailed(name),
    );
  }

  /** Sent when the launch starts, before the scene has loaded. */
  statisticMode(): void {
    const place = hallPlaceOfBundle(this._selectAbName);
    if (!place) return;
    const g = SingletonFactory.getInstance(GlobalData);
    g._curSceneId = place.type;
    HttpTool.getInstance().postClientAction2(LAUNCH_LOG_TYPE, 0, launchExtra(place.type, g.getModel()));
  }

  /** The hub's answer to the mode tutorial: the text on the hall's talk panel. */
  showModeSelectTip(text: unknown, cb?: unknown): void {
    this.m_firstGuideNode?.setTouchState(true);
    const done = typeof cb === 'function' ? (cb as () => void) : null;
    const panel = this.m_roleTipNode;
    // The block goes back on before `done` runs, so a guide started from `done` can lift it again.
    // Without a panel this runs straight away and the caller still gets its callback.
    const close = () => {
      this.m_firstGuideNode?.setTouchState(false);
      done?.();
    };
    if (!panel) {
      close();
      return;
    }
    panel.startTalk(typeof text === 'string' ? text : '', close);
  }

  juqinFinished(): void {
    // Activating the node is what starts the guide, through its `onEnable`. The state becomes 1
    // when the learn-mode guide is tapped, and later calls then do nothing.
    if (SingletonFactory.getInstance(GlobalData).getGuideState() === 0 && this.m_firstGuideNode) this.m_firstGuideNode.node.active = true;
  }

  /**
   * Both are needed: the cache record alone does not mean the bundle is loaded in this run.
   */
  private _isReady(bundle: string): boolean {
    return WeChatLoadPkg.getInstance().isBundleCached(bundle) && getGame().assets.getBundle(bundle) !== null;
  }

  private _showTip(text: string): void {
    const father = this.roleMgr?.father?.node ?? null;
    const camera = this.cameraCtrl?.node.getComponent(Camera) ?? null;
    this._ev.dispatchEvent(EV.SHOW_DOWN_LOAD_TIP, text, father, camera);
  }

  /**
   * The bundle could not be registered, so the scene never loads. The launch entry has
   * already gone out and stays sent; the hall comes back to life instead of leaving a
   * mode choice that takes no choice: music again, the error tip, and the choice open
   * for another try (or to be closed).
   */
  private _onLaunchFailed(name: string): void {
    Log.w('HallMgr', 'launch failed, bundle not registered:', name);
    // The answer may come after the hall has been destroyed, when its nodes must not be touched.
    if (!this.isValid) return;
    SingletonFactory.getInstance(AudioManager).playMusic(this.m_bgAudioClip, true);
    this._showTip(Const.CommonTip.Tip_load_error);
    // Looked up by registered name, since the class is imported only as a type.
    const select = this.selectUiNode?.getComponent('SelectModelUI') as SelectModelUI | null;
    if (select) select.m_isSelected = false;
  }
}
registerComponent('HallMgr', HallMgr);
