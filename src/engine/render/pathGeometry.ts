/**
 * Vector paths in a node's own space (y up, origin at the anchor point): the commands a Graphics records,
 * flattened to polylines for hit tests and bounds. Arcs sweep by `da` radians: positive is counter-clockwise.
 */
export type PathCommand =
  | { op: 'move'; x: number; y: number }
  | { op: 'line'; x: number; y: number }
  | { op: 'cubic'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quad'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; a0: number; da: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' };

/**
 * One outline or open stroke. A closed one does not repeat its first point at the end; readers
 * join the last point to the first themselves.
 */
export interface Polyline {
  /** x0, y0, x1, y1, ... */
  points: number[];
  /**
   * Decides whether a stroke test includes the closing segment; the fill test joins the ends
   * either way.
   */
  closed: boolean;
}

export interface Bounds {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

/**
 * Segments per curve, the same whatever the curve's size.
 */
const CURVE_STEPS = 16;
/**
 * The largest angle between arc samples, 7.5 degrees.
 */
const ARC_STEP = Math.PI / 24;

/** The sweep of an arc from a0 to a1: counter-clockwise sweeps are positive, a whole turn at most. */
export function arcSweep(a0: number, a1: number, counterclockwise: boolean): number {
  let da = a1 - a0;
  const turn = Math.PI * 2;
  if (counterclockwise) {
    // A whole turn must be caught before the loops below: a difference of exactly one turn against
    // the asked direction would otherwise be brought to 0 and the circle would vanish.
    if (Math.abs(da) >= turn) {
      return turn;
    }
    // From 0 to -π/2 counter-clockwise becomes 3π/2. The difference is under a turn here, so one
    // pass is enough; equal angles stay 0.
    while (da < 0) {
      da += turn;
    }
  } else {
    if (Math.abs(da) >= turn) {
      return -turn;
    }
    while (da > 0) {
      da -= turn;
    }
  }
  return da;
}

/** Splits a command list into polylines (curves and arcs sampled finely enough for touch and bounds). */
export function flattenPath(cmds: readonly PathCommand[]): Polyline[] {
  const out: Polyline[] = [];
  // The outline still taking points, or null before the first one and after a close or a complete
  // shape. (lx, ly) is the current point and (sx, sy) the start of the current outline, to which a
  // close returns.
  let cur: Polyline | null = null;
  let lx = 0;
  let ly = 0;
  let sx = 0;
  let sy = 0;
  const begin = (x: number, y: number) => {
    cur = { points: [x, y], closed: false };
    out.push(cur);
    lx = sx = x;
    ly = sy = y;
  };
  // With no open outline the point becomes a start and draws no segment, which is why the curve
  // cases call begin themselves first.
  const to = (x: number, y: number) => {
    if (!cur) {
      begin(x, y);
      return;
    }
    cur.points.push(x, y);
    lx = x;
    ly = y;
  };
  // Adds a complete outline of its own. Clearing cur keeps later points from being appended to it.
  const shape = (pts: number[]) => {
    out.push({ points: pts, closed: true });
    cur = null;
    lx = sx = pts[0];
    ly = sy = pts[1];
  };
  for (const c of cmds) {
    switch (c.op) {
      case 'move':
        begin(c.x, c.y);
        break;
      case 'line':
        to(c.x, c.y);
        break;
      case 'cubic': {
        if (!cur) {
          begin(lx, ly);
        }
        // The start point must be copied before sampling, because each call of to moves lx and ly.
        const [x0, y0] = [lx, ly];
        // Sampling starts at 1 since the point for t = 0 is already in the outline; at t = 1 the
        // weights leave exactly the end point.
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          to(
            u * u * u * x0 + 3 * u * u * t * c.c1x + 3 * u * t * t * c.c2x + t * t * t * c.x,
            u * u * u * y0 + 3 * u * u * t * c.c1y + 3 * u * t * t * c.c2y + t * t * t * c.y,
          );
        }
        break;
      }
      case 'quad': {
        if (!cur) {
          begin(lx, ly);
        }
        const [x0, y0] = [lx, ly];
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          to(u * u * x0 + 2 * u * t * c.cx + t * t * c.x, u * u * y0 + 2 * u * t * c.cy + t * t * c.y);
        }
        break;
      }
      case 'arc': {
        // A sweep of 0.5 radians is 3.82 steps, rounded up to 4, which gives 5 points.
        const steps = Math.max(2, Math.ceil(Math.abs(c.da) / ARC_STEP));
        // The first sample is included, so an open outline is joined to the arc's start by a
        // straight segment, as a canvas does.
        for (let i = 0; i <= steps; i++) {
          const a = c.a0 + (c.da * i) / steps;
          to(c.cx + Math.cos(a) * c.r, c.cy + Math.sin(a) * c.r);
        }
        break;
      }
      case 'ellipse':
        shape(ellipsePoints(c.cx, c.cy, c.rx, c.ry));
        break;
      case 'rect':
        shape(rectPoints(c.x, c.y, c.w, c.h, c.r));
        break;
      case 'close':
        if (cur) {
          // The cast is needed because the type checker does not follow assignments to cur made
          // inside the closures above.
          (cur as Polyline).closed = true;
          cur = null;
          lx = sx;
          ly = sy;
        }
        break;
    }
  }
  // Drops open outlines of a single point, such as a move with nothing after it. A closed single
  // point stays, so a stroke can still hit it as a dot.
  return out.filter((p) => p.points.length >= 4 || p.closed);
}

