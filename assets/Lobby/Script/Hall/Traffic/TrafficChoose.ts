/*
 * Turns a tap on a place into a launched scene, in steps that span several callbacks. A tap
 * handler passes a place index to a shared routine, which either starts a bundle load or sends the
 * family walking. The end of the walk records the bundle and scene, then opens the mode choice,
 * and the event raised by that choice launches what was recorded. A finished load does not start a
 * walk, so the place has to be tapped again. The launched bundle's name is kept in the global
 * data, where the next enable finds it and releases its assets.
 */
import { Button, Component, EventHandler, registerComponent, type Node } from '../../../../../engine/index';
import { ABManager } from '../../../../Script/framework/Manager/ABManager';
import { AudioManager } from '../../../../Script/framework/Manager/AudioManager';
import { splitBundlePath } from '../../../../Script/framework/Manager/BundlePath';
import { EventManager } from '../../../../Script/framework/Manager/EventManager';
import { Log } from '../../../../Script/framework/Manager/Log';
import { SceneManager } from '../../../../Script/framework/Manager/SceneManager';
import { UIManager } from '../../../../Script/framework/Manager/UIManager';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { Const, GameModel, type BundleNameValue } from '../../Data/Const';
import { GlobalData } from '../../Data/GameData';
import type { DownProgressNode } from '../DownProgressNode';
import type { LoadUpdateTip } from '../LoadUpdateTip';
import type { TrafficCamera } from './TrafficCamera';
import { TRAFFIC_PLACES } from './TrafficPlaces';
import type { TrafficPoints } from './TrafficPoints';
import type { TrafficRoleMgr } from './TrafficRoleMgr';
import { getGame } from '../../../../Script/framework/runningGame';

/**
 * The traffic picker: a street with the road crossing, the bus stop and the metro.
 * A place whose bundle is not loaded in this run loads first behind its counter;
 * a loaded one walks the family there and opens the mode choice.
 */
export class TrafficChoose extends Component {
  ditieTag: Node | null = null;
  gongjiaoTag: Node | null = null;
  guomaluTag: Node | null = null;
  selectUiNode: Node | null = null;
  trafficRoleMgr: TrafficRoleMgr | null = null;
  trafficPoints: TrafficPoints | null = null;
  /**
   * Indexed like `TRAFFIC_PLACES`: entry 0 is the counter of the first place in the table.
   */
  downProgressArray: (DownProgressNode | null)[] = [];
  loadUpdateTip: LoadUpdateTip | null = null;
  trafficCamera: TrafficCamera | null = null;

  /**
   * Written together with `m_selectScene` on arrival, not on the tap, so a walk that was replaced
   * leaves no trace here.
   */
  m_selectBundle = '';
  m_selectScene = '';

  private get _audio(): AudioManager {
    return SingletonFactory.getInstance(AudioManager);
  }

  override onLoad(): void {
    UIManager.getInstance().addUI(Const.UIName.SELECT, this.selectUiNode);
    TRAFFIC_PLACES.forEach((p, i) => this.downProgressArray[i]?.setProgressSpeed(p.progressSpeed));
    this.trafficRoleMgr?.init('idle');
    // Both button paths of a place get the same handler, so the map button and the panel button
    // behave alike.
    for (const p of TRAFFIC_PLACES) for (const path of p.buttons) this._bind(path, p.handler);
    this._bind('RootUi/ReturnBtn', 'onClickReturn');
    // Tags are numbered from 1, so 0 matches none and hides all three.
    this.setTagEnabled(0);
    this.loadUpdateTip?.setOffsetVec({ x: 105, y: 280 });
    const am = this._audio;
    am.stopMusic();
    am.forceStopEff();
    am.playMusicBundle(Const.AudioName.GAME_BGM, true);
  }

  override onEnable(): void {
    // Runs on enable because the bundle to release is known from global data, which outlives this
    // component between scenes.
    this.onReturnReleaseBundle();
    SingletonFactory.getInstance(EventManager).addEventListener(Const.EventName.SELECT_MODEL_FINISH, this.onSelectModelFinish, this);
  }

  override onDisable(): void {
    SingletonFactory.getInstance(EventManager).removeEventListener(Const.EventName.SELECT_MODEL_FINISH, this);
  }

  /**
   * Reached by name through the click handlers bound in `onLoad`; renaming it means changing
   * `handler` in `TRAFFIC_PLACES` too. The same holds for the two handlers below.
   */
  onChooseGuoMaLu(): void {
    this._onPlace(0);
  }

  onDaGongJiao(): void {
    this._onPlace(1);
  }

  onChooseDiTie(): void {
    this._onPlace(2);
  }

  /**
   * Passed to the family group as the walk's end callback, so it does not run for a walk that
   * another tap replaced.
   */
  arrivedMaLu(): void {
    this._arrived(0);
  }

  arrivedGongJiao(): void {
    this._arrived(1);
  }

  arrivedDiTie(): void {
    this._arrived(2);
  }

  onClickReturn(): void {
    this._audio.stopMusic();
    this._audio.playEffectBundle(Const.AudioName.BUTTON);
    SceneManager.getInstance().loadScene(Const.SceneName.CHOOSE);
  }

