/*
 * Drives the cutting duel through a headless round and checks cuts, scale, customers and robot by
 * the state they leave behind. The helpers chain: duel starts a round and waits for the counters
 * to open, serve puts an item of known index on red's counter, and strokeAt cuts it at a chosen x.
 * Some tests call the cut manager directly, others send finger events through the harness. The
 * module-level game variable holds the running round so that the hook after a test can stop it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Graphics, RigidBody, v2 } from '../../src/engine';
import type { Node } from '../../src/engine';
import { CarvixLevelData } from '../../src/Duetta/Carvix/data/CarvixLevelData';
import { CarvixCutManager } from '../../src/Duetta/Carvix/game/CarvixCutManager';
import { CarvixItems } from '../../src/Duetta/Carvix/items/CarvixItems';
import { CarvixScale } from '../../src/Duetta/Carvix/items/CarvixScale';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { signedArea2 } from '../../src/geometry/polygonCut';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const READY_GO = 2.55;
const counter = (g: GameRun, side: 'Red' | 'Blue') =>
  g.at(`layer${side}/player${side}`).getComponent(CarvixCutManager)!;
const scale = (g: GameRun, side: 'Red' | 'Blue') => g.at(`layer${side}/player${side}/scale`).getComponent(CarvixScale)!;
/**
 * Copies the child list and drops nodes already destroyed, so a count after a cut covers live
 * pieces only. The order is that of the children, which tests use to tell the kept piece from the
 * new one.
 */
const pieces = (m: CarvixCutManager) => [...m.itemParent!.children].filter((n) => n.isValid);
const mass = (n: Node) => n.getComponent(RigidBody)!.getMass();
const inLayer = (m: CarvixCutManager, x: number, y: number) => m.itemParent!.convertToWorldSpaceAR(v2(x, y));

/** A duel with both customers arrived, gravity off and the counters open. */
function duel(mode = DuettaGameMode.PVP, seed = 1): GameRun {
  // The round is stored in the shared variable as well as returned; without that the afterEach
  // hook would not stop it.
  const g = (game = startDuettaGame('Carvix', mode, seed));
  g.run.harness.tick(READY_GO + 0.7);
  return g;
}

/** Serves item `index` on red's counter and lets its body come into the world. */
function serve(g: GameRun, index: number): CarvixCutManager {
  const red = counter(g, 'Red');
  red.addItem(index);
  g.run.harness.tick(0.6);
  return red;
}

/** A vertical stroke through the red counter's board at layer x, bottom to top. */
function strokeAt(g: GameRun, m: CarvixCutManager, x: number): void {
  const start = inLayer(m, x, -99);
  const end = inLayer(m, x, 140);
  // A real drag is bypassed here, so the direction is set by hand before the cut. It points from
  // the end back to the start: (x, -99) minus (x, 140) normalizes to (0, -1) in an unrotated
  // layer.
  m.curDir = start.sub(end).normalize();
  m.cut(start, end);
  g.run.harness.frames(2);
}

