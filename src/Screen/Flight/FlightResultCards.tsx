/*
 * Draws the results screen's flight cards in three layouts: one-way, international with one block
 * per leg, and a domestic round trip as two columns under a selection bar. The cards take offers
 * and a shared context; its flags decide what is hidden, and taps go back to the screen through
 * its callbacks. Selection and remark state lives outside React, on the offer objects and their
 * tooltip controllers, so changes are made in place and followed by a callback or a forced redraw.
 * The height functions and the cards share constants and the remark test, and must change
 * together.
 */
import { useEffect, useReducer, type ReactNode } from 'react';

import type { Flights, FlightStopSegments } from '../../Api/DataModels/FlightDataModel';
import type { TooltipController } from '../../Api/DataModels/TooltipController';
import { cardText } from '../../CustomWidget/CardText';
import { logoFailedBefore, noteLogoFailed } from '../../CustomWidget/KitImages';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { WindowedList } from '../../CustomWidget/WindowedList';
import { itemKeyOf } from '../../CustomWidget/windowedListRange';
import { AppColor, cssColor, withOpacity, type Color } from '../../Utils/AppColors';
import { AppImages } from '../../Utils/AppImages';
import { useBackCloses } from '../../Utils/navigation';
import {
  cardSegment,
  domesticRowPriceText,
  flightTimeText,
  oneWayPriceText,
  plainPriceText,
  selectionTotalText,
  type ShareItineraryOptions,
} from './FlightItinerary';

/** What the cards read of the results screen and what they call back into it. */
export interface ResultCardContext {
  /**
   * When set, the cards leave out fares, refund labels, share buttons and remark strips, and the
   * selection bar's button reads "Select Flight" instead of "Book". Flight codes, seat counts and
   * times stay visible.
   */
  isGroupInquiry: boolean;
  /**
   * Hides the share button on the one-way card, the international card and the selection bar; it
   * affects nothing else here.
   */
  isB2C: boolean;
  /**
   * Shows the coloured provider tag; other users get an empty strip of the same height.
   */
  isAdmin: boolean;
  /** Hands the offer's quotation to the share sheet. */
  onShare: (flight: Flights, options: ShareItineraryOptions) => void;
  /** A tap on a card: opens the fare selection for the offer (and the chosen return offer). */
  onOpenFare: (flight: Flights, returnFlight?: Flights) => void;
  /** Whether a remark tooltip is open, and the switch the cards flip. */
  tooltip: { shown: boolean; owner?: TooltipController };
  /**
   * Called with the controller that has just opened, or with undefined once the bubble is closed.
   * The cards decide what a tap means from `tooltip`, so the screen has to keep that value in step
   * with these calls.
   */
  onTooltipChange: (owner: TooltipController | undefined) => void;
}

// ---------------------------------------------------------------------------------------------
// Small pieces

const CYAN_500: Color = 0xff00bcd4;

/** The provider colour of a card for its "provider_color". */
export function getProvideColor(name: string): Color {
  // Matching ignores case but not spaces: "Green" and "GREEN" both match, while an empty or
  // unknown name falls to the default.
  switch (name.toLowerCase()) {
    case 'green':
      return withOpacity(AppColor.green, 0.6);
    case 'orange':
      return withOpacity(AppColor.textOrange, 0.6);
    case 'blue':
      return withOpacity(AppColor.primaryColor, 0.6);
    case 'red':
      return withOpacity(AppColor.red, 0.6);
    case 'cyan':
      return withOpacity(CYAN_500, 0.6);
    default:
      // The fallback is used as it stands, without the 0.6 opacity the named colours get.
      return AppColor.darkGray;
  }
}

/**
 * The provider tag: a right triangle from the box's top-left corner whose legs are as long as the
 * box is wide (so it reaches below a box wider than it is high), with the provider id over it.
 */
export function CurvedRightTopPainter({ color, width, height, label }: { color: Color; width: number; height: number; label: string }) {
  // The drawing is a square of side `width`, not `height`. For a 25 by 15 box the path runs (0,0),
  // (25,0), (0,25), so the triangle hangs 10 pixels below the box; `overflow: visible` and the
  // absolute position let it do so without pushing the card's content down.
  return (
    <div className="flight-card__tag" style={{ width, height }} data-testid="provider-tag">
      <svg width={width} height={width} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }} aria-hidden>
        <path d={`M0 0 L${width} 0 L0 ${width} Z`} fill={cssColor(color)} />
      </svg>
      <span className="flight-card__tag-text">{label}</span>
    </div>
  );
}

