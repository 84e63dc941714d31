/*
 * Checks that the bundle's manifest agrees with the name tables that the game looks sounds and
 * pictures up by.
 */
import { describe, expect, it } from 'vitest';
import { TakeBusAudio } from '../../Lobby/Script/Data/Audio/TakeBusAudio';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { TakeBusPopIconsBoy, TakeBusPopIconsGirl } from '../TakeBusConst';
import takeBus from '../index';

describe('the bus bundle', () => {
  it('declares a clip for every sound of its group, each voice with its Chinese line, all merged in the sound table', () => {
    for (const [member, path] of Object.entries(TakeBusAudio)) {
      // Manifest keys are inner paths, so the bundle prefix is cut off before the lookup.
      const clip = takeBus.sounds?.[path.slice('TakeBus/'.length)];
      expect(clip, member).toBeDefined();
      expect((AudioName as Record<string, string>)[member]).toBe(path);
      if (clip!.kind === 'voice') expect(clip!.text, member).toMatch(/\p{Script=Han}/u);
    }
    // The loop finds missing clips; equal counts also catch a clip that no table member names.
    expect(Object.keys(takeBus.sounds ?? {})).toHaveLength(Object.keys(TakeBusAudio).length);
  });

  it('has every choice picture of both icon tables, and the boy and the girl never share a name', () => {
    const boy = Object.values(TakeBusPopIconsBoy);
    const girl = Object.values(TakeBusPopIconsGirl);
    for (const n of [...boy, ...girl]) expect(takeBus.pictures?.[`Textures/ChooseIcon/${n}`], n).toBeDefined();
    // Ten names for the boy and ten for the girl; one shared name would shrink the set below 20.
    expect(new Set([...boy, ...girl]).size).toBe(20);
  });
});
