/*
 * Describes the lift scene as a tree of plain node data, with nothing running yet. liftSceneSpec
 * builds the canvas with its manager, HUD, bubbles, star, dialog and guide, and places the
 * ground-floor stage from downLiftStage inside it, which in turn includes the call-button
 * close-up. The cabin and the upper floor are not in the tree; they are handed to LiftMgr as
 * prefabs. Components find each other through path strings given to ref, so a node's name and its
 * place in the tree are part of the wiring.
 */
import { comp, frame, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { FULL, label, picture } from '../../Lobby/Prefab/KitParts';
import { chooseDialogSpec } from '../../Lobby/Prefab/ChooseDialog';
import { guideUISpec } from '../../Lobby/Prefab/GuideUI';
import { starTipNodeSpec } from '../../Lobby/Prefab/StarTipNode';
import { needBubbleSpec, roomHudSpec, roomPanelPrefabs } from '../../Lobby/Script/Room/roomSpecs';
import { innerLiftSpec } from '../Prefabs/innerLift';
import { upLiftSpec } from '../Prefabs/upLift';
import { doorsSpec, familySpec, passersBySkeleton, pathSpec, questionFrames, T } from './liftParts';

/**
 * Full path of the ground-floor node, and the prefix of the refs inside the stage. It has to match
 * the names nested below: Canvas, then ContentNode, then DownLiftNode. Renaming or moving one of
 * these nodes means changing this string as well.
 */
const STAGE = 'Canvas/ContentNode/DownLiftNode';

/** The call-button close-up: a dimmed screen with a big up and down button. */
function callButtonCloseUp(): NodeSpec {
  // Repeats the path of the node returned below, so that m_touchBg finds its own child. It must
  // change together with the name btnPanel.
  const at = `${STAGE}/btnPanel`;
  // Starts inactive: DownLiftNode opens it during the call step and ignores further requests while
  // it is active. UpBtn and DownBtn must stay direct children under these names, because
  // LiftBtnPanel looks them up by name. Each is 150 high and centred 100 above or below the
  // middle, so they cover 25 to 175 and -175 to -25, leaving a gap of 50 inside the 420-high
  // plate. The dimming layer and the input block are separate nodes, so LiftBtnPanel can switch
  // off touchBg in upgrade mode and input stays blocked.
  return {
    name: 'btnPanel',
    active: false,
    zIndex: 50,
    size: FULL,
    components: [comp('LiftBtnPanel', { m_upLightFrame: frame(T('upLit')), m_downLightFrame: frame(T('downLit')), m_touchBg: ref(`${at}/touchBg`) })],
    children: [
      { name: 'touchBg', size: FULL, color: '#000000', opacity: 150, components: [comp('ColorLayer')] },
      { name: 'block', size: FULL, components: [comp('BlockInputEvents')] },
      // Right of the middle: the father's bubble ("要去3楼哦。", 290 over him) opens beside it, not on the buttons.
      picture('plate', T('plate'), [220, 420], [220, 0]),
      picture('UpBtn', T('up'), [150, 150], [220, 100]),
      picture('DownBtn', T('down'), [150, 150], [220, -100]),
    ],
  };
}

/** The ground floor: the lift in the middle of the wall, the family coming from the left. */
function downLiftStage(): NodeSpec {
  // Starting places and paths have to agree: the family stands at [-560, -300], the first point of
  // path, and the passers-by at [0, -180], the first point of lurenPath. That second path ends at
  // x 760, beyond the canvas edge at 667. UpDownBtnBg must stay a direct child of LiftBg, where
  // DownLiftNode searches for it. The digit begins as floor 3 and its frames are ordered by floor,
  // so index 2 is floor 3. The zIndex 0 of luren is only a start; DownLiftNode raises it when they
  // walk out.
  return {
    name: 'DownLiftNode',
    size: FULL,
    components: [
      comp('DownLiftNode', {
        m_pointInfo: ref(`${STAGE}/path`, 'PointInfo'),
        m_lurenPoint: ref(`${STAGE}/lurenPath`, 'PointInfo'),
        m_lurenInfo: ref(`${STAGE}/luren`, 'LuRenInfo'),
        m_roleInfo: ref(`${STAGE}/roles`, 'RoleInfo'),
        m_liftBtnPanel: ref(`${STAGE}/btnPanel`, 'LiftBtnPanel'),
        m_digitalPanel: ref(`${STAGE}/LiftBg/digital/digit`, 'DigitalPanel'),
        m_doorMgr: ref(`${STAGE}/doors`, 'DoorMgr'),
        m_allSpriteArray: questionFrames(),
      }),
    ],
    children: [
      picture('wall', T('hallWall'), FULL),
      picture('floor', T('hallFloor'), [1334, 260], [0, -245]),
      picture('plant', T('plant'), [140, 140], [-520, -60]),
      {
        ...picture('LiftBg', T('liftFrame'), [440, 500], [0, 20]),
        children: [
          picture('inside', T('liftInside'), [380, 440], [0, -30]),
          {
            ...picture('digital', T('display'), [150, 90], [0, 205]),
            components: [comp('Sprite', { spriteFrame: frame(T('display')), sizeMode: 'custom' })],
            children: [
              {
                ...picture('digit', T('floor3'), [70, 70]),
                components: [
                  comp('Sprite', { spriteFrame: frame(T('floor3')), sizeMode: 'custom' }),
                  comp('DigitalPanel', {
                    m_floorSprite: ref(`${STAGE}/LiftBg/digital/digit`, 'Sprite'),
                    m_floorFramesVec: [frame(T('floor1')), frame(T('floor2')), frame(T('floor3'))],
                  }),
                ],
              },
            ],
          },
          {
            ...picture('UpDownBtnBg', T('plate'), [90, 170], [290, -20]),
            children: [picture('UpBtn', T('up'), [64, 64], [0, 40]), picture('DownBtn', T('down'), [64, 64], [0, -40])],
          },
        ],
      },
      {
        name: 'luren',
        position: [0, -180],
        zIndex: 0,
        components: [comp('LuRenInfo', { m_lurenASpine: ref(`${STAGE}/luren/a`, 'Skeleton'), m_lurenBSpine: ref(`${STAGE}/luren/b`, 'Skeleton') })],
        children: [
          {
            name: 'a',
            position: [-60, 0],
            size: [150, 150],
            anchor: [0.5, 0],
            components: [comp('Skeleton', { skeletonData: passersBySkeleton(1), defaultAnimation: 'idle' })],
          },
          {
            name: 'b',
            position: [60, 0],
            size: [150, 150],
            anchor: [0.5, 0],
            components: [comp('Skeleton', { skeletonData: passersBySkeleton(2), defaultAnimation: 'idle' })],
          },
        ],
      },
      doorsSpec(`${STAGE}/doors`, [0, -10]),
      familySpec(`${STAGE}/roles`, [-560, -300]),
      pathSpec('path', [
        [-560, -300],
        [-120, -300],
        [0, -210],
      ]),
      pathSpec('lurenPath', [
        [0, -180],
        [300, -300],
        [760, -300],
      ]),
      callButtonCloseUp(),
    ],
  };
}

/** The lift scene: the ground-floor stage, the HUD, bubbles, star, dialog and guide. */
export function liftSceneSpec(): NodeSpec {
  // One set of shared room panels supplies both the talk tip and the finish panel of LiftMgr
  // below.
  const panels = roomPanelPrefabs();
  // The canvas sits at half its own size, [667, 375] for 1334 by 750, so child positions count
  // from the middle of the screen. Overlays are layered by zIndex: the talk bar at 450, the choice
  // dialog at 900 and the star at 960, which keeps the star above an open dialog. TalkNode has to
  // remain a direct child of the manager's node, because InnerLiftNode fetches it from there by
  // name. The at arguments repeat the node's own path and must follow any rename.
  return {
    name: 'Lift',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: [1334, 750],
        components: [
          comp('LiftMgr', {
            m_liftUi: ref('Canvas/RoomHud', 'LiftUi'),
            m_popChooseUi: ref('Canvas/chooseUi', 'ChooseAnswerUi'),
            m_starTipNode: ref('Canvas/starTipNode', 'StarTipNode'),
            m_starNode: ref('Canvas/StarNode', 'StarNode'),
            m_roleTalkPrefab: panels.m_roleTipPrefab,
            m_finishUiPrefab: panels.m_finishPrefab,
            m_innerLiftPrefab: new Prefab('Lift/Prefab/InnerLiftNode', innerLiftSpec()),
            m_upLiftPrefab: new Prefab('Lift/Prefab/UpLiftNode', upLiftSpec()),
            m_guideUi: ref('Canvas/guideUI', 'GuideUI'),
            m_downLiftNode: ref(STAGE, 'DownLiftNode'),
          }),
        ],
        children: [
          { name: 'ContentNode', children: [downLiftStage()] },
          roomHudSpec({ component: 'LiftUi', exitName: 'ExitLift', at: 'Canvas/RoomHud' }),
          needBubbleSpec({ component: 'TipChildNode', at: 'Canvas/NeedBubble', shownField: 'tipTouchBg', sizedField: 'tipBgNode' }),
          {
            name: 'TalkNode',
            active: false,
            zIndex: 450,
            components: [comp('TalkNode', { m_tipLabel: ref('Canvas/TalkNode/bg/label', 'Label') })],
            children: [
              { ...picture('bg', 'Lobby/Texture/front/tipBg', [620, 90], [0, 250]), children: [label('label', '', 30, { size: [600, 60], color: '#ffffff' })] },
            ],
          },
          {
            name: 'StarNode',
            zIndex: 960,
            components: [comp('StarNode', { m_starNode: ref('Canvas/StarNode/star') })],
            children: [picture('star', 'Lobby/Texture/kit/star', [140, 140])],
          },
          { ...chooseDialogSpec('ChooseAnswerUi', 'chooseUi'), prefabRoot: true, active: false, zIndex: 900 },
          { ...starTipNodeSpec('starTipNode'), prefabRoot: true },
          { ...guideUISpec(), prefabRoot: true },
        ],
      },
    ],
  };
}
