/**
 * What the user waits for, in the system's Chromium at the phone viewport with the CPU slowed four
 * times, against one demo build whose stand-in answers over HTTP from this process (each size
 * its own server, with the demo switch of that size), each figure beside its target:
 *
 * - the list's first card: from the tap on the search form's "Search" (the form opened by the
 *   navigation and left to settle, as a user fills it in) to the first card painted, the results
 *   screen's opening, the reply's carrying, reading and drawing included, big against small, the
 *   sizes alternating; for the lists that no form searches (bookings, ledger), from the list
 *   request leaving (the list opened by the navigation). Beside it the same span from the list
 *   request leaving, and under it the medians of its phases (to the reply's first byte, the
 *   reply's carrying, from its last byte to the card, and within that the reply's `JSON.parse`
 *   alone, timed again in the same slowed page), so that a ratio over its target shows whether
 *   the wire, the reply's size or the page holds it;
 * - on the big list opened by the navigation in a fresh context (the same page for every
 *   list, whether a form opens it or not), the frames dropped (animation-frame intervals that
 *   missed a frame: over 1.5 frames of 16.7 ms, so the frame clock's jitter is not counted) during
 *   a fast scroll, beside a static page of as many plain cards scrolled alike in the same run;
 * - in the same load of 10,000 hotels, "Apply" on the sort and on the star filter to the redraw
 *   painted, tapped once the sheet has painted the tick on the choice;
 * - in the same load of the 2,000-entry ledger, the longest main-thread task while it exports its
 *   workbook and its PDF, beside the times from the tap to the link row's first sign, to its
 *   progress first moving and to the file saved (the row's progress gone).
 *
 * Each figure is the median of `RUNS` runs, each run in a fresh browser context.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../chromium.mjs';
import { standInAnswerWith } from './httpStandIn';
import { installPageWatch, type PageWatch } from './pageWatch';
import { buildApp, CONTEXT_OPTIONS, CPU_SLOWDOWN, LAUNCH_ARGS, serve } from './startup';
import { median, verdict } from './stats';

const RUNS = 5;
const FIRST_CARD_TARGET = 2;
const FRAMES_TARGET = 1.5;
const APPLY_TARGET_MS = 100;
const TASK_TARGET_MS = 100;
/** From an export's tap to the link row's first sign, and to its progress first moving. */
const EXPORT_SIGN_TARGET_MS = 100;
const EXPORT_PROGRESS_TARGET_MS = 300;
const FRAME_MS = 16.7;
const SCROLL_PX_PER_S = 6000;
const SCROLL_MS = 1500;
const STATIC_CARD_HEIGHT = 150;
const WAIT_MS = 120_000;

interface Size {
  label: string;
  count: number;
  /** The demo switch that makes the reply ('' for the demo's own list). */
  query: string;
}

/** The search form that opens a list: the user fills it in and taps its button. */
interface SearchForm {
  screen: string;
  /** The form's own element, which holds the button. */
  within: string;
  button: string;
  /** What the user does on the form before the tap, where its first values do not search. */
  fill?: (page: Page) => Promise<void>;
}

interface ListCase {
  name: string;
  /** The list's screen, opened by the navigation where no `form` opens it. */
  screen: string;
  form?: SearchForm;
  /** The first card, and the list's scrolling element. */
  card: string;
  scroller: string;
  /** A part of the list request's address. */
  request: string;
  big: Size;
  small: Size;
  /** What else is measured in the big list's load, after the flick. */
  extra?: (page: Page, figures: Record<string, number[]>) => Promise<void>;
}

const testId = (id: string) => `[data-testid="${id}"]`;

