import { moveWallet, type DemoPlatformState, type DemoProduct, type DemoTransaction } from './store';

/*
 * The wallet's movements: a payment of any product debits it, a top-up or a refund credits it, a
 * withdrawal request is listed as pending until it is paid out. Every handler that moves money
 * goes through these, so the balance, the ledger and the statements tell one story.
 */

const cents = (n: number) => Math.round(n * 100) / 100;

/** What every product answers when a wallet payment is refused. */
export const WALLET_SHORT_TEXT = 'Your wallet balance and credit do not cover this booking.';

/**
 * What the credit still lends: the credit limit less what the balance owes below zero. The
 * balance may fall below zero by as much as the credit allows, never further.
 */
export function availableCredit(state: DemoPlatformState): number {
  return cents(Math.max(0, state.wallet.credit + Math.min(0, state.wallet.balance)));
}

/** Whether the wallet, its credit included, covers a payment of `amount`. */
export function walletCovers(state: DemoPlatformState, amount: number): boolean {
  const debit = cents(Math.abs(amount));
  return Number.isFinite(debit) && debit <= cents(Math.max(0, state.wallet.balance) + availableCredit(state));
}

/**
 * Pays `amount` from the wallet for a booking of `product` (its code in `reference`): the balance
 * first, then the credit. Undefined, and nothing moves, when balance and credit do not cover it.
 */
export function payFromWallet(
  state: DemoPlatformState,
  amount: number,
  reference: string,
  product: DemoProduct,
  narration: string,
): DemoTransaction | undefined {
  if (!walletCovers(state, amount)) return undefined;
  return moveWallet(state, { amount: -cents(Math.abs(amount)), reference, product, narration });
}

/** Credits `amount` to the wallet (a top-up, a refund). */
export function creditWallet(state: DemoPlatformState, amount: number, reference: string, narration: string, product?: DemoProduct): DemoTransaction {
  return moveWallet(state, { amount: cents(Math.abs(amount)), reference, narration, ...(product === undefined ? {} : { product }) });
}

/** Lists a withdrawal request of `amount`, pending: the balance stays until it is paid out. */
export function requestWithdrawal(state: DemoPlatformState, amount: number, remark: string): DemoTransaction {
  return moveWallet(state, {
    amount: -cents(Math.abs(amount)),
    reference: `WD-${state.nextId}`,
    narration: remark === '' ? 'Withdrawal request' : remark,
    status: 'Pending',
  });
}

/** The movements that happened (pending requests aside), oldest first. */
export function settledTransactions(state: DemoPlatformState): DemoTransaction[] {
  return state.wallet.transactions.filter((t) => t.status === undefined).reverse();
}
