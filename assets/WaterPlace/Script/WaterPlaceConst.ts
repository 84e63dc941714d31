/*
 * Holds the aquarium's catalogue in two tables keyed by id and answers questions about an animal
 * or decoration: size, speed, colour, resource paths, price and position. The lookups keep no
 * state of their own; a path is a folder prefix joined to a piece from the row. WaterPlaceData
 * checks stored records against the id lists taken from the table keys, so removing a row makes
 * saved records of that id drop out at the next read.
 */
import { getGame } from '../../Script/framework/runningGame';

/** Animal ids. */
export enum fishIdEnum {
  ShengXianYu = 1001,
  ShuiMuYu = 1002,
  XiaoChouYu = 1003,
  XiaoHaiGui = 1004,
  XiaoHaiTun = 1005,
  XiaoJinYu = 1006,
}

/** Decoration ids. */
export enum PlantIdEnum {
  BeiKe = 2001,
  HaiCao = 2002,
  HaiLuo = 2003,
  HaiXing = 2004,
  SanHu = 2005,
  ShiTou = 2006,
}

export const followClampValue = 0.1;
export const WaterPlaceBundleName = 'WaterPlace';

/**
 * Paths inside the aquarium's bundle, as WaterPlaceResMgr.loadDragon takes them.
 */
export interface AnimInfo {
  pathSke: string;
  pathAtlas: string;
  offset: { x: number; y: number };
}
export interface PlantAnimInfo extends AnimInfo {
  /** 1 still picture, 2 skeletal animation. */
  animType: number;
  picPath: string;
}

interface FishRow {
  scale: number;
  /** Time scale = base + spread × r. */
  time: [number, number];
  dragon: string;
  list: string;
  name: string;
  tint?: [number, number, number];
}

/**
 * Keys repeat the values of fishIdEnum. The spelling of a name can differ between dragon, list and
 * name, so no column can be derived from another.
 */
const FISH: Record<number, FishRow> = {
  1001: { scale: 1, time: [1.5, 5], dragon: 'shenxianyu/NewProject', list: 'shengxianyu', name: 'shenxianyu2' },
  1002: { scale: 1, time: [5, 7], dragon: 'shuimu/NewProject_1', list: 'shuimu', name: 'shuimu2' },
  1003: { scale: 0.8, time: [2, 4], dragon: 'xiaochouyu/NewProject', list: 'xiaochouyu', name: 'xiaochouyu2' },
  1004: { scale: 0.52, time: [8, 6], dragon: 'xiaohaigui/NewProject_1', list: 'xiaohaigui', name: 'xiaohaigui1' },
  1005: { scale: 1, time: [2, 5], dragon: 'xiaohaitun/NewProject_3', list: 'xiaohaituan', name: 'xiaohaituan2', tint: [150, 180, 230] },
  1006: { scale: 1.2, time: [2, 4], dragon: 'xiaohaijing/NewProject', list: 'jingyu', name: 'xiaojingyu2', tint: [130, 170, 225] },
};

interface PlantRow {
  animType: number;
  dragon: string;
  /**
   * Given for the still pictures and left out for the skeletal rows; getPlacePlantPos tells the
   * two apart by it.
   */
  offset?: [number, number];
  list: string;
  name: string;
  effect: string;
}

/**
 * Keys repeat the values of PlantIdEnum. As with the animals, each column has its own spelling and
 * must be kept as it stands.
 */
const PLANTS: Record<number, PlantRow> = {
  2001: { animType: 1, dragon: 'beike', offset: [2, -23], list: 'beike', name: 'dabeik', effect: 'beike' },
  2002: { animType: 2, dragon: 'haicao/NewProject_1', list: 'haicao', name: 'haicao2', effect: 'haicao' },
  2003: { animType: 1, dragon: 'hailou', offset: [5, -18], list: 'hailou', name: 'xiaohail', effect: 'hailuo' },
  2004: { animType: 1, dragon: 'haixing', offset: [0, -30], list: 'haixing', name: 'xiaohaixing', effect: 'haixing' },
  2005: { animType: 1, dragon: 'shanhu', offset: [6, -23], list: 'sahnhu', name: 'shanhu', effect: 'sahnu' },
  2006: { animType: 2, dragon: 'xiaoshidui/NewProject_1', list: 'xiaoshitui', name: 'xiasohitui', effect: 'xiaoshitui' },
};

const DRAGON = 'DragonBones/';
const FISH_UI = 'Textures/Ui/jiarujianm/';
const PLANT_UI = 'Textures/Ui/zhuangshi/';
const EFFECT_UI = 'Textures/Ui/effect/';
/**
 * A function, so that each caller gets its own object and can change it without moving anything
 * else.
 */
const ZERO = () => ({ x: 0, y: 0 });

