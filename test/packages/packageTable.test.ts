/*
 * Holds the package table to what the packages really register. Before the tests, the hub and then
 * each package are registered one at a time, and the scenes and asset paths each one adds are kept
 * apart. The tests compare these records with the declared scenes, folders and needs, in both
 * directions, and finally with what `registerApp` registers as a whole.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { APP_PACKAGES } from '../../src/appPackages';
import { assetRegistry, director } from '../../src/engine';
import type { CodePackage } from '../../src/engine';
import { registerApp } from '../../src/registerApp';
import { registerHub } from '../../src/registerHub';
import { recordRegistrations } from './recordRegistrations';
import type { Registrations } from './recordRegistrations';

/**
 * The slash keeps a folder from claiming a neighbour whose name merely begins the same: "a/Pin"
 * holds "a/Pin/x" but not "a/Pinnet/x".
 */
const inFolder = (path: string, folder: string) => path === folder || path.startsWith(folder + '/');
const owners = (path: string) => APP_PACKAGES.filter((pkg) => pkg.folders.some((f) => inFolder(path, f)));

// this file starts from nothing registered: the hub, then each package in table order, each recorded alone
let hub: Registrations;
const byPackage = new Map<string, Registrations>();

beforeAll(async () => {
  hub = recordRegistrations(registerHub);
  // One after another and not in parallel, so each record holds a single package's registrations
  // and the packages it needs are already in place.
  for (const pkg of APP_PACKAGES) {
    const register = await pkg.fetch();
    byPackage.set(pkg.name, recordRegistrations(register));
  }
});

describe('the package table', () => {
  it('lists each package once, after the packages it needs', () => {
    const names = APP_PACKAGES.map((pkg) => pkg.name);
    expect(new Set(names).size).toBe(names.length);
    APP_PACKAGES.forEach((pkg, i) => {
      for (const need of pkg.needs ?? []) {
        // A missing name gives index -1, which would pass the "less than" check below, so its
        // presence is checked first.
        expect(names.indexOf(need), `${pkg.name} needs ${need}`).toBeGreaterThanOrEqual(0);
        expect(names.indexOf(need), `${pkg.name} needs ${need}`).toBeLessThan(i);
      }
    });
  });

  it.each(APP_PACKAGES.map((pkg): [string, CodePackage] => [pkg.name, pkg]))(
    '%s declares exactly the scenes and folders its registration fills',
    (name, pkg) => {
      // Looked up inside the test, because the test titles are built from the table before
      // `beforeAll` has filled the map.
      const got = byPackage.get(name)!;
      expect([...new Set(got.scenes)].sort()).toEqual([...pkg.scenes].sort());
      // No path may lie outside the declared folders, and the loop below asks the reverse: that
      // each declared folder receives at least one path.
      expect(got.paths.filter((p) => !pkg.folders.some((f) => inFolder(p, f)))).toEqual([]);
      for (const folder of pkg.folders) {
        expect(
          got.paths.some((p) => inFolder(p, folder)),
          `${name} registers nothing in ${folder}`,
        ).toBe(true);
      }
    },
  );

  it('gives every asset one owner: the package that registers it, or none for the hub', () => {
    expect(hub.paths.filter((p) => owners(p).length > 0)).toEqual([]);
    for (const [name, got] of byPackage) {
      // Joining the owners' names tests for exactly one owner at once: no owner gives an empty
      // text and two give "A,B", and neither equals the package's name.
      expect(
        got.paths.filter(
          (p) =>
            owners(p)
              .map((pkg) => pkg.name)
              .join() !== name,
        ),
      ).toEqual([]);
    }
  });

  it('leaves no scene to the hub that a package declares', () => {
    expect(hub.scenes.filter((s) => APP_PACKAGES.some((pkg) => pkg.scenes.includes(s)))).toEqual([]);
  });

  it('covers what registerApp registers', () => {
    const known = new Set([hub, ...byPackage.values()].flatMap((r) => [...r.scenes, ...r.paths]));
    const all = recordRegistrations(registerApp);
    expect([...all.scenes, ...all.paths].filter((x) => !known.has(x))).toEqual([]);
    // An empty recording would pass the comparison above, so one known scene and one asset folder
    // are checked to be really there.
    expect(director.hasScene('TumbraGame')).toBe(true);
    expect(assetRegistry.paths('TwoPlayerRes/Pinnet').length).toBeGreaterThan(0);
  });
});
