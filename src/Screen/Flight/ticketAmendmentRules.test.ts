/*
 * Checks the rules that turn the user's choices on an amendment form into the request body. The
 * fixtures are parsed with `AmendmentInitiateRes.fromJson`, and `send` looks up the ticked items
 * in that parsed data, builds the request and returns its JSON form, so the assertions are about
 * the field names and texts that go out. The kind flags and the ticking helpers are also tested
 * directly, without a request.
 */
import { describe, expect, it } from 'vitest';

import { AmendmentInitiateRes } from '../../Api/DataModels/AirBookingListDataModel';
import {
  amendmentCreateReq,
  amendmentKind,
  BAGGAGE_NOTE,
  CORRECTION_NOTE,
  helpNote,
  INSTANT_CANCELLATION_NOTE,
  readBookingDate,
  REISSUE_NOTE,
  tapSegment,
  toggleTicked,
} from './ticketAmendmentRules';

/** What may be amended, as the server sends it. */
function offered(segments: Record<string, unknown>[], traveller: Record<string, unknown>[], bookingDate = '2024-05-10T06:10:00') {
  const data = AmendmentInitiateRes.fromJson({ data: { segments, traveller, booking_date: bookingDate, return_booking_date: '' } }).data;
  // Narrows the type for the callers and makes a broken fixture fail here, not in a later
  // assertion.
  if (data === undefined) throw new Error('no data');
  return data;
}
/**
 * `ids` is a comma-separated list: '11,12' goes out as two entries of `segmentIds`, while `id`
 * goes out as one entry of `segments`.
 */
const seg = (id: string, ids: string) => ({ origin: 'A', destination: 'B', id, ids, tripIndicator: 1, isReturn: false });
/**
 * `extra` is spread last, so a test can add fields or override the defaults.
 */
const pax = (id: string, extra: Record<string, unknown> = {}) => ({ first_name: `F${id}`, last_name: `L${id}`, prefix: 'Mr', id, ...extra });

/**
 * The ids are looked up in the order given, so the order of `ticked` stands for the ticking order.
 * Each id must exist in `data`, because the `!` hides a failed lookup from the compiler.
 */
function send(data: ReturnType<typeof offered>, ticked: { segments?: string[]; travellers?: string[] }, kind = 'Date Change Quotation') {
  const bookingDate = readBookingDate(data.bookingDate);
  if (bookingDate === undefined) throw new Error('no booking date');
  // Months count from 0 in `new Date(2024, 5, 1)`, so the new date is 1 June 2024 at local
  // midnight.
  return amendmentCreateReq({
    bookingId: 'bk-1',
    kind,
    remark: ' keep ',
    offered: data,
    tickedSegments: (ticked.segments ?? []).map((id) => (data.segments ?? []).find((s) => s.id === id)!),
    tickedTravellers: (ticked.travellers ?? []).map((id) => (data.traveller ?? []).find((t) => t.id === id)!),
    bookingDate,
    newDate: new Date(2024, 5, 1),
  }).toJson();
}

describe('the kind of amendment', () => {
  // Each row holds the kind, the flags it switches on and its note. Letter case matters
  // differently by flag: 'REISSUE QUOTATION' still sets `isReissue` but not `showsDates`, and
  // 'correction quotation' sets nothing. When a kind names both an instant cancellation and a
  // reissue, both flags are on and the cancellation note wins.
  it.each([
    ['Reissue Quotation', { isReissue: true, showsDates: true }, REISSUE_NOTE],
    ['REISSUE QUOTATION', { isReissue: true, showsDates: false }, REISSUE_NOTE],
    ['Correction Quotation', { isCorrection: true }, CORRECTION_NOTE],
    ['correction quotation', {}, undefined],
    ['Extra Baggage Quotation', { isBaggage: true }, BAGGAGE_NOTE],
    ['Instant Cancellation of a reissue quotation', { isInstantCancellation: true, isReissue: true }, INSTANT_CANCELLATION_NOTE],
    ['Wheel Chair Request', { isWheelChair: true }, undefined],
    ['Special Meal Quotation', { isMeal: true }, undefined],
    ['Date Change Quotation', {}, undefined],
  ])('%s switches on what it names, with its note', (kind, on, note) => {
    // The row's flags are laid over this all-false record, so a flag that is on without being
    // listed fails the test too.
    const off = {
      isReissue: false,
      showsDates: false,
      isBaggage: false,
      isInstantCancellation: false,
      isCorrection: false,
      isWheelChair: false,
      isMeal: false,
    };
    expect(amendmentKind(kind)).toEqual({ ...off, ...on });
    expect(helpNote(kind)).toBe(note);
  });
});

