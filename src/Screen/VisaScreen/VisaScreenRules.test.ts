/*
 * Checks the pure rules behind the visa screens, without rendering anything: the search form, the
 * details sheet, the traveller form and the booking detail. Inputs come from the demo fixtures or
 * from small JSON objects passed through the same `fromJson` models, so the handling of absent and
 * null fields is covered along with the rules. Expected values are written out as literals and not
 * computed.
 */
import { describe, expect, it } from 'vitest';

import visaDestinations from '../../../demo/fixtures/popular/visaDestinations.json';
import visaApplication from '../../../demo/fixtures/visa/visaApplication.json';
import { GetVisaComboRes, SearchVisaRes, Travellers, VisaPriceDetail, VisaTypes } from '../../Api/DataModels/VisaDataModel';
import { AppColor } from '../../Utils/AppColors';
import { countsText, daysText, documentChip, priceGroups } from './VisaBookingDetailState';
import { countAfterMinus, reopensTravelDetails, startApplicationReq, VisaSearchChoice, visaStatusColor } from './VisaSearchScreenRules';
import { saveDiscount, saveMarkup, sheetValidity, summaryLine, validityLine } from './VisaTravelDetailScreenRules';
import { birthDateRange, documentSlots, documentStatus, formDocuments, pickDocument } from './VisaTravellerFormState';

const destinations = visaDestinations.map((d) => GetVisaComboRes.fromJson(d));
/**
 * The first destination of the fixture. The search form test relies on its first type being
 * "Tourist" with stays of 30 and 60.
 */
const [dubai] = destinations;
/** A destination the server lists without visa types, and a type without lengths of stay. */
const noTypes = GetVisaComboRes.fromJson({ key: 'Laos', city_id: 'VC-9', visa_types: null });
const transitWithoutStays = VisaTypes.fromJson({ visa_type: 'Transit', length_of_stay: null });
/**
 * Parses the fixture anew on each call, so a test that changes its application cannot affect
 * another one.
 */
const application = () => SearchVisaRes.fromJson(visaApplication);

describe('the search form', () => {
  it("takes a destination's first type and stay, keeps the stay for a type without stays, and clears both without types", () => {
    const choice = new VisaSearchChoice();
    choice.selectDestination(dubai);
    expect([choice.visaType.visaType, choice.stays, choice.stay]).toEqual(['Tourist', [30, 60], 30]);
    // Moves away from the default of 30, so the next check can tell a stay that was kept from one
    // that was set again.
    choice.stay = 60;
    choice.selectVisaType(transitWithoutStays);
    // The new type offers no stays, so there is nothing to replace the old one with and 60
    // remains.
    expect([choice.visaType.visaType, choice.stays, choice.stay]).toEqual(['Transit', [], 60]);
    // A destination without types is stricter than a type without stays: the type becomes
    // undefined and the stay falls back to 0.
    choice.selectDestination(noTypes);
    expect([choice.visaType.visaType, choice.visaTypes, choice.stays, choice.stay]).toEqual([undefined, [], [], 0]);
  });

  it('starts an application with empty fields when nothing is chosen', () => {
    // Half past eleven at night on 1 May, local time. The request must still carry 2030-05-01,
    // which a conversion through UTC would turn into the next day in zones behind UTC.
    const req = startApplicationReq(new VisaSearchChoice(), new Date(2030, 4, 1, 23, 30), { adults: 1, children: 0, infants: 0 }, 'VB-9');
    expect(req.toJson()).toEqual({
      destination_city_id: '',
      destination_caption: '',
      travel_date: '2030-05-01',
      visa_type: '',
      length_of_stay: 0,
      no_of_adult: 1,
      no_of_child: 0,
      no_of_infant: 0,
      id: 'VB-9',
    });
  });

  it.each<[string, boolean]>([
    ['Pending', true],
    [' Payment Failed ', true],
    ['PAYMENT FAILED', true],
    ['Confirmed', false],
    ['Pending review', false],
  ])('"%s" reopens the travel details: %s', (status, reopens) => {
    // Case and outer blanks do not matter, but the text has to match as a whole, so "Pending
    // review" is not taken for "Pending".
    expect(reopensTravelDetails(status)).toBe(reopens);
  });

  it.each<[string | undefined, number]>([
    ['Payment Confirmed', AppColor.green],
    ['Documents Rejected', AppColor.red],
    ['pending', AppColor.textOrange],
    ['Inprocess', AppColor.blue],
    [undefined, AppColor.blue],
  ])('colours "%s"', (status, color) => {
    // Blue is the fallback, for a status that fits no other colour as well as for an absent one.
    expect(visaStatusColor(status)).toBe(color);
  });

  it('keeps one adult at least and no one below zero', () => {
    // The second argument is the floor: 2 goes down to 1, while 1 with a floor of 1 and 0 with a
    // floor of 0 stay as they are.
    expect([countAfterMinus(1, 1), countAfterMinus(2, 1), countAfterMinus(0, 0)]).toEqual([1, 1, 0]);
  });
});

