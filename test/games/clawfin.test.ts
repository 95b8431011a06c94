/*
 * Runs the claw duel headless, from checks on the map data up to whole maps cleared by a bot. A
 * round is started once and handed around with its level and both machines; onlyMap then swaps in
 * a chosen map, and field strips one down to items placed and held still. With the rope set
 * straight ahead, shots become predictable enough to check heights and times against the claw's
 * speed. Outcomes are read from node validity, scores, sounds played and the result screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Collider, Color, director, instantiate, Prefab, resources, Tween } from '../../src/engine';
import type { Node } from '../../src/engine';
import { botShoots } from '../../src/Duetta/Clawfin/data/clawfinBot';
import { checkMap } from '../../src/Duetta/Clawfin/data/clawfinMapCheck';
import { CLAWFIN_MAPS } from '../../src/Duetta/Clawfin/data/clawfinMaps';
import { ClawfinGame } from '../../src/Duetta/Clawfin/game/ClawfinGame';
import type { FieldItem, Forward } from '../../src/Duetta/Clawfin/game/clawfinReach';
import { ClawfinFish } from '../../src/Duetta/Clawfin/items/ClawfinFish';
import { ClawfinPuffer } from '../../src/Duetta/Clawfin/items/ClawfinPuffer';
import { ClawfinWood } from '../../src/Duetta/Clawfin/items/ClawfinWood';
import { ClawfinMachine } from '../../src/Duetta/Clawfin/player/ClawfinMachine';
import { mapPath } from '../../src/Duetta/Clawfin/prefabs/registerClawfinLevel';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaResultMode } from '../../src/Duetta/main/scripts/enum/DuettaResultMode';
import { DuettaPlayerType } from '../../src/Duetta/main/scripts/enum/DuettaType';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const READY_GO = 2.6;
/**
 * Seconds for one way of a full shot: 540 pixels at 350 per second, about 1.54.
 */
const FULL_SHOT = 540 / 350;
const { Red, Blue } = DuettaPlayerType;

interface Round {
  g: GameRun;
  level: ClawfinGame;
  machine: Record<DuettaPlayerType, ClawfinMachine>;
}

function start(mode = DuettaGameMode.PVP, seed = 1): Round {
  const g = (game = startDuettaGame('Clawfin', mode, seed));
  const level = g.level.getComponent(ClawfinGame)!;
  const machine = {
    [Red]: g.at('layerRed/machineRed').getComponent(ClawfinMachine)!,
    [Blue]: g.at('layerBlue/machineBlue').getComponent(ClawfinMachine)!,
  };
  g.run.harness.tick(READY_GO);
  return { g, level, machine };
}

/** Swaps in one map (the bag then holds only it) and lets it slide into place. */
function onlyMap(r: Round, name: string): Node {
  // The old map goes first, so that the first child afterwards is the new one. With one prefab in
  // the source list and the bag emptied, addMap has nothing else to draw. The 0.6 s wait outlasts
  // the slide, so positions are final on return.
  r.level.layerMap!.children.forEach((m) => m.destroy());
  r.level.mapArray = [resources.get(mapPath(name), Prefab)!];
  r.level.curMapArray = [];
  r.level.addMap();
  r.g.run.harness.tick(0.6);
  return r.level.layerMap!.children[0];
}

/**
 * A fixture field: one map with only the named items kept, each moved to its place and held still; the ropes
 * point straight ahead.
 */
function field(r: Round, items: [kind: string, x: number, y: number][]): Node[] {
  const map = onlyMap(r, 'map0');
  // map0 has no fish: one comes from a copy of map1
  const spare = instantiate(resources.get(mapPath('map1'), Prefab)!).children.find((n) => n.name === 'fish')!;
  map.addChild(spare);
  // Works on a copy of the child list and takes nodes out as they are claimed, so asking for a
  // kind twice yields two nodes. A kind must not be asked for more often than the map holds it:
  // findIndex would give -1 and splice would take the last node in the pool.
  const pool = [...map.children];
  const kept = items.map(([kind, x, y]) => {
    const node = pool.splice(
      pool.findIndex((n) => n.name === kind),
      1,
    )[0];
    // a log's bob would carry it back, and a puffer's blast list holds what was near it before the move
    Tween.stopAllByTarget(node);
    node.setPosition(x, y);
    // Logs and fish both swim on their own; zero speed keeps them where the test put them.
    const swimmer = node.getComponent(ClawfinWood) ?? node.getComponent(ClawfinFish);
    if (swimmer) {
      swimmer.speed = 0;
    }
    return node;
  });
  // The leftovers are removed before the puffers sense their surroundings again, so they do not
  // turn up in a blast list.
  pool.forEach((n) => n.destroy());
  for (const puffer of map.getComponentsInChildren(ClawfinPuffer)) {
    // Clears the list and switches the node off and on, so that contacts are reported anew for the
    // items at their new places. The frame run afterwards lets physics do so.
    puffer.collisionArray = [];
    puffer.node.active = false;
    puffer.node.active = true;
  }
  r.g.run.harness.frames(1);
  return kept;
}

