/*
 * Runs the hall's place buttons and opens the panels that belong to them. A tap on a place becomes
 * a PRE_RUNNING event carrying the point type, while events coming back move the selection marker
 * and switch the download counters. The position of a button in `btns` is its point type, and the
 * tap data, bundle names and marker all rely on that numbering. Music and help panels are built on
 * first use, kept, and shown again on later taps. While the guide state is 0, a short delay after
 * start leads into the family story.
 */
import { Button, EventHandler, instantiate, Prefab, registerComponent, type AudioClip, type Component, type Node, type Vec2 } from '../../../../engine/index';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { BaseUI } from '../../../Script/framework/Manager/BaseUI';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { Log } from '../../../Script/framework/Manager/Log';
import { SceneManager } from '../../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import { PointType } from '../Hall/Map/RoadPoint';
import type { RoleMgr } from '../Hall/Roles/RoleMgr';
import { JuQinUi } from './JuQinUi';
import { getGame } from '../../../Script/framework/runningGame';

const EV = Const.EventName;

/** Where the start screen's panels lie in the Lobby bundle, for a prefab field left empty. */
export const HALL_HELP_PREFAB = 'Prefabs/ui/HelpUi';
export const HALL_MUSIC_PREFAB = 'Prefabs/ui/MusicUi';

interface Showable extends Component {
  show?: () => void;
  setMusicClip?: (clip: AudioClip | null) => void;
}

/** The hall panel: a row of place buttons with their counters, back, music and help. */
export class HallUI extends BaseUI {
  /** Where the first-run guide points at the supermarket button; origin until taken. */
  static m_marketBtnWPos: Vec2 = { x: 0, y: 0 };

  btns: (Node | null)[] = [];
  btnBack: Node | null = null;
  btnMusic: Node | null = null;
  select: Node | null = null;
  m_helpUiPrefab: Prefab | null = null;
  m_juqinPrefab: Prefab | null = null;
  m_musicPrefab: Prefab | null = null;
  m_bgAudioClip: AudioClip | null = null;

  /**
   * Indexed by point type minus one, so type 1 is 'Market' and type 5 is 'DiningRoom'. Reordering
   * this list without `btns` would attach counters to the wrong places.
   */
  m_bundleNameArray = ['Market', 'Escalator', 'Toilet', 'Lift', 'DiningRoom'];
  m_downProgressNodeMap = new Map<string, Node>();
  m_roleMgr: RoleMgr | null = null;
  m_helpUiNode: Node | null = null;
  m_musicNode: Node | null = null;
  _pointType: PointType = PointType.NONE;
  /**
   * Prefab paths whose load is still running; an entry must be removed on success and on failure,
   * or that panel could not be opened again.
   */
  private _loadingPanels = new Set<string>();

  override onLoad(): void {
    this.btns.forEach((n, type) => {
      // Empty slots are skipped rather than compacted, because the index itself is the point type.
      if (!n || type === PointType.NONE) return;
      this._bind(n, 'onClickItem', String(type), 1.1);
      const counter = n.getChildByName('DownProgressNode');
      // Type 3 reads index 2, 'Toilet'; a button beyond the list gets no bundle, so its counter is
      // neither hidden nor registered here.
      const bundle = this.m_bundleNameArray[type - 1];
      if (counter && bundle) {
        counter.active = false;
        this.m_downProgressNodeMap.set(bundle, counter);
      }
    });
    if (this.btnBack) this._bind(this.btnBack, 'onClickBack');
    if (this.btnMusic) this._bind(this.btnMusic, 'onClickMusic');
    if (this.select) this.select.active = false;
    this.m_roleMgr = (getGame().scene?.find('Canvas/RoleMgr')?.getComponent('RoleMgr') as RoleMgr | null) ?? null;
  }

  override start(): void {
    if (SingletonFactory.getInstance(GlobalData).getGuideState() !== 0) return;
    // The market button's position is read only after the delay, so any move in the first 0.2 s is
    // included, and it is stored before the story opens.
    this.scheduleOnce(() => {
      const market = this.btns[PointType.MARKET];
      if (market) HallUI.m_marketBtnWPos = market.worldPosition;
      this.addJuQinUi();
    }, 0.2);
  }

  override addEventListener(): void {
    const ev = SingletonFactory.getInstance(EventManager);
    ev.addEventListener(EV.GUIDE_TOUCH_MARKET, this.onGuideTouchMarket, this);
    ev.addEventListener(EV.SHOW_PROGRESS_NODE_TIP, this.onShowProgressNode, this);
    ev.addEventListener(EV.HIDE_PROGRESS_NODE_TIP, this.onhideProgressNode, this);
    ev.addEventListener(EV.SELECT_AREA, this.onSelectArea, this);
  }

  override removeEventListener(): void {
    const ev = SingletonFactory.getInstance(EventManager);
    // Listeners are removed by name and target, so this list must match the names added above.
    for (const name of [EV.GUIDE_TOUCH_MARKET, EV.SHOW_PROGRESS_NODE_TIP, EV.HIDE_PROGRESS_NODE_TIP, EV.SELECT_AREA]) ev.removeEventListener(name, this);
  }

  onClickItem(_e: unknown, data: string): void {
    // Event data arrives as the string written by `_bind`, so '2' has to become 2 before it is
    // sent on as a point type.
    this._pointType = Number(data);
    SingletonFactory.getInstance(AudioManager).playEffectBundle(Const.AudioName.BUTTON);
    SingletonFactory.getInstance(EventManager).dispatchEvent(EV.PRE_RUNNING, this._pointType);
  }

  onClickBack(): void {
    const am = SingletonFactory.getInstance(AudioManager);
    am.stopMusic();
    am.playEffectBundle(Const.AudioName.BUTTON);
    SceneManager.getInstance().loadScene(Const.SceneName.CHOOSE);
  }

