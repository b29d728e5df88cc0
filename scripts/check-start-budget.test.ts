// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { standInFiles } from './check-start-budget.mjs';

describe('the first-screen budget', () => {
  it("counts as the stand-in's only what the app's entries do not load with them", () => {
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared.js' },
      'src/EntryPoint/demoStandIn.ts': { file: 'assets/demoStandIn.js', imports: ['_shared.js', '_msw.js'] },
      '_msw.js': { file: 'assets/msw.js', imports: ['_shared.js'] },
      'src/Screen/Lazy.tsx': { file: 'assets/Lazy.js', imports: ['_msw.js'] },
    };
    // The worker is not in the manifest: standInFiles adds its name itself.
    expect([...standInFiles(manifest)].sort()).toEqual(['assets/demoStandIn.js', 'assets/msw.js', 'mockServiceWorker.js']);
  });

  it('refuses a build without the stand-in', () => {
    expect(() => standInFiles({ 'index.html': { file: 'assets/index.js', isEntry: true } })).toThrow(/demo build/);
  });
});
