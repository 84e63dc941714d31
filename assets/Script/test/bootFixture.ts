import { platformInfo, type BundleManifest, type BundleSource } from '../../../engine/index';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { WxStandIn } from '../../../engine/testing/WxStandIn';
import { startScene } from '../../Lobby/Scene/startScene';

export const ASSET_SERVER = 'https://assets.example.invalid/game/';

const bundle = (name: string): BundleManifest => ({ name, scenes: name === 'Lobby' ? { 'Scene/start': startScene } : {} });

export interface BootRig {
  h: HeadlessGame;
  wx: WxStandIn;
  /** Bundle requests in order, with the wall time in seconds since the rig was made. */
  requests: { name: string; sec: number }[];
  /** Remaining failures per bundle name. */
  failures: Map<string, number>;
  sec(): number;
}

/** A game whose bundles are small fixtures, on WeChat (with the stand-in) or elsewhere. */
export function bootRig(onWeChat: boolean): BootRig {
  const wx = new WxStandIn();
  const requests: { name: string; sec: number }[] = [];
  const failures = new Map<string, number>();
  let h: HeadlessGame | null = null;
  let t0 = 0;
  const source: BundleSource = (name) => {
    requests.push({ name, sec: h ? (h.now - t0) / 1000 : 0 });
    const left = failures.get(name) ?? 0;
    if (left > 0) {
      failures.set(name, left - 1);
      return null;
    }
    return ['Lobby', 'Market', 'Emotion', 'WaterPlace'].includes(name) ? Promise.resolve({ default: bundle(name) }) : null;
  };
  h = new HeadlessGame({
    bundles: source,
    platform: onWeChat ? platformInfo('WECHAT_GAME', 'Android') : platformInfo('OTHER', 'Linux'),
    hosts: onWeChat ? { wx: wx.wx } : {},
  });
  t0 = h.now;
  const game = h;
  return { h, wx, requests, failures, sec: () => (game.now - t0) / 1000 };
}

/** Runs until the start scene is up and counts how often the floating tip came on meanwhile. */
export async function tipsUntilStart(r: BootRig, seconds: number): Promise<number> {
  let tips = 0;
  let wasShown = false;
  await r.h.until(
    () => {
      const tip = r.h.find('Canvas/tip');
      if (tip?.active && !wasShown) tips++;
      wasShown = !!tip?.active;
      return r.h.game.scene?.name === 'start';
    },
    seconds,
    'start',
  );
  return tips;
}