function ellipsePoints(cx: number, cy: number, rx: number, ry: number): number[] {
  const pts: number[] = [];
  const steps = 48;
  // Stops one step short of the full turn, because the closed flag already joins the last point to
  // the first.
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    pts.push(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry);
  }
  return pts;
}

function rectPoints(x: number, y: number, w: number, h: number, r: number): number[] {
  // The radius is at most half the shorter side: a 10 by 4 box asked for 5 gets 2. A negative
  // radius counts as 0.
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  if (rr === 0) {
    return [x, y, x + w, y, x + w, y + h, x, y + h];
  }
  // The edges are sorted first so that the corner centres lie inside the box when w or h is
  // negative.
  const x0 = Math.min(x, x + w);
  const y0 = Math.min(y, y + h);
  const x1 = Math.max(x, x + w);
  const y1 = Math.max(y, y + h);
  const pts: number[] = [];
  const corner = (cx: number, cy: number, from: number) => {
    for (let i = 0; i <= 6; i++) {
      const a = from + (i / 6) * (Math.PI / 2);
      pts.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    }
  };
  // Counter-clockwise from the bottom right. Each corner begins at the angle where the one before
  // ended, so the straight sides arise between consecutive corners.
  corner(x1 - rr, y0 + rr, -Math.PI / 2);
  corner(x1 - rr, y1 - rr, 0);
  corner(x0 + rr, y1 - rr, Math.PI / 2);
  corner(x0 + rr, y0 + rr, Math.PI);
  return pts;
}

/** Non-zero winding test of a point against polylines taken as closed outlines. */
export function fillContains(lines: readonly Polyline[], x: number, y: number): boolean {
  let winding = 0;
  for (const { points } of lines) {
    const n = points.length / 2;
    for (let i = 0; i < n; i++) {
      const x0 = points[i * 2];
      const y0 = points[i * 2 + 1];
      const j = (i + 1) % n;
      const x1 = points[j * 2];
      const y1 = points[j * 2 + 1];
      // Counts an edge only if it crosses the point's height, with its lower end included and its
      // upper end not. A vertex at exactly that height is thus not counted twice, and horizontal
      // edges drop out. For an edge from (4, 0) up to (4, 4) and the point (2, 2), cross gives 8,
      // so winding rises by one.
      if (y0 <= y) {
        if (y1 > y && cross(x0, y0, x1, y1, x, y) > 0) {
          winding++;
        }
      } else if (y1 <= y && cross(x0, y0, x1, y1, x, y) < 0) {
        winding--;
      }
    }
  }
  return winding !== 0;
}

/** Whether a point lies within half a line width of the polylines (round caps and joins). */
export function strokeContains(lines: readonly Polyline[], lineWidth: number, x: number, y: number): boolean {
  const r2 = (lineWidth / 2) * (lineWidth / 2);
  for (const { points, closed } of lines) {
    const n = points.length / 2;
    // An open outline of one point has no segments, so the loop below would miss it.
    if (n === 1 && dist2(points[0], points[1], x, y) <= r2) {
      return true;
    }
    const segs = closed ? n : n - 1;
    for (let i = 0; i < segs; i++) {
      const j = (i + 1) % n;
      if (segmentDist2(points[i * 2], points[i * 2 + 1], points[j * 2], points[j * 2 + 1], x, y) <= r2) {
        return true;
      }
    }
  }
  return false;
}

