import { describe, expect, it } from 'vitest';
import popularVisas from '../../../demo/fixtures/popular/popularVisas.json';
import visaDestinations from '../../../demo/fixtures/popular/visaDestinations.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError } from '../JsonModel';
import { decoded, row, withoutNulls } from './jsonFixtures.testutil';
import { GetVisaComboRes, GetVisaPopularRecordsRes, SearchVisaReq, VisaPopularRecordsData, VisaTypes } from './VisaDataModel';

const storedRequest = {
  destination_city_id: 'VC-1', destination_caption: 'Dubai', travel_date: '2030-05-01', visa_type: 'Tourist',
  length_of_stay: 30, no_of_adult: 2, no_of_child: 1, no_of_infant: 0, id: '',
};

describe('round trips', () => {
  it.each([
    ['the popular visas', GetVisaPopularRecordsRes, decoded(popularVisas)],
    ['a destination with visa types', GetVisaComboRes, row(visaDestinations, 0)],
    ['a destination without visa types', GetVisaComboRes, row(visaDestinations, 2)],
    ['the stored application start', SearchVisaReq, storedRequest],
  ] as const)('%s: written as read', (_name, Record, json) => {
    expect(withoutNulls(Record.fromJson(json).toJson())).toEqual(withoutNulls(json));
  });

  it('writes the application start with all nine keys in order, absent ones as null', () => {
    const read = SearchVisaReq.fromJson({ ...storedRequest, visa_type: null });
    const written = read.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(storedRequest));
    expect(written.visa_type).toBeNull();
    expect(SearchVisaReq.fromJson(JSON.parse(JSON.stringify(written))).visaType).toBeUndefined();
  });

  it('keeps absent lists absent and leaves their keys out, or null for a list of numbers', () => {
    const destination = GetVisaComboRes.fromJson(row(visaDestinations, 2));
    expect(destination.visaTypes).toBeUndefined();
    expect(destination.toJson()).not.toHaveProperty('visa_types');
    const type = VisaTypes.fromJson({ visa_type: 'Transit' });
    expect(type.lengthOfStay).toBeUndefined();
    expect(type.toJson()).toStrictEqual({ visa_type: 'Transit', length_of_stay: null });
    expect(GetVisaPopularRecordsRes.fromJson({}).data).toBeUndefined();
  });
});

describe('reads', () => {
  it.each([
    ['a stored adult count with a fraction', SearchVisaReq, { no_of_adult: 2.5 }],
    ['a real popular count', VisaPopularRecordsData, { count: 48.5 }],
    ['a text visa price', VisaPopularRecordsData, { visaRent: '6500' }],
    ['a length of stay sent as text', VisaTypes, { length_of_stay: ['30'] }],
  ])('fail for %s', (_name, Record, json) => {
    expect(() => Record.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails the whole destination list for an element that is not an object', () => {
    const list: unknown[] = [row(visaDestinations, 0), 'Dubai'];
    expect(() => list.map((r) => GetVisaComboRes.fromJson(r))).toThrow(JsonReadError);
  });

  it.each([[6500], [3450.5]])('keeps a visa price of %d as sent', (price) => {
    expect(VisaPopularRecordsData.fromJson({ visaRent: price }).visaRent).toBe(price);
  });

  it('reads a whole-valued stored count', () => {
    expect(SearchVisaReq.fromJson({ no_of_adult: 2 }).noOfAdult).toBe(2);
  });
});

describe('random JSON', () => {
  it.each([
    ['VisaTypes', VisaTypes, { visa_type: 'Tourist', length_of_stay: [30] }],
    ['GetVisaComboRes', GetVisaComboRes, row(visaDestinations)],
    ['SearchVisaReq', SearchVisaReq, storedRequest],
    ['VisaPopularRecordsData', VisaPopularRecordsData, row(popularVisas.data)],
    ['GetVisaPopularRecordsRes', GetVisaPopularRecordsRes, decoded(popularVisas) as Record<string, unknown>],
  ] as const)('%s reads or rejects with the kit error', (_name, Record, fixture) => {
    expectReadsOrRejects(Record, fixture);
  });
});
