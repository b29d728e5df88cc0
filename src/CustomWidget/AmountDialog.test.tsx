/*
 * Checks the amount filters as plain functions, then the dialog through the screen. The filter
 * tests pass a typed text straight to the formatter and compare what it keeps. The dialog tests
 * push it over a page with `AppNavigator`, and read the navigator's entry names to tell whether it
 * is still open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppNavigator, NavigatorHost } from '../Utils/navigation';
import { numberTextWithPoint } from '../Utils/NumberText';
import { amountFormatter, discountFormatter, openAmountDialog, typedAmount } from './AmountDialog';

describe('the amount filters', () => {
  it.each([
    ['120', '120'],
    ['150', '150'],
    ['151', '150'],
    ['99.999', '99.99'],
    ['150.01', '150'],
    ['12.', '12.'],
    ['abc', ''],
    ['', ''],
  ])('the discount field capped at 150 turns "%s" into "%s"', (typed, kept) => {
    // The cap applies only above its value: "151" becomes `String(150)`, while "12." reads as 12
    // and keeps its point for further typing.
    expect(discountFormatter(150)(typed, '')).toBe(kept);
  });

  // `capText` writes the text only when the cap is exceeded, so a typed "150" stays without a
  // point.
  it.each([
    ['151', '150.0'],
    ['150', '150'],
    ['12.5', '12.5'],
  ])('with the cap written with a point, "%s" becomes "%s"', (typed, kept) => {
    expect(discountFormatter(150, { capText: numberTextWithPoint })(typed, '')).toBe(kept);
  });

  it.each([
    ['', 0],
    ['  ', 0],
    ['12.', 12],
    ['99.5', 99.5],
  ])('an amount typed as "%s" is %s', (text, value) => {
    expect(typedAmount(text)).toBe(value);
  });
});

describe('the amount dialog', () => {
  const names = () => AppNavigator.entries.map((e) => e.name);
  // Queried anew on each call, since the dialog is mounted only once a test opens it.
  const dialog = () => within(screen.getByTestId('amount-dialog'));
  const tap = (name: string) =>
    act(() => {
      fireEvent.click(dialog().getByRole('button', { name }));
    });

  beforeEach(() => {
    AppNavigator.resetForTests();
    void AppNavigator.replaceAll({ name: '/Page', render: () => <p>page</p> });
    render(<NavigatorHost />);
  });
  afterEach(() => {
    AppNavigator.resetForTests();
  });

  it('starts with the current amount, filters what is typed and hands it to "Save", which leaves closing to the caller', () => {
    const onSave = vi.fn();
    act(() => openAmountDialog('Discount', 40, discountFormatter(150), onSave));
    const field = dialog().getByLabelText('Discount');
    expect(field).toHaveProperty('value', '40');
    act(() => {
      fireEvent.change(field, { target: { value: '151' } });
    });
    tap('Save');
    expect(onSave.mock.calls).toEqual([['150']]);
    // "Save" only calls `onSave`, so the entry stays until the caller pops it.
    expect(names()).toEqual(['/Page', 'amountDialog']);
  });

  it('"Cancel" closes the dialog without saving', () => {
    const onSave = vi.fn();
    act(() => openAmountDialog('Additional Markup', 0, amountFormatter, onSave));
    act(() => {
      // Typing first shows that "Cancel" drops a changed amount too.
      fireEvent.change(dialog().getByLabelText('Additional Markup'), { target: { value: '12.5' } });
    });
    tap('Cancel');
    expect(onSave).not.toHaveBeenCalled();
    expect(names()).toEqual(['/Page']);
  });
});
