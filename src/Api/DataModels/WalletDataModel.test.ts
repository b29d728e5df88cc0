/*
 * Checks how the wallet records turn JSON replies into typed objects and request objects into JSON
 * bodies. Replies go from demo fixtures or small inline objects through `fromJson`, and are then
 * written back, queried through their getters, or expected to fail with a `JsonReadError` that
 * names the bad value. Requests are built with `new` and compared with the literal body that
 * `toJson` must give, constants included. The last group passes reply and request classes alike to
 * a shared helper that tries arbitrary JSON. The tests share only the fixtures and one sub-user
 * record, and need no particular order.
 */
import { describe, expect, it } from 'vitest';

import companyBankList from '../../../demo/fixtures/wallet/companyBankList.json';
import deposit from '../../../demo/fixtures/wallet/deposit.json';
import offlineRecharge from '../../../demo/fixtures/wallet/offlineRecharge.json';
import rechargeList from '../../../demo/fixtures/wallet/rechargeList.json';
import walletBalance from '../../../demo/fixtures/wallet/walletBalance.json';
import walletCredit from '../../../demo/fixtures/wallet/walletCredit.json';
import withdrawList from '../../../demo/fixtures/wallet/withdrawList.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { readError } from '../../test/jsonRead';
import { JsonReadError } from '../JsonModel';
import { UserData } from './AuthDataModel';
import { GetAgentComboRes } from './DestinationDataModel';
import {
  DepositReq,
  DepositRes,
  GetCompanyWiseBankListData,
  GetCompanyWiseBankListRes,
  MakeWithdrawReq,
  OfflineRechargeReq,
  OfflineRechargeRes,
  WalletBalanceRes,
  WalletRechargeData,
  WalletRechargeListDataModel,
  WalletRechargeListReq,
  WalletRechargeResFile,
  WalletWithdrawData,
  WalletWithdrawDataModel,
  WalletWithdrawListReq,
} from './WalletDataModel';

/**
 * Whole replies paired with the class that reads them. The credit fixture is absent here: it is
 * read by `WalletBalanceRes` too, and serves the currency test further down.
 */
const replies = [
  ['WalletBalanceRes', WalletBalanceRes, walletBalance],
  ['GetCompanyWiseBankListRes', GetCompanyWiseBankListRes, companyBankList],
  ['DepositRes', DepositRes, deposit],
  ['OfflineRechargeRes', OfflineRechargeRes, offlineRecharge],
  ['WalletRechargeListDataModel', WalletRechargeListDataModel, rechargeList],
  ['WalletWithdrawDataModel', WalletWithdrawDataModel, withdrawList],
] as const;

describe('wallet replies', () => {
  it.each(replies)('%s reads its fixture and writes it back key for key', (_name, cls, fixture) => {
    const json = cls.fromJson(fixture).toJson();
    expect(json).toEqual(fixture);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared as
    // well. Moving a field within its model therefore fails here even though the values still
    // match.
    expect(Object.keys(json)).toEqual(Object.keys(fixture));
  });

  it('keeps the rows of a list in the order of the reply', () => {
    const read = WalletRechargeListDataModel.fromJson(rechargeList);
    expect(read.data?.map((r) => r.id)).toEqual(rechargeList.data.map((r) => r.id));
    // The rows must be real `WalletRechargeData` instances, because `isPending` is a getter of
    // that class and a plain object would lack it.
    expect(read.data?.[0]).toBeInstanceOf(WalletRechargeData);
  });

  // Each row holds one value of the wrong kind, and its last column is the path the error must
  // report. Paths use the JSON keys and the list index, not the member names: `currency_id: 1.5`
  // in the first row gives `data[0].currency_id`. One bad row rejects the whole list instead of
  // being dropped.
  it.each([
    ['a text balance', WalletBalanceRes, { balance: '100.0' }, 'balance'],
    ['a symbol that is a number', WalletBalanceRes, { symbol: 8377 }, 'symbol'],
    ['bank accounts that are no list', GetCompanyWiseBankListRes, { data: { id: 'bk-1' } }, 'data'],
    ['a bank account that is no object', GetCompanyWiseBankListRes, { data: ['bk-1'] }, 'data[0]'],
    ['an audit flag written as text', GetCompanyWiseBankListRes, { data: [{ is_audited: 'true' }] }, 'data[0].is_audited'],
    ['a currency id with a fraction', WalletRechargeListDataModel, { data: [{ currency_id: 1.5 }] }, 'data[0].currency_id'],
    ['a recharge amount written as text', WalletRechargeListDataModel, { data: [{ recharge_amount: '500' }] }, 'data[0].recharge_amount'],
    ['a withdrawal amount written as text', WalletWithdrawDataModel, { data: [{ withdraw_amount: '10' }] }, 'data[0].withdraw_amount'],
    ['a session id that is a number', DepositRes, { sessionId: 42 }, 'sessionId'],
    ['a status written as text', OfflineRechargeRes, { status: 'true' }, 'status'],
  ])('fails the whole reading for %s', (_name, cls, json, path) => {
    expect(readError(() => cls.fromJson(json)).path).toBe(path);
  });

  // Each inner array is an argument list, so `[[]]` passes an empty array as the reply.
  it.each([[[]], [null], [200], ['Something went wrong']])('fails for a reply %j that is no object', (json) => {
    expect(() => WalletBalanceRes.fromJson(json)).toThrow(JsonReadError);
  });

  // The counterpart of the rejections above: null, a missing key, a whole number in a decimal
  // field and an undeclared key are all accepted.
  it.each([
    ['null values', WalletRechargeListDataModel, { total: null, data: null, sum: null }],
    ['an empty page', WalletRechargeListDataModel, { total: 0, data: [] }],
    ['a whole-number amount', WalletWithdrawDataModel, { data: [{ withdraw_amount: 1000 }] }],
    ['unknown keys', DepositRes, { sessionId: 's', extra: { deep: true } }],
  ])('reads %s', (_name, cls, json) => {
    expect(() => cls.fromJson(json)).not.toThrow();
  });

  it('takes a recharge that is neither audited nor rejected as pending', () => {
    const rows = WalletRechargeListDataModel.fromJson({
      data: [{ is_audited: true }, { is_rejected: true }, { is_audited: false, is_rejected: false }, {}],
    }).data;
    // The getter compares each flag with `true`, so an absent flag counts as not set. The empty
    // fourth row is therefore pending, just like the third with both flags false.
    expect(rows?.map((r) => r.isPending)).toEqual([false, false, true, true]);
  });
});

