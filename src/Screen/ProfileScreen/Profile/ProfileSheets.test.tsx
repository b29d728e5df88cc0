/*
 * Runs the profile sheets and the customer profile form through the real screens and navigator,
 * with the server's answers stubbed by path. A test first registers its replies, then opens the
 * agent's or the customer's screen, acts on it by click and typing, and checks the posted bodies,
 * the snack bar and the navigator's entries. The navigator is shared by all tests, so it is reset
 * before and after each one. Replies must be registered before the action that triggers the
 * request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import b2cMainProfile from '../../../../demo/fixtures/profile/b2cMainProfile.json';
import b2cProfile from '../../../../demo/fixtures/profile/b2cProfile.json';
import { answer, answerWith, GENERIC } from '../../../test/blocTestKit';
import { setUpSessionTests, shownSnackBar } from '../../../test/sessionTestKit';
import { stubScreens } from '../../../test/stubScreens';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../../Utils/navigation';
import { B2CProfileScreen } from './B2CProfileScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * The stored user and token give the password tests something to look for: the user must be gone
 * after a change, the token still there after a refusal.
 */
const bed = setUpSessionTests({ user: JSON.stringify({ id: 'u-1', name: 'Someone' }), token: 'stored-token' });
beforeEach(() => AppNavigator.resetForTests());
afterEach(() => {
  // The countdown test replaces the interval functions; without this a failure halfway through it
  // would leave them faked for the tests that follow.
  vi.useRealTimers();
  AppNavigator.resetForTests();
});

// The login stub prints the flag it was given, so finding "login stub false" proves both the
// landing screen and isClearData: false.
stubScreens({
  '/LoginScreen': (props: { isClearData?: boolean }) => <p>login stub {String(props.isClearData)}</p>,
  '/MainScreen': () => <p>home stub</p>,
});

/**
 * Wrapped in act so React has applied the updates on return. That is why many expectations can
 * follow a click directly, without waiting.
 */
const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * Sets the whole value in one change event, so a second call replaces the first text instead of
 * adding to it.
 */
const type = (element: Element, value: string) =>
  act(() => {
    fireEvent.change(element, { target: { value } });
  });
/**
 * Lists the stack from the bottom up: the screen first, then the sheet over it.
 */
const names = () => AppNavigator.entries.map((entry) => entry.name);

/** The bodies posted to `path` from now on. */
function bodiesOf(path: string, reply: unknown = {}): string[] {
  // The array is returned empty and filled as requests arrive, so a test keeps the reference and
  // reads it after acting. Bodies stay raw text, which lets a test compare the exact string as
  // well as the parsed object.
  const bodies: string[] = [];
  answerWith(path, async (request) => {
    bodies.push(await request.text());
    return Response.json(reply);
  });
  return bodies;
}

async function openAgentProfile(): Promise<HTMLElement> {
  // The entry is put in place before the host renders, so the first render already has the screen.
  // The find below then waits until the profile has loaded.
  void AppNavigator.replaceAll({ name: '/ProfileScreen', render: () => <ProfileScreen /> });
  render(<NavigatorHost />);
  return screen.findByTestId('profile-login');
}

async function openCustomerProfile(): Promise<HTMLElement> {
  // Set before the screen is built, so it loads and posts as a customer from the start.
  Constant.isB2C = true;
  void AppNavigator.replaceAll({ name: '/B2CProfileScreen', render: () => <B2CProfileScreen /> });
  render(<NavigatorHost />);
  return screen.findByTestId('b2c-profile-form');
}

