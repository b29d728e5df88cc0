/*
 * Draws a bordered text field with a floating label, optional captions, icons and a validation
 * message. The text lives in a controller owned by the calling screen: an edit passes through the
 * formatters, goes to the controller, and returns as the field's value on the next render.
 * CustomEditBox fills in defaults and builds the icon slots, then hands over to KitField, which
 * keeps focus, the message and whether the user has edited. Inside a KitForm the field registers a
 * check with the FormController, so one validate() call can show messages across the form.
 */
import { IonIcon } from '@ionic/react';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { AppColor, cssColor, type Color } from '../Utils/AppColors';
import { AppImages, type AppAsset } from '../Utils/AppImages';
import { svgIcon } from './KitButtons';
import { textMedium, textStyleMedium } from './KitText';

import './CustomEditBox.css';

// ---- The text controller and the form ------------------------------------------------------

/** The text of one field, owned by the calling screen. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

/** A text controller kept in the calling component's state. */
export function useTextController(initial = ''): TextController {
  // The initial text counts on the first render; later values of the argument are ignored.
  const [text, setText] = useState(initial);
  // The object keeps its identity while the text is unchanged, so it can serve as a dependency.
  // setText is left out of the list because React keeps it the same between renders.
  return useMemo(() => ({ text, setText }), [text]);
}

/** Runs the validators of every field inside its `KitForm` at once. */
export class FormController {
  /**
   * One check for each registered field. A set drops duplicates and is walked in the order the
   * checks were added.
   */
  private readonly fields = new Set<() => boolean>();

  /** Shows each field's message; true when every field is valid. */
  validate(): boolean {
    let valid = true;
    // check() stands before && so that a field still shows its message after an earlier one has
    // failed: with results false then true, both run and valid ends false. The other way round,
    // the first failure would skip the rest. With no fields the result is true.
    for (const check of [...this.fields]) valid = check() && valid;
    return valid;
  }

