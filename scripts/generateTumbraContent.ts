// Writes Tumbra's plate sets and levels (src/Tumbra/game/levelData/tumbraPlateSets.json, tumbraLevels.json).
// Run with: npx tsx scripts/generateTumbraContent.ts [level ...]
// With level numbers, only those levels (their animals and picture sets) are made again, each from a seed of its
// own, the other levels and every set of theirs staying as written: `npx tsx scripts/generateTumbraContent.ts 4 5 7
// 9 11 16 20` writes the levels made again so far. TUMBRA_ROUND and TUMBRA_BLIND_WINS try other rounds and demands.
// Ordinary sets are made first; each level then takes animal sizes and seats whose total is its ordinary holes
// plus what its picture set holds, and the picture set is built to hold exactly that. Every level is checked by
// the validator and played by the solver before anything is written.
import { writeFileSync } from 'node:fs';
import { Random } from '../src/engine/core/Random';
import type {
  AnimalAngle,
  AnimalRecord,
  LevelRecord,
  PlateRecord,
  PlateSetRecord,
  Point,
} from '../src/Tumbra/game/levelData/tumbraBoardRecords';
import { boxOfPoints, plateOutline, plateToLayer, signedDistance } from '../src/Tumbra/game/levelData/tumbraGeometry';
import {
  COVER_DISTANCE,
  HAND_POINTS,
  MAX_SEATS,
  PLATE_AREA,
  WATER_GRID,
} from '../src/Tumbra/game/levelData/tumbraLayout';
import type { TumbraBoardModel } from '../src/Tumbra/game/levelData/TumbraBoardModel';
import type { AnimalSize } from '../src/Tumbra/game/levelData/tumbraLayout';
import { levelNumbered, PLATE_SETS } from '../src/Tumbra/game/levelData/tumbraContent';
import { LevelColors } from '../src/Tumbra/game/levelData/TumbraLevelColors';
import { LevelGraph } from '../src/Tumbra/game/levelData/TumbraLevelGraph';
import { carefulTaps, naiveTaps, newBoard, playBoard, searchBoard } from '../src/Tumbra/game/levelData/TumbraSolver';
import { borderlineContacts, CONTACT_MARGIN, validateContent } from '../src/Tumbra/game/levelData/tumbraLevelValidator';

const OUT = 'src/Tumbra/game/levelData/';
const MAX_LEVEL = 21;
const CAREFUL_SEEDS = 8;
const NAIVE_SEEDS = 50;
const ATTEMPTS = 400;

/**
 * The levels made again as the game scene plays them: the round of seeds whose layout the game-scene bot wins, and
 * how many of the careful seeds' deals a player who cannot see the hidden colours must win (fewer where the
 * level's sets allow no more).
 */
interface MadeAgain {
  readonly round: number;
  readonly blindWins: number;
}
const MADE_AGAIN: Readonly<Record<number, MadeAgain>> = {
  4: { round: 1, blindWins: 4 },
  5: { round: 9, blindWins: 1 },
  7: { round: 0, blindWins: 2 },
  9: { round: 1, blindWins: 4 },
  11: { round: 3, blindWins: 4 },
  16: { round: 106, blindWins: 2 },
  20: { round: 1, blindWins: 4 },
};

const ONLY = process.argv.slice(2).map(Number);
const madeAgain = (level: number): MadeAgain => ({
  round: Number(process.env.TUMBRA_ROUND ?? MADE_AGAIN[level]?.round ?? 0),
  blindWins: Number(process.env.TUMBRA_BLIND_WINS ?? MADE_AGAIN[level]?.blindWins ?? 4),
});
const rng = new Random();
rng.seed(20250414);

const round = (v: number): number => Math.round(v * 10) / 10;
const pt = (x: number, y: number): Point => [round(x), round(y)];

