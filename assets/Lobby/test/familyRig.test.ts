/*
 * Checks how clip names are turned into poses and how family rigs are proportioned. A name is
 * first matched by poseByName, a scene's own table can override that match, and poseOf reads the
 * finished rig.
 */
import { describe, expect, it } from 'vitest';
import { poseOf } from '../../../engine/index';
import { familyMemberOf, familyRig, familyRigOf, poseByName } from '../Script/Family/familyRig';

describe('family rigs', () => {
  it.each([
    ['walk', 'walk'],
    ['walk3', 'walk'],
    ['walkfood', 'walk'],
    ['shoppingcartwalk', 'cart'],
    ['shoppingcartidle', 'cartIdle'],
    ['jump', 'jump'],
    ['eat_dumpling', 'eat'],
    ['shuaka', 'tap'],
    ['idle2', 'idle'],
    ['wipemouth', 'idle'],
  ])('clip "%s" plays the pose %s unless a scene says otherwise', (clip, pose) => {
    // The cart clips also contain "walk" and "idle", so the cart has to be recognised before those
    // shorter words. A name that matches nothing, such as "wipemouth", ends as idle.
    expect(poseByName(clip)).toBe(pose);
  });

  it("a scene's table wins over the name, and every clip it lists finds a pose", () => {
    const rig = familyRig('girl', ['idle5', 'walk1', 'idle1'], { idle5: 'sit', walk1: 'holdWalk' });
    expect(poseOf(rig, 'idle5')).toBe(rig.poses.sit);
    expect(poseOf(rig, 'walk1')?.tags).toContain('hold');
    expect(poseOf(rig, 'idle1')).toBe(rig.poses.idle);
    expect(poseOf(rig, 'unknown')).toBe(rig.poses.idle);
  });

  it('a child stands smaller in its box than a parent, unless alone', () => {
    const top = (who: 'boy' | 'father', alone = false) => {
      const head = familyRig(who, [], {}, { alone }).parts.find((p) => p.name === 'head')!;
      const torso = familyRig(who, [], {}, { alone }).parts.find((p) => p.name === 'torso')!;
      // The head's position is added to the torso's, and half the head's height then gives the top
      // edge of the figure.
      return torso.at[1] + head.at[1] + head.size[1] / 2;
    };
    expect(top('boy')).toBeLessThan(0.8 * top('father'));
    expect(top('boy', true)).toBeGreaterThan(0.95);
  });

  it.each([
    ['boy', 'boy'],
    ['girl2', 'girl'],
    ['mother', 'mother'],
    ['passerBy', null],
    ['waiter', null],
  ])('"%s" is the family member %s', (look, who) => {
    expect(familyMemberOf(look)).toBe(who);
    expect(!!familyRigOf(look, ['idle']).rig).toBe(!!who);
  });
});
