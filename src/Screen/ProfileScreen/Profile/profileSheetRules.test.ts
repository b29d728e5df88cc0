/*
 * Pins down the rules behind the profile's e-mail, mobile, OTP and password sheets without
 * rendering them. The checks take the typed text and give back a message, or undefined when it
 * passes. The event builders turn the same texts into what is sent, and their bodies are compared
 * as JSON strings, so key order and explicit nulls matter. Which texts get trimmed differs from
 * field to field, and many of the cases exist to hold that difference.
 */
import { describe, expect, it } from 'vitest';

import {
  confirmPasswordCheck,
  countdownText,
  emailCheck,
  mobileCheck,
  newPasswordCheck,
  oldPasswordCheck,
  otpCheck,
  otpSendEvent,
  PASSWORD_RULE_MESSAGE,
  resetPasswordEvent,
  verificationEvent,
  type SheetOwnerIds,
} from './profileSheetRules';

/**
 * Written out here instead of imported, so a change to the wording makes these tests fail.
 */
const MISMATCH = 'Confirm Password does not match with new password';

describe('the checks of the sheets', () => {
  // Blanks alone count as empty for the e-mail and the OTP but as text for the old password. The
  // new password is measured after trimming: " Skywa1!" has eight characters as typed but seven
  // once trimmed, so it fails.
  it.each<[string, (value: string) => string | undefined, string, string | undefined]>([
    ['e-mail empty', emailCheck, '', 'Please enter email'],
    ['e-mail of blanks only', emailCheck, '   ', 'Please enter email'],
    ['e-mail without a domain', emailCheck, 'new@skyway', 'Please enter a valid email address'],
    ['e-mail that passes', emailCheck, 'new@skyway.travel', undefined],
    ['e-mail with markup after it', emailCheck, 'a@b.c<img src=x onerror=alert(1)>', 'Please enter a valid email address'],
    ['number empty', mobileCheck, '', 'Please enter mobile number'],
    ['number of 6 digits', mobileCheck, '987654', 'Please enter valid mobile number'],
    ['number of 7 digits', mobileCheck, '9876543', undefined],
    ['number of 16 digits: no upper limit', mobileCheck, '9876543210123456', undefined],
    ['OTP empty', otpCheck, '', 'Please enter otp'],
    ['OTP of blanks', otpCheck, '  ', 'Please enter otp'],
    ['OTP of any length', otpCheck, '1', undefined],
    ['old password empty', oldPasswordCheck, '', 'Please enter old password'],
    ['old password of blanks counts as text', oldPasswordCheck, '  ', undefined],
    ['new password empty', newPasswordCheck, '', 'Please enter password'],
    ['new password of 8 with every kind', newPasswordCheck, 'Skyway1!', undefined],
    ['the same without its capital', newPasswordCheck, 'skyway1!', PASSWORD_RULE_MESSAGE],
    ['the same without its special character', newPasswordCheck, 'Skyway12', PASSWORD_RULE_MESSAGE],
    ['seven characters', newPasswordCheck, 'Skywa1!', PASSWORD_RULE_MESSAGE],
    ['the rule on the text trimmed: seven and a blank fail', newPasswordCheck, ' Skywa1!', PASSWORD_RULE_MESSAGE],
  ])('%s', (_case, check, value, message) => {
    expect(check(value)).toBe(message);
  });

  // The confirmation comes first and the new password second. An empty confirmation gets its own
  // message and is not reported as a mismatch.
  it.each<[string, string, string | undefined]>([
    ['', 'Skyway1!', 'Please enter confirm password'],
    ['Skyway1!', 'Skyway1!', undefined],
    // The confirmation must be the password as typed: only a blank at an end differs.
    ['Skyway1! ', 'Skyway1!', MISMATCH],
    ['Skyway1!', ' Skyway1!', MISMATCH],
    ['Skyway2!', 'Skyway1!', MISMATCH],
  ])('confirmation %j of %j', (confirm, typed, message) => {
    expect(confirmPasswordCheck(confirm, typed)).toBe(message);
  });
});

