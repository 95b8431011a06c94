/*
 * Checks that both frameworks' kits supply the prefabs, pictures, sounds and child nodes that are
 * looked up by path, where a wrong name would otherwise show only at run time. The same tests run
 * once per framework, with the resource root and the few differences passed in as a table row. A
 * last test renders the details and game scenes of both onto a recording canvas and expects
 * drawing calls and no logged errors. A new game with the kits is started for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, instantiate, Prefab, resources, SpriteAtlas, SpriteFrame } from '../../src/engine';
import { RecordingCanvas } from '../../src/engine/render/RecordingCanvas';
import { Renderer } from '../../src/engine/render/Renderer';
import type { TestGame } from '../../src/engine/testing';
import { missingAssets } from '../../src/art';
import { DuettaModeName } from '../../src/Duetta/main/scripts/enum/DuettaModeName';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { ShareManager } from '../../src/subpackages/bao1/ShareManager';
import { GameAD } from '../../src/subpackages/bao1/GameAD';
import { KIT_SOUNDS } from '../../src/TwoPlayerGame/main/art/kitSounds';
import { kitFrameNames } from '../../src/TwoPlayerGame/main/art/kitFrames';
import { ModeName } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerModeName';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { registerTestLevels } from './testLevels';
import { startWithKits } from './support';

/**
 * These names exist under both roots; the root and 'main/prefabs/' are put in front at the point
 * of use.
 */
const KIT_PREFABS = [
  ...['Transition', 'ReadyGo', 'DialogTurn', 'DialogPause', 'DialogResult'],
  ...['TimerBar', 'Point', 'TurnBoard', 'KO'],
];

/** Node paths each kit prefab must hold. */
const NODE_PATHS: Record<string, string[]> = {
  ReadyGo: ['ready', 'go'],
  DialogTurn: ['redTurn', 'blueTurn'],
  DialogPause: ['bg', 'dialog', 'dialog/btnBack', 'dialog/btnRestart', 'dialog/btnContinue'],
  DialogResult: ['bg', 'dialog', 'dialog/bar', 'dialog/light', 'dialog/textNode/text', 'btns', 'btnDialogShare'],
  TimerBar: ['bar/blue', 'bar/red', 'clock'],
  Point: ['blue/score', 'red/score'],
  KO: ['K', 'O'],
};

let game: TestGame;
beforeEach(() => {
  game = startWithKits();
});
afterEach(() => game.stop());

// A row gives the resource root, the mode enum, the name prefix of the rules pictures and the
// prefabs that only this framework has.
describe.each([
  ['TwoPlayerRes/', ModeName, 'info', []],
  ['Duetta/', DuettaModeName, 'intro', ['getPoint']],
] as const)('the kit under %s', (root, modes, rulesPrefix, more) => {
  it('registers every kit prefab, picture and sound the code asks for', () => {
    // The result is the list of paths not found for the given type, so comparing with an empty
    // list makes a failure name the missing ones.
    expect(
      missingAssets(
        [...KIT_PREFABS, ...more].map((p) => root + 'main/prefabs/' + p),
        Prefab,
      ),
    ).toEqual([]);
    expect(
      missingAssets(
        kitFrameNames().map((p) => root + 'main/textures/' + p),
        SpriteFrame,
      ),
    ).toEqual([]);
    expect(
      missingAssets(
        Object.keys(KIT_SOUNDS).map((p) => root + 'main/sounds/' + p),
        AudioClip,
      ),
    ).toEqual([]);
  });

  it('holds a title and a rules picture for every mode', () => {
    const atlas = resources.get(root + 'main/textures/levelInfo', SpriteAtlas)!;
    // A numeric enum object also maps its numbers back to names. For a member X = 4 the values are
    // 'X' and 4, and the filter keeps the 4, which leads to 'title4'.
    for (const value of Object.values(modes).filter((v) => typeof v === 'number')) {
      expect(atlas.getSpriteFrame('title' + value)).not.toBeNull();
      expect(atlas.getSpriteFrame(rulesPrefix + value)).not.toBeNull();
    }
  });

  it.each(Object.entries(NODE_PATHS))('builds %s with the nodes the code looks up', (name, paths) => {
    const node = instantiate(resources.get(root + 'main/prefabs/' + name, Prefab)!);
    expect(node.name).toBe(name);
    // Only paths without a node survive the filter, so a failure prints exactly those.
    expect(paths.filter((p) => !node.getChildByPath(p))).toEqual([]);
  });

  it('keeps both turn banners off the 720-wide screen until one slides in', () => {
    const node = instantiate(resources.get(root + 'main/prefabs/DialogTurn', Prefab)!);
    for (const banner of node.children) {
      // The screen reaches 360 to each side of its centre, and the banner's inner edge must lie at
      // or beyond that. A banner 400 wide has to sit at least 560 from the centre: 560 - 200 =
      // 360.
      expect(Math.abs(banner.x) - banner.width / 2).toBeGreaterThanOrEqual(360);
    }
  });

  it('carries the share widget on the result dialog', () => {
    const node = instantiate(resources.get(root + 'main/prefabs/DialogResult', Prefab)!);
    // The reference must point at the node of this instance. One still pointing at the prefab's
    // own node would fail the identity check.
    expect(node.getChildByName('btnDialogShare')!.getComponent(ShareManager)?.nodeBtnShare).toBe(
      node.getChildByName('btnDialogShare'),
    );
  });
});

describe('the kit pictures on screen', () => {
  // A size of 360 by 640 at ratio 2 makes 720 by 1280 device pixels. The listener methods do
  // nothing, as the test sends no window events.
  const fakeWindow = {
    ...{ innerWidth: 360, innerHeight: 640, devicePixelRatio: 2 },
    addEventListener() {},
    removeEventListener() {},
  };

  it('draws the details and game scenes of both frameworks, ad hook included, without a logged error', () => {
    // The test levels are registered before the loop, ahead of the first game scene that is
    // loaded.
    registerTestLevels();
    const canvas = new RecordingCanvas();
    const renderer = new Renderer(canvas as unknown as HTMLCanvasElement, { window: fakeWindow as unknown as Window });
    renderer.attach();
    try {
      TwoPlayerManager.getInstance().modeName = 'Zestle';
      DuettaManager.getInstance().modeName = 'Targix';
      for (const [details, scene] of [
        ['TwoPlayerDetails', 'TwoPlayerGame'],
        ['DuettaDetails', 'DuettaGame'],
      ]) {
        game.loadScene(details);
        game.tick(0.5);
        // The canvas log is emptied after the half second, so the count below covers one single
        // frame and not everything drawn since loading.
        canvas.log.length = 0;
        game.frames(1);
        expect(canvas.calls('drawImage').length).toBeGreaterThan(5);
        game.loadScene(scene);
        expect(game.find('Canvas/game').getComponent(GameAD)).not.toBeNull();
        game.tick(3);
      }
      // Checked after the loop, so errors from all four scenes count.
      expect(game.logs.filter((l) => l.level === 'error')).toEqual([]);
    } finally {
      // Runs even when an expectation above throws, so the renderer does not stay attached for
      // later tests.
      renderer.detach();
    }
  });
});
