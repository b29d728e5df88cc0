import { hashText, seededRandom } from './hotelsSearch';
import { demoMarkupFor } from './markups';

/*
 * The visas of the demo story: an application is answered for what was asked (destination, visa
 * type, length of stay, travel date and party), priced per traveller from a seed of the
 * destination, so that the same destination always costs the same and every screen that shows
 * the application shows one price.
 */

type Json = Record<string, unknown>;

/** The one currency of the story's visas. */
export const VISA_CURRENCY = 'INR';
/** What the agency adds per traveller, shown as the application's taxes. */
export const SERVICE_FEE_PER_TRAVELLER = 100;

/** What "Start Application" asked for, in the request's own keys. */
export interface VisaAsk {
  destination_city_id: string;
  destination_caption: string;
  /** "yyyy-MM-dd". */
  travel_date: string;
  visa_type: string;
  length_of_stay: number;
  no_of_adult: number;
  no_of_child: number;
  no_of_infant: number;
}

/** An adult's visa fee of the destinations the demo offers, in rupees; "Onwards" on their popular tiles. */
const ADULT_FEES: Record<string, number> = { dubai: 6500, singapore: 3450.5, thailand: 1550 };
const COUNTRIES: Record<string, string> = { dubai: 'United Arab Emirates', singapore: 'Singapore', thailand: 'Thailand' };

const cents = (n: number) => Math.round(n * 100) / 100;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const count = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback);

/** The request's fields, with 1 adult and today's date where it gives none. */
export function visaAskOf(body: Json, today = new Date()): VisaAsk {
  const date = text(body.travel_date).slice(0, 10);
  return {
    destination_city_id: text(body.destination_city_id),
    destination_caption: text(body.destination_caption),
    travel_date: /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : today.toISOString().slice(0, 10),
    visa_type: text(body.visa_type),
    length_of_stay: count(body.length_of_stay, 0),
    no_of_adult: Math.max(1, count(body.no_of_adult, 1)),
    no_of_child: count(body.no_of_child, 0),
    no_of_infant: count(body.no_of_infant, 0),
  };
}

/** The visa of a destination and type: its fees per traveller, validity, entries and stay. */
export interface VisaOffer {
  adult: number;
  child: number;
  infant: number;
  validity: number;
  entries: number;
  stay: number;
}

/** The offer for an ask: an adult's fee seeded by the destination, then scaled by the visa type and the stay. */
export function visaOfferOf(ask: VisaAsk): VisaOffer {
  const key = ask.destination_caption.toLowerCase();
  const random = seededRandom(hashText(`visa:${key}`));
  const seeded = Math.round((2000 + random() * 7000) / 50) * 50;
  const base = ADULT_FEES[key] ?? seeded;
  const type = ask.visa_type.toLowerCase();
  const transit = type.includes('transit');
  const stay = ask.length_of_stay > 0 ? ask.length_of_stay : transit ? 4 : 30;
  const byType = transit ? 0.4 : type.includes('business') ? 1.5 : 1;
  const adult = cents(base * byType * (stay > 30 ? 1.5 : 1));
  // A visa markup the agent saved rides on each traveller's fee.
  const marked = (fee: number) => cents(fee + demoMarkupFor('visa', fee, { pax: 1 }));
  return {
    adult: marked(adult),
    child: marked(cents(adult * 0.75)),
    infant: marked(cents(adult * 0.25)),
    validity: transit ? 14 : stay > 30 ? 90 : 60,
    entries: stay > 30 ? 2 : 1,
    stay,
  };
}

/** "INR 6,500" or "INR 3,450.50". */
export function visaMoney(amount: number): string {
  const decimals = Number.isInteger(amount) ? 0 : 2;
  return `${VISA_CURRENCY} ${amount.toLocaleString('en-IN', { minimumFractionDigits: decimals, maximumFractionDigits: 2 })}`;
}

const priceLine = (key: string, value: string, box: number, main = false) => ({ key, value, is_bold: main, is_main: main, box, is_header: false });