function providerTag(flight: Flights, ctx: ResultCardContext, width: number): ReactNode {
  // The spacer matches the 15-pixel tag, so a card's layout and its computed height are the same
  // for admins and for everyone else.
  if (!ctx.isAdmin) return <div style={{ height: 15 }} />;
  return <CurvedRightTopPainter color={getProvideColor(flight.providerColor ?? '')} width={width} height={15} label={flight.providerId ?? ''} />;
}

/** " | 4 seats left", " | 1 seat left"; nothing without a count. */
export function seatsText(segment: FlightStopSegments | undefined): string {
  const seats = segment?.noOfSeatAvailable;
  // Only a missing count hides the text; a count of 0 is still printed.
  if (seats === undefined) return '';
  // The singular covers 0 as well as 1: 1 gives " | 1 seat left" and 4 gives " | 4 seats left".
  // The leading separator is part of the result because callers append it straight to the flight
  // code.
  return ` | ${seats}${seats <= 1 ? ' seat left' : ' seats left'}`;
}

function flightCode(segment: FlightStopSegments | undefined): string {
  // Missing parts become empty strings, so the separator is always there: "AB" and "123" give "AB
  // - 123", and no segment at all gives " - ".
  return `${segment?.airlineCode ?? ''} - ${segment?.flightNumber ?? ''}`;
}

/**
 * `capital` changes only the counted form, so 2 gives "2 stop" or, with the flag, "2 Stop". "Non
 * Stop" is the same either way.
 */
function stopText(stops: number, capital = false): { text: string; color: Color } {
  if (stops > 0) return { text: `${stops}${capital ? ' Stop' : ' stop'}`, color: AppColor.redText };
  return { text: 'Non Stop', color: AppColor.textGreen };
}

/** A short line with one dot per stop, spread evenly. */
function stopLine(stops: number): ReactNode {
  // Zero stops leaves the list empty, so the bare line is drawn. The dots carry no data of their
  // own, which is why the loop index is enough as key.
  const dots = [];
  for (let i = 0; i < stops; i++) dots.push(<span key={i} className="flight-card__stop-dot" />);
  return (
    <div className="flight-card__stop-line" data-testid="stop-line" data-stops={stops}>
      {dots}
    </div>
  );
}

/** The card texts' looks (the modifiers of `CardText.css`; the stop counts' colours are `FlightListScreen.css`'s). */
const LOOK = {
  airline: 'card-text--13 card-text--semibold card-text--black',
  small: 'card-text--11',
  smallCentred: 'card-text--11 card-text--center',
  code: 'card-text--12',
  time: 'card-text--16 card-text--semibold card-text--black',
  fare: 'card-text--15 card-text--semibold card-text--primary',
  stops: 'card-text--11 card-text--center flight-card__text--stops',
  nonStop: 'card-text--11 card-text--center flight-card__text--non-stop',
} as const;

/**
 * Stacks the airport code, the clock time and the date. Both the time and the date are formatted
 * from the same value, so they can't disagree; `alignEnd` mirrors the column for the arrival side.
 */
function timeColumn(code: string, time: string | undefined, alignEnd = false): ReactNode {
  return (
    <div className="flight-card__time-col" style={{ alignItems: alignEnd ? 'flex-end' : 'flex-start' }}>
      {cardText(code, LOOK.code)}
      {cardText(flightTimeText(time, 'HH:mm'), LOOK.time)}
      {cardText(flightTimeText(time, 'EEE, dd MMM'), LOOK.small)}
    </div>
  );
}

function shareIcon(onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      className="flight-card__share"
      aria-label="Share"
      data-testid="share-itinerary"
      onClick={(e) => {
        // The button sits inside cards that are clickable themselves. Without this the same click
        // would also reach `cardTap` and open the fare selection, or close an open remark.
        e.stopPropagation();
        onTap();
      }}
    >
      {SharedWidgets.svgIcon('assets/icons/ic_share_app.svg', { width: 18, height: 18, iconColor: AppColor.primaryColor })}
    </button>
  );
}

