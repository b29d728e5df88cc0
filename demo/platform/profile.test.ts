// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { issueDemoToken } from '../demoTokens';
import { DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN } from '../flavor';
import { DEMO_AGENT, DEMO_CUSTOMER } from '../handlers/auth.handlers';
import { DEMO_OTP, OLD_PASSWORD_WRONG_TEXT } from '../handlers/profile.handlers';
import { post, reply } from '../handlers/standInTestKit';
import { browserDetail } from './logins';
import { recordDate } from './profile';
import { demoPlatform, resetDemoPlatform, updateDemoPlatform } from './store';

/*
 * The profiles kept by the demo platform: what a save sends is what the next load answers, in the
 * keys of the replies ("Agent/getAgentProfile", "B2cCustomer/getB2CProfile" and
 * "B2cCustomer/getB2CMainProfile"), new passwords take over the sign-in, and each sign-in is listed.
 */

const agentToken = () => issueDemoToken({ role: 'agent', sub: 'AG-1001', domain: DEMO_FLAVOR_DOMAIN });
/**
 * The customer's lists and password belong to the person named in the token, so tests about them
 * must send this one.
 */
const customerToken = () => issueDemoToken({ role: 'customer', sub: 'CU-2002', domain: DEMO_FLAVOR_DOMAIN });

/**
 * Takes the body of the reply and leaves out the HTTP status that comes first in the pair.
 */
const agentProfile = async () => (await post<Record<string, unknown>>('Agent/getAgentProfile', null))[1];

/** The basic-information save as the app writes it, with a new small logo and no new big one. */
const BASIC_INFO = {
  id: 'agt-11',
  agent_name: 'Skyway Holidays LLP',
  mobile_number: '9988776655',
  email: 'desk@skyway.travel',
  address: '4 Residency Road, Bengaluru',
  pin_code: '560025',
  contact_person_name: 'Anita Rao',
  mobile_code: '971',
  mobilefilter: null,
  base_currency: 'cur-2',
  website: 'skywayholidays.travel',
  small_logo: { fileName: 'small.png', fileType: 'image/png', base64: 'iVBORw0KGgo=' },
  big_logo: { fileName: null, fileType: null, base64: null },
};

