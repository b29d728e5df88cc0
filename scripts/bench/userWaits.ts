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
 *   reply's carrying, from its last byte to the card, and beside it the reply's `JSON.parse`
 *   alone, timed again in the same slowed page: a reply read off the page spends it elsewhere), so that a ratio over its target shows whether
 *   the wire, the reply's size or the page holds it; from the reply's last byte to the first card,
 *   big against small, for every list; the tap's ratio holds its target only where the reply's
 *   carrying is not most of the big list's wait, and each list says which;
 * - in the big list's load, the longest main-thread task that starts in the 500 ms after the first
 *   card's paint, and how late a 50 ms timer set at that paint fires;
 * - on the big list opened by the navigation in a fresh context (the same page for every
 *   list, whether a form opens it or not), the 60 Hz frames missed during a fast scroll over those
 *   expected in its time (`missedFrames`: an interval of n frames missed n - 1), beside a static
 *   copy of the rows the list drew, in a plain scroller of the list's own class in its place in the
 *   same page, repeated as far as the flick reaches (and two views more) and scrolled alike in the
 *   same run;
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
import { installPageWatch, type AfterFirstCard, type PageWatch } from './pageWatch';
import { buildApp, CONTEXT_OPTIONS, CPU_SLOWDOWN, LAUNCH_ARGS, serve } from './startup';
import { expectedFrames, FRAME_MS, longestTaskStarting, median, missedFrames, missedRatio, transferIsMost, verdict } from './stats';

const RUNS = 5;
const FIRST_CARD_TARGET = 2;
const FRAMES_TARGET = 1.5;
const APPLY_TARGET_MS = 100;
const TASK_TARGET_MS = 100;
/** From an export's tap to the link row's first sign, and to its progress first moving. */
const EXPORT_SIGN_TARGET_MS = 100;
const EXPORT_PROGRESS_TARGET_MS = 300;
const SCROLL_PX_PER_S = 6000;
const SCROLL_MS = 1500;
/** After the big list's first card: the span watched, and the longest task and timer lateness allowed in it. */
const AFTER_CARD_SPAN_MS = 500;
const AFTER_CARD_TASK_TARGET_MS = 50;
const TIMER_LATE_TARGET_MS = 50;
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
  /**
   * Shown once the list holds its whole reply, where its first cards can come before (read in
   * slices): the flick waits for it, so that it scrolls the whole list.
   */
  whole?: string;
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
    whole: testId('bottom-filter-bar'),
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
  /** Where watched (the big list's load): the longest task starting in the span after the card, and the timer's lateness. */
  after?: { longestTask: number; timerLate: number };
}

/**
 * From the list request's start to the first card painted, with its phases; with `watchAfter`, also
 * what the page does in the span after the card, before the harness does anything more in it.
 */
async function firstCard(page: Page, list: ListCase, url: string, watchAfter = false): Promise<CardWait> {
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
  let after: CardWait['after'];
  if (watchAfter) {
    const seen: AfterFirstCard = await page.evaluate((span) => (window as unknown as Watched).benchWatch.afterFirstCard(span), AFTER_CARD_SPAN_MS);
    after = { longestTask: longestTaskStarting(seen.tasks, seen.painted, AFTER_CARD_SPAN_MS), timerLate: seen.timerLate };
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
    after,
  };
}

/** The 60 Hz frames a fast scroll missed, and those it should have shown (its duration / 16.7 ms). */
interface Missed {
  missed: number;
  expected: number;
}

const missedShareOf = (m: Missed) => (m.expected === 0 ? 0 : m.missed / m.expected);

/**
 * A fast scroll down the element: its position moved at a steady speed, set from the clock in
 * each frame as a flick moves it, the page's frame intervals recorded meanwhile. (The DevTools
 * protocol's touch gesture does not move the lists, whose pull-to-refresh takes the touches.)
 */
