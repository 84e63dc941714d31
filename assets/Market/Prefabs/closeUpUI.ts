/*
 * Builds the shelf close-up's node tree from a table of goods. Each entry of CLOSE_UP_BOARDS
 * becomes a board of pictures with their components, set over three planks, and closeUpUISpec puts
 * the boards, the trolley and the hand into one box. Components find their nodes by path, so a
 * board's key in the table must agree with its title key and with the path given to CloseUpUI. The
 * root and the boards start inactive.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { dimLayer, FULL, label, panel, picture } from '../../Lobby/Prefab/KitParts';
import { OVER_TROLLEY } from '../UI/CloseUp/CloseUpHand';

/**
 * `kind` is the component's name and the start of the node's name; `picture` is the texture, so
 * one component can serve several looks, as Shoes does with `shoes` and `adultShoes`.
 */
interface GoodSpec {
  kind: string;
  picture: string;
  /** Layer 0 is the top one. */
  floor: number;
  x: number;
  props?: Record<string, unknown>;
}

/**
 * Heights of the three layers, indexed by `floor`; a floor outside 0 to 2 would give a NaN
 * position.
 */
const LAYER_Y = [120, 0, -120];

/**
 * The index in the board's list keeps node names apart: the milk of cupBoard1 becomes Milk_0,
 * Milk_2 and Milk_4. On layer 0 a good is placed at y 120 + 40 = 160, its plank at 120 - 14 = 106.
 */
function good(g: GoodSpec, i: number): NodeSpec {
  return picture(`${g.kind}_${i}`, `Market/Texture/goods/${g.picture}`, [100, 100], [g.x, LAYER_Y[g.floor] + 40], {
    components: [comp(g.kind, { ...(g.props ?? {}) })],
  });
}

/** A board of shelves: three layers of goods on a wooden frame. */
function makeBoard(name: string, title: string, goods: GoodSpec[]): NodeSpec {
  // Children go from back to front: frame, planks, title, then the goods, which must not end up
  // behind the wood.
  return {
    name,
    active: false,
    position: [0, 110],
    size: [1000, 420],
    children: [
      picture('frame', 'Market/Texture/board', [1000, 420]),
      ...LAYER_Y.map((y, i) => picture(`plank${i}`, 'Market/Texture/shelf', [960, 14], [0, y - 14])),
      label('title', title, 30, { position: [-400, 190], size: [200, 44], color: '#ffffff' }),
      ...goods.map(good),
    ],
  };
}

/**
 * The floor is used twice: it places the picture and is also handed to the component.
 */
const milk = (floor: number, x: number, guide = false): GoodSpec => ({ kind: 'Milk', picture: 'milk', floor, x, props: { floor, isGuideNode: guide } });
const meat = (floor: number, x: number, guide = false): GoodSpec => ({ kind: 'Meat1', picture: 'canning', floor, x, props: { floor, isGuideNode: guide } });
const tomato = (floor: number, x: number, guide = false): GoodSpec => ({ kind: 'Tomato', picture: 'tomato', floor, x, props: { floor, isGuideNode: guide } });
/**
 * Goods made here pass no props, so their components keep their default values.
 */
const other = (kind: string, pic: string, floor: number, x: number): GoodSpec => ({ kind, picture: pic, floor, x });

/**
 * Each board marks one good on the top layer as its guide. Goods sharing a layer stand at least
 * 200 apart, which keeps their 100-wide pictures clear of one another. Reordering a list changes
 * the numbers in the node names.
 */
