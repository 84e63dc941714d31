import type { Deferred, Lazy, NodeSpec } from '../../../engine/index';
import { sexUISpec } from './SexUI';
import { helpUiSpec } from './HelpUi';
import { musicUiSpec } from './MusicUi';
import { xingUiSpec } from './XingUi';
import { wViewSpec } from './WView';

/**
 * Lobby prefabs by inner path; each panel adds its own entry. The start screen's panels
 * come with the first download; the scenario kit's and the hall's come with their chunks.
 */
export const lobbyPrefabs: Record<string, Lazy<NodeSpec> | Deferred<NodeSpec>> = {
  'Prefabs/RoleTipNode': () => import('./RoleTipNode').then((m) => m.roleTipNodeSpec()),
  'Prefabs/ui/guideUI': () => import('./GuideUI').then((m) => m.guideUISpec()),
  'Prefabs/StarTipNode': () => import('./StarTipNode').then((m) => m.starTipNodeSpec()),
  'Prefabs/StarLayer': () => import('./StarLayer').then((m) => m.starLayerSpec()),
  'Prefabs/ChooseAnswerUi': () => import('./ChooseDialog').then((m) => m.chooseDialogSpec('ChooseAnswerUi')),
  'Prefabs/ChooseUi': () => import('./ChooseDialog').then((m) => m.chooseDialogSpec('ChooseUi')),
  'Prefabs/ui/FinishUI': () => import('./FinishUI').then((m) => m.finishUISpec()),
  'Prefabs/ui/selectModelUI': () => import('./SelectModelUI').then((m) => m.selectModelUISpec()),
  'Prefabs/ExitLayer': () => import('./ExitLayer').then((m) => m.exitLayerSpec()),
  'Prefabs/gameLoading': () => import('./GameLoading').then((m) => m.gameLoadingSpec()),
  'Prefabs/BroadCastNode': () => import('./BroadCastNode').then((m) => m.broadCastNodeSpec()),
  'Prefabs/PopTipNode': () => import('./PopTipNode').then((m) => m.popTipNodeSpec()),
  'Prefabs/ui/sexUI': () => sexUISpec(),
  'Prefabs/ui/HelpUi': () => helpUiSpec(),
  'Prefabs/ui/MusicUi': () => musicUiSpec(),
  'Prefabs/ui/XingUi': () => xingUiSpec(),
  'Prefabs/ui/WView': () => wViewSpec(),
  'Prefabs/ui/hallUI': () => import('./HallUI').then((m) => m.hallUISpec()),
  'Prefabs/ui/juqinUI': () => import('./JuQinUI').then((m) => m.juQinUISpec()),
};
