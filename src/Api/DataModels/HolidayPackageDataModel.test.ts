/*
 * Runs the holiday package records against demo replies and small hand-made objects. Replies are
 * read with `fromJson` and written back with `toJson`, which shows that the field tables lose
 * nothing and treat absent values as declared; requests are built with `new` and only written.
 * Further groups feed values of the wrong kind, which must end in `JsonReadError`, and numbers
 * that must come through unchanged. The helpers at the top pick nested rows out of the detail
 * fixture, so its first pricing slab must keep a product that has slabs of its own.
 */
import { describe, expect, it } from 'vitest';

import downloadQuotation from '../../../demo/fixtures/holiday/downloadQuotation.json';
import holidayLeads from '../../../demo/fixtures/holiday/holidayLeads.json';
import holidaySearch from '../../../demo/fixtures/holiday/holidaySearch.json';
import holidaySearchDetail from '../../../demo/fixtures/holiday/holidaySearchDetail.json';
import holidaySearchDetailOpenDate from '../../../demo/fixtures/holiday/holidaySearchDetailOpenDate.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError } from '../JsonModel';
import {
  Activity,
  BaseCurrency,
  CategoryWisePaxPrice,
  Cities,
  CommonInclusions,
  Destination,
  DownloadQuotationReq,
  DownloadQuotationRes,
  Exclusions,
  FixDepartureHoliday,
  Flights,
  HolidayCities,
  HolidayLeadsReq,
  HolidayLeadsRes,
  HolidayLeadsResData,
  HolidaysData,
  HolidaySearchDetailReq,
  HolidaySearchDetailRes,
  HolidaySearchReq,
  HolidaySearchRes,
  Hotels,
  Inclusions,
  Itinerary,
  OtherInclusions,
  Places,
  ProdPricing,
  Product,
  ProductPricing,
  Rooms,
  SingleSharingPax,
  SpecialNotes,
  ThemeDataModel,
  Transfer,
} from './HolidayPackageDataModel';
import { decoded, row, withoutNulls } from './jsonFixtures.testutil';

/**
 * A function rather than a constant, so that a case which alters the JSON asks for its own decoded
 * value.
 */
const detailJson = () => decoded(holidaySearchDetail) as Record<string, unknown>;
const firstSlab = () => row(holidaySearchDetail.prod_pricings);
const product = () => decoded(holidaySearchDetail.prod_pricings[0].product) as Record<string, unknown>;
/**
 * The slab nested in the product, not the outer one of `firstSlab`: it is read by `ProductPricing`
 * and has no `product` key.
 */
const productSlab = () => row(holidaySearchDetail.prod_pricings[0].product.product_pricings);

