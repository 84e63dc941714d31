import type { BundleManifest, Lazy, NodeSpec } from '../../engine/index';
import { emotionSounds } from './Sounds/emotionSounds';
import { emotionPictures } from './Texture/pictures';
import { emotionSkeletons } from './Scenes/skeletons';
import { emotionSceneSpec } from './Scenes/emotionScene';
import { chooseEmotionSceneSpec } from './Scenes/chooseEmotionScene';
import { emotionGameSceneSpec } from './Scenes/emotionGameScene';
import { fiveSenseSceneSpec } from './Scenes/fiveSenseScene';
import './components';

/** The emotion games' scenes, by inner path. */
export const emotionScenes: Record<string, Lazy<NodeSpec>> = {
  'Scenes/ChooseEmotion': () => chooseEmotionSceneSpec(),
  'Scenes/Emotion': () => emotionSceneSpec(),
  'Scenes/EmotionGame': () => emotionGameSceneSpec(),
  'Scenes/FiveSense': () => fiveSenseSceneSpec(),
};

/** The Emotion bundle: the emotions hub, the facial-features game, the expressions game and the race. */
const manifest: BundleManifest = {
  name: 'Emotion',
  scenes: emotionScenes,
  pictures: emotionPictures,
  sounds: emotionSounds,
  skeletons: emotionSkeletons,
};

export default manifest;
