import { animalColorOf } from '../enum/TumbraAnimalColor';
import type { AnimalColor } from '../enum/TumbraAnimalColor';
import type { AnimalRecord, LevelRecord, PlateSetRecord, Point } from './tumbraBoardRecords';
import { blockersOf, plateOutline, plateToLayer, signedDistance, swingOutlines } from './tumbraGeometry';
import { COVER_DISTANCE, LAYERS_IN_PLAY, PLATFORMS, REVEAL_THRESHOLD } from './tumbraLayout';

/** A plate of the assembled level. */
export interface ModelPlate {
  readonly layer: number;
  readonly outline: readonly Point[];
  readonly screws: number[];
  revealed: boolean;
  /** The outlines the plate swings through once it hangs from its last screw, worked out when it first does. */
  swing?: { readonly screw: number; readonly outlines: readonly (readonly Point[])[] };
}

export interface ModelScrew {
  readonly plate: number;
  readonly at: Point;
  color: AnimalColor | null;
  taken: boolean;
}

export interface ModelAnimal {
  readonly record: AnimalRecord;
  readonly color: AnimalColor;
  state: 'waiting' | 'parked' | 'gone';
  seated: number;
}

/** What a tap on a waiting animal came to. */
export type TapResult = 'parked' | 'blocked' | 'noParking' | 'ignored';

/** A plate set looked up by name (the first of that name). */
export type SetLookup = (name: string) => PlateSetRecord | undefined;

/**
 * The rules of one Tumbra board without time or physics: plates stacked in global layers, screws dealt their
 * colours from the seat pool as their plate is revealed, a screw free while no higher plate still pinned by two
 * or more screws covers it, the top four layers in play and one more for every take while 25 or fewer screws
 * are in play, animals that drive out when nothing stands in their way and a platform is free, take free screws
 * of their colour and leave when full. Used by the solver, the validator and the tests.
 */
export class TumbraBoardModel {
  readonly plates: ModelPlate[] = [];
  readonly screws: ModelScrew[] = [];
  readonly animals: ModelAnimal[];
  /** Free screws in the order in which they became free. */
  free: number[] = [];
  /**
   * Screw colours still to deal, each animal's colour once per seat, shuffled once at the start: taking them in
   * turn is the same random deal as drawing each from what is left, and a copy of the board deals the same.
   */
  pool: AnimalColor[] = [];
  /** Parked animals, in order of arrival. */
  readonly parked: number[] = [];
  readonly platformCount = PLATFORMS.filter((p) => !p.isLock).length;
  maxLayer = 0;
  curLayerIndex = 0;
  seeScrewSum = 0;
  /**
   * The rules as the game scene plays them, not only as the levels were authored: a plate swinging from its last
   * screw goes on covering what it never swings clear of, and the stuck check counts animals that filled but have
   * not yet left their platform.
   */
  asPlayed = false;
  /**
   * Played as the scene plays: the stuck check would have offered the relive when the last platform filled and no
   * colour on the platforms, those of the full animals included, had a free screw, even if the full ones then left.
   */
  offersRelive = false;

  /**
   * @param colors the level's colour member names, one per animal
   * @param draw a whole number from 0 to n − 1 for a pool of n (the deal's random source)
   */
  constructor(
    level: LevelRecord,
    setNames: readonly string[],
    lookup: SetLookup,
    colors: readonly string[],
    draw: (n: number) => number,
  ) {
    this.animals = level.animals.map((record, i) => ({
      record,
      color: animalColorOf(colors[i]) ?? ('blue' as AnimalColor),
      state: 'waiting',
      seated: 0,
    }));
    for (const a of this.animals) {
      for (let k = 0; k < a.record.holesSum; k++) {
        this.pool.push(a.color);
      }
    }
    for (let i = this.pool.length - 1; i > 0; i--) {
      const j = draw(i + 1);
      [this.pool[i], this.pool[j]] = [this.pool[j], this.pool[i]];
    }
    this._assemble(setNames, lookup);
    this.curLayerIndex = this.maxLayer - (LAYERS_IN_PLAY - 1);
    for (let i = this.plates.length - 1; i >= 0; i--) {
      if (this.plates[i].layer >= this.curLayerIndex) {
        this._reveal(i);
      }
    }
    this._refreshFree();
  }

  /** An independent copy that plays on from the same board and deal. */
  clone(): TumbraBoardModel {
    const copy = Object.create(TumbraBoardModel.prototype) as TumbraBoardModel;
    Object.assign(copy, this, {
      plates: this.plates.map((p) => ({ ...p, screws: [...p.screws] })),
      screws: this.screws.map((s) => ({ ...s })),
      animals: this.animals.map((a) => ({ ...a })),
      free: [...this.free],
      pool: [...this.pool],
      parked: [...this.parked],
    });
    return copy;
  }

  get waiting(): number[] {
    return this.animals.flatMap((a, i) => (a.state === 'waiting' ? [i] : []));
  }

  get isWon(): boolean {
    return this.animals.every((a) => a.state === 'gone');
  }

  /**
   * Every platform holds an animal and none of them has a free screw of its colour (played: one no plate swings
   * over), or the relive was offered on the way.
   */
  get isStuck(): boolean {
    return this.offersRelive || this._isStalled(this.parked);
  }

  /** The waiting animals in the way of animal i. */
  blockersOf(i: number): number[] {
    const waiting = this.waiting;
    const others = waiting.map((w) => this.animals[w].record);
    return blockersOf(this.animals[i].record, others).map((k) => waiting[k]);
  }

