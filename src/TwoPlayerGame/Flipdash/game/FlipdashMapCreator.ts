import { Component, instantiate, logger, Node, random, registerComponent, Sprite } from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { FlipdashAddLine } from '../items/FlipdashAddLine';
import { FlipdashDestoryItems } from '../items/FlipdashDestoryItems';
import type { FlipdashGame } from './FlipdashGame';
import { TILE_HEIGHT, TILE_WIDTH } from './flipdashLanes';

export const TileSum = 31;

const HAZARD_CHANCE = 0.8;
const END_DELAY = 1;
/** The tile that never gets a second hazard: the race ends at its right edge. */
const LAST_RACE_TILE = TileSum - 2;

/** Lays the race ahead of red: a tile at a time, each with its end line, coins and hazards; ends the race. */
export class FlipdashMapCreator extends Component {
  game: FlipdashGame | null = null;
  sfBg: SpriteFrame | null = null;
  nodeSpikeArray: Node[] = [];
  nodeAddLine: Node | null = null;
  nodeCoin: Node | null = null;
  curTileSum = 0;
  islevelEnd = false;

  setGame(game: FlipdashGame | null): void {
    this.game = game;
  }

  /** Lays the next tile, or, once all are laid, ends the race; the line that fired goes. */
  addTerrain(line?: Node | null): void {
    line?.destroy();
    if (this.curTileSum !== TileSum || this.islevelEnd) {
      this.addTile(this.curTileSum);
      this.curTileSum++;
      return;
    }
    this.islevelEnd = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.scheduleOnce(() => this.endRace(), END_DELAY);
  }

  /** A coin pair at x: one coin a lane, mirror images of each other, 100 to 349 px off the middle. */
  addCoin(x: number, parent: Node): void {
    if (!this.nodeCoin) {
      return;
    }
    const pair = instantiate(this.nodeCoin);
    pair.x = x;
    const n = 100 + Math.floor(250 * random.next());
    pair.children.forEach((coin, i) => (coin.y = i % 2 === 0 ? n : -n));
    parent.addChild(pair);
    pair.active = true;
  }

  /** With the given chance, one of the hazard templates at x. */
  addSpike(chance: number, x: number, parent: Node): void {
    if (random.next() > chance || this.nodeSpikeArray.length === 0) {
      return;
    }
    const template = this.nodeSpikeArray[Math.floor(random.next() * this.nodeSpikeArray.length)];
    const hazard = instantiate(template);
    hazard.x = x;
    hazard.addComponent(FlipdashDestoryItems);
    parent.addChild(hazard);
    hazard.active = true;
  }

  init(): void {
    this.addTerrain();
    this.addTerrain();
  }

  private addTile(index: number): void {
    const x = TILE_WIDTH * index;
    const tile = new Node('tile');
    tile.x = x;
    tile.setContentSize(TILE_WIDTH, TILE_HEIGHT);
    const sprite = tile.addComponent(Sprite)!;
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = this.sfBg;
    tile.addComponent(FlipdashDestoryItems);
    this.node.addChild(tile, -1);
    if (this.nodeAddLine) {
      const line = instantiate(this.nodeAddLine);
      line.x = TILE_WIDTH / 2;
      line.getComponent(FlipdashAddLine)?.setMapCreator(this);
      tile.addChild(line);
      line.active = true;
    } else {
      logger.error('Flipdash: the trigger line template is not set');
    }
    this.addCoin(x - 50 + Math.floor(100 * random.next()), this.node);
    this.addCoin(x + TILE_WIDTH / 2 - 50 + Math.floor(100 * random.next()), this.node);
    this.addSpike(HAZARD_CHANCE, x + 120, this.node);
    if (index !== LAST_RACE_TILE) {
      this.addSpike(HAZARD_CHANCE, x + 480, this.node);
    }
  }

  private endRace(): void {
    const game = this.game;
    if (!game) {
      return;
    }
    game.levelStop();
    game.resultIn(null, game.point?.getRedScore() ?? 0, game.point?.getBlueScore() ?? 0, game.nodeHud ?? game.node);
  }
}

registerComponent('FlipdashMapCreator', FlipdashMapCreator);
