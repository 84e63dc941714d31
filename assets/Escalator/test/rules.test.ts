/*
 * Checks the rules of the escalator ride without a scene: the question texts, voices and pictures,
 * the moments at which the ride reacts, and how the map follows the child. The first group
 * compares getDisplayInfo with a hand-written table, then looks names up in the picture and sound
 * tables, so a missing asset fails here. The other groups feed plain numbers to the functions from
 * rideRules, where up and down rides differ in the sign of travel. State goes in as arguments and
 * the tests share nothing that changes, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CHATU_NAMES, Chatu, getDisplayInfo, type QuestionSlot } from '../Data/EscalatorQuestions';
import { followMap, mapBounds, rideCheck, rideQuestionToAsk } from '../Data/rideRules';
import { EscalatorConst as T } from '../Configs/EscalatorConst';
import { EscalatorAudioName as A } from '../../Lobby/Script/Data/Audio/EscalatorAudio';
import { escalatorPictures } from '../Texture/pictures';
import { escalatorSounds } from '../Configs/escalatorSounds';

describe('question table', () => {
  // [up, slot, wrong text, wrong voice, right text, right voice, boy pictures, girl pictures, correction, explanation]
  it.each([
    [
      true,
      0,
      T.Choose03,
      A.BODY_NOT_STAND,
      T.Choose08,
      A.STAND_AND_HANDLE,
      ['futi_0007', 'futi_0016'],
      ['futi_0006', 'futi_00012'],
      T.TipZhanWen,
      A.THAT_DANGER,
    ],
    [true, 1, T.Choose05, A.HAND_OUT, T.Choose08, A.STAND_AND_HANDLE, ['futi_0015', 'futi_0016'], ['futi_00013', 'futi_00012'], T.TipZhanWen, A.THAT_DANGER],
    [
      true,
      2,
      T.Choose07,
      A.BENG_AND_TIAO,
      T.Choose08,
      A.STAND_AND_HANDLE,
      ['futi_0017', 'futi_0016'],
      ['futi_00011', 'futi_00012'],
      T.TipZhanWen,
      A.THAT_DANGER,
    ],
    [
      true,
      3,
      T.Choose09,
      A.REACH_AND_SEE,
      T.Choose10,
      A.NOTICE_FOOT_SAFE,
      ['futi_0034', 'futi_0032'],
      ['futi_0035', 'futi_0033'],
      T.UpFutiLeaveTip,
      A.NOTICE_STEP_SAFE,
    ],
    [
      false,
      0,
      T.Choose03,
      A.BODY_NOT_STAND,
      T.Choose08,
      A.STAND_AND_HANDLE,
      ['zheng_stqx', 'futi_0030'],
      ['zhengnv_stqx', 'futi_0031'],
      T.TipZhanWen,
      A.THAT_DANGER,
    ],
    [false, 1, T.Choose05, A.HAND_OUT, T.Choose08, A.STAND_AND_HANDLE, ['futi_0023', 'futi_0030'], ['futi_0027', 'futi_0031'], T.TipZhanWen, A.THAT_DANGER],
    [
      false,
      2,
      T.Choose07,
      A.BENG_AND_TIAO,
      T.Choose08,
      A.STAND_AND_HANDLE,
      ['futi_0024', 'futi_0030'],
      ['futi_0028', 'futi_0031'],
      T.TipZhanWen,
      A.THAT_DANGER,
    ],
    [
      false,
      3,
      T.Choose09,
      A.REACH_AND_SEE,
      T.Choose10,
      A.NOTICE_FOOT_SAFE,
      ['futi_0019', 'futi_0018'],
      ['futi_0009', 'futi_00010'],
      T.UpFutiLeaveTip,
      A.NOTICE_STEP_SAFE,
    ],
  ] as const)(
    '%s escalator, question %i: options, pictures by sex and correction',
    (up, slot, wrong, wrongVoice, right, rightVoice, boy, girl, errorTip, errorSound) => {
      // Texts and voices must be the same for both sexes and just the pictures differ, so the
      // eight rows check sixteen calls.
      for (const [sex, pics] of [
        [0, boy],
        [1, girl],
      ] as const) {
        const d = getDisplayInfo(up, slot as QuestionSlot, sex);
        // The whole object is compared, so an additional field with a value fails too. The wrong
        // answer is expected on the left and the right answer on the right.
        expect(d).toEqual({
          tipTitle: '你要怎么做呢？',
          leftTip: wrong,
          rightTip: right,
          errorTip,
          errorSound,
          leftBg: pics[0],
          rightBg: pics[1],
          leftTipSound: wrongVoice,
          rightTipSound: rightVoice,
        });
      }
    },
  );

  it('every picture a panel or question looks up is in the bundle, and every voice has a clip', () => {
    for (const name of CHATU_NAMES) expect(escalatorPictures[`Textures/chatu/${name}`], name).toBeDefined();
    expect([Chatu.yellowLine(0), Chatu.yellowLine(1)]).toEqual(['tishi_0011', 'tishi_0008']);
    // Voices of other bundles are skipped. The sound table is keyed without the 'Escalator/'
    // prefix, so it is cut off before the lookup.
    for (const path of Object.values(A).filter((p) => p.startsWith('Escalator/'))) expect(escalatorSounds[path.slice('Escalator/'.length)], path).toBeDefined();
  });
});

// The distance left decides: 100 - 10 going up and -510 - (-600) going down are both 90, and 90
// itself already counts as near. A ride at its end whose near-end flag is still false gets
// 'nearEnd' first; 'stepOff' needs the flag set.
describe('ride check', () => {
  it.each([
    ['up, far from the end', true, -200, 100, false, null],
    ['up, 90 px before the end', true, 10, 100, false, 'nearEnd'],
    ['up, near-end fired, not yet there', true, 99, 100, true, null],
    ['up, at the end', true, 100, 100, true, 'stepOff'],
    ['up, at the end before the near-end test', true, 100, 100, false, 'nearEnd'],
    ['down, far from the end', false, 0, -600, false, null],
    ['down, 90 px before the end', false, -510, -600, false, 'nearEnd'],
    ['down, near-end fired, not yet there', false, -599, -600, true, null],
    ['down, at the end', false, -600, -600, true, 'stepOff'],
  ] as const)('%s', (_c, up, fatherY, endY, fired, want) => {
    expect(rideCheck(up, fatherY, endY, fired)).toBe(want);
  });

  it('picks the last unused marker passed, so a skipped marker is not asked after a later one', () => {
    const up = [
      { y: -420, used: false },
      { y: -220, used: false },
      { y: -20, used: false },
    ];
    // -500 is still below the first marker at -420, and -1 means no question. Standing exactly on
    // a marker counts as having passed it.
    expect(rideQuestionToAsk(true, -500, up)).toBe(-1);
    expect(rideQuestionToAsk(true, -420, up)).toBe(0);
    // At -100 markers 0 and 1 are both behind and unused, so the later one wins; -20 is still
    // ahead.
    expect(rideQuestionToAsk(true, -100, up)).toBe(1);
    expect(rideQuestionToAsk(true, -100, [{ ...up[0], used: true }, { ...up[1], used: true }, up[2]])).toBe(-1);
    const down = [
      { y: -80, used: true },
      { y: -280, used: false },
      { y: -480, used: false },
    ];
    // Going down, a marker is passed as y falls: -300 is beyond -280 but not -480, while -500 is
    // beyond both, so index 2 wins over the unused index 1.
    expect(rideQuestionToAsk(false, -300, down)).toBe(1);
    expect(rideQuestionToAsk(false, -500, down)).toBe(2);
  });
});

describe('map that follows the child', () => {
  const b = mapBounds({ width: 2668, height: 1500 }, { width: 1334, height: 750 });

  it('keeps the window inside the map', () => {
    // Half of what the map has beyond the window: (2668 - 1334) / 2 = 667 and (1500 - 750) / 2 =
    // 375.
    expect(b).toEqual({ min: { x: -667, y: -375 }, max: { x: 667, y: 375 } });
  });

  it('moves a tenth of the way towards centring the point 100 px above the child, clamped', () => {
    // The point above the child is (200, -200), so the map aims for its negative, (-200, 200), and
    // a tenth of that way from zero is (-20, 20).
    expect(followMap({ x: 0, y: 0 }, { x: 200, y: -300 }, b)).toEqual({ x: -20, y: 20 });
    // The step comes before the clamp: x goes 660 + 64 = 724 and y 370 + 23 = 393, then both are
    // cut to the bounds.
    expect(followMap({ x: 660, y: 370 }, { x: -1300, y: -700 }, b)).toEqual({ x: 667, y: 375 });
    let p = { x: 0, y: 0 };
    // Each step leaves nine tenths of the gap, so after 200 steps the 100 px left at the start
    // have shrunk far below the tolerance.
    for (let i = 0; i < 200; i++) p = followMap(p, { x: 100, y: 0 }, b);
    expect(p.x).toBeCloseTo(-100, 3);
    expect(p.y).toBeCloseTo(-100, 3);
  });
});
