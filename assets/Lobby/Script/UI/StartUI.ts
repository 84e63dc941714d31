/*
 * Runs the first screen, from its controls and sound to the change to the module scene. `onLoad`
 * wires and prepares; `start` then either asks the native side to log in or, off native, emits the
 * login notice itself, and while no role id is known the login node answers with the check notice
 * that reaches `onLoginCheckSuc`. `onDisplayTipInfo` reveals the agreement row and `freshGouState`
 * matches tick and hint to the stored consent, which `onClickStart` reads before it leaves. Panels
 * built by `makePanel` are made on first use and kept. Login state, version and consent go through
 * GlobalData, which other components share.
 */
import { instantiate, registerComponent, type AudioClip, type Node, type Prefab } from '../../../../engine/index';
import { DaTiData } from '../../../Script/DaTiData';
import { ABManager } from '../../../Script/framework/Manager/ABManager';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { BaseUI } from '../../../Script/framework/Manager/BaseUI';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { Log } from '../../../Script/framework/Manager/Log';
import { SceneManager } from '../../../Script/framework/Manager/SceneManager';
import { UIManager } from '../../../Script/framework/Manager/UIManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Utils } from '../../../Script/framework/Tools/Utils';
import { playFloatingTip } from '../../../Script/framework/Tools/floatingTip';
import { AppSettings } from '../../../Script/HostSettings';
import { HttpTool } from '../../../Script/Sdk/HttpTool';
import { NativeBridge } from '../../../Script/Sdk/NativeBridge';
import { WeChatLogin } from '../../../Script/Sdk/WeChat/WeChatLogin';
import { WxSdk } from '../../../Script/Sdk/WeChat/WxSdk';
import { clipDuration, type AnimationLike, type LabelLike, type SpriteLike } from '../Comp/KitWidgets';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import { agreementAddress, agreementFields, agreementTexts } from './AgreementRequest';
import { addToggleOrButton } from './FrontWidgets';
import { NOTICE_INIT_BG, NOTICE_LOGIN_CHECK_SUC } from './LoginPersistNode';
import { MusicUi } from './MusicUi';
import type { SpriteFrameArray } from './SpriteFrameArray';
import { WView } from './WView';
import { getGame } from '../../../Script/framework/runningGame';
import { warmLobbyScreens } from './warmScreens';

export const AGREE_TIP = '请同意用户协议和隐私协议！';
/** The agreement service has not answered yet. */
export const AGREEMENT_SLOW_TIP = '协议正在加载，请稍候…';
export const AGREEMENT_FAILED_TIP = '协议加载失败，请检查网络后再试！';
/** How long a tap on a link waits in silence before saying the texts are on their way. */
const AGREEMENT_SLOW_MS = 2000;
const DATI_BUNDLE = 'Dati';
const DATI_SCENE = 'Scenes/DatiScene';

/**
 * The start screen: the agreement gate before the module picker, the first-run letter
 * and sex choice, the host login start and the settings and information panels.
 */
export class StartUI extends BaseUI {
  /** Set once the questionnaire bundle was asked for in this run. */
  static datiRequested = false;

  m_icpLabel: LabelLike | null = null;
  tipZhuXiaoNode: Node | null = null;
  m_tipNode: Node | null = null;
  /**
   * True while an agreement request travels; shared by both links, so the privacy link also waits
   * for a pending user agreement.
   */
  private _agreementAsked = false;
  m_bgAudioClip: AudioClip | null = null;
  m_helpUiPrefab: Prefab | null = null;
  m_xinUiPrefab: Prefab | null = null;
  m_musicUi: Prefab | null = null;
  m_webViewPrefab: Prefab | null = null;
  m_versionLabel: LabelLike | null = null;
  bg: Node | null = null;
  btnView: Node | null = null;
  btnYinsi: Node | null = null;
  btnStart: Node | null = null;
  btnZhuXiao: Node | null = null;
  btnMore: Node | null = null;
  btnThanks: Node | null = null;
  btnHead: Node | null = null;
  btnXin: Node | null = null;
  btnHelp: Node | null = null;
  /** The sound toggle's node. */
  toggleAudio: Node | null = null;
  headSprteFrames: SpriteFrameArray | null = null;
  headSprite: SpriteLike | null = null;
  startAnim: AnimationLike | null = null;
  shilinNode: Node | null = null;

