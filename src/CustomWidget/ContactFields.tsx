import type { ReactElement } from 'react';

import { AppColor, cssColor } from '../Utils/AppColors';
import { CustomCountryEditBox } from './CustomCountryEditBox';
import { CountryCodeDropDown, type MobileCodeItem } from './CustomDropDown';
import { CustomEditBox, digitsOnlyFormatter, type InputFormatter, type TextController } from './CustomEditBox';

/*
 * The contact fields of a traveller page: the e-mail, then the mobile number, with the
 * dialling-code picker in front of it where the page offers one. The page keeps the text
 * controllers, the codes and the chosen code; it gives its own texts, checks and class names, and
 * draws the fields inside its own form and column.
 */

/** Phone numbers stay exact as JSON numbers up to 15 digits. */
export const MAX_PHONE_DIGITS = 15;

/** A phone field's formatters: digits only, at most fifteen. */
export const phoneDigits: InputFormatter[] = [digitsOnlyFormatter, (text) => text.slice(0, MAX_PHONE_DIGITS)];

/** A stored phone number as a phone field takes it: its digits, at most fifteen. */
export function phoneDigitsOf(text: string): string {
  return text.replace(/\D+/g, '').slice(0, MAX_PHONE_DIGITS);
}

/** The dialling-code picker in front of the mobile number. */
export interface DiallingCodePicker<T extends MobileCodeItem> {
  /** The codes to pick from; while there are none the field has no picker. */
  codes: T[];
  selected: T | undefined;
  onPick: (code: T) => void;
  /** The picker's box ("ftd-code"); the divider after it is `${className}__line`. */
  className: string;
  /** Wraps the picker itself in `${className}__picker`. */
  pickerBox?: boolean;
}

/** A page's mutable form object that holds the codes and the chosen one. */
export interface DiallingCodeHolder<T extends MobileCodeItem> {
  mobileCodes: T[];
  selectedMobileCode: T | undefined;
}

/** The picker of the codes `holder` holds: a pick is stored in `holder`, then the page redraws. */
export function heldDiallingCode<T extends MobileCodeItem>(
  holder: DiallingCodeHolder<T>,
  redraw: () => void,
  look: Pick<DiallingCodePicker<T>, 'className' | 'pickerBox'>,
): DiallingCodePicker<T> {
  return {
    codes: holder.mobileCodes,
    selected: holder.selectedMobileCode,
    onPick: (code) => {
      holder.selectedMobileCode = code;
      redraw();
    },
    ...look,
  };
}

export interface ContactFieldsProps<T extends MobileCodeItem> {
  email: TextController;
  mobile: TextController;
  /** The e-mail field's label; "Email" unless given. */
  emailLabel?: string;
  /** The mobile field's label (its hint where it has a dialling code); "Mobile Number" unless given. */
  mobileLabel?: string;
  emailCheck: (value: string) => string | undefined;
  mobileCheck: (value: string) => string | undefined;
  /** What the mobile field lets through; `phoneDigits` unless given. */
  mobileFormatter?: InputFormatter[];
  /** With it the mobile is a telephone field with the picker; without it a plain number field. */
  diallingCode?: DiallingCodePicker<T>;
}

function CodePrefix<T extends MobileCodeItem>({ codes, selected, onPick, className, pickerBox = false }: DiallingCodePicker<T>): ReactElement {
  const picker = <CountryCodeDropDown<T> items={codes} onChanged={({ selectCode }) => onPick(selectCode)} current={selected} horizontalPadding={30} />;
  return (
    <span className={className}>
      {pickerBox ? <span className={`${className}__picker`}>{picker}</span> : picker}
      <span className={`${className}__line`} style={{ background: cssColor(AppColor.bdrEtColor) }} />
    </span>
  );
}

/** The e-mail and mobile fields (with the dialling code where given), in that order. */
export function ContactFields<T extends MobileCodeItem>({
  email,
  mobile,
  emailLabel = 'Email',
  mobileLabel = 'Mobile Number',
  emailCheck,
  mobileCheck,
  mobileFormatter = phoneDigits,
  diallingCode,
}: ContactFieldsProps<T>): ReactElement {
  return (
    <>
      <CustomEditBox controller={email} labelText={emailLabel} textInputType="emailAddress" onCheckValidation={({ value }) => emailCheck(value)} />
      {diallingCode === undefined ? (
        <CustomEditBox
          controller={mobile}
          labelText={mobileLabel}
          textInputType="number"
          inputFormatter={mobileFormatter}
          onCheckValidation={({ value }) => mobileCheck(value)}
        />
      ) : (
        <CustomCountryEditBox
          controller={mobile}
          hintText={mobileLabel}
          inputFormatter={mobileFormatter}
          onCheckValidation={({ value }) => mobileCheck(value)}
          prefix={diallingCode.codes.length === 0 ? undefined : <CodePrefix {...diallingCode} />}
        />
      )}
    </>
  );
}