/** Points the rope straight ahead and shoots. */
function shoot(r: Round, side: DuettaPlayerType): void {
  // The rope swings while the claw is home, so the angle is set immediately before the tap, with
  // no frame between.
  r.machine[side].nodeRope!.angle = 0;
  r.g.fingers.tap(r.g.at(side === Red ? 'btnRed' : 'btnBlue'));
}

const head = (r: Round, side: DuettaPlayerType): Node => r.machine[side].nodeTop!;

describe('Clawfin maps', () => {
  // The check returns a list of faults, so an empty one means the map passes.
  it.each(CLAWFIN_MAPS.map((m) => [m.name, m] as const))('%s holds its kinds, all in reach', (_, map) => {
    expect(checkMap(map)).toEqual([]);
  });

  it('the check finds a missing kind, an item out of reach and an overlap', () => {
    const map = CLAWFIN_MAPS[1];
    // Builds three faults into a good map: rings missing, a pearl too far to the side, and a gold
    // laid over another item. The altered counts must be reported together as a single fault.
    const faults = checkMap({
      name: 'map1',
      items: [
        ...map.items.filter((i) => i.kind !== 'ring'),
        { kind: 'pearl', x: 320, y: 0 },
        { kind: 'gold', x: -220, y: -330 },
      ],
    });
    expect(faults).toHaveLength(3);
    expect(faults.join('\n')).toMatch(/kinds .* instead of/);
    expect(faults.join('\n')).toMatch(/pearl at \(320, 0\) is out of every claw's reach/);
    expect(faults.join('\n')).toMatch(/overlaps gold at \(-220, -330\)/);
  });

  it.each(CLAWFIN_MAPS.map((m) => m.name))(
    'the %s prefab: named kinds, body colliders tag 0, blasts tag 100',
    (name) => {
      start();
      const map = instantiate(resources.get(mapPath(name), Prefab)!);
      for (const item of map.children) {
        const tags = item.getComponents(Collider).map((c) => c.tag);
        // A puffer carries two colliders, its body first and then the wider blast; the claw and
        // the burst tell them apart by tag.
        expect(tags).toEqual(item.name === 'puffer' ? [0, 100] : [0]);
      }
      expect(map.children.map((c) => c.name)).toEqual(
        CLAWFIN_MAPS.find((m) => m.name === name)!.items.map((i) => i.kind),
      );
    },
  );
});

describe('Clawfin', () => {
  it('a tap while the claw is out is silent; a full-length shot is about 1.54 s out and as long back', () => {
    const r = start();
    // An empty field lets the claw run to its full length without touching anything.
    field(r, []);
    shoot(r, Red);
    const sounds = r.g.run.harness.played.length;
    r.g.run.harness.tick(0.5);
    r.g.fingers.tap(r.g.at('btnRed'));
    expect(r.g.run.harness.played.length).toBe(sounds);
    // Brings the shot to about 1.49 s, where the head is near 55 + 350 * 1.49 = 577, above the 570
    // asked for. The next 0.1 s passes the turning point.
    r.g.run.harness.tick(FULL_SHOT - 0.5 - 0.05);
    expect(head(r, Red).y).toBeGreaterThan(55 + 540 - 25);
    r.g.run.harness.tick(0.1);
    expect(head(r, Red).y).toBeLessThan(55 + 540);
    // Adds up to about 2.99 s, just before the claw is due home at 3.09 s. isExtending is true on
    // the way back as well, not only on the way out.
    r.g.run.harness.tick(FULL_SHOT - 0.15);
    expect(r.machine[Red].isExtending).toBe(true);
    r.g.run.harness.tick(0.1);
    expect([r.machine[Red].isExtending, r.machine[Red].isRotate, head(r, Red).y]).toEqual([false, true, 55]);
  });

  it('a log halfway sends the claw back from there at the same speed', () => {
    const r = start();
    field(r, [['wood', 0, -175]]);
    shoot(r, Red);
    let highest = 0;
    let frames = 0;
    // The condition doubles as a probe run once a frame: it records the highest point and counts
    // frames until the claw is home.
    r.g.run.harness.until(() => {
      highest = Math.max(highest, head(r, Red).y);
      frames++;
      return !r.machine[Red].isExtending;
    }, 4);
    // the claw's front meets the log's underside (y -195) with its centre 20 below it
    expect(highest).toBeGreaterThan(-195 - 20 + 560 - 8);
    expect(highest).toBeLessThan(-195 - 20 + 560 + 8);
    // Out and back are 290 pixels each, so at 350 per second the trip takes about 1.66 s; a slower
    // or faster return would miss this.
    expect(frames / 60).toBeCloseTo((2 * (highest - 55)) / 350, 1);
    expect(r.level.point!.getRedScore()).toBe(0);
  });

  it('a burst takes only the treasures inside its blast; fish, logs and the far treasure stay', () => {
    const r = start();
    // The log and the fish lie about 120 from the puffer, nearer than the gold at 130, so it is
    // their kind that spares them. The diamond, about 257 away, is spared by distance.
    const [puffer, near, far, wood, fish] = field(r, [
      ['puffer', 0, -250],
      ['gold', 130, -250],
      ['diamond', -250, -190],
      ['wood', -110, -200],
      ['fish', 90, -330],
    ]);
    expect(puffer.getComponent(ClawfinPuffer)!.collisionArray).toEqual([near]);
    shoot(r, Red);
    // the claw touches the puffer about 0.55 s out; it swells for 0.8 s, bursts, and 0.1 s later its blast goes
    r.g.run.harness.until(() => r.g.run.harness.played.includes('sfx_Bomb'), 2);
    // The claw is home before the burst: about 0.55 s each way against 0.55 s plus 0.8 s of
    // swelling.
    expect(r.machine[Red].isExtending).toBe(false);
    // The burst sound comes first and the treasure goes 0.1 s later, so it must still exist at
    // this moment.
    expect(near.isValid).toBe(true);
    r.g.run.harness.tick(0.12);
    expect(near.isValid).toBe(false);
    expect([far.isValid, wood.isValid, fish.isValid]).toEqual([true, true, true]);
    r.g.run.harness.tick(0.2);
    expect(puffer.isValid).toBe(false);
    expect(r.level.point!.getRedScore()).toBe(0);
  });

  it('a treasure grabbed while a puffer swells survives the burst and scores when home', () => {
    const r = start();
    const [puffer, pearl] = field(r, [
      ['puffer', 120, -250],
      ['pearl', 0, -250],
      ['ring', -260, -210],
    ]);
    // The pearl is on the blast list from the start, so being grabbed is what saves it below.
    expect(puffer.getComponent(ClawfinPuffer)!.collisionArray).toEqual([pearl]);
    // Sets the puffer off directly, which lets the claw go for the pearl while it swells.
    puffer.getComponent(ClawfinPuffer)!.bomb();
    shoot(r, Red);
    // By 1.0 s the swelling of 0.8 s and the 0.1 s to the blast are both over, so the pearl has
    // lived through it.
    r.g.run.harness.tick(1.0);
    expect(puffer.getChildByName('body')).toBeNull();
    // A grabbed treasure hangs under the claw's head, no longer under the map.
    expect(pearl.isValid && pearl.parent).toBe(head(r, Red));
    r.g.run.harness.until(() => !r.machine[Red].isExtending, 2);
    expect(r.level.point!.getRedScore()).toBe(3);
  });

  it('a puffer swells and bursts once; a second touch while it swells only sends the claw back', () => {
    const r = start();
    const [puffer] = field(r, [
      ['puffer', 0, -400],
      ['ring', 260, -210],
    ]);
    shoot(r, Red);
    r.g.run.harness.until(() => !r.machine[Red].isExtending, 1);
    shoot(r, Red);
    let highest = 0;
    r.g.run.harness.until(() => {
      highest = Math.max(highest, head(r, Red).y);
      return !r.machine[Red].isExtending;
    }, 1);
    // From its rest at 55 the head rises less than 75, so the puffer stopped it again. Such a trip
    // takes under half a second, which leaves the second shot inside the 0.8 s swell.
    expect(highest).toBeLessThan(130);
    r.g.run.harness.tick(1);
    expect(r.g.run.harness.played.filter((c) => c === 'sfx_Bomb')).toHaveLength(1);
    expect(puffer.isValid).toBe(false);
  });

  it('shows each map once per cycle, sliding in from x 720', () => {
    const r = start();
    r.level.layerMap!.children.forEach((m) => m.destroy());
    r.level.curMapArray = [];
    const shown: string[] = [];
    for (let i = 0; i < 9; i++) {
      r.level.addMap();
      const map = r.level.layerMap!.children[0];
      // No frame has run since addMap, so the map is still at the start of its slide.
      expect(map.x).toBe(720);
      shown.push(map.name);
      map.destroy();
    }
    for (let cycle = 0; cycle < 3; cycle++) {
      // Order within a cycle is left open, so the names are sorted; what counts is that three
      // draws in a row hold all three maps.
      expect(shown.slice(cycle * 3, cycle * 3 + 3).sort()).toEqual(['map0', 'map1', 'map2']);
    }
  });

  it('the last treasure reeled in brings the next map, leaving logs and puffers behind', () => {
    const r = start();
    const [gold, wood] = field(r, [
      ['gold', 0, -300],
      ['wood', 200, -100],
    ]);
    const map = gold.parent!;
    shoot(r, Red);
    r.g.run.harness.until(() => !r.machine[Red].isExtending, 2);
    // The log is destroyed along with its map, although it was not caught: only treasures hold the
    // next map back.
    expect([map.isValid, wood.isValid]).toEqual([false, false]);
    const next = r.level.layerMap!.children[0];
    expect(next.x).toBe(720);
    r.g.run.harness.tick(0.55);
    expect(next.x).toBe(0);
  });

  it("red at 48 with a 5-point gold ends at 53, and blue's catch landing within the second counts", () => {
    const r = start();
    field(r, [
      ['gold', 0, -300],
      ['pearl', 0, 100],
      ['ring', 260, -210],
    ]);
    r.level.point!.add(Red, 48);
    // Blue shoots a second ahead because its pearl is farther off, so its claw is still on the way
    // home when red's gold ends the round.
    shoot(r, Blue);
    r.g.run.harness.tick(1);
    shoot(r, Red);
    r.g.run.harness.until(() => !r.machine[Red].isExtending, 2);
    expect(r.level.point!.getRedScore()).toBe(53);
    expect(r.level.isLevelStart).toBe(false);
    r.g.run.harness.frames(2);
    const text = director.getCanvas()!.children.find((n) => n.name === 'getPoint')!;
    expect(text.color.equals(Color.fromHex('#FF5802'))).toBe(true);
    // Both heights are compared in the canvas's coordinates; the score text must appear below
    // red's claw.
    expect(text.y).toBeLessThan(director.getCanvas()!.convertToNodeSpaceAR(head(r, Red).getWorldPosition()).y);
    r.g.run.harness.tick(1.05);
    const result = r.g.result()!;
    expect(result.mode).toBe(DuettaResultMode.RedWin);
    // Blue's 3 for the pearl appears in the result although the round had already ended when it
    // landed.
    expect([result.labRed?.string, result.labBule?.string]).toEqual(['53', '3']);
  });

  it('against the computer hides the blue button; the computer taps every 0.5 to 1.5 s', () => {
    const r = start(DuettaGameMode.PVE, 5);
    expect(r.g.at('btnBlue').active).toBe(false);
    const taps: number[] = [];
    // Keeps the real handler and wraps it, so taps are timed and still take effect. The loop below
    // advances the frame counter that the wrapper reads.
    const tap = r.level.btnBlueClick.bind(r.level);
    let frame = 0;
    r.level.btnBlueClick = () => {
      taps.push(frame / 60);
      tap();
    };
    // Sets the target out of play, so that points do not end the round during the 30 s measured.
    r.level.point!.setTargetPoint(-1);
    for (; frame < 30 * 60; frame++) {
      r.g.run.harness.frames(1);
    }
    const gaps = taps.slice(1).map((t, i) => t - taps[i]);
    // Even at the longest gap of 1.5 s, 30 s hold about 20 taps.
    expect(taps.length).toBeGreaterThan(18);
    // Taps can only fall on whole frames, so a gap may be off by one frame either way.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(0.5 - 1 / 60);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(1.5 + 1 / 60);
  });
});

/** The map's items where the claws see them. */
function fieldItems(map: Node): FieldItem[] {
  // The map slides sideways, so its x is added and its y is not. Half the shorter side serves as
  // the radius.
  return map.children.map((n) => ({ name: n.name, x: map.x + n.x, y: n.y, r: Math.min(n.width, n.height) / 2 }));
}

describe('a bot that shoots when its rope points at a catch', () => {
  it.each(CLAWFIN_MAPS.map((m) => m.name))('clears %s until the next map slides in', (name) => {
    const r = start();
    r.level.point!.setTargetPoint(-1);
    const map = onlyMap(r, name);
    const sides: [DuettaPlayerType, Forward, string][] = [
      [Red, 1, 'btnRed'],
      [Blue, -1, 'btnBlue'],
    ];
    const cleared = r.g.run.harness.until(() => {
      for (const [side, forward, button] of sides) {
        const machine = r.machine[side];
        // The map is tested first because it is destroyed once cleared, and a claw still out is
        // left alone. The second number in a side's row gives its shooting direction: 1 for red,
        // -1 for blue.
        if (map.isValid && !machine.isExtending && botShoots(machine.nodeRope!.angle, forward, fieldItems(map))) {
          r.g.fingers.tap(r.g.at(button));
        }
      }
      return !map.isValid;
    }, 180);
    // False here means that 180 s went by with treasures still on the map.
    expect(cleared).toBe(true);
    expect(r.level.point!.getRedScore() + r.level.point!.getBlueScore()).toBeGreaterThan(0);
    expect(r.g.run.harness.logs.filter((l) => l.level === 'error')).toEqual([]);
  });
});
