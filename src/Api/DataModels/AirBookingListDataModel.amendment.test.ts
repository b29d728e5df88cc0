/*
 * Checks the amendment records from server reply to outgoing request. Replies are read from
 * fixtures and written back, and malformed ones must fail with the path of the bad value. The
 * request tests then take the segments and travellers of the initiate reply, pass some of them as
 * picked to the request builder and inspect the JSON it writes. Display names and date texts are
 * tested separately because the request carries both. Last, every record reader is run on
 * arbitrary JSON.
 */
import { describe, expect, it } from 'vitest';

import amendmentDeduction from '../../../demo/fixtures/amendments/amendmentDeduction.json';
import amendmentInitiate from '../../../demo/fixtures/amendments/amendmentInitiate.json';
import amendmentRecord from '../../../demo/fixtures/amendments/amendmentRecord.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { readError } from '../../test/jsonRead';
import {
  AgentInfo,
  AirAmendmentCreatePax,
  AirAmendmentCreateReq,
  AirAmendmentRecordRes,
  AmendmentChargesDeductionRes,
  amendmentDateTimeText,
  AmendmentInitiateData,
  AmendmentInitiateRes,
  AmendmentInitiateSegments,
  AmendmentOnlineDeductionData,
  B2bCharges,
  Charges,
  Document,
  PaxInfo,
  Traveller,
} from './AirBookingListDataModel';

describe('amendment replies', () => {
  // The fixture serves as both input and expected output, so reading and writing must neither lose
  // nor add a key. The object comparison ignores key order; the text comparison after it does not.
  it.each([
    ['AmendmentInitiateRes', AmendmentInitiateRes, amendmentInitiate, amendmentInitiate],
    ['AirAmendmentRecordRes', AirAmendmentRecordRes, amendmentRecord, amendmentRecord],
  ] as const)('%s reads its fixture and writes it back key for key', (_name, cls, fixture, expected) => {
    const json = cls.fromJson(fixture).toJson();
    expect(json).toEqual(expected);
    expect(JSON.stringify(json)).toBe(JSON.stringify(expected));
  });

  // The null is laid over the fixture's data, which puts the key last if the fixture lacks it.
  // That does no harm here, since this comparison ignores key order.
  it('writes an absent failure reason of a payment session as null', () => {
    expect(AmendmentChargesDeductionRes.fromJson(amendmentDeduction).toJson()).toEqual({
      data: { ...amendmentDeduction.data, fail_reason: null },
    });
  });

  // Values are never converted to fit: the text "1500.0" is refused as a charge and the text
  // "false" as a flag. The path includes the outer keys and the list position, as in
  // "data.traveller[0].first_name".
  it.each([
    ['a traveller list that is an object', AmendmentInitiateRes, { data: { traveller: {} } }, 'data.traveller'],
    ['a first name that is a number', AmendmentInitiateRes, { data: { traveller: [{ first_name: 7 }] } }, 'data.traveller[0].first_name'],
    ['a charge written as text', AirAmendmentRecordRes, { charges: { charge: '1500.0' } }, 'charges.charge'],
    ['a refundable flag written as text', AirAmendmentRecordRes, { is_refundable: 'false' }, 'is_refundable'],
    ['a failure reason that is an object', AmendmentChargesDeductionRes, { data: { fail_reason: {} } }, 'data.fail_reason'],
  ])('fails the whole reading for %s', (_name, cls, json, path) => {
    expect(readError(() => cls.fromJson(json)).path).toBe(path);
  });

  // JSON has a single number type, so a charge of 1500 must be accepted just like 750.5. Null in
  // place of an inner record or list must not fail the reading either.
  it.each([
    ['a whole-number amendment charge', AirAmendmentRecordRes, { charges: { charge: 1500, per_person_charge: 750 } }],
    ['whole and real B2B charges', AirAmendmentRecordRes, { b2bcharges: { charge: 1500, per_person_charge: 750.5 } }],
    ['null inner records', AirAmendmentRecordRes, { agent_info: null, pax_info: null, charges: null }],
  ])('reads %s', (_name, cls, json) => {
    expect(() => cls.fromJson(json)).not.toThrow();
  });
});

