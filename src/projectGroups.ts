import { groupMatrix } from './engine';

/** Tumbra's plate layers: twenty groups that repeat every twenty layers. */
const PLATE_LAYERS = Array.from({ length: 20 }, (_, i) => `layer${i + 1}`);

/**
 * The project's one table of collision groups, set once at start-up. A plate layer collides with its own layer
 * and with the screws (which are sensors); plates of different layers pass through each other. 'hud' is a render
 * group only: Flipdash's screen-fixed layer, which its own camera draws.
 */
export const PROJECT_GROUPS: readonly string[] = ['default', ...PLATE_LAYERS, 'screw', 'hud'];

export function applyProjectGroups(): void {
  groupMatrix.setGroups(PROJECT_GROUPS);
  groupMatrix.setMatrix({
    default: ['default'],
    screw: PLATE_LAYERS,
    ...Object.fromEntries(PLATE_LAYERS.map((layer) => [layer, [layer]])),
  });
}
