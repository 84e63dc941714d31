/*
 * Checks the picture sheet that pairs a bundle's declared pictures with the words found near them.
 * One in-memory bundle feeds a single call, and its four pictures cover a sign beside a picture, a
 * caption in a card, a picture with no words and a text recorded by hand. The result is compared
 * as a whole, so an extra or missing picture fails just as a wrong text does.
 */
import { describe, expect, it } from 'vitest';
import { comp, frame, type BundleManifest } from '../../../engine/index';
import { label, panel, picture } from '../Prefab/KitParts';
import { PictureTexts } from '../test-support/PictureTexts';

const fixture: BundleManifest = {
  name: 'Sheet',
  pictures: {
    'Texture/urinal': { draw: 'urinal', width: 120, height: 120 },
    'Texture/milk': { icon: 'fluent:glass-of-milk', width: 90, height: 90 },
    'Texture/floor': { color: '#cccccc', width: 64, height: 64 },
    'Texture/unused': { icon: 'fluent:tomato', width: 90, height: 90 },
  },
  scenes: {
    'Scene/main': () => ({
      name: 'main',
      children: [
        {
          name: 'Canvas',
          children: [
            picture('floor', 'Sheet/Texture/floor', [1334, 260]),
            // A sign just under its picture, in a busy stage.
            picture('urinal', 'Sheet/Texture/urinal', [120, 120], [380, 60]),
            label('urinalSign', '小便池', 30, { position: [380, 160] }),
            label('far', '洗手池', 30, { position: [-400, 160] }),
            picture('a', null, [10, 10]),
            picture('b', null, [10, 10]),
            // A small card: the picture stands for its caption.
            panel(
              'card',
              [140, 120],
              [0, 0],
              [{ name: 'icon', components: [comp('Sprite', { spriteFrame: frame('Sheet/Texture/milk') })] }, label('goodName', '牛奶', 24)],
            ),
          ],
        },
      ],
    }),
  },
};

describe('picture sheet entries', () => {
  it('lists every declared picture with the texts beside it in the trees and those seen on screen', async () => {
    // The scene tree never uses this picture, so its text can come only from this record, made
    // before the sheet is built.
    PictureTexts.record('Sheet/Texture/unused', '西红柿');
    // Keying by path makes the order of the entries irrelevant. The bundle prefix is cut off to
    // match the fixture's keys, so 'Sheet/Texture/milk' becomes 'Texture/milk'.
    const byPath = Object.fromEntries((await PictureTexts.sheet(fixture)).map((e) => [e.path.replace('Sheet/', ''), e.texts]));
    expect(byPath).toEqual({
      'Texture/urinal': ['小便池'],
      'Texture/milk': ['牛奶'],
      'Texture/floor': [],
      'Texture/unused': ['西红柿'],
    });
  });
});
