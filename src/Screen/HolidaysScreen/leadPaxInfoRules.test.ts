/*
 * Checks the enquiry form's lists and field checks, and which quotation copies a customer or an
 * agent is offered. The form lists are one mutable object that takeOverLists fills and
 * mobileCodeSent then reads, so each test starts from an empty one. The copy tests pair button
 * definitions with parsed replies, some of which lack a copy.
 */
import { describe, expect, it } from 'vitest';

import { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import { GetNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { DownloadQuotationRes } from '../../Api/DataModels/HolidayPackageDataModel';
import { emailCheck, emptyLeadPaxLists, mobileCheck, mobileCodeSent, nameCheck, takeOverLists } from './leadPaxInfoRules';
import { copyText, leadRowButtons, summaryButtons } from './quotationCopies';

/**
 * India's code is in lower case here and its name in capitals, so preselecting it must not depend
 * on the case of the code. Guinea-Bissau has a hyphen of its own beside the " - " separator.
 */
const nationalities = () =>
  [
    { country_code: 'US', country: 'United States' },
    { country_code: 'in', country: 'INDIA' },
    { country_code: 'GW', country: 'Guinea-Bissau' },
  ].map((json) => GetNationalityComboRes.fromJson(json));
const codes = () =>
  [
    { country_code: 'US', mobile_code: '1' },
    { country_code: 'IN', mobile_code: '91' },
  ].map((json) => MobileCodeRes.fromJson(json));

describe('the enquiry form lists', () => {
  it('takes the lists over once while empty, with India and "91" preselected', () => {
    const lists = emptyLeadPaxLists();
    takeOverLists(lists, nationalities(), codes());
    expect(lists.nationalityList).toEqual(['US - United States', 'in - INDIA', 'GW - Guinea-Bissau']);
    expect([lists.selectedNationality, mobileCodeSent(lists)]).toEqual(['in - INDIA', '91']);
    // A second take-over must add nothing: the lengths stay 3 and 2 instead of doubling to 6 and
    // 4.
    takeOverLists(lists, nationalities(), codes());
    expect([lists.nationalityList.length, lists.mobileCodeList.length]).toEqual([3, 2]);
  });

  // With only the US code "1" there is no "91" to prefer, so the first entry is sent.
  it('sends the first code without an Indian one, and no code without a list', () => {
    const lists = emptyLeadPaxLists();
    takeOverLists(lists, [], codes().slice(0, 1));
    expect([lists.selectedNationality, mobileCodeSent(lists)]).toEqual(['', '1']);
    expect(mobileCodeSent(emptyLeadPaxLists())).toBeUndefined();
  });

  it.each([
    ['   ', nameCheck, 'Please enter name'],
    [' Asha ', nameCheck, undefined],
    ['', emailCheck, 'Please enter email'],
    ['asha@example', emailCheck, 'Please enter a valid email address'],
    ['asha@example.com', emailCheck, undefined],
    ['a@b.c<img src=x onerror=alert(1)>', emailCheck, 'Please enter a valid email address'],
    ['', mobileCheck, 'Please enter mobile number'],
    ['98100', mobileCheck, 'mobile number must be 6 character long'],
    ['981000', mobileCheck, undefined],
    ['98100000001234', mobileCheck, undefined],
  ])('checks "%s"', (value, check, message) => {
    // Six digits is the lower limit for a mobile number: five fail, while six and fourteen pass.
    // An email must match as a whole, so text after a valid address makes it fail.
    expect(check(value)).toBe(message);
  });
});

describe('the quotation copies', () => {
  const both = DownloadQuotationRes.fromJson({ copy: 'QUdFTlQ=', customer_copy: 'Q1VTVE9NRVI=' });
  // A customer copy of blanks only counts as no copy.
  const agentOnly = DownloadQuotationRes.fromJson({ copy: 'QUdFTlQ=', customer_copy: '  ' });

  it.each([
    [
      false,
      both,
      [
        ['Your Copy', 'QUdFTlQ='],
        ['Customer Copy', 'Q1VTVE9NRVI='],
      ],
    ],
    [true, both, [['Download Copy', 'Q1VTVE9NRVI=']]],
    [true, agentOnly, [['Download Copy', undefined]]],
  ])('gives the summary of a customer (%s) the copies it may save', (isB2C, res, expected) => {
    // The customer's single button is bound to the customer copy and does not fall back to the
    // other one: with agentOnly the button stays but has no text to save.
    expect(summaryButtons(isB2C).map((b) => [b.title, copyText(res, b.copy)])).toEqual(expected);
  });

  it('names the missing copy of the customer\'s button "Your Copy"', () => {
    expect(summaryButtons(true)[0].missingText).toBe('Your Copy not available!');
    expect(summaryButtons(false).map((b) => b.missingText)).toEqual(['Your Copy not available!', 'Customer Copy not available!']);
  });

  it.each([
    [false, both, ['Your Copy', 'Customer Copy']],
    [false, DownloadQuotationRes.fromJson({ customer_copy: 'Q1VTVE9NRVI=' }), ['Customer Copy']],
    [true, both, ['Quotation']],
    [true, agentOnly, []],
  ])('shows an enquiry row of a customer (%s) the buttons of its copies', (isB2C, row, titles) => {
    // Unlike the summary, a row leaves out a button whose copy is missing, so a customer may see
    // none.
    expect(leadRowButtons(isB2C, row).map((b) => b.title)).toEqual(titles);
  });
});
