import { f, model } from '../JsonModel';

/* The wallet balance and credit limit, which the home reads; the other wallet records are in WalletDataModel.ts. */

// ---------------------------------------------------------------------------------------------
// Balance and credit

/**
 * The reply of "Wallet/getWalletBalance" (the balance) and of "WalletCredit/getWalletCreditBalance"
 * (the credit limit). The two replies carry their currency text under different keys: the
 * balance under "symbol", the credit under "currency".
 */
export class WalletBalanceRes extends model({
  /** The wallet balance, or the credit limit. */
  balance: f.double('balance'),
  currency: f.text('currency'),
  symbol: f.text('symbol'),
}) {
  /** The amount the session keeps: the balance or credit, 0 when absent. */
  get amountOrZero(): number {
    return this.balance ?? 0;
  }

  /** Currency text of the wallet balance: its "symbol", "" when absent. */
  get balanceCurrencyText(): string {
    return this.symbol ?? '';
  }

  /** Currency text of the credit limit: its "currency", "" when absent. */
  get creditCurrencyText(): string {
    return this.currency ?? '';
  }
}
