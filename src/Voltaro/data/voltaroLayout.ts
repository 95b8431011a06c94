import {
  BLOCKER_LEVELS,
  CAR_LEVELS,
  cableReach,
  countsTowardGoal,
  FAN_LEVELS,
  HANDRAIL_LEVELS,
  LEVEL_COUNT,
  LvelWinNeedNumber,
  plugKind,
} from '../scripts/voltaroRules';

export type XY = [number, number];

/** A device with its cable and plug; the plug may enter the listed sockets, in that order. */
export interface DeviceLayout {
  /** "MP3", "ZiPhone", "RedPhone", "car", "Fan" (the fan's own cable), "Switch" (the barrier's plug). */
  name: string;
  at: XY;
  lineLenth: number;
  plug: string;
  targets: number[];
}

/** One level as data (level space: origin at the bottom middle of the screen, y up). */
export interface VoltaroLayout {
  level: number;
  devices: DeviceLayout[];
  sockets: XY[];
  /** The barrier "BlackHandrail", closed at x −7. */
  barrier?: XY;
  /** The fan's wind blows the newspaper, which lies over a socket. */
  newspaper?: XY;
  blockers?: XY[];
}

export const DEVICE_SIZE: XY = [100, 80];
export const SOCKET_SIZE: XY = [64, 64];
export const NEWSPAPER_SIZE: XY = [110, 90];
/** The cable must reach its sockets with this much to spare. */
export const REACH_MARGIN = 30;

/** The middle of a device's lower edge, where its cable starts. */
export const anchorOf = (d: DeviceLayout): XY => [d.at[0], d.at[1] - DEVICE_SIZE[1] / 2];

const overlaps = (a: XY, asize: XY, b: XY, bsize: XY) =>
  Math.abs(a[0] - b[0]) * 2 < asize[0] + bsize[0] && Math.abs(a[1] - b[1]) * 2 < asize[1] + bsize[1];

/** Every way the 25 layouts fall short, naming the level; empty when they are sound. */
export function layoutProblems(layouts: readonly VoltaroLayout[]): string[] {
  const problems: string[] = [];
  if (layouts.length !== LEVEL_COUNT) {
    problems.push(`${layouts.length} layouts, wants ${LEVEL_COUNT}`);
  }
  layouts.forEach((layout, i) => {
    const n = i + 1;
    const say = (text: string) => problems.push(`level ${n}: ${text}`);
    if (layout.level !== n) {
      say(`numbered ${layout.level}`);
    }
    const has = (name: string) => layout.devices.some((d) => d.name === name);
    const expect = (what: string, present: boolean, levels: readonly number[]) => {
      if (present !== levels.includes(n)) {
        say(present ? `has ${what} it should not` : `lacks ${what}`);
      }
    };
    expect('the barrier', Boolean(layout.barrier), HANDRAIL_LEVELS);
    expect("the barrier's plug", has('Switch'), HANDRAIL_LEVELS);
    expect('the fan and its plug', has('Fan'), FAN_LEVELS);
    expect('the newspaper', Boolean(layout.newspaper), FAN_LEVELS);
    expect('the car', has('car'), CAR_LEVELS);
    expect('red blockers', (layout.blockers?.length ?? 0) > 0, BLOCKER_LEVELS);
    const chargeable = layout.devices.filter((d) => countsTowardGoal(plugKind(d.plug))).length;
    if (chargeable < LvelWinNeedNumber[i]) {
      say(`${chargeable} chargeable plugs for a goal of ${LvelWinNeedNumber[i]}`);
    }
    for (const d of layout.devices) {
      if (d.targets.length === 0 || d.targets.some((t) => !layout.sockets[t])) {
        say(`${d.name}'s sockets do not resolve`);
        continue;
      }
      const [ax, ay] = anchorOf(d);
      for (const t of d.targets) {
        const [sx, sy] = layout.sockets[t];
        if (Math.hypot(sx - ax, sy - ay) > cableReach(d.lineLenth) - REACH_MARGIN) {
          say(`${d.name}'s cable does not reach socket ${t}`);
        }
      }
    }
    layout.sockets.forEach((s, a) =>
      layout.sockets.forEach((t, b) => {
        if (a < b && overlaps(s, SOCKET_SIZE, t, SOCKET_SIZE)) {
          say(`sockets ${a} and ${b} overlap`);
        }
      }),
    );
    if (layout.newspaper && !layout.sockets.some((s) => overlaps(s, SOCKET_SIZE, layout.newspaper!, NEWSPAPER_SIZE))) {
      say('the newspaper covers no socket');
    }
  });
  return problems;
}