  /** Adds a field's check; returns its removal. */
  register(check: () => boolean): () => void {
    this.fields.add(check);
    // KitField returns this from its effect, so React calls it on unmount or when the form
    // changes.
    return () => {
      this.fields.delete(check);
    };
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

/** The form around edit boxes: `controller.validate()` runs their validators. */
export function KitForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form the calling field stands in, if any. */
export function useKitForm(): FormController | undefined {
  return useContext(FormContext);
}

/** Rewrites an edit before it reaches the controller: the new text and the text before it. */
export type InputFormatter = (newText: string, oldText: string) => string;

/** Keeps the digits only. */
export const digitsOnlyFormatter: InputFormatter = (text) => text.replace(/\D+/g, '');

/** The keyboard kinds of the fields. */
export type TextInputType = 'emailAddress' | 'text' | 'name' | 'number' | 'decimal' | 'phone' | 'multiline' | 'url' | 'visiblePassword';

/**
 * inputMode suggests an on-screen keyboard and restricts nothing; keeping letters out of a number
 * field is the job of the formatters. Kinds without a case, such as name and multiline, get the
 * plain text keyboard.
 */
function inputModeFor(kind: TextInputType): 'email' | 'text' | 'numeric' | 'decimal' | 'tel' | 'url' {
  switch (kind) {
    case 'emailAddress':
      return 'email';
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

/**
 * Undefined means valid. Any string counts as an error, even an empty one, because KitField
 * compares with undefined.
 */
export type Validator = (args: { value: string }) => string | undefined;

// ---- The shared field -----------------------------------------------------------------------

interface FieldBorders {
  normal: Color;
  focused: Color;
  error: Color;
}

interface KitFieldProps {
  controller: TextController;
  labelText?: string;
  labelTextColor: Color;
  hintText?: string;
  textInputType: TextInputType;
  inputFormatter?: InputFormatter[];
  isEnable: boolean;
  readOnly: boolean;
  autofocus: boolean;
  /**
   * Above 1 the field becomes a textarea with this many rows, where isPassword and autoComplete
   * have no effect.
   */
  maxLines: number;
  /**
   * Caps the visible lines of the message, not its text; the full message stays in the DOM.
   */
  errorMaxLine: number;
  isPassword: boolean;
  autoComplete?: string;
  textStyle: CSSProperties;
  bgColor: Color;
  borders: FieldBorders;
  borderRadius: number;
  padding: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  validator?: Validator;
  /** Accessible name when there is no floating label. */
  ariaLabel?: string;
}

/** One bordered text field with its floating label, icons and validation message. */
export function KitField(props: KitFieldProps) {
  const { controller, validator } = props;
  const form = useContext(FormContext);
  const [focused, setFocused] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [interacted, setInteracted] = useState(false);
  // Refs written on each render let the check registered below read the latest text and validator.
  // Captured directly, they would stay as they were when the effect ran, and validate() would
  // judge old text.
  const textRef = useRef(controller.text);
  textRef.current = controller.text;
  const validatorRef = useRef(validator);
  validatorRef.current = validator;

  useEffect(() => {
    if (!form) return undefined;
    // The check both reports and displays: it stores the result as the message and answers whether
    // the field is valid. A field without a validator yields undefined and passes.
    return form.register(() => {
      const result = validatorRef.current?.({ value: textRef.current });
      setMessage(result);
      return result === undefined;
    });
  }, [form]);

  // Once the user has edited the field, its message follows every change.
  useEffect(() => {
    // Runs after the render that brought the new text in, so the validator sees the formatted
    // value. Until the first edit it does nothing, which keeps an untouched empty field from
    // opening with an error; after that, text set by the calling screen is checked too.
    if (interacted) setMessage(validatorRef.current?.({ value: controller.text }));
  }, [interacted, controller.text]);

  const hasError = message !== undefined;
  // Error wins over focus, and focus over normal. A focused field with a message gets the error
  // colour, and a disabled one without a message gets normal even if focused is still set.
  const borderColor = hasError ? props.borders.error : focused && props.isEnable ? props.borders.focused : props.borders.normal;
  const floating = props.labelText !== undefined && props.labelText !== '';
  // A field that already holds text starts with its label raised, as the label would otherwise lie
  // over the text.
  const raised = focused || controller.text !== '';

  // Formatters run in list order, each taking the previous result, while the old text stays the
  // one before the edit. With digitsOnlyFormatter and "98" in the controller, a raw "98a" becomes
  // "98"; that equals the old text, so nothing is stored or reported and the controlled input
  // falls back to "98".
  const onEdit = (raw: string) => {
    let text = raw;
    for (const format of props.inputFormatter ?? []) text = format(text, controller.text);
    if (text === controller.text) return;
    controller.setText(text);
    setInteracted(true);
    // Gets the new text as an argument because a controller from useTextController still carries
    // the old one until the next render.
    props.onChanged?.(text);
  };

  // Shared by the input and the textarea. While the label rests inside the field the placeholder
  // is left out, so the two do not overlap. The aria-label carries the name since the visible
  // label is aria-hidden.
  const common = {
    className: 'kit-field__input',
    value: controller.text,
    disabled: !props.isEnable,
    readOnly: props.readOnly,
    autoFocus: props.autofocus,
    inputMode: inputModeFor(props.textInputType),
    placeholder: floating && !raised ? undefined : props.hintText,
    'aria-label': floating ? props.labelText : (props.ariaLabel ?? props.hintText),
    'aria-invalid': hasError,
    style: { ...props.textStyle, caretColor: cssColor(AppColor.primaryColor), padding: props.padding },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: () => props.onTap?.(),
  };

  return (
    <div className={`kit-field${props.isEnable ? '' : ' kit-field--disabled'}`}>
      <div
        className="kit-field__box"
        data-testid="field-box"
        style={{
          background: cssColor(props.bgColor),
          borderColor: cssColor(borderColor),
          borderRadius: props.borderRadius,
        }}
      >
        {props.leading}
        <div className="kit-field__control">
          {floating && (
            <span
              className={`kit-field__label${raised ? ' kit-field__label--raised' : ''}`}
              style={{
                ...textStyleMedium({ textSize: 14, textColor: hasError ? AppColor.redText : props.labelTextColor }),
                ...(raised ? { background: cssColor(props.bgColor) } : {}),
              }}
              aria-hidden="true"
            >
              {props.labelText}
            </span>
          )}
          {props.maxLines > 1 ? (
            <textarea {...common} rows={props.maxLines} onChange={(e) => onEdit(e.target.value)} />
          ) : (
            <input
              {...common}
              type={props.isPassword ? 'password' : 'text'}
              autoComplete={props.autoComplete ?? (props.textInputType === 'emailAddress' ? 'email' : 'off')}
              onChange={(e) => onEdit(e.target.value)}
            />
          )}
        </div>
        {props.trailing}
      </div>
      {hasError && (
        <span
          className="kit-field__error"
          role="alert"
          style={{
            ...textStyleMedium({ textSize: 12, textColor: AppColor.redText }),
            WebkitLineClamp: props.errorMaxLine,
          }}
          data-max-lines={props.errorMaxLine}
        >
          {message}
        </span>
      )}
    </div>
  );
}

/** The caption row above a field: the start caption and the tappable end caption. */
export function CaptionRow({
  staticLabel,
  staticLabelTextSize,
  staticLabelTextColor,
  endStaticLabel,
  endStaticLabelTextSize,
  endStaticLabelTextColor,
  onEndLabelClick,
}: {
  staticLabel?: string;
  staticLabelTextSize: number;
  staticLabelTextColor?: Color;
  endStaticLabel?: string;
  endStaticLabelTextSize: number;
  endStaticLabelTextColor?: Color;
  onEndLabelClick?: () => void;
}) {
  // An empty string counts as no caption, and with neither caption the row is dropped altogether.
  const hasStart = staticLabel !== undefined && staticLabel !== '';
  const hasEnd = endStaticLabel !== undefined && endStaticLabel !== '';
  if (!hasStart && !hasEnd) return null;
  return (
    <div className="kit-field__captions">
      {hasStart ? (
        <span className="kit-field__caption">
          {textMedium(staticLabel, { fontWeight: 600, textSize: staticLabelTextSize, textColor: staticLabelTextColor })}
        </span>
      ) : (
        <span />
      )}
      {hasEnd && (
        <button type="button" className="kit-field__end-caption app-ripple" onClick={() => onEndLabelClick?.()}>
          {textMedium(endStaticLabel, { fontWeight: 600, textSize: endStaticLabelTextSize, textColor: endStaticLabelTextColor })}
        </button>
      )}
    </div>
  );
}

// ---- CustomEditBox --------------------------------------------------------------------------

export interface CustomEditBoxProps {
  controller: TextController;
  labelText?: string;
  labelTextColor?: Color;
  hintText?: string;
  staticLabel?: string;
  staticLabelTextSize?: number;
  staticLabelTextColor?: Color;
  endStaticLabel?: string;
  endStaticLabelTextSize?: number;
  endStaticLabelTextColor?: Color;
  onEndLabelClick?: () => void;
  /**
   * Defaults to emailAddress, which also sets the single-line input's autocomplete to email unless
   * autoComplete is given.
   */
  textInputType?: TextInputType;
  inputFormatter?: InputFormatter[];
  isEnable?: boolean;
  readOnly?: boolean;
  autofocus?: boolean;
  maxLines?: number;
  errorMaxLine?: number;
  isPassword?: boolean;
  /** The browser's autofill hint; password fields pass "current-password" or "new-password". */
  autoComplete?: string;
  textSize?: number;
  bgColor?: Color;
  borderColor?: Color;
  borderRadius?: number;
  isShowPrefixIcon?: boolean;
  /** An icon of the icon set (ionicons). */
  prefixIcon?: string;
  prefixIconColor?: Color;
  prefixSvgIcon?: AppAsset | '';
  isShowSuffixIcon?: boolean;
  /**
   * Wins over suffixSvgIcon, which wins over suffixIcon; isShowSuffixIcon has to be true for any
   * of them to show.
   */
  suffix?: ReactNode;
  suffixIcon?: string;
  suffixSvgIcon?: AppAsset | '';
  suffixColor?: Color;
  onSuffixClick?: () => void;
  /** Accessible name of the trailing tap area. */
  suffixLabel?: string;
  onTap?: () => void;
  /**
   * Has to be true for onTextChange to be called.
   */
  isTextChange?: boolean;
  onTextChange?: (args: { value: string }) => void;
  onCheckValidation?: Validator;
}

/**
 * The span is drawn even without an icon, so an enabled slot keeps its element.
 */
function glyph(icon: string | undefined, color: Color): ReactNode {
  return (
    <span className="kit-field__glyph" data-testid="field-glyph" style={{ color: cssColor(color) }}>
      {icon !== undefined && <IonIcon icon={icon} aria-hidden="true" />}
    </span>
  );
}

/** The text field of every form. */
export function CustomEditBox({
  controller,
  labelText = '',
  labelTextColor,
  hintText,
  staticLabel,
  staticLabelTextSize = 14,
  staticLabelTextColor,
  endStaticLabel,
  endStaticLabelTextSize = 14,
  endStaticLabelTextColor,
  onEndLabelClick,
  textInputType = 'emailAddress',
  inputFormatter,
  isEnable = true,
  readOnly = false,
  autofocus = false,
  maxLines = 1,
  errorMaxLine = 1,
  isPassword = false,
  autoComplete,
  textSize,
  bgColor,
  borderColor,
  borderRadius = 10,
  isShowPrefixIcon = false,
  prefixIcon,
  prefixIconColor,
  prefixSvgIcon = '',
  isShowSuffixIcon = false,
  suffix,
  suffixIcon,
  suffixSvgIcon = '',
  suffixColor,
  onSuffixClick,
  suffixLabel,
  onTap,
  isTextChange = false,
  onTextChange,
  onCheckValidation,
}: CustomEditBoxProps) {
  // Serves as both the normal and the focused border, so focus does not change the colour here.
  const border = borderColor ?? AppColor.bdrEtColor;
  const suffixTint = suffixColor ?? AppColor.primaryColor;

  let leading: ReactNode;
  if (isShowPrefixIcon) {
    // The SVG goes in as an img and keeps its own colours; prefixIconColor reaches the glyph
    // alone.
    leading =
      prefixSvgIcon === '' ? (
        <span className="kit-field__leading">{glyph(prefixIcon, prefixIconColor ?? AppColor.lightGray)}</span>
      ) : (
        <span className="kit-field__leading kit-field__svg-box">
          <img src={AppImages.src(prefixSvgIcon)} alt="" width={18} height={18} data-asset={prefixSvgIcon} />
        </span>
      );
  }

  let trailing: ReactNode;
  if (isShowSuffixIcon) {
    let content: ReactNode;
    if (suffix !== undefined) content = suffix;
    else if (suffixSvgIcon === '') content = glyph(suffixIcon, suffixTint);
    else content = <span className="kit-field__svg-box">{svgIcon(suffixSvgIcon, { width: 18, height: 18, iconColor: suffixTint })}</span>;
    // An icon nothing answers to (a search field's magnifier) is a picture, not a button.
    trailing =
      onSuffixClick === undefined && suffixLabel === undefined ? (
        <span className="kit-field__trailing kit-field__trailing--still" aria-hidden="true">
          {content}
        </span>
      ) : (
        <button type="button" className="kit-field__trailing" aria-label={suffixLabel} onClick={() => onSuffixClick?.()}>
          {content}
        </button>
      );
  }

  // Without a floating label the field is named by its hint, or by staticLabel when the hint is
  // missing or empty.
  return (
    <div className="custom-edit-box">
      <CaptionRow
        staticLabel={staticLabel}
        staticLabelTextSize={staticLabelTextSize}
        staticLabelTextColor={staticLabelTextColor}
        endStaticLabel={endStaticLabel}
        endStaticLabelTextSize={endStaticLabelTextSize}
        endStaticLabelTextColor={endStaticLabelTextColor}
        onEndLabelClick={onEndLabelClick}
      />
      <KitField
        controller={controller}
        labelText={labelText}
        labelTextColor={labelTextColor ?? AppColor.textGray}
        hintText={hintText}
        // A field with only a caption above it is named by that caption.
        ariaLabel={hintText === undefined || hintText === '' ? staticLabel || undefined : undefined}
        textInputType={textInputType}
        inputFormatter={inputFormatter}
        isEnable={isEnable}
        readOnly={readOnly}
        autofocus={autofocus}
        maxLines={maxLines}
        errorMaxLine={errorMaxLine}
        isPassword={isPassword}
        autoComplete={autoComplete}
        textStyle={textStyleMedium({ textSize: textSize ?? 15, textColor: AppColor.textBlack })}
        bgColor={bgColor ?? AppColor.white}
        borders={{ normal: border, focused: border, error: AppColor.red }}
        borderRadius={borderRadius}
        padding="15px"
        leading={leading}
        trailing={trailing}
        onTap={onTap}
        onChanged={(value) => {
          if (isTextChange) onTextChange?.({ value });
        }}
        validator={onCheckValidation}
      />
    </div>
  );
}
