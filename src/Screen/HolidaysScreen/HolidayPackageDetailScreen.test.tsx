/*
 * Drives the package detail screen through a real navigator against a demo server with prepared
 * replies. The cases cover the gallery's layout for different picture counts, the reload after
 * another departure is chosen, and the view for a failed request. A request log, started anew for
 * each test, lets the reload case check what was asked as well as what is drawn.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { HolidaySearchDetailReq } from '../../Api/DataModels/HolidayPackageDataModel';
import { answer, fail, held } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { HolidayPackageDetailScreen } from './HolidayPackageDetailScreen';

setUpSessionTests();
const DETAIL = 'HolidayProduct/getHolidaysSearchDetail';

let log: ReturnType<typeof recordRequests>;
// The navigator is shared by the tests of this module, so it is reset on both sides of each one; a
// route left over from one test would otherwise be drawn in the next.
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * The route is put in place before the host is rendered, so the first thing drawn is the detail
 * screen. The date 2030-05-01 is the one the first request carries.
 */
function open(): void {
  const req = new HolidaySearchDetailReq({ id: 'HP-9', departureDate: '2030-05-01', adult: 2, child: 0 });
  void AppNavigator.replaceAll({ name: '/HolidayPackageDetailScreen', render: () => <HolidayPackageDetailScreen holidaySearchDetailReq={req} /> });
  render(<NavigatorHost />);
}

const images = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.skyway.travel/holidays/p${i + 1}.jpg`);

describe('the package detail', () => {
  // Columns are picture count, thumbnails and whether "View All" shows. With 7 pictures, one is
  // the main picture, four are thumbnails and the sixth lies under "View All"; with 3, the main
  // picture leaves two thumbnails.
  it.each([
    [0, 0, false],
    [1, 0, false],
    [3, 2, false],
    [7, 4, true],
  ])('with %i pictures shows %i thumbnails, "View All" %s', async (count, thumbs, viewAll) => {
    answer(DETAIL, { id: 'HP-9', images: images(count), product_name: 'Goa', total_pax: 2, purchase_price: 90000 });
    open();
    await screen.findByTestId('holiday-detail');
    const gallery = screen.queryByTestId('holiday-gallery');
    expect(gallery === null).toBe(count === 0);
    const buttons = gallery === null ? [] : within(gallery).queryAllByRole('button');
    expect(buttons.filter((b) => b.getAttribute('aria-label') !== 'View All')).toHaveLength(thumbs);
    expect(buttons.some((b) => b.getAttribute('aria-label') === 'View All')).toBe(viewAll);
    // The price is per person: 90000 for 2 travellers gives 45,000.
    expect(screen.getByTestId('holiday-detail-bottom').textContent).toContain('INR 45,000');
  });

  it('reloads on another departure, returns to "Day Plan" and hides the bottom bar until the reply', async () => {
    const detail = {
      id: 'HP-9',
      fix_departure: [{ departure_date: '2030-02-10T06:30:00' }, { departure_date: '2030-03-10T06:30:00' }],
      itinerary: [{ id: 'D1' }],
      hotels: [{ city_id: 'C1', no_of_nights: 2 }],
      cities: [{ city_id: 'C1', city: 'Panaji', no_of_night: 2 }],
    };
    answer(DETAIL, detail);
    open();
    await screen.findByTestId('holiday-detail');
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Hotel' })));
    // The stay is reckoned from the first departure, selected on opening: 10 Feb plus 2 nights
    // ends on 12 Feb.
    expect(screen.getByTestId('section-hotel').textContent).toContain('Sun, 10 Feb 2030 - Tue, 12 Feb 2030');
    // The reload's reply is held until the bar's absence is checked.
    const reload = held();
    answer(DETAIL, detail, { until: reload });
    act(() => fireEvent.click(screen.getAllByTestId('fixed-departure')[1]));
    // Waits until the reload has reached the server. Checking the bar earlier could look at the
    // page before the request was under way.
    await act(() => reload.reached);
    expect(screen.queryByTestId('holiday-detail-bottom')).toBeNull();
    reload.release();
    await waitFor(() => expect(screen.getByTestId('day-plan-day').textContent).toContain('Day 1 - 10 Mar 2030'));
    expect(screen.getByRole('tab', { name: 'Day Plan' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('day-plan-day').textContent).toContain('Day 1 - 10 Mar 2030');
    await waitFor(() => expect(screen.getByTestId('holiday-detail-bottom').textContent).toContain('March 10, 2030'));
    // The same departure again asks nothing.
    act(() => fireEvent.click(screen.getAllByTestId('fixed-departure')[1]));
    const asked = (await log.entries())
      .filter((e) => e.path === `/api/${DETAIL}`)
      .map((e) => (JSON.parse(e.body) as { departure_date: string }).departure_date);
    // Two requests for three steps: the opening one with the date from `open`, then the March
    // departure cut down to its day. The second tap on that card adds none.
    expect(asked).toEqual(['2030-05-01', '2030-03-10']);
  });

  it('shows the no-data picture and no bottom bar for a text error', async () => {
    fail(DETAIL, 'This package is no longer on sale');
    open();
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('holiday-detail-bottom')).toBeNull();
  });
});
