// Counts the page reloads of a fresh development server while every registered screen's code and
// every lazily imported library is loaded once. The development server optimises the packages it
// finds; a package it only meets when a lazily loaded screen first opens makes it optimise again
// and reload the page (the user loses where they were). `optimizeDeps.include` in vite.config.ts
// lists those packages; this script shows whether the list is complete.
//
//   node scripts/dev-reloads.mjs [port]     (default DEV_RELOADS_PORT, else 4290; exits 1 on any reload or package
//                                           optimised late)
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.argv[2] ?? process.env.DEV_RELOADS_PORT ?? 4290);
const base = `http://127.0.0.1:${port}`;

function filesUnder(dir, keep) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, keep));
    else if (keep(name)) found.push(path);
  }
  return found;
}

/** Every screen module the route tables load lazily, as the development server's addresses. */
export function lazyScreenModules(srcDir = join(root, 'src')) {
  const modules = new Set();
  for (const table of filesUnder(join(srcDir, 'Screen'), (name) => /Routes\.ts$/.test(name))) {
    const text = readFileSync(table, 'utf8');
    for (const [, specifier] of text.matchAll(/import\('(\.{1,2}\/[^']+)'\)/g)) {
      const file = resolve(dirname(table), specifier);
      const withExt = ['.tsx', '.ts']
        .map((ext) => file + ext)
        .find((candidate) => {
          try {
            return statSync(candidate).isFile();
          } catch {
            return false;
          }
        });
      if (withExt === undefined) throw new Error(`${relative(root, table)}: no module for ${specifier}`);
      modules.add('/' + relative(root, withExt).split('\\').join('/'));
    }
  }
  return [...modules].sort();
}

/**
 * The modules that import a package only when a function first needs it (exports, PDF): loading
 * such a module is enough for the server to meet the package.
 */
export function lazyPackageImporters(dirs = [join(root, 'src'), join(root, 'demo')]) {
  const packages = new Set();
  const importers = new Set();
  for (const dir of dirs) {
    for (const file of filesUnder(dir, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))) {
      for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/import\('([^.'][^']*)'\)/g)) {
        packages.add(specifier);
        importers.add('/' + relative(root, file).split('\\').join('/'));
      }
    }
  }
  return { packages: [...packages].sort(), importers: [...importers].sort() };
}

async function waitForServer(server) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the development server stopped');
    try {
      const reply = await fetch(base);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`no development server on ${base} after 60 s`);
}

async function main() {
  let serverLog = '';
  // An empty cache of its own: the server optimises from nothing, as on a fresh clone, and leaves
  // the cache of any other server on this checkout alone.
  const cacheDir = mkdtempSync(join(tmpdir(), 'dev-reloads-'));
  const server = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    cwd: root,
    env: { ...process.env, BROWSER: 'none', VITE_DEPS_CACHE_DIR: cacheDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  server.stdout.on('data', (chunk) => (serverLog += chunk));
  server.stderr.on('data', (chunk) => (serverLog += chunk));
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await waitForServer(server);
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto(base, { waitUntil: 'networkidle' });
    // What the server optimises while the first page loads is held for it; only what comes after
    // can change a bundle the page already has.
    const logAtFirstPage = serverLog.length;
    const screens = lazyScreenModules();
    const { packages, importers } = lazyPackageImporters();
    if (screens.length === 0) throw new Error('no lazily loaded screen found in the route tables');
    const failures = [];
    for (const address of [...screens, ...importers]) {
      try {
        await page.evaluate((url) => import(/* @vite-ignore */ url).then(() => undefined), address);
      } catch (error) {
        // A reload in the middle destroys the page's context; the count below shows it.
        failures.push(`${address}: ${String(error).split('\n')[0]}`);
        await page.waitForLoadState('networkidle').catch(() => undefined);
      }
    }
    // The server batches newly found packages before it asks the page to reload.
    await page.waitForTimeout(3000);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const reloads = loads - 1;
    const serverLines = serverLog.split('\n');
    const optimiserLines = serverLines.filter((line) => /dependenc(y|ies) optimized|optimized dependencies changed|reloading/i.test(line));
    // A package optimised after the first page was met late: whether the server then reloads depends
    // on timing (only when the new bundle changes one already loaded), so it fails the check either way.
    const lateOptimisations = serverLog
      .slice(logAtFirstPage)
      .split('\n')
      .filter((line) => /dependenc(y|ies) optimized/i.test(line));
    console.log(`screens loaded: ${screens.length}; lazily imported packages: ${packages.join(', ') || 'none'}`);
    console.log(`page reloads: ${reloads}; packages optimised late: ${lateOptimisations.length}`);
    for (const line of optimiserLines) console.log(`  server: ${line.trim()}`);
    for (const line of failures) console.log(`  failed: ${line}`);
    return reloads === 0 && lateOptimisations.length === 0 && failures.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = await main();
}