describe('ticking', () => {
  it('keeps ticking order, appends a re-ticked item and never unticks the last segment', () => {
    const data = offered([seg('s1', '1'), seg('s2', '2')], [pax('t1'), pax('t2'), pax('t3')]);
    const [t1, t2, t3] = data.traveller ?? [];
    // Ticked as t3, t1, t2. Unticking t3 leaves t1, t2, and ticking it again puts it at the end.
    let ticked = toggleTicked(toggleTicked(toggleTicked([], t3), t1), t2);
    ticked = toggleTicked(toggleTicked(ticked, t3), t3);
    expect(ticked.map((t) => t.id)).toEqual(['t1', 't2', 't3']);
    const [s1, s2] = data.segments ?? [];
    expect(tapSegment([s1], s1).map((s) => s.id)).toEqual(['s1']);
    // Tapping s2 gives s1, s2; s1 can then be unticked because s2 remains.
    expect(tapSegment(tapSegment([s1], s2), s1).map((s) => s.id)).toEqual(['s2']);
  });
});

describe('the request', () => {
  it('sends every segment of a one-segment booking whatever is ticked, and the one traveller', () => {
    // Nothing is ticked, yet s1 is sent and the request does not count as partial.
    const body = send(offered([seg('s1', '11,12')], [pax('t1')]), { segments: [], travellers: ['t1'] });
    expect(body).toMatchObject({
      id: '',
      booking_id: 'bk-1',
      agent_remark: ' keep ',
      segments: ['s1'],
      segmentIds: ['11', '12'],
      is_partial_seg: false,
      is_partial_pax: false,
    });
  });

  it('sends the ticked segments in ticking order, their ids split, and the ticked travellers in ticking order', () => {
    const body = send(offered([seg('s1', '11,12'), seg('s2', '13'), seg('s3', '14')], [pax('t1'), pax('t2', { extra_baggage: '10 KG' })]), {
      segments: ['s3', 's1'],
      travellers: ['t2', 't1'],
    });
    expect(body.segments).toEqual(['s3', 's1']);
    // s3 was ticked first, so its '14' precedes the two ids split from s1.
    expect(body.segmentIds).toEqual(['14', '11', '12']);
    // Two of three segments are ticked, which is partial; both travellers are ticked, which is
    // not.
    expect(body.is_partial_seg).toBe(true);
    expect(body.is_partial_pax).toBe(false);
    expect((body.pax as Record<string, unknown>[]).map((p) => [p.id, p.old_name, p.extra_baggage])).toEqual([
      ['t2', 'Mr Ft2 Lt2', '10 KG'],
      ['t1', 'Mr Ft1 Lt1', 'No Baggage'],
    ]);
  });

  it("writes a document only for a traveller that has one, and the kind's wheel-chair and meal flags", () => {
    const document = { fileName: 'p.jpg', fileType: 'image/jpeg', base64: 'aGVsbG8=' };
    const body = send(offered([seg('s1', '1')], [pax('t1', { document }), pax('t2')]), { travellers: ['t1', 't2'] }, 'Wheel Chair Request');
    const [first, second] = body.pax as Record<string, unknown>[];
    expect(first.document).toEqual(document);
    // Tests for the key itself, since a `document` present but undefined would also read as
    // undefined.
    expect('document' in second).toBe(false);
    expect([first.is_wheel_chair, first.is_meal]).toEqual([true, false]);
  });

  it('sends no travellers when none is ticked of several', () => {
    const body = send(offered([seg('s1', '1')], [pax('t1'), pax('t2')]), { travellers: [] });
    expect([body.pax, body.is_partial_pax]).toEqual([[], true]);
  });

  // A text without a zone is written back without one, and a 'Z' text keeps its 'Z'. An offset is
  // converted to UTC: 06:10 at +05:30 becomes 00:40Z. The date-only row expects no 'Z', although
  // JavaScript's own `Date` reads such a text as UTC midnight.
  it.each([
    ['2024-05-10T06:10:00', '2024-05-10 06:10:00.000'],
    ['2024-05-10T06:10:00Z', '2024-05-10 06:10:00.000Z'],
    ['2024-05-10T06:10:00.250Z', '2024-05-10 06:10:00.250Z'],
    ['2024-05-10T06:10:00+05:30', '2024-05-10 00:40:00.000Z'],
    ['2024-05-10', '2024-05-10 00:00:00.000'],
  ])('writes the booking date %s as old_date %s, and the picked new date at local midnight', (bookingDate, oldDate) => {
    const body = send(offered([seg('s1', '1')], [pax('t1')], bookingDate), { travellers: ['t1'] });
    expect(body.old_date).toBe(oldDate);
    expect(body.new_date).toBe('2024-06-01 00:00:00.000');
  });

  it('reads no booking date from a text that is none', () => {
    // Many engines' `Date` would accept this text, so the reader has to be stricter than that.
    expect(readBookingDate('10 May 2024')).toBeUndefined();
    expect(readBookingDate(undefined)).toBeUndefined();
  });
});
