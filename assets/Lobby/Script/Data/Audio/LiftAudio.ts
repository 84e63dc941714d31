/**
 * The lift's group of the shared sound table. GO_LIFT lives in the Lobby bundle; the
 * shared BUTTON, EROU, GET_STAR, HOW_DO_IT and GAME_BGM come from the shared group.
 */
export const LiftAudioName = {
  GO_LIFT: 'Lobby/Sounds/newsound/bmc/lang_dianti_1',
  TIP_QuSanLou: 'Lift/LiftSound/lang_dianti_8',
  TIP_QIUTE: 'Lift/LiftSound/lang_dianti_7',
  TIP_XIANJINHOUCHU: 'Lift/LiftSound/lang_dianti_11',
  DANGER_AND_QUIETE: 'Lift/LiftSound/lang_dianti_15',
  DANGER_WAIT_OPEN: 'Lift/LiftSound/lang_dianti_16',
  TIP_XIAN_CHU: 'Lift/LiftSound/lang_dianti_3',
  TIP_CAREFUL_STEP: 'Lift/LiftSound/lang_dianti_4',
  TIP_GO_OUT: 'Lift/LiftSound/lang_dianti_6',
  // No recording of its own is listed for the floor-2 warning; it gets a free number.
  TIP_DONT_TOUCH: 'Lift/LiftSound/lang_dianti_12',
  TIP_NI_ZHENG_BANG: 'Lift/LiftSound/lang_dianti_13',
  CRY_ON_FLOOR: 'Lift/LiftSound/lang_dianti_21',
  QUITE_WAIT: 'Lift/LiftSound/lang_dianti_19',
  ENTER_IN_FIRST: 'Lift/LiftSound/lang_dianti_22_1',
  FIRST_ENTER_FIRST_GO: 'Lift/LiftSound/lang_dianti_22_2',
  BENG_BENG_TIAO_TIAO: 'Lift/LiftSound/lang_futi_16_3',
  QUIET_STAND_OK: 'Lift/LiftSound/lang_dianti_23',
  HAND_OPEN_DOOR: 'Lift/LiftSound/lang_dianti_24_1',
  WAIT_OPEN_DOOR: 'Lift/LiftSound/lang_dianti_24_2',
} as const;

/** The shared button sound the lift's panels play (its path lives in the shared group). */
export const LiftSharedAudio = {
  BUTTON: 'Lobby/Sounds/se_btn',
} as const;

export type LiftAudioKey = keyof typeof LiftAudioName;