/** A bar with cut corners, holes at both ends and, when long enough, one in the middle. */
function bar(length: number, width: number): { points: Point[]; holes: Point[] } {
  const l = length / 2;
  const w = width / 2;
  const c = width * 0.3;
  const points = [
    pt(-l + c, -w),
    pt(l - c, -w),
    pt(l, -w + c),
    pt(l, w - c),
    pt(l - c, w),
    pt(-l + c, w),
    pt(-l, w - c),
    pt(-l, -w + c),
  ];
  const end = l - w;
  const holes = [pt(-end, 0), pt(end, 0)];
  if (length >= 270) {
    holes.splice(1, 0, pt(0, 0));
  }
  return { points, holes };
}

/** A regular polygon of `n` corners with holes towards `holeCount` of its corners, `ring` of the way out. */
function regular(
  n: number,
  radius: number,
  holeCount: number,
  ring: number,
  turn = 0,
): { points: Point[]; holes: Point[] } {
  const corner = (i: number): number => turn + (2 * Math.PI * i) / n;
  const points = Array.from({ length: n }, (_, i) => pt(radius * Math.cos(corner(i)), radius * Math.sin(corner(i))));
  const holes = Array.from({ length: holeCount }, (_, i) => {
    const a = corner(Math.round((i * n) / holeCount));
    return pt(ring * radius * Math.cos(a), ring * radius * Math.sin(a));
  });
  return { points, holes };
}

/** One ordinary plate shape, picked at random. */
function ordinaryShape(): { points: Point[]; holes: Point[] } {
  const kind = rng.int(0, 9);
  if (kind < 5) {
    return bar(rng.int(16, 30) * 10, rng.int(44, 54));
  }
  if (kind < 7) {
    return regular(3, rng.int(78, 88), rng.int(2, 3), 0.45, Math.PI / 2);
  }
  if (kind < 9) {
    return regular(4, rng.int(70, 82), rng.int(2, 3), 0.5, Math.PI / 4);
  }
  return regular(6, rng.int(64, 74), rng.int(2, 3), 0.55);
}

function inArea(plate: PlateRecord): boolean {
  const b = boxOfPoints(plateOutline(plate, 0));
  return (
    b.l >= PLATE_AREA.left && b.r <= PLATE_AREA.right && b.b >= PLATE_AREA.bottom + 20 && b.t <= PLATE_AREA.top - 20
  );
}

function xRange(plate: PlateRecord): [number, number] {
  const b = boxOfPoints(plateOutline(plate, 0));
  return [b.l, b.r];
}

/** Places a shape near (cx, cy) at a random turn, inside the area and clear of the given x ranges. */
function place(
  name: string,
  layerIndex: number,
  shape: { points: Point[]; holes: Point[] },
  cx: number,
  cy: number,
  spread: number,
  taken: [number, number][],
): PlateRecord | null {
  for (let tries = 0; tries < 60; tries++) {
    const plate: PlateRecord = {
      name,
      layerIndex,
      x: round(cx + rng.range(-spread, spread)),
      y: round(cy + rng.range(-spread * 0.7, spread * 0.7)),
      angle: rng.int(0, 11) * 15,
      points: shape.points,
      holes: shape.holes,
    };
    const [l, r] = xRange(plate);
    if (inArea(plate) && taken.every(([a, b]) => r + 6 < a || l - 6 > b)) {
      return plate;
    }
  }
  return null;
}

/** An ordinary set: one to three layers of one or two plates, stacked around a centre. */
function ordinarySet(index: number): PlateSetRecord {
  for (;;) {
    const layers = [2, 2, 2, 3, 3][rng.int(0, 4)];
    const cx = rng.range(-170, 170);
    const cy = rng.range(170, 420);
    const plates: PlateRecord[] = [];
    let ok = true;
    for (let layer = 1; layer <= layers && ok; layer++) {
      const count = rng.next() < 0.35 ? 2 : 1;
      const taken: [number, number][] = [];
      for (let k = 0; k < count; k++) {
        const plate = place(`geometry${plates.length + 1}`, layer, ordinaryShape(), cx, cy, 150, taken);
        if (!plate) {
          ok = count > 1 && k > 0;
          break;
        }
        taken.push(xRange(plate));
        plates.push(plate);
      }
    }
    if (ok && plates.length > 0) {
      return shifted(`combine${index}`, plates);
    }
  }
}