/** The airline-remark strip; a tap opens or closes a bubble with the whole remark. */
export function RemarkStrip({ remark, controller, ctx }: { remark: string; controller: TooltipController; ctx: ResultCardContext }) {
  // The open state is held by the controller, not by React, so the strip needs a counter to force
  // a redraw when that state changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The bubble can be closed from outside this strip, by a tap on any card, and the subscription
  // is how the strip learns of it. The value returned by `subscribe` serves as the effect's
  // cleanup, run on unmount or when a recycled strip receives another controller.
  useEffect(() => controller.subscribe(redraw), [controller]);
  // Registered for closing only while this strip's bubble is shown. The callback must also clear
  // the owner in the context, or the next card tap would be spent on closing a bubble that is
  // already gone.
  useBackCloses(controller.isShown, () => {
    controller.hide();
    ctx.onTooltipChange(undefined);
  });
  return (
    <div
      className="flight-card__remark"
      data-testid="airline-remark"
      onClick={(e) => {
        // Keeps the click from the card, whose handler would otherwise see the tooltip state just
        // set here and act on the same tap again.
        e.stopPropagation();
        // `shown` speaks for the whole screen, not for this strip. If another card's bubble is
        // open, this tap only closes that one, and a second tap is needed to open this remark;
        // that keeps one bubble open at a time.
        if (ctx.tooltip.shown) {
          ctx.tooltip.owner?.hide();
          controller.hide();
          ctx.onTooltipChange(undefined);
        } else {
          // Shows the bubble first, then registers this controller as owner so that a tap on any
          // other card can find it and hide it.
          controller.show();
          ctx.onTooltipChange(controller);
        }
      }}
    >
      <span className="flight-card__remark-dot" />
      <span className="flight-card__remark-text">{`  ${remark}`}</span>
      {controller.isShown && (
        <div className="flight-card__remark-bubble" role="tooltip">
          {remark}
        </div>
      )}
    </div>
  );
}

/** A tap on a card: closes an open remark bubble, else opens the fare selection. */
function cardTap(flight: Flights, ctx: ResultCardContext, returnFlight?: Flights): void {
  // While a bubble is open, a tap anywhere on a card is used up by closing it and the early return
  // keeps the fare selection shut. The open bubble may belong to another card, so the recorded
  // owner is hidden as well as this flight's own controller.
  if (ctx.tooltip.shown) {
    if ((flight.airlineRemark ?? '') !== '') flight.tooltipController.hide();
    ctx.tooltip.owner?.hide();
    ctx.onTooltipChange(undefined);
    return;
  }
  ctx.onOpenFare(flight, returnFlight);
}

/**
 * The card heights and the rendered strips both rely on this one test. If they used different
 * conditions, the windowed list would reserve room for a strip that isn't drawn, or too little for
 * one that is.
 */
function hasRemark(flight: Flights, ctx: ResultCardContext): boolean {
  return !ctx.isGroupInquiry && (flight.airlineRemark ?? '') !== '';
}

// ---------------------------------------------------------------------------------------------
// Heights (the windowed lists place their items by them)

export const CARD_GAP = 12;
/**
 * Added to a card's height only when `hasRemark` holds.
 */
const REMARK_HEIGHT = 30;
const ONE_WAY_BODY = 124;
/**
 * Height of one leg block; an international card reserves it once per displayed segment.
 */
const LEG_HEIGHT = 102;
/**
 * Domestic rows have no remark strip and no varying leg count, so one constant serves every row of
 * both columns.
 */
export const DOMESTIC_ROW_HEIGHT = 112;

/**
 * Gives the item's height in the list, including the gap below it: 124 + 12 = 136 without a
 * remark, 124 + 30 + 12 = 166 with one. The card subtracts the gap again for its own minimum
 * height, giving 124 or 154.
 */
export function oneWayCardHeight(flight: Flights, ctx: ResultCardContext): number {
  return ONE_WAY_BODY + (hasRemark(flight, ctx) ? REMARK_HEIGHT : 0) + CARD_GAP;
}

