import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedAgentSession } from './homeHelpers';

/*
 * Each big list, scrolled at once to its end and back: at the end the last card is on the screen
 * with nothing but the list's end space below it and the view filled with cards, and back at the
 * top the first card is the one the list opened with.
 */

interface BigList {
  name: string;
  url: string;
  list: string;
  card: string;
  /** What slides away while the list scrolls towards its end: the screen's app bar, or its header. */
  slides?: Sliding;
  /** The test id of the filter bar at the screen's foot, which slides away below the screen with it. */
  foot?: string;
}

interface Sliding {
  selector: string;
  /** The attribute that tells whether it is shown, and its values shown and hidden. */
  attribute: string;
  shown: string;
  hidden: string;
}

const appBarOf = (screen: string): Sliding => ({
  selector: `[data-testid="${screen}"] > .custom-app-bar`,
  attribute: 'data-visible',
  shown: 'true',
  hidden: 'false',
});

const BIG_LISTS: BigList[] = [
  {
    name: 'hotels (10,000)',
    url: '/?screen=/HotelListScreen&hotels=10000',
    list: 'hotel-results-list',
    card: 'hotel-card',
    slides: appBarOf('hotel-list-screen'),
    foot: 'hotel-bottom-bar',
  },
  {
    name: 'buses (5,000)',
    url: '/?screen=/BusListScreen&trips=5000',
    list: 'bus-results-list',
    card: 'bus-card',
    slides: appBarOf('bus-list-screen'),
    foot: 'bus-bottom-bar',
  },
  {
    name: 'holiday packages (5,000)',
    url: '/?screen=/HolidayPackageListScreen&packages=5000',
    list: 'holiday-package-list',
    card: 'holiday-card',
    slides: { selector: '.holiday-list__header-frame', attribute: 'aria-hidden', shown: 'false', hidden: 'true' },
  },
  {
    name: 'flights (1,000)',
    url: '/?screen=/FlightListScreen&offers=1000',
    list: 'flight-results-list',
    card: 'one-way-card',
    slides: appBarOf('flight-list-screen'),
    foot: 'bottom-filter-bar',
  },
  // 1,000 rows of 1,010: the end brings the last page of ten.
  { name: 'flight bookings (1,010)', url: '/?screen=/MyFlightBookingListScreen&bookings=1000', list: 'flight-booking-list', card: 'flight-booking-card' },
  { name: 'ledger (2,000)', url: '/?screen=/LedgerReportScreen&ledger=big', list: 'ledger-list', card: 'ledger-card' },
];

/** Scrolls the list at once to its end or its start. */
async function jump(list: Locator, to: 'end' | 'start'): Promise<void> {
  await list.evaluate((el, where) => {
    el.scrollTop = where === 'end' ? el.scrollHeight : 0;
  }, to);
}

/**
 * Where the view stands once the list has drawn its window: whether it is at the list's very end,
 * the space under the last drawn card's row, that row's height, and whether the drawn rows cover
 * the view without a gap.
 */
function viewState(list: Locator) {
  return list.evaluate((el) => {
    const view = el.getBoundingClientRect();
    // The rows stand in a box below the list's top space; none can start above it.
    const rowsTop = el.firstElementChild?.firstElementChild?.getBoundingClientRect().top ?? view.top;
    const rows = [...el.querySelectorAll<HTMLElement>('.windowed-list__item')].map((row) => row.getBoundingClientRect()).sort((a, b) => a.top - b.top);
    let covered = rows.length > 0 && rows[0].top <= Math.max(view.top, rowsTop) + 1;
    for (let i = 1; i < rows.length && covered; i++) covered = rows[i].top <= rows[i - 1].bottom + 1;
    const last = rows.at(-1);
    const atEnd = el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
    const filled = covered && last !== undefined && (atEnd || last.bottom >= view.bottom - 1);
    return { atEnd, below: last ? view.bottom - last.bottom : Infinity, lastHeight: last?.height ?? 0, filled };
  });
}

async function openList(page: Page, big: BigList): Promise<{ list: Locator; cards: Locator }> {
  await seedAgentSession(page);
  await page.goto(big.url);
  const list = page.getByTestId(big.list);
  const cards = list.getByTestId(big.card);
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  return { list, cards };
}

test.describe('big lists scroll to their end and back', () => {
  for (const big of BIG_LISTS) {
    test(`${big.name}: the last card at the end, the first again at the top`, async ({ page, accessibility }) => {
      test.setTimeout(120_000);
      const { list, cards } = await openList(page, big);
      await accessibility.checkTopScreen();
      const first = (await cards.first().textContent()) ?? '';

      // To the end (again once a further page has come in), until the view stays there.
      await expect
        .poll(
          async () => {
            await jump(list, 'end');
            await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
            const state = await viewState(list);
            return state.atEnd && state.filled && state.below >= 0 && state.below < state.lastHeight;
          },
          { timeout: 30_000 },
        )
        .toBe(true);
      await expect(page.getByTestId('next-page-indicator')).toHaveCount(0);
      const last = cards.last();
      const slides = big.slides;
      const head = slides === undefined ? undefined : page.locator(slides.selector);
      // The bar or header has slid away and the list with it: the last card stands whole on the screen.
      if (head !== undefined) await expect(head).toHaveAttribute(slides!.attribute, slides!.hidden);
      await expect(last).toBeInViewport(head === undefined ? {} : { ratio: 1 });
      expect(await last.textContent()).not.toBe(first);
      const foot = big.foot === undefined ? undefined : page.getByTestId(big.foot);
      if (foot !== undefined) {
        // Out of sight and out of reach: no focus can land on it, and so none can bring it into view.
        await expect(foot).not.toBeInViewport();
        await foot
          .locator('button')
          .first()
          .evaluate((button) => button.focus());
        await expect(foot.locator('button').first()).not.toBeFocused();
      }
      if (big.card === 'hotel-card') await snap(page, 'big-lists-hotels-end');

      await jump(list, 'start');
      if (head !== undefined) await expect(head).toHaveAttribute(slides!.attribute, slides!.shown);
      await expect(cards.first()).toBeInViewport(head === undefined ? {} : { ratio: 1 });
      if (foot !== undefined) await expect(foot).toBeInViewport({ ratio: 1 });
      await expect(cards.first()).toHaveText(first);
      await expect.poll(async () => (await viewState(list)).filled).toBe(true);
    });
  }
});
