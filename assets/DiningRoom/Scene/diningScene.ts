/*
 * Assembles the restaurant scene as one spec: a canvas whose manager component receives the stage
 * prefabs, the shared panels and refs to the overlay nodes. The stages are handed over as prefabs,
 * not placed in the tree, so at first the canvas holds an empty content node with the HUD, tips,
 * dialog and star layers after it. The refs are paths from the scene root and begin with
 * `Canvas/`.
 */
import { comp, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { chooseDialogSpec } from '../../Lobby/Prefab/ChooseDialog';
import { starLayerSpec } from '../../Lobby/Prefab/StarLayer';
import { starTipNodeSpec } from '../../Lobby/Prefab/StarTipNode';
import { roomHudSpec, roomPanelPrefabs } from '../../Lobby/Script/Room/roomSpecs';
import { beforeDiningSpec, endDiningSpec, inDiningSpec } from '../Prefabs/stagePrefabs';
import { label, picture } from '../Prefabs/parts';

/** The restaurant scene: the stages under "ContentNode", the HUD, the head bubble and the kit's dialog and star over them. */
export function diningSceneSpec(): NodeSpec {
  // Built once, so the guide, finish and role-tip prefabs given to the manager come from the same
  // set.
  const panels = roomPanelPrefabs();
  // The canvas sits at (667, 375), half of 1334 by 750, so (0, 0) for its children is the middle
  // of the screen. In both tips just the `bg` child starts hidden; the node carrying the component
  // stays active. In the picture tip the image spans x -240 to -120 and the label -120 to 240, so
  // they meet without overlapping.
  return {
    name: 'DiningRoom',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: [1334, 750],
        components: [
          comp('DiningRoomMgr', {
            m_guidePrefab: panels.m_guidePrefab,
            m_finishUi: panels.m_finishPrefab,
            m_roleTipNodePrefab: panels.m_roleTipPrefab,
            m_diningRoomUi: ref('Canvas/RoomHud', 'DiningRoomUi'),
            m_chooseAnswerUi: ref('Canvas/chooseUi', 'ChooseAnswerUi'),
            m_starLayer: ref('Canvas/StarLayer', 'StarLayer'),
            m_popTipNode: ref('Canvas/popTipNode', 'DiningTipNode'),
            m_popSpriteTipNode: ref('Canvas/popSpriteTipNode', 'PopSpriteTipNode'),
            m_starTipNode: ref('Canvas/starTipNode', 'StarTipNode'),
            m_beforeDiningPrefab: new Prefab('DiningRoom/Prefabs/BeforeDiningNode', beforeDiningSpec()),
            m_inDiningPrefab: new Prefab('DiningRoom/Prefabs/InDiningNode', inDiningSpec()),
            m_endDiningPrefab: new Prefab('DiningRoom/Prefabs/EndDiningNode', endDiningSpec()),
          }),
        ],
        children: [
          { name: 'ContentNode', size: [1334, 750] },
          roomHudSpec({ component: 'DiningRoomUi', exitName: 'ExitDiningRoom', at: 'Canvas/RoomHud' }),
          {
            name: 'popTipNode',
            zIndex: 450,
            components: [comp('DiningTipNode', { m_talkLabel: ref('Canvas/popTipNode/bg/label', 'Label'), m_talkBgNode: ref('Canvas/popTipNode/bg') })],
            children: [
              {
                ...picture('bg', 'Lobby/Texture/front/tipBg', [520, 90]),
                active: false,
                children: [label('label', '', 30, { size: [500, 60], color: '#ffffff' })],
              },
            ],
          },
          {
            name: 'popSpriteTipNode',
            zIndex: 451,
            components: [
              comp('PopSpriteTipNode', {
                m_talkLabel: ref('Canvas/popSpriteTipNode/bg/label', 'Label'),
                m_talkBgNode: ref('Canvas/popSpriteTipNode/bg'),
                m_chatuSprite: ref('Canvas/popSpriteTipNode/bg/chatu', 'Sprite'),
              }),
            ],
            children: [
              {
                ...picture('bg', 'Lobby/Texture/front/tipBg', [520, 200]),
                active: false,
                children: [picture('chatu', null, [120, 120], [-180, 0]), label('label', '', 30, { position: [60, 0], size: [360, 60], color: '#ffffff' })],
              },
            ],
          },
          { ...chooseDialogSpec('ChooseAnswerUi', 'chooseUi'), prefabRoot: true },
          { ...starTipNodeSpec('starTipNode'), prefabRoot: true },
          { ...starLayerSpec('StarLayer'), prefabRoot: true },
        ],
      },
    ],
  };
}
