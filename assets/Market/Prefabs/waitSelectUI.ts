/*
 * Builds the entrance screen: a floor, a box with the store, the family, today's list and the
 * catalogue, and a back button. WaitSelectUI gets the parts it steers, while the two lists are
 * components of their own with row prefabs, icons and containers. The tip, the family, the
 * catalogue and the error line start hidden and have to be switched on. The error text is imported
 * from the module of WaitSelectUI, so label and logic share one wording.
 */
import { comp, frame, ref, SkeletonData, type NodeSpec } from '../../../engine/index';
import { familyRig, type FamilyMember } from '../../Lobby/Script/Family/familyRig';
import { button, FULL, label, panel, picture } from '../../Lobby/Prefab/KitParts';
import { rowPrefab } from './rowPrefabs';
import { TABLE_ERROR_TEXT } from '../UI/WaitSelect/WaitSelectUI';

/** A family member standing by the trolley, as a whole figure. */
const member = (who: FamilyMember) =>
  new SkeletonData(`Market/Spine/${who}`, { animations: { idle: 1 }, picture: `Market/Texture/${who}`, rig: familyRig(who, ['idle']) });
/**
 * The node name and the figure drawn are separate: the node `child` starts with the boy's
 * skeleton, and WaitSelectUI holds boy and girl data to set on it. The position is relative to the
 * family node.
 */
const figure = (name: string, who: FamilyMember, size: number, position: [number, number]): NodeSpec => ({
  name,
  position,
  size: [size, size],
  components: [comp('Skeleton', { skeletonData: member(who), defaultAnimation: 'idle' })],
});

/**
 * One order for both lists, so an index means the same good in today's list and in the catalogue;
 * each call returns a new array.
 */
const icons = () => ['milk', 'tomato', 'canning', 'shoes'].map((n) => frame(`Market/Texture/goods/${n}`));

/** The entrance: the family with the trolley, today's list and (upgrade mode) the catalogue over it. */
export function waitSelectUISpec(): NodeSpec {
  // Refs here are full paths, so the screen must be mounted under Canvas with the name
  // waitSelectUI, or none of them resolves.
  const p = 'Canvas/waitSelectUI';
  // Order matters inside bgBox: the catalogue comes after today's list and so covers it, and its
  // BlockInputEvents keeps taps from reaching the list below. Today's node sits at the left end of
  // its area, so heading, glow and touch layer are shifted right by about 300 to lie over the
  // rows. The touch layer follows the rows, so once active it blocks them. The same rows node
  // serves as container and mask. The back button is outside bgBox and stays when the box is
  // hidden.
  return {
    name: 'waitSelectUI',
    active: false,
    size: FULL,
    zIndex: 200,
    components: [
      comp('BlockInputEvents'),
      comp('WaitSelectUI', {
        tipNode: ref(`${p}/bgBox/tip`),
        tipLabel: ref(`${p}/bgBox/tip/label`, 'Label'),
        bg: ref(`${p}/bg`),
        bgBox: ref(`${p}/bgBox`),
        roleNode: ref(`${p}/bgBox/family`),
        btnBack: ref(`${p}/btnBack`),
        waitSelectBox: ref(`${p}/bgBox/catalogue`, 'WaitSelectBox'),
        waitSelectList: ref(`${p}/bgBox/today`, 'WaitSelectList'),
        m_childSkeleton: ref(`${p}/bgBox/family/child`, 'Skeleton'),
        m_boyData: member('boy'),
        m_girlData: member('girl'),
        errorNode: ref(`${p}/bgBox/error`),
      }),
    ],
    children: [
      picture('bg', 'Market/Texture/floor', [1334, 750]),
      panel(
        'bgBox',
        [1134, 620],
        [0, -20],
        [
          picture('store', 'Market/Texture/store', [200, 200], [0, 200]),
          { ...panel('tip', [520, 70], [0, 80]), active: false, children: [label('label', '', 34, { size: [500, 60], color: '#e8731a' })] },
          {
            name: 'family',
            active: false,
            position: [470, -120],
            children: [
              figure('father', 'father', 170, [-60, 40]),
              figure('child', 'boy', 130, [40, -10]),
              figure('mother', 'mother', 160, [-140, 30]),
              picture('cart', 'Market/Texture/cart', [150, 150], [120, 10]),
            ],
          },
          {
            name: 'today',
            position: [-470, -150],
            size: [800, 220],
            components: [
              comp('WaitSelectList', {
                itemPrefab: rowPrefab.waitSelectListItem(),
                icons: icons(),
                container: ref(`${p}/bgBox/today/rows`),
                touchBgNode: ref(`${p}/bgBox/today/touchBg`),
                maskNode: ref(`${p}/bgBox/today/rows`),
                guangyun: ref(`${p}/bgBox/today/glow`),
              }),
            ],
            children: [
              label('heading', '今日购物清单', 34, { position: [290, 140], size: [360, 50] }),
              { ...picture('glow', 'Market/Texture/glow', [820, 230], [300, 0]), active: false },
              { name: 'rows' },
              { name: 'touchBg', active: false, position: [300, 0], size: [820, 240], components: [comp('BlockInputEvents')] },
            ],
          },
          {
            name: 'catalogue',
            active: false,
            position: [0, -60],
            size: [1000, 420],
            components: [
              comp('BlockInputEvents'),
              comp('WaitSelectBox', {
                boxItem: rowPrefab.waitSelectBoxItem(),
                icons: icons(),
                container: ref(`${p}/bgBox/catalogue/rows`),
                btnSure: ref(`${p}/bgBox/catalogue/btnSure`),
              }),
            ],
            children: [
              panel('card', [1000, 420]),
              label('heading', '你要买什么呢', 36, { position: [0, 170], size: [400, 56] }),
              { name: 'rows', position: [-315, 30] },
              button('btnSure', '选择完成', [0, -150], null, { size: [260, 90], picture: 'Lobby/Texture/kit/buttonGreen' }),
            ],
          },
          { ...label('error', TABLE_ERROR_TEXT, 36, { position: [0, -80], size: [900, 60], color: '#c0392b' }), active: false },
        ],
      ),
      picture('btnBack', 'Market/Texture/back', [96, 96], [-590, 305]),
    ],
  };
}
