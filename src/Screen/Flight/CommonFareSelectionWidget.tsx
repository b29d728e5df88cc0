import { IonIcon } from '@ionic/react';
import { arrowForward, close } from 'ionicons/icons';
import { useReducer, useState, type ReactNode } from 'react';

import { Flights, MoreFlights, type FlightSearchResponse, type FlightStopSegments } from '../../Api/DataModels/FlightDataModel';
import { AppController } from '../../AppControllers/AppController';
import { CustomMarqueeWidget } from '../../CustomWidget/CustomMarqueeWidget';
import { loginFromGuestSheet } from '../../CustomWidget/guestSheetLogin';
import { HtmlContent, looksLikeHtml } from '../../CustomWidget/HtmlContent';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useSheetDragToClose } from '../../CustomWidget/useSheetDragToClose';
import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, screenRoute, useNavEntry } from '../../Utils/navigation';
import { flightTimeText } from './FlightItinerary';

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

export interface FareSelectionOptions {
  /** 0 one way, 1 round trip, 2 multi-city. */
  tripMode: number;
  isGroupInquiry: boolean;
  searchResponse: FlightSearchResponse;
}

export interface CommonFareSelectionWidgetProps extends FareSelectionOptions {
  flight: Flights;
  /** The return choice of a domestic round trip. */
  returnFlight?: Flights;
}

/** The priced pieces of a sheet that the total and the booking read. */
export interface FareChoice {
  flight: Flights;
  returnFlight?: Flights;
  tripMode: number;
  /** The reply's "is_domestic"; absent counts as domestic. */
  isDomestic: boolean | undefined;
  selectedIndex: number;
  selectedReturnIndex: number;
}

/** A round trip shown as two lists, each fare with its own price. */
export function isDomesticRoundTrip(tripMode: number, isDomestic: boolean | undefined): boolean {
  return tripMode === 1 && isDomestic !== false;
}

// ---------------------------------------------------------------------------------------------
// Choice, total and the fare handed on

/**
 * The preselected position: the first option whose "salePrice" equals the itinerary's. Without an
 * itinerary, without its price or without a match, `current` stays.
 */
export function preselectedIndex(options: readonly MoreFlights[] | undefined, itinerary: Flights | undefined, current: number): number {
  const price = itinerary?.salePrice;
  if (price === undefined || options === undefined) return current;
  const found = options.findIndex((option) => option.salePrice === price);
  return found < 0 ? current : found;
}

function hasOptions(flight: Flights | undefined): flight is Flights & { moreFlights: MoreFlights[] } {
  return (flight?.moreFlights?.length ?? 0) > 0;
}

/** The price a side of the trip adds: its chosen option, or the itinerary itself without options. */
function sidePrice(flight: Flights | undefined, index: number): number {
  if (flight === undefined) return 0;
  if (hasOptions(flight)) return flight.moreFlights[index]?.displayPrice ?? 0;
  return flight.displayPrice ?? 0;
}

function amountText(currency: string | undefined, amount: number): string {
  return `${currency ?? ''} ${AppController.changeNumberFormat(amount, { isDoubleFormat: false })}`;
}

/**
 * The total of the bottom bar: the chosen option's currency and price, or the itinerary's own
 * without options. A domestic round trip adds the return side (its chosen option, or its own price).
 */
export function getTotalAmount(choice: FareChoice): string {
  const { flight, returnFlight, selectedIndex, selectedReturnIndex } = choice;
  const chosen = hasOptions(flight) ? flight.moreFlights[selectedIndex] : undefined;
  const currency = hasOptions(flight) ? chosen?.displayCurrency : flight.displayCurrency;
  let amount = sidePrice(flight, selectedIndex);
  if (isDomesticRoundTrip(choice.tripMode, choice.isDomestic)) amount += sidePrice(returnFlight, selectedReturnIndex);
  return amountText(currency, amount);
}

/**
 * The fare the traveller screen gets: the chosen option, written out and read back as an
 * itinerary (its own currency and price, no display segments), or the itinerary itself.
 */
