import { comp, Prefab, ref, type NodeSpec } from '../../../../engine/index';
import { label, picture } from '../../Prefab/KitParts';
import { exitLayerSpec } from '../../Prefab/ExitLayer';
import { finishUISpec } from '../../Prefab/FinishUI';
import { guideUISpec } from '../../Prefab/GuideUI';
import { roleTipNodeSpec } from '../../Prefab/RoleTipNode';

/*
 * Scene pieces shared by the hall scenarios, so the four rooms look alike. `at` is the
 * piece's path from the root of the tree it is placed in; its references use it. Kit
 * prefabs placed in a scene (dialog, star layer) are marked `prefabRoot`, so their
 * references resolve from their own root.
 */

/** The kit's panels as prefab references for a manager's fields. */
export function roomPanelPrefabs(): { m_roleTipPrefab: Prefab; m_finishPrefab: Prefab; m_guidePrefab: Prefab } {
  return {
    m_roleTipPrefab: new Prefab('Lobby/Prefabs/RoleTipNode', roleTipNodeSpec()),
    m_finishPrefab: new Prefab('Lobby/Prefabs/ui/FinishUI', finishUISpec()),
    m_guidePrefab: new Prefab('Lobby/Prefabs/ui/guideUI', guideUISpec()),
  };
}

export interface RoomHudOptions {
  /** Registered name of the HUD component ("ToiletRoomUi"...). */
  component: string;
  /** Exit button node name ("ExitToiletRoom"...). */
  exitName: string;
  /** Path of this node from the root of the tree it is instantiated in ('' when it is that root). */
  at: string;
  /** Exit button picture; the kit's round back button by default. */
  exitPicture?: string;
  zIndex?: number;
}

/** Star counter top right ("x0"), mode label top centre ("学习模式"), exit button top left. */
export function roomHudSpec(o: RoomHudOptions): NodeSpec {
  const p = (s: string) => (o.at ? `${o.at}/${s}` : s);
  return {
    name: 'RoomHud',
    zIndex: o.zIndex ?? 990,
    components: [
      comp(o.component, {
        m_starLabel: ref(p('starNum'), 'Label'),
        m_modelLabel: ref(p('modelLabel'), 'Label'),
        m_exitPrefab: new Prefab('Lobby/Prefabs/ExitLayer', exitLayerSpec()),
      }),
    ],
    children: [
      {
        ...picture(o.exitName, o.exitPicture ?? 'Lobby/Texture/front/iconBack', [96, 96], [-590, 305]),
        children: [label('arrow', '←', 56, { size: [80, 80], color: '#f0a84a' })],
      },
      picture('modeBg', 'Lobby/Texture/kit/button', [260, 66], [0, 330]),
      label('modelLabel', '学习模式', 36, { position: [0, 330], size: [260, 56], color: '#ffffff' }),
      picture('starBg', 'Lobby/Texture/kit/star', [72, 72], [520, 320]),
      label('starNum', 'x0', 40, { position: [600, 320], size: [110, 60], color: '#5a3d1e' }),
    ],
  };
}

export interface NeedBubbleOptions {
  component: string;
  at: string;
  /** Field names of the shown node and of the sized background, as the scenario's component reads them. */
  shownField: string;
  sizedField: string;
}

/** A full-size holder with a rounded text bubble; hidden until "tip_child_need". */
export function needBubbleSpec(o: NeedBubbleOptions): NodeSpec {
  const p = (s: string) => (o.at ? `${o.at}/${s}` : s);
  return {
    name: 'NeedBubble',
    zIndex: 400,
    components: [comp(o.component, { m_tipLabel: ref(p('shown/bg/label'), 'Label'), [o.shownField]: ref(p('shown')), [o.sizedField]: ref(p('shown/bg')) })],
    children: [
      {
        name: 'shown',
        active: false,
        // 30 px of bubble per unit: a 24 px font leaves the text room at both ends.
        children: [{ ...picture('bg', 'Lobby/Texture/front/tipBg', [300, 90]), children: [label('label', '', 24, { size: [600, 60], color: '#ffffff' })] }],
      },
    ],
  };
}
