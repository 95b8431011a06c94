/** Board values: 0 empty, 1-10 a pet of that level, 11 a box, 12 a gift box. */
export const EMPTY = 0;
export const MAX_LEVEL = 10;
export const BOX = 11;
export const GIFT = 12;
export const BENCHES = 10;
/** Row 10 is the holding row; its slot 2 is the temporary slot. */
export const HOLD_ROW = 10;
export const TEMP_SLOT = 2;
export const SEATS = 3;

export interface Cell {
  row: number;
  seat: number;
}

export const isPet = (value: number): boolean => value >= 1 && value <= MAX_LEVEL;
export const isBox = (value: number): boolean => value === BOX || value === GIFT;
export const sameCell = (a: Cell, b: Cell): boolean => a.row === b.row && a.seat === b.seat;

/** Where a cell's item stands in the game node's space, and whether it faces the other way (odd benches). */
export function layoutOf({ row, seat }: Cell): { x: number; y: number; mirrored: boolean } {
  if (row === HOLD_ROW) {
    return { x: 200 - 200 * seat, y: -330, mirrored: false };
  }
  const pair = Math.floor(row / 2);
  const even = row % 2 === 0;
  return { x: even ? 300 - 100 * seat : 100 * seat - 300, y: 150 * pair - 170, mirrored: !even };
}

/** Bench b is open once the highest level reaches b + 1; benches 0 to 2 always are. */
export const isBenchOpen = (bench: number, highest: number): boolean => bench < Math.max(3, highest);

/** The levels the progress display shows for a highest level h: the one below, h, the one above. */
export const progressLevels = (highest: number): [number, number, number] => [highest - 1, highest, highest + 1];

/** What a drop of the held pet meets: a target cell, or a refusal (with its message, or silent). */
export type DropResult = { cell: Cell } | { message: string | null };

export const FULL = '座位已满,请换个座位';
export const LOCKED_SLOT = '当前座位还未解锁';
export const OTHER_PET = '不同的宠物不可以放置';

/**
 * The rules over the board's eleven rows of three cells. A held or flying pet stays in its old cell until it
 * lands, so the saved board never loses it; drops treat that cell as free.
 */
export class PurrowBoard {
  constructor(readonly rows: number[][]) {}

  at({ row, seat }: Cell): number {
    return this.rows[row]?.[seat] ?? EMPTY;
  }

  /** Eleven rows of three whole numbers 0 to 12, or null for anything else (a damaged record). */
  static checkedRows(value: unknown): number[][] | null {
    const ok =
      Array.isArray(value) &&
      value.length === BENCHES + 1 &&
      value.every(
        (row) =>
          Array.isArray(row) && row.length === SEATS && row.every((v) => Number.isInteger(v) && v >= 0 && v <= GIFT),
      );
    return ok ? (value as number[][]) : null;
  }

  /** The highest pet level anywhere on the board, 0 when there is none. */
  highestLevel(): number {
    return Math.max(0, ...this.rows.flat().filter(isPet));
  }

  /** A bench's outermost occupied seat, -1 when it is empty. */
  outermostSeat(row: number): number {
    for (let seat = SEATS - 1; seat >= 0; seat--) {
      if (this.at({ row, seat }) !== EMPTY) {
        return seat;
      }
    }
    return -1;
  }

