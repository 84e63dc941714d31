/*
 * Builds the story panel that the hall wraps in a prefab. The root blocks input to what lies
 * below, and the JuQinUi component receives the figures, the bubble and both buttons as refs. The
 * buttons carry no click events of their own, since they are made with a null handler.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { button, FULL, label, panel } from './KitParts';
import { familySkeleton } from '../Scene/hallSkeletons';

/**
 * `name` is what the ref paths look up, while `look` only picks the skeleton; the two differ for
 * `child`, which uses the boy.
 */
const figure = (name: string, look: 'boy' | 'father' | 'mother'): NodeSpec => ({
  name,
  size: [150, 150],
  components: [comp('Skeleton', { skeletonData: familySkeleton(look), defaultAnimation: 'idle' })],
});

/** The family story: a dim layer, the family over the hall's figures, one speech bubble. */
export function juQinUISpec(): NodeSpec {
  // With its anchor on the top edge the bubble spans y 0 to -150, so the label sits at -75 to be
  // centred in it.
  return {
    name: 'JuQinUi',
    size: FULL,
    zIndex: 800,
    components: [
      comp('BlockInputEvents'),
      comp('JuQinUi', {
        m_tiaoguoBtnNode: ref('TiaoGuoBtn'),
        m_nextBtnNode: ref('NextBtn'),
        m_talkBg: ref('SpriteBg/TalkBg'),
        m_talkLabel: ref('SpriteBg/TalkBg/TalkLabel', 'Label'),
        m_figures: [ref('SpriteBg/father'), ref('SpriteBg/mother'), ref('SpriteBg/child')],
      }),
    ],
    children: [
      { name: 'ColorBg', size: FULL, color: '#000000', opacity: 140, components: [comp('ColorLayer')] },
      {
        name: 'SpriteBg',
        size: FULL,
        children: [
          figure('father', 'father'),
          figure('mother', 'mother'),
          figure('child', 'boy'),
          // Hung from its top edge, so a bubble placed high over a parent stays on screen.
          { ...panel('TalkBg', [520, 150], [0, 0], [label('TalkLabel', '', 34, { position: [0, -75], size: [480, 120], align: 'left' })]), anchor: [0.5, 1] },
        ],
      },
      button('TiaoGuoBtn', '跳过剧情', [540, 310], null, { size: [220, 84], fontSize: 32, picture: 'Lobby/Texture/kit/buttonBlue' }),
      button('NextBtn', '下一句', [540, -300], null, { size: [220, 90], picture: 'Lobby/Texture/kit/buttonGreen' }),
    ],
  };
}
