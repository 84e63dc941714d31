import { Component, getGame, registerComponent, tween, type Node } from '../../engine/index';
import { Log } from './framework/Manager/Log';
import { SceneManager } from './framework/Manager/SceneManager';
import { Utils } from './framework/Tools/Utils';
import { WeChatLoadPkg } from './Sdk/WeChat/WeChatLoadPkg';
import { WxSdk } from './Sdk/WeChat/WxSdk';

export const LOADING_SCENE = 'logo';

/**
 * The launch scene: the logo fades in over 0.6 s and holds 0.8 s, then "logo" loads.
 * On WeChat it first checks the download record (clearing outdated caches) and warms
 * up the Lobby and aquarium bundles in the background.
 */
export class PreLogo extends Component {
  logo: Node | null = null;
  thanksNode: Node | null = null;

  override onLoad(): void {
    if (!WxSdk.getInstance().isWeChat()) return;
    const assets = getGame().assets;
    WeChatLoadPkg.getInstance().runCacheCheck(() => {
      assets.loadBundle('Lobby', (err) => {
        if (err) Log.w('PreLogo', 'warm-up of Lobby failed', err.message);
        assets.loadBundle('WaterPlace', (err2) => {
          if (err2) Log.w('PreLogo', 'warm-up of WaterPlace failed', err2.message);
        });
      });
    });
  }

  override start(): void {
    const logo = this.logo;
    if (!logo) {
      SceneManager.getInstance().loadBootScene(LOADING_SCENE);
      return;
    }
    logo.opacity = 0;
    Utils.adaptNode(logo.getChildByName('bg'));
    tween(logo)
      .to(0.6, { opacity: 255 })
      .delay(0.8)
      .call(() => SceneManager.getInstance().loadBootScene(LOADING_SCENE))
      .start();
  }

  /** The credits: fade in 0.8 s, hold 1.2 s, fade out 1 s, then "logo". */
  displayThanks(): void {
    const panel = this.thanksNode;
    if (!panel) return;
    panel.active = true;
    panel.opacity = 0;
    tween(panel)
      .to(0.8, { opacity: 255 })
      .delay(1.2)
      .to(1, { opacity: 0 })
      .call(() => SceneManager.getInstance().loadBootScene(LOADING_SCENE))
      .start();
  }
}
registerComponent('PreLogo', PreLogo);
