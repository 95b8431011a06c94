import type { TiledObject, TiledProperties } from './tiledMapData';

/** A named group of map objects (spawn points, items), positions with y from the map's bottom edge. */
export class TiledObjectGroup {
  constructor(
    private readonly _name: string,
    private readonly _objects: readonly TiledObject[],
    readonly properties: TiledProperties,
  ) {}

  getGroupName(): string {
    return this._name;
  }

  getObjects(): TiledObject[] {
    return this._objects.slice();
  }

  /** The first object with that name, or null. */
  getObject(name: string): TiledObject | null {
    return this._objects.find((o) => o.name === name) ?? null;
  }
}
