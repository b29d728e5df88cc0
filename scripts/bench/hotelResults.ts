/**
 * The hotel results' figures over the large generated search reply:
 *
 * - in Node, the filter screen's "Apply" with every criterion chosen (a location, three star
 *   ratings, three property types and a price range) followed by a sort of what it kept, the
 *   median of many runs, set beside one plain pass that reads every hotel's price (target: at most
 *   10 times that pass);
 * - in the system's Chromium, phone viewport, CPU slowed four times: the built demo app opened on
 *   the hotel results whose stand-in answers at once, timed from the mark
 *   "hotel-results-complete" (the screen takes the reply) to the mark "hotel-first-card" (a frame
 *   after the first card is committed), with 2,000 hotels beside 20 (target ratio at most 2).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { benchHotelReply } from '../../demo/benchHotelReply';
import { HotelSearchResponse } from '../../src/Api/DataModels/HotelDataModel';
import { filterHotels, type HotelFilterCriteria } from '../../src/Screen/HotelScreen/HotelFilterScreenState';
import { HotelListScreenState, hotelPrice, sortHotels } from '../../src/Screen/HotelScreen/HotelListScreenState';
import { findChromium } from '../chromium.mjs';
import { buildApp, CONTEXT_OPTIONS, CPU_SLOWDOWN, LAUNCH_ARGS, serve } from './startup';
import { median } from './stats';

export const HOTEL_COUNT = 2000;
const RUNS = 401;
const WARM_UPS = 100;
const FILTER_TARGET_RATIO = 10;
const FEW = 20;
const PAINT_RUNS = 5;
const PAINT_TARGET_RATIO = 2;
const FROM_MARK = 'hotel-results-complete';
const TO_MARK = 'hotel-first-card';
const MARK_TIMEOUT_MS = 120_000;

/** Every criterion of the filter screen chosen. */
const CRITERIA: HotelFilterCriteria = {
  locationText: 'beach',
  stars: [3, 4, 5],
  propertyTypes: ['Hotel', 'Resort', 'Villa'],
  range: { start: 2000, end: 20000 },
};

let sink = 0;

function medianOf(run: () => number): number {
  for (let i = 0; i < WARM_UPS; i++) sink += run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    sink += run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface HotelFilterFigures {
  hotels: number;
  kept: number;
  filterMs: number;
  passMs: number;
}

/** Times the filter's four stages and a sort against one plain pass over the prices. */
export function measureHotelFilter(hotels = HOTEL_COUNT): HotelFilterFigures {
  // Read and taken as the results screen takes a reply: the reply's hotels in price order.
  const list = new HotelListScreenState();
  list.takeReply(HotelSearchResponse.fromJson(JSON.parse(JSON.stringify(benchHotelReply(hotels)))));
  const all = list.reply.data?.hotels ?? [];
  let kept = 0;
  const filterMs = medianOf(() => {
    const result = filterHotels(all, CRITERIA);
    sortHotels(result, 'High to Low Price');
    kept = result.length;
    return result.length;
  });
  const passMs = medianOf(() => {
    let total = 0;
    for (const hotel of all) total += hotelPrice(hotel);
    return total;
  });
  if (sink === 0) throw new Error('nothing was measured');
  return { hotels: all.length, kept, filterMs, passMs };
}

/** One run in a fresh context: a warm-up load, then the measured load with the CPU slowed. */
async function measureFirstCard(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    const marked = () =>
      page
        .waitForFunction((name) => performance.getEntriesByName(name).length > 0, TO_MARK, { timeout: MARK_TIMEOUT_MS })
        .catch(() => {
          throw new Error(`The mark "${TO_MARK}" did not appear within ${MARK_TIMEOUT_MS / 1000} s on ${url}`);
        });
    await page.goto(url);
    await marked();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await marked();
    return await page.evaluate(
      ([from, to]) => {
        const start = performance.getEntriesByName(from);
        const end = performance.getEntriesByName(to);
        if (start.length === 0) throw new Error(`no mark "${from}"`);
        return end[0].startTime - start[0].startTime;
      },
      [FROM_MARK, TO_MARK] as const,
    );
  } finally {
    await context.close();
  }
}

const runsText = (runs: number[]) => runs.map((ms) => ms.toFixed(0)).join(', ');

/** Prints the Node figure, then the first card figure (skipped without Chromium). */
export async function runHotelResultsBench(): Promise<void> {
  const f = measureHotelFilter();
  console.log('');
  console.log(`Hotel filters: ${f.hotels} hotels, every criterion of the filter screen chosen, then a sort (${f.kept} hotels kept)`);
  console.log(`Node, median of ${RUNS} runs after ${WARM_UPS} warm-ups`);
  console.log(`filter stages + sort:        ${(f.filterMs * 1000).toFixed(1)} µs`);
  console.log(`one pass reading each price: ${(f.passMs * 1000).toFixed(1)} µs`);
  console.log(`ratio: ${(f.filterMs / f.passMs).toFixed(2)} (target at most ${FILTER_TARGET_RATIO})`);

  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.log(`Hotel results rendering figure skipped: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'hotel-results-bench-'));
  let browser: Browser | undefined;
  let server: { url: string; close: () => Promise<void> } | undefined;
  try {
    buildApp(join(work, 'app'));
    server = await serve(join(work, 'app'));
    const url = (hotels: number) => `${server!.url}?screen=/HotelListScreen&hotels=${hotels}`;
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    const many: number[] = [];
    const few: number[] = [];
    // Alternating, so that a slow spell of the machine falls on both sizes alike.
    for (let i = 0; i < PAINT_RUNS; i++) {
      few.push(await measureFirstCard(browser, url(FEW)));
      many.push(await measureFirstCard(browser, url(HOTEL_COUNT)));
    }
    const manyMs = median(many);
    const fewMs = median(few);
    console.log('');
    console.log(
      `Hotel results, first card: Chromium, ${CONTEXT_OPTIONS.viewport.width}x${CONTEXT_OPTIONS.viewport.height} phone viewport, CPU slowed ${CPU_SLOWDOWN}x (DevTools protocol)`,
    );
    console.log(`from the mark "${FROM_MARK}" to the mark "${TO_MARK}", median of ${PAINT_RUNS} runs per size, the sizes alternating`);
    console.log(`${HOTEL_COUNT} hotels: ${manyMs.toFixed(0)} ms  (runs: ${runsText(many)})`);
    console.log(`${FEW} hotels:   ${fewMs.toFixed(0)} ms  (runs: ${runsText(few)})`);
    console.log(`ratio ${HOTEL_COUNT}/${FEW}: ${(manyMs / fewMs).toFixed(2)} (target at most ${PAINT_TARGET_RATIO})`);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
