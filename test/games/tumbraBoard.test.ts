/*
 * Checks Tumbra boards in the running physics world, from which screws are free to how layers come
 * into play and colours are dealt. Real levels are compared with the solver's model, while small
 * synthetic boards isolate one rule at a time. Contacts cover and uncover a screw, hopIn() takes
 * it and lowers the manager's counts, and a low count brings in the next layer. A board is ticked
 * for over a second before its free list is used, and the run is stopped after a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { missingAssets } from '../../src/art';
import { Node, resources, RevoluteJoint, RigidBody, SpriteAtlas, v2 } from '../../src/engine';
import type { PhysicsCollider } from '../../src/engine';
import { TestGame } from '../../src/engine/testing';
import { AnimalColor } from '../../src/Tumbra/game/enum/TumbraAnimalColor';
import { TumbraGraph } from '../../src/Tumbra/game/items/TumbraGraph';
import { TumbraScrew } from '../../src/Tumbra/game/items/TumbraScrew';
import type { ScrewTaker } from '../../src/Tumbra/game/items/TumbraScrew';
import { TumbraColorManager } from '../../src/Tumbra/game/manager/TumbraColorManager';
import { levelNumbered, PLATE_SETS, plateSetNamed } from '../../src/Tumbra/game/levelData/tumbraContent';
import { HOLE_PICTURE, platePaths, SCREW_ATLAS } from '../../src/Tumbra/game/prefabs/tumbraBoardArt';
import { LevelColors } from '../../src/Tumbra/game/levelData/TumbraLevelColors';
import { LevelGraph } from '../../src/Tumbra/game/levelData/TumbraLevelGraph';
import { newBoard } from '../../src/Tumbra/game/levelData/TumbraSolver';
import { startBoardScene, startSyntheticBoard, startTumbraBoard, syntheticSet } from './tumbraBoardHarness';
import type { TumbraBoardRun } from './tumbraBoardHarness';

let run: TumbraBoardRun | null = null;
afterEach(() => {
  run?.harness.stop();
  run = null;
});

describe('A Tumbra board in the physics world', () => {
  it.each(Array.from({ length: 21 }, (_, i) => i + 1))('frees on level %i the screws the rules free', (level) => {
    run = startTumbraBoard(level);
    const { harness, manager, screws } = run;
    harness.tick(1.3);
    // The solver's board works out the free screws from the level data alone, which gives an
    // expectation that does not depend on the physics.
    const model = newBoard(
      levelNumbered(level)!,
      LevelGraph[`level${level}`],
      plateSetNamed,
      LevelColors[`level${level}`],
      1,
    );
    // Screws are named by their place in the assembly order, the numbering the model uses as well.
    // The comparator matters, since a plain sort would put 10 before 9.
    const free = () => manager.unaccludedScrewArray.map((s) => screws.indexOf(s)).sort((a, b) => a - b);
    expect(free()).toEqual([...model.free].sort((a, b) => a - b));
    expect(manager.curSeeScrewSum).toBe(model.seeScrewSum);
    // Plates of layers not yet shown have no parent and are left out, here and in the check below.
    const places = manager.graphArray.filter((p) => p.parent).map((p) => [p.x, p.y, p.angle]);
    harness.tick(10);
    // plates pinned by two screws or more stay where they are
    manager.graphArray
      .filter((p) => p.parent)
      .forEach((p, i) => {
        // Zero digits allow a drift of less than half a unit, enough for the joints to settle.
        expect(p.x).toBeCloseTo(places[i][0], 0);
        expect(p.y).toBeCloseTo(places[i][1], 0);
      });
    // Ten more seconds of physics must neither free nor cover a screw.
    expect(free()).toEqual([...model.free].sort((a, b) => a - b));
  });
});

/** An animal stand-in that screws fly into; it records the seats filled. */
function taker(parent: Node): ScrewTaker & { seats: number[] } {
  const node = new Node('animalLittle');
  node.setPosition(0, -300);
  node.setScale(0.7);
  parent.addChild(node);
  const seats: number[] = [];
  // The returned `seats` is the same array that passengerIn fills, so a test can read which seats
  // were reached, and in what order.
  return { node, screwPosArray: [v2(-8, -9), v2(6.5, -9), v2(-8, -23.5)], seats, passengerIn: (s) => seats.push(s) };
}

