/*
 * Checks the Kelvo180 levels at three depths: the layout records against the level table, the
 * prefabs built for single levels, and a simulated run of each level up to its result panel. The
 * first group works on plain data; the other two start a fresh harness before each test and stop
 * it afterwards. The play tests take their level numbers from `KELVO_LAYOUTS`, so a layout added
 * there is played as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { instantiate, Prefab, resources } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { Kelvo180GuoLv } from '../../src/Orchell/Kelvo180game/scripts/Kelvo180GuoLv';
import { KELVO_LEVEL_PATH } from '../../src/Orchell/Kelvo180game/scripts/kelvoPaths';
import { validateKelvoLayouts } from '../../src/Orchell/Kelvo180game/data/validateKelvoLayouts';
import { KELVO_LAYOUTS } from '../../src/Orchell/Kelvo180game/registerKelvo180';
import { hold, playKelvo, resultPanel, startKelvo } from './kelvoHarness';

describe('The 46 Kelvo180 layouts', () => {
  it('have the guns, obstacles and blocks of the level table', () => {
    expect(validateKelvoLayouts(KELVO_LAYOUTS)).toEqual([]);
  });

  it('the validator catches a layout off the table', () => {
    // Swaps in a copy of level 37 with an empty block list and leaves the shared table intact, so
    // the two messages below name the blocks that level has to have.
    const broken = KELVO_LAYOUTS.map((l) => (l.level === 37 ? { ...l, blocks: [] } : l));
    expect(validateKelvoLayouts(broken)).toEqual(['level 37: no "fengShan_ske"', 'level 37: no "kaiguan_1"']);
  });
});

describe('The built level prefabs', () => {
  let harness: TestGame;
  beforeEach(() => (harness = startKelvo()));
  afterEach(() => harness.stop());

  const built = (level: number) => instantiate(resources.get(KELVO_LEVEL_PATH + level, Prefab)!);

  it('put level 37\'s fan where the switch finds it, "Canvas/Level37/fengShan_ske"', () => {
    const root = built(37);
    expect(root.name).toBe('Level37');
    expect(root.getChildByName('fengShan_ske')!.getChildByName('WindNode')).not.toBeNull();
  });

  it.each([
    [42, 'guolv_lan', 'qiu6'],
    [43, 'guolv_lan', 'qiu6'],
    [43, 'guolv_hong', 'qiu1'],
    [46, 'guolv_hong', 'qiu1'],
  ])('level %i: the filter "%s" lets "%s" by', (level, name, frame) => {
    expect(built(level).getChildByName(name)!.getComponent(Kelvo180GuoLv)!.filterColor).toBe(frame);
  });

  it.each([17, 18, 19, 21, 27, 43])('level %i holds its two guns under "BigGuns"', (level) => {
    expect(
      built(level)
        .getChildByName('BigGuns')!
        .children.map((g) => g.name),
    ).toEqual(['BigGun', 'BigGun copy']);
  });
});

describe('A player holding fire from the first frame and buying nothing', () => {
  let harness: TestGame;
  beforeEach(() => (harness = startKelvo()));
  afterEach(() => harness.stop());

  it.each(KELVO_LAYOUTS.map((l) => l.level))('wins level %i under three seeds', (level) => {
    // The three seeds share one harness, so `playKelvo` reseeds `random` and reloads the scene for
    // each round.
    for (const seed of [1, 2, 3]) {
      const game = playKelvo(harness, level, seed);
      hold(harness);
      // Polls the panel every 0.25 s for at most 60 s, which is 240 ticks; a level still undecided
      // then fails with null instead of hanging.
      for (let t = 0; !resultPanel() && t < 60; t += 0.25) {
        harness.tick(0.25);
      }
      expect(resultPanel(), `level ${level}, seed ${seed}: ${game.curHaveNumber} / ${game.curNeedNumber}`).toBe('Win');
      // Lifts the finger where `hold` put it down, so the next seed does not begin with a touch
      // left over.
      harness.fingers.end({ x: 360, y: 700 });
    }
  });
});
