/*
 * Starts the endless tweens that move a level's obstacle, its children or the gun. `setUpMotions`
 * picks the motion by `host.level` and mostly leaves the tweens to the small builders above it.
 * Durations go through `getAdjustedDuration` while a tween is being built, so a later change of
 * bullet time reaches a motion only when it is set up again. `pingPong` and `rectanglePath` record
 * their heading in `host.position`, which the next set-up reads to carry on the same way. Nothing
 * here stops a tween, so a caller must end the running ones before setting up again.
 */
import { tween, v2 } from '../../../engine';
import type { EasingName, Node, Tween, Vec2 } from '../../../engine';

/** What the motion set-up reads and writes of the game. */
export interface MotionHost {
  readonly level: number;
  readonly obstacle: Node | null;
  readonly gun: Node | null;
  /** The direction state of the ping-pong motions and of level 25's path. */
  position: string;
  /**
   * Home x by child index; level 33 measures its swing from it.
   */
  readonly tweenNodeOldPosXArr: readonly number[];
  /**
   * Home positions by child index, to which level 20 returns its children.
   */
  readonly originalPositions: readonly Vec2[];
  forceMagnitude: number;
  /** A duration as bullet time has it (twice as long once bought). */
  getAdjustedDuration(seconds: number): number;
}

/**
 * End values, not offsets: `loop` and `pingPong` hand them to `to`. A leg leaves properties it
 * does not name alone, so two loops can drive one node if their properties differ.
 */
type Props = Record<string, number | Vec2>;
/** One leg of a loop: a duration, the targets, an easing. */
type Leg = [seconds: number, props: Props, easing?: EasingName];

/** Runs the legs in order for ever; each duration passes through bullet time. */
function loop(host: MotionHost, node: Node | null | undefined, legs: readonly Leg[]): void {
  // Callers pass `children[n]` unchecked, so a level with fewer children than expected simply
  // moves fewer nodes.
  if (!node) {
    return;
  }
  const steps = legs.map(([seconds, props, easing]) =>
    tween(node).to(host.getAdjustedDuration(seconds), props, easing ? { easing } : undefined),
  );
  tween(node)
    .repeatForever(tween(node).sequence(...(steps as Tween<Node>[])))
    .start();
}

/** Turns by each leg's degrees in its time, for ever. */
function spin(host: MotionHost, node: Node, legs: readonly [seconds: number, degrees: number][]): void {
  // `by` is relative, so the rounds follow on without a reset: [8, 360] keeps turning one way,
  // while 180 and then -180 ends where it began.
  const steps = legs.map(([seconds, degrees]) => tween(node).by(host.getAdjustedDuration(seconds), { angle: degrees }));
  tween(node)
    .repeatForever(tween(node).sequence(...steps))
    .start();
}

/** Angle to 360 in `seconds`, then set back to 0 at once, for ever. */
function turnAndReset(host: MotionHost, node: Node | null | undefined, seconds: number): void {
  if (!node) {
    return;
  }
  // The reset is what makes the loop turn: `to` has an absolute target, so a second round starting
  // at 360 would have no way left to go. The first round starts from the node's current angle.
  tween(node)
    .repeatForever(tween(node).to(host.getAdjustedDuration(seconds), { angle: 360 }).set({ angle: 0 }))
    .start();
}

/** Turns by `by` degrees in `seconds` and sets the angle back to 0, for ever. */
function turnByAndReset(host: MotionHost, node: Node | null | undefined, by: number, seconds: number): void {
  if (!node) {
    return;
  }
  // Being relative, it can also turn backwards: level 44 passes 360 for one child and -360 for
  // another.
  tween(node)
    .repeatForever(tween(node).by(host.getAdjustedDuration(seconds), { angle: by }).set({ angle: 0 }))
    .start();
}

/**
 * Between A and B in 1.5 s legs, keeping the heading in `position`: from "左" it goes to A first (and is then
 * "右", heading for B), from any other state to B first.
 */
function pingPong(host: MotionHost, node: Node | null | undefined, a: Props, b: Props): void {
  if (!node) {
    return;
  }
  // Each leg takes the full time whatever the distance, so a motion resumed near its end covers
  // that first leg more slowly.
  const d = host.getAdjustedDuration(1.5);
  // The state changes on arrival, not on departure: during a leg it names the side the node is
  // heading for.
  const toA = tween(node)
    .to(d, a)
    .call(() => (host.position = '右'));
  const toB = tween(node)
    .to(d, b)
    .call(() => (host.position = '左'));
  // The state is read once, here, to choose the first leg; after that the callbacks only record
  // it. Nodes moved together share this one state and so start towards the same side.
  const legs = host.position === '左' ? [toA, toB] : [toB, toA];
  tween(node)
    .repeatForever(tween(node).sequence(...legs))
    .start();
}

