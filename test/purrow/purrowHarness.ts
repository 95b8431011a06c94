/*
 * Starts the PurrowGame scene on a test platform and returns a handle that plays it by touch and
 * reads the board back. A cell becomes a point through layoutOf, then a world point, then the
 * screen point the fingers touch, so a gesture takes the input route instead of calling the game's
 * methods. Record, sound list and random seed are shared by the whole program, so they are set
 * before the scene loads. The caller ends with stop().
 */
import { director, random } from '../../src/engine';
import type { Node } from '../../src/engine';
import { cameraFor } from '../../src/engine/input/touchCameras';
import { PurrowItem } from '../../src/Purrow/scripts/PurrowItem';
import { PurrowGameCtl } from '../../src/Purrow/scripts/PurrowGameCtl';
import { PurrowSoundMgr, PurrowStorageInfo } from '../../src/Purrow/scripts/PurrowStorgeInfoCtl';
import type { PurrowRecord } from '../../src/Purrow/scripts/PurrowStorgeInfoCtl';
import { registerPurrow } from '../../src/Purrow/registerPurrow';
import { layoutOf } from '../../src/Purrow/scripts/PurrowBoard';
import type { Cell } from '../../src/Purrow/scripts/PurrowBoard';
import { silentClip } from '../../src/standalone/testClips';
import { startPlatform, stopPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';

const CLIPS = [
  'button',
  'goldOut',
  'goldIn',
  'clickErrorBox',
  'clickBox',
  'resource',
  'error',
  'catSynthesis',
  'boxDown',
];

export interface PurrowRun {
  run: PlatformRun;
  ctl: PurrowGameCtl;
  /** Items on the board by cell, as "row,seat" → value. */
  items(): Map<string, number>;
  item(cell: Cell): PurrowItem | null;
  /** A finger down at a cell's place, moved to another cell's place (or a point), and lifted. */
  drag(from: Cell, to: Cell | { x: number; y: number }): void;
  touchAt(p: { x: number; y: number }, phase: 'start' | 'move' | 'end'): void;
  tapCell(cell: Cell): void;
  messages(): string[];
  stop(): void;
}

/** Enters "PurrowGame" from a fresh record, or from `record` changed over the default. */
export function startPurrow(record: Partial<PurrowRecord> = {}, seed = 1): PurrowRun {
  const run = startPlatform();
  registerPurrow();
  director.registerScene('CollectionMenu', () => {});
  PurrowStorageInfo.reset();
  // The JSON round trip copies the defaults deeply, so play cannot write into them. The merge on
  // top is shallow: a nested field given in `record` replaces the default one whole.
  PurrowStorageInfo.replace({ ...JSON.parse(JSON.stringify(PurrowStorageInfo.defaults)), ...record });
  // Emptied in place, so the array keeps its identity and a second start does not pile up clips.
  PurrowSoundMgr.soundList.length = 0;
  PurrowSoundMgr.soundList.push(...CLIPS.map((name) => silentClip(name)));
  random.seed(seed);
  run.harness.loadScene('PurrowGame');
  run.harness.tick(0.6);
  const ctl = PurrowGameCtl.current!;
  const game = ctl.node;
  const touchAt = (p: { x: number; y: number }, phase: 'start' | 'move' | 'end') => {
    const world = game.convertToWorldSpaceAR(p);
    run.harness.fingers.touch(cameraFor(game).worldToScreen(world), phase);
  };
  // Only a cell has `row`; a plain point passes through unchanged.
  const place = (c: Cell | { x: number; y: number }) => ('row' in c ? layoutOf(c) : c);
  // Rebuilt on each call, so a map taken before a move stays as a snapshot. An item at row 2, seat
  // 3 has the key "2,3"; of two items in one cell the later child wins.
  const items = () =>
    new Map(
      (ctl.contentNode?.children ?? [])
        .map((n: Node) => n.getComponent(PurrowItem)!)
        .filter((i) => i && i.node.isValid)
        .map((i) => [`${i.obj.x},${i.obj.y}`, i.obj.type] as const),
    );
  return {
    run,
    ctl,
    items,
    item: (cell) =>
      (ctl.contentNode?.children ?? [])
        .map((n: Node) => n.getComponent(PurrowItem))
        .find((i) => i && i.obj.x === cell.row && i.obj.y === cell.seat) ?? null,
    drag(from, to) {
      touchAt(place(from), 'start');
      touchAt(place(to), 'move');
      touchAt(place(to), 'end');
    },
    touchAt,
    tapCell(cell) {
      touchAt(place(cell), 'start');
      touchAt(place(cell), 'end');
    },
    messages: () =>
      (game.getChildByName('messageContent')?.children ?? []).map(
        (m) => (m.getChildByName('text')?.getComponent('Label') as { string: string } | null)?.string ?? '',
      ),
    stop: () => stopPlatform(run),
  };
}
