/*
 * Supplies the pieces that the emotion game scenes share: the background, the heads-up nodes and
 * the prefabs for the finish screen and the talking helper. The scenes spread hudSpecs() into
 * their own children, so its nodes take their drawing order from where it is called, and their
 * names serve as path steps in the callers' refs.
 */
import { comp, Prefab, type NodeSpec } from '../../../engine/index';
import { FULL, label, picture } from '../../Lobby/Prefab/KitParts';
import { finishUISpec } from '../../Lobby/Prefab/FinishUI';
import { roleTipNodeSpec } from '../../Lobby/Prefab/RoleTipNode';
import { roundButton } from './builderSpecs';

/**
 * A function, not a constant: each call builds a fresh Prefab from a fresh spec, so scenes do not
 * share one object.
 */
export const finishPrefab = () => new Prefab('Lobby/Prefabs/ui/FinishUI', finishUISpec());
export const talkPrefab = () => new Prefab('Lobby/Prefabs/RoleTipNode', roleTipNodeSpec());

/** Exit and help buttons, the mode label, "用时:" with its value, and (optionally) the star counter. */
export function hudSpecs(opts: { stars: boolean; time: boolean }): NodeSpec[] {
  const out: NodeSpec[] = [
    roundButton('ExitBtn', 'Emotion/Texture/exit', [-600, 310]),
    roundButton('HelpBtn', 'Emotion/Texture/help', [600, 310]),
    picture('ModeBox', 'Emotion/Texture/titleLearn', [200, 60], [-450, 318], { children: [label('ModeLabel', '', 30, { size: [180, 50], color: '#ffffff' })] }),
  ];
  // A caller that leaves this out must not refer to TimeBox/TimeLabel. The caption spans x 215 to
  // 305 and the left-aligned value starts at 300.
  if (opts.time)
    out.push({
      name: 'TimeBox',
      position: [300, 318],
      children: [
        label('Caption', '用时:', 28, { position: [-40, 0], size: [90, 44] }),
        label('TimeLabel', '', 28, { position: [40, 0], size: [80, 44], align: 'left' }),
      ],
    });
  // The box spans x 395 to 525, between the time value, which ends at 380, and the help button at
  // 600.
  if (opts.stars)
    out.push(
      picture('StarBox', 'Emotion/Texture/barBg', [130, 60], [460, 318], {
        children: [picture('Star', 'Emotion/Texture/star', [50, 50], [-30, 0]), label('StarLabel', 'x0', 30, { position: [25, 0], size: [70, 44] })],
      }),
    );
  return out;
}

/**
 * The node is named 'Bg' whatever the picture, so refs to it hold for all callers.
 */
export const bgSpec = (path = 'Emotion/Texture/bg'): NodeSpec => picture('Bg', path, FULL);

export { comp };
