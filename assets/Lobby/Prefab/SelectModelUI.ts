/*
 * Builds the mode dialog, hidden at first, with two picture cards, a line for a name and a close
 * button. The script import runs for its side effects. SelectModelUI gets the cards both as nodes
 * and as sprites, along with a girl and a boy picture for each mode.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { button, FULL, label, panel, picture } from './KitParts';
import '../Script/UI/SelectModelUI';

/** The mode choice; hubs place it in their scene (hidden) and register it under the mode-choice path. */
export function selectModelUISpec(name = 'selectModelUI'): NodeSpec {
  // The picture ends at y -110 and the caption box starts at -120, so the caption hangs below the
  // card.
  const modeButton = (n: string, text: string, x: number, pic: string): NodeSpec => ({
    ...picture(n, pic, [220, 220], [x, 0]),
    children: [label('Label', text, 40, { position: [0, -150], size: [260, 60], color: '#e8731a' })],
  });
  // In both frame lists the girl comes first. `disTouch` is the last child and as large as the
  // panel, so while active it takes taps before the cards and the close button; it has to be
  // switched off for them to respond.
  return {
    name,
    active: false,
    size: FULL,
    zIndex: 850,
    components: [
      comp('SelectModelUI', {
        bgBox: ref('bgBox'),
        disTouchNode: ref('bgBox/disTouch'),
        btns: [ref('bgBox/learn'), ref('bgBox/up')],
        toName: ref('bgBox/toName', 'Label'),
        exitButton: ref('bgBox/close', 'Button'),
        learnFrames: [frame('Lobby/Texture/kit/learnGirl'), frame('Lobby/Texture/kit/learnBoy')],
        upFrames: [frame('Lobby/Texture/kit/upGirl'), frame('Lobby/Texture/kit/upBoy')],
        m_leftSprite: ref('bgBox/learn', 'Sprite'),
        m_rightSprite: ref('bgBox/up', 'Sprite'),
      }),
    ],
    children: [
      { name: 'dim', size: FULL, color: '#000000', opacity: 130, components: [comp('ColorLayer')] },
      panel(
        'bgBox',
        [900, 600],
        [0, 0],
        [
          label('title', '模式选择', 48, { position: [0, 240], size: [400, 70] }),
          label('toName', '', 40, { position: [0, 170], size: [400, 60], color: '#e8731a' }),
          modeButton('learn', '学习模式', -200, 'Lobby/Texture/kit/learnBoy'),
          modeButton('up', '升级模式', 200, 'Lobby/Texture/kit/upBoy'),
          button('close', '关闭', [380, 250], null, { size: [140, 80], fontSize: 32, picture: 'Lobby/Texture/kit/buttonBlue' }),
          { name: 'disTouch', size: [900, 600], components: [comp('BlockInputEvents')] },
        ],
      ),
    ],
  };
}
