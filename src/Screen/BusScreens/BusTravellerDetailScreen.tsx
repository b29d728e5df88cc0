/*
 * Draws the traveller step of a bus booking and, on NEXT, pushes the payment screen with the
 * finished request. The screen creates one BusTravellerDetailModel per mount; the panels write
 * names, ages and genders straight into the model's traveller objects, and its notifiers redraw
 * the parts that read them. Typed names go up through `search`, and the reply comes back down
 * through the model's suggestion list. The e-mail and mobile controllers live in the screen
 * because both the contact form and a customer picked for the first traveller write to them. NEXT
 * asks the model for an outcome and navigates only when that outcome is "ready".
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, location, personCircle } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { getB2cCustomerCombo } from '../../Api/b2cCustomerSearch';
import type { BoardingAndDroppingTimes } from '../../Api/DataModels/BusDataModel';
import { AppController } from '../../AppControllers/AppController';
import { ContactFields } from '../../CustomWidget/ContactFields';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomEditBox, digitsOnlyFormatter, FormController, KitForm, useTextController, type TextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';
import { AppNavigator, provideScreen, screenRoute } from '../../Utils/navigation';
import { useNotifier } from '../../Utils/ValueNotifier';
import type { BusTravellerDetailScreenProps } from './busArgs';
import { BusTravellerDetailModel, emailCheck, mobileCheck, PASSENGER_DETAILS_TEXT } from './BusTravellerDetailScreenRules';
import { BusFareInfoRows } from './BusTravellerFareCard';

import './BusTravellerDetailScreen.css';

import { LatestReply } from '../../Utils/LatestReply';

/** The bus takes a mobile number of any length. */
const busMobileDigits = [digitsOnlyFormatter];

/** A trip time's three texts; empty when absent or unreadable. */
function timeTexts(text: string | undefined): { clock: string; half: string; day: string } {
  if (text === undefined || text === '') return { clock: '', half: '', day: '' };
  // A throw here would happen during rendering and take the screen down with it, so a bad time
  // costs just its own three texts.
  try {
    const fields = readIsoDateFields(text);
    // The pattern `hh` is the twelve-hour clock: 21:05 gives "09:05", so the half of the day has
    // to be shown beside it.
    return { clock: formatDateFields(fields, 'hh:mm'), half: formatDateFields(fields, 'a'), day: formatDateFields(fields, 'dd MMM yy, EEE') };
  } catch {
    return { clock: '', half: '', day: '' };
  }
}

function TripCard({ props }: { props: BusTravellerDetailScreenProps }): ReactElement {
  const trip = props.tripData;
  const from = timeTexts(trip.departureTime);
  const to = timeTexts(trip.arrivalTime);
  // The city comes from the trip and the stop from the picked point. Each missing part becomes an
  // empty text, so with neither the middle line is just " - ".
  const point = (index: 0 | 1, city: string | undefined, p: BoardingAndDroppingTimes | undefined) => (
    <div className="bus-trav__point" data-testid={`bus-trav-point-${index}`}>
      <IonIcon icon={location} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 18 }} />
      <span className="bus-trav__point-text">
        {SharedWidgets.textSemiBold(index === 0 ? 'Boarding time & Address' : 'Dropping time & Address', { textSize: 13, textColor: AppColor.primaryColor })}
        {SharedWidgets.textMedium(`${city ?? ''} - ${p?.bpName ?? ''}`, { textSize: 13, maxLine: 2 })}
        {SharedWidgets.textMedium(p?.address ?? '', { textSize: 12, textColor: AppColor.textGray, maxLine: 3 })}
      </span>
    </div>
  );
  const side = (t: ReturnType<typeof timeTexts>, end: boolean) => (
    <span className={`bus-trav__time${end ? ' bus-trav__time--end' : ''}`}>
      <span>
        {SharedWidgets.textSemiBold(t.clock, { textSize: 14 })} {SharedWidgets.textMedium(t.half, { textSize: 12, textColor: AppColor.textGray })}
      </span>
      {SharedWidgets.textMedium(t.day, { textSize: 13, textColor: AppColor.textGray })}
    </span>
  );
  return (
    <section className="bus-trav__card" data-testid="bus-trav-trip">
      <div className="bus-trav__bus">
        {SharedWidgets.svgIcon('assets/icons/ic_bus_two.svg', { width: 24, height: 24 })}
        <span className="bus-trav__bus-text">
          {SharedWidgets.textSemiBold(trip.travels ?? '', { textSize: 14 })}
          {SharedWidgets.textMedium(trip.busType ?? '', { textSize: 12, textColor: AppColor.textGray })}
          {SharedWidgets.textMedium(`${trip.availableSeats ?? 0} Seats Available`, { textSize: 12, textColor: AppColor.textGray })}
        </span>
      </div>
      <div className="bus-trav__times">
        {side(from, false)}
        <span className="bus-trav__duration">
          <span className="bus-trav__dots" />
          {SharedWidgets.textMedium(` ${trip.duration ?? ''} `, { textSize: 12 })}
          <span className="bus-trav__dots" />
        </span>
        {side(to, true)}
      </div>
      {SharedWidgets.horizontalDivider()}
      {point(0, trip.sourceName, props.boardingPoint)}
      {point(1, trip.destinationName, props.droppingPoint)}
    </section>
  );
}

