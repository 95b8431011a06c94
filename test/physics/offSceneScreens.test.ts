/*
 * Exercises screen components by mounting each on a bare node in an empty scene. `beforeEach`
 * loads that scene, `mount` puts the component on its canvas and runs a frame, and the tests then
 * call its methods directly. Results are read from storage, from the data singletons, from the
 * node tree or from the scene that opens next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, director, localStorage, Node } from '../../src/engine';
import type { Component, EventTouch } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { GlimraHomeCpn } from '../../src/Glimra/scripts/GlimraHomeCpn';
import { GlimraSetting } from '../../src/Glimra/scripts/GlimraSetting';
import { OrchellData } from '../../src/Orchell/scripts/OrchellData';
import { OrchellHome } from '../../src/Orchell/scripts/OrchellHome';
import { VoltaroData } from '../../src/Voltaro/scripts/VoltaroData';
import { VoltaroSign } from '../../src/Voltaro/scripts/VoltaroSign';
import { secondsUntilScene, startPhysics } from './physicsHarness';

let harness: TestGame;
beforeEach(() => {
  harness = startPhysics();
  // This setup runs before each test, and the check keeps it from registering `Host` a second
  // time.
  if (!director.hasScene('Host')) {
    director.registerScene('Host', () => {});
  }
  harness.loadScene('Host');
});
afterEach(() => harness.stop());

/**
 * Fakes a touch event that carries nothing but a `target`, which is enough for handlers that go by
 * the name of the tapped node.
 */
const click = (name: string) => ({ target: new Node(name) }) as unknown as EventTouch;

/**
 * The order matters: `build` adds the children first, so they exist when the component is added
 * and when the root enters the canvas. The single frame lets the component start before a test
 * calls it.
 */
function mount<T extends Component>(Cls: new () => T, build?: (root: Node) => void): T {
  const root = new Node(Cls.name);
  build?.(root);
  const component = root.addComponent(Cls)!;
  harness.canvas!.addChild(root);
  harness.frames(1);
  return component;
}

describe('The screens no shipped scene carries', () => {
  // The flag is stored as the text "False" or "True". Readers have to compare the string, since
  // "False" is truthy in JavaScript.
  it.each([
    ['start', 'False'],
    ['KunNan', 'True'],
  ])('the Glimra home button "%s" stores "%s" as the hard mode and opens the level select', (button, flag) => {
    mount(GlimraHomeCpn).clickBtnFun(click(button));
    expect(localStorage.getItem('GameHardMode')).toBe(flag);
    expect(secondsUntilScene(harness, 'GlimraLevel')).not.toBeNull();
  });

  it.each([
    ['Kelvo', 46],
    ['Sprigg', 42],
  ])('the Orchell home button "%s" selects the game with %i levels', (game, levels) => {
    mount(OrchellHome).clickBtnFun(click(game));
    expect([OrchellData.getInstance().selectGame, OrchellData.getInstance().selectGameMaxLevel]).toEqual([
      game,
      levels,
    ]);
    expect(secondsUntilScene(harness, 'KelvoLevel')).not.toBeNull();
  });

  it('a settings panel turns a switch over and shows it', () => {
    const panel = mount(GlimraSetting, (root) => {
      const sound = new Node('sound');
      sound.addChild(new Node('on'));
      sound.addChild(new Node('off'));
      root.addChild(sound);
    });
    // Nothing was stored for sound before this tap, so ending at "off" also shows that the switch
    // counts as on by default.
    panel.clickBtnFun(click('sound'));
    expect(localStorage.getItem('GlimraisSoundOn')).toBe('off');
    expect(panel.node.getChildByPath('sound/off')!.active).toBe(true);
    expect(panel.node.getChildByPath('sound/on')!.active).toBe(false);
  });

  it('the sign-in pays the seven days in turn, once a day, doubled by a video', () => {
    const sign = mount(VoltaroSign);
    const paid: number[] = [];
    let coins = VoltaroData.getInstance().getCoins();
    // Eight days show the cycle wrap: the seventh pays 600, its 300 doubled, and the eighth starts
    // again at 100. `paid` holds the change over both calls of a day, so a second payment would
    // show up in it.
    for (let day = 0; day < 8; day++) {
      sign.signIn(day === 6);
      sign.signIn(false);
      const now = VoltaroData.getInstance().getCoins();
      paid.push(now - coins);
      coins = now;
      // Moves the test clock on by 24 hours, 86,400,000 ms, so the next round falls on a new day.
      clock.advance(24 * 3600 * 1000);
    }
    expect(paid).toEqual([100, 100, 150, 150, 200, 200, 600, 100]);
    // The message says that today is already signed in; it is logged once a day, by the repeated
    // call.
    expect(harness.logged('今天已经签到了~').length).toBe(8);
  });
});
