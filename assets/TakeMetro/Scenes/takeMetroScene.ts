import { comp, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { picture } from '../../Lobby/Prefab/KitParts';
import { trafficRideSceneSpec } from '../../Lobby/Script/Traffic/trafficSpecs';
import { rootUiSpec } from '../Prefabs/rootUi';
import { sceneOneSpec } from '../Prefabs/sceneOne';
import { sceneTwoSpec } from '../Prefabs/sceneTwo';
import { board, familyPair, GAME, points, talkBubble } from './metroParts';

const STREET = `${GAME}/MetroOutSide`;
const FLOOR_Y = -250;
/** The station entrance, where the street's walk ends. */
export const ENTRANCE: [number, number] = [330, FLOOR_Y];

/** Stage 0, the street: sky, buildings, the station entrance with its sign, the family coming from the left. */
function street(): NodeSpec {
  const row = ['building', 'tree', 'building', 'tree', 'building'];
  return {
    name: 'MetroOutSide',
    size: [1334, 750],
    components: [
      comp('MetroOutSideScene', {
        rolePoints: ref(`${STREET}/points`, 'TakeMetroPoints'),
        takeMetroRoles: ref(`${STREET}/family`, 'TakeMetroRoles'),
        metroRoleTalk: ref(`${STREET}/talk`, 'MetroRoleTalk'),
      }),
    ],
    children: [
      picture('sky', 'TakeMetro/Textures/sky', [1334, 420], [0, 165]),
      // Clear of the exit button in the corner.
      picture('sun', 'TakeMetro/Textures/sun', [110, 110], [-380, 290]),
      picture('cloud', 'TakeMetro/Textures/cloud', [140, 90], [-200, 300]),
      ...row.map((p, i) => picture(`b${i}`, `TakeMetro/Textures/${p}`, p === 'tree' ? [140, 140] : [200, 200], [-600 + i * 170, 60])),
      picture('pavement', 'TakeMetro/Textures/pavement', [1334, 330], [0, -210]),
      {
        ...picture('entrance', 'TakeMetro/Textures/entrance', [300, 260], [470, -20]),
        children: [
          picture('stairs', 'TakeMetro/Textures/stairsDark', [220, 160], [0, -40]),
          picture('sign', 'TakeMetro/Textures/metroSign', [90, 90], [0, 170]),
          board('name', '地铁 晨光站', [0, 100], [240, 50], 28),
        ],
      },
      familyPair(`${STREET}/family`, [-500, FLOOR_Y], 'idle1'),
      talkBubble(`${STREET}/talk`, [-330, -20], `${STREET}/family/parent`),
      points(STREET, 'points', 'TakeMetroPoints', [ENTRANCE]),
    ],
  };
}

/** The metro ride: the game node with the street, the camera and the two stage prefabs; the HUD joins beside it. */
export function takeMetroSceneSpec(): NodeSpec {
  return trafficRideSceneSpec({
    name: 'TakeMetro',
    manager: (roleCamera) =>
      comp('TakeMetroMgr', {
        rootUiPrefab: new Prefab('TakeMetro/Prefabs/TakeMetroUi', rootUiSpec()),
        metroSceneOnePrefab: new Prefab('TakeMetro/Prefabs/MetroSceneOne', sceneOneSpec()),
        metroSceneTwoPrefab: new Prefab('TakeMetro/Prefabs/MetroSceneTwo', sceneTwoSpec()),
        roleCamera,
        metroOutsideScene: ref(STREET, 'MetroOutSideScene'),
      }),
    firstStage: street(),
    camera: 'TakeMetroCamera',
  });
}
