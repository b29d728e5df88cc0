// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  AmendmentChargesDeductionRes,
  AmendmentInitiateRes,
  GetAirBookingListReq,
  GetAirBookingListRes,
  GetAirBookingRecordRes,
} from '../../src/Api/DataModels/AirBookingListDataModel';
import { GetMarkUpProfileListReq, GetMarkUpProfileRes, GetMarkUpRes } from '../../src/Api/DataModels/MarkupDataModel';
import { GetAgentProfileRes, KycInformationRes, LastLoginSessionRes, ProfileBankListRes } from '../../src/Api/DataModels/ProfileDataModel';
import { GetCurrencyComboRes, GetSupplierComboRes, VisaDestinationComboRes } from '../../src/Api/DataModels/SettingsDataModel';
import { AccountDataReq, LedgerReq, LedgerRes, PaymentDataModel } from '../../src/Api/DataModels/StatementDataModel';
import {
  GetCompanyWiseBankListRes,
  WalletBalanceRes,
  WalletRechargeListDataModel,
  WalletRechargeListReq,
  WalletWithdrawDataModel,
  WalletWithdrawListReq,
} from '../../src/Api/DataModels/WalletDataModel';
import { demoSwitchHandlers } from '../demoSwitches';
import { server } from '../node';
import { DEMO_OTP } from './profile.handlers';
import { post, reply } from './standInTestKit';

/**
 * Bounds for requests that send a fixed period; the wallet lists use `anyDate` instead.
 */
const range = { fromDate: '2024-01-01', toDate: '2024-12-31' };
/** The wallet lists' stand-in dates its rows up to today; no bounds take them all. */
const anyDate = { fromDate: '', toDate: '' };

