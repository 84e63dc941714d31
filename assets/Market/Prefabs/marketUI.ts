/*
 * Describes two node trees, the HUD over the map and the need bubble, and wires their components
 * to nodes and pictures. Refs in the HUD are relative to its own root, while those of the bubble
 * start higher up, because it also needs the father on the map and the camera. A renamed node
 * therefore needs its ref changed too. The icon arrays do not share one order: the list has milk,
 * tomato, canning, shoes, the bubble canning, shoes, milk, tomato, so one cannot stand in for the
 * other.
 */
import { comp, frame, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { FULL, label, picture } from '../../Lobby/Prefab/KitParts';
import { chooseDialogSpec } from '../../Lobby/Prefab/ChooseDialog';
import { roleTipNodeSpec } from '../../Lobby/Prefab/RoleTipNode';
import { starTipNodeSpec } from '../../Lobby/Prefab/StarTipNode';
import { exitLayerSpec } from '../../Lobby/Prefab/ExitLayer';
import { rowPrefab } from './rowPrefabs';

/**
 * Shortens a texture name to a frame, so T('goods/milk') is the frame of
 * Market/Texture/goods/milk.
 */
const T = (p: string) => frame(`Market/Texture/${p}`);

/** The HUD over the map; its root takes no taps. */
export function marketUISpec(): NodeSpec {
  // At 500 the HUD lies above the queue question (400) and the self-checkout (450), which keeps
  // its back button in reach. The exit layer is passed as a prefab and is no child of this tree.
  // For modelLabel the `components` key after the spread replaces the list made by label(), so
  // text and font size are stated again, while position and size still come from label(). The
  // splash ranks above its siblings and starts hidden; its particles have a switch of their own,
  // so showing the splash alone shows just the star.
  return {
    name: 'marketUI',
    active: false,
    size: FULL,
    zIndex: 500,
    swallowTouches: false,
    components: [
      comp('MarketUI', {
        modelLabel: ref('top/modelLabel', 'Label'),
        btnBack: ref('top/btnBack'),
        m_exitPrefab: new Prefab('Lobby/Prefabs/ExitLayer', exitLayerSpec()),
        marketList: ref('marketList', 'MarketList'),
        starNum: ref('top/starNum', 'Label'),
        starBg: ref('top/starBg'),
        star: ref('splash/star'),
        splash: ref('splash'),
        chooseUi: ref('chooseUi', 'ChooseAnswerUi'),
        roleTipNode: ref('roleTipNode', 'RoleTipNode'),
        m_boyChatuFrames: [T('drinking'), T('cart'), T('backpack'), T('cart')],
        m_girlChatuFrames: [T('drinking'), T('cart'), T('backpack'), T('cart')],
        m_boyMaidanTipFrames: [T('cashier'), T('selfCheckout')],
        m_girlMaidanTipFrames: [T('cashier'), T('selfCheckout')],
      }),
    ],
    children: [
      {
        name: 'top',
        children: [
          picture('btnBack', 'Market/Texture/back', [96, 96], [-590, 305]),
          picture('modeBg', 'Market/Texture/sign', [240, 60], [0, 330]),
          {
            ...label('modelLabel', '学习模式', 36, { position: [0, 330], size: [260, 56], color: '#ffffff' }),
            components: [
              comp('Label', { string: '学习模式', fontSize: 36, lineHeight: 46, horizontalAlign: 'center', overflow: 'none', enableWrapText: true }),
            ],
          },
          picture('starBg', 'Market/Texture/star', [72, 72], [520, 320]),
          label('starNum', 'x0', 40, { position: [600, 320], size: [110, 60], color: '#ffffff' }),
        ],
      },
      {
        name: 'marketList',
        position: [585, 160],
        size: [136, 520],
        components: [
          comp('MarketList', {
            itemPrefab: rowPrefab.marketListItem(),
            contrainer: ref('marketList/rows'),
            guangyunNode: ref('marketList/halo'),
            icons: ['milk', 'tomato', 'canning', 'shoes'].map((n) => T(`goods/${n}`)),
          }),
        ],
        children: [{ ...picture('halo', 'Market/Texture/glow', [146, 540], [0, -195]), active: false }, { name: 'rows' }],
      },
      {
        name: 'splash',
        active: false,
        size: FULL,
        zIndex: 700,
        children: [
          {
            ...picture('star', 'Market/Texture/star', [160, 160]),
            children: [{ ...picture('starParticle', 'Market/Texture/sparkles', [300, 300]), active: false }],
          },
        ],
      },
      { ...chooseDialogSpec('ChooseAnswerUi', 'chooseUi'), prefabRoot: true },
      { ...starTipNodeSpec('starTipNode'), prefabRoot: true },
      { ...roleTipNodeSpec('RoleTipNode', 'roleTipNode'), prefabRoot: true },
    ],
  };
}

/** The need bubble over the father. */
export function tipChildNeedSpec(): NodeSpec {
  // The root stays active and only tipTouchBg starts hidden, so TipChildNeedUI can run while no
  // bubble is shown. Bubble, icon and label are children of the button node and so move and hide
  // with it. Icon and label start empty and need content before the bubble is shown. The full
  // paths hold only while this node sits under Canvas by this name.
  return {
    name: 'tipChildNeed',
    // Over the map, under the shelf close-up.
    zIndex: 250,
    components: [
      comp('TipChildNeedUI', {
        fatherNode: ref('map/roles/father'),
        mainCamera: ref('Main Camera'),
        tipTouchBg: ref('Canvas/tipChildNeed/tipTouchBg'),
        tipBgNode: ref('Canvas/tipChildNeed/tipTouchBg/bubble'),
        m_tipLabel: ref('Canvas/tipChildNeed/tipTouchBg/label', 'Label'),
        iconSprite: ref('Canvas/tipChildNeed/tipTouchBg/icon', 'Sprite'),
        m_iconArray: ['canning', 'shoes', 'milk', 'tomato'].map((n) => T(`goods/${n}`)),
      }),
    ],
    children: [
      {
        name: 'tipTouchBg',
        active: false,
        size: [320, 200],
        components: [comp('Button', { zoomScale: 1.05 })],
        // The bubble is sized to what it holds (the label, and the area's good when there is one).
        children: [
          picture('bubble', 'Market/Texture/bubble', [300, 190]),
          picture('icon', null, [80, 80], [0, -20]),
          label('label', '', 34, { position: [0, 60], size: [290, 50] }),
        ],
      },
    ],
  };
}
