/*
 * Builds the settings card from two rows of the same shape, one for music and one for effects. The
 * row name is part of the ref paths, so it must match them. MusicUi gets the track, the knob and
 * both track pictures.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { card, closeButton, dim, FULL, pic, tex, text, widgetRef } from './FrontParts';

/** Sound settings: two switches; a knob sits 60 px right of its "off" place when on. */
export function musicUiSpec(): NodeSpec {
  // The track spans x 80 to 220. The knob, 60 wide, covers 90 to 150 when off and 150 to 210 when
  // on, leaving 10 at either end.
  const row = (name: string, caption: string, y: number): NodeSpec => ({
    name,
    position: [0, y],
    size: [600, 110],
    children: [
      text('caption', caption, 40, { position: [-130, 0], size: [260, 60] }),
      pic('track', 'Lobby/Texture/front/switchOff', [140, 70], [150, 0]),
      pic('knob', 'Lobby/Texture/front/knob', [60, 60], [120, 4]),
    ],
  });
  return {
    name: 'MusicUi',
    size: FULL,
    zIndex: 800,
    components: [
      comp('MusicUi', {
        exitNode: ref('Bg/close'),
        musicBtnBg: widgetRef('Bg/music/track', 'Sprite'),
        musicBtn: ref('Bg/music/knob'),
        effectBtnBg: widgetRef('Bg/effect/track', 'Sprite'),
        efectBtn: ref('Bg/effect/knob'),
        m_openBgFrame: tex('switchOn'),
        m_closeBgFrame: frame('Lobby/Texture/front/switchOff'),
      }),
    ],
    children: [
      dim('ColorBg', 140),
      card(
        'Bg',
        [700, 480],
        [0, 0],
        [
          text('title', '音量设置', 48, { position: [0, 175], size: [400, 70] }),
          pic('notes', 'Lobby/Texture/front/sound', [70, 70], [-200, 178]),
          row('music', '背景音乐', 45),
          row('effect', '语音提示', -95),
          closeButton('close', [315, 205]),
        ],
      ),
    ],
  };
}
