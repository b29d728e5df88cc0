/**
 * The start-up figure: the built demo app and a bare page of the same toolkit, each opened in the
 * system's Chromium in the phone viewport with the CPU slowed four times, timed from navigation
 * start to the performance mark "home-first-section" (the home theme sets it in a frame after its
 * first section is committed; the bare page after its first commit). The same build runs twice:
 * against the server stand-in in its service worker, as the demo runs, and against the same
 * handlers answering over HTTP from a local Node server with no service worker in the page, as an
 * agency build meets its server. Each is set beside the floor: the bare page's time plus the login
 * check's required pause. Also the app's own first-screen JavaScript over HTTP against its budget
 * (counted by ../first-screen-js.mjs, as `npm test` counts it), and, as information, the gzipped
 * size of the JavaScript loaded until the mark with the service worker, the app's and the server
 * stand-in's apart.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page, type Response } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

import { DEMO_IMAGE_HOST } from '../../demo/handlers/images.handlers';
import { ionicTreeShaking } from '../../vite.config';
import { findChromium } from '../chromium.mjs';
import { BUDGET_KB, gzippedIn, HTTP_LOADS, measure as measureFirstScreen, standInFiles } from '../first-screen-js.mjs';
import { fetchRequestOf, sendResponse, standInAnswer } from './httpStandIn';
import { firstScreenVerdict, median, verdict } from './stats';

const RUNS = 7;
export const CPU_SLOWDOWN = 4;
const MARK = 'home-first-section';
const MARK_TIMEOUT_MS = 60_000;
/** The deliberate pause of the app's login check (`settlePauseMs` of the start-up). */
const SETTLE_PAUSE_MS = 1000;
/** The targets against the floor (bare page + pause): the stand-in in a service worker, over HTTP. */
const TARGET_FLOOR_RATIO_WORKER = 1.5;
const TARGET_FLOOR_RATIO_HTTP = 1.2;
/** The query that makes the demo build leave its service worker alone and call its origin over HTTP. */
export const OVER_HTTP_QUERY = '?standIn=http';

/** The browser as the end-to-end tests set it up (playwright.config.ts). */
export const LAUNCH_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
/**
 * The stand-in's image host never reaches the network: the service worker answers it in the demo;
 * over HTTP its pictures fail at once (they are not on the way to the mark).
 */
export const NO_IMAGE_HOST = `--host-resolver-rules=MAP ${new URL(DEMO_IMAGE_HOST).hostname} ~NOTFOUND`;
export const CONTEXT_OPTIONS = {
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  locale: 'en-US',
  serviceWorkers: 'allow',
} as const;

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Answers a request instead of the build's files; undefined leaves it to them. */
type StandIn = (request: Request) => Promise<globalThis.Response | undefined>;

/**
 * A static server for one build folder on a free local port; nothing is cached by the browser.
 * With `standIn`, each request is offered to it first (the API on the page's own origin).
 */
export async function serve(dir: string, standIn?: StandIn): Promise<{ url: string; close: () => Promise<void>; unanswered: string[] }> {
  const unanswered: string[] = [];
  let origin = '';
  const server: Server = createServer((request, response) => {
    if (standIn === undefined) {
      serveFile(request.url, response);
      return;
    }
    void (async () => {
      const answer = await standIn(await fetchRequestOf(request, origin));
      if (answer !== undefined) {
        await sendResponse(answer, response);
        return;
      }
      if ((request.url ?? '').includes('/api/')) unanswered.push(`${request.method ?? 'GET'} ${request.url ?? ''}`);
      serveFile(request.url, response);
    })().catch((error: unknown) => {
      console.error(`The HTTP stand-in failed on ${request.method ?? 'GET'} ${request.url ?? ''}:`, error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  const serveFile = (url: string | undefined, response: ServerResponse) => {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(dir + sep) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(readFileSync(file));
  };
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  return {
    url: `${origin}/`,
    close: () => new Promise<void>((done) => server.close(() => done())),
    unanswered,
  };
}

/** The demo app, built as `npx vite build` builds it (a child process, so its NODE_ENV is its own). */
export function buildApp(outDir: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, VITE_FLAVOR: 'demo' };
  delete env.NODE_ENV;
  const vite = join(ROOT, 'node_modules/vite/bin/vite.js');
  const run = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--manifest', '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`The demo build failed (exit ${String(run.status)})`);
}

/** The bare page of bench/bare/, built by Vite in production mode. */
async function buildBare(outDir: string): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  // The dev server that runs this script set NODE_ENV; the build must see production.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: join(ROOT, 'bench/bare'),
      configFile: false,
      envFile: false,
      mode: 'production',
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir, emptyOutDir: true, rollupOptions: { treeshake: ionicTreeShaking } },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** The stand-in's files of the demo build in `outDir`, as the first-screen budget counts them. */
function standInFilesOf(outDir: string): Set<string> {
  return standInFiles(JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Parameters<typeof standInFiles>[0]);
}

interface Run {
  ms: number;
  /** Gzipped bytes of each same-origin script that arrived before the mark, by path. */
  scripts: Map<string, number>;
}

/** A script, or a module the page preloads (its request is not of type "script"). */
function isJavaScript(response: Response): boolean {
  if (response.request().resourceType() === 'script') return true;
  return /javascript/i.test(response.headers()['content-type'] ?? '');
}

/**
 * The gzipped size of a script the page fetched, read from the build folder it is served from (the
 * server sends the files as they are). Asking the browser for the response's body instead would
 * have the page's renderer copy it out while the measured load runs.
 */
function gzippedSize(dir: string, path: string): number {
  return gzipSync(readFileSync(join(dir, path))).length;
}

/**
 * Resolves once the page has set the mark. The page reports it on its console from a script put in
 * place before its own, so that nothing of this harness runs in the page until then (Playwright's
 * own page script, which a wait for a condition would inject, is some 70 ms of the page's main
 * thread with the CPU slowed).
 */
async function watchForMark(context: BrowserContext): Promise<void> {
  await context.addInitScript((name) => {
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName(name).length === 0) return;
      observer.disconnect();
      console.debug(`mark ${name}`);
    }).observe({ type: 'mark', buffered: true });
  }, MARK);
}

