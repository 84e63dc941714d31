/*
 * Puts together the whole toilet scene: one Canvas with the manager component, the outside stage
 * already in place, and the shared dialogs on top. The inside and washing stages are not part of
 * the starting tree; they are handed to the manager as prefabs. Refs here are counted from the
 * scene root, so they begin with Canvas, while those inside the two prefabs begin at the prefab's
 * own root.
 */
import { comp, frame, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { chooseDialogSpec } from '../../Lobby/Prefab/ChooseDialog';
import { starLayerSpec } from '../../Lobby/Prefab/StarLayer';
import { starTipNodeSpec } from '../../Lobby/Prefab/StarTipNode';
import { needBubbleSpec, roomHudSpec, roomPanelPrefabs } from '../../Lobby/Script/Room/roomSpecs';
import { toiletInSpec } from '../Prefab/toiletIn';
import { washingSpec } from '../Prefab/washing';
import { familySpec, pathSpec } from './figures';

const T = (n: string) => frame(`Toilet/Texture/${n}`);
/**
 * Path of the outside stage from the scene root. familySpec needs it too: given OUT plus
 * "/RoleInfo", it refers to the child as "Canvas/GameNode/ToiletOut/RoleInfo/child".
 */
const OUT = 'Canvas/GameNode/ToiletOut';

/** Outside the toilets: the two doors side by side, the basins to the right. */
function outsideSpec(): NodeSpec {
  // The waypoints join up and must be moved together. The family stands at (200, -230), where both
  // door paths start; pathDoor ends at (-360, -150), where pathBasin begins, and pathDoorWomen
  // ends at (-20, -150), where pathBasinWomen begins. Each door path ends at the x of its own
  // door. The walls meet the floor at y -115: 95 - 210 for the wall's foot, -245 + 130 for the
  // floor's top.
  return {
    name: 'ToiletOut',
    components: [
      comp('ToiletOutMgr', {
        m_leftChaTuArray: [T('mensRoom')],
        m_rightChaTuArray: [T('womensRoom')],
        m_roleInfo: ref(`${OUT}/RoleInfo`, 'RoleInfo'),
        m_pathPointInfo: ref(`${OUT}/pathDoor`, 'PointRoadInfo'),
        m_pathPointInfo2: ref(`${OUT}/pathBasin`, 'PointRoadInfo'),
        m_girlFlagNode: ref(`${OUT}/girlFlag`),
        m_girlPathPointInfo: ref(`${OUT}/pathDoorWomen`, 'PointRoadInfo'),
        m_girlPathPointInfo2: ref(`${OUT}/pathBasinWomen`, 'PointRoadInfo'),
      }),
    ],
    children: [
      picture('Bg', 'Toilet/Texture/bgOut', [1334, 750]),
      picture('floor', 'Toilet/Texture/floor', [1334, 260], [0, -245]),
      picture('wallMen', 'Toilet/Texture/wall', [300, 420], [-360, 95]),
      picture('doorMen', 'Toilet/Texture/door', [220, 220], [-360, 40]),
      picture('signMen', 'Toilet/Texture/mensRoom', [110, 110], [-360, 230]),
      picture('wallWomen', 'Toilet/Texture/wall', [300, 420], [-20, 95]),
      picture('doorWomen', 'Toilet/Texture/door', [220, 220], [-20, 40]),
      picture('signWomen', 'Toilet/Texture/womensRoom', [110, 110], [-20, 230]),
      picture('basin', 'Toilet/Texture/tap', [120, 120], [430, 60]),
      picture('soap', 'Toilet/Texture/soap', [70, 70], [520, 50]),
      label('basinSign', '洗手池', 30, { position: [450, 170], size: [200, 50] }),
      { ...picture('girlFlag', 'Toilet/Texture/bow', [70, 70], [560, -320]), active: false },
      pathSpec('pathDoor', [
        [200, -230],
        [-20, -200],
        [-360, -150],
      ]),
      pathSpec('pathBasin', [
        [-360, -150],
        [100, -200],
        [400, -170],
      ]),
      pathSpec('pathDoorWomen', [
        [200, -230],
        [90, -210],
        [-20, -150],
      ]),
      pathSpec('pathBasinWomen', [
        [-20, -150],
        [150, -200],
        [400, -170],
      ]),
      familySpec(`${OUT}/RoleInfo`, [200, -230]),
    ],
  };
}

/** The toilet scene, as the hall launches it. */
export function toiletSceneSpec(): NodeSpec {
  // Canvas sits at (667, 375), half of 1334 by 750, so its children count their coordinates from
  // the middle of the screen. Sibling order is also drawing order: the dialogs and star nodes come
  // after GameNode to cover the stage. The shownField and sizedField strings must be the names of
  // fields on PopTipNeed. Entries written after the roomPanelPrefabs spread win if a key occurs
  // twice.
  return {
    name: 'Toilet',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: [1334, 750],
        components: [
          comp('ToiletMgr', {
            ...roomPanelPrefabs(),
            m_toiletInPrefab: new Prefab('Toilet/Prefab/ToiletIn', toiletInSpec()),
            m_washingPrefab: new Prefab('Toilet/Prefab/Washing', washingSpec()),
            m_gameNode: ref('Canvas/GameNode'),
            m_toiletOutMgr: ref(OUT, 'ToiletOutMgr'),
            m_roomHud: ref('Canvas/RoomHud', 'ToiletRoomUi'),
            m_chooseUi: ref('Canvas/ChooseAnswerUi', 'ChooseAnswerUi'),
            m_starLayer: ref('Canvas/StarLayer', 'StarLayer'),
            m_starTipNode: ref('Canvas/StarTipNode', 'StarTipNode'),
            m_talkTipNode: ref('Canvas/TalkTipNode', 'TalkTipNode'),
          }),
        ],
        children: [
          { name: 'GameNode', children: [outsideSpec()] },
          roomHudSpec({ component: 'ToiletRoomUi', exitName: 'ExitToiletRoom', at: 'Canvas/RoomHud' }),
          needBubbleSpec({ component: 'PopTipNeed', at: 'Canvas/NeedBubble', shownField: 'tipColorBgNode', sizedField: 'tipTouchBg' }),
          {
            name: 'TalkTipNode',
            active: false,
            components: [comp('TalkTipNode', { m_tipLabel: ref('Canvas/TalkTipNode/label', 'Label') })],
            children: [label('label', '', 32, { size: [600, 60] })],
          },
          { ...chooseDialogSpec('ChooseAnswerUi'), prefabRoot: true },
          { ...starTipNodeSpec('StarTipNode'), prefabRoot: true },
          { ...starLayerSpec(), prefabRoot: true },
        ],
      },
    ],
  };
}
