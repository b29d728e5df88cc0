// The first screen's size budget: opens the demo build in Chromium as `npm run bench` does (phone
// viewport, CPU slowed 4x) and adds up, gzipped, the app's JavaScript that arrived before the mark
// "home-first-section": scripts and module preloads of the page's origin, less the stand-in's files
// (its chunk, what only it imports, and its worker). It loads the build two ways: with the stand-in
// in its service worker (a warm-up load installs it, then a load with the stored preferences
// cleared), and over HTTP ("?standIn=http", the stand-in's handlers answering from this Node
// process, a fresh page each time), as an agency build meets its server. Fails when the median
// load of either way is over the budget; prints the sizes either way, with the page's
// module-preload links at the mark.
//
//   node scripts/check-start-budget.mjs [folder]   a demo build made before (default dist-demo)
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createServer as createViteServer } from 'vite';

import { findChromium } from './chromium.mjs';

/** kB (1000 bytes) of gzipped app JavaScript the first screen may load. */
export const BUDGET_KB = 200;
/** Loads per way: the stand-in in its service worker, and over HTTP. */
const SERVICE_WORKER_LOADS = 3;
const HTTP_LOADS = 5;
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
 * The bench's server and HTTP stand-in, read through Vite (they are TypeScript, as are the
 * stand-in's handlers): `serve(dir, standIn?)`, `standInAnswer`, the browser's arguments.
 */
async function benchModules() {
  const vite = await createViteServer({
    root: fileURLToPath(new URL('..', import.meta.url)),
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const startup = await vite.ssrLoadModule('/scripts/bench/startup.ts');
    const { standInAnswer } = await vite.ssrLoadModule('/scripts/bench/httpStandIn.ts');
    return { ...startup, standInAnswer };
  } finally {
    await vite.close();
  }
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

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** Loads the page `loads` times; each load's app files with their gzipped sizes, its total and its preload links. */
async function measure(browser, url, loads, contextOptions, warmUp, standIn, gzipped) {
  const measured = [];
  for (let i = 0; i < loads; i++) {
    const { files, preloadLinks } = await loadOnce(browser, url, contextOptions, warmUp);
    const app = [...new Set(files)].filter((file) => !standIn.has(file)).map((file) => [file, gzipped(file)]);
    measured.push({ app, bytes: app.reduce((sum, [, size]) => sum + size, 0), preloadLinks });
  }
  return measured;
}

/** Prints a way's loads and its median load's files; whether the median is within the budget. */
function report(way, loads) {
  // The median load: one slow load does not decide.
  const median = [...loads].sort((a, b) => a.bytes - b.bytes)[Math.floor(loads.length / 2)];
  console.log(
    `First-screen app JavaScript ${way} (gzipped, until the mark "${MARK}", CPU 4x), ${loads.length} loads: ${loads.map((load) => kB(load.bytes)).join(', ')}`,
  );
  for (const [file, size] of [...median.app].sort((a, b) => b[1] - a[1])) console.log(`  ${file.replace(/^assets\//, '').padEnd(48)} ${kB(size).padStart(9)}`);
  console.log(`  median ${kB(median.bytes)} in ${median.app.length} files, budget ${BUDGET_KB} kB; module-preload links at the mark: ${median.preloadLinks}`);
  if (median.bytes <= BUDGET_KB * 1000) return true;
  console.error(`Over budget ${way}: the first screen loads ${kB(median.bytes)} of app JavaScript, more than ${BUDGET_KB} kB.`);
  return false;
}

async function main() {
  const dir = resolve(process.argv[2] ?? 'dist-demo');
  const manifestPath = join(dir, '.vite/manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} is missing: build the demo first (npm run build:demo)`);
  const standIn = standInFiles(JSON.parse(readFileSync(manifestPath, 'utf8')));
  const gzipped = (file) => gzipSync(readFileSync(join(dir, file))).length;
  const bench = await benchModules();

  const files = await bench.serve(dir);
  const overHttp = await bench.serve(dir, bench.standInAnswer);
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...bench.LAUNCH_ARGS, bench.NO_IMAGE_HOST] });
  let withWorker;
  let withHttp;
  try {
    withWorker = await measure(browser, files.url, SERVICE_WORKER_LOADS, bench.CONTEXT_OPTIONS, true, standIn, gzipped);
    withHttp = await measure(browser, `${overHttp.url}${bench.OVER_HTTP_QUERY}`, HTTP_LOADS, bench.CONTEXT_OPTIONS, false, standIn, gzipped);
  } finally {
    await browser.close();
    await Promise.all([files.close(), overHttp.close()]);
  }
  const within = [report('with the service worker', withWorker), report('over HTTP', withHttp)];
  if (within.includes(false)) process.exit(1);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
