/*
 * Checks the drop-downs through the SharedWidgets facade, as a user meets them: open the closed
 * button, type in the search field, read the rows, choose one. Three small helpers carry those
 * steps, and the rows are compared as plain texts in their shown order. The country-code tests
 * also cover how the held choice behaves when the caller keeps its value and when it passes a new
 * one. The pure functions for the search rule and the tax name width are called directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { DropDownModel } from '../Api/CommonModelClass/CommonModels';
import { dropDownMatches, taxSettingTextWidth, type MobileCodeItem } from './CustomDropDown';
import { SharedWidgets } from './SharedWidget';

/**
 * Builds the shown text from its parts, so code('IN', '91') reads "IN - 91".
 */
const code = (countryCode: string, mobileCode: string): MobileCodeItem => ({ countryCode, mobileCode, displayText: `${countryCode} - ${mobileCode}` });
/**
 * The order matters: the first entry is the one shown without a current choice, and tests below
 * refer to entries by index.
 */
const codes = [code('AE', '971'), code('IN', '91'), code('US', '1'), code('GB', '44')];

/**
 * The query variant gives an empty array when no list is open, instead of throwing.
 */
const rowTexts = () => screen.queryAllByRole('option').map((o) => o.textContent);
/**
 * Without a name it takes the first collapsed button, which suits drop-downs whose name is their
 * current value.
 */
const openList = (name?: string) =>
  act(() => {
    fireEvent.click(name ? screen.getByRole('button', { name }) : screen.getAllByRole('button', { expanded: false })[0]);
  });
/**
 * Replaces the whole text of the field in one change event, so consecutive searches do not add up.
 * The field is found by its hint, which is also its accessible name.
 */
const search = (hint: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } });
  });

describe('the search rule', () => {
  // The match is one unbroken run of characters: "19" fails on "IN - 91" although both digits are
  // there, and "banks" fails because it runs past the end of "Net Banking".
  it.each([
    ['IN - 91', '91', true],
    ['IN - 91', 'in', true],
    ['IN - 91', 'IN', true],
    ['IN - 91', 'iN - 9', true],
    ['IN - 91', '', true],
    ['IN - 91', '19', false],
    ['Net Banking', 'BANK', true],
    ['Net Banking', 'banks', false],
  ])('%j searched for %j: %s', (text, typed, kept) => {
    expect(dropDownMatches(text, typed)).toBe(kept);
  });

  it('keeps exactly the texts of a string drop-down that contain the typed letters', () => {
    render(
      SharedWidgets.customStringDropDown(() => undefined, ['Confirmed', 'Cancelled', 'On Hold', 'Failed'], undefined, {
        hintText: 'Status',
        isSearchEnable: true,
      }),
    );
    openList('Status');
    search('Search here', 'eD');
    // "eD" becomes "ed", which ends Confirmed, Cancelled and Failed but does not occur in On Hold.
    // The rows keep the order of the items.
    expect(rowTexts()).toEqual(['Confirmed', 'Cancelled', 'Failed']);
    // The list's box (search field and options) is what is 300 high.
    expect(screen.getByRole('listbox').closest<HTMLElement>('.kit-dropdown__list')?.style.maxHeight).toBe('300px');
  });

  it('a string drop-down without search has no field and a 250 list', () => {
    render(SharedWidgets.customStringDropDown(() => undefined, ['A', 'B'], undefined, { hintText: 'Pick' }));
    openList('Pick');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('listbox').closest<HTMLElement>('.kit-dropdown__list')?.style.maxHeight).toBe('250px');
  });
});

