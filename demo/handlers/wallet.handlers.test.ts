// @vitest-environment node
import { describe, expect, it } from 'vitest';

import walletBalance from '../fixtures/wallet/walletBalance.json';
import { reply } from './standInTestKit';
import { DEPOSIT_AMOUNT_WITHOUT_LINK, DEPOSIT_AMOUNT_WITHOUT_SESSION, REFUSED_RECHARGE_AMOUNT } from './wallet.handlers';

type Reply = Record<string, unknown>;

const deposit = (amount: string) => reply<Reply>('WalletRecharge/deposit', { recharge_amount: amount, payment_mode: 'UPI' });
const balance = async () => (await reply<Reply>('Wallet/getWalletBalance', {})).balance;
const check = (code: string) => reply<Reply>('auth/agent/statusCheckNew', { code, type: 'wallet' });

describe('wallet stand-in', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['a top-up', '500', { sessionId: 'sess_7f3a91', appURL: 'http://localhost/demo-gateway/checkout?kind=wallet&code=sess_7f3a91&amount=500&currency=INR' }],
    ['a top-up without a link', DEPOSIT_AMOUNT_WITHOUT_LINK, { sessionId: 'sess_7f3a91', appURL: '' }],
    ['a top-up without a session', DEPOSIT_AMOUNT_WITHOUT_SESSION, { sessionId: undefined, appURL: undefined }],
  ])('answers %s', async (_name, amount, expected) => {
    const session = await deposit(amount);
    // A key the reply lacks reads as undefined here, which is how the row without a session
    // matches.
    expect({ sessionId: session.sessionId, appURL: session.appURL }).toEqual(expected);
  });

  it('credits a top-up once its session is checked as paid, and only once', async () => {
    // Sessions share the fixture's one id, so this amount replaces the 500 an earlier case left
    // open.
    await deposit('1500.25');
    expect(await balance()).toBe(walletBalance.balance);
    // Failed, pending and unknown codes credit nothing.
    for (const code of ['FAIL-sess_7f3a91', 'pending-sess_7f3a91', 'PAY-1']) await check(code);
    // Those codes must also leave the session open, or the paid check below would find no amount
    // to credit.
    expect(await balance()).toBe(walletBalance.balance);
    expect(await check('sess_7f3a91')).toEqual({ status: 1 });
    expect(await balance()).toBe(walletBalance.balance + 1500.25);
    // The first paid check removed the session, so this one finds no amount and credits nothing.
    await check('sess_7f3a91');
    expect(await balance()).toBe(walletBalance.balance + 1500.25);
  });

  it.each([
    ['a request', '2500', { status: true }],
    ['a refused request', REFUSED_RECHARGE_AMOUNT, { status: false }],
    ['a request without an amount', '', { status: false }],
  ])('answers %s for an offline recharge', async (_name, amount, expected) => {
    expect(await reply('WalletRecharge/offlineRecharge', { recharge_amount: amount, mop: 'Cash' })).toEqual(expected);
  });
});
