/*
 * Pages through the graded areas and keeps one option number (1 to 4) per area in allChooseArray.
 * That array has no gaps, so its length is both the number answered and the index of the first
 * open area. Each move goes through onDisplayTiMu, which sets the area shown and brings back its
 * stored option; onClickSure then writes the choice, saves, and goes on or scores. A catalogue
 * choice comes back as a CHOOSE_ITEM notice. setContinueState has to come before activation, since
 * onEnable reads the flag.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../engine/index';
import { DaTiData } from '../Script/DaTiData';
import { Utils } from '../Script/framework/Tools/Utils';
import type { LabelLike, SpriteLike } from '../Lobby/Script/Comp/KitWidgets';
import { labelOf, spriteOf } from '../Lobby/Script/Comp/nodeKit';
import type { DaTiPanel } from './DaTiPanel';
import type { DaTiWarnTip } from './DaTiWarnTip';
import { bandText, carsTotal, isCarsOption, resumeCars, type CarsItem, type DatiBand } from './DatiRules';
import type { OverNode } from './OverNode';
import { DaTiTipString } from './public/ConstData';
import { CHOOSE_ITEM, clickSound, fitText, LOG_DATI_SCORED, LOG_DATI_SHOWN, logDati } from './datiKit';
import { getGame } from '../Script/framework/runningGame';

const OPTIONS = [1, 2, 3, 4] as const;
const OPTION_PATH = 'Content/ContentView/LayOut/SureBtn';

/** The CARS pager: one area at a time, four graded descriptions, saved after every confirm. */
export class CarsLayer extends Component {
  content: Node | null = null;
  progressA: LabelLike | null = null;
  progressB: LabelLike | null = null;
  /** The area heading, so the parent knows what the four descriptions are about. */
  headLabel: LabelLike | null = null;
  /** The confirm button's look: usual, and while the last area is shown. */
  nextBtnFrames: SpriteFrame[] = [];
  /** The confirm button's caption in the same two cases. */
  nextBtnTexts: string[] = ['下一题', '提交'];
  overNode: OverNode | null = null;
  allDaAnLabels: LabelLike[] = [];
  datiWarnTip: DaTiWarnTip | null = null;

  /** 0-based index of the area after the one shown: also the 1-based number of the shown one. */
  curDatiId = 0;
  /**
   * 0-based index of the area on screen, -1 before one is shown; onClickSure writes the answer
   * here, not at curDatiId.
   */
  tmpTimuIndex = -1;
  /**
   * The option marked on screen, -1 for none. It enters allChooseArray only on confirm and is
   * dropped when another area is shown.
   */
  chooseIndex = -1;
  allChooseArray: number[] = [];
  timuJson: CarsItem[] = [];
  scoreDes: DatiBand[] = [];
  allDaAnBtns: (SpriteLike | null)[] = [];
  curIsContinue = false;
  private _sureSprite: SpriteLike | null = null;
  private _sureLabel: LabelLike | null = null;
  private _upBtn: Node | null = null;
  private _panel: DaTiPanel | null = null;

  init(panel: DaTiPanel): void {
    this._panel = panel;
    const n = this.node;
    Utils.addButtonEvent(n.getChildByName('MuLuBtn'), n, 'CarsLayer', 'onClickMulu');
    this._upBtn = n.getChildByName('UpBtn');
    Utils.addButtonEvent(this._upBtn, n, 'CarsLayer', 'onClickUp');
    const sure = n.getChildByName('SureBtn');
    Utils.addButtonEvent(sure, n, 'CarsLayer', 'onClickSure');
    this._sureSprite = spriteOf(sure);
    this._sureLabel = labelOf(sure?.getChildByName('Label'));
    // Position i holds the mark of option i + 1, the pairing _marks counts on; an absent sprite
    // stays in as null so the others do not shift.
    this.allDaAnBtns = OPTIONS.map((k) => {
      const btn = n.find(`${OPTION_PATH}${k}`);
      Utils.addButtonEvent(btn, n, 'CarsLayer', 'onClickChoose', String(k), 1);
      return spriteOf(btn?.getChildByName('Mark'));
    });
    this.overNode?.init(panel);
    const d = DaTiData.getInstance();
    this.timuJson = d.getXzeJson() as CarsItem[];
    this.scoreDes = d.getXzeDesJson() as DatiBand[];
    Utils.adaptScene(this.content);
  }

  setContinueState(flag: boolean): void {
    this.curIsContinue = flag;
  }

  override onEnable(): void {
    const count = this.timuJson.length;
    if (this.progressB) this.progressB.string = String(count);
    const d = DaTiData.getInstance();
    if (this.curIsContinue) {
      const stored = d.getXuanZeArray();
      this.allChooseArray = resumeCars(stored, count);
      if (this.allChooseArray.length !== stored.length)
        console.warn('CarsLayer: stored CARS progress did not fit the pager; kept', this.allChooseArray.length, 'of', stored.length, 'answers');
      // Resuming opens the area after the last kept answer: 4 answers give index 4, the fifth
      // area. If all are answered, onDisplayTiMu pulls the index back to the last one.
      this.curDatiId = this.allChooseArray.length;
    } else {
      this.allChooseArray = [];
      this.curDatiId = 0;
      // A fresh start hands the store empty progress at once, but this layer calls saveAllData
      // only on a confirm.
      d.setXuanZeInfo([]);
      d.setXuanZeContinued(0);
    }
    this._marks(-1);
    this.onDisplayTiMu();
    this._refresh();
    getGame().notices.on(CHOOSE_ITEM, this.onChooseItem, this);
    logDati(LOG_DATI_SHOWN, 'smdt_2');
  }

