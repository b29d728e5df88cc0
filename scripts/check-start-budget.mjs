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
import { chromium } from '@playwright/test';
import { createServer as createViteServer } from 'vite';

import { findChromium } from './chromium.mjs';
import { BUDGET_KB, gzippedIn, HTTP_LOADS, measure, standInFiles } from './first-screen-js.mjs';

export { BUDGET_KB, standInFiles } from './first-screen-js.mjs';
/** Loads with the stand-in in its service worker (over HTTP: `HTTP_LOADS`). */
const SERVICE_WORKER_LOADS = 3;
const MARK = 'home-first-section';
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

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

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
  const gzipped = gzippedIn(dir);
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
