/*
 * Registers two components by name so that the boySpecial and girlSpecial nodes of the inside
 * stage can be built; both have an empty init.
 */
import { Component, registerComponent } from '../../../engine/index';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';

/** Markers of the inside stage; nothing calls them. */
export class BoySpecialPoint extends Component {
  m_label: LabelLike | null = null;
  m_text = '';
  init(): void {}
}
registerComponent('BoySpecialPoint', BoySpecialPoint);

export class GirlSpecialPoint extends Component {
  m_label: LabelLike | null = null;
  m_text = '';
  init(): void {}
}
registerComponent('GirlSpecialPoint', GirlSpecialPoint);
