/*
 * Checks the emotion games' fixed tables, the rule for when a built face matches an expression,
 * and the drawings of faces and parts. The data tests pin animation names, voice paths and texts.
 * The comparison tests hold each sample face against all kinds, and the drawing tests compare
 * recorded draw calls instead of pixels. No game is started: the tests call plain functions and
 * share only constant tables.
 */
import { describe, expect, it } from 'vitest';
import { RecordingDrawContext } from '../../../engine/index';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import {
  BOY_ANIM,
  COMMON_ANIM,
  EMOTION_COMMON_TIP,
  EMOTION_TIP_STRING,
  EmotionAudioName,
  GIRL_ANIM,
  getAnimBySex,
  MOTION_TARGETS,
  MOTION_TYPE,
  partAnimName,
} from '../Script/EmotionData';
import { faceMatches } from '../Script/FaceArea';
import { faceLookFor } from '../Script/FaceSkin';
import { drawFace, drawPartIcon, type FacePart } from '../Texture/faceDrawing';
import { emotionSounds } from '../Sounds/emotionSounds';

/**
 * Object.entries widens the keys to string, so the cast brings back the literal names that the
 * tests compare and look up by.
 */
const KINDS = Object.entries(MOTION_TYPE) as [keyof typeof MOTION_TYPE, (typeof MOTION_TYPE)[keyof typeof MOTION_TYPE]][];

describe('emotion data', () => {
  // The blank face shows that a name can't be made by just inserting the sex: bq_blank becomes
  // QG_girl_blank, while bq_fear becomes bq_boy_fear.
  it.each([
    [1, 'bq_blank', 'QG_girl_blank'],
    [0, 'wg', 'wg_boy'],
    [2, 'wg_eyes2', 'wg_girl_eyes2'],
    [0, 'bq_fear', 'bq_boy_fear'],
  ] as const)('sex %i, key %s: %s', (sex, key, name) => expect(getAnimBySex(sex, key)).toBe(name));

  it('maps every common key to itself and to both sexes', () => {
    for (const k of Object.keys(COMMON_ANIM) as (keyof typeof COMMON_ANIM)[]) {
      expect(COMMON_ANIM[k]).toBe(k);
      expect(BOY_ANIM[k]).toMatch(/boy/);
      expect(GIRL_ANIM[k]).toMatch(/girl/);
    }
  });

  // The call counts variants from 0 and the name from 1 with two digits, so variant 2 of the
  // girl's eyes is girl_eyes03.
  it.each([
    [1, 1, 2, 'girl_eyes03'],
    [0, 2, 0, 'boy_mouth01'],
    [0, 0, 1, 'boy_eyebrow02'],
  ])('part animation of sex %i, part %i, variant %i is %s', (sex, part, v, name) => expect(partAnimName(sex, part, v)).toBe(name));

  it('has 54 voices in the bundle, each declared with its line, merged into the shared table', () => {
    const entries = Object.entries(EmotionAudioName);
    expect(entries).toHaveLength(54);
    for (const [key, path] of entries) {
      expect(path).toMatch(/^Emotion\/Sounds\/lang_[a-z]+_[a-z]+_\d+_(nanhai|nvhai|cong)$/);
      expect((AudioName as Record<string, string>)[key]).toBe(path);
      // The voice paths start with the bundle's name but the bundle's own sound table is keyed
      // without it, so the prefix is cut off before the lookup.
      const decl = emotionSounds[path.slice('Emotion/'.length)];
      expect(decl?.kind, key).toBe('voice');
      expect(decl?.text, key).not.toBe('');
      const pair = key.startsWith('BOY_') ? key.replace('BOY_', 'GIRL_') : null;
      // Both sexes must speak the same line. The 8 is the length of 'Emotion/', and a boy's key
      // with no girl's partner fails as well, since slice would be called on undefined.
      if (pair) expect(emotionSounds[(EmotionAudioName as Record<string, string>)[pair].slice(8)].text).toBe(decl.text);
    }
    expect(emotionSounds['Sounds/lang_wuguan_xuexi_1_nanhai'].text).toBe('这是眼睛。');
    expect(emotionSounds['Sounds/lang_biaoqing_shengji_3_cong'].text).toBe('被无故没收玩具，你会？');
    expect(EmotionAudioName.YANGCONGTOU_TIP_WHAT).toBe('Emotion/Sounds/lang_wuguan_xuexi_6_nvhai');
  });

  it('keeps the texts as they stand, with the ASCII commas of the situation texts', () => {
    expect(Object.keys(EMOTION_TIP_STRING)).toHaveLength(37);
    expect(Object.keys(EMOTION_COMMON_TIP)).toHaveLength(8);
    for (const k of ['HAPPY2', 'CRY2', 'FEAR2', 'ANGRY2'] as const) expect(EMOTION_TIP_STRING[`TIP_SCENE_MOTION_${k}`].endsWith(',')).toBe(true);
    // The escape makes the full-width comma in the middle easy to tell from the ASCII comma at the
    // end.
    expect(EMOTION_TIP_STRING.TIP_SCENE_MOTION_CRY2).toBe('生病了\uff0c好难受啊,');
    expect(EMOTION_COMMON_TIP.Motion_Game_Tip3).toBe('按照当前目标最先拼出对应表情的一方胜利。');
  });
});