/** One traveller's panel body: the name with suggestions, the age and the gender toggle. */
function TravellerFields({
  model,
  index,
  email,
  mobile,
  onSearch,
}: {
  model: BusTravellerDetailModel;
  index: number;
  /**
   * Both controllers belong to the screen, so their text survives when this panel closes.
   */
  email: TextController;
  mobile: TextController;
  /**
   * Returns nothing: the suggestions arrive later in `model.customerOptionList`.
   */
  onSearch: (filter: string) => void;
}): ReactElement {
  // `customerOptionList` is a plain field that React doesn't watch. This subscription is what
  // redraws the name field when a search reply replaces the list.
  useNotifier(model.namesRefresh);
  // The model's own object, not a copy. What is written to it here is what NEXT checks and puts
  // into the request.
  const item = model.inventoryItemList[index];
  // The fields are mounted only while their panel is open, so a reopened panel starts again from
  // the traveller object. An age kept just in this controller would be lost on closing.
  const age = useTextController(item.age ?? '');
  // Mirrors `item.gender`, because changing the object in place redraws nothing.
  const [gender, setGender] = useState(item.gender);
  const [nameKey, setNameKey] = useState(0);
  const genderButton = (value: 'Male' | 'Female', icon: 'assets/icons/ic_male.png' | 'assets/icons/ic_female.png') => {
    const on = gender === value;
    return (
      <button
        type="button"
        className={`bus-trav__gender${on ? ' bus-trav__gender--on' : ''}`}
        aria-pressed={on}
        onClick={() => {
          // The model decides first and the result is read back. On a ladies seat a tap on "Male"
          // is ignored there, so the button stays on "Female"; setting `value` directly would show
          // a gender the request doesn't carry.
          model.setGender(index, value);
          setGender(item.gender);
        }}
      >
        {SharedWidgets.svgIcon(icon, { width: 18, height: 18, iconColor: on ? AppColor.textBlack : AppColor.textGray })}
        {value}
      </button>
    );
  };
  return (
    <div className="bus-trav__fields">
      <div className="bus-trav__name">
        {SharedWidgets.customDataDropDownApiSearch(
          'Please enter name',
          'Full Name',
          ({ value }) => onSearch(value),
          ({ selectValue }) => {
            // The model has already updated the traveller when this returns; the lines below bring
            // the visible fields into step. The current age text goes in as the fallback for a
            // customer without an age.
            const fill = model.pickCustomer(index, selectValue, age.text);
            // Undefined means "leave the field alone": that is the case for travellers after the
            // first, and for a customer saved without an e-mail.
            if (fill.email !== undefined) email.setText(fill.email);
            if (fill.mobile !== undefined) mobile.setText(fill.mobile);
            // Needs no check, since `fill.age` is either the customer's age or the text that was
            // already there.
            age.setText(fill.age);
            setGender(item.gender);
            // The field shows the name the traveller now carries.
            if ((selectValue.name ?? '') !== (item.name ?? '')) setNameKey((k) => k + 1);
          },
          model.customerOptionList,
          {
            currentControllerValue: item.name ?? '',
            rightPadding: 50,
            // The traveller takes the name at each keystroke, so a NEXT right after typing finds it.
            onTextChanged: (value) => {
              // Trimmed, so a name of spaces only is stored as an empty text and NEXT refuses it.
              item.name = value.trim();
            },
          },
        )}
      </div>
      <div className="bus-trav__row" key={nameKey}>
        <span className="bus-trav__age">
          <CustomEditBox
            controller={{
              text: age.text,
              // Wraps the controller so that each edit goes to two places: the controller, which
              // the box shows, and the traveller, which the request is built from.
              setText: (text) => {
                age.setText(text);
                item.age = text;
              },
            }}
            labelText="Age"
            textInputType="number"
          />
        </span>
        <span className="bus-trav__genders" role="group" aria-label="Gender">
          {genderButton('Male', 'assets/icons/ic_male.png')}
          {genderButton('Female', 'assets/icons/ic_female.png')}
        </span>
      </div>
    </div>
  );
}

