/*
 * Checks the edit box and the phone field through the DOM they render: tag, keyboard attributes,
 * border colours, icons, captions and validation messages. The fields are controlled, so small
 * wrapper components keep a text controller in state; without one an edit would not come back as a
 * new value. Tests find a field by its accessible name, fire events inside act so that state and
 * effects have settled, then read attributes or inline styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { eyeOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';

import { AppColor, cssColor } from '../Utils/AppColors';
import { CustomCountryEditBox } from './CustomCountryEditBox';
import { CustomEditBox, digitsOnlyFormatter, FormController, KitForm, useTextController, type CustomEditBoxProps } from './CustomEditBox';

type Options = Omit<CustomEditBoxProps, 'controller'>;

/**
 * The options are spread last, so a test could replace the "Name" label, though the input helper
 * below looks the field up by that name.
 */
function Box(options: Options & { initial?: string }) {
  const controller = useTextController(options.initial ?? '');
  return <CustomEditBox controller={controller} labelText="Name" {...options} />;
}

/**
 * A function rather than a value, so the lookup runs against what is rendered at the time of the
 * call. It matches the aria-label, since the visible floating label is hidden from assistive
 * technology.
 */
const input = () => screen.getByLabelText('Name');
/**
 * Replaces the whole value instead of adding keystrokes: type('a') followed by type('ab') is two
 * edits, the second one carrying "ab".
 */
const type = (text: string) =>
  act(() => {
    fireEvent.change(input(), { target: { value: text } });
  });
const boxBorder = () => screen.getByTestId('field-box').style.borderColor;

