/*
 * Drives the hub from the CollectionLoading scene to CollectionHome and checks what happens on the
 * way. Most tests launch a run, load the loading scene, advance frames until the consent window
 * shows, tap its agree button and wait for home. Others watch the progress bar, make preloads
 * fail, record the order of platform calls or answer the remote configuration request by hand. The
 * current run is held in one variable that the clean-up after each test stops. Spies have to be in
 * place before the launch, since the start-up flow calls the spied methods.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetRegistry, director, localStorage, Node, Prefab, resources } from '../../src/engine';
import { defaultServerConfig, ServerConfig } from '../../src/Platform/PlatformConst';
import { PlatformList } from '../../src/Platform/PlatformList';
import { App } from '../../src/Platform/platformGlobals';
import { PlatformUtils } from '../../src/Platform/PlatformUtils';
import { CollectionResManager } from '../../src/Collection/main/scripts/global/CollectionResManager';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { consentWindow, launchHub, stopHub, waitForScene } from './hubHarness';
import type { HubRun } from './hubHarness';

/**
 * Registered once for the whole module, so a later identity check can tell that the manager holds
 * this very prefab and not merely one with the same name.
 */
const transition = new Prefab('Transition', () => new Node('Transition'));
assetRegistry.register('TwoPlayerRes/main/prefabs/Transition', transition);