export function internationalCardHeight(flight: Flights, ctx: ResultCardContext): number {
  // An offer without display segments is still counted as one leg, so its item keeps a usable
  // height.
  const legs = Math.max(1, flight.displaySegments?.length ?? 0);
  // Two legs without a remark give 16 + 204 + 12 = 232, and with a remark 262. The card's own
  // minimum height is this less the gap, so 220 or 250.
  return 16 + legs * LEG_HEIGHT + (hasRemark(flight, ctx) ? REMARK_HEIGHT : 0) + CARD_GAP;
}

// ---------------------------------------------------------------------------------------------
// One-way card

export function OneWayFlightItem({ segment, flight, ctx }: { segment: FlightStopSegments | undefined; flight: Flights; ctx: ResultCardContext }) {
  // A missing stop count is kept apart from zero: zero draws the line and "Non Stop", while
  // undefined leaves both out. The `?? 0` on the next line only gives `stopText` a number to work
  // with.
  const stops = flight.stops;
  const stop = stopText(stops ?? 0);
  return (
    <div
      className="flight-card flight-card--one-way"
      data-testid="one-way-card"
      onClick={() => cardTap(flight, ctx)}
      style={{ minHeight: oneWayCardHeight(flight, ctx) - CARD_GAP }}
    >
      {providerTag(flight, ctx, 25)}
      <div className="flight-card__airline-row">
        <CardAirlineLogo url={segment?.airlineLogo ?? ''} />
        <div className="flight-card__airline-text">
          {cardText((segment?.airlineName ?? '').trim(), LOOK.airline)}
          {cardText(flightCode(segment) + seatsText(segment), LOOK.small)}
        </div>
        {!ctx.isGroupInquiry && flight.isRefundable !== undefined && (
          <span
            className="flight-card__badge"
            style={{
              color: cssColor(flight.isRefundable ? AppColor.greenText : AppColor.redText),
              borderColor: cssColor(flight.isRefundable ? AppColor.green : AppColor.red),
            }}
          >
            {flight.isRefundable ? 'REFUNDABLE' : 'Non-Refundable'}
          </span>
        )}
        {!ctx.isB2C && !ctx.isGroupInquiry && shareIcon(() => ctx.onShare(flight, { displaySegmentList: flight.flightStopSegments ?? [] }))}
      </div>
      {segment !== undefined && (
        <div className="flight-card__times-row">
          {timeColumn(segment.originAirportCode ?? '', segment.depTime)}
          <div className="flight-card__middle">
            {cardText(segment.duration ?? '', LOOK.smallCentred)}
            {stops !== undefined && stopLine(stops)}
            {stops !== undefined && cardText(stop.text, stops > 0 ? LOOK.stops : LOOK.nonStop)}
          </div>
          {timeColumn(segment.destinationAirportCode ?? '', segment.arrTime, true)}
          {!ctx.isGroupInquiry && (
            <div className="flight-card__price" data-testid="card-price">
              {cardText(oneWayPriceText(flight), LOOK.fare)}
            </div>
          )}
        </div>
      )}
      {hasRemark(flight, ctx) && <RemarkStrip remark={flight.airlineRemark ?? ''} controller={flight.tooltipController} ctx={ctx} />}
    </div>
  );
}

/**
 * The airline's logo, or the aeroplane where it does not load. A logo address that failed on one
 * card draws the aeroplane at once on every later card, as `AirlineSquareImage` does: a flick
 * through the results brings new cards in each few frames, and each would otherwise ask again,
 * fail and be drawn a second time.
 */
export function CardAirlineLogo({ url }: { url: string }) {
  // The failed addresses are the truth; the card only draws itself again when its own fails.
  const [, failedHere] = useReducer((n: number) => n + 1, 0);
  // Worked out anew on each render from the shared record of failed addresses, so a card that is
  // handed a different `url` needs no state reset. An empty address counts as failed and never
  // triggers a request for a logo.
  const failed = url === '' || logoFailedBefore(url);
  return (
    <img
      className="flight-card__logo"
      alt=""
      src={failed ? AppImages.src('assets/icons/ic_flight_filled.svg') : url}
      onError={
        failed
          ? undefined
          : () => {
              // Recording the address is what switches the picture; the counter bump after it only
              // makes this card render again and read the record. From then on `onError` is
              // undefined, so a fallback image that fails too can't start a redraw loop.
              noteLogoFailed(url);
              failedHere();
            }
      }
    />
  );
}

// ---------------------------------------------------------------------------------------------
// International round-trip and multi-city card