/** A plate node of some layer that no physics knows of, to hand to a screw's contact hooks. */
function plateAt(layer: number, name = 'geometry9'): PhysicsCollider {
  const node = new Node(name);
  node.addComponent(TumbraGraph)!.setLayerIndex(layer);
  // Just the node is supplied, which is enough as long as the contact hooks read nothing else from
  // the other collider.
  return { node } as unknown as PhysicsCollider;
}

const layers = (run: TumbraBoardRun) => run.manager.graphArray.map((p) => p.getComponent(TumbraGraph)!);
/**
 * A preview plate is on the board too, but with its holes switched off, so having a parent is not
 * enough to count as shown.
 */
const shown = (run: TumbraBoardRun) => layers(run).filter((g) => g.node.parent && g.nodeHoles?.active);

describe('A Tumbra screw', () => {
  let screw: TumbraScrew;
  let free: () => boolean;
  const begin = (c: PhysicsCollider) => screw.onBeginContact(null, null!, c);
  const end = (c: PhysicsCollider) => screw.onEndContact(null, null!, c);
  // One plate on layer 1 with two screws. The closing check makes sure that the screw starts out
  // free, or the tests on covering it would prove nothing.
  const start = () => {
    run = startSyntheticBoard([syntheticSet('combineA', 0, [1])]);
    run.harness.tick(1.2);
    screw = run.screws[0];
    free = () => run!.manager.unaccludedScrewArray.includes(screw);
    expect(free()).toBe(true);
  };

  it('is covered by a plate of a higher layer, not by its own plate, one of its layer, or what is no plate', () => {
    start();
    // The last of the three carries a plate component on layer 5, yet its node is named "screw",
    // so it must not cover anything.
    [screw.ownGraph!, plateAt(1).node, plateAt(5, 'screw').node].forEach((node) => begin({ node } as PhysicsCollider));
    expect([free(), screw.collisionGlassSum]).toEqual([true, 0]);
    begin(plateAt(2));
    expect([free(), screw.collisionGlassSum]).toEqual([false, 1]);
  });

  it('under two higher plates becomes free only after both have gone, and once', () => {
    start();
    const [a, b] = [plateAt(2), plateAt(3)];
    begin(a);
    begin(b);
    end(a);
    run!.harness.frames(2);
    expect(free()).toBe(false);
    end(b);
    // Ending the last contact does not free the screw on the spot; that happens in the next frame.
    expect(free()).toBe(false);
    run!.harness.frames(1);
    expect(run!.manager.unaccludedScrewArray.filter((s) => s === screw)).toHaveLength(1);
  });

  it('sliding from one higher plate under another in one step is never free in between', () => {
    start();
    const [a, b] = [plateAt(2), plateAt(3)];
    begin(a);
    end(a);
    // The cover count drops to 0 between these calls. Freeing is put off to the next frame, and by
    // then the second plate lies on the screw.
    begin(b);
    for (let i = 0; i < 3; i++) {
      run!.harness.frames(1);
      expect(free()).toBe(false);
    }
  });

  it('once taken ignores the end of its contacts, so it never rejoins the free list', () => {
    start();
    const a = plateAt(2);
    begin(a);
    // The screw is taken while still covered: hopIn() does not require it to be on the free list.
    screw.hopIn(taker(run!.harness.canvas!), 0);
    end(a);
    // Two frames give a delayed release the time to put the screw back, if the end of the contact
    // had started one.
    run!.harness.frames(2);
    begin(plateAt(3));
    expect([free(), screw.collisionGlassSum]).toEqual([false, 1]);
  });

  it('taken: counted off at once and only once, then flies into its seat', () => {
    start();
    const { manager, game } = run!;
    const animal = taker(run!.harness.canvas!);
    const before = [manager.curSeeScrewSum, game.screwSum, manager.screwArray.length];
    screw.hopIn(animal, 1);
    // The second call must change nothing. With two screws on the board the three counts go from 2
    // to 1, and later seat 1 is filled but not seat 2.
    screw.hopIn(animal, 2);
    expect([manager.curSeeScrewSum, game.screwSum, manager.screwArray.length]).toEqual(before.map((n) => n - 1));
    expect(screw.ownGraph!.getComponent(TumbraGraph)!.getScrewArray()).not.toContain(screw);
    expect([free(), manager.hopingInScrewArray]).toEqual([false, [screw]]);
    // Body and joint are gone at once, so physics no longer holds the screw during its flight.
    expect([screw.getComponent(RigidBody), screw.getComponent(RevoluteJoint)]).toEqual([null, null]);
    expect(screw.node.parent?.name).toBe('layerGame');
    run!.harness.tick(1.5);
    expect(animal.seats).toEqual([1]);
    expect(screw.node.parent).toBe(animal.node);
    // Seat 1 lies at 6.5, -9 in the animal's own space, and the screw ends there at scale 0.3.
    expect([screw.node.x, screw.node.y, screw.node.scale]).toEqual([6.5, -9, 0.3]);
    expect(manager.hopingInScrewArray).toEqual([]);
  });
});