  helpUi: Node | null = null;
  xinUi: Node | null = null;
  musicUi: MusicUi | null = null;
  wView: WView | null = null;

  private get gd(): GlobalData {
    return SingletonFactory.getInstance(GlobalData);
  }

  private get audio(): AudioManager {
    return AudioManager.getInstance();
  }

  private get platform() {
    return getGame().services.platform;
  }

  override onLoad(): void {
    Utils.adaptScene(this.bg, true, true);
    this.wireControls();
    ABManager.preLoadSounds(Const.BundleName.Lobby, 'Sounds');
    const gd = this.gd;
    // Both calls are given the switch's "on" state, whatever their names suggest; MusicUi passes
    // its effect switch the same way.
    this.audio.switchEffctMute(gd.getEffect());
    this.audio.switchSoundMute(gd.getMusicState());
    // Has to happen before `start` emits the login notice, because the login node copies
    // `_version` into its request fields.
    if (this.m_versionLabel) gd._version = this.m_versionLabel.string;
    gd.getTotalStar();
    DaTiData.getInstance().loadDaTiConf();
    // No reference to take on the music clip: the engine keeps clips until their bundle is released.
    if (this.platform.os === 'iOS' && this.btnView?.parent) this.btnView.parent.active = true;
    const s = AppSettings.get();
    if (this.m_icpLabel) this.m_icpLabel.string = this.platform.isWeChat ? s.icpWeChat : s.icpOther;
    gd.checkSex();
  }

  override start(): void {
    this.onChangeHead();
    if (this.platform.isWeChat) WeChatLogin.getInstance().onGetWeChatInfo();
    this.playIntro();
    WxSdk.getInstance().setScreenState(true);
    const gd = this.gd;
    if (this.platform.isNative) {
      // True when the player comes back after a login was already passed; the login node sets it
      // to false on log-out, and then the native login is started again.
      if (gd._sdkLogin) {
        this.audio.playEffectBundle(Const.AudioName.LOGO);
        this.playMusic();
        this.onDisplayTipInfo();
      } else {
        NativeBridge.startSdkLogin();
      }
    } else {
      gd._sdkLogin = true;
      this.audio.playEffectBundle(Const.AudioName.LOGO);
      this.playMusic();
      if (gd.getFirstState()) this.onClickXin();
      // Sent without a payload, so the login node keeps the channel already in GlobalData. Its
      // request follows 0.1 s later and, while no role id is known, emits the check notice, so on
      // a first run `onClickXin` and `playMusic` can run a second time; the letter panel is
      // reused.
      getGame().notices.emit(NOTICE_INIT_BG);
      this.onDisplayTipInfo();
    }
    // The questionnaire bundle and the Lobby's other screens are warmed after the screen's first frame, not during it.
    this.scheduleOnce(() => {
      this.requestDati();
      warmLobbyScreens();
    }, 0);
    this.freshGouState();
  }

  override addEventListener(): void {
    const bus = EventManager.getInstance();
    bus.addEventListener(Const.EventName.CHAGE_SEX, this.onChangeHead, this);
    bus.addEventListener(Const.EventName.CLOSE_XIN, this.onCloseXin, this);
    getGame().notices.on(NOTICE_LOGIN_CHECK_SUC, this.onLoginCheckSuc, this);
  }