const LISTS: ListCase[] = [
  {
    name: 'hotels',
    screen: '/HotelListScreen',
    form: { screen: '/HotelSearchScreen', within: testId('hotel-search-screen'), button: 'SEARCH' },
    card: testId('hotel-card'),
    scroller: testId('hotel-results-list'),
    request: 'Hotel/hotelSearch',
    big: { label: '10,000', count: 10000, query: 'hotels=10000' },
    small: { label: '20', count: 20, query: 'hotels=20' },
    extra: hotelApplies,
  },
  {
    name: 'buses',
    screen: '/BusListScreen',
    form: { screen: '/BusSearchScreen', within: testId('bus-search-screen'), button: 'SEARCH' },
    card: testId('bus-card'),
    scroller: testId('bus-results-list'),
    request: 'bus/search',
    big: { label: '5,000', count: 5000, query: 'trips=5000' },
    small: { label: '20', count: 20, query: 'trips=20' },
  },
  {
    name: 'packages',
    screen: '/HolidayPackageListScreen',
    form: { screen: '/HolidaySearchScreen', within: testId('holiday-search-screen'), button: 'Search', fill: pickHolidayDestination },
    card: testId('holiday-card'),
    scroller: testId('holiday-package-list'),
    request: 'HolidayProduct/getHolidaysSearch',
    big: { label: '5,000', count: 5000, query: 'packages=5000' },
    small: { label: '20', count: 20, query: 'packages=20' },
  },
  {
    name: 'flights',
    screen: '/FlightListScreen',
    form: { screen: '/FlightSearchScreen', within: testId('flight-page-0'), button: 'SEARCH' },
    card: testId('one-way-card'),
    scroller: testId('flight-results-list'),
    request: 'Flight/flightSearch',
    big: { label: '2,000', count: 2000, query: 'offers=2000' },
    small: { label: '20', count: 20, query: 'offers=20' },
  },
  {
    name: 'bookings',
    screen: '/MyFlightBookingListScreen',
    card: testId('flight-booking-card'),
    scroller: testId('flight-booking-list'),
    request: 'AirBooking/getAirBookingList',
    big: { label: '1,000', count: 1000, query: 'bookings=1000' },
    small: { label: '10', count: 10, query: '' },
  },
  {
    name: 'ledger',
    screen: '/LedgerReportScreen',
    card: testId('ledger-card'),
    scroller: testId('ledger-list'),
    request: 'Ledger/getLedger',
    big: { label: '2,000', count: 2000, query: 'ledger=big' },
    small: { label: '20', count: 20, query: 'ledger=small' },
    extra: ledgerExports,
  },
];

type Server = { url: string; close: () => Promise<void> };

const query = (screen: string, size: Size) => `?standIn=http&screen=${screen}${size.query === '' ? '' : `&${size.query}`}`;
/** The page the first card is timed on: the search form, or the list where no form opens it. */
const search = (list: ListCase, size: Size) => query(list.form?.screen ?? list.screen, size);
/** The page the big list is scrolled on: the list itself, opened by the navigation. */
const listPage = (list: ListCase, size: Size) => query(list.screen, size);

/** The holiday form has no destination until one is picked: Dubai, as the demo's story picks it. */
async function pickHolidayDestination(page: Page): Promise<void> {
  await page.getByTestId('holiday-destination').tap();
  await page.getByRole('textbox', { name: 'Search destination here...' }).fill('dub');
  await page.getByTestId('destination-row').filter({ hasText: 'Dubai' }).tap();
  await page.getByTestId('holiday-destination-name').filter({ hasText: 'Dubai' }).waitFor({ timeout: WAIT_MS });
}

/**
 * Waits until the page has settled as it has by the time a user has filled a form in: no file or
 * request started for a second, and three seconds at the least (the home's later code loads once
 * the page has been left alone for a while).
 */
async function settled(page: Page): Promise<void> {
  const started = Date.now();
  const loads = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  for (;;) {
    const before = await loads();
    await page.waitForTimeout(1000);
    if ((await loads()) === before && Date.now() - started >= 3000) return;
    if (Date.now() - started > 30_000) return;
  }
}