  onSelectModelFinish(): void {
    const bundle = this.m_selectBundle;
    const scene = this.m_selectScene;
    // Both fields stay unset until a first walk has ended, and launching then would have no scene
    // to load.
    if (!bundle || !scene) {
      Log.w('TrafficChoose', 'no place reached yet, launch ignored');
      return;
    }
    this._audio.stopMusic();
    const g = SingletonFactory.getInstance(GlobalData);
    // Remembered before the scene changes, so that `onReturnReleaseBundle` knows what to release
    // when the picker is enabled again.
    g._curTrafficeBundle = bundle as BundleNameValue;
    ABManager.getInstance().hopUpdateAB([bundle], () => {
      // Learn mode clears both rides' seat overrides, whichever ride it launches.
      if (g.getModel() === GameModel.NORMAL) {
        g._busSitState = 0;
        g._metroSitState = 0;
      }
      SceneManager.getInstance().loadScene(scene);
    });
  }

  /** Loaded in the engine in this run. */
  isBundleCached(bundle: string): boolean {
    return getGame().assets.getBundle(bundle) !== null;
  }

  preLoadScene(bundle: string, scenePath: string): void {
    // Preloading needs the bundle object itself, so a bundle that is not loaded yet is skipped
    // silently.
    const loaded = getGame().assets.getBundle(bundle);
    if (!loaded) return;
    // The bundle is asked for the inner part of the path. A failure is only logged, since the real
    // scene load comes later anyway.
    loaded.preloadScene(splitBundlePath(scenePath).inner, (err) => err && Log.w('TrafficChoose', 'scene preload failed', scenePath));
  }

  preLoadTrafficeBundle(bundle: string, index: number): void {
    const place = TRAFFIC_PLACES[index];
    getGame().assets.loadBundle(bundle, (err, loaded) => {
      // A load that ends after the picker was left is ignored.
      if (!this.isValid) return;
      // Hidden on failure as well as success. An active counter blocks further taps in `_onPlace`,
      // so leaving it up after an error would make a retry impossible.
      this.onhideProgressNode(index);
      this.addDownLoadTip(err || !loaded ? Const.CommonTip.Tip_load_error : (place?.loadedTip ?? ''));
    });
  }

  addDownLoadTip(text: string): void {
    this.loadUpdateTip?.onShowDowLoadTip(text, this.trafficRoleMgr?.father?.node ?? null, this.trafficCamera);
  }

  onShowProgressNode(index: number): void {
    const n = this.downProgressArray[index]?.node;
    if (n) n.active = true;
  }

  onhideProgressNode(index: number): void {
    const n = this.downProgressArray[index]?.node;
    if (n) n.active = false;
  }

  /**
   * At most one tag shows: 2 lights the bus tag and turns the other two off.
   */
  setTagEnabled(n: number): void {
    if (this.guomaluTag) this.guomaluTag.active = n === 1;
    if (this.gongjiaoTag) this.gongjiaoTag.active = n === 2;
    if (this.ditieTag) this.ditieTag.active = n === 3;
  }

  /** Releases what the traffic scenario launched last left behind; its bundle stays loaded. */
  onReturnReleaseBundle(): void {
    const g = SingletonFactory.getInstance(GlobalData);
    const name = g._curTrafficeBundle;
    // Nothing was launched since the last release, so there is nothing to free.
    if (!name) return;
    getGame().assets.getBundle(name)?.releaseAll();
    this._audio.clearBundleCache(name);
    // Cleared so that a later enable without a launch in between does not release the same bundle
    // again.
    g._curTrafficeBundle = null;
  }

  private _onPlace(index: number): void {
    const place = TRAFFIC_PLACES[index];
    this._audio.playEffectBundle(Const.AudioName.BUTTON);
    if (this.isBundleCached(place.bundle)) {
      this.setTagEnabled(place.tag);
      this.preLoadScene(place.bundle, place.scenePath);
      const marker = this.trafficPoints?.markerOf(index);
      // Same order as `TRAFFIC_PLACES`: index 1 picks the bus arrival.
      const arrive = [() => this.arrivedMaLu(), () => this.arrivedGongJiao(), () => this.arrivedDiTie()][index];
      // The walk's end is what opens the mode choice, so without a marker or a family group the
      // tap goes no further than the tag and the preload.
      if (marker && this.trafficRoleMgr) this.trafficRoleMgr.moveToTarget(marker.position, arrive);
      // The mode choice that follows runs without its first-run tutorial; nothing is stored.
      SingletonFactory.getInstance(GlobalData)._isGuideEnd = 1;
      return;
    }
    // The visible counter doubles as the "load under way" flag: a second tap plays the button
    // sound and stops here.
    if (this.downProgressArray[index]?.node.active) return;
    // Shown before the load starts, because the load's callback is what hides it.
    this.onShowProgressNode(index);
    this.preLoadTrafficeBundle(place.bundle, index);
    this.addDownLoadTip(place.loadingTip);
  }

  private _arrived(index: number): void {
    const place = TRAFFIC_PLACES[index];
    // Set before the mode choice opens, since finishing that choice reads both fields.
    this.m_selectBundle = place.bundle;
    this.m_selectScene = place.scenePath;
    UIManager.getInstance().openUI(Const.UIName.SELECT, place.name);
    this.preLoadScene(place.bundle, place.scenePath);
  }

  private _bind(path: string, handler: string): void {
    const n = this.node.find(path);
    if (!n) {
      Log.w('TrafficChoose', 'no button', path);
      return;
    }
    const b = n.getComponent(Button) ?? n.addComponent(Button);
    // Binding the same handler twice would run it twice per tap, so a repeated call leaves the
    // button as it is.
    if (b.clickEvents.some((e) => e.handler === handler)) return;
    // The component is given by name, which must match the name registered at the end of the file.
    b.clickEvents.push(new EventHandler({ target: this.node, component: 'TrafficChoose', handler }));
  }
}
registerComponent('TrafficChoose', TrafficChoose);