export function chosenFare(flight: Flights, selectedIndex: number): Flights {
  if (!hasOptions(flight)) return flight;
  const option = flight.moreFlights[selectedIndex] ?? flight.moreFlights[0];
  return Flights.fromJson(JSON.parse(JSON.stringify(option.toJson())));
}

/** The return fare the traveller screen gets: the chosen return option, or the return itinerary itself. */
export function chosenReturnFare(returnFlight: Flights | undefined, selectedReturnIndex: number): MoreFlights | undefined {
  if (returnFlight === undefined) return undefined;
  if (hasOptions(returnFlight)) return returnFlight.moreFlights[selectedReturnIndex] ?? returnFlight.moreFlights[0];
  return MoreFlights.fromJson(JSON.parse(JSON.stringify(returnFlight.toJson())));
}

// ---------------------------------------------------------------------------------------------
// Texts

/** The strip between two segments. */
export function layoverText(segment: FlightStopSegments, next: FlightStopSegments): string {
  const city = segment.destinationCityName ?? '';
  const layover = next.layover ?? '';
  if (layover === '') return `Change of planes - Layover in ${city}`;
  return `Change of planes - ${layover} Layover in ${city}`;
}

/** "1 seat left", "4 seats left"; nothing for 0 or no count. */
export function segmentSeatText(segment: FlightStopSegments): string {
  const seats = segment.noOfSeatAvailable;
  if (seats === undefined || !(seats > 0)) return '';
  return `${seats}${seats === 1 ? ' seat left' : ' seats left'}`;
}

/** The route header's second line: "Non stop | 2h 10m | Economy", "1 stop | …". */
export function routeLineText(stops: number | undefined, travelTime: string | undefined, cabinClass: string | undefined): string {
  const count = Math.trunc(stops ?? 0);
  return `${count === 0 ? 'Non' : count} stop | ${travelTime ?? ''} | ${cabinClass ?? ''}`;
}

/** The segments of one direction; a segment that does not say counts as onward. */
export function directionSegments(segments: readonly FlightStopSegments[] | undefined, isReturn: boolean): FlightStopSegments[] {
  return (segments ?? []).filter((s) => (s.isreturn ?? false) === isReturn);
}

// ---------------------------------------------------------------------------------------------
// Pieces

interface SheetContext {
  isGroupInquiry: boolean;
  openBaggage: (segments: FlightStopSegments[]) => void;
}

function RouteHeader({ from, to, stops, travelTime, cabinClass }: { from?: string; to?: string; stops?: number; travelTime?: string; cabinClass?: string }) {
  return (
    <div className="fare-sheet__route" data-testid="route-header">
      <div className="fare-sheet__route-cities">
        {SharedWidgets.textSemiBold(from ?? '', { textSize: 16 })}
        <IonIcon icon={arrowForward} className="fare-sheet__route-arrow" style={{ color: cssColor(AppColor.textBlack) }} aria-label="to" />
        {SharedWidgets.textSemiBold(to ?? '', { textSize: 16 })}
      </div>
      {SharedWidgets.textRegular(routeLineText(stops, travelTime, cabinClass), 12, { textColor: AppColor.textGray })}
    </div>
  );
}

function baggageRow(segment: FlightStopSegments): ReactNode {
  const half = (icon: AppAsset, label: string, value: string | undefined) => (
    <div className="fare-sheet__baggage-half" aria-label={label}>
      {SharedWidgets.svgIcon(icon, { width: 18, height: 18, iconColor: AppColor.textGray })}
      {SharedWidgets.textRegular(value === undefined || value === '' ? '-' : value, 13, { textColor: AppColor.textBlack })}
    </div>
  );
  return (
    <div className="fare-sheet__baggage" data-testid="segment-baggage">
      {half('assets/icons/ic_check_in_baggage_detail.svg', 'Check-in baggage', segment.adultBaggage)}
      {half('assets/icons/ic_cabin_baggage_detail.svg', 'Cabin baggage', segment.adultCabinBaggage)}
    </div>
  );
}

