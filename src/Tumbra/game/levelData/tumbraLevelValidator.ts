/*
 * Checks the plate sets, levels and level tables against the rules of the board and returns the
 * problems as text, an empty list meaning that none was found. Sets are checked alone first, then
 * each level together with the sets its table names, then the use of picture sets across all
 * levels. A problem does not stop the run, so one mistake may be reported in several ways. The
 * geometry helpers and layout constants supply the boxes, paths and distances that the rules
 * compare.
 */
import { animalColorOf } from '../enum/TumbraAnimalColor';
import type { LevelRecord, PlateSetRecord } from './tumbraBoardRecords';
import {
  animalBox,
  blockersOf,
  boxesOverlap,
  boxOfPoints,
  isConvexCcw,
  plateOutline,
  plateToLayer,
} from './tumbraGeometry';
import { signedDistance } from './tumbraGeometry';
import {
  COVER_DISTANCE,
  HAND_POINTS,
  LAYERS_IN_PLAY,
  MAX_SEATS,
  PLATE_AREA,
  SCREW_CONTACT_RADIUS,
  WATER,
} from './tumbraLayout';

/** How far from just touching a screw and another plate must be, so that physics and the rules agree. */
export const CONTACT_MARGIN = 1;
/**
 * The level data is cast to its type without a check, so the turn has to be tested at run time.
 */
const ANGLES = [0, 90, 180, 270];

/** The whole content of the game: plate sets (ordinary and picture), levels and the two level tables. */
export interface TumbraContent {
  readonly sets: readonly PlateSetRecord[];
  readonly levels: readonly LevelRecord[];
  /**
   * Keyed "level1", "level2" and so on, with one colour name per animal.
   */
  readonly levelColors: Readonly<Record<string, readonly string[]>>;
  /**
   * Same keys; the set names run from the bottom of the stack to the top.
   */
  readonly levelGraph: Readonly<Record<string, readonly string[]>>;
}

/** Checks one plate set on its own; returns the problems found, each naming the set. */
export function validatePlateSet(set: PlateSetRecord): string[] {
  const problems: string[] = [];
  const say = (text: string): number => problems.push(`${set.name}: ${text}`);
  const picture = set.name.startsWith('animal');
  set.plates.forEach((plate, i) => {
    const me = `plate ${i} (${plate.name})`;
    if (picture ? plate.name !== 'animal' : !plate.name.includes('geometry')) {
      say(`${me} is not named as its kind of set names plates`);
    }
    // Plates must be listed from the lowest layer up; equal layers may follow one another.
    if (i > 0 && plate.layerIndex < set.plates[i - 1].layerIndex) {
      say(`${me} comes after a higher layer`);
    }
    if (plate.holes.length < 2) {
      say(`${me} has ${plate.holes.length} holes`);
    }
    // signedDistance tells inside from outside by the side of each edge a point is on, so the hole
    // check below means something only for such an outline.
    if (!isConvexCcw(plate.points)) {
      say(`${me} is not a convex counter-clockwise outline`);
    }
    const box = boxOfPoints(plateOutline(plate, set.y));
    if (box.l < PLATE_AREA.left || box.r > PLATE_AREA.right || box.b < PLATE_AREA.bottom || box.t > PLATE_AREA.top) {
      say(`${me} leaves the plate area`);
    }
    plate.holes.forEach((hole, h) => {
      // Inside distances are negative and the screw radius is 16 × 0.85 = 13.6, so a hole 10 from
      // the rim gives -10, which is above -13.6, and is reported. The plate's own space will do,
      // since turning and moving a plate keeps distances.
      if (signedDistance(hole, plate.points) > -SCREW_CONTACT_RADIUS) {
        say(`${me} hole ${h} is less than a screw radius inside`);
      }
      // Looks at later holes only, so a pair is reported once; h + 1 + k turns the slice's index
      // back into the plate's.
      plate.holes.slice(h + 1).forEach((other, k) => {
        if (Math.hypot(hole[0] - other[0], hole[1] - other[1]) < 2 * SCREW_CONTACT_RADIUS) {
          say(`${me} holes ${h} and ${h + 1 + k} overlap`);
        }
      });
    });
    set.plates.slice(i + 1).forEach((other, k) => {
      const a = boxOfPoints(plateOutline(plate, set.y));
      const b = boxOfPoints(plateOutline(other, set.y));
      // Only the horizontal spans are compared, so two plates of one layer may not stand one above
      // the other even with a gap between them. Spans that just touch pass.
      if (other.layerIndex === plate.layerIndex && a.l < b.r && b.l < a.r) {
        say(`${me} and plate ${i + 1 + k} share layer ${plate.layerIndex} and stand over each other`);
      }
    });
  });
  // The compare function is needed because the default sort is by text and would put 10 before 2.
  // Layers must then read 1, 2, 3; doubled ones, 2, 4, 6, fail at the first.
  const layers = [...new Set(set.plates.map((p) => p.layerIndex))].sort((a, b) => a - b);
  if (layers.some((layer, i) => layer !== i + 1)) {
    say(`layers ${layers.join(',')} have a gap`);
  }
  return problems;
}

