/*
 * Builds the supermarket scene as a tree of plain node specs; no nodes are created here. The
 * helpers for one role and one shelf feed the map spec, and the exported scene function places
 * that map beside the camera and the Canvas. Components find each other through ref(), which takes
 * a slash-separated path of node names from the scene's root, sometimes with a component name. The
 * names and nesting are therefore a contract: after renaming or moving a node, change each path
 * string that leads through it.
 */
import { comp, frame, Prefab, ref, SkeletonData, type NodeSpec } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { marketUISpec, tipChildNeedSpec } from '../Prefabs/marketUI';
import { selfPayUiSpec } from '../Prefabs/selfPayUi';
import { waitSelectUISpec } from '../Prefabs/waitSelectUI';
import { MarketPointType as P } from '../Map/MarketPointType';
import { personRigOf, type MallPerson } from '../../Lobby/Script/Family/mallPeopleLooks';

/**
 * The map is 3600 × 1500, centred on the world origin. Shelves stand to the right of
 * their waypoint, so the need bubble over the father does not hide them.
 */
export const MAP_SIZE: [number, number] = [3600, 1500];

/** Where each waypoint stands (the child's place; the parents keep their offsets). */
export const POINTS: ReadonlyArray<[P, number, number]> = [
  [P.DRINK, -1400, -300],
  [P.VEGETABLE, -500, -300],
  [P.CANNING, 250, -300],
  [P.DAILY, 800, 60],
  [P.CHECK, 150, -650],
  [P.QUEUE, 350, -650],
  [P.PAY, 600, -650],
  [P.END, 1050, -650],
  [P.BEFORE_CHECK, -100, -650],
];

/**
 * These paths must match the holder and shelf names in mapSpec. Each is used twice: in the map's
 * areas list, and as the link held by the opposite drink shelf, so that the two shelves point at
 * each other.
 */
const DRINK_A = 'map/areas/drinkA/drink';
const DRINK_B = 'map/areas/drinkB/drink';

/** Who the supermarket's other people are: the queue's passers-by are old men. */
export const MARKET_PEOPLE: Readonly<Record<string, MallPerson>> = { passerBy: 'oldMan' };

/**
 * The keys serve twice: the whole table goes into the skeleton data, and its key list goes to
 * personRigOf. An animation added here reaches both.
 */
const ROLE_ANIMS = { idle: 1, walk: 0.8, shoppingcartwalk: 0.8, shoppingcartidle: 1 };
/**
 * One name yields both the Spine path and the picture path, so it also needs a Texture entry among
 * the market pictures. The rig is spread last, so a field it returns under the same key replaces
 * the one written above it. Each call makes a new SkeletonData, even for a repeated name.
 */
const skeleton = (name: string) =>
  new SkeletonData(`Market/Spine/${name}`, {
    animations: ROLE_ANIMS,
    picture: `Market/Texture/${name}`,
    ...personRigOf(name, Object.keys(ROLE_ANIMS), MARKET_PEOPLE),
  });

/**
 * The two names do different jobs. The first names the node and completes the path
 * map/roles/<name>, so a role has to be a direct child of the roles node for its spine reference
 * to resolve. The second picks the skeleton, which is how luren1 and luren2 are separate nodes
 * with the same passerBy look. The anchor [0.5, 0] puts the position at the middle of the bottom
 * edge, where the feet are.
 */
function role(name: string, pictureName: string, position: [number, number], children: NodeSpec[] = []): NodeSpec {
  return {
    name,
    position,
    size: [150, 150],
    anchor: [0.5, 0],
    // The skeleton stand-in draws its data's picture, moving with the animation.
    components: [comp('Skeleton', { skeletonData: skeleton(pictureName) }), comp('MarketRole', { spine: ref(`map/roles/${name}`, 'Skeleton') })],
    children,
  };
}

