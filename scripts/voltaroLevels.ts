// Writes Voltaro's 25 layouts (src/Voltaro/data/voltaroLevels.json): devices along the top with cables long
// enough for their sockets near the bottom, the special objects on the levels that carry them.
// Run: npx tsx scripts/voltaroLevels.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { anchorOf, layoutProblems, REACH_MARGIN } from '../src/Voltaro/data/voltaroLayout';
import type { DeviceLayout, VoltaroLayout, XY } from '../src/Voltaro/data/voltaroLayout';
import {
  BLOCKER_LEVELS,
  CAR_LEVELS,
  FAN_LEVELS,
  HANDRAIL_LEVELS,
  LEVEL_COUNT,
  LINK_LENGTH,
  LvelWinNeedNumber,
} from '../src/Voltaro/scripts/voltaroRules';

const CHARGERS: readonly [string, string][] = [
  ['MP3', 'MP3plug'],
  ['ZiPhone', 'ZiPlug'],
  ['RedPhone', 'RedPlug'],
];
const TOP_Y = 1000;
/** Sockets sit in two rows above where the plugs hang, so no plug starts over a socket. */
const SOCKET_ROWS = [700, 820];
const SOCKET_SPREAD = 0.75;
const LONE_SOCKET_X = 200;
/** A cable this long hangs its plug below the socket rows. */
const SHORTEST_CABLE = 440;
const CAR_AT: XY = [-300, 750];
// between the socket rows: closed it stands over the middle socket's way up
const BARRIER_AT: XY = [-7, 760];
/** Levels with one charger more than their goal. */
const SPARE_LEVELS = [3, 12];
/** With the barrier, devices stand clear of where it is and where it slides to. */
const CLEAR_OF_BARRIER = [-300, 130, 215, 300];
/** Sockets of the barrier levels: the middle one behind the closed barrier, none behind the open one. */
const BARRIER_SOCKET_XS = [0, 203, 110, 300];

/** The shortest cable (whole links) that reaches from the anchor to the socket with room to spare. */
function cableFor(from: XY, to: XY): number {
  const dist = Math.hypot(to[0] - from[0], to[1] - from[1]);
  return Math.max(SHORTEST_CABLE, Math.ceil((dist + REACH_MARGIN + 2 * LINK_LENGTH + 10) / LINK_LENGTH) * LINK_LENGTH);
}

function spread(count: number): number[] {
  return count === 1 ? [0] : Array.from({ length: count }, (_, i) => Math.round(-270 + (540 * i) / (count - 1)));
}

function layout(n: number): VoltaroLayout {
  const goal = LvelWinNeedNumber[n - 1];
  const hasCar = CAR_LEVELS.includes(n);
  const chargers = goal - (hasCar ? 1 : 0) + (SPARE_LEVELS.includes(n) ? 1 : 0);
  const top: { name: string; plug: string }[] = Array.from({ length: chargers }, (_, i) => {
    const [name, plug] = CHARGERS[(i + n) % CHARGERS.length];
    return { name, plug };
  });
  if (HANDRAIL_LEVELS.includes(n)) {
    top.unshift({ name: 'Switch', plug: 'HandrailPlug' });
  }
  if (FAN_LEVELS.includes(n)) {
    top.push({ name: 'Fan', plug: 'FanPlug' });
  }
  const xs = HANDRAIL_LEVELS.includes(n) ? CLEAR_OF_BARRIER.slice(0, top.length) : spread(top.length);
  const placed: { name: string; plug: string; at: XY }[] = top.map((d, i) => ({ ...d, at: [xs[i], TOP_Y] }));
  if (hasCar) {
    placed.push({ name: 'car', plug: 'carPlug', at: CAR_AT });
  }
  // sockets in two rows near the bottom, each plug's socket on the far side of its device so cables cross
  const withBarrier = HANDRAIL_LEVELS.includes(n);
  const sockets: XY[] = placed.map((d, i) => {
    if (withBarrier) {
      // clear of the barrier's open place, which would hold the cables from the right: the barrier's own plug
      // stays on the left, above it
      return d.name === 'Switch' ? [-200, 840] : [BARRIER_SOCKET_XS[i - 1], SOCKET_ROWS[i % 2]];
    }
    // a lone socket stands aside, so the cable hanging past it does not cross it
    const x = placed.length === 1 ? LONE_SOCKET_X : spread(placed.length)[placed.length - 1 - i] * SOCKET_SPREAD;
    return [Math.round(x), SOCKET_ROWS[i % 2]];
  });
  const devices: DeviceLayout[] = placed.map((d, i) => ({
    name: d.name,
    at: d.at,
    lineLenth: cableFor(anchorOf({ ...d, lineLenth: 0, targets: [] }), sockets[i]),
    plug: d.plug,
    targets: [i],
  }));
  const result: VoltaroLayout = { level: n, devices, sockets };
  if (HANDRAIL_LEVELS.includes(n)) {
    result.barrier = BARRIER_AT;
  }
  if (FAN_LEVELS.includes(n)) {
    const covered = devices.findIndex((d) => d.plug !== 'FanPlug' && d.plug !== 'HandrailPlug');
    result.newspaper = sockets[devices[covered].targets[0]];
  }
  if (BLOCKER_LEVELS.includes(n)) {
    const d = devices.find((x) => x.name !== 'Switch' && x.name !== 'Fan')!;
    const [ax, ay] = anchorOf(d);
    const [sx, sy] = sockets[d.targets[0]];
    result.blockers = [0.4, 0.65].map((t): XY => [Math.round(ax + (sx - ax) * t + 60), Math.round(ay + (sy - ay) * t)]);
  }
  return result;
}

const layouts = Array.from({ length: LEVEL_COUNT }, (_, i) => layout(i + 1));
const problems = layoutProblems(layouts);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
const file = resolve(import.meta.dirname, '../src/Voltaro/data/voltaroLevels.json');
writeFileSync(file, '[\n' + layouts.map((l) => JSON.stringify(l)).join(',\n') + '\n]\n');
console.log(`wrote ${layouts.length} layouts`);
