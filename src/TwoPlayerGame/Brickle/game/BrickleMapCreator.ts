/*
 * Turns the current level's tiled map into nodes when it loads. It reads the map's size, walks the
 * wall and brick layers cell by cell, adds a sign for each prop and then discards the map node.
 * Walls and signs go under this node, bricks under their own root, whose child count tells the
 * game how many are left. The first ball is registered here and set moving later by `levelStart`.
 */
import { Component, instantiate, logger, registerComponent, TiledMap } from '../../../engine';
import type { Node, Prefab, TiledMapAsset } from '../../../engine';
import { BrickleBall } from '../items/BrickleBall';
import { BrickleSquare } from '../items/BrickleSquare';
import { BrickleManager } from '../global/BrickleManager';
import { BRICK_LAYER, FIRST_BRICK_ID, ITEM_GROUP, WALL_LAYER } from '../data/brickleMapCheck';
import { CELL } from './brickleField';
import type { BrickleGame } from './BrickleGame';

/** Builds the field of the level to play from its map: walls, bricks, signs, and the first ball in play. */
export class BrickleMapCreator extends Component {
  tiledAssetsArray: TiledMapAsset[] = [];
  nodeMap: Node | null = null;
  preWall: Prefab | null = null;
  preBrick: Prefab | null = null;
  preSign: Prefab | null = null;
  nodeBall: Node | null = null;
  nodeSquareRoot: Node | null = null;
  tileW = 0;
  tileH = 0;
  tileRow = 0;
  tileCol = 0;
  mapWidth = 0;
  mapHeight = 0;
  ballArray: BrickleBall[] = [];
  game: BrickleGame | null = null;

  setGame(game: BrickleGame | null): void {
    this.game = game;
  }

  onLoad(): void {
    const level = BrickleManager.getInstance().curLevel;
    const map = this.nodeMap?.getComponent(TiledMap) ?? null;
    // Levels count from 1 and the array from 0. A level outside the list gives null, which is
    // logged and leaves the field unbuilt.
    const asset = this.tiledAssetsArray[level - 1] ?? null;
    if (!map || !asset) {
      logger.error(`Brickle: no map for level ${level}`);
    } else {
      // The asset has to be set before `build`, which reads the sizes and layers through the map
      // component.
      map.tmxAsset = asset;
      this.build(map);
    }
    const ball = this.nodeBall?.getComponent(BrickleBall);
    if (ball) {
      ball.setMapCreator(this);
      this.ballArray = [ball];
    }
    // The map node was just the source of the layout; by now its tiles have been copied into
    // separate nodes.
    this.nodeMap?.destroy();
  }

  addWall(id: number, col: number, row: number): void {
    if (id !== 0) {
      this.place(this.preWall, this.node, col, row);
    }
  }

  addSquare(id: number, col: number, row: number): void {
    if (id === 0 || !this.nodeSquareRoot) {
      return;
    }
    const brick = this.make(this.preBrick);
    const square = brick?.getComponent(BrickleSquare);
    if (!brick || !square) {
      return;
    }
    // Id 2 becomes frame 0. A refused id is destroyed before it gets a parent, so it never counts
    // as a brick that must be cleared.
    if (!square.setSprite(id - FIRST_BRICK_ID)) {
      logger.warn(`Brickle: tile id ${id} at column ${col}, row ${row} is no brick; skipped`);
      brick.destroy();
      return;
    }
    square.setGame(this.game);
    this.put(brick, this.nodeSquareRoot, col, row);
  }

  /** Starts the first ball straight down. */
  levelStart(): void {
    this.ballArray[0]?.move();
  }

  getSquareSum(): number {
    // Counts children of the brick root, so anything else parented there would keep the level from
    // being won. A missing root counts as zero.
    return this.nodeSquareRoot?.childrenCount ?? 0;
  }

  private build(map: TiledMap): void {
    const tile = map.getTileSize();
    const size = map.getMapSize();
    // These sizes must be set before the layers are walked, because both the loops and the placing
    // of pieces depend on them.
    this.tileW = tile.width;
    this.tileH = tile.height;
    this.tileRow = size.height;
    this.tileCol = size.width;
    this.mapWidth = this.tileW * this.tileCol;
    this.mapHeight = this.tileH * this.tileRow;
    this.eachTile(map, WALL_LAYER, (id, col, row) => this.addWall(id, col, row));
    this.eachTile(map, BRICK_LAYER, (id, col, row) => this.addSquare(id, col, row));
    for (const item of map.getObjectGroup(ITEM_GROUP)?.getObjects() ?? []) {
      if (item.name === 'prop') {
        this.addSign(item.x, item.y);
      }
    }
  }

  private eachTile(map: TiledMap, layerName: string, add: (id: number, col: number, row: number) => void): void {
    const layer = map.getLayer(layerName);
    if (!layer) {
      logger.warn(`Brickle: the map has no layer '${layerName}'`);
      return;
    }
    for (let row = 0; row < this.tileRow; row++) {
      for (let col = 0; col < this.tileCol; col++) {
        add(layer.getTileGIDAt(col, row), col, row);
      }
    }
  }

  /** A sign at the centre of the cell holding the object's point (its y counted up from the map's bottom). */
  private addSign(x: number, y: number): void {
    const sign = this.make(this.preSign);
    if (!sign) {
      return;
    }
    // Snaps the point to its cell's centre and turns the bottom-up y into a row from the top. On a
    // 100 × 80 map with 20-pixel tiles, (50, 70) is column 2, row 0, and the sign lands at (0,
    // 30).
    sign.setPosition(
      Math.floor(x / this.tileW) * this.tileW + this.tileW / 2 - this.mapWidth / 2,
      this.mapHeight / 2 - (Math.floor((this.mapHeight - y) / this.tileH) * this.tileH + this.tileH / 2),
    );
    this.node.addChild(sign);
  }

  private place(prefab: Prefab | null, parent: Node, col: number, row: number): void {
    const node = this.make(prefab);
    if (node) {
      this.put(node, parent, col, row);
    }
  }

  private put(node: Node, parent: Node, col: number, row: number): void {
    // Lines up the piece's left and top edges with its cell, taking its anchor as the centre. On a
    // 700-wide map, a 20-wide piece in column 3 gets x = -350 + 10 + 60 = -280. The step is
    // `CELL`, not the map's tile size, so the two must match.
    node.setPosition(
      -this.mapWidth / 2 + node.width / 2 + CELL * col,
      this.mapHeight / 2 - node.height / 2 - CELL * row,
    );
    parent.addChild(node);
  }

  /**
   * Returns null after logging when the prefab is not set, and callers then skip the piece, so a
   * missing prefab logs once for every piece that needed it.
   */
  private make(prefab: Prefab | null): Node | null {
    if (!prefab) {
      logger.error('Brickle: a map piece prefab is not set');
      return null;
    }
    return instantiate(prefab);
  }
}

registerComponent('BrickleMapCreator', BrickleMapCreator);
