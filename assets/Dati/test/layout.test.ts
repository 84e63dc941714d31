import { beforeEach, describe, expect, it } from 'vitest';
import { Label, type Node } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { DaTiData } from '../../Script/DaTiData';
import type { CarsItem, DatiFile } from '../DatiRules';
import { ABC, abcLayer, allBars, carsLayer, datiGame, INTRO, OVER, passEntryTips, PANEL } from '../test-support/DatiHarness';

beforeEach(() => {
  Log.enable = false;
});

/** A label shows every line at its own size inside its box, none wider than the box. */
function fits(node: Node, size: number): void {
  const l = node.getComponent(Label)!;
  expect(l.actualFontSize, l.string).toBe(size);
  expect(l.lines.length * l.lineHeight, l.string).toBeLessThanOrEqual(node.height);
  for (const line of l.lines) expect(Label.measure(line, size, l.bold), line).toBeLessThanOrEqual(node.width);
  expect(l.lines, l.string).not.toContain('');
}

/** The node's box lies inside its ancestor's box. */
function inside(node: Node, outer: Node): void {
  const a = node.getBoundingBoxToWorld();
  const b = outer.getBoundingBoxToWorld();
  expect(a.x, node.path).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y, node.path).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width, node.path).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height, node.path).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

describe('texts fit their cards at their own size', () => {
  it('every ABC item in its bar, with "是" and "否" inside the bar', async () => {
    const h = await datiGame({ firstTipSeen: true });
    await passEntryTips(h);
    await h.tap(`${INTRO}/RootLay/StartBtn`);
    for (const bar of await allBars(h)) {
      fits(bar.node.getChildByName('Text')!, 28);
      inside(bar.node.find('Toggles/Yes')!, bar.node);
      inside(bar.node.find('Toggles/No')!, bar.node);
    }
    expect(abcLayer(h).allAbcBars).toHaveLength(57);
  });

  it('"提交" shows near the end of the list and never over the last bar', async () => {
    const h = await datiGame({ firstTipSeen: true });
    await passEntryTips(h);
    await h.tap(`${INTRO}/RootLay/StartBtn`);
    const bars = await allBars(h);
    const sv = abcLayer(h).scrollView!;
    const submit = h.get(`${ABC}/SureBtn`);
    const max = sv.getMaxScrollOffset().y;
    for (const y of [max - 151, max - 150, max - 100, max]) {
      sv.scrollToOffset({ x: 0, y }, 0);
      await h.frames(1);
      expect(submit.active, `offset ${y - max} from the end`).toBe(y >= max - 150);
      if (!submit.active) continue;
      const button = submit.getBoundingBoxToWorld();
      const last = bars[bars.length - 1].node.getBoundingBoxToWorld();
      expect(last.y, `offset ${y - max} from the end`).toBeGreaterThan(button.y + button.height);
    }
  });

  it('every CARS description in its option, the heading above them', async () => {
    const h = await datiGame({ firstTipSeen: true });
    await passEntryTips(h);
    await h.tap(`${INTRO}/Content/XuanZe`);
    await h.tap(`${INTRO}/RootLay/StartBtn`);
    const layer = carsLayer(h);
    const items = DaTiData.getInstance().getXzeJson() as CarsItem[];
    for (let i = 0; i < items.length; i++) {
      layer.onDisplayTiMu(i);
      for (const label of layer.allDaAnLabels) fits(label.node, 27);
      fits(layer.headLabel!.node, 34);
    }
  });

  it('both introductions, the tips and the band texts', async () => {
    const h = await datiGame();
    const file = DaTiData.getInstance().getJsonData() as unknown as DatiFile;
    fits(h.get(`${INTRO}/FirstTipLayer/ContentNode/kaung/text`), 30);
    await passEntryTips(h);
    const disclaimer = h.get(`${INTRO}/Content/disclaimer1`);
    fits(disclaimer, 22);
    expect(disclaimer.getComponent(Label)!.lines).toEqual(['本游戏中量表内容和测试结果仅供参考，不能', '替代专业筛查和诊断。']);
    for (const scale of ['XuanZe', 'PanDuan']) {
      await h.tap(`${INTRO}/Content/${scale}`);
      fits(h.get(`${INTRO}/Content/IntroCard/text`), 28);
    }
    const panel = h.get(PANEL);
    panel.active = true;
    h.get(`${OVER}`).active = true;
    const des = h.get(`${OVER}/AbcResult/card/des`);
    for (const b of [...file.range1, ...file.range2]) {
      des.getComponent(Label)!.string = `    ${b.rangeDes}`;
      fits(des, 32);
    }
    const tip = h.get(`${OVER}/DaTiOverTip/card/text`);
    tip.getComponent(Label)!.string = file.other[1].title;
    fits(tip, 30);
    const notice = h.get(`${INTRO}/NoticeTip/ContentNode/kaung/text`);
    notice.getComponent(Label)!.string = file.other[2].title;
    fits(notice, 30);
  });
});
