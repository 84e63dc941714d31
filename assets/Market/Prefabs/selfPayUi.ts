import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { dimLayer, FULL, label, panel, picture } from '../../Lobby/Prefab/KitParts';
import { rowPrefab } from './rowPrefabs';

/** The self-checkout overlay: goods on the left, the scanner, the price rows and the total. */
export function selfPayUiSpec(): NodeSpec {
  return {
    name: 'SelfPayUi',
    size: FULL,
    // Under the HUD, whose back button stays in reach.
    zIndex: 450,
    components: [
      comp('BlockInputEvents'),
      comp('SelfPayUi', {
        spriteBgNode: ref('box/goods'),
        originNodePos: ref('box/goods/origin'),
        freshNodePos: ref('box/goods/scanner'),
        endNodePos: ref('box/goods/end'),
        m_contentNode: ref('box/rows'),
        m_totalPriceLabel: ref('box/total', 'Label'),
        flag: ref('box/flag'),
        m_payAnimNode: ref('box/payAnim'),
        m_payBarPrefab: rowPrefab.selfPayBar(),
        m_spriteFrameArray: ['milk', 'shoes', 'canning', 'tomato'].map((n) => frame(`Market/Texture/goods/${n}`)),
      }),
    ],
    children: [
      dimLayer('dim', 140),
      // Below the HUD's band, so the mode label and the star counter leave its title in view.
      panel(
        'box',
        [1200, 600],
        [0, -40],
        [
          label('title', '自助结账', 44, { position: [0, 245], size: [500, 64] }),
          {
            name: 'goods',
            position: [-300, 0],
            size: [560, 500],
            children: [
              { name: 'origin', position: [120, -150] },
              { ...picture('scanner', 'Market/Texture/scanner', [140, 100], [-60, 40]), name: 'scanner' },
              { name: 'end', position: [-240, 180] },
            ],
          },
          { name: 'rows', position: [290, 165], size: [460, 400] },
          { ...picture('flag', 'Market/Texture/receipt', [70, 70], [120, -250]), active: false },
          label('totalTitle', '合计', 36, { position: [220, -250], size: [120, 60] }),
          label('total', '0', 40, { position: [360, -250], size: [160, 60], color: '#e8731a' }),
          { ...picture('payAnim', 'Market/Texture/scanPay', [220, 220], [0, 0]), active: false },
        ],
      ),
    ],
  };
}
