/*
 * Renders parts of a flight traveller's form: small layout pieces, a type-ahead box for the
 * frequent-flyer airline, and the passport section. The airline box keeps its own text and focus
 * state, while the airline list and the chosen name come in as props and changes go out through
 * callbacks. Typing filters the current list at once and also schedules a delayed search through
 * `onSearch`, which gives the parent its chance to pass a new list. The passport section holds no
 * state: texts live in the controllers it is handed, and country choices leave as patches through
 * `change`.
 */
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import type { GetAirlineComboRes } from '../../Api/DataModels/DestinationDataModel';
import { apiSearchDelayMs, apiSearchPanelHeight } from '../../CustomWidget/CustomDataDropDownApiSearch';
import { dropDownMatches } from '../../CustomWidget/CustomDropDown';
import { CustomEditBox, type TextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useDebouncedSearch } from '../../CustomWidget/useDebouncedSearch';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBackCloses } from '../../Utils/navigation';
import { expiryMessage, PASSPORT_NUMBER_MESSAGE, type TravellerFormValues } from './AddTravellerScreenRules';

/*
 * Pieces of a flight traveller's form: its rows and headings, the frequent-flyer airline box and
 * the passport fields.
 */

export function Heading({ text }: { text: string }): ReactElement {
  return <h2 className="add-traveller__heading">{SharedWidgets.textSemiBold(text, { textSize: 14, textColor: AppColor.textBlack })}</h2>;
}

export function Row({ children }: { children: ReactNode }): ReactElement {
  return <div className="add-traveller__row">{children}</div>;
}

// ---- The frequent-flyer airline box ---------------------------------------------------------

interface AirlineBoxProps {
  airlines: readonly GetAirlineComboRes[];
  chosen: string | undefined;
  onChoose: (name: string) => void;
  onSearch: (text: string) => void;
}

