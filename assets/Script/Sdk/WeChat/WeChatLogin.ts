/// <reference types="minigame-api-typings" />
import { SpriteFrame, type RemoteImage } from '../../../../engine/index';
import { SingletonFactory } from '../../framework/Tools/SingletonFactory';
import { Log } from '../../framework/Manager/Log';
import { WxSdk } from './WxSdk';
import { getGame } from '../../framework/runningGame';

/** Receives the login steps' outcomes; each supplies the wait before the step goes on. */
export interface LoginListener {
  /** The login step finished: goes on at once. */
  onSdkLogicSuc(next: () => void): void;
  /** The host's login failed: goes on after a wait. */
  onSdkLoginFail(next: () => void): void;
  /** The player refused user information: goes on after a wait. */
  onGetUserInfoFail(next: () => void): void;
}

export interface WeChatUserInfo {
  nickName: string;
  avatarUrl: string;
  code: string;
}

/** A login code is renewed at most this often. */
export const LOGIN_CODE_LIFE_MS = 240000;

function record(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
}

/**
 * On WeChat: permission for the player's user information, the nickname and avatar,
 * and the host login. The login code is kept but sent nowhere. Elsewhere nothing
 * happens and the nickname stays "nickName".
 */
export class WeChatLogin {
  static getInstance(): WeChatLogin {
    return SingletonFactory.getInstance(WeChatLogin);
  }

  m_userInfo: WeChatUserInfo = { nickName: '', avatarUrl: '', code: '' };
  /** When the last login code was obtained (the time its login step began), ms. */
  m_getCodeTime = 0;
  m_loginListener: LoginListener | null = null;
  _weNickName = 'nickName';
  /** The avatar; holding it keeps it loaded. */
  _weUserIcon: SpriteFrame | null = null;
  m_isLoginWx = false;
  /** Stays false: every start of the start scene runs the steps again. */
  m_isLoginSuc = false;
  private _iconLoading = false;

  private get sdk(): WxSdk {
    return WxSdk.getInstance();
  }

  setLoginListener(listener: LoginListener | null): void {
    this.m_loginListener = listener;
  }

  onLoginWx(): void {
    if (!this.sdk.isWeChat()) return;
    this.onGetWeChatInfo();
    this.sdk.getSetting(
      (res) => {
        const auth = record(record(res).authSetting);
        if (auth['scope.userInfo'] === true) {
          Log.l('WeChatLogin', '用户已经授权');
          this.userInfoStep();
          return;
        }
        Log.l('WeChatLogin', '用户未授权:');
        this.askWithButton();
      },
      () => {
        Log.w('WeChatLogin', '请打开Setting:');
        this.askWithButton();
      },
    );
  }

  /** The invisible full-screen button: each tap asks until the player allows it. */
  private askWithButton(): void {
    this.sdk.wxCreateUserBtn((res) => {
      if (res && record(res).userInfo) this.userInfoStep();
    });
  }

  private userInfoStep(): void {
    this.sdk.getUserInfo(
      (res) => {
        const info = record(record(res).userInfo);
        this.m_userInfo.nickName = typeof info.nickName === 'string' ? info.nickName : '';
        this.m_userInfo.avatarUrl = typeof info.avatarUrl === 'string' ? info.avatarUrl : '';
        this.loginStep();
      },
      () => {
        Log.w('WeChatLogin', '用户拒绝授权,打开setting引导授权:');
        const listener = this.m_loginListener;
        if (!listener) return;
        listener.onGetUserInfoFail(() =>
          this.sdk.openSetting(
            () => this.onLoginWx(),
            () => this.userInfoStep(),
          ),
        );
      },
    );
  }

  private loginStep(): void {
    const began = getGame().clock.now();
    if (began - this.m_getCodeTime < LOGIN_CODE_LIFE_MS) {
      this.m_loginListener?.onSdkLogicSuc(() => {});
      return;
    }
    this.sdk.loginWx(
      (res) => {
        this.m_isLoginWx = true;
        this.m_getCodeTime = began;
        const code = record(res).code;
        this.m_userInfo.code = typeof code === 'string' ? code : '';
        this.m_loginListener?.onSdkLogicSuc(() => {});
      },
      () => {
        Log.w('WeChatLogin', 'login failed');
        this.m_loginListener?.onSdkLoginFail(() => this.loginStep());
      },
    );
  }

  /** Loads the avatar once its address is known: as ".png", else as ".jpg". */
  onGetWeChatInfo(): void {
    if (!this.sdk.isWeChat()) return;
    const url = this.m_userInfo.avatarUrl;
    if (this._weUserIcon || this._iconLoading || !url) return;
    this._weNickName = this.m_userInfo.nickName;
    this._iconLoading = true;
    const game = getGame();
    const keep = (img: RemoteImage) => {
      this._iconLoading = false;
      this._weUserIcon = new SpriteFrame(url, { width: img.width, height: img.height, params: { url: img.url, source: img.source } });
    };
    game.track(game.services.remote.loadImage(url, '.png'), keep, () =>
      game.track(game.services.remote.loadImage(url, '.jpg'), keep, () => {
        this._iconLoading = false;
        Log.w('WeChatLogin', 'avatar failed to load');
      }),
    );
  }
}
