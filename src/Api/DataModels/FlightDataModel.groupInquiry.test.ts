/*
 * Checks how group inquiries are read and written: the paged list, the detailed record with its
 * segments and price lines, and the two requests. The demo fixtures are decoded once at the top
 * and shared by the tests, which build changed copies by spreading and leave the originals as they
 * are. Fixed cases cover round trips, rejected values and absent parts; random input then goes
 * through the same readers.
 */
import { describe, expect, it } from 'vitest';

import groupInquiryList from '../../../demo/fixtures/groupInquiry/groupInquiryList.json';
import groupInquiryRecord from '../../../demo/fixtures/groupInquiry/groupInquiryRecord.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError, type ModelClassLike } from '../JsonModel';
import {
  AddGroupInquiryReq,
  GetGroupInquiryDetailRes,
  GetGroupInquiryListData,
  GetGroupInquiryListReq,
  GetGroupInquiryListRes,
  GroupInquiryPriceDetail,
  GroupInquirySegments,
} from './FlightDataModel';
import { decoded, withoutNulls } from './jsonFixtures.testutil';

const list = decoded(groupInquiryList) as { total: number; data: Record<string, unknown>[] };
const inquiry = decoded(groupInquiryRecord) as Record<string, unknown> & { segments: Record<string, unknown>[]; priceDetail: Record<string, unknown>[] };
/**
 * Must be a plain, valid price line: it serves as the single-object form, as the good line before
 * a bad one, and as the sample for random input.
 */
const line = inquiry.priceDetail[0];

describe('round trips', () => {
  it.each([
    ['a page of the inquiry list', GetGroupInquiryListRes, list],
    ['an inquiry with its segments and price lines', GetGroupInquiryDetailRes, inquiry],
  ] as const)('%s: written as read', (_name, Record, json) => {
    // Nulls are stripped from both sides, so a key that is null on one side and absent on the
    // other does not count as a difference.
    expect(withoutNulls(Record.fromJson(json).toJson())).toEqual(withoutNulls(json));
  });

  it('writes the price lines between the segments and the action flag', () => {
    const keys = Object.keys(GetGroupInquiryDetailRes.fromJson(inquiry).toJson());
    // Key order gets its own test because toEqual ignores it.
    expect(keys.slice(-3)).toEqual(['segments', 'priceDetail', 'is_button_show']);
  });

  it('reads one price line sent as an object as a list of one and writes it back as an object', () => {
    const read = GetGroupInquiryDetailRes.fromJson({ ...inquiry, priceDetail: line });
    expect(read.priceDetail?.map((l) => l.key)).toEqual(['Quoted Fare']);
    // The two directions differ in shape: code using the record sees a list of one, while the
    // written JSON has the bare object again.
    expect(read.toJson().priceDetail).toEqual(line);
  });

  it('leaves the price lines out when the reply has none', () => {
    const read = GetGroupInquiryDetailRes.fromJson({ ...inquiry, priceDetail: null });
    expect(read.priceDetail).toBeUndefined();
    // toHaveProperty would also find a key holding null, so this shows that the key itself is left
    // out.
    expect(read.toJson()).not.toHaveProperty('priceDetail');
  });
});

