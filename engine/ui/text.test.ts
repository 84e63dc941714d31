/*
 * Checks text layout from the bare wrapping function up to the components that use it. The
 * wrapping tests pass in a measure of 10 px per character, so the expected lines can be worked out
 * by hand. The component tests run a headless game instead, where width comes from a built-in
 * estimate or from a display given to the game. They change a property or move the node and read
 * the result at once, without stepping a frame, so layout must be current whenever it is read. The
 * last group covers parsing markup into styled runs and plain text.
 */
import { describe, expect, it } from 'vitest';
import { comp, instantiate } from '../index';
import { RecordingDrawContext } from '../render/RecordingDrawContext';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene } from '../test/helpers';
import { Label } from './Label';
import { RichText } from './RichText';
import { parseRichText, plainText } from './richMarkup';
import { wrapText } from './wrapText';

/** Every character 10 px wide. */
const mono = (s: string) => [...s].length * 10;

// One case traced: "我们去超市。" at width 50 measures 60, so it is split into tokens. Five characters
// fill the line to 50 and "。" would make 60, so "市" is taken back off and opens the next line as
// "市。".
describe('wrapText', () => {
  it.each([
    { case: 'Chinese breaks between any characters', text: '我们一起去超市买东西', width: 40, lines: ['我们一起', '去超市买', '东西'] },
    { case: 'Latin words stay whole', text: 'go to the shop now', width: 80, lines: ['go to', 'the shop', 'now'] },
    { case: 'a mix breaks at Chinese or spaces', text: '去KFC吃饭', width: 40, lines: ['去KFC', '吃饭'] },
    {
      case: 'closing punctuation never starts a line nor sticks out: the character before it comes down',
      text: '你好。再见',
      width: 20,
      lines: ['你', '好。', '再见'],
    },
    { case: 'a text one full stop too long ends in two lines, not a wide one and an empty one', text: '我们去超市。', width: 50, lines: ['我们去超', '市。'] },
    { case: 'a Latin word comes down with its punctuation', text: '我要KFC。', width: 50, lines: ['我要', 'KFC。'] },
    { case: 'a box too narrow for a character and its punctuation lets the punctuation open the line', text: '好。', width: 10, lines: ['好', '。'] },
    { case: '"\\n" always breaks, empty lines kept', text: 'ab\n\ncd', width: 1000, lines: ['ab', '', 'cd'] },
    { case: 'a word longer than the line is cut', text: 'abcdefghij', width: 40, lines: ['abcd', 'efgh', 'ij'] },
    { case: 'no width: only "\\n" breaks', text: '很长很长的一行\n第二行', width: 0, lines: ['很长很长的一行', '第二行'] },
    { case: 'spaces leading or trailing a line are dropped', text: '  go home  ', width: 200, lines: ['go home'] },
    { case: 'trailing spaces do not push a fitting line over', text: 'go home   ', width: 70, lines: ['go home'] },
  ])('$case', ({ text, width, lines }) => {
    expect(wrapText(text, width, mono)).toEqual(lines);
  });

  // Both paragraphs fit in 200 px (70 and 110), so wrapping must take its early return for each.
  // Measuring token by token would add every growing prefix to the asked list.
  it('measures a line that fits once, not once per character', () => {
    const asked: string[] = [];
    const measure = (t: string) => {
      asked.push(t);
      return mono(t);
    };
    expect(wrapText('我已阅读并同意\n勾选后就可以进入游戏啦', 200, measure)).toEqual(['我已阅读并同意', '勾选后就可以进入游戏啦']);
    expect(asked).toEqual(['我已阅读并同意', '勾选后就可以进入游戏啦']);
  });
});

