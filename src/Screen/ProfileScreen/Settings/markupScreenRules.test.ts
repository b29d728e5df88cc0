/*
 * Checks the rules behind the markup setting screens on plain values, with no screen or server
 * involved. Kind labels, editor texts, saved values, record positions and list texts are compared
 * through what each function answers. The wise-row rule works differently: it changes the array it
 * is given, so its cases check the array afterwards as well as whether the outcome resets the
 * form. The kind lists are made once for the whole file, and no test writes to them.
 */
import { describe, expect, it } from 'vitest';

import { GetMarkUpProfileData, MarkupDetails } from '../../../Api/DataModels/MarkupDataModel';
import {
  appliedOnText,
  applyWiseRowResult,
  cardMarkupText,
  editorText,
  emptyProfileListText,
  makeTypeLists,
  recordIndex,
  resetsForm,
  savedValue,
  storedKindItem,
} from './markupScreenRules';

const lists = makeTypeLists();

describe('a stored kind selects its label', () => {
  // The second column names the list to search, because the same stored text can give another
  // answer elsewhere: "Flat for Full Booking" is a booking kind but matches nothing in the bus
  // list. An expected `undefined` means that no item is selected, which differs from an absent
  // stored kind, where the first item is taken.
  it.each<[string, keyof typeof lists, string | undefined, string | undefined]>([
    ['absent: the first label', 'markupTypeList', undefined, 'Flat for Full Booking'],
    ['in small letters', 'markupTypeList', 'flat per pax', 'Flat Per Pax'],
    ['"For" in an airline list picks the airline spelling', 'airlineTypeList', 'Percentage(%) For Full Booking', 'Percentage(%) for Full Booking'],
    ['"For" in a booking list keeps its own spelling', 'markupTypeList', 'Percentage(%) For Full Booking', 'Percentage(%) For Full Booking'],
    ['a segment kind in the group-inquiry list: none', 'markupTypeList', 'Flat Per Segment Full Booking', undefined],
    ['unknown: none', 'busTypeList', 'Flat for Full Booking', undefined],
  ])('%s', (_case, list, stored, label) => {
    expect(storedKindItem(lists[list], stored)?.name).toBe(label);
  });

  it('travels as its label; the codes are never the names', () => {
    expect(lists.markupTypeList.map((k) => [k.id, k.name])).toEqual([
      ['0', 'Flat for Full Booking'],
      ['1', 'Flat Per Pax'],
      ['2', 'Percentage(%) For Full Booking'],
      ['3', 'Percentage(%) Per Pax'],
    ]);
    expect([lists.airlineTypeList.length, lists.amendmentTypeList.length, lists.busTypeList.length]).toEqual([8, 4, 2]);
  });
});

describe('values', () => {
  // 1.005 has no exact binary form and is held slightly below that value, so a plain `toFixed(2)`
  // would give 1.00. Expecting 1.01 keeps the rounding on the decimal digits as they are written.
  it.each<[number | undefined, string]>([
    [12.5, '12.50'],
    [12, '12'],
    [undefined, '0'],
    [-5, '-5'],
    [1.005, '1.01'],
  ])('%s shows as %s in an editor', (value, text) => {
    expect(editorText(value)).toBe(text);
  });

  // The whole text has to read as a whole number once trimmed, so "12abc" is refused rather than
  // cut to 12, as `parseInt` would do. 9007199254740993 is 2^53 + 1, which a number cannot hold
  // exactly; it gives `undefined` instead of a neighbouring value.
  it.each<[string, number | undefined]>([
    ['12', 12],
    [' 12 ', 12],
    ['-3', -3],
    ['+7', 7],
    ['12.5', undefined],
    ['2.50', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['9007199254740993', undefined],
  ])('"%s" saves as %s', (text, value) => {
    expect(savedValue(text)).toBe(value);
  });

  it('a card reads the value, " - " and the kind', () => {
    expect([cardMarkupText(5, 'Flat Per Pax'), cardMarkupText(12.5, 'Flat Per Pax'), cardMarkupText(undefined, undefined)]).toEqual([
      '5 - Flat Per Pax',
      '12.50 - Flat Per Pax',
      '0 - ',
    ]);
  });
});

describe('the record a profile type edits', () => {
  // B2C stands first and "b2b" is in small letters, so position 1 for "B2B" comes from a search
  // that ignores case on both sides, not from a fixed order.
  const records = [MarkupDetails.fromJson({ id: 'md-2', profile_type: 'B2C' }), MarkupDetails.fromJson({ id: 'md-1', profile_type: 'b2b' })];
  it.each<[string, number]>([
    ['B2B', 1],
    ['B2C', 0],
    ['b2c', 0],
    ['B2E', -1],
  ])('%s is at %i, found in any letter case', (type, at) => {
    expect(recordIndex(records, type)).toBe(at);
  });
});

describe('the profile list texts', () => {
  it.each<[string, string]>([
    ['', 'No Profile added yet'],
    ['   ', 'No Profile added yet'],
    ['gold', 'No Searching Data Available'],
  ])('an empty list searched for "%s" reads %s', (search, text) => {
    expect(emptyProfileListText(search)).toBe(text);
  });

  it('counts the agents a profile applies to; none counts 0', () => {
    const two = GetMarkUpProfileData.fromJson({ id: 'p', is_default_profile: false, assigned_to: [{ name: 'A' }, { name: 'B' }] });
    expect([appliedOnText(two), appliedOnText(new GetMarkUpProfileData({ id: 'q' }))]).toEqual(['2 Agents', '0 Agents']);
  });
});

describe('a wise-row outcome', () => {
  // A function rather than a constant: the rule edits its array in place, so each case needs fresh
  // rows.
  const rows = () => [
    { id: 'a', v: 1 },
    { id: 'b', v: 2 },
  ];
  // The value 9 occurs in no starting row, so a 9 in the result shows that the form's row was
  // written.
  const form = (id: string | undefined) => () => ({ id, v: 9 });

  // The refusal asks to delete "a", a row that exists, so the status check alone keeps the list
  // whole.
  it.each<[string, { status: boolean; isDelete?: boolean; isEdit?: boolean; id?: string }, { id?: string; v: number }[], boolean]>([
    ['a delete removes only its row and resets the form', { status: true, isDelete: true, id: 'a' }, [{ id: 'b', v: 2 }], true],
    [
      'an update replaces its row and resets the form',
      { status: true, isEdit: true, id: 'b' },
      [
        { id: 'a', v: 1 },
        { id: 'b', v: 9 },
      ],
      true,
    ],
    [
      'an update of no card appends the row and resets the form',
      { status: true, isEdit: true, id: 'z' },
      [
        { id: 'a', v: 1 },
        { id: 'b', v: 2 },
        { id: 'z', v: 9 },
      ],
      true,
    ],
    [
      'an add appends with the reply id and keeps the form',
      { status: true, id: 'n' },
      [
        { id: 'a', v: 1 },
        { id: 'b', v: 2 },
        { id: 'n', v: 9 },
      ],
      false,
    ],
    ['a refusal changes nothing', { status: false, isDelete: true, id: 'a' }, rows(), false],
  ])('%s', (_case, result, after, reset) => {
    const list = rows();
    const outcome = applyWiseRowResult(list, result, form(result.id));
    expect(list).toEqual(after);
    expect(resetsForm(outcome)).toBe(reset);
  });
});
