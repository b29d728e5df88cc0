/*
 * Renders the form for one traveller of a flight booking and closes it with a finished request.
 * One `values` object holds every field: it is seeded once by `openForm`, changed by typing,
 * pickers and a picked saved customer, and turned into the request by `buildPassangersReq` when
 * the form validates. Customer and airline searches run alongside and only replace the lists on
 * offer, except that the first airline search of an edited traveller also settles the chosen
 * airline. The field rules themselves come from the imported rules module, so this code mostly
 * wires state, dialogs and navigation together.
 */
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { ApiCalls } from '../../Api/ApiCalls';
import { ApiList } from '../../Api/ApiList';
import { getB2cCustomerCombo } from '../../Api/b2cCustomerSearch';
import type { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { GetAirlineComboRes, type GetB2cCustomerComboRes } from '../../Api/DataModels/DestinationDataModel';
import { listFromJson } from '../../Api/DataModels/ModelLists';
import { AppController } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { CountdownChip } from '../../CustomWidget/Booking/bookingScreenParts';
import { useBookingCountdown } from '../../CustomWidget/Booking/useBookingCountdown';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomEditBox, FormController, KitForm, type TextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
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
  pickChoice,
  pulseScale,
  readFormDate,
  titlesFor,
  type TravellerFormValues,
} from './AddTravellerScreenRules';
import { AirlineAutoSearchBox, Heading, PassportFields, Row } from './AddTravellerSections';
import { type AddTravellerScreenProps } from './flightBookingArgs';

import './AddTravellerScreen.css';

import { LatestReply } from '../../Utils/LatestReply';

// ---- Server look-ups ------------------------------------------------------------------------

/**
 * The airlines matching `filter`: undefined for the client's nothing (the list stays as it is),
 * otherwise the new list, empty after a failure or a reply that is not a list.
 */
async function getAirLine(filter: string): Promise<GetAirlineComboRes[] | undefined> {
  try {
    const reply = await ApiCalls.callApiData(ApiList.getAirlineComboUrl, { requestModel: { filter } });
    // Undefined must stay distinct from an empty list: `loadAirlines` keeps the present airlines
    // on undefined but replaces them with whatever list it gets.
    if (reply === undefined) return undefined;
    return listFromJson(GetAirlineComboRes, reply);
  } catch (error) {
    // The error ends here as an empty list. Callers start the search with `void` and have no
    // catch, so a rethrow would become an unhandled rejection.
    AppController.printLog('airlineListError:', { msg: String(error), fromCatch: true });
    return [];
  }
}

// ---- The countdown chip ---------------------------------------------------------------------

/** The booking-session countdown in the app bar; it follows the ticks while the form is open. */
function FormCountdown() {
  const countdown = useBookingCountdown(AppEvents.flightTimerEvent);
  // Outside a pulse there is no elapsed time and so no scale. During one, `pulseScale` may still
  // answer undefined, for example at 100 ms, while 500 ms gives about 0.9.
  const scale = countdown.pulseElapsed === undefined ? undefined : pulseScale(countdown.pulseElapsed);
  return (
    <CountdownChip text={countdown.text} isPulsing={countdown.isPulsing} timer={{ className: 'add-traveller__countdown', testId: 'countdown-chip', scale }} />
  );
}

// ---- The form -------------------------------------------------------------------------------

/**
 * The form of one traveller of a flight booking. Saving closes it with the traveller
 * (`PassangersReq`); back closes it with nothing.
 */
