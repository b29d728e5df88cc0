/**
 * The results screen's first card: the built demo app opened on the flight results of a one-way
 * search whose stand-in answers at once, complete, with many offers or with few, in the system's
 * Chromium in the phone viewport with the CPU slowed four times. Timed from the mark
 * "flight-results-complete" (the screen takes over the complete reply) to the mark
 * "flight-first-card" (a frame after the first card row is committed). The list draws only the
 * rows in view, so the time should hardly grow with the offers.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../chromium.mjs';
import { buildApp, CONTEXT_OPTIONS, CPU_SLOWDOWN, LAUNCH_ARGS, serve } from './startup';
import { median } from './stats';

const RUNS = 5;
const MANY = 2000;
const FEW = 20;
const TARGET_RATIO = 2;
const FROM_MARK = 'flight-results-complete';
const TO_MARK = 'flight-first-card';
const MARK_TIMEOUT_MS = 120_000;

/**
 * One run in a fresh context: a warm-up load (the stand-in's service worker registers and
 * activates), then the measured load with the CPU slowed; the time between the two marks.
 */
async function measureOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    const marksSeen = () =>
      page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, TO_MARK, { timeout: MARK_TIMEOUT_MS }).catch(() => {
        throw new Error(`The mark "${TO_MARK}" did not appear within ${MARK_TIMEOUT_MS / 1000} s on ${url}`);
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
  let server: { url: string; close: () => Promise<void> } | undefined;
  try {
    buildApp(appDir);
    server = await serve(appDir);
    const url = (offers: number) => `${server!.url}?screen=/FlightListScreen&offers=${offers}`;

    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    const many: number[] = [];
    const few: number[] = [];
    // Alternating, so that a slow spell of the machine falls on both sizes alike.
    for (let i = 0; i < RUNS; i++) {
      few.push(await measureOnce(browser, url(FEW)));
      many.push(await measureOnce(browser, url(MANY)));
    }

    const manyMs = median(many);
    const fewMs = median(few);
    console.log('');
    console.log(`Flight results, first card: Chromium, ${CONTEXT_OPTIONS.viewport.width}x${CONTEXT_OPTIONS.viewport.height} phone viewport, CPU slowed ${CPU_SLOWDOWN}x (DevTools protocol)`);
    console.log(`from the mark "${FROM_MARK}" to the mark "${TO_MARK}", one-way search answered complete in one pass,`);
    console.log(`median of ${RUNS} runs per size, the sizes alternating; each run a fresh browser context, one warm-up load, then the measured load`);
    console.log(`${MANY} offers: ${manyMs.toFixed(0)} ms  (runs: ${runsText(many)})`);
    console.log(`${FEW} offers:   ${fewMs.toFixed(0)} ms  (runs: ${runsText(few)})`);
    console.log(`ratio: ${(manyMs / fewMs).toFixed(2)} (target at most ${TARGET_RATIO})`);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
