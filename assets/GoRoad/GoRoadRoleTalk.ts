import { registerComponent, type Node } from '../../engine/index';
import { TypewriterTalk } from '../Lobby/Script/Traffic/TypewriterTalk';

/** The family's talk bubble, with the markers that point at the signal and at the cars. */
export class GoRoadRoleTalk extends TypewriterTalk {
  LightNoticeNode: Node | null = null;
  carNoticeNode: Node | null = null;

  setLightNoticeState(shown: boolean): void {
    if (this.LightNoticeNode) this.LightNoticeNode.active = shown;
  }

  setCarNoticeState(shown: boolean): void {
    if (this.carNoticeNode) this.carNoticeNode.active = shown;
  }
}
registerComponent('GoRoadRoleTalk', GoRoadRoleTalk);