describe('the details sheet', () => {
  // total_charge 13000, tax 250.5, markup 400: the base is 13650.5.
  it.each<[string, (a: SearchVisaRes) => { total: number; markup: number; discount: number }, { total: number; markup: number; discount: number }]>([
    ['a markup rounded half up', (a) => saveMarkup(a, { total: 0, markup: 0, discount: 0 }, '10.5'), { total: 13661.5, markup: 11, discount: 0 }],
    [
      'a markup after a discount zeroes the discount',
      (a) => saveMarkup(a, { total: 0, markup: 0, discount: 50 }, '20'),
      { total: 13670.5, markup: 20, discount: 0 },
    ],
    ['an empty markup field', (a) => saveMarkup(a, { total: 0, markup: 30, discount: 0 }, ''), { total: 13650.5, markup: 0, discount: 0 }],
    [
      'a discount after a markup zeroes the markup',
      (a) => saveDiscount(a, { total: 0, markup: 20, discount: 0 }, '100.49'),
      { total: 13550.5, markup: 0, discount: 100 },
    ],
  ])('%s', (_case, save, expected) => {
    // The figures passed in have a total of 0, so the expected totals prove that the total is
    // computed afresh from the base. For "10.5" the markup rounds to 11 and 13650.5 + 11 gives
    // 13661.5; for "100.49" the discount rounds to 100 and 13650.5 - 100 gives 13550.5.
    expect(save(application())).toEqual(expected);
  });

  it.each<[number | undefined, string, string]>([
    [undefined, '--', '0 day validity period'],
    [0, '0 Day', '0 day validity period'],
    [1, '1 Day', '1 day validity period'],
    [2, '2 Days', '2 days validity period'],
  ])('validity %s reads "%s" and "%s"', (days, sheet, card) => {
    const app = new SearchVisaRes({ validityPeriod: days });
    expect(sheetValidity(app)).toBe(sheet);
    // The card's rule takes a number, so an absent period is passed as 0. Only the sheet tells the
    // two apart, with "--" against "0 Day".
    expect(validityLine(days ?? 0)).toBe(card);
  });

  it('writes a summary line only for a count above 0, with an absent price left empty', () => {
    // The second text has two blanks, because the absent price leaves an empty place between the
    // currency and the count.
    expect([summaryLine('INR', 5200.5, 2), summaryLine('INR', undefined, 1), summaryLine('INR', 100, 0)]).toEqual(['INR 5200.50 x 2', 'INR  x 1', undefined]);
  });
});

