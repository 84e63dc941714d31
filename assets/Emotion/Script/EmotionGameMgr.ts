/*
 * Runs a two-sided race to build the face of one randomly drawn emotion. init wires both sides'
 * part lists and pickers and draws the kinds; start then shows the lists and sets the target, so
 * init must come first. Tapping a part opens that side's picker beside it, and tapping a variant
 * changes that side's face. The first face to match the target sets winner, which makes later part
 * and variant taps do nothing, and the finish panel opens after a delay. A guided tour runs on
 * first entry and on request.
 */
import {
  Component,
  instantiate,
  registerComponent,
  type BlockInputEvents,
  type Node,
  type Prefab,
  type Rect,
  type Skeleton,
  type SkeletonData,
  type Vec2,
} from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import { Const } from '../../Lobby/Script/Data/Const';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import type { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import type { ChoosePartPanel } from './ChoosePartPanel';
import type { ChooseTypePanel } from './ChooseTypePanel';
import { childSex, gd, sound } from './emotionKit';
import { EmotionAudioName as A, EMOTION_COMMON_TIP as C, feelingVoice, MOTION_TYPE, motionTypeMap, type FaceTriple, type MotionType } from './EmotionData';
import type { FaceArea } from './FaceArea';
import type { GuideUserGame } from './GuideUserGame';
import type { MotionTarget } from './MotionTarget';
import { getGame } from '../../Script/framework/runningGame';

export type RaceSide = 'left' | 'right';

/**
 * The race's five kinds: the four, one of them again (index random 0-99 mod 4), all
 * shuffled. The first is the target; each kind is it with probability 1/4.
 */
export function drawRaceMotions(random: () => number): MotionType[] {
  const list: MotionType[] = [MOTION_TYPE.ANGRY, MOTION_TYPE.CRY, MOTION_TYPE.FEAR, MOTION_TYPE.HAPPY];
  // A random value of 0.5 gives 50, and 50 % 4 is 2, so FEAR would be in the list twice.
  list.push(list[Math.floor(random() * 100) % 4]);
  return Utils.getRandomArray(list, list.length);
}

/** Hole rectangles of the tour, in the race node's space. */
export function tourRects(leftFace: Vec2, rightFace: Vec2, leftList: Rect, rightList: Rect, target: Rect): Rect[][] {
  // A left face at (-300, 0) gets a hole from x -600 to -80 and y -200 to 320. The list holes gain
  // 10 above and below, but sideways just 10 on the right of the left list and 10 on the left of
  // the right list.
  return [
    [
      { x: leftFace.x - 300, y: leftFace.y - 200, width: 520, height: 520 },
      { x: rightFace.x - 240, y: rightFace.y - 200, width: 520, height: 520 },
    ],
    [
      { x: leftList.x, y: leftList.y - 10, width: leftList.width + 10, height: leftList.height + 20 },
      { x: rightList.x - 10, y: rightList.y - 10, width: rightList.width + 10, height: rightList.height + 20 },
    ],
    [target],
  ];
}

/** The expression race: parent on the left, child on the right, one target; the first match wins. */
export class EmotionGameMgr extends Component {
  finishUiPrefab: Prefab | null = null;
  yangchongtouPrefab: Prefab | null = null;
  goodAnim: Skeleton | null = null;
  guideUserGame: GuideUserGame | null = null;
  /**
   * On from init until start, and again once a side has won, to keep touches from what lies
   * beneath it.
   */
  blockInput: BlockInputEvents | null = null;
  girlSkeletonData: SkeletonData | null = null;
  boySkeletonData: SkeletonData | null = null;
  leftFaceArea: FaceArea | null = null;
  rightFaceArea: FaceArea | null = null;
  leftChoosePart: ChoosePartPanel | null = null;
  rightChoosePart: ChoosePartPanel | null = null;
  leftChooseType: ChooseTypePanel | null = null;
  rightChooseType: ChooseTypePanel | null = null;
  leftArrowNode: Node | null = null;
  rightArrowNode: Node | null = null;
  motionTarget: MotionTarget | null = null;
  curSex = 0;
  allRandMotion: MotionType[] = [];
  motionTypeMap = new Map<MotionType, FaceTriple>();
  leftOkCnt = 0;
  rightOkCnt = 0;
  yangchongtouTip: RoleTipNode | null = null;
  /** The side that matched first; null while the race runs. */
  winner: RaceSide | null = null;

  init(): void {
    this.curSex = childSex();
    for (const f of [this.leftFaceArea, this.rightFaceArea]) f?.init();
    for (const p of [this.leftChoosePart, this.rightChoosePart]) p?.init();
    for (const t of [this.leftChooseType, this.rightChooseType]) t?.init();
    this.leftChoosePart?.setClickListener((part, world) => this.onClickLeftPart(part, world));
    this.rightChoosePart?.setClickListener((part, world) => this.onClickRightPart(part, world));
    this.leftChooseType?.setClickListener((v) => this.onClickLeftType(v));
    this.rightChooseType?.setClickListener((v) => this.onClickRightType(v));
    this._show([this.leftChoosePart?.node, this.rightChoosePart?.node, this.leftChooseType?.node, this.rightChooseType?.node], false);
    if (this.blockInput) this.blockInput.enabled = true;
    this.initMotionGame();
    Utils.adaptScene(this.node);
  }

  initMotionGame(): void {
    this.allRandMotion = drawRaceMotions(() => getGame().random());
    this.motionTypeMap = motionTypeMap();
    this.motionTarget?.setRoleSpineData(this.curSex ? this.girlSkeletonData : this.boySkeletonData);
  }

  /**
   * Undefined until initMotionGame has filled the list, which is why start and _onType check it.
   */
  get targetKind(): MotionType | undefined {
    return this.allRandMotion[0];
  }

  override start(): void {
    this._show([this.leftChoosePart?.node, this.rightChoosePart?.node], true);
    const kind = this.targetKind;
    if (kind !== undefined) this.motionTarget?.setTarget(kind);
    if (this.blockInput) this.blockInput.enabled = false;
    const g = gd();
    if (g.getEnterMotionGameState() === 0) {
      // Stored before the tour runs, so a later entry finds 1 and goes straight to the race.
      g.setEnterMotionGameState(1);
      if (this.motionTarget) this.motionTarget.node.active = false;
      // A delay of 0 leaves the tour to the scheduler, so start finishes first; the tour then
      // hides the part lists that start has just shown.
      this.scheduleOnce(() => this.onEnterGuide(), 0);
    }
    sound().playMusicBundle(Const.AudioName.GAME_BGM, true);
  }

  onClickLeftPart(part: number, world: Vec2): void {
    this._onPart(this.leftChooseType, this.leftArrowNode, part, world, 1);
  }

  onClickRightPart(part: number, world: Vec2): void {
    this._onPart(this.rightChooseType, this.rightArrowNode, part, world, -1);
  }

  onClickLeftType(variant: number): void {
    this._onType('left', variant);
  }

  onClickRightType(variant: number): void {
    this._onType('right', variant);
  }

  /** The tour: on first entry, and again on every help tap. */
  onEnterGuide(): void {
    // Clears the stage for the tour. Its step callback brings back the part lists and then the
    // target, while the pickers and arrows return when a part is tapped.
    this._show(
      [
        this.leftChoosePart?.node,
        this.rightChoosePart?.node,
        this.leftChooseType?.node,
        this.rightChooseType?.node,
        this.motionTarget?.node,
        this.leftArrowNode,
        this.rightArrowNode,
      ],
      false,
    );
    this.leftChoosePart?.resetState();
    this.rightChoosePart?.resetState();
    // Built on the first tour and kept in the field, so later help taps reuse the same talk panel.
    if (!this.yangchongtouTip && this.yangchongtouPrefab) {
      const n = instantiate(this.yangchongtouPrefab);
      (this.node.parent ?? this.node).addChild(n);
      this.yangchongtouTip = n.getComponent(RoleTipNode);
      this.yangchongtouTip?.init();
      this.yangchongtouTip?.setActiveColorLayer(true);
    }
    sound().playEffectBundle(A.YANGCONGTOU_GAME_MOTION1);
    const startTour = () => {
      // The talk calls this back later, when the scene may already have been left.
      if (!this.isValid) return;
      this.guideUserGame?.guideAtPos(this._tourRects(), [A.YANGCONGTOU_GAME_MOTION2, A.YANGCONGTOU_GAME_MOTION3, A.YANGCONGTOU_GAME_MOTION4], (step) => {
        // Steps 1 and 2 go with rows 1 and 2 of tourRects, the part lists and the target, so a
        // change in the order of those rows must be made here too.
        if (step === 1) this._show([this.leftChoosePart?.node, this.rightChoosePart?.node], true);
        if (step === 2 && this.motionTarget) this.motionTarget.node.active = true;
      });
    };
    if (this.yangchongtouTip) this.yangchongtouTip.startTalk(C.Motion_Game_Tip, startTour);
    else startTour();
  }

  /** The finish panel with 3 stars; the race adds none to the total. */
  addGameOver(delaySec = 0): void {
    const open = () => {
      if (!this.finishUiPrefab) return;
      const n = instantiate(this.finishUiPrefab);
      (n.getComponent('FinishUI') as FinishUI | null)?.show(3);
      (this.node.parent ?? this.node).addChild(n);
    };
    if (delaySec > 0) this.scheduleOnce(open, delaySec);
    else open();
  }

  /**
   * Opens the picker on the inner side of the tapped button: dir 1 places it to the right, -1 to
   * the left. For a button at x -400 and dir 1, the arrow goes to -325 and the picker to -260.
   */
  private _onPart(picker: ChooseTypePanel | null, arrow: Node | null, part: number, world: Vec2, dir: 1 | -1): void {
    if (this.winner || !picker) return;
    // The button reports a world position, so it is brought into this node's space before the
    // fixed offsets are added.
    const p = this.node.convertToNodeSpaceAR(world);
    // Fills the picker before it becomes visible, and records the part that _onType later reads
    // through getDisplayIndex.
    picker.setDisplayType(part);
    picker.setPosition({ x: p.x + dir * 140, y: p.y });
    picker.node.active = true;
    if (arrow) {
      arrow.setPosition(p.x + dir * 75, p.y);
      arrow.active = true;
    }
  }

  private _onType(side: RaceSide, variant: number): void {
    // Two fingers can land in one frame: only the first completed face counts.
    if (this.winner) return;
    const face = side === 'left' ? this.leftFaceArea : this.rightFaceArea;
    const picker = side === 'left' ? this.leftChooseType : this.rightChooseType;
    const kind = this.targetKind;
    if (!face || !picker || kind === undefined) return;
    // The variant has to be on the face before isInTarget compares it, or the completing tap would
    // not count.
    face.onDisplay(picker.getDisplayIndex(), variant);
    const target = this.motionTypeMap.get(kind);
    if (target && face.isInTarget(target)) this._decide(side, face, kind);
  }

  private _decide(side: RaceSide, face: FaceArea, kind: MotionType): void {
    // Set before anything else, since _onPart and _onType both return early once it holds a side.
    this.winner = side;
    this._show(
      [this.leftArrowNode, this.rightArrowNode, this.leftChooseType?.node, this.rightChooseType?.node, this.leftChoosePart?.node, this.rightChoosePart?.node],
      false,
    );
    if (this.blockInput) this.blockInput.enabled = true;
    face.resetState();
    face.playAnimation(kind);
    if (side === 'left') this.leftOkCnt++;
    else this.rightOkCnt++;
    const good = this.goodAnim;
    if (good) {
      const n = good.node;
      // Math.abs drops the old sign and the side sets the new one, so one node serves both halves:
      // x 320.6 becomes -320 for the left and 320 for the right.
      const x = Math.abs(Math.floor(n.x)) * (side === 'left' ? -1 : 1);
      n.x = x;
      // Mirrors the animation on the left with -0.8. At x 0 Math.sign gives 0, and the fallback to
      // 1 keeps the node from being scaled to nothing.
      n.scaleX = 0.8 * (Math.sign(x) || 1);
      n.active = true;
      good.setAnimation(0, 'animation', true);
    }
    // The voice follows the child's sex even when the left side wins.
    sound().playEffectBundle(feelingVoice(this.curSex, kind));
    // The two seconds leave the winning face and the praise animation on view before the panel
    // opens.
    this.addGameOver(2);
  }

  /**
   * Missing nodes fall back to zero positions and rectangles, so the tour still gets its three
   * rows in the expected shape.
   */
  private _tourRects(): Rect[][] {
    const lf = this.leftFaceArea?.node.position ?? { x: 0, y: 0 };
    const rf = this.rightFaceArea?.node.position ?? { x: 0, y: 0 };
    const box = (n: Node | undefined) => n?.getBoundingBox() ?? { x: 0, y: 0, width: 0, height: 0 };
    const target = this.motionTarget?.getTargetPosRect() ?? { x: 0, y: 0, width: 0, height: 0 };
    return tourRects(lf, rf, box(this.leftChoosePart?.node), box(this.rightChoosePart?.node), target);
  }

  private _show(nodes: (Node | null | undefined)[], on: boolean): void {
    for (const n of nodes) if (n) n.active = on;
  }
}
registerComponent('EmotionGameMgr', EmotionGameMgr);
