/*
 * Checks how the home picks its theme number from a theme name, and how `HomeDataHolders` takes
 * over a finished home load. The holder tests build a completed state, pass it to `apply`, then
 * read the holders directly or through `sectionData()`. Several apply two loads in a row, because
 * what the second one keeps, replaces or resets is the rule under test.
 */
import { describe, expect, it } from 'vitest';

import { GetHolidayIntDomRes } from '../../Api/DataModels/DestinationDataModel';
import { PopularHotels } from '../../Api/DataModels/HotelDataModel';
import { PopularFlights } from '../../Api/DataModels/PopularFlightDataModel';
import { InitialDataFetchingCompleteState } from './bloc/main_screen_state';
import { HomeDataHolders, homeThemeNumber } from './homeData';

describe('the home theme a WL theme name picks', () => {
  // Case and outer spaces do not matter, so ' Theme 4 ' gives 4, but the inner gap must be a
  // single space. Names that are absent, unknown or out of range, such as 'theme 0' and 'theme
  // 13', fall back to 1.
  it.each([
    [undefined, 1],
    ['theme 1', 1],
    ['theme 4', 4],
    [' Theme 4 ', 4],
    ['THEME 12', 12],
    ['theme 9', 9],
    ['theme 13', 1],
    ['theme 0', 1],
    ['theme 01', 1],
    ['theme  4', 1],
    ['dark', 1],
    ['', 1],
  ])('%j gives theme %i', (name, theme) => {
    expect(homeThemeNumber(name)).toBe(theme);
  });
});

/**
 * `values` is spread last, so a test names only the fields it cares about and the rest stay empty
 * or at the visa defaults.
 */
function complete(values: Partial<ConstructorParameters<typeof InitialDataFetchingCompleteState>[0]>) {
  return new InitialDataFetchingCompleteState({
    domesticPopularFlights: [],
    internationalPopularFlights: [],
    domesticPopularHotels: [],
    internationalPopularHotels: [],
    holidayDestinations: [],
    popularVisas: [],
    visaDestinations: [],
    adults: 1,
    children: 0,
    infants: 0,
    travelDate: '',
    ...values,
  });
}

/**
 * Without `isDomestic` the key is left out of the JSON altogether, which gives a destination with
 * no flag.
 */
const holiday = (name: string, isDomestic?: boolean) =>
  GetHolidayIntDomRes.fromJson({ destination_name: name, ...(isDomestic === undefined ? {} : { is_domestic: isDomestic }) });

describe('taking over a finished home load', () => {
  it('splits the holiday destinations by their flag in reply order and drops those without one', () => {
    const holders = new HomeDataHolders();
    const goa = holiday('Goa', true);
    const bali = holiday('Bali', false);
    const kerala = holiday('Kerala', true);
    holders.apply(complete({ holidayDestinations: [goa, holiday('Nowhere'), bali, kerala] }));
    expect(holders.domesticHolidayDestinations).toEqual([goa, kerala]);
    expect(holders.internationalHolidayDestinations).toEqual([bali]);
  });

  it('a second load does not show a destination twice', () => {
    const holders = new HomeDataHolders();
    const state = complete({ holidayDestinations: [holiday('Goa', true), holiday('Bali', false)] });
    holders.apply(state);
    // Applying the same state again must replace the split lists; appending would give two entries
    // in each.
    holders.apply(state);
    expect(holders.domesticHolidayDestinations).toHaveLength(1);
    expect(holders.internationalHolidayDestinations).toHaveLength(1);
  });

  it('an empty list leaves its holder as it was; the visa defaults are always copied', () => {
    const holders = new HomeDataHolders();
    const flights = [new PopularFlights({})];
    const hotels = [new PopularHotels({})];
    holders.apply(complete({ domesticPopularFlights: flights, domesticPopularHotels: hotels, adults: 2, travelDate: 'x' }));
    // The lists are empty here, so the earlier ones must survive, while the zeros and the empty
    // date must overwrite 2 and 'x'.
    holders.apply(complete({ adults: 0, children: 0, infants: 0, travelDate: '' }));
    const data = holders.sectionData();
    // `toBe` asks for the very same array, not an equal copy.
    expect(data.domesticPopularFlights).toBe(flights);
    expect(data.domesticPopularHotels).toBe(hotels);
    expect(data.internationalPopularHotels).toEqual([]);
    expect([data.visaAdults, data.visaChildren, data.visaInfants, data.visaTravelDate]).toEqual([0, 0, 0, '']);
  });

  it('starts with the visa defaults 1, 0, 0 and no date', () => {
    const data = new HomeDataHolders().sectionData();
    expect([data.visaAdults, data.visaChildren, data.visaInfants, data.visaTravelDate]).toEqual([1, 0, 0, '']);
  });
});