/** Whether every animal can leave in some order: each in turn with nobody left in its way. */
export function leaveOrder(level: LevelRecord): number[] | null {
  // Takes the first animal with a clear path again and again. No going back is needed, since
  // removing an animal can only clear the paths of the rest. A level without animals gives an
  // empty order, which is not null and so counts as success.
  const left = level.animals.map((_, i) => i);
  const order: number[] = [];
  while (left.length > 0) {
    const others = left.map((i) => level.animals[i]);
    const k = left.findIndex((i) => blockersOf(level.animals[i], others).length === 0);
    // k is a place in `left`, not an animal's index; left[k] gives that. blockersOf skips the
    // animal itself by identity, so `others` must hold the same objects.
    if (k < 0) {
      return null;
    }
    order.push(left[k]);
    left.splice(k, 1);
  }
  return order;
}

/** Checks one level's animals and its tables against the sets; returns the problems found. */
export function validateLevel(
  level: LevelRecord,
  content: TumbraContent,
  find: (name: string) => PlateSetRecord | undefined,
): string[] {
  const key = `level${level.level}`;
  const problems: string[] = [];
  const say = (text: string): number => problems.push(`${key}: ${text}`);
  // A level without an entry in a table gets an empty list, so it is reported through the counts
  // below instead of throwing.
  const colors = content.levelColors[key] ?? [];
  const names = content.levelGraph[key] ?? [];
  if (colors.length !== level.animals.length) {
    say(`${colors.length} colours for ${level.animals.length} animals`);
  }
  colors.filter((c) => animalColorOf(c) === null).forEach((c) => say(`'${c}' is not a colour`));
  // Unknown names stay as undefined so that sets and names keep matching indices; in the sum of
  // holes they count as 0, so one bad name may also show up as a mismatch with the seats.
  const sets = names.map((name) => find(name));
  names.filter((_, i) => !sets[i]).forEach((name) => say(`'${name}' names no plate set`));
  const pictures = names.filter((n) => n.startsWith('animal'));
  // Level 1 must have no picture set, any other level exactly one, as its last name. The count is
  // tested first, which keeps an empty list from being read at its last place.
  if (
    level.level === 1 ? pictures.length !== 0 : pictures.length !== 1 || !names[names.length - 1].startsWith('animal')
  ) {
    say('the picture set is not alone on top');
  }
  const holes = sets.reduce((sum, s) => sum + (s?.plates.reduce((n, p) => n + p.holes.length, 0) ?? 0), 0);
  const seats = level.animals.reduce((sum, a) => sum + a.holesSum, 0);
  if (holes !== seats) {
    say(`${holes} holes for ${seats} seats`);
  }
  const seatsBySize = new Map<string, number>();
  level.animals.forEach((a, i) => {
    if (!ANGLES.includes(a.angle)) {
      say(`animal ${i} is turned to ${a.angle}`);
    }
    if (a.holesSum < 1 || a.holesSum > MAX_SEATS[a.size]) {
      say(`animal ${i} (${a.size}) has ${a.holesSum} seats`);
    }
    // The first animal of a size is compared with itself and passes. The map then holds the latest
    // count, so 4, 5, 4 is reported twice.
    if ((seatsBySize.get(a.size) ?? a.holesSum) !== a.holesSum) {
      say(`the ${a.size} animals differ in seats`);
    }
    seatsBySize.set(a.size, a.holesSum);
    const box = animalBox(a);
    // The whole scaled box must fit, not just the centre: a large animal facing up at y -140
    // reaches -103.6, past the water's top at -110.
    if (box.l < WATER.left || box.r > WATER.right || box.b < WATER.bottom || box.t > WATER.top) {
      say(`animal ${i} is not on the water`);
    }
    level.animals.slice(i + 1).forEach((b, k) => {
      if (boxesOverlap(box, animalBox(b))) {
        say(`animals ${i} and ${i + 1 + k} overlap`);
      }
    });
  });
  if (!leaveOrder(level)) {
    say('no order lets every animal leave');
  }
  if (level.level === 1) {
    HAND_POINTS.forEach((p, h) => {
      // A point on the border of a box counts as over the animal.
      const under = level.animals.find((a) => {
        const b = animalBox(a);
        return b.l <= p.x && p.x <= b.r && b.b <= p.y && p.y <= b.t;
      });
      if (!under || blockersOf(under, level.animals).length > 0) {
        say(`hand point ${h} is not over an animal free to drive`);
      }
    });
  }
  // Names that found no set were reported above and are dropped here.
  problems.push(
    ...borderlineContacts(
      key,
      sets.filter((s): s is PlateSetRecord => !!s),
    ),
  );
  return problems;
}

