import type { Deferred, Lazy, NodeSpec } from '../../../engine/index';
import { roleTipNodeSpec } from './RoleTipNode';
import { guideUISpec } from './GuideUI';
import { starTipNodeSpec } from './StarTipNode';
import { starLayerSpec } from './StarLayer';
import { chooseDialogSpec } from './ChooseDialog';
import { finishUISpec } from './FinishUI';
import { exitLayerSpec } from './ExitLayer';
import { gameLoadingSpec } from './GameLoading';
import { broadCastNodeSpec } from './BroadCastNode';
import { popTipNodeSpec } from './PopTipNode';
import { sexUISpec } from './SexUI';
import { helpUiSpec } from './HelpUi';
import { musicUiSpec } from './MusicUi';
import { xingUiSpec } from './XingUi';
import { wViewSpec } from './WView';

/** Lobby prefabs by inner path; each panel adds its own entry. The hall's own panels come with the hall's chunk. */
export const lobbyPrefabs: Record<string, Lazy<NodeSpec> | Deferred<NodeSpec>> = {
  'Prefabs/RoleTipNode': () => roleTipNodeSpec(),
  'Prefabs/ui/guideUI': () => guideUISpec(),
  'Prefabs/StarTipNode': () => starTipNodeSpec(),
  'Prefabs/StarLayer': () => starLayerSpec(),
  'Prefabs/ChooseAnswerUi': () => chooseDialogSpec('ChooseAnswerUi'),
  'Prefabs/ChooseUi': () => chooseDialogSpec('ChooseUi'),
  'Prefabs/ui/FinishUI': () => finishUISpec(),
  'Prefabs/ui/selectModelUI': () => import('./SelectModelUI').then((m) => m.selectModelUISpec()),
  'Prefabs/ExitLayer': () => exitLayerSpec(),
  'Prefabs/gameLoading': () => gameLoadingSpec(),
  'Prefabs/BroadCastNode': () => broadCastNodeSpec(),
  'Prefabs/PopTipNode': () => popTipNodeSpec(),
  'Prefabs/ui/sexUI': () => sexUISpec(),
  'Prefabs/ui/HelpUi': () => helpUiSpec(),
  'Prefabs/ui/MusicUi': () => musicUiSpec(),
  'Prefabs/ui/XingUi': () => xingUiSpec(),
  'Prefabs/ui/WView': () => wViewSpec(),
  'Prefabs/ui/hallUI': () => import('./HallUI').then((m) => m.hallUISpec()),
  'Prefabs/ui/juqinUI': () => import('./JuQinUI').then((m) => m.juQinUISpec()),
};
