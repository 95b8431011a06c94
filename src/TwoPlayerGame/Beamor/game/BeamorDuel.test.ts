/*
 * Checks the duel's arithmetic as plain state, without an engine, and the robot's tap interval
 * with a fixed random draw.
 */
import { describe, expect, it } from 'vitest';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { beamorRobotInterval } from '../player/beamorRobotInterval';
import { BeamorDuel, LAUNCH_LENGTH } from './BeamorDuel';

const { Red, Blue } = PlayerType;

// Each tap takes 10 px from 388: 38 taps leave 8, and the 39th would give -2, which is held at 0
// and ends the duel.
describe('The beam duel', () => {
  it.each([
    [38, null, 8],
    [39, Blue, 0],
  ])('after a lead of %i red taps knocks out %s, leaving the blue beam %i px long', (lead, loser, blueLength) => {
    const duel = new BeamorDuel();
    let result: PlayerType | null = null;
    for (let i = 0; i < lead; i++) {
      result = duel.tap(Red);
    }
    expect(result).toBe(loser);
    expect(duel.length(Blue)).toBe(blueLength);
  });

  it('keeps both beams at the launch length under equal tapping', () => {
    const duel = new BeamorDuel();
    for (let i = 0; i < 100; i++) {
      duel.tap(i % 2 === 0 ? Red : Blue);
    }
    expect(duel.lengths).toEqual([LAUNCH_LENGTH, LAUNCH_LENGTH]);
  });

  // Twenty red taps leave red at 588, so blue needs 59 taps: 58 leave 8 px and one more empties
  // the beam.
  it('needs the lead, not the number of taps: blue wins after catching up and pulling 39 ahead', () => {
    const duel = new BeamorDuel();
    for (let i = 0; i < 20; i++) {
      duel.tap(Red);
    }
    let result: PlayerType | null = null;
    let taps = 0;
    while (result === null) {
      result = duel.tap(Blue);
      taps++;
    }
    expect(taps).toBe(59);
    expect(result).toBe(Red);
  });

  it('ignores taps after the knock-out', () => {
    const duel = new BeamorDuel();
    for (let i = 0; i < 39; i++) {
      duel.tap(Blue);
    }
    // The answer is null although a loser is set, because only the tap that ends the duel reports
    // it.
    expect(duel.tap(Red)).toBeNull();
    expect(duel.length(Red)).toBe(0);
    expect(duel.loser).toBe(Red);
  });
});

describe('The Beamor robot', () => {
  it.each([
    [0, 0.15],
    [0.5, 0.15 + 0.5 / 6],
    [0.999999, 0.15 + 0.999999 / 6],
  ])('waits draw/6 + 0.15 s between taps (draw %f)', (draw, interval) => {
    expect(beamorRobotInterval({ next: () => draw })).toBeCloseTo(interval, 9);
  });
});
