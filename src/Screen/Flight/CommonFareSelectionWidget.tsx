/*
 * Opening the sheet pushes a navigator entry whose render function draws the widget from the
 * flights and options it was given. The positions picked in the fare lists live in one SheetChoice
 * object that is kept for the life of the widget and changed in place, so a pick must be followed
 * by a forced redraw. The trip mode and the domestic flag decide which body is drawn, while the
 * total and the arguments for the traveller screen are both worked out from the same picked
 * positions. The two ways on, booking and group inquiry, share one flag that blocks a second tap
 * until the first has finished; a guest's login runs beside it under a flag of its own.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, close } from 'ionicons/icons';
import { useReducer, useState, type ReactNode } from 'react';

import { Flights, type FlightSearchResponse } from '../../Api/DataModels/FlightDataModel';
import { AppController } from '../../AppControllers/AppController';
import { loginFromGuestSheet } from '../../CustomWidget/guestSheetLogin';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useSheetDragToClose } from '../../CustomWidget/useSheetDragToClose';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, screenRoute, useNavEntry } from '../../Utils/navigation';
import { baggageLink, FareSelectList, FlightDetailCard, FlightStopList, MultiCityLegCard, RouteHeader, type SheetContext } from './CommonFareSelectionParts';
import { chosenFare, chosenReturnFare, getTotalAmount, isDomesticRoundTrip, preselectedIndex } from './CommonFareSelectionRules';

import '../../CustomWidget/KitSheets.css';
import './CommonFareSelectionWidget.css';

/*
 * The fare selection sheet that a result card opens: the itinerary leg by leg and segment by
 * segment, the other fares of the itinerary to choose from, the total, and the way on to the
 * traveller screen (after a login for a guest) or, in a group inquiry, to the inquiry form.
 */

export const fareSelectionSheetRouteName = 'CommonFareSelectionWidget';

/** How far the header must be dragged down to close the sheet. */
const SHEET_DRAG_CLOSE_DISTANCE = 80;

/**
 * The settings a caller hands over along with the flights; openFareSelectionSheet spreads them
 * into the widget's props unchanged.
 */
export interface FareSelectionOptions {
  /** 0 one way, 1 round trip, 2 multi-city. */
  tripMode: number;
  /**
   * True swaps the bottom bar: "Select" takes the place of the total and "Book", and the one-way
   * card gains a baggage link.
   */
  isGroupInquiry: boolean;
  /**
   * Supplies the domestic flag and the file name for the inquiry form, and goes whole to the
   * traveller screen.
   */
  searchResponse: FlightSearchResponse;
}

export interface CommonFareSelectionWidgetProps extends FareSelectionOptions {
  /**
   * On a round trip that is not domestic this one itinerary holds both directions, the way back in
   * its return* fields.
   */
  flight: Flights;
  /** The return choice of a domestic round trip. */
  returnFlight?: Flights;
}

// ---------------------------------------------------------------------------------------------
// The sheet

/** The chosen positions of a sheet; each opening starts from 0 and preselects again. */
class SheetChoice {
  /**
   * Position in flight.moreFlights.
   */
  selectedIndex = 0;
  /**
   * Position in returnFlight.moreFlights; stays independent of the onward pick.
   */
  selectedReturnIndex = 0;
  /** A "Book" or "Select" tap is being handled. */
  leaving = false;
  /** A login started from this sheet is running. */
  loggingIn = false;

  /**
   * Field initialisers run before this body, so both calls below receive 0 as their third
   * argument.
   */
  constructor(flight: Flights, returnFlight: Flights | undefined) {
    this.selectedIndex = preselectedIndex(flight.moreFlights, flight, this.selectedIndex);
    this.selectedReturnIndex = preselectedIndex(returnFlight?.moreFlights, returnFlight, this.selectedReturnIndex);
  }
}

