/*
 * The scenario lines that live in the Lobby bundle (walk-up lines and the checkout
 * voices the supermarket and the restaurant share). A scenario's full group, once
 * merged into AudioName, may repeat these members with the same paths.
 */

export const DiningLobbyAudio = {
  GO_DINING: 'Lobby/Sounds/newsound/bmc/lang_canting_1',
} as const;

export const MarketLobbyAudio = {
  PAY_WITH_WAITER: 'Lobby/Sounds/newsound/bmc/lang_chaoshi_8',
  PAY_WITH_MACHINE: 'Lobby/Sounds/newsound/bmc/lang_chaoshi_9',
  PLEASE_SAOMA: 'Lobby/Sounds/newsound/bmc/lang_chaoshi_23_1',
  PAID_FINISH: 'Lobby/Sounds/newsound/bmc/lang_chaoshi_23_2',
  XIEXIE_HUIGU: 'Lobby/Sounds/newsound/bmc/lang_chaoshi_24',
  SAOMA_DI: 'Lobby/Sounds/newsound/se_di',
  SAOMA_DI2: 'Lobby/Sounds/newsound/bmc/se_di2',
} as const;

export const LiftLobbyAudio = {
  GO_LIFT: 'Lobby/Sounds/newsound/bmc/lang_dianti_1',
} as const;

export const EscalatorLobbyAudio = {
  GO_FUTI: 'Lobby/Sounds/newsound/bmc/lang_futi_1',
} as const;
