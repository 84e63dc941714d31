import type { RigDecl } from '../../../../engine/index';
import { familyBuild, figureRig, SKIN, type FamilyPose, type FigureBuild } from './familyRig';

/** The grown-ups who share a ride with the family, each dressed as its head's picture shows. */
export type PassengerLook = 'graduate' | 'oldWoman' | 'oldMan' | 'businesswoman' | 'officeMan' | 'headscarf';

const man = familyBuild('father');
const woman = { ...familyBuild('mother'), k: 1 };

const LOOKS: Record<PassengerLook, FigureBuild> = {
  // A black gown to below the knees; the cap is on the head's picture.
  graduate: { ...man, shirt: '#2b2b2b', trousers: '#34495e', shin2: '#34495e', shoes: '#3e2723', coat: { color: '#2b2b2b', length: 0.27 } },
  // A lilac cardigan open over a pale blouse, a grey skirt.
  oldWoman: { ...woman, shirt: '#9575cd', front: '#f3e5f5', skirt: '#78788c', shoes: '#5d4037' },
  // A brown cardigan over a shirt, grey trousers.
  oldMan: { ...man, shirt: '#8d6e63', front: '#eeeeee', trousers: '#607080', shin2: '#607080', shoes: '#3e2723' },
  // A purple suit jacket and skirt over a white blouse.
  businesswoman: { ...woman, shirt: '#5e4b8b', front: '#ffffff', skirt: '#5e4b8b', trousers: SKIN, shin2: SKIN, shoes: '#2b2b2b' },
  // A purple suit over a white shirt.
  officeMan: { ...man, shirt: '#5e4b8b', front: '#ffffff', trousers: '#3b3355', shin2: '#3b3355', shoes: '#2b2b2b' },
  // A long dress the headscarf's purple, to the ankles.
  headscarf: { ...woman, shirt: '#8e6cc9', skirt: undefined, coat: { color: '#8e6cc9', length: 0.33 }, shoes: '#4a3570' },
};

/** A look's build and clothes, for others dressed alike (the mall's people). */
export function passengerBuild(look: PassengerLook): FigureBuild {
  return LOOKS[look];
}

/** A passenger's rig on the family's kit: an adult's build with the look's clothes. */
export function passengerRig(look: PassengerLook, clips: Iterable<string>, poseOf: Readonly<Record<string, FamilyPose>> = {}): RigDecl {
  return figureRig(LOOKS[look], clips, poseOf);
}
