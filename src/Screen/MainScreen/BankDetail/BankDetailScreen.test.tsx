/*
 * Checks the bank details screen through the app's navigator, and the parser that turns a build
 * setting into accounts. The screen tests register a bank and its accounts first, then open the
 * route and read the cards back by test id. The copy tests go on to look at the session kit's
 * clipboard, the toast slot and the log lines. The parser tests call the function directly and
 * render nothing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BankDetailDataModel } from '../../../Api/CommonModelClass/CommonModels';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { bankAccountsFromSetting, registerBankDetails } from '../../../Utils/FlavorBankDetails';
import { AppNavigator, NavigatorHost } from '../../../Utils/navigation';
import { ToastSlot } from '../../../Utils/ToastSlot';
import { BankDetailScreen } from './BankDetailScreen';

const bed = setUpSessionTests();
beforeEach(() => AppNavigator.resetForTests());
// The navigator and the toast slot outlive a single render. A toast left over from one test would
// break the check that a refused copy shows none.
afterEach(() => {
  AppNavigator.resetForTests();
  ToastSlot.resetForTests();
});

/**
 * `values` is spread last, so a test names just the field it changes: `{ ifscCode: '' }` blanks
 * the code and leaves the other four texts.
 */
const account = (values: Partial<BankDetailDataModel>) =>
  new BankDetailDataModel({
    payeeName: 'Skyway Travels',
    accountNo: '0012 3456',
    ifscCode: 'SKYD0001',
    accountType: 'Current',
    branchAddress: 'MG Road',
    ...values,
  });

/**
 * Registers before it navigates, because the screen reads the details once, on its first render.
 */
function open(accounts: BankDetailDataModel[]): HTMLElement[] {
  registerBankDetails({ bankName: 'Skyway Bank', accounts });
  void AppNavigator.replaceAll({ name: '/BankDetailScreen', render: () => <BankDetailScreen /> });
  render(<NavigatorHost />);
  return screen.getAllByTestId('bank-detail-card');
}

const values = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('bank-detail-value')
    .map((v) => v.textContent);
/**
 * `queryAllByRole` gives an empty list for the card of dashes, where `getAllByRole` would throw.
 */
const copyButtons = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe("the agency's bank details", () => {
  it('shows each account, then a card of dashes; an empty value has no copy button', () => {
    const cards = open([account({ ifscCode: '' })]);
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Skyway Bank')).toBeTruthy();
    expect(values(cards[0])).toEqual(['Payee NameSkyway Travels', 'Account No0012 3456', 'IFSC Code-', 'Account TypeCurrent', 'Branch AddressMG Road']);
    // Account Type has a value but is drawn without a copy text, as is Branch Address, and the
    // blank IFSC code drops its button. Two of the five are left.
    expect(copyButtons(cards[0])).toEqual(['Copy Payee Name', 'Copy Account No']);
    expect(values(cards[1])).toEqual(['Payee Name-', 'Account No-', 'IFSC Code-', 'Account Type-', 'Branch Address-']);
    expect(copyButtons(cards[1])).toEqual([]);
  });

  it('a copy puts the value itself on the clipboard, then says so', async () => {
    const [card] = open([account({})]);
    act(() => {
      fireEvent.click(within(card).getByRole('button', { name: 'Copy Account No' }));
    });
    await waitFor(() => expect(ToastSlot.shown?.message).toBe('Copied to clipboard'));
    expect(bed.platform.clipboard.copied).toEqual(['0012 3456']);
  });

  it('a refused copy shows no toast', async () => {
    const [card] = open([account({})]);
    bed.platform.clipboard.refuse = true;
    act(() => {
      fireEvent.click(within(card).getByRole('button', { name: 'Copy IFSC Code' }));
    });
    // The log line is written after the write has been refused. Waiting for it first makes the
    // missing toast a result, not just a check made too early.
    await waitFor(() => expect(bed.logLines.some((line) => line.includes('CopyBankDetailError:'))).toBe(true));
    expect(ToastSlot.shown).toBeUndefined();
  });
});

describe('the accounts of a build setting', () => {
  it('reads a JSON list; a missing text is empty; blank gives none', () => {
    expect(bankAccountsFromSetting('VITE_BANK_ACCOUNTS', '[{"payeeName":"A","accountNo":"1"}]')).toEqual([
      new BankDetailDataModel({ payeeName: 'A', accountNo: '1', ifscCode: '', accountType: '', branchAddress: '' }),
    ]);
    expect(bankAccountsFromSetting('VITE_BANK_ACCOUNTS', '  ')).toEqual([]);
    expect(bankAccountsFromSetting('VITE_BANK_ACCOUNTS', undefined)).toEqual([]);
  });

  it.each<[string, string]>([
    ['{"payeeName":"A"}', 'must be a JSON list'],
    ['[1]', 'account 1 is not an object'],
    ['[{"accountNo":12}]', '"accountNo" of account 1 is not a text'],
    ['[{', 'is not JSON'],
  ])('%s is refused: %s', (value, message) => {
    // `toThrow` with a string looks for that part of the message. Accounts are counted from 1
    // there, so the first element of `[1]` is "account 1".
    expect(() => bankAccountsFromSetting('VITE_BANK_ACCOUNTS', value)).toThrow(message);
  });
});
