/** One row of the goods table "Configs/goods". */
export interface GoodRow {
  id: number;
  name: string;
  chinese: string;
  class: string;
  price: number;
}

/** The goods table as the bundle ships it; both checkouts take their prices from here. */
export const goodsTable: GoodRow[] = [
  { id: 0, name: 'milk', chinese: '牛奶', class: 'drink', price: 4 },
  { id: 1, name: 'tomato', chinese: '西红柿', class: 'vegetable', price: 6 },
  { id: 2, name: 'canning', chinese: '午餐肉', class: 'canning', price: 15 },
  { id: 3, name: 'shoes', chinese: '儿童拖鞋', class: 'daily', price: 20 },
];
