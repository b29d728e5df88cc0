import { HttpResponse, type RequestHandler } from 'msw';
import companyBankList from '../fixtures/wallet/companyBankList.json';
import deposit from '../fixtures/wallet/deposit.json';
import depositStatusCheck from '../fixtures/wallet/depositStatusCheck.json';
import makeWithdraw from '../fixtures/wallet/makeWithdraw.json';
import offlineRecharge from '../fixtures/wallet/offlineRecharge.json';
import rechargeList from '../fixtures/wallet/rechargeList.json';
import walletBalance from '../fixtures/wallet/walletBalance.json';
import walletCredit from '../fixtures/wallet/walletCredit.json';
import withdrawList from '../fixtures/wallet/withdrawList.json';
import { badRequest, isBody, matching, page, postObject, text, wholeNumber } from './accountStandIn';
import { post } from './travelStandIn';

type Recharge = (typeof rechargeList.data)[number];
type Withdrawal = (typeof withdrawList.data)[number];

function rechargeStatus(row: Recharge): string {
  if (row.is_audited) return 'Audited';
  return row.is_rejected ? 'Rejected' : 'Pending';
}

export const handlers: RequestHandler[] = [
  postObject('Wallet/getWalletBalance', () => HttpResponse.json(walletBalance)),
  postObject('WalletCredit/getWalletCreditBalance', () => HttpResponse.json(walletCredit)),
  postObject('Bank/getCompanyWiseBankBOList', () => HttpResponse.json(companyBankList)),

  // The session's payment page is one of the demo gateway's pages, on the app's own origin.
  post('WalletRecharge/deposit', (body, request) => {
    if (!isBody(body)) return badRequest();
    if (text(body, 'recharge_amount').trim() === '') return badRequest('Enter the recharge amount');
    return HttpResponse.json({ ...deposit, appURL: new URL(deposit.appURL, new URL('/', request.url)).href });
  }),

  postObject('WalletRecharge/offlineRecharge', (body) =>
    HttpResponse.json(text(body, 'recharge_amount').trim() === '' ? { status: false } : offlineRecharge),
  ),

  // Pages by "Skip" and "Take"; "Status" and "Filter" narrow the rows.
  postObject('WalletRecharge/getWalletRechargeList', (body) => {
    const status = text(body, 'Status');
    const rows = matching(rechargeList.data, text(body, 'Filter')).filter((r) => status === '' || rechargeStatus(r) === status);
    const mop = text(body, 'mop');
    const shown = rows.filter((r) => mop === '' || r.mop === mop);
    const sum = shown.reduce((acc, r) => acc + r.recharge_amount, 0);
    return HttpResponse.json({ ...page(shown, wholeNumber(body, 'Skip', 0), wholeNumber(body, 'Take', 10)), sum });
  }),

  postObject('WalletWithdraw/getWalletWithdrawList', (body) => {
    const status = text(body, 'status');
    const rows = matching(withdrawList.data, text(body, 'Filter')).filter(
      (r: Withdrawal) => status === '' || r.withdraw_status === status,
    );
    return HttpResponse.json(page(rows, wholeNumber(body, 'Skip', 0), wholeNumber(body, 'Take', 10)));
  }),

  postObject('WalletWithdraw/create', (body) =>
    HttpResponse.json(/^\d+(\.\d+)?$/.test(text(body, 'withdraw_amount')) ? makeWithdraw : { status: false }),
  ),

  // A code containing "fail" is a failed top-up, one containing "pending" still pending.
  postObject('auth/agent/statusCheckNew', (body) => {
    const code = text(body, 'code').toLowerCase();
    if (code.includes('fail')) return HttpResponse.json({ status: 2 });
    if (code.includes('pending')) return HttpResponse.json({ status: 0 });
    return HttpResponse.json(depositStatusCheck);
  }),
];