describe('CustomEditBox', () => {
  it('with only a controller: no caption, no icons, one line of text on the e-mail keyboard', () => {
    render(<Box />);
    expect(input().tagName).toBe('INPUT');
    expect(input().getAttribute('inputmode')).toBe('email');
    expect(input().getAttribute('type')).toBe('text');
    expect(document.querySelector('.kit-field__captions')).toBeNull();
    expect(screen.queryByTestId('field-glyph')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(boxBorder()).toBe(cssColor(AppColor.bdrEtColor));
    expect(input().style.caretColor).toBe(cssColor(AppColor.primaryColor));
  });

  // Kinds without a case of their own in inputModeFor, such as name and visiblePassword, come out
  // as text. The type column also shows that visiblePassword stays readable.
  it.each([
    ['emailAddress', 'input', 'text', 'email'],
    ['text', 'input', 'text', 'text'],
    ['name', 'input', 'text', 'text'],
    ['number', 'input', 'text', 'numeric'],
    ['decimal', 'input', 'text', 'decimal'],
    ['phone', 'input', 'text', 'tel'],
    ['url', 'input', 'text', 'url'],
    ['visiblePassword', 'input', 'text', 'text'],
  ] as const)('the %s keyboard is a text %s of type %s with inputmode %s', (kind, tag, inputType, inputMode) => {
    render(<Box textInputType={kind} />);
    expect(input().tagName.toLowerCase()).toBe(tag);
    expect(input().getAttribute('type')).toBe(inputType);
    expect(input().getAttribute('inputmode')).toBe(inputMode);
  });

  // A null type stands for a textarea, which has no type attribute. The third row shows that
  // maxLines alone picks the textarea, while the keyboard still follows textInputType and its
  // emailAddress default.
  it.each([
    ['a hidden text on the default keyboard', { isPassword: true }, 'password', 'email'],
    ['several lines on the multi-line keyboard', { textInputType: 'multiline', maxLines: 3 }, null, 'text'],
    ['several lines on the default keyboard', { maxLines: 2 }, null, 'email'],
  ] as const)('%s', (_case, options, inputType, inputMode) => {
    render(<Box {...options} />);
    expect(input().tagName).toBe(inputType === null ? 'TEXTAREA' : 'INPUT');
    expect(input().getAttribute('type')).toBe(inputType);
    expect(input().getAttribute('inputmode')).toBe(inputMode);
  });

  it.each([
    [true, ['a', 'ab']],
    [false, []],
  ])('isTextChange %s reports the changes %j', (isTextChange, reported) => {
    const onTextChange = vi.fn();
    render(<Box isTextChange={isTextChange} onTextChange={onTextChange} />);
    type('a');
    type('ab');
    expect(onTextChange.mock.calls.map(([args]) => (args as { value: string }).value)).toEqual(reported);
  });

  it('runs its input formatters on every edit', () => {
    render(<Box inputFormatter={[digitsOnlyFormatter]} />);
    type('98a76-5');
    expect(input()).toHaveProperty('value', '98765');
  });

  // The first row passes both icons to show that the SVG wins. The last passes neither and still
  // expects the glyph's span, because the slot depends on isShowPrefixIcon alone.
  it.each([
    ['the SVG, untinted, in place of the glyph', { prefixSvgIcon: 'assets/icons/ic_login_lock.svg' as const, prefixIcon: eyeOutline }, 'svg'],
    ['the glyph', { prefixIcon: eyeOutline }, 'glyph'],
    ['an empty glyph', {}, 'glyph'],
  ])('the leading slot shows %s', (_case, options, kind) => {
    render(<Box isShowPrefixIcon {...options} />);
    const leading = document.querySelector('.kit-field__leading')!;
    expect(leading.querySelector('img') !== null).toBe(kind === 'svg');
    expect(leading.querySelector('[data-testid="field-glyph"]') !== null).toBe(kind === 'glyph');
  });

  it('isShowSuffixIcon false hides every trailing view and its tap area', () => {
    const onSuffixClick = vi.fn();
    // A suffix, an icon and a handler are all given, so the missing flag is what keeps the slot
    // empty.
    render(<Box suffix={<span>suffix</span>} suffixIcon={eyeOutline} onSuffixClick={onSuffixClick} />);
    expect(screen.queryByText('suffix')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the trailing view is a tap area when shown', () => {
    const onSuffixClick = vi.fn();
    render(<Box isShowSuffixIcon suffix={<span>suffix</span>} suffixIcon={eyeOutline} onSuffixClick={onSuffixClick} suffixLabel="Toggle" />);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    });
    expect(onSuffixClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('suffix')).toBeTruthy();
  });

  it.each([
    ['', '', 0],
    ['Name', '', 1],
    ['', 'Edit', 1],
  ])('captions %j and %j show %i caption row', (staticLabel, endStaticLabel, rows) => {
    render(<Box staticLabel={staticLabel} endStaticLabel={endStaticLabel} />);
    expect(document.querySelectorAll('.kit-field__captions')).toHaveLength(rows);
  });

  it('the form runs the validator and shows its message cut to errorMaxLine lines, on the red border', () => {
    const form = new FormController();
    render(
      <KitForm controller={form}>
        <Box onCheckValidation={({ value }) => (value === '' ? 'line one\nline two\nline three' : undefined)} />
      </KitForm>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true so that the false below can come from nothing but validate().
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').dataset.maxLines).toBe('1');
    expect(boxBorder()).toBe(cssColor(AppColor.red));
    // The failed validate() left a message; this edit makes the field validate on change, and "x"
    // passes, so the message goes.
    type('x');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the focused borders', () => {
  function Phone({ borderColor }: { borderColor?: number }) {
    const controller = useTextController();
    return (
      <CustomCountryEditBox
        inputFormatter={[digitsOnlyFormatter]}
        onCheckValidation={({ value }) => (value === '' ? 'Please enter mobile number' : undefined)}
        prefix={<span>IN - 91</span>}
        controller={controller}
        hintText="Mobile Number"
        borderColor={borderColor}
      />
    );
  }

  // Each view is edited from empty to "1" and back to empty. The first edit matters: setting an
  // empty field to empty would be no change, and validation on change would not begin.
  it.each([
    [
      'the edit box keeps bdrEtColor',
      () => <Box onCheckValidation={({ value }) => (value === '' ? 'Please enter name' : undefined)} />,
      'Name',
      AppColor.bdrEtColor,
      AppColor.red,
    ],
    ['the phone field turns primaryColor', () => <Phone />, 'Mobile Number', AppColor.primaryColor, AppColor.textRed],
    ['the phone field keeps a given border', () => <Phone borderColor={AppColor.green} />, 'Mobile Number', AppColor.green, AppColor.textRed],
  ])('%s', (_case, view, label, focused, error) => {
    render(view());
    const field = screen.getByLabelText(label);
    act(() => {
      fireEvent.focus(field);
    });
    // The field is still empty here, yet focus by itself is not expected to bring up the error
    // border.
    expect(boxBorder()).toBe(cssColor(focused));
    act(() => {
      fireEvent.change(field, { target: { value: '1' } });
    });
    expect(boxBorder()).toBe(cssColor(focused));
    act(() => {
      fireEvent.change(field, { target: { value: '' } });
    });
    // The field has not lost focus, so this also shows the error colour winning over the focused
    // one.
    expect(boxBorder()).toBe(cssColor(error));
  });

  it('the phone field takes digits only on the number keyboard', () => {
    render(<Phone />);
    const field = screen.getByLabelText('Mobile Number');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    act(() => {
      fireEvent.change(field, { target: { value: '98x7' } });
    });
    expect(field).toHaveProperty('value', '987');
  });
});