export const CLOSE_UP_BOARDS: Record<string, GoodSpec[]> = {
  cupBoard1: [
    milk(0, -120, true),
    other('Drink1', 'drink1', 0, 120),
    milk(1, 120),
    other('Drink2', 'drink2', 1, -120),
    milk(2, -120),
    other('Drink1', 'drink1', 2, 120),
  ],
  cupBoard2: [
    other('Drink2', 'drink2', 0, -120),
    milk(0, 120, true),
    other('Drink1', 'drink1', 1, 120),
    milk(1, -120),
    milk(2, 120),
    other('Drink2', 'drink2', 2, -120),
  ],
  vegetableBoard: [
    other('Cai', 'cai', 0, -200),
    tomato(0, 0, true),
    other('Gua', 'gua', 0, 200),
    tomato(1, -120),
    other('Cai', 'cai', 1, 120),
    other('Gua', 'gua', 2, 0),
  ],
  canningBoard: [meat(0, 0, true), other('Lgm', 'lgm', 0, 200), other('Meat2', 'meat2', 0, -200), meat(1, -120), other('Lgm', 'lgm', 1, 120), meat(2, 0)],
  dailyBoard: [
    { kind: 'Shoes', picture: 'shoes', floor: 0, x: -120, props: { type: 'child', isGuideNode: true } },
    { kind: 'Shoes', picture: 'adultShoes', floor: 0, x: 120, props: { type: 'adult' } },
    other('Brush', 'brush', 1, -120),
    other('Cup', 'cup', 1, 120),
    { kind: 'Shoes', picture: 'adultShoes', floor: 2, x: 0, props: { type: 'adult' } },
  ],
};

/**
 * Needs a key for every board; the type does not catch a missing one, and the title would then be
 * undefined.
 */
const TITLES: Record<string, string> = { cupBoard1: '饮料', cupBoard2: '饮料', vegetableBoard: '蔬菜', canningBoard: '罐头', dailyBoard: '日用品' };

/** The shelf close-up: one board at a time, the hand and the close-up trolley. */
export function closeUpUISpec(): NodeSpec {
  // A new table entry gets its node here by itself, but CloseUpUI can reach it only through a
  // property and ref of its own.
  const boards = Object.entries(CLOSE_UP_BOARDS).map(([name, goods]) => makeBoard(name, TITLES[name], goods));
  // The order sets both the index in CloseUpCar's goodList and the place in the cart: x = -75 + 50
  // * i, so milk is at -75, tomato at -25, canning at 25 and shoes at 75. The names also serve as
  // node and texture names.
  const slots = ['milk', 'tomato', 'canning', 'shoes'];
  // The hand's zIndex of 100 ranks it within the box only; the two touch layers, at 40 and 50, are
  // siblings of the box and lie over all of it. touchNodeBg blocks input from the start, touchNode
  // once it is activated. The hand's resting place comes from OVER_TROLLEY, shared with the hand's
  // own module.
  return {
    name: 'closeUpUI',
    active: false,
    size: FULL,
    zIndex: 300,
    components: [
      comp('CloseUpUI', {
        cupBoard1: ref('box/cupBoard1'),
        cupBoard2: ref('box/cupBoard2'),
        vegetableBoard: ref('box/vegetableBoard'),
        canningBoard: ref('box/canningBoard'),
        dailyBoard: ref('box/dailyBoard'),
        hand: ref('box/hand', 'CloseUpHand'),
        touchNode: ref('touchNode'),
        touchNodeBg: ref('touchNodeBg'),
      }),
    ],
    children: [
      dimLayer('bg', 100),
      panel(
        'box',
        [1100, 660],
        [-70, -30],
        [
          ...boards,
          {
            name: 'trolley',
            position: [0, -230],
            size: [300, 200],
            components: [comp('CloseUpCar', { goodList: slots.map((s) => ref(`box/trolley/goods/${s}`)) })],
            children: [
              picture('cart', 'Market/Texture/cart', [220, 220]),
              {
                name: 'goods',
                position: [0, 40],
                children: slots.map((s, i) => ({ ...picture(s, `Market/Texture/goods/${s}`, [60, 60], [-75 + 50 * i, 0]), active: false })),
              },
            ],
          },
          {
            name: 'hand',
            position: [OVER_TROLLEY.x, OVER_TROLLEY.y],
            size: [100, 100],
            zIndex: 100,
            components: [comp('CloseUpHand', { grab: ref('box/hand/grab'), ungrab: ref('box/hand/ungrab') })],
            children: [
              { ...picture('grab', 'Market/Texture/grab', [100, 100]), active: false },
              { ...picture('ungrab', 'Market/Texture/hand', [100, 100]), active: false },
            ],
          },
        ],
      ),
      { name: 'touchNodeBg', size: FULL, zIndex: 40, components: [comp('BlockInputEvents')] },
      { name: 'touchNode', active: false, size: FULL, zIndex: 50, components: [comp('BlockInputEvents')] },
    ],
  };
}