/** A shelf area: its shelf with a few of its goods on it and a sign. */
function shelf(area: string, sign: string, position: [number, number], size: [number, number], goods: string[], extra: Record<string, unknown> = {}): NodeSpec {
  // Goods fill rows of three, spaced in proportion to the shelf. On a 340 × 540 shelf the columns
  // lie at x = -100, 0 and 100, and the rows start at y = 270 - 130 = 140 and step down by about
  // 159, so good 4 sits at x = 0, y ≈ -19. The nodes are named by index because a list may repeat
  // a good. The extra fields go to the Sark component; just the drink shelves pass them.
  return {
    name: area,
    position,
    size,
    components: [comp('Sark', extra)],
    children: [
      picture('shelf', 'Market/Texture/shelf', size),
      ...goods.map((g, i) =>
        picture(`good${i}`, `Market/Texture/goods/${g}`, [90, 90], [((i % 3) - 1) * (size[0] / 3.4), size[1] / 2 - 130 - Math.floor(i / 3) * (size[1] / 3.4)]),
      ),
      // Hung on the shelf's top, so the camera's framing keeps it below the HUD.
      {
        ...picture('sign', 'Market/Texture/sign', [200, 52], [0, size[1] / 2 - 34]),
        children: [label('text', sign, 30, { size: [190, 46], color: '#ffffff' })],
      },
    ],
  };
}

/**
 * Puts the floor, wall, shelves, waypoints and roles under one map node, along with the two
 * full-map layers that MarketMap refers to. The touch-blocking layer starts active, while the gray
 * layer, the jiesuan picture and the goods in the cart start inactive. Waypoints are named by
 * their index in POINTS, but what identifies one is the type given to its MarketPoint.
 */
function mapSpec(): NodeSpec {
  // These names build both the cart's good pictures and the references in Car's goodList, so the
  // two stay in the same order. The pictures are 30 apart and centred on the cart, at x = -45,
  // -15, 15 and 45.
  const goodsIn = ['milk', 'tomato', 'canning', 'shoes'];
  return {
    name: 'map',
    size: MAP_SIZE,
    components: [
      comp('MarketMap', {
        bgs: ref('map/bgs'),
        path: ref('map/path'),
        touchNode: ref('map/touchNode'),
        grayNode: ref('map/grayNode'),
        areas: [
          ref(DRINK_A, 'Sark'),
          ref(DRINK_B, 'Sark'),
          ref('map/areas/vegetable', 'Sark'),
          ref('map/areas/canning', 'Sark'),
          ref('map/areas/daily', 'Sark'),
          ref('map/areas/check', 'CheckSark'),
        ],
      }),
    ],
    children: [
      picture('bgs', 'Market/Texture/floor', MAP_SIZE),
      picture('wall', 'Market/Texture/wall', [3600, 420], [0, 540]),
      {
        name: 'areas',
        children: [
          // Both drink shelves carry the area's name; a holder each keeps them apart for references.
          // Framed by the drink camera offset, the right one stays clear of the HUD's goods column.
          {
            name: 'drinkA',
            children: [
              shelf('drink', '饮料', [-1087, 95], [340, 540], ['milk', 'drink1', 'drink2', 'milk', 'drink2', 'drink1'], {
                m_name2: 'drink1',
                m_linkNodeSark: ref(DRINK_B, 'Sark'),
              }),
            ],
          },
          {
            name: 'drinkB',
            children: [
              shelf('drink', '饮料', [-737, 95], [340, 540], ['drink2', 'milk', 'drink1', 'drink1', 'milk', 'drink2'], {
                m_name2: 'drink2',
                m_linkNodeSark: ref(DRINK_A, 'Sark'),
              }),
            ],
          },
          shelf('vegetable', '蔬菜', [103, 95], [700, 371], ['tomato', 'cai', 'gua', 'gua', 'tomato', 'cai']),
          shelf('canning', '罐头', [753, 95], [480, 560], ['canning', 'lgm', 'meat2', 'meat2', 'canning', 'lgm']),
          shelf('daily', '日用品', [1266, 420], [433, 540], ['shoes', 'brush', 'cup', 'adultShoes', 'cup', 'brush']),
          {
            name: 'check',
            position: [650, -420],
            size: [420, 200],
            components: [comp('CheckSark', { money: ref('map/areas/check/screen/money', 'Label') })],
            children: [
              picture('counter', 'Market/Texture/counter', [420, 160]),
              picture('top', 'Market/Texture/counterTop', [420, 40], [0, 90]),
              {
                ...picture('screen', 'Market/Texture/sign', [150, 60], [120, 150]),
                children: [label('money', '0', 34, { size: [140, 50], color: '#ffffff' })],
              },
              {
                ...picture('sign', 'Market/Texture/sign', [200, 56], [-110, 150]),
                children: [label('text', '收银台', 30, { size: [190, 50], color: '#ffffff' })],
              },
            ],
          },
        ],
      },
      {
        name: 'path',
        children: POINTS.map(([type, x, y], i) => ({ name: `point${i}`, position: [x, y] as [number, number], components: [comp('MarketPoint', { type })] })),
      },
      {
        name: 'roles',
        components: [
          comp('MarketRoleMgr', {
            child: ref('map/roles/child', 'MarketRole'),
            father: ref('map/roles/father', 'MarketRole'),
            mother: ref('map/roles/mother', 'MarketRole'),
            luren1: ref('map/roles/luren1', 'MarketRole'),
            luren2: ref('map/roles/luren2', 'MarketRole'),
            waiter: ref('map/roles/waiter'),
            m_jiesuanNode: ref('map/roles/jiesuan'),
            m_boyAnim: skeleton('boy'),
            m_girlAnim: skeleton('girl'),
          }),
        ],
        children: [
          { ...picture('waiter', 'Market/Texture/cashier', [170, 170], [650, -250]) },
          { ...picture('jiesuan', 'Market/Texture/scanPay', [140, 140], [830, -250]), active: false },
          role('luren1', 'passerBy', [750, -650]),
          role('luren2', 'passerBy', [420, -650]),
          role('mother', 'mother', [-500, -700]),
          role(
            'father',
            'father',
            [-360, -673],
            [
              {
                name: 'car',
                position: [110, 20],
                size: [160, 160],
                components: [comp('Car', { goodList: goodsIn.map((g) => ref(`map/roles/father/car/${g}`)) })],
                children: [
                  picture('cart', 'Market/Texture/cart', [160, 160], [0, 60]),
                  ...goodsIn.map((g, i) => ({ ...picture(g, `Market/Texture/goods/${g}`, [56, 56], [-45 + 30 * i, 110]), active: false })),
                ],
              },
            ],
          ),
          role('child', 'boy', [-400, -700]),
        ],
      },
      {
        name: 'grayNode',
        active: false,
        size: MAP_SIZE,
        zIndex: 100,
        components: [comp('Sprite', { spriteFrame: frame('Market/Texture/gray'), sizeMode: 'custom' })],
      },
      { name: 'touchNode', size: MAP_SIZE, zIndex: 90, components: [comp('BlockInputEvents')] },
    ],
  };
}

