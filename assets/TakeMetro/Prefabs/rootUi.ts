import { comp, ref, SkeletonData, type NodeSpec } from '../../../engine/index';
import { FULL, picture } from '../../Lobby/Prefab/KitParts';
import { trafficHudSpec } from '../../Lobby/Script/Traffic/trafficSpecs';

/** The card reader's clip: the card slides to the reader and the gate light turns green. */
export const CARD_CLIP_SEC = 1.2;

/** The card reader popup: a dimmed screen and the reader with the card; the beep says the rest. */
function cardReaderSpec(): NodeSpec {
  return {
    name: 'ShuaKaUi',
    size: FULL,
    zIndex: 980,
    components: [comp('ShuaKaPopUi', { shuaKaSp: ref('ShuaKaUi/reader', 'Skeleton') })],
    children: [
      picture('dim', 'TakeMetro/Textures/dim', FULL, [0, 0], { opacity: 150, components: [comp('BlockInputEvents')] }),
      {
        name: 'reader',
        size: [260, 260],
        components: [
          comp('Skeleton', {
            skeletonData: new SkeletonData('TakeMetro/Spine/cardReader', {
              animations: { kaizha: CARD_CLIP_SEC, idle: 1 },
              picture: 'TakeMetro/Textures/reader',
              width: 260,
              height: 260,
            }),
            defaultAnimation: 'idle',
          }),
        ],
      },
    ],
  };
}

/** The metro HUD prefab, with the broadcast bubble and the card reader. */
export function rootUiSpec(): NodeSpec {
  return trafficHudSpec({
    component: 'TakeMetroUi',
    starLayer: 'TakeMetroStarUi',
    broadcast: true,
    cardReader: { spec: cardReaderSpec(), component: 'ShuaKaPopUi' },
  });
}