describe('amendment traveller name', () => {
  // Absent and empty parts are both skipped before joining, so "Mr", "" and "User" give "Mr User"
  // with a single space. With no parts at all the name is an empty text, not undefined.
  it.each([
    [{ prefix: 'Mr', first_name: 'Test', last_name: 'User' }, 'Mr Test User'],
    [{ prefix: 'Mr', last_name: 'User' }, 'Mr User'],
    [{ prefix: 'Mr', first_name: '', last_name: 'User' }, 'Mr User'],
    [{ first_name: 'Test', last_name: 'User' }, 'Test User'],
    [{ prefix: 'Ms', first_name: 'Asha' }, 'Ms Asha'],
    [{}, ''],
  ])('builds the display name of %j as %j', (json, name) => {
    expect(Traveller.fromJson(json).displayName).toBe(name);
  });

  // The display name is fixed at reading time. Changing the first name to "Tess" therefore alters
  // "first_name" in the request, while "old_name" still says "Mr Test User", which lets one
  // passenger entry carry both the old and the new name. If the name were computed on demand, the
  // old one would be lost after the first edit.
  it('keeps the name as read after the screen changes it, and does not write it', () => {
    const traveller = Traveller.fromJson({ prefix: 'Mr', first_name: 'Test', last_name: 'User', id: 'tr-1' });
    traveller.firstName = 'Tess';
    const pax = AirAmendmentCreatePax.forTraveller(traveller, 'Correction Quotation').toJson();
    expect(pax).toMatchObject({ old_name: 'Mr Test User', first_name: 'Tess', title: 'Mr' });
    expect(traveller.toJson()).toEqual({ first_name: 'Tess', last_name: 'User', prefix: 'Mr', id: 'tr-1', extra_baggage: null });
  });
});

describe('amendment request', () => {
  // Read once and shared by the tests below, so a test must not change these records. The segments
  // and travellers taken out next are the very objects inside the offer, not copies.
  const offered = AmendmentInitiateRes.fromJson(amendmentInitiate).data as AmendmentInitiateData;
  const [outbound, inbound] = offered.segments ?? [];
  const [vikram, asha] = offered.traveller ?? [];
  // Here "id" and "ids" differ on purpose, so that the two segment lists of the request cannot be
  // mixed up unnoticed.
  const threeSegments = AmendmentInitiateData.fromJson({
    segments: [
      { id: 's1', ids: '1' },
      { id: 's2', ids: '2' },
      { id: 's3', ids: '3' },
    ],
    traveller: [],
  });
  const oneSegment = AmendmentInitiateData.fromJson({ segments: [{ id: 's1', ids: '7,8' }], traveller: [{ id: 't1' }] });
  // Date months count from 0, so month 2 is March. The old date has no time part and the new one
  // goes down to 42 milliseconds, which covers both zero filling and a padded "042".
  const base = {
    bookingId: 'bk-7001',
    amendmentType: 'Date Change Quotation',
    remark: 'Move to next week',
    oldDate: new Date(2024, 2, 5),
    newDate: new Date(2024, 2, 12, 18, 30, 5, 42),
  };

  it('writes its keys in order, with both dates as local date-time texts', () => {
    const json = AirAmendmentCreateReq.build({ ...base, offered, pickedSegments: [outbound, inbound], pickedTravellers: [vikram] }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'booking_id',
      'amendment_type',
      'agent_remark',
      'segments',
      'segmentIds',
      'old_date',
      'new_date',
      'is_partial_seg',
      'is_partial_pax',
      'pax',
    ]);
    expect(json).toMatchObject({ id: '', old_date: '2024-03-05 00:00:00.000', new_date: '2024-03-12 18:30:05.042' });
  });

  // With a single segment on offer nothing needs picking: it is sent anyway, its "7,8" is split
  // into two ids, and the request is not partial. Otherwise the order of picking is kept, so
  // choosing the third and then the first sends "s3", "s1". Two of three is partial, three of
  // three is not.
  it.each([
    ['one offered segment, none picked', oneSegment, [], ['s1'], ['7', '8'], false],
    ['two of three segments', threeSegments, [threeSegments.segments?.[2], threeSegments.segments?.[0]], ['s3', 's1'], ['3', '1'], true],
    ['every offered segment', threeSegments, threeSegments.segments ?? [], ['s1', 's2', 's3'], ['1', '2', '3'], false],
  ])('sends %s', (_name, data, picked, segments, segmentIds, partial) => {
    const json = AirAmendmentCreateReq.build({
      ...base,
      offered: data,
      pickedSegments: picked as AmendmentInitiateSegments[],
      pickedTravellers: [],
    }).toJson();
    expect(json).toMatchObject({ segments, segmentIds, is_partial_seg: partial });
  });

  // Two segments yield three ids, so the result must be one flat list rather than a list for each
  // segment.
  it('splits the ids of the picked segments into one list, in order', () => {
    const json = AirAmendmentCreateReq.build({ ...base, offered, pickedSegments: [outbound, inbound], pickedTravellers: [] }).toJson();
    expect(json.segmentIds).toEqual(['11', '12', '13']);
  });

  // The fixture offers two travellers, and the flag compares the picked ones with that offer: two
  // of two is false, one of two is true.
  it.each([
    ['all of two travellers', () => [vikram, asha], false],
    ['one of two travellers', () => [asha], true],
  ])('picking %s sends "is_partial_pax" %s', (_name, picked, partial) => {
    const json = AirAmendmentCreateReq.build({ ...base, offered, pickedSegments: [outbound], pickedTravellers: picked() }).toJson();
    expect(json.is_partial_pax).toBe(partial);
  });

  // The flags come from the words of the amendment type in any letter case, not from the
  // traveller, so both passengers of a request get the same pair. A type that mentions neither
  // leaves both false.
  it.each([
    ['Wheel Chair Request', true, false],
    ['WHEEL CHAIR request', true, false],
    ['meal Quotation', false, true],
    ['Date Change Quotation', false, false],
  ])('marks the passengers of the type %j: wheel chair %s, meal %s', (type, wheelChair, meal) => {
    const json = AirAmendmentCreateReq.build({ ...base, amendmentType: type, offered, pickedSegments: [outbound], pickedTravellers: [vikram, asha] }).toJson();
    const pax = json.pax as Record<string, unknown>[];
    expect(pax.map((p) => [p.is_wheel_chair, p.is_meal])).toEqual([
      [wheelChair, meal],
      [wheelChair, meal],
    ]);
  });

  // This test reads its own traveller because it attaches a document, which would otherwise leak
  // into the shared ones. The file type "image/png" is derived from the name "visa.png", and the
  // picture's path must not appear in the written document. "No Baggage" is filled in only for the
  // request.
  it('writes a passenger with its document, and "No Baggage" when no baggage was chosen', () => {
    const picked = Traveller.fromJson({ id: 'tr-9', prefix: 'Mrs', first_name: 'Meera', last_name: 'Iyer' });
    picked.document = Document.of('visa.png', '/pictures/visa.png', 'QUJD');
    expect(AirAmendmentCreatePax.forTraveller(picked, 'Extra Baggage Quotation').toJson()).toEqual({
      id: 'tr-9',
      old_name: 'Mrs Meera Iyer',
      title: 'Mrs',
      first_name: 'Meera',
      last_name: 'Iyer',
      is_wheel_chair: false,
      is_meal: false,
      extra_baggage: 'No Baggage',
      document: { fileName: 'visa.png', fileType: 'image/png', base64: 'QUJD' },
    });
  });

  // Built with the constructor directly, so none of the builder's defaults apply. Absent lists are
  // not treated alike: the passenger list loses its key, while both segment lists keep theirs with
  // null.
  it('leaves out "pax" without passengers and writes absent segment lists as null', () => {
    const json = new AirAmendmentCreateReq({ bookingId: 'bk-1' }).toJson();
    expect(json).not.toHaveProperty('pax');
    expect(json).toMatchObject({ segments: null, segmentIds: null });
  });
});

