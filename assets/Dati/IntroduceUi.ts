/*
 * Lets the parent pick a scale and start or continue it. `init` finds the nodes and binds the
 * buttons, so it has to run before the node is enabled; `onEnable` then draws the selection
 * through `refresh` and handles the first tip. `curChooseIndex` is the shared state: the scale
 * buttons set it, `refresh` draws from it, and `_open` turns it into the panel's type before
 * swapping the two nodes.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../engine/index';
import { DaTiData } from '../Script/DaTiData';
import { AudioManager } from '../Script/framework/Manager/AudioManager';
import { SingletonFactory } from '../Script/framework/Tools/SingletonFactory';
import { Utils } from '../Script/framework/Tools/Utils';
import type { LabelLike } from '../Lobby/Script/Comp/KitWidgets';
import { spriteOf } from '../Lobby/Script/Comp/nodeKit';
import { Const } from '../Lobby/Script/Data/Const';
import { GlobalData } from '../Lobby/Script/Data/GameData';
import { DaTiPanel } from './DaTiPanel';
import type { FirstTipLayer } from './FirstTipLayer';
import type { NoticeTip } from './NoticeTip';
import { clickSound, fitText, leaveToPicker } from './datiKit';

/** `curChooseIndex` values: they index `introduce` of the questionnaire file. */
export const CHOOSE_CARS = 0;
export const CHOOSE_ABC = 1;

/** The scale chooser: the two scales, the introduction, start or continue, help and leave. */
export class IntroduceUi extends Component {
  content: Node | null = null;
  noticeTip: NoticeTip | null = null;
  firstTipLayer: FirstTipLayer | null = null;
  introduceLabel: LabelLike | null = null;
  panduanLastScore: LabelLike | null = null;
  chooseLastScore: LabelLike | null = null;
  pointNode: Node | null = null;
  /** Scale button backgrounds: selected, not selected. */
  chooseBgSprites: SpriteFrame[] = [];
  /** Caption looks of each scale button: selected, not selected. */
  abcTitleTags: SpriteFrame[] = [];
  carsTitleTags: SpriteFrame[] = [];

  curChooseIndex = CHOOSE_ABC;
  startBtn: Node | null = null;
  continueBtn: Node | null = null;
  datiPanel: DaTiPanel | null = null;
  private _points: (Node | null)[] = [];
  private _abcBtn: Node | null = null;
  private _carsBtn: Node | null = null;

  private get gd(): GlobalData {
    return SingletonFactory.getInstance(GlobalData);
  }

  init(): void {
    const n = this.node;
    Utils.adaptScene(this.content);
    const bind = (path: string, handler: string) => Utils.addButtonEvent(n.find(path), n, 'IntroduceUi', handler);
    bind('ExitBtn', 'onClickReturn');
    bind('HelpTipBtn', 'onClickHelp');
    bind('Content/PanDuan', 'onClickPanDuan');
    bind('Content/XuanZe', 'onClickChoose');
    bind('RootLay/StartBtn', 'onClickDaTi');
    bind('RootLay/ContinueBtn', 'onClickContinue');
    this.startBtn = n.find('RootLay/StartBtn');
    this.continueBtn = n.find('RootLay/ContinueBtn');
    this.datiPanel = n.parent?.getChildByName('DaTiPanel')?.getComponent(DaTiPanel) ?? null;
    // Same order as `refresh` reads them: 0 beside the ABC button, 1 beside the CARS button.
    this._points = [n.find('Content/Point1'), n.find('Content/Point2')];
    this._abcBtn = n.find('Content/PanDuan');
    this._carsBtn = n.find('Content/XuanZe');
    AudioManager.getInstance().playMusicBundle(Const.AudioName.GAME_BGM, true);
    const win = Utils.windowSize();
    const root = n.getChildByName('RootLay');
    // The factor is the window's aspect over 1334:750. A window of 1334 x 750 gives 1, 1624 x 750
    // gives about 1.22, and a narrower one shrinks the start row.
    if (root) root.scale = win.width / win.height / (1334 / 750);
  }

