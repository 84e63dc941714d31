import type { RigDecl, RigPartDecl } from '../../../../engine/index';
import { familyBuild, familyMemberOf, familyRig, figureRig, type FamilyPose, type FigureBuild } from './familyRig';
import { passengerBuild } from './passengerRig';

/** The mall's other people: an old man in a cardigan, a woman in an office suit, a waiter in an apron. */
export type MallPerson = 'oldMan' | 'officeWoman' | 'waiter';

/** Adults stand the parents' size. */
const MAN = familyBuild('father');

/** A flat piece of clothing over the body, centred `y` above the hips. */
const cloth = (name: string, w: number, h: number, y: number, color: string): RigPartDecl => ({
  name,
  parent: 'torso',
  at: [0, 0],
  shape: 'box',
  size: [w, h],
  offset: [0, y],
  radius: 0.02,
  color,
});

const LOOKS: Record<MallPerson, { build: FigureBuild; extra: RigPartDecl[] }> = {
  // The old man in a cardigan who rides the bus.
  oldMan: { build: passengerBuild('oldMan'), extra: [] },
  officeWoman: {
    // Her picture is a bust: a bigger head, its suit's shoulders over the body's; a navy suit over a white blouse.
    build: { ...passengerBuild('businesswoman'), head: 0.46, headY: 0.75, shirt: '#4b4f8f', skirt: '#3b3f73' },
    extra: [],
  },
  waiter: {
    // A cook's bust, hat and all: a bigger picture for a face the parents' size.
    build: { ...MAN, head: 0.5, headY: 0.76, shirt: '#f7f7f7', trousers: '#263238', shin2: '#263238', shoes: '#1b1b1b' },
    // A red apron: its bib on the chest, its skirt down to the knees.
    extra: [cloth('apronBib', 0.14, 0.16, 0.14, '#c62828'), cloth('apron', 0.28, 0.24, -0.06, '#c62828')],
  },
};

/** A mall person's whole figure: the picture is the head, the clothes its look's. */
export function mallPersonRig(look: MallPerson, clips: Iterable<string>, poseOf: Readonly<Record<string, FamilyPose>> = {}): RigDecl {
  const { build, extra } = LOOKS[look];
  return figureRig(build, clips, poseOf, extra);
}

/**
 * The rig of anyone a mall skeleton shows: a family member by its look's name, another
 * person by the look `people` gives that name; `{}` for whoever is neither.
 */
export function personRigOf(
  look: string,
  clips: Iterable<string>,
  people: Readonly<Record<string, MallPerson>>,
  poseOf: Readonly<Record<string, FamilyPose>> = {},
): { rig?: RigDecl } {
  const who = familyMemberOf(look);
  if (who) return { rig: familyRig(who, clips, poseOf) };
  const person = people[look];
  return person ? { rig: mallPersonRig(person, [...clips], poseOf) } : {};
}
