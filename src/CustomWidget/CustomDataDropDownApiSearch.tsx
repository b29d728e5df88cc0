import { useEffect, useRef, useState } from 'react';

import type { DropDownModel } from '../Api/CommonModelClass/CommonModels';
import { AppColor, cssColor, type Color } from '../Utils/AppColors';
import { useBackCloses } from '../Utils/navigation';
import { dropDownMatches } from './CustomDropDown';
import { useKitForm } from './CustomEditBox';
import { horizontalDivider } from './KitDecorations';
import { textRegular, textStyleMedium } from './KitText';
import { SEARCH_DELAY_MS, useDebouncedSearch } from './useDebouncedSearch';

import './CustomDataDropDownApiSearch.css';

/** The wait after the last keystroke before the screen is asked to search. */
export const apiSearchDelayMs = SEARCH_DELAY_MS;

/** Height of the options panel: 40 per option up to four, 200 (scrolling) from five on. */
export function apiSearchPanelHeight(count: number): number {
  return count >= 5 ? 200 : count * 40;
}

export interface CustomDataDropDownApiSearchProps {
  validationMessage: string;
  label: string | undefined;
  onSearch: (args: { value: string }) => void;
  onSelect: (args: { selectValue: DropDownModel }) => void;
  options: DropDownModel[];
  /**
   * Gets the text at each keystroke. `onSearch` gets it only once the typing rests, so a form that
   * keeps the typed text reads it here: a tap right after typing then finds it.
   */
  onTextChanged?: (value: string) => void;
  borderColor?: Color;
  borderRadius?: number;
  currentControllerValue?: string;
  hintText?: string;
  rightPadding?: number;
  textColor?: Color;
  /** The field's name for screen readers where it shows neither label nor hint (a text beside it names it). */
  accessibleName?: string;
  /** A further check of a non-blank text, run only when the surrounding form is validated. */
  onCheckValidation?: (value: string) => string | undefined;
}

/** A type-ahead field whose screen searches the server as the user types. */
export function CustomDataDropDownApiSearch({
  validationMessage,
  label,
  onSearch,
  onSelect,
  options,
  onTextChanged,
  borderColor,
  borderRadius = 10,
  currentControllerValue,
  hintText,
  rightPadding = 30,
  textColor,
  accessibleName,
  onCheckValidation,
}: CustomDataDropDownApiSearchProps) {
  const [text, setText] = useState(currentControllerValue ?? '');
  const [focused, setFocused] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [fieldLeft, setFieldLeft] = useState(0);
  const typedSearch = useDebouncedSearch((value: string) => onSearch({ value }), { delayMs: apiSearchDelayMs });
  const textRef = useRef(text);
  textRef.current = text;
  const form = useKitForm();
  const extraCheckRef = useRef(onCheckValidation);
  extraCheckRef.current = onCheckValidation;

  const check = (value: string) => (value.trim() === '' ? validationMessage : undefined);

  useEffect(() => {
    if (!form) return undefined;
    return form.register(() => {
      const result = check(textRef.current) ?? extraCheckRef.current?.(textRef.current);
      setMessage(result);
      return result === undefined;
    });
    // The message is read at check time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, validationMessage]);

  const onChanged = (value: string) => {
    setText(value);
    setMessage(check(value));
    onTextChanged?.(value);
    typedSearch.schedule(value);
  };

  const offered = options.filter((o) => dropDownMatches(o.name ?? '', text));
  const choose = (option: DropDownModel) => {
    // The keys typed before the tap are not searched any more: a late search would hand the
    // screen the half-typed text after the option it has just taken.
    typedSearch.cancel();
    inputRef.current?.blur();
    setFocused(false);
    setText(option.name ?? '');
    setMessage(undefined);
    onSelect({ selectValue: option });
  };

  // Back closes the open panel, not the screen under it.
  useBackCloses(focused && offered.length > 0, () => {
    inputRef.current?.blur();
    setFocused(false);
  });

  const hasError = message !== undefined;
  const normal = borderColor ?? AppColor.bdrEtColor;
  const focusedColor = borderColor ?? AppColor.primaryColor;
  const border = hasError ? AppColor.red : focused ? focusedColor : normal;
  const raised = focused || text !== '';
  const shownLabel = label ?? '';

  const fieldName = shownLabel !== '' ? shownLabel : hintText || accessibleName;
  return (
    <div className="kit-typeahead" ref={boxRef}>
      <div className="kit-typeahead__box" style={{ borderColor: cssColor(border), borderRadius, background: cssColor(AppColor.white) }}>
        {shownLabel !== '' && (
          <span
            className={`kit-typeahead__label${raised ? ' kit-typeahead__label--raised' : ''}`}
            aria-hidden="true"
            style={{
              ...textStyleMedium({ textSize: 14, textColor: AppColor.textGray }),
              ...(focused ? { color: cssColor(AppColor.primaryColor) } : {}),
            }}
          >
            {shownLabel}
          </span>
        )}
        <input
          ref={inputRef}
          className="kit-typeahead__input"
          type="text"
          value={text}
          enterKeyHint="done"
          aria-label={fieldName}
          aria-invalid={hasError}
          placeholder={shownLabel !== '' && !raised ? undefined : hintText}
          style={{ ...textStyleMedium({ textSize: 15, textColor: textColor ?? AppColor.textBlack }), caretColor: cssColor(AppColor.primaryColor) }}
          onFocus={() => {
            setFieldLeft(boxRef.current?.getBoundingClientRect().left ?? 0);
            setFocused(true);
          }}
          // A tap on an option lands before the field loses the focus.
          onBlur={() => setTimeout(() => setFocused(false), 150)}
          onChange={(e) => onChanged(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && offered.length > 0) {
              e.preventDefault();
              setText(offered[0].name ?? '');
            }
          }}
        />
      </div>
      {hasError && (
        <span className="kit-typeahead__error" role="alert" style={textStyleMedium({ textSize: 12, textColor: AppColor.redText })}>
          {message}
        </span>
      )}
      {focused && offered.length > 0 && (
        <div
          className="kit-typeahead__panel"
          role="listbox"
          aria-label={fieldName}
          data-testid="typeahead-panel"
          style={{
            height: apiSearchPanelHeight(offered.length),
            // From the field's left edge to `rightPadding` short of the screen's right edge.
            width: `calc(100vw - ${rightPadding + fieldLeft}px)`,
            background: cssColor(AppColor.lightGray),
            borderColor: cssColor(AppColor.darkGray),
          }}
        >
          {offered.map((option, index) => (
            <div key={index} role="presentation">
              {index > 0 && <div aria-hidden="true">{horizontalDivider({ verPadding: 10 })}</div>}
              <button
                type="button"
                role="option"
                aria-selected={false}
                className="kit-typeahead__option"
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => choose(option)}
              >
                {textRegular(option.name ?? '', 14)}
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
