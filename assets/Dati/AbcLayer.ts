/*
 * Keeps one answer per checklist item in allChooseArray (-1 open, 0 yes, 1 no) and the number
 * answered in curDatiCount, while the bars are built in batches. Each activation resets this
 * state, takes over stored answers if asked, and starts building. Bars report their toggles to
 * onToggleChoose, which updates both fields, saves and refreshes the counter. A submit first looks
 * for an open item; only a full list is scored, shown through overNode and then emptied.
 * setContinueState has to come before the node turns active, because onEnable reads the flag.
 */
import { Component, instantiate, registerComponent, type Layout, type Node, type Prefab, type ScrollView, type Vec2 } from '../../engine/index';
import { DaTiData } from '../Script/DaTiData';
import { Utils } from '../Script/framework/Tools/Utils';
import type { LabelLike } from '../Lobby/Script/Comp/KitWidgets';
import { AbcChooseBar } from './AbcChooseBar';
import type { DaTiPanel } from './DaTiPanel';
import type { DaTiWarnTip } from './DaTiWarnTip';
import { ABC_NONE, abcAnswered, abcTotal, bandText, firstUnansweredAbc, resumeAbc, type AbcItem, type DatiBand } from './DatiRules';
import type { OverNode } from './OverNode';
import { DaTiTipString } from './public/ConstData';
import { clickSound, LOG_DATI_SCORED, LOG_DATI_SHOWN, logDati } from './datiKit';

/** Bars built per batch, and the pause between batches: the first frame builds ten only. */
const BATCH = 10;
const BATCH_SEC = 0.5;
/** The submit button shows once the list is this close to its end. */
const SUBMIT_NEAR = 150;
/** Where an unanswered bar is brought to, in the view's space. */
const FOUND_BAR_Y = 220;

/** The ABC checklist: 57 yes/no bars in a scroll list, saved after every change. */
export class AbcLayer extends Component {
  content: Node | null = null;
  progressA: LabelLike | null = null;
  progressB: LabelLike | null = null;
  contentNode: Node | null = null;
  progressBarPrefab: Prefab | null = null;
  scrollView: ScrollView | null = null;
  overNode: OverNode | null = null;
  datiWarnTip: DaTiWarnTip | null = null;

  curIsContinue = false;
  timuJson: AbcItem[] = [];
  scoreDes: DatiBand[] = [];
  totalBarCount = 0;
  allAbcBars: AbcChooseBar[] = [];
  allChooseArray: number[] = [];
  curDatiCount = 0;
  tijiaoBtnNode: Node | null = null;
  /**
   * Resting place of contentNode, taken in init; onEnable puts the list back there and
   * _bringToView counts its offset from it.
   */
  originPos: Vec2 = { x: 0, y: 0 };
  private _panel: DaTiPanel | null = null;

  init(panel: DaTiPanel): void {
    this._panel = panel;
    this.tijiaoBtnNode = this.node.getChildByName('SureBtn');
    Utils.addButtonEvent(this.tijiaoBtnNode, this.node, 'AbcLayer', 'onClickTiJiao');
    const d = DaTiData.getInstance();
    this.timuJson = d.getPdtJson() as AbcItem[];
    this.scoreDes = d.getPdtDesJson() as DatiBand[];
    if (this.progressB) this.progressB.string = String(this.timuJson.length);
    if (this.contentNode) this.originPos = { x: this.contentNode.x, y: this.contentNode.y };
    Utils.adaptScene(this.content);
    this.scrollView?.node.on('scrolling', this.onScrollEvent, this);
    this.scrollView?.node.on('scroll-ended', this.onScrollEvent, this);
  }

  get panel(): DaTiPanel | null {
    return this._panel;
  }

  setContinueState(flag: boolean): void {
    this.curIsContinue = flag;
  }

  override onEnable(): void {
    this.totalBarCount = 0;
    this.curDatiCount = 0;
    this.allChooseArray = [];
    this.allAbcBars = [];
    const list = this.contentNode;
    if (list) {
      for (const c of [...list.children]) c.destroy();
      list.setPosition(this.originPos.x, this.originPos.y);
    }
    const count = this.timuJson.length;
    if (this.progressB) this.progressB.string = String(count);
    if (this.curIsContinue) {
      // Stored answers beyond this list, or of another kind, would spoil the total.
      const d = DaTiData.getInstance();
      const stored = d.getPanDuanInfo();
      // With 3 items, a stored [0, 5, 1] becomes [0, -1, 1] and counts as 2 answered; the count
      // comes from the repaired list, not from the stored number.
      this.allChooseArray = resumeAbc(stored, count);
      this.curDatiCount = abcAnswered(this.allChooseArray);
      if (stored.length > count || this.curDatiCount !== d.getPanDuanContinued())
        console.warn('AbcLayer: stored ABC progress did not fit the checklist; cut to', count, 'items,', this.curDatiCount, 'answered');
    }
    this._showCount();
    this._buildBatch();
    // With 57 items the list grows 10, 20, 30, 40, 50, 57, so it is complete about 2.5 s after
    // opening. _buildBatch ends the timer itself; the repeat limit is a backstop, for instance
    // when the prefab is missing and the count never grows.
    if (this.totalBarCount < count) this.schedule(this._buildBatch, BATCH_SEC, 100);
    if (this.tijiaoBtnNode) this.tijiaoBtnNode.active = false;
    logDati(LOG_DATI_SHOWN, 'smdt_1');
  }

