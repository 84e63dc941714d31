/* Registers the emotion games' components. */
import './Script/FaceSkin';
import './Script/ChoosePartPanel';
import './Script/ChooseTypePanel';
import './Script/FaceArea';
import './Script/MotionTarget';
import './Script/FaceProgress';
import './Script/FlyStarNode';
import './Script/GuideUserNode';
import './Script/VoiceTip';
import './Script/EmotionItem';
import './Script/MotionPanel';
import './Script/MotionUpPanel';
import './Script/EmotionUi';
import './Script/ChooseEmotion';
import './Script/GuideUserGame';
import './Script/EmotionGameMgr';
import './Script/EmotionGameUi';