type Watched = Window & { benchWatch: PageWatch };
type TapWatched = Watched & { benchTap?: number; benchCard?: Promise<number> };

/** A fresh context with the CPU slowed, the page watch installed; `run` gets the page. */
async function inSlowedPage<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    await page.addInitScript(installPageWatch);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await run(page);
  } finally {
    await context.close();
  }
}

/**
 * Where a first card's wait goes, in the page's own clock: from the list request leaving to the
 * reply's first byte (the server's answer, and the page's thread busy elsewhere), then to its last
 * byte (the reply's carrying, which the page's thread takes in chunk by chunk), then to the first
 * card painted (decoding, reading, processing and the first draw).
 */
interface CardWait {
  /** From the tap on "Search" (from the list request leaving for a list no form opens). */
  total: number;
  fromRequest: number;
  toFirstByte: number;
  carrying: number;
  afterReply: number;
  /** The reply's size in bytes, as it came over the wire. */
  bytes: number;
  /** `JSON.parse` of the reply's text alone, in the same slowed page after the card: the least any reading of it costs. */
  parse: number;
}

/** From the list request's start to the first card painted, with its phases. */
async function firstCard(page: Page, list: ListCase, url: string): Promise<CardWait> {
  const reply = page.waitForResponse((response) => response.url().includes(list.request), { timeout: WAIT_MS });
  await page.goto(url);
  let painted: number;
  let tapped: number | undefined;
  if (list.form === undefined) {
    painted = await page.evaluate((card) => (window as unknown as Watched).benchWatch.firstCardAt(card), list.card);
  } else {
    const button = page.locator(list.form.within).getByRole('button', { name: list.form.button, exact: true });
    await button.waitFor({ state: 'visible', timeout: WAIT_MS });
    await list.form.fill?.(page);
    await settled(page);
    // The tap's moment is the pointer's own event time; the card is watched for before the tap.
    await page.evaluate((card) => {
      const watched = window as unknown as TapWatched;
      watched.benchTap = undefined;
      addEventListener('pointerdown', (event) => (watched.benchTap = event.timeStamp), { capture: true, once: true });
      watched.benchCard = watched.benchWatch.firstCardAt(card);
    }, list.card);
    // A finger's tap, as on a phone: a mouse left over the list would hover each card it scrolls past.
    await button.tap();
    painted = await page.evaluate(() => (window as unknown as TapWatched).benchCard!);
    tapped = await page.evaluate(() => (window as unknown as TapWatched).benchTap);
    if (tapped === undefined) throw new Error(`the tap on "${list.form.button}" was not seen on ${url}`);
  }
  // The same request again from outside the page: a reply of tens of megabytes is not kept for
  // the page's inspector.
  const request = (await reply).request();
  const again = await page.request.fetch(request.url(), { method: request.method(), headers: request.headers(), data: request.postDataBuffer() ?? undefined });
  const text = await again.text();
  const parse = await page.evaluate((body) => {
    const start = performance.now();
    JSON.parse(body);
    return performance.now() - start;
  }, text);
  const timing = await page.evaluate((part) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e): e is PerformanceResourceTiming => e.name.includes(part) && e instanceof PerformanceResourceTiming);
    return entry === undefined
      ? undefined
      : { sent: entry.startTime, firstByte: entry.responseStart, lastByte: entry.responseEnd, bytes: entry.encodedBodySize };
  }, list.request);
  if (timing === undefined) throw new Error(`no request to ${list.request} on ${url}`);
  return {
    total: painted - (tapped ?? timing.sent),
    fromRequest: painted - timing.sent,
    toFirstByte: timing.firstByte - timing.sent,
    carrying: timing.lastByte - timing.firstByte,
    afterReply: painted - timing.lastByte,
    bytes: timing.bytes,
    parse,
  };
}

