/*
 * Builds the picture, skeleton and atlas tables once, when the module loads. Fixed entries are
 * written out; the rest come from loops that join the file-name tables to the animal and
 * decoration tables by id, so an id in a file table must also exist in its partner table or the
 * import throws on an undefined entry. Skeletons refer to pictures by key, so both loops have to
 * compose the same string. The atlas keys are derived last, from the finished skeleton table. The
 * bare import registers the water drawings that some entries name.
 */
import type { PictureDecl, SkeletonDecl } from '../../../engine/index';
import './waterDrawings';

/**
 * Three forms of name are accepted: 'draw:waterFoodJar' loses its five-character prefix and
 * selects that drawing, 'noto:star' already carries a set and is kept, and a plain 'star' becomes
 * 'fluent:star'. The draw test has to come first, because those names contain a colon too.
 */
const icon = (name: string, size = 140): PictureDecl =>
  name.startsWith('draw:')
    ? { draw: name.slice(5), width: size, height: size }
    : { icon: name.includes(':') ? name : `fluent:${name}`, width: size, height: size };
const name = (text: string): PictureDecl => ({ draw: 'waterNameTag', params: { text }, width: 150, height: 44, label: text });

/** The animals by id: picture, name, and the size of their skeletal display. */
export const ANIMALS: Record<number, { icon: string; name: string; w: number; h: number }> = {
  1001: { icon: 'tropical-fish', name: '神仙鱼', w: 130, h: 110 },
  1002: { icon: 'jellyfish', name: '水母', w: 120, h: 130 },
  1003: { icon: 'draw:waterClownfish', name: '小丑鱼', w: 120, h: 100 },
  1004: { icon: 'turtle', name: '小海龟', w: 220, h: 180 },
  1005: { icon: 'dolphin', name: '小海豚', w: 240, h: 170 },
  1006: { icon: 'spouting-whale', name: '小鲸鱼', w: 260, h: 200 },
};
/**
 * Shares its ids with PLANT_FILES. No size is kept here, since the loops below give decorations
 * fixed sizes.
 */
export const DECORATIONS: Record<number, { icon: string; name: string }> = {
  2001: { icon: 'oyster', name: '贝壳' },
  2002: { icon: 'herb', name: '海草' },
  2003: { icon: 'spiral-shell', name: '海螺' },
  2004: { icon: 'noto:star', name: '海星' },
  2005: { icon: 'coral', name: '珊瑚' },
  2006: { icon: 'rock', name: '石头堆' },
};

/**
 * Each tuple holds the path under DragonBones, the list picture and the name picture. Spellings
 * differ between the columns and go into the keys as they stand, so changing one here changes the
 * key that a lookup must use.
 */
const FISH_FILES: Record<number, [string, string, string]> = {
  1001: ['shenxianyu/NewProject', 'shengxianyu', 'shenxianyu2'],
  1002: ['shuimu/NewProject_1', 'shuimu', 'shuimu2'],
  1003: ['xiaochouyu/NewProject', 'xiaochouyu', 'xiaochouyu2'],
  1004: ['xiaohaigui/NewProject_1', 'xiaohaigui', 'xiaohaigui1'],
  1005: ['xiaohaitun/NewProject_3', 'xiaohaituan', 'xiaohaituan2'],
  1006: ['xiaohaijing/NewProject', 'jingyu', 'xiaojingyu2'],
};
/**
 * Same order as FISH_FILES, plus a fourth name for the large picture under effect.
 */
const PLANT_FILES: Record<number, [string, string, string, string]> = {
  2001: ['beike', 'beike', 'dabeik', 'beike'],
  2002: ['haicao/NewProject_1', 'haicao', 'haicao2', 'haicao'],
  2003: ['hailou', 'hailou', 'xiaohail', 'hailuo'],
  2004: ['haixing', 'haixing', 'xiaohaixing', 'haixing'],
  2005: ['shanhu', 'sahnhu', 'shanhu', 'sahnu'],
  2006: ['xiaoshidui/NewProject_1', 'xiaoshitui', 'xiasohitui', 'xiaoshitui'],
};

