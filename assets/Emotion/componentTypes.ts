/*
 * Adds the Emotion components to the engine's ComponentTypes interface by declaration merging, so
 * that a component's name leads the compiler to its class. All of it is types: the imports are
 * erased, and listing a class here neither loads its script nor registers it.
 */
import type { ChooseEmotion } from './Script/ChooseEmotion';
import type { ChoosePartPanel } from './Script/ChoosePartPanel';
import type { ChooseTypePanel } from './Script/ChooseTypePanel';
import type { EmotionGameMgr } from './Script/EmotionGameMgr';
import type { EmotionGameUi } from './Script/EmotionGameUi';
import type { EmotionItem } from './Script/EmotionItem';
import type { EmotionUi } from './Script/EmotionUi';
import type { FaceArea } from './Script/FaceArea';
import type { FaceProgress } from './Script/FaceProgress';
import type { FaceSkin } from './Script/FaceSkin';
import type { FaceStatePanel } from './Script/FaceStatePanel';
import type { FaceWanFa } from './Script/FaceWanFa';
import type { FeatureTouch } from './Script/FeatureTouch';
import type { FiveSenseUi } from './Script/FiveSenseUi';
import type { FlyStarNode } from './Script/FlyStarNode';
import type { GuideUserGame } from './Script/GuideUserGame';
import type { GuideUserNode } from './Script/GuideUserNode';
import type { MotionPanel } from './Script/MotionPanel';
import type { MotionTarget } from './Script/MotionTarget';
import type { MotionUpPanel } from './Script/MotionUpPanel';
import type { RoleAnswerTip } from './Script/RoleAnswerTip';
import type { SpineView } from './Script/SpineView';
import type { StateItemBtn } from './Script/StateItemBtn';
import type { VoiceTip } from './Script/VoiceTip';

/** The Emotion bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  // Merges with the registry's interface of the same name instead of replacing it. The module path
  // above must lead to the file that declares that interface, and a name already declared there
  // with a different type would not compile.
  interface ComponentTypes {
    /**
     * The key has to be the exact name the component is registered under, as specs refer to it by
     * that string; the type on the right supplies the fields to check.
     */
    ChooseEmotion: ChooseEmotion;
    ChoosePartPanel: ChoosePartPanel;
    ChooseTypePanel: ChooseTypePanel;
    EmotionGameMgr: EmotionGameMgr;
    EmotionGameUi: EmotionGameUi;
    EmotionItem: EmotionItem;
    EmotionUi: EmotionUi;
    FaceArea: FaceArea;
    FaceProgress: FaceProgress;
    FaceSkin: FaceSkin;
    FaceStatePanel: FaceStatePanel;
    FaceWanFa: FaceWanFa;
    FeatureTouch: FeatureTouch;
    FiveSenseUi: FiveSenseUi;
    FlyStarNode: FlyStarNode;
    GuideUserGame: GuideUserGame;
    GuideUserNode: GuideUserNode;
    MotionPanel: MotionPanel;
    MotionTarget: MotionTarget;
    MotionUpPanel: MotionUpPanel;
    RoleAnswerTip: RoleAnswerTip;
    SpineView: SpineView;
    StateItemBtn: StateItemBtn;
    VoiceTip: VoiceTip;
  }
}