describe('round trips', () => {
  // `as const` keeps each row a tuple, so the class and its JSON stay typed by position. `Record`
  // in the callback is the class under test.
  it.each([
    ['the package search', HolidaySearchRes, decoded(holidaySearch)],
    ['the package detail with every list', HolidaySearchDetailRes, decoded(holidaySearchDetail)],
    ['a package detail with an open date and few lists', HolidaySearchDetailRes, decoded(holidaySearchDetailOpenDate)],
    ['the enquiry list', HolidayLeadsRes, decoded(holidayLeads)],
    ['the quotation', DownloadQuotationRes, decoded(downloadQuotation)],
  ] as const)('%s: written as read', (_name, Record, json) => {
    // Nulls are dropped on both sides because a plain field that was absent is written as null,
    // which would otherwise differ from a reply that lacks the key. `toEqual` ignores key order;
    // the next case checks that.
    expect(withoutNulls(Record.fromJson(json).toJson())).toEqual(withoutNulls(json));
  });

  it('writes the detail keys in table order', () => {
    const keys = Object.keys(HolidaySearchDetailRes.fromJson(detailJson()).toJson());
    // Arrays compare by position, so this fails for a moved key as well as for a missing or extra
    // one. A field added to the table therefore has to be added to the fixture at the same place.
    expect(keys).toEqual(Object.keys(holidaySearchDetail));
  });

  // Callers can tell "not sent" from "sent empty" only while a missing list reads as undefined.
  it('keeps missing lists absent, not empty, and leaves record lists out when written', () => {
    const detail = HolidaySearchDetailRes.fromJson({ id: 'HP-9' });
    for (const list of [detail.fixDeparture, detail.itinerary, detail.flights, detail.rooms, detail.images, detail.prodPricings]) {
      expect(list).toBeUndefined();
    }
    expect(Object.keys(detail.toJson())).not.toContain('itinerary');
    const search = HolidaySearchRes.fromJson({});
    expect([search.holidays, search.themes, search.places]).toEqual([undefined, undefined, undefined]);
    // The two kinds of list differ when absent: `holidays` and `places` hold records and are left
    // out, while `themes` holds texts and is written as null. The strict comparison would also
    // fail on a key holding undefined.
    expect(search.toJson()).toStrictEqual({ themes: null });
    expect(HolidayLeadsRes.fromJson({ total: 0 }).data).toBeUndefined();
  });

  // All three `images` fields are text lists, which are written as null by default. Only the one
  // of `Hotels` is declared with `ifPresent`, and that drops the key.
  it('writes a hotel without images without the key, a transfer or activity with images null', () => {
    expect(new Hotels({ id: 'HH-9' }).toJson()).not.toHaveProperty('images');
    expect(new Transfer({ id: 'TR-9' }).toJson()).toHaveProperty('images', null);
    expect(new Activity({ id: 'AC-9' }).toJson()).toHaveProperty('images', null);
  });

  // Of the four categories only the double one is given, so a single key may be written; the other
  // three must not appear as null.
  it('writes a price by category with only the categories it holds', () => {
    const prices = CategoryWisePaxPrice.fromJson({ double_sharing_pax: { pax: 2, price: 36000, category: 'Double Sharing' } });
    expect(prices.toJson()).toStrictEqual({ double_sharing_pax: { pax: 2, price: 36000, category: 'Double Sharing' } });
  });

  it('gives inclusions of a city and of the package the same keys', () => {
    const json = { id: 'IN-1', inclusion: 'Daily breakfast' };
    // Both classes are built from the one `inclusionFields` table; this fails if one of them gets
    // a table of its own that differs.
    expect(Inclusions.fromJson(json).toJson()).toStrictEqual(CommonInclusions.fromJson(json).toJson());
  });

  // `ProdPricing` spreads the shared slab fields first and adds `product` after them, so the order
  // of the spread decides the order of the keys.
  it('writes the pricing slab with its product last, and the product slab without one', () => {
    expect(Object.keys(ProdPricing.fromJson(firstSlab()).toJson()).at(-1)).toBe('product');
    expect(Object.keys(ProductPricing.fromJson(productSlab()).toJson())).toEqual(Object.keys(productSlab()));
  });
});

describe('write-only requests', () => {
  // `destinationId` and `destinationfilter` are not given and are written as null, while the child
  // count 0 stays 0 and is not taken for absent.
  it('writes the package search with all five keys, absent destination as null', () => {
    const json = new HolidaySearchReq({ departureDate: '2030-02-10', adult: 2, child: 0 }).toJson();
    expect(json).toStrictEqual({ departure_date: '2030-02-10', destination_id: null, adult: 2, child: 0, destinationfilter: null });
  });

  it('writes the enquiry list constants whatever the record holds', () => {
    // Five of these values are there to be overruled: `take` 50, `orderBy` 'id', `orderDirection`
    // 0, `status` 'Open' and the `date`. Their fields are declared `constant`, so the body carries
    // 10, 'payment_confirmation_time', 1, "" and "" instead. The other six pass through as given.
    const req = new HolidayLeadsReq({
      skip: 20,
      take: 50,
      orderBy: 'id',
      orderDirection: 0,
      filter: 'goa',
      fromDate: '2029-10-01',
      toDate: '2030-01-15',
      status: 'Open',
      agentId: '0',
      from: 'D-11',
      date: '2030-01-01',
    });
    // The key spelling is mixed on purpose of the body's format: `FromDate`, `ToDate` and `From`
    // start with a capital, the rest do not.
    expect(req.toJson()).toStrictEqual({
      skip: 20,
      take: 10,
      orderBy: 'payment_confirmation_time',
      orderDirection: 1,
      filter: 'goa',
      FromDate: '2029-10-01',
      ToDate: '2030-01-15',
      status: '',
      agent_id: '0',
      From: 'D-11',
      date: '',
    });
  });

  it('writes the enquiry in key order, without its end date and without absent prices or rooms', () => {
    const req = new DownloadQuotationReq({ productId: 'HP-1', noOfAdult: 2, platform: 'Android', tourEndDate: '2030-02-15T00:00:00' });
    const json = req.toJson();
    // 17 of the 20 declared fields appear. Unset plain fields still have their key, the unset
    // price record and room list are left out, and `tourEndDate` is declared `never`.
    expect(Object.keys(json)).toEqual([
      'product_id',
      'destination_id',
      'lead_pax_name',
      'lead_pax_contact',
      'lead_pax_email',
      'nationality',
      'inquiry_remark',
      'tour_start_date',
      'no_of_adult',
      'no_of_child',
      'child_age',
      'no_of_nights',
      'total_package_cost',
      'purchase_price',
      'markup',
      'tax',
      'platform',
    ]);
    // Not being sent does not clear the value: the record still holds the end date for display.
    expect(req.tourEndDate).toBe('2030-02-15T00:00:00');
  });

  it('writes the enquiry prices and rooms with their own writers', () => {
    const detail = HolidaySearchDetailRes.fromJson(detailJson());
    // The price record and rooms read from the detail reply go into the enquiry as they are,
    // without being rebuilt.
    const json = new DownloadQuotationReq({ categoryWisePaxPrice: detail.categoryWisePaxPrice, rooms: detail.rooms }).toJson();
    expect(json.category_wise_pax_price).toStrictEqual(detail.categoryWisePaxPrice?.toJson());
    // Compared with the raw fixture rather than with `toJson` of the rooms, so the whole way from
    // reply to enquiry must leave the room rows unchanged.
    expect(json.rooms).toStrictEqual(holidaySearchDetail.rooms);
  });
});

