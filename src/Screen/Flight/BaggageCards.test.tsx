/*
 * Checks the baggage texts, the list of baggage cards and the group inquiry screen that shows the
 * same cards. The sample segments go through the real JSON parser, so the tests cover the way from
 * server keys to table cells. The screen's tests also record requests, to prove that it draws from
 * the segments it is given.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { FlightStopSegments } from '../../Api/DataModels/FlightDataModel';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { BaggageList, baggageRoute, baggageValue } from './BaggageCards';
import { GroupInquiryBaggageScreen } from './GroupInquiryBaggageScreen';

/**
 * Three segments with different gaps: an empty child allowance, allowances left out altogether,
 * and a last one with neither origin nor baggage. Each call parses new objects, so tests share no
 * segment.
 */
const segments = () =>
  [
    {
      originCityCode: 'DEL',
      destinationCityCode: 'AMD',
      adultBaggage: '15 Kg',
      adultCabinBaggage: '7 Kg',
      childBaggage: '',
      airline_logo: 'https://cdn.skyway.travel/airlines/6E.png',
    },
    { originCityCode: 'AMD', destinationCityCode: 'BOM', adultBaggage: '2 PC 23 Kg each, carried on the same ticket', childCabinBaggage: '7 Kg' },
    { destinationCityCode: 'GOI' },
  ].map((json) => FlightStopSegments.fromJson(json));

/**
 * Reads a row's direct children in column order: the traveller type, then check-in, then cabin. A
 * swapped pair of columns therefore fails the comparison.
 */
const cells = (card: HTMLElement, row: 'adult' | 'child') => Array.from(within(card).getByTestId(`baggage-row-${row}`).children).map((c) => c.textContent);

describe('baggage values and routes', () => {
  // "0 Kg" is a real allowance and must not turn into a dash; just an empty or undefined value
  // does.
  it.each<[string | undefined, string]>([
    ['15 Kg', '15 Kg'],
    ['', '-'],
    [undefined, '-'],
    ['0 Kg', '0 Kg'],
  ])('%s shows as %s', (value, shown) => {
    expect(baggageValue(value)).toBe(shown);
  });

  // The separator stays even when a code is missing, which is why the expected texts begin or end
  // with a blank.
  it.each<[object, string]>([
    [{ originCityCode: 'DEL', destinationCityCode: 'BOM' }, 'DEL - BOM'],
    [{ destinationCityCode: 'GOI' }, ' - GOI'],
    [{}, ' - '],
  ])('the route of %j is "%s"', (segment, route) => {
    expect(baggageRoute(segment)).toBe(route);
  });
});

describe('the baggage list', () => {
  it('draws one card per segment in order, with a header row, the adult and child rows, and no infant row', () => {
    render(<BaggageList segments={segments()} routeColor={AppColor.black} />);
    const cards = screen.getAllByTestId('baggage-card');
    // The third route lacks an origin but still gets its card, in its place.
    expect(cards.map((c) => within(c).getByTestId('baggage-route').textContent)).toEqual(['DEL - AMD', 'AMD - BOM', ' - GOI']);
    expect(
      within(cards[0])
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['Baggage Type', 'Check-In', 'Cabin']);
    expect(cells(cards[0], 'adult')).toEqual(['Adult', '15 Kg', '7 Kg']);
    expect(cells(cards[0], 'child')).toEqual(['Child', '-', '-']);
    expect(cells(cards[1], 'adult')).toEqual(['Adult', '2 PC 23 Kg each, carried on the same ticket', '-']);
    expect(cells(cards[1], 'child')).toEqual(['Child', '-', '7 Kg']);
    expect(cells(cards[2], 'adult')).toEqual(['Adult', '-', '-']);
    expect(screen.queryByText('Infant')).toBeNull();
    // Long values wrap to at most two lines.
    expect(within(cards[1]).getByText('2 PC 23 Kg each, carried on the same ticket').dataset.maxLines).toBe('2');
  });

  it('shows the airline logo, or the fallback picture for a segment without one', () => {
    render(<BaggageList segments={segments()} routeColor={AppColor.black} />);
    const logos = screen.getAllByTestId('baggage-card').map((c) => c.querySelector('img')?.getAttribute('src'));
    expect(logos[0]).toBe('https://cdn.skyway.travel/airlines/6E.png');
    expect(logos[1]).not.toMatch(/cdn\.skyway/);
  });

  it('an empty list draws no card', () => {
    render(<BaggageList segments={[]} routeColor={AppColor.black} />);
    expect(screen.queryAllByTestId('baggage-card')).toHaveLength(0);
  });
});

describe('the group inquiry baggage screen', () => {
  let log: ReturnType<typeof recordRequests>;
  // Recording starts before the screen renders, so a request sent on mount would be in the log.
  beforeEach(() => {
    log = recordRequests(server);
  });
  afterEach(() => log.stop());

  it('shows "Baggage" and the same cards with the route in the primary colour, without asking the server', async () => {
    render(<GroupInquiryBaggageScreen segments={segments()} />);
    expect(screen.getByText('Baggage')).toBeTruthy();
    const routes = screen.getAllByTestId('baggage-route');
    expect(routes.map((r) => r.textContent)).toEqual(['DEL - AMD', 'AMD - BOM', ' - GOI']);
    // The colour sits on the text element inside the route's span, hence the step down to its
    // first child.
    expect((routes[0].firstElementChild as HTMLElement).style.color).toBe(cssColor(AppColor.primaryColor));
    expect(cells(screen.getAllByTestId('baggage-card')[0], 'child')).toEqual(['Child', '-', '-']);
    // Leaves 30 ms of real time for a late request to show up; checking at once could pass too
    // early.
    await new Promise((r) => setTimeout(r, 30));
    expect(await log.entries()).toEqual([]);
  });
});