function airportColumn(name: string | undefined, code: string | undefined, alignEnd: boolean): ReactNode {
  return (
    <div className="fare-sheet__airport" style={{ textAlign: alignEnd ? 'end' : 'start' }}>
      {SharedWidgets.textRegular(`${name ?? ''}  `, 14, { textColor: AppColor.textBlack })}
      {SharedWidgets.textSemiBold(code ?? '', { textSize: 14 })}
    </div>
  );
}

/**
 * One segment row. `leg` draws a multi-city direct leg in its place: a plain logo, the city codes
 * on the route line, shorter dates, and its baggage in every mode.
 */
function SegmentRow({ segment, isLast, ctx, leg = false }: { segment: FlightStopSegments; isLast: boolean; ctx: SheetContext; leg?: boolean }) {
  const seats = segmentSeatText(segment);
  const dep = segment.depTime ?? '';
  const arr = segment.arrTime ?? '';
  const datePattern = leg ? 'EEE, dd MMM' : 'EEE, dd MMM yy';
  const showBaggage = leg || !ctx.isGroupInquiry;
  const logo = segment.airlineLogo ?? '';
  return (
    <div className="fare-sheet__segment" data-testid="segment-row">
      <div className="fare-sheet__airline">
        {leg ? <img className="fare-sheet__leg-logo" src={logo} alt="" /> : SharedWidgets.airlineSquareImage(logo, { size: 30 })}
        <div className="fare-sheet__airline-text">
          {SharedWidgets.textMedium(`${(segment.airlineName ?? '').trim()} | ${segment.airlineCode ?? ''} - ${segment.flightNumber ?? ''}`, { textSize: 13 })}
          {seats !== '' && SharedWidgets.textRegular(seats, 11, { textColor: AppColor.redText })}
        </div>
      </div>
      <div className="fare-sheet__line">
        {airportColumn(leg ? segment.originCityCode : segment.originCityName, segment.originAirportCode, false)}
        {airportColumn(leg ? segment.destinationCityCode : segment.destinationCityName, segment.destinationAirportCode, true)}
      </div>
      <div className="fare-sheet__line fare-sheet__times">
        <span>{dep !== '' && SharedWidgets.textSemiBold(flightTimeText(dep, 'HH:mm'), { textSize: 16 })}</span>
        <span className="fare-sheet__duration">{SharedWidgets.textRegular(segment.duration ?? '', 12, { textColor: AppColor.textGray })}</span>
        <span>{arr !== '' && SharedWidgets.textSemiBold(flightTimeText(arr, 'HH:mm'), { textSize: 16 })}</span>
      </div>
      <div className="fare-sheet__line">
        <span>{dep !== '' && SharedWidgets.textRegular(flightTimeText(dep, datePattern), 12, { textColor: AppColor.textGray })}</span>
        <span>{arr !== '' && SharedWidgets.textRegular(flightTimeText(arr, datePattern), 12, { textColor: AppColor.textGray })}</span>
      </div>
      <div className="fare-sheet__line fare-sheet__airport-names">
        {SharedWidgets.textRegular(segment.originAirportName ?? '', 12, { textColor: AppColor.textGray, maxLine: 4 })}
        {SharedWidgets.textRegular(segment.destinationAirportName ?? '', 12, { textColor: AppColor.textGray, maxLine: 4, align: 'end' })}
      </div>
      <div className="fare-sheet__line" data-testid="segment-terminals">
        {SharedWidgets.textRegular(segment.originTerminal ?? '', 12, { textColor: AppColor.textGray })}
        {SharedWidgets.textRegular(segment.destinationTerminal ?? '', 12, { textColor: AppColor.textGray, align: 'end' })}
      </div>
      {showBaggage && (
        <>
          {SharedWidgets.horizontalDivider({ verPadding: 8 })}
          {baggageRow(segment)}
          {!isLast && !leg && SharedWidgets.horizontalDivider({ verPadding: 8 })}
        </>
      )}
    </div>
  );
}

