import { IonIcon } from '@ionic/react';
import { calendarOutline, timerOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { ApiCalls } from '../../Api/ApiCalls';
import { ApiList } from '../../Api/ApiList';
import { getB2cCustomerCombo } from '../../Api/b2cCustomerSearch';
import type { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { GetAirlineComboRes, type GetB2cCustomerComboRes } from '../../Api/DataModels/DestinationDataModel';
import { listFromJson } from '../../Api/DataModels/ModelLists';
import { AppController } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { countdownBoxWidth, countdownText, isCountdownShown, isInLastFifteenSeconds } from '../../CustomWidget/Booking/bookingCountdown';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { apiSearchDelayMs, apiSearchPanelHeight } from '../../CustomWidget/CustomDataDropDownApiSearch';
import { dropDownMatches } from '../../CustomWidget/CustomDropDown';
import { CustomEditBox, FormController, KitForm, type TextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useDebouncedSearch } from '../../CustomWidget/useDebouncedSearch';
import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { formatDateText } from '../../Utils/DateText';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import {
  BIRTH_DATE_MESSAGE,
  blockHeading,
  blockValue,
  buildPassangersReq,
  countryEntryText,
  customerOptions,
  earliestBirthDate,
  expiryMessage,
  expiryPickerInitial,
  fillFromCustomer,
  FLYER_NUMBER_MESSAGE,
  FORM_DATE_PATTERN,
  isInternational,
  LAST_EXPIRY_DATE,
  LAST_NAME_MESSAGE,
  NAME_MESSAGE,
  onwardStart,
  openForm,
  PASSPORT_NUMBER_MESSAGE,
  pickChoice,
  pulseScale,
  readFormDate,
  titlesFor,
  type TravellerFormValues,
} from './AddTravellerScreenState';
import { type AddTravellerScreenProps } from './flightBookingArgs';

import './AddTravellerScreen.css';

// ---- Server look-ups ------------------------------------------------------------------------

/**
 * The airlines matching `filter`: undefined for the client's nothing (the list stays as it is),
 * otherwise the new list, empty after a failure or a reply that is not a list.
 */
async function getAirLine(filter: string): Promise<GetAirlineComboRes[] | undefined> {
  try {
    const reply = await ApiCalls.callApiData(ApiList.getAirlineComboUrl, { requestModel: { filter } });
    if (reply === undefined) return undefined;
    return listFromJson(GetAirlineComboRes, reply);
  } catch (error) {
    AppController.printLog('airlineListError:', { msg: String(error), fromCatch: true });
    return [];
  }
}

// ---- The countdown chip ---------------------------------------------------------------------

/** The booking-session countdown in the app bar; it follows the ticks while the form is open. */
function CountdownChip() {
  const [shown, setShown] = useState<{ text: string; scale: number | undefined }>({ text: '', scale: undefined });
  const pulseStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    const onTick = (tick: SessionTimerEventArgs) => {
      if (pulseStart.current === undefined && isInLastFifteenSeconds(tick)) pulseStart.current = performance.now();
      const scale = pulseStart.current === undefined ? undefined : pulseScale(performance.now() - pulseStart.current);
      setShown({ text: countdownText(tick), scale });
    };
    AppEvents.flightTimerEvent.subscribe(onTick);
    return () => AppEvents.flightTimerEvent.unsubscribe(onTick);
  }, []);

  if (!isCountdownShown(shown.text)) return null;
  return (
    <span className="add-traveller__countdown" data-testid="countdown-chip">
      <IonIcon icon={timerOutline} aria-hidden="true" style={{ fontSize: 20, color: cssColor(AppColor.white), flex: '0 0 auto' }} />
      <span
        className="add-traveller__countdown-text"
        role="timer"
        style={{
          ...SharedWidgets.textStyleMedium({ textSize: 14, textColor: AppColor.white }),
          width: countdownBoxWidth(shown.text),
          transform: shown.scale === undefined ? undefined : `scale(${shown.scale})`,
        }}
      >
        {shown.text}
      </span>
    </span>
  );
}

// ---- The frequent-flyer airline box ---------------------------------------------------------

interface AirlineBoxProps {
  airlines: readonly GetAirlineComboRes[];
  chosen: string | undefined;
  onChoose: (name: string) => void;
  onSearch: (text: string) => void;
}

