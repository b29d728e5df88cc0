/*
 * Pins down which addresses may leave the app, first through the check alone and then through the
 * launcher in its browser mode. There `window.open` is replaced by a spy, so the test sees what
 * would open without opening it.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorUrlLauncher, isAllowedUrl } from './UrlLauncher';

describe('isAllowedUrl', () => {
  it.each([
    'http://example.com/page',
    'https://example.com/a?b=c#d',
    'HTTPS://EXAMPLE.COM',
    'https://wa.me/919800000000?text=Hi%20there',
    'tel:+919800000000',
    'mailto:help@example.com?subject=Booking',
    'market://details?id=com.travel.app',
    'whatsapp://send?phone=919800000000',
  ])('allows %s', (url) => {
    expect(isAllowedUrl(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'upi://pay?pa=shop@bank&am=10',
    'https://',
    'tel:',
    '//example.com',
    '/relative/page',
    'foo',
    '',
  ])('refuses %j', (url) => {
    expect(isAllowedUrl(url)).toBe(false);
  });
});

describe('CapacitorUrlLauncher in the browser', () => {
  it('opens http(s) in a new tab without an opener, and refuses the rest through onRefused', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new CapacitorUrlLauncher(false);
    const refused: string[] = [];
    launcher.onRefused = (url) => refused.push(url);

    expect(await launcher.open('https://example.com/terms')).toBe(true);
    expect(await launcher.open('javascript:alert(1)')).toBe(false);
    expect(await launcher.open('upi://pay?pa=shop@bank')).toBe(false);
    // The two entry points accept different schemes: this address is fine for `open` but not here.
    expect(await launcher.openUpiHandOff('https://example.com')).toBe(false);

    // Comparing the whole call list also proves that no refused address reached the window.
    expect(open.mock.calls).toEqual([['https://example.com/terms', '_blank', 'noopener']]);
    expect(refused).toEqual(['javascript:alert(1)', 'upi://pay?pa=shop@bank', 'https://example.com']);
  });
});
