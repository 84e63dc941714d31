import { Component, registerComponent, type Node } from '../../engine/index';
import { Log } from './framework/Manager/Log';
import { ABManager } from './framework/Manager/ABManager';
import { SceneManager } from './framework/Manager/SceneManager';
import { Utils } from './framework/Tools/Utils';
import { playFloatingTip } from './framework/Tools/floatingTip';
import { SdkLoadPkgMgr } from './SdkLoadPkgMgr';
import { WxSdk } from './Sdk/WeChat/WxSdk';
import { setBarProgress, setLabelText } from './BootWidgets';
import { getGame } from './framework/runningGame';

export const START_SCENE = 'Lobby/Scene/start';
export const LOAD_TIP = '资源加载超时，请检查网络！';
const DOTS = ['', '.', '..', '...'];

/**
 * The loading screen: share menu, error handlers and update check, then the start-up
 * packages behind a creeping bar, the Lobby bundle and the start scene. A failed
 * package or a failed Lobby bundle shows the floating tip and is tried again 3 s later.
 */
export class Logo extends Component {
  static readonly RETRY_SEC = 3;

  progress: Node | null = null;
  progressEndTag: Node | null = null;
  m_loadFlagLabel: Node | null = null;
  m_tipNode: Node | null = null;
  m_sdkLoadPkgMgr: SdkLoadPkgMgr | null = null;
  bg: Node | null = null;

  m_process = 0;
  m_processAdd = 0.001;
  m_initPkgCnt = 0;
  m_allPercent: number[] = [];
  m_loadFlayIndex = 0;

  private _barRunning = false;
  private _preparing = false;

  override onLoad(): void {
    if (this.progressEndTag) this.progressEndTag.active = false;
    WxSdk.getInstance().showShareMenu();
    WxSdk.getInstance().onShareApp();
    Utils.registerUncaughtException();
  }

  override start(): void {
    WxSdk.getInstance().onCheckUpdate(
      () => Log.l('check update version suc!'),
      () => Log.l('check update version fail'),
    );
    Utils.adaptNode(this.bg);
    this._barRunning = true;
    const mgr = this.loader();
    this.m_initPkgCnt = mgr.getPkgTotalCount();
    mgr.startLoadPackage(
      () => this.onLoadPkgSucCall(),
      () => this.onLoadPkgFailCall(),
      () => undefined,
    );
    this.schedule(() => this.stepDots(), 0.5);
    const n = this.m_initPkgCnt;
    const game = getGame();
    this.m_allPercent = [];
    for (let k = 0; k < n; k++) this.m_allPercent.push(k === n - 1 ? 1 : 1 / n + 0.3 * game.random());
  }

  override update(): void {
    if (!this._barRunning) return;
    if (!WxSdk.getInstance().isWeChat()) {
      this.m_process = 1;
    } else {
      const i = this.loader().getLoadPkgCount();
      const cap = i < this.m_allPercent.length ? this.m_allPercent[i] : 1;
      // A lower cap for the next package holds the bar; it never moves backwards.
      this.m_process = Math.max(this.m_process, Math.min(this.m_process + this.m_processAdd, cap));
    }
    setBarProgress(this.progress, this.m_process);
    if (this.m_process >= 1) {
      this.m_process = 1;
      if (this.progressEndTag) this.progressEndTag.active = true;
      this._barRunning = false;
    }
  }

  onLoadPkgSucCall(): void {
    Log.l('load pkg finished!');
    this.prepareStart();
    this.scheduleOnce(() => {
      if (this.m_process < 1) {
        this.m_processAdd = 1;
        if (this.progressEndTag) this.progressEndTag.active = true;
        this.scheduleOnce(() => this.openLobby(), 0.4);
      } else {
        this.openLobby();
      }
    }, 0.8);
  }

  onLoadPkgFailCall(): void {
    Log.w('load pkg fail!');
    this.addTipInfo();
    this.scheduleOnce(() => {
      Log.l('reload init pkg again!');
      this.loader().startLoadPackage(
        () => this.onLoadPkgSucCall(),
        () => this.onLoadPkgFailCall(),
        () => undefined,
      );
    }, Logo.RETRY_SEC);
  }

  /** The floating tip: fade in 0.4 s, hold 1 s, rise 50 px and fade out 0.5 s each. */
  addTipInfo(): void {
    const tip = this.m_tipNode;
    if (!tip?.isValid) return;
    setLabelText(tip, LOAD_TIP);
    playFloatingTip(tip);
  }

  /**
   * While the bar holds: the Lobby opened and the start scene built, its pictures
   * decoding and its texts measured, so it opens at once when the wait ends. A failure
   * here is left to `openLobby`, which tries again with its tip.
   */
  private prepareStart(): void {
    if (this._preparing) return;
    this._preparing = true;
    const game = getGame();
    if (!game.assets.getBundle('Lobby')) return;
    ABManager.getInstance().hopUpdateAB(['Lobby'], () => SceneManager.getInstance().prepareScene(START_SCENE));
  }

  private openLobby(): void {
    ABManager.getInstance().hopUpdateAB(
      ['Lobby'],
      () => SceneManager.getInstance().loadScene(START_SCENE),
      () => {
        if (!this.isValid) return;
        this.addTipInfo();
        this.scheduleOnce(() => this.openLobby(), Logo.RETRY_SEC);
      },
    );
  }

  private stepDots(): void {
    this.m_loadFlayIndex = (this.m_loadFlayIndex + 1) % 4;
    setLabelText(this.m_loadFlagLabel, DOTS[this.m_loadFlayIndex]);
  }

  private loader(): SdkLoadPkgMgr {
    if (!this.m_sdkLoadPkgMgr) this.m_sdkLoadPkgMgr = this.node.getComponent(SdkLoadPkgMgr) ?? this.node.addComponent(SdkLoadPkgMgr);
    return this.m_sdkLoadPkgMgr;
  }
}
registerComponent('Logo', Logo);
