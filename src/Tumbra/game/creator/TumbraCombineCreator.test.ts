/*
 * Runs plate sets through the assembly and checks the layers, colours, positions, groups and
 * screws that come out. Sets go in through the harness or straight into the creator, and the
 * results are read from the shared manager singleton. The setup therefore resets that singleton
 * and gives it a game with a screw prefab before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Prefab } from '../../../engine';
import { TestGame } from '../../../engine/testing';
import { TumbraManager } from '../../main/scripts/global/TumbraManager';
import { TumbraGraph } from '../items/TumbraGraph';
import { TumbraScrew } from '../items/TumbraScrew';
import type { PlateSetRecord } from '../levelData/tumbraBoardRecords';
import { LevelGraph } from '../levelData/TumbraLevelGraph';
import { TumbraColorManager } from '../manager/TumbraColorManager';
import { buildPlateSet } from '../prefabs/registerTumbraBoard';
import { assembleSets, syntheticSet } from '../../../../test/games/tumbraBoardHarness';
import { TumbraGame } from '../TumbraGame';
import { TumbraCombineCreator } from './TumbraCombineCreator';

let harness: TestGame;
beforeEach(() => {
  harness = TestGame.start();
  TumbraManager.resetInstance();
  TumbraColorManager.resetInstance();
  const game = new Node('game').addComponent(TumbraGame)!;
  // Plates get their screws from this prefab through the manager's game; without it each plate
  // would keep an empty screw list.
  game.preScrew = new Prefab('screw', () => {
    const n = new Node('screw');
    n.addComponent(TumbraScrew);
    return n;
  });
  TumbraManager.getInstance().game = game;
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

describe('The plate assembly', () => {
  it('stacks the sets {1,2}, {1}, {1,2,3} and a picture set into global layers, set by set', () => {
    const { manager, graphs, draws, colors } = assembleSets([
      syntheticSet('combineA', 30, [1, 2]),
      syntheticSet('combineB', -20, [1]),
      syntheticSet('combineC', 0, [1, 2, 3]),
      syntheticSet('animalD', 15, [1, 2]),
    ]);
    // Each set starts above the highest layer so far: offsets 0, 2, 3 and 6 turn the local layers
    // into 1–2, 3, 4–6 and 7–8.
    expect(graphs.map((g) => g.getLayerIndex())).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(manager.maxLayerIndex).toBe(8);
    // the start colour, then one per new highest layer: the first set draws one for its layer 2 only
    expect(draws).toBe(8);
    // The picture set's two layers still draw a colour each, but white replaces them, so only the
    // first six draws show.
    expect(graphs.map((g) => g.colorHex)).toEqual([...colors.slice(0, 6), '#FFFFFF', '#FFFFFF']);
    // The height is the set's y plus the plate's own, as in 30 + 10 = 40, while x comes from the
    // plate alone.
    expect(manager.graphArray.map((p) => p.y)).toEqual([30, 40, -20, 0, 10, 20, 15, 25]);
    expect(manager.graphArray.map((p) => p.x)).toEqual([0, 100, 0, 0, 100, 200, 0, 100]);
    expect(manager.graphArray.map((p) => p.group)).toEqual(graphs.map((g) => `layer${g.getLayerIndex()}`));
    expect(manager.screwArray).toHaveLength(16);
    expect(graphs.every((g) => g.getScrewArray().length === 2)).toBe(true);
    expect(manager.graphArray.every((p) => p.parent === null)).toBe(true);
  });

  it('gives plates of one layer one colour and plates 20 layers apart one group', () => {
    const tall = syntheticSet(
      'combineT',
      0,
      Array.from({ length: 22 }, (_, i) => i + 1),
    );
    const { graphs } = assembleSets([syntheticSet('combineS', 0, [1, 1]), tall]);
    // Both plates of the first set are on layer 1, so the second draws no new colour.
    expect(graphs[0].colorHex).toBe(graphs[1].colorHex);
    expect(graphs[2].node.group).toBe('layer2');
    // The tall set starts at offset 1, so its twentieth plate has layer 21, and 21 mod 20 gives
    // group 1; zIndex keeps the full 21.
    expect(graphs[21].node.group).toBe('layer1');
    expect(graphs[21].node.zIndex).toBe(21);
  });

  it('takes the first prefab of a name when the list holds it twice, and skips a name it lacks', () => {
    const first = syntheticSet('combineA', 0, [1]);
    const second = syntheticSet('combineA', 500, [1, 2]);
    const prefabs = [first, second].map((s) => new Prefab(s.name, () => buildPlateSet(s)));
    const { manager } = assembleSets([first, syntheticSet('combineZ', 0, [1])], prefabs);
    // The second prefab would have given two plates from y 500 up.
    expect(manager.graphArray.map((p) => p.y)).toEqual([0]);
    expect(harness.logged('no plate set named')).toHaveLength(1);
  });

  it('empties the previous level’s lists when it is made', () => {
    const manager = TumbraManager.getInstance();
    manager.curSeeScrewSum = 7;
    manager.graphArray.push(new Node('old'));
    // The constructor alone does the clearing; no level is built here.
    new TumbraCombineCreator([]);
    expect([manager.graphArray.length, manager.screwArray.length, manager.curSeeScrewSum]).toEqual([0, 0, 0]);
  });
});
