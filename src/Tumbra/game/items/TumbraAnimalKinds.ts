import { v2 } from '../../../engine';
import type { AnimalSize } from '../levelData/tumbraLayout';
import type { AnimalKind } from './base/TumbraAnimal';

/** The three sizes: sprite index, where holes and cover sit, the seats in order, and the animations. */
export const ANIMAL_KINDS: Readonly<Record<AnimalSize, AnimalKind>> = {
  animalLittle: {
    spriteFrameIndex: 0,
    coverPos: v2(0, -16.5),
    screwPosArray: [v2(-8, -9), v2(6.5, -9), v2(-8, -23.5), v2(6.5, -23.5)],
    animNameArray: ['daiji', 'shuijiao', 'dengyan'],
  },
  animalMiddle: {
    spriteFrameIndex: 1,
    coverPos: v2(0, -13),
    screwPosArray: [v2(-7, 2), v2(7, 2), v2(-7, -11.5), v2(7, -11.5), v2(-7, -27), v2(7, -27)],
    animNameArray: ['mojing', 'shuijiao', 'chi'],
  },
  animalLarge: {
    spriteFrameIndex: 2,
    coverPos: v2(0, -9.5),
    screwPosArray: [
      v2(-8, 9),
      v2(6.5, 9),
      v2(-8, -4.5),
      v2(6.5, -4.5),
      v2(-8, -18),
      v2(6.5, -18),
      v2(-8, -31.5),
      v2(6.5, -31.5),
    ],
    animNameArray: ['luandong', 'shuijiao', 'luandong'],
  },
};
