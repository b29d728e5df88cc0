/*
 * Opens the results screen through the navigator with its first search answered by nothing, then
 * retries. Importing the screen for its side effect registers the route that `screenRoute` names,
 * and the request log supplies the final count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleHotelSearchReq } from '../../../demo/samples/hotelResultsSample';
import { answerFaultOnce } from '../../test/faultTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';

import './HotelListScreen';

setUpSessionTests();
const SEARCH = 'Hotel/hotelSearch';

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

describe('the hotel results load', () => {
  it('a search answered with nothing shows the failure and "Try Again" in place of the placeholder; the tap searches once more', async () => {
    answerFaultOnce(SEARCH, 'nothing');
    void AppNavigator.replaceAll({ name: '/HotelSearchScreen', render: () => <p>form</p> });
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(screenRoute('/HotelListScreen', { hotelSearchReq: sampleHotelSearchReq() }));
    });
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.queryByTestId('loading-placeholder')).toBeNull();
    // Both taps share one `act`, so the second lands before the redraw can remove the button and
    // must not start another search.
    act(() => {
      fireEvent.click(tryAgain);
      fireEvent.click(tryAgain);
    });
    expect(await screen.findByTestId('hotel-results-list')).toBeTruthy();
    // Two in all: the search answered with nothing and a single retry.
    expect((await log.entries()).filter((e) => e.path === `/api/${SEARCH}`)).toHaveLength(2);
  });
});
