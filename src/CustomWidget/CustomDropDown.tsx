/*
 * Draws selection fields whose open list is rendered into the document body and placed from the
 * measured position of the button. KitDropDown does the shared work of opening, placing, searching
 * and closing; it holds no choice, only the button's rectangle and the typed search. The exported
 * wrappers hold the choice through useHeldChoice and pass texts, sizes and row renderers down. A
 * tap on a row closes the list first, then goes to the wrapper, which stores the item and reports
 * it to its caller.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, chevronDown, chevronDownOutline } from 'ionicons/icons';
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import type { DropDownModel } from '../Api/CommonModelClass/CommonModels';
import { AppColor, cssColor, withOpacity } from '../Utils/AppColors';
import { useBackCloses } from '../Utils/navigation';
import { svgIcon } from './KitButtons';
import { cssBorderRadius, type BorderRadius } from './KitDecorations';
import { textMedium, textStyleMedium } from './KitText';

import './CustomDropDown.css';

/*
 * The drop-downs: a closed button showing the current item, and a list that opens below it with an
 * optional search field. Each holds its current choice from the value its caller passes; a new
 * value from the caller replaces the held one at once. Back closes an open list first.
 */

/** Whether a row stays in a searched list: its text contains the typed text, both lower-cased. */
export function dropDownMatches(text: string, search: string): boolean {
  // An empty search text is contained in every string, so it keeps all rows.
  return text.toLowerCase().includes(search.toLowerCase());
}

/** The held choice: starts from the caller's value (or `fallback`) and follows every new value the caller passes. */
function useHeldChoice<T>(current: T | undefined, fallback: () => T | undefined): [T | undefined, (value: T) => void] {
  // The held value can run ahead of the caller's: a choice made in the list stays, even if the
  // caller never passes it back.
  const [held, setHeld] = useState<T | undefined>(() => current ?? fallback());
  const [given, setGiven] = useState<T | undefined>(current);
  // Compares with the value last passed, not with the held one. If the caller keeps passing A and
  // the user picks B, nothing has changed here and B stays; once the caller passes C, C replaces
  // B. Going back to undefined brings the fallback. Objects are compared by identity, so an equal
  // copy counts as a new value.
  if (given !== current) {
    setGiven(current);
    setHeld(current ?? fallback());
  }
  return [held, setHeld];
}

interface ListPlacement {
  /** Width of the open list; the button's width when undefined. */
  width?: (buttonWidth: number) => number;
  /** Shift of the list from the button's start (negative: towards the start). */
  dx?: number;
  /**
   * Shift below the button. Setting it, even to 0, also keeps the list from opening above the
   * button.
   */
  dy?: number;
  /** Screen margin the list keeps on each side. */
  margin?: number;
}

interface KitDropDownProps<T> {
  items: T[];
  current: T | undefined;
  /**
   * Called after the list has been told to close.
   */
  onSelect: (item: T) => void;
  /**
   * Used for searching only; what a row shows comes from renderRow.
   */
  itemText: (item: T) => string;
  renderButton: (current: T | undefined) => ReactNode;
  renderRow: (item: T, isCurrent: boolean) => ReactNode;
  buttonClassName: string;
  buttonStyle: CSSProperties;
  /**
   * Names both the button and the listbox. Without it the listbox takes its name from the button.
   */
  label?: string;
  disabled?: boolean;
  /**
   * Undefined means no search field and no filtering. Otherwise it is both the placeholder and the
   * accessible name of the field.
   */
  searchHint?: string;
  /**
   * When false, the typed text survives closing, so the list reopens still filtered.
   */
  clearSearchOnClose: boolean;
  listMaxHeight: number;
  listStyle: CSSProperties;
  placement?: ListPlacement;
  /**
   * A minimum, so a row whose text wraps can grow taller.
   */
  rowHeight: number;
  rowPadding: string;
  onOpenChange?: (open: boolean) => void;
}

/**
 * Read afresh at each render, with no listener for resizing. The fixed 412 serves where there is
 * no window object.
 */
function viewportWidth(): number {
  return typeof window === 'undefined' ? 412 : window.innerWidth;
}