  /** Whether a level has three or more pets anywhere, holding row included. */
  hasTripleLevel(): boolean {
    const counts = new Map<number, number>();
    for (const v of this.rows.flat().filter(isPet)) {
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    return [...counts.values()].some((c) => c >= 3);
  }

  /** Benches whose three pets are equal and below level 10, leaving out those `skip` names (already merging). */
  completeBenches(skip: (bench: number) => boolean = () => false): number[] {
    const found: number[] = [];
    for (let bench = 0; bench < BENCHES; bench++) {
      const [a, b, c] = this.rows[bench];
      if (a === b && b === c && isPet(a) && a < MAX_LEVEL && !skip(bench)) {
        found.push(bench);
      }
    }
    return found;
  }

  /**
   * Where the held pet (a `level` taken from `from`) may land when let go over `row` (a bench, or the holding row
   * with its `slot`); `taken` tells cells that count as occupied although still empty (a box on its way).
   */
  dropTarget(
    from: Cell,
    level: number,
    over: { row: number; slot?: number },
    tempSlotOpen: boolean,
    taken: (cell: Cell) => boolean = () => false,
  ): DropResult {
    if (over.row === HOLD_ROW) {
      const cell = { row: HOLD_ROW, seat: over.slot ?? 0 };
      if (cell.seat === TEMP_SLOT && !tempSlotOpen) {
        return { message: LOCKED_SLOT };
      }
      const free = sameCell(cell, from) || (this.at(cell) === EMPTY && !taken(cell));
      return free ? { cell } : { message: FULL };
    }
    if (over.row === from.row) {
      return { cell: from };
    }
    const top = this.outermostSeat(over.row);
    if (top === SEATS - 1) {
      return { message: FULL };
    }
    const cell = { row: over.row, seat: top + 1 };
    if (top < 0 && !isBenchOpen(over.row, this.highestLevel())) {
      return { message: null };
    }
    if (top >= 0) {
      const outer = this.at({ row: over.row, seat: top });
      if (!isBox(outer) && outer !== level) {
        return { message: OTHER_PET };
      }
    }
    return taken(cell) ? { message: FULL } : { cell };
  }

  /**
   * The cells an ordinary distribution fills: the empty seats of the benches in play (0 to h − 1), keeping one
   * random top seat free for each item in the holding row, in random order. `taken` cells count as occupied.
   */
  distributionCells(random: () => number, taken: (cell: Cell) => boolean = () => false): Cell[] {
    const free = (cell: Cell) => this.at(cell) === EMPTY && !taken(cell);
    const held = this.rows[HOLD_ROW].filter((v) => v !== EMPTY).length;
    const inPlay = this.benchesInPlay();
    const low = inPlay.flatMap((row) => [0, 1].map((seat) => ({ row, seat }))).filter(free);
    const top = inPlay.map((row) => ({ row, seat: 2 })).filter(free);
    for (let i = 0; i < held && top.length > 0; i++) {
      top.splice(Math.floor(random() * top.length), 1);
    }
    return [...low, ...top].sort(() => random() - 0.5);
  }

  /** A gift box's one cell: the lowest empty seat of a random bench in play, when the distribution has cells. */
  giftCell(random: () => number, taken: (cell: Cell) => boolean = () => false): Cell | null {
    const lowest = this.benchesInPlay().flatMap((row) => {
      for (let seat = 0; seat < SEATS; seat++) {
        if (this.at({ row, seat }) === EMPTY && !taken({ row, seat })) {
          return [{ row, seat }];
        }
      }
      return [];
    });
    return lowest.sort(() => random() - 0.5)[0] ?? null;
  }

  private benchesInPlay(): number[] {
    return Array.from({ length: Math.min(BENCHES, this.highestLevel()) }, (_, b) => b);
  }
}

/** A box opens into level 1 to 3. */
export const boxLevel = (random: () => number): number => Math.floor(3 * random()) + 1;

/** A gift box opens into one of h, h − 1, h − 2, h − 3 that are above 0 (h the highest level now). */
export function giftLevel(highest: number, random: () => number): number {
  const choices = [highest, highest - 1, highest - 2, highest - 3].filter((v) => v > 0);
  return choices.length === 0 ? 1 : choices[Math.floor(random() * choices.length)];
}

/** The order the tidy-up seats pets in: levels rising, whole triples first, then what is left of each level. */
export function tidyOrder(levels: readonly number[]): number[] {
  const counts = new Map<number, number>();
  for (const v of levels) {
    counts.set(v, (counts.get(v) ?? 0) + 1);
  }
  const triples: number[] = [];
  const rest: number[] = [];
  for (const level of [...counts.keys()].sort((a, b) => a - b)) {
    const c = counts.get(level)!;
    triples.push(...Array<number>(3 * Math.floor(c / 3)).fill(level));
    rest.push(...Array<number>(c % 3).fill(level));
  }
  return [...triples, ...rest];
}

/** Where the tidy-up seats its i-th pet: benches in order, then (past 30) the holding slots. */
export const tidyCell = (i: number): Cell =>
  i < BENCHES * SEATS ? { row: Math.floor(i / SEATS), seat: i % SEATS } : { row: HOLD_ROW, seat: i - BENCHES * SEATS };

/** The gift countdown's "mm:ss" (minutes mod 60). */
export function formatDowntime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}
