import { Component, registerComponent, type KeyEventData } from '../../../../engine/index';
import { DaTiData } from '../../../Script/DaTiData';
import { Log } from '../../../Script/framework/Manager/Log';
import { SceneManager } from '../../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { HttpTool, type AnswerBody, type FormFields } from '../../../Script/Sdk/HttpTool';
import { NativeBridge, type NativeLoginInfo } from '../../../Script/Sdk/NativeBridge';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import { getGame } from '../../../Script/framework/runningGame';

export const NOTICE_INIT_BG = 'on-init-bg';
export const NOTICE_LOGIN_OUT = 'on-login-out';
export const NOTICE_SDK_INIT_OK = 'on-sdk-init-ok';
export const NOTICE_LOGIN_CHECK_SUC = 'on-login-check-suc';

declare module '../../../../engine/Game' {
  interface NoticeMap {
    /** The stored login was checked with the server. */
    'on-login-check-suc': [];
  }
}

/**
 * The role id in a searchRoleId answer: `code` 200 and a `data` JSON text whose
 * `roleId` is a positive integer. Anything else is logged and gives null.
 */
export function roleIdFromAnswer(body: AnswerBody | undefined): number | null {
  if (!body || body.code !== 200) {
    Log.w('LoginPersistNode', 'role id answer without success code', body?.code);
    return null;
  }
  let data: unknown = body.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      Log.w('LoginPersistNode', 'role id answer: data is not JSON');
      return null;
    }
  }
  const raw = data && typeof data === 'object' ? (data as Record<string, unknown>).roleId : undefined;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    Log.w('LoginPersistNode', 'role id answer: roleId is not a positive integer');
    return null;
  }
  return id;
}

/**
 * The login node: lives once per run (it makes itself persistent and the engine drops
 * the copy of every later start scene). It turns host login notices into a role-id
 * request, tells the start screen the check went out, handles log-out and hands every
 * key press to the native back-key handler.
 */
export class LoginPersistNode extends Component {
  private get gd(): GlobalData {
    return SingletonFactory.getInstance(GlobalData);
  }

  override onLoad(): void {
    const game = getGame();
    if (!game.isPersistRootNode(this.node)) game.addPersistRootNode(this.node);
    DaTiData.getInstance().readDaTiData();
  }

  override start(): void {
    getGame().input.keys.on('keydown', this.onKeyDown, this);
  }

  override onEnable(): void {
    const notices = getGame().notices;
    notices.on(NOTICE_INIT_BG, this.onInitBg, this);
    notices.on(NOTICE_LOGIN_OUT, this.onLoginOut, this);
    notices.on(NOTICE_SDK_INIT_OK, this.onSdkInitOk, this);
  }

  override onDisable(): void {
    const notices = getGame().notices;
    notices.off(NOTICE_INIT_BG, this.onInitBg, this);
    notices.off(NOTICE_LOGIN_OUT, this.onLoginOut, this);
    notices.off(NOTICE_SDK_INIT_OK, this.onSdkInitOk, this);
  }

  override onDestroy(): void {
    getGame().input.keys.off('keydown', this.onKeyDown, this);
  }

  /** A login notice; the native bridge sends its login payload, the start screen none. */
  onInitBg(info?: NativeLoginInfo): void {
    const gd = this.gd;
    const fields: FormFields = { version: gd._version, channelType: gd._channelType };
    if (info && typeof info === 'object') {
      gd._channelType = String(info.platformId ?? '');
      fields.channelType = gd._channelType;
      fields.pst = info.token;
      fields.clientid = info.clientId;
      fields.c_game_id = info.childGameId;
    }
    this.requestUserIdDelay(fields);
  }

  requestUserIdDelay(fields: FormFields): void {
    Log.l('request userId');
    this.scheduleOnce(() => this.requestUserId(fields), 0.1);
  }

  /** Asks for the role id while none is known, and tells the start screen at once, not waiting for the answer. */
  requestUserId(fields: FormFields): void {
    const gd = this.gd;
    gd._sdkLogin = true;
    if (gd._userId > 0) return;
    HttpTool.getInstance().requestUserId(fields, (ok, body) => {
      Log.l('recall : ', ok);
      if (!ok) return;
      const id = roleIdFromAnswer(body);
      if (id === null) return;
      this.gd.setUserId(id);
      HttpTool.getInstance().setUserId(id);
    });
    getGame().notices.emit(NOTICE_LOGIN_CHECK_SUC);
  }

  onSdkInitOk(): void {
    this.gd._sdkInitOk = true;
  }

  onLoginOut(): void {
    const gd = this.gd;
    gd._userId = 0;
    gd._sdkLogin = false;
    gd._sdkInitOk = false;
    SceneManager.getInstance().loadScene(Const.SceneName.START);
  }

  onKeyDown(_e?: KeyEventData): void {
    NativeBridge.onPressDown();
  }
}
registerComponent('LoginPersistNode', LoginPersistNode);
