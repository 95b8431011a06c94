/*
 * Tests the shipped level data against the validator and shows that the solver can win the levels
 * built from it. The broken cases start from the real content, swap one part through copying
 * helpers and look for a fragment of the text that validateContent returns. The solver cases build
 * a board from a level number and a seed, then play or search it to the end. All cases share one
 * content object, so a helper must return copies and never write into it.
 */
import { describe, expect, it } from 'vitest';
import type { LevelRecord, PlateSetRecord } from './tumbraBoardRecords';
import { LEVELS, PLATE_SETS, plateSetNamed } from './tumbraContent';
import { LevelColors } from './TumbraLevelColors';
import { LevelGraph } from './TumbraLevelGraph';
import { validateContent } from './tumbraLevelValidator';
import type { TumbraContent } from './tumbraLevelValidator';
import { naiveTaps, newBoard, playBoard, searchBoard } from './TumbraSolver';
import type { TapPolicy } from './TumbraSolver';

const content: TumbraContent = { sets: PLATE_SETS, levels: LEVELS, levelColors: LevelColors, levelGraph: LevelGraph };

/**
 * Indexes LEVELS by position, which holds because the first test pins the levels to 1 to 21 in
 * order. The seed fixes the deal of colours, so a failing seed can be replayed.
 */
const board = (level: number, seed: number) => {
  const key = `level${level}`;
  return newBoard(LEVELS[level - 1], LevelGraph[key], plateSetNamed, LevelColors[key], seed);
};

/**
 * Copies only the level whose number matches; a number that no level has gives back equal content,
 * and the case would then fail for want of a problem.
 */
function withLevel(level: number, change: (l: LevelRecord) => LevelRecord): TumbraContent {
  return { ...content, levels: content.levels.map((l) => (l.level === level ? change(l) : l)) };
}

function withSet(name: string, change: (s: PlateSetRecord) => PlateSetRecord): TumbraContent {
  return { ...content, sets: content.sets.map((s) => (s.name === name ? change(s) : s)) };
}

/**
 * The result of `change` is spread over the plate, so a case names just the fields it breaks. Its
 * loose `object` type leaves the other fields as they were.
 */
const firstPlate = (s: PlateSetRecord, change: (p: PlateSetRecord['plates'][number]) => object): PlateSetRecord => ({
  ...s,
  plates: s.plates.map((p, i) => (i === 0 ? { ...p, ...change(p) } : p)),
});