/** The "Select Airline" type-ahead over the form's airline list; it searches 500 ms after the last keystroke. */
export function AirlineAutoSearchBox({ airlines, chosen, onChoose, onSearch }: AirlineBoxProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // The delay applies to the search callback alone; filtering the airlines already at hand happens
  // on each render without waiting.
  const airlineSearch = useDebouncedSearch(onSearch, { delayMs: apiSearchDelayMs });

  // An airline chosen while the field is idle and empty (an edited traveller's) shows in it.
  useEffect(() => {
    // The three conditions keep a prefill from overwriting what the user is typing. They also mean
    // that a user who clears the field and leaves it sees the chosen name come back, because
    // emptying the text does not clear `chosen`.
    if (!focused && text === '' && chosen !== undefined) setText(chosen);
  }, [focused, text, chosen]);

  // Typing changes the visible text and schedules a search but does not call `onChoose`, so the
  // parent's choice stays as it was until an option is clicked or Enter finds a match.
  const onChanged = (value: string) => {
    setText(value);
    airlineSearch.schedule(value);
  };

  // Airlines without a name are matched as an empty text, so the filter never receives undefined.
  const offered = airlines.filter((a) => dropDownMatches(a.airlineName ?? '', text));
  // Sets the text directly instead of going through `onChanged`, so picking an option schedules no
  // further search. The blur has to be explicit because the option's mouse-down handler prevents
  // the focus from moving, and clearing `focused` here closes the panel without waiting for the
  // 150 ms blur timer.
  const choose = (airline: GetAirlineComboRes) => {
    inputRef.current?.blur();
    setFocused(false);
    setText(airline.airlineName ?? '');
    onChoose(airline.airlineName ?? '');
  };
  // Back closes the open panel, not the form under it.
  useBackCloses(focused && offered.length > 0, () => {
    inputRef.current?.blur();
    setFocused(false);
  });
  // Enter takes the first match in list order. `setText` does not alter `text` within this call,
  // so the lookup below still uses the typed text and finds the same airline that was just written
  // into the field. With no match, the typed text stays and the parent is not told.
  const submit = () => {
    if (offered.length > 0) setText(offered[0].airlineName ?? '');
    const match = airlines.find((a) => dropDownMatches(a.airlineName ?? '', text));
    if (match !== undefined) onChoose(match.airlineName ?? '');
  };

  // The label makes room for content: it is raised while the field has focus or holds text, and
  // rests inside the box otherwise.
  const raised = focused || text !== '';
  return (
    <div className="kit-typeahead add-traveller__airline">
      <div
        className="kit-typeahead__box"
        style={{ borderColor: cssColor(focused ? AppColor.primaryColor : AppColor.bdrEtColor), borderRadius: 10, background: cssColor(AppColor.white) }}
      >
        <span
          className={`kit-typeahead__label${raised ? ' kit-typeahead__label--raised' : ''}`}
          aria-hidden="true"
          style={SharedWidgets.textStyleMedium({ textSize: 14, textColor: focused ? AppColor.primaryColor : AppColor.textGray })}
        >
          Select Airline
        </span>
        <input
          ref={inputRef}
          className="kit-typeahead__input"
          type="text"
          value={text}
          enterKeyHint="done"
          aria-label="Select Airline"
          style={{ ...SharedWidgets.textStyleMedium({ textSize: 15, textColor: AppColor.textBlack }), caretColor: cssColor(AppColor.primaryColor) }}
          onFocus={() => setFocused(true)}
          // A tap on an option lands before the field loses the focus.
          onBlur={() => setTimeout(() => setFocused(false), 150)}
          onChange={(e) => onChanged(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps Enter from also submitting a form around the field, which is the browser's
              // default for a text input.
              e.preventDefault();
              submit();
            }
          }}
        />
      </div>
      {focused && offered.length > 0 && (
        <div
          className="kit-typeahead__panel"
          role="listbox"
          aria-label="Airlines"
          style={{
            height: apiSearchPanelHeight(offered.length),
            width: 'calc(100vw - 30px - 15px)',
            background: cssColor(AppColor.lightGray),
            borderColor: cssColor(AppColor.darkGray),
          }}
        >
          {offered.map((airline, index) => (
            <div key={index}>
              {index > 0 && SharedWidgets.horizontalDivider({ verPadding: 10 })}
              <button
                type="button"
                role="option"
                aria-selected={airline.airlineName === chosen}
                className="kit-typeahead__option"
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => choose(airline)}
              >
                {SharedWidgets.textRegular(airline.airlineName ?? '', 14)}
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

// ---- The passport fields --------------------------------------------------------------------

/** The passport number, its expiry, the issuing country and the nationality of an international trip. */
export function PassportFields({
  values,
  change,
  textOf,
  countryTexts,
  onPickExpiry,
  expiryStart,
  closingDivider,
}: {
  values: TravellerFormValues;
  /**
   * Takes only the fields that change. Choosing an issuing country patches the nationality to the
   * same country, whereas choosing a nationality patches nothing else; a different nationality
   * must therefore be picked after the issuing country, or it is overwritten.
   */
  change: (patch: Partial<TravellerFormValues>) => void;
  textOf: (key: 'passportNo' | 'passportExpiry') => TextController;
  countryTexts: string[];
  /**
   * Runs for a tap on the expiry field as well as on its calendar icon. The field is read-only, so
   * a date reaches it through its controller and not by typing.
   */
  onPickExpiry: () => void;
  /** The first day the passport must still be valid on. */
  expiryStart: () => Date;
  /** A divider closes the section (when meal blocks follow). */
  closingDivider: boolean;
}): ReactElement {
  // An empty country in `values` means nothing is chosen yet and is handed to the drop-down as
  // undefined. `expiryStart` is called inside the validation callback, so the limit is worked out
  // when the check runs and not when the section renders.
  return (
    <section className="add-traveller__passport" aria-label="Passport">
      {SharedWidgets.horizontalDivider({ verPadding: 6 })}
      <Row>
        <CustomEditBox
          controller={textOf('passportNo')}
          labelText="Passport Number"
          onCheckValidation={({ value }) => (value === '' ? PASSPORT_NUMBER_MESSAGE : undefined)}
        />
      </Row>
      <Row>
        <CustomEditBox
          controller={textOf('passportExpiry')}
          labelText="Passport Expiry Date"
          textInputType="text"
          readOnly
          onTap={onPickExpiry}
          isShowSuffixIcon
          suffixIcon={calendarOutline}
          suffixLabel="Pick the passport expiry date"
          onSuffixClick={onPickExpiry}
          onCheckValidation={({ value }) => expiryMessage(value, expiryStart())}
        />
      </Row>
      <Heading text="Passport Issuing Country" />
      <Row>
        {SharedWidgets.customStringDropDown(
          ({ selectValue }) => change({ issuingCountry: selectValue, nationality: selectValue }),
          countryTexts,
          values.issuingCountry === '' ? undefined : values.issuingCountry,
          { isSearchEnable: true, hintText: 'Select Passport Issuing Country' },
        )}
      </Row>
      <Heading text="Nationality" />
      <Row>
        {SharedWidgets.customStringDropDown(
          ({ selectValue }) => change({ nationality: selectValue }),
          countryTexts,
          values.nationality === '' ? undefined : values.nationality,
          { isSearchEnable: true, hintText: 'Select Nationality' },
        )}
      </Row>
      {closingDivider && SharedWidgets.horizontalDivider({ verPadding: 6 })}
    </section>
  );
}
