import type { BundleManifest } from '../../engine/index';

/** The built-in resources bundle: the share card picture and the aquarium share picture's code and title. */
const manifest: BundleManifest = {
  name: 'resources',
  pictures: {
    fenxiang: { icon: 'fluent:people-hugging', width: 500, height: 400, label: '模拟现实场景互动，点亮社交生活技能' },
    vermio_ma: { draw: 'shareCode', width: 150, height: 150, label: '扫码一起玩' },
    shareTitle: { draw: 'shareTitle', width: 280, height: 50, params: { text: '我的海底世界' }, label: '我的海底世界' },
  },
};

export default manifest;