describe('account stand-in', () => {
  // Each row is a path, the body to send and the class whose fromJson reads the reply. Bodies are
  // built with the app's request class where its toJson is part of what is checked, as for the
  // ledger.
  it.each([
    ['Wallet/getWalletBalance', {}, WalletBalanceRes],
    ['WalletCredit/getWalletCreditBalance', {}, WalletBalanceRes],
    ['Bank/getCompanyWiseBankBOList', {}, GetCompanyWiseBankListRes],
    ['Flight/amendmentInitiate', { id: 'bk-7001' }, AmendmentInitiateRes],
    ['AirAmendment/amendmentChargesDeduction', { amendment_id: 'am-91', payment_method: 'Online', payment_mode: 'UPI' }, AmendmentChargesDeductionRes],
    ['Agent/getAgentProfile', null, GetAgentProfileRes],
    ['document/getdocumentRecord', { id: 'agt-11', for: 'Agent', is_lead: false }, KycInformationRes],
    ['MarkupProfile/getMarkup', { id: 'mp-1' }, GetMarkUpRes],
    ['Ledger/getLedger', new LedgerReq({ serviceFor: 'All', ...range }).toJson(), LedgerRes],
  ])('answers %s with a reply its record reads', async (path, body, cls) => {
    // Reading happens inside the promise chain, so a failed request and a throwing fromJson both
    // reject and fail the case. Only the class of the result is compared, not its field values.
    await expect(reply(path, body).then((json) => cls.fromJson(json))).resolves.toBeInstanceOf(cls);
  });

  // These replies are bare arrays rather than objects, so each row brings its own listFromJson
  // reader in place of a class.
  it.each([
    ['Agent/getAgentBankList', (json: unknown) => ProfileBankListRes.listFromJson(json)],
    ['Agent/getAgentLoginSession', (json: unknown) => LastLoginSessionRes.listFromJson(json)],
    ['currency/getcurrencyCombo', (json: unknown) => GetCurrencyComboRes.listFromJson(json)],
    ['Supplier/getSupplierCombo', (json: unknown) => GetSupplierComboRes.listFromJson(json)],
  ])('answers %s with an array of rows', async (path, read) => {
    // The supplier list is asked with explicit nulls and the others with an empty object, since
    // the combo handlers refuse a body that is not a JSON object.
    expect(read(await reply(path, path.startsWith('Supplier') ? { filter: null, type: null } : {})).length).toBeGreaterThan(1);
  });

  // This handler tests for a string body, the reverse of the other combos: an object here would be
  // answered with 400.
  it('answers the visa destinations for the JSON text "" as body', async () => {
    expect(VisaDestinationComboRes.listFromJson(await reply('Visa/getVisaDestinationCombo', '')).length).toBe(2);
  });

  // Each row holds a name, the path, a builder that makes the request for a given `skip`, and the
  // reader of the reply, so one test body serves four lists with different request classes.
  it.each([
    [
      'recharges',
      'WalletRecharge/getWalletRechargeList',
      (skip: number) => new WalletRechargeListReq({ skip, filter: '', searchFor: 'My recharge', particularId: '', status: '', mop: '', ...anyDate }).toJson(),
      (json: unknown) => WalletRechargeListDataModel.fromJson(json),
    ],
    [
      'withdrawals',
      'WalletWithdraw/getWalletWithdrawList',
      (skip: number) => new WalletWithdrawListReq({ skip, filter: '', status: '', agentId: '', ...anyDate }).toJson(),
      (json: unknown) => WalletWithdrawDataModel.fromJson(json),
    ],
    [
      'flight bookings',
      'AirBooking/getAirBookingList',
      (skip: number) => new GetAirBookingListReq({ skip, filter: '', ...range }).toJson(),
      (json: unknown) => GetAirBookingListRes.fromJson(json),
    ],
    [
      'payments',
      'Payment/getPaymentList',
      (skip: number) => new AccountDataReq({ skip, orderBy: 'payment_request_date', filter: '', status: '', ...range }).toJson(),
      (json: unknown) => PaymentDataModel.fromJson(json),
    ],
  ])('pages the %s: a total above one page, ten rows first and the rest next', async (_name, path, request, read) => {
    // The demo wallet's own payments fit on one page: the fixture's pages are the switch's.
    if (path === 'Payment/getPaymentList') server.use(...demoSwitchHandlers('?statements=sample'));
    // `skip` counts rows, not pages: 0 asks for the first ten and 10 for those after them.
    const first = read(await reply(path, request(0)));
    const second = read(await reply(path, request(10)));
    expect(first.total).toBeGreaterThan(10);
    expect(first.data).toHaveLength(10);
    // The second page may be partly filled: a total of 13 leaves min(10, 3) = 3 rows, a total of
    // 25 gives a full 10.
    expect(second.data).toHaveLength(Math.min(10, (first.total ?? 0) - 10));
    // A handler that ignored `skip` would repeat its first row here.
    expect(second.data?.[0].id).not.toBe(first.data?.[0].id);
  });

  it('narrows the bookings by status in any letter case', async () => {
    // The request says "CONFIRMED" while the rows carry "Confirmed", so an exact comparison of the
    // two would find nothing.
    const page = GetAirBookingListRes.fromJson(await reply('AirBooking/getAirBookingList', new GetAirBookingListReq({ status: 'CONFIRMED' }).toJson()));
    expect(page.data?.every((r) => r.status === 'Confirmed')).toBe(true);
    // The total must be counted after narrowing, not over all bookings. The two numbers agree only
    // while the matches fit on one page, so adding many confirmed bookings to the sample would
    // break this line.
    expect(page.total).toBe(page.data?.length);
  });

  it('opens a listed booking under its own id and refuses an unknown one', async () => {
    const record = GetAirBookingRecordRes.fromJson(await reply('AirBooking/getAirBookingRecord', { id: 'bk-7003' }));
    expect(record.data?.[0].id).toBe('bk-7003');
    // `post` gives the status beside the body, which is what a refusal is checked by.
    expect((await post('AirBooking/getAirBookingRecord', { id: 'bk-0' }))[0]).toBe(400);
  });

  it('settles an amendment charge from the wallet with a status reply', async () => {
    // The exact comparison matters: a wallet payment is settled at once and answers "status"
    // alone, whereas an online one answers "data" with the address of a payment page. The mode
    // plays no part for the wallet.
    expect(await reply('AirAmendment/amendmentChargesDeduction', { amendment_id: 'am-91', payment_method: 'Wallet', payment_mode: '' })).toEqual({
      status: true,
    });
  });

  it.each([
    [DEMO_OTP, true],
    ['000000', false],
  ])('verifies the one-time password %s: %s', async (code, status) => {
    // A wrong code is an ordinary reply with status false, not an HTTP error.
    expect(await reply('auth/agent/mobileVerify', { code, mobile_code: '+91', mobile_number: '9876543210', for: 'Agent' })).toEqual({ status });
  });

  it('lists at most ten markup profiles of the filter', async () => {
    // "corp" is only a part of the name and in another letter case, yet it must find "Corporate
    // Clients" and no other profile.
    const list = GetMarkUpProfileRes.fromJson(await reply('MarkupProfile/getMarkupProfileList', new GetMarkUpProfileListReq({ filter: 'corp' }).toJson()));
    expect(list.data?.map((p) => p.profileName)).toEqual(['Corporate Clients']);
  });

  // An empty id asks for a new row, which gets the id awm-3; a given id is answered unchanged.
  it.each([
    ['a new row', '', 'awm-3'],
    ['a changed row', 'awm-1', 'awm-1'],
  ])('answers %s of the airline exceptions with its id', async (_name, id, answered) => {
    expect(await reply('AirlineWiseMarkup/create', { id, markup_profile_id: 'mp-1' })).toEqual({ status: true, id: answered });
  });
});