  /**
   * The first free screw of animal i's colour, or null; with `steady`, only one that no plate swings over, which
   * the stuck check sees free whenever it looks.
   */
  freeOfColor(i: number, steady = false): number | null {
    const color = this.animals[i].color;
    return this.free.find((s) => this.screws[s].color === color && (!steady || !this._isSwungOver(s))) ?? null;
  }

  freeCount(color: AnimalColor): number {
    return this.free.filter((s) => this.screws[s].color === color).length;
  }

  tap(i: number): TapResult {
    const animal = this.animals[i];
    if (animal.state !== 'waiting') {
      return 'ignored';
    }
    if (this.blockersOf(i).length > 0) {
      return 'blocked';
    }
    if (this.parked.length >= this.platformCount) {
      return 'noParking';
    }
    animal.state = 'parked';
    this.parked.push(i);
    return 'parked';
  }

  /** Parked animals take free screws of their colour, one each per round, until none can; full ones leave. */
  settle(): void {
    const onPlatforms = [...this.parked];
    for (let took = true; took;) {
      took = false;
      for (const i of [...this.parked]) {
        const screw = this.freeOfColor(i);
        if (screw !== null) {
          this._take(i, screw);
          took = true;
        }
      }
      for (const i of this.parked.filter((p) => this._isFull(p))) {
        this.animals[i].state = 'gone';
        this.parked.splice(this.parked.indexOf(i), 1);
      }
    }
    this.offersRelive ||= this.asPlayed && this._isStalled(onPlatforms);
  }

  private _isStalled(onPlatforms: readonly number[]): boolean {
    return onPlatforms.length >= this.platformCount && onPlatforms.every((i) => this.freeOfColor(i, true) === null);
  }

  private _isFull(i: number): boolean {
    return this.animals[i].seated >= this.animals[i].record.holesSum;
  }

  private _take(animal: number, s: number): void {
    const screw = this.screws[s];
    screw.taken = true;
    const plate = this.plates[screw.plate];
    plate.screws.splice(plate.screws.indexOf(s), 1);
    this.animals[animal].seated++;
    this.seeScrewSum--;
    this.free = this.free.filter((f) => f !== s);
    // a layer whose screws were all gone before it showed reveals the next one at once
    while (this.seeScrewSum <= REVEAL_THRESHOLD && this.curLayerIndex > 1) {
      this.curLayerIndex--;
      const before = this.seeScrewSum;
      this.plates.forEach((p, i) => p.layer === this.curLayerIndex && this._reveal(i));
      if (this.seeScrewSum > before) {
        break;
      }
    }
    this._refreshFree();
  }

  private _reveal(i: number): void {
    const plate = this.plates[i];
    plate.revealed = true;
    for (const s of plate.screws) {
      const screw = this.screws[s];
      if (screw.color === null && this.pool.length > 0) {
        screw.color = this.pool.pop()!;
      }
    }
    this.seeScrewSum += plate.screws.length;
  }

  private _isCovered(s: number): boolean {
    const screw = this.screws[s];
    const layer = this.plates[screw.plate].layer;
    return this.plates.some((p) => p.layer > layer && p.revealed && this._covers(p, screw.at));
  }

  /** A plate pinned by two screws or more stays put; played, one swinging from its last screw covers what it never leaves. */
  private _covers(plate: ModelPlate, at: Point): boolean {
    if (plate.screws.length >= 2) {
      return signedDistance(at, plate.outline) < COVER_DISTANCE;
    }
    return this.asPlayed && this._swingOf(plate)?.every((o) => signedDistance(at, o) < COVER_DISTANCE) === true;
  }

  /** Whether a plate swinging from its last screw passes over screw s on some of its swing. */
  private _isSwungOver(s: number): boolean {
    const screw = this.screws[s];
    const layer = this.plates[screw.plate].layer;
    return this.plates.some(
      (p) =>
        this.asPlayed &&
        p.layer > layer &&
        p.revealed &&
        p.screws.length === 1 &&
        this._swingOf(p)!.some((outline) => signedDistance(screw.at, outline) < COVER_DISTANCE),
    );
  }

  private _swingOf(plate: ModelPlate): readonly (readonly Point[])[] | null {
    if (plate.screws.length !== 1) {
      return null;
    }
    const pivot = plate.screws[0];
    if (plate.swing?.screw !== pivot) {
      plate.swing = { screw: pivot, outlines: swingOutlines(plate.outline, this.screws[pivot].at) };
    }
    return plate.swing.outlines;
  }

  private _refreshFree(): void {
    const free = this.screws.flatMap((s, i) =>
      !s.taken && this.plates[s.plate].revealed && !this._isCovered(i) ? [i] : [],
    );
    const now = new Set(free);
    this.free = [...this.free.filter((s) => now.has(s)), ...free.filter((s) => !this.free.includes(s))];
  }

  private _assemble(setNames: readonly string[], lookup: SetLookup): void {
    let offset = 0;
    let highest = 1;
    for (const name of setNames) {
      const set = lookup(name);
      if (!set) {
        continue;
      }
      for (const plate of set.plates) {
        const index = this.plates.length;
        const layer = offset + plate.layerIndex;
        highest = Math.max(highest, layer);
        const screws = plate.holes.map((hole) => {
          this.screws.push({ plate: index, at: plateToLayer(plate, set.y, hole), color: null, taken: false });
          return this.screws.length - 1;
        });
        this.plates.push({ layer, outline: plateOutline(plate, set.y), screws, revealed: false });
      }
      offset = highest;
    }
    this.maxLayer = offset;
  }
}
