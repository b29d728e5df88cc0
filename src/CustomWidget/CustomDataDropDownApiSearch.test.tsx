/*
 * Exercises the agent search field built by `SharedWidgets.customDataDropDownApiSearch`: the
 * delayed search, the panel of matching options, choosing one, and the form check. Timers are
 * faked, so `onSearch` can be pinned to the exact millisecond. The log goes to `logLines`, where
 * cancelled waits can be counted. State changes are wrapped in `act` so that React has redrawn
 * before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DropDownModel } from '../Api/CommonModelClass/CommonModels';
import { AppController } from '../AppControllers/AppController';
import { FormController, KitForm } from './CustomEditBox';
import { SharedWidgets } from './SharedWidget';

let logLines: string[];
/**
 * Read once at load, before any test swaps the sink, so that each `afterEach` can put the real one
 * back.
 */
const keptSink = AppController.logSink;
beforeEach(() => {
  vi.useFakeTimers();
  logLines = [];
  AppController.logSink = (line) => logLines.push(line);
});
afterEach(() => {
  vi.useRealTimers();
  AppController.logSink = keptSink;
});

/**
 * Ids are the positions as text, so the second name gets id "1".
 */
const agents = (...names: string[]) => names.map((name, i) => new DropDownModel({ id: String(i), name }));
const field = () => screen.getByRole('textbox', { name: 'Agent' });
const typeText = (text: string) =>
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });

describe('customDataDropDownApiSearch', () => {
  it('asks once, 500 ms after the last of four quick keystrokes, with all four', () => {
    const onSearch = vi.fn();
    render(SharedWidgets.customDataDropDownApiSearch('Please select agent', 'Agent', onSearch, () => undefined, []));
    // The keystrokes are 300 ms apart, less than the wait, so each one replaces the wait before
    // it. After the loop 300 ms have passed since "delh"; 199 more make 499, and the last 1 makes
    // 500.
    for (const text of ['d', 'de', 'del', 'delh']) {
      typeText(text);
      act(() => {
        vi.advanceTimersByTime(300);
      });
    }
    expect(onSearch).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(onSearch).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onSearch.mock.calls).toEqual([[{ value: 'delh' }]]);
    // Four keystrokes give three cancelled waits, since nothing follows the last.
    expect(logLines.filter((l) => l.startsWith('Operation Cancelled'))).toHaveLength(3);
  });

  it('hands each keystroke to onTextChanged at once, while onSearch waits for the typing to rest', () => {
    const onSearch = vi.fn();
    const onTextChanged = vi.fn();
    render(SharedWidgets.customDataDropDownApiSearch('Please select agent', 'Agent', onSearch, () => undefined, [], { onTextChanged }));
    typeText('Ra');
    typeText('Ravi');
    // The clock has not moved at all, so these two calls cannot have come from a timer.
    expect(onTextChanged.mock.calls).toEqual([['Ra'], ['Ravi']]);
    expect(onSearch).not.toHaveBeenCalled();
  });

  // The expected heights fit 40 px an option up to a limit of 200: three give 120, five reach 200
  // exactly, and six stay there instead of taking 240.
  it.each([
    [6, '200px'],
    [5, '200px'],
    [3, '120px'],
  ])('offers %i matching options in a panel %s high', (count, height) => {
    // "Other" is added to the options below but does not contain "agency", so the option count
    // also proves the filtering.
    const names = Array.from({ length: count }, (_, i) => `Agency ${i}`);
    render(
      SharedWidgets.customDataDropDownApiSearch(
        'Please select agent',
        'Agent',
        () => undefined,
        () => undefined,
        agents(...names, 'Other'),
      ),
    );
    act(() => {
      fireEvent.focus(field());
    });
    typeText('agency');
    expect(screen.getAllByRole('option')).toHaveLength(count);
    expect(screen.getByTestId('typeahead-panel').style.height).toBe(height);
  });

  it('a tap on an option fills the field and hands the option over, and the keys before it are not searched', () => {
    const onSelect = vi.fn();
    const onSearch = vi.fn();
    const options = agents('Skyline Travels', 'Blue Sky Tours');
    render(SharedWidgets.customDataDropDownApiSearch('Please select agent', 'Agent', onSearch, onSelect, options));
    act(() => {
      fireEvent.focus(field());
    });
    // Matches just the second option, so the object expected in `onSelect` is `options[1]`, the
    // very one passed in.
    typeText('blue');
    act(() => {
      fireEvent.click(screen.getByRole('option', { name: 'Blue Sky Tours' }));
    });
    expect(field()).toHaveProperty('value', 'Blue Sky Tours');
    expect(onSelect).toHaveBeenCalledWith({ selectValue: options[1] });
    expect(screen.queryByTestId('typeahead-panel')).toBeNull();
    act(() => {
      // Well past the 500 ms wait, which shows that the tap dropped the search pending for "blue".
      vi.advanceTimersByTime(1000);
    });
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('done puts the first offer in the field without choosing it', () => {
    const onSelect = vi.fn();
    render(SharedWidgets.customDataDropDownApiSearch('Please select agent', 'Agent', () => undefined, onSelect, agents('Skyline Travels', 'Sky Blue')));
    act(() => {
      fireEvent.focus(field());
    });
    // Both names contain "sky"; the first in list order is the one Enter fills in.
    typeText('sky');
    act(() => {
      fireEvent.keyDown(field(), { key: 'Enter' });
    });
    expect(field()).toHaveProperty('value', 'Skyline Travels');
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Text made up of spaces counts as empty, while " a " passes despite the spaces around it.
  it.each([
    ['', false],
    ['   ', false],
    [' a ', true],
  ])('the form check of %j passes: %s', (text, valid) => {
    const form = new FormController();
    render(
      <KitForm controller={form}>
        {SharedWidgets.customDataDropDownApiSearch(
          'Please select agent',
          'Agent',
          () => undefined,
          () => undefined,
          [],
          { currentControllerValue: text },
        )}
      </KitForm>,
    );
    let result = true;
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    // The message must appear exactly when the check fails.
    expect(screen.queryByText('Please select agent') !== null).toBe(!valid);
  });
});