describe('balance and credit texts', () => {
  it.each([
    ['a whole-number balance', { balance: 100 }, 100],
    ['a balance with a fraction', { balance: 100.0 }, 100],
    ['a reply without a balance', {}, 0],
  ])('%s gives the amount the session keeps', (_name, json, amount) => {
    expect(WalletBalanceRes.fromJson(json).amountOrZero).toBe(amount);
  });

  // One class reads both replies, so each getter has to stay with its own key; swapping the two
  // would fail here.
  it('takes the balance currency from "symbol" and the credit currency from "currency"', () => {
    expect(WalletBalanceRes.fromJson(walletBalance).balanceCurrencyText).toBe('₹');
    expect(WalletBalanceRes.fromJson(walletCredit).creditCurrencyText).toBe('USD');
  });

  // Neither getter falls back to the other key: a balance reply with only `currency: 'INR'` still
  // gives "". `as const` keeps the getter names as literal types, so they can index the record.
  it.each([
    ['a balance reply without "symbol"', { balance: 5.5, currency: 'INR' }, 'balanceCurrencyText'],
    ['a credit reply with "symbol" but no "currency"', { balance: 5.5, symbol: '$' }, 'creditCurrencyText'],
    ['an empty reply', {}, 'balanceCurrencyText'],
  ] as const)('%s leaves the currency text empty', (_name, json, text) => {
    expect(WalletBalanceRes.fromJson(json)[text]).toBe('');
  });
});