  override removeEventListener(): void {
    // The bus drops a listener by event and target alone, whereas `off` is given the callback too.
    // A listener added in `addEventListener` needs its counterpart here.
    const bus = EventManager.getInstance();
    bus.removeEventListener(Const.EventName.CHAGE_SEX, this);
    bus.removeEventListener(Const.EventName.CLOSE_XIN, this);
    getGame().notices.off(NOTICE_LOGIN_CHECK_SUC, this.onLoginCheckSuc, this);
  }

  // ---- login and first run ----
  onLoginCheckSuc(): void {
    // The notice is emitted as the role-id request leaves, not when it is answered, so `_userId`
    // may still be 0 here.
    const first = this.gd.getFirstState();
    Log.l('first state : ', first);
    if (first) {
      this.onClickXin();
      this.playMusic();
    }
    this.onDisplayTipInfo();
  }

  onDisplayTipInfo(): void {
    const android = this.platform.kind === 'ANDROID';
    if (this.btnZhuXiao) this.btnZhuXiao.active = android;
    if (this.btnMore) this.btnMore.active = android && NativeBridge.getPlatformId() === 'oppo';
    for (const path of ['Layout/btnXieYi', 'Layout/tishi', 'duicoukuang', 'ShiLinBtn']) {
      const n = this.node.find(path);
      if (n) n.active = true;
    }
    // Must follow the loop, which has just switched the hint on regardless of consent; this hides
    // it again when the tick is set.
    this.freshGouState();
  }

  onCloseXin(): void {
    const gd = this.gd;
    // Later closings of the letter end here; on the first run the flag is cleared and the sex
    // choice opens next.
    if (!gd.getFirstState()) return;
    gd.setFirstState(false);
    this.onClickHead();
  }

  onChangeHead(): void {
    const gd = this.gd;
    // SexUI stores the choice and dispatches its event before it assigns `_sex`, so `checkSex`
    // comes first here instead of the field being read straight away.
    gd.checkSex();
    const pic = this.headSprteFrames?.spriteFrames[gd._sex];
    if (this.headSprite && pic) this.headSprite.spriteFrame = pic;
  }

  // ---- the start button and the agreement ----
  onClickStart(): void {
    // A missing state counts as 0, not agreed. On Windows the gate is not applied at all, so the
    // start button works without consent.
    const agreed = (this.gd.getAgreeState() ?? 0) > 0;
    if (!agreed && this.platform.os !== 'Windows') {
      this.addTipInfo();
      return;
    }
    // With this set, a later return to the start screen on a native platform goes straight to
    // music and tips instead of a new login.
    this.gd._sdkLogin = true;
    this.audio.stopMusic();
    this.audio.playEffectBundle(Const.AudioName.BUTTON);
    SceneManager.getInstance().loadScene(Const.SceneName.CHOOSE);
    HttpTool.getInstance().postClientAction2(16, 1, '');
  }

  onClickAgree(): void {
    this.audio.playEffectBundle(Const.AudioName.BUTTON);
    const gd = this.gd;
    gd.setAgreeState((gd.getAgreeState() ?? 0) > 0 ? 0 : 1);
    this.freshGouState();
  }

  freshGouState(): void {
    const agreed = (this.gd.getAgreeState() ?? 0) > 0;
    const tick = this.node.find('duicoukuang/gou');
    if (tick) tick.active = agreed;
    // The hint asks for the tick: it goes once ticked, back when unticked (only while the row shows).
    const hint = this.node.find('Layout/tishi');
    if (hint && this.node.find('duicoukuang')?.active) hint.active = !agreed;
  }

  /** The floating tip: fade in, hold, rise 50 px, then fade out; a new call starts it over. */
  addTipInfo(text = AGREE_TIP): void {
    const tip = this.m_tipNode;
    if (!tip) return;
    const label = tip.getChildByName('Label')?.getComponent('Label') as { string: string } | null;
    if (label) label.string = text;
    playFloatingTip(tip);
  }

