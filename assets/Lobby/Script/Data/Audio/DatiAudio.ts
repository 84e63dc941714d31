/** The questionnaire's sounds, in its own bundle. */
export const DatiAudio = {
  DATI_END_TIP: 'Dati/Sounds/lang_tishi_1',
} as const;