async function scrollMisses(page: Page, scroller: string): Promise<Missed> {
  const gaps = await page.evaluate(([selector, speed, duration]) => (window as unknown as Watched).benchWatch.scrollFast(selector, speed, duration), [
    scroller,
    SCROLL_PX_PER_S,
    SCROLL_MS,
  ] as const);
  return { missed: missedFrames(gaps), expected: expectedFrames(gaps.reduce((sum, gap) => sum + gap, 0)) };
}

/**
 * The static copy of the rows the list drew (copied by `copyRows` after its flick), laid out as a
 * plain scroller of the list's own class in its place in the same page, repeated as far as the
 * flick reaches and two views more (at most `count` rows),
 * and scrolled alike.
 */
async function copyMisses(page: Page, count: number): Promise<Missed> {
  // As far as the flick can reach, and two views more.
  const reach = (SCROLL_PX_PER_S * SCROLL_MS) / 1000 + 2 * CONTEXT_OPTIONS.viewport.height;
  // Laid out at full speed (only the scroll is timed), then slowed again like the list.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const copy = await page.evaluate(
    ([rows, px]) => {
      const selector = (window as unknown as Watched).benchWatch.scrollCopy(rows, px);
      // Laid out before the scroll starts.
      void document.querySelector(selector)?.scrollHeight;
      return selector;
    },
    [count, reach] as const,
  );
  await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
  // The harness's own garbage (the copy's making) is collected before the scroll, not during it.
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return scrollMisses(page, copy);
}

interface ListFigures {
  big: number[];
  small: number[];
  bigPhases: CardWait[];
  smallPhases: CardWait[];
  listMissed: Missed[];
  copyMissed: Missed[];
  /** Rows the list had drawn when copied, per run. */
  copiedRows: number[];
  extra: Record<string, number[]>;
}

