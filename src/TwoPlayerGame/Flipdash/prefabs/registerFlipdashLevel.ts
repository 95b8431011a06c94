/*
 * Builds the node tree of the Flipdash level in code and registers it. buildFlipdashLevel makes
 * the root with its game component, then hangs on it the map creator with its inactive templates,
 * the start flag, both runners and the screen-fixed layer, storing the main nodes in the game's
 * fields. Names and tags given here are a contract with the components: FlipdashPlayer recognises
 * hazards and coins by node name, and tells damage from warning by collider tag.
 */
import {
  Animation,
  AnimationClip,
  BoxCollider,
  Camera,
  logger,
  Node,
  Size,
  Skeleton,
  SkeletonData,
  Vec2,
  WrapMode,
} from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import {
  dressLevel,
  frameNode,
  gameClip,
  gameFrame,
  levelNode,
  levelRoot,
  registerLevel,
  tapButton,
} from '../../Trixo/prefabs/levelNodes';
import { PART_KINDS } from '../data/flipdashHazardCheck';
import { HAZARD_TEMPLATES, mirrored } from '../data/flipdashHazards';
import type { HazardBox, HazardPart, HazardTemplate } from '../data/flipdashHazards';
import { FlipdashGame, HUD_GROUP } from '../game/FlipdashGame';
import { FLOOR_Y, RUNNER_HEIGHT, RUNNER_WIDTH, START_X, TILE_HEIGHT } from '../game/flipdashLanes';
import { FlipdashMapCreator } from '../game/FlipdashMapCreator';
import { FlipdashAddLine } from '../items/FlipdashAddLine';
import { FlipdashBumerang } from '../items/FlipdashBumerang';
import { FlipdashPlayer } from '../player/FlipdashPlayer';
import { flipdashFrame, flipdashSound, registerFlipdashArt, SAW_FRAMES } from './flipdashArt';
import type { PlayerSide } from '../../Trixo/prefabs/levelArt';

const BUTTON_Y = 580;
const COIN_SIZE = 40;
const SAW_SAMPLE = 20;
const LINE_WIDTH = 10;

const frame = (name: string) => gameFrame(flipdashFrame(name));

function box(node: Node, part: HazardBox, tag: number): void {
  const collider = node.addComponent(BoxCollider)!;
  collider.offset = new Vec2(part.dx, part.dy);
  collider.size = new Size(part.width, part.height);
  collider.tag = tag;
}

/** A hazard part: named by its kind, its picture, its damage collider (tag 0) and its warning ahead (tag 1). */
function buildPart(part: HazardPart, parent: Node): void {
  const node = levelNode(part.kind, parent, part.x, part.y);
  const pic = frameNode('pic', frame(part.kind === 'saw' ? 'saw0' : part.kind), node);
  // Flips the picture alone; the node keeps its scale, so the boxes stay where the part's damage
  // and warning offsets put them.
  if (part.ceiling) {
    pic.scaleY = -1;
  }
  box(node, part.damage, 0);
  box(node, part.warning, 1);
  if (part.kind === 'saw') {
    const spin = pic.addComponent(Animation)!;
    // Frames that can't be found are dropped, so the clip holds just those that exist. With all
    // four, 20 a second gives a loop of 0.2 s.
    const frames = Array.from({ length: SAW_FRAMES }, (_, i) => frame(`saw${i}`)).filter(
      (f): f is SpriteFrame => f !== null,
    );
    const clip = AnimationClip.createWithSpriteFrames(frames, SAW_SAMPLE, 'saw');
    clip.wrapMode = WrapMode.Loop;
    spin.defaultClip = clip;
    spin.playOnLoad = true;
  } else if (part.kind === 'bumerang') {
    // FlipdashBumerang reads isFluttering just once, in its onLoad, so it has to be set before the
    // part wakes.
    node.addComponent(FlipdashBumerang)!.isFluttering = part.isFluttering;
  }
}

/**
 * A template: its parts in red's lane and the same in blue's, mirrored; inactive until copied onto the map. A part
 * of no known kind is logged and left out.
 */
export function buildHazardTemplate(template: HazardTemplate, parent: Node): Node {
  const node = levelNode(template.name, parent);
  for (const part of template.parts) {
    if (!PART_KINDS.includes(part.kind)) {
      logger.warn(`Flipdash: ${template.name} has a part '${part.kind}' of no known kind; skipped`);
      continue;
    }
    // Both lanes' parts sit under one node, so one copy of the template brings the same obstacle
    // to red and blue.
    buildPart(part, node);
    buildPart(mirrored(part), node);
  }
  node.active = false;
  return node;
}