describe('the OTP countdown', () => {
  // Minutes and seconds are both padded to two digits: 125 seconds is 2 × 60 + 5, so it reads
  // 02:05.
  it.each<[number, string]>([
    [60, '01:00'],
    [59, '00:59'],
    [10, '00:10'],
    [7, '00:07'],
    [1, '00:01'],
    [125, '02:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the bodies per user kind', () => {
  // The two kinds of user differ in `for`: an agent has a value there, a customer has undefined.
  const agent: SheetOwnerIds = { id: 'agt-11', for: 'Agent' };
  const customer: SheetOwnerIds = { id: 'cus-31', for: undefined };
  // `JSON.stringify` drops keys that are undefined, so a `"for":null` in the result means the
  // model's `toJson` wrote null itself. A missing model gives undefined, which matches none of the
  // expected strings.
  const body = (model: { toJson(): unknown } | undefined) => JSON.stringify(model?.toJson());

  it.each<[string, SheetOwnerIds, string, string]>([
    [
      'agent',
      agent,
      '{"id":"agt-11","email":"new@skyway.travel","for":"Agent"}',
      '{"id":"agt-11","mobile_code":"971","mobile_number":"501234567","for":"Agent"}',
    ],
    [
      'customer',
      customer,
      '{"id":"cus-31","email":"new@skyway.travel","for":null}',
      '{"id":"cus-31","mobile_code":"971","mobile_number":"501234567","for":null}',
    ],
  ])('%s: the OTP requests carry the id, the trimmed value and "for"', (_case, owner, emailBody, mobileBody) => {
    // The last argument comes back as `isChangeDetail`; it is true here and false for the mobile
    // request, so both values are covered. The blanks around the address must be gone from the
    // body.
    const email = otpSendEvent(owner, { isEmail: true, value: ' new@skyway.travel ' }, true);
    expect([email.isEmail, email.isChangeDetail, body(email.emailOTPVerification)]).toEqual([true, true, emailBody]);
    const mobile = otpSendEvent(owner, { isEmail: false, value: '501234567 ', mobileCode: '971' }, false);
    expect([mobile.isEmail, mobile.isChangeDetail, body(mobile.mobileOTPVerification)]).toEqual([false, false, mobileBody]);
  });

  // These bodies identify the request by the code and the address or number; unlike the OTP
  // requests above, they do not carry the owner's id.
  it.each<[string, SheetOwnerIds, string, string]>([
    [
      'agent',
      agent,
      '{"code":"123456","email":"new@skyway.travel","for":"Agent"}',
      '{"code":"123456","mobile_code":"971","mobile_number":"501234567","for":"Agent"}',
    ],
    [
      'customer',
      customer,
      '{"code":"123456","email":"new@skyway.travel","for":null}',
      '{"code":"123456","mobile_code":"971","mobile_number":"501234567","for":null}',
    ],
  ])("%s: the OTP checks carry the OTP trimmed and the sheet's address", (_case, owner, emailBody, mobileBody) => {
    // Only the OTP has blanks around it here, as the address is passed in already trimmed.
    expect(body(verificationEvent(owner, { isEmail: true, value: 'new@skyway.travel' }, ' 123456 ').emailVerification)).toBe(emailBody);
    expect(body(verificationEvent(owner, { isEmail: false, value: '501234567', mobileCode: '971' }, '123456').mobileVerification)).toBe(mobileBody);
  });

  it('the password change sends both texts as typed', () => {
    // The blanks at both ends of the old password must be kept, since trimming them would send a
    // different password from the one typed.
    const event = resetPasswordEvent(' old pass ', 'Skyway1!');
    expect([event.oldPassword, event.newPassword]).toEqual([' old pass ', 'Skyway1!']);
  });
});