/** Level 25's round: the corners in order, each leg's time and the state on arriving. */
const RECTANGLE: readonly { at: Vec2; seconds: number; state: string }[] = [
  { at: v2(0, 250), seconds: 2, state: '右' },
  { at: v2(200, 250), seconds: 1, state: '下' },
  { at: v2(200, -250), seconds: 2, state: '左' },
  { at: v2(0, -250), seconds: 1, state: '上' },
];
/**
 * Gives the index in `RECTANGLE` of the corner a state is heading for. It must match the states
 * there: arriving at corner 1 sets "下", and "下" starts at corner 2.
 */
const RECTANGLE_START: Readonly<Record<string, number>> = { 左: 3, 右: 1, 下: 2, 上: 0 };

/**
 * Runs two tweens side by side, one on the angle and one on the position. At normal speed a lap
 * takes 2 + 1 + 2 + 1 = 6 s, the same as the 720 degree turn, so the node turns twice per lap.
 */
function rectanglePath(host: MotionHost, node: Node): void {
  // the turn keeps its pace in bullet time
  tween(node)
    .repeatForever(tween(node).by(6, { angle: 720 }))
    .start();
  // An unknown state starts at corner 3. The corners are then rotated to begin there: "下" gives
  // the order 2, 3, 0, 1.
  const first = RECTANGLE_START[host.position] ?? 3;
  const legs = RECTANGLE.map((_, i) => RECTANGLE[(first + i) % RECTANGLE.length]).map((corner) =>
    tween(node)
      .to(host.getAdjustedDuration(corner.seconds), { position: corner.at })
      .call(() => (host.position = corner.state)),
  );
  tween(node)
    .repeatForever(tween(node).sequence(...legs))
    .start();
}

/** x back and forth between a child's home and a target 400 away towards the other side. */
const awayFromHome = (x: number): number => (x > 0 ? x - 400 : x + 400);