/** The drop-down platform the builders below configure. */
export function KitDropDown<T>(props: KitDropDownProps<T>) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const buttonId = useId();
  // The button's rectangle, measured on opening, doubles as the open flag: undefined means closed.
  // It is not measured again while the list stays open.
  const [anchor, setAnchor] = useState<DOMRect | undefined>(undefined);
  const [search, setSearch] = useState('');
  const open = anchor !== undefined;

  // The one way out, shared by Back, the backdrop and a tap on a row, so the search reset and
  // onOpenChange behave the same for all three.
  const close = () => {
    setAnchor(undefined);
    if (props.clearSearchOnClose) setSearch('');
    props.onOpenChange?.(false);
  };
  const openList = () => {
    // Without a mounted button there is nothing to measure, and a disabled drop-down must stay
    // closed however the call arrives.
    if (props.disabled || !buttonRef.current) return;
    setAnchor(buttonRef.current.getBoundingClientRect());
    props.onOpenChange?.(true);
  };
  // Back closes the open list, not the screen under it.
  useBackCloses(open, close);

  const rows = props.searchHint === undefined ? props.items : props.items.filter((item) => dropDownMatches(props.itemText(item), search));

  let list: ReactNode = null;
  if (anchor) {
    const placement = props.placement ?? {};
    const screen = viewportWidth();
    const width = placement.width ? placement.width(anchor.width) : anchor.width;
    const margin = placement.margin ?? 0;
    // Moves the list left if it would cross the right edge, then lets the left margin win. On a
    // screen 400 wide, a list 368 wide with no margin, a button at 300 and a shift of -87 asks for
    // 213 but gets at most 400 - 368 = 32.
    const left = Math.max(margin, Math.min(anchor.left + (placement.dx ?? 0), screen - margin - width));
    // A list that would run off the bottom of the screen opens above its button instead, where
    // there is more room there (a field low in a bottom sheet, say).
    const below = window.innerHeight - anchor.bottom;
    // This is the maximum height, not the height of the actual rows, so a short list can open
    // above as well.
    const wanted = props.listMaxHeight;
    // In a window 800 high with a button from 600 to 640, 160 is left below. That is less than a
    // wanted 300, and 600 above is more, so the list opens above. If the space above is no larger,
    // it stays below.
    const opensAbove = placement.dy === undefined && below < wanted && anchor.top > below;
    // Opening above sets the bottom edge, so a list with few rows still sits against the button
    // and grows upwards. Its height leaves 8 free at the top of the window: a button at 200 allows
    // at most 192.
    const vertical = opensAbove
      ? { bottom: window.innerHeight - anchor.top, maxHeight: Math.min(wanted, anchor.top - 8) }
      : { top: anchor.bottom + (placement.dy ?? 0), maxHeight: props.listMaxHeight };
    // Rendering into the body keeps the overflow of the field's own containers from cutting the
    // list. The computed position is spread after listStyle, so it wins over a position given
    // there.
    list = createPortal(
      <div className="kit-dropdown__layer">
        <div className="kit-dropdown__backdrop" data-testid="dropdown-backdrop" onClick={close} />
        <div className="kit-dropdown__list" style={{ ...props.listStyle, left, width, ...vertical }}>
          {props.searchHint !== undefined && (
            <div className="kit-dropdown__search">
              <input
                className="kit-dropdown__search-input"
                type="text"
                value={search}
                placeholder={props.searchHint}
                aria-label={props.searchHint}
                style={textStyleMedium({ textSize: 14 })}
                onChange={(e) => setSearch(e.target.value)}
              />
            </div>
          )}
          {/* The list of options alone is the listbox: the search field above it is no option. A
              drop-down without a label of its own names it by its button, which shows the choice. */}
          <div className="kit-dropdown__rows" role="listbox" aria-label={props.label} aria-labelledby={props.label === undefined ? buttonId : undefined}>
            {rows.map((item, index) => {
              // Identity decides, not an id or a text: a current item that is a copy of a listed
              // one marks no row. The check for undefined keeps an empty choice from marking
              // anything.
              const isCurrent = props.current !== undefined && item === props.current;
              return (
                <button
                  key={index}
                  type="button"
                  role="option"
                  aria-selected={isCurrent}
                  className="kit-dropdown__row"
                  style={{ minHeight: props.rowHeight, padding: props.rowPadding }}
                  onClick={() => {
                    // Closing comes first, so the caller hears onOpenChange(false) before it hears
                    // of the choice.
                    close();
                    props.onSelect(item);
                  }}
                >
                  {props.renderRow(item, isCurrent)}
                </button>
              );
            })}
          </div>
        </div>
      </div>,
      document.body,
    );
  }

  return (
    <>
      <button
        ref={buttonRef}
        id={buttonId}
        type="button"
        className={`kit-dropdown__button ${props.buttonClassName}`}
        style={props.buttonStyle}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={props.label}
        disabled={props.disabled}
        onClick={openList}
      >
        {props.renderButton(props.current)}
      </button>
      {list}
    </>
  );
}

