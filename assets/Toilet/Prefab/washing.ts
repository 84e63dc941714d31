/*
 * Builds the washing stage as a node tree for WashingNode, which gets its nodes by ref paths from
 * this tree's root and receives the clicks of the tap, the paper box and the dryer. The wall items
 * stay visible, while the dimmer, the tap close-up and the two pairs of hands start hidden and lie
 * above them by zIndex. The family is the same one the other stages use.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { dimLayer, label, picture } from '../../Lobby/Prefab/KitParts';
import { familySpec, figure, handsSkeleton, pictureButton, tapSkeleton } from '../Scene/figures';

const T = (n: string) => frame(`Toilet/Texture/${n}`);

/** The wash basins: tap, soap, paper towels and the dryer on the wall, the family in front. */
export function washingSpec(): NodeSpec {
  // The layers depend on their zIndex: the dimmer at 5 covers the wall, the tap close-up at 6 lies
  // over it, and the hands at 7 over both. The tap and the button in its close-up start with
  // interactable false, so neither reacts until code enables it. The soap and the close-up button
  // list no click events here, unlike the other three buttons.
  return {
    name: 'Washing',
    components: [
      comp('WashingNode', {
        m_colorNode: ref('dim'),
        m_shuiLongTouSkeleton: ref('tapCloseUp', 'Skeleton'),
        m_shuiLongTouTeBtn: ref('tapCloseUp/btn', 'Button'),
        m_xiShouSkeleton: ref('handsGirl', 'Skeleton'),
        m_xiShouSkeletonBoy: ref('handsBoy', 'Skeleton'),
        m_shuilongtou: ref('tap', 'Button'),
        m_zhijinghe: ref('paperBox', 'Button'),
        m_ganshouji: ref('dryer', 'Button'),
        m_roleInfo: ref('RoleInfo', 'RoleInfo'),
        m_zhijingFrame: T('paper'),
        m_hongganjiFrame: T('dryer'),
        m_girlFlagNode: ref('girlFlag'),
      }),
    ],
    children: [
      picture('BgSprite', 'Toilet/Texture/bgWash', [1334, 750]),
      picture('floor', 'Toilet/Texture/floor', [1334, 260], [0, -245]),
      picture('basin', 'Toilet/Texture/wall', [360, 120], [-60, 0]),
      pictureButton('tap', 'Toilet/Texture/tap', [110, 110], [-60, 100], 'WashingNode', 'onTouchShuiLongTou', false),
      picture('soap', 'Toilet/Texture/soap', [80, 80], [90, 80], { components: [comp('Button', { clickEvents: [], zoomScale: 1 })] }),
      pictureButton('paperBox', 'Toilet/Texture/paper', [110, 110], [280, 160], 'WashingNode', 'onTouchZhiJinHe'),
      label('paperSign', '抽纸', 28, { position: [280, 240], size: [120, 40] }),
      pictureButton('dryer', 'Toilet/Texture/dryer', [120, 120], [470, 160], 'WashingNode', 'onTouchHongGanJi'),
      label('dryerSign', '烘干机', 28, { position: [470, 240], size: [140, 40] }),
      { ...picture('girlFlag', 'Toilet/Texture/bow', [70, 70], [560, -320]), active: false },
      // Left of the basin: the parent's reminder opens over them, not over the tap and soap.
      familySpec('RoleInfo', [-330, -200]),
      { ...dimLayer('dim', 150), active: false, zIndex: 5 },
      {
        ...figure('tapCloseUp', tapSkeleton(), [-200, 60]),
        active: false,
        zIndex: 6,
        children: [{ name: 'btn', size: [120, 120], components: [comp('Button', { clickEvents: [], interactable: false })] }],
      },
      { ...figure('handsGirl', handsSkeleton(), [120, -40]), active: false, zIndex: 7 },
      { ...figure('handsBoy', handsSkeleton(), [120, -40]), active: false, zIndex: 7 },
    ],
  };
}