describe('countryCodeDropDown', () => {
  it('shows the first code without a current one and its search keeps IN - 91 for 91, in and IN', () => {
    render(SharedWidgets.countryCodeDropDown(codes, () => undefined, undefined));
    expect(screen.getByRole('button', { name: 'Country code' }).textContent).toBe('AE - 971');
    openList('Country code');
    expect(rowTexts()).toEqual(['AE - 971', 'IN - 91', 'US - 1', 'GB - 44']);
    // The list stays open across these three searches; each one filters the full set of codes
    // again.
    for (const typed of ['91', 'in', 'IN']) {
      search('Search country code', typed);
      expect(rowTexts()).toContain('IN - 91');
    }
    search('Search country code', '9');
    // "9" occurs in both 971 and 91, but not in 1 or 44.
    expect(rowTexts()).toEqual(['AE - 971', 'IN - 91']);
  });

  it('closing the list clears the search, so the list opens whole again', () => {
    render(SharedWidgets.countryCodeDropDown(codes, () => undefined, undefined));
    openList('Country code');
    search('Search country code', 'gb');
    expect(rowTexts()).toEqual(['GB - 44']);
    act(() => {
      // The backdrop is the way out that makes no choice, so only the closing itself can have
      // emptied the search.
      fireEvent.click(screen.getByTestId('dropdown-backdrop'));
    });
    expect(screen.queryByRole('listbox')).toBeNull();
    openList('Country code');
    expect(screen.getByRole('textbox', { name: 'Search country code' })).toHaveProperty('value', '');
    expect(rowTexts()).toHaveLength(4);
  });

  it('a choice shows at once, marks its row and reaches the callback', () => {
    const onChanged = vi.fn();
    render(SharedWidgets.countryCodeDropDown(codes, onChanged, codes[0]));
    openList('Country code');
    act(() => {
      fireEvent.click(screen.getByRole('option', { name: 'US - 1' }));
    });
    // The caller's current value stays at the first code throughout, so the new text on the button
    // comes from the choice the drop-down holds itself.
    expect(onChanged).toHaveBeenCalledWith({ selectCode: codes[2] });
    expect(screen.getByRole('button', { name: 'Country code' }).textContent).toBe('US - 1');
    openList('Country code');
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('US - 1');
  });

  // "IN - 91" has 7 characters and stays narrow; "UAE - 971" has 9 and gets the wide sizes.
  it.each([
    ['IN - 91', 90, 50],
    ['UAE - 971', 104, 70],
  ])('%s gives a %i wide button and a %i wide text box', (displayText, button, box) => {
    render(SharedWidgets.countryCodeDropDown([{ displayText }], () => undefined, undefined));
    expect(screen.getByRole('button', { name: 'Country code' }).style.width).toBe(`${button}px`);
    expect(screen.getByTestId('country-code-box').style.width).toBe(`${box}px`);
  });

  // Here the screen owns the value. The reset button changes it without touching the list, which
  // shows that a value passed from outside replaces the held one.
  it('follows a new current choice from its screen', () => {
    function Screen() {
      const [current, setCurrent] = useState<MobileCodeItem | undefined>(codes[1]);
      return (
        <>
          {SharedWidgets.countryCodeDropDown(codes, ({ selectCode }) => setCurrent(selectCode), current)}
          <button type="button" onClick={() => setCurrent(codes[3])}>
            reset
          </button>
        </>
      );
    }
    render(<Screen />);
    expect(screen.getByRole('button', { name: 'Country code' }).textContent).toBe('IN - 91');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    });
    expect(screen.getByRole('button', { name: 'Country code' }).textContent).toBe('GB - 44');
  });
});

describe('the other drop-downs', () => {
  const currencies = [new DropDownModel({ id: '1', name: 'INR', extra: '₹' }), new DropDownModel({ id: '2', name: 'USD', extra: '$' })];

  it('graphDropDownButton shows the first currency and lists each with its symbol', () => {
    render(SharedWidgets.graphDropDownButton(() => undefined, currencies, undefined));
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('INR');
    openList();
    expect(rowTexts()).toEqual(['INR(₹)', 'USD($)']);
  });

  // fireEvent ignores the CSS pointer-events setting, so this passes because the button is
  // disabled, not because of the wrapper's style.
  it('customDataDropDown cannot be opened while it absorbs touches', () => {
    render(SharedWidgets.customDataDropDown(true, () => undefined, currencies, undefined));
    openList();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('customDataDropDown searches by name and marks the current item', () => {
    const onChanged = vi.fn();
    render(SharedWidgets.customDataDropDown(false, onChanged, currencies, currencies[1]));
    openList();
    // Exactly one row may be selected, as getByRole throws on several matches.
    expect(within(screen.getByRole('option', { selected: true })).getByText('USD')).toBeTruthy();
    search('Search here', 'in');
    expect(rowTexts()).toEqual(['INR']);
    act(() => {
      fireEvent.click(screen.getByRole('option', { name: 'INR' }));
    });
    expect(onChanged).toHaveBeenCalledWith({ selectValue: currencies[0] });
  });

  it.each([
    [360, 190.8],
    [400, 228],
  ])('taxSettingDropDown on a screen %i wide shows the name in a box %d wide', (width, box) => {
    // 360 × 0.53 = 190.8 and 400 × 0.57 = 228, compared loosely because of floating-point
    // rounding.
    expect(taxSettingTextWidth(width)).toBeCloseTo(box, 5);
  });
});
