/** Easing curves by name: each maps progress t in [0, 1] to eased progress. */
export type EasingFn = (t: number) => number;

/**
 * Makes the back curves swing outside [0, 1]: backIn(0.5) is 0.25 * (2.70158 * 0.5 - 1.70158),
 * about -0.088, so eased values can be negative or above 1.
 */
const backS = 1.70158;

export const easings = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - Math.pow(1 - t, 3),
  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => 1 - Math.pow(1 - t, 4),
  quintIn: (t: number) => t * t * t * t * t,
  quintOut: (t: number) => 1 - Math.pow(1 - t, 5),
  // The formula gives 2^-10, about 0.001, at t = 0, so the start is pinned to exactly 0; expoOut
  // pins its end in the same way.
  expoIn: (t: number) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1))),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  backIn: (t: number) => t * t * ((backS + 1) * t - backS),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((backS + 1) * u + backS) + 1;
  },
  // Without the pinned ends this curve would start at about -0.001, and elasticOut would end at
  // about 1.001.
  elasticIn: (t: number) => {
    if (t === 0 || t === 1) {
      return t;
    }
    return -Math.pow(2, 10 * (t - 1)) * Math.sin((t - 1.1) * 5 * Math.PI);
  },
  elasticOut: (t: number) => {
    if (t === 0 || t === 1) {
      return t;
    }
    return Math.pow(2, -10 * t) * Math.sin((t - 0.1) * 5 * Math.PI) + 1;
  },
  bounceOut: (t: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (t < 1 / d) {
      return n * t * t;
    }
    if (t < 2 / d) {
      // The assignment shifts t before the second factor reads it, so this squares the shifted
      // value: t = 0.5 becomes about -0.045, giving 0.0156 + 0.75 = 0.7656.
      return n * (t -= 1.5 / d) * t + 0.75;
    }
    if (t < 2.5 / d) {
      return n * (t -= 2.25 / d) * t + 0.9375;
    }
    return n * (t -= 2.625 / d) * t + 0.984375;
  },
  // The slope is zero at both ends; fade also has zero curvature there, so it starts slower: 0.104
  // against 0.156 at t = 0.25.
  smooth: (t: number) => t * t * (3 - 2 * t),
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/** The curve for a name or function; unknown names are linear. */
export function getEasing(easing: EasingName | EasingFn | string | undefined): EasingFn {
  if (typeof easing === 'function') {
    return easing;
  }
  return (easing && (easings as Record<string, EasingFn>)[easing]) || easings.linear;
}
