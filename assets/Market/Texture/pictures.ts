/*
 * Declares how the supermarket's pictures are made: from a named icon, a flat colour or, for the
 * bubble, a drawn panel. Keys leave out the bundle name, so the scene's Market/Texture/shelf is
 * found here as Texture/shelf. The table is filled in two steps while the module loads, with the
 * second writing into the same exported object, so importers see both groups. A key repeated in
 * the second group would replace the first entry without an error. The satisfies clause checks the
 * added entries, which Object.assign alone would not hold to the table's type.
 */
import type { PictureDecl } from '../../../engine/index';

/**
 * Icons are square, with one size used for both sides: icon('star', 100) gives fluent:star at 100
 * × 100, and leaving the size out gives 120. These are the declared sizes; a scene node may set
 * its own, as the shelf goods do with 90 × 90.
 */
const icon = (name: string, size = 120): PictureDecl => ({ icon: `fluent:${name}`, width: size, height: size });

/** The supermarket's pictures by inner path: goods as icons, the people and the shop. */
export const marketPictures: Record<string, PictureDecl> = {
  // goods, indexed by the goods table's id in every list
  'Texture/goods/milk': icon('glass-of-milk'),
  'Texture/goods/tomato': icon('tomato'),
  'Texture/goods/canning': icon('canned-food'),
  'Texture/goods/shoes': icon('thong-sandal'),
  // distractors on the shelves
  'Texture/goods/drink1': icon('beverage-box'),
  'Texture/goods/drink2': icon('cup-with-straw'),
  'Texture/goods/cai': icon('leafy-green'),
  'Texture/goods/gua': icon('cucumber'),
  'Texture/goods/lgm': icon('honey-pot'),
  'Texture/goods/meat2': icon('bento-box'),
  'Texture/goods/brush': icon('toothbrush'),
  'Texture/goods/cup': icon('teacup-without-handle'),
  'Texture/goods/adultShoes': icon('womans-sandal'),
  // shop and people
  'Texture/cart': icon('shopping-cart', 160),
  'Texture/store': icon('convenience-store', 200),
  'Texture/cashier': icon('woman-office-worker', 160),
  'Texture/boy': icon('boy', 140),
  'Texture/girl': icon('girl', 140),
  'Texture/father': icon('man', 160),
  'Texture/mother': icon('woman', 160),
  'Texture/passerBy': icon('older-person', 150),
  'Texture/hand': icon('backhand-index-pointing-down', 100),
  'Texture/grab': icon('raised-fist', 100),
  'Texture/scanPay': icon('mobile-phone', 140),
  'Texture/scanner': icon('credit-card', 120),
  'Texture/star': icon('star', 100),
  'Texture/tick': icon('check-mark-button', 60),
  'Texture/cross': icon('cross-mark', 60),
  // flat fills
  'Texture/floor': { color: '#f4ead5', width: 3600, height: 1500 },
  'Texture/shelf': { color: '#c98b4e', width: 360, height: 540 },
  'Texture/board': { color: '#e8c9a0', width: 900, height: 560 },
  'Texture/counter': { color: '#7aa6c2', width: 420, height: 200 },
  'Texture/panel': { color: '#fff8e8', width: 600, height: 500 },
  'Texture/bubble': { draw: 'panel', params: { radius: 28, color: '#fff8e8', stroke: '#f0a84a', lineWidth: 6 }, width: 260, height: 90 },
  'Texture/gray': { color: 'rgba(0,0,0,0.45)', width: 3600, height: 1500 },
};

/** Pictures added with the scene and its panels. */
Object.assign(marketPictures, {
  'Texture/backpack': icon('backpack'),
  'Texture/drinking': icon('face-savoring-food'),
  'Texture/selfCheckout': icon('mobile-phone-with-arrow', 160),
  'Texture/queueLine': icon('person-standing', 150),
  'Texture/queueJump': icon('person-running', 150),
  'Texture/back': icon('left-arrow', 90),
  'Texture/sparkles': icon('sparkles', 160),
  'Texture/yen': icon('yen-banknote', 80),
  'Texture/receipt': icon('receipt', 120),
  'Texture/list': icon('clipboard', 90),
  'Texture/glow': { color: 'rgba(255,214,64,0.55)', width: 200, height: 200 },
  'Texture/stencil': { color: 'rgba(255,236,140,0.28)', width: 200, height: 200 },
  'Texture/counterTop': { color: '#4f7f9e', width: 420, height: 40 },
  'Texture/sign': { color: '#e8731a', width: 240, height: 60 },
  'Texture/wall': { color: '#d9efe9', width: 3600, height: 420 },
} satisfies Record<string, PictureDecl>);