  override onDisable(): void {
    getGame().notices.off(CHOOSE_ITEM);
  }

  onDisplayTiMu(index?: number): void {
    const count = this.timuJson.length;
    if (!count) return;
    this.tmpTimuIndex = -1;
    // An index outside the list is ignored, and the area at curDatiId is shown instead.
    if (index !== undefined && index >= 0 && index < count) this.curDatiId = index;
    if (this.curDatiId >= count) this.curDatiId = count - 1;
    this.chooseIndex = -1;
    this.tmpTimuIndex = this.curDatiId;
    const item = this.timuJson[this.tmpTimuIndex];
    OPTIONS.forEach((k, i) => {
      const label = this.allDaAnLabels[i];
      fitText(label, `${k}.${item[`choose${k}`]}`);
    });
    // From here curDatiId is one ahead: showing index 4 leaves it at 5, which is the number for
    // progressA and the index a call without argument shows next.
    this.curDatiId++;
    const stored = this.allChooseArray[this.tmpTimuIndex];
    if (isCarsOption(stored)) this.chooseIndex = stored;
    this._marks(this.chooseIndex);
    if (this.progressA) this.progressA.string = String(this.curDatiId);
    if (this.headLabel) this.headLabel.string = item.content;
  }

  onClickChoose(_event: unknown, k: string | number): void {
    // init registers the options as strings such as '2', and isCarsOption compares with numbers,
    // so the value is converted first.
    const option = Number(k);
    if (!isCarsOption(option)) return;
    this.chooseIndex = option;
    this._marks(option);
    clickSound();
  }

  onClickSure(): void {
    clickSound();
    if (!isCarsOption(this.chooseIndex)) {
      this.datiWarnTip?.startTip(DaTiTipString.carsTip);
      return;
    }
    const at = this.tmpTimuIndex;
    const list = this.allChooseArray;
    // Answers are kept without gaps: an area past the first open one cannot be answered yet.
    if (at < 0 || at > list.length) {
      // After a submit, for example, the list is empty while the last area is still current; a
      // further confirm then leads back to index 0.
      this.onDisplayTiMu(list.length);
      this._refresh();
      return;
    }
    // Here at is no greater than list.length, so this replaces an earlier answer or appends the
    // next one, and no gap can arise.
    list[at] = this.chooseIndex;
    this._marks(-1);
    const count = this.timuJson.length;
    if (at === count - 1 && list.length >= count) {
      // The total is taken before the list is emptied; saving the empty list with it keeps the
      // score, while the next resume starts at the first area.
      const total = this.computeScore();
      const overNode = this.overNode;
      overNode?.setInfo({ score: total, des: this.computerDes(total) });
      if (overNode) overNode.node.active = true;
      this.allChooseArray = [];
      this.onSaveData(total);
      logDati(LOG_DATI_SCORED, 'scdt_2_1');
    } else {
      this.onSaveData();
      this.onDisplayTiMu(at === count - 1 ? list.length : undefined);
    }
    this._refresh();
  }

  onClickUp(): void {
    clickSound();
    if (this.tmpTimuIndex > 0) this.onDisplayTiMu(this.tmpTimuIndex - 1);
    this._refresh();
  }

  onClickMulu(): void {
    clickSound();
    const mulu = this._panel?.muluUi;
    if (!mulu) return;
    mulu.setTimuInfo(this.timuJson);
    // The catalogue gets the live array, whereas the store gets a copy; both lists are handed over
    // before its node turns active.
    mulu.setChooseInfo(this.allChooseArray);
    mulu.node.active = true;
  }

  onChooseItem(n: number): void {
    const mulu = this._panel?.muluUi;
    if (mulu) mulu.node.active = false;
    // Catalogue numbers start at 1 and area indexes at 0, so number 7 opens index 6.
    this.onDisplayTiMu(n - 1);
    this._refresh();
  }

  computeScore(): number {
    // Answers [2, 4] add score2 of the first area and score4 of the second.
    return carsTotal(this.timuJson, this.allChooseArray);
  }

  computerDes(total: number): string {
    return bandText(this.scoreDes, total);
  }

  onUpdateSureFrame(): void {
    // With 3 areas, showing index 2 leaves curDatiId at 3, which equals the length and picks entry
    // 1, the submit look.
    const last = this.curDatiId === this.timuJson.length ? 1 : 0;
    const frame = this.nextBtnFrames[last];
    if (this._sureSprite && frame) this._sureSprite.spriteFrame = frame;
    if (this._sureLabel) this._sureLabel.string = this.nextBtnTexts[last] ?? '';
  }

  freshBtns(): void {
    if (this._upBtn) this._upBtn.active = this.tmpTimuIndex > 0;
  }

  onSaveData(score = -1): void {
    const d = DaTiData.getInstance();
    if (score >= 0) d.setLastXuanzeScore(score);
    d.setXuanZeInfo(this.allChooseArray.slice());
    d.setXuanZeContinued(this.allChooseArray.length);
    d.saveAllData();
  }

  private _refresh(): void {
    this.onUpdateSureFrame();
    this.freshBtns();
  }

  /** Only option `k`'s mark on (none for -1). */
  private _marks(k: number): void {
    this.allDaAnBtns.forEach((s, i) => {
      if (s) s.enabled = i + 1 === k;
    });
  }
}
registerComponent('CarsLayer', CarsLayer);