/** The supermarket scene: the map filmed by the follow camera, the HUD and the entrance screen over it. */
export function marketSceneSpec(): NodeSpec {
  // The Canvas position is half of its 1334 × 750 size. MarketMgr receives references to the
  // objects it works with, and those into marketUI and waitSelectUI depend on the node names set
  // by the imported spec functions. The self-pay screen is passed as a Prefab instead of being
  // placed in the tree, so it has no path to refer to. The HUD spec is copied to add prefabRoot
  // without touching the object that marketUISpec returned.
  return {
    name: 'market',
    children: [
      mapSpec(),
      { name: 'Main Camera', components: [comp('Camera', { targets: [ref('map')] }), comp('CameraCtrl')] },
      {
        name: 'Canvas',
        position: [667, 375],
        size: [1334, 750],
        components: [
          comp('MarketMgr', {
            selfPayUi: new Prefab('Market/Prefabs/SelfPayUi', selfPayUiSpec()),
            cameraCtrl: ref('Main Camera', 'CameraCtrl'),
            starTipAnim: ref('Canvas/marketUI/starTipNode', 'StarTipNode'),
            marketMap: ref('map', 'MarketMap'),
            roleMgr: ref('map/roles', 'MarketRoleMgr'),
            waitSelectUI: ref('Canvas/waitSelectUI', 'WaitSelectUI'),
            marketUI: ref('Canvas/marketUI', 'MarketUI'),
            m_guideDrinkFrame: frame('Market/Texture/stencil'),
            m_guideVegetableFrame: frame('Market/Texture/stencil'),
            m_guideDailyFrame: frame('Market/Texture/stencil'),
            m_guideNiuRouFrame: frame('Market/Texture/stencil'),
          }),
        ],
        children: [{ ...marketUISpec(), prefabRoot: true }, tipChildNeedSpec(), waitSelectUISpec()],
      },
    ],
  };
}
