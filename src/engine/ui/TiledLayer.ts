import { logger } from '../core/Logger';
import { Size } from '../core/Size';
import { Vec2 } from '../core/Vec2';
import type { TiledProperties } from './tiledMapData';

/** One tile layer of a map: tile ids by column x and row y, (0, 0) being the top-left tile. */
export class TiledLayer {
  constructor(
    private readonly _name: string,
    private readonly _gids: Uint32Array,
    private readonly _width: number,
    private readonly _height: number,
    private readonly _tileWidth: number,
    private readonly _tileHeight: number,
    readonly properties: TiledProperties,
  ) {}

  getLayerName(): string {
    return this._name;
  }

  /** Tiles across and down. */
  getLayerSize(): Size {
    return new Size(this._width, this._height);
  }

  /** The tile id at column x, row y (0 = empty); 0 with a warning outside the map. */
  getTileGIDAt(x: number | { x: number; y: number }, y?: number): number {
    const col = typeof x === 'object' ? x.x : x;
    const row = typeof x === 'object' ? x.y : (y ?? NaN);
    const inside = Number.isInteger(col) && Number.isInteger(row) && col >= 0 && row >= 0;
    if (!inside || col >= this._width || row >= this._height) {
      logger.warnOnce(`tiled:${this._name}:range`, `layer '${this._name}': no tile at (${col}, ${row})`);
      return 0;
    }
    return this._gids[row * this._width + col];
  }

  /** The bottom-left corner of tile (x, y) in pixels from the map's bottom-left corner. */
  getPositionAt(x: number | { x: number; y: number }, y?: number): Vec2 {
    const col = typeof x === 'object' ? x.x : x;
    const row = typeof x === 'object' ? x.y : (y ?? 0);
    return new Vec2(col * this._tileWidth, (this._height - row - 1) * this._tileHeight);
  }
}
