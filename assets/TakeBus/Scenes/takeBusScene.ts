import { comp, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { picture } from '../../Lobby/Prefab/KitParts';
import { trafficRideSceneSpec } from '../../Lobby/Script/Traffic/trafficSpecs';
import { rootUiSpec } from '../Prefabs/rootUi';
import { sceneFourSpec } from '../Prefabs/sceneFour';
import { sceneThreeSpec } from '../Prefabs/sceneThree';
import { sceneTwoSpec } from '../Prefabs/sceneTwo';
import { board, bubbleCard, busSkeleton, familySkeleton, figure, GAME, point, streetBackdrop } from './busParts';

const ONE = `${GAME}/BusSceneOne`;
const S = (path: string, c?: string) => ref(`${ONE}/${path}`, c);

/** Stage one: the street with the stop; the family comes in from the left, the bus from the right. */
function sceneOne(): NodeSpec {
  const family = `${ONE}/family`;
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
      {
        name: 'bus',
        active: false,
        position: [1000, -10],
        size: [420, 420],
        components: [
          comp('Skeleton', { skeletonData: busSkeleton(420, 420), defaultAnimation: 'idle2' }),
          comp('Bus', { busSkeleton: ref(`${ONE}/bus`, 'Skeleton') }),
        ],
        children: [picture('body', 'TakeBus/Textures/busSide', [420, 420])],
      },
      picture('shelter', 'TakeBus/Textures/shelter', [250, 250], [500, -170]),
      { ...picture('stopSign', 'TakeBus/Textures/stopSign', [200, 300], [300, -130]), children: [board('name', '晨光公交站', [0, 82], [184, 56], 30)] },
      {
        name: 'family',
        position: [-560, -250],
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
        children: [point('gongjiaozhanPt', 330, -20), point('farWayPt', -1000, -20)],
      },
      {
        name: 'rolePoints',
        components: [comp('RolePoints', { waitBusPt: S('rolePoints/waitBusPt'), enterBusPt: S('rolePoints/enterBusPt') })],
        children: [point('waitBusPt', -120, -250), point('enterBusPt', 200, -250)],
      },
      { name: 'lightNotice', active: false, position: [300, -50], children: [picture('ring', 'TakeBus/Textures/ring', [240, 150])] },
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
          }),
        ],
        children: [bubbleCard(`${ONE}/talk`, 'TakeBusTalkNode', 480)],
      },
    ],
  };
}

/** The bus ride: the game node with its four stages and the camera; the HUD joins beside it. */
export function takeBusSceneSpec(): NodeSpec {
  return trafficRideSceneSpec({
    name: 'TakeBus',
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
