declare module 'poly-decomp' {
  /** A polygon as [x, y] pairs. */
  type DecompPolygon = [number, number][];

  interface PolyDecomp {
    /** Optimal convex decomposition; `false` when the polygon cannot be split. */
    decomp(polygon: DecompPolygon): DecompPolygon[] | false;
    /** Fast (Bayazit) convex decomposition. */
    quickDecomp(polygon: DecompPolygon): DecompPolygon[];
    /** True when no two edges cross. */
    isSimple(polygon: DecompPolygon): boolean;
    /** Removes points on a straight line (in place); returns how many went. */
    removeCollinearPoints(polygon: DecompPolygon, precision?: number): number;
    /** Removes repeated points (in place). */
    removeDuplicatePoints(polygon: DecompPolygon, precision?: number): void;
    /** Orders the points counter-clockwise (in place); true when they were reversed. */
    makeCCW(polygon: DecompPolygon): boolean;
  }

  const polyDecomp: PolyDecomp;
  export default polyDecomp;
}
