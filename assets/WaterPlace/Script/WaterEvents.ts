/** The aquarium's engine-wide notices. */
export const WaterEvents = {
  PUT_FISH: 'put-fish',
  ACT_WEIYANG: 'act-weiyang',
  ADD_LIVING: 'add-living',
  DELETE_PLANT: 'delete-plant',
  SHUTDOWN_PAIZHAO: 'shutdown-paizhao',
  TAKE_PICTURE: 'take-picture',
  PHOTO_DISPLAY: 'photo-display',
} as const;

/** Action-log types and extras of the aquarium. */
export const WaterLog = {
  ENTER: 104,
  ENTER_EXTRA: 'smszg_1',
  BUY: 105,
  BUY_FISH_EXTRA: 'sbszg_1_1',
  BUY_PLANT_EXTRA: 'sbszg_1_2',
  PHOTO: 106,
  PANORAMA_EXTRA: 'spszg_1',
  CLOSE_UP_EXTRA: 'spszg_2',
} as const;