describe('Carvix cutting on the real board', () => {
  it('cuts a served item in two along a stroke; the piece with more points keeps the node and moves aside', () => {
    const g = duel();
    const red = serve(g, 5);
    // Mass and node are read before the stroke, because the cut reuses this same node for one of
    // the two pieces.
    const whole = mass(pieces(red)[0]);
    const before = pieces(red)[0];
    strokeAt(g, red, 150);
    const [kept, other] = pieces(red);
    expect(kept).toBe(before);
    expect(pieces(red)).toHaveLength(2);
    // The two masses must add up to the whole, so a cut may neither lose nor create material.
    expect(mass(kept) + mass(other)).toBeCloseTo(whole, 5);
    expect(kept.x).toBeCloseTo(150 - 8);
    expect(other.x).toBeCloseTo(150);
    expect(g.run.harness.played).toContain('sfx_cut');
  });

  // The strokes are functions of the counter because their world points can only be worked out
  // once a round exists.
  it.each([
    ['a stroke ending inside the item', (m: CarvixCutManager) => [inLayer(m, 150, -99), inLayer(m, 150, 0)]],
    ['a tap', (m: CarvixCutManager) => [inLayer(m, 150, 0), inLayer(m, 150, 0)]],
  ])('%s plays the sound and cuts nothing', (_case, stroke) => {
    const g = duel();
    const red = serve(g, 5);
    const [start, end] = stroke(red);
    red.cut(start, end);
    g.run.harness.frames(1);
    expect(pieces(red)).toHaveLength(1);
    expect(g.run.harness.played).toContain('sfx_cut');
  });

  it('a stroke running on over the other counter leaves its item whole', () => {
    const g = duel();
    const red = serve(g, 5);
    const blue = counter(g, 'Blue');
    blue.addItem(5);
    g.run.harness.tick(0.6);
    const blueItem = pieces(blue)[0].getWorldPosition();
    // The stroke starts on red's board and runs to 400 above blue's item, so its line extends
    // beyond red's own counter.
    const start = inLayer(red, 150, -99);
    red.curDir = v2(0, -1);
    red.cut(start, v2(blueItem.x, blueItem.y + 400));
    g.run.harness.frames(2);
    expect(pieces(blue)).toHaveLength(1);
  });

  it.each(CarvixLevelData.map((w, i) => [i, w] as const))(
    'item %i: a straight stroke can cut a piece of each request (%i g and 1, 2 less)',
    (index, weight) => {
      const g = duel();
      // For a weight of 10 the requests tried are 10, 9 and 8, the same spread a customer may ask
      // for.
      for (const want of [weight, weight - 1, weight - 2]) {
        // bisection on the stroke's x: the piece left of it grows with x
        let lo = -20;
        let hi = 320;
        let found = false;
        // Thirty halvings of the 340-wide range leave far less than a pixel, so a request still
        // unmet by then fails below. The first stroke falls at x 150; if its left piece is too
        // light, the next one falls at 235.
        for (let step = 0; step < 30 && !found; step++) {
          const x = (lo + hi) / 2;
          // Serves a whole item again at each step, as the previous stroke has already cut the
          // last one.
          const red = serve(g, index);
          strokeAt(g, red, x);
          const left = pieces(red).reduce((a, b) => (centroidX(a) < centroidX(b) ? a : b));
          // The tiny addition keeps a mass such as 9.9999999999, meant to be 10, from being
          // floored to 9.
          const grams = Math.floor(mass(left) + 1e-9);
          // A match on either side of the stroke counts, while the search itself is steered by the
          // left piece alone.
          found = pieces(red).some((p) => Math.floor(mass(p) + 1e-9) === want);
          if (grams < want) {
            lo = x;
          } else {
            hi = x;
          }
        }
        expect(found, `a ${want} g piece of item${index}`).toBe(true);
      }
    },
  );
});

/** The world point at the middle of a piece's outline (inside it for the convex pieces these tests touch). */
function centreOf(m: CarvixCutManager, node: Node) {
  // Takes the plain mean of the corners, which is enough for a point to grab. The outline is
  // already in layer coordinates, so the node's position is not added.
  const polygon = node.getComponent(CarvixItems)!.getPolygon();
  const x = polygon.reduce((s, p) => s + p.x, 0) / polygon.length;
  const y = polygon.reduce((s, p) => s + p.y, 0) / polygon.length;
  return inLayer(m, x, y);
}

/** The x of a piece's outline centre in its layer. */
function centroidX(node: Node): number {
  const polygon = node.getComponent(CarvixItems)!.getPolygon();
  // Twice the signed area, hence the division by 3 rather than 6 at the end. For the square (0,0),
  // (2,0), (2,2), (0,2) it is 8, the sum is 24, and 24 / 24 gives x 1. Reversed winding flips both
  // signs and cancels out; a zero area has no centroid.
  const a = signedArea2(polygon);
  let cx = 0;
  polygon.forEach((p, i) => {
    const q = polygon[(i + 1) % polygon.length];
    cx += (p.x + q.x) * (p.x * q.y - q.x * p.y);
  });
  return cx / (3 * a);
}

