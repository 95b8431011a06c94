import { AudioClip, director, resources } from '../../src/engine';
import { TestGame } from '../../src/engine/testing';
import { GlimraAudio } from '../../src/Glimra/scripts/GlimraAudio';
import { GlimraData } from '../../src/Glimra/scripts/GlimraData';
import { registerGlimra } from '../../src/Glimra/registerGlimra';
import { OrchellAudio } from '../../src/Orchell/scripts/OrchellAudio';
import { OrchellData } from '../../src/Orchell/scripts/OrchellData';
import { registerOrchell } from '../../src/Orchell/registerOrchell';
import type { NamedSoundList } from '../../src/standalone/NamedSoundList';
import { startPlatform } from '../../src/subpackages/bao1/testPlatform';
import { VoltaroAudio } from '../../src/Voltaro/scripts/VoltaroAudio';
import { VoltaroData } from '../../src/Voltaro/scripts/VoltaroData';
import { registerVoltaro } from '../../src/Voltaro/registerVoltaro';

/** Scenes the physics-template screens lead to that a test stands in for when the build lacks them. */
const STAND_INS = ['CollectionMenu', 'VoltaroGame', 'KelvoGame', 'SpriggGame'];

function fill(list: NamedSoundList, folder: string, harness: TestGame): void {
  let done = false;
  resources.loadDir(folder, AudioClip, (_error: Error | null, clips: AudioClip[]) => {
    list.soundList.push(...(clips ?? []));
    done = true;
  });
  harness.until(() => done, 1);
}

/**
 * A headless run of the physics-template screens as the launcher leaves them: fresh records, the sound lists
 * filled from their folders, a facade, and stand-ins for the scenes outside this test.
 */
export function startPhysics(): TestGame {
  const harness = TestGame.start();
  startPlatform();
  [VoltaroData, OrchellData, GlimraData, VoltaroAudio, OrchellAudio, GlimraAudio].forEach((c) => c.resetInstance());
  registerVoltaro();
  registerOrchell();
  registerGlimra();
  for (const name of STAND_INS) {
    if (!director.hasScene(name)) {
      director.registerScene(name, () => {});
    }
  }
  fill(VoltaroAudio.getInstance(), 'Voltaro/music/', harness);
  fill(OrchellAudio.getInstance(), 'Orchell/music/', harness);
  fill(GlimraAudio.getInstance(), 'Glimra/music/', harness);
  return harness;
}

/** The Orchell folder as the launcher leaves it for one of its games. */
export function selectOrchellGame(game: 'Kelvo' | 'Sprigg'): OrchellData {
  const data = OrchellData.getInstance();
  data.selectGame = game;
  data.selectGameMaxLevel = game === 'Kelvo' ? 46 : 42;
  return data;
}

/**
 * Ticks in small steps until a scene named `name` runs (a new one, when the change reloads the running scene);
 * returns the seconds it took, or null.
 */
export function secondsUntilScene(harness: TestGame, name: string, maxSeconds = 5): number | null {
  const from = director.getScene();
  for (let t = 0; t <= maxSeconds; t += 0.05) {
    const scene = director.getScene();
    if (scene?.name === name && (scene !== from || from.name !== name)) {
      return t;
    }
    harness.tick(0.05);
  }
  return null;
}
