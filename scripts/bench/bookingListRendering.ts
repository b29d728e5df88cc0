/**
 * The flight bookings list's page figure: the built demo app opened on "/MyFlightBookingListScreen"
 * in the system's Chromium in the phone viewport with the CPU slowed four times. Timed from the
 * mark "flight-bookings-page" (the screen takes a page's reply over) to the mark
 * "flight-bookings-painted" (two frames after its rows are committed): the first page of ten rows,
 * and a page of ten appended to a list that already holds 1,000 rows (the stand-in's switch
 * "?bookings=1000"). The cards are drawn only as they scroll into view, so the second should cost
 * about what the first does.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../chromium.mjs';
import { buildApp, CONTEXT_OPTIONS, CPU_SLOWDOWN, LAUNCH_ARGS, serve } from './startup';
import { median } from './stats';

const RUNS = 5;
const HELD = 1000;
const TARGET_RATIO = 2;
const FROM_MARK = 'flight-bookings-page';
const TO_MARK = 'flight-bookings-painted';
const MARK_TIMEOUT_MS = 120_000;

const marksSeen = (page: Page, count: number) =>
  page.waitForFunction(([name, n]) => performance.getEntriesByName(name as string).length >= (n as number), [TO_MARK, count] as const, {
    timeout: MARK_TIMEOUT_MS,
  });

/** The time between the two marks of the `index`-th page taken over. */
const pageTime = (page: Page, index: number) =>
  page.evaluate(
    ([from, to, i]) => performance.getEntriesByName(to as string)[i as number].startTime - performance.getEntriesByName(from as string)[i as number].startTime,
    [FROM_MARK, TO_MARK, index] as const,
  );

/**
 * One run in a fresh context: a warm-up load (the stand-in's service worker registers), then the
 * measured load with the CPU slowed. With `held` the first page holds that many rows, and the run
 * times the next page, asked for by scrolling to the end.
 */
async function measureOnce(browser: Browser, url: string, held: boolean): Promise<number> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await marksSeen(page, 1);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await marksSeen(page, 1);
    if (!held) return await pageTime(page, 0);
    await page.getByTestId('flight-booking-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await marksSeen(page, 2);
    return await pageTime(page, 1);
  } finally {
    await context.close();
  }
}

const runsText = (runs: number[]) => runs.map((ms) => ms.toFixed(1)).join(', ');

/** Prints the page figure; without Chromium it says so and prints nothing else. */
export async function runBookingListBench(): Promise<void> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.log(`Booking list figure skipped: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'bookings-bench-'));
  const appDir = join(work, 'app');
  let browser: Browser | undefined;
  let server: { url: string; close: () => Promise<void> } | undefined;
  try {
    buildApp(appDir);
    server = await serve(appDir);
    const url = (query: string) => `${server!.url}?screen=/MyFlightBookingListScreen${query}`;
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    const first: number[] = [];
    const later: number[] = [];
    // Alternating, so that a slow spell of the machine falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      first.push(await measureOnce(browser, url(''), false));
      later.push(await measureOnce(browser, url(`&bookings=${HELD}`), true));
    }
    const firstMs = median(first);
    const laterMs = median(later);
    console.log('');
    console.log(
      `Flight bookings list, a page painted: Chromium, ${CONTEXT_OPTIONS.viewport.width}x${CONTEXT_OPTIONS.viewport.height} phone viewport, CPU slowed ${CPU_SLOWDOWN}x (DevTools protocol)`,
    );
    console.log(`from the mark "${FROM_MARK}" to the mark "${TO_MARK}", median of ${RUNS} runs each, alternating; each run a fresh context, one warm-up load`);
    console.log(`first page (10 rows):            ${firstMs.toFixed(1)} ms  (runs: ${runsText(first)})`);
    console.log(`a page of 10 after ${HELD} rows:   ${laterMs.toFixed(1)} ms  (runs: ${runsText(later)})`);
    console.log(`ratio: ${(laterMs / firstMs).toFixed(2)} (target at most ${TARGET_RATIO})`);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
