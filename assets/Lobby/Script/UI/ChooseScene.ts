/*
 * Sets up the module picker and connects its wheel, guide and sound. Loading fits the background
 * to the screen, prepares the wheel, wires the back button and looks up the guide's target, which
 * start then needs when the guide state is 0. The guide's callback goes straight to the wheel,
 * which does the launching. A static flag shared by all instances limits the bundle loads to one
 * round until the singletons are reset.
 */
import { Component, registerComponent, type Node } from '../../../../engine/index';
import { ABManager } from '../../../Script/framework/Manager/ABManager';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { Log } from '../../../Script/framework/Manager/Log';
import { SceneManager } from '../../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Utils } from '../../../Script/framework/Tools/Utils';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import type { EarthRootNode } from './EarthRootNode';
import type { GuideUI } from './GuideUI';
import { getGame } from '../../../Script/framework/runningGame';

const GUIDE_SIZE = 250;

/** The module picker's scene: scaling, music, back button, the first-run guide and the background bundle loads. */
export class ChooseScene extends Component {
  /** Set once the background bundle loads were started in this run. */
  static bgLoadsStarted = false;

  bgNode: Node | null = null;
  guideUi: GuideUI | null = null;
  earthRootNode: EarthRootNode | null = null;
  liyiNode: Node | null = null;

  override onLoad(): void {
    Utils.adaptScene(this.bgNode, true, true);
    // The wheel does not call its own init; without this its emotion picture ignores the child's
    // sex and a tap has no rest frames to put back.
    this.earthRootNode?.init();
    Utils.addButtonEvent(this.node.find('ReturnBtn'), this.node, 'ChooseScene', 'onClickReturn');
    this.liyiNode = this.node.find('EarthRootNode/Content/Liyi/ClickPos');
    this.startBackgroundLoads();
  }

  override start(): void {
    const audio = AudioManager.getInstance();
    audio.stopEffect();
    audio.stopMusic();
    audio.playMusicBundle(Const.AudioName.GAME_BGM, true);
    this.showGuide();
  }

  onClickReturn(): void {
    const audio = AudioManager.getInstance();
    audio.stopMusic();
    audio.playEffectBundle(Const.AudioName.BUTTON);
    SceneManager.getInstance().loadScene(Const.SceneName.START);
  }

  private showGuide(): void {
    if (SingletonFactory.getInstance(GlobalData).getGuideState() !== 0) return;
    const wheel = this.earthRootNode;
    if (!this.guideUi || !this.liyiNode || !wheel) return;
    // The target position is computed once here; turning the wheel afterwards does not move it.
    this.guideUi.show({
      wpos: this.liyiNode.convertToWorldSpaceAR({ x: 0, y: 0 }),
      size: { width: GUIDE_SIZE, height: GUIDE_SIZE },
      handOffset: { x: 0, y: 0 },
      // Same launch as tapping picture 0, but past tapAt, so the picture does not change to its
      // selected look.
      cb: () => wheel.onChooseShejiao(),
    });
  }

  /** Once per run: warm up the questionnaire and the aquarium bundles while the child looks around. */
  private startBackgroundLoads(): void {
    if (ChooseScene.bgLoadsStarted) return;
    // Set before the loads finish, so coming back to the picker meanwhile starts no second round,
    // even after a failure.
    ChooseScene.bgLoadsStarted = true;
    const assets = getGame().assets;
    assets.loadBundle(Const.BundleName.DaTi, (err) => {
      if (err) Log.w('ChooseScene', 'background load failed', Const.BundleName.DaTi);
    });
    assets.loadBundle(Const.BundleName.WaterPlace, (err, bundle) => {
      if (err) Log.w('ChooseScene', 'background load failed', Const.BundleName.WaterPlace);
      // Registering tries a failed load again; the scene is warmed once the bundle is registered.
      ABManager.getInstance().hopUpdateAB([Const.BundleName.WaterPlace], () => {
        if (bundle) SceneManager.getInstance().preLoadScene(Const.SceneName.WATERPLACE);
      });
    });
  }
}
registerComponent('ChooseScene', ChooseScene);

// The static flag outlives every scene instance, so it has to be cleared along with the
// singletons.
SingletonFactory.onReset(() => {
  ChooseScene.bgLoadsStarted = false;
});
