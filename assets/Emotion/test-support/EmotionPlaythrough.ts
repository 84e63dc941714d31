import type { Node } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { ScenarioPlaythrough } from '../../Lobby/test-support/ScenarioPlaythrough';
import { SelectModelUI } from '../../Lobby/Script/UI/SelectModelUI';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { ChooseEmotion } from '../Script/ChooseEmotion';
import { GuideUserNode } from '../Script/GuideUserNode';
import { MotionUpPanel } from '../Script/MotionUpPanel';
import type { ChoosePartPanel } from '../Script/ChoosePartPanel';
import type { ChooseTypePanel } from '../Script/ChooseTypePanel';
import type { FaceArea } from '../Script/FaceArea';
import { EmotionGameMgr, type RaceSide } from '../Script/EmotionGameMgr';
import { GuideUserGame } from '../Script/GuideUserGame';
import { FiveSenseUi } from '../Script/FiveSenseUi';
import { FACE_TOUCHES } from '../Script/fiveSenseData';
import { findAll } from './EmotionHarness';

export type EmotionGameName = 'FiveSense' | 'Emotion' | 'EmotionGame';

export interface EmotionPlayOptions {
  /** The game to walk to from the hub. */
  game: EmotionGameName;
  /** The mode to choose at the mode choice (the race is always upgrade mode). */
  mode: 0 | 1;
  maxSec?: number;
  /** The race: the side that starts first and wins; the other starts two taps later. */
  winner?: RaceSide;
}

const DESTINATION: Record<EmotionGameName, number> = { FiveSense: 0, Emotion: 1, EmotionGame: 2 };

/** One face builder as the bot sees it. */
export interface Builder {
  parts: ChoosePartPanel;
  picker: ChooseTypePanel;
  face: FaceArea;
}

/**
 * The next tap that brings a builder's face closer to `target`: the part button of the
 * first part still wrong, or, with that part's variants on show, the right option.
 */
export function nextBuilderTap(b: Builder, target: readonly number[]): Node | null {
  if (!b.parts.node.activeInHierarchy) return null;
  const part = target.findIndex((v, i) => b.face.curFaceArea[i] !== v);
  if (part < 0) return null;
  if (b.picker.node.activeInHierarchy && b.picker.getDisplayIndex() === part) return b.picker.node.children[target[part]] ?? null;
  return b.parts.node.children[part] ?? null;
}

/**
 * Plays the emotion games from the hub as a child would: walks to the game, picks the
 * mode, follows the hand guides and builds each asked face with real taps; the kit's
 * driver closes the talk panels and stops at the finish panel.
 */
export class EmotionPlaythrough extends ScenarioPlaythrough {
  private _walked = false;
  private _picked = false;
  private _idleFrames = 0;
  /** Taps made on the face builders. */
  builderTaps = 0;

  constructor(
    h: HeadlessGame,
    protected readonly opts: EmotionPlayOptions,
  ) {
    super(h, opts.maxSec ?? 300);
  }

  protected async act(): Promise<boolean> {
    const h = this.h;
    // Left to the module picker (its exit): back into the emotion games.
    if (h.game.sceneName === 'Choose') {
      const module = h.find('Canvas/EarthRootNode/Content/Emotion');
      if (module?.activeInHierarchy && !this._picked) {
        this._picked = true;
        return this.tap('emotion module', module);
      }
      return this.hold();
    }
    this._picked = false;
    const hub = findAll(h, ChooseEmotion)[0];
    if (!hub) this._walked = false;
    if (hub) {
      const select = findAll(h, SelectModelUI).find((s) => s.isChoosable);
      if (select) return this.tap('mode', select.btns[this.opts.mode]);
      if (!this._walked || (hub.chooseIndex < 0 && !findAll(h, SelectModelUI).length && this._idleFrames++ > 240)) {
        this._walked = true;
        this._idleFrames = 0;
        const btn = hub.node.getChildByName(['WuGuanBtn', 'BiaoQinBtn', 'GameBtn'][DESTINATION[this.opts.game]]);
        if (btn) return this.tap('destination', btn);
      }
      return this.hold();
    }
    // Talk panels are the kit driver's.
    if (findAll(h, RoleTipNode).length) return false;
    const guide = findAll(h, GuideUserNode).find((g) => g.isGuiding);
    if (guide?.touchArea) return this.tap('hand guide', guide.touchArea);
    const tour = findAll(h, GuideUserGame)[0];
    if (tour) return this._tapTourHole(tour);
    const race = findAll(h, EmotionGameMgr)[0];
    if (race) return this._race(race);
    const up = findAll(h, MotionUpPanel)[0];
    if (up) return this._buildUpgradeFace(up);
    const five = findAll(h, FiveSenseUi)[0];
    if (five && this.upgrade) return this._findFeature(five);
    return false;
  }