/**
 * Draws a panel head for each traveller, but mounts the fields of the open one only. Closing a
 * panel drops its local state; the traveller object keeps the values.
 */
function PassengerPanels({
  model,
  email,
  mobile,
  onSearch,
}: {
  model: BusTravellerDetailModel;
  email: TextController;
  mobile: TextController;
  onSearch: (f: string) => void;
}) {
  // Starts at 0, so the first traveller's panel is open on arrival; -1 matches no index and closes
  // them all.
  const open = useNotifier(model.expandedTraveller);
  return (
    <section className="bus-trav__card" data-testid="bus-trav-passengers">
      {SharedWidgets.textSemiBold('Passenger Details', { textSize: 17 })}
      {model.inventoryItemList.map((item, i) => (
        <div className="bus-trav__panel" key={i} data-testid="bus-trav-panel">
          <button type="button" className="bus-trav__panel-head" aria-expanded={open === i} onClick={() => model.togglePanel(i)}>
            <IonIcon icon={personCircle} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 22 }} />
            <span className="bus-trav__panel-title">
              {SharedWidgets.textSemiBold(`Traveller ${i + 1} `, { textSize: 13 })}
              {SharedWidgets.textMedium(`| Seat ${item.seatName ?? ''}`, { textSize: 13, textColor: AppColor.textGray })}
            </span>
            <IonIcon icon={open === i ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
          {open === i && <TravellerFields model={model} index={i} email={email} mobile={mobile} onSearch={onSearch} />}
        </div>
      ))}
    </section>
  );
}

/**
 * The bar with the seat count, the total and NEXT. The fare state lives outside React, so the bar
 * subscribes to it by itself: a markup or discount saved in the fare card then changes the total
 * here as well.
 */
function BottomTotal({ model, onNext }: { model: BusTravellerDetailModel; onNext: () => void }) {
  useNotifier(model.fare.fareRefresh);
  const trip = model.props.tripData;
  return (
    <div className="bus-trav__bottom" style={{ background: SharedWidgets.linearGradiant() }}>
      <span className="bus-trav__count">
        {SharedWidgets.textMedium(String(model.props.selectedSeatList.length), { textSize: 13, textColor: AppColor.white })}
        {SharedWidgets.textMedium('Seats', { textSize: 10, textColor: AppColor.white })}
      </span>
      <span className="bus-fare-bar__dots" aria-hidden="true" />
      <span className="bus-trav__total" data-testid="bus-trav-total">
        {SharedWidgets.textSemiBold(`${trip.currency ?? 'INR'} ${AppController.changeNumberFormat(model.fare.grandTotal, { isDoubleFormat: false })}`, {
          textSize: 16,
          textColor: AppColor.white,
        })}
      </span>
      <span className="bus-trav__next">
        {SharedWidgets.commonGradientButton(onNext, 'NEXT', {
          buttonColor: AppColor.white,
          titleColor: AppColor.primaryColor,
          textSize: 14,
          width: 90,
          submits: true,
        })}
      </span>
    </div>
  );
}

/**
 * The travellers of the picked seats (one panel each), the contact details and the fare; NEXT
 * checks them and opens the payment choice with the booking request.
 */