describe('wallet requests', () => {
  const agent = GetAgentComboRes.fromJson({
    id: 'agt-27',
    code: 2207,
    email_address: 'ops@bluelagoon.test',
    agency_name: 'Blue Lagoon Tours',
    master_agent_name: 'Skyway Travels',
  });

  it('writes a top-up with its eight plain keys and constants, even with an empty remark', () => {
    // Three members are given and five keys come from constants, which makes the eight. The empty
    // remark is still written as "".
    const json = new DepositReq({ rechargeAmount: '2500', userRemark: '', paymentMode: 'UPI' }).toJson();
    expect(json).toEqual({
      id: '',
      recharge_amount: '2500',
      mop: 'Payment Gateway',
      user_remark: '',
      request_from: 'Android',
      agentfilter: '',
      payment_mode: 'UPI',
      userType: 'b2b',
    });
    // Also proves that `agent_id` is left out altogether, since `toEqual` would let an undefined
    // key pass.
    expect(Object.keys(json)).toEqual(['id', 'recharge_amount', 'mop', 'user_remark', 'request_from', 'agentfilter', 'payment_mode', 'userType']);
  });

  it('writes the sub-user of a top-up as its own object', () => {
    const json = new DepositReq({ rechargeAmount: '10', agentId: agent }).toJson();
    expect(json.agent_id).toEqual({
      id: 'agt-27',
      code: 2207,
      email_address: 'ops@bluelagoon.test',
      agency_name: 'Blue Lagoon Tours',
      master_agent_name: 'Skyway Travels',
    });
  });

  it('writes an offline recharge without a file and sub-user when none is attached', () => {
    const json = new OfflineRechargeReq({
      rechargeFor: 'Agent',
      rechargeForId: '',
      rechargeAmount: '7500',
      mop: 'NEFT',
      userRemark: 'March deposit',
      transactionNumber: 'UTR123',
    }).toJson();
    // Six given members plus four constants make ten keys. An empty `recharge_for_id` keeps its
    // key, while the absent `file` and `agent_id` records lose theirs.
    expect(Object.keys(json)).toEqual([
      'id',
      'recharge_for',
      'recharge_for_id',
      'currency_id',
      'recharge_amount',
      'mop',
      'user_remark',
      'request_from',
      'transaction_number',
      'agentfilter',
    ]);
    expect(json).toMatchObject({ id: '', currency_id: '', request_from: 'Android', agentfilter: '' });
  });

  it.each([
    ['a picture', 'slip.png', 'image/png'],
    ['a file whose type is not known', 'slip.unknownext', null],
  ])('writes the proof of %s with its looked-up type', (_name, path, type) => {
    // The name `slip` has no extension, so the type can only come from the path. An unknown
    // extension leaves the member undefined, and an absent text field is written as null, unlike
    // an absent record, which is omitted.
    const file = WalletRechargeResFile.of('slip', `/storage/${path}`, 'QUJD');
    expect(new OfflineRechargeReq({ file }).toJson().file).toEqual({ fileName: 'slip', fileType: type, base64: 'QUJD' });
  });

  // Only `is_agent: true` gives "Agent". A missing flag is treated like false, and "" is kept for
  // the case without a user.
  it.each([
    ['an agent', UserData.fromJson({ is_agent: true }), 'Agent'],
    ['a sub-user', UserData.fromJson({ is_agent: false }), 'Sub Agent'],
    ['a user without the flag', UserData.fromJson({}), 'Sub Agent'],
    ['nobody logged in', undefined, ''],
  ])('names the recharge of %s', (_name, user, text) => {
    expect(OfflineRechargeReq.rechargeForOf(user)).toBe(text);
  });

  it('writes the recharge list request with its constants', () => {
    const json = new WalletRechargeListReq({
      skip: 20,
      filter: 'TXN',
      searchFor: 'SubUser recharge',
      particularId: '',
      status: 'Pending',
      mop: '',
      fromDate: '2024-03-01',
      toDate: '2024-03-31',
    }).toJson();
    // Key spelling is part of the contract: this body has `Status` and a lower-case `mop`, whereas
    // the withdrawal list sends `status`.
    expect(json).toEqual({
      Skip: 20,
      Take: 10,
      OrderBy: 'request_date_time',
      Filter: 'TXN',
      OrderDirection: 1,
      SearchFor: 'SubUser recharge',
      particularId: '',
      Status: 'Pending',
      mop: '',
      FromDate: '2024-03-01',
      ToDate: '2024-03-31',
    });
  });

  it.each([
    ['a first page', undefined, 0],
    ['the second page', 10, 10],
  ])('writes the withdrawal list request for %s with its real skip', (_name, skip, sent) => {
    // The constructor sets `skip` after spreading the given members, so an explicit undefined
    // becomes 0 while 10 stays 10. Spreading last would put the undefined back.
    const json = new WalletWithdrawListReq({ skip, filter: '', status: '', fromDate: '2024-04-01', toDate: '2024-04-30', agentId: '' }).toJson();
    expect(json).toEqual({
      Skip: sent,
      Take: 10,
      OrderBy: 'entry_date_time',
      Filter: '',
      OrderDirection: 1,
      status: '',
      FromDate: '2024-04-01',
      ToDate: '2024-04-30',
      agent_id: '',
    });
  });

  it('writes a withdrawal with no agent of its own', () => {
    // `agent_id` is a constant "", so the caller supplies only the amount and the remark.
    expect(new MakeWithdrawReq({ withdrawAmount: '1500', agentRemark: 'Refund' }).toJson()).toEqual({
      withdraw_amount: '1500',
      agent_id: '',
      agent_remark: 'Refund',
    });
  });
});

// Row classes are listed beside the replies that contain them, so each is also read on its own.
// Request classes have no sample reply and pass undefined.
describe.each([
  ['WalletBalanceRes', WalletBalanceRes, walletBalance],
  ['GetCompanyWiseBankListRes', GetCompanyWiseBankListRes, companyBankList],
  ['GetCompanyWiseBankListData', GetCompanyWiseBankListData, companyBankList.data[0]],
  ['DepositReq', DepositReq, undefined],
  ['DepositRes', DepositRes, deposit],
  ['WalletRechargeResFile', WalletRechargeResFile, { fileName: 'a', fileType: 'image/png', base64: 'QQ==' }],
  ['OfflineRechargeReq', OfflineRechargeReq, undefined],
  ['OfflineRechargeRes', OfflineRechargeRes, offlineRecharge],
  ['WalletRechargeListReq', WalletRechargeListReq, undefined],
  ['WalletRechargeData', WalletRechargeData, rechargeList.data[1]],
  ['WalletRechargeListDataModel', WalletRechargeListDataModel, rechargeList],
  ['WalletWithdrawListReq', WalletWithdrawListReq, undefined],
  ['WalletWithdrawData', WalletWithdrawData, withdrawList.data[2]],
  ['WalletWithdrawDataModel', WalletWithdrawDataModel, withdrawList],
  ['MakeWithdrawReq', MakeWithdrawReq, undefined],
] as const)('%s.fromJson on any JSON', (_name, cls, fixture) => {
  it('reads or rejects with a JsonReadError', () => {
    // The cast only gives the differing fixture types one common shape for the helper; it changes
    // nothing at run time.
    expectReadsOrRejects(cls, fixture as Record<string, unknown> | undefined);
  });
});
