import {
  Node,
  ParticleSystem,
  PhysicsCircleCollider,
  Prefab,
  resources,
  RigidBody,
  RigidBodyType,
} from '../../../engine';
import { spriteNode } from '../../../subpackages/bao1/prefabs/nodeBuilders';
import { Kelvo180Fragment } from '../scripts/Kelvo180Fragment';
import { Kelvo180Shell } from '../scripts/Kelvo180Shell';
import { KELVO_FRAGMENT_PATH } from '../scripts/kelvoPaths';
import { BALL_RADIUS, kelvoArt } from './kelvoArt';

/** "Shell": a ball showing "qiu1" until its colour arrives, on a dynamic body with contacts reported. */
export const KelvoShellPrefab = new Prefab('Shell', () => {
  const node = spriteNode('Shell', kelvoArt().balls[0], 2 * BALL_RADIUS, 2 * BALL_RADIUS);
  const body = node.addComponent(RigidBody)!;
  body.type = RigidBodyType.Dynamic;
  body.enabledContactListener = true;
  const circle = node.addComponent(PhysicsCircleCollider)!;
  circle.radius = BALL_RADIUS;
  circle.restitution = 0.25;
  circle.friction = 0.1;
  node.addComponent(Kelvo180Shell)!.LiziPrefab = resources.get(KELVO_FRAGMENT_PATH, Prefab);
  return node;
});

/** "fragment": a short burst of pieces that removes itself when the last one is gone. */
export const KelvoFragmentPrefab = new Prefab('fragment', () => {
  const node = new Node('fragment');
  const system = node.addComponent(ParticleSystem)!;
  Object.assign(system, {
    duration: 0.15,
    emissionRate: 120,
    life: 0.5,
    speed: 220,
    speedVar: 80,
    startSize: 10,
    endSize: 2,
    autoRemoveOnFinish: true,
  });
  node.addComponent(Kelvo180Fragment)!.particleSys = system;
  return node;
});