describe('the agent profile', () => {
  it('answers a basic-information save on the next load, under the profile keys, and keeps the big logo', async () => {
    // Kept for the fields the save must not touch: the big logo, sent here with null content, and
    // the agency code, not sent at all.
    const before = await agentProfile();
    expect(await reply('Agent/editBasicInfoProfile', BASIC_INFO)).toEqual({ status: true });
    // Some values come back in another form than they were sent: `pin_code` is answered as
    // `pincode`, the currency id "cur-2" as its code "USD", and the bare base64 of the small logo
    // as a data URL built with its file type.
    expect(await agentProfile()).toMatchObject({
      agent_name: 'Skyway Holidays LLP',
      mobile_number: '9988776655',
      email: 'desk@skyway.travel',
      address: '4 Residency Road, Bengaluru',
      pincode: '560025',
      contact_person_name: 'Anita Rao',
      mobile_code: '971',
      base_currency: 'USD',
      website: 'skywayholidays.travel',
      small_logo: 'data:image/png;base64,iVBORw0KGgo=',
      big_logo: before.big_logo,
      code: before.code,
    });
  });

  it('keeps the service contacts, the deleted logo and the picture', async () => {
    // An empty string is a value to keep, so `bus_email` is cleared by this save. `hotel_email` is
    // not sent and must still have its seed value afterwards.
    const contacts = {
      id: 'agt-11',
      mobilefilter: null,
      visa_contact: '501234567',
      visa_contact_code: '971',
      visa_email: 'uae.visa@skyway.travel',
      bus_email: '',
    };
    expect(await reply('Agent/editContactInfoProfile', contacts)).toEqual({ status: true });
    expect(await reply('Agent/deleteLogo', { id: 'agt-11', for: 'small logo' })).toEqual({ status: true });
    // Only a known logo name is accepted; another one is refused and leaves the profile as it is.
    expect(await reply('Agent/deleteLogo', { id: 'agt-11', for: 'middle logo' })).toMatchObject({ status: false });
    // This picture is already a full data URL, unlike the bare base64 of the logo above, so it
    // must be kept as sent without a second prefix.
    const picture = await reply<{ status: boolean; url: string }>('Agent/editProfile', {
      profile_image: { fileName: 'me.png', fileType: 'image/png', base64: 'data:image/png;base64,AAAA' },
    });
    expect(picture).toEqual({ status: true, url: 'data:image/png;base64,AAAA' });
    // One read after all the saves shows that they add up: the deletion and the picture did not
    // undo the contacts kept before them.
    expect(await agentProfile()).toMatchObject({
      visa_contact: '501234567',
      visa_email: 'uae.visa@skyway.travel',
      bus_email: '',
      hotel_email: 'hotels@skyway.travel',
      small_logo: '',
      profile_image: 'data:image/png;base64,AAAA',
    });
  });

  it('keeps a login detail confirmed with the right code, marked verified; a wrong code changes nothing', async () => {
    expect(await reply('auth/agent/mobileVerify', { code: '000000', mobile_code: '91', mobile_number: '9000000001', for: 'Agent' })).toEqual({ status: false });
    // Read between the two attempts, so the change seen at the end can only come from the right
    // code. The number and the verified mark must both still be the seed's.
    expect(await agentProfile()).toMatchObject({ mobile_number: '9876543210', is_mobile_verified: false });
    expect(await reply('auth/agent/mobileVerify', { code: DEMO_OTP, mobile_code: '91', mobile_number: '9000000001', for: 'Agent' })).toEqual({ status: true });
    // The confirmed number and its verified mark change together in one step.
    expect(await agentProfile()).toMatchObject({ mobile_number: '9000000001', is_mobile_verified: true });
  });

  it('reads a profile stored before a key existed with the seed value of that key', async () => {
    // Puts a profile with a single key straight into the store, as data saved before the other
    // keys were added would look.
    updateDemoPlatform((state) => {
      state.profile = { agent_name: 'Kept Name' };
    });
    // The stored key wins and the missing ones are filled from the seed, so a key added to the
    // profile later needs no change to stored data.
    expect(await agentProfile()).toMatchObject({ agent_name: 'Kept Name', agent_id: 'agt-11', visa_contact_code: '971' });
  });
});

