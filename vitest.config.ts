import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { outlinedIconsPlugin } from './scripts/build/outlinedIcons';

export default defineConfig({
  plugins: [react(), outlinedIconsPlugin()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // A frame gets its own window, as in a browser: the payment frame talks to the app through it.
    environmentOptions: { happyDOM: { settings: { enableIframePageLoading: true } } },
    // The default 5 s is tight for the longest journeys of a component test on a loaded machine.
    testTimeout: 20_000,
    // A hook gets as long as a test; one that loads many modules says so with its own, longer time.
    hookTimeout: 20_000,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