describe('The layers of a Tumbra board', () => {
  // layer 4 holds eight plates, so the top four layers hold 26 screws
  const deep = () => syntheticSet('combineD', 0, [1, 2, 3, 4, 4, 4, 4, 4, 4, 4, 4, 5, 5, 6, 6]);

  it('shows every layer of a board of four and no preview; nothing lies below', () => {
    run = startSyntheticBoard([syntheticSet('combineA', 0, [1, 2]), syntheticSet('combineB', 0, [1, 2])]);
    run.harness.tick(1.2);
    // The second set is stacked on the first, so its layers 1 and 2 become 3 and 4.
    expect(shown(run).map((g) => g.getLayerIndex())).toEqual([1, 2, 3, 4]);
    expect(run.game.addNextLayerGraph()).toBe(false);
    expect(run.manager.curSeeScrewSum).toBe(8);
  });

  it('shows the layer below the top four grey, without holes or screws', () => {
    run = startSyntheticBoard([deep()]);
    run.harness.tick(1.2);
    const preview = layers(run).filter((g) => g.getLayerIndex() === 2);
    // A preview plate is on the board, but its holes are off and its picture is tinted grey.
    expect(preview.map((g) => [!!g.node.parent, g.nodeHoles!.active, g.nodeGraph!.color.toHex()])).toEqual([
      [true, false, '#636363'],
    ]);
    expect(preview[0].node.getComponentsInChildren(TumbraScrew)).toEqual([]);
    expect(layers(run).find((g) => g.getLayerIndex() === 1)!.node.parent).toBeNull();
    // Layers 3 to 6 are in play with 26 screws; curLayerIndex names the lowest of them.
    expect([run.manager.curSeeScrewSum, run.game.curLayerIndex]).toEqual([26, 3]);
  });

  it('brings one more layer into play for a take that leaves 25 or fewer in play', () => {
    run = startSyntheticBoard([deep()]);
    run.harness.tick(1.2);
    const animal = taker(run.harness.canvas!);
    const after: number[][] = [];
    for (let i = 0; i < 5; i++) {
      // A taken screw leaves the free list at once, so index 0 is a new screw in each round
      // without any tick.
      run.manager.unaccludedScrewArray[0].hopIn(animal, 0);
      after.push([run.manager.curSeeScrewSum, run.game.curLayerIndex]);
    }
    // The first take leaves 25, so layer 2 adds two and makes 27. The third does the same with
    // layer 1. The fifth leaves 25 again, but no layer is left to add.
    expect(after).toEqual([
      [27, 2],
      [26, 2],
      [27, 1],
      [26, 1],
      [25, 1],
    ]);
  });

  it('goes on to the next layer when the one it brings in has lost all its screws already', () => {
    run = startSyntheticBoard([deep()]);
    run.harness.tick(1.2);
    const animal = taker(run.harness.canvas!);
    const hidden = layers(run).find((g) => g.getLayerIndex() === 2)!;
    // Loops over a copy, because hopIn() removes the screw from the plate's own list.
    for (const screw of [...hidden.getScrewArray()]) {
      // as the forced fill does for a screw of a plate not yet shown
      run.manager.curSeeScrewSum++;
      screw.hopIn(animal, 0);
    }
    expect(run.game.curLayerIndex).toBe(3);
    run.manager.unaccludedScrewArray[0].hopIn(animal, 0);
    // The take leaves 25, layer 2 adds nothing, and the count is still low, so layer 1 follows in
    // the same call and makes 27.
    expect([run.manager.curSeeScrewSum, run.game.curLayerIndex]).toEqual([27, 1]);
    run.harness.tick(1.2);
    expect(shown(run).some((g) => g.getLayerIndex() === 1)).toBe(true);
  });

  it('lets a plate whose screws are all gone fall, and takes it off the list once', () => {
    // Two plates on one layer, 100 apart and 80 wide, so they do not overlap and the first can
    // drop freely.
    run = startSyntheticBoard([syntheticSet('combineA', 0, [1, 1])]);
    run.harness.tick(1.2);
    const animal = taker(run.harness.canvas!);
    const [plate] = layers(run);
    for (const screw of [...plate.getScrewArray()]) {
      screw.hopIn(animal, 0);
    }
    run.harness.tick(2);
    expect(plate.node.y).toBeLessThan(-200);
    run.harness.tick(6);
    // The other plate keeps its two screws and therefore its place in the list.
    expect(run.manager.graphArray).toHaveLength(1);
    expect(plate.node.isValid).toBe(false);
  });
});

