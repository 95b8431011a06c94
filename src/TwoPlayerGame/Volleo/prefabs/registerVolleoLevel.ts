import { CircleCollider, MotionStreak, Color, Node, Prefab } from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import { soundPath } from '../../Trixo/prefabs/levelArt';
import {
  dressLevel,
  frameNode,
  gameClip,
  gameFrame,
  levelNode,
  levelRoot,
  registerLevel,
} from '../../Trixo/prefabs/levelNodes';
import { G1 } from '../scripts/G1';
import { G1_area } from '../scripts/G1_area';
import { PlayerTypeEnum } from '../scripts/G1_config';
import { G1_person } from '../scripts/G1_person';
import { G4_eff } from '../scripts/G4_eff';
import { VolleoGame } from '../scripts/VolleoGame';
import { BALL_SIZE, IMPACT_FRAMES, PADDLE_SIZE, registerVolleoArt, volleoFrame } from './volleoArt';

/**
 * A paddle's and the ball's radii sum to more than 100, so the computer, which parks 100 px behind a resting
 * ball, touches it and serves.
 */
const PADDLE_RADIUS = PADDLE_SIZE / 2;
const BALL_RADIUS = BALL_SIZE / 2;
const PADDLE_Y = 480;
/** The first serve rests in red's half, since the computer's paddle already moves during ready-go. */
const FIRST_BALL_Y = -250;
/** Each half's touch region; its width caps the paddle 250 px from its middle, 80 px short of the net. */
const AREA_WIDTH = 600;
const AREA_HEIGHT = 660;

const frame = (name: string): SpriteFrame | null => gameFrame(volleoFrame(name));

function impactPrefab(): Prefab {
  return new Prefab('err_pen', () => {
    const root = new Node('err_pen');
    root.addComponent(G4_eff);
    frameNode('img', null, root);
    return root;
  });
}

function paddle(side: 'red' | 'blue', root: Node): Node {
  const node = frameNode('person_' + side, frame('person_' + side), root, 0, side === 'red' ? -PADDLE_Y : PADDLE_Y);
  node.addComponent(CircleCollider)!.radius = PADDLE_RADIUS;
  node.addComponent(G1_person)!.sound_collision = gameClip(soundPath('Volleo', 'sound_collision'));
  return node;
}

function area(side: 'red' | 'blue', person: Node, root: Node): void {
  const node = levelNode('ared_' + side, root, 0, side === 'red' ? -AREA_HEIGHT / 2 : AREA_HEIGHT / 2);
  node.setContentSize(AREA_WIDTH, AREA_HEIGHT);
  const control = node.addComponent(G1_area)!;
  control.playerType = side === 'red' ? PlayerTypeEnum.红方 : PlayerTypeEnum.蓝方;
  control.ndPerson = person;
}

function ball(root: Node): Node {
  const node = frameNode('ball', frame('ball'), root, 0, FIRST_BALL_Y);
  node.addComponent(CircleCollider)!.radius = BALL_RADIUS;
  const trail = node.addComponent(MotionStreak)!;
  trail.fadeTime = 0.12;
  trail.stroke = BALL_SIZE * 0.6;
  trail.color = new Color(255, 255, 255, 110);
  frameNode('shadow', frame('shadow'), node, 10, -12).zIndex = -1;
  return node;
}

function buildLevel(): Node {
  const { root, game } = levelRoot('Volleo', VolleoGame);
  const table = root.addComponent(G1)!;
  const red = paddle('red', root);
  const blue = paddle('blue', root);
  // the areas take the touches; the paddles and the ball above them only collide
  area('red', red, root);
  area('blue', blue, root);
  red.setSiblingIndex(root.childrenCount);
  blue.setSiblingIndex(root.childrenCount);
  table.ndBall = ball(root);
  table.effect_content = levelNode('effect_content', root);
  table.preEff = impactPrefab();
  table.pz_imgs_1 = Array.from({ length: IMPACT_FRAMES }, (_, i) => frame('pz_' + i)).filter(
    (f): f is SpriteFrame => f !== null,
  );
  dressLevel(root, game);
  return root;
}

/** Registers Volleo's pictures, sound and level prefab "TwoPlayerRes/Volleo/Volleo". */
export function registerVolleoLevel(): void {
  registerLevel('Volleo', registerVolleoArt, buildLevel);
}
