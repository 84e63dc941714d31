/*
 * Describes the bar for one ABC item: a sentence and two toggles whose taps go to `AbcChooseBar`.
 * Neither toggle starts checked, and `allowSwitchOff` permits that state, so an unanswered item
 * shows no choice.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { GREEN_INK, onClick, pic, T, txt } from '../Scenes/datiParts';

export const BAR_SIZE: [number, number] = [1140, 120];
/** Width of an item's sentence in its bar. */
export const BAR_TEXT_WIDTH = 800;
export const BAR_FONT = 28;

/**
 * The `checkMark` path starts at the prefab's root, so a choice works only as a child of
 * `Toggles`. `Mark` starts hidden to match `isChecked: false`.
 */
function choice(name: string, caption: string, x: number, handler: string): NodeSpec {
  return {
    ...pic(name, 'pill', [130, 72], [x, 0]),
    components: [
      comp('Sprite', { spriteFrame: T('pill'), sizeMode: 'custom' }),
      comp('Toggle', { isChecked: false, checkMark: ref(`Toggles/${name}/Mark`, 'Sprite'), checkEvents: [onClick('', 'AbcChooseBar', handler)] }),
    ],
    children: [{ ...pic('Mark', 'pillOn', [130, 72]), active: false }, txt('Label', caption, 32, { size: [110, 56], color: GREEN_INK, bold: true })],
  };
}

/** One ABC item: its sentence on the left, "是" and "否" on the right. */
export function chooseBarSpec(): NodeSpec {
  // The text spans x -550 to 250 and "是" starts at 395 - 75 - 65 = 255, so a wider text would run
  // under it.
  return {
    name: 'ChooseBar',
    size: BAR_SIZE,
    components: [
      comp('AbcChooseBar', {
        content: ref('Text', 'Label'),
        barSprite: ref('Bg', 'Sprite'),
        oringiFrame: T('barEven'),
        toggleGroup: ref('Toggles', 'ToggleContainer'),
      }),
    ],
    children: [
      pic('Bg', 'barOdd', BAR_SIZE),
      txt('Text', '', BAR_FONT, { position: [-150, 0], size: [BAR_TEXT_WIDTH, 104], align: 'left', lineHeight: 40, overflow: 'none' }),
      {
        name: 'Toggles',
        position: [395, 0],
        size: [300, 80],
        components: [comp('ToggleContainer', { allowSwitchOff: true })],
        children: [choice('Yes', '是', -75, 'onToggle1'), choice('No', '否', 75, 'onToggle2')],
      },
    ],
  };
}