/**
 * The share of frame intervals that missed a frame. The animation-frame clock ticks every 16.7 ms
 * with a tenth of a millisecond's jitter either way, so an on-time frame often reads 16.7–16.8 ms:
 * an interval has dropped a frame only when it is longer than one and a half frames.
 */
const dropped = (gaps: readonly number[]) => (gaps.length === 0 ? 0 : gaps.filter((g) => g > FRAME_MS * 1.5).length / gaps.length);

/**
 * A fast scroll down the element: its position moved at a steady speed, set from the clock in
 * each frame as a flick moves it, the page's frame intervals recorded meanwhile. (The DevTools
 * protocol's touch gesture does not move the lists, whose pull-to-refresh takes the touches.)
 */
async function scrollDrops(page: Page, scroller: string): Promise<number> {
  const gaps = await page.evaluate(([selector, speed, duration]) => (window as unknown as Watched).benchWatch.scrollFast(selector, speed, duration), [
    scroller,
    SCROLL_PX_PER_S,
    SCROLL_MS,
  ] as const);
  return dropped(gaps);
}

/** A page of `count` plain cards of the same height, scrolled as the list is. */
async function staticDrops(page: Page, count: number): Promise<number> {
  const card = `<div style="height:${STATIC_CARD_HEIGHT - 10}px;margin:0 15px 10px;border:1px solid #ddd;border-radius:8px;padding:12px;font:14px sans-serif">Card</div>`;
  // Laid out at full speed (only the scroll is timed), then slowed again like the list.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.setContent(
    `<!doctype html><meta name="viewport" content="width=device-width"><div id="static" style="height:100vh;overflow-y:auto">${Array.from({ length: count }, (_, i) => card.replace('Card', `Card ${i + 1}`)).join('')}</div>`,
  );
  await page.evaluate(installPageWatch);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return scrollDrops(page, '#static');
}

interface ListFigures {
  big: number[];
  small: number[];
  bigPhases: CardWait[];
  smallPhases: CardWait[];
  listDrops: number[];
  staticDrops: number[];
  extra: Record<string, number[]>;
}

async function measureList(browser: Browser, list: ListCase, servers: Map<string, Server>): Promise<ListFigures> {
  const figures: ListFigures = { big: [], small: [], bigPhases: [], smallPhases: [], listDrops: [], staticDrops: [], extra: {} };
  const url = (size: Size) => `${servers.get(search(list, size))!.url}${search(list, size)}`;
  const listUrl = (size: Size) => `${servers.get(listPage(list, size))!.url}${listPage(list, size)}`;
  /** In the big list's page once its first card is painted: the flick, then what else is measured. */
  const afterFirstCard = async (page: Page) => {
    await page.waitForTimeout(300);
    figures.listDrops.push(await scrollDrops(page, list.scroller));
    await list.extra?.(page, figures.extra);
    figures.staticDrops.push(await staticDrops(page, list.big.count));
  };
  // Alternating, so that a slow spell of the machine falls on both sizes alike.
  for (let i = 0; i < RUNS; i++) {
    const small = await inSlowedPage(browser, (page) => firstCard(page, list, url(list.small)));
    figures.small.push(small.total);
    figures.smallPhases.push(small);
    await inSlowedPage(browser, async (page) => {
      const big = await firstCard(page, list, url(list.big));
      figures.big.push(big.total);
      figures.bigPhases.push(big);
      if (list.form === undefined) await afterFirstCard(page);
    });
    // Where a form opens the list, the flick and what follows it run on the list opened by the
    // navigation in a fresh context of their own, as for the lists no form opens, so that their
    // figures compare across lists and across runs of this bench.
    if (list.form !== undefined)
      await inSlowedPage(browser, async (page) => {
        await page.goto(listUrl(list.big));
        await page.evaluate((card) => (window as unknown as Watched).benchWatch.firstCardAt(card), list.card);
        await afterFirstCard(page);
      });
  }
  return figures;
}

const push = (figures: Record<string, number[]>, key: string, value: number) => (figures[key] ??= []).push(value);

