/*
 * Checks when a voice clip is spoken and how later calls reach the speech engine, which a
 * recording fake replaces. Each case builds its own output, unlocks it at the point the case
 * needs, starts clips under number ids, then compares what the fake recorded or what `canSpeak`
 * answers. The fake never calls `onend`, so a line counts as still speaking until a stop or a
 * newer line ends it.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../assets/AssetTypes';
import { WebAudioOutput, type SpeechLike } from '../WebAudioOutput';

/**
 * `speak` is recorded in `spoken` and the other calls in `log`, so the order between a cancel and
 * a speak cannot be read from the two lists.
 */
class FakeSpeech implements SpeechLike {
  spoken: string[] = [];
  log: string[] = [];
  constructor(private voices: Partial<SpeechSynthesisVoice>[]) {}
  speak(u: SpeechSynthesisUtterance): void {
    this.spoken.push(`${u.text}@${u.lang}`);
  }
  cancel(): void {
    this.log.push('cancel');
  }
  pause(): void {
    this.log.push('pause');
  }
  resume(): void {
    this.log.push('resume');
  }
  getVoices(): SpeechSynthesisVoice[] {
    return this.voices as SpeechSynthesisVoice[];
  }
}

const utterance = (text: string) => ({ text, lang: '', volume: 1, voice: null, onend: null }) as unknown as SpeechSynthesisUtterance;
const voice = (path: string, text: string) => new AudioClip(path, 'voice', 2, text);
const opts = { channel: 'effect' as const, loop: false, volume: 1 };

/**
 * The English voice comes first by default, so taking simply the first voice would fail the zh-CN
 * checks.
 */
function output(voices: Partial<SpeechSynthesisVoice>[] = [{ lang: 'en-US' }, { lang: 'zh-CN', name: '婷婷' }]) {
  const speech = new FakeSpeech(voices);
  // no Web Audio here: tones stay silent, speech is what is checked
  return { speech, out: new WebAudioOutput({ speech, createContext: null, utterance }) };
}

describe('browser audio output', () => {
  it('keeps requests until the first touch, then speaks only the newest voice still playing', () => {
    const { speech, out } = output();
    out.start(1, voice('V/a', '你好'), opts);
    out.start(2, voice('V/b', '我们去超市吧'), opts);
    out.start(3, voice('V/c', '被停下了'), opts);
    out.stop(3);
    expect(speech.spoken).toEqual([]);
    out.unlock();
    expect(speech.spoken).toEqual(['我们去超市吧@zh-CN']);
    out.unlock(); // a second touch changes nothing
    expect(speech.spoken).toHaveLength(1);
  });

  it('stays silent without a Chinese voice or without a text', () => {
    const { speech, out } = output([{ lang: 'en-US' }]);
    out.unlock();
    out.start(1, voice('V/a', '你好'), opts);
    out.start(2, new AudioClip('V/b', 'voice', 1), opts);
    expect(speech.spoken).toEqual([]);
  });

  it.each([
    ['a Chinese voice', { lang: 'zh-TW' }, true],
    ['only other voices', { lang: 'en-US' }, false],
    ['no speech synthesis (the WeChat host)', null, false],
  ] as const)('tells whether it can say a line: %s', (_what, v, can) => {
    const out = v ? output([v]).out : new WebAudioOutput({ speech: null, createContext: null, utterance });
    // Before the first touch the page lets nothing be heard.
    expect(out.canSpeak(voice('V/a', '你好'))).toBe(false);
    out.unlock();
    expect(out.canSpeak(voice('V/a', '你好'))).toBe(can);
    // Nothing to say, whatever the voices.
    expect(out.canSpeak(new AudioClip('V/b', 'voice', 1))).toBe(false);
    // A text alone is not enough: this clip has one, but its kind is 'effect'.
    expect(out.canSpeak(new AudioClip('V/c', 'effect', 1, '叮'))).toBe(false);
  });

  it('maps pause, resume and stop of the speaking voice onto the speech engine', () => {
    const { speech, out } = output();
    out.unlock();
    out.start(1, voice('V/a', '你好'), opts);
    out.pause(1);
    out.resume(1);
    out.stop(1);
    // The second stop finds nothing speaking, so the log holds a single cancel.
    out.stop(1);
    expect(speech.log).toEqual(['pause', 'resume', 'cancel']);
    expect(out.sounding).toEqual([]);
  });

  it('a line started after a paused one was stopped is not left paused', () => {
    const { speech, out } = output();
    out.unlock();
    out.start(1, voice('V/a', '一'), opts);
    out.pause(1);
    out.stop(1);
    out.start(2, voice('V/b', '二'), opts);
    expect(speech.log).toEqual(['pause', 'cancel', 'resume']);
    expect(speech.spoken).toEqual(['一@zh-CN', '二@zh-CN']);
    out.start(3, voice('V/c', '三'), opts);
    expect(speech.log).toEqual(['pause', 'cancel', 'resume', 'cancel']);
  });

  it('lets a newer voice cut the one still speaking', () => {
    const { speech, out } = output();
    out.unlock();
    out.start(1, voice('V/a', '一'), opts);
    out.start(2, voice('V/b', '二'), opts);
    expect(speech.log).toEqual(['cancel']);
    expect(out.sounding).toEqual([2]);
    out.stop(1); // already cut: no second cancel of the new line
    expect(speech.log).toEqual(['cancel']);
  });
});
