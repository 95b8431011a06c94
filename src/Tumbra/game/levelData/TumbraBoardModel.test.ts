/*
 * Checks two rules on which asPlayed changes the outcome: what a plate on its last screw still
 * covers, and when the relive is offered. The cases build a small board, tap animals by index and
 * settle, then compare free screws or the stuck state. Screws are numbered in plate and hole
 * order, as the model assembles them.
 */
import { describe, expect, it } from 'vitest';
import { AnimalColor } from '../enum/TumbraAnimalColor';
import type { AnimalRecord, PlateRecord, PlateSetRecord, Point } from './tumbraBoardRecords';
import { TumbraBoardModel } from './TumbraBoardModel';

/**
 * Corners round the centre: 200 by 40 gives x from -100 to 100 and y from -20 to 20, so holes at
 * 80 lie inside.
 */
const rect = (w: number, h: number): Point[] => [
  [-w / 2, -h / 2],
  [w / 2, -h / 2],
  [w / 2, h / 2],
  [-w / 2, h / 2],
];
const plate = (layerIndex: number, holes: Point[]): PlateRecord => ({
  name: `geometry${layerIndex}`,
  layerIndex,
  x: 0,
  y: 300,
  angle: 0,
  points: rect(200, 40),
  holes,
});
const animal = (k: number, holesSum: number): AnimalRecord => ({
  size: 'animalLittle',
  x: -240 + 100 * k,
  y: -300,
  angle: 0,
  holesSum,
});

/** A board of one set, its screws in hole order coloured as given, animals side by side of the given colours. */
function board(set: PlateSetRecord, screwColors: AnimalColor[], animals: [AnimalColor, number][], asPlayed: boolean) {
  // The model takes colour member names, so each value is looked up backwards.
  const names = animals.map(([c]) => Object.keys(AnimalColor).find((k) => AnimalColor[k as 'Red'] === c)!);
  const model = new TumbraBoardModel(
    { level: 3, animals: animals.map(([, seats], k) => animal(k, seats)) },
    [set.name],
    () => set,
    names,
    () => 0,
  );
  model.asPlayed = asPlayed;
  // Replaces the dealt colours, so the results do not depend on the shuffle.
  model.screws.forEach((s, i) => (s.color = screwColors[i]));
  return model;
}

describe('The Tumbra rules model played as the scene plays', () => {
  // a bar over a bar; the upper one, left hanging from its left screw, swings down through a half turn
  const hanging: PlateSetRecord = {
    name: 'combine1',
    y: 0,
    plates: [
      plate(1, [
        [-70, 0],
        [60, 0],
      ]),
      plate(2, [
        [80, 0],
        [-80, 0],
      ]),
    ],
  };
  const { Red, Blue } = AnimalColor;

  it.each([
    ['as authored', false, [true, true]],
    ['as played', true, [false, true]],
  ])('%s frees the screws under a plate left on one screw: by its screw %s, far off it', (_case, played, free) => {
    const model = board(hanging, [Blue, Blue, Red, Red], [[Red, 1]], played);
    expect(model.free).toEqual([2, 3]);
    // Red takes screw 2, the first free one, and the upper plate hangs from screw 3 at x = -80.
    // Screw 0 is 10 units from that pivot and stays covered as played; screw 1 is 140 away and
    // comes free.
    model.tap(0);
    model.settle();
    expect([model.free.includes(0), model.free.includes(1)]).toEqual(free);
  });

  it('counts a screw the swing passes over as free, but not as one the stuck check is sure to see', () => {
    const model = board(
      hanging,
      [Blue, Blue, Red, Red],
      [
        [Red, 1],
        [Blue, 2],
      ],
      true,
    );
    model.tap(0);
    model.settle();
    // No settling after this tap, as it would seat screw 1 and leave nothing to compare.
    model.tap(1);
    expect([model.freeOfColor(1), model.freeOfColor(1, true)]).toEqual([1, null]);
  });

  // one plate, its screws free: yellow, red, cyan, cyan; the fourth platform goes to the yellow animal
  const open: PlateSetRecord = {
    name: 'combine1',
    y: 0,
    plates: [
      plate(1, [
        [-75, 0],
        [-25, 0],
        [25, 0],
        [75, 0],
      ]),
    ],
  };
  const { Yellow, Green, Cyan } = AnimalColor;

  it.each([
    ['as authored, a full animal leaving', false, [Yellow, Red, Cyan, Cyan], false],
    ['as played, a full animal not yet gone', true, [Yellow, Red, Cyan, Cyan], true],
    ['as played, with a yellow screw still free', true, [Yellow, Red, Yellow, Cyan], false],
  ])('%s, on the last platform: the relive offered %s', (_case, played, colors, offered) => {
    const model = board(
      open,
      colors,
      [
        [Red, 2],
        [Blue, 1],
        [Green, 1],
        [Yellow, 1],
      ],
      played,
    );
    // Blue and green find no screw and red fills one of two seats, so yellow takes the last
    // platform, fills and leaves.
    for (const k of [1, 2, 0, 3]) {
      model.tap(k);
      model.settle();
    }
    expect(model.parked).toEqual([1, 2, 0]);
    expect([model.offersRelive, model.isStuck]).toEqual([offered, offered]);
  });
});
