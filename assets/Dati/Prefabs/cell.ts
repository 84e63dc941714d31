/*
 * Describes the prefab that `MuluUi` instantiates for its items: a tappable square with a number.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { INK, onClick, T, txt } from '../Scenes/datiParts';

/** A number of the CARS catalogue. */
export function cellSpec(): NodeSpec {
  // An empty path in `ref` means the prefab's root. `allFrame` holds closed first, then open.
  return {
    name: 'Cell',
    size: [100, 100],
    components: [
      comp('Sprite', { spriteFrame: T('cellClosed'), sizeMode: 'custom' }),
      comp('Button', { clickEvents: [onClick('', 'Cell', 'onClick')], zoomScale: 1.1 }),
      comp('Cell', { label: ref('Label', 'Label'), button: ref('', 'Button'), bg: ref('', 'Sprite'), allFrame: [T('cellClosed'), T('cellOpen')] }),
    ],
    children: [txt('Label', '1', 36, { size: [90, 60], color: INK, bold: true })],
  };
}
