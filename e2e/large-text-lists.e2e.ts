import type { Locator, Page } from '@playwright/test';

import type { ScreenAccessibility } from './accessibility';
import { expect, snap, test } from './fixtures';
import { seedAgentSession } from './homeHelpers';

/*
 * Each windowed list with the page's text at twice its size (every font size of the page doubled,
 * line heights in pixels left as they are, as a phone's text zoom does): the cards grow with their
 * texts, so no card cuts a text off and no two cards overlap, at the top, at the list's end and
 * back at the top again. A text shortened on purpose (one line with an ellipsis, or a set number
 * of whole lines) is no cut; the test lists those as "clamped texts".
 */

interface LargeTextList {
  name: string;
  url: string;
  list: string;
  card: string;
}

const LISTS: LargeTextList[] = [
  { name: 'hotel results', url: '/?screen=/HotelListScreen&hotels=10000', list: 'hotel-results-list', card: 'hotel-card' },
  { name: 'bus results', url: '/?screen=/BusListScreen&trips=5000', list: 'bus-results-list', card: 'bus-card' },
  { name: 'holiday packages', url: '/?screen=/HolidayPackageListScreen&packages=5000', list: 'holiday-package-list', card: 'holiday-card' },
  { name: 'one-way flights', url: '/?screen=/FlightListScreen&offers=1000', list: 'flight-results-list', card: 'one-way-card' },
  { name: 'international round trips', url: '/?screen=/FlightListScreen&trip=rti', list: 'flight-results-list', card: 'international-card' },
  { name: 'domestic round trip, departures', url: '/?screen=/FlightListScreen&trip=rt', list: 'departure-column', card: 'domestic-row' },
  { name: 'domestic round trip, returns', url: '/?screen=/FlightListScreen&trip=rt', list: 'return-column', card: 'domestic-row' },
  { name: 'flight bookings', url: '/?screen=/MyFlightBookingListScreen&bookings=1000', list: 'flight-booking-list', card: 'flight-booking-card' },
  { name: 'group inquiries', url: '/?screen=/FlightGroupInquiryListScreen', list: 'group-inquiry-list', card: 'group-inquiry-card' },
  { name: 'hotel bookings', url: '/?screen=/HotelBookingListScreen', list: 'hotel-booking-list', card: 'hotel-booking-card' },
  { name: 'bus bookings', url: '/?screen=/BusBookingScreen', list: 'bus-booking-list', card: 'bus-booking-card' },
  { name: 'visa bookings', url: '/?screen=/VisaBookingListScreen', list: 'visa-booking-list', card: 'visa-booking-card' },
  { name: 'holiday enquiries', url: '/?screen=/HolidayLeadsListScreen', list: 'holiday-leads-list', card: 'holiday-lead-card' },
  { name: 'ledger', url: '/?screen=/LedgerReportScreen&ledger=big', list: 'ledger-list', card: 'ledger-card' },
];

/**
 * Doubles every font size of the page before it loads: each size in pixels of its style sheets
 * (those that come later too), the root size that `rem` follows, and each size in pixels set on an
 * element, as it is set.
 */
async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pixels = (value: string) => {
      const match = /^(-?[\d.]+)px$/.exec(value.trim());
      return match ? Number(match[1]) : undefined;
    };
    const seenRules = new WeakSet<CSSStyleDeclaration>();
    const doubleRules = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        const style = (rule as CSSStyleRule).style as CSSStyleDeclaration | undefined;
        if (style !== undefined && !seenRules.has(style)) {
          seenRules.add(style);
          const size = pixels(style.fontSize);
          if (size !== undefined) style.setProperty('font-size', `${size * 2}px`, style.getPropertyPriority('font-size'));
        }
        const inner = (rule as CSSGroupingRule).cssRules as CSSRuleList | undefined;
        if (inner !== undefined) doubleRules(inner);
      }
    };
    const doubleSheets = () => {
      for (const sheet of Array.from(document.styleSheets)) {
        try {
          doubleRules(sheet.cssRules);
        } catch {
          // A sheet from elsewhere cannot be read; the app's are its own.
        }
      }
    };
    const setByUs = new WeakMap<HTMLElement, string>();
    const doubleInline = (el: Element) => {
      if (!(el instanceof HTMLElement) && !(el instanceof SVGElement)) return;
      const style = (el as HTMLElement).style;
      const now = style.fontSize;
      if (now === '' || setByUs.get(el as HTMLElement) === now) return;
      const size = pixels(now);
      if (size === undefined) return;
      style.fontSize = `${size * 2}px`;
      setByUs.set(el as HTMLElement, style.fontSize);
    };
    const start = () => {
      const root = document.documentElement;
      const rootSize = Number.parseFloat(getComputedStyle(root).fontSize) || 16;
      doubleSheets();
      root.style.fontSize = `${rootSize * 2}px`;
      setByUs.set(root, root.style.fontSize);
      root.querySelectorAll('[style]').forEach(doubleInline);
      new MutationObserver((changes) => {
        for (const change of changes) {
          if (change.type === 'attributes') doubleInline(change.target as Element);
          for (const node of Array.from(change.addedNodes)) {
            if (!(node instanceof Element)) continue;
            if (node instanceof HTMLLinkElement) node.addEventListener('load', doubleSheets);
            doubleInline(node);
            node.querySelectorAll('[style]').forEach(doubleInline);
          }
        }
        doubleSheets();
      }).observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
    else start();
  });
}

