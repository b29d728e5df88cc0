import { existsSync, readFileSync } from 'node:fs';
import type { BrowserContext, Page, Request } from '@playwright/test';
import mime from 'mime';

/** Preference keys as the browser build keeps them in localStorage. */
const PREFERENCE_PREFIX = 'CapacitorStorage.';

/**
 * Stores preferences before the app's first load. A reload (the app's restart) finds them as the
 * app left them; they are not written again.
 */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      if (sessionStorage.getItem('e2e-seeded') === '1') return;
      for (const [key, value] of entries) localStorage.setItem(`${prefix}${key}`, value);
      sessionStorage.setItem('e2e-seeded', '1');
    },
    { prefix: PREFERENCE_PREFIX, entries: Object.entries(values) },
  );
}

/** A stored preference as the app wrote it ("" when none). */
export async function storedPreference(page: Page, key: string): Promise<string> {
  return page.evaluate((name) => localStorage.getItem(name) ?? '', `${PREFERENCE_PREFIX}${key}`);
}

/** Collects the paths of every API request the page makes from now on ("/api/…"). */
export function watchApiRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/api/')) paths.push(path.slice(path.indexOf('/api/') + '/api/'.length));
  });
  return paths;
}

/** How many of the collected requests went to `path`. */
export const countOf = (paths: readonly string[], path: string): number => paths.filter((p) => p === path).length;

/**
 * An offline browser fetches nothing, not even the app. This serves the app's own files from the
 * demo build folder (as the preview server does) while API requests still go to the page's
 * stand-in, so the app can start without network.
 */
export async function serveAppFilesFromBuild(context: BrowserContext, buildFolder: string): Promise<void> {
  const root = new URL(`../${buildFolder}/`, import.meta.url);
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.includes('/api/')) return route.fallback();
    let file = new URL(`.${url.pathname === '/' ? '/index.html' : url.pathname}`, root);
    if (!existsSync(file)) file = new URL('./index.html', root);
    await route.fulfill({ body: readFileSync(file), contentType: mime.getType(file.pathname) ?? 'application/octet-stream' });
  });
}