/** The set with a root y of its own, the plates' y taken relative to it. */
function shifted(name: string, plates: PlateRecord[]): PlateSetRecord {
  const y = rng.int(-4, 4) * 5;
  return { name, y, plates: plates.map((p) => ({ ...p, y: round(p.y - y) })) };
}

/** A picture set of exactly `holes` holes: a body bar below, a head over it, two ears over the head. */
function pictureSet(index: number, holes: number): PlateSetRecord {
  const cx = rng.range(-90, 90);
  const cy = rng.range(250, 330);
  const withBody = holes > 12;
  const headHoles = holes - 4 - (withBody ? 3 : 0);
  const plates: PlateRecord[] = [];
  if (withBody) {
    const body = bar(300, 56);
    plates.push({
      name: 'animal',
      layerIndex: 1,
      x: round(cx),
      y: round(cy - 110),
      angle: 0,
      ...body,
      holes: [pt(-118, 0), pt(0, 0), pt(118, 0)],
    });
  }
  const head = regular(12, 112, headHoles, 0.66, rng.next() * 0.5);
  const headLayer = withBody ? 2 : 1;
  plates.push({ name: 'animal', layerIndex: headLayer, x: round(cx), y: round(cy), angle: 0, ...head });
  for (const side of [-1, 1]) {
    plates.push({
      name: 'animal',
      layerIndex: headLayer + 1,
      x: round(cx + side * 82),
      y: round(cy + 108),
      angle: side * -35,
      ...bar(124, 48),
    });
  }
  return shifted(`animal${index}`, plates);
}

/**
 * Levels whose screws are never covered, so that any order of taps wins them: with every screw in play free, a
 * parked animal always finds its colour once every layer is in play, and before that 25 screws or more are free.
 */
const OPEN_LEVELS = ['level1', 'level2'];
/** Their ordinary sets, each made after the ones it must stay clear of can be checked against. */
const OPEN_SETS = ['animal0', 'combine16', 'combine26', 'combine10', 'combine8', 'combine2', 'combine14'];

const OPEN_PICTURE_HOLES = 8;

/** Whether no screw of the stacked sets is covered, nor just touched, by a plate above it. */
function isOpen(stack: readonly PlateSetRecord[]): boolean {
  const plates = stack.flatMap((set, s) =>
    set.plates.map((plate) => ({ s, plate, outline: plateOutline(plate, set.y) })),
  );
  return plates.every((a) =>
    a.plate.holes.every((hole) => {
      const at = plateToLayer(a.plate, stack[a.s].y, hole);
      return plates.every(
        (b) =>
          b.s < a.s ||
          (b.s === a.s && b.plate.layerIndex <= a.plate.layerIndex) ||
          signedDistance(at, b.outline) >= COVER_DISTANCE + CONTACT_MARGIN,
      );
    }),
  );
}

/** Whether a screw of the set just touches a higher plate of the same set. */
function touchesItself(set: PlateSetRecord): boolean {
  return borderlineContacts(set.name, [set]).length > 0;
}

/** A set from `make` that does not just touch itself, its root nudged until `fits` holds. */
function madeClean(make: () => PlateSetRecord, fits: (set: PlateSetRecord) => boolean): PlateSetRecord {
  for (;;) {
    const set = make();
    if (touchesItself(set)) {
      continue;
    }
    for (let tries = 0; tries < 60; tries++) {
      const current = tries === 0 ? set : { ...set, y: set.y + rng.int(-8, 8) * 2 };
      if (current.plates.every((p) => inArea({ ...p, y: p.y + current.y })) && fits(current)) {
        return current;
      }
    }
  }
}

