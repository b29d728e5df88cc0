/*
 * Checks that the toast host stays empty until a toast is shown, then keeps a single toast element
 * and swaps its message.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { ToastSlot } from '../Utils/ToastSlot';
import { SnackBarHost } from './OverlayHost';

afterEach(() => {
  ToastSlot.resetForTests();
});

it("draws no toast before the first one; the first toast shows once the toast's code is there, and later ones too", async () => {
  render(<SnackBarHost />);
  const toast = () => document.querySelector('ion-toast') as (HTMLElement & { message?: string; isOpen?: boolean }) | null;
  expect(toast()).toBeNull();
  act(() => ToastSlot.show('Copied'));
  // The toast's code arrives through a dynamic import, so the first message needs a wait; the
  // second finds the element mounted.
  await waitFor(() => expect(toast()?.message).toBe('Copied'));
  expect(toast()?.isOpen).toBe(true);
  act(() => ToastSlot.show('Saved'));
  expect(toast()?.message).toBe('Saved');
  expect(document.querySelectorAll('ion-toast')).toHaveLength(1);
});
