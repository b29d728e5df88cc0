import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

/** E2E_PORT and E2E_PARTNER_PORT let a second checkout run its journeys beside this one. */
const port = Number(process.env.E2E_PORT ?? 4173);
/** The agent-only demo build (dist-demo-partner); e2e/startup-agent-only.e2e.ts opens it. */
const partnerPort = Number(process.env.E2E_PARTNER_PORT ?? 4174);

/** End-to-end tests: the built demo app in the system's Chromium, in a phone viewport. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  // Each journey also runs the accessibility engine on every screen it reaches, which costs a few
  // seconds per journey on a busy machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `npm run preview:demo -- --port ${port}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npm run preview:demo-partner -- --port ${partnerPort}`,
      url: `http://127.0.0.1:${partnerPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