describe('the customer profile', () => {
  it.each([
    ['untouched, "dd MMM yyyy"', '30 Jun 2031', '2031-06-30T00:00:00'],
    ['picked, "MMM dd, yyyy"', 'Jan 05, 2032', '2032-01-05T00:00:00'],
    ['already the record form', '2033-03-09T00:00:00', '2033-03-09T00:00:00'],
    ['a day of one digit', '7 Feb 2030', '2030-02-07T00:00:00'],
    ['no date', '31/12/2030', undefined],
    ['an unknown month', '30 Foo 2031', undefined],
  ])('reads the expiry date %s', (_name, sent, kept) => {
    // Two written orders and the record form are read, and the result is midnight without a time
    // zone: "7 Feb 2030" gives "2030-02-07T00:00:00", with the day padded to two digits. Anything
    // else, such as "31/12/2030" or a month name that does not exist, gives undefined and not a
    // guessed date.
    expect(recordDate(sent)).toBe(kept);
  });

  it('answers a save and a new picture on the next load; the login details stay', async () => {
    // The body has no date of birth, which must therefore stay as it was, and the expiry date is
    // in the form the date picker writes.
    const save = {
      title: 'Mrs',
      name: 'Meera Krishnan',
      nationality: 'IN - India',
      passport_expiry_date: 'Jan 05, 2032',
      passport_issue_country: 'IN - India',
      passport_no: 'K7654321',
    };
    expect(await reply('B2cCustomer/editB2CProfile', save)).toEqual({ status: true });
    // The picture goes through its own endpoint, apart from the personal details, and is answered
    // in the main profile below.
    await reply('B2cCustomer/editProfilePicture', { profile_image: { fileName: 'p.jpg', fileType: 'image/jpeg', base64: 'data:image/jpeg;base64,BBBB' } });
    // Compared as a whole, so this reply may hold the personal details only. An e-mail address or
    // picture among them would fail the test.
    expect(await reply('B2cCustomer/getB2CProfile', {})).toEqual({
      id: 'cus-31',
      name: 'Meera Krishnan',
      title: 'Mrs',
      dob: '1990-02-11T00:00:00',
      nationality: 'IN - India',
      passport_no: 'K7654321',
      passport_expiry_date: '2032-01-05T00:00:00',
      passport_issue_country: 'IN - India',
    });
    expect(await reply('B2cCustomer/getB2CMainProfile', {})).toMatchObject({
      email: 'customer@skyway.travel',
      contact_no: '9123456780',
      profile_picture: 'data:image/jpeg;base64,BBBB',
    });
  });

  it('reads a record stored in the older form (the personal details only) with the seed login details', async () => {
    // In this older form the personal details lie directly in `contacts`, with no login details
    // beside them.
    updateDemoPlatform((state) => {
      state.contacts = { id: 'cus-31', name: 'Meera Iyer', title: 'Ms' };
    });
    // The e-mail address, mobile code and verified mark are not in the stored record, so they have
    // to come from the seed.
    expect(await reply('B2cCustomer/getB2CMainProfile', {})).toMatchObject({ email: 'customer@skyway.travel', mobile_code: '91', is_email_verified: true });
  });

  it("is the first saved customer a customer finds, carrying the profile's e-mail and mobile number; an agent finds only the agency's", async () => {
    // Changes the mobile number first, so that finding "9811100099" in the list proves the entry
    // is made from the current profile and not from fixed sample data.
    await reply('B2cCustomer/mobileVerify', { code: DEMO_OTP, mobile_code: '91', mobile_number: '9811100099', for: 'Customer' });
    const [, mine] = await post<Record<string, unknown>[]>('B2cCustomer/getB2cCustomerCombo', { filter: '' }, await customerToken());
    // The profile's fields are turned into those of a saved customer: the name is split in two,
    // the mobile code 91 becomes "+91", and the one number appears under both `contactNo` and
    // `mobile_number`.
    expect(mine[0]).toMatchObject({
      firstName: 'Meera',
      lastName: 'Iyer',
      email: 'customer@skyway.travel',
      contactNo: '9811100099',
      mobile_number: '9811100099',
      countryCode: '+91',
      nationality: 'IN',
      passportNo: 'Z1234567',
      gender: 'Female',
    });
    expect(mine.map((c) => c.name)).toEqual(['Meera Iyer', 'Asha Verma', 'Rahul Nair']);
    // The filter would match the customer's own first name, so an empty list shows that this
    // profile is kept out of what an agent finds.
    const [, agency] = await post<Record<string, unknown>[]>('B2cCustomer/getB2cCustomerCombo', { filter: 'meera' }, await agentToken());
    expect(agency).toEqual([]);
  });
});

/** Signs the demo agent in through both steps; the HTTP status of the pre-login. */
async function agentSignIn(password: string, userAgent?: string): Promise<number> {
  // The first step checks the password and answers the code that the second step needs.
  const [status, pre] = await post<{ code?: string }>('auth/agent/preLogin', {
    email: DEMO_AGENT.email,
    password,
    domain: DEMO_PARTNER_DOMAIN,
    for: 'Mobile',
    from: 'Android',
  });
  // Stops at a refused password. There is no code to go on with, and no sign-in should be listed
  // for it.
  if (status !== 200) return status;
  // Calls `fetch` directly because the browser's name has to travel in a `User-Agent` header,
  // while the `post` helper is given only a path, a body and a token.
  await fetch('http://localhost/api/auth/agent/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(userAgent ? { 'User-Agent': userAgent } : {}) },
    body: JSON.stringify({ code: pre.code, is_mobile_user: true, domain: DEMO_PARTNER_DOMAIN, from: 'Android' }),
  });
  return 200;
}

