import { test as base, expect } from '@playwright/test';

import { DEMO_IMAGE_HOST } from '../demo/handlers/images.handlers';
import { ScreenAccessibility } from './accessibility';

const MISSING_PICTURES = `${DEMO_IMAGE_HOST}/missing/`;

/**
 * Every journey runs in a fresh page whose console errors (an unhandled request to the stand-in
 * among them) and uncaught page errors fail the test, and every screen it reaches is checked for
 * accessibility once in each state (see `screenState`) against the WCAG 2.x A/AA rules. Its critical
 * and serious violations fail it, and its moderate and minor ones are listed as "accessibility notes";
 * with `E2E_A11Y=report` they are only listed on the test as an "accessibility" annotation (for a
 * local look at a screen in the making). `E2E_A11Y_REPORT=<folder>` writes each journey's checks
 * there as JSON.
 */
export const test = base.extend<{ pageErrors: string[]; accessibility: ScreenAccessibility }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // The stand-in's one deliberately missing picture address, there to show the fallbacks.
        if (message.text().startsWith('Failed to load resource') && message.location().url.startsWith(MISSING_PICTURES)) return;
        errors.push(`${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors and page errors').toEqual([]);
    },
    { auto: true },
  ],
  accessibility: [
    async ({ page }, use, testInfo) => {
      const checks = new ScreenAccessibility(page);
      checks.install();
      await use(checks);
      await checks.checkTopScreen();
      const folder = process.env.E2E_A11Y_REPORT;
      if (folder) checks.saveTo(folder, `${testInfo.file.split('/').pop()} ${testInfo.titlePath.slice(1).join(' > ')}`);
      if (checks.notes.length > 0) testInfo.annotations.push({ type: 'accessibility notes', description: checks.describe(checks.notes) });
      if (checks.findings.length === 0) return;
      if (process.env.E2E_A11Y === 'report') {
        testInfo.annotations.push({ type: 'accessibility', description: checks.describe() });
        return;
      }
      expect(checks.findings, `accessibility violations (critical, serious):\n${checks.describe()}`).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The agent-only demo's address (playwright.config.ts starts it; E2E_PARTNER_PORT moves it). */
export const PARTNER_BASE_URL = `http://127.0.0.1:${process.env.E2E_PARTNER_PORT ?? 4174}`;

/** Saves a screenshot of the phone screen under test-results/screens/ for a person to look at. */
export async function snap(page: import('@playwright/test').Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** What `watchFor` looks for: the element of a test id, or the page; with `text`, only holding that text. */
export interface Watched {
  testId?: string;
  text?: string;
}

/**
 * Records whether what `wanted` names has been on the page at any moment from now on, in this load
 * and in later ones: a loader, or a "Please wait..." that a quick reply takes away again before a
 * look after the tap could see it. The answer tells whether it has appeared since.
 */
export async function watchFor(page: import('@playwright/test').Page, wanted: Watched): Promise<() => Promise<boolean>> {
  const key = JSON.stringify([wanted.testId ?? '', wanted.text ?? '']);
  const watch = ({ testId, text, key }: { testId: string; text: string; key: string }) => {
    const seen = ((window as unknown as { seenOnPage?: Set<string> }).seenOnPage ??= new Set<string>());
    const selector = testId === '' ? 'body' : `[data-testid="${testId}"]`;
    const look = () => [...document.querySelectorAll(selector)].some((element) => (element.textContent ?? '').includes(text));
    if (look()) {
      seen.add(key);
      return;
    }
    new MutationObserver((_changes, observer) => {
      if (!look()) return;
      seen.add(key);
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  };
  const args = { testId: wanted.testId ?? '', text: wanted.text ?? '', key };
  await page.addInitScript(watch, args);
  await page.evaluate(watch, args);
  return () => page.evaluate((k) => (window as unknown as { seenOnPage?: Set<string> }).seenOnPage?.has(k) === true, key);
}
