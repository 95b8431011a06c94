/*
 * Builds the Targix level in code and registers it with its art and two prefabs. One gallery
 * function serves both sides, mirroring positions by a sign, and returns the turret, which
 * TargixGame keeps. Bullets find their hit mark, and turrets their bullet, by prefab path, so
 * those paths must be registered before the builders look them up.
 */
import { assetRegistry, BoxCollider, CircleCollider, Prefab, resources, Size, Vec2 } from '../../../engine';
import type { Node, SpriteFrame } from '../../../engine';
import { frameNode, levelNode, robotNode, tapButton } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import {
  buildDuettaLevel,
  duettaClip,
  duettaFrame,
  duettaHalves,
  registerDuettaLevel,
} from '../../main/prefabs/duettaLevelNodes';
import { TargixGame } from '../game/TargixGame';
import { MAGAZINE_SIZE } from '../game/targixRules';
import { TargixCollisionEffect } from '../items/TargixCollisionEffect';
import { TargixTarget } from '../items/TargixTarget';
import { TargixBullet } from '../player/TargixBullet';
import { TargixBulletSum } from '../player/TargixBulletSum';
import { TargixPlayer } from '../player/TargixPlayer';
import { TargixRobot } from '../player/TargixRobot';
import { ICON_WIDTH, registerTargixArt, TARGETS, TRACK_Y } from './targixArt';

const KEY = 'Targix';
const BULLET_PATH = 'Duetta/Targix/bullet';
const EFFECT_PATH = 'Duetta/Targix/collisionEffect';
const TURRET_Y = 500;
/**
 * Red's magazine is on the left and its button on the right; blue's are the same turned round.
 */
const MAGAZINE_X = -240;
const CORNER_Y = 570;
const BUTTON_X = 230;

type Side = 'Red' | 'Blue';
const frame = (name: string) => duettaFrame(KEY, name);
/**
 * Names must come red first, then blue, because the side's enum value indexes the result. Frames
 * that aren't found are dropped, so the positions hold only while both exist.
 */
const sides = (names: string[]): SpriteFrame[] => names.map(frame).filter((f): f is SpriteFrame => f !== null);

function buildBullet(): Node {
  const node = frameNode('bullet', frame('bulletRed'));
  // Matches the 20 by 20 bullet picture.
  node.addComponent(CircleCollider)!.radius = 10;
  const bullet = node.addComponent(TargixBullet)!;
  bullet.sfBullet = sides(['bulletRed', 'bulletBlue']);
  bullet.preCollisionEffect = resources.get(EFFECT_PATH, Prefab);
  bullet.sfx_hit = duettaClip(KEY, 'sfx_hit');
  return node;
}

function buildEffect(): Node {
  const node = frameNode('collisionEffect', frame('effectRed'));
  node.addComponent(TargixCollisionEffect)!.sfEffect = sides(['effectRed', 'effectBlue']);
  return node;
}

/**
 * One player's gallery in the shared, unturned frame: red's below the midline, blue's the same turned round
 * (`s` -1), so every y keeps its sign rule for the bullets' midline test.
 */
function buildGallery(layer: Node, side: Side): Node {
  // For example, target1 with y 380 lands at -380 for red and 380 for blue.
  const s = side === 'Red' ? 1 : -1;
  const turn = (node: Node): Node => {
    node.angle = side === 'Red' ? 0 : 180;
    return node;
  };
  turn(frameNode('track_back', frame('track_back'), layer, 0, -s * TRACK_Y));
  for (const t of TARGETS) {
    const node = turn(frameNode(t.name, frame(t.name), layer, 0, -s * t.y));
    node.addComponent(BoxCollider)!.size = new Size(t.size, t.size);
    node.addComponent(TargixTarget)!.speed = t.speed;
  }
  // Added after the targets so that the rails are drawn in front of them.
  turn(frameNode('track_front', frame('track_front'), layer, 0, -s * TRACK_Y));
  // The turret node stays unturned and only its picture is rotated: the swing sets the turret's
  // angle to absolute values between -60 and 60, which would overwrite a turn of 180. Blue's
  // direction therefore comes from emitDir and its own muzzle point.
  const turret = levelNode('player' + side, layer, 0, -s * TURRET_Y);
  turn(frameNode('look', frame('player' + side), turret));
  const magazine = turn(levelNode('bulletSum', layer, s * MAGAZINE_X, -s * CORNER_Y));
  const sum = magazine.addComponent(TargixBulletSum)!;
  sum.nodeSigns = levelNode('signs', magazine);
  for (let i = 0; i < MAGAZINE_SIZE; i++) {
    // Centres the row: with five icons 30 apart, x runs from -60 through 0 to 60. The order
    // matters, as the magazine shows and hides icons by child index.
    frameNode('sign' + i, frame('icon' + side), sum.nodeSigns, (i - (MAGAZINE_SIZE - 1) / 2) * ICON_WIDTH);
  }
  const player = turret.addComponent(TargixPlayer)!;
  // Red fires up and blue down at angle 0, each towards the midline.
  player.emitDir = new Vec2(0, s);
  player.nodeBulletSum = magazine;
  player.preBullet = resources.get(BULLET_PATH, Prefab);
  player.sfx_shoot = duettaClip(KEY, 'sfx_shoot');
  return turret;
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, TargixGame, ({ root, game, hud }) => {
    const { red, blue } = duettaHalves(root, false);
    game.nodePlayerRed = buildGallery(red, 'Red');
    game.nodePlayerBule = buildGallery(blue, 'Blue');
    game.nodeBtnRed = tapButton('btnRed', frame('btnRed'), () => game.btnRedClick(), root, BUTTON_X, -CORNER_Y);
    game.nodeBtnBlue = tapButton('btnBlue', frame('btnBlue'), () => game.btnBlueClick(), root, -BUTTON_X, CORNER_Y);
    game.nodeBtnBlue.angle = 180;
    // The robot plays through blue's own turret and magazine; TargixGame activates its node for a
    // game against the computer.
    const robot = robotNode(TargixRobot, root);
    robot.nodePlayer = game.nodePlayerBule;
    game.nodeRobot = robot.node;
    game.layerHud = hud;
  });
}

function registerTargixParts(): void {
  registerTargixArt();
  // The effect goes in before the bullet, whose builder looks it up by path.
  assetRegistry.register(EFFECT_PATH, new Prefab('collisionEffect', buildEffect));
  assetRegistry.register(BULLET_PATH, new Prefab('bullet', buildBullet));
}

/** Registers Targix's pictures, sounds, bullet and hit-mark prefabs and level prefab "Duetta/Targix/Targix". */
export function registerTargixLevel(): void {
  registerDuettaLevel(KEY, registerTargixParts, buildLevel);
}
