import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import type { Button, Node } from '../../../engine/index';
import { ScreenCheck } from '../../Lobby/test-support/ScreenCheck';
import { ABC, abcLayer, CARS, carsLayer, INTRO, OVER, PANEL, shown } from './DatiHarness';

/**
 * Plays the questionnaire as a parent would, from wherever a visit stands, to a result
 * panel: closes what covers the page, answers the open scale ("否" on every ABC item,
 * the first description of every CARS area) and submits; from the chooser it starts
 * the ABC checklist. Back on the module picker it opens the questionnaire again.
 * Before each tap on the chooser, the checklist and the pager the screen check holds:
 * the target is in reach and every text sits inside its card (a bar the list cuts, by
 * its part in view). Tips, catalogue and results cover a dimmed page whose texts the
 * check would count as overlapped; the layout tests cover those.
 */
export class DatiPlaythrough {
  readonly check: ScreenCheck;

  constructor(
    private readonly h: HeadlessGame,
    private readonly maxSec = 300,
  ) {
    this.check = new ScreenCheck(h);
  }

  private async _tap(step: string, target: Node | string, checked = true): Promise<void> {
    const node = typeof target === 'string' ? this.h.get(target) : target;
    if (checked) this.check.beforeTap(step, node);
    await this.h.tap(node);
  }

  async play(): Promise<{ finished: boolean; stars: number }> {
    const h = this.h;
    const end = h.now + this.maxSec * 1000;
    while (h.now < end) if (await this._step()) return { finished: true, stars: 0 };
    return { finished: false, stars: 0 };
  }

  private async _step(): Promise<boolean> {
    const h = this.h;
    if (h.game.sceneName !== 'DatiScene') {
      const quick = h.find('Canvas/QuickDaTi');
      if (h.game.sceneName === 'Choose' && quick?.activeInHierarchy) await this._tap('picker', quick, false);
      await h.advance(0.5);
      return false;
    }
    if (shown(h, `${OVER}/AbcResult`) || shown(h, `${OVER}/CarsResult`)) return true;
    for (const tip of ['FirstTipLayer', 'NoticeTip']) {
      if (!shown(h, `${INTRO}/${tip}`)) continue;
      const go = h.get(`${INTRO}/${tip}/ContentNode/kaung/GoTest`);
      if ((go.getComponent('Button') as Button | null)?.interactable) await this._tap(tip, go, false);
      else await h.advance(0.5);
      return false;
    }
    if (shown(h, `${PANEL}/MuluUi`)) {
      await this._tap('catalogue', `${PANEL}/MuluUi/content/ExitBtn`, false);
      return false;
    }
    if (shown(h, ABC)) return this._abc();
    if (shown(h, CARS)) {
      const layer = carsLayer(h);
      if (layer.chooseIndex < 0) await this._tap(`CARS ${layer.curDatiId}`, `${CARS}/Content/ContentView/LayOut/SureBtn1`);
      await this._tap(`CARS ${layer.curDatiId} confirm`, `${CARS}/SureBtn`);
      return false;
    }
    if (shown(h, INTRO)) {
      await this._tap('chooser', `${INTRO}/RootLay/StartBtn`);
      return false;
    }
    await h.advance(0.2);
    return false;
  }

  private async _abc(): Promise<boolean> {
    const h = this.h;
    const layer = abcLayer(h);
    if (layer.allAbcBars.length < layer.timuJson.length) {
      await h.advance(0.5);
      return false;
    }
    const open = layer.checkAnswers();
    if (open >= 0) {
      const bar = layer.allAbcBars[open];
      layer.scrollView?.scrollToOffset({ x: 0, y: 220 - bar.node.y - layer.originPos.y }, 0);
      await h.frames(1);
      await this._tap(`ABC ${open + 1}`, bar.node.find('Toggles/No')!);
      return false;
    }
    layer.scrollView?.scrollToBottom(0);
    await h.frames(2);
    if (shown(h, `${ABC}/SureBtn`)) await this._tap('ABC submit', `${ABC}/SureBtn`);
    return false;
  }
}
