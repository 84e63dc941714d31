import { Component, registerComponent } from '../../engine/index';
import type { RootUi } from './RootUi';

/** On the road scene's canvas beside the game node; it only holds the HUD's reference. */
export class GoRoadMgr extends Component {
  rootUi: RootUi | null = null;
}
registerComponent('GoRoadMgr', GoRoadMgr);
