/*
 * Builds a question dialog with a title and two option cards, for either of two components. Both
 * get the same tree and differ just in the property names for the right and wrong marks.
 */
import { comp, frame, type NodeSpec } from '../../../engine/index';
import { dimLayer, label, panel, picture } from './KitParts';

/**
 * The picture and text start empty and the mark starts hidden, since they depend on the question
 * and the answer.
 */
function option(name: string, x: number): NodeSpec {
  return {
    ...picture(name, 'Lobby/Texture/kit/optionCard', [300, 320], [x, -30]),
    children: [
      picture('ChooseSprite', null, [220, 200], [0, 30]),
      label('TextTip', '', 32, { position: [0, -115], size: [280, 70] }),
      { ...picture('Status', 'Lobby/Texture/kit/right', [64, 64], [110, 120]), active: false },
    ],
  };
}

/** The two-option question: "SpriteBg" with "Title" and the options "ChooseBgLeft" / "ChooseBgRight". */
export function chooseDialogSpec(component: 'ChooseAnswerUi' | 'ChooseUi', name: string = component): NodeSpec {
  // The keys must match each component's property names letter for letter, so the two sets cannot
  // be merged.
  const marks =
    component === 'ChooseAnswerUi'
      ? { m_rightFrame: frame('Lobby/Texture/kit/right'), m_erorFrame: frame('Lobby/Texture/kit/wrong') }
      : { rightFrame: frame('Lobby/Texture/kit/right'), errorFrame: frame('Lobby/Texture/kit/wrong') };
  return {
    name,
    active: false,
    size: [1334, 750],
    zIndex: 800,
    components: [comp('BlockInputEvents'), comp(component, marks)],
    children: [
      dimLayer('ColorBg', 120),
      panel(
        'SpriteBg',
        [860, 560],
        [0, 0],
        [label('Title', '', 40, { position: [0, 215], size: [780, 70] }), option('ChooseBgLeft', -190), option('ChooseBgRight', 190)],
      ),
    ],
  };
}