/** "Apply" on the sort "High to Low Price", then on the star filter "4 Star", each to its redraw painted. */
async function hotelApplies(page: Page, figures: Record<string, number[]>): Promise<void> {
  const list = testId('hotel-results-list');
  // Back at the top, so that the bottom bar, hidden while the list went down, shows again.
  await page.locator(list).evaluate((element) => element.scrollTo({ top: 0 }));
  await page.getByTestId('hotel-bottom-sort').waitFor({ state: 'visible', timeout: WAIT_MS });
  const applyIn = async (tool: string, sheet: string, choice: string) => {
    await page.getByTestId(tool).click();
    await page.getByRole('dialog', { name: sheet }).getByText(choice, { exact: true }).click();
    // The tick on the choice is painted before "Apply" is tapped, as a user sees it move first:
    // otherwise the choice's own frame would be timed as part of the redraw.
    await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
    const took = await page.evaluate((within) => (window as unknown as Watched).benchWatch.redrawAfter('Apply', within), list);
    await page.getByRole('dialog', { name: sheet }).waitFor({ state: 'detached', timeout: WAIT_MS });
    return took;
  };
  push(figures, 'sort', await applyIn('hotel-bottom-sort', 'Sort By', 'High to Low Price'));
  push(figures, 'filter', await applyIn('hotel-bottom-star', 'Star Rating', '4 Star'));
}

/**
 * In the page: taps the export link and times, from the tap, the link row's status drawn and
 * painted (the first sign), its text first changed (the progress moving) and the status gone (the
 * file saved).
 */
