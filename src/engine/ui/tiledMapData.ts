import { logger } from '../core/Logger';

/** A property value of a map, layer or object. */
export type TiledPropertyValue = string | number | boolean;
export type TiledProperties = Readonly<Record<string, TiledPropertyValue>>;

/**
 * Our plain map format (what a map editor's export holds, as an object). Tile rows run from the top of the map;
 * object positions are pixels from the map's top-left corner, the editor's convention.
 */
export interface TiledMapData {
  /** Pixels. */
  tileWidth: number;
  tileHeight: number;
  /** Tiles across and down. */
  width: number;
  height: number;
  layers?: readonly TiledLayerData[];
  objectGroups?: readonly TiledObjectGroupData[];
  properties?: Readonly<Record<string, unknown>>;
}

export interface TiledLayerData {
  name: string;
  /** Tile ids (0 = empty): width × height numbers row after row from the top, or one array per row. */
  data: readonly number[] | readonly (readonly number[])[];
  properties?: Readonly<Record<string, unknown>>;
}

export interface TiledObjectGroupData {
  name: string;
  objects: readonly TiledObjectData[];
  properties?: Readonly<Record<string, unknown>>;
}

export interface TiledObjectData {
  id?: number;
  name?: string;
  type?: string;
  /** Pixels from the map's left edge. */
  x: number;
  /** Pixels from the map's top edge. */
  y: number;
  width?: number;
  height?: number;
  rotation?: number;
  gid?: number;
  visible?: boolean;
  properties?: Readonly<Record<string, unknown>>;
}

/** An object as the reader gives it: y counts from the map's bottom edge, y up like the rest of the engine. */
export interface TiledObject {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  /** Pixels from the map's left edge. */
  readonly x: number;
  /** Pixels from the map's bottom edge. */
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
  readonly gid: number;
  readonly visible: boolean;
  readonly properties: TiledProperties;
}

/** A checked map: sizes, each layer's ids in a flat row-major array, objects converted. */
export interface TiledMapModel {
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly width: number;
  readonly height: number;
  readonly layers: readonly { name: string; gids: Uint32Array; properties: TiledProperties }[];
  readonly objectGroups: readonly { name: string; objects: readonly TiledObject[]; properties: TiledProperties }[];
  readonly properties: TiledProperties;
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown, fallback: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Copies only plain values under safe keys, so nothing reaches a prototype. */
function readProperties(v: unknown): TiledProperties {
  const out: Record<string, TiledPropertyValue> = Object.create(null);
  if (!isObj(v)) {
    return out;
  }
  for (const [k, x] of Object.entries(v)) {
    if (k === '__proto__' || k === 'constructor' || k === 'prototype') {
      continue;
    }
    if (typeof x === 'string' || typeof x === 'boolean' || (typeof x === 'number' && Number.isFinite(x))) {
      out[k] = x;
    }
  }
  return out;
}

function readGids(name: string, data: unknown, width: number, height: number): Uint32Array {
  const gids = new Uint32Array(width * height);
  if (!Array.isArray(data)) {
    logger.warn(`tiled map: layer '${name}' has no tile data`);
    return gids;
  }
  const flat: unknown[] = data.length > 0 && Array.isArray(data[0]) ? (data as unknown[][]).flat() : data;
  if (flat.length !== gids.length) {
    logger.warn(`tiled map: layer '${name}' has ${flat.length} tiles, the map ${gids.length}`);
  }
  for (let i = 0; i < gids.length && i < flat.length; i++) {
    const g = flat[i];
    gids[i] = typeof g === 'number' && Number.isInteger(g) && g > 0 ? g : 0;
  }
  return gids;
}

function readObject(o: unknown, index: number, mapPixelHeight: number): TiledObject | null {
  if (!isObj(o) || typeof o.x !== 'number' || typeof o.y !== 'number' || !Number.isFinite(o.x + o.y)) {
    return null;
  }
  return {
    id: num(o.id, index + 1),
    name: str(o.name),
    type: str(o.type),
    x: o.x,
    y: mapPixelHeight - o.y,
    width: num(o.width, 0),
    height: num(o.height, 0),
    rotation: num(o.rotation, 0),
    gid: Math.max(0, Math.floor(num(o.gid, 0))),
    visible: o.visible !== false,
    properties: readProperties(o.properties),
  };
}

/** Checks and converts map data; logs and returns null when it cannot be a map. */
export function readTiledMap(data: unknown, source = 'tiled map'): TiledMapModel | null {
  if (!isObj(data)) {
    logger.error(`${source}: not a map object`);
    return null;
  }
  const tileWidth = num(data.tileWidth, 0);
  const tileHeight = num(data.tileHeight, 0);
  const width = num(data.width, -1);
  const height = num(data.height, -1);
  const sizesOk = Number.isInteger(width) && Number.isInteger(height) && width >= 0 && height >= 0;
  if (!(tileWidth > 0 && tileHeight > 0) || !sizesOk) {
    logger.error(`${source}: bad tile size ${tileWidth}x${tileHeight} or map size ${width}x${height}`);
    return null;
  }
  const layers = (Array.isArray(data.layers) ? data.layers : []).filter(isObj).map((l) => ({
    name: str(l.name),
    gids: readGids(str(l.name), l.data, width, height),
    properties: readProperties(l.properties),
  }));
  const pixelHeight = height * tileHeight;
  const objectGroups = (Array.isArray(data.objectGroups) ? data.objectGroups : []).filter(isObj).map((g) => ({
    name: str(g.name),
    objects: (Array.isArray(g.objects) ? g.objects : [])
      .map((o, i) => readObject(o, i, pixelHeight))
      .filter((o): o is TiledObject => o !== null),
    properties: readProperties(g.properties),
  }));
  return { tileWidth, tileHeight, width, height, layers, objectGroups, properties: readProperties(data.properties) };
}
