/*
 * Builds a panel with two talk boxes, one plain and one with room for a picture, which share a
 * single NextStep button. The boxes and the button start hidden. The root component holds both
 * boxes and also handles the button's click.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { button, FULL, label, panel, picture } from './KitParts';

function talkBox(name: string, withPicture: boolean): NodeSpec {
  // In the picture variant the sprite spans x -330 to -30 and the text -20 to 340, so they stay
  // side by side. The sprite has no frame at first.
  const children: NodeSpec[] = withPicture
    ? [picture('TipSprite', null, [300, 220], [-180, 0]), label('TipLabel', '', 34, { position: [160, 0], size: [360, 220], align: 'left' })]
    : [label('TipLabel', '', 36, { size: [700, 220], align: 'left' })];
  // Paths run from the panel's root, not from this box, so they need the `Bg/` prefix and the
  // box's own name.
  return {
    name,
    active: false,
    position: [110, 40],
    size: [760, 240],
    components: [
      comp('RoleTipChild', {
        m_talkLabel: ref(`Bg/${name}/TipLabel`, 'Label'),
        m_nextBtn: ref('Bg/NextStep', 'Button'),
        m_tipChatu: withPicture ? ref(`Bg/${name}/TipSprite`, 'Sprite') : null,
      }),
    ],
    children,
  };
}

/** The narrator's talk panel; `component` picks the scenario or the hall variant. */
export function roleTipNodeSpec(component: 'RoleTipNode' | 'RoleTipNode2' = 'RoleTipNode', name = 'RoleTipNode'): NodeSpec {
  // `component` is used twice, for the root's component and for the click target of NextStep; if
  // they differed, the click would look for a component the root doesn't have.
  return {
    name,
    size: FULL,
    zIndex: 900,
    components: [
      comp('BlockInputEvents'),
      comp(component, {
        m_colorBg: ref('ColorBg'),
        m_bgNode: ref('Bg'),
        m_talkTip: ref('Bg/TalkNode', 'RoleTipChild'),
        m_talkSpriteTip: ref('Bg/TalkSpriteNode', 'RoleTipChild'),
      }),
    ],
    children: [
      // Only the root blocks taps, so the hall's variant hears taps anywhere on the panel.
      { name: 'ColorBg', size: FULL, color: '#000000', opacity: 120, components: [comp('ColorLayer')] },
      {
        ...panel(
          'Bg',
          [1080, 340],
          [0, -170],
          [
            picture('Role', 'Lobby/Texture/kit/narrator', [220, 220], [-400, 40]),
            talkBox('TalkNode', false),
            talkBox('TalkSpriteNode', true),
            {
              ...button('NextStep', '确定', [390, -110], { component, handler: 'onClickNext' }, { size: [220, 90], picture: 'Lobby/Texture/kit/buttonGreen' }),
              active: false,
            },
          ],
        ),
      },
    ],
  };
}
