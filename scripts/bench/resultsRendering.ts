/**
 * The results screen's first card: the built demo app opened on the flight results of a one-way
 * search whose stand-in answers at once, complete, with many offers or with few, in the system's
 * Chromium in the phone viewport with the CPU slowed four times. The stand-in answers over HTTP
 * from this process ("?standIn=http"), as a server would: in the page's service worker, the
 * generated reply of 10,000 offers (about 180 MB of JSON) would be built, serialised and carried
 * on the slowed CPU, and the load would not end within minutes; the timed span starts once the
 * reply has been read, so the transport is not in the figure either way. Timed from the mark
 * "flight-results-complete" (the screen takes over the complete reply) to the mark
 * "flight-first-card" (a frame after the first card row is committed). The list draws only the
 * rows in view, so the time should hardly grow with the offers.
 *
 * In the same browser, with the CPU slowed alike, the filter screen's Apply over the same reply of
 * 2,000 offers (every section chosen, then a sort; `measureFilterApplies`, bundled for the page)
 * is timed and set against the first card of 2,000 offers: it should stay under 5 % of it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';

import { findChromium } from '../chromium.mjs';
import { FILTER_RUNS, FILTER_SORTS, FILTER_WARM_UPS, type FilterApplyFigures } from './flightFilters';
import { standInAnswerWith } from './httpStandIn';
import { buildApp, CONTEXT_OPTIONS, CPU_SLOWDOWN, LAUNCH_ARGS, serve } from './startup';
import { median } from './stats';

const RUNS = 5;
const MANY = 2000;
/** A long search, timed beside the others: the first card should not wait for the whole list. */
const HUGE = 10000;
const FEW = 20;
const TARGET_RATIO = 1.5;
const FROM_MARK = 'flight-results-complete';
const TO_MARK = 'flight-first-card';
const MARK_TIMEOUT_MS = 120_000;
/** The share of the first card of 2,000 offers that filters + sort of the same reply may take. */
const FILTER_BUDGET_PERCENT = 5;
/** The global name of the bundled filter figure in the page. */
const FILTER_BUNDLE_NAME = 'flightFilterBench';

/** A page that did not reach its mark in time. */
class MarkTimeout extends Error {}

/**
 * One run in a fresh context: a warm-up load (the stand-in's service worker registers and
 * activates), then the measured load with the CPU slowed; the time between the two marks.
 */
async function measureOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    const marksSeen = () =>
      page
        .waitForFunction((name) => performance.getEntriesByName(name).length > 0, TO_MARK, { timeout: MARK_TIMEOUT_MS })
        .catch(() => {
          throw new MarkTimeout(`the mark "${TO_MARK}" did not appear within ${MARK_TIMEOUT_MS / 1000} s`);
        });
    await page.goto(url);
    await marksSeen();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await marksSeen();
    return await page.evaluate(
      ([from, to]) => {
        const start = performance.getEntriesByName(from);
        const end = performance.getEntriesByName(to);
        if (start.length === 0) throw new Error(`no mark "${from}"`);
        // The first card belongs to the first complete state.
        return end[0].startTime - start[0].startTime;
      },
      [FROM_MARK, TO_MARK] as const,
    );
  } finally {
    await context.close();
  }
}

/** `flightFilters.ts` as one classic script that sets `FILTER_BUNDLE_NAME` on the page's window. */
async function buildFilterBundle(outDir: string): Promise<string> {
  const nodeEnv = process.env.NODE_ENV;
  // The dev server that runs this script set NODE_ENV; the build must see production.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: false,
      envFile: false,
      mode: 'production',
      logLevel: 'warn',
      // A library build leaves this alone; the page has no `process`.
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      build: {
        outDir,
        emptyOutDir: true,
        lib: {
          entry: fileURLToPath(new URL('./flightFilters.ts', import.meta.url)),
          name: FILTER_BUNDLE_NAME,
          formats: ['iife'],
          fileName: () => 'flightFilters.js',
        },
      },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  return join(outDir, 'flightFilters.js');
}

/** The filter figure of `MANY` offers in a fresh context with the CPU slowed as for the first card. */
async function measureFiltersInPage(browser: Browser, url: string, bundle: string): Promise<FilterApplyFigures> {
  // The measuring bundle goes in as an inline script, which the app's Content-Security-Policy refuses.
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, bypassCSP: true });
  try {
    const page = await context.newPage();
    // The results screen of the same reply, drawn: the figure runs beside what the screen holds.
    await page.goto(url);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, TO_MARK, { timeout: MARK_TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addScriptTag({ path: bundle });
    return await page.evaluate(
      ([name, offers]) => {
        const bench = (window as unknown as Record<string, { measureFilterApplies: (n: number) => FilterApplyFigures }>)[name];
        return bench.measureFilterApplies(offers);
      },
      [FILTER_BUNDLE_NAME, MANY] as const,
    );
  } finally {
    await context.close();
  }
}