function onwardSegment(flight: Flights, display: FlightStopSegments): FlightStopSegments {
  // The comparison is strict, so a segment whose `isreturn` is undefined does not count as onward
  // here.
  const onward = (flight.flightStopSegments ?? []).find((s) => s.isreturn === false);
  // Falls back to the offer's first segment, then to the leg being displayed, so the caller always
  // has a segment to read the logo and name from.
  return onward ?? flight.flightStopSegments?.[0] ?? display;
}

/**
 * Draws one leg of an international card. Only the logo and airline name come from
 * `onwardSegment`; the flight code, seats, airports, times and duration are the leg's own. `stops`
 * is passed in because the count belongs to the leg and not to the whole offer.
 */
export function FlightDetailLayout({ flight, segment, stops }: { flight: Flights; segment: FlightStopSegments; stops: number }) {
  const airline = onwardSegment(flight, segment);
  const stop = stopText(stops);
  return (
    <div className="flight-leg" data-testid="flight-leg">
      <div className="flight-card__airline-row">
        {SharedWidgets.airlineSquareImage(airline.airlineLogo ?? '')}
        <div className="flight-card__airline-text">
          {SharedWidgets.textSemiBold(airline.airlineName ?? '', { textSize: 12, textColor: AppColor.textBlack })}
          {SharedWidgets.textRegular(flightCode(segment) + seatsText(segment), 11, { textColor: AppColor.textGray })}
        </div>
      </div>
      <div className="flight-card__times-row">
        {timeColumn(segment.originAirportCode ?? '', segment.depTime)}
        <div className="flight-card__middle">
          {SharedWidgets.textRegular(segment.duration ?? '', 11, { textColor: AppColor.textGray, align: 'center' })}
          {stopLine(stops)}
          {SharedWidgets.textRegular(stop.text, 11, { textColor: stop.color, align: 'center' })}
        </div>
        {timeColumn(segment.destinationAirportCode ?? '', segment.arrTime, true)}
      </div>
    </div>
  );
}