/** The box around polylines grown by `pad` on every side; null when there are no points. */
export function boundsOf(lines: readonly Polyline[], pad = 0): Bounds | null {
  let b: Bounds | null = null;
  for (const { points } of lines) {
    for (let i = 0; i < points.length; i += 2) {
      const x = points[i];
      const y = points[i + 1];
      if (!b) {
        b = { xMin: x, yMin: y, xMax: x, yMax: y };
      } else {
        b.xMin = Math.min(b.xMin, x);
        b.yMin = Math.min(b.yMin, y);
        b.xMax = Math.max(b.xMax, x);
        b.yMax = Math.max(b.yMax, y);
      }
    }
  }
  // Padding only grows the box; zero or a negative value leaves it as it is.
  if (b && pad > 0) {
    b.xMin -= pad;
    b.yMin -= pad;
    b.xMax += pad;
    b.yMax += pad;
  }
  return b;
}

/**
 * Null stands for an empty box. When just one box is given, that same object is returned, not a
 * copy, so changing the result changes the input.
 */
export function unionBounds(a: Bounds | null, b: Bounds | null): Bounds | null {
  if (!a || !b) {
    return a ?? b;
  }
  return {
    xMin: Math.min(a.xMin, b.xMin),
    yMin: Math.min(a.yMin, b.yMin),
    xMax: Math.max(a.xMax, b.xMax),
    yMax: Math.max(a.yMax, b.yMax),
  };
}

/**
 * Positive when (x, y) lies to the left of the directed edge with y up, negative to the right, 0
 * on its line.
 */
function cross(x0: number, y0: number, x1: number, y1: number, x: number, y: number): number {
  return (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
}

function dist2(x0: number, y0: number, x1: number, y1: number): number {
  return (x1 - x0) * (x1 - x0) + (y1 - y0) * (y1 - y0);
}

function segmentDist2(x0: number, y0: number, x1: number, y1: number, x: number, y: number): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  // The nearest position along the segment, held to its ends: for (0, 0) to (10, 0) and the point
  // (13, 4), t is 1.3 cut to 1, giving a squared distance of 25. A segment of no length uses t = 0
  // to avoid dividing by zero.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
  return dist2(x0 + t * dx, y0 + t * dy, x, y);
}

/** Replays commands into a canvas path; the context must already be flipped to y up. */
export function tracePath(ctx: CanvasRenderingContext2D | Path2D, cmds: readonly PathCommand[]): void {
  // Does not begin a new path, so the commands add to what the context already holds. Shapes
  // changed here need the same change in flattenPath, or touches will no longer match the picture.
  for (const c of cmds) {
    switch (c.op) {
      case 'move':
        ctx.moveTo(c.x, c.y);
        break;
      case 'line':
        ctx.lineTo(c.x, c.y);
        break;
      case 'cubic':
        ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'quad':
        ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'arc':
        // y is flipped up, so a growing angle turns counter-clockwise on screen
        ctx.arc(c.cx, c.cy, c.r, c.a0, c.a0 + c.da, c.da < 0);
        break;
      case 'ellipse':
        ctx.moveTo(c.cx + c.rx, c.cy);
        // Canvas throws on negative radii, so the signs are dropped.
        ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
        ctx.closePath();
        break;
      case 'rect':
        if (c.r > 0) {
          roundRectTrace(ctx, c.x, c.y, c.w, c.h, c.r);
        } else {
          ctx.rect(c.x, c.y, c.w, c.h);
        }
        break;
      case 'close':
        ctx.closePath();
        break;
    }
  }
}

function roundRectTrace(
  ctx: CanvasRenderingContext2D | Path2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  const x0 = Math.min(x, x + w);
  const y0 = Math.min(y, y + h);
  const x1 = Math.max(x, x + w);
  const y1 = Math.max(y, y + h);
  // The same limit as in rectPoints, which keeps the drawn corners and the hit outline together.
  const rr = Math.max(0, Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2));
  ctx.moveTo(x0 + rr, y0);
  // Each arcTo also draws the straight side leading to its corner; the last one ends where moveTo
  // began.
  ctx.arcTo(x1, y0, x1, y1, rr);
  ctx.arcTo(x1, y1, x0, y1, rr);
  ctx.arcTo(x0, y1, x0, y0, rr);
  ctx.arcTo(x0, y0, x1, y0, rr);
  ctx.closePath();
}