async function measureList(browser: Browser, list: ListCase, servers: Map<string, Server>): Promise<ListFigures> {
  const figures: ListFigures = { big: [], small: [], bigPhases: [], smallPhases: [], listMissed: [], copyMissed: [], copiedRows: [], extra: {} };
  const url = (size: Size) => `${servers.get(search(list, size))!.url}${search(list, size)}`;
  const listUrl = (size: Size) => `${servers.get(listPage(list, size))!.url}${listPage(list, size)}`;
  /** In the big list's page once its first card is painted: the flick, then what else is measured. */
  const afterFirstCard = async (page: Page) => {
    if (list.whole !== undefined) {
      const wait = await page.evaluate(
        async ([selector, limit]) => {
          const start = performance.now();
          while (document.querySelector(selector) === null) {
            if (performance.now() - start > limit) throw new Error(`${selector} did not show`);
            await new Promise((next) => setTimeout(next, 20));
          }
          return performance.now() - start;
        },
        [list.whole, WAIT_MS] as const,
      );
      push(figures.extra, 'whole', wait);
    }
    await page.waitForTimeout(300);
    figures.listMissed.push(await scrollMisses(page, list.scroller));
    // The rows the list drew, copied where its flick left them, before anything else redraws it.
    figures.copiedRows.push(
      await page.evaluate(([scroller, card]) => (window as unknown as Watched).benchWatch.copyRows(scroller, card), [list.scroller, list.card] as const),
    );
    await list.extra?.(page, figures.extra);
    figures.copyMissed.push(await copyMisses(page, list.big.count));
  };
  // Alternating, so that a slow spell of the machine falls on both sizes alike.
  for (let i = 0; i < RUNS; i++) {
    const small = await inSlowedPage(browser, (page) => firstCard(page, list, url(list.small)));
    figures.small.push(small.total);
    figures.smallPhases.push(small);
    await inSlowedPage(browser, async (page) => {
      const big = await firstCard(page, list, url(list.big), true);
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
const runsOf = <T>(values: readonly T[], format: (v: T) => string) => values.map(format).join(', ');

/** The medians of a first card's phases, and the reply's size. */
function phasesText(phases: readonly CardWait[]): string {
  const of = (pick: (wait: CardWait) => number) => ms(median(phases.map(pick)));
  const bytes = median(phases.map((wait) => wait.bytes));
  const size = bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
  return `to the reply's first byte ${of((w) => w.toFirstByte)}, its carrying ${of((w) => w.carrying)}, from its last byte to the card ${of((w) => w.afterReply)}, the reply's JSON.parse alone in the page ${of((w) => w.parse)} (reply ${size})`;
}

const share = (m: Missed) => `${m.missed}/${m.expected.toFixed(0)}`;

/** Prints a list's figures; true when the reply's carrying is most of the big list's wait. */
function printList(list: ListCase, f: ListFigures): boolean {
  const [big, small] = [median(f.big), median(f.small)];
  const ratio = big / small;
  const sizes = `${list.big.label}/${list.small.label}`;
  const from = list.form === undefined ? 'the list request leaving' : `the tap on "${list.form.button}"`;
  const carrying = median(f.bigPhases.map((w) => w.carrying));
  const transferMost = transferIsMost(carrying, big);
  const transferText = `the reply's carrying is ${pct(big === 0 ? 0 : carrying / big)} of the ${list.big.label} wait`;
  console.log(`${list.name}:`);
  console.log(
    `  first card from ${from}, ${list.big.label}: ${ms(big)} (runs ${runsOf(f.big, ms)}); ${list.small.label}: ${ms(small)} (runs ${runsOf(f.small, ms)}); their ratio below`,
  );
  console.log(
    transferMost
      ? `  ratio ${sizes}: ${ratio.toFixed(2)} (target at most ${FIRST_CARD_TARGET} where the reply's transfer is not most of the wait; here it is: ${transferText}, over one half: information)`
      : `  ratio ${sizes}: ${ratio.toFixed(2)} (target at most ${FIRST_CARD_TARGET}; the transfer is not most of the wait: ${transferText}, not over one half: ${verdict(ratio <= FIRST_CARD_TARGET)})`,
  );
  if (list.form !== undefined) {
    const [bigRequest, smallRequest] = [median(f.bigPhases.map((w) => w.fromRequest)), median(f.smallPhases.map((w) => w.fromRequest))];
    console.log(
      `  from the list request leaving: ${list.big.label} ${ms(bigRequest)}, ${list.small.label} ${ms(smallRequest)}, ratio ${(bigRequest / smallRequest).toFixed(2)} (information)`,
    );
  }
  const [bigAfter, smallAfter] = [f.bigPhases.map((w) => w.afterReply), f.smallPhases.map((w) => w.afterReply)];
  const afterRatio = median(bigAfter) / median(smallAfter);
  console.log(
    `  from the reply's last byte to the first card: ${list.big.label} ${ms(median(bigAfter))} (runs ${runsOf(bigAfter, ms)}), ${list.small.label} ${ms(median(smallAfter))} (runs ${runsOf(smallAfter, ms)}), ratio ${afterRatio.toFixed(2)} (target at most ${FIRST_CARD_TARGET}: ${verdict(afterRatio <= FIRST_CARD_TARGET)})`,
  );
  for (const [label, phases] of [
    [list.big.label, f.bigPhases],
    [list.small.label, f.smallPhases],
  ] as const)
    console.log(`    ${label} (information): ${phasesText(phases)}`);
  const afters = f.bigPhases.flatMap((w) => (w.after === undefined ? [] : [w.after]));
  const [tasks, lates] = [afters.map((a) => a.longestTask), afters.map((a) => a.timerLate)];
  const [task, late] = [median(tasks), median(lates)];
  const taskText = (value: number) => (value === 0 ? 'none' : ms(value));
  console.log(
    `  in the ${AFTER_CARD_SPAN_MS} ms after the ${list.big.label} list's first card (its load from ${from}): longest main-thread task starting then ${taskText(task)} (runs ${runsOf(tasks, taskText)}; target no task over ${AFTER_CARD_TASK_TARGET_MS} ms: ${verdict(task <= AFTER_CARD_TASK_TARGET_MS)})`,
  );
  console.log(
    `    a 50 ms timer set at the first card's paint fired ${ms(late)} late (runs ${runsOf(lates, ms)}; target at most ${TIMER_LATE_TARGET_MS} ms: ${verdict(late <= TIMER_LATE_TARGET_MS)})`,
  );
  const [listShare, copyShare] = [median(f.listMissed.map(missedShareOf)), median(f.copyMissed.map(missedShareOf))];
  const [listMissed, copyMissed] = [median(f.listMissed.map((m) => m.missed)), median(f.copyMissed.map((m) => m.missed))];
  const missRatio = missedRatio(listShare, copyShare);
  console.log(
    `  60 Hz frames missed scrolling ${list.big.label} cards: ${pct(listShare)} of those expected (missed/expected per run ${runsOf(f.listMissed, share)}); the static copy of its ${median(f.copiedRows)} drawn rows repeated over the flick's reach: ${pct(copyShare)} (runs ${runsOf(f.copyMissed, share)})`,
  );
  const ratioText = copyShare === 0 ? (listShare === 0 ? 'none missed on either' : `${listMissed} missed against none`) : missRatio.toFixed(2);
  console.log(
    `  ratio to the static copy: ${ratioText} (median missed frames ${listMissed} against ${copyMissed}; target at most ${FRAMES_TARGET}: ${verdict(missRatio <= FRAMES_TARGET)})`,
  );
  const extra = (key: string) => f.extra[key] ?? [];
  if (f.extra.whole !== undefined)
    console.log(
      `    the flick waited for the whole reply to be read: ${ms(median(extra('whole')))} after the first card (runs ${runsOf(extra('whole'), ms)}; information)`,
    );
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
        `    ${kind.toUpperCase()}: ${taskText} (runs ${runsOf(extra(`${kind} task`), ms)}; longest frame interval ${ms(median(extra(`${kind} frame`)))}, information): ${verdict(task <= TASK_TARGET_MS)}`,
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
  return transferMost;
}

/** The lists named in `BENCH_LISTS` (comma-separated names of `LISTS`), or all of them. */
function chosenLists(): ListCase[] {
  const wanted = process.env.BENCH_LISTS?.split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return wanted === undefined || wanted.length === 0 ? LISTS : LISTS.filter((list) => wanted.includes(list.name));
}

/** Prints the figures of what the user waits for (skipped without Chromium). */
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
      `The first card's ratio big/small holds its target where the reply's transfer (its carrying, first byte to last) is not most (over one half) of the big list's wait; each list says which. From the reply's last byte to the first card, big/small, holds it for every list.`,
    );
    console.log(
      `Under each size, the medians of its phases: to the reply's first byte, the reply's carrying, and from its last byte to the first card painted, with the reply's JSON.parse alone (timed again in the same page).`,
    );
    console.log(
      `After the first card, in the big list's load: the longest main-thread task that starts in the ${AFTER_CARD_SPAN_MS} ms after its paint, and how late a 50 ms timer set at the paint fires (nothing of the harness runs in the page meanwhile).`,
    );
    console.log(
      `Frames missed: the 60 Hz frames (${FRAME_MS} ms) that the animation-frame intervals skipped (an interval of n frames missed n - 1), over the frames expected in the scroll's time, while the big list scrolls at ${SCROLL_PX_PER_S} px/s for ${SCROLL_MS / 1000} s, the list opened by the navigation (where its first cards come before the whole reply is read, once it holds the whole reply);`,
    );
    console.log(
      `beside it, in the same page and run, a static copy of the rows the list drew (their classes and heights) in a plain scroller of the list's own class in its place, repeated as far as the flick reaches and two views more, scrolled alike.`,
    );
    const transferMost: string[] = [];
    for (const list of lists) if (printList(list, await measureList(browser, list, servers))) transferMost.push(list.name);
    console.log(
      `The reply's transfer is most of the wait (its carrying over one half of the big list's tap to first card) for: ${transferMost.length === 0 ? 'none of these lists' : transferMost.join(', ')}.`,
    );
  } finally {
    await browser?.close();
    for (const server of servers.values()) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