/** The "Select Airline" type-ahead over the form's airline list; it searches 500 ms after the last keystroke. */
function AirlineAutoSearchBox({ airlines, chosen, onChoose, onSearch }: AirlineBoxProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const airlineSearch = useDebouncedSearch(onSearch, { delayMs: apiSearchDelayMs });

  // An airline chosen while the field is idle and empty (an edited traveller's) shows in it.
  useEffect(() => {
    if (!focused && text === '' && chosen !== undefined) setText(chosen);
  }, [focused, text, chosen]);

  const onChanged = (value: string) => {
    setText(value);
    airlineSearch.schedule(value);
  };

  const offered = airlines.filter((a) => dropDownMatches(a.airlineName ?? '', text));
  const choose = (airline: GetAirlineComboRes) => {
    inputRef.current?.blur();
    setFocused(false);
    setText(airline.airlineName ?? '');
    onChoose(airline.airlineName ?? '');
  };
  const submit = () => {
    if (offered.length > 0) setText(offered[0].airlineName ?? '');
    const match = airlines.find((a) => dropDownMatches(a.airlineName ?? '', text));
    if (match !== undefined) onChoose(match.airlineName ?? '');
  };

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

// ---- The form -------------------------------------------------------------------------------

function Heading({ text }: { text: string }) {
  return <h2 className="add-traveller__heading">{SharedWidgets.textSemiBold(text, { textSize: 14, textColor: AppColor.textBlack })}</h2>;
}

function Row({ children }: { children: ReactNode }) {
  return <div className="add-traveller__row">{children}</div>;
}

/**
 * The form of one traveller of a flight booking. Saving closes it with the traveller
 * (`PassangersReq`); back closes it with nothing.
 */
export function AddTravellerScreen(props: AddTravellerScreenProps) {
  const { paxType, quoteData, mealBaggage, traveller } = props;
  const entry = useNavEntry();
  const [opened] = useState(() => openForm(props, new Date()));
  const [values, setValues] = useState<TravellerFormValues>(opened.values);
  const [form] = useState(() => new FormController());
  const [countries] = useState(() => [...props.nationalities]);
  const [airlineList, setAirlineList] = useState<GetAirlineComboRes[]>(() => [...props.airlines]);
  const [customers, setCustomers] = useState<GetB2cCustomerComboRes[]>([]);
  const customerRequest = useRef(0);
  const airlineRequest = useRef(0);
  const open = useRef(true);
  // The first name the user typed last, which the form takes even before its search wait is over.
  const typedFirstName = useRef<string | undefined>(undefined);

  const editing = traveller !== undefined;
  const international = isInternational(quoteData);
  const detail = mealBaggage.detail ?? [];
  const titles = titlesFor(paxType);
  const countryTexts = countries.map(countryEntryText);

  const change = (patch: Partial<TravellerFormValues>) => setValues((v) => ({ ...v, ...patch }));
  const textOf = (key: 'lastName' | 'ffNumber' | 'passportNo' | 'dateOfBirth' | 'passportExpiry'): TextController => ({
    text: values[key],
    setText: (text) => change({ [key]: text }),
  });

  const loadCustomers = async (filter?: string) => {
    const request = ++customerRequest.current;
    const list = await getB2cCustomerCombo(filter);
    // Only the reply to the latest search counts.
    if (!open.current || request !== customerRequest.current) return;
    setCustomers(list);
  };

  const loadAirlines = async (filter: string, { isFirstTime = false }: { isFirstTime?: boolean } = {}) => {
    const request = ++airlineRequest.current;
    const list = await getAirLine(filter);
    if (!open.current || request !== airlineRequest.current || list === undefined) return;
    setAirlineList(list);
    if (editing && isFirstTime) {
      const wanted = filter.toLowerCase();
      change({ ffAirline: list.find((a) => (a.airlineName ?? '').toLowerCase() === wanted)?.airlineName });
    }
  };

  useEffect(() => {
    open.current = true;
    AppController.closeSnackBarGoBack(entry, { onlySnackBarClose: true });
    if (opened.airlineLookup !== undefined) void loadAirlines(opened.airlineLookup, { isFirstTime: true });
    void loadCustomers();
    return () => {
      open.current = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPickCustomer = (option: DropDownModel) => {
    const customer = customers.find((c) => c.id === option.id);
    typedFirstName.current = undefined;
    if (customer !== undefined) setValues((v) => fillFromCustomer(v, customer, countries));
  };

  const pickBirthDate = () => {
    const now = new Date();
    void SharedWidgets.getDatePickerDialog(
      entry,
      readFormDate(values.dateOfBirth) ?? now,
      (date) => change({ dateOfBirth: formatDateText(date, FORM_DATE_PATTERN) }),
      {
        firstDate: earliestBirthDate(paxType, now),
        lastDate: now,
      },
    );
  };

  const pickExpiry = () => {
    const start = onwardStart(quoteData, new Date());
    void SharedWidgets.getDatePickerDialog(
      entry,
      expiryPickerInitial(values.passportExpiry, start),
      (date) => change({ passportExpiry: formatDateText(date, FORM_DATE_PATTERN) }),
      { firstDate: start, lastDate: LAST_EXPIRY_DATE },
    );
  };

  const save = () => {
    if (!form.validate()) return;
    const firstName = typedFirstName.current ?? values.firstName;
    const result = buildPassangersReq(paxType, quoteData, mealBaggage, { ...values, firstName });
    if (entry) AppNavigator.remove(entry.id, result);
    else AppNavigator.pop(result);
  };

  const showMeals = paxType !== 'Infant' && detail.length > 0;
  const actionWord = editing ? 'Update' : 'Add';

  return (
    <div className="add-traveller" data-testid="add-traveller-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr={`${actionWord} Traveller`} actionsList={[<CountdownChip key="countdown" />]} />
      <div className="add-traveller__scroll">
        <div className="add-traveller__note" style={{ background: cssColor(AppColor.alertBgYellow) }}>
          {SharedWidgets.textMedium('Note: Name must match passport or Photo ID Card', {
            textSize: 12,
            textColor: AppColor.textBlack,
            align: 'center',
            maxLine: 2,
          })}
        </div>
        <KitForm controller={form}>
          <div className="add-traveller__form">
            <Row>
              {SharedWidgets.customStringDropDown(
                ({ selectValue }) => change({ title: selectValue }),
                [...titles],
                values.title === '' ? undefined : values.title,
                {
                  hintText: 'Title',
                },
              )}
            </Row>
            <Row>
              <div
                className="add-traveller__first-name"
                onChange={(e) => {
                  if (e.target instanceof HTMLInputElement) typedFirstName.current = e.target.value;
                }}
              >
                {SharedWidgets.customDataDropDownApiSearch(
                  NAME_MESSAGE,
                  'First & Middle Name',
                  ({ value }) => {
                    change({ firstName: value });
                    void loadCustomers(value);
                  },
                  ({ selectValue }) => onPickCustomer(selectValue),
                  customerOptions(customers),
                  { currentControllerValue: opened.values.firstName },
                )}
              </div>
            </Row>
            <Row>
              <CustomEditBox
                controller={textOf('lastName')}
                labelText="Last Name"
                textInputType="name"
                onCheckValidation={({ value }) => (value.trim() === '' ? LAST_NAME_MESSAGE : undefined)}
              />
            </Row>
            {paxType !== 'Adult' && (
              <Row>
                <CustomEditBox
                  controller={textOf('dateOfBirth')}
                  labelText="Date Of Birth"
                  textInputType="text"
                  readOnly
                  onTap={pickBirthDate}
                  isShowSuffixIcon
                  suffixIcon={calendarOutline}
                  suffixLabel="Pick the date of birth"
                  onSuffixClick={pickBirthDate}
                  onCheckValidation={({ value }) => (value === '' ? BIRTH_DATE_MESSAGE : undefined)}
                />
              </Row>
            )}
            <label className="add-traveller__flyer app-ripple">
              <input
                type="checkbox"
                checked={values.showFlyer}
                onChange={() => setValues((v) => ({ ...v, showFlyer: !v.showFlyer }))}
                style={{ accentColor: cssColor(AppColor.primaryColor) }}
              />
              {SharedWidgets.textMedium('Add Frequent Flyer Number', { textSize: 14, textColor: AppColor.textBlack })}
            </label>
            {values.showFlyer && (
              <>
                <Row>
                  <AirlineAutoSearchBox
                    airlines={airlineList}
                    chosen={values.ffAirline}
                    onChoose={(name) => change({ ffAirline: name })}
                    onSearch={(text) => void loadAirlines(text)}
                  />
                </Row>
                <Row>
                  <CustomEditBox
                    controller={textOf('ffNumber')}
                    labelText="Flyer Number"
                    textInputType="text"
                    onCheckValidation={({ value }) => (value === '' ? FLYER_NUMBER_MESSAGE : undefined)}
                  />
                </Row>
              </>
            )}
            {international && (
              <section className="add-traveller__passport" aria-label="Passport">
                {SharedWidgets.horizontalDivider({ verPadding: 6 })}
                <Row>
                  <CustomEditBox
                    controller={textOf('passportNo')}
                    labelText="Passport Number"
                    textInputType="text"
                    onCheckValidation={({ value }) => (value === '' ? PASSPORT_NUMBER_MESSAGE : undefined)}
                  />
                </Row>
                <Row>
                  <CustomEditBox
                    controller={textOf('passportExpiry')}
                    labelText="Passport Expiry Date"
                    textInputType="text"
                    readOnly
                    onTap={pickExpiry}
                    isShowSuffixIcon
                    suffixIcon={calendarOutline}
                    suffixLabel="Pick the passport expiry date"
                    onSuffixClick={pickExpiry}
                    onCheckValidation={({ value }) => expiryMessage(value, onwardStart(quoteData, new Date()))}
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
                {showMeals && SharedWidgets.horizontalDivider({ verPadding: 6 })}
              </section>
            )}
            {showMeals &&
              detail.map((block, index) => (
                <section key={index} className="add-traveller__block" aria-label={blockHeading(block)}>
                  <Heading text={blockHeading(block)} />
                  {SharedWidgets.customStringDropDown(
                    ({ selectValue }) => setValues((v) => ({ ...v, choices: pickChoice(v.choices, detail, index, selectValue) })),
                    (block.meal ?? []).map((option) => option.displayName ?? ''),
                    blockValue(values.choices, index),
                    { isSearchEnable: true, hintText: `Select ${block.title ?? ''}` },
                  )}
                </section>
              ))}
            <div className="add-traveller__save">{SharedWidgets.commonGradientButton(save, `${editing ? 'Save' : 'Add'} Traveller`, { submits: true })}</div>
          </div>
        </KitForm>
      </div>
    </div>
  );
}

provideScreen('/AddTravellerScreen', AddTravellerScreen);