describe('reads', () => {
  const card = () => row(holidaySearch.holidays);
  // Applies `change` to the decoded detail in place and returns it. A spread, as used in the other
  // rows, copies only the top level and does not suit a change deep inside.
  const detailWith = (change: (json: Record<string, unknown>) => void) => {
    const json = detailJson();
    change(json);
    return json;
  };

  // Each row carries one value of the wrong kind, so the failure can come from nothing else. Kinds
  // differ between similar keys: `delete_by_id` is a text and rejects 5, while `entry_by_id` is a
  // whole number and rejects '3'.
  it.each([
    ['nights with a fraction', HolidaysData, { ...card(), no_of_nights: 4.5 }],
    ['travellers priced with a fraction', HolidaysData, { ...card(), total_pax: 2.5 }],
    ['a flight count with a fraction', HolidaysData, { ...card(), flights: 1.5 }],
    ['a price sent as text', HolidaysData, { ...card(), purchase_price: '38000' }],
    ['a star class sent as text', HolidaysData, { ...card(), star_categories: ['4'] }],
    ['a theme that is no text', HolidaySearchRes, { themes: [3] }],
    ['hotel nights with a fraction', Hotels, { no_of_nights: 2.5 }],
    ['child ages sent as a list', Rooms, { child_ages: ['4', '6'] }],
    ['a deleting id sent as a number', ProdPricing, { ...firstSlab(), delete_by_id: 5 }],
    ['an entering id sent as text', ProdPricing, { ...firstSlab(), entry_by_id: '3' }],
    ['a product destination id sent as text', Product, { ...product(), destination_id: '11' }],
    [
      'a package with a nested slab whose deleting id is a number',
      HolidaySearchDetailRes,
      detailWith((json) => {
        // The bad value sits in a slab inside a product inside a slab, so the error has to travel
        // out through every enclosing reader instead of leaving a partly read package.
        (
          ((json.prod_pricings as Record<string, unknown>[])[0].product as Record<string, unknown>).product_pricings as Record<string, unknown>[]
        )[0].delete_by_id = 9;
      }),
    ],
    ['a day plan that is no list', HolidaySearchDetailRes, { ...detailJson(), itinerary: { id: 'IT-1' } }],
    ['a day plan entry that is no object', HolidaySearchDetailRes, { ...detailJson(), itinerary: ['Day 1'] }],
    ['an enquiry total with a fraction', HolidayLeadsRes, { total: 25.5, data: [] }],
    ['an enquiry cost sent as text', HolidayLeadsResData, { total_package_cost: '41000' }],
  ])('fail for %s', (_name, Record, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw. Naming the class
    // matters: a TypeError from a careless reader would not pass.
    expect(() => Record.fromJson(json)).toThrow(JsonReadError);
  });

  // The same key can have another kind in another record: `total_pax` 2.5 is accepted here by the
  // detail, but rejected above by the card, where it is a whole number. The one-key objects also
  // show that the other fields may be absent.
  it.each([
    ['a whole selling price', HolidaysData, { sell_price: 41000 }, 'sellPrice', 41000],
    ['a real selling price', HolidaysData, { sell_price: 27500.75 }, 'sellPrice', 27500.75],
    ['a real purchase price', HolidaysData, { purchase_price: 26999.5 }, 'purchasePrice', 26999.5],
    ['a real day number', Itinerary, { day_no: 2.5 }, 'dayNo', 2.5],
    ['a real detail traveller count', HolidaySearchDetailRes, { total_pax: 2.5 }, 'totalPax', 2.5],
    ['a whole single-sharing price of a pricing slab', ProdPricing, { single_sharing: 25000 }, 'singleSharing', 25000],
    ['a whole single-sharing price of a product slab', ProductPricing, { single_sharing: 25000 }, 'singleSharing', 25000],
    ['a real enquiry adult count', HolidayLeadsResData, { no_of_adult: 2.5 }, 'noOfAdult', 2.5],
  ] as const)('read %s as sent', (_name, Record, json, member, value) => {
    // The member name comes from the table as a string, hence the cast. In the type position
    // `Record` is still TypeScript's own type, although the parameter of that name hides nothing
    // but values.
    expect((Record.fromJson(json) as unknown as Record<string, unknown>)[member]).toBe(value);
  });

  it('reads a product slab inside a whole reply', () => {
    const detail = HolidaySearchDetailRes.fromJson(detailJson());
    const slab = detail.prodPricings?.[0].product?.productPricings?.[0];
    // A plain object with the same members would pass the value checks below, so the class is
    // checked too. If a link of the chain were missing, `slab` would be undefined and fail here.
    expect(slab).toBeInstanceOf(ProductPricing);
    expect(slab?.doubleSharing).toBe(18000.5);
    expect(detail.prodPricings?.[0].product?.baseCurrency?.currencySymbol).toBe('₹');
  });
});

