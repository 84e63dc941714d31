import type { BundleManifest } from '../../engine/index';

/** The built-in resources bundle: the share card picture. */
const manifest: BundleManifest = {
  name: 'resources',
  pictures: {
    fenxiang: { icon: 'fluent:people-hugging', width: 500, height: 400, label: '模拟现实场景互动，点亮社交生活技能' },
  },
};

export default manifest;