describe('Tumbra content', () => {
  it('holds 21 levels and 50 plate sets that meet every rule of the data', () => {
    expect(LEVELS.map((l) => l.level)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    // Both sides are sorted as text, which puts combine10 before combine2 in each, so the order in
    // the data is free while names and count are not.
    expect(PLATE_SETS.map((s) => s.name).sort()).toEqual(
      [
        ...Array.from({ length: 30 }, (_, i) => `combine${i + 1}`),
        ...Array.from({ length: 20 }, (_, i) => `animal${i}`),
      ].sort(),
    );
    expect(validateContent(content)).toEqual([]);
  });

  // `change` is a plain `object` so that values outside the record's type, such as a turn of 45,
  // get past the compiler.
  const animal0 = (l: LevelRecord, change: object): LevelRecord => ({
    ...l,
    animals: l.animals.map((a, i) => (i === 0 ? { ...a, ...change } : a)),
  });
  // Each row gives a title, the broken content and a fragment of the expected problem. One change
  // can break several rules: 9 seats on every animal exceeds each size's limit and also upsets the
  // sum of holes.
  it.each<[string, TumbraContent, string]>([
    [
      'a missing colour',
      { ...content, levelColors: { ...LevelColors, level3: LevelColors.level3.slice(1) } },
      'level3: 31 colours for 32 animals',
    ],
    [
      'a colour that is none',
      { ...content, levelColors: { ...LevelColors, level3: ['Grey', ...LevelColors.level3.slice(1)] } },
      "'Grey' is not a colour",
    ],
    ['one seat too many', withLevel(4, (l) => animal0(l, { holesSum: l.animals[0].holesSum + 1 })), 'level4: '],
    ['a turn between the four', withLevel(5, (l) => animal0(l, { angle: 45 })), 'level5: animal 0 is turned to 45'],
    [
      'more seats than the size has',
      withLevel(6, (l) => ({ ...l, animals: l.animals.map((a) => ({ ...a, holesSum: 9 })) })),
      'seats',
    ],
    [
      'a set name that resolves to nothing',
      { ...content, levelGraph: { ...LevelGraph, level7: ['combine99', ...LevelGraph.level7.slice(1)] } },
      "'combine99' names no plate set",
    ],
    [
      'the picture set below the top',
      { ...content, levelGraph: { ...LevelGraph, level8: [...LevelGraph.level8].reverse() } },
      'level8: the picture set is not alone on top',
    ],
    [
      'a plate with one hole',
      withSet('combine3', (s) => firstPlate(s, (p) => ({ holes: p.holes.slice(0, 1) }))),
      'combine3: plate 0',
    ],
    [
      'a hole at the rim',
      withSet('combine4', (s) => firstPlate(s, (p) => ({ holes: [p.points[0], ...p.holes.slice(1)] }))),
      'less than a screw radius inside',
    ],
    [
      'a gap in the layers',
      withSet('combine5', (s) => ({ ...s, plates: s.plates.map((p) => ({ ...p, layerIndex: p.layerIndex * 2 })) })),
      'have a gap',
    ],
    ['a plate outside the area', withSet('combine6', (s) => ({ ...s, y: s.y + 900 })), 'leaves the plate area'],
    [
      'animals on one spot',
      withLevel(9, (l) => animal0(l, { x: l.animals[1].x, y: l.animals[1].y })),
      'level9: animals 0 and 1 overlap',
    ],
    [
      'a level 1 animal away from the hand',
      withLevel(1, (l) => animal0(l, { x: 250, y: -560 })),
      'level1: hand point 0',
    ],
  ])('finds %s', (_name, broken, problem) => {
    // Joining the problems lets the fragment match in any of them, whatever else the change has
    // upset.
    expect(validateContent(broken).join('\n')).toContain(problem);
  });

  it('finds animals that can never all leave: two facing each other across a row', () => {
    // Each little animal lies sideways, 53.2 wide, so the boxes span x -126.6 to -73.4 and -26.6
    // to 26.6. The first drives right and the second left, so each path crosses the other's box.
    // The level's tables no longer fit two animals either, hence the search for one message among
    // several.
    const boxed: LevelRecord = {
      level: 3,
      animals: [
        { size: 'animalLittle', x: -100, y: -300, angle: 270, holesSum: 4 },
        { size: 'animalLittle', x: 0, y: -300, angle: 90, holesSum: 4 },
      ],
    };
    expect(validateContent(withLevel(3, () => boxed)).join('\n')).toContain('level3: no order lets every animal leave');
  });
});

describe('The Tumbra solver', () => {
  it.each(LEVELS.map((l) => l.level))('wins level %i by taps alone for several deals', (level) => {
    for (const seed of [1, 2, 3]) {
      const result = searchBoard(board(level, seed), seed);
      expect(result.won, `seed ${seed}`).toBe(true);
      // A win returns at once from the search, so the model handed back is the winning board
      // itself and not a branch tried earlier.
      expect(result.model.screws.every((s) => s.taken)).toBe(true);
    }
  });

  it.each([1, 2])('wins level %i by naive taps for 50 deals, every screw in play free all along', (level) => {
    for (let seed = 1; seed <= 50; seed++) {
      // The policy is called after the board has settled and before each tap, which makes it a
      // place to check every position in which a choice is made.
      const watched: TapPolicy = (model, random) => {
        // Counts the untaken screws on revealed plates. Equality with the free list means that no
        // screw in play is covered, so careless taps cannot run into a hidden one.
        const inPlay = model.screws.filter((s) => !s.taken && model.plates[s.plate].revealed).length;
        expect(model.free.length).toBe(inPlay);
        return naiveTaps(model, random);
      };
      expect(playBoard(board(level, seed), watched, seed).won, `seed ${seed}`).toBe(true);
    }
  });
});