  override onDisable(): void {
    this.unschedule(this._buildBatch);
  }

  /**
   * An arrow field keeps one bound function, so unschedule gets the same reference that schedule
   * was given.
   */
  private _buildBatch = (): void => {
    this._buildUpTo(Math.min(this.totalBarCount + BATCH, this.timuJson.length));
    if (this.totalBarCount >= this.timuJson.length) this.unschedule(this._buildBatch);
  };

  /** Builds the bars before item `end` (0-based, exclusive) that are not built yet. */
  private _buildUpTo(end: number): void {
    const list = this.contentNode;
    const prefab = this.progressBarPrefab;
    if (!list || !prefab) return;
    for (let i = this.totalBarCount; i < end; i++) {
      const node = instantiate(prefab);
      node.name = `ChooseBar${i + 1}`;
      list.addChild(node);
      const bar = node.getComponent(AbcChooseBar);
      if (!bar) continue;
      bar.setDigitalId(i + 1);
      bar.setChooseCalback((n, option, on) => this.onToggleChoose(n, option, on));
      bar.setContent(`${i + 1}.${this.timuJson[i].content}`);
      this.allAbcBars.push(bar);
      // Resumed answers may already cover items whose bars do not exist yet, so only items past
      // the array's end get a new -1 entry. Index i thus means the same item in the answers and in
      // timuJson.
      if (i < this.allChooseArray.length) bar.setCheckState(this.allChooseArray[i]);
      else this.allChooseArray.push(ABC_NONE);
    }
    this.totalBarCount = Math.max(this.totalBarCount, end);
    (list.getComponent('Layout') as Layout | null)?.updateLayout();
  }

  onToggleChoose(barId: number, option: number, on: boolean): void {
    const i = barId - 1;
    if (i < 0 || i >= this.timuJson.length) return;
    if (on) {
      // The negated test also takes an undefined entry as open, since undefined >= 0 is false. An
      // item that already holds 0 or 1 is not counted again.
      if (!(this.allChooseArray[i] >= 0)) this.curDatiCount++;
      this.allChooseArray[i] = option;
    } else {
      if (this.curDatiCount > 0) this.curDatiCount--;
      this.allChooseArray[i] = ABC_NONE;
    }
    this.onSaveData();
    this._showCount();
    clickSound();
  }

  onScrollEvent(): void {
    const sv = this.scrollView;
    if (!sv || !this.tijiaoBtnNode) return;
    // With a largest offset of 2000, the button shows from 1850 on. This is worked out only on
    // scroll events and after a submit with an open item, so a new batch of bars alone does not
    // change it.
    this.tijiaoBtnNode.active = sv.getScrollOffset().y + SUBMIT_NEAR >= sv.getMaxScrollOffset().y;
  }

  onClickTiJiao(): void {
    clickSound();
    const missing = this.checkAnswers();
    if (missing >= 0) {
      this._bringToView(missing);
      this.onScrollEvent();
      this.datiWarnTip?.startTip(DaTiTipString.abcTip);
      return;
    }
    // Score and band text are taken before the answers are emptied below; the save then stores an
    // empty list with the new score, so no old answers are left to resume.
    const total = this.computeScore();
    const overNode = this.overNode;
    overNode?.setInfo({ score: total, des: this.computerDes(total) });
    if (overNode) overNode.node.active = true;
    this.curDatiCount = 0;
    this.allChooseArray = [];
    this.onSaveData(total);
    logDati(LOG_DATI_SCORED, 'scdt_1_1');
  }

  /** The first item without an answer, over the whole checklist, built or not (-1 if none). */
  checkAnswers(): number {
    return firstUnansweredAbc(this.allChooseArray, this.timuJson.length);
  }

  computeScore(): number {
    return abcTotal(this.timuJson, this.allChooseArray);
  }

  computerDes(total: number): string {
    return bandText(this.scoreDes, total);
  }

  /** Scrolls bar `i` to height 220 of the view (as near as the list's ends allow) and blinks it. */
  private _bringToView(i: number): void {
    // The open item may lie beyond the last batch; building through it first gives it a position
    // to scroll to. Later batches carry on from the new totalBarCount.
    if (i >= this.totalBarCount) this._buildUpTo(i + 1);
    const bar = this.allAbcBars[i];
    const sv = this.scrollView;
    if (!bar || !sv) return;
    sv.stopAutoScroll();
    // The offset solves originPos.y + offset + bar.node.y = 220: with an origin of 300 and a bar
    // at -1000 it is 920.
    sv.scrollToOffset({ x: 0, y: FOUND_BAR_Y - bar.node.y - this.originPos.y }, 0);
    bar.startBlink();
  }

  /** Hands the progress to the store and writes it; a score of 0 or more is the last ABC score. */
  onSaveData(score = -1): void {
    const d = DaTiData.getInstance();
    // Toggle changes pass no score, so the default -1 leaves the last score untouched, while a
    // real total of 0 is still recorded.
    if (score >= 0) d.setLastPanDuanScore(score);
    d.setPanDuanInfo(this.allChooseArray.slice());
    d.setPanDuanContinued(this.curDatiCount);
    d.saveAllData();
  }

  private _showCount(): void {
    if (this.progressA) this.progressA.string = String(this.curDatiCount);
  }
}
registerComponent('AbcLayer', AbcLayer);
