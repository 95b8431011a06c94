import { director, physicsManager, v2, Vec2 } from '../../src/engine';
import type { Node } from '../../src/engine';
import { VoltaroGame } from '../../src/Voltaro/scripts/VoltaroGame';
import { VoltaroPlug } from '../../src/Voltaro/scripts/VoltaroPlug';
import { VoltaroRedX } from '../../src/Voltaro/scripts/VoltaroRedX';
import { VoltaroAudio } from '../../src/Voltaro/scripts/VoltaroAudio';
import { registerVoltaro, VOLTARO_SOUNDS } from '../../src/Voltaro/registerVoltaro';
import { silentClip } from '../../src/standalone/testClips';
import { VoltaroData } from '../../src/Voltaro/scripts/VoltaroData';
import { startPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';

/** The prong sits this far below the plug's centre; a plug held here has its prong on the socket. */
const PRONG_BELOW = 24;
const FINGER_SPEED = 14;

/** Enters "VoltaroGame" on `level` with the launcher's physics world (no gravity). */
export function enterLevel(level: number): PlatformRun {
  const run = startPlatform();
  registerVoltaro();
  for (const scene of ['CollectionMenu', 'VoltaroLevel']) {
    if (!director.hasScene(scene)) {
      director.registerScene(scene, () => {});
    }
  }
  const audio = VoltaroAudio.getInstance();
  audio.soundList.length = 0;
  audio.soundList.push(...VOLTARO_SOUNDS.map((name) => silentClip(name)));
  physicsManager.enabled = true;
  physicsManager.gravity = v2(0, 0);
  VoltaroData.getInstance().curLevel = level;
  run.harness.loadScene('VoltaroGame');
  run.harness.tick(0.5);
  return run;
}

export const voltaroGame = (): VoltaroGame => director.getCanvas()!.getComponent(VoltaroGame)!;
export const levelRoot = (): Node => voltaroGame().Content!.children[0];
export const plugs = (): VoltaroPlug[] =>
  levelRoot()
    .children.map((c) => c.getComponent(VoltaroPlug))
    .filter((p): p is VoltaroPlug => p !== null);

/** Drags a plug with one finger, through the drag handle, to where its prong lies on `socket`, and lets go. */
export function dragPlugTo(run: PlatformRun, plug: VoltaroPlug, socket: Node): boolean {
  const fingers = run.harness.fingers;
  const goal = socket.getWorldPosition().add(v2(0, PRONG_BELOW));
  let finger: Vec2 = plug.node.getWorldPosition();
  fingers.start(finger);
  for (let frame = 0; frame < 400; frame++) {
    const gap = goal.sub(finger);
    if (gap.len() > FINGER_SPEED) {
      finger = finger.add(gap.normalize().mul(FINGER_SPEED));
    } else {
      finger = goal;
    }
    fingers.move(finger);
    run.harness.frames(1);
    if (finger.equals(goal) && plug.node.getWorldPosition().sub(goal).len() < 4) {
      break;
    }
  }
  fingers.end(finger);
  run.harness.frames(2);
  return plug.isPlugged;
}

/** Taps a blocker until it is gone. */
export function clearBlocker(run: PlatformRun, blocker: VoltaroRedX): void {
  const at = blocker.node.getWorldPosition();
  for (let i = 0; i < blocker.clickCount; i++) {
    run.harness.fingers.tap(at);
  }
  run.harness.tick(0.6);
}

/** Plays the loaded level: the barrier's plug, then the fan's, the blockers tapped away, then the rest. */
export function playLevel(run: PlatformRun): boolean {
  const order = (p: VoltaroPlug) => (p.node.name === 'HandrailPlug' ? 0 : p.node.name === 'FanPlug' ? 1 : 2);
  for (const blocker of levelRoot().getComponentsInChildren(VoltaroRedX)) {
    clearBlocker(run, blocker);
  }
  for (const plug of plugs().sort((a, b) => order(a) - order(b))) {
    let plugged = false;
    for (let attempt = 0; attempt < 3 && !plugged; attempt++) {
      plugged = dragPlugTo(run, plug, plug.targetNode[0]);
    }
    if (!plugged) {
      return false;
    }
    if (order(plug) < 2) {
      // the barrier slides open, the newspaper blows away
      run.harness.tick(2.1);
    }
    if (voltaroGame().CurNumber >= voltaroGame().NeedNumber) {
      break;
    }
  }
  return voltaroGame().CurNumber === voltaroGame().NeedNumber;
}
