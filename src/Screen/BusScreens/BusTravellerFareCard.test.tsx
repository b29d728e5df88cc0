/*
 * Renders the fare rows and the boarding screen's seat total, and checks the shown texts together
 * with the fare state behind them. The amount dialog opens through the app's navigator, so
 * `showCard` renders a NavigatorHost beside the card. The helpers then act as the user does: tap a
 * row's value, type into the dialog, save. Navigator and constants are shared by the whole module,
 * so they are reset around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AvailableTrips, Seats } from '../../Api/DataModels/BusDataModel';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { BoardingSeatTotal, BusFareInfoRows, BusTravellerFareState } from './BusTravellerFareCard';

// A trip and its seats as "bus/search" and "bus/seatLayout" send them.
const trip = (json: Record<string, unknown>) => AvailableTrips.fromJson({ id: 'TRIP-1', travels: 'Konkan Express Travels', ...json });
/**
 * Seats are named by position, L1 and L2; a `name` in the given fields would win, as they are
 * spread last.
 */
const seats = (...json: Record<string, unknown>[]) => json.map((s, i) => Seats.fromJson({ name: `L${i + 1}`, ...s }));
/**
 * The sums to keep in mind: sale prices 1200, purchase prices 1090, taxes 52. The rows show the
 * last two, while the total starts from 1200.
 */
const twoSeats = () => seats({ salePrice: 500, purchasePrice: 450, tax: 22 }, { salePrice: 700, purchasePrice: 640, tax: 30 });

beforeEach(() => {
  AppNavigator.resetForTests();
  Constant.resetForTests();
  // Gives the navigator a base route for the dialog to open over; a test below checks that this
  // route alone is left after saving.
  void AppNavigator.replaceAll({ name: '/BusTravellerDetailScreen', render: () => <p>traveller</p> });
});
afterEach(() => {
  AppNavigator.resetForTests();
  Constant.resetForTests();
});

function showCard(fare: BusTravellerFareState) {
  render(
    <>
      <BusFareInfoRows fare={fare} />
      <NavigatorHost />
    </>,
  );
}

/**
 * `textContent` joins label and value without a space, hence texts like "Base FareINR 1,090".
 */
const rows = () => screen.getAllByTestId('bus-fare-row').map((row) => row.textContent);
const tapValue = (label: string) =>
  act(() => {
    fireEvent.click(within(screen.getByTestId('bus-fare-rows')).getByRole('button', { name: label }));
  });
/**
 * Looks inside the dialog only, because the card behind it shows the same label.
 */
const dialogField = (label: string) => within(screen.getByTestId('amount-dialog')).getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, not key by key.
 */
const type = (label: string, text: string) =>
  act(() => {
    fireEvent.change(dialogField(label), { target: { value: text } });
  });
const save = () =>
  act(() => {
    fireEvent.click(within(screen.getByTestId('amount-dialog')).getByRole('button', { name: 'Save' }));
  });

