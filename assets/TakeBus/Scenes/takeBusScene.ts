/*
 * Builds the node tree of the bus ride scene as plain data. Stage one is written out here and sits
 * in the scene from the start, while the HUD and stages two to four are wrapped as prefabs that
 * `TakeBusMgr` turns into nodes later. Components find each other through path references, so a
 * renamed node needs the same change in each path that names it.
 */
import { comp, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { picture } from '../../Lobby/Prefab/KitParts';
import { trafficRideSceneSpec } from '../../Lobby/Script/Traffic/trafficSpecs';
import { rootUiSpec } from '../Prefabs/rootUi';
import { sceneFourSpec } from '../Prefabs/sceneFour';
import { sceneThreeSpec } from '../Prefabs/sceneThree';
import { sceneTwoSpec } from '../Prefabs/sceneTwo';
import { busBodySpec } from '../Prefabs/busBody';
import { board, bubbleCard, familySkeleton, figure, GAME, point, streetBackdrop } from './busParts';

/**
 * Must match where stage one ends up in the tree: its last part is the `name` that `sceneOne`
 * gives its root.
 */
const ONE = `${GAME}/BusSceneOne`;
/** The stop's sign stands right of where the bus stops, clear of its front. */
const STOP_SIGN_X = 540;
/**
 * References here are full scene paths, so "talk/bg" becomes
 * "Canvas/GameNode/BusSceneOne/talk/bg". Without `c` the reference is to the node itself, with it
 * to that component on the node.
 */
const S = (path: string, c?: string) => ref(`${ONE}/${path}`, c);

/** Stage one: the street with the stop; the family comes in from the left, the bus from the right. */
function sceneOne(): NodeSpec {
  const family = `${ONE}/family`;
  // The stage is 1334 wide, so x runs from -667 to 667: the bus waits inactive at -1100, past the
  // left edge, and `farWayPt` at 1200 lies past the right one. The bus and both its points share y
  // -20, and the family and its points y -250, which keeps those moves level.
  return {
    name: 'BusSceneOne',
    size: [1334, 750],
    components: [
      comp('TakeBusSceneOne', {
        bus: S('bus', 'Bus'),
        takeBusRoles: S('family', 'TakeBusRoles'),
        busPoints: S('busPoints', 'BusPoints'),
        rolePoints: S('rolePoints', 'RolePoints'),
        takeBusTalkNode: S('talk', 'TakeBusTalkNode'),
      }),
    ],
    children: [
      ...streetBackdrop(0),
      // The green bus of the whole ride, from the side; it comes from the left behind the family.
      busBodySpec('bus', [-1100, -20], [720, 260], 120, { active: false, path: `${ONE}/bus`, idle: 'idle2' }),
      picture('shelter', 'TakeBus/Textures/shelter', [250, 250], [-500, -170]),
      { ...picture('stopSign', 'TakeBus/Textures/stopSign', [200, 300], [STOP_SIGN_X, -130]), children: [board('name', '晨光公交站', [0, 82], [184, 56], 30)] },
      {
        name: 'family',
        position: [-400, -250],
        components: [
          comp('TakeBusRoles', {
            child: ref(`${family}/child`, 'Skeleton'),
            father: ref(`${family}/father`, 'Skeleton'),
            girlSkeletonData: familySkeleton('girl'),
            motherSkeletonData: familySkeleton('mother'),
          }),
          comp('HandInHand'),
        ],
        children: [figure('father', familySkeleton('father'), [-45, 10], 'idle1'), figure('child', familySkeleton('boy'), [45, -10], 'idle2')],
      },
      {
        name: 'busPoints',
        components: [comp('BusPoints', { gongjiaozhanPt: S('busPoints/gongjiaozhanPt'), farWayPt: S('busPoints/farWayPt') })],
        children: [point('gongjiaozhanPt', 60, -20), point('farWayPt', 1200, -20)],
      },
      {
        name: 'rolePoints',
        components: [comp('RolePoints', { waitBusPt: S('rolePoints/waitBusPt'), enterBusPt: S('rolePoints/enterBusPt') })],
        children: [point('waitBusPt', 150, -250), point('enterBusPt', 180, -250)],
      },
      { name: 'lightNotice', active: false, position: [STOP_SIGN_X, -50], children: [picture('ring', 'TakeBus/Textures/ring', [240, 150])] },
      {
        name: 'talk',
        active: false,
        zIndex: 50,
        components: [
          comp('TakeBusTalkNode', {
            talkLabel: S('talk/bg/label', 'Label'),
            touchNode: S('talk/bg'),
            talkNode: S('talk/bg'),
            LightNoticeNode: S('lightNotice'),
            speaker: S('family/father'),
          }),
        ],
        children: [bubbleCard(`${ONE}/talk`, 'TakeBusTalkNode', 440)],
      },
    ],
  };
}

/** The bus ride: the game node with its four stages and the camera; the HUD joins beside it. */
export function takeBusSceneSpec(): NodeSpec {
  return trafficRideSceneSpec({
    name: 'TakeBus',
    // A callback because the shared builder supplies the camera reference. Stage one is passed as
    // a reference, not a prefab, since its nodes already exist in the scene.
    manager: (roleCamera) =>
      comp('TakeBusMgr', {
        rootUiPrefab: new Prefab('TakeBus/Prefabs/TakeBusRootUi', rootUiSpec()),
        busSceneTwoPrefab: new Prefab('TakeBus/Prefabs/BusSceneTwo', sceneTwoSpec()),
        busSceneThreePrefab: new Prefab('TakeBus/Prefabs/BusSceneThree', sceneThreeSpec()),
        busSceneFourPrefab: new Prefab('TakeBus/Prefabs/BusSceneFour', sceneFourSpec()),
        roleCamera,
        busSceneOne: ref(ONE, 'TakeBusSceneOne'),
      }),
    firstStage: sceneOne(),
    camera: 'TakeBusCamera',
  });
}