  /** 1 the user agreement, 2 the privacy policy: native pages on Android, the viewer elsewhere. */
  onClickView(_e: unknown, data: string | number): void {
    this.audio.playEffectBundle(Const.AudioName.BUTTON);
    const kind = Number(data) === 2 ? 2 : 1;
    if (this.platform.kind === 'ANDROID') {
      NativeBridge.openXieyi(kind);
      return;
    }
    const s = AppSettings.get();
    if (!s.agreementKey) {
      Log.w('StartUI', 'agreement signing key not set');
      return;
    }
    // One request at a time; a tap while it travels is told to wait.
    if (this._agreementAsked) {
      this.addTipInfo(AGREEMENT_SLOW_TIP);
      return;
    }
    this._agreementAsked = true;
    const clock = getGame().clock;
    // Answer after 1500 ms: the timer is cleared and no tip shows. Nothing after 2000 ms: the tip
    // shows and the request goes on. The timer belongs to the game clock, not to this component,
    // hence the `isValid` check.
    const slow = clock.after(() => this.isValid && this.addTipInfo(AGREEMENT_SLOW_TIP), AGREEMENT_SLOW_MS);
    // While the flag stays true, both links only show the waiting tip, so a delivered answer and a
    // failure each come through here.
    const settled = () => {
      clock.clearTimer(slow);
      this._agreementAsked = false;
    };
    const fields = agreementFields(clock.now(), s.agreementKey);
    const failed = () => {
      settled();
      if (this.isValid) this.addTipInfo(AGREEMENT_FAILED_TIP);
    };
    HttpTool.getInstance().requestAgreement(
      agreementAddress(s.agreementServer),
      fields,
      (ok, body) => {
        // The child may have left the start screen while the answer travelled.
        if (!ok || !this.isValid) return;
        // A failed answer returned above without settling; clearing the timer and the flag is then
        // left to `failed`, handed over as the last argument.
        settled();
        const texts = agreementTexts(body);
        const text = kind === 1 ? texts?.agreement : texts?.privacy;
        // An empty viewer (or the placeholder) is no answer to the tap: the link stays ready for another try.
        if (!text) {
          Log.w('StartUI', 'agreement answer without the asked text', kind);
          this.addTipInfo(AGREEMENT_FAILED_TIP);
          return;
        }
        const view = this.ensureWebView();
        if (!view) return;
        if (kind === 1) {
          if (view.xieyiLabel) view.xieyiLabel.string = text;
          view.setViewType(true);
        } else {
          if (view.yinsiLabel) view.yinsiLabel.string = text;
          view.setViewType(false);
        }
        view.node.active = true;
      },
      failed,
    );
  }

  // ---- panels ----
  onClickHead(): void {
    this.audio.playEffectBundle(Const.AudioName.BUTTON);
    UIManager.getInstance().openUI(Const.UIName.SEX);
  }

  onClickXin(): void {
    // Runs from the button and from the first-run paths alike; `??=` keeps a single letter panel
    // for all of them.
    this.xinUi ??= this.makePanel(this.m_xinUiPrefab, this.node);
    if (this.xinUi) this.xinUi.active = true;
  }

  onClickHelp(): void {
    this.audio.playEffectBundle(Const.AudioName.BUTTON);
    this.helpUi ??= this.makePanel(this.m_helpUiPrefab, this.node);
    if (this.helpUi) this.helpUi.active = true;
    HttpTool.getInstance().postClientAction2(15, 1, '');
  }

  onClickAudio(): void {
    if (!this.musicUi) {
      const node = this.makePanel(this.m_musicUi, this.node);
      this.musicUi = node?.getComponent(MusicUi) ?? null;
    }
    if (!this.musicUi) return;
    // Handed over before the panel opens: switching music on there passes this clip to
    // `resumeMusic`.
    this.musicUi.setMusicClip(this.m_bgAudioClip);
    this.musicUi.node.active = true;
  }

