import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarHost } from '../CustomWidget/OverlayHost';
import { SharedWidgets } from '../CustomWidget/SharedWidget';
import { AppColor, HexColor } from './AppColors';
import { SnackBarSlot } from './SnackBarSlot';

beforeEach(() => {
  vi.useFakeTimers();
  render(<SnackBarHost />);
});
afterEach(() => {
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

    act(() => vi.advanceTimersByTime(4999));
    expect(bar()?.textContent).toBe('Invalid credentials');
    act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();

    act(() => SharedWidgets.showSnackBar('Login Successful'));
    expect(bar()?.textContent).toBe('Login Successful');
  });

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
    act(() => SharedWidgets.showSnackBar('Saved', { isError, textColor: '#000000' }));
    const shown = screen.getByRole(role);
    expect(shown.style.background).toBe(background);
    expect(shown.style.color).toBe('#ffffffff');
    expect(shown.style.fontSize).toBe('15px');
    expect(shown.style.fontWeight).toBe('400');
  });

  it('follows the agency colour set after start-up', () => {
    AppColor.primaryColor = HexColor.fromHex('#006400');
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
    expect(bar()).not.toBeNull();
    expect(bar()?.textContent).toBe('');
    act(() => vi.advanceTimersByTime(5000));
    expect(bar()).toBeNull();
  });
});