describe('passwords and sign-ins', () => {
  it('signs in with a changed password only, until the demo starts afresh', async () => {
    const token = await agentToken();
    // A wrong old password is answered with HTTP 200 and a false status, so the refusal has to be
    // read from the body and not from the HTTP status.
    expect(await post('Agent/resetPassword', { oldPassword: 'Wrong@1234', newPassword: 'Skyway@2027' }, token)).toEqual([
      200,
      { status: false, message: OLD_PASSWORD_WRONG_TEXT },
    ]);
    expect(await post('Agent/resetPassword', { oldPassword: DEMO_AGENT.password, newPassword: 'Skyway@2027' }, token)).toEqual([200, { status: true }]);
    // Both halves matter: the old password must stop working, and the new one must work in its
    // place.
    expect(await agentSignIn(DEMO_AGENT.password)).toBe(400);
    expect(await agentSignIn('Skyway@2027')).toBe(200);
    // The changed password lives in the demo's store, so a reset brings the first one back.
    resetDemoPlatform();
    expect(await agentSignIn(DEMO_AGENT.password)).toBe(200);
  });

  it("changes the customer's password for the customer's sign-in", async () => {
    expect(await post('B2cCustomer/changePassword', { oldPassword: DEMO_CUSTOMER.password, newPassword: 'Meera@2027' }, await customerToken())).toEqual([
      200,
      { status: true },
    ]);
    // The customer signs in at an endpoint of its own, so a password kept there has to be checked
    // apart from the agent's. The first step is enough, as it is the one that refuses a wrong
    // password.
    const preLogin = (password: string) => post('auth/b2c/preLogin', { email: DEMO_CUSTOMER.email, password, domain: DEMO_FLAVOR_DOMAIN, from: 'Android' });
    expect((await preLogin(DEMO_CUSTOMER.password))[0]).toBe(400);
    expect((await preLogin('Meera@2027'))[0]).toBe(200);
  });

  it("lists each sign-in first, with its browser, after the seed's past ones", async () => {
    const seeded = await reply<{ loginTime: string }[]>('Agent/getAgentLoginSession', {});
    expect(seeded).toHaveLength(3);
    // Sorted as text and then reversed, the times must already be in that order, newest first. The
    // inner `map` makes a new array, so sorting it does not change the one it is compared with.
    expect(seeded.map((s) => s.loginTime)).toEqual([...seeded.map((s) => s.loginTime)].sort().reverse());
    await agentSignIn(
      DEMO_AGENT.password,
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    );
    const [, sessions] = await post<Record<string, unknown>[]>('Agent/getAgentLoginSession', {}, await agentToken());
    // The seed's three past sign-ins stay, and the new one makes four.
    expect(sessions).toHaveLength(4);
    expect(sessions[0]).toMatchObject({ ip_address: '127.0.0.1', detail: 'Chrome 131 on Android 14' });
    // The time is taken at the sign-in, so it is checked to lie within the last minute and not
    // against a fixed value.
    expect(Date.now() - new Date(String(sessions[0].loginTime)).getTime()).toBeLessThan(60_000);
    // The stored entry carries the id of the user who signed in, the same one the agent token
    // names.
    expect(demoPlatform().logins?.[0].userId).toBe('AG-1001');
  });

  it.each([
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      'Chrome 124 on Android 14',
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'Safari 17 on iOS 17',
    ],
    [
      'Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.0.0',
      'Edge 124 on Windows',
    ],
    ['Firefox on Linux', 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', 'Firefox 125 on Linux'],
    ['no user agent', null, 'Unknown browser'],
  ])('names the browser of %s', (_name, agent, detail) => {
    // Browsers name each other in this header, so the order of the checks matters: the Edge text
    // also holds "Chrome" and "Safari", and the Chrome text holds "Safari". Safari's number comes
    // from "Version/17.4" and not from "Safari/604.1", and only the major part is kept, so iOS
    // "17_4" reads as 17. Windows and Linux are named without a version.
    expect(browserDetail(agent)).toBe(detail);
  });
});
