/*
 * Lays out a caption row above a one-line number field, with optional views before and after the
 * digits. The component keeps no state of its own: the text lives in the caller's `controller`,
 * and the formatters and the check are handed on to `KitField`. What is particular to a telephone
 * number, such as the `tel-national` autofill hint and the number input type, is fixed here and
 * not open to callers.
 */
import type { ReactNode } from 'react';

import { AppColor, type Color } from '../Utils/AppColors';
import { CaptionRow, KitField, type InputFormatter, type TextController, type Validator } from './CustomEditBox';
import { textStyleMedium } from './KitText';

import './CustomEditBox.css';

export interface CustomCountryEditBoxProps {
  inputFormatter: InputFormatter[];
  onCheckValidation: Validator;
  /** The leading view: the dialling-code picker. */
  prefix: ReactNode;
  controller: TextController;
  /**
   * Also the field's accessible name; when it is empty, `staticLabel` takes that part, so a caller
   * should give at least one of the two.
   */
  hintText?: string;
  staticLabel?: string;
  endStaticLabel?: string;
  endStaticLabelTextSize?: number;
  endStaticLabelTextColor?: Color;
  onEndLabelClick?: () => void;
  /**
   * Overrides both the normal and the focused border, so focus no longer changes the colour; the
   * error border stays red.
   */
  borderColor?: Color;
  borderRadius?: number;
  /**
   * The field is always passed on as enabled, so this is the prop that stops editing.
   */
  readOnly?: boolean;
  /**
   * Gets its wrapper unless it is `undefined`; `null` would still draw an empty one.
   */
  suffix?: ReactNode;
}

/** The telephone-number field with the dialling-code picker in front of the digits. */
export function CustomCountryEditBox({
  inputFormatter,
  onCheckValidation,
  prefix,
  controller,
  hintText = '',
  staticLabel,
  endStaticLabel,
  endStaticLabelTextSize = 14,
  endStaticLabelTextColor,
  onEndLabelClick,
  borderColor,
  borderRadius = 10,
  readOnly = false,
  suffix,
}: CustomCountryEditBoxProps) {
  return (
    <div className="custom-country-edit-box">
      <CaptionRow
        staticLabel={staticLabel}
        staticLabelTextSize={14}
        endStaticLabel={endStaticLabel}
        endStaticLabelTextSize={endStaticLabelTextSize}
        endStaticLabelTextColor={endStaticLabelTextColor}
        onEndLabelClick={onEndLabelClick}
      />
      <KitField
        controller={controller}
        labelTextColor={AppColor.textGray}
        hintText={hintText}
        ariaLabel={hintText === '' ? staticLabel : hintText}
        textInputType="number"
        inputFormatter={inputFormatter}
        isEnable
        readOnly={readOnly}
        autofocus={false}
        maxLines={1}
        errorMaxLine={1}
        isPassword={false}
        autoComplete="tel-national"
        textStyle={textStyleMedium()}
        bgColor={AppColor.white}
        borders={{
          normal: borderColor ?? AppColor.bdrEtColor,
          focused: borderColor ?? AppColor.primaryColor,
          error: AppColor.textRed,
        }}
        borderRadius={borderRadius}
        padding="15px 15px 15px 10px"
        leading={prefix === undefined ? undefined : <span className="kit-field__prefix">{prefix}</span>}
        trailing={suffix === undefined ? undefined : <span className="kit-field__suffix">{suffix}</span>}
        validator={onCheckValidation}
      />
    </div>
  );
}