describe('start-up from "CollectionLoading"', () => {
  let run: HubRun | undefined;

  // Spies here sit on prototypes and on the shared director and resources objects, so an
  // unrestored one would carry over into the next test. The variable is cleared so that a test
  // failing before its launch does not stop the previous run a second time.
  afterEach(() => {
    stopHub(run);
    run = undefined;
    vi.restoreAllMocks();
  });

  it('asks for consent on a first launch, enters home on agreement and stores the consent', () => {
    run = launchHub();
    run.game.loadScene('CollectionLoading');
    // The predicate is polled while the game advances, and the result tells whether it came true
    // within the limit. A window that never opens therefore fails here and not at the lookups
    // below.
    expect(run.game.until(() => consentWindow(run!) !== null, 10)).toBe(true);
    expect(run.game.scene!.name).toBe('CollectionLoading');
    expect(TwoPlayerManager.getInstance().preTransition).toBe(transition);
    const main = consentWindow(run)!.getChildByName('main_content')!;
    expect(main.getChildByName('node_1')!.active).toBe(true);
    run.touch.tap(main.getChildByName('agreeButton')!);
    expect(waitForScene(run, 'CollectionHome')).toBe(true);
    // Storage holds text, so the consent is the string '1' and not a number or a boolean.
    expect(localStorage.getItem('agreement-' + App.storageName)).toBe('1');
  });

  it('goes straight to home on a second launch', () => {
    run = launchHub();
    run.game.loadScene('CollectionLoading');
    run.game.until(() => consentWindow(run!) !== null, 10);
    run.touch.tap(consentWindow(run)!.getChildByName('main_content')!.getChildByName('agreeButton')!);
    waitForScene(run, 'CollectionHome');
    // The storage is taken from the first run before that run is stopped and then handed to the
    // second launch. Without it the second launch would have no stored consent and would count as
    // a first one.
    const storage = run.game.storage;
    stopHub(run);

    run = launchHub(PlatformList.无, { storage });
    run.game.loadScene('CollectionLoading');
    // The flag is set inside the polled predicate and stays set, so a consent window that opened
    // briefly and closed again before home appeared is still noticed.
    let asked = false;
    expect(
      run.game.until(() => {
        asked ||= consentWindow(run!) !== null;
        return run!.game.scene?.name === 'CollectionHome';
      }, 10),
    ).toBe(true);
    expect(asked).toBe(false);
  });

  it('fills the bar to half, then 0.8, then full one second later, the runner riding its edge', () => {
    run = launchHub();
    run.game.loadScene('CollectionLoading');
    const mask = run.game.find('Canvas/progress/mask');
    const runner = run.game.find('Canvas/progress/runner');
    const startX = runner.x;
    const seen: { width: number; time: number }[] = [];
    // The predicate doubles as a sampler. It stores the first width and then each changed width
    // with its time, and it compares the runner with the bar's edge on every poll, until the
    // consent window ends the loop.
    run.game.until(() => {
      const last = seen[seen.length - 1];
      if (!last || last.width !== mask.width) {
        seen.push({ width: mask.width, time: director.getTotalTime() });
      }
      expect(runner.x).toBeCloseTo(startX + mask.width, 6);
      return consentWindow(run!) !== null;
    }, 10);
    // Rounding to three decimals removes floating-point noise, so that indexOf can find 457.6
    // exactly. The full width is 572, which gives 572 * 0.5 = 286 and 572 * 0.8 = 457.6.
    const widths = seen.map((s) => Math.round(s.width * 1000) / 1000);
    // Equality with a sorted copy means the bar never moves backwards. The copy is needed because
    // sort reorders the array it is called on.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    // Both arrays share their indexes, so the position of a width also finds its time. A width
    // that was never sampled gives index -1 and would throw, so the check that 286 and 457.6 occur
    // runs before the first call.
    const at = (width: number): number => seen[widths.indexOf(width)].time;
    expect(widths).toEqual(expect.arrayContaining([286, 457.6]));
    expect(widths[widths.length - 1]).toBe(572);
    expect(at(286)).toBeLessThan(at(457.6));
    // The upper bound of 1.1 leaves room for the frames around the one-second wait.
    expect(at(572) - at(457.6)).toBeGreaterThanOrEqual(1);
    expect(at(572) - at(457.6)).toBeLessThan(1.1);
  });

  it('goes on to the consent window when the transition and some scene preloads fail', () => {
    // The real method is bound before the spy replaces it. Reading it afterwards would give the
    // mock, and the fallback would call itself without end.
    const preload = director.preloadScene.bind(director);
    const failing = new Set(['CollectionMenu', 'TwoPlayerDetails', 'DuettaGame']);
    // The names in the set report an error through onLoaded one frame later, so the failure stays
    // asynchronous as a real load would be. Other scenes go through the real preload.
    vi.spyOn(director, 'preloadScene').mockImplementation((name, onProgress, onLoaded) =>
      failing.has(name)
        ? director.nextFrame(() => onLoaded?.(new Error('not built')))
        : preload(name, onProgress, onLoaded),
    );
    const load = resources.load.bind(resources) as (...a: unknown[]) => void;
    // The number of arguments varies between calls, so the callback is taken as the last one. Only
    // paths ending in '/Transition' fail; the rest are passed on unchanged.
    vi.spyOn(resources, 'load').mockImplementation(((path: unknown, ...rest: unknown[]) => {
      const done = rest[rest.length - 1] as (e: Error | null, a: null) => void;
      if (typeof path === 'string' && path.endsWith('/Transition')) {
        director.nextFrame(() => done(new Error('missing'), null));
        return;
      }
      load(path, ...rest);
    }) as typeof resources.load);
    run = launchHub();
    run.game.loadScene('CollectionLoading');
    expect(run.game.until(() => consentWindow(run!) !== null, 10)).toBe(true);
    // A failed load leaves null here, and the run must still reach home without a transition
    // prefab.
    expect(TwoPlayerManager.getInstance().preTransition).toBeNull();
    run.touch.tap(consentWindow(run)!.getChildByName('main_content')!.getChildByName('agreeButton')!);
    expect(waitForScene(run, 'CollectionHome')).toBe(true);
  });

  it('on 华为 initializes the facade only after consent and logs in when allowed before entering home', () => {
    const calls: string[] = [];
    // Each wrapper notes the name and then runs the original with the same receiver and arguments,
    // so the flow behaves as usual while its order is recorded.
    for (const name of ['requestLocation', 'initialize', 'executeShowAgreement', 'executeShowStartVideo'] as const) {
      const original = PlatformUtils.prototype[name];
      vi.spyOn(PlatformUtils.prototype, name).mockImplementation(function (this: PlatformUtils, ...args: unknown[]) {
        calls.push(name);
        return (original as (...a: unknown[]) => void).apply(this, args);
      });
    }
    // Login is not passed through. Its continuation is kept, so the test decides when login ends
    // and can look at the time before that.
    let finishLogin: (() => void) | undefined;
    vi.spyOn(PlatformUtils.prototype, 'executeLogin').mockImplementation((next) => {
      calls.push('executeLogin');
      finishLogin = next;
    });
    run = launchHub(PlatformList.华为);
    run.game.loadScene('CollectionLoading');
    run.game.frames(2);
    // Spreading the defaults keeps the document complete while a single setting differs.
    run.http.respond(200, JSON.stringify({ ...defaultServerConfig(), allowLogin: true }));
    expect(run.game.until(() => consentWindow(run!) !== null, 10)).toBe(true);
    expect(calls).toEqual(['requestLocation', 'executeShowAgreement']);
    run.touch.tap(consentWindow(run)!.getChildByName('main_content')!.getChildByName('agreeButton')!);
    // The test advances no frames between the tap and this check, so both calls must follow from
    // the tap itself.
    expect(calls).toEqual(['requestLocation', 'executeShowAgreement', 'initialize', 'executeLogin']);
    // A whole second passes with login pending, and the loading scene must still be there. Home
    // may only follow once the continuation runs.
    run.game.tick(1);
    expect(run.game.scene!.name).toBe('CollectionLoading');
    finishLogin!();
    expect(waitForScene(run, 'CollectionHome')).toBe(true);
    expect(calls.slice(-1)).toEqual(['executeShowStartVideo']);
  });

  it('on 华为 without login enters home right after consent', () => {
    run = launchHub(PlatformList.华为);
    run.game.loadScene('CollectionLoading');
    run.game.frames(2);
    // With the request failed, login stays disallowed, so no callback stands between the consent
    // and home. The short limit of 0.2 below is what "right after" means here.
    run.http.fail();
    run.game.until(() => consentWindow(run!) !== null, 10);
    expect(ServerConfig.allowLogin).toBe(false);
    run.touch.tap(consentWindow(run)!.getChildByName('main_content')!.getChildByName('agreeButton')!);
    expect(waitForScene(run, 'CollectionHome', 0.2)).toBe(true);
  });

  it('initializes the facade before the first preload elsewhere', () => {
    const calls: string[] = [];
    // This mock only records and does not run the original, unlike the preload wrapper below.
    vi.spyOn(PlatformUtils.prototype, 'initialize').mockImplementation(() => calls.push('initialize'));
    const preload = CollectionResManager.prototype.preLoadScene;
    // A plain function is used because the call needs its own receiver, which is passed on to the
    // saved original; an arrow function would not get one.
    vi.spyOn(CollectionResManager.prototype, 'preLoadScene').mockImplementation(function (
      this: CollectionResManager,
      name,
      ratio,
      done,
    ) {
      calls.push('preload ' + name);
      preload.call(this, name, ratio, done);
    });
    run = launchHub(PlatformList.OPPO);
    run.game.loadScene('CollectionLoading');
    run.game.frames(2);
    run.http.fail();
    // Polling ends once three entries exist, enough to show that initialize came before the first
    // two preloads.
    run.game.until(() => calls.length >= 3, 5);
    expect(calls).toEqual(['initialize', 'preload CollectionHome', 'preload CollectionMenu']);
  });

  it('switches the title to the animation when the remote document asks for it', () => {
    run = launchHub(PlatformList.OPPO);
    run.game.loadScene('CollectionLoading');
    // These two checks run before any response is given, so they fix the starting state: the still
    // logo shows and the animation is hidden.
    expect(run.game.find('Canvas/logo').active).toBe(true);
    expect(run.game.find('Canvas/ske').active).toBe(false);
    run.game.frames(2);
    run.http.respond(200, JSON.stringify({ ...defaultServerConfig(), ZhuYeDongHua: true }));
    run.game.until(() => run!.game.find('Canvas/ske').active, 2);
    expect(run.game.find('Canvas/logo').active).toBe(false);
  });
});