function LayoverStrip({ text }: { text: string }) {
  return (
    <div className="fare-sheet__layover" data-testid="layover-strip">
      <div className="fare-sheet__dotted" />
      <div className="fare-sheet__layover-box" style={{ background: cssColor(AppColor.alertBgYellow) }}>
        <CustomMarqueeWidget animationDuration={6000} backDuration={800}>
          {SharedWidgets.textMedium(text, { textSize: 12, maxLine: 2 })}
        </CustomMarqueeWidget>
      </div>
      <div className="fare-sheet__dotted" />
    </div>
  );
}

/** The segment rows with a layover strip between each segment and the next. */
function FlightStopList({ segments, ctx }: { segments: readonly FlightStopSegments[]; ctx: SheetContext }) {
  return (
    <div className="fare-sheet__segments">
      {segments.map((segment, i) => (
        <div key={i}>
          <SegmentRow segment={segment} isLast={i === segments.length - 1} ctx={ctx} />
          {i < segments.length - 1 && <LayoverStrip text={layoverText(segment, segments[i + 1])} />}
        </div>
      ))}
    </div>
  );
}

function baggageLink(segments: FlightStopSegments[], ctx: SheetContext): ReactNode {
  return (
    <>
      {SharedWidgets.horizontalDivider({ verPadding: 8 })}
      <div className="fare-sheet__baggage-link">{SharedWidgets.commonTextButton(() => ctx.openBaggage(segments), 'Baggage')}</div>
    </>
  );
}

function refundBadge(isRefundable: boolean | undefined): ReactNode {
  if (isRefundable === undefined) return null;
  const color: Color = isRefundable ? AppColor.green : AppColor.red;
  return (
    <span className="fare-sheet__refund" data-testid="refund-badge" style={{ color: cssColor(AppColor.asText(color)), borderColor: cssColor(color) }}>
      {isRefundable ? 'Refundable' : 'Non-Refundable'}
    </span>
  );
}

/** The card of one direction of an itinerary. */
function FlightDetailCard({
  itinerary,
  reference,
  isReturn,
  segments,
  ctx,
}: {
  itinerary: Flights;
  reference: FlightStopSegments | undefined;
  isReturn: boolean;
  segments: readonly FlightStopSegments[] | undefined;
  ctx: SheetContext;
}) {
  const direction = directionSegments(segments, isReturn);
  return (
    <div className="fare-sheet__card" data-testid={isReturn ? 'return-card' : 'onward-card'}>
      <div className="fare-sheet__card-head">
        <RouteHeader
          from={itinerary.originCity}
          to={itinerary.destinationCity}
          stops={itinerary.stops}
          travelTime={itinerary.totalTravelTime}
          cabinClass={itinerary.cabinClass}
        />
        {reference !== undefined && refundBadge(reference.isRefundable)}
      </div>
      {direction.length > 0 && <FlightStopList segments={direction} ctx={ctx} />}
      {ctx.isGroupInquiry && baggageLink(direction, ctx)}
    </div>
  );
}

/** The card of one multi-city leg. */
function MultiCityLegCard({ leg, segments, ctx }: { leg: FlightStopSegments; segments: readonly FlightStopSegments[] | undefined; ctx: SheetContext }) {
  const stops = Math.trunc(leg.multicityStop ?? 0);
  const stopSegments = (segments ?? []).filter((s) => (s.multicityStop ?? 0) > 0);
  return (
    <div className="fare-sheet__card" data-testid="leg-card">
      <RouteHeader from={leg.originCityName} to={leg.destinationCityName} stops={stops} travelTime={leg.duration} cabinClass={leg.cabinClass} />
      {stops === 0 && (
        <div className="fare-sheet__segments">
          <SegmentRow segment={leg} isLast ctx={ctx} leg />
        </div>
      )}
      {stops > 0 && stopSegments.length > 0 && <FlightStopList segments={stopSegments} ctx={ctx} />}
    </div>
  );
}

