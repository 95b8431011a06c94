interface RandomSource {
  next(): number;
}

/** Seconds until the computer's next tap: uniform from 0.15 to about 0.317. */
export function beamorRobotInterval(random: RandomSource): number {
  return random.next() / 6 + 0.15;
}
