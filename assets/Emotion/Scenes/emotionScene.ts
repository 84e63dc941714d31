/*
 * Lays out the expressions game as node data with two modes in one scene: LearnPanel, visible at
 * first, shows a large face and four cards, and UpPanel, hidden at first, holds a target, a face
 * to build and the part pickers. EmotionUi on the root gets both through path refs, reaching the
 * upgrade parts by way of the MotionUpPanel component. The shared buttons, labels and counters
 * come from hudSpecs(), whose fixed node names the ModeBox, StarBox and TimeBox refs rely on.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { FULL, label, picture } from '../../Lobby/Prefab/KitParts';
import { starTipNodeSpec } from '../../Lobby/Prefab/StarTipNode';
import { CARD_KINDS } from '../Texture/pictures';
import { MOTION_WORD } from '../Script/EmotionData';
import { faceAreaSpec, faceNode, flyStarSpec, guideUserSpec, motionTargetSpec, partListSpec, progressSpec, typePanelSpec, voiceTipSpec } from './builderSpecs';
import { bgSpec, finishPrefab, hudSpecs, talkPrefab } from './hudSpecs';
import { faceData } from './skeletons';

const C = 'Canvas';
/**
 * Prefix for the upgrade mode's refs; it has to match the node name 'UpPanel'.
 */
const UP = `${C}/UpPanel`;
/**
 * Card centres in reading order, indexed by card number. Columns are 240 px and rows 280 px apart,
 * so cards of 220 by 260 keep a gap of 20 px both ways.
 */
const CARD_AT: [number, number][] = [
  [190, 120],
  [430, 120],
  [190, -160],
  [430, -160],
];

/**
 * The index ties together the node name, place, picture and word of a card, so the order of
 * CARD_KINDS must fit the numbered pictures. The tree starts with the boy's pictures; the girl's
 * are only supplied as frames to MotionPanel. The hidden tick of 48 px at (86, 106) reaches
 * exactly to the card's top right corner: 86 + 24 = 110 and 106 + 24 = 130.
 */
function card(i: number): NodeSpec {
  // Path to this very card, so its component can refer to its own Sprite and Tag; it breaks if
  // LearnPanel or Cards is renamed or the card is moved.
  const at = `${C}/LearnPanel/Cards/Card${i}`;
  return picture(`Card${i}`, `Emotion/Texture/card/boy_${i}_normal`, [220, 260], CARD_AT[i], {
    components: [comp('EmotionItem', { itemSprite: ref(at, 'Sprite'), choosedTag: ref(`${at}/Tag`) })],
    children: [
      label('Word', MOTION_WORD[CARD_KINDS[i]], 30, { position: [0, -104], size: [120, 40] }),
      { ...picture('Tag', 'Emotion/Texture/tick', [48, 48], [86, 106]), active: false },
    ],
  });
}

/**
 * Eight frames in one flat list: the normal picture of card i is at i and the selected one at i +
 * 4, so card 2 uses entries 2 and 6. Keep the two halves in this order and of equal length.
 */
const cardFrames = (sex: string) => [
  ...[0, 1, 2, 3].map((i) => frame(`Emotion/Texture/card/${sex}_${i}_normal`)),
  ...[0, 1, 2, 3].map((i) => frame(`Emotion/Texture/card/${sex}_${i}_select`)),
];