export function InterNationalFlightItem({ flight, ctx }: { flight: Flights; ctx: ResultCardContext }) {
  // The legs drawn come from `displaySegments`, while sharing passes on `flightStopSegments`. With
  // no display segments the card has no leg blocks but still shows its price and keeps the height
  // of one leg.
  const legs = flight.displaySegments ?? [];
  return (
    <div
      className="flight-card flight-card--international"
      data-testid="international-card"
      onClick={() => cardTap(flight, ctx)}
      style={{ minHeight: internationalCardHeight(flight, ctx) - CARD_GAP }}
    >
      {!ctx.isB2C && !ctx.isGroupInquiry && (
        <div className="flight-card__corner-share">{shareIcon(() => ctx.onShare(flight, { displaySegmentList: flight.flightStopSegments ?? [] }))}</div>
      )}
      <div className="flight-card__legs-row">
        <div className="flight-card__legs">
          {legs.map((segment, i) => (
            <div key={i} className={i > 0 ? 'flight-card__leg-divided' : undefined}>
              <FlightDetailLayout flight={flight} segment={segment} stops={Math.trunc(segment.multicityStop ?? 0)} />
            </div>
          ))}
        </div>
        {!ctx.isGroupInquiry && (
          <div className="flight-card__price-col" data-testid="card-price">
            {SharedWidgets.textSemiBold(plainPriceText(flight), { textSize: 14, textColor: AppColor.primaryColor })}
            {flight.isRefundable === true && SharedWidgets.textRegular('Refundable', 10, { textColor: AppColor.greenText })}
            {flight.isRefundable === false && (
              <>
                {SharedWidgets.textRegular('Non', 10, { textColor: AppColor.redText })}
                {SharedWidgets.textRegular('Refundable', 10, { textColor: AppColor.redText })}
              </>
            )}
          </div>
        )}
      </div>
      {hasRemark(flight, ctx) && <RemarkStrip remark={flight.airlineRemark ?? ''} controller={flight.tooltipController} ctx={ctx} />}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Domestic round trip: two columns under a selection bar

export function DomesticFlightItem({ flight, ctx, onTap }: { flight: Flights; ctx: ResultCardContext; onTap: () => void }) {
  // The segment supplies only the airline and flight code. The times, travel time and stop count
  // below are read from the offer itself, and so cover the whole journey of that side.
  const segment = cardSegment(flight);
  // The flag gives this layout its capitalised form, "1 Stop" rather than "1 stop".
  const stop = stopText(flight.stops ?? 0, true);
  return (
    <div
      className="domestic-row"
      data-testid="domestic-row"
      data-selected={flight.isSelect}
      onClick={onTap}
      style={{ minHeight: DOMESTIC_ROW_HEIGHT - 1, background: flight.isSelect ? cssColor(AppColor.selectBgColor) : undefined }}
    >
      {providerTag(flight, ctx, 22)}
      <div className="domestic-row__top">
        {SharedWidgets.airlineSquareImage(segment?.airlineLogo ?? '', { size: 22 })}
        <div className="flight-card__airline-text">
          {SharedWidgets.textSemiBold(segment?.airlineName ?? '', { textSize: 11, textColor: AppColor.textBlack })}
          {SharedWidgets.textRegular(flightCode(segment), 10, { textColor: AppColor.textGray })}
        </div>
        {!ctx.isGroupInquiry && (
          <div className="domestic-row__price" data-testid="row-price">
            {domesticRowPriceText(flight)}
          </div>
        )}
      </div>
      <div className="domestic-row__times">
        <div>
          {SharedWidgets.textSemiBold(flightTimeText(flight.startTime, 'HH:mm'), { textSize: 14, textColor: AppColor.textBlack })}
          {SharedWidgets.textRegular(flight.totalTravelTime ?? '', 10, { textColor: AppColor.textGray })}
        </div>
        {stopLine(flight.stops ?? 0)}
        <div style={{ textAlign: 'end' }}>
          {SharedWidgets.textSemiBold(flightTimeText(flight.endTime, 'HH:mm'), { textSize: 14, textColor: AppColor.textBlack })}
          {SharedWidgets.textRegular(stop.text, 10, { textColor: stop.color })}
        </div>
      </div>
    </div>
  );
}

/** The first result of each list becomes that side's choice; the rest are cleared. */
export function firstChoices(originList: readonly Flights[], destList: readonly Flights[]): { departure?: Flights; back?: Flights } {
  // Both lists are cleared in full before anything is chosen, so flags left from an earlier round
  // can't leave two rows selected in one column. The flags are written on the offers themselves,
  // which the rows read for their highlight.
  for (const f of originList) f.isSelect = false;
  for (const f of destList) f.isSelect = false;
  // An empty list yields undefined, so that side of the result is simply absent and the other side
  // is still chosen.
  const departure = originList[0];
  const back = destList[0];
  if (departure) departure.isSelect = true;
  if (back) back.isSelect = true;
  return { departure, back };
}

function selectionSide(label: string, choice: Flights, ctx: ResultCardContext): ReactNode {
  // The times come from the first display segment and the logo from the first stop segment, two
  // separate lists; either may be missing, so each is read with optional access.
  const first = choice.displaySegments?.[0];
  return (
    <div className="selection-bar__side" data-testid={`selection-${label.toLowerCase()}`}>
      {SharedWidgets.textRegular(label, 11, { textColor: AppColor.white })}
      <div className="selection-bar__line">
        {SharedWidgets.airlineSquareImage(choice.flightStopSegments?.[0]?.airlineLogo ?? '', { size: 18 })}
        {SharedWidgets.textRegular(`${flightTimeText(first?.depTime, 'HH:mm')} - ${flightTimeText(first?.arrTime, 'HH:mm')}`, 11, {
          textColor: AppColor.white,
        })}
      </div>
      {!ctx.isGroupInquiry && SharedWidgets.textSemiBold(plainPriceText(choice), { textSize: 12, textColor: AppColor.white })}
    </div>
  );
}

export interface DomesticRoundTripProps {
  /**
   * The arrays are not reordered or resized here, but a pick changes `isSelect` on the offers in
   * them, so the caller's own objects are modified.
   */
  originFlightList: Flights[];
  destFlightList: Flights[];
  /** The reply: "origin", "destination", "startTime", "return_date_time". */
  origin: string;
  destination: string;
  startTime: string | undefined;
  returnDateTime: string | undefined;
  ctx: ResultCardContext;
  /** The current choice of each side, derived again by the screen whenever the lists are replaced. */
  departure: Flights | undefined;
  back: Flights | undefined;
  /**
   * Runs after the `isSelect` flags have been updated. The view keeps no selection state of its
   * own, so the screen must answer by passing the new `departure` or `back`; the bar's texts, its
   * total and the column versions depend on them.
   */
  onChoose: (side: 'departure' | 'back', flight: Flights) => void;
  /** Changes whenever the column lists are replaced (a new round, a filter apply). */
  version: unknown;
  /** Called when either column is pulled down from its top; absent, pulling does nothing. */
  onPull?: () => void;
}

/** The two-column view of a domestic round trip. */
export function DomesticRoundTrip({
  originFlightList,
  destFlightList,
  origin,
  destination,
  startTime,
  returnDateTime,
  ctx,
  departure,
  back,
  onChoose,
  version,
  onPull,
}: DomesticRoundTripProps) {
  // Only when both sides are empty does the notice replace the view. With one side empty the
  // columns remain, and the bar shows just the side that has a choice.
  if (originFlightList.length === 0 && destFlightList.length === 0) return <NoFlightFound />;

  // Clears the flags of the tapped column only, so choosing a departure leaves the chosen return
  // as it is. Clearing comes before setting, which keeps a single row selected per column.
  const pick = (side: 'departure' | 'back', list: Flights[], flight: Flights) => {
    for (const f of list) f.isSelect = false;
    flight.isSelect = true;
    onChoose(side, flight);
  };

  // A pick changes offers in place and leaves the array the same, so the chosen id is built into
  // the list's version. With version 3, moving from offer 17 to 21 turns "3:17" into "3:21" in
  // that column, while the other column's version stays unchanged.
  const column = (list: Flights[], side: 'departure' | 'back', testId: string) => (
    <WindowedList
      testId={testId}
      className="domestic-column"
      count={list.length}
      version={`${String(version)}:${side === 'departure' ? departure?.id : back?.id}`}
      itemHeight={() => DOMESTIC_ROW_HEIGHT}
      itemKey={(i) => itemKeyOf(list[i])}
      onPull={onPull}
      renderItem={(i) => <DomesticFlightItem flight={list[i]} ctx={ctx} onTap={() => pick(side, list, list[i])} />}
    />
  );

  return (
    <div className="domestic-trip" data-testid="domestic-round-trip">
      <div className="selection-bar" style={{ background: cssColor(AppColor.primaryColor) }}>
        {departure && selectionSide('Departure', departure, ctx)}
        {back && selectionSide('Return', back, ctx)}
        <div className="selection-bar__end">
          {!ctx.isGroupInquiry && (
            <div className="selection-bar__total" data-testid="selection-total">
              {selectionTotalText(departure, back)}
            </div>
          )}
          {!ctx.isB2C &&
            !ctx.isGroupInquiry &&
            departure &&
            back &&
            shareIcon(() => ctx.onShare(departure, { fromDomesticReturn: true, returnFlightData: back }))}
          <button
            type="button"
            className="selection-bar__book"
            data-testid="selection-book"
            onClick={() => {
              // Both sides are needed: with either one missing the tap does nothing. Row taps only
              // select, so this button is the way from a domestic round trip to the fare
              // selection.
              if (departure && back) ctx.onOpenFare(departure, back);
            }}
          >
            {ctx.isGroupInquiry ? 'Select Flight' : 'Book'}
          </button>
        </div>
      </div>
      <div className="route-strip">
        <div>{`${origin}-${destination} ${flightTimeText(startTime, 'E, dd MMM')}`}</div>
        <div>{`${destination}-${origin} ${flightTimeText(returnDateTime, 'E, dd MMM')}`}</div>
      </div>
      <div className="domestic-columns">
        {column(originFlightList, 'departure', 'departure-column')}
        <div className="domestic-columns__line" />
        {column(destFlightList, 'back', 'return-column')}
      </div>
    </div>
  );
}

export function NoFlightFound() {
  return (
    <div className="flight-not-found" data-testid="no-flight-found">
      <img src={AppImages.src('assets/icons/ic_flight_not_found.svg')} alt="" width={120} height={120} />
      {SharedWidgets.textSemiBold('No Flight Found', { textSize: 16, textColor: AppColor.textBlack })}
    </div>
  );
}