/** Loads `url` and waits until it has set the mark (see `watchForMark`). */
async function loadToMark(page: Page, url: string): Promise<void> {
  const seen = page.waitForEvent('console', { predicate: (message) => message.text() === `mark ${MARK}`, timeout: MARK_TIMEOUT_MS }).catch(() => {
    throw new Error(`The mark "${MARK}" did not appear within ${MARK_TIMEOUT_MS / 1000} s on ${url}`);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await seen;
}

/**
 * One run in a fresh context: a warm-up load, in which the stand-in's service worker (if any)
 * registers and activates, then the stored preferences are cleared and the measured load runs
 * with the CPU slowed.
 */
async function measureOnce(browser: Browser, url: string, dir: string): Promise<Run> {
  const context: BrowserContext = await browser.newContext(CONTEXT_OPTIONS);
  try {
    await watchForMark(context);
    const page = await context.newPage();
    await loadToMark(page, url);
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });

    const origin = new URL(url).origin;
    const arrived: string[] = [];
    let collecting = true;
    page.on('response', (response) => {
      if (!collecting || !isJavaScript(response)) return;
      const address = new URL(response.url());
      if (address.origin !== origin) return;
      arrived.push(address.pathname.replace(/^\//, ''));
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await loadToMark(page, url);
    collecting = false;
    const ms = await page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, MARK);
    return { ms, scripts: new Map(arrived.map((path) => [path, gzippedSize(dir, path)])) };
  } finally {
    await context.close();
  }
}

const kBText = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const msText = (value: number) => `${value.toFixed(0)} ms`;
const sum = (values: Iterable<number>) => [...values].reduce((a, b) => a + b, 0);

/** Prints the start-up figure; without Chromium it says so and prints nothing else. */
export async function runStartupBench(): Promise<void> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.log(`Start-up figure skipped: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }

  const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  let browser: Browser | undefined;
  const servers: { close: () => Promise<void> }[] = [];
  try {
    buildApp(appDir);
    await buildBare(bareDir);
    const standIn = standInFilesOf(appDir);
    const app = await serve(appDir);
    const appOverHttp = await serve(appDir, standInAnswer);
    const bare = await serve(bareDir);
    servers.push(app, appOverHttp, bare);

    browser = await chromium.launch({ executablePath, args: [...LAUNCH_ARGS, NO_IMAGE_HOST] });
    const appRuns: Run[] = [];
    const httpRuns: Run[] = [];
    const bareRuns: Run[] = [];
    // Alternating, so that a slow spell of the machine falls on every page alike.
    for (let i = 0; i < RUNS; i++) {
      bareRuns.push(await measureOnce(browser, bare.url, bareDir));
      appRuns.push(await measureOnce(browser, app.url, appDir));
      httpRuns.push(await measureOnce(browser, `${appOverHttp.url}${OVER_HTTP_QUERY}`, appDir));
    }
    // The first screen's app JavaScript over HTTP, counted as the budget check of `npm test` counts it.
    const firstScreen = await measureFirstScreen(
      browser,
      `${appOverHttp.url}${OVER_HTTP_QUERY}`,
      HTTP_LOADS,
      CONTEXT_OPTIONS,
      false,
      standIn,
      gzippedIn(appDir),
    );

    const appMs = median(appRuns.map((r) => r.ms));
    const bareMs = median(bareRuns.map((r) => r.ms));
    const ratio = appMs / bareMs;
    const pauseless = (appMs - SETTLE_PAUSE_MS) / bareMs;
    const httpMs = median(httpRuns.map((r) => r.ms));
    const floorMs = bareMs + SETTLE_PAUSE_MS;
    const scripts = appRuns[0].scripts;
    const standInBytes = sum([...scripts].filter(([path]) => standIn.has(path)).map(([, size]) => size));
    const totalBytes = sum(scripts.values());
    const appBytes = totalBytes - standInBytes;
    const bareBytes = sum(bareRuns[0].scripts.values());

    console.log('');
    console.log(
      `Start-up: Chromium, ${CONTEXT_OPTIONS.viewport.width}x${CONTEXT_OPTIONS.viewport.height} phone viewport, CPU slowed ${CPU_SLOWDOWN}x (DevTools protocol)`,
    );
    console.log(`from navigation start to the mark "${MARK}", median of ${RUNS} runs per page, the pages alternating;`);
    console.log("each run: a fresh browser context, one warm-up load (the stand-in's service worker registers and");
    console.log('activates), stored preferences cleared, then the measured load; every file is fetched again (no-store);');
    console.log('the page reports the mark on its console, so nothing of the harness runs in it before.');
    console.log(`demo app:   ${msText(appMs)}  (runs: ${appRuns.map((r) => r.ms.toFixed(0)).join(', ')}; information: its target is against the floor below)`);
    console.log(
      `bare page:  ${msText(bareMs)}  (runs: ${bareRuns.map((r) => r.ms.toFixed(0)).join(', ')}; React + Ionic React, one header and one button; information)`,
    );
    // Against the bare page alone, for comparison with earlier runs; the targets are set against the floor.
    console.log(`ratio to the bare page as measured:                 ${ratio.toFixed(2)} (information: the targets are against the floor below)`);
    console.log(`ratio without the login check's ${SETTLE_PAUSE_MS} ms settle pause: ${pauseless.toFixed(2)} (information)`);
    console.log(`floor: the bare page + the login check's required ${SETTLE_PAUSE_MS} ms pause = ${msText(floorMs)} (this run; information)`);
    console.log(
      `against the stand-in in a service worker (as the demo runs): ${msText(appMs)} = ${(appMs / floorMs).toFixed(2)} x the floor ${msText(floorMs)} (target at most ${TARGET_FLOOR_RATIO_WORKER}: ${verdict(appMs / floorMs <= TARGET_FLOOR_RATIO_WORKER)})`,
    );
    console.log(
      `against the stand-in over HTTP (local Node server, no service worker): ${msText(httpMs)} = ${(httpMs / floorMs).toFixed(2)} x the floor ${msText(floorMs)} (target at most ${TARGET_FLOOR_RATIO_HTTP}: ${verdict(httpMs / floorMs <= TARGET_FLOOR_RATIO_HTTP)})`,
    );
    console.log(
      `  over HTTP runs: ${httpRuns.map((r) => r.ms.toFixed(0)).join(', ')} (the same build, "${OVER_HTTP_QUERY}"; the image host's pictures fail at once)`,
    );
    if (appOverHttp.unanswered.length > 0) {
      console.log(`  over HTTP, API requests no handler answered: ${[...new Set(appOverHttp.unanswered)].join(', ')}`);
    }
    const loads = firstScreen.map((load) => load.bytes);
    const screen = firstScreenVerdict(loads, BUDGET_KB * 1000);
    const medianLoad = [...firstScreen].sort((a, b) => a.bytes - b.bytes)[firstScreen.length >> 1];
    console.log(
      `First-screen app JavaScript over HTTP ("${OVER_HTTP_QUERY}", until the mark, the stand-in's files left out, gzipped, kB = 1000 bytes; counted as the budget check of npm test counts it), ${loads.length} loads:`,
    );
    console.log(
      `  median ${kBText(screen.median)} (loads ${loads.map(kBText).join(', ')}; target at most ${BUDGET_KB} kB on every load: ${verdict(screen.within)}${screen.over > 0 ? `, ${screen.over} of ${loads.length} loads over` : ''})`,
    );
    console.log(
      `  the median load's files: ${[...medianLoad.app]
        .sort((a, b) => b[1] - a[1])
        .map(([path, size]) => `${path.replace(/^assets\//, '')} ${kBText(size)}`)
        .join(', ')}`,
    );
    console.log(`JavaScript loaded until the mark with the stand-in in its service worker (scripts and module preloads), gzipped (information):`);
    const appFiles = [...scripts].filter(([path]) => !standIn.has(path)).sort((a, b) => b[1] - a[1]);
    console.log(
      `  app:        ${kBText(appBytes)} in ${appFiles.length} files (${appFiles.map(([path, size]) => `${path.replace(/^assets\//, '')} ${kBText(size)}`).join(', ')})`,
    );
    console.log(`  stand-in:   ${kBText(standInBytes)} (MSW, handlers and fixtures of the demo build)`);
    console.log(`  total:      ${kBText(totalBytes)}`);
    console.log(`  bare page:  ${kBText(bareBytes)}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
