/*
 * Runs a registration callback under spies on the scene director and the asset registry, and
 * returns the scene names and paths passed to them.
 */
import { vi } from 'vitest';
import { assetRegistry, director } from '../../src/engine';

/** Scene names and asset paths (as the registry keeps them) one registration added. */
export interface Registrations {
  scenes: string[];
  paths: string[];
}

export function recordRegistrations(register: () => void): Registrations {
  const scenes = vi.spyOn(director, 'registerScene');
  const assets = vi.spyOn(assetRegistry, 'register');
  const lazy = vi.spyOn(assetRegistry, 'registerLazy');
  try {
    register();
    // Eager paths come before lazy ones, and outer slashes go: "/a/b/" becomes "a/b".
    const paths = [...assets.mock.calls, ...lazy.mock.calls].map(([path]) => path.replace(/^\/+|\/+$/g, ''));
    return { scenes: scenes.mock.calls.map(([name]) => name), paths };
  } finally {
    // Restoring also after a throw keeps a later recording from starting on these spies.
    scenes.mockRestore();
    assets.mockRestore();
    lazy.mockRestore();
  }
}
