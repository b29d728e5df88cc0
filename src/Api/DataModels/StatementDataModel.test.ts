/*
 * Checks how the statement records turn server JSON into typed objects and back, using the demo
 * replies as samples. Replies go through fromJson and toJson, requests are built with new and only
 * written, and the ledger cases also exercise the values derived from the rows. Key order is
 * checked by comparing JSON strings, where toEqual would ignore it. The last block feeds arbitrary
 * JSON to the same classes, where the one accepted failure is a JsonReadError.
 */
import { describe, expect, it } from 'vitest';

import ledger from '../../../demo/fixtures/statements/ledger.json';
import paymentList from '../../../demo/fixtures/statements/paymentList.json';
import receiptList from '../../../demo/fixtures/statements/receiptList.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { readError } from '../../test/jsonRead';
import {
  AccountDataReq,
  LEDGER_SERVICES,
  LedgerData,
  LedgerReq,
  LedgerRes,
  PaymentData,
  PaymentDataModel,
  RECEIPT_ORDER_BY,
  ReceiptData,
  ReceiptDataModel,
} from './StatementDataModel';

describe('statement replies', () => {
  it.each([
    ['ReceiptDataModel', ReceiptDataModel, receiptList],
    ['PaymentDataModel', PaymentDataModel, paymentList],
    ['LedgerRes', LedgerRes, ledger],
  ] as const)('%s reads its fixture and writes it back key for key', (_name, cls, fixture) => {
    // Comparing strings makes the key order count, so a fixture must list its keys in the order in
    // which the model declares them.
    expect(JSON.stringify(cls.fromJson(fixture).toJson())).toBe(JSON.stringify(fixture));
  });

  // The expected path is built from JSON keys and row indexes, not member names: payment_amount of
  // the first row fails as "data[0].payment_amount", although the member is paymentAmount. No text
  // is converted to a number, and one bad row rejects the whole reply.
  it.each([
    ['a receipt amount written as text', ReceiptDataModel, { data: [{ payment_amount: '500.0' }] }, 'data[0].payment_amount'],
    ['a receipt total with a fraction', ReceiptDataModel, { total: 10.5 }, 'total'],
    ['a payment status that is a number', PaymentDataModel, { data: [{ payment_status: 1 }] }, 'data[0].payment_status'],
    ['a payment rate written as text', PaymentDataModel, { data: [{ roe: '1' }] }, 'data[0].roe'],
    ['ledger rows that are an object', LedgerRes, { data: {} }, 'data'],
    ['a ledger credit written as text', LedgerRes, { data: [{ credit: '250' }] }, 'data[0].credit'],
  ])('fails the whole reading for %s', (_name, cls, json, path) => {
    expect(readError(() => cls.fromJson(json)).path).toBe(path);
  });

  // The ledger total is a num field and takes 4.5, while the receipt total is an int field and
  // rejects 10.5 above. A null counts as absent, both at the top level and inside a row.
  it.each([
    ['a receipt amount written as 500', ReceiptDataModel, { data: [{ payment_amount: 500, supplier_amount: 480 }] }],
    ['a ledger total with a fraction', LedgerRes, { total: 4.5, data: [] }],
    ['null values', PaymentDataModel, { total: null, data: [{ payment_amount: null }] }],
  ])('reads %s', (_name, cls, json) => {
    expect(() => cls.fromJson(json)).not.toThrow();
  });
});

