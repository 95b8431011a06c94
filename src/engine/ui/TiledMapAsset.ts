import { Asset } from '../assets/Asset';
import type { TiledMapData } from './tiledMapData';

/** A map in our plain map format, registered under the path a game loads it by. */
export class TiledMapAsset extends Asset {
  constructor(
    name: string,
    readonly data: TiledMapData,
  ) {
    super(name);
  }
}