export function AddTravellerScreen(props: AddTravellerScreenProps) {
  const { paxType, quoteData, mealBaggage, traveller } = props;
  const entry = useNavEntry();
  // The lazy initialiser runs `openForm` once, so a later render with new props doesn't reset what
  // the user has typed. `opened` stays the starting point that the effect and the first-name box
  // read.
  const [opened] = useState(() => openForm(props, new Date()));
  const [values, setValues] = useState<TravellerFormValues>(opened.values);
  const [form] = useState(() => new FormController());
  // Copied when the form opens, so the country texts and the customer fill keep working on the
  // same list for the form's whole life.
  const [countries] = useState(() => [...props.nationalities]);
  const [airlineList, setAirlineList] = useState<GetAirlineComboRes[]>(() => [...props.airlines]);
  const [customers, setCustomers] = useState<GetB2cCustomerComboRes[]>([]);
  // Each search has its own request counter. With a shared one, a customer search started after an
  // airline search would make the airline reply look outdated and drop it.
  const [customerRequest] = useState(() => new LatestReply());
  const [airlineRequest] = useState(() => new LatestReply());
  // Turned off when the form unmounts. A search that answers afterwards checks it and leaves the
  // state alone.
  const open = useRef(true);
  // The first name the user typed last, which the form takes even before its search wait is over.
  const typedFirstName = useRef<string | undefined>(undefined);

  const editing = traveller !== undefined;
  const international = isInternational(quoteData);
  const detail = mealBaggage.detail ?? [];
  const titles = titlesFor(paxType);
  const countryTexts = countries.map(countryEntryText);

  // Merges into the newest state instead of the `values` of this render. Search replies and date
  // dialogs call back after later renders, and a plain `{ ...values, ...patch }` would undo edits
  // made in between.
  const change = (patch: Partial<TravellerFormValues>) => setValues((v) => ({ ...v, ...patch }));
  // Adapts one text field to the controller that the edit boxes expect. It holds no text itself:
  // reading comes from `values` and writing goes through `change`, so `values` remains the single
  // source.
  const textOf = (key: 'lastName' | 'ffNumber' | 'passportNo' | 'dateOfBirth' | 'passportExpiry'): TextController => ({
    text: values[key],
    setText: (text) => change({ [key]: text }),
  });

  const loadCustomers = async (filter?: string) => {
    // The number is taken before the await, so it marks the order in which searches started, not
    // the order in which replies arrive. If "Ra" answers after "Rahul", its reply is ignored.
    const request = customerRequest.next();
    const list = await getB2cCustomerCombo(filter);
    // Only the reply to the latest search counts.
    if (!open.current || !customerRequest.isLatest(request)) return;
    setCustomers(list);
  };

  const loadAirlines = async (filter: string, { isFirstTime = false }: { isFirstTime?: boolean } = {}) => {
    const request = airlineRequest.next();
    const list = await getAirLine(filter);
    // A reply counts only while the form is open, when no newer search has started and when it
    // carries a list. An empty list passes this test and clears the suggestions.
    if (!open.current || !airlineRequest.isLatest(request) || list === undefined) return;
    setAirlineList(list);
    // Only the opening look-up of an edited traveller may set the airline; doing it for typed
    // searches would overwrite the user's choice. Names are compared in lower case and the listed
    // spelling is stored, so a saved "emirates" becomes "Emirates". Without a match the choice
    // becomes undefined.
    if (editing && isFirstTime) {
      const wanted = filter.toLowerCase();
      change({ ffAirline: list.find((a) => (a.airlineName ?? '').toLowerCase() === wanted)?.airlineName });
    }
  };

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the effect, its cleanup
    // and the effect again in development. Otherwise the flag would stay false and every reply
    // would be dropped.
    open.current = true;
    AppController.closeSnackBarGoBack(entry, { onlySnackBarClose: true });
    // Compared with undefined because an empty string is also a look-up to make: `openForm`
    // returns one for an edited traveller without an airline.
    if (opened.airlineLookup !== undefined) void loadAirlines(opened.airlineLookup, { isFirstTime: true });
    void loadCustomers();
    return () => {
      open.current = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPickCustomer = (option: DropDownModel) => {
    // The option carries only the customer's id, so the full record is looked up again in the list
    // that the options were built from.
    const customer = customers.find((c) => c.id === option.id);
    // Must be cleared, since `save` prefers the typed text. Otherwise typing "Ra" and picking
    // Rahul would still save "Ra".
    typedFirstName.current = undefined;
    // The fill needs the current form as its base, because it keeps the values that the customer
    // doesn't supply.
    if (customer !== undefined) setValues((v) => fillFromCustomer(v, customer, countries));
  };

  const pickBirthDate = () => {
    // One instant serves as fallback date, upper bound and base of the lower bound, so the three
    // can't disagree around midnight. For an infant on Jan 10, 2030 the range starts on Jan 10,
    // 2028.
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
    // The same start is the lower bound and the fallback of `expiryPickerInitial`, so the dialog
    // doesn't open on a day before its own range.
    const start = onwardStart(quoteData, new Date());
    void SharedWidgets.getDatePickerDialog(
      entry,
      expiryPickerInitial(values.passportExpiry, start),
      (date) => change({ passportExpiry: formatDateText(date, FORM_DATE_PATTERN) }),
      { firstDate: start, lastDate: LAST_EXPIRY_DATE },
    );
  };

  const save = () => {
    // Nothing is built and the form stays open while a field has a validation message.
    if (!form.validate()) return;
    // The search box passes its text to `values` only after a wait, so a quick save would
    // otherwise miss the last letters. The ref is undefined when nothing was typed or a customer
    // was picked last, and then the form value applies.
    const firstName = typedFirstName.current ?? values.firstName;
    const result = buildPassangersReq(paxType, quoteData, mealBaggage, { ...values, firstName });
    // With an entry, the close is addressed by its id; without one it falls back to a plain pop.
    // Either way the traveller is the result that the opener receives.
    if (entry) AppNavigator.remove(entry.id, result);
    else AppNavigator.pop(result);
  };

  // Also decides the closing divider of the passport section, which is drawn only when meal or
  // baggage blocks follow it.
  const showMeals = paxType !== 'Infant' && detail.length > 0;
  const actionWord = editing ? 'Update' : 'Add';

  return (
    <div className="add-traveller" data-testid="add-traveller-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr={`${actionWord} Traveller`} actionsList={[<FormCountdown key="countdown" />]} />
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
              <div className="add-traveller__first-name">
                {SharedWidgets.customDataDropDownApiSearch(
                  NAME_MESSAGE,
                  'First & Middle Name',
                  ({ value }) => {
                    // Stores the text and searches with it, so the suggestions follow the same
                    // name that the form holds.
                    change({ firstName: value });
                    void loadCustomers(value);
                  },
                  ({ selectValue }) => onPickCustomer(selectValue),
                  customerOptions(customers),
                  {
                    currentControllerValue: opened.values.firstName,
                    // Kept in a ref because only `save` reads it; no render depends on it.
                    onTextChanged: (value) => {
                      typedFirstName.current = value;
                    },
                  },
                )}
              </div>
            </Row>
            <Row>
              <CustomEditBox
                controller={textOf('lastName')}
                labelText="Last Name"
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
                    onCheckValidation={({ value }) => (value === '' ? FLYER_NUMBER_MESSAGE : undefined)}
                  />
                </Row>
              </>
            )}
            {international && (
              <PassportFields
                values={values}
                change={change}
                textOf={textOf}
                countryTexts={countryTexts}
                onPickExpiry={pickExpiry}
                expiryStart={() => onwardStart(quoteData, new Date())}
                closingDivider={showMeals}
              />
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

// Runs when the module loads, so importing this module is what makes the path available.
provideScreen('/AddTravellerScreen', AddTravellerScreen);
