/*
 * Builds the node trees for three parts of a restaurant visit: the street front, the hall with its
 * walk and its table, and the pay counter. The exported functions return plain specs whose root
 * carries the stage's component, and that component reaches its nodes through `ref` paths counted
 * from the prefab root. A node's name and the paths that mention it therefore have to change
 * together. Dish plates, portions and wish cells are generated from `DISHES`, so a dish's index
 * ties together its picture, its place and the text its tap sends.
 */
import { comp, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { DiningRoomConst as T } from '../Configs/DiningRoomConst';
import { DISHES } from '../Configs/diningTables';
import { foodMenuSpec, menuListSpec } from './panelPrefabs';
import { click, family, label, picture, points, role, STAGE, tableSkeleton, tapPicture, tex } from './parts';

/** The restaurant's front: the family walks from the left to the door. */
export function beforeDiningSpec(): NodeSpec {
  // The walk ends just under the door: the door is centred at (360, 0) and 300 high, so its bottom
  // edge is at y -150, and the last waypoint is (330, -160). The awning's top edge, 235 + 30 =
  // 265, matches the front's, 50 + 215. The family needs no start position here, because
  // `BeforeDiningNode` gives it the path when it starts.
  return {
    name: 'BeforeDiningNode',
    size: STAGE,
    components: [comp('BeforeDiningNode', { m_roleInfoMgr: ref('roles', 'RoleInfo'), m_pathInfo: ref('Points', 'PointPathInfo') })],
    children: [
      picture('street', 'DiningRoom/Texture/floor', STAGE),
      // The restaurant's front across the whole screen, its awning just below the HUD.
      picture('front', 'DiningRoom/Texture/front', [1334, 430], [0, 50]),
      picture('awning', 'DiningRoom/Texture/awning', [1334, 60], [0, 235]),
      {
        ...picture('sign', 'DiningRoom/Texture/sign', [110, 110], [-40, 140]),
        children: [label('text', '餐厅', 48, { position: [130, 0], size: [150, 64], color: '#7a3410' })],
      },
      picture('door', 'DiningRoom/Texture/door', [220, 300], [360, 0]),
      picture('plant', 'DiningRoom/Texture/plant', [130, 150], [560, -90]),
      points('Points', [
        [-420, -260],
        [-100, -260],
        [330, -160],
      ]),
      family('roles'),
    ],
  };
}

/** The dining hall: the walk behind the waiter, then the table. */
export function inDiningSpec(): NodeSpec {
  // The names `walk` and `desk` come from the two helpers below and must match these refs. The
  // desk starts inactive, so the walk is what shows first.
  return {
    name: 'InDiningNode',
    size: STAGE,
    components: [comp('InDiningNode', { m_followWaiterNode: ref('walk', 'FollowWaiterNode'), m_diningDeskFood: ref('desk', 'DiningDeskFood') })],
    children: [followWaiterSpec(), deskSpec()],
  };
}

/**
 * Waypoints and walkers hang under the one `map` node, and neither `Points` nor `roles` has a
 * position of its own, so their coordinates can be compared directly. The child starts on the
 * first waypoint (-620, -300); the offsets put the father at (-550, -270) and the mother at (-730,
 * -290). The waiter likewise starts on the first of his own points.
 */
function followWaiterSpec(): NodeSpec {
  // Path from the prefab root, not from the `walk` node that uses it; `family` and `role` need the
  // same full form.
  const m = 'walk/map';
  return {
    name: 'walk',
    size: STAGE,
    components: [
      comp('FollowWaiterNode', {
        m_pointPathInfo: ref(`${m}/Points`, 'PointPathInfo'),
        m_waiterPathInfo: ref(`${m}/WaiterPoints`, 'PointPathInfo'),
        m_mapNode: ref(m),
        m_roleInfo: ref(`${m}/roles`, 'RoleInfo'),
        m_playerWaiter: ref(`${m}/Waiter`, 'PlayerWaiter'),
      }),
    ],
    children: [
      {
        name: 'map',
        size: STAGE,
        children: [
          picture('floor', 'DiningRoom/Texture/floor', STAGE),
          picture('wall', 'DiningRoom/Texture/wall', [1334, 260], [0, 245]),
          picture('table1', 'DiningRoom/Texture/tableTop', [300, 120], [-350, 40]),
          picture('table2', 'DiningRoom/Texture/tableTop', [300, 120], [80, 40]),
          picture('table3', 'DiningRoom/Texture/tableTop', [320, 130], [450, -160]),
          picture('chair1', 'DiningRoom/Texture/chair', [90, 100], [330, -160]),
          picture('chair2', 'DiningRoom/Texture/chair', [90, 100], [580, -160]),
          picture('plant', 'DiningRoom/Texture/plant', [120, 140], [-600, 150]),
          points('Points', [
            [-620, -300],
            [-200, -300],
            [300, -300],
          ]),
          points('WaiterPoints', [
            [-420, -260],
            [0, -260],
            [560, -300],
          ]),
          family(`${m}/roles`, 'roles', [-620, -300], [70, 30], [-110, 10]),
          role(`${m}/Waiter`, 'waiter', [-420, -260], 'PlayerWaiter', [], [170, 170]),
        ],
      },
    ],
  };
}

/**
 * Plate centres by dish index, 210 apart, which leaves 60 between plates 150 wide. `DISHES` must
 * not outgrow this list: a further dish would find no position here.
 */
const DISH_PLATES: [number, number][] = [
  [-330, -40],
  [-120, -40],
  [90, -40],
  [300, -40],
];
/**
 * Name stems by dish index, used for both the `...Wan` plates and the `...Single` portions. The
 * refs in `deskSpec` spell the resulting names out, so a changed stem or order must be carried
 * over there and to the plate and portion getters of `DiningDeskFood`.
 */
const PLATE_NAMES = ['fanjie', 'hongsao', 'qincai', 'jiaozi'];

function deskSpec(): NodeSpec {
  const d = 'desk';
  // The handler sits on the desk, not on the plate, so a plate identifies itself through its index
  // as text: plate 2 sends '2' to `onClickFoodItem`.
  const plates = DISHES.map((dish, i) =>
    tapPicture(`${PLATE_NAMES[i]}Wan`, 'DiningRoom/Texture/plate', [150, 150], DISH_PLATES[i], click(d, 'DiningDeskFood', 'onClickFoodItem', String(i)), [
      picture('food', dish.icon, [100, 100]),
    ]),
  );
  // Portions are siblings of the plates, not children, so one can travel to the child's bowl while
  // its plate stays put. They sit 45 right of and 40 above the plate's centre: dish 0 goes from
  // (-330, -40) to (-285, 0).
  const portions = DISHES.map((dish, i) => picture(`${PLATE_NAMES[i]}Single`, dish.icon, [60, 60], [DISH_PLATES[i][0] + 45, DISH_PLATES[i][1] + 40]));
  // Puts the question number before the variant, so `q(0, 'wrong')` is the picture `q0wrong`. The
  // position in the four arrays below must equal the question's number, because `addChooseUi`
  // indexes them with it.
  const q = (i: number, which: string) => tex(`q${i}${which}`);
  // Son and girl share one seat, and `init` of the desk component hides one of them. The seated
  // figures come before the table top in the list, and its upper edge, -60 + 165 = 105, lies just
  // below their seats at 120 and 130. Both waiter paths begin where the waiter stands. The wish
  // bubble (30) and the tip (40) have lower z-indexes than the order list (50) and food menu (60)
  // added at run time.
  return {
    name: 'desk',
    size: STAGE,
    active: false,
    components: [
      comp('DiningDeskFood', {
        m_waiterNode: ref(`${d}/Waiter`, 'PlayerWaiter'),
        m_waiterPathInfo: ref(`${d}/WaiterPath`, 'PointPathInfo'),
        m_waiterGoPathInfo: ref(`${d}/WaiterGoPath`, 'PointPathInfo'),
        m_sonRole: ref(`${d}/son`, 'RoleBase'),
        m_girlRole: ref(`${d}/girlChild`, 'RoleBase'),
        m_wantMenuNode: ref(`${d}/WantMenu`, 'WantMenuNode'),
        m_foodMenuPrefab: new Prefab('DiningRoom/Prefabs/FoodMenuUi', foodMenuSpec()),
        m_menuListPrefab: new Prefab('DiningRoom/Prefabs/MenuListBg', menuListSpec()),
        m_baobaoWan: ref(`${d}/baobaoWan`),
        m_fatherWan: ref(`${d}/fatherWan`),
        m_motherWan: ref(`${d}/motherWan`),
        m_zhanjianWan: ref(`${d}/zhanjianWan`),
        m_fanjieWan: ref(`${d}/fanjieWan`),
        m_hongsaoWan: ref(`${d}/hongsaoWan`),
        m_qincaiWan: ref(`${d}/qincaiWan`),
        m_jiaoziWan: ref(`${d}/jiaoziWan`),
        m_fanjieSingle: ref(`${d}/fanjieSingle`),
        m_hongsaoSingle: ref(`${d}/hongsaoSingle`),
        m_qingCaiSingle: ref(`${d}/qincaiSingle`),
        m_jiaoziSingle: ref(`${d}/jiaoziSingle`),
        m_emptyBaoBaowan: tex('bowlEmpty'),
        m_emptyFanwan: tex('bowlEmpty'),
        m_xhsKongWan: tex('plateEmpty'),
        m_hsrKongWan: tex('plateEmpty'),
        m_qcKongWan: tex('plateEmpty'),
        m_jzKongWan: tex('plateEmpty'),
        m_zjKongWan: tex('bowlEmpty'),
        m_boyLeftArray: [q(0, 'wrong'), q(1, 'wrong'), q(2, 'wrong'), q(3, 'full')],
        m_boyRightArray: [q(0, 'right'), q(1, 'right'), q(2, 'right'), q(3, 'more')],
        m_girlLeftArray: [q(0, 'wrong'), q(1, 'wrong'), q(2, 'wrong'), q(3, 'full')],
        m_girlRightArray: [q(0, 'right'), q(1, 'right'), q(2, 'right'), q(3, 'more')],
      }),
    ],
    children: [
      picture('floor', 'DiningRoom/Texture/floor', STAGE),
      picture('wall', 'DiningRoom/Texture/wall', [1334, 300], [0, 225]),
      picture('plant', 'DiningRoom/Texture/plant', [120, 140], [-600, 150]),
      seated('Father', 'father', [-480, 130]),
      seated('Mother', 'mother', [-260, 130]),
      role(`${d}/son`, 'boy', [-40, 120], 'RoleBase', [], [160, 160], tableSkeleton('boy')),
      role(`${d}/girlChild`, 'girl', [-40, 120], 'RoleBase', [], [160, 160], tableSkeleton('girl')),
      picture('table', 'DiningRoom/Texture/tableTop', [1000, 330], [0, -60]),
      picture('fatherWan', 'DiningRoom/Texture/bowl', [80, 80], [-420, 60]),
      picture('motherWan', 'DiningRoom/Texture/bowl', [80, 80], [-250, 60]),
      picture('baobaoWan', 'DiningRoom/Texture/bowl', [90, 90], [-40, 70]),
      picture('zhanjianWan', 'DiningRoom/Texture/sauce', [60, 60], [450, -150]),
      ...plates,
      ...portions,
      // To the kitchen, out of sight, and back: long enough for the mother's whole line before the food comes.
      points('WaiterPath', [
        [560, -260],
        [1900, 160],
        [560, -260],
      ]),
      points('WaiterGoPath', [
        [560, -260],
        [800, -260],
      ]),
      role(
        `${d}/Waiter`,
        'waiter',
        [560, -260],
        'PlayerWaiter',
        [{ name: 'touch', position: [0, 90], size: [160, 200], components: [comp('Button', { clickEvents: [click(d, 'DiningDeskFood', 'onTouchWaiter')] })] }],
        [170, 170],
      ),
      // The wish bubble's tail, from the child's head to the bubble at its right.
      { ...picture('QiPao', 'DiningRoom/Texture/bubbleTail', [36, 36], [62, 240]), active: false },
      {
        name: 'EatTip',
        active: false,
        position: [0, 250],
        zIndex: 40,
        components: [comp('EatTip', { m_tipLabel: ref(`${d}/EatTip/bg/label`, 'Label'), m_bgNode: ref(`${d}/EatTip/bg`) })],
        children: [{ ...picture('bg', 'Lobby/Texture/front/tipBg', [300, 80]), children: [label('label', '', 30, { size: [600, 60], color: '#ffffff' })] }],
      },
      wantMenuSpec(`${d}/WantMenu`),
    ],
  };
}

/**
 * Takes its own path as `at`, since the refs to its cells must be written from the prefab root.
 */
function wantMenuSpec(at: string): NodeSpec {
  // Cell centres run -180, -60, 60, 180: 120 apart for cells 110 wide. That spans -235 to 235 and
  // fits the bubble's 520. A cell's button targets the `WantItemNode` on the same cell.
  const cells = DISHES.map((dish, i) => ({
    name: `cell${i}`,
    position: [-180 + i * 120, 0] as [number, number],
    size: [110, 104] as [number, number],
    components: [
      comp('WantItemNode', { iconSprite: ref(`${at}/content/cell${i}/icon`, 'Sprite') }),
      comp('Button', { clickEvents: [click(`${at}/content/cell${i}`, 'WantItemNode', 'onClickSure')], zoomScale: 1.1 }),
    ],
    children: [picture('icon', dish.icon, [96, 96])],
  }));
  // The bubble's left edge is 340 - 260 = 80, exactly where the tail ends (62 + 18), so moving one
  // means moving the other. The item array keeps dish order.
  return {
    name: 'WantMenu',
    // At the child's right, level with the family's heads and below the HUD's band.
    position: [340, 200],
    size: [520, 150],
    zIndex: 30,
    components: [
      comp('Sprite', { spriteFrame: tex('bubble'), sizeMode: 'custom' }),
      comp('WantMenuNode', { m_wantItemArray: DISHES.map((_d, i) => ref(`${at}/content/cell${i}`, 'WantItemNode')), contentLayNode: ref(`${at}/content`) }),
    ],
    children: [{ name: 'content', position: [0, -14], children: cells }, label('title', T.TipIWant, 24, { position: [0, 52], size: [200, 36] })],
  };
}

/** The cashier: the family walks to the counter, pays by scanning, and walks out. */
export function endDiningSpec(): NodeSpec {
  // Path prefix for the people under the map; it must follow the two nested node names below.
  const m = 'JieZhangNode/MapNode';
  // `GuKePoints2` begins at (-150, -300), where `GuKePoints` ends, so the walk out can continue
  // from the counter without a jump. The cashier stands with her feet at y -40 and the counter
  // reaches up to y 20, so it overlaps her lowest 60 units. The payment picture `JieZhang` lies
  // outside the map, centred by its widget and hidden at first.
  return {
    name: 'EndDiningNode',
    size: STAGE,
    components: [comp('EndDiningNode', { m_jiezhangNode: ref('JieZhang') })],
    children: [
      {
        name: 'JieZhangNode',
        size: STAGE,
        children: [
          {
            name: 'MapNode',
            size: STAGE,
            children: [
              picture('floor', 'DiningRoom/Texture/floor', STAGE),
              picture('wall', 'DiningRoom/Texture/wall', [1334, 300], [0, 225]),
              { ...picture('WaiterMoney', 'DiningRoom/Texture/cashier', [170, 170], [120, -40]), anchor: [0.5, 0] },
              picture('counter', 'DiningRoom/Texture/counter', [420, 160], [120, -60]),
              picture('door', 'DiningRoom/Texture/door', [200, 280], [560, 60]),
              points('GuKePoints', [
                [-620, -300],
                [-150, -300],
              ]),
              points('GuKePoints2', [
                [-150, -300],
                [300, -300],
                [560, -120],
              ]),
              points('WaiterPoints', [
                [-300, -200],
                [-650, -200],
              ]),
              family(`${m}/RoleInfo`, 'RoleInfo'),
              role(`${m}/Waiter`, 'waiter', [-300, -200], 'PlayerWaiter', [], [170, 170]),
            ],
          },
        ],
      },
      {
        ...picture('JieZhang', 'DiningRoom/Texture/scanPay', [260, 260], [0, 0], {
          components: [comp('Widget', { isAlignHorizontalCenter: true, isAlignVerticalCenter: true })],
        }),
        active: false,
        zIndex: 20,
      },
    ],
  };
}

/** A parent seated at the table. */
function seated(name: string, who: 'father' | 'mother', position: [number, number]): NodeSpec {
  // Parents get no `RoleBase`, just an idle clip. `DiningDeskFood` finds them by the names
  // `Father` and `Mother` to place their speech, so those names must stay.
  return { name, position, size: [170, 170], anchor: [0.5, 0], components: [comp('Skeleton', { skeletonData: tableSkeleton(who), defaultAnimation: 'idle' })] };
}