/**
 * Text shared by the buttons and rows. It allows one line by default; the string and data lists
 * ask for two.
 */
const rowText = (text: string, maxLine = 1, color = AppColor.textBlack) => textMedium(text, { textSize: 14, maxLine, textColor: color });
/**
 * The given style is spread last, so it can override the colour.
 */
const checkMark = (style?: CSSProperties) => (
  <IonIcon className="kit-dropdown__check" icon={checkmark} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), ...style }} />
);
const chevron = (icon: string, color: number, style?: CSSProperties) => (
  <IonIcon className="kit-dropdown__chevron" icon={icon} aria-hidden="true" style={{ color: cssColor(color), ...style }} />
);
const whiteList: CSSProperties = { background: cssColor(AppColor.white), borderRadius: 10 };
const grayBorder = () => `1px solid ${cssColor(withOpacity(AppColor.textGray, 0.8))}`;

// ---- customStringDropDown -------------------------------------------------------------------

export interface CustomStringDropDownProps {
  onChanged: (args: { selectValue: string }) => void;
  items: string[];
  /**
   * While this is undefined and nothing has been chosen, the button shows the hint in grey.
   */
  current: string | undefined;
  borderRadius?: BorderRadius;
  hintText?: string;
  /**
   * Adds the search field and raises the list's maximum height from 250 to 300 to make room for
   * it.
   */
  isSearchEnable?: boolean;
  offset?: { dx: number; dy: number };
}

/** The general drop-down of texts. */
export function CustomStringDropDown({ onChanged, items, current, borderRadius, hintText, isSearchEnable = false, offset }: CustomStringDropDownProps) {
  // The fallback gives undefined, so the first item is not chosen silently.
  const [held, setHeld] = useHeldChoice<string>(current, () => undefined);
  return (
    <div className="kit-dropdown kit-dropdown--string">
      <KitDropDown<string>
        items={items}
        current={held}
        label={hintText}
        onSelect={(value) => {
          // Stored before the caller is told, so the button shows the choice whether or not the
          // caller passes it back.
          setHeld(value);
          onChanged({ selectValue: value });
        }}
        itemText={(text) => text}
        renderButton={(value) => (
          <>
            <span className="kit-dropdown__value">
              {value === undefined
                ? textMedium(hintText ?? '', { textSize: 14, textColor: AppColor.textGray, className: 'kit-dropdown__hint' })
                : rowText(value)}
            </span>
            {chevron(chevronDownOutline, AppColor.black)}
          </>
        )}
        renderRow={(text) => rowText(text, 2)}
        buttonClassName="kit-dropdown__button--field"
        buttonStyle={{ borderRadius: cssBorderRadius(borderRadius ?? 10), border: grayBorder() }}
        searchHint={isSearchEnable ? 'Search here' : undefined}
        clearSearchOnClose={false}
        listMaxHeight={isSearchEnable ? 300 : 250}
        listStyle={whiteList}
        placement={offset ? { dx: offset.dx, dy: offset.dy } : undefined}
        rowHeight={40}
        rowPadding="0 16px"
      />
    </div>
  );
}

// ---- customDataDropDown ---------------------------------------------------------------------

export interface CustomDataDropDownProps {
  /**
   * Applied twice: pointer-events on the wrapper stops touches, and disabling the button also
   * stops the keyboard.
   */
  absorbing: boolean;
  onChanged: (args: { selectValue: DropDownModel }) => void;
  items: DropDownModel[];
  current: DropDownModel | undefined;
}

