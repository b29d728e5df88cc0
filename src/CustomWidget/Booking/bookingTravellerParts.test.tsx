/*
 * Checks the traveller and fare pieces at two levels. The text helpers are called directly with
 * tables of inputs and expected strings, mainly for absent or unreadable values. The components
 * are rendered, and their texts, classes and inline styles are read back through small query
 * helpers that search only inside a given element, so several entries, rows or renders can be told
 * apart by position.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FareQuoteData, PassangersReq } from '../../Api/DataModels/FlightDataModel';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { BookingFareInfoRow, dateOfBirthText, fareAmountText, FareInformation, FareInfoRow, TravellerAccordion, travellerHeads } from './bookingTravellerParts';

/**
 * Texts come in document order, so for a fare row the title is first and the value second.
 */
const textsOf = (root: Element) => [...root.querySelectorAll('.app-text')].map((t) => t.textContent ?? '');
/**
 * Gives an empty array when nothing matches instead of throwing, which lets a test assert that no
 * entry is drawn.
 */
const byTestId = (root: Element, id: string) => [...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];

/**
 * Builds a traveller with empty passport and meal fields, then lays `extra` over them, so a test
 * names only the fields it is about.
 */
function pax(paxType: string, firstName: string, extra: Partial<PassangersReq> = {}): PassangersReq {
  const p = new PassangersReq({ title: 'Mr', firstName, lastName: 'Shah', paxType, passportNo: '', meal: '', nationalityfilter: '' });
  Object.assign(p, extra);
  return p;
}

describe('the texts of the travellers and fares', () => {
  // Each type has its own counter: the two adults get 1 and 2, then the child and the infant start
  // again at 1.
  it('numbers the travellers per type in list order', () => {
    const named = (paxType: string, firstName: string) => new PassangersReq({ paxType, firstName, lastName: 'Shah' });
    expect(travellerHeads([named('Adult', 'A'), named('Adult', 'B'), named('Child', 'C'), named('Infant', 'D')])).toEqual([
      'Adult - 1 (A Shah)',
      'Adult - 2 (B Shah)',
      'Child - 1 (C Shah)',
      'Infant - 1 (D Shah)',
    ]);
  });

  // A traveller without names still takes a number, so Noor becomes Infant 2. The space between
  // the two missing names remains, giving "( )".
  it('draws heads from absent names without "undefined"', () => {
    expect(travellerHeads([new PassangersReq({ paxType: 'Infant' }), pax('Infant', 'Noor')])).toEqual(['Infant - 1 ( )', 'Infant - 2 (Noor Shah)']);
  });

  // An adult reads "-" even with a valid date. The server's form is cut to its first ten
  // characters, so "2025-01-31T00:00:00" is read as "2025-01-31".
  it.each([
    ['Adult', '2019-05-04', '-'],
    ['Child', undefined, '-'],
    ['Child', '', '-'],
    ['Child', '2019-05-04', '04 May 2019'],
    ['Infant', '2025-01-31T00:00:00', '31 Jan 2025'],
    ['Child', 'soon', '-'],
  ])('a %s born %j shows %s', (paxType, dateOfBirth, shown) => {
    expect(dateOfBirthText(paxType, dateOfBirth)).toBe(shown);
  });

  // The last two inputs are ten characters long, so cutting changes nothing: one has the wrong
  // separators and order, the other a month 13, which must read "-" and not roll over into the
  // next year.
  it.each([
    ['Adult', '1990-01-02', '-'],
    ['Child', '2019-05-04', '04 May 2019'],
    ['Infant', '2024-11-30T00:00:00', '30 Nov 2024'],
    ['Child', undefined, '-'],
    ['Child', '', '-'],
    ['Child', '04/05/2019', '-'],
    ['Child', '2019-13-40', '-'],
  ])('date of birth of a %s given %j reads %j', (paxType, dob, shown) => {
    expect(dateOfBirthText(paxType, dob)).toBe(shown);
  });

  // A whole amount shows no decimals (1200 gives "1,200") while a fraction shows two (4812.5 gives
  // "4,812.50"). A missing currency reads INR and a missing amount 0.
  it.each([
    [{ currency: 'INR' }, 4812.5, 'INR 4,812.50'],
    [{ currency: 'USD' }, 1200, 'USD 1,200'],
    [{}, 99, 'INR 99'],
    [{ currency: 'INR' }, undefined, 'INR 0'],
  ])('amount of a quote %j and %j reads %s', (json, amount, shown) => {
    expect(fareAmountText(FareQuoteData.fromJson(json), amount)).toBe(shown);
  });
});

