/*
 * Builds the rhythm level's node tree and registers the prefabs it needs. The level builder
 * creates the scrolling waves, the two dancers and four lane buttons, then stores them in the
 * fields that TunelyGame reads when it loads. Notes and light flashes are separate prefabs,
 * fetched by path while the level is built or played, so their registration has to come before
 * that use.
 */
import {
  Animation,
  AnimationClip,
  assetRegistry,
  CircleCollider,
  Prefab,
  resources,
  Skeleton,
  SkeletonData,
  WrapMode,
} from '../../../engine';
import type { Node, SpriteFrame } from '../../../engine';
import { frameNode, levelNode, tapButton } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import {
  buildDuettaLevel,
  duettaClip,
  duettaFrame,
  duettaHalves,
  registerDuettaLevel,
} from '../../main/prefabs/duettaLevelNodes';
import { TunelyGame } from '../game/TunelyGame';
import { TunelyLight } from '../items/TunelyLight';
import { TunelyNote } from '../items/TunelyNote';
import { TunelyWave } from '../items/TunelyWave';
import { LIGHT_PATH, TunelyBtn } from '../player/TunelyBtn';
import { BUTTON_SIZE, DANCER_FRAMES, NOTE_SIZE, registerTunelyArt, WAVE_WIDTH } from './tunelyArt';

const KEY = 'Tunely';
const NOTE_PATH = 'Duetta/Tunely/note';
/**
 * Equal to the lane offset at which TunelyGame creates notes; if the two differed, notes would run
 * past the buttons.
 */
const LANE_X = 250;
const BUTTON_Y = 470;
const DANCER_X = 190;
const DANCER_SAMPLE = 4;
/**
 * Matches the 0.35 s after which TunelyLight destroys its node, so the animation ends as the flash
 * goes.
 */
const LIGHT_SECONDS = 0.35;

const frame = (name: string) => duettaFrame(KEY, name);

function buildNote(): Node {
  // TunelyBtn recognises notes by the node name "note", so renaming it would stop taps from
  // scoring.
  const node = frameNode('note', frame('note'));
  node.addComponent(CircleCollider)!.radius = NOTE_SIZE / 2;
  node.addComponent(TunelyNote);
  return node;
}

function buildLight(): Node {
  const node = levelNode('lightEffect');
  node.addComponent(TunelyLight);
  const armature = levelNode('Armature', node);
  armature.addComponent(Skeleton)!.skeletonData = new SkeletonData('lightEffect', {
    animations: { texiao: LIGHT_SECONDS },
    picture: frame('light'),
  });
  return node;
}

function dancer(root: Node, name: string, x: number): Animation {
  const node = frameNode(name, frame(name + '0'), root, x, 0);
  const frames = Array.from({ length: DANCER_FRAMES }, (_, i) => frame(name + i)).filter(
    (f): f is SpriteFrame => f !== null,
  );
  // Two frames at 4 per second make one dance loop last half a second.
  const clip = AnimationClip.createWithSpriteFrames(frames, DANCER_SAMPLE, 'dance');
  clip.wrapMode = WrapMode.Loop;
  const anim = node.addComponent(Animation)!;
  anim.addClip(clip);
  anim.defaultClip = clip;
  return anim;
}

/** A lane button of a player, at its lane's x; blue's face the top edge. */
function laneButton(half: Node, game: TunelyGame, side: 'Red' | 'Blue', lane: number): Node {
  const name = lane < 0 ? 'btnLeft' : 'btnRight';
  // The tap callback is created before the component exists, so it reads this variable at the time
  // of the tap.
  let button: TunelyBtn | null = null;
  const y = side === 'Red' ? -BUTTON_Y : BUTTON_Y;
  const node = tapButton(name, frame('btn' + side), () => button?.btnClick(), half, lane, y);
  node.angle = side === 'Red' ? 0 : 180;
  // The radius is 75 - 10 = 65 and a note's is 40, so they touch while their centres are within
  // 105 px. A note crossing the centre at 300 px/s can be hit for about 210 / 300 = 0.7 s.
  node.addComponent(CircleCollider)!.radius = BUTTON_SIZE / 2 - 10;
  button = node.addComponent(TunelyBtn)!;
  button.sfx_point = duettaClip(KEY, 'sfx_point');
  return node;
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, TunelyGame, ({ root, game, hud }) => {
    const waves = levelNode('soundWave', root);
    // Each band moves from 0 to -1278 in 639 frames and jumps to 1278 just as the other reaches 0,
    // so together they leave no gap.
    for (const x of [0, WAVE_WIDTH]) {
      frameNode('wave', frame('soundWave'), waves, x, 0).addComponent(TunelyWave);
    }
    game.animNeZha = dancer(root, 'neZha', -DANCER_X);
    game.animAoBing = dancer(root, 'aoBing', DANCER_X);
    const layer = levelNode('game', root);
    game.layerGame = layer;
    const { red, blue } = duettaHalves(layer, false);
    game.nodeBtnLeftDown = laneButton(red, game, 'Red', -LANE_X);
    game.nodeBtnRightDown = laneButton(red, game, 'Red', LANE_X);
    game.nodeBtnLeftUp = laneButton(blue, game, 'Blue', -LANE_X);
    game.nodeBtnRightUp = laneButton(blue, game, 'Blue', LANE_X);
    game.preNote = resources.get(NOTE_PATH, Prefab);
    game.sfx_lvlbgm = duettaClip(KEY, 'sfx_lvlbgm');
    game.layerHud = hud;
  });
}

function registerTunelyParts(): void {
  registerTunelyArt();
  assetRegistry.register(NOTE_PATH, new Prefab('note', buildNote));
  assetRegistry.register(LIGHT_PATH, new Prefab('lightEffect', buildLight));
}

/** Registers Tunely's pictures, sounds, note and light prefabs and level prefab "Duetta/Tunely/Tunely". */
export function registerTunelyLevel(): void {
  registerDuettaLevel(KEY, registerTunelyParts, buildLevel);
}
