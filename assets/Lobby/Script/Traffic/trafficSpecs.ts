import { comp, Prefab, ref, type ComponentSpec, type NodeSpec, type RefMarker } from '../../../../engine/index';
import { broadCastNodeSpec } from '../../Prefab/BroadCastNode';
import { chooseDialogSpec } from '../../Prefab/ChooseDialog';
import { exitLayerSpec } from '../../Prefab/ExitLayer';
import { finishUISpec } from '../../Prefab/FinishUI';
import { FULL, label, picture } from '../../Prefab/KitParts';
import { roleTipNodeSpec } from '../../Prefab/RoleTipNode';
import { starTipNodeSpec } from '../../Prefab/StarTipNode';

export interface TrafficHudSpecOptions {
  /** Registered name of the bundle's HUD ("RootUi"...). */
  component: string;
  /** Registered name of the bundle's flying-star layer ("RoadStarLayer"...). */
  starLayer: string;
  /** Bus and metro: the broadcast bubble prefab. */
  broadcast?: boolean;
  /** Metro: the card reader node (hidden), referenced as `shuaKaUi` under the name "ShuaKaUi" with this component. */
  cardReader?: { spec: NodeSpec; component: string };
}

/**
 * The traffic HUD prefab, its own root: mode label top centre ("学习模式"), star
 * counter top right ("x0"), "ExitBtn" top left, the hidden dialog with its star tip
 * and the flying-star layer, and the kit's panels as prefabs.
 */
export function trafficHudSpec(o: TrafficHudSpecOptions): NodeSpec {
  const fields: Record<string, unknown> = {
    modelLabel: ref('modelLabel', 'Label'),
    starLabel: ref('starNum', 'Label'),
    roleTipNodePrefab: new Prefab('Lobby/Prefabs/RoleTipNode', roleTipNodeSpec()),
    exitPrefab: new Prefab('Lobby/Prefabs/ExitLayer', exitLayerSpec()),
    overUiPrefab: new Prefab('Lobby/Prefabs/ui/FinishUI', finishUISpec()),
    chooseUi: ref('ChooseUi', 'ChooseUi'),
    starTipNode: ref('StarTipNode', 'StarTipNode'),
    starLayer: ref('StarLayer', o.starLayer),
  };
  if (o.broadcast) fields.broadCastNodePrefab = new Prefab('Lobby/Prefabs/BroadCastNode', broadCastNodeSpec());
  const children: NodeSpec[] = [
    {
      ...picture('ExitBtn', 'Lobby/Texture/front/iconBack', [96, 96], [-590, 305]),
      // Above the dialog and the talk panel: the child may leave in the middle of a question.
      zIndex: 995,
      children: [label('arrow', '←', 56, { size: [80, 80], color: '#f0a84a' })],
    },
    picture('modeBg', 'Lobby/Texture/kit/button', [260, 66], [0, 330]),
    label('modelLabel', '学习模式', 36, { position: [0, 330], size: [260, 56], color: '#ffffff' }),
    picture('starBg', 'Lobby/Texture/kit/star', [72, 72], [520, 320]),
    label('starNum', 'x0', 40, { position: [600, 320], size: [110, 60], color: '#5a3d1e' }),
    { ...chooseDialogSpec('ChooseUi'), prefabRoot: true, active: false, zIndex: 900 },
    { ...starTipNodeSpec(), prefabRoot: true },
    {
      name: 'StarLayer',
      active: false,
      size: FULL,
      zIndex: 960,
      components: [comp(o.starLayer, { starNode: ref('StarLayer/star') })],
      children: [picture('star', 'Lobby/Texture/kit/star', [140, 140])],
    },
  ];
  if (o.cardReader) {
    fields.shuaKaUi = ref('ShuaKaUi', o.cardReader.component);
    children.push({ ...o.cardReader.spec, name: 'ShuaKaUi', active: false });
  }
  return { name: 'RootUi', size: FULL, zIndex: 990, components: [comp(o.component, fields)], children };
}

export interface TrafficRideSceneSpecOptions {
  /** The scene's root name ("TakeBus"...). */
  name: string;
  /** The game node's manager, given the reference to its camera follower. */
  manager: (roleCamera: RefMarker) => ComponentSpec;
  /** The stage the scene opens on; the later ones come in as prefabs. */
  firstStage: NodeSpec;
  /** Registered name of the camera follower ("TakeBusCamera"...). */
  camera: string;
}

/** A ride's scene: the game node with its manager, the first stage and the camera; the HUD joins beside it. */
export function trafficRideSceneSpec(o: TrafficRideSceneSpecOptions): NodeSpec {
  const game = 'Canvas/GameNode';
  return {
    name: o.name,
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: [1334, 750],
        children: [
          {
            name: 'GameNode',
            components: [o.manager(ref(`${game}/Camera`, o.camera))],
            children: [o.firstStage, { name: 'Camera', zIndex: -1, components: [comp('Camera', { targets: [ref(game)] }), comp(o.camera)] }],
          },
        ],
      },
    ],
  };
}
