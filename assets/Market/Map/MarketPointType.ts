/** Waypoint types of the market map (declared in this order, numbered as the map uses them). */
export enum MarketPointType {
  DRINK = 0,
  VEGETABLE = 1,
  CANNING = 2,
  DAILY = 3,
  BEFORE_CHECK = 8,
  CHECK = 4,
  QUEUE = 5,
  PAY = 6,
  END = 7,
}

/** The cashier checkout path, in walking order. */
export const CHECKOUT_PATH: readonly MarketPointType[] = [
  MarketPointType.BEFORE_CHECK,
  MarketPointType.CHECK,
  MarketPointType.QUEUE,
  MarketPointType.PAY,
  MarketPointType.END,
];
