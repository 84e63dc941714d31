import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { FULL, label, picture } from '../../Lobby/Prefab/KitParts';
import { doorsSpec, familySpec, floatingTipSpec, liftButtons, questionFrames, T } from '../Scene/liftParts';

const LIT_DIGITS = () => [frame(T('floor1')), frame(T('floor2')), frame(T('digitLit3'))];

/** The cabin button close-up: a big panel of the six buttons over a dimmed screen. */
function closeUp(): NodeSpec {
  return {
    name: 'liftDigital',
    active: false,
    zIndex: 60,
    size: FULL,
    components: [
      comp('LiftDigitalPanel', { m_tipNode: ref('liftDigital/tipHolder/tip', 'TipNode'), m_selectDigitArray: LIT_DIGITS(), m_selectBtnBg: frame(T('btnLit')) }),
    ],
    children: [
      { name: 'dim', size: FULL, color: '#000000', opacity: 150, components: [comp('ColorLayer'), comp('BlockInputEvents')] },
      // Below the HUD's band, the six buttons centred on it, the alarm above the bottom edge.
      {
        ...picture('DigitalPanel', T('panelBg'), [300, 600], [0, -40]),
        children: liftButtons(1.3).map((b) => ({ ...b, position: [b.position![0], b.position![1] + 91] as [number, number] })),
      },
      // The correction rises beside the panel, clear of the HUD.
      floatingTipSpec('liftDigital/tipHolder', [380, 100]),
    ],
  };
}

/** The cabin: the window onto the shaft at the back, the wall panel at the right, the doors at the left. */
export function innerLiftSpec(): NodeSpec {
  return {
    name: 'InnerLiftNode',
    size: FULL,
    components: [
      comp('InnerLiftNode', {
        m_innerOutBg: ref('window/outside'),
        m_bgDigitalPanel: ref('wallPanel', 'InnerDigitalPanel'),
        m_digitalPanel: ref('liftDigital', 'LiftDigitalPanel'),
        m_doorMgr: ref('doors', 'DoorMgr'),
        m_roleInfo: ref('roles', 'RoleInfo'),
        m_allSpriteArray: questionFrames(),
      }),
    ],
    children: [
      picture('wall', T('cabinWall'), FULL),
      {
        name: 'window',
        position: [40, 60],
        size: [360, 460],
        components: [comp('Mask', { type: 'rect' })],
        children: [
          {
            // Hung from its top: the cabin starts with its lowest part in the window and lowers it a window height per floor.
            ...picture('outside', T('outside'), [360, 3000], undefined, { anchor: [0.5, 1] }),
            children: [0, 1, 2, 3].map((i) => picture(`building${i}`, T(i % 2 ? 'cloud' : 'building'), [160, 160], [i % 2 ? 80 : -60, -2625 + i * 750])),
          },
        ],
      },
      picture('doorFrame', T('doorFrame'), [420, 480], [-420, 0]),
      doorsSpec('doors', [-420, 0]),
      {
        ...picture('wallPanel', T('panelBg'), [180, 440], [450, 20]),
        components: [
          comp('Sprite', { spriteFrame: frame(T('panelBg')), sizeMode: 'custom' }),
          comp('InnerDigitalPanel', {
            m_floorNum: ref('wallPanel/floorNum', 'Label'),
            m_tipNode: ref('wallPanel/tipHolder/tip', 'TipNode'),
            m_liftInnerOutNode: ref('window/outside'),
            m_selectDigitArray: LIT_DIGITS(),
            m_selectBtnBg: frame(T('btnLit')),
          }),
        ],
        children: [
          label('floorNum', '1', 40, { position: [0, 180], size: [100, 50], color: '#ff5a36' }),
          // Three quarters of the close-up's buttons: 60 px, as small as a child's tap may go.
          ...liftButtons(0.75),
          floatingTipSpec('wallPanel/tipHolder', [-250, 150]),
        ],
      },
      familySpec('roles', [-60, -330]),
      closeUp(),
    ],
  };
}