function ListRow({ icon, label, value }: { icon: AppAsset; label: string; value: string | undefined }) {
  const text = value ?? '';
  let shown: ReactNode;
  if (text === '') shown = SharedWidgets.textRegular('-', 13);
  else if (looksLikeHtml(text)) shown = <HtmlContent html={text} className="fare-sheet__html" />;
  else shown = SharedWidgets.textRegular(text, 13, { maxLine: 4 });
  return (
    <div className="fare-sheet__row" data-testid="option-row">
      <div className="fare-sheet__row-label">
        {SharedWidgets.svgIcon(icon, { width: 16, height: 16, iconColor: AppColor.textGray })}
        {SharedWidgets.textRegular(label, 12, { textColor: AppColor.textGray, maxLine: 2 })}
      </div>
      <div className="fare-sheet__row-value" data-label={label}>
        {shown}
      </div>
    </div>
  );
}

/** The options of one side; a tap chooses one. */
function FareSelectList({
  options,
  selected,
  onChoose,
  side,
}: {
  options: readonly MoreFlights[];
  selected: number;
  onChoose: (index: number) => void;
  side: string;
}) {
  return (
    <div className="fare-sheet__options" role="radiogroup" aria-label={side}>
      {options.map((option, index) => {
        const isChosen = index === selected;
        const rule = option.flightMiniFareRules?.cancellation ?? '';
        return (
          <div
            key={index}
            className="fare-sheet__option"
            data-testid="fare-option"
            data-selected={isChosen}
            role="radio"
            aria-checked={isChosen}
            tabIndex={0}
            onClick={() => onChoose(index)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') onChoose(index);
            }}
            style={{
              background: cssColor(isChosen ? AppColor.selectBgColor : AppColor.white),
              borderColor: cssColor(isChosen ? AppColor.primaryColor : AppColor.darkGray),
            }}
          >
            <div className="fare-sheet__option-head">
              <span className="kit-radio" aria-hidden="true" style={{ borderColor: cssColor(isChosen ? AppColor.primaryColor : AppColor.textGray) }}>
                {isChosen && <span className="kit-radio__dot" style={{ background: cssColor(AppColor.primaryColor) }} />}
              </span>
              <div className="fare-sheet__option-name">
                {(option.fareClassString ?? '') !== '' && SharedWidgets.textSemiBold(option.fareClassString ?? '', { textSize: 14 })}
                {SharedWidgets.textRegular(rule === '' ? 'Fare Offered by Airline.' : rule, 11, { textColor: AppColor.textGray })}
              </div>
              <div className="fare-sheet__option-price" data-testid="option-price">
                {SharedWidgets.textSemiBold(amountText(option.displayCurrency, option.displayPrice ?? 0), { textSize: 15, textColor: AppColor.primaryColor })}
              </div>
            </div>
            <ListRow icon="assets/icons/ic_cabin_baggage.svg" label="Cabin baggage" value={option.cabinBaggage} />
            <ListRow icon="assets/icons/ic_check_in_baggage.svg" label="Check-in baggage" value={option.checkinBaggage} />
            <ListRow icon="assets/icons/ic_cancellation_fee_per_passenger.svg" label="Cancellation" value={option.cancellation} />
            <ListRow icon="assets/icons/ic_date_change.svg" label="Date Change" value={option.dateChange} />
          </div>
        );
      })}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The sheet

/** The chosen positions of a sheet; each opening starts from 0 and preselects again. */
class SheetChoice {
  selectedIndex = 0;
  selectedReturnIndex = 0;
  /** A "Book" or "Select" tap is being handled. */
  leaving = false;
  /** A login started from this sheet is running. */
  loggingIn = false;

  constructor(flight: Flights, returnFlight: Flights | undefined) {
    this.selectedIndex = preselectedIndex(flight.moreFlights, flight, this.selectedIndex);
    this.selectedReturnIndex = preselectedIndex(returnFlight?.moreFlights, returnFlight, this.selectedReturnIndex);
  }
}

/** Settles once the entry leaves the navigator's stack. */
function whenGone(entryId: number | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (entryId === undefined) return resolve();
    const gone = () => !AppNavigator.entries.some((e) => e.id === entryId);
    if (gone()) return resolve();
    const stop = AppNavigator.subscribe(() => {
      if (!gone()) return;
      stop();
      resolve();
    });
  });
}

