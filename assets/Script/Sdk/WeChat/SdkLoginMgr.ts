import { Component, registerComponent, tween } from '../../../../engine/index';
import { WeChatLogin, type LoginListener } from './WeChatLogin';
import { WxSdk } from './WxSdk';

/** Seconds before the host login is tried again. */
export const LOGIN_RETRY_SEC = 3;
/** Seconds before the settings page is offered after a refusal. */
export const USER_INFO_RETRY_SEC = 4;

/**
 * On the start scene: starts the WeChat login and supplies its waits. The waits are
 * tweens on this node, so a pending retry ends with the scene.
 */
export class SdkLoginMgr extends Component implements LoginListener {
  override onLoad(): void {
    WeChatLogin.getInstance().setLoginListener(this);
  }

  override start(): void {
    if (WxSdk.getInstance().isWeChat()) WeChatLogin.getInstance().onLoginWx();
  }

  override onDestroy(): void {
    const login = WeChatLogin.getInstance();
    if (login.m_loginListener === this) login.setLoginListener(null);
  }

  onSdkLogicSuc(next: () => void): void {
    next();
  }

  onSdkLoginFail(next: () => void): void {
    this.wait(LOGIN_RETRY_SEC, next);
  }

  onGetUserInfoFail(next: () => void): void {
    this.wait(USER_INFO_RETRY_SEC, next);
  }

  private wait(sec: number, next: () => void): void {
    if (!this.isValid) return;
    tween(this.node).delay(sec).call(next).start();
  }
}
registerComponent('SdkLoginMgr', SdkLoginMgr);