  onClickMusic(): void {
    // A kept panel can have been destroyed meanwhile; the validity test then leads to building a
    // new one.
    if (this.m_musicNode?.isValid) {
      this._showPanel(this.m_musicNode);
      return;
    }
    this._makePanel(this.m_musicPrefab, HALL_MUSIC_PREFAB, (node) => {
      this.m_musicNode = node;
      // The clip is handed over once, when the panel is built and before it is shown; reopening
      // does not pass it again.
      (node.getComponent('MusicUi') as Showable | null)?.setMusicClip?.(this.m_bgAudioClip);
      this._showPanel(node);
    });
  }

  onClickHelp(): void {
    SingletonFactory.getInstance(AudioManager).playEffectBundle(Const.AudioName.BUTTON);
    if (this.m_helpUiNode?.isValid) {
      this._showPanel(this.m_helpUiNode);
      return;
    }
    this._makePanel(this.m_helpUiPrefab, HALL_HELP_PREFAB, (node) => {
      this.m_helpUiNode = node;
      this._showPanel(node);
    });
  }

  /**
   * Anything but a number with a button behind it hides the marker, so a non-numeric value serves
   * as deselect.
   */
  onSelectArea(type: unknown): void {
    const btn = typeof type === 'number' ? this.btns[type] : null;
    if (!this.select) return;
    if (!btn) {
      this.select.active = false;
      return;
    }
    // Marker and button may have different parents, so the position goes through world space into
    // the marker's parent.
    const p = this.select.parent ? this.select.parent.convertToNodeSpaceAR(btn.worldPosition) : btn.position;
    this.select.setPosition(p.x, p.y);
    this.select.active = true;
  }

  /**
   * Bundles without a registered counter are ignored.
   */
  onShowProgressNode(bundle: unknown): void {
    const n = this.m_downProgressNodeMap.get(String(bundle));
    if (n) n.active = true;
  }

  onhideProgressNode(bundle: unknown): void {
    const n = this.m_downProgressNodeMap.get(String(bundle));
    if (n) n.active = false;
  }

  /**
   * The guide's tap sends FORCE_RUNNING instead of PRE_RUNNING, and neither records the point type
   * nor plays the button sound.
   */
  onGuideTouchMarket(): void {
    SingletonFactory.getInstance(EventManager).dispatchEvent(EV.FORCE_RUNNING, PointType.MARKET);
  }

  /** The family story over the panel, speaking from the hall's three figures. */
  addJuQinUi(): void {
    if (!this.m_juqinPrefab) {
      Log.w('HallUI', 'no family story prefab');
      return;
    }
    const node = instantiate(this.m_juqinPrefab);
    node.setPosition(0, 0);
    this.node.addChild(node);
    const story = node.getComponent(JuQinUi);
    const roles = this.m_roleMgr;
    // Missing figures are passed as null, which the story accepts by placing its bubble at a fixed
    // spot.
    story?.setRolesNode(roles?.father?.node ?? null, roles?.mother?.node ?? null, roles?.child?.node ?? null);
  }

  /**
   * Makes the node a button if needed. The zoom is applied every time, but a handler name already
   * present is not added twice, so an event bound earlier keeps its own data.
   */
  private _bind(n: Node, handler: string, data = '', zoom = 1.1): void {
    const b = n.getComponent(Button) ?? n.addComponent(Button);
    b.zoomScale = zoom;
    if (b.clickEvents.some((e) => e.handler === handler)) return;
    b.clickEvents.push(new EventHandler({ target: this.node, component: 'HallUI', handler, customEventData: data }));
  }

  /**
   * Builds a panel from the given prefab, or else from the Lobby bundle, and hands the node to
   * `done`. With a given prefab `done` runs before this method returns; otherwise it runs when the
   * load finishes.
   */
  private _makePanel(prefab: Prefab | null, innerPath: string, done: (node: Node) => void): void {
    // One panel per button: taps while its prefab loads are dropped.
    if (this._loadingPanels.has(innerPath)) return;
    const attach = (p: Prefab) => {
      this._loadingPanels.delete(innerPath);
      // The hall may be gone by the time the prefab arrives; the panel is then dropped and `done`
      // is not called.
      if (!this.isValid) return;
      const node = instantiate(p);
      node.zIndex = 2000;
      (getGame().canvas ?? this.node).addChild(node);
      done(node);
    };
    if (prefab) {
      attach(prefab);
      return;
    }
    const lobby = getGame().assets.getBundle(Const.BundleName.Lobby);
    if (!lobby?.has(innerPath, Prefab)) {
      Log.w('HallUI', 'panel not available:', innerPath);
      return;
    }
    // Marked before the load starts, so that a callback arriving at once still finds the entry to
    // delete.
    this._loadingPanels.add(innerPath);
    lobby.load<Prefab>(innerPath, Prefab, (err, p) => {
      if (err || !p) {
        // Freeing the path lets a later tap try again.
        this._loadingPanels.delete(innerPath);
        Log.w('HallUI', 'panel failed to load:', innerPath);
      } else attach(p);
    });
  }

  /**
   * Prefers the first component with a `show` method, so that a panel can run its own opening
   * steps; without one the node is simply activated.
   */
  private _showPanel(node: Node): void {
    const comp = node.components.find((c) => typeof (c as Showable).show === 'function') as Showable | undefined;
    if (comp?.show) comp.show();
    else node.active = true;
  }
}
registerComponent('HallUI', HallUI);

// A static outlives the panel, so it is put back to the origin together with the singletons.
SingletonFactory.onReset(() => {
  HallUI.m_marketBtnWPos = { x: 0, y: 0 };
});