describe('the traveller accordion', () => {
  const heads = (root: Element) => byTestId(root, 'pax-entry').map((e) => within(e).getByRole('button').textContent);
  // An arrow without an inline colour yields an empty string, which marks it as untinted.
  const arrows = (root: Element) => [...root.querySelectorAll<HTMLElement>('.booking-pax__arrow')].map((a) => a.style.color);

  it("tints only the open entry's arrow, moves it with the open entry, and draws no frame unless asked", () => {
    const { container } = render(
      <TravellerAccordion passengers={[pax('Adult', 'Asha'), pax('Child', 'Mira')]} chosenFare={{ isDomestic: true }} openArrowColor={AppColor.primaryColor} />,
    );
    expect(heads(container)).toEqual(['Adult - 1 (Asha Shah)', 'Child - 1 (Mira Shah)']);
    expect(arrows(container)).toEqual([cssColor(AppColor.primaryColor), '']);
    // The accordion keeps one open index, so opening the second entry closes the first without a
    // tap on it.
    act(() => {
      fireEvent.click(within(byTestId(container, 'pax-entry')[1]).getByRole('button'));
    });
    expect(byTestId(container, 'pax-entry').map((e) => e.dataset.open)).toEqual(['false', 'true']);
    expect(arrows(container)).toEqual(['', cssColor(AppColor.primaryColor)]);
    expect(container.querySelector('.booking-pax__entry--framed')).toBeNull();
  });

  // Both fares are tried because the field is drawn in two places: beside the date of birth for a
  // domestic fare, in a row of its own otherwise.
  it.each([true, false])('domestic %s: the baggage and meal choices of every leg wrap whole, never cut at a line count', (isDomestic) => {
    const meal = 'Meal DEL-BOM: Paneer Tikka Sandwich | Baggage DEL-BOM: 15 Kg | Meal BOM-DEL: Veg Biryani | Baggage BOM-DEL: 10 Kg';
    const { container } = render(<TravellerAccordion passengers={[pax('Adult', 'Asha', { meal })]} chosenFare={{ isDomestic }} />);
    // The first entry starts open, so its body can be queried without a tap.
    const field = container.querySelector<HTMLElement>('[data-label="Baggage / Meal"]')!;
    const value = [...field.querySelectorAll<HTMLElement>('.app-text')].find((t) => t.textContent === meal)!;
    expect(value).toBeTruthy();
    expect(value.style.getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(value.style.textOverflow).toBe('');
    expect(value.hasAttribute('data-max-lines')).toBe(false);
    // The other values keep their one line.
    const name = within(container.querySelector<HTMLElement>('[data-label="Name"]')!).getByText('Asha Shah');
    // Shows that a one-line value does carry `data-max-lines`, so its absence on the meal text
    // above is a real difference.
    expect(name.dataset.maxLines).toBe('1');
  });

  it('frames every entry in its own grey when framed, and draws nothing for no travellers', () => {
    // Each render's own container is kept, so the entries of the framed list are not counted in
    // the empty one.
    const framed = render(<TravellerAccordion passengers={[pax('Adult', 'Asha'), pax('Adult', 'Ravi')]} chosenFare={{ isDomestic: false }} framed />).container;
    const entries = byTestId(framed, 'pax-entry');
    expect(entries.map((e) => e.classList.contains('booking-pax__entry--framed'))).toEqual([true, true]);
    expect(entries.map((e) => e.style.borderColor)).toEqual([cssColor(AppColor.lightGray), cssColor(AppColor.lightGray)]);
    const empty = render(<TravellerAccordion passengers={[]} chosenFare={{ isDomestic: true }} />).container;
    // With no travellers the open index starts at -1 and no entry is drawn.
    expect(byTestId(empty, 'pax-entry')).toEqual([]);
  });
});

describe('the fare information', () => {
  // Maps each row's title to its value in drawing order, so the keys also check the order of the
  // lines. The grand total has another test id and stays out.
  const rows = (root: Element) =>
    Object.fromEntries(byTestId(root, 'fare-info-row').map((row) => Array.from(row.children).map((c) => c.textContent) as [string, string]));

  it.each([
    ['with the markup row', true, ['Base Fare', 'Meal / Extra Baggage', 'Taxes & Fees', 'Additional Markup', 'Discount']],
    ['without the markup row', false, ['Base Fare', 'Meal / Extra Baggage', 'Taxes & Fees', 'Discount']],
  ])('lists the fare lines %s and ends in the grand total', (_, showMarkup, titles) => {
    const { container } = render(
      <FareInformation
        quoteData={{ currency: 'AED', purchasePrice: 4200, tax: 612.5 }}
        ssrTotal={850}
        additionalMarkup={250}
        discount={100.25}
        grandTotal={5812.25}
        showMarkup={showMarkup}
        cardLook="headed"
      />,
    );
    expect(Object.keys(rows(container))).toEqual(titles);
    expect(rows(container)['Taxes & Fees']).toBe('AED 612.50');
    // The figures add up to the total: 4200 + 850 + 612.50 + 250 - 100.25 = 5812.25. The card
    // draws `grandTotal` as passed and sums nothing, so hiding the markup row leaves it unchanged.
    expect(byTestId(container, 'fare-total')[0].textContent).toBe('Grand TotalAED 5,812.25');
    expect(byTestId(container, 'fare-information')[0].className).toBe('booking-card booking-card--headed');
  });
});

describe('fare info rows', () => {
  // The review row asks for black, while the failure row passes no colour and so gets the default
  // tint of `svgIcon`, expected here to be the primary colour.
  it.each<['review' | 'failure', number]>([
    ['review', AppColor.textBlack],
    ['failure', AppColor.primaryColor],
  ])('tints the icon of the %s row and writes the value in its colour or black', (variant, tint) => {
    const { container } = render(
      <>
        <FareInfoRow title="Base Fare" value="INR 4,200" icon="assets/icons/ic_base_fare.svg" variant={variant} />
        <FareInfoRow title="Grand Total" value="INR 4,812.50" valueColor={AppColor.green} variant={variant} />
      </>,
    );
    const [withIcon, plain] = byTestId(container, 'fare-info-row');
    const icon = withIcon.querySelector<HTMLElement>('[data-asset="assets/icons/ic_base_fare.svg"]')!;
    // The tint is read from the background colour of the icon element, not from its text colour.
    expect(icon.style.backgroundColor).toBe(cssColor(tint));
    expect([icon.style.width, icon.style.height]).toEqual(['16px', '16px']);
    expect(textsOf(withIcon)).toEqual(['Base Fare', 'INR 4,200']);
    const value = (row: Element) => (row.querySelectorAll('.app-text')[1] as HTMLElement).style.color;
    expect(value(withIcon)).toBe(cssColor(AppColor.textBlack));
    expect(value(plain)).toBe(cssColor(AppColor.green));
    expect(plain.querySelector('[data-asset]')).toBeNull();
  });

  // `isMain` decides size and colour and already implies weight 600, so adding `isBold` to it
  // changes nothing; `isBold` alone changes only the weight.
  it.each([
    ['main', { isMain: true }, '16px', '600', AppColor.primaryColor],
    ['main and bold', { isMain: true, isBold: true }, '16px', '600', AppColor.primaryColor],
    ['bold', { isBold: true }, '14px', '600', AppColor.textBlack],
    ['plain', {}, '14px', '400', AppColor.textBlack],
  ])('draws a %s price row of the booking detail', (_name, flags, size, weight, color) => {
    const { container } = render(<BookingFareInfoRow {...flags} title="Total" value="INR 5,162.50" />);
    const parts = [...container.querySelectorAll<HTMLElement>('.app-text')];
    expect(parts.map((p) => p.textContent)).toEqual(['Total', 'INR 5,162.50']);
    // Title and value are built from one style object, so both must show the same size, weight and
    // colour.
    for (const part of parts) {
      expect([part.style.fontSize, String(part.style.fontWeight), part.style.color]).toEqual([size, weight, cssColor(color)]);
    }
  });
});