/** The expressions game. */
export function emotionSceneSpec(): NodeSpec {
  // SceneBg is active but fully transparent at first, and comes before both panels so that it
  // stays behind them. The boy's face data precedes the girl's in allSpineDatas. The upgrade face
  // and its target are separate nodes, and the progress display is made for 4 steps. The voice tip
  // just fits its gap: centred at -68 and 550 px wide, it spans -343 to 207, while the mode box
  // ends at -350 and the time caption begins at 215. Widening any of the three makes them overlap.
  return {
    name: 'Emotion',
    children: [
      {
        name: C,
        position: [667, 375],
        size: FULL,
        components: [
          comp('EmotionUi', {
            finishUiPrefab: finishPrefab(),
            yangchongtouPrefab: talkPrefab(),
            learnModePanel: ref(`${C}/LearnPanel`),
            starTipNode: ref(`${C}/StarTipNode`, 'StarTipNode'),
            flyStarNode: ref(`${C}/FlyStar`, 'FlyStarNode'),
            voiceTip: ref(`${C}/VoiceTip`, 'VoiceTip'),
            guideUserNode: ref(`${C}/Guide`, 'GuideUserNode'),
            motionUpPanel: ref(UP, 'MotionUpPanel'),
            modeLabel: ref(`${C}/ModeBox/ModeLabel`, 'Label'),
            starLabel: ref(`${C}/StarBox/StarLabel`, 'Label'),
            timeLabel: ref(`${C}/TimeBox/TimeLabel`, 'Label'),
            bgNode: ref(`${C}/Bg`),
            sceneBgNode: ref(`${C}/SceneBg`),
            roleSpine: ref(`${C}/LearnPanel/Board/Face`, 'Skeleton'),
            allSpineDatas: [faceData('boy'), faceData('girl')],
          }),
        ],
        children: [
          bgSpec(),
          {
            ...picture('SceneBg', 'Emotion/Texture/sky', FULL),
            opacity: 0,
            // Left of the face, under the target: the part list and its picker open on the right.
            // The wheel stands on the lawn, its feet in the grass.
            children: [
              picture('Lawn', 'Emotion/Texture/lawn', [1334, 160], [0, -300]),
              picture('Wheel', 'Emotion/Texture/sceneYouLeChang', [200, 200], [-470, -245]),
              picture('Balloon', 'Emotion/Texture/hub/balloon', [90, 90], [-620, -190]),
            ],
          },
          {
            name: 'LearnPanel',
            size: FULL,
            children: [
              picture('Board', 'Emotion/Texture/board', [420, 470], [-330, -30], { children: [faceNode('Face', [380, 422])] }),
              {
                name: 'Cards',
                size: [560, 600],
                position: [0, 0],
                components: [comp('MotionPanel', { allBoysItemFrames: cardFrames('boy'), allGirlsItemFrames: cardFrames('girl') })],
                children: [0, 1, 2, 3].map(card),
              },
            ],
          },
          {
            name: 'UpPanel',
            size: FULL,
            active: false,
            components: [
              comp('MotionUpPanel', {
                arrowNode: ref(`${UP}/Arrow`),
                faceArea: ref(`${UP}/Board/Face`, 'FaceArea'),
                motionTarget: ref(`${UP}/Target`, 'MotionTarget'),
                typeChoosePanel: ref(`${UP}/TypePanel`, 'ChooseTypePanel'),
                partChoosePanel: ref(`${UP}/PartList`, 'ChoosePartPanel'),
                faceProgress: ref(`${UP}/Progress`, 'FaceProgress'),
              }),
            ],
            children: [
              motionTargetSpec('Target', `${UP}/Target`, [-480, 30]),
              picture('Board', 'Emotion/Texture/board', [350, 390], [-60, -60], { children: [faceAreaSpec('Face', `${UP}/Board/Face`, [0, 0], [320, 356])] }),
              progressSpec('Progress', `${UP}/Progress`, [-60, 200], 4),
              partListSpec('PartList', [520, -40]),
              typePanelSpec('TypePanel', [300, -40]),
              { ...picture('Arrow', 'Emotion/Texture/arrowRight', [60, 50]), active: false },
            ],
          },
          // Under exit and help: the hand's cover never takes their taps.
          guideUserSpec('Guide', `${C}/Guide`),
          ...hudSpecs({ stars: true, time: true }),
          // Between the mode label and "用时:".
          voiceTipSpec('VoiceTip', `${C}/VoiceTip`, [-68, 300], [550, 84], { speaker: true, fontSize: 26 }),
          flyStarSpec('FlyStar', `${C}/FlyStar`),
          { ...starTipNodeSpec('StarTipNode'), prefabRoot: true },
        ],
      },
    ],
  };
}
