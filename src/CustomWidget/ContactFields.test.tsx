/*
 * Checks the shared e-mail and mobile block inside a real form, as a page would use it, and then
 * its two helpers without rendering. One wrapper page supplies the text controllers, the checks
 * and a form; a second one adds state for the chosen dialling code, so a pick can travel out to
 * the page and back into the picker's label. Fields are found by their accessible names, so a
 * changed label makes these lookups fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ContactFields, heldDiallingCode, phoneDigits, phoneDigitsOf, type ContactFieldsProps } from './ContactFields';
import type { MobileCodeItem } from './CustomDropDown';
import { digitsOnlyFormatter, FormController, KitForm, useTextController } from './CustomEditBox';

const code = (countryCode: string, mobileCode: string): MobileCodeItem => ({ countryCode, mobileCode, displayText: `${countryCode} - ${mobileCode}` });
/**
 * The picking page starts on the second code, so choosing the first is a visible change.
 */
const codes = [code('AE', '971'), code('IN', '91')];

const emailCheck = (value: string) => (value === '' ? 'no email' : undefined);
/**
 * Counts characters: "123" gives the message, "123456" passes.
 */
const mobileCheck = (value: string) => (value.length < 6 ? 'short mobile' : undefined);

/**
 * Leaves out the four props that `Page` fills itself, so a test states just what it varies.
 */
type Options = Omit<ContactFieldsProps<MobileCodeItem>, 'email' | 'mobile' | 'emailCheck' | 'mobileCheck'>;

/** The block in a form, as a page draws it; `form` is the page's, to validate. */
function Page({ options, form }: { options: Options; form?: FormController }) {
  const email = useTextController();
  const mobile = useTextController();
  // Memoised so that one controller lasts across redraws when the test passes no form of its own.
  const own = useMemo(() => new FormController(), []);
  return (
    <KitForm controller={form ?? own}>
      <ContactFields email={email} mobile={mobile} emailCheck={emailCheck} mobileCheck={mobileCheck} {...options} />
    </KitForm>
  );
}

/** A page that keeps the chosen code, as the traveller pages do. */
function PickingPage({ onPick, pickerBox }: { onPick: (code: MobileCodeItem) => void; pickerBox?: boolean }) {
  const [selected, setSelected] = useState<MobileCodeItem | undefined>(codes[1]);
  const diallingCode = {
    codes,
    selected,
    // The spy is told first, then the state changes; without that state the picker would go on
    // showing the old code.
    onPick: (picked: MobileCodeItem) => {
      onPick(picked);
      setSelected(picked);
    },
    className: 'page-code',
    pickerBox,
  };
  return <Page options={{ diallingCode }} />;
}

/**
 * Replaces the field's whole value in one change, as a paste would, so the formatters get the full
 * text at once.
 */
const type = (name: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
  });
const valueOf = (name: string) => (screen.getByRole('textbox', { name }) as HTMLInputElement).value;

