// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { lateDependencies } from '../vite.config';
import { lazyPackageImporters, lazyScreenModules } from './dev-reloads.mjs';

describe('the development server meets every package before the first screen opens', () => {
  it('lists every package that the app imports only when a function first needs it', () => {
    const { packages } = lazyPackageImporters();
    // An empty scan would let the next check pass with nothing compared.
    expect(packages.length).toBeGreaterThan(0);
    // Names are compared whole, as the import writes them, so a package's subpath needs its own
    // entry in the list.
    expect(packages.filter((name) => !lateDependencies.includes(name))).toEqual([]);
  });

  it('finds the module of every lazily loaded screen in the route tables', () => {
    // The call itself throws when a route table names a module with no .tsx or .ts file.
    const modules = lazyScreenModules();
    expect(modules).toContain('/src/Screen/Flight/FlightSearchScreen.tsx');
    expect(modules).toContain('/src/Screen/MainScreen/WalletScreen/WalletDepositWebviewScreen.tsx');
    expect(modules.every((address) => /^\/src\/Screen\/.+\.tsx?$/.test(address))).toBe(true);
  });
});
