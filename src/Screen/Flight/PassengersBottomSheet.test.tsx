/*
 * Tests the passenger sheet through the real navigator and snack bar slot, with one card for each
 * of the three search kinds. Each test opens the sheet from a card, taps chips and closes it, then
 * checks the card text, the route names and the message shown. The form is shared by the module
 * and built anew before each test; its changes redraw the cards through a subscription. The
 * helpers look up the sheet afresh on each call, so they work only while it is open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import { FlightSearchScreenState, MAX_TRAVELLERS_TEXT, type PassengerKind } from './FlightSearchScreenState';
import { PassengerCard, passengersSheetRouteName } from './PassengersBottomSheet';

let form: FlightSearchScreenState;

/** The search form's passenger cards of the three kinds, redrawn when the form changes. */
function Cards() {
  return (
    <>
      {(['one_way', 'round_trip', 'multi_city'] as PassengerKind[]).map((kind) => (
        <div key={kind} data-testid={`card-${kind}`}>
          <PassengerCard form={form} kind={kind} />
        </div>
      ))}
    </>
  );
}

beforeEach(() => {
  // Clears routes and messages left by an earlier test before anything is rendered, since both
  // live outside React.
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
  // A fixed day, 10 June 2030 as months count from zero, keeps the form independent of the day the
  // tests run.
  form = new FlightSearchScreenState(new Date(2030, 5, 10));
  void AppNavigator.replaceAll({ name: '/FlightSearchScreen', render: () => <Cards /> });
  render(<NavigatorHost />);
  // The form is a plain object, so React does not see its changes; putting the search route in
  // again draws the cards with the new values.
  form.subscribe(() => {
    act(() => {
      void AppNavigator.replaceAll({ name: '/FlightSearchScreen', render: () => <Cards /> });
    });
  });
});
afterEach(() => {
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
});

const names = () => AppNavigator.entries.map((entry) => entry.name);
/**
 * Limits queries to one card, because all three have a button named PASSENGERS.
 */
const card = (kind: PassengerKind) => within(screen.getByTestId(`card-${kind}`));
/**
 * textContent joins the lines without a gap, which is why the expected texts read "InfantEconomy".
 */
const cardText = (kind: PassengerKind) => screen.getByTestId(`card-${kind}`).querySelector('[data-testid="passenger-card-lines"]')?.textContent;
const open = (kind: PassengerKind) =>
  act(() => {
    fireEvent.click(card(kind).getByRole('button', { name: 'PASSENGERS' }));
  });
const sheet = () => within(screen.getByTestId('passengers-sheet'));
const tap = (name: string) =>
  act(() => {
    fireEvent.click(sheet().getByRole('radio', { name }));
  });
const done = () =>
  act(() => {
    fireEvent.click(sheet().getByRole('button', { name: 'DONE' }));
  });
/**
 * Uses queryAllByRole, which returns an empty list where getAllByRole would throw; a row with no
 * chip selected is a valid result here.
 */
const checked = (row: string) =>
  within(sheet().getByRole('radiogroup', { name: row }))
    .queryAllByRole('radio', { checked: true })
    .map((chip) => chip.textContent);

