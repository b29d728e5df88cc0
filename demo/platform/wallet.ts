import { moveWallet, type DemoPlatformState, type DemoProduct, type DemoTransaction } from './store';

/*
 * The wallet's movements: a payment of any product debits it, a top-up or a refund credits it, a
 * withdrawal request is listed as pending until it is paid out. Every handler that moves money
 * goes through these, so the balance, the ledger and the statements tell one story.
 */

const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * Pays `amount` from the wallet for a booking of `product` (its code in `reference`); undefined,
 * and nothing moves, when the balance does not cover it.
 */
export function payFromWallet(
  state: DemoPlatformState,
  amount: number,
  reference: string,
  product: DemoProduct,
  narration: string,
): DemoTransaction | undefined {
  const debit = cents(Math.abs(amount));
  if (!Number.isFinite(debit) || debit > state.wallet.balance) return undefined;
  return moveWallet(state, { amount: -debit, reference, product, narration });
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