describe('ledger rows', () => {
  const row = (id: string, balance: number) => ({ id, balance });

  // Two rows are the edge case: slice(1, -1) leaves nothing, yet the opening balance is still 10
  // from the first row. A single row is both shown and used for the opening balance.
  it.each([
    ['no rows', [], [], undefined],
    ['one row', [row('a', 10)], ['a'], 10],
    ['two rows', [row('a', 10), row('b', 20)], [], 10],
    ['four rows', [row('a', 10), row('b', 20), row('c', 30), row('d', 40)], ['b', 'c'], 10],
  ])('with %s shows the rows between the first and the last', (_name, data, shown, opening) => {
    const res = LedgerRes.fromJson({ data });
    expect(res.shownRows.map((r) => r.id)).toEqual(shown);
    expect(res.openingBalance).toBe(opening);
  });

  it('shows the fixture entries without the opening and closing rows', () => {
    const res = LedgerRes.fromJson(ledger);
    expect(res.shownRows.map((r) => r.particular)).toEqual([
      'Wallet Topup',
      'Airline Booking SKY240400',
      'Commission',
      'Hotel Booking INV-1001',
      'VISA Booking Refund adjustment',
      'Commission reversal',
      'Bus Booking held',
    ]);
    // The opening balance comes from the first fixture row, which the shown list above leaves out.
    expect(res.openingBalance).toBe(12000.5);
  });

  it('gives no rows for a reply without "data"', () => {
    expect(LedgerRes.fromJson({ total: 0 }).shownRows).toEqual([]);
  });

  // An absent amount counts as 0, so a row without amounts is no debit. With credit 100 and debit
  // 250 the credit decides, and the row is not a debit either.
  it.each([
    [{ credit: 0, debit: 250 }, true],
    [{ credit: 100, debit: 250 }, false],
    [{ credit: 100 }, false],
    [{}, false],
    [{ credit: 0, debit: 0 }, false],
  ])('takes the row %j as a debit: %s', (json, debit) => {
    expect(LedgerData.fromJson(json).isDebit).toBe(debit);
  });
});

describe('statement requests', () => {
  // Take and OrderDirection are left unset here because the model writes them as the constants 10
  // and 1. Both list tests below share this object, so forReceipts must copy it and leave it
  // unchanged.
  const paymentsReq = new AccountDataReq({
    skip: 10,
    orderBy: 'payment_request_date',
    filter: 'PAY',
    status: 'Confirmed',
    fromDate: '2024-03-01',
    toDate: '2024-03-31',
  });

  it('writes the list request with its constants, in order', () => {
    expect(JSON.stringify(paymentsReq.toJson())).toBe(
      JSON.stringify({
        Skip: 10,
        Take: 10,
        OrderBy: 'payment_request_date',
        Filter: 'PAY',
        OrderDirection: 1,
        status: 'Confirmed',
        fromDate: '2024-03-01',
        toDate: '2024-03-31',
      }),
    );
  });

  it('asks for the receipts with the same filters and their own order column', () => {
    expect(paymentsReq.forReceipts().toJson()).toEqual({ ...paymentsReq.toJson(), OrderBy: RECEIPT_ORDER_BY });
    expect(paymentsReq.orderBy).toBe('payment_request_date');
  });

  it('writes the first ledger request for all services', () => {
    const json = new LedgerReq({ serviceFor: LEDGER_SERVICES[0], fromDate: '2024-03-01', toDate: '2024-03-31' }).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify({ id: '', service_for: 'All', fromDate: '2024-03-01', toDate: '2024-03-31' }));
  });
});

// The two request classes are never received from the server, so they have no fixture and pass
// undefined.
describe.each([
  ['AccountDataReq', AccountDataReq, undefined],
  ['ReceiptData', ReceiptData, receiptList.data[2]],
  ['ReceiptDataModel', ReceiptDataModel, receiptList],
  ['PaymentData', PaymentData, paymentList.data[0]],
  ['PaymentDataModel', PaymentDataModel, paymentList],
  ['LedgerReq', LedgerReq, undefined],
  ['LedgerData', LedgerData, ledger.data[2]],
  ['LedgerRes', LedgerRes, ledger],
] as const)('%s.fromJson on any JSON', (_name, cls, fixture) => {
  it('reads or rejects with a JsonReadError', () => {
    expectReadsOrRejects(cls, fixture as Record<string, unknown> | undefined);
  });
});
