/*
 * Turns a fixed table of applications into visa bookings in the demo's state, through a callback
 * registered as this module loads. Each entry takes the next id, gets a record priced from its
 * ask, then its travellers with their documents, and lands at the front of the bookings. The
 * wallet's ledger is only read, to borrow the time of a payment under the same code, so that
 * payment has to be there before the callback runs.
 */
import { registerSeed, type DemoPlatformState } from './store';
import { PAYMENT_CONFIRMED, type VisaDetail } from './visaBooking';
import { visaCopyPath } from './visaPdf';
import { applicationRecordOf, applicationTotal, visaPriceRows, type VisaAsk } from './visaSearch';

/*
 * The visa applications a new demo starts with, dated around today, in the one currency: a
 * booking of each kind the lists show (confirmed, issued with visa copies, documents rejected, in
 * process) and one saved application still to be paid. SKYVS1001 is the visa the seed's ledger
 * paid today from the wallet.
 */

type Json = Record<string, unknown>;

/**
 * Dates are plain yyyy-MM-dd text and reach the record unchanged. The pax type decides the
 * traveller's label and marital status but not the price, which comes from the counts in the ask.
 */
interface SeedTraveller {
  first: string;
  last: string;
  gender: 'Male' | 'Female';
  pax: 'Adult' | 'Child' | 'Infant';
  born: string;
  passport: string;
}

interface SeedApplication {
  code: string;
  /**
   * The party counts here have to agree with the travellers listed below, since fees are
   * multiplied by these counts and nothing compares the two. The travel date is left out because
   * it is worked out when the seed runs.
   */
  ask: Omit<VisaAsk, 'travel_date'>;
  /** Days from today to the travel date. */
  travelIn: number;
  /** Days before today the application was made. */
  madeAgo: number;
  /**
   * Becomes the status of the booking; the record inside it keeps the "Pending" that
   * applicationRecordOf gives it.
   */
  status: string;
  /**
   * An empty value means the application is saved but not booked, so it gets no request or
   * confirmation time.
   */
  paymentType: '' | 'Wallet' | 'Online';
  travellers: SeedTraveller[];
  /** The travellers' visas were issued: each has a visa copy. */
  issued?: boolean;
  /** The photograph of the first traveller was rejected for this reason. */
  rejectedPhoto?: string;
}

const adult = (first: string, last: string, gender: 'Male' | 'Female', born: string, passport: string): SeedTraveller => ({
  first,
  last,
  gender,
  pax: 'Adult',
  born,
  passport,
});

/**
 * A stay of 0 lets visaOfferOf choose: the transit entry gets 4 days, a validity of 14 days and,
 * before any markup, a fee of 6500 x 0.4 = 2600.
 */
const SEED_APPLICATIONS: readonly SeedApplication[] = [
  {
    code: 'SKYVS1004',
    ask: {
      destination_city_id: 'VC-1',
      destination_caption: 'Dubai',
      visa_type: 'Transit',
      length_of_stay: 0,
      no_of_adult: 1,
      no_of_child: 0,
      no_of_infant: 0,
    },
    travelIn: 6,
    madeAgo: 40,
    status: 'Success',
    paymentType: 'Online',
    issued: true,
    travellers: [adult('Farhan', 'Sheikh', 'Male', '1985-02-11', 'T4455667')],
  },
  {
    code: 'SKYVS1003',
    ask: {
      destination_city_id: 'VC-2',
      destination_caption: 'Singapore',
      visa_type: 'Tourist',
      length_of_stay: 30,
      no_of_adult: 1,
      no_of_child: 1,
      no_of_infant: 0,
    },
    travelIn: 32,
    madeAgo: 9,
    status: 'Documents Rejected',
    paymentType: 'Online',
    rejectedPhoto: 'The photograph needs a plain white background',
    travellers: [
      adult('Meera', 'Iyer', 'Female', '1988-07-23', 'S2233445'),
      { first: 'Kabir', last: 'Iyer', gender: 'Male', pax: 'Child', born: '2017-03-14', passport: 'S2233446' },
    ],
  },
  {
    code: 'SKYVS1002',
    ask: {
      destination_city_id: 'VC-1',
      destination_caption: 'Dubai',
      visa_type: 'Tourist',
      length_of_stay: 30,
      no_of_adult: 2,
      no_of_child: 0,
      no_of_infant: 0,
    },
    travelIn: 14,
    madeAgo: 4,
    status: 'Inprocess',
    paymentType: 'Online',
    travellers: [adult('Rahul', 'Verma', 'Male', '1990-05-02', 'R1234567'), adult('Sneha', 'Verma', 'Female', '1992-11-19', 'R7654321')],
  },
  {
    code: 'SKYVS1001',
    ask: {
      destination_city_id: 'VC-3',
      destination_caption: 'Thailand',
      visa_type: 'Tourist',
      length_of_stay: 30,
      no_of_adult: 1,
      no_of_child: 0,
      no_of_infant: 0,
    },
    travelIn: 21,
    madeAgo: 0,
    status: PAYMENT_CONFIRMED,
    paymentType: 'Wallet',
    travellers: [adult('Neha', 'Kapoor', 'Female', '1994-01-30', 'N9081726')],
  },
  {
    code: 'SKYVS1005',
    ask: {
      destination_city_id: 'VC-2',
      destination_caption: 'Singapore',
      visa_type: 'Tourist',
      length_of_stay: 30,
      no_of_adult: 1,
      no_of_child: 0,
      no_of_infant: 0,
    },
    travelIn: 45,
    madeAgo: 1,
    status: 'Pending',
    paymentType: '',
    travellers: [adult('Aditya', 'Rao', 'Male', '1987-09-08', 'A5566778')],
  },
];