/** The motion set-up of every level: which nodes move and how; the still levels start nothing. */
export function setUpMotions(host: MotionHost): void {
  const obstacle = host.obstacle;
  // A missing obstacle gives an empty list, so `each` does nothing and `children[0]` is undefined,
  // which the builders called with it accept.
  const children = obstacle?.children.slice() ?? [];
  const gun = host.gun;
  const each = (fn: (child: Node, i: number) => void) => children.forEach(fn);
  switch (host.level) {
    case 1:
    case 4:
    case 5:
      pingPong(host, obstacle, { x: -160 }, { x: 160 });
      break;
    case 8:
      // Levels 8 and 32 set the force; the others keep whatever the host already holds.
      host.forceMagnitude = 700;
      pingPong(host, obstacle, { x: -160 }, { x: 160 });
      break;
    case 2:
    case 7:
    case 9:
    case 13:
      turnAndReset(host, obstacle, 3);
      break;
    case 16:
      turnAndReset(host, obstacle, 5);
      break;
    case 22:
      turnAndReset(host, obstacle, 4);
      break;
    case 3:
      each((c) => spin(host, c, [[8, 360]]));
      break;
    case 6:
      // Both spans are 550 wide and lie 250 apart, so after the first leg the two children travel
      // in step.
      pingPong(host, children[0], { x: -200 }, { x: 350 });
      pingPong(host, children[1], { x: -450 }, { x: 100 });
      break;
    case 10:
      each((c) =>
        spin(host, c, [
          [1.5, 180],
          [1.5, -180],
        ]),
      );
      break;
    case 11:
      each((c) => {
        // Home is the child's x at set-up, so this has to run before the child has moved. A child
        // at 300 goes to -200 and back to 300.
        const home = c.x;
        loop(host, c, [
          [1, { x: home > 0 ? -200 : 200 }],
          [1, { x: home }],
        ]);
      });
      break;
    case 12:
      loop(host, children[0], [
        [1, { x: -400 }],
        [1, { x: 400 }],
      ]);
      loop(host, children[1], [
        [1, { x: -400 }],
        [1, { x: 400 }],
      ]);
      // The third child runs against the other two.
      loop(host, children[2], [
        [1, { x: 400 }],
        [1, { x: -400 }],
      ]);
      break;
    case 14:
      each((c) => {
        // Children on the right turn by a positive angle, the others by a negative one;
        // `turnAndReset` goes to +360 only, so the tween is built here.
        const turn = c.x > 0 ? 360 : -360;
        tween(c)
          .repeatForever(tween(c).to(host.getAdjustedDuration(3), { angle: turn }).set({ angle: 0 }))
          .start();
      });
      break;
    case 15:
      pingPong(host, obstacle, { x: 380 }, { x: 90 });
      break;
    case 18:
      pingPong(host, obstacle, { x: -370, angle: 50 }, { x: 370, angle: 0 });
      break;
    case 19:
      each((c, i) => {
        // With `awayFromHome`, a child at 150 swings to -250 and back.
        const home = c.x;
        loop(host, c, [
          [1, { x: awayFromHome(home) }],
          [1, { x: home }],
        ]);
        // The second child also rocks. This second loop touches the angle alone, so it does not
        // disturb the x loop.
        if (i === 1) {
          loop(host, c, [
            [1, { angle: 60 }],
            [1, { angle: -60 }],
          ]);
        }
      });
      break;
    case 20:
      each((c, i) => {
        // The recorded position is preferred to the current one, which may lie mid-flight when the
        // motion is set up again. The easings make the child slow down into the centre and leave
        // it slowly.
        const home = host.originalPositions[i] ?? c.position;
        loop(host, c, [
          [1, { position: v2(0, 0) }, 'quadOut'],
          [1, { position: home }, 'quadIn'],
        ]);
      });
      break;
    case 21:
      pingPong(host, obstacle, { y: 250 }, { y: -100 });
      break;
    case 23:
    case 24:
      each((c) => {
        const home = c.x;
        loop(host, c, [
          [1, { x: awayFromHome(home), angle: 360 }],
          [1, { x: home, angle: 0 }],
        ]);
      });
      break;
    case 25:
      each((c) => rectanglePath(host, c));
      break;
    case 26: {
      // Both children trace the rectangle x ±200, y ±150, at opposite corners once the first round
      // is under way; a round takes 7 s.
      const legs: Leg[][] = [
        [
          [1.5, { y: -150 }],
          [2, { x: -200 }],
          [1.5, { y: 150 }],
          [2, { x: 200 }],
        ],
        [
          [1.5, { y: 150 }],
          [2, { x: 200 }],
          [1.5, { y: -150 }],
          [2, { x: -200 }],
        ],
      ];
      // Cut to two because `legs` has two entries: a third child would get no legs, and `loop`
      // would fail on it.
      children.slice(0, 2).forEach((c, i) => {
        spin(host, c, [[6, 360]]);
        loop(host, c, legs[i]);
      });
      break;
    }
    case 27:
      pingPong(host, children[0], { x: -250 }, { x: 250 });
      break;
    case 28:
      each((c) => {
        loop(host, c, [
          [2, { angle: 60 }],
          [2, { angle: -60 }],
        ]);
        // `elasticOut` overshoots before it settles, so the child briefly passes ±250 at the end
        // of a leg.
        loop(host, c, [
          [2, { x: -250 }, 'elasticOut'],
          [2, { x: 250 }, 'elasticOut'],
        ]);
      });
      break;
    case 29:
      loop(host, obstacle, [
        [1.5, { angle: 90 }],
        [1.5, { angle: 0 }],
      ]);
      break;
    case 30:
      each((c) =>
        loop(host, c, [
          [2, { y: 300, angle: 360 }],
          [2, { y: -100, angle: 0 }],
        ]),
      );
      break;
    case 31:
      each((c) => {
        // The first leg crosses to the other side: a child at 120 goes to -200, then to 200. Its
        // starting x is not kept.
        const m = c.x > 0 ? -200 : 200;
        loop(host, c, [
          [2, { x: m, angle: 360 }],
          [2, { x: -m, angle: 0 }],
        ]);
      });
      break;
    case 32:
      host.forceMagnitude = 600;
      // From angle 0 the first round turns 0 to 360 to 720; the next round starts at 720, so its
      // first leg turns back to 360.
      loop(host, children[0], [
        [1.5, { x: 300, angle: 360 }],
        [1.5, { x: 100, angle: 720 }],
      ]);
      loop(host, children[1], [
        [1, { x: 150, angle: 360 }],
        [1, { x: -150, angle: 720 }],
      ]);
      break;
    case 33:
      each((c, i) => {
        // An old x of 200 swings between -200 and 200. `??` keeps a recorded 0 and falls back to
        // the current x only where no entry exists.
        const old = host.tweenNodeOldPosXArr[i] ?? c.x;
        pingPong(host, c, { x: old - 400 }, { x: old });
      });
      break;
    case 34:
      loop(host, gun, [
        [1.5, { x: -160 }],
        [1.5, { x: 160 }],
      ]);
      break;
    case 35:
      turnAndReset(host, gun, 3);
      break;
    case 37:
    case 38:
      loop(host, gun, [
        [3, { angle: -50 }],
        [3, { angle: 80 }],
      ]);
      break;
    case 40:
      loop(host, gun, [
        [3, { angle: -50 }],
        [3, { angle: 50 }],
      ]);
      loop(host, obstacle, [
        [1.5, { y: 200 }],
        [1.5, { y: -100 }],
      ]);
      break;
    case 41:
      each((c) => turnAndReset(host, c, 10));
      break;
    case 44:
      loop(host, gun, [
        [3, { angle: -50 }],
        [3, { angle: 50 }],
      ]);
      loop(host, children[0], [
        [1.5, { x: 200 }],
        [1.5, { x: -200 }],
      ]);
      turnByAndReset(host, children[1], 360, 3);
      turnByAndReset(host, children[2], -360, 3);
      break;
    case 45:
      turnAndReset(host, children[0], 3);
      break;
    case 46:
      // After the first leg the angle swings between 360 and -360, two full turns per one-second
      // leg.
      loop(host, children[0], [
        [1, { x: 0, y: 250, angle: 360 }],
        [1, { x: 250, y: 0, angle: -360 }],
      ]);
      loop(host, children[1], [
        [1, { x: -250, y: 250, angle: 360 }],
        [1, { x: 0, y: -50, angle: -360 }],
      ]);
      break;
  }
}