describe('theme entries', () => {
  // Ticking the copy must leave the original at false; with a shared object both would turn true.
  it('starts unselected, and a copy ticks on its own', () => {
    const theme = new ThemeDataModel('Beach');
    expect(theme.isSelect).toBe(false);
    const copy = theme.copy();
    copy.isSelect = true;
    expect([theme.isSelect, copy.themeName]).toEqual([false, 'Beach']);
  });
});

describe('random JSON', () => {
  // Each fixture is a valid starting object for its class. `row([...])` wraps single nested
  // objects so that they go through the same helper as lists, and `Inclusions` borrows the rows of
  // `common_inclusions` because the keys are the same. `ThemeDataModel` has no `fromJson` and is
  // left out.
  it.each([
    ['HolidaySearchReq', HolidaySearchReq, { departure_date: '2030-02-10', adult: 2 }],
    ['HolidaySearchRes', HolidaySearchRes, decoded(holidaySearch) as Record<string, unknown>],
    ['HolidaysData', HolidaysData, row(holidaySearch.holidays)],
    ['Cities', Cities, row(holidaySearch.holidays[0].cities ?? [])],
    ['Places', Places, row(holidaySearch.places)],
    ['HolidaySearchDetailReq', HolidaySearchDetailReq, { id: 'HP-101' }],
    ['HolidaySearchDetailRes', HolidaySearchDetailRes, detailJson()],
    ['CategoryWisePaxPrice', CategoryWisePaxPrice, row([holidaySearchDetail.category_wise_pax_price])],
    ['SingleSharingPax', SingleSharingPax, row([holidaySearchDetail.category_wise_pax_price.double_sharing_pax])],
    ['Rooms', Rooms, row(holidaySearchDetail.rooms)],
    ['FixDepartureHoliday', FixDepartureHoliday, row(holidaySearchDetail.fix_departure)],
    ['Itinerary', Itinerary, row(holidaySearchDetail.itinerary)],
    ['Flights', Flights, row(holidaySearchDetail.flights)],
    ['HolidayCities', HolidayCities, row(holidaySearchDetail.cities)],
    ['Hotels', Hotels, row(holidaySearchDetail.hotels)],
    ['Transfer', Transfer, row(holidaySearchDetail.transfer)],
    ['Activity', Activity, row(holidaySearchDetail.activity)],
    ['OtherInclusions', OtherInclusions, row(holidaySearchDetail.other_inclusions)],
    ['Inclusions', Inclusions, row(holidaySearchDetail.common_inclusions)],
    ['CommonInclusions', CommonInclusions, row(holidaySearchDetail.common_inclusions)],
    ['Exclusions', Exclusions, row(holidaySearchDetail.exclusions)],
    ['SpecialNotes', SpecialNotes, row(holidaySearchDetail.special_notes)],
    ['ProdPricing', ProdPricing, firstSlab()],
    ['ProductPricing', ProductPricing, productSlab()],
    ['Product', Product, product()],
    ['BaseCurrency', BaseCurrency, row([holidaySearchDetail.prod_pricings[0].product.base_currency])],
    ['Destination', Destination, row([holidaySearchDetail.prod_pricings[0].product.destination])],
    ['DownloadQuotationReq', DownloadQuotationReq, { product_id: 'HP-101' }],
    ['DownloadQuotationRes', DownloadQuotationRes, decoded(downloadQuotation) as Record<string, unknown>],
    ['HolidayLeadsReq', HolidayLeadsReq, { skip: 0 }],
    ['HolidayLeadsRes', HolidayLeadsRes, decoded(holidayLeads) as Record<string, unknown>],
    ['HolidayLeadsResData', HolidayLeadsResData, row(holidayLeads.data)],
  ] as const)('%s reads or rejects with the kit error', (_name, Record, fixture) => {
    expectReadsOrRejects(Record, fixture);
  });
});