describe('face comparison', () => {
  // The real triples come first, then faces that lack or mix parts. For example, [0, 0, 1] has
  // happy brows and eyes but a sad mouth, so it may match nothing.
  const faces: [string, number[]][] = [
    ...KINDS.map(([name, k]) => [name, [...MOTION_TARGETS[k]]] as [string, number[]]),
    ['half built', [0, 0, -1]],
    ['nothing chosen', [-1, -1, -1]],
    ['happy brows and eyes, sad mouth', [0, 0, 1]],
    ['sad brows with afraid eyes and angry mouth', [1, 2, 2]],
  ];
  it.each(faces)('a face showing %s matches exactly its own kind', (name, face) => {
    const matched = KINDS.filter(([, k]) => faceMatches(face, MOTION_TARGETS[k])).map(([n]) => n);
    // A kind must match itself alone, which also proves that no two kinds share a triple. The
    // other faces must give an empty list.
    expect(matched).toEqual(KINDS.some(([n]) => n === name) ? [name] : []);
  });

  it('a -1 part never matches, not even a -1 in the target', () => {
    // Equal numbers are not enough: -1 means that nothing is chosen for the part, so it is refused
    // even when both sides hold it.
    expect(faceMatches([-1, 0, 0], [-1, 0, 0])).toBe(false);
    // The face has three parts and the target two, so agreeing on the leading 1 and 2 is not a
    // match.
    expect(faceMatches([1, 2, 1], [1, 2])).toBe(false);
  });
});

describe('face drawings', () => {
  // Turns a drawing into a string of its recorded calls, so two drawings count as equal when they
  // record the same calls in the same order.
  const record = (draw: (ctx: RecordingDrawContext) => void) => {
    const ctx = new RecordingDrawContext();
    draw(ctx);
    return JSON.stringify(ctx.calls);
  };

  it('shows the whole expression of a kind as exactly the parts of its triple', () => {
    for (const sex of [0, 1]) {
      for (const [name, k] of KINDS) {
        // The cast only satisfies the parameter's type; at run time the key follows the kind, so
        // FEAR asks for bq_fear.
        const look = faceLookFor(getAnimBySex(sex, `bq_${name === 'HAPPY' ? 'happy' : name.toLowerCase()}` as 'bq_happy'));
        expect(look?.parts).toEqual(MOTION_TARGETS[k]);
        // Draws the face from its separate parts, to be compared with the one drawn from the
        // animation's look. A child who picks the right parts must see the same face as the
        // target.
        const built = record((c) => drawFace(c, 300, 330, { sex, base: true, parts: MOTION_TARGETS[k] }));
        expect(record((c) => drawFace(c, 300, 330, look!))).toBe(built);
      }
    }
    // A part animation fills only its own slot: the eyes are index 1 and 03 becomes variant 2,
    // with -1 in the other slots and no base face.
    expect(faceLookFor('girl_eyes03')).toEqual({ sex: 1, base: false, parts: [-1, 2, -1] });
    expect(faceLookFor('QG_boy_blank')?.parts).toEqual([-1, -1, -1]);
    expect(faceLookFor('wg_girl_ears2')?.highlight).toBe('ears2');
  });

  it.each(['eyebrow', 'eyes', 'mouth'] as FacePart[])('draws three different %s, and the boy and the girl apart', (part) => {
    for (const sex of [0, 1]) {
      const looks = [0, 1, 2].map((v) => record((c) => drawPartIcon(c, 100, 80, sex, part, v)));
      // A set drops equal strings, so a size of 3 means that no two variants are drawn alike.
      expect(new Set(looks).size).toBe(3);
    }
    const boy = record((c) => drawFace(c, 300, 330, { sex: 0, base: true, parts: [0, 0, 0] }));
    expect(record((c) => drawFace(c, 300, 330, { sex: 1, base: true, parts: [0, 0, 0] }))).not.toBe(boy);
  });
});