  onClickThanks(): void {}

  onClickZhuXiao(): void {
    if (this.tipZhuXiaoNode) this.tipZhuXiaoNode.active = true;
  }

  onClickMore(): void {
    if (this.platform.kind === 'ANDROID') NativeBridge.openMore();
  }

  addShiLinUi(): void {
    if (this.shilinNode) this.shilinNode.active = true;
  }

  /** The registration label opens the lookup page in the system browser. */
  onClickIcp(): void {
    const url = AppSettings.get().icpLookupUrl;
    if (url) getGame().services.opener.open(url);
    else Log.w('StartUI', 'registration lookup address not set');
  }

  // ---- helpers ----
  private wireControls(): void {
    const n = this.node;
    // Handlers are bound by name as strings, together with the component name registered at the
    // end of the file; renaming a method or the class needs the same change here, since the type
    // checker does not see the link.
    const button = (node: Node | null, handler: string, data = ''): void => Utils.addButtonEvent(node, n, 'StartUI', handler, data);
    button(this.btnStart, 'onClickStart');
    button(this.btnHead, 'onClickHead');
    button(this.btnXin, 'onClickXin');
    button(this.btnHelp, 'onClickHelp');
    button(this.btnThanks, 'onClickThanks');
    button(this.btnView, 'onClickView', '1');
    button(this.btnYinsi, 'onClickView', '2');
    button(this.btnZhuXiao, 'onClickZhuXiao');
    button(this.btnMore, 'onClickMore');
    button(n.find('ShiLinBtn'), 'addShiLinUi');
    addToggleOrButton(this.toggleAudio, n, 'StartUI', 'onClickAudio');
  }

  private playMusic(): void {
    this.audio.playMusic(this.m_bgAudioClip, true);
  }

  private playIntro(): void {
    const head = this.btnHead;
    // Can run twice, from the finish event and from the timer below; it sets the same fixed values
    // each time. The head button may be destroyed by then, hence the check.
    const done = (): void => {
      if (!head?.isValid) return;
      head.opacity = 255;
      head.scale = 1;
    };
    const anim = this.startAnim;
    if (!anim?.isValid) {
      done();
      return;
    }
    anim.node.once('finished', done);
    anim.play();
    // A clip that never reports its end must not leave the head button invisible.
    this.scheduleOnce(done, clipDuration(anim, undefined, 1) + 0.1);
  }

  private requestDati(): void {
    if (StartUI.datiRequested) return;
    // Set before the answer, so a failed load is not tried again by later start screens until the
    // reset below clears it.
    StartUI.datiRequested = true;
    getGame().assets.loadBundle(DATI_BUNDLE, (err, bundle) => {
      if (err || !bundle) {
        Log.w('StartUI', 'questionnaire bundle not loaded', DATI_BUNDLE);
        return;
      }
      bundle.preloadScene(DATI_SCENE);
    });
  }

  private makePanel(prefab: Prefab | null, parent: Node | null): Node | null {
    if (!prefab || !parent?.isValid) {
      Log.w('StartUI', 'panel prefab missing');
      return null;
    }
    const node = instantiate(prefab);
    // Inactive before it joins the tree, so a caller can fill it in first; each caller has to
    // switch it on itself.
    node.active = false;
    parent.addChild(node);
    return node;
  }

  private ensureWebView(): WView | null {
    if (this.wView?.isValid) return this.wView;
    // The viewer hangs beside this screen under its parent, not inside it like the other panels.
    const node = this.makePanel(this.m_webViewPrefab, this.node.parent);
    this.wView = node?.getComponent(WView) ?? null;
    return this.wView;
  }
}
registerComponent('StartUI', StartUI);

// The flag is static and outlives a StartUI instance, so a reset of the singletons has to clear
// it, or the bundle would not be asked for again.
SingletonFactory.onReset(() => {
  StartUI.datiRequested = false;
});