/** The aquarium's catalogue lookups. Unknown ids get the defaults: scale 1, time scale 1, price 1, kind 1, bare folder paths. */
export class HelperFunc {
  /**
   * Integer keys come out in ascending order, here 1001 to 1006, whatever the order of the rows.
   */
  static readonly fishIds: readonly number[] = Object.keys(FISH).map(Number);
  static readonly plantIds: readonly number[] = Object.keys(PLANTS).map(Number);

  static getFishScale(id: number): number {
    return FISH[id]?.scale ?? 1;
  }
  /** Drawn afresh at every call (once per leg): larger is slower. */
  static getFishTimeScale(id: number, r: number = getGame().services.random()): number {
    // For 1001 an r of 0.5 gives 1.5 + 5 × 0.5 = 4. The running game is asked for a random number
    // just when the caller passes no r.
    const t = FISH[id]?.time;
    return t ? t[0] + t[1] * r : 1;
  }
  /** Colour multiplied into a big fish's display. */
  static getFishTint(id: number): [number, number, number] | null {
    return FISH[id]?.tint ?? null;
  }
  static getFishAnimInfo(id: number): AnimInfo {
    // For 1002 the skeleton is DragonBones/shuimu/NewProject_1_ske and the atlas the same path
    // ending in _tex.
    const d = FISH[id]?.dragon;
    return { pathSke: d ? `${DRAGON}${d}_ske` : DRAGON, pathAtlas: d ? `${DRAGON}${d}_tex` : DRAGON, offset: ZERO() };
  }
  static getFishResPathById(id: number): string {
    return FISH_UI + (FISH[id]?.list ?? '');
  }
  static getFishResInfoById(id: number): { fishPath: string; namePath: string } {
    return { fishPath: this.getFishResPathById(id), namePath: FISH_UI + (FISH[id]?.name ?? '') };
  }
  static getFishCostStar(_id: number): number {
    return 1;
  }
  static getFishOffsetY(_id: number): number {
    return 0;
  }
  static isShuiMu(id: number): boolean {
    return id === fishIdEnum.ShuiMuYu;
  }
  static isHuiGui(id: number): boolean {
    return id === fishIdEnum.XiaoHaiGui;
  }
  static isJinYu(id: number): boolean {
    return id === fishIdEnum.XiaoJinYu;
  }
  /**
   * The same two animals that carry a tint in the table; jellyfish 1002 and turtle 1004 count as
   * neither big nor small.
   */
  static isBigFish(id: number): boolean {
    return id === fishIdEnum.XiaoHaiTun || id === fishIdEnum.XiaoJinYu;
  }
  /** Angelfish and clownfish: the only ones a tap speeds up and feeding gathers. */
  static isSmallFish(id: number): boolean {
    return id === fishIdEnum.ShengXianYu || id === fishIdEnum.XiaoChouYu;
  }

  /**
   * Fills the paths of one kind and leaves the other at the bare folder: 2001 gets picPath
   * DragonBones/beike, 2002 gets the _ske and _tex pair. Callers therefore have to look at
   * animType first. The offset here is zero; the row's own one comes from getPlacePlantPos.
   */
  static getPlantAnimInfo(id: number): PlantAnimInfo {
    const p = PLANTS[id];
    const skeletal = p?.animType === 2;
    return {
      animType: p?.animType ?? 1,
      picPath: p && !skeletal ? DRAGON + p.dragon : DRAGON,
      pathSke: skeletal ? `${DRAGON}${p.dragon}_ske` : DRAGON,
      pathAtlas: skeletal ? `${DRAGON}${p.dragon}_tex` : DRAGON,
      offset: ZERO(),
    };
  }
  /** Where a picture decoration sits in its place; null for a skeletal one (it keeps its layout position). */
  static getPlacePlantPos(id: number): { x: number; y: number } | null {
    const p = PLANTS[id];
    // A known row without an offset is skeletal. An unknown id passes this test and ends at (0,
    // 0).
    if (p && !p.offset) return null;
    return p?.offset ? { x: p.offset[0], y: p.offset[1] } : ZERO();
  }
  static getPlantResPathById(id: number): string {
    return PLANT_UI + (PLANTS[id]?.list ?? '');
  }
  static getPlantResInfoById(id: number): { plantPath: string; namePath: string } {
    return { plantPath: this.getPlantResPathById(id), namePath: PLANT_UI + (PLANTS[id]?.name ?? '') };
  }
  static getPlantCostStar(_id: number): number {
    return 1;
  }
  /** The reward picture of a purchase; kind 1 is a decoration. */
  static getGetEffectPicPath(_kind: number, id: number): string {
    // The kind is not looked at: 2003 gives Textures/Ui/effect/hailuo, while an animal's id is not
    // among the decorations and gives the bare folder.
    return EFFECT_UI + (PLANTS[id]?.effect ?? '');
  }
  static getPictureScale(visibleWidth = 1334, visibleHeight = 750): number {
    // The smaller ratio wins, so both sides fit into 1334 × 750: a visible size of 1334 × 1000
    // gives min(1, 0.75) = 0.75.
    return Math.min(1334 / visibleWidth, 750 / visibleHeight);
  }
}