describe('The colour sources of a Tumbra board', () => {
  it('never gives a plate the colour of the one before, across refills of the bag', () => {
    // This run is kept out of `run`, so the test stops it itself.
    const harness = TestGame.start({ seed: 7 });
    TumbraColorManager.resetInstance();
    const bag = TumbraColorManager.getInstance();
    const drawn = Array.from({ length: 300 }, () => bag.getRandomColor());
    harness.stop();
    expect(drawn.some((c, i) => i > 0 && c === drawn[i - 1])).toBe(false);
    // The first ten draws empty one full bag, which holds ten different colours. Three hundred
    // draws cross many refills, where a repeat could slip in.
    expect(new Set(drawn.slice(0, 10)).size).toBe(10);
  });

  it('deals exactly the seats, and has no colour to give for one it lacks', () => {
    run = startTumbraBoard(2);
    const pool = run.manager.screwManager!;
    // Copied before the tick, because the shown screws draw their colours from this pool while it
    // runs.
    const seats = [...pool.screwColorArray].sort();
    run.harness.tick(1.2);
    const dealt = run.screws.filter((s) => s.getColor()).map((s) => s.getColor()!);
    const rest: string[] = [];
    // Drains what the hidden screws have not drawn yet; an empty pool gives a falsy colour, which
    // ends the loop.
    for (let c = pool.getRandomColor(); c; c = pool.getRandomColor()) {
      rest.push(c);
    }
    expect([...dealt, ...rest].sort()).toEqual(seats);
    pool.screwColorArray.push(AnimalColor.Red, AnimalColor.Blue, AnimalColor.Red);
    // The pool holds red, blue, red. Green is missing and gives null without removing anything;
    // asking for red takes the first red and leaves blue, red.
    expect([pool.getRequiredColor(AnimalColor.Green), pool.getRequiredColor(AnimalColor.Red)]).toEqual([null, 'red']);
    expect(pool.screwColorArray).toEqual(['blue', 'red']);
  });
});

describe('The pictures of a Tumbra board', () => {
  it('are registered for every plate of every set, the holes and the ten screw colours', () => {
    // No level is assembled; the empty screw list just completes the type so that the hook can
    // stop the run.
    run = { ...startBoardScene(), screws: [] };
    const plates = PLATE_SETS.flatMap((set) =>
      set.plates.flatMap((_, i) => {
        const paths = platePaths(set, i);
        // Sets named "animal..." have a plate picture but no border picture.
        return set.name.startsWith('animal') ? [paths.graph] : [paths.graph, paths.border];
      }),
    );
    expect(missingAssets([...plates, HOLE_PICTURE])).toEqual([]);
    const atlas = resources.get(SCREW_ATLAS, SpriteAtlas)!;
    // Collects the colours without a frame, so a failure names them.
    expect(Object.values(AnimalColor).filter((c) => !atlas.getSpriteFrame(`screw_${c}`))).toEqual([]);
  });
});
