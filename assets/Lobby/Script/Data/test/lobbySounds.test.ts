/*
 * Compares the Lobby bundle's clip table with the path constants and the tips. The first test goes
 * from each Lobby path to its clip and derives kind and length limits from the file name; the
 * second checks that a voice speaks the text shown with it.
 */
import { describe, expect, it } from 'vitest';
import { lobbySounds } from '../../../Sound/sounds';
import { Const } from '../Const';

const { AudioName, CommonTip } = Const;
type Member = keyof typeof AudioName;

const lobbyMembers = (Object.entries(AudioName) as [Member, string][]).filter(([, path]) => path.startsWith('Lobby/'));
/**
 * The table is keyed by the path inside the bundle: Lobby/Sounds/se_btn becomes Sounds/se_btn.
 */
const inner = (path: string) => path.slice('Lobby/'.length);

describe('Lobby clip table', () => {
  it.each(lobbyMembers)('declares %s with the kind its file name gives', (_member, path) => {
    const clip = lobbySounds[inner(path)];
    expect(clip, `no clip for ${path}`).toBeDefined();
    const file = path.slice(path.lastIndexOf('/') + 1);
    if (file.startsWith('lang_')) {
      expect(clip.kind).toBe('voice');
      // Counts letters, Han characters and digits, not punctuation or blanks. A clip without text
      // counts 0 and fails the next check.
      const spoken = clip.text?.match(/[\p{Script=Han}\p{L}\p{N}]/gu)?.length ?? 0;
      expect(spoken).toBeGreaterThan(0);
      // Three spoken characters give 0.5 + 0.84 = 1.34 seconds; the precision of 1 allows a
      // difference below 0.05.
      expect(clip.durationSec).toBeCloseTo(0.5 + 0.28 * spoken, 1);
    } else if (file.startsWith('se_')) {
      expect(clip.kind).toBe('effect');
      expect(clip.durationSec).toBeGreaterThanOrEqual(0.3);
      expect(clip.durationSec).toBeLessThanOrEqual(1);
    } else {
      // Whatever is neither lang_ nor se_ is held to be music, so an unknown prefix ends up here
      // too.
      expect(clip.kind).toBe('music');
      expect(clip.durationSec).toBeGreaterThanOrEqual(20);
      expect(clip.durationSec).toBeLessThanOrEqual(60);
    }
  });

  // A voice says the text shown with it; the file numbers of the gate voices do not follow the tips' order.
  it.each<[Member, string]>([
    ['DO_VERY_GOOD', CommonTip.Tip_do_very_good],
    ['VERY_GOOD', CommonTip.Tip_very_good],
    ['CONGRATUATION', CommonTip.Tip_congratuation],
    ['SO_NICE', CommonTip.Tip_so_nice.trim()],
    ['VERY_NICE', CommonTip.Tip_very_nice],
    ['LEARN_MODE_DES', CommonTip.Tip_Select_Mode_Learn],
    ['UP_MODE_DES', CommonTip.Tip_Select_Mode_Up],
    ['Futi_DEFEND', CommonTip.Tip_Futi_Download],
    ['Market_DEFEND', CommonTip.Tip_Market_Download],
    ['Toilet_DEFEND', CommonTip.Tip_Ceshuo_Download],
    ['Lift_DEFEND', CommonTip.Tip_Dianti_Download],
    ['Dining_DEFEND', CommonTip.Tip_CanTing_Download],
    ['Futi_DEFEND_OK', CommonTip.Tip_Futi_Download_OK],
    ['Market_DEFEND_OK', CommonTip.Tip_Market_Download_OK],
    ['Toilet_DEFEND_OK', CommonTip.Tip_Ceshuo_Download_OK],
    ['Lift_DEFEND_OK', CommonTip.Tip_Dianti_Download_OK],
    ['Dining_DEFEND_OK', CommonTip.Tip_CanTing_Download_OK],
  ])('%s says its tip', (member, text) => {
    expect(lobbySounds[inner(AudioName[member])].text).toBe(text);
  });
});
