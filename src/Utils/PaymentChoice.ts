/*
 * The payment choice of a booking's review: paying from the wallet, online or both. A page keeps
 * the selection and asks these rules what a tile tap makes of it and how the booking is sent.
 */

export type PaymentType = 'Online' | 'Wallet';

/** What the payment choice is decided by: the user kind, the quote's flag, the wallet and the amount. */
export interface PaymentFigures {
  isB2C: boolean;
  /** Only true allows a partial payment; absent counts as not allowed. */
  isPartialAvailable: boolean | undefined;
  /** The wallet balance (may be below zero). */
  balance: number;
  credit: number;
  /** The amount to pay. */
  total: number;
}

/**
 * The preselection when the page opens. A customer, or a quote without partial payment, pays
 * online. Otherwise the wallet is chosen when it has anything to give (only the credit counts
 * while the balance is below zero) and online is added when that falls short of the amount.
 * Every comparison is strict.
 */
export function defaultPaymentTypes({ isB2C, isPartialAvailable, balance, credit, total }: PaymentFigures): PaymentType[] {
  if (isB2C) return ['Online'];
  if (isPartialAvailable !== true) return ['Online'];
  const selection: PaymentType[] = [];
  const available = balance < 0 ? credit : balance + credit;
  if (available > 0) selection.push('Wallet');
  if (available < total) selection.push('Online');
  return selection;
}

/** A tap on the online tile: online alone, unless the wallet part is still needed to cover the amount. */
export function onlineTileTap(selection: readonly PaymentType[], { isPartialAvailable, balance, credit, total }: PaymentFigures): PaymentType[] {
  if (isPartialAvailable !== true) return ['Online'];
  const available = balance < 0 ? credit : balance + credit;
  return available > total ? ['Online'] : [...selection];
}

/** What a tap on the wallet tile leads to; `refused` asks for the "insufficient wallet" notice, `unchanged` for no rebuild. */
export interface WalletTapOutcome {
  selection: PaymentType[];
  refused: boolean;
  unchanged: boolean;
}

/**
 * A tap on the wallet tile. Without partial payment the wallet alone is chosen whenever it has
 * anything to give. With partial payment the wallet share is added or dropped while the wallet
 * does not cover the amount, and the wallet alone is chosen once it does. With a balance of zero or
 * more and nothing in wallet and credit together, the tap is refused.
 */
export function walletTileTap(selection: readonly PaymentType[], { isPartialAvailable, balance, credit, total }: PaymentFigures): WalletTapOutcome {
  const only = (): WalletTapOutcome => ({ selection: ['Wallet'], refused: false, unchanged: false });
  const toggle = (): WalletTapOutcome => {
    if (!selection.includes('Wallet')) return { selection: [...selection, 'Wallet'], refused: false, unchanged: false };
    if (selection.includes('Online')) return { selection: selection.filter((t) => t !== 'Wallet'), refused: false, unchanged: false };
    return { selection: [...selection], refused: false, unchanged: true };
  };
  const partial = isPartialAvailable === true;
  if (balance < 0) {
    if (credit >= total) return only();
    return partial ? toggle() : only();
  }
  const sum = balance + credit;
  if (sum > 0) {
    if (!partial) return only();
    return sum < total ? toggle() : only();
  }
  return { selection: [...selection], refused: true, unchanged: true };
}

/** The booking's payment method: the one type when one is selected, otherwise "Partial". */
export function paymentMethodOf(selection: readonly PaymentType[]): string {
  return selection.length === 1 ? selection[0] : 'Partial';
}

/** Whether the booking goes out at once, without a payment mode: the wallet alone pays. */
export function booksAtOnce(selection: readonly PaymentType[]): boolean {
  return selection.length === 1 && selection[0].toLowerCase() === 'wallet';
}
