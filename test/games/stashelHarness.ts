/*
 * Starts one Stashel level on the headless platform and returns a driver that plays it with
 * simulated touches. `startStashel` first resets the shared state (random seed, saved progress,
 * sound list, chosen level), then loads the scene and reads its controller. The driver's gestures
 * wait for the tool of the asked step, so steps have to be played in ascending order. Each touch
 * change is followed by a frame so the game can react to it.
 */
import { director, random } from '../../src/engine';
import type { Node } from '../../src/engine';
import type { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { StashelGrid } from '../../src/Stashel/data/StashelGrid';
import { STASHEL_STEPS, stepName } from '../../src/Stashel/data/stashelSteps';
import { registerStashel } from '../../src/Stashel/registerStashel';
import { setStashelChooseLevel } from '../../src/Stashel/scripts/StashelChooseLevel';
import { StashelGameCtl } from '../../src/Stashel/scripts/StashelGameCtl';
import { StashelSoundMgr, StashelStorageInfo } from '../../src/Stashel/scripts/StashelStorgeInfoCtl';
import { silentClip } from '../../src/standalone/testClips';
import { startPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';

const CLIPS = ['button', 'winGame', 'right', '刷漆', '填充', '胶水', '补色', '铲子'];

export interface StashelRun {
  run: PlatformRun;
  game: StashelGameCtl;
  level: number;
  /** The tool of step k once it has slid in. */
  tool(k: number): Node;
  target(k: number): Node;
  popupScreen(): string | null;
  /** Waits for step k's tool, then plays the step as a player would. */
  playStep(k: number): void;
  /** Drags step k's item from its tool place into its hole (finger left down when `keepDown`). */
  drag(k: number, keepDown?: boolean): void;
  /** Rubs the brush over every cell of step k's target, one brush point a frame (the finger stays down). */
  rub(k: number, cells?: number): void;
  lift(): void;
}

export function startStashel(level: number, bridge?: NativeBridgeDouble): StashelRun {
  const run = startPlatform({ bridge });
  random.seed(1);
  registerStashel();
  // Registered as empty scenes, so a switch to either has something to load. The check is needed
  // because the director may still know them from an earlier run.
  for (const name of ['CollectionMenu', 'StashelLevel']) {
    if (!director.hasScene(name)) {
      director.registerScene(name, () => {});
    }
  }
  StashelStorageInfo.reset();
  StashelStorageInfo.load();
  // Emptied in place, so code that already holds this array sees the new clips.
  StashelSoundMgr.soundList.length = 0;
  StashelSoundMgr.soundList.push(...CLIPS.map((name) => silentClip(name, 0.4)));
  StashelSoundMgr.playId = null;
  // Set before the scene is loaded, so the controller starts on the wanted level.
  setStashelChooseLevel(level);
  run.harness.loadScene('StashelGame');
  run.harness.frames(2);
  const h = run.harness;
  const game = h.canvas!.getComponent(StashelGameCtl)!;
  const fingers = h.fingers;
  const name = (k: number) => stepName(level, k);
  const tool = (k: number) => game.contentNode!.getChildByName(name(k))!;
  const target = (k: number) => game.levelNode!.getChildByName(name(k))!;
  // Waits up to 5 s for the controller to reach step k and for its tool to exist, then 0.4 s more
  // for the slide to finish. Positions read earlier would be those of a moving tool.
  const waitTool = (k: number) => {
    h.until(() => game.chooseNum === k && tool(k) !== null, 5);
    h.tick(0.4);
  };
  const drag = (k: number, keepDown = false) => {
    waitTool(k);
    const from = tool(k).convertToWorldSpaceAR({ x: 0, y: 0 });
    const to = target(k).convertToWorldSpaceAR({ x: 0, y: 0 });
    fingers.start(from);
    h.frames(1);
    // Ten equal moves, one per frame; the last lands exactly on the hole's centre. A distance of
    // 200 is covered in moves of 20.
    for (let i = 1; i <= 10; i++) {
      fingers.move({ x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
      h.frames(1);
    }
    if (!keepDown) {
      fingers.end();
      h.frames(1);
    }
  };
  const rub = (k: number, cells = Infinity) => {
    waitTool(k);
    const t = target(k);
    const picture = t.children[0];
    // A separate grid of the picture's size, used only for its cell centres; it does not touch the
    // game's own coverage.
    const grid = new StashelGrid(picture.width, picture.height);
    const add = game.addPos;
    fingers.start(tool(k).convertToWorldSpaceAR({ x: 0, y: 0 }));
    h.frames(1);
    grid.cells.slice(0, cells).forEach((cell) => {
      // Aims the brush 25 right of and above the cell, the middle of the 0 to 50 window in which a
      // cell is marked. `addPos`, the brush's offset from the finger, is subtracted so that the
      // brush and not the finger lands there.
      fingers.move(t.convertToWorldSpaceAR({ x: cell.x + 25 - add.x, y: cell.y + 25 - add.y }));
      h.frames(1);
    });
  };
  const lift = () => {
    fingers.end();
    h.frames(1);
  };
  return {
    run,
    game,
    level,
    tool,
    target,
    // Skips the popup's first child and names the first active one after it; null when there is no
    // popup or none is active.
    popupScreen: () => {
      const popup = h.canvas!.getChildByName('StashelGamePrefab');
      return popup?.children.find((c, i) => i > 0 && c.active)?.name ?? null;
    },
    drag,
    rub,
    lift,
    playStep(k) {
      if (STASHEL_STEPS[level - 1][k - 1].kind === 'drag') {
        drag(k);
      } else {
        // A rub ends only on the lift, whereas a drag ends on entering the hole.
        rub(k);
        lift();
      }
    },
  };
}