  /** Upgrade mode of the facial-features game: taps the feature asked for once the face is open. */
  private async _findFeature(five: FiveSenseUi): Promise<boolean> {
    const q = five.currentQuestion;
    const asked = five.voiceTip?.node.activeInHierarchy;
    if (!q || !asked || five.roleInputTouch?.activeInHierarchy) return false;
    if ((five.voiceTip?.bgNode?.scaleX ?? 1) < 1) return this.hold();
    const name = Object.keys(FACE_TOUCHES).find((n) => FACE_TOUCHES[n].key === q.key);
    const node = name ? five.roleSpine?.node.getChildByName(name) : null;
    if (!node) return false;
    return this.tap('feature', node);
  }

  /** Tour steps taken. */
  tourSteps = 0;
  private _raceTaps = 0;

  private async _tapTourHole(tour: GuideUserGame): Promise<boolean> {
    const hole = tour.worldHoles[0];
    if (!hole) return this.hold();
    this.tourSteps++;
    this.actions.push('tour hole');
    await this.h.tapAt(this.h.game.worldToScreen(tour.node, { x: hole.x + hole.width / 2, y: hole.y + hole.height / 2 }));
    return true;
  }

  /** Parent and child tap at once, each on their own builder, with two fingers down in one frame. */
  private async _race(race: EmotionGameMgr): Promise<boolean> {
    const kind = race.targetKind;
    const target = kind === undefined ? undefined : race.motionTypeMap.get(kind);
    if (!target || race.winner) return false;
    const left = this._builder(race.leftChoosePart, race.leftChooseType, race.leftFaceArea);
    const right = this._builder(race.rightChoosePart, race.rightChooseType, race.rightFaceArea);
    if (!left || !right) return false;
    const first = this.opts.winner ?? 'right';
    const lag = this._raceTaps < 2;
    const taps = [first === 'left' || !lag ? nextBuilderTap(left, target) : null, first === 'right' || !lag ? nextBuilderTap(right, target) : null].filter(
      (n): n is Node => !!n,
    );
    if (!taps.length) return false;
    this._raceTaps++;
    this.builderTaps += taps.length;
    this.actions.push(`race ${taps.length}`);
    const points = taps.map((n) => this.h.screenPointOf(n));
    points.forEach((p, i) => this.h.touch('start', 9000 + i, p));
    await this.h.frames(1);
    points.forEach((p, i) => this.h.touch('end', 9000 + i, p));
    await this.h.frames(1);
    return true;
  }

  private _builder(parts: ChoosePartPanel | null, picker: ChooseTypePanel | null, face: FaceArea | null): Builder | null {
    return parts && picker && face ? { parts, picker, face } : null;
  }

  private async _buildUpgradeFace(up: MotionUpPanel): Promise<boolean> {
    const kind = up.currentKind;
    const target = kind === undefined ? undefined : up.motionTypeMap.get(kind);
    if (!target || !up.partChoosePanel || !up.typeChoosePanel || !up.faceArea) return false;
    const next = nextBuilderTap({ parts: up.partChoosePanel, picker: up.typeChoosePanel, face: up.faceArea }, target);
    if (!next) return false;
    // The question's bubble pops up first: a child taps once it has.
    const bubble = up.emotionUi?.voiceTip?.bgNode;
    if (bubble?.activeInHierarchy && bubble.scaleX < 1) return this.hold();
    this.builderTaps++;
    return this.tap('build face', next);
  }
}