describe('ContactFields', () => {
  it('draws the e-mail, then the mobile, with the default labels and no picker when no dialling code is given', () => {
    render(<Page options={{}} />);
    // Matches come in document order, which is how the test proves that the e-mail stands before
    // the mobile.
    const fields = screen.getAllByRole('textbox');
    expect(fields).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'Email' })).toBe(fields[0]);
    expect(screen.getByRole('textbox', { name: 'Mobile Number' })).toBe(fields[1]);
    expect(fields[0].getAttribute('inputmode')).toBe('email');
    expect(fields[1].getAttribute('inputmode')).toBe('numeric');
    expect(document.querySelector('.custom-country-edit-box')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Country code' })).toBeNull();
  });

  it('takes its own labels', () => {
    render(<Page options={{ emailLabel: 'Email ID', mobileLabel: 'Phone' }} />);
    expect(screen.getByRole('textbox', { name: 'Email ID' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Phone' })).toBeTruthy();
  });

  // The typed text holds nineteen digits. The default rule keeps the first fifteen,
  // 987654321098765, while the page's own digits-only rule has no limit and keeps them all.
  it.each([
    ['the default fifteen-digit rule', undefined, '98a76-54321 0987654321', '987654321098765'],
    ["the page's own rule", [digitsOnlyFormatter], '98a76-54321 0987654321', '9876543210987654321'],
  ])('the mobile field follows %s', (_rule, mobileFormatter, typed, kept) => {
    render(<Page options={{ mobileFormatter }} />);
    type('Mobile Number', typed);
    expect(valueOf('Mobile Number')).toBe(kept);
  });

  it("shows the page's checks when the page's form validates", () => {
    const form = new FormController();
    render(<Page options={{ diallingCode: { codes, selected: codes[1], onPick: () => undefined, className: 'page-code' } }} form={form} />);
    type('Mobile Number', '123');
    // Starts as the opposite of the expected answer, so the check cannot pass unless `validate`
    // really ran.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // Both messages are expected together: validation does not stop at the first field that fails.
    expect(screen.getByText('no email')).toBeTruthy();
    expect(screen.getByText('short mobile')).toBeTruthy();
    type('Email', 'a@b.co');
    type('Mobile Number', '123456');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  it('with a dialling code: the telephone field with the picker, and a pick goes to the page', () => {
    const onPick = vi.fn();
    render(<PickingPage onPick={onPick} />);
    expect(document.querySelector('.custom-country-edit-box')).not.toBeNull();
    expect(screen.getByRole('textbox', { name: 'Mobile Number' }).getAttribute('autocomplete')).toBe('tel-national');
    const picker = screen.getByRole('button', { name: 'Country code' });
    expect(picker.textContent).toBe('IN - 91');
    act(() => {
      fireEvent.click(picker);
    });
    // A separate step, because the option is looked up in the list that the first click opened.
    act(() => {
      fireEvent.click(screen.getByRole('option', { name: 'AE - 971' }));
    });
    expect(onPick).toHaveBeenCalledWith(codes[0]);
    // The new label shows the whole round trip: the pick reached the page, was stored, and came
    // back as `selected`.
    expect(screen.getByRole('button', { name: 'Country code' }).textContent).toBe('AE - 971');
  });

  it.each([
    [false, ['page-code', 'page-code__line']],
    [true, ['page-code', 'page-code__picker', 'page-code__line']],
  ])("the picker box carries the page's class names (inner box %s)", (pickerBox, classes) => {
    render(<PickingPage onPick={() => undefined} pickerBox={pickerBox} />);
    const box = document.querySelector('.page-code')!;
    // The query looks only inside the box, so the box is put in front by hand. The selector keeps
    // elements whose class attribute begins with the page's name, and the result lists them from
    // the outside in.
    const named = [box, ...box.querySelectorAll('[class^="page-code"]')].map((el) => el.className);
    expect(named).toEqual(classes);
    expect(box.lastElementChild?.className).toBe('page-code__line');
  });

  // An empty list still selects the telephone field; just the picker and its box are left out.
  it('with a dialling code but no codes yet: the telephone field without a picker', () => {
    render(<Page options={{ diallingCode: { codes: [], selected: undefined, onPick: () => undefined, className: 'page-code' } }} />);
    expect(document.querySelector('.custom-country-edit-box')).not.toBeNull();
    expect(document.querySelector('.page-code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Country code' })).toBeNull();
  });
});

describe('heldDiallingCode', () => {
  it("reads the page's form object and stores a pick in it before the page redraws", () => {
    // The cast widens the field to allow undefined, as a form without a chosen code would need.
    const holder = { mobileCodes: codes, selectedMobileCode: codes[1] as MobileCodeItem | undefined };
    // Records what the holder contains at the moment of the redraw. Redrawing before storing would
    // leave the old code, `codes[1]`, here.
    const seen: (MobileCodeItem | undefined)[] = [];
    const picker = heldDiallingCode(holder, () => seen.push(holder.selectedMobileCode), { className: 'page-code', pickerBox: true });
    expect(picker).toMatchObject({ codes, selected: codes[1], className: 'page-code', pickerBox: true });
    picker.onPick(codes[0]);
    expect(holder.selectedMobileCode).toBe(codes[0]);
    expect(seen).toEqual([codes[0]]);
  });
});

describe('phone digits', () => {
  // The second row has seventeen digits and loses the last two; its leading zero stays, since the
  // digits are handled as text and not as a number.
  it.each([
    ['+91 98765-43210', '919876543210'],
    ['(0) 1234 5678 9012 3456', '012345678901234'],
    ['', ''],
    ['no digits', ''],
  ])('%j is kept as %j', (text, digits) => {
    expect(phoneDigitsOf(text)).toBe(digits);
    // Runs the field's formatters one after another, each on the previous result and with an empty
    // old value, to show that typing and the plain function agree.
    expect(phoneDigits.reduce((t, format) => format(t, ''), text)).toBe(digits);
  });
});