const holesOf = (set: PlateSetRecord): number => set.plates.reduce((n, p) => n + p.holes.length, 0);

/** Seats per size and how many animals of each size, summing to `seats` exactly or within [min, max]. */
function chooseSizes(n: number, min: number, max: number): { sizes: AnimalSize[]; seats: Record<AnimalSize, number> } {
  const options: { counts: number[]; seats: number[] }[] = [];
  for (let little = 0; little <= n; little++) {
    for (let middle = 0; little + middle <= n; middle++) {
      const large = n - little - middle;
      for (let sl = 2; sl <= MAX_SEATS.animalLittle; sl++) {
        for (let sm = 3; sm <= MAX_SEATS.animalMiddle; sm++) {
          for (let sg = 4; sg <= MAX_SEATS.animalLarge; sg++) {
            const total = little * sl + middle * sm + large * sg;
            const mixed = [little, middle, large].filter((c) => c > 0).length >= Math.min(3, n >= 6 ? 3 : 2);
            if (total >= min && total <= max && mixed && sl < sm && sm < sg) {
              options.push({ counts: [little, middle, large], seats: [sl, sm, sg] });
            }
          }
        }
      }
    }
  }
  if (options.length === 0) {
    throw new Error(`no sizes for ${n} animals and ${min}..${max} seats`);
  }
  const pick = options[rng.int(0, options.length - 1)];
  const sizes = (['animalLittle', 'animalMiddle', 'animalLarge'] as const).flatMap((s, i) =>
    Array<AnimalSize>(pick.counts[i]).fill(s),
  );
  return { sizes, seats: { animalLittle: pick.seats[0], animalMiddle: pick.seats[1], animalLarge: pick.seats[2] } };
}

const cellX = (c: number): number => WATER_GRID.firstX + c * WATER_GRID.cell;
const cellY = (r: number): number => WATER_GRID.firstY - r * WATER_GRID.cell;

/**
 * Grid places and turns, each clear of the ones placed before it (which therefore leave after it): the first
 * placed sit deep in the water, the last near its rim. Returns cells in placing order.
 */
function gridPlaces(count: number, fromRow: number): { c: number; r: number; angle: AnimalAngle }[] {
  const { columns, rows } = WATER_GRID;
  for (;;) {
    const placed: { c: number; r: number; angle: AnimalAngle }[] = [];
    const at = (c: number, r: number): boolean => placed.some((p) => p.c === c && p.r === r);
    const clear = (c: number, r: number, angle: AnimalAngle): boolean => {
      const [dc, dr] = ({ 0: [0, -1], 90: [-1, 0], 180: [0, 1], 270: [1, 0] } as const)[angle];
      for (let x = c + dc, y = r + dr; x >= 0 && x < columns && y >= 0 && y < rows; x += dc, y += dr) {
        if (at(x, y)) {
          return false;
        }
      }
      return true;
    };
    while (placed.length < count) {
      const options: { c: number; r: number; angle: AnimalAngle; w: number }[] = [];
      for (let c = 0; c < columns; c++) {
        for (let r = fromRow; r < rows; r++) {
          if (at(c, r)) {
            continue;
          }
          const depth = Math.min(c, columns - 1 - c, r, rows - 1 - r);
          for (const [angle, weight] of [
            [0, 6],
            [90, 2],
            [270, 2],
            [180, 1],
          ] as const) {
            if (clear(c, r, angle)) {
              options.push({ c, r, angle, w: weight * (1 + depth) ** 2 });
            }
          }
        }
      }
      if (options.length === 0) {
        break;
      }
      let roll = rng.next() * options.reduce((s, o) => s + o.w, 0);
      const pick = options.find((o) => (roll -= o.w) < 0) ?? options[options.length - 1];
      placed.push({ c: pick.c, r: pick.r, angle: pick.angle });
    }
    if (placed.length === count) {
      return placed;
    }
  }
}

