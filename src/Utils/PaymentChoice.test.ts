import { describe, expect, it } from 'vitest';

import { booksAtOnce, defaultPaymentTypes, onlineTileTap, paymentMethodOf, walletTileTap, type PaymentFigures, type PaymentType } from './PaymentChoice';

const agent = (balance: number, credit: number, total: number, isPartialAvailable: boolean | undefined = true): PaymentFigures => ({
  isB2C: false,
  isPartialAvailable,
  balance,
  credit,
  total,
});

describe('the preselected payment types', () => {
  it.each<[string, PaymentFigures, PaymentType[]]>([
    ['a customer, whatever the wallet holds', { ...agent(9000, 9000, 100), isB2C: true }, ['Online']],
    ['a quote without partial payment', agent(9000, 9000, 100, false), ['Online']],
    ['a quote that does not say', { ...agent(9000, 9000, 100), isPartialAvailable: undefined }, ['Online']],
    ['a wallet that covers the amount', agent(5000, 0, 4000), ['Wallet']],
    ['a wallet that covers part', agent(1000, 500, 4000), ['Wallet', 'Online']],
    ['wallet and credit exactly the amount (strict)', agent(3000, 1000, 4000), ['Wallet']],
    ['a wallet one paisa short', agent(3999.99, 0, 4000), ['Wallet', 'Online']],
    ['an empty wallet and no credit', agent(0, 0, 4000), ['Online']],
    ['a balance below zero with credit short of the amount', agent(-200, 3000, 4000), ['Wallet', 'Online']],
    ['a balance below zero with credit above the amount', agent(-200, 5000, 4000), ['Wallet']],
    ['a balance below zero with credit exactly the amount', agent(-200, 4000, 4000), ['Wallet']],
    ['a balance below zero and no credit', agent(-200, 0, 4000), ['Online']],
    ['a balance below zero: only the credit counts', agent(-200, 150, 100), ['Wallet']],
    ['a negative sum with a balance of zero', agent(0, -50, 4000), ['Online']],
    ['nothing to pay and nothing in the wallet', agent(0, 0, 0), []],
    ['nothing to pay from a full wallet', agent(10, 0, 0), ['Wallet']],
  ])('%s', (_, figures, expected) => {
    expect(defaultPaymentTypes(figures)).toEqual(expected);
  });
});

describe('a tap on the online tile', () => {
  it.each<[string, PaymentType[], PaymentFigures, PaymentType[]]>([
    ['no partial payment: online alone', ['Wallet'], agent(9000, 0, 100, false), ['Online']],
    ['wallet covers more than the amount: online alone', ['Wallet'], agent(5000, 0, 4000), ['Online']],
    ['wallet exactly the amount: unchanged', ['Wallet'], agent(3000, 1000, 4000), ['Wallet']],
    ['wallet short of the amount: unchanged', ['Wallet', 'Online'], agent(1000, 500, 4000), ['Wallet', 'Online']],
    ['balance below zero, credit above the amount: online alone', ['Wallet'], agent(-1, 4001, 4000), ['Online']],
    ['balance below zero, credit exactly the amount: unchanged', ['Wallet'], agent(-1, 4000, 4000), ['Wallet']],
  ])('%s', (_, selection, figures, expected) => {
    expect(onlineTileTap(selection, figures)).toEqual(expected);
  });
});

describe('a tap on the wallet tile', () => {
  it.each<[string, PaymentType[], PaymentFigures, PaymentType[], boolean, boolean]>([
    // [case, before, figures, after, refused, unchanged]
    ['no partial payment, something in the wallet: wallet alone', ['Online'], agent(100, 0, 4000, false), ['Wallet'], false, false],
    ['no partial payment, balance below zero: wallet alone', ['Online'], agent(-100, 0, 4000, false), ['Wallet'], false, false],
    ['balance below zero, credit covers: wallet alone', ['Online'], agent(-100, 4000, 4000), ['Wallet'], false, false],
    ['balance below zero, credit short: wallet added', ['Online'], agent(-200, 0, 4000), ['Online', 'Wallet'], false, false],
    ['partial, wallet short: wallet dropped', ['Wallet', 'Online'], agent(1000, 500, 4000), ['Online'], false, false],
    ['partial, wallet short: wallet added back', ['Online'], agent(1000, 500, 4000), ['Online', 'Wallet'], false, false],
    ['partial, wallet short and selected alone: nothing changes', ['Wallet'], agent(1000, 500, 4000), ['Wallet'], false, true],
    ['partial, wallet exactly the amount: wallet alone', ['Online'], agent(3000, 1000, 4000), ['Wallet'], false, false],
    ['nothing in wallet and credit: refused', ['Online'], agent(0, 0, 4000), ['Online'], true, true],
    ['nothing in wallet and credit, no partial payment: refused', ['Online'], agent(0, 0, 4000, false), ['Online'], true, true],
  ])('%s', (_, before, figures, after, refused, unchanged) => {
    expect(walletTileTap(before, figures)).toEqual({ selection: after, refused, unchanged });
  });

  it('never changes the selection it is given', () => {
    const before: PaymentType[] = ['Wallet', 'Online'];
    walletTileTap(before, agent(1000, 500, 4000));
    onlineTileTap(before, agent(9000, 0, 4000));
    expect(before).toEqual(['Wallet', 'Online']);
  });
});

describe('the payment method of a selection', () => {
  it.each<[PaymentType[], string, boolean]>([
    [['Wallet'], 'Wallet', true],
    [['Online'], 'Online', false],
    [['Wallet', 'Online'], 'Partial', false],
    [['Online', 'Wallet'], 'Partial', false],
    [[], 'Partial', false],
  ])('%j books as %s', (selection, method, atOnce) => {
    expect(paymentMethodOf(selection)).toBe(method);
    expect(booksAtOnce(selection)).toBe(atOnce);
  });
});
