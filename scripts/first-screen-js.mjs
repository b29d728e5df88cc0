// The first screen's app JavaScript, counted as the budget check of `npm test`
// (check-start-budget.mjs) and the start-up figure of `npm run bench` count it: the demo build's
// same-origin scripts that the page's own resource timings show had arrived by the mark
// "home-first-section", less the stand-in's files (its chunk, what only it imports, and its
// worker), gzipped from the build folder they are served from.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** kB (1000 bytes) of gzipped app JavaScript the first screen may load. */
export const BUDGET_KB = 200;
/** Loads over HTTP that the budget is checked on. */
export const HTTP_LOADS = 5;
const MARK = 'home-first-section';
const STAND_IN_MODULE = 'src/EntryPoint/demoStandIn.ts';
const STAND_IN_WORKER = 'mockServiceWorker.js';

/** The files a manifest entry loads with it: its own and those of its static imports. */
function staticClosure(manifest, key, files = new Set()) {
  const chunk = manifest[key];
  if (chunk === undefined || files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, files);
  return files;
}

/** The stand-in's files of a demo build, as the start-up benchmark counts them. */
export function standInFiles(manifest) {
  if (manifest[STAND_IN_MODULE] === undefined) throw new Error(`${STAND_IN_MODULE} is not a chunk of this build: is it a demo build?`);
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry === true);
  const appFiles = new Set(entries.flatMap((key) => [...staticClosure(manifest, key)]));
  const files = new Set([...staticClosure(manifest, STAND_IN_MODULE)].filter((file) => !appFiles.has(file)));
  files.add(STAND_IN_WORKER);
  return files;
}

/**
 * One load in a fresh context: the same-origin JavaScript files that had arrived by the mark, and
 * the preload links then. With `warmUp`, a first load installs the stand-in's service worker and
 * the measured one follows with the stored preferences cleared.
 */
async function loadOnce(browser, url, contextOptions, warmUp) {
  const context = await browser.newContext(contextOptions);
  try {
    // The page itself tells, at the mark, which of its own scripts had fully arrived by then (its
    // resource timings), so a later section's code that arrives while the message travels to this
    // process is not counted.
    await context.addInitScript((name) => {
      performance.setResourceTimingBufferSize(2000);
      new PerformanceObserver((list, observer) => {
        const mark = list.getEntriesByName(name)[0];
        if (mark === undefined) return;
        observer.disconnect();
        const origin = globalThis.location.origin;
        const files = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= mark.startTime)
          .map((entry) => new URL(entry.name))
          .filter((address) => address.origin === origin && address.pathname.endsWith('.js'))
          .map((address) => address.pathname.replace(/^\//, ''));
        const preloadLinks = globalThis.document.querySelectorAll('link[rel="modulepreload"]').length;
        console.debug(`mark ${name} ${JSON.stringify({ files, preloadLinks })}`);
      }).observe({ type: 'mark', buffered: true });
    }, MARK);
    const page = await context.newPage();
    const toMark = async () => {
      const seen = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(`mark ${MARK} `), timeout: 60_000 });
      await page.goto(url, { waitUntil: 'commit' });
      return JSON.parse((await seen).text().slice(`mark ${MARK} `.length));
    };
    if (warmUp) {
      await toMark();
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await toMark();
  } finally {
    await context.close();
  }
}

/** The gzipped size (zlib's default level) of a file of the build folder `dir`. */
export const gzippedIn = (dir) => (file) => gzipSync(readFileSync(join(dir, file))).length;

/** Loads the page `loads` times; each load's app files with their gzipped sizes, its total and its preload links. */
export async function measure(browser, url, loads, contextOptions, warmUp, standIn, gzipped) {
  const measured = [];
  for (let i = 0; i < loads; i++) {
    const { files, preloadLinks } = await loadOnce(browser, url, contextOptions, warmUp);
    const app = [...new Set(files)].filter((file) => !standIn.has(file)).map((file) => [file, gzipped(file)]);
    measured.push({ app, bytes: app.reduce((sum, [, size]) => sum + size, 0), preloadLinks });
  }
  return measured;
}