/** The drop-down of items with a search field; `absorbing` makes it ignore every touch. */
export function CustomDataDropDown({ absorbing, onChanged, items, current }: CustomDataDropDownProps) {
  // With no choice the button's text is empty; the accessible name then falls back to "Select", as
  // it does for an item with an empty name.
  const [held, setHeld] = useHeldChoice<DropDownModel>(current, () => undefined);
  return (
    <div className="kit-dropdown kit-dropdown--data" style={absorbing ? { pointerEvents: 'none' } : undefined}>
      <KitDropDown<DropDownModel>
        items={items}
        current={held}
        disabled={absorbing}
        onSelect={(value) => {
          setHeld(value);
          onChanged({ selectValue: value });
        }}
        itemText={(item) => item.name ?? ''}
        label={held?.name || 'Select'}
        renderButton={(value) => (
          <>
            <span className="kit-dropdown__value">{rowText(value?.name ?? '')}</span>
            {chevron(chevronDownOutline, AppColor.black)}
          </>
        )}
        renderRow={(item, isCurrent) => (
          <span className="kit-dropdown__row-line">
            <span className="kit-dropdown__row-text">{rowText(item.name ?? '', 2)}</span>
            {isCurrent && checkMark()}
          </span>
        )}
        buttonClassName="kit-dropdown__button--field"
        buttonStyle={{ borderRadius: 10, border: grayBorder() }}
        searchHint="Search here"
        clearSearchOnClose={false}
        listMaxHeight={260}
        listStyle={whiteList}
        rowHeight={40}
        rowPadding="0 16px"
      />
    </div>
  );
}

// ---- taxSettingDropDown ---------------------------------------------------------------------

export interface TaxSettingDropDownProps {
  items: DropDownModel[];
  onChanged: (args: { selectCode: DropDownModel }) => void;
  current: DropDownModel | undefined;
}

/** The width of the tax drop-down's current name: 0.57 of the screen above 365 wide, else 0.53. */
export function taxSettingTextWidth(screenWidth: number): number {
  // The limit itself belongs to the smaller share: 365 gives 365 × 0.53 = 193.45, while 400 gives
  // 400 × 0.57 = 228.
  return screenWidth * (screenWidth > 365 ? 0.57 : 0.53);
}

/** The compact drop-down of the tax and markup settings. */
export function TaxSettingDropDown({ items, onChanged, current }: TaxSettingDropDownProps) {
  // Nothing is preselected, so the name box stays blank until the caller or the user supplies an
  // item. The open list takes 0.92 of the screen and relies on the clamping in KitDropDown to stay
  // inside it.
  const [held, setHeld] = useHeldChoice<DropDownModel>(current, () => undefined);
  return (
    <div className="kit-dropdown kit-dropdown--tax">
      <KitDropDown<DropDownModel>
        items={items}
        current={held}
        onSelect={(value) => {
          setHeld(value);
          onChanged({ selectCode: value });
        }}
        itemText={(item) => item.name ?? ''}
        renderButton={(value) => (
          <>
            <span className="kit-dropdown__box" data-testid="tax-name-box" style={{ width: taxSettingTextWidth(viewportWidth()), paddingTop: 4 }}>
              {textMedium(value?.name ?? '', { textColor: AppColor.textBlack })}
            </span>
            {chevron(chevronDown, AppColor.textGray, { paddingTop: 4 })}
          </>
        )}
        renderRow={(item, isCurrent) => (
          <span className="kit-dropdown__row-line">
            <span className="kit-dropdown__row-text">{textMedium(item.name ?? '', { textColor: isCurrent ? AppColor.primaryColor : AppColor.textBlack })}</span>
            {isCurrent && checkMark({ marginRight: 20 })}
          </span>
        )}
        buttonClassName="kit-dropdown__button--compact"
        buttonStyle={{ height: 35, padding: '2px 2px 4px 8px', borderRadius: 10 }}
        clearSearchOnClose
        listMaxHeight={300}
        listStyle={{ ...whiteList }}
        placement={{ width: () => viewportWidth() * 0.92, dx: -87 }}
        rowHeight={35}
        rowPadding="2px 8px 2px 18px"
      />
    </div>
  );
}

// ---- graphDropDownButton --------------------------------------------------------------------

export interface GraphDropDownButtonProps {
  onChanged: (args: { selectValue: DropDownModel }) => void;
  items: DropDownModel[];
  current: DropDownModel | undefined;
}