  override onLoad(): void {
    // True here means the first tip was already opened before this component loaded, so the notice
    // opens directly. On a first visit the flag is still false, and `onEnable` lets the notice
    // follow the first tip instead.
    if (this.gd._firstEnterDaTi) this.noticeTip?.setContentTips(DaTiData.getInstance().getNoticeTipInfo());
  }

  override onEnable(): void {
    this.refresh();
    const first = this.firstTipLayer;
    if (!first) return;
    if (!this.gd._firstEnterDaTi) {
      // The notice waits for the confirm of the first tip; `isValid` covers the case that this
      // component was destroyed meanwhile.
      first.setOnClickListener(() => {
        if (this.isValid) this.noticeTip?.setContentTips(DaTiData.getInstance().getNoticeTipInfo());
      });
      this.gd._firstEnterDaTi = true;
      first.setContentTips(DaTiData.getInstance().getFirstTipInfo());
    } else first.node.active = false;
  }

  /** Introduction, selection look, continue button and last scores of the selected scale. */
  refresh(): void {
    const d = DaTiData.getInstance();
    fitText(this.introduceLabel, d.getDaTiIndroduce(this.curChooseIndex));
    const abc = this.curChooseIndex === CHOOSE_ABC;
    const point = this._points[abc ? 0 : 1];
    if (point && this.pointNode) this.pointNode.setPosition(point.x, point.y);
    this._look(this._abcBtn, abc, this.abcTitleTags);
    this._look(this._carsBtn, !abc, this.carsTitleTags);
    // A count of 0 hides the button, since there is nothing to resume.
    if (this.continueBtn) this.continueBtn.active = (abc ? d.getPanDuanContinued() : d.getXuanZeContinued()) > 0;
    // A negative last score is shown as 0, so -1 gives "0".
    const shown = (n: number) => String(n >= 0 ? n : 0);
    if (this.panduanLastScore) this.panduanLastScore.string = shown(d.getLastPanDuanScore());
    if (this.chooseLastScore) this.chooseLastScore.string = shown(d.getLastXuanzeScore());
  }

  private _look(btn: Node | null, selected: boolean, tags: SpriteFrame[]): void {
    const bg = spriteOf(btn?.getChildByName('Background'));
    const tag = spriteOf(btn?.find('Background/panduantizi'));
    const i = selected ? 0 : 1;
    if (bg && this.chooseBgSprites[i]) bg.spriteFrame = this.chooseBgSprites[i];
    if (tag && tags[i]) tag.spriteFrame = tags[i];
  }

  onClickPanDuan(): void {
    clickSound();
    this.curChooseIndex = CHOOSE_ABC;
    this.refresh();
  }

  onClickChoose(): void {
    clickSound();
    this.curChooseIndex = CHOOSE_CARS;
    this.refresh();
  }

  onClickDaTi(): void {
    this._open(false);
  }

  onClickContinue(): void {
    this._open(true);
  }

  private _open(resume: boolean): void {
    clickSound();
    const panel = this.datiPanel;
    if (!panel) return;
    // Flips the chooser's index into the panel's type: ABC is 1 here and 0 there, CARS is 0 here
    // and 1 there, which `OverNode.setInfo` relies on. Type and resume state are set before the
    // activation, so code run by it already sees them.
    panel.setDatiType(1 - this.curChooseIndex);
    panel.setContinueState(resume);
    panel.node.active = true;
    this.node.active = false;
  }

  onClickHelp(): void {
    clickSound();
    const first = this.firstTipLayer;
    if (!first) return;
    // Drops any pending listener, so confirming the help text just closes it and does not open the
    // notice.
    first.setOnClickListener(null);
    first.setContentTips(DaTiData.getInstance().getFirstTipInfo());
  }

  onClickReturn(): void {
    // Stops the music, unlike the tips' way out, which leaves it playing.
    AudioManager.getInstance().stopMusic();
    clickSound();
    leaveToPicker();
  }
}
registerComponent('IntroduceUi', IntroduceUi);
