/*
 * Makes Glimra known to the engine: its sounds, four prefabs and two scenes. The prefabs are
 * registered under the path constants that the scene and popup builders later pass to
 * `resources.get`, so both sides must keep using the same constants. Each scene also lists the
 * prefabs it needs as `assets`; the level select needs only the loading overlay.
 */
import { assetRegistry, director, Prefab } from '../engine';
import { buildLoadingOverlay } from '../standalone/loadingOverlay';
import { chimes, registerSoundFolder } from '../standalone/registerSoundFolder';
import { glimraArt } from './prefabs/glimraArt';
import { GlimraFlyChatPrefab } from './prefabs/GlimraFlyChatPrefab';
import { GlimraMinusScorePrefab } from './prefabs/GlimraMinusScorePrefab';
import {
  GLIMRA_FLY_CHAT_PATH,
  GLIMRA_LOAD_PREFAB_PATH,
  GLIMRA_MINUS_SCORE_PATH,
  GLIMRA_POP_PREFAB_PATH,
} from './prefabs/glimraPaths';
import { GlimraPopPrefab } from './prefabs/GlimraPopPrefab';
import { buildGlimraGameScene } from './scenes/GlimraGameScene';
import { buildGlimraLevelScene } from './scenes/GlimraLevelScene';

/**
 * Matches the four prefabs that `buildGlimraGameScene` fetches; a prefab added there belongs in
 * this list and among the registrations below.
 */
const GAME_PREFABS = [GLIMRA_LOAD_PREFAB_PATH, GLIMRA_POP_PREFAB_PATH, GLIMRA_FLY_CHAT_PATH, GLIMRA_MINUS_SCORE_PATH];

/** Every name Glimra plays, each a chime in its sound folder. */
const GLIMRA_SOUNDS = ['button', 'addTime', 'Tip', 'correct', 'Win', 'err', 'Lose'];

/**
 * Shared by all calls of `registerGlimra`, so the second and later ones return at once.
 */
let registered = false;

/** Registers Glimra's sounds, level select and game scenes with their popup, chat layer, penalty mark and overlay. Once. */
export function registerGlimra(): void {
  if (registered) {
    return;
  }
  // Set before the work starts, so a call that throws halfway is not repeated by the next one.
  registered = true;
  registerSoundFolder('Glimra/music/', chimes(GLIMRA_SOUNDS));
  assetRegistry.register(
    GLIMRA_LOAD_PREFAB_PATH,
    new Prefab('LoadPrefab', () => buildLoadingOverlay(glimraArt().level)),
  );
  assetRegistry.register(GLIMRA_POP_PREFAB_PATH, GlimraPopPrefab);
  assetRegistry.register(GLIMRA_FLY_CHAT_PATH, GlimraFlyChatPrefab);
  assetRegistry.register(GLIMRA_MINUS_SCORE_PATH, GlimraMinusScorePrefab);
  director.registerScene('GlimraLevel', (_scene, canvas) => buildGlimraLevelScene(canvas), {
    assets: [GLIMRA_LOAD_PREFAB_PATH],
  });
  director.registerScene('GlimraGame', (_scene, canvas) => buildGlimraGameScene(canvas), { assets: GAME_PREFABS });
}
