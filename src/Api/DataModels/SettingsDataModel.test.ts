/*
 * Checks the accounting settings record and the four combo lists against demo fixtures. The
 * settings record is read, written back and also built empty, as the settings screen starts with
 * it; the combos go through their listFromJson and are written back row by row. Wrong value types
 * must fail the reading with the path of the bad value. The last suite runs the single-record and
 * list readers on arbitrary JSON.
 */
import { describe, expect, it } from 'vitest';

import currencyCombo from '../../../demo/fixtures/accountSettings/currencyCombo.json';
import destinationCombo from '../../../demo/fixtures/accountSettings/destinationCombo.json';
import erpSettings from '../../../demo/fixtures/accountSettings/erpSettings.json';
import supplierCombo from '../../../demo/fixtures/accountSettings/supplierCombo.json';
import visaDestinationCombo from '../../../demo/fixtures/accountSettings/visaDestinationCombo.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { readError } from '../../test/jsonRead';
import { GetDestinationComboRes as HolidaySearchDestination } from './DestinationDataModel';
import {
  GetAgentErpSettingRecordRes,
  GetCurrencyComboRes,
  GetDestinationComboRes,
  GetSupplierComboRes,
  TAX_KINDS,
  VisaDestinationComboRes,
} from './SettingsDataModel';

/**
 * Shared by the two table tests of the combo suite, so a combo added here is covered by both. The
 * arrow functions give the readers one signature.
 */
const combos = [
  ['GetCurrencyComboRes', (json: unknown) => GetCurrencyComboRes.listFromJson(json), currencyCombo],
  ['GetSupplierComboRes', (json: unknown) => GetSupplierComboRes.listFromJson(json), supplierCombo],
  ['VisaDestinationComboRes', (json: unknown) => VisaDestinationComboRes.listFromJson(json), visaDestinationCombo],
  ['GetDestinationComboRes', (json: unknown) => GetDestinationComboRes.listFromJson(json), destinationCombo],
] as const;

describe('accounting settings', () => {
  it('reads the settings record and writes it back key for key', () => {
    expect(JSON.stringify(GetAgentErpSettingRecordRes.fromJson(erpSettings).toJson())).toBe(JSON.stringify(erpSettings));
  });

  // A record built without values must still write the fixture's keys in the fixture's order, so a
  // field added to the record has to be added to the fixture as well. The key check also matters
  // for the line after it, since every() is true for an empty array.
  it('writes the empty record the settings screen starts with as nulls, in order', () => {
    const json = new GetAgentErpSettingRecordRes().toJson();
    expect(Object.keys(json)).toEqual(Object.keys(erpSettings));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Rates may be whole or fractional: 18 and 18.5 both come through unchanged.
  it.each([
    [{ air_tax_value: 18 }, 18],
    [{ air_tax_value: 18.5 }, 18.5],
  ])('reads the tax rate of %j as a number', (json, rate) => {
    expect(GetAgentErpSettingRecordRes.fromJson(json).airTaxValue).toBe(rate);
  });

  // A number or switch sent as text is rejected, not converted, and the error's path is the key
  // itself.
  it.each([
    ['a tax rate written as text', { air_tax_value: '18' }, 'air_tax_value'],
    ['the second flight tax written as text', { air_amt_tax_val: '2' }, 'air_amt_tax_val'],
    ['a payment switch written as text', { is_payment_active: 'true' }, 'is_payment_active'],
  ])('fails the reading for %s', (_name, json, path) => {
    expect(readError(() => GetAgentErpSettingRecordRes.fromJson(json)).path).toBe(path);
  });

  // The record stores the label of the tax kind, and the id is found by comparing labels with ===.
  // The lower-case label therefore finds nothing, and a change to a label in TAX_KINDS would break
  // the match with the server's text.
  it('matches the tax kinds by their exact labels', () => {
    const kind = GetAgentErpSettingRecordRes.fromJson(erpSettings).busTaxType;
    expect(TAX_KINDS.find((k) => k.name === kind)?.id).toBe('1');
    expect(TAX_KINDS.find((k) => k.name === 'tax on sale amount')).toBeUndefined();
  });
});

describe('settings combos', () => {
  it.each(combos)('reads the %s array in order and writes each row back', (_name, read, fixture) => {
    expect(read(fixture).map((row) => row.toJson())).toEqual(fixture);
  });

  // An empty array is a valid reply, whereas null in its place fails, as the next test shows.
  it.each(combos)('reads an empty %s array as an empty list', (_name, read) => {
    expect(read([])).toEqual([]);
  });

  // One bad row fails the whole list. In the last case row 0 is good and row 1 has the number 36
  // as its symbol, so the path is '[1].currency_symbol'. An array wrapped in an object is not
  // unwrapped, and the error then points at the reply itself.
  it.each([
    ['an object in place of the array', { data: currencyCombo }, ''],
    ['nothing', null, ''],
    ['a row that is a text', ['INR'], '[0]'],
    ['a symbol that is a number', [currencyCombo[0], { currency_symbol: 36 }], '[1].currency_symbol'],
  ])('fails the whole currency list for %s', (_name, json, path) => {
    expect(readError(() => GetCurrencyComboRes.listFromJson(json)).path).toBe(path);
  });

  // Two modules export a class of the same name, so the search one is imported under an alias.
  // They must stay separate classes while writing the same JSON for the same row.
  it('reads the holiday destination of the markup screen into its own class, with the same JSON as the search one', () => {
    const row = GetDestinationComboRes.fromJson(destinationCombo[0]);
    expect(row).not.toBeInstanceOf(HolidaySearchDestination);
    expect(row.toJson()).toEqual(HolidaySearchDestination.fromJson(destinationCombo[0]).toJson());
  });
});

// Single records take one fixture row as their sample. The list readers have none and are wrapped
// in an object with name and fromJson, the shape the helper gets from a class.
describe.each([
  ['GetAgentErpSettingRecordRes', GetAgentErpSettingRecordRes, erpSettings],
  ['GetCurrencyComboRes', GetCurrencyComboRes, currencyCombo[0]],
  ['GetSupplierComboRes', GetSupplierComboRes, supplierCombo[0]],
  ['VisaDestinationComboRes', VisaDestinationComboRes, visaDestinationCombo[0]],
  ['GetDestinationComboRes', GetDestinationComboRes, destinationCombo[0]],
  ['GetCurrencyComboRes list', { name: 'GetCurrencyComboRes.listFromJson', fromJson: GetCurrencyComboRes.listFromJson }, undefined],
  ['GetSupplierComboRes list', { name: 'GetSupplierComboRes.listFromJson', fromJson: GetSupplierComboRes.listFromJson }, undefined],
  ['VisaDestinationComboRes list', { name: 'VisaDestinationComboRes.listFromJson', fromJson: VisaDestinationComboRes.listFromJson }, undefined],
  ['GetDestinationComboRes list', { name: 'GetDestinationComboRes.listFromJson', fromJson: GetDestinationComboRes.listFromJson }, undefined],
] as const)('%s.fromJson on any JSON', (_name, cls, fixture) => {
  it('reads or rejects with a JsonReadError', () => {
    // The cast only brings the differing fixture types to one type for the helper.
    expectReadsOrRejects(cls, fixture as Record<string, unknown> | undefined);
  });
});
