import { Component, registerComponent, tween, type Node } from '../../engine/index';
import { Log } from './framework/Manager/Log';
import { SceneManager } from './framework/Manager/SceneManager';
import { Utils } from './framework/Tools/Utils';
import { WeChatLoadPkg } from './Sdk/WeChat/WeChatLoadPkg';
import { WxSdk } from './Sdk/WeChat/WxSdk';
import { getGame } from './framework/runningGame';

export const LOADING_SCENE = 'logo';

/**
 * The launch scene: the logo fades in over 0.6 s and holds 0.8 s, then "logo" loads.
 * Meanwhile the Lobby bundle loads; on WeChat only after the download record is checked
 * (clearing outdated caches), and the aquarium bundle after it.
 */
export class PreLogo extends Component {
  logo: Node | null = null;
  thanksNode: Node | null = null;

  override onLoad(): void {
    const assets = getGame().assets;
    if (!WxSdk.getInstance().isWeChat()) {
      // Fetched while the logo shows, so the start scene opens as soon as "logo" is done;
      // a failure here is retried by "logo" with its tip.
      assets.loadBundle('Lobby', (err) => {
        if (err) Log.w('PreLogo', 'early load of Lobby failed', err.message);
      });
      return;
    }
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