/**
 * Screws in play at the start that a higher plate neither clearly covers nor clearly misses, so that physics and
 * the rules agree on the screws free at the start.
 */
export function borderlineContacts(key: string, sets: readonly PlateSetRecord[]): string[] {
  // The highest layer so far. Each set is stacked on those before it, so sets with layers 1 to 3
  // and 1 to 2 become 1 to 3 and 4 to 5. The sets must therefore come bottom first.
  let offset = 0;
  const plates = sets.flatMap((set) => {
    const placed = set.plates.map((plate) => ({
      set,
      plate,
      outline: plateOutline(plate, set.y),
      layer: offset + plate.layerIndex,
    }));
    offset = Math.max(offset, ...placed.map((p) => p.layer));
    return placed;
  });
  const problems: string[] = [];
  // `offset` is now the top layer of the whole stack; with a top of 10, the layers in play are 7
  // to 10.
  for (const a of plates.filter((p) => p.layer > offset - LAYERS_IN_PLAY)) {
    for (const hole of a.plate.holes) {
      const at = plateToLayer(a.plate, a.set.y, hole);
      for (const b of plates) {
        // The cover distance is 13.6 + 0.32 = 13.92, so a centre between 12.92 and 14.92 outside a
        // higher outline is reported. A centre under the plate has a negative distance and is
        // clearly covered.
        if (b.layer > a.layer && Math.abs(signedDistance(at, b.outline) - COVER_DISTANCE) < CONTACT_MARGIN) {
          problems.push(`${key}: a screw of ${a.set.name} just touches a plate of ${b.set.name}`);
        }
      }
    }
  }
  return problems;
}

/** Every problem of the content: sets, levels, and the picture sets each used by one level. */
export function validateContent(content: TumbraContent): string[] {
  const byName = new Map<string, PlateSetRecord>();
  // The first set of a name wins, as in a lookup by `find`; later ones of that name are still
  // checked on their own below.
  for (const set of content.sets) {
    if (!byName.has(set.name)) {
      byName.set(set.name, set);
    }
  }
  const problems = content.sets.flatMap(validatePlateSet);
  for (const level of content.levels) {
    problems.push(...validateLevel(level, content, (name) => byName.get(name)));
  }
  // Collects names from the whole table, including entries whose level is not in `levels`.
  const uses = Object.values(content.levelGraph)
    .flat()
    .filter((n) => n.startsWith('animal'));
  // A picture set fails both when no level uses it and when it is named twice.
  for (let i = 0; i < 20; i++) {
    if (uses.filter((n) => n === `animal${i}`).length !== 1) {
      problems.push(`animal${i} is not used by exactly one level`);
    }
  }
  return problems;
}
