/*
 * Checks the question builder without starting a game: it passes in frames, a praise pair and
 * callbacks, then reads the two options and fires the returned callbacks by hand. The table covers
 * the four questions for both values of sex, and a separate case leaves a picture out.
 */
import { describe, expect, it } from 'vitest';
import { frame } from '../../../engine/index';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import { buildLiftQuestion, pictureMap, type LiftQuestion, type LiftQuestionNo } from '../Configs/LiftQuestions';
import { LiftAudioName as A } from '../../Lobby/Script/Data/Audio/LiftAudio';

/**
 * Index i becomes number i + 1 padded to four digits, so index 4 is tanchuang_0005.
 */
const frames = Array.from({ length: 16 }, (_, i) => frame(`Lift/Texture/tanchuang/tanchuang_${String(i + 1).padStart(4, '0')}`));

describe('lift questions', () => {
  // Right pictures have odd numbers and the wrong one follows directly; sex 1 adds 2, so question
  // 1 uses 0005 and 0006 for sex 0 but 0007 and 0008 for sex 1.
  it.each([
    [1, 0, '地上哭闹', 'tanchuang_0006', '安静等待', 'tanchuang_0005', '电梯就要来了，请安静等待哦。', A.TIP_QIUTE],
    [1, 1, '地上哭闹', 'tanchuang_0008', '安静等待', 'tanchuang_0007', '电梯就要来了，请安静等待哦。', A.TIP_QIUTE],
    [2, 0, '抢着先进', 'tanchuang_0002', '先出后进', 'tanchuang_0001', '请先出后进哦。', A.TIP_XIANJINHOUCHU],
    [2, 1, '抢着先进', 'tanchuang_0004', '先出后进', 'tanchuang_0003', '请先出后进哦。', A.TIP_XIANJINHOUCHU],
    [3, 0, '蹦蹦跳跳', 'tanchuang_0010', '安静站好', 'tanchuang_0009', '这样危险，请安静站好哦。', A.DANGER_AND_QUIETE],
    [3, 1, '蹦蹦跳跳', 'tanchuang_0012', '安静站好', 'tanchuang_0011', '这样危险，请安静站好哦。', A.DANGER_AND_QUIETE],
    [4, 0, '双手扒门', 'tanchuang_0014', '等待开门', 'tanchuang_0013', '这样危险，请等待电梯开门哦。', A.DANGER_WAIT_OPEN],
    [4, 1, '双手扒门', 'tanchuang_0016', '等待开门', 'tanchuang_0015', '这样危险，请等待电梯开门哦。', A.DANGER_WAIT_OPEN],
  ] as const)('question %i, sex %i: wrong "%s" (%s), right "%s" (%s)', (no, sex, wrong, wrongPic, right, rightPic, rule, voice) => {
    let rights = 0;
    let wrongs: LiftQuestion[] = [];
    const r = buildLiftQuestion(no as LiftQuestionNo, {
      sex,
      pictures: pictureMap(frames),
      praise: ['你真棒！', 'Lobby/x'],
      onRight: () => rights++,
      onWrong: (q) => wrongs.push(q),
    });
    expect([r.title, r.isLeftOk]).toEqual(['你要怎么做呢？', AnswerMode.RIGHT_IS_OK]);
    expect([r.leftInfo.tip, r.leftInfo.bg?.name, r.leftInfo.answer]).toEqual([wrong, wrongPic, '']);
    expect([r.rightInfo.tip, r.rightInfo.bg?.name, r.rightInfo.answer, r.rightInfo.sound]).toEqual([right, rightPic, '你真棒！', 'Lobby/x']);
    // A wrong answer may be repeated: each call reports the question again, while the right answer
    // is counted once.
    r.errorCall!();
    r.errorCall!();
    r.finishCall!(1);
    expect(rights).toBe(1);
    expect(wrongs.map((q) => [q.correction, q.explainVoice])).toEqual([
      [rule, voice],
      [rule, voice],
    ]);
    wrongs = [];
  });

  it('a picture missing from the list leaves the option without one', () => {
    // The list holds just tanchuang_0005, the right option's picture; the wrong option needs
    // tanchuang_0006 and gets null.
    const r = buildLiftQuestion(1, { sex: 0, pictures: pictureMap([frames[4]]), praise: ['a', 'b'], onRight: () => {}, onWrong: () => {} });
    expect([r.leftInfo.bg, r.rightInfo.bg?.name]).toEqual([null, 'tanchuang_0005']);
  });
});