/**
 * What is wrong with the drawn cards, read from the boxes of their texts' letters (a range over
 * each text gives the letters' own boxes, which a line box narrower than the letters does not
 * shrink). `cut`: a text reaching past its card, or cut by a box that clips what overflows it: a
 * line of letters straddling the box's top or bottom, or running past its side where the box does
 * not end it with an ellipsis, or out of the box altogether where no line clamp hides whole lines.
 * `clamped`: texts shortened on purpose, to one line with an ellipsis or to a number of lines.
 * `overlaps`: two cards, or two rows of the list, over one another, and a card reaching out of its row.
 */
function faults(list: Locator, card: string) {
  return list.evaluate((el, testId) => {
    const found = { overlaps: [] as string[], cut: [] as string[], clamped: [] as string[] };
    const name = (node: Element) => (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const overlaps = (boxes: { box: DOMRect; of: Element }[], what: string) => {
      const sorted = boxes.filter(({ box }) => box.height > 0).sort((a, b) => a.box.top - b.box.top);
      for (let i = 1; i < sorted.length; i++) {
        if (sorted[i].box.top < sorted[i - 1].box.bottom - 1) found.overlaps.push(`${what} "${name(sorted[i].of)}" overlaps "${name(sorted[i - 1].of)}"`);
      }
    };
    const cards = [...el.querySelectorAll(`[data-testid="${testId}"]`)];
    overlaps(
      cards.map((of) => ({ box: of.getBoundingClientRect(), of })),
      'card',
    );
    overlaps(
      [...el.querySelectorAll('.windowed-list__item')].map((of) => ({ box: of.getBoundingClientRect(), of })),
      'row',
    );
    const EPS = 1;
    for (const shown of cards) {
      const cardBox = shown.getBoundingClientRect();
      const row = shown.closest('.windowed-list__item');
      if (row !== null) {
        const rowBox = row.getBoundingClientRect();
        if (cardBox.top < rowBox.top - EPS || cardBox.bottom > rowBox.bottom + EPS) found.overlaps.push(`card "${name(shown)}" reaches out of its row`);
      }
      const texts = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        const holder = node.parentElement!;
        const style = getComputedStyle(holder);
        if (style.visibility === 'hidden') continue;
        // A text for screen readers only sits in a clipped box of a pixel.
        const ownBox = holder.getBoundingClientRect();
        if (ownBox.width <= 1 && ownBox.height <= 1) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const letters = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (letters.length === 0) continue;
        const what = `"${(node.textContent ?? '').trim().slice(0, 40)}" in "${name(shown).slice(0, 24)}"`;
        const faultsOfText = new Set<string>();
        const clampsOfText = new Set<string>();
        // What of the letters still shows, box by box outwards: each clipping box is judged on
        // what the boxes inside it let through.
        let shows = letters.map((r) => ({ top: r.top, bottom: r.bottom, left: r.left, right: r.right }));
        for (let up: Element | null = holder; up !== null && shows.length > 0; up = up.parentElement) {
          const isCard = up === shown;
          const clip = getComputedStyle(up);
          const clipsY = isCard || clip.overflowY !== 'visible';
          const clipsX = isCard || clip.overflowX !== 'visible';
          if (clipsX || clipsY) {
            const box = isCard ? cardBox : up.getBoundingClientRect();
            const where = isCard ? 'the card' : `the box "${up.className}"`;
            const lineClamp = clip.webkitLineClamp !== 'none' && clip.webkitLineClamp !== '';
            const ellipsis = clip.textOverflow === 'ellipsis' && clip.whiteSpace !== 'normal' && clip.whiteSpace !== 'pre-wrap';
            for (const r of shows) {
              if (clipsY) {
                const straddles = (r.top < box.top - EPS && r.bottom > box.top + EPS) || (r.top < box.bottom - EPS && r.bottom > box.bottom + EPS);
                const outside = r.bottom <= box.top + EPS || r.top >= box.bottom - EPS;
                const by = Math.max(box.top - r.top, r.bottom - box.bottom).toFixed(1);
                if (straddles)
                  faultsOfText.add(`${what}: a line is cut by ${where} (${by} px of ${(r.bottom - r.top).toFixed(1)} px in ${box.height.toFixed(1)} px)`);
                else if (outside && !isCard && lineClamp) clampsOfText.add(`${what} (lines past ${clip.webkitLineClamp})`);
                else if (outside) faultsOfText.add(`${what}: a line lies out of ${where}`);
              }
              if (clipsX && (r.left < box.left - EPS || r.right > box.right + EPS)) {
                if (!isCard && (ellipsis || lineClamp)) clampsOfText.add(`${what} (ellipsis)`);
                else faultsOfText.add(`${what}: runs past the side of ${where}`);
              }
            }
            shows = shows
              .map((r) => ({
                top: clipsY ? Math.max(r.top, box.top) : r.top,
                bottom: clipsY ? Math.min(r.bottom, box.bottom) : r.bottom,
                left: clipsX ? Math.max(r.left, box.left) : r.left,
                right: clipsX ? Math.min(r.right, box.right) : r.right,
              }))
              .filter((r) => r.bottom > r.top && r.right > r.left);
          }
          if (isCard) break;
        }
        // A row that clips its paint cuts what of its card reaches past it.
        const rowClip = row === null ? '' : getComputedStyle(row).contain;
        if (row !== null && /paint|strict|content/.test(rowClip)) {
          const rowBox = row.getBoundingClientRect();
          if (shows.some((r) => r.bottom > rowBox.bottom + EPS || r.top < rowBox.top - EPS)) faultsOfText.add(`${what}: cut by its row`);
        }
        found.cut.push(...faultsOfText);
        found.clamped.push(...clampsOfText);
      }
    }
    return found;
  }, card);
}