describe('Carvix round', () => {
  it('asks for the weight or 1 or 2 g less, serving each of the nine items once per bag, separately per counter', () => {
    const g = duel();
    const red = counter(g, 'Red');
    // Empties red's bag so that the nine customers below draw from one fresh bag; the customer
    // served at the start had already used up an entry.
    red.curQesArray = [];
    const served: number[] = [];
    const asks = new Set<number>();
    for (let i = 0; i < 9; i++) {
      red.addCustomer();
      const name = pieces(red)[0].name;
      // Drops the four letters of "item" to get the index, so "item5" gives 5.
      served.push(Number(name.slice(4)));
      asks.add(CarvixLevelData[served[i]] - red.targetWeight);
    }
    expect([...served].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect([...asks].every((d) => d >= 0 && d <= 2)).toBe(true);
    // Blue has served only its first customer, so eight of nine entries remain although red went
    // through a whole bag.
    expect(counter(g, 'Blue').curQesArray).toHaveLength(8);
  });

  it('weighs the floor of the summed masses, and a release on the scale that meets the request scores', () => {
    const g = duel();
    const red = serve(g, 5);
    strokeAt(g, red, 150);
    const [a, b] = pieces(red);
    const s = scale(g, 'Red');
    a.setPosition(-185, 60);
    b.setPosition(-185, 0);
    g.run.harness.frames(2);
    // The sum is floored, not its parts: 4.6 and 5.6 would weigh 10, where flooring them
    // separately would give 9.
    expect(s.curWeight).toBe(Math.floor(mass(a) + mass(b) + 1e-9));
    expect(s.curWeight).toBe(10);
    s.setTargetWeight(10);
    const score = () => DuettaManager.getInstance().level!.point!.getRedScore();
    const before = score();
    const on = centreOf(red, a);
    // The piece already lies on the scale; this short drag is there because the release is what
    // triggers the check.
    g.fingers.start(on);
    g.fingers.move(on.add(v2(4, 0)));
    g.fingers.end(on.add(v2(4, 0)));
    expect(score()).toBe(before + 1);
    expect(red.isCanOpreate).toBe(false);
    g.run.harness.tick(0.6);
    // Input stays closed at 0.6 s after scoring and is open again by 1.2 s, with the scale back at
    // zero.
    expect(red.isCanOpreate).toBe(false);
    g.run.harness.tick(0.6);
    expect(red.isCanOpreate).toBe(true);
    expect(s.curWeight).toBe(0);
  });

  it('puts a piece let go outside the drop area back where it was, and still checks', () => {
    const g = duel();
    const red = serve(g, 5);
    const piece = pieces(red)[0];
    const from = piece.position;
    let checks = 0;
    const s = scale(g, 'Red');
    // Binds the original before replacing it; calling s.check from inside the wrapper would
    // recurse without end.
    const check = s.check.bind(s);
    s.check = () => (checks++, check());
    g.fingers.start(piece.getWorldPosition());
    g.fingers.move(inLayer(red, 500, 0));
    g.fingers.end(inLayer(red, 500, 0));
    expect(piece.position).toMatchObject({ x: from.x, y: from.y });
    expect(checks).toBe(1);
  });

  it("draws nothing for a stroke that starts off the board; blue's dragged piece follows the finger", () => {
    const g = duel();
    const red = counter(g, 'Red');
    const draw = g.at('layerRed/playerRed/draw').getComponent(Graphics)!;
    let strokes = 0;
    const stroke = draw.stroke.bind(draw);
    draw.stroke = () => (strokes++, stroke());
    g.fingers.start(inLayer(red, -300, 120));
    g.fingers.move(inLayer(red, 200, 120));
    g.fingers.end(inLayer(red, 200, 120));
    expect(strokes).toBe(0);
    const blue = counter(g, 'Blue');
    const piece = pieces(blue)[0];
    const at = piece.getWorldPosition();
    g.fingers.start(at);
    g.fingers.move(at.add(v2(30, -20)));
    const moved = piece.getWorldPosition();
    // The comparison is in world coordinates, so blue's piece must follow the finger unmirrored
    // and unscaled.
    expect([moved.x - at.x, moved.y - at.y]).toEqual([30, -20]);
    g.fingers.end(at.add(v2(30, -20)));
  });
});

describe('the Carvix robot', () => {
  it('is credited on a request by its fifth cut at the latest', () => {
    const g = (game = startDuettaGame('Carvix', DuettaGameMode.PVE, 2));
    g.run.harness.tick(READY_GO);
    const point = () => DuettaManager.getInstance().level!.point!.getBlueScore();
    // The limit comes to 0.5 + 15 + 2 = 17.5 s, room for five cuts at 3 s each with some slack.
    const reached = g.run.harness.until(() => point() >= 1, 0.5 + 5 * 3 + 2);
    expect(reached).toBe(true);
  });

  it('makes no stroke on a piece under a gram, yet counts the attempt', () => {
    const g = (game = startDuettaGame('Carvix', DuettaGameMode.PVE, 2));
    g.run.harness.tick(READY_GO + 0.1);
    const blue = counter(g, 'Blue');
    const piece = pieces(blue)[0];
    // Overrides the mass on this one body, before the robot's first attempt, so the piece looks
    // lighter than a gram whatever its shape.
    piece.getComponent(RigidBody)!.getMass = () => 0.4;
    blue.targetWeight = 99;
    let cuts = 0;
    const cut = blue.cut.bind(blue);
    blue.cut = (a, b) => (cuts++, cut(a, b));
    g.run.harness.tick(2.6);
    expect(cuts).toBe(0);
    // Shows that the robot did have a turn, without which zero cuts would prove nothing.
    expect(blue.times).toBeGreaterThanOrEqual(1);
  });
});
