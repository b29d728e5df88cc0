// The first screen's size budget: opens the demo build in Chromium as `npm run bench` does (phone
// viewport, CPU slowed 4x, a warm-up load for the stand-in's service worker, then a load with the
// stored preferences cleared) and adds up, gzipped, the app's JavaScript that arrived before the mark
// "home-first-section": scripts and module preloads of the page's origin, less the stand-in's files
// (its chunk, what only it imports, and its worker). Fails over the budget; prints the sizes either
// way, with the page's module-preload links at the mark.
//
//   node scripts/check-start-budget.mjs [folder]   a demo build made before (default dist-demo)
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

/** kB (1000 bytes) of gzipped app JavaScript the first screen may load. */
export const BUDGET_KB = 200;
const LOADS = 3;
const MARK = 'home-first-section';
const STAND_IN_MODULE = 'src/EntryPoint/demoStandIn.ts';
const STAND_IN_WORKER = 'mockServiceWorker.js';
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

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

function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(dir + sep) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** One load in a fresh context: the same-origin JavaScript files that arrived before the mark, and the preload links then. */
async function loadOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    serviceWorkers: 'allow',
  });
  try {
    await context.addInitScript((name) => {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName(name).length === 0) return;
        observer.disconnect();
        console.debug(`mark ${name} ${globalThis.document.querySelectorAll('link[rel="modulepreload"]').length}`);
      }).observe({ type: 'mark', buffered: true });
    }, MARK);
    const page = await context.newPage();
    const toMark = async () => {
      const seen = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(`mark ${MARK} `), timeout: 60_000 });
      await page.goto(url, { waitUntil: 'commit' });
      return Number((await seen).text().split(' ').pop());
    };
    await toMark();
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    const origin = new URL(url).origin;
    const arrived = [];
    let collecting = true;
    page.on('response', (response) => {
      if (!collecting) return;
      const isScript = response.request().resourceType() === 'script' || /javascript/i.test(response.headers()['content-type'] ?? '');
      const address = new URL(response.url());
      if (isScript && address.origin === origin) arrived.push(address.pathname.replace(/^\//, ''));
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const preloadLinks = await toMark();
    collecting = false;
    return { files: arrived, preloadLinks };
  } finally {
    await context.close();
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function main() {
  const dir = resolve(process.argv[2] ?? 'dist-demo');
  const manifestPath = join(dir, '.vite/manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} is missing: build the demo first (npm run build:demo)`);
  const standIn = standInFiles(JSON.parse(readFileSync(manifestPath, 'utf8')));
  const gzipped = (file) => gzipSync(readFileSync(join(dir, file))).length;

  const server = await serve(dir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const loads = [];
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    for (let i = 0; i < LOADS; i++) {
      const { files, preloadLinks } = await loadOnce(browser, url);
      const app = [...new Set(files)].filter((file) => !standIn.has(file)).map((file) => [file, gzipped(file)]);
      loads.push({ app, bytes: app.reduce((sum, [, size]) => sum + size, 0), preloadLinks });
    }
  } finally {
    await browser.close();
    server.close();
  }

  // The median load: a later section's code that now and then arrives just before the mark does not decide.
  const median = [...loads].sort((a, b) => a.bytes - b.bytes)[Math.floor(LOADS / 2)];
  console.log(`First-screen app JavaScript (gzipped, until the mark "${MARK}", CPU 4x), ${LOADS} loads: ${loads.map((load) => kB(load.bytes)).join(', ')}`);
  for (const [file, size] of [...median.app].sort((a, b) => b[1] - a[1])) console.log(`  ${file.replace(/^assets\//, '').padEnd(48)} ${kB(size).padStart(9)}`);
  console.log(`  total ${kB(median.bytes)} in ${median.app.length} files, budget ${BUDGET_KB} kB; module-preload links at the mark: ${median.preloadLinks}`);
  if (median.bytes > BUDGET_KB * 1000) {
    console.error(`Over budget: the first screen loads ${kB(median.bytes)} of app JavaScript, more than ${BUDGET_KB} kB.`);
    process.exit(1);
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