function buildCoinPair(parent: Node): Node {
  const pair = levelNode('coinPair', parent);
  // Neither coin gets a position here; the node name 'coin' is what makes a runner score it.
  for (let i = 0; i < 2; i++) {
    const coin = frameNode('coin', frame('coin'), pair);
    const collider = coin.addComponent(BoxCollider)!;
    collider.size = new Size(COIN_SIZE, COIN_SIZE);
  }
  pair.active = false;
  return pair;
}

function buildAddLine(parent: Node): Node {
  const line = levelNode('addLine', parent);
  // As tall as a whole tile, so red meets it on the floor, on the ceiling or in mid-flip.
  line.addComponent(BoxCollider)!.size = new Size(LINE_WIDTH, TILE_HEIGHT);
  line.addComponent(FlipdashAddLine);
  line.active = false;
  return line;
}

function buildMapCreator(root: Node): FlipdashMapCreator {
  const node = levelNode('mapCreator', root);
  const creator = node.addComponent(FlipdashMapCreator)!;
  creator.sfBg = frame('tile');
  creator.nodeSpikeArray = HAZARD_TEMPLATES.map((t) => buildHazardTemplate(t, node));
  creator.nodeAddLine = buildAddLine(node);
  creator.nodeCoin = buildCoinPair(node);
  return creator;
}

/** A runner: its box, and the child "anim" with its idle and run clips. */
function buildRunner(side: PlayerSide, root: Node): Node {
  const y = side === 'Red' ? FLOOR_Y : -FLOOR_Y;
  // The name matters elsewhere: FlipdashAddLine reacts to playerRed, and FlipdashDestoryItems
  // finds that node by its path.
  const node = levelNode(`player${side}`, root, START_X, y);
  if (side === 'Blue') {
    // Blue starts upside down at y = 430. The negative scale also sends its first flip downward,
    // to 430 - 329 = 101.
    node.scaleY = -1;
  }
  node.addComponent(BoxCollider)!.size = new Size(RUNNER_WIDTH, RUNNER_HEIGHT);
  const anim = levelNode('anim', node);
  anim.setContentSize(70, 96);
  // The keys daiji and pao are the clip names FlipdashPlayer plays when idle and when running.
  anim.addComponent(Skeleton)!.skeletonData = new SkeletonData(`runner${side}`, {
    animations: { daiji: 1.2, pao: 0.5 },
    picture: frame(`runner${side}`),
  });
  const player = node.addComponent(FlipdashPlayer)!;
  player.soundCoin = gameClip(flipdashSound('soundCoin'));
  player.soundDamage = gameClip(flipdashSound('soundDamage'));
  return node;
}

/** The screen-fixed layer: both flip buttons and the back button, seen only by the level's own camera. */
function buildHud(root: Node, game: FlipdashGame): Node {
  const hud = levelNode('hud', root);
  hud.setContentSize(720, 1280);
  tapButton('btnRed', frame('btnRed'), () => game.btnRedClick(), hud, 0, -BUTTON_Y);
  const blue = tapButton('btnBlue', frame('btnBlue'), () => game.btnBlueClick(), hud, 0, BUTTON_Y);
  // Turned half round, so that it reads upright from the opposite edge of the screen.
  blue.setScale(-1, -1);
  game.nodeBtnBlue = blue;
  const back = root.getChildByName('btnBack');
  if (back) {
    back.removeFromParent();
    hud.addChild(back);
  }
  // Comes last because walk can only reach nodes already in the tree, and the back button moved in
  // above must get the group too.
  hud.walk((n) => (n.group = HUD_GROUP));
  return hud;
}

/** The level root "Flipdash" with its camera for the screen-fixed layer. */
export function buildFlipdashLevel(): Node {
  const { root, game } = levelRoot('Flipdash', FlipdashGame);
  const camera = levelNode('hudCamera', root).addComponent(Camera)!;
  // With an empty mask the camera draws no group until one is put into it.
  camera.cullingMask = 0;
  camera.depth = 2;
  game.nodeMapCreator = buildMapCreator(root).node;
  // The flag is 120 high and centred at -410, so its foot is at -470, just above the floor surface
  // at -475.
  frameNode('startFlag', frame('flag'), root, START_X - 60, FLOOR_Y + 20);
  game.nodePlayerRed = buildRunner('Red', root);
  game.nodePlayerBlue = buildRunner('Blue', root);
  dressLevel(root, game);
  // Built after the rest, so that a btnBack already under the root can be taken into this layer.
  game.nodeHud = buildHud(root, game);
  return root;
}

/** Registers Flipdash's pictures, sounds and level prefab "TwoPlayerRes/Flipdash/Flipdash". */
export function registerFlipdashLevel(): void {
  registerLevel('Flipdash', registerFlipdashArt, buildFlipdashLevel);
}
