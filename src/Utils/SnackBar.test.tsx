/*
 * Follows a message from `SharedWidgets.showSnackBar` through the slot to the element that the
 * mounted `SnackBarHost` draws. The slot and `AppColor` are static, so a message, its timer or a
 * changed colour would reach the next test unless `afterEach` cleared them. Time is faked and
 * moves only when a test advances it. Calls that change the slot run inside `act`, so the host has
 * rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarHost } from '../CustomWidget/OverlayHost';
import { SharedWidgets } from '../CustomWidget/SharedWidget';
import { AppColor, HexColor } from './AppColors';
import { SnackBarSlot } from './SnackBarSlot';

// The fake clock goes in before a message is shown, so the slot's `setTimeout` lands on it.
beforeEach(() => {
  vi.useFakeTimers();
  render(<SnackBarHost />);
});
afterEach(() => {
  // Closed while the clock is still fake, so the pending timer is cleared on the clock that made
  // it.
  act(() => SnackBarSlot.closeAll());
  AppColor.resetForTests();
  vi.useRealTimers();
});

const bar = () => screen.queryByTestId('snackbar');

describe('showSnackBar', () => {
  it('drops a second message while the first shows, and shows one made after it has gone', () => {
    act(() => SharedWidgets.showSnackBar('Invalid credentials', { isError: true }));
    act(() => SharedWidgets.showSnackBar('Something went wrong.Please try again after sometime', { isError: true }));
    expect(bar()?.textContent).toBe('Invalid credentials');

    // The timer fires at 5000 ms: 4999 leaves the bar up and one more takes it away. The dropped
    // message neither restarted the timer nor waits its turn.
    act(() => vi.advanceTimersByTime(4999));
    expect(bar()?.textContent).toBe('Invalid credentials');
    act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();

    act(() => SharedWidgets.showSnackBar('Login Successful'));
    expect(bar()?.textContent).toBe('Login Successful');
  });

  // What shows after a first and a second request, made while the first still shows.
  it.each([
    ['an error replaces a success notice', ['Login Successful', 'notice', false], ['The seat layout is not available right now', 'error', true], 'second'],
    ['a failure in the normal look replaces a notice too', ['Markup saved successfully!', 'notice', false], ['Please select city', 'error', false], 'second'],
    [
      'an error never replaces another error',
      ['Invalid credentials', 'error', true],
      ['Something went wrong.Please try again after sometime', 'error', true],
      'first',
    ],
    ['a notice never replaces an error', ['Invalid credentials', 'error', true], ['Login Successful', 'notice', false], 'first'],
    ['a notice never replaces a notice', ['Login Successful', 'notice', false], ['Markup saved successfully!', 'notice', false], 'first'],
  ] as const)('%s', (_, [firstText, firstKind, firstIsError], [secondText, secondKind, secondIsError], stays) => {
    act(() => SharedWidgets.showSnackBar(firstText, { kind: firstKind, isError: firstIsError }));
    act(() => vi.advanceTimersByTime(3000));
    act(() => SharedWidgets.showSnackBar(secondText, { kind: secondKind, isError: secondIsError }));
    expect(bar()?.textContent).toBe(stays === 'first' ? firstText : secondText);
    // The replacing message gets its own five seconds.
    act(() => vi.advanceTimersByTime(2000));
    // This is 5000 ms after the first request. A first message that stayed has run out, and
    // `bar()?.` turns the null into undefined. A replacing one has 3000 ms left, because `show`
    // cleared the first timer, which would otherwise close the new bar here.
    expect(bar()?.textContent).toBe(stays === 'first' ? undefined : secondText);
    act(() => vi.advanceTimersByTime(3000));
    expect(bar()).toBeNull();
  });

  it('keeps the first error of a call over the generic text after it, when the error replaced a notice', () => {
    act(() => SharedWidgets.showSnackBar('Login Successful', { kind: 'notice' }));
    act(() => SharedWidgets.showSnackBar('The seat layout is not available right now', { isError: true }));
    // Without a `kind` this counts as an error and could replace a notice, but the slot now holds
    // the error that took the notice's place.
    act(() => SharedWidgets.showSnackBar('Something went wrong.Please try again after sometime'));
    expect(bar()?.textContent).toBe('The seat layout is not available right now');
    expect(screen.getByRole('alert')).toBe(bar());
  });

  // One repeat in the second row is 12 characters, so 25 make 300 and the cut at 299 removes just
  // the last blank. The leading blank is trimmed before the count.
  it.each<[string, string, string]>([
    ['a 20,000-character refusal', 'Server trace: '.padEnd(20_000, 'x'), `${'Server trace: '.padEnd(299, 'x')}…`],
    ["a 200 reply's long fail reason", ` ${'Seats gone. '.repeat(40)}`, `${'Seats gone. '.repeat(25).slice(0, 299).trimEnd()}…`],
    ['a short text', 'Seats gone', 'Seats gone'],
  ])('shows at most 300 characters of %s', (_case, message, shown) => {
    act(() => SharedWidgets.showSnackBar(message, { isError: true }));
    expect(bar()?.textContent).toBe(shown);
  });

  it.each([
    // the opaque red of red text, which white reads on
    [true, '#c31116ff', 'alert'],
    [false, '#2f4777ff', 'status'],
  ])('isError %s draws white text on %s', (isError, background, role) => {
    // Black is passed so that the white expected below shows `textColor` is ignored. Both rows
    // keep the default `kind`, so the role follows `isError` alone.
    act(() => SharedWidgets.showSnackBar('Saved', { isError, textColor: '#000000' }));
    const shown = screen.getByRole(role);
    expect(shown.style.background).toBe(background);
    expect(shown.style.color).toBe('#ffffffff');
    expect(shown.style.fontSize).toBe('15px');
    expect(shown.style.fontWeight).toBe('400');
  });

  it('follows the agency colour set after start-up', () => {
    AppColor.primaryColor = HexColor.fromHex('#006400');
    // Colours are read on each call, so a brand colour set after import still counts.
    act(() => SharedWidgets.showSnackBar('Saved'));
    expect(bar()?.style.background).toBe('#006400ff');
  });

  it('writes black on a light agency colour, where white would not read', () => {
    AppColor.primaryColor = HexColor.fromHex('#F49A19');
    act(() => SharedWidgets.showSnackBar('Saved'));
    expect(bar()?.style.background).toBe('#f49a19ff');
    expect(bar()?.style.color).toBe('#000000ff');
  });

  it('shows a bar without text for an empty message, for five seconds', () => {
    act(() => SharedWidgets.showSnackBar(''));
    // The slot looks at whether a request is held, not at its text, so an empty message occupies
    // it for the full time.
    expect(bar()).not.toBeNull();
    expect(bar()?.textContent).toBe('');
    act(() => vi.advanceTimersByTime(5000));
    expect(bar()).toBeNull();
  });
});
