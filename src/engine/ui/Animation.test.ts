/*
 * Checks frame-clip playback by ticking a running test game and reading the frame name off the
 * node's Sprite. Each test gets a new scene and a node with two clips of the same four frames at
 * 10 per second, so one play lasts 0.4 seconds: 'burst' plays once and 'idle' loops. The expected
 * frames follow from the ticked time, while events, pausing and unknown names are observed through
 * listeners, a helper component and the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Picture } from '../assets/Picture';
import { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { Animation } from './Animation';
import { AnimationClip, WrapMode } from './AnimationClip';
import { Sprite } from './Sprite';

let t: TestGame;
let node: Node;
let anim: Animation;
const pic: Picture = { width: 10, height: 10, draw: () => {} };
const frames = ['f0', 'f1', 'f2', 'f3'].map((n) => new SpriteFrame(pic, n));

class Hole extends Component {
  ended: string[] = [];
  onAnimEnd(tag: string): void {
    this.ended.push(tag);
  }
}

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('AnimTest', () => {});
  t.loadScene('AnimTest');
  node = new Node('burst');
  node.addComponent(Sprite);
  t.canvas!.addChild(node);
  anim = node.addComponent(Animation)!;
  const burst = AnimationClip.createWithSpriteFrames(frames, 10, 'burst');
  const idle = AnimationClip.createWithSpriteFrames(frames, 10, 'idle');
  // Set before addClip, because AnimationState copies the clip's wrap mode when it is constructed.
  idle.wrapMode = WrapMode.Loop;
  anim.addClip(burst);
  anim.addClip(idle);
});
afterEach(() => t.stop());

const shown = () => node.getComponent(Sprite)!.spriteFrame?.name;

describe('Animation', () => {
  it('shows the frames of a clip played by name and says when it finished', () => {
    const finished: string[] = [];
    // The event type arrives as the first argument, so the state is the second.
    anim.on('finished', (_type: string, state: { name: string }) => finished.push(state.name));
    anim.play('burst');
    expect(shown()).toBe('f0');
    // 0.15 s at 10 frames per second is 1.5, which floors to frame 1.
    t.tick(0.15);
    expect(shown()).toBe('f1');
    t.tick(0.2);
    expect([shown(), finished]).toEqual(['f3', []]);
    // The total is now 0.45 s, past the 0.4 s length: the last frame stays and the finish is
    // reported once.
    t.tick(0.1);
    expect([shown(), finished]).toEqual(['f3', ['burst']]);
    t.tick(1);
    expect(finished).toEqual(['burst']);
  });

  it('loops a Loop clip without finishing', () => {
    let finished = 0;
    anim.on('finished', () => finished++);
    anim.play('idle');
    // 0.45 s wraps to 0.05 s, which is frame 0 of the second round.
    t.tick(0.45);
    expect([shown(), finished]).toEqual(['f0', 0]);
  });

  it('runs clip events on the components of its node', () => {
    const hole = node.addComponent(Hole)!;
    const clip = anim.getAnimationState('burst')!.clip;
    // The event sits exactly at the clip's end, so it must still fire on the step that finishes
    // the clip.
    clip.events = [{ time: 0.4, func: 'onAnimEnd', params: ['red'] }];
    anim.play('burst');
    t.tick(0.3);
    expect(hole.ended).toEqual([]);
    t.tick(0.2);
    expect(hole.ended).toEqual(['red']);
  });

  it('stands still while the director is paused', () => {
    anim.play('burst');
    director.pause();
    t.tick(1);
    expect(shown()).toBe('f0');
  });

  it('answers null for an unknown clip and keeps playing what it played', () => {
    anim.play('idle');
    // A failed lookup returns before the current state is touched, so 'idle' remains current.
    expect(anim.play('jump')).toBeNull();
    expect(anim.currentClip?.name).toBe('idle');
    expect(t.logged("no animation clip 'jump'")).toHaveLength(1);
  });
});