/** Settles once the entry leaves the navigator's stack. */
function whenGone(entryId: number | undefined): Promise<void> {
  // Membership is tested by id over the whole stack, not by looking at the top, so another entry
  // pushed above this one does not count as its leaving.
  return new Promise((resolve) => {
    // No id means there is nothing to wait for, so the caller goes on at once.
    if (entryId === undefined) return resolve();
    const gone = () => !AppNavigator.entries.some((e) => e.id === entryId);
    // The entry may have left before this call; without this check the promise would hang until
    // some later change of the stack, or for good.
    if (gone()) return resolve();
    // Even if the listener ran during subscribe itself, gone() was just false, so it would return
    // before reading stop, which is not assigned yet.
    const stop = AppNavigator.subscribe(() => {
      if (!gone()) return;
      stop();
      resolve();
    });
  });
}

export function CommonFareSelectionWidget({ flight, returnFlight, searchResponse, isGroupInquiry, tripMode }: CommonFareSelectionWidgetProps) {
  const entry = useNavEntry();
  // The initialiser runs on mount only, so later renders keep the user's picks. Because the object
  // keeps its identity, async handlers that started in an earlier render still read its current
  // values.
  const [choice] = useState(() => new SheetChoice(flight, returnFlight));
  // The count itself is not read; raising it is what makes React draw again after choice was
  // changed in place.
  const [, flip] = useReducer((n: number) => n + 1, 0);
  const [tab, setTab] = useState<'departure' | 'return'>('departure');
  const { dragOffset, handlers } = useSheetDragToClose(entry, SHEET_DRAG_CLOSE_DISTANCE);

  const isDomestic = searchResponse.isDomestic;
  // Tested before the plain tripMode === 1 branch below, which therefore gets just the round trips
  // that are not domestic.
  const domesticRoundTrip = isDomesticRoundTrip(tripMode, isDomestic);
  const ctx: SheetContext = {
    isGroupInquiry,
    openBaggage: (segments) => void AppNavigator.push(screenRoute('/GroupInquiryBaggageScreen', { segments })),
  };

  // Called once with the side to get the handler for that side's list, which then takes the tapped
  // index.
  const choose = (isReturn: boolean) => (index: number) => {
    if (isReturn) choice.selectedReturnIndex = index;
    else choice.selectedIndex = index;
    // React does not notice a write to choice, so without this the marked fare and the total would
    // stay as they were.
    flip();
  };

  // A missing itinerary and an empty fare list both give null, which React draws as nothing;
  // callers may pass returnFlight without checking it.
  const optionList = (itinerary: Flights | undefined, isReturn = false) => {
    const options = itinerary?.moreFlights ?? [];
    if (options.length === 0) return null;
    return (
      <FareSelectList
        options={options}
        selected={isReturn ? choice.selectedReturnIndex : choice.selectedIndex}
        onChoose={choose(isReturn)}
        side={isReturn ? 'Return fares' : 'Fares'}
      />
    );
  };

  // Reads the picked positions when called, not when rendered, so a login that takes a while still
  // carries the latest pick. The promise is returned so that callers can hold their flags until it
  // settles.
  const pushTraveller = () =>
    AppNavigator.push(
      screenRoute('/FlightTravellerDetailScreen', {
        flight: chosenFare(flight, choice.selectedIndex),
        returnFare: chosenReturnFare(returnFlight, choice.selectedReturnIndex),
        flightSearchResponse: searchResponse,
        tripMode,
      }),
    );

  // Started from the login sheet's callback, not awaited by book; its own flag stops a second
  // submit while the first is still running.
  const login = async (isAgent: boolean, email: string, password: string) => {
    if (email === '' || password === '' || choice.loggingIn) return;
    choice.loggingIn = true;
    try {
      // A failed login ends here without opening the traveller screen, and the finally block
      // clears the flag so that the guest can try again.
      if (!(await loginFromGuestSheet(entry, isAgent, email, password))) return;
      await pushTraveller();
    } finally {
      choice.loggingIn = false;
    }
  };

  const book = async () => {
    // There is no await between this test and the assignment below, so a second tap cannot slip in
    // between them.
    if (choice.leaving) return;
    choice.leaving = true;
    try {
      if (Constant.userData !== undefined) {
        await pushTraveller();
      } else {
        // The login call gives back no handle here, so its sheet is found by comparing the top
        // entry before and after. With 7 before and 8 after, book waits for 8 to go; with 7 both
        // times no sheet was added, undefined is passed and the wait ends at once. This needs the
        // sheet to be on the stack by the time the call returns.
        const before = AppNavigator.top?.id;
        SharedWidgets.showCustomerAgentLoginBottomSheet(entry, (isAgent, email, password) => {
          void login(isAgent, email, password);
        });
        const sheet = AppNavigator.top?.id;
        await whenGone(sheet === before ? undefined : sheet);
      }
    } finally {
      // In finally, so that a failed push does not leave the button blocked.
      choice.leaving = false;
    }
  };

  const select = async () => {
    if (choice.leaving) return;
    choice.leaving = true;
    try {
      // Both flights go on as they were received, and a missing file name becomes ''.
      await AppNavigator.push(screenRoute('/AddGroupInquiryScreen', { flight, returnFlight, searchFileName: searchResponse.filename ?? '' }));
    } finally {
      choice.leaving = false;
    }
  };

  let body: ReactNode;
  if (tripMode === 0) {
    body = (
      <div className="fare-sheet__scroll" data-testid="fare-sheet-body" role="region" aria-label="Fare details" tabIndex={0}>
        <div className="fare-sheet__card" data-testid="onward-card">
          <RouteHeader
            from={flight.originCity}
            to={flight.destinationCity}
            stops={flight.stops}
            travelTime={flight.totalTravelTime}
            cabinClass={flight.cabinClass}
          />
          {(flight.flightStopSegments?.length ?? 0) > 0 && <FlightStopList segments={flight.flightStopSegments ?? []} ctx={ctx} />}
          {isGroupInquiry && baggageLink(flight.flightStopSegments ?? [], ctx)}
        </div>
        {optionList(flight)}
      </div>
    );
  } else if (domesticRoundTrip) {
    // returnFlight is optional, so the return tab may have nothing to show; the card is then
    // skipped and optionList gives null.
    const shown = tab === 'departure' ? flight : returnFlight;
    // key={tab} makes React build a new scroll area on each switch, so the scroll position of one
    // tab does not carry over to the other.
    body = (
      <>
        <div className="fare-sheet__tabs" role="tablist" style={{ borderColor: cssColor(AppColor.darkGray) }}>
          {(['departure', 'return'] as const).map((name) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={tab === name}
              className="fare-sheet__tab"
              onClick={() => setTab(name)}
              style={{
                color: cssColor(tab === name ? AppColor.primaryColor : AppColor.textGray),
                borderColor: tab === name ? cssColor(AppColor.primaryColor) : 'transparent',
              }}
            >
              {name === 'departure' ? 'DEPARTURE' : 'RETURN'}
            </button>
          ))}
        </div>
        <div className="fare-sheet__scroll" role="tabpanel" data-testid="fare-sheet-body" key={tab} aria-label="Fare details" tabIndex={0}>
          {shown !== undefined && (
            <FlightDetailCard
              itinerary={shown}
              reference={shown.flightStopSegments?.[0]}
              isReturn={tab === 'return'}
              segments={shown.flightStopSegments}
              ctx={ctx}
            />
          )}
          {optionList(shown, tab === 'return')}
        </div>
      </>
    );
  } else if (tripMode === 1) {
    // One list covers both directions, and both cards receive it whole. Only the reference
    // differs: the first segment for the way out, the last for the way back; with an empty list
    // both are undefined.
    const segments = flight.flightStopSegments ?? [];
    // Copies the return* fields into the ordinary ones, so that the same card can draw the way
    // back as if it were an itinerary of its own.
    const back = new Flights({
      originCity: flight.returnOriginCity,
      destinationCity: flight.returnDestinationCity,
      stops: flight.returnStops,
      totalTravelTime: flight.returnTravelTime,
      cabinClass: flight.cabinClass,
      origin: flight.returnOrigin,
      destination: flight.returnDestination,
      startTime: flight.returnStartTime,
      endTime: flight.returnEndTime,
      flightStopSegments: segments,
    });
    // A single fare list serves both directions here, so selectedReturnIndex is not changed by a
    // tap.
    body = (
      <div className="fare-sheet__scroll" data-testid="fare-sheet-body" role="region" aria-label="Fare details" tabIndex={0}>
        <FlightDetailCard itinerary={flight} reference={segments[0]} isReturn={false} segments={segments} ctx={ctx} />
        <FlightDetailCard itinerary={back} reference={segments[segments.length - 1]} isReturn segments={segments} ctx={ctx} />
        {optionList(flight)}
      </div>
    );
  } else {
    // Reached by each remaining trip mode, with one card per display segment; a missing list
    // simply gives no cards.
    body = (
      <div className="fare-sheet__scroll" data-testid="fare-sheet-body" role="region" aria-label="Fare details" tabIndex={0}>
        {(flight.displaySegments ?? []).map((leg, i) => (
          <MultiCityLegCard key={i} leg={leg} segments={flight.flightStopSegments} ctx={ctx} />
        ))}
        {optionList(flight)}
      </div>
    );
  }

  // Worked out again on each render, so the redraw after a pick also brings the new total.
  const total = getTotalAmount({
    flight,
    returnFlight,
    tripMode,
    isDomestic,
    selectedIndex: choice.selectedIndex,
    selectedReturnIndex: choice.selectedReturnIndex,
  });

  // The header carries the drag handlers, so the close button stops pointerdown from bubbling to
  // them; otherwise a press on it would also reach the drag. The "Book" tap gets the leaving flag
  // as a function, because changing the flag causes no redraw and a plain value would be stale.
  return (
    <div
      className="fare-sheet"
      data-testid="fare-selection-sheet"
      style={{ background: cssColor(AppColor.mainBgColor), transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <div className="fare-sheet__header" style={{ background: cssColor(AppColor.white) }} {...handlers}>
        {SharedWidgets.textSemiBold('Flight Details', { textSize: 17 })}
        <button
          type="button"
          className="kit-sheet__close"
          aria-label="Close"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => AppController.closeSnackBarGoBack(entry)}
        >
          <IonIcon icon={close} aria-hidden="true" style={{ color: cssColor(AppColor.textBlack) }} />
        </button>
      </div>
      {!domesticRoundTrip && SharedWidgets.horizontalDivider()}
      {body}
      {isGroupInquiry ? (
        <div className="fare-sheet__select" data-testid="fare-sheet-select">
          {SharedWidgets.commonGradientButton(() => void select(), 'Select')}
        </div>
      ) : (
        <div className="fare-sheet__bar" data-testid="fare-sheet-bar" style={{ background: SharedWidgets.linearGradiant() }}>
          <div className="fare-sheet__total">
            <span data-testid="fare-sheet-total">{SharedWidgets.textSemiBold(total, { textSize: 18, textColor: AppColor.white })}</span>
          </div>
          <div className="fare-sheet__book">
            {SharedWidgets.customRightIconButton(
              <IonIcon icon={arrowForward} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 18 }} />,
              SharedWidgets.submitTap(
                () => void book(),
                () => choice.leaving,
              ),
              15,
              'Book',
              AppColor.primaryColor,
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the fare selection sheet over the results; settles when it closes. */
export function openFareSelectionSheet(flight: Flights, returnFlight: Flights | undefined, options: FareSelectionOptions): Promise<unknown> {
  // The JSON is built inside a function, so that work is left until the logger asks for it.
  AppController.printLog('Flight data:', { msg: () => JSON.stringify(flight.toJson()) });
  return AppNavigator.push({
    name: fareSelectionSheetRouteName,
    kind: 'sheet',
    // The flights and options are captured here, so the sheet keeps showing the ones it was opened
    // with.
    render: () => <CommonFareSelectionWidget flight={flight} returnFlight={returnFlight} {...options} />,
  });
}