const runsText = (runs: number[]) => runs.map((ms) => ms.toFixed(0)).join(', ');

/** Prints the first card figure; without Chromium it says so and prints nothing else. */
export async function runResultsRenderingBench(): Promise<void> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.log(`Results rendering figure skipped: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }

  const work = mkdtempSync(join(tmpdir(), 'results-bench-'));
  const appDir = join(work, 'app');
  let browser: Browser | undefined;
  const servers = new Map<number, { url: string; close: () => Promise<void> }>();
  try {
    buildApp(appDir);
    const filterBundle = await buildFilterBundle(join(work, 'filters'));
    // One server per size: its stand-in answers the search with that many offers.
    for (const offers of [FEW, MANY, HUGE]) {
      const search = `?standIn=http&screen=/FlightListScreen&offers=${offers}`;
      servers.set(offers, await serve(appDir, standInAnswerWith(search)));
    }
    const url = (offers: number) => `${servers.get(offers)!.url}?standIn=http&screen=/FlightListScreen&offers=${offers}`;

    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    const many: number[] = [];
    const huge: number[] = [];
    const few: number[] = [];
    // Alternating, so that a slow spell of the machine falls on both sizes alike.
    // The long search may not reach its first card in time at all: that is printed as such, and
    // its later runs are left out, so the other figures still come.
    let hugeTimedOut: string | undefined;
    for (let i = 0; i < RUNS; i++) {
      few.push(await measureOnce(browser, url(FEW)));
      many.push(await measureOnce(browser, url(MANY)));
      if (hugeTimedOut !== undefined) continue;
      try {
        huge.push(await measureOnce(browser, url(HUGE)));
      } catch (error) {
        if (!(error instanceof MarkTimeout)) throw error;
        hugeTimedOut = error.message;
      }
    }
    const filters = await measureFiltersInPage(browser, url(MANY), filterBundle);

    const manyMs = median(many);
    const hugeMs = huge.length > 0 ? median(huge) : undefined;
    const fewMs = median(few);
    console.log('');
    console.log(
      `Flight results, first card: Chromium, ${CONTEXT_OPTIONS.viewport.width}x${CONTEXT_OPTIONS.viewport.height} phone viewport, CPU slowed ${CPU_SLOWDOWN}x (DevTools protocol)`,
    );
    console.log(`from the mark "${FROM_MARK}" to the mark "${TO_MARK}", one-way search answered complete in one pass by the stand-in over HTTP,`);
    console.log(`median of ${RUNS} runs per size, the sizes alternating; each run a fresh browser context, one warm-up load, then the measured load`);
    console.log(
      hugeMs === undefined ? `${HUGE} offers: not measured: ${hugeTimedOut ?? 'no run'}` : `${HUGE} offers: ${hugeMs.toFixed(0)} ms  (runs: ${runsText(huge)})`,
    );
    console.log(`${MANY} offers:  ${manyMs.toFixed(0)} ms  (runs: ${runsText(many)})`);
    console.log(`${FEW} offers:    ${fewMs.toFixed(0)} ms  (runs: ${runsText(few)})`);
    console.log(`ratio ${HUGE}/${FEW}: ${hugeMs === undefined ? 'not measured' : (hugeMs / fewMs).toFixed(2)} (target at most ${TARGET_RATIO})`);
    console.log(`ratio ${MANY}/${FEW}: ${(manyMs / fewMs).toFixed(2)} (target at most ${TARGET_RATIO})`);
    console.log('');
    console.log(
      `Flight filters beside the first card: the same Chromium and CPU slowdown, in the results screen's page of the same reply of ${filters.offers} offers,`,
    );
    console.log(
      `every section of the filter screen chosen (${filters.kept} offers kept), median of ${FILTER_RUNS} applies after ${FILTER_WARM_UPS} warm-ups per sort`,
    );
    FILTER_SORTS.forEach((sort, i) => {
      const percent = (filters.ms[i] / manyMs) * 100;
      const text = `filters + sort "${sort}":`;
      console.log(
        `${text.padEnd(40)}${filters.ms[i].toFixed(2)} ms = ${percent.toFixed(2)} % of the first card's ${manyMs.toFixed(0)} ms (budget under ${FILTER_BUDGET_PERCENT} %)`,
      );
    });
  } finally {
    await browser?.close();
    await Promise.all([...servers.values()].map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}
