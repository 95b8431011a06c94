/*
 * Turns the assigned asset into layer and group objects that game code looks up by name. The
 * setter triggers the whole read: old results are dropped, readTiledMap checks and converts the
 * data, and the fields are filled from its result. The getters only report what the last read
 * left, handing out copies of the sizes and lists.
 */
import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { Size } from '../core/Size';
import type { TiledMapAsset } from './TiledMapAsset';
import { readTiledMap } from './tiledMapData';
import type { TiledProperties } from './tiledMapData';
import { TiledLayer } from './TiledLayer';
import { TiledObjectGroup } from './TiledObjectGroup';

/**
 * Reads a map asset: tile size, map size, tile layers and object groups by name. Setting the asset sizes the
 * node to the map in pixels. A map that cannot be read logs and leaves the component empty.
 */
export class TiledMap extends Component {
  private _asset: TiledMapAsset | null = null;
  private _tileSize = new Size();
  private _mapSize = new Size();
  private _layers: TiledLayer[] = [];
  private _groups: TiledObjectGroup[] = [];
  private _properties: TiledProperties = {};

  get tmxAsset(): TiledMapAsset | null {
    return this._asset;
  }
  set tmxAsset(asset: TiledMapAsset | null) {
    // Must come before _read, which takes the asset from this field. There is no check for an
    // unchanged asset, so assigning the same one reads it again.
    this._asset = asset;
    this._read();
  }

  /** Pixels of one tile. */
  getTileSize(): Size {
    // A copy, so a caller changing it cannot alter the stored size.
    return this._tileSize.clone();
  }
  /** Tiles across and down. */
  getMapSize(): Size {
    return this._mapSize.clone();
  }
  getLayer(name: string): TiledLayer | null {
    // With duplicate names the first layer in map order wins.
    return this._layers.find((l) => l.getLayerName() === name) ?? null;
  }
  getLayers(): TiledLayer[] {
    return this._layers.slice();
  }
  getObjectGroup(name: string): TiledObjectGroup | null {
    return this._groups.find((g) => g.getGroupName() === name) ?? null;
  }
  getObjectGroups(): TiledObjectGroup[] {
    return this._groups.slice();
  }
  getProperties(): TiledProperties {
    return this._properties;
  }

  private _read(): void {
    // Reset before anything can return early, so a null or unreadable asset never leaves the
    // previous map's tiles behind. The node keeps its old content size in those cases.
    this._layers = [];
    this._groups = [];
    this._tileSize = new Size();
    this._mapSize = new Size();
    this._properties = {};
    const asset = this._asset;
    if (!asset) {
      return;
    }
    const map = readTiledMap(asset.data, `tiled map '${asset.path || asset.name}'`);
    if (!map) {
      return;
    }
    this._tileSize = new Size(map.tileWidth, map.tileHeight);
    this._mapSize = new Size(map.width, map.height);
    this._properties = map.properties;
    // Layers get the map's own width and height because readTiledMap makes every id array exactly
    // that long.
    this._layers = map.layers.map(
      (l) => new TiledLayer(l.name, l.gids, map.width, map.height, map.tileWidth, map.tileHeight, l.properties),
    );
    this._groups = map.objectGroups.map((g) => new TiledObjectGroup(g.name, g.objects, g.properties));
    // Skipped while the component has no node. A 4 × 3 map of 36 × 20 tiles gives 144 × 60.
    this.node?.setContentSize(map.width * map.tileWidth, map.height * map.tileHeight);
  }
}

registerComponent('TiledMap', TiledMap);
