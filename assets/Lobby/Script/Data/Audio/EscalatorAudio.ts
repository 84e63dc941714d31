/** The escalator's group of the shared sound table (the walk-up line GO_FUTI lives in the Lobby bundle). */
export const EscalatorAudioName = {
  GO_FUTI: 'Lobby/Sounds/newsound/bmc/lang_futi_1',
  DONT_STAND_HERE: 'Escalator/EscalatorSound/lang_futi_6',
  STAY_IN_YELLOW: 'Escalator/EscalatorSound/lang_futi_3',
  NOTICE_STEP_SAFE: 'Escalator/EscalatorSound/lang_futi_4',
  TAKE_FUTI_DOWN: 'Escalator/EscalatorSound/lang_futi_10',
  LEARN_FUTI_OK: 'Escalator/EscalatorSound/lang_futi_12',
  THAT_DANGER: 'Escalator/EscalatorSound/lang_futi_14',
  BODY_NOT_STAND: 'Escalator/EscalatorSound/lang_futi_16_1',
  HAND_OUT: 'Escalator/EscalatorSound/lang_futi_16_2',
  BENG_AND_TIAO: 'Escalator/EscalatorSound/lang_futi_16_3',
  REACH_AND_SEE: 'Escalator/EscalatorSound/lang_futi_16_4',
  STAND_AND_HANDLE: 'Escalator/EscalatorSound/lang_futi_15',
  NOTICE_FOOT_SAFE: 'Escalator/EscalatorSound/lang_futi_17',
} as const;