export function BusTravellerDetailScreen(props: BusTravellerDetailScreenProps) {
  // The initialiser runs once per mount. Building the model on each render would throw away what
  // the user has entered; it also means that later props don't reach the model.
  const [model] = useState(() => new BusTravellerDetailModel(props));
  const email = useTextController();
  const mobile = useTextController();
  // Links the contact form to NEXT: `form.validate()` in `_next` runs the checks of the fields
  // inside KitForm.
  const form = useMemo(() => new FormController(), []);
  const [searches] = useState(() => new LatestReply());
  // A ref rather than state, so that a reply arriving after the screen has closed reads the
  // present value and not one captured by an old render.
  const open = useRef(true);
  // Also a ref: state would change only with the next render, and a quick second tap could still
  // see the old value.
  const pushing = useRef(false);

  const search = (filter: string) => {
    // Taken before the call starts, so the order of typing counts and not the order of replies. If
    // "As" is request 1 and "Asha" request 2, a late reply to "As" is dropped.
    const request = searches.next();
    void getB2cCustomerCombo(filter).then((list) => {
      // Only the latest search's reply counts, and none after the screen has closed.
      if (!open.current || !searches.isLatest(request)) return;
      model.takeCustomers(list);
    });
  };

  useEffect(() => {
    // Set again here, not just at creation: React's strict mode runs the effect, its cleanup and
    // the effect again in development. The cleanup's false would otherwise remain and each reply
    // would be ignored.
    open.current = true;
    // Searches without a filter first, so suggestions can be ready before the first keystroke.
    search('');
    return () => {
      open.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns the model's outcome into a message, nothing, or a push to the payment screen.
  const _next = async () => {
    if (pushing.current) return;
    // The form check is handed over as a function because the model calls it only once the
    // travellers are complete. Until then no contact field shows an error.
    const outcome = model._next({ email: email.text, mobile: mobile.text, validate: () => form.validate() });
    // The traveller fields are outside KitForm and may sit in closed panels, so their failure is
    // told in a snack bar.
    if (outcome.kind === 'travellers') {
      SharedWidgets.showSnackBar(PASSENGER_DETAILS_TEXT, { isError: true });
      return;
    }
    // A failed contact check has already put its messages at the fields. This line also narrows
    // the type, which makes `busBookReq` readable below.
    if (outcome.kind !== 'ready') return;
    // Set before the await, so a second tap during the push returns at the top and doesn't open
    // the payment screen twice.
    pushing.current = true;
    try {
      // The amounts are read at the moment of the push. `travellerList` is the same array that the
      // request holds, so a change to a traveller shows in both.
      const { fare } = model;
      await AppNavigator.push(
        screenRoute('/BusPaymentMethodScreen', {
          availableTrip: props.tripData,
          boardingPoint: props.boardingPoint,
          droppingPoint: props.droppingPoint,
          selectedSeatList: props.selectedSeatList,
          grandTotal: fare.grandTotal,
          additionalMarkup: fare.additionalMarkup,
          discount: fare.discount,
          busBookReq: outcome.busBookReq,
          travellerList: model.inventoryItemList,
          partialPaymentAllowed: props.isPartialAvailable,
        }),
      );
    } finally {
      // Runs on failure too; without it a rejected push would leave NEXT dead until the screen is
      // reopened.
      pushing.current = false;
    }
  };

  return (
    <div className="bus-trav" data-testid="bus-traveller-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Traveller Details" />
      <div className="bus-trav__body">
        <TripCard props={props} />
        <PassengerPanels model={model} email={email} mobile={mobile} onSearch={search} />
        <section className="bus-trav__card" data-testid="bus-trav-contact">
          {SharedWidgets.textSemiBold('Contact Information', { textSize: 17 })}
          <KitForm controller={form}>
            <div className="bus-trav__contact">
              <ContactFields email={email} mobile={mobile} emailCheck={emailCheck} mobileCheck={mobileCheck} mobileFormatter={busMobileDigits} />
            </div>
          </KitForm>
        </section>
        <section className="bus-trav__card" data-testid="bus-trav-fare">
          {SharedWidgets.textSemiBold('Fare Information', { textSize: 17 })}
          <BusFareInfoRows fare={model.fare} />
        </section>
      </div>
      <BottomTotal model={model} onNext={() => void _next()} />
    </div>
  );
}

// Runs when the module is loaded, so the module has to be imported before the route is opened.
provideScreen('/BusTravellerDetailScreen', BusTravellerDetailScreen);