describe('the bus fare card', () => {
  // The total is 500 + 700 + 36 = 1236, so the two rows above it, 1090 and 52, don't add up to it.
  // With a tax of 36.5 the amount is written with two decimals, "1,236.50"; whole amounts have
  // none.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'an agent, a trip without "markup": no discount row; the total is the seats\' sale prices plus the trip\'s tax',
      { currency: 'INR', tax: 36 },
      false,
      ['Base FareINR 1,090', 'Taxes & FeesINR 52', 'Additional Markup+ ADD', 'Grand TotalINR 1,236'],
    ],
    [
      'an agent, a trip with "markup": the discount row too',
      { currency: 'INR', tax: 36, markup: 25 },
      false,
      ['Base FareINR 1,090', 'Taxes & FeesINR 52', 'Additional Markup+ ADD', 'Discount+ ADD', 'Grand TotalINR 1,236'],
    ],
    [
      'a customer: no agent rows, the tax still counted',
      { currency: 'INR', tax: 36.5, markup: 25 },
      true,
      ['Base FareINR 1,090', 'Taxes & FeesINR 52', 'Grand TotalINR 1,236.50'],
    ],
  ])('%s', (_case, tripJson, isB2C, shown) => {
    // Set before the card renders, as it decides whether the agent's rows appear; the reset after
    // the test undoes it.
    Constant.isB2C = isB2C;
    showCard(new BusTravellerFareState(trip(tripJson), twoSeats()));
    expect(rows()).toEqual(shown);
  });

  it('caps the discount at the trip\'s markup times the travellers, written "75.0"; saving one of markup and discount clears the other', () => {
    // The third seat costs 0: it adds nothing to the total but counts as a traveller, so the limit
    // is 25 × 3 = 75.
    const fare = new BusTravellerFareState(trip({ currency: 'INR', tax: 36, markup: 25 }), seats({ salePrice: 500 }, { salePrice: 700 }, { salePrice: 0 }));
    expect(fare.maxDiscount).toBe(75);
    showCard(fare);

    tapValue('Additional Markup');
    type('Additional Markup', '120');
    save();
    // The dialog has left the navigator's stack, so saving closed it.
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/BusTravellerDetailScreen']);
    expect(rows()).toContain('Additional Markup120');
    expect(fare.grandTotal).toBe(1236 + 120);

    tapValue('Discount');
    type('Discount', '100');
    // The 100 is cut down while typing, before "Save" is pressed.
    expect(dialogField('Discount').value).toBe('75.0');
    save();
    // Saving the discount also removed the markup of 120: 1236 - 75 = 1161, not 1281.
    expect([fare.discount, fare.additionalMarkup, fare.grandTotal]).toEqual([75, 0, 1236 - 75]);
    expect(rows()).toEqual(expect.arrayContaining(['Additional Markup+ ADD', 'Discount75', 'Grand TotalINR 1,161']));

    // A markup of 120 after the discount: the discount goes and the total rises by 195.
    tapValue('Additional Markup');
    // A cleared markup is the number 0, so the box opens with "0" and not empty.
    expect(dialogField('Additional Markup').value).toBe('0');
    type('Additional Markup', '120');
    save();
    expect([fare.discount, fare.additionalMarkup, fare.grandTotal]).toEqual([0, 120, 1236 + 120]);
  });

  // A refused text leaves the box empty: "-200" doesn't turn into "200". Extra decimals are cut
  // off and the rest is kept.
  it.each([
    ['"-200" cannot be typed', '-200', ''],
    ['letters cannot be typed', 'abc', ''],
    ['at most two decimals', '12.345', '12.34'],
  ])('the markup box: %s', (_case, typed, kept) => {
    showCard(new BusTravellerFareState(trip({ currency: 'INR', tax: 36 }), twoSeats()));
    tapValue('Additional Markup');
    type('Additional Markup', typed);
    expect(dialogField('Additional Markup').value).toBe(kept);
  });

  it('saving an empty box clears only the value edited; "Cancel" changes nothing', () => {
    const fare = new BusTravellerFareState(trip({ currency: 'INR', tax: 36, markup: 25 }), twoSeats());
    // Set directly on the state, so the test starts with a discount already saved.
    fare.saveDiscount('40');
    showCard(fare);
    tapValue('Discount');
    expect(dialogField('Discount').value).toBe('40');
    type('Discount', '');
    save();
    // With the discount of 40 gone, the total is back at 1200 + 36.
    expect([fare.discount, fare.additionalMarkup, fare.grandTotal]).toEqual([0, 0, 1236]);
    expect(rows()).toContain('Discount+ ADD');

    tapValue('Additional Markup');
    type('Additional Markup', '90');
    act(() => {
      fireEvent.click(within(screen.getByTestId('amount-dialog')).getByRole('button', { name: 'Cancel' }));
    });
    // The typed 90 never reached the fare state.
    expect(fare.additionalMarkup).toBe(0);
  });
});

describe("the boarding screen's seat total", () => {
  // 1250.5 + 700 is written "1,950.50". In the second case the empty seat adds nothing to the 500,
  // yet the count still says 2 seats.
  it.each<[string, Record<string, unknown>, Record<string, unknown>[], string]>([
    ["the trip's currency", { currency: 'AED' }, [{ salePrice: 1250.5 }, { salePrice: 700 }], 'AED 1,950.50'],
    ['"INR" without one; a seat without "salePrice" counts 0', {}, [{ salePrice: 500 }, {}], 'INR 500'],
  ])('%s', (_case, tripJson, seatJson, total) => {
    render(<BoardingSeatTotal trip={trip(tripJson)} seats={seats(...seatJson)} />);
    expect(screen.getByTestId('bus-seat-total').textContent).toBe(`${seatJson.length} Seats${total}`);
  });
});