export function CommonFareSelectionWidget({ flight, returnFlight, searchResponse, isGroupInquiry, tripMode }: CommonFareSelectionWidgetProps) {
  const entry = useNavEntry();
  const [choice] = useState(() => new SheetChoice(flight, returnFlight));
  const [, flip] = useReducer((n: number) => n + 1, 0);
  const [tab, setTab] = useState<'departure' | 'return'>('departure');
  const { dragOffset, handlers } = useSheetDragToClose(entry, SHEET_DRAG_CLOSE_DISTANCE);

  const isDomestic = searchResponse.isDomestic;
  const domesticRoundTrip = isDomesticRoundTrip(tripMode, isDomestic);
  const ctx: SheetContext = {
    isGroupInquiry,
    openBaggage: (segments) => void AppNavigator.push(screenRoute('/GroupInquiryBaggageScreen', { segments })),
  };

  const choose = (isReturn: boolean) => (index: number) => {
    if (isReturn) choice.selectedReturnIndex = index;
    else choice.selectedIndex = index;
    flip();
  };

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

  const pushTraveller = () =>
    AppNavigator.push(
      screenRoute('/FlightTravellerDetailScreen', {
        flight: chosenFare(flight, choice.selectedIndex),
        returnFare: chosenReturnFare(returnFlight, choice.selectedReturnIndex),
        flightSearchResponse: searchResponse,
        tripMode,
      }),
    );

  const login = async (isAgent: boolean, email: string, password: string) => {
    if (email === '' || password === '' || choice.loggingIn) return;
    choice.loggingIn = true;
    try {
      if (!(await loginFromGuestSheet(entry, isAgent, email, password))) return;
      await pushTraveller();
    } finally {
      choice.loggingIn = false;
    }
  };

  const book = async () => {
    if (choice.leaving) return;
    choice.leaving = true;
    try {
      if (Constant.userData !== undefined) {
        await pushTraveller();
      } else {
        const before = AppNavigator.top?.id;
        SharedWidgets.showCustomerAgentLoginBottomSheet(entry, (isAgent, email, password) => {
          void login(isAgent, email, password);
        });
        const sheet = AppNavigator.top?.id;
        await whenGone(sheet === before ? undefined : sheet);
      }
    } finally {
      choice.leaving = false;
    }
  };

  const select = async () => {
    if (choice.leaving) return;
    choice.leaving = true;
    try {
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
    const shown = tab === 'departure' ? flight : returnFlight;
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
    const segments = flight.flightStopSegments ?? [];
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
    body = (
      <div className="fare-sheet__scroll" data-testid="fare-sheet-body" role="region" aria-label="Fare details" tabIndex={0}>
        <FlightDetailCard itinerary={flight} reference={segments[0]} isReturn={false} segments={segments} ctx={ctx} />
        <FlightDetailCard itinerary={back} reference={segments[segments.length - 1]} isReturn segments={segments} ctx={ctx} />
        {optionList(flight)}
      </div>
    );
  } else {
    body = (
      <div className="fare-sheet__scroll" data-testid="fare-sheet-body" role="region" aria-label="Fare details" tabIndex={0}>
        {(flight.displaySegments ?? []).map((leg, i) => (
          <MultiCityLegCard key={i} leg={leg} segments={flight.flightStopSegments} ctx={ctx} />
        ))}
        {optionList(flight)}
      </div>
    );
  }

  const total = getTotalAmount({
    flight,
    returnFlight,
    tripMode,
    isDomestic,
    selectedIndex: choice.selectedIndex,
    selectedReturnIndex: choice.selectedReturnIndex,
  });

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
  AppController.printLog('Flight data:', { msg: JSON.stringify(flight.toJson()) });
  return AppNavigator.push({
    name: fareSelectionSheetRouteName,
    kind: 'sheet',
    render: () => <CommonFareSelectionWidget flight={flight} returnFlight={returnFlight} {...options} />,
  });
}