export const waterPictures: Record<string, PictureDecl> = {
  'Textures/Ui/bg': { color: '#1b6fa8', width: 1334, height: 750 },
  'Textures/Ui/sand': { draw: 'waterSand', width: 1334, height: 170 },
  'Textures/Ui/placeFree': { draw: 'waterPlace', params: { color: '#6fdc6f' }, width: 110, height: 70 },
  'Textures/Ui/placeTaken': { draw: 'waterPlace', params: { color: '#f05050' }, width: 110, height: 70 },
  'Textures/Ui/panel': { draw: 'panel', params: { color: '#e9f7ff', stroke: '#3a7fb8' }, width: 260, height: 640 },
  'Textures/Ui/noticeCard': { draw: 'panel', params: { color: '#fff4d6', stroke: '#f0a020', lineWidth: 4 }, width: 244, height: 190 },
  'Textures/Ui/cell': { draw: 'panel', params: { color: '#ffffff', stroke: '#8cc4ea', lineWidth: 3 }, width: 220, height: 150 },
  'Textures/Ui/btn': { draw: 'circle', params: { color: '#ffffff' }, width: 110, height: 110 },
  'Textures/Ui/exit': icon('left-arrow', 90),
  'Textures/Ui/camera': icon('camera', 90),
  'Textures/Ui/fishBtn': icon('tropical-fish', 90),
  'Textures/Ui/decorateBtn': icon('coral', 90),
  'Textures/Ui/feedBtn': icon('draw:waterFoodJar', 90),
  'Textures/Ui/albumBtn': icon('framed-picture', 90),
  'Textures/Ui/star': icon('star', 60),
  'Textures/Ui/up': icon('up-arrow', 70),
  'Textures/Ui/down': icon('down-arrow', 70),
  'Textures/Ui/shutter': icon('camera-with-flash', 120),
  'Textures/Ui/waJueOff': icon('pick', 100),
  'Textures/Ui/waJueOn': icon('wastebasket', 100),
  'Textures/Ui/close': icon('cross-mark-button', 80),
  'Textures/Ui/delete': icon('cross-mark', 64),
  'Textures/Ui/plus': icon('plus', 50),
  'Textures/Ui/modeBtn': { draw: 'panel', params: { color: '#ffffff', stroke: '#3a7fb8', lineWidth: 4 }, width: 200, height: 80 },
  'Textures/Ui/panoramaIcon': icon('sunrise-over-mountains', 56),
  'Textures/Ui/closeUpIcon': icon('magnifying-glass-tilted-left', 56),
  'Textures/Ui/ok': icon('check-mark-button', 110),
  'Textures/Ui/add': icon('framed-picture', 100),
  'Textures/Ui/share': icon('wrapped-gift', 100),
  'Textures/Ui/hand': icon('backhand-index-pointing-up', 100),
  'Textures/Ui/slideHand': icon('backhand-index-pointing-left', 100),
  'Textures/Ui/food': icon('draw:waterFood', 70),
  'Textures/Ui/ripple': icon('bubbles', 90),
  'Textures/Ui/head': icon('woman', 90),
  'Textures/Ui/boyHead': icon('boy', 90),
  'Textures/Ui/frame': { color: '#ffffff', width: 1334, height: 750 },
  'Textures/Ui/shareFrame': { draw: 'panel', params: { color: 'rgba(0,0,0,0)', stroke: '#ffffff', lineWidth: 6, radius: 0 }, width: 1334, height: 750 },
  'Textures/Ui/flash': { color: '#ffffff', width: 1334, height: 750 },
  'Textures/Ui/grey': { color: '#5b6770', width: 1364, height: 780 },
  'DragonBones/qipao': icon('bubbles', 90),
  'Textures/Scene/anchor': icon('anchor', 150),
  'Textures/Scene/chest': icon('noto:treasure-chest', 150),
};
// Object.entries yields the ids as strings, hence Number(id). Id 1003 adds jiarujianm/xiaochouyu,
// jiarujianm/xiaochouyu2 and DragonBones/xiaochouyu/NewProject_pic.
for (const [id, [dragon, list, nm]] of Object.entries(FISH_FILES)) {
  const a = ANIMALS[Number(id)];
  waterPictures[`Textures/Ui/jiarujianm/${list}`] = icon(a.icon, 120);
  waterPictures[`Textures/Ui/jiarujianm/${nm}`] = name(a.name);
  // The icon is a square on the animal's longer side: 1004 is 220 by 180, so its picture is 220 by
  // 220, while its skeleton keeps 220 by 180.
  waterPictures[`DragonBones/${dragon}_pic`] = icon(a.icon, Math.max(a.w, a.h));
}
for (const [id, [dragon, list, nm, effect]] of Object.entries(PLANT_FILES)) {
  const d = DECORATIONS[Number(id)];
  waterPictures[`Textures/Ui/zhuangshi/${list}`] = icon(d.icon, 120);
  waterPictures[`Textures/Ui/zhuangshi/${nm}`] = name(d.name);
  waterPictures[`Textures/Ui/effect/${effect}`] = icon(d.icon, 260);
  // Only a path with a folder gets the _pic suffix: haicao/NewProject_1 becomes
  // DragonBones/haicao/NewProject_1_pic, the key its skeleton refers to, while beike stays
  // DragonBones/beike.
  waterPictures[`DragonBones/${dragon}${dragon.includes('/') ? '_pic' : ''}`] = icon(d.icon, 110);
}

/** The skeletons: every animal swims; the jellyfish rises and sinks; seaweed and the rock pile sway. */
export const waterSkeletons: Record<string, SkeletonDecl> = {
  'DragonBones/qipao_ske': { animations: { newAnimation: 1.2 }, picture: 'DragonBones/qipao', width: 90, height: 90 },
};
for (const [id, [dragon]] of Object.entries(FISH_FILES)) {
  const a = ANIMALS[Number(id)];
  // 1002 declares two animations of its own and no newAnimation, so whatever plays an animal has
  // to choose the name by id.
  const anims: Record<string, number> = Number(id) === 1002 ? { sahngdz: 1.2, xiadongzuo_: 1.2 } : { newAnimation: 1.2 };
  waterSkeletons[`DragonBones/${dragon}_ske`] = { animations: anims, picture: `DragonBones/${dragon}_pic`, width: a.w, height: a.h };
}
// A decoration added to this list needs a folder in its path, because the picture key below ends
// in _pic and the loop above adds that suffix to no other path.
for (const [dragon] of [PLANT_FILES[2002], PLANT_FILES[2006]]) {
  waterSkeletons[`DragonBones/${dragon}_ske`] = { animations: { newAnimation: 2 }, picture: `DragonBones/${dragon}_pic`, width: 110, height: 110 };
}

/** The texture atlases that go with the skeletons (their data is the skeleton's own here). */
export const waterAtlases: Record<string, unknown> = Object.fromEntries(Object.keys(waterSkeletons).map((k) => [k.replace(/_ske$/, '_tex'), { skeleton: k }]));
