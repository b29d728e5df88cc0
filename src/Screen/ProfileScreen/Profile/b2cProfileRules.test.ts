/*
 * Checks the customer profile form's rules as plain functions, with no screen rendered. The tables
 * pair an input with the exact text or day expected, including the blank, unreadable and past
 * values for which the rules have a fallback. The country cases run on the demo lookup list,
 * parsed into the same model the rules take.
 */
import { describe, expect, it } from 'vitest';

import nationalities from '../../../../demo/fixtures/lookups/nationalities.json';
import { GetNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { MyClipper } from '../../../CustomWidget/Home/MyClipper';
import { editB2CProfileRequest, expiryPickerStart, formDateText, pickedExpiryText, preselectedCountry } from './b2cProfileRules';

const countries = listFromJson(GetNationalityComboRes, nationalities);

describe("the record's dates in the form", () => {
  // A fraction and zone after the seconds are tolerated, and 23:59:59 stays on its own day. A date
  // without a time does not fit the record's pattern, so it takes the catch path and shows as
  // empty.
  it.each<[string | undefined, string]>([
    ['1990-05-04T00:00:00', '04 May 1990'],
    ['2031-06-30T23:59:59', '30 Jun 2031'],
    ['2031-06-30T10:00:00.123Z', '30 Jun 2031'],
    ['2031-06-30', ''],
    ['30/06/2031', ''],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (value, shown) => {
    expect(formDateText(value)).toBe(shown);
  });
});

describe('the country a drop-down starts on', () => {
  // The rows follow the order of the lookup: whole item text, then code or country ignoring case.
  // India stands in only for a missing or blank value, so "Atlantis" gives undefined and not
  // India.
  it.each<[string, readonly GetNationalityComboRes[], string | undefined, string | undefined]>([
    ["the item whose text is the record's", countries, 'US - United States', 'US - United States'],
    ['by the country, ignoring case', countries, 'united states', 'US - United States'],
    ['by the code, ignoring case', countries, 'gw', 'GW - Guinea-Bissau'],
    ['India when the record has none', countries, undefined, 'IN - India'],
    ["India when the record's value is blank", countries, '  ', 'IN - India'],
    ['nothing for a value no item has', countries, 'Atlantis', undefined],
    ['nothing when the list has no India and the record none', countries.filter((c) => c.countryCode !== 'IN'), undefined, undefined],
  ])('%s', (_case, list, recordValue, chosen) => {
    expect(preselectedCountry(list, recordValue)).toBe(chosen);
  });
});

describe('the expiry picker', () => {
  // Months count from 0, so 11 is December. The time of 15:30 lets the expected days show that
  // only the calendar day matters.
  const now = new Date(2026, 11, 27, 15, 30);
  const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

  // The two spellings of 30 June 2031 are the field's picked and loaded forms. The 2020 date
  // parses but lies before today, while the empty text fits neither pattern; both end on 27
  // December 2026.
  it.each<[string, string, number[]]>([
    ['a loaded date', '30 Jun 2031', [2031, 6, 30]],
    ['a picked date', 'Jun 30, 2031', [2031, 6, 30]],
    ['a past date: today', '01 Jan 2020', [2026, 12, 27]],
    ['empty: today', '', [2026, 12, 27]],
  ])('%s opens on its day', (_case, shown, opensOn) => {
    expect(day(expiryPickerStart(shown, now))).toEqual(opensOn);
  });

  it('writes a picked date as "MMM dd, yyyy"', () => {
    expect(pickedExpiryText(new Date(2031, 5, 3))).toBe('Jun 03, 2031');
  });
});

it('the save sends the texts as typed and no date of birth', () => {
  const request = editB2CProfileRequest({
    title: 'Dr',
    name: ' Meera Iyer ',
    nationality: 'US - United States',
    passportExpiryDate: '30 Jun 2031',
    passportIssueCountry: 'GW - Guinea-Bissau',
    passportNo: 'Z1234567 ',
  });
  // Compared as a string, so key names and order count too, and the blanks around the name and
  // after the passport number must survive.
  expect(JSON.stringify(request.toJson())).toBe(
    '{"title":"Dr","name":" Meera Iyer ","nationality":"US - United States","passport_expiry_date":"30 Jun 2031","passport_issue_country":"GW - Guinea-Bissau","passport_no":"Z1234567 "}',
  );
});

// The 160 in the path is the curve's control point, not its lowest point: halfway along, the
// height is 100/4 + 160/2 + 100/4 = 130.
it("the header's lower edge on a 400 × 160 band sags from 100 at the sides to 130 in the middle", () => {
  expect(MyClipper.getClip({ width: 400, height: 160 })).toBe('M0 0 L0 100 Q200 160 400 100 L400 0 Z');
});