const DAY_MS = 86_400_000;
/**
 * Takes the UTC calendar day, so the result does not depend on the time zone of the device.
 */
const isoDay = (at: Date) => at.toISOString().slice(0, 10);

function seedTravellers(seed: SeedApplication, n: number, travelDate: string): Json[] {
  return seed.travellers.map((t, index) => {
    // Joins the booking's id and the traveller's place from 1, as in "VT-7-2" for the second
    // traveller of booking 7. The visa copy's address and the kept PDFs are looked up by this id,
    // so it must be unique within the booking.
    const id = `VT-${n}-${index + 1}`;
    // Without a reason the document counts as not rejected, because the flag is derived from the
    // text. The id ends in what follows "VD-", so "VD-3" of the first traveller in booking 7 gives
    // "DOC-7-1-3".
    const doc = (visaDocumentId: string, type: string, file: string, rejected = '') => ({
      id: `DOC-${n}-${index + 1}-${visaDocumentId.slice(3)}`,
      visa_document_id: visaDocumentId,
      document_type: type,
      file_url: `https://cdn.skyway.travel/visas/${seed.code.toLowerCase()}-${file}-${index + 1}.jpg`,
      is_required: true,
      reject_reason: rejected,
      is_document_rejected: rejected !== '',
    });
    const photoRejected = index === 0 ? (seed.rejectedPhoto ?? '') : '';
    // The passport's expiry is set six years after the year of travel, so it stays ahead of the
    // trip whenever the demo starts: travel in 2027 gives 2033-03-31. A visa copy address is what
    // marks a visa as issued for missingVisaCopies; other travellers keep it empty.
    return {
      id,
      first_name: t.first,
      last_name: t.last,
      father_name: `Mr ${t.last}`,
      mother_name: `Mrs ${t.last}`,
      gender_type: t.gender,
      passport_number: t.passport,
      date_of_birth: t.born,
      passport_issue_date: '2022-04-01',
      passport_valid_till: `${Number(travelDate.slice(0, 4)) + 6}-03-31`,
      marital_status: t.pax === 'Adult' ? 'Married' : 'Single',
      pax_type: t.pax,
      status: seed.issued === true ? 'Approved' : '',
      visa_copy: seed.issued === true ? visaCopyPath(seed.code, id) : '',
      docs: [
        doc('VD-1', 'Passport Front', 'passport-front'),
        doc('VD-2', 'Passport Back', 'passport-back'),
        doc('VD-3', 'Photograph', 'photograph', photoRejected),
      ],
    };
  });
}

function seedApplication(state: DemoPlatformState, seed: SeedApplication, now: Date): void {
  const n = state.nextId++;
  const travelDate = isoDay(new Date(now.getTime() + seed.travelIn * DAY_MS));
  // The digits after "SKYVS" make the application's id, so "SKYVS1003" becomes "VS-1003". Before
  // any markup, that entry costs 3450.50 for the adult and 2587.88 for the child, plus 200 in
  // service fees: 6238.38.
  const record = applicationRecordOf({ ...seed.ask, travel_date: travelDate }, `VS-${seed.code.slice(5)}`, seed.code);
  record.travellers = seedTravellers(seed, n, travelDate);
  const total = applicationTotal(record);
  record.priceDetail = visaPriceRows(record, { markup: 0, discount: 0, total });
  // A ledger entry with this code fixes the time of the booking, so the booking and its payment
  // show the same moment. Without one, the time is counted back from now by madeAgo days.
  const paid = state.wallet.transactions.find((t) => t.reference === seed.code);
  const made = new Date(now.getTime() - seed.madeAgo * DAY_MS);
  // Cutting to 19 characters drops the milliseconds and the zone mark; createdAt below adds the
  // "Z" back, so the text has to be in UTC.
  const madeAt = (paid?.at ?? made.toISOString()).slice(0, 19);
  const booked = seed.paymentType !== '';
  const detail: VisaDetail = {
    record,
    saved: true,
    booked,
    paymentType: seed.paymentType,
    awaitingGateway: false,
    entryAt: madeAt,
    ...(booked ? { requestedAt: madeAt, confirmedAt: madeAt } : {}),
  };
  // Adding at the front reverses the table: its last entry, SKYVS1005, ends up ahead of the other
  // four. The amount is the same total that the price rows show.
  state.bookings.unshift({
    product: 'visa',
    id: n,
    code: seed.code,
    status: seed.status,
    createdAt: `${madeAt}Z`,
    owner: { kind: 'agent' },
    amount: total,
    detail: detail as unknown as Record<string, unknown>,
  });
}

registerSeed((state, now) => {
  for (const seed of SEED_APPLICATIONS) seedApplication(state, seed, now);
});
