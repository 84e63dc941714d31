import { Component, registerComponent } from '../../engine/index';

/** The exhibition tag "仅供展会展示使用。": shown only in exhibition builds. */
export class ZhanHuiTagNode extends Component {
  exhibition = false;

  override onLoad(): void {
    this.node.active = this.exhibition;
  }
}
registerComponent('ZhanHuiTagNode', ZhanHuiTagNode);