describe('the passenger and cabin sheet', () => {
  it('offers 1-9 adults, 0-8 children, 0-4 infants and the three classes, starting from the committed values', () => {
    form.roundTripAdults = 2;
    form.roundTripChildren = 1;
    form.cabinClass = 'Business';
    open('round_trip');
    expect(names()).toEqual(['/FlightSearchScreen', passengersSheetRouteName]);
    expect(sheet().getByText('Add Passengers')).toBeTruthy();
    const chips = (row: string) =>
      within(sheet().getByRole('radiogroup', { name: row }))
        .getAllByRole('radio')
        .map((chip) => chip.textContent);
    expect(chips('Adults')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(chips('Child')).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    expect(chips('Infant')).toEqual(['0', '1', '2', '3', '4']);
    expect(chips('Class')).toEqual(['Economy', 'Premium Economy', 'Business']);
    expect([checked('Adults'), checked('Child'), checked('Infant'), checked('Class')]).toEqual([['2'], ['1'], ['0'], ['Business']]);
  });

  // The refused cases both add up to 10 travellers (9 + 1 and 8 + 1 + 1), while 3 + 3 + 3 = 9 is
  // accepted. The last case, 1 + 4 = 5, shows that infants may outnumber adults.
  it.each([
    // taps, accepted, the one-way card afterwards
    ['9 adults and 1 child', ['Adults 9', 'Child 1'], false, '1 Adults, 0 Kids, 0 InfantEconomy'],
    ['8 adults, 1 child and 1 infant', ['Adults 8', 'Child 1', 'Infant 1'], false, '1 Adults, 0 Kids, 0 InfantEconomy'],
    ['3 adults, 3 children and 3 infants', ['Adults 3', 'Child 3', 'Infant 3'], true, '3 Adults, 3 Kids, 3 InfantEconomy'],
    ['1 adult with 4 infants', ['Infant 4'], true, '1 Adults, 0 Kids, 4 InfantEconomy'],
  ])('%s', (_case, taps, accepted, shown) => {
    open('one_way');
    for (const name of taps) tap(name);
    // The form keeps its committed values while the sheet is open.
    expect(cardText('one_way')).toBe('1 Adults, 0 Kids, 0 InfantEconomy');
    done();
    // A refusal shows the message and keeps the sheet open; an accepted choice shows none and
    // closes it.
    expect(SnackBarSlot.shown?.message).toBe(accepted ? undefined : MAX_TRAVELLERS_TEXT);
    expect(names().includes(passengersSheetRouteName)).toBe(!accepted);
    expect(cardText('one_way')).toBe(shown);
  });

  it('writes the counts of its own kind and one cabin class for every kind', () => {
    open('multi_city');
    tap('Adults 2');
    tap('Premium Economy');
    done();
    // The two adults appear only on the card whose sheet was used, while the cabin class changes
    // on all three.
    expect(cardText('multi_city')).toBe('2 Adults, 0 Kids, 0 InfantPremium Economy');
    expect(cardText('one_way')).toBe('1 Adults, 0 Kids, 0 InfantPremium Economy');
    expect(cardText('round_trip')).toBe('1 Adults, 0 Kids, 0 InfantPremium Economy');
  });

  it('writes nothing when closed with its icon or by a tap outside, and opens again on the committed values', () => {
    open('one_way');
    tap('Adults 5');
    tap('Business');
    act(() => {
      fireEvent.click(sheet().getByRole('button', { name: 'Close' }));
    });
    expect(names()).toEqual(['/FlightSearchScreen']);
    open('one_way');
    // The 5 adults and Business tapped before closing are gone, so the sheet starts again from the
    // form and not from its last draft.
    expect([checked('Adults'), checked('Class')]).toEqual([['1'], ['Economy']]);
    tap('Adults 4');
    act(() => {
      fireEvent.click(screen.getByTestId('overlay-barrier'));
    });
    expect(names()).toEqual(['/FlightSearchScreen']);
    expect(cardText('one_way')).toBe('1 Adults, 0 Kids, 0 InfantEconomy');
  });

  it('closes a refusal snack bar together with the sheet', () => {
    open('one_way');
    // 9 adults and 2 children make 11, which brings up the refusal message.
    tap('Adults 9');
    tap('Child 2');
    done();
    expect(SnackBarSlot.isShowing).toBe(true);
    act(() => {
      fireEvent.click(sheet().getByRole('button', { name: 'Close' }));
    });
    expect(SnackBarSlot.isShowing).toBe(false);
    expect(names()).toEqual(['/FlightSearchScreen']);
  });

  it('keeps a count from outside the offered values unless its row is tapped', () => {
    // One more than the highest infant chip, so no chip can be selected. Together with 1 adult and
    // 1 child it makes 7, which is accepted, and the 5 is written back unchanged.
    form.oneWayInfants = 5;
    open('one_way');
    expect(checked('Infant')).toEqual([]);
    tap('Child 1');
    done();
    expect(cardText('one_way')).toBe('1 Adults, 1 Kids, 5 InfantEconomy');

    // The form still holds 1 child and 5 infants, so 12 adults make 18 and are refused. Tapping 2
    // adults and 0 infants brings the total down to 3.
    form.oneWayAdults = 12;
    open('one_way');
    expect(checked('Adults')).toEqual([]);
    done();
    // The total limit still applies to such a count.
    expect(SnackBarSlot.shown?.message).toBe(MAX_TRAVELLERS_TEXT);
    // Removes the refusal message by hand while the sheet stays open for the next taps.
    SnackBarSlot.closeAll();
    tap('Adults 2');
    tap('Infant 0');
    done();
    expect(cardText('one_way')).toBe('2 Adults, 1 Kids, 0 InfantEconomy');
  });
});