function exportTimes(link: string): Promise<{ sign: number; progress: number; file: number }> {
  const button = [...document.querySelectorAll('button')].find((element) => element.textContent?.trim() === link);
  if (button === undefined) return Promise.reject(new Error(`no "${link}" link`));
  return new Promise((resolve) => {
    const times = { sign: NaN, progress: NaN, file: NaN };
    let firstText: string | undefined;
    let tappedAt = 0;
    const status = () => document.querySelector('[data-testid="export-progress"]');
    const observer = new MutationObserver(() => {
      const shown = status();
      const now = performance.now();
      if (shown !== null && firstText === undefined) {
        firstText = shown.textContent ?? '';
        requestAnimationFrame(() => setTimeout(() => (times.sign = performance.now() - tappedAt), 0));
      } else if (shown !== null && Number.isNaN(times.progress) && shown.textContent !== firstText) times.progress = now - tappedAt;
      else if (shown === null && firstText !== undefined) {
        times.file = now - tappedAt;
        observer.disconnect();
        resolve(times);
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    tappedAt = performance.now();
    button.click();
  });
}

/** Back at the top, the workbook's and then the PDF's export: the longest task and frame interval of each. */
async function ledgerExports(page: Page, figures: Record<string, number[]>): Promise<void> {
  await page.locator(testId('ledger-list')).evaluate((element) => element.scrollTo({ top: 0 }));
  for (const [kind, link] of [
    ['xlsx', 'Export Excel'],
    ['pdf', 'Export Pdf'],
  ] as const) {
    await page.getByRole('button', { name: link }).first().waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(500);
    const before = await page.evaluate(() => (window as unknown as Watched).benchWatch.longTasks().length);
    await page.evaluate(() => (window as unknown as Watched).benchWatch.frameGapsFrom());
    const download = page.waitForEvent('download', { timeout: WAIT_MS });
    const times = page.evaluate(exportTimes, link);
    await download;
    const { sign, progress, file } = await times;
    push(figures, `${kind} sign`, sign);
    push(figures, `${kind} progress`, progress);
    push(figures, `${kind} file`, file);
    const gaps = await page.evaluate(() => (window as unknown as Watched).benchWatch.frameGaps());
    const tasks = (await page.evaluate(() => (window as unknown as Watched).benchWatch.longTasks())).slice(before);
    push(figures, `${kind} task`, tasks.length === 0 ? 0 : Math.max(...tasks));
    push(figures, `${kind} frame`, gaps.length === 0 ? 0 : Math.max(...gaps));
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const pct = (value: number) => `${(value * 100).toFixed(0)} %`;
const runsOf = (values: number[], format: (v: number) => string) => values.map(format).join(', ');

/** The medians of a first card's phases, and the reply's size. */
function phasesText(phases: readonly CardWait[]): string {
  const of = (pick: (wait: CardWait) => number) => ms(median(phases.map(pick)));
  const bytes = median(phases.map((wait) => wait.bytes));
  const size = bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
  return `to the reply's first byte ${of((w) => w.toFirstByte)}, its carrying ${of((w) => w.carrying)}, from its last byte to the card ${of((w) => w.afterReply)}, of which the reply's JSON.parse alone ${of((w) => w.parse)} (reply ${size})`;
}

function printList(list: ListCase, f: ListFigures): void {
  const [big, small] = [median(f.big), median(f.small)];
  const [listDrop, staticDrop] = [median(f.listDrops), median(f.staticDrops)];
  const ratio = big / small;
  const dropRatio = staticDrop === 0 ? (listDrop === 0 ? 1 : Infinity) : listDrop / staticDrop;
  console.log(`${list.name}:`);
  console.log(`  first card, ${list.big.label}: ${ms(big)} (runs ${runsOf(f.big, ms)}); ${list.small.label}: ${ms(small)} (runs ${runsOf(f.small, ms)})`);
  console.log(
    `  ratio ${list.big.label}/${list.small.label}: ${ratio.toFixed(2)} (target at most ${FIRST_CARD_TARGET}: ${verdict(ratio <= FIRST_CARD_TARGET)})`,
  );
  if (list.form !== undefined) {
    const [bigRequest, smallRequest] = [median(f.bigPhases.map((w) => w.fromRequest)), median(f.smallPhases.map((w) => w.fromRequest))];
    console.log(
      `  from the list request leaving: ${list.big.label} ${ms(bigRequest)}, ${list.small.label} ${ms(smallRequest)}, ratio ${(bigRequest / smallRequest).toFixed(2)}`,
    );
  }
  for (const [label, phases] of [
    [list.big.label, f.bigPhases],
    [list.small.label, f.smallPhases],
  ] as const)
    console.log(`    ${label}: ${phasesText(phases)}`);
  console.log(
    `  frames dropped scrolling ${list.big.label} cards: ${pct(listDrop)} (runs ${runsOf(f.listDrops, pct)}); static page of as many cards: ${pct(staticDrop)} (runs ${runsOf(f.staticDrops, pct)})`,
  );
  const ratioText = staticDrop === 0 ? (listDrop === 0 ? 'none dropped on either' : 'frames dropped against none') : dropRatio.toFixed(2);
  console.log(`  ratio to the static page: ${ratioText} (target at most ${FRAMES_TARGET}: ${verdict(dropRatio <= FRAMES_TARGET)})`);
  const extra = (key: string) => f.extra[key] ?? [];
  if (f.extra.sort !== undefined) {
    console.log(
      `  "Apply" to the redraw painted at ${list.big.label} ${list.name}, tapped once the sheet shows the tick on the choice (target at most ${APPLY_TARGET_MS} ms):`,
    );
    for (const [key, what] of [
      ['sort', 'sort "High to Low Price"'],
      ['filter', 'filter "4 Star"'],
    ] as const) {
      const value = median(extra(key));
      // To a tenth of a millisecond, so that a verdict at the target's edge reads true.
      console.log(`    ${what}: ${value.toFixed(1)} ms (runs ${runsOf(extra(key), ms)}): ${verdict(value <= APPLY_TARGET_MS)}`);
    }
  }
  if (f.extra['xlsx task'] !== undefined) {
    console.log(
      `  longest main-thread task while the ${list.big.label} entries export (long tasks are those over 50 ms; target at most ${TASK_TARGET_MS} ms):`,
    );
    for (const kind of ['xlsx', 'pdf']) {
      const task = median(extra(`${kind} task`));
      const taskText = task === 0 ? 'no task over 50 ms' : ms(task);
      console.log(
        `    ${kind.toUpperCase()}: ${taskText} (runs ${runsOf(extra(`${kind} task`), ms)}; longest frame interval ${ms(median(extra(`${kind} frame`)))}): ${verdict(task <= TASK_TARGET_MS)}`,
      );
    }
    console.log(
      `  from the export's tap: to the link row's first sign (target at most ${EXPORT_SIGN_TARGET_MS} ms), to its progress first moving (target at most ${EXPORT_PROGRESS_TARGET_MS} ms), to the file saved (information):`,
    );
    for (const kind of ['xlsx', 'pdf']) {
      const [sign, progress, file] = ['sign', 'progress', 'file'].map((what) => median(extra(`${kind} ${what}`)));
      console.log(
        `    ${kind.toUpperCase()}: sign ${ms(sign)} (runs ${runsOf(extra(`${kind} sign`), ms)}): ${verdict(sign <= EXPORT_SIGN_TARGET_MS)}; progress ${ms(progress)} (runs ${runsOf(extra(`${kind} progress`), ms)}): ${verdict(progress <= EXPORT_PROGRESS_TARGET_MS)}; file ${ms(file)} (runs ${runsOf(extra(`${kind} file`), ms)})`,
      );
    }
  }
}

/** Prints the figures of what the user waits for (skipped without Chromium). */
/** The lists named in `BENCH_LISTS` (comma-separated names of `LISTS`), or all of them. */
function chosenLists(): ListCase[] {
  const wanted = process.env.BENCH_LISTS?.split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return wanted === undefined || wanted.length === 0 ? LISTS : LISTS.filter((list) => wanted.includes(list.name));
}

export async function runUserWaitsBench(): Promise<void> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.log(`What the user waits for: skipped: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'user-waits-bench-'));
  const servers = new Map<string, Server>();
  let browser: Browser | undefined;
  try {
    const appDir = join(work, 'app');
    buildApp(appDir);
    const lists = chosenLists();
    for (const list of lists)
      for (const page of [search(list, list.big), search(list, list.small), listPage(list, list.big)])
        if (!servers.has(page)) servers.set(page, await serve(appDir, standInAnswerWith(page)));
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    console.log('');
    console.log(
      `What the user waits for: Chromium, ${CONTEXT_OPTIONS.viewport.width}x${CONTEXT_OPTIONS.viewport.height} phone viewport, CPU slowed ${CPU_SLOWDOWN}x (DevTools protocol), the stand-in over HTTP,`,
    );
    console.log(`median of ${RUNS} runs, big and small alternating, each run a fresh browser context.`);
    console.log(
      `First card: from the tap on the search form's "Search" (the form opened by the navigation and left to settle) to the first card painted, reading included; for bookings and the ledger, which no form opens, from the list request leaving (the list opened by the navigation).`,
    );
    console.log(
      `Under each size, the medians of its phases: to the reply's first byte, the reply's carrying, and from its last byte to the first card painted, with the reply's JSON.parse alone (timed again in the same page).`,
    );
    console.log(
      `Frames dropped: animation-frame intervals that missed a frame (over 1.5 frames of ${FRAME_MS} ms) while the big list scrolls at ${SCROLL_PX_PER_S} px/s for ${SCROLL_MS / 1000} s, the list opened by the navigation, beside a static page of as many ${STATIC_CARD_HEIGHT} px cards in the same run.`,
    );
    for (const list of lists) printList(list, await measureList(browser, list, servers));
  } finally {
    await browser?.close();
    for (const server of servers.values()) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
