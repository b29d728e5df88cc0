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
import { withGatewayPayment } from '../platform/gateway';
import { serverDateTime } from '../platform/statements';
import { demoPlatform, updateDemoPlatform, type DemoTransaction } from '../platform/store';
import { availableCredit, creditWallet, requestWithdrawal } from '../platform/wallet';
import { badRequest, filterRows, page, postObject, text, wholeNumber, type DemoSwitch } from './standIn';

type Recharge = (typeof rechargeList.data)[number];
type Withdrawal = (typeof withdrawList.data)[number];

function rechargeStatus(row: Recharge): string {
  if (row.is_audited) return 'Audited';
  return row.is_rejected ? 'Rejected' : 'Pending';
}

/** The demo agency's own id; recharges for any other id are its partners'. */
const OWN_AGENCY_ID = 'agt-11';

/** A "yyyy-MM-ddTHH:mm:ss" text moved by whole calendar days, on its own clock. */
function shiftedDateTime(value: string, days: number): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(.*)$/.exec(value);
  if (!m) return value;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${m[4]}`;
}

function dayNumber(value: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? Math.round(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() / 86_400_000) : 0;
}

/**
 * The rows newest first, their dates moved so that the newest falls on today: the date-range
 * filters then always find rows.
 */
function recentRows<T extends object, K extends keyof T & string>(rows: readonly T[], key: K): T[] {
  const now = new Date();
  const today = Math.round(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 86_400_000);
  const newest = Math.max(...rows.map((r) => dayNumber(String(r[key]))));
  return rows.map((r) => ({ ...r, [key]: shiftedDateTime(String(r[key]), today - newest) })).sort((a, b) => String(b[key]).localeCompare(String(a[key])));
}

/** Whether a row's date lies within the request's "FromDate" and "ToDate" ("yyyy-MM-dd"; empty for no bound). */
function inRange(dateTime: string, body: Parameters<typeof text>[0]): boolean {
  const day = dateTime.slice(0, 10);
  const from = text(body, 'FromDate');
  const to = text(body, 'ToDate');
  return (from === '' || day >= from) && (to === '' || day <= to);
}

/** A top-up of this amount opens a session without a payment link. */
export const DEPOSIT_AMOUNT_WITHOUT_LINK = '13';
/** A top-up of this amount gets a reply without a session. */
export const DEPOSIT_AMOUNT_WITHOUT_SESSION = '14';
/** An offline recharge of this amount is refused. */
export const REFUSED_RECHARGE_AMOUNT = '13';

/*
 * Top-ups that went through credit the demo platform's wallet: a session opened by
 * "WalletRecharge/deposit" is credited with its amount once its status check succeeds.
 */
const openTopUps = new Map<string, number>();

/** The top-ups credited in the demo, as rows of the recharge list. */
function creditedTopUpRows(): Recharge[] {
  return demoPlatform()
    .wallet.transactions.filter((t) => t.narration === TOP_UP_NARRATION && t.reference?.startsWith(TOP_UP_REFERENCE_PREFIX) === true)
    .map((t) => ({
      ...rechargeList.data[0],
      id: `rch-${t.id}`,
      recharge_for_id: OWN_AGENCY_ID,
      reference_number: t.reference ?? '',
      request_date_time: serverDateTime(t.at),
      recharge_amount: t.amount,
      mop: 'Payment Gateway',
      is_audited: true,
      is_rejected: false,
      is_offline: false,
    }));
}

/** The withdrawal requests made in the demo, as rows of the withdrawal list (pending until paid out). */
function requestedWithdrawalRows(): Withdrawal[] {
  return demoPlatform()
    .wallet.transactions.filter((t: DemoTransaction) => t.status !== undefined)
    .map((t) => ({
      ...withdrawList.data[0],
      id: `wd-${t.id}`,
      withdraw_status: t.status ?? 'Pending',
      withdraw_amount: -t.amount,
      agent_remark: t.narration,
      entry_date_time: serverDateTime(t.at),
    }));
}

const TOP_UP_NARRATION = 'Wallet Topup';
const TOP_UP_REFERENCE_PREFIX = 'TOPUP-';

export const handlers: RequestHandler[] = [
  postObject('walletBalanceUrl', () => HttpResponse.json({ ...walletBalance, balance: demoPlatform().wallet.balance })),
  postObject('walletCreditUrl', () => HttpResponse.json({ ...walletCredit, balance: availableCredit(demoPlatform()) })),
  postObject('companyWiseBankListUrl', () => HttpResponse.json(companyBankList)),

  // The session's payment page is one of the demo gateway's pages, on the app's own origin.
  postObject('depositUrl', (body, request) => {
    const amount = text(body, 'recharge_amount').trim();
    if (amount === '') return badRequest('Enter the recharge amount');
    if (amount === DEPOSIT_AMOUNT_WITHOUT_LINK) return HttpResponse.json({ ...deposit, appURL: '' });
    if (amount === DEPOSIT_AMOUNT_WITHOUT_SESSION) return HttpResponse.json({ payment_gateway: deposit.payment_gateway });
    if (/^\d+(\.\d+)?$/.test(amount)) openTopUps.set(deposit.sessionId, Number(amount));
    const checkout = new URL(deposit.appURL, new URL('/', request.url));
    return HttpResponse.json({ ...deposit, appURL: withGatewayPayment(checkout, { amount: Number(amount), currency: walletBalance.currency }) });
  }),

  postObject('offlineRechargeUrl', (body) =>
    HttpResponse.json(['', REFUSED_RECHARGE_AMOUNT].includes(text(body, 'recharge_amount').trim()) ? { status: false } : offlineRecharge),
  ),

  // Pages by "Skip" and "Take", newest first; "SearchFor" picks the agency's own or its partners'
  // recharges, and "Status", "mop", "particularId", "Filter" and the date range narrow the rows.
  postObject('walletRechargeListUrl', (body) => {
    const status = text(body, 'Status');
    const mop = text(body, 'mop');
    const particularId = text(body, 'particularId');
    const partners = text(body, 'SearchFor') === 'SubUser recharge';
    const rows = filterRows([...creditedTopUpRows(), ...recentRows(rechargeList.data, 'request_date_time')], body.Filter).filter(
      (r) =>
        (r.recharge_for_id !== OWN_AGENCY_ID) === partners &&
        (status === '' || rechargeStatus(r) === status) &&
        (mop === '' || mop === 'All' || r.mop === mop) &&
        (particularId === '' || r.recharge_for_id === particularId) &&
        inRange(r.request_date_time, body),
    );
    const sum = rows.reduce((acc, r) => acc + r.recharge_amount, 0);
    return HttpResponse.json({ ...page(rows, wholeNumber(body, 'Skip', 0), wholeNumber(body, 'Take', 10)), sum });
  }),

  postObject('getWithdrawList', (body) => {
    const status = text(body, 'status');
    const agentId = text(body, 'agent_id');
    const rows = filterRows([...requestedWithdrawalRows(), ...recentRows(withdrawList.data, 'entry_date_time')], body.Filter).filter(
      (r: Withdrawal) => (status === '' || r.withdraw_status === status) && (agentId === '' || r.agent_id === agentId) && inRange(r.entry_date_time, body),
    );
    return HttpResponse.json(page(rows, wholeNumber(body, 'Skip', 0), wholeNumber(body, 'Take', 10)));
  }),

  // A withdrawal request is listed as pending; the balance stays until it is paid out.
  postObject('makeWithdrawUrl', (body) => {
    const amount = text(body, 'withdraw_amount');
    if (!/^\d+(\.\d+)?$/.test(amount)) return HttpResponse.json({ status: false });
    updateDemoPlatform((state) => requestWithdrawal(state, Number(amount), text(body, 'agent_remark')));
    return HttpResponse.json(makeWithdraw);
  }),

  // A code containing "fail" is a failed top-up, one containing "pending" still pending.
  postObject('statusCheckNewUrl', (body) => {
    const code = text(body, 'code').toLowerCase();
    if (code.includes('fail')) return HttpResponse.json({ status: 2 });
    if (code.includes('pending')) return HttpResponse.json({ status: 0 });
    const topUp = openTopUps.get(text(body, 'code'));
    if (topUp !== undefined) {
      openTopUps.delete(text(body, 'code'));
      updateDemoPlatform((state) => creditWallet(state, topUp, `${TOP_UP_REFERENCE_PREFIX}${state.nextId}`, TOP_UP_NARRATION));
    }
    return HttpResponse.json(depositStatusCheck);
  }),
];

/** The page a broken web server sends in place of a reply. */
const SERVER_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1>' +
  '<p>The server encountered an internal error and was unable to complete your request.</p></body></html>';

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['deposits'],
    about: '"?deposits=html500": the first "My Deposit" list request gets an HTML error page with status 500; later ones the list.',
    pick: (query) =>
      query.get('deposits') === 'html500'
        ? [
            postObject('walletRechargeListUrl', () => new HttpResponse(SERVER_ERROR_PAGE, { status: 500, headers: { 'Content-Type': 'text/html' } }), {
              once: true,
            }),
          ]
        : [],
  },
];
