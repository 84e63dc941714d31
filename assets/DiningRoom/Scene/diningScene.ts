import { comp, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { chooseDialogSpec } from '../../Lobby/Prefab/ChooseDialog';
import { starLayerSpec } from '../../Lobby/Prefab/StarLayer';
import { starTipNodeSpec } from '../../Lobby/Prefab/StarTipNode';
import { roomHudSpec, roomPanelPrefabs } from '../../Lobby/Script/Room/roomSpecs';
import { beforeDiningSpec, endDiningSpec, inDiningSpec } from '../Prefabs/stagePrefabs';
import { label, picture } from '../Prefabs/parts';

/** The restaurant scene: the stages under "ContentNode", the HUD, the head bubble and the kit's dialog and star over them. */
export function diningSceneSpec(): NodeSpec {
  return {
    name: 'DiningRoom',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: [1334, 750],
        components: [
          comp('DiningRoomMgr', {
            ...roomPanelPrefabs(),
            m_roomHud: ref('Canvas/RoomHud', 'DiningRoomUi'),
            m_chooseUi: ref('Canvas/chooseUi', 'ChooseAnswerUi'),
            m_starLayer: ref('Canvas/StarLayer', 'StarLayer'),
            m_popTipNode: ref('Canvas/popTipNode', 'DiningTipNode'),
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
            children: [{ ...picture('bg', 'Lobby/Texture/front/tipBg', [520, 90]), active: false, children: [label('label', '', 30, { size: [500, 60], color: '#ffffff' })] }],
          },
          { ...chooseDialogSpec('ChooseAnswerUi', 'chooseUi'), prefabRoot: true },
          { ...starTipNodeSpec('starTipNode'), prefabRoot: true },
          { ...starLayerSpec('StarLayer'), prefabRoot: true },
        ],
      },
    ],
  };
}