/** No card cuts a text (polled while rows are still being drawn or measured); the clamped texts go on the test as notes. */
async function expectNoCutText(list: Locator, card: string): Promise<void> {
  await expect.poll(async () => (await faults(list, card)).cut).toEqual([]);
  const { clamped } = await faults(list, card);
  if (clamped.length > 0) test.info().annotations.push({ type: 'clamped texts', description: [...new Set(clamped)].slice(0, 12).join('\n') });
}

/** No two cards or rows overlap, and each card lies within its row. */
async function expectNoOverlap(list: Locator, card: string): Promise<void> {
  await expect.poll(async () => (await faults(list, card)).overlaps).toEqual([]);
}

async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Scrolls the list to its end (again after each page that comes in) until it stays there. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await nextFrames(page);
        // A list that fits its view stands at its end already.
        return list.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/**
 * Opens the list with the text doubled and runs `expectWhole` on its drawn cards at the top, at
 * the list's end and back at the top, where the first card is the one it opened with.
 */
async function atTopEndAndBack(
  { page, accessibility }: { page: Page; accessibility: ScreenAccessibility },
  big: LargeTextList,
  expectWhole: (list: Locator, card: string) => Promise<void>,
  shot?: string,
): Promise<void> {
  await seedAgentSession(page);
  await doubleTextSize(page);
  await page.goto(big.url);
  const list = page.getByTestId(big.list);
  const cards = list.getByTestId(big.card);
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  // The texts really are twice their size.
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
  await accessibility.checkTopScreen();
  const first = (await cards.first().textContent()) ?? '';

  await nextFrames(page);
  if (shot !== undefined) await snap(page, `large-text-${shot}-top`);
  await expectWhole(list, big.card);

  await scrollToEnd(page, list);
  await expect(cards.last()).toBeInViewport();
  if (shot !== undefined) await snap(page, `large-text-${shot}-end`);
  await expectWhole(list, big.card);

  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(cards.first()).toBeInViewport();
  await expect(cards.first()).toHaveText(first);
  await expectWhole(list, big.card);
}

const shotName = (big: LargeTextList) => big.name.replace(/[^a-z]+/g, '-');

test.describe('windowed lists with the text at 200 %', () => {
  for (const big of LISTS) {
    test(`${big.name}: no card cuts a text, at the top, at the end and back`, async ({ page, accessibility }) => {
      test.setTimeout(120_000);
      await atTopEndAndBack({ page, accessibility }, big, expectNoCutText, shotName(big));
    });

    // The list measures its drawn rows, so a card that grows pushes the ones below it down.
    test(`${big.name}: no two cards overlap and each card fits its row, at the top, at the end and back`, async ({ page, accessibility }) => {
      test.setTimeout(120_000);
      await atTopEndAndBack({ page, accessibility }, big, expectNoOverlap);
    });
  }
});