function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The animals of a level, in child order; level 1's first three stand under the tutorial hand. */
function levelAnimals(level: number, sizes: AnimalSize[], seats: Record<AnimalSize, number>): AnimalRecord[] {
  const n = sizes.length;
  const animal = (size: AnimalSize, x: number, y: number, angle: AnimalAngle): AnimalRecord => ({
    size,
    x,
    y,
    angle,
    holesSum: seats[size],
  });
  if (level === 1) {
    // the large ones are too long to stand in the top row under the hand
    const order = shuffle([...sizes]).sort((a, b) => Number(a === 'animalLarge') - Number(b === 'animalLarge'));
    const hand = HAND_POINTS.map((p, i) => animal(order[i], p.x, p.y, 0));
    const rest = gridPlaces(n - 3, 1).map((p, i) => animal(order[i + 3], cellX(p.c), cellY(p.r), p.angle));
    return [...hand, ...shuffle(rest)];
  }
  const order = shuffle([...sizes]);
  return shuffle(gridPlaces(n, 0).map((p, i) => animal(order[i], cellX(p.c), cellY(p.r), p.angle)));
}

function describe(m: TumbraBoardModel): string {
  const left = m.animals.filter((a) => a.state !== 'gone').length;
  const revealed = m.screws.filter((s) => !s.taken && m.plates[s.plate].revealed).length;
  const parked = m.parked.map((p) => `${m.animals[p].color}${m.animals[p].seated}/${m.animals[p].record.holesSum}`);
  const free = m.free.map((f) => m.screws[f].color);
  return `${left} animals left, layer ${m.curLayerIndex}/${m.maxLayer}, ${revealed} revealed, free ${free}, parked ${parked}`;
}

function solvable(record: LevelRecord, lookup: (name: string) => PlateSetRecord | undefined): boolean {
  const key = `level${record.level}`;
  const names = LevelGraph[key];
  const colors = LevelColors[key];
  // made again, a level is played as the scene plays it, by a player who sees only the screws in play
  const blind = Array.from({ length: CAREFUL_SEEDS }, (_, i) => i + 1).filter((seed) => {
    const board = newBoard(record, names, lookup, colors, seed);
    board.asPlayed = true;
    return playBoard(board, carefulTaps, seed).won;
  });
  if (ONLY.length > 0 && blind.length < madeAgain(record.level).blindWins) {
    console.log(`  ${key}: careful taps win ${blind.length} of ${CAREFUL_SEEDS} deals as played`);
    return false;
  }
  for (let seed = 1; seed <= CAREFUL_SEEDS; seed++) {
    const result = searchBoard(newBoard(record, names, lookup, colors, seed), seed);
    if (!result.won) {
      console.log(`  ${key}: the search loses on seed ${seed}: ${describe(result.model)}`);
      return false;
    }
  }
  if (record.level <= 2) {
    for (let seed = 1; seed <= NAIVE_SEEDS; seed++) {
      const result = playBoard(newBoard(record, names, lookup, colors, seed), naiveTaps, seed);
      if (!result.won) {
        console.log(`  ${key}: naive taps lose on seed ${seed}: ${describe(result.model)}`);
        return false;
      }
    }
  }
  return true;
}

