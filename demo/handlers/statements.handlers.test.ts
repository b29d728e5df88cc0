// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { AccountDataReq, LedgerReq, LedgerRes, PaymentDataModel, ReceiptDataModel } from '../../src/Api/DataModels/StatementDataModel';
import { demoSwitchHandlers } from '../demoSwitches';
import { server } from '../node';
import { reply } from './standInTestKit';

const range = { fromDate: '2024-01-01', toDate: '2024-12-31' };
const payments = async (skip: number, extra: { status?: string; filter?: string } = {}) =>
  PaymentDataModel.fromJson(
    await reply(
      'Payment/getPaymentList',
      new AccountDataReq({ skip, orderBy: 'payment_request_date', filter: extra.filter ?? '', status: extra.status ?? '', ...range }).toJson(),
    ),
  );
const receipts = async (skip: number) =>
  ReceiptDataModel.fromJson(
    await reply('Receipt/getReceiptList', new AccountDataReq({ skip, orderBy: 'x', filter: '', status: '', ...range }).forReceipts().toJson()),
  );
const ledger = async (serviceFor = 'All') => LedgerRes.fromJson(await reply('Ledger/getLedger', new LedgerReq({ serviceFor, ...range }).toJson()));

describe('statements stand-in, the fixtures\' rows ("?statements=sample&ledger=sample")', () => {
  beforeEach(() => {
    server.use(...demoSwitchHandlers('?statements=sample&ledger=sample'));
  });

  it('pages 23 payments as 10, 10 and 3, and holds 7 receipts on one page', async () => {
    expect(await Promise.all([0, 10, 20, 30].map(async (skip) => (await payments(skip)).data?.length))).toEqual([10, 10, 3, 0]);
    expect((await payments(10)).data?.[0].id).toBe('pm-411');
    expect([(await receipts(0)).data?.length, (await receipts(10)).data?.length]).toEqual([7, 0]);
  });

  it('narrows the payments by "status" and "Filter"', async () => {
    const pending = await payments(0, { status: 'Pending' });
    expect(pending.data?.every((r) => r.paymentStatus === 'Pending')).toBe(true);
    expect((await payments(0, { filter: 'pay-5210' })).data?.map((r) => r.paymentRefNo)).toEqual(['PAY-5210']);
  });

  it('keeps the opening and closing rows around the entries of one service', async () => {
    const visa = await ledger('VISA Booking');
    expect(visa.data?.map((r) => r.particular)).toEqual(['Opening Balance', 'VISA Booking Refund adjustment', 'Closing Balance']);
    expect((await ledger()).data?.length).toBeGreaterThan(5);
  });

  it.each([
    ['one', 1],
    ['two', 2],
    ['big', 2002],
  ])('"?ledger=%s" answers %i rows', async (value, count) => {
    server.use(...demoSwitchHandlers(`?ledger=${value}`));
    expect((await ledger()).data?.length).toBe(count);
  });

  it('"?ledger=nodata" answers without "data"; "?statements=none" empties both lists', async () => {
    server.use(...demoSwitchHandlers('?ledger=nodata&statements=none'));
    expect((await ledger()).data).toBeUndefined();
    expect([(await payments(0)).data, (await receipts(0)).data]).toEqual([[], []]);
  });
});