/** The compact currency selector of the flight results. */
export function GraphDropDownButton({ onChanged, items, current }: GraphDropDownButtonProps) {
  // Falls back to the first item, so a currency shows before any choice. That fallback is not
  // reported through onChanged. With no items the held value is undefined and the name is blank.
  const [held, setHeld] = useHeldChoice<DropDownModel>(current, () => items[0]);
  const [, setOpen] = useState(false);
  return (
    <div className="kit-dropdown kit-dropdown--graph">
      <KitDropDown<DropDownModel>
        items={items}
        current={held}
        onSelect={(value) => {
          setHeld(value);
          onChanged({ selectValue: value });
        }}
        onOpenChange={setOpen}
        itemText={(item) => item.name ?? ''}
        renderButton={(value) => (
          <>
            <span className="kit-dropdown__value" style={{ paddingTop: 4 }}>
              {textMedium(value?.name ?? '', { textColor: AppColor.white, textHeight: 1.3 })}
            </span>
            {svgIcon('assets/icons/ic_down_arrow.svg', { width: 24, height: 24, iconColor: AppColor.white })}
          </>
        )}
        renderRow={(item) => textMedium(`${item.name ?? ''}(${item.extra ?? ''})`, { textColor: AppColor.white })}
        buttonClassName="kit-dropdown__button--compact"
        buttonStyle={{ height: 35, padding: '4px 8px 4px 2px', borderRadius: 10, background: cssColor(AppColor.primaryColor) }}
        clearSearchOnClose={false}
        listMaxHeight={300}
        listStyle={{ background: cssColor(AppColor.primaryColor), borderRadius: '0 0 10px 10px', padding: 0 }}
        rowHeight={35}
        rowPadding="2px 8px"
      />
    </div>
  );
}

// ---- countryCodeDropDown --------------------------------------------------------------------

/** One dialling code of the picker: the shown and searched text is `displayText` ("IN - 91"). */
export interface MobileCodeItem {
  countryCode?: string;
  mobileCode?: string;
  /**
   * The only field the picker reads; if it is missing, the row is blank and matches only an empty
   * search.
   */
  displayText?: string;
}

/**
 * Generic over the item type, so onChanged returns the caller's own object with the extra fields
 * it may carry.
 */
export interface CountryCodeDropDownProps<T extends MobileCodeItem> {
  items: T[];
  onChanged: (args: { selectCode: T }) => void;
  current: T | undefined;
  /**
   * Serves as the list's margin and, doubled, as the amount taken off its width. On a screen 400
   * wide, 15 gives a list 370 wide, and the clamping then leaves 15 as its only left position,
   * wherever the button is.
   */
  horizontalPadding?: number;
}

/** The dialling-code picker in front of the telephone field. */
export function CountryCodeDropDown<T extends MobileCodeItem>({ items, onChanged, current, horizontalPadding = 15 }: CountryCodeDropDownProps<T>) {
  // Starts with the first code when none is given, without calling onChanged. A caller that needs
  // that code must read it from its own items.
  const [held, setHeld] = useHeldChoice<T>(current, () => items[0]);
  const text = held?.displayText ?? '';
  // Switches the text box from 50 to 70 and the button from 90 to 104 together. "IN - 91" has 7
  // characters and stays narrow; "AE - 971" has 8 and is wide.
  const wide = text.length > 7;
  return (
    <div className="kit-dropdown kit-dropdown--country">
      <KitDropDown<T>
        items={items}
        current={held}
        label="Country code"
        onSelect={(value) => {
          setHeld(value);
          onChanged({ selectCode: value });
        }}
        itemText={(item) => item.displayText ?? ''}
        renderButton={() => (
          <>
            <span className="kit-dropdown__box" data-testid="country-code-box" style={{ width: wide ? 70 : 50, paddingTop: 4 }}>
              {textMedium(text, { textColor: AppColor.textBlack })}
            </span>
            {chevron(chevronDown, AppColor.textGray, { paddingTop: 4 })}
          </>
        )}
        renderRow={(item, isCurrent) => (
          <span className="kit-dropdown__row-line">
            <span className="kit-dropdown__row-text">
              {textMedium(item.displayText ?? '', { textColor: isCurrent ? AppColor.primaryColor : AppColor.textBlack })}
            </span>
            {isCurrent && checkMark({ marginRight: 20 })}
          </span>
        )}
        buttonClassName="kit-dropdown__button--compact"
        buttonStyle={{ height: 35, width: wide ? 104 : 90, padding: '2px 2px 4px 8px', borderRadius: 10 }}
        searchHint="Search country code"
        clearSearchOnClose
        listMaxHeight={250}
        listStyle={whiteList}
        placement={{ width: () => viewportWidth() - 2 * horizontalPadding, dx: -5, margin: horizontalPadding }}
        rowHeight={35}
        rowPadding="2px 8px 2px 18px"
      />
    </div>
  );
}