/** The price rows of an application: a row per traveller type, the fees, any markup or discount, the total. */
export function visaPriceRows(record: Json, extra: { markup: number; discount: number; total: number }): Json[] {
  const charges = (record.charges ?? {}) as Json;
  const people: [string, number, unknown][] = [
    ['Adult', Number(record.no_of_adult), charges.adult_price],
    ['Child', Number(record.no_of_child), charges.child_price],
    ['Infant', Number(record.no_of_infant), charges.infant_price],
  ];
  return [
    ...people.filter(([, n]) => n > 0).map(([label, n, price]) => priceLine(`${label} x ${n}`, visaMoney(cents(Number(price) * n)), 1)),
    priceLine('Visa Fee', visaMoney(Number(charges.total_charge)), 1),
    priceLine('Service Fee', visaMoney(Number(record.tax)), 1),
    ...(extra.markup > 0 ? [priceLine('Additional Markup', visaMoney(extra.markup), 1)] : []),
    ...(extra.discount > 0 ? [priceLine('Discount', `- ${visaMoney(extra.discount)}`, 1)] : []),
    priceLine('---', '', 1),
    priceLine('Total', visaMoney(extra.total), 2, true),
  ];
}

/** What the application costs before any markup or discount: the fees and the service fee. */
export function applicationTotal(record: Json): number {
  const charges = (record.charges ?? {}) as Json;
  return cents(Number(charges.total_charge) + Number(record.tax) + Number(record.markup));
}

/** The document types every traveller uploads. */
const VISA_DOCS = [
  { id: 'VD-1', document_type: 'Passport Front', is_required: true },
  { id: 'VD-2', document_type: 'Passport Back', is_required: true },
  { id: 'VD-3', document_type: 'Photograph', is_required: true },
  { id: 'VD-4', document_type: 'Return Ticket', is_required: false },
];

const SPECIAL_NOTES = [
  'The passport must be valid for six months after the travel date',
  'Processing takes 3 to 5 working days after the documents are approved',
];

/**
 * The application record ("Visa/getVisaBookingDetail") of an ask: the destination, type and party
 * asked for, its fees per traveller and in total, no travellers yet, status "Pending".
 */
export function applicationRecordOf(ask: VisaAsk, id: string, code: string): Json {
  const offer = visaOfferOf(ask);
  const total = cents(offer.adult * ask.no_of_adult + offer.child * ask.no_of_child + offer.infant * ask.no_of_infant);
  const travellers = ask.no_of_adult + ask.no_of_child + ask.no_of_infant;
  const key = ask.destination_caption.toLowerCase();
  const record: Json = {
    visa_booking_id: id,
    destination_city_id: ask.destination_city_id,
    destination_country: COUNTRIES[key] ?? ask.destination_caption,
    destination_caption: ask.destination_caption,
    travel_date: `${ask.travel_date}T00:00:00`,
    visa_type: ask.visa_type,
    validity_period: offer.validity,
    no_of_entry: offer.entries,
    length_of_stay: offer.stay,
    no_of_adult: ask.no_of_adult,
    is_partial_available: true,
    no_of_child: ask.no_of_child,
    no_of_infant: ask.no_of_infant,
    visaDocs: VISA_DOCS.map((doc) => ({ ...doc })),
    travellers: [],
    charges: {
      id: `CH-${id}`,
      currency_id: 'CUR-1',
      currency: VISA_CURRENCY,
      adult_price: offer.adult,
      child_price: offer.child,
      infant_price: offer.infant,
      charges: total,
      total_charge: total,
    },
    priceDetail: [],
    booking_ref_no: code,
    purchase_price: cents(total * 0.9),
    sell_price: total,
    special_notes: SPECIAL_NOTES.join('*|*'),
    markup: 0,
    tax: SERVICE_FEE_PER_TRAVELLER * travellers,
    status: 'Pending',
  };
  record.priceDetail = visaPriceRows(record, { markup: 0, discount: 0, total: applicationTotal(record) });
  return record;
}