describe('the OTP sheet', () => {
  it('counts down from 01:00, offers "Resend OTP" at zero for the same address, and stops its ticker when closed', async () => {
    // Only the interval functions are faked. setTimeout stays real, so the requests and the pauses
    // below run in real time while the countdown moves by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const sends = bodiesOf('auth/agent/mobileVerificationOTP');
    const login = await openAgentProfile();
    click(within(login).getByRole('button', { name: 'Verify mobile number' }));
    const sheet = await screen.findByTestId('verify-otp-sheet');
    // Gives undefined once the timer has made way for the resend button, instead of throwing.
    const countdown = () => within(sheet).queryByTestId('otp-countdown')?.textContent;
    expect(countdown()).toBe('01:00');
    const tick = (seconds: number) =>
      act(() => {
        vi.advanceTimersByTime(seconds * 1000);
      });
    // From 60 seconds, 1 leaves 59, another 52 leave 7 and the last 7 leave 0, where the button
    // appears. The stop at 7 also checks the padding to "00:07".
    tick(1);
    expect(countdown()).toBe('00:59');
    tick(52);
    expect(countdown()).toBe('00:07');
    expect(within(sheet).queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    tick(7);
    click(within(sheet).getByRole('button', { name: 'Resend OTP' }));
    expect(countdown()).toBe('01:00');
    // The fake interval leaves the polling of waitFor alone only for timeouts: wait in real time,
    // until the resend is on the server, then a little longer for a send too many.
    const realPause = (ms: number) =>
      act(async () => {
        await new Promise((resolve) => setTimeout(resolve, ms));
      });
    // The first body comes from the tap on "Verify mobile number", the second from the resend. If
    // the second never arrived, the loop would go on until the test times out.
    while (sends.length < 2) await realPause(10);
    await realPause(200);
    expect(sends).toHaveLength(2);
    // Compared as raw text, so the resend has to match the first request down to the order of its
    // fields.
    expect(sends[1]).toBe(sends[0]);
    expect(JSON.parse(sends[0])).toEqual({ id: 'agt-11', mobile_code: '91', mobile_number: '9876543210', for: 'Agent' });

    // One timer after a full countdown and a resend shows that the sheet's ticker was reused, not
    // doubled. Closing the sheet must then bring the count to zero.
    expect(vi.getTimerCount()).toBe(1);
    click(within(sheet).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('verify-otp-sheet')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused OTP ends the spinner once "Submit" settles, keeps the sheet and shows the generic text', async () => {
    answer('auth/agent/mobileVerify', { status: false, message: 'The OTP is not valid' });
    const login = await openAgentProfile();
    click(within(login).getByRole('button', { name: 'Verify mobile number' }));
    const sheet = await screen.findByTestId('verify-otp-sheet');
    // Has to pass the sheet's own check, or the request would not be made and the refusal not
    // reached.
    type(within(sheet).getByLabelText('Enter OTP'), '000000');
    click(within(sheet).getByRole('button', { name: 'Submit' }));
    // The server's own message is not what the user sees: a refused OTP shows the generic text.
    await waitFor(() => expect(shownSnackBar()).toEqual([GENERIC, true]));
    // The plain label is taken as the sign that the spinner has gone and the button can be used
    // again.
    expect(within(sheet).getByRole('button', { name: 'Submit' }).textContent).toBe('Submit');
    expect(names()).toEqual(['/ProfileScreen', 'Verify OTP']);
  });

  it('a check without a reply closes exactly the OTP sheet, with the generic text', async () => {
    // An undefined reply stands for a request that gets no answer, unlike the refusal above, which
    // is an answer with status false.
    answer('auth/agent/mobileVerify', undefined);
    const login = await openAgentProfile();
    click(within(login).getByRole('button', { name: 'Verify mobile number' }));
    const sheet = await screen.findByTestId('verify-otp-sheet');
    type(within(sheet).getByLabelText('Enter OTP'), '123456');
    click(within(sheet).getByRole('button', { name: 'Submit' }));
    // Exactly one entry is gone: the sheet is closed and the profile below it remains.
    await waitFor(() => expect(names()).toEqual(['/ProfileScreen']));
    expect(shownSnackBar()).toEqual([GENERIC, true]);
    // The number still counts as unverified, so the screen goes on offering the check.
    expect(within(login).getByRole('button', { name: 'Verify mobile number' })).toBeTruthy();
  });
});

describe('the change sheet', () => {
  it('a new number with another code is sent and verified with that code, then shown with its code', async () => {
    // The empty default reply is enough for the send to count as done, while the check needs
    // status true.
    const sends = bodiesOf('auth/agent/mobileVerificationOTP');
    const checks = bodiesOf('auth/agent/mobileVerify', { status: true });
    const login = await openAgentProfile();
    click(within(login).getByRole('button', { name: 'Change Number?' }));
    const sheet = await screen.findByTestId('change-detail-sheet');
    click(within(sheet).getByRole('button', { name: 'Country code' }));
    click(within(screen.getByRole('listbox', { name: 'Country code' })).getByRole('option', { name: 'AE - 971' }));
    // Six digits are refused and the seven typed next are accepted, which pins the lower limit.
    // The refused tap sends nothing: the list of sends further down holds a single body.
    type(within(sheet).getByLabelText('Mobile Number'), '501234');
    click(within(sheet).getByRole('button', { name: 'Send OTP' }));
    expect(within(sheet).getByText('Please enter valid mobile number')).toBeTruthy();
    type(within(sheet).getByLabelText('Mobile Number'), '5012345');
    click(within(sheet).getByRole('button', { name: 'Send OTP' }));
    const otp = await screen.findByTestId('verify-otp-sheet');
    expect(screen.queryByTestId('change-detail-sheet')).toBeNull();
    expect(within(otp).getByText('Enter OTP sent to 5012345')).toBeTruthy();
    // The blanks around the code are typed on purpose: the posted body below must hold "123456"
    // without them.
    type(within(otp).getByLabelText('Enter OTP'), ' 123456 ');
    click(within(otp).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByTestId('verify-otp-sheet')).toBeNull());
    expect(sends.map((b) => JSON.parse(b) as unknown)).toEqual([{ id: 'agt-11', mobile_code: '971', mobile_number: '5012345', for: 'Agent' }]);
    expect(checks.map((b) => JSON.parse(b) as unknown)).toEqual([{ code: '123456', mobile_code: '971', mobile_number: '5012345', for: 'Agent' }]);
    // The screen takes the number and its code from what the sheet handed over, so both fields
    // must show the new pair after the check.
    expect((within(login).getByLabelText('Mobile Number') as HTMLInputElement).value).toBe('5012345');
    expect(within(login).getByRole('button', { name: 'Country code' }).textContent).toBe('AE - 971');
    expect(shownSnackBar()).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['a failed request shows its text', { message: 'The OTP could not be sent' }, 'The OTP could not be sent'],
    ['a request without a reply shows the generic text, never an empty bar', undefined, GENERIC],
  ])('%s in the error colour and stays open', async (_case, reply, text) => {
    // The first case answers with status 400 and a message, which is shown as it is. The second
    // gets no reply at all and so has no message to show, which brings in the generic text.
    if (reply === undefined) answer('auth/agent/emailVerificationOTP', undefined);
    else answer('auth/agent/emailVerificationOTP', reply, { status: 400 });
    const login = await openAgentProfile();
    click(within(login).getByRole('button', { name: 'Change Email?' }));
    const sheet = await screen.findByTestId('change-detail-sheet');
    // Nothing is typed: the sheet starts on the current address, which already passes the check.
    click(within(sheet).getByRole('button', { name: 'Send OTP' }));
    await waitFor(() => expect(shownSnackBar()).toEqual([text, true]));
    expect(names()).toEqual(['/ProfileScreen', 'Change Detail']);
  });
});

describe('the password sheet', () => {
  // Also taps "Submit" at the end. The old and new passwords are fixed and valid, so the
  // confirmation alone decides whether the form goes through.
  async function fillPassword(sheet: HTMLElement, confirm: string) {
    type(within(sheet).getByLabelText('Old Password'), 'Old@1234');
    type(within(sheet).getByLabelText('New Password'), 'Skyway1!');
    type(within(sheet).getByLabelText('Confirm Password'), confirm);
    click(within(sheet).getByRole('button', { name: 'Submit' }));
  }

  it('a confirmation that differs only in an end blank is refused and nothing is sent', async () => {
    const changes = bodiesOf('Agent/resetPassword', { status: true });
    const login = await openAgentProfile();
    click(within(login).getByRole('button', { name: 'Reset' }));
    const sheet = await screen.findByTestId('reset-password-sheet');
    await fillPassword(sheet, 'Skyway1! ');
    expect(within(sheet).getByText('Confirm Password does not match with new password')).toBeTruthy();
    // Gives a request sent by mistake 50 ms to arrive, without which the empty list below would
    // prove little.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(changes).toEqual([]);
  });

  it.each<[string, boolean, string]>([
    ['the agent lands on the login screen, its flag off', false, 'login stub false'],
    ['the customer lands on the home as a guest', true, 'home stub'],
  ])('after a change %s, once the session has been cleared', async (_case, isCustomer, landing) => {
    // The two roles change the password on different paths, but the body expected below is the
    // same for both.
    const path = isCustomer ? 'B2cCustomer/changePassword' : 'Agent/resetPassword';
    const changes = bodiesOf(path, { status: true });
    const page = isCustomer ? await openCustomerProfile() : await openAgentProfile();
    click(within(page).getByRole('button', { name: 'Reset' }));
    await fillPassword(await screen.findByTestId('reset-password-sheet'), 'Skyway1!');
    expect(await screen.findByText(landing)).toBeTruthy();
    // One entry means the profile and the sheet were both replaced by the landing screen, so there
    // is nothing to go back to.
    expect(names()).toHaveLength(1);
    // Compared as a string, so the names of the fields and their order both count.
    expect(changes).toEqual([JSON.stringify({ oldPassword: 'Old@1234', newPassword: 'Skyway1!' })]);
    // Accepts a removed key as well as a blanked one, since either means the user is no longer
    // stored.
    expect(bed.platform.preferences.getString('user') ?? '').toBe('');
    // The new password travels in the request body, and this checks that it does not show up in
    // the log.
    expect(bed.logLines.join('\n')).not.toContain('Skyway1!');
  });

  it('a refused change closes the sheet and keeps the session', async () => {
    answer('Agent/resetPassword', { status: false });
    const login = await openAgentProfile();
    click(within(login).getByRole('button', { name: 'Reset' }));
    await fillPassword(await screen.findByTestId('reset-password-sheet'), 'Skyway1!');
    await waitFor(() => expect(names()).toEqual(['/ProfileScreen']));
    // The token must outlive the refusal: only a successful change ends the session.
    expect(bed.platform.preferences.getString('token')).toBe('stored-token');
  });
});

describe('the customer profile', () => {
  it('fills the form from the record and saves the texts as typed, the expiry as shown, no date of birth', async () => {
    const saves = bodiesOf('B2cCustomer/editB2CProfile', { status: true });
    const form = await openCustomerProfile();
    // Matches the full label and input elements only, so a longer label containing the same words
    // or another kind of element cannot be picked up.
    const field = (label: string) => within(form).getByLabelText(label, { exact: true, selector: 'input' }) as HTMLInputElement;
    expect(field('Full Name').value).toBe(b2cProfile.name);
    expect(field('Date Of Birth').value).toBe('11 Feb 1990');
    expect(field('Passport Expiry Date').value).toBe('30 Jun 2031');
    // The e-mail address comes from the main profile's fixture, the other fields from the customer
    // record's, so the form needs both loads.
    expect(field('Email').value).toBe(b2cMainProfile.email);
    expect((within(form).getByRole('radio', { name: 'Ms' }) as HTMLInputElement).checked).toBe(true);

    // The blanks at the front, in the middle and at the end must come through unchanged, both in
    // the form shown again and in the posted name.
    type(field('Full Name'), ' Meera  Iyer ');
    click(within(form).getByRole('radio', { name: 'Mrs' }));
    click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shownSnackBar()).toEqual(['Profile Updated Successfully', false]));
    // The form is looked up afresh because the element found before the save may have been
    // replaced.
    const again = await screen.findByTestId('b2c-profile-form');
    expect((within(again).getByLabelText('Full Name', { exact: true, selector: 'input' }) as HTMLInputElement).value).toBe(' Meera  Iyer ');
    // The whole object is compared, so an extra field, such as a date of birth, would fail the
    // test. It also shows that exactly one save was posted.
    expect(saves.map((b) => JSON.parse(b) as unknown)).toEqual([
      {
        title: 'Mrs',
        name: ' Meera  Iyer ',
        nationality: 'IN - India',
        passport_expiry_date: '30 Jun 2031',
        passport_issue_country: 'IN - India',
        passport_no: b2cProfile.passport_no,
      },
    ]);
  });

  it('a refused save shows the form again with the values entered', async () => {
    answer('B2cCustomer/editB2CProfile', { status: false, message: 'The profile could not be saved' });
    const form = await openCustomerProfile();
    type(within(form).getByLabelText('Passport No', { exact: true, selector: 'input' }), 'N0000001');
    click(screen.getByRole('button', { name: 'Save' }));
    const again = await screen.findByTestId('b2c-profile-form');
    await waitFor(() => expect(shownSnackBar()).toEqual(['The profile could not be saved', true]));
    // The typed number, not the one on record, has to be there, so a refusal costs the user no
    // input.
    expect((within(again).getByLabelText('Passport No', { exact: true, selector: 'input' }) as HTMLInputElement).value).toBe('N0000001');
  });

  it('a failed load offers "Try Again", which loads the form', async () => {
    // The first load fails with status 500 and later ones succeed, so the form can appear only
    // after a second request.
    let loads = 0;
    answerWith('B2cCustomer/getB2CProfile', () => {
      loads += 1;
      return loads === 1 ? Response.json({ message: 'down' }, { status: 500 }) : Response.json(b2cProfile);
    });
    // Set up by hand because openCustomerProfile waits for the form, which does not appear while
    // the first load has failed.
    Constant.isB2C = true;
    void AppNavigator.replaceAll({ name: '/B2CProfileScreen', render: () => <B2CProfileScreen /> });
    render(<NavigatorHost />);
    click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('b2c-profile-form')).toBeTruthy();
    // Exactly two: the failure is not retried on its own, and one tap loads once.
    expect(loads).toBe(2);
  });

  it('the header band is cut by the shared clipper', async () => {
    await openCustomerProfile();
    // The sides end at 100 and the control point lies at 160, so the curve is lowest in the
    // middle, at 0.25 × 100 + 0.5 × 160 + 0.25 × 100 = 130.
    expect(screen.getByTestId('b2c-profile-band').querySelector('path')?.getAttribute('d')).toBe('M0 0 L0 100 Q50 160 100 100 L100 0 Z');
  });
});
