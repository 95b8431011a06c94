/*
 * Loads the details and game scenes of both kits in a test engine and checks what stands on the
 * canvas, what is logged and which scene is current. A manager singleton carries the chosen mode
 * into a scene, so a test sets modeName before it loads the scene. Nodes are then read by their
 * path under Canvas. The engine is started anew before each test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Sprite } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import type { KitManager } from '../../src/TwoPlayerGame/main/scripts/kit/KitManager';
import { plainScene, startWithKits } from './support';

let game: TestGame;
beforeEach(() => {
  game = startWithKits();
});
afterEach(() => game.stop());

/**
 * Both optional steps yield undefined, so a missing Sprite and an empty frame read alike; the
 * unknown-mode test expects that undefined for its title.
 */
const frame = (path: string): string | undefined => game.find('Canvas/' + path).getComponent(Sprite)?.spriteFrame?.name;

describe('the details scenes', () => {
  it.each([
    ['TwoPlayerDetails', () => TwoPlayerManager.getInstance(), 'Trixo', ['bar0', 'title0', 'info0']],
    ['TwoPlayerDetails', () => TwoPlayerManager.getInstance(), 'Pinnet', ['bar1', 'title13', 'info13']],
    ['DuettaDetails', () => DuettaManager.getInstance(), 'Skewo', ['bar1', 'title0', 'intro0']],
    ['DuettaDetails', () => DuettaManager.getInstance(), 'Carvix', ['bar3', 'title10', 'intro10']],
  ] as [string, () => KitManager, string, string[]][])(
    '%s shows %s pictures at once and closes the input gate',
    (scene, manager, mode, pictures) => {
      manager().modeName = mode;
      // Opened first, so the false expected below shows that loading the scene closed the gate.
      manager().isCanOpreate = true;
      game.loadScene(scene);
      // No tick is requested after loading, so the pictures have to be in place by then.
      expect([frame('bar'), frame('title'), frame('detailText')]).toEqual(pictures);
      expect(manager().isCanOpreate).toBe(false);
      expect(game.find('Canvas/btns').active).toBe(false);
      expect(game.find('Canvas/loadingText').isValid).toBe(true);
    },
  );

  it('shows no pictures and no play buttons for an unknown mode, and says why', () => {
    DuettaManager.getInstance().modeName = 'Nothing';
    game.loadScene('DuettaDetails');
    // Half a second gives a delayed scene change time to happen, so the last check shows the scene
    // stays.
    game.tick(0.5);
    expect(frame('title')).toBeUndefined();
    expect(game.find('Canvas/btns').active).toBe(false);
    expect(game.logged("unknown mode 'Nothing'")).toHaveLength(1);
    expect(director.getScene()?.name).toBe('DuettaDetails');
  });

  it.each(['TwoPlayerGame', 'DuettaGame'])('%s without a chosen level says so and returns to the menu', (scene) => {
    // The menu scene has to exist before the game scene loads, since that scene leaves for it by
    // name.
    plainScene('CollectionMenu');
    game.loadScene(scene);
    game.tick(0.5);
    expect(game.logged('no level to play')).toHaveLength(1);
    expect(director.getScene()?.name).toBe('CollectionMenu');
  });

  it('the second set has no single-player button', () => {
    game.loadScene('DuettaDetails');
    expect(game.find('Canvas/btns').children.map((b) => b.name)).toEqual(['btnPve', 'btnPvp']);
  });
});
