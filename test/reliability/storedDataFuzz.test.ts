/*
 * Plays a whole session on a memory store, then damages the stored keys one at a time and
 * relaunches the app on the result. For each key, a launch with the key missing gives the
 * reference, and the launch for each bad value must match it in errors, shown texts and the other
 * keys. The session runs while the module loads, because the list of keys must exist before the
 * tests are declared. Every launch gets its own copy of the store, so no test sees what another
 * wrote.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Label } from '../../src/engine';
import { MemoryStore } from '../../src/engine/testing';
import { PlatformList } from '../../src/Platform/PlatformList';
import { launchIntoHome, stopHub } from '../hub/hubHarness';
import type { HubRun } from '../hub/hubHarness';
import { launchAtMenu } from './appHarness';
import { enter, errorLines, playMode } from './modeSession';
import { Monkey } from './Monkey';
import { registeredModes } from './registeredModes';
import type { RegisteredMode } from './registeredModes';

/** A copy of a phone's store. */
function copyOf(store: MemoryStore): MemoryStore {
  // The copy has its own map, so what a relaunch writes or removes never reaches the source store.
  const copy = new MemoryStore();
  store.map.forEach((v, k) => copy.map.set(k, v));
  return copy;
}

/**
 * Pairs of label and stored text. Some fail to parse as JSON, while `[]` and `null` parse but are
 * not the object a reader may expect, and the 400 nines parse to Infinity.
 */
const BAD_VALUES: [string, string][] = [
  ['garbage text', 'qwe☃\u0001rty'],
  ['an open brace', '{'],
  ['an empty list', '[]'],
  ['null', 'null'],
  ['NaN', 'NaN'],
  ['a huge number', '9'.repeat(400)],
  ['a negative number', '-7'],
  ['a __proto__ document', '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}'],
  ['1 MB of text', 'x'.repeat(1 << 20)],
];

/** Seconds each mode is played while the session gathers what the app stores, and after a relaunch. */
const SESSION_SECONDS = 15;
const REPLAY_SECONDS = 5;

const MODES = registeredModesOnce();

function registeredModesOnce(): RegisteredMode[] {
  const g = launchAtMenu();
  const modes = registeredModes().filter((m) => m.built);
  g.stop();
  return modes;
}

/** A session through home and every built mode: what it leaves in the store, and which mode wrote each key. */
function session(): { store: MemoryStore; writers: Map<string, RegisteredMode | null> } {
  const store = new MemoryStore();
  stopHub(launchIntoHome(PlatformList.无, { storage: store }));
  // Keys present after the visit to home get no writer, so this must be taken before the first
  // mode is played.
  const writers = new Map<string, RegisteredMode | null>([...store.map.keys()].map((k) => [k, null]));
  const g = launchAtMenu({ storage: store });
  const monkey = new Monkey(g);
  for (const mode of MODES) {
    playMode(g, monkey, mode, SESSION_SECONDS, mode.name);
    // A new key is credited to the mode just played; later modes that rewrite it do not take it
    // over.
    for (const key of store.map.keys()) {
      if (!writers.has(key)) {
        writers.set(key, mode);
      }
    }
  }
  g.stop();
  return { store, writers };
}

let run: HubRun | undefined;
afterEach(() => stopHub(run));

/** The texts the screen shows now. */
function shownTexts(): string[] {
  const labels = director.getCanvas()?.getComponentsInChildren(Label) ?? [];
  return labels.filter((l) => l.enabledInHierarchy).map((l) => `${l.node.name}: ${l.string}`);
}

interface Relaunch {
  after: MemoryStore;
  errors: string[];
  home: boolean;
  /** What home showed, and the first screen of the mode that wrote the key. */
  texts: string[];
}

/**
 * Launches the app on a copy of `store` into home, then opens the mode that wrote the key (if a mode did) and
 * plays it for a few seconds.
 */
function relaunch(store: MemoryStore, writer: RegisteredMode | null): Relaunch {
  // The caller keeps its store as it was, and the returned copy shows what the app wrote during
  // the launch.
  const after = copyOf(store);
  run = launchIntoHome(PlatformList.无, { storage: after });
  const home = run.game.scene?.name === 'CollectionHome';
  const texts = shownTexts();
  const errors = errorLines(run.game);
  stopHub(run);
  // Cleared so that `afterEach` does not stop the same hub again; until here it is set, so a throw
  // above still gets cleaned up.
  run = undefined;
  if (writer) {
    const g = launchAtMenu({ storage: after });
    const monkey = new Monkey(g);
    enter(g, writer);
    g.tick(1);
    // Home's texts come first and the mode's after them; the later comparison depends on this
    // order.
    texts.push(...shownTexts());
    monkey.leave(['CollectionMenu', 'CollectionHome']);
    g.loadScene('CollectionMenu');
    playMode(g, monkey, writer, REPLAY_SECONDS, writer.name);
    errors.push(...errorLines(g));
    g.stop();
  }
  return { after, errors, home, texts };
}

const { store: STORE, writers: WRITERS } = session();
const KEYS = [...STORE.map.keys()].sort();
/**
 * Taken before any bad value is loaded, as the measure for the pollution check.
 */
const PROTOTYPE = Object.getOwnPropertyNames(Object.prototype).sort();

describe('a relaunch over damaged stored data', () => {
  it('has a session that stores something of every kind', () => {
    // With no keys stored, `it.each` below would declare no tests and the suite would pass having
    // checked nothing.
    expect(KEYS.length).toBeGreaterThan(10);
  });

  it.each(KEYS)('%s: any bad value reads as if the key were missing, and the rest keeps its value', (key) => {
    const missing = copyOf(STORE);
    missing.removeItem(key);
    const writer = WRITERS.get(key) ?? null;
    // The reference must itself be free of errors, and relaunches must be repeatable, or the
    // comparisons below would fail without any damage.
    const clean = relaunch(missing, writer);
    expect(clean.errors).toEqual([]);
    for (const [what, bad] of BAD_VALUES) {
      const damaged = copyOf(STORE);
      damaged.setItem(key, bad);
      const launch = relaunch(damaged, writer);
      const where = `${key} = ${what}`;
      expect(launch.home, `${where}: reaches home`).toBe(true);
      expect(launch.errors, where).toEqual([]);
      expect(launch.texts, `${where}: what the screens show`).toEqual(clean.texts);
      for (const [k, v] of clean.after.map) {
        if (k !== key) {
          expect(launch.after.getItem(k), `${where}: ${k}`).toBe(v);
        }
      }
      const now = launch.after.getItem(key);
      // The app may leave the bad text untouched or replace it with what the reference launch
      // wrote; any third value fails.
      expect(now === bad || now === clean.after.getItem(key), `${where}: the key is left or rewritten as new`).toBe(
        true,
      );
      // Checked after every value, since a polluted prototype would outlive the launch and spoil
      // the ones that follow.
      expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(PROTOTYPE);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    }
  });
});