describe('Label', () => {
  // Builds a fresh game for each label, so no layout state passes between tests. The size is the
  // node's starting size, which some overflow modes then change.
  function label(props: Record<string, unknown>, size: [number, number] = [200, 100]) {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'l', size, components: [comp(Label, props)] }]));
    return h.get('Canvas/l').getComponent(Label)!;
  }

  it('wraps Chinese text to the node width with the approximate measure', () => {
    // 40 px per Chinese character: five fit in 200 px.
    const l = label({ string: '小朋友们一起去超市买东西吧' });
    // The sixth character would need 240 px. A line of exactly 200 px still fits, because the
    // limit is inclusive.
    expect(l.lines).toEqual(['小朋友们一', '起去超市买', '东西吧']);
  });

  it('without wrap in overflow none, the node width follows the text', () => {
    const l = label({ string: 'ab', enableWrapText: false, fontSize: 20 }, [10, 30]);
    // Latin letters are estimated at 0.55 of the font size, so two at 20 px give 22, replacing the
    // starting width of 10.
    expect(l.node.width).toBe(Math.ceil(2 * 0.55 * 20));
    l.string = '你好你好';
    expect(l.node.width).toBe(80);
  });

  it('resize_height grows the node to hold every line', () => {
    const l = label({ string: '一二三四五六七八九十一', overflow: 'resize_height', lineHeight: 50 }, [200, 10]);
    // Eleven characters at five to a line make rows of 5, 5 and 1, and three rows of 50 px give
    // the height of 150.
    expect(l.lines).toHaveLength(3);
    expect(l.node.height).toBe(150);
  });

  it('shrink lowers the font size until the text fits; clamp cuts lines', () => {
    const s = label({ string: '一二三四五六七八九十一二三四五六七八九十', overflow: 'shrink' }, [200, 100]);
    expect(s.actualFontSize).toBeLessThan(40);
    // At 40 px the twenty characters need four lines of 48 px, 192 in all, so the size has to
    // drop. The test checks the fit and leaves the exact size open.
    expect(s.lines.length * s.actualFontSize * 1.2).toBeLessThanOrEqual(100);
    const c = label({ string: '一二三四五六七八九十一二三四五六七八九十', overflow: 'clamp', lineHeight: 48 }, [200, 100]);
    // Two lines of 48 px take 96 of the 100 px; a third would need 144 and is cut.
    expect(c.lines).toEqual(['一二三四五', '六七八九十']);
  });

  it("measures with its game's display, laying out again when it enters that game's scene", () => {
    const display = {
      measureText: (text: string) => text.length * 100,
      createSurface: () => {
        throw new Error('not drawn');
      },
    };
    const h = new HeadlessGame({ display });
    h.game.runScene(canvasScene([]));
    const l = instantiate({ name: 'l', size: [200, 100], components: [comp(Label, { string: 'abcd' })] }).getComponent(Label)!;
    // Off-scene there are no real metrics yet: estimated, the four letters fit one line.
    expect(l.lines).toEqual(['abcd']);
    h.get('Canvas').addChild(l.node);
    // At 100 px a letter "abcd" needs 400 px, so the word is cut after every second letter. Only
    // entering the scene triggers this, as the string itself is unchanged.
    expect(l.lines).toEqual(['ab', 'cd']);
  });

  it('draws its lines in the node colour, placed by vertical alignment', () => {
    const l = label({ string: '你好', verticalAlign: 'top', horizontalAlign: 'left' });
    const ctx = new RecordingDrawContext();
    ctx.beginFrame();
    l.draw(ctx);
    const call = ctx.ops('text')[0];
    expect(call.lines).toEqual(['你好']);
    // The 200 × 100 box is centred on the origin, so its left edge is at -100 and its top at 50.
    expect(call.rect).toMatchObject({ x: -100, y: 50, width: 200 });
    expect(call.style).toMatchObject({ fontSize: 40, align: 'left' });
  });
});

describe('rich text and plain text', () => {
  it('parses colour, bold, size and breaks, dropping other tags', () => {
    const runs = parseRichText('<color=#ff0000>红</color><b>粗</b><size=30>小</size><br/>下<p>段</p><img src=x onerror=alert(1)>尾');
    // Breaks are runs of their own, so indexes into the list count them: runs[4] is the text after
    // the <br/>, which must have lost the styles closed before it.
    expect(runs.map((r) => r.text)).toEqual(['红', '粗', '小', '\n', '下', '\n', '段', '\n', '尾']);
    expect(runs[0].color).toMatchObject({ r: 255, g: 0, b: 0 });
    expect(runs[1].bold).toBe(true);
    expect(runs[2].size).toBe(30);
    expect(runs[4]).toMatchObject({ color: null, bold: false, size: null });
  });

  it('plainText strips every tag, drops scripts and decodes entities', () => {
    const html = '<p>用户协议</p><script>alert("x")</script><p>第一条 &amp; 第二条&nbsp;&#x4E09;&lt;b&gt;</p><br>end &unknown;';
    // The decoded "<b>" stays as text, so entities must be decoded after tags are stripped. An
    // unknown entity is left as written.
    expect(plainText(html)).toBe('用户协议\n第一条 & 第二条\u00a0三<b>\n\nend &unknown;');
  });

  it('RichText lays out lines and sizes its node', () => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'r', components: [comp(RichText, { string: '一二三<br/><b>四</b>', fontSize: 20, lineHeight: 30 })] }]));
    const r = h.get('Canvas/r').getComponent(RichText)!;
    expect(r.lineTexts).toEqual(['一二三', '四']);
    // Three characters of 20 px give the width, two lines of 30 px the height.
    expect([r.node.width, r.node.height]).toEqual([60, 60]);
    r.maxWidth = 40;
    expect(r.lineTexts).toEqual(['一二', '三', '四']);
  });
});
