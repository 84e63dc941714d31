import type { Lazy, NodeSpec } from '../../../engine/index';
import { roleTipNodeSpec } from './RoleTipNode';
import { guideUISpec } from './GuideUI';
import { starTipNodeSpec } from './StarTipNode';
import { starLayerSpec } from './StarLayer';
import { chooseDialogSpec } from './ChooseDialog';
import { finishUISpec } from './FinishUI';
import { selectModelUISpec } from './SelectModelUI';
import { exitLayerSpec } from './ExitLayer';
import { gameLoadingSpec } from './GameLoading';
import { broadCastNodeSpec } from './BroadCastNode';
import { popTipNodeSpec } from './PopTipNode';
import { sexUISpec } from './SexUI';
import { helpUiSpec } from './HelpUi';
import { musicUiSpec } from './MusicUi';
import { xingUiSpec } from './XingUi';
import { wViewSpec } from './WView';
import { hallUISpec } from './HallUI';
import { juQinUISpec } from './JuQinUI';

/** Lobby prefabs by inner path; each panel adds its own entry. */
export const lobbyPrefabs: Record<string, Lazy<NodeSpec>> = {
  'Prefabs/RoleTipNode': () => roleTipNodeSpec(),
  'Prefabs/ui/guideUI': () => guideUISpec(),
  'Prefabs/StarTipNode': () => starTipNodeSpec(),
  'Prefabs/StarLayer': () => starLayerSpec(),
  'Prefabs/ChooseAnswerUi': () => chooseDialogSpec('ChooseAnswerUi'),
  'Prefabs/ChooseUi': () => chooseDialogSpec('ChooseUi'),
  'Prefabs/ui/FinishUI': () => finishUISpec(),
  'Prefabs/ui/selectModelUI': () => selectModelUISpec(),
  'Prefabs/ExitLayer': () => exitLayerSpec(),
  'Prefabs/gameLoading': () => gameLoadingSpec(),
  'Prefabs/BroadCastNode': () => broadCastNodeSpec(),
  'Prefabs/PopTipNode': () => popTipNodeSpec(),
  'Prefabs/ui/sexUI': () => sexUISpec(),
  'Prefabs/ui/HelpUi': () => helpUiSpec(),
  'Prefabs/ui/MusicUi': () => musicUiSpec(),
  'Prefabs/ui/XingUi': () => xingUiSpec(),
  'Prefabs/ui/WView': () => wViewSpec(),
  'Prefabs/ui/hallUI': () => hallUISpec(),
  'Prefabs/ui/juqinUI': () => juQinUISpec(),
};
