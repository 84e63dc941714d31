/** The aquarium's sounds, in its own bundle. */
export const WaterAudio = {
  WATER_NEED_MORE_STAR: 'WaterPlace/Sounds/lang_shuizuguan_1',
  WATER_STAR_TO_FISH: 'WaterPlace/Sounds/lang_shuizuguan_2',
  WATER_STAR_TO_THING: 'WaterPlace/Sounds/lang_shuizuguan_3',
  WATER_GET_THING: 'WaterPlace/Sounds/se_get',
  WATER_TAKE_PHOTO: 'WaterPlace/Sounds/se_takephoto',
  WATER_CLICK_FISH: 'WaterPlace/Sounds/se_bubble',
} as const;