describe('reads that fail and pass', () => {
  it.each<[string, ModelClassLike, unknown]>([
    ['an agent id given as text', GetGroupInquiryDetailRes, { agent_id: '12' }],
    ['a supplier id with a fraction', GetGroupInquiryDetailRes, { supplier_id: 4.5 }],
    ['a from id given as text', GetGroupInquiryDetailRes, { from_id: '101' }],
    ['a to id with a fraction', GetGroupInquiryDetailRes, { to_id: 1.5 }],
    ['an adult count given as text', GetGroupInquiryDetailRes, { adults: '12' }],
    ['a stop count with a fraction', GetGroupInquiryDetailRes, { stops: 0.5 }],
    ['price lines that are a text', GetGroupInquiryDetailRes, { priceDetail: 'INR 100' }],
    ['a price line with a fraction in its box', GetGroupInquiryDetailRes, { priceDetail: [{ box: 1.5 }] }],
    ['a segment whose journey number is text', GroupInquirySegments, { trip_indicator: '1' }],
    ['a segment whose journey number has a fraction', GroupInquirySegments, { trip_indicator: 1.5 }],
    ['cancellation notes holding a null', GroupInquirySegments, { cancelledData: [null] }],
    ['cancellation notes holding a number', GroupInquirySegments, { cancelledData: [3] }],
    ['a list row whose agent id is a number', GetGroupInquiryListData, { agent_id: 12 }],
    ['a list total with a fraction', GetGroupInquiryListRes, { total: 12.5 }],
    ['a segment that is a text', GetGroupInquiryDetailRes, { segments: ['GS-1'] }],
  ])('fails for %s', (_name, Record, json) => {
    // The same key can have different kinds in different records: agent_id must be a whole number
    // in the detail, where '12' fails, but text in a list row, where 12 fails. An error in a
    // nested segment or price line fails the whole record.
    expect(() => Record.fromJson(json)).toThrow(JsonReadError);
  });

  it('names the failing price line in the error', () => {
    // The index in the path counts from 0: the valid line is priceDetail[0], and the one whose box
    // is text is priceDetail[1].
    expect(() => GetGroupInquiryDetailRes.fromJson({ priceDetail: [line, { box: '1' }] })).toThrow(/priceDetail\[1\]\.box/);
  });

  it('leaves a list without rows absent, not empty', () => {
    // Code using the list must handle both forms: undefined when the reply has no data key, and an
    // empty array when it sends one.
    expect(GetGroupInquiryListRes.fromJson({ total: 0 }).data).toBeUndefined();
    expect(GetGroupInquiryListRes.fromJson({ total: 0, data: [] }).data).toEqual([]);
  });

  it('reads a record wrapped in "data" as a record with every field absent', () => {
    // An unknown key is ignored and no field is required, so passing the wrapper raises no error
    // and just yields an empty record. The caller has to hand over the inner object.
    const read = GetGroupInquiryDetailRes.fromJson({ data: inquiry });
    expect(withoutNulls(read.toJson())).toEqual({});
  });

  it('writes no cancellation notes for a segment without them', () => {
    expect(GroupInquirySegments.fromJson(inquiry.segments[0]).toJson()).not.toHaveProperty('cancelledData');
    // The test relies on the order of the fixture's segments: the first has no notes, the second
    // has exactly one.
    expect(GroupInquirySegments.fromJson(inquiry.segments[1]).toJson().cancelledData).toEqual(['Cancelled by the airline on 25 Jun']);
  });
});

describe('request writers', () => {
  it('AddGroupInquiryReq writes its eight keys in order', () => {
    const req = new AddGroupInquiryReq({
      totalAdult: 12,
      totalChild: 0,
      totalInfant: 0,
      note: 'Team offsite',
      expectedFare: 9000,
      searchFileName: 'gi_search.json',
      resultIndex: 'OB1',
      resultIndexReturn: '',
    });
    // Zero counts and the empty return index are real values and are written as such, not as null
    // and not left out.
    expect(req.toJson()).toStrictEqual({
      totalAdult: 12,
      totalChild: 0,
      totalInfant: 0,
      note: 'Team offsite',
      expectedFare: 9000,
      searchFileName: 'gi_search.json',
      resultIndex: 'OB1',
      resultIndexReturn: '',
    });
  });

  it('GetGroupInquiryListReq writes the page size, order key and direction whatever the record holds', () => {
    const req = new GetGroupInquiryListReq({ skip: 0, take: 50, orderBy: 'pnr', filter: 'DEL', orderDirection: 0 });
    // Only skip and filter come from the record. The given take of 50, order 'pnr' and direction 0
    // are replaced by 10, 'bookingDate' and 1, so a caller setting them changes nothing.
    expect(req.toJson()).toStrictEqual({ Skip: 0, Take: 10, OrderBy: 'bookingDate', Filter: 'DEL', OrderDirection: 1 });
  });
});

describe('random JSON', () => {
  it.each<[string, ModelClassLike, Record<string, unknown> | undefined]>([
    ['GetGroupInquiryListRes', GetGroupInquiryListRes, list],
    ['GetGroupInquiryListData', GetGroupInquiryListData, list.data[0]],
    ['GetGroupInquiryDetailRes', GetGroupInquiryDetailRes, inquiry],
    ['GroupInquirySegments', GroupInquirySegments, inquiry.segments[1]],
    ['GroupInquiryPriceDetail', GroupInquiryPriceDetail, line],
  ])('%s reads or rejects with the kit error', (_name, Record, fixture) => {
    // The segment sample is the second one, which carries cancelledData, a key that the first
    // lacks.
    expectReadsOrRejects(Record, fixture);
  });
});
