// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { Flights, FlightSearchResponse } from '../../Api/DataModels/FlightDataModel';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { openFareSelectionSheet } from './CommonFareSelectionWidget';

beforeEach(() => {
  // The navigator's entries are shared between tests, so they are cleared before a results page is
  // put at the bottom for the sheet to open over.
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll({ name: '/FlightListScreen', render: () => <p>results</p> });
});
afterEach(() => {
  AppNavigator.resetForTests();
});

/**
 * `values` is spread last, so a test can override the defaults as well as add fields.
 */
const fare = (values: Record<string, string | undefined>) => ({ currency: 'INR', salePrice: 4500, fareClassString: 'Flexi', ...values });

it('an option value with "<" is drawn as cleaned markup; any other value as plain text', () => {
  const flight = Flights.fromJson({
    currency: 'INR',
    salePrice: 4500,
    moreFlights: [
      fare({
        cabinBaggage: '7 Kg <i>one piece</i>',
        checkinBaggage: '15 Kg & more',
        cancellation:
          '<table><tbody><tr><td>0-2 h</td><td>INR 3,000</td></tr></tbody></table><a href="javascript:alert(1)" onclick="window.__ran = 3">rules</a>',
        dateChange: '<p><b>Free</b> once</p><script>window.__ran = 1</script><img onerror="window.__ran = 2">',
      }),
    ],
  });
  render(<NavigatorHost />);
  act(() => {
    // An empty reply is enough here: with trip mode 0 the domestic flag plays no part in the
    // total.
    void openFareSelectionSheet(flight, undefined, { tripMode: 0, isGroupInquiry: false, searchResponse: FlightSearchResponse.fromJson({}) });
  });
  const card = screen.getByTestId('fare-option');
  // Finds a row's value by the `data-label` that `ListRow` writes, which keeps the four rows
  // apart.
  const value = (label: string) => card.querySelector(`[data-label="${label}"]`)!;
  expect(value('Cabin baggage').querySelector('i')?.textContent).toBe('one piece');
  expect(within(value('Check-in baggage') as HTMLElement).getByText('15 Kg & more')).toBeTruthy();
  expect(value('Cancellation').querySelector('td')?.textContent).toBe('0-2 h');
  // The link element itself must survive the cleaning; it is its `href` and `onclick` that must be
  // gone.
  const link = value('Cancellation').querySelector('a')!;
  expect([link.getAttribute('href'), link.getAttribute('onclick')]).toEqual([null, null]);
  const markup = value('Date Change');
  expect(markup.querySelector('b')?.textContent).toBe('Free');
  expect(markup.querySelector('script')).toBeNull();
  expect(markup.querySelector('img')?.getAttribute('onerror')).toBeNull();
  // The script, the image handler and the link handler would write 1, 2 and 3, so a failure here
  // names the one that ran. Undefined means none did while the sheet was drawn.
  expect((window as { __ran?: number }).__ran).toBeUndefined();
});
