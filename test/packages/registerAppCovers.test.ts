import { expect, it } from 'vitest';
import { APP_PACKAGES } from '../../src/appPackages';
import { registerApp } from '../../src/registerApp';
import { recordRegistrations } from './recordRegistrations';

// this file starts from nothing registered: registerApp first, so a package it leaves out shows up below
it('registerApp registers every package of the table', async () => {
  const all = recordRegistrations(registerApp);
  const known = new Set([...all.scenes, ...all.paths]);
  for (const pkg of APP_PACKAGES) {
    const got = recordRegistrations(await pkg.fetch());
    expect(
      [...got.scenes, ...got.paths].filter((x) => !known.has(x)),
      pkg.name,
    ).toEqual([]);
    expect(
      pkg.scenes.filter((s) => !known.has(s)),
      pkg.name,
    ).toEqual([]);
  }
});
