/*
 * Renders the kit's buttons and icons through `SharedWidgets`, taps them, and checks the markup,
 * the spy calls and the message that shows. Messages are read from `SnackBarSlot`, state that
 * outlives a render, so a test that needs an old message shows it before tapping. The submit tests
 * rest on one rule: while a message shows, a later one does not replace it, so the text left after
 * a tap tells whether the old one was closed first. The WhatsApp tests swap in a fake platform
 * that records the addresses opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform, resetPlatform } from '../Platform/testing';
import { AppColor } from '../Utils/AppColors';
import { Constant } from '../Utils/Constant';
import { SnackBarSlot } from '../Utils/SnackBarSlot';
import { GrandTotalBar } from './Booking/bookingScreenParts';
import { submitTap } from './KitButtons';
import { specialityFallbackIcon } from './KitImages';
import { SharedWidgets } from './SharedWidget';

// The snack bar, the `Constant` values and the platform are shared by all tests here, so a message
// or chat number left behind would change the next test's result.
afterEach(() => {
  SnackBarSlot.closeAll();
  Constant.resetForTests();
  resetPlatform();
});

describe('commonGradientButton', () => {
  // The loading branch renders a button without a click handler. Its title is not drawn, so the
  // button is found by its `aria-label`.
  it('ignores taps while loading and shows a 30 × 30 spinner in place of the title', () => {
    const onTap = vi.fn();
    render(SharedWidgets.commonGradientButton(onTap, 'Book Now', { isLoadingButton: true }));
    const button = screen.getByRole('button', { name: 'Book Now' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    const spinner = screen.getByRole('progressbar');
    expect([spinner.style.width, spinner.style.height]).toEqual(['30px', '30px']);
    expect(spinner.dataset.strokeWidth).toBe('3');
    expect(button.textContent).toBe('');
  });

  it('calls its tap action once per tap when not loading', () => {
    const onTap = vi.fn();
    render(SharedWidgets.commonGradientButton(onTap, 'Book Now'));
    fireEvent.click(screen.getByRole('button', { name: 'Book Now' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without a colour the two stops fall back to the brand pair; with one, both stops get it, which
  // makes the gradient a solid fill.
  it.each([
    [undefined, 'linear-gradient(to right, #2f4777ff 0%, #617eb7ff 200%)'],
    [AppColor.green, 'linear-gradient(to right, #00a859ff 0%, #00a859ff 200%)'],
  ])('with buttonColor %s is filled %s', (buttonColor, background) => {
    render(SharedWidgets.commonGradientButton(() => {}, 'Search', { buttonColor }));
    expect(screen.getByRole('button').style.background).toBe(background);
  });

  // The title is black here so that a prefix icon following `titleColor` would be caught:
  // `prefixIcon` stays white whatever the title's colour.
  it('draws the prefix icon white and the title in the title colour', () => {
    render(SharedWidgets.commonGradientButton(() => {}, 'Filter', { prefixIcon: <i>*</i>, titleColor: AppColor.black }));
    const button = screen.getByRole('button');
    expect((button.querySelector('[data-role="prefix-icon"]') as HTMLElement).style.color).toBe('#ffffffff');
    expect(screen.getByText('Filter').style.color).toBe('#000000ff');
  });
});

describe('a submitting tap', () => {
  const stale = 'Please enter valid email address';
  // What a login tap does: the client's error text, then the handler's generic text of the same call.
  const failingLogin = () => {
    SharedWidgets.showSnackBar('Invalid email or password', { isError: true });
    SharedWidgets.showSnackBar('Something went wrong.Please try again after sometime', { isError: true });
  };
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  // Three ways to a submitting tap: the `submits` option, the booking band, and `submitTap`
  // wrapped around a handler directly.
  it.each([
    ['a submitting main button', () => SharedWidgets.commonGradientButton(failingLogin, 'LOGIN', { submits: true }), 'LOGIN'],
    ['the booking band', () => <GrandTotalBar totalText="INR 4,125.00" onAction={failingLogin} />, 'Book'],
    ['a hand-built button', () => <button onClick={submitTap(failingLogin)}>Send</button>, 'Send'],
  ])('of %s closes the old message first; the first message of its own call stays', (_case, button, name) => {
    // Shown before the tap, this text would keep the slot and hide both login messages if the tap
    // did not close it.
    SharedWidgets.showSnackBar(stale);
    render(button());
    tap(name);
    expect(SnackBarSlot.shown?.message).toBe('Invalid email or password');
  });

  it('of a main button that does not submit leaves the message that shows', () => {
    SharedWidgets.showSnackBar(stale);
    render(SharedWidgets.commonGradientButton(failingLogin, 'DONE'));
    tap('DONE');
    expect(SnackBarSlot.shown?.message).toBe(stale);
  });

  // `isBusy` is asked at each tap, so flipping `busy` takes effect without a new render. The first
  // tap returns before closing anything: 0 calls, and the wallet message stays. The second closes
  // that message and runs `send`: 1 call, and the login error shows.
  it("does nothing while its call runs, so the call's message is not closed under the user", () => {
    let busy = true;
    const send = vi.fn(failingLogin);
    render(<button onClick={submitTap(send, () => busy)}>Continue</button>);
    SharedWidgets.showSnackBar('Insufficient wallet balance', { isError: true });
    tap('Continue');
    expect([send.mock.calls.length, SnackBarSlot.shown?.message]).toEqual([0, 'Insufficient wallet balance']);
    busy = false;
    tap('Continue');
    expect([send.mock.calls.length, SnackBarSlot.shown?.message]).toEqual([1, 'Invalid email or password']);
  });
});

describe('icons', () => {
  it('svgIconButton keeps the picture’s own colours without iconColor; svgIcon tints primaryColor', () => {
    render(
      <>
        {SharedWidgets.svgIconButton('assets/icons/ic_back_arrow.svg', () => {}, { label: 'Back' })}
        {SharedWidgets.svgIcon('assets/icons/ic_calender.svg')}
      </>,
    );
    // An `img` keeps the asset's own colours, while the tinted icon is a `span` whose background
    // colour shows through the asset used as a mask.
    expect(screen.getByRole('button', { name: 'Back' }).querySelector('img')).not.toBeNull();
    const tinted = document.querySelector('[data-asset="assets/icons/ic_calender.svg"]') as HTMLElement;
    expect(tinted.tagName).toBe('SPAN');
    expect(tinted.style.backgroundColor).toBe('#2f4777ff');
  });

  // Matching ignores case and looks for "destination" before "price", so the third name, which
  // holds both words, gets the destination icon. A name with neither, even an empty one, gets the
  // support icon.
  it.each([
    ['Best Price Guarantee', 'assets/icons/ic_speciality_price.svg'],
    ['LOWEST PRICE', 'assets/icons/ic_speciality_price.svg'],
    ['Top Destinations at the best price', 'assets/icons/ic_speciality_dest.svg'],
    ['24x7 Support', 'assets/icons/ic_speciality_support.svg'],
    ['', 'assets/icons/ic_speciality_support.svg'],
  ])('a speciality named %j falls back to %s', (name, icon) => {
    expect(specialityFallbackIcon(name)).toBe(icon);
  });

  it('specialityIcon shows the named icon when its image fails', () => {
    // The address must not contain ".svg": such an address is drawn as a plain image with no error
    // handler, so the fallback would never appear.
    render(SharedWidgets.specialityIcon('https://cdn.example.com/bad.png', 'Best Price'));
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    expect(document.querySelector('[data-asset="assets/icons/ic_speciality_price.svg"]')).not.toBeNull();
  });
});

describe('whatsappChatButton', () => {
  it('says "Number not found!" and opens nothing without a number', () => {
    const platform = installFakePlatform();
    render(SharedWidgets.whatsappChatButton());
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(SnackBarSlot.shown?.message).toBe('Number not found!');
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  it('opens the chat with the number encoded', async () => {
    const platform = installFakePlatform();
    Constant.wlWhatsappChatNumber = '+91 98765&43210';
    render(SharedWidgets.whatsappChatButton());
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    // "+" becomes %2B, the space %20 and "&" %26; a bare "&" would end the phone parameter early.
    // The address is awaited because it may be recorded after the click returns.
    await vi.waitFor(() => expect(platform.urlLauncher.opened).toEqual(['whatsapp://send?phone=%2B91%2098765%2643210']));
    expect(SnackBarSlot.isShowing).toBe(false);
  });
});
