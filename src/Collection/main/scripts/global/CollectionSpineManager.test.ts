/*
 * Plays a small hand-built skeleton through the shared spine manager and counts callbacks while
 * the test game advances time. The manager is created once for all tests, whereas the game, scene
 * and skeleton are new for each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Skeleton, SkeletonData } from '../../../../engine';
import { TestGame } from '../../../../engine/testing';
import { CollectionSpineManager } from './CollectionSpineManager';

describe('CollectionSpineManager', () => {
  let game: TestGame;
  let skeleton: Skeleton;
  const spine = CollectionSpineManager.getInstance();

  beforeEach(() => {
    // The guard keeps the scene from being registered again when a later test runs this setup.
    if (!director.hasScene('SpineTestScene')) {
      director.registerScene('SpineTestScene', () => {});
    }
    game = TestGame.start();
    game.loadScene('SpineTestScene');
    const node = new Node('ske');
    skeleton = node.addComponent(Skeleton)!;
    skeleton.skeletonData = new SkeletonData('t', {
      animations: { open: { duration: 0.5, events: [{ time: 0.25, name: 'hit' }] }, idle: 1 },
      slots: { hat: 'hat' },
    });
    game.canvas!.addChild(node);
  });

  afterEach(() => game.stop());

  it('calls back on every completion of the named animation', () => {
    let done = 0;
    spine.playSpine(skeleton, 'open', true, () => done++);
    // The looped 0.5 s animation completes at 0.5 and 1.0; the extra 0.05 s keeps the second
    // completion clear of the edge.
    game.tick(1.05);
    expect(done).toBe(2);
  });

  it('calls back whenever the named event fires', () => {
    let hits = 0;
    spine.playAndEvent(skeleton, 'open', false, 'hit', () => hits++);
    game.tick(1);
    expect(hits).toBe(1);
  });

  it('clears slots and stops the remembered skeleton', () => {
    spine.hideSlot(skeleton, ['hat']);
    expect(skeleton.getAttachment('hat')).toBeNull();
    let done = 0;
    spine.playSpine(skeleton, 'idle', true, () => done++);
    // No skeleton is passed: the one from the preceding playSpine call is stopped.
    spine.stopSpine();
    game.tick(2);
    expect(done).toBe(0);
    expect(skeleton.animation).toBe('');
  });
});