function generate(): { sets: PlateSetRecord[]; levels: LevelRecord[] } {
  const byName = (sets: readonly PlateSetRecord[]) => (name: string) => sets.find((s) => s.name === name);
  const ordinary: PlateSetRecord[] = [];
  for (let i = 1; i <= 30; i++) {
    ordinary.push(
      madeClean(
        () => ordinarySet(i),
        () => true,
      ),
    );
  }
  // the sets of the open levels are made again, one by one, each clear of the open sets already made; the open
  // level's picture set comes first, with a fixed number of holes its level's seats then have to meet
  const done = new Map<string, PlateSetRecord>();
  const openSet = (name: string): PlateSetRecord | undefined => done.get(name);
  for (const name of OPEN_SETS) {
    const index = ordinary.findIndex((o) => o.name === name);
    const make = name.startsWith('animal')
      ? () => pictureSet(Number(name.slice('animal'.length)), OPEN_PICTURE_HOLES)
      : () => ordinarySet(index + 1);
    const set = madeClean(
      make,
      (candidate) =>
        (!LevelGraph.level1.includes(name) || holesOf(candidate) >= 9) &&
        OPEN_LEVELS.every((key) => {
          const sets = LevelGraph[key].filter((n) => n === name || done.has(n));
          return !sets.includes(name) || isOpen(sets.map((n) => (n === name ? candidate : openSet(n)!)));
        }),
    );
    done.set(name, set);
    if (index >= 0) {
      ordinary[index] = set;
    }
  }
  const pictures: PlateSetRecord[] = [];
  const levels: LevelRecord[] = [];
  const written = PLATE_SETS.filter((p) => p.name.startsWith('combine'));
  if (ONLY.length > 0 && JSON.stringify(ordinary) !== JSON.stringify(written)) {
    throw new Error('the ordinary sets come out other than written: make every level again');
  }
  for (let level = 1; level <= MAX_LEVEL; level++) {
    const key = `level${level}`;
    const names = LevelGraph[key];
    if (ONLY.length > 0 && !ONLY.includes(level)) {
      pictures.push(...PLATE_SETS.filter((p) => p.name.startsWith('animal') && names.includes(p.name)));
      levels.push(levelNumbered(level)!);
      continue;
    }
    if (ONLY.length > 0) {
      rng.seed(20250414 + level * 1000 + madeAgain(level).round);
    }
    const n = LevelColors[key].length;
    const holes = names
      .filter((s) => s.startsWith('combine'))
      .reduce((sum, s) => sum + holesOf(byName(ordinary)(s)!), 0);
    const picture = names.find((s) => s.startsWith('animal'));
    for (let attempt = 0; ; attempt++) {
      if (attempt > ATTEMPTS) {
        throw new Error(`${key} finds no solvable layout`);
      }
      const premade = picture ? done.get(picture) : undefined;
      const [min, max] = premade
        ? [holes + OPEN_PICTURE_HOLES, holes + OPEN_PICTURE_HOLES]
        : picture
          ? [holes + 8, holes + 15]
          : [holes, holes];
      const { sizes, seats } = chooseSizes(n, min, max);
      const total = sizes.reduce((s, size) => s + seats[size], 0);
      const all = [...ordinary, ...pictures];
      if (picture) {
        const index = Number(picture.slice('animal'.length));
        all.push(
          premade ??
            madeClean(
              () => pictureSet(index, total - holes),
              (set) => {
                const stack = [...names.slice(0, -1).map((s) => byName(ordinary)(s)!), set];
                return borderlineContacts(key, stack).length === 0 && (!OPEN_LEVELS.includes(key) || isOpen(stack));
              },
            ),
        );
      }
      const record: LevelRecord = { level, animals: levelAnimals(level, sizes, seats) };
      if (solvable(record, byName(all))) {
        if (picture) {
          pictures.push(all[all.length - 1]);
        }
        levels.push(record);
        console.log(`${key}: ${n} animals, ${total} seats, attempt ${attempt + 1}`);
        break;
      }
    }
  }
  pictures.sort((a, b) => Number(a.name.slice(6)) - Number(b.name.slice(6)));
  return { sets: [...ordinary, ...pictures], levels };
}

const { sets, levels } = generate();
const problems = validateContent({ sets, levels, levelColors: LevelColors, levelGraph: LevelGraph });
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
writeFileSync(OUT + 'tumbraPlateSets.json', JSON.stringify(sets) + '\n');
writeFileSync(OUT + 'tumbraLevels.json', JSON.stringify(levels) + '\n');
console.log(`wrote ${sets.length} plate sets and ${levels.length} levels`);