describe('the traveller form', () => {
  // The ranges are counted back from 10 March 2026. An adult's ends 12 years earlier, in 2014; a
  // child's runs from there to 2 years earlier, in 2024; an infant's covers the last 2 years.
  const today = new Date(2026, 2, 10, 15, 0);

  it.each<[string | undefined, boolean, [string, string, string]]>([
    ['Adult', false, ['2014-03-10', '1700-01-01', '2014-03-10']],
    [' child ', false, ['2024-03-10', '2014-03-10', '2024-03-10']],
    ['Infant', true, ['2026-03-10', '2024-03-10', '2026-03-10']],
    [undefined, false, ['2026-03-10', '1700-01-01', '2100-01-01']],
    ['', true, ['2026-03-10', '2024-03-10', '2026-03-10']],
  ])('a %s traveller (date stored: %s) picks a birth date within its range', (paxType, stored, expected) => {
    // The last two cases mark the edges: an absent type without a stored date gets the wide range
    // from 1700 to 2100, while an empty type with a stored date gets the infant's range.
    const range = birthDateRange(paxType, stored, today);
    // Built from the local date parts, because `toISOString` would convert to UTC and could show a
    // neighbouring day.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect([day(range.shown), day(range.first), day(range.last)]).toEqual(expected);
  });

  it("keeps each traveller's own statuses and replaces a picked document in place", () => {
    const app = application();
    const types = app.visaDocs ?? [];
    const [first, second] = app.travellers ?? [];
    const firstDocs = formDocuments(types, first);
    const firstSlots = documentSlots(types, firstDocs);
    const photo = types[1];
    let docs = pickDocument(firstDocs, firstSlots.get(photo.id)!, photo, { name: 'a.jpg', base64: 'AAA' });
    // Picks again with the slot found before the first pick. The slot must still lead to the same
    // document, so the list keeps two entries and the second file takes the place of the first.
    docs = pickDocument(docs, firstSlots.get(photo.id)!, photo, { name: 'b.jpg', base64: 'BBB' });
    expect(docs.map((d) => d.visaDocumentId)).toEqual(['VD-1', 'VD-2']);
    expect(docs[1].file?.toJson()).toEqual({ fileName: 'b.jpg', fileType: 'image/jpeg', base64: 'data:image/jpeg;base64,BBB' });
    // The traveller's own record still has its stored document: picking changes the form's list,
    // not the application.
    expect(first.docs?.[1].id).toBe('DOC-12');
    const secondSlots = documentSlots(types, formDocuments(types, second));
    // The second traveller has nothing uploaded although the first has two documents of the same
    // types, so a status must not pass from one traveller to the other.
    expect(types.map((t) => documentStatus(secondSlots.get(t.id)))).toEqual(['Pending', 'Pending', 'Pending']);
    expect(types.map((t) => documentStatus(firstSlots.get(t.id)))).toEqual(['Uploaded', 'Uploaded', 'Pending']);
  });

  it("drops the traveller's documents of types the visa does not list", () => {
    const traveller = Travellers.fromJson({
      docs: [
        { id: 'X', visa_document_id: 'VD-9' },
        { id: 'Y', visa_document_id: 'VD-1' },
      ],
    });
    // "X" belongs to the type VD-9, which the application does not list, so only "Y" is left.
    expect(formDocuments(application().visaDocs ?? [], traveller).map((d) => d.id)).toEqual(['Y']);
  });
});

describe('the booking detail', () => {
  it.each<[object, string]>([
    [{ no_of_adult: 2, no_of_child: 0, no_of_infant: 1 }, '2 Adults / 0 Child / 1 Infant'],
    [{ no_of_adult: 1, no_of_infant: 2 }, '1 Adult / 0 Child / 2 Infants'],
    [{}, '0 Adult / 0 Child / 0 Infant'],
  ])('counts %j', (json, text) => {
    // A count of 0 takes the singular just as 1 does, and "Child" has no plural form. Absent
    // counts read as 0.
    expect(countsText(SearchVisaRes.fromJson(json))).toBe(text);
  });

  it('words days and groups price rows by their box in order of first appearance', () => {
    expect([daysText(1), daysText(30), daysText(undefined)]).toEqual(['1 Day', '30 Days', '0 Days']);
    // Rows "a" and "c" share box 2 and end up together although "b" stands between them. Box 2
    // comes before box 1 because it appears first, and "d", which has no box, forms a group of its
    // own.
    const rows = [{ key: 'a', box: 2 }, { key: 'b', box: 1 }, { key: 'c', box: 2 }, { key: 'd' }].map((r) => VisaPriceDetail.fromJson(r));
    expect(priceGroups(rows).map((g) => g.map((r) => r.key))).toEqual([['a', 'c'], ['b'], ['d']]);
    expect([documentChip(true), documentChip(false), documentChip(undefined)]).toEqual(['Rejected', 'Approved', 'Approved']);
  });
});