// The dates are built from local fields and must be written from local fields, so the expected
// texts hold in any time zone. Converting to UTC first could move 23:45 to another day.
// Milliseconds are padded to three digits, so 7 becomes "007".
describe('amendment date-time text', () => {
  it.each([
    [new Date(2024, 2, 5), '2024-03-05 00:00:00.000'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
    [new Date(2024, 2, 5, 23, 45, 10, 7), '2024-03-05 23:45:10.007'],
  ])('writes %s with its own local fields as %j', (date, text) => {
    expect(amendmentDateTimeText(date)).toBe(text);
  });
});

// Inner records take their sample from the matching part of a fixture. The two request records
// have none, because the app sends them and no reply fixture contains them, so undefined is passed
// for them.
describe.each([
  ['AmendmentInitiateSegments', AmendmentInitiateSegments, amendmentInitiate.data.segments[0]],
  ['Document', Document, amendmentInitiate.data.traveller[0].document],
  ['Traveller', Traveller, amendmentInitiate.data.traveller[0]],
  ['AmendmentInitiateData', AmendmentInitiateData, amendmentInitiate.data],
  ['AmendmentInitiateRes', AmendmentInitiateRes, amendmentInitiate],
  ['AirAmendmentCreatePax', AirAmendmentCreatePax, undefined],
  ['AirAmendmentCreateReq', AirAmendmentCreateReq, undefined],
  ['AgentInfo', AgentInfo, amendmentRecord.agent_info],
  ['PaxInfo', PaxInfo, amendmentRecord.pax_info[0]],
  ['B2bCharges', B2bCharges, amendmentRecord.b2bcharges],
  ['Charges', Charges, amendmentRecord.charges],
  ['AirAmendmentRecordRes', AirAmendmentRecordRes, amendmentRecord],
  ['AmendmentOnlineDeductionData', AmendmentOnlineDeductionData, amendmentDeduction.data],
  ['AmendmentChargesDeductionRes', AmendmentChargesDeductionRes, amendmentDeduction],
] as const)('%s.fromJson on any JSON', (_name, cls, fixture) => {
  it('reads or rejects with a JsonReadError', () => {
    expectReadsOrRejects(cls, fixture as Record<string, unknown> | undefined);
  });
});
