import { director } from '../../src/engine';
import type { Node } from '../../src/engine';
import { cameraFor } from '../../src/engine/input/touchCameras';
import { LOOVIN_LEVELS } from '../../src/Loovin/levels/loovinLevelData';
import type { XY } from '../../src/Loovin/levels/loovinLevelData';
import { registerLoovin } from '../../src/Loovin/registerLoovin';
import { setLoovinChooseLevel } from '../../src/Loovin/scripts/LoovinChooseLevel';
import { LoovinGameCtl } from '../../src/Loovin/scripts/LoovinGameCtl';
import { LoovinSoundMgr, LoovinStorageInfo } from '../../src/Loovin/scripts/LoovinStorgeInfoCtl';
import type { LoovinRecord } from '../../src/Loovin/scripts/LoovinStorgeInfoCtl';
import { silentClip } from '../../src/standalone/testClips';
import { startPlatform, stopPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';

export interface LoovinRun {
  run: PlatformRun;
  ctl: LoovinGameCtl;
  /** A stroke from a to b in the game node's space. */
  stroke(a: XY, b: XY): void;
  /** A finger on the bar moved by dx and lifted. */
  dragBar(dx: number): void;
  /** Plays the level's solution script. */
  solve(): void;
  /** The open screen of the result popup ('' for none). */
  screen(): string;
  /** Ticks until the popup shows a screen, at most `seconds`. */
  untilScreen(seconds: number): string;
  /** Every cuttable ground now in the level and among the cut parts. */
  grounds(): Node[];
  stop(): void;
}

/** Enters "LoovinGame" on a level from a fresh record (or one changed over the default). */
export function startLoovin(level: number, record: Partial<LoovinRecord> = {}): LoovinRun {
  const run = startPlatform();
  registerLoovin();
  for (const name of ['CollectionHome', 'CollectionMenu']) {
    director.registerScene(name, () => {});
  }
  LoovinStorageInfo.reset();
  LoovinStorageInfo.replace({ ...LoovinStorageInfo.defaults, ...record });
  LoovinSoundMgr.soundList.length = 0;
  LoovinSoundMgr.soundList.push(...['button', 'winGame', 'cut'].map((name) => silentClip(name)));
  setLoovinChooseLevel(level);
  run.harness.loadScene('LoovinGame');
  run.harness.tick(0.2);
  const ctl = LoovinGameCtl.current!;
  const game = ctl.node;
  const touch = (p: XY, phase: 'start' | 'move' | 'end') =>
    run.harness.fingers.touch(cameraFor(game).worldToScreen(game.convertToWorldSpaceAR(p)), phase);
  const popup = () => game.getChildByName('LoovinGamePrefab');
  const screen = () => popup()?.children.find((c, i) => i > 0 && c.active)?.name ?? '';
  const self: LoovinRun = {
    run,
    ctl,
    stroke(a, b) {
      touch(a, 'start');
      touch({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, 'move');
      touch(b, 'move');
      touch(b, 'end');
      run.harness.frames(1);
    },
    dragBar(dx) {
      const bar = ctl.main!.getChildByPath('rail/bar')!;
      const at = game.convertToNodeSpaceAR(bar.convertToWorldSpaceAR({ x: 0, y: 0 }));
      touch(at, 'start');
      touch({ x: at.x + dx, y: at.y }, 'move');
      touch({ x: at.x + dx, y: at.y }, 'end');
      run.harness.frames(1);
    },
    solve() {
      const data = LOOVIN_LEVELS[level - 1];
      data.solution.drags.forEach((dx) => self.dragBar(dx));
      for (const [a, b] of data.solution.strokes) {
        self.stroke(a, b);
      }
    },
    screen,
    untilScreen(seconds) {
      run.harness.until(() => screen() !== '', seconds);
      return screen();
    },
    grounds: () =>
      [...(ctl.main?.children ?? []), ...(ctl.content?.children ?? [])].filter(
        (n) => n.name === 'dynamic' && n.isValid,
      ),
    stop: () => stopPlatform(run),
  };
  return self;
}
