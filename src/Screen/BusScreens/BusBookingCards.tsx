import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, location } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';

import type { AvailableTrips, BoardingAndDroppingTimes, InventoryItems, Seats } from '../../Api/DataModels/BusDataModel';
import { BookingCard } from '../../CustomWidget/Booking/bookingScreenParts';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { Constant } from '../../Utils/Constant';
import { busAmountText, busFareSums, seatNamesText, travellerRowTexts, tripTimeTexts } from './BusPaymentMethodScreenRules';

import './BusBookingCards.css';

/*
 * The trip card with its fold-out details and the fare card, as the bus payment page and the
 * failure page draw them.
 */

export interface BusTripCardProps {
  availableTrip: AvailableTrips;
  boardingPoint?: BoardingAndDroppingTimes;
  droppingPoint?: BoardingAndDroppingTimes;
  selectedSeatList: readonly Seats[];
  travellerList: readonly InventoryItems[];
}

/** The chevron bar under a trip card that folds its details out and back. */
export function FoldToggle({ expanded, label, onToggle }: { expanded: boolean; label: string; onToggle: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="bbk-trip__toggle app-ripple"
      style={{ background: cssColor(AppColor.selectBgColor) }}
      aria-expanded={expanded}
      aria-label={label}
      onClick={onToggle}
    >
      <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" style={{ fontSize: 20, color: cssColor(AppColor.textBlack) }} />
    </button>
  );
}

function TimeSide({ city, time, end }: { city: string; time: ReturnType<typeof tripTimeTexts>; end: boolean }) {
  return (
    <span className={`bbk-trip__side${end ? ' bbk-trip__side--end' : ''}`}>
      {SharedWidgets.textSemiBold(city, { textSize: 13 })}
      <span>
        {SharedWidgets.textSemiBold(time.clock, { textSize: 14 })} {SharedWidgets.textMedium(time.half, { textSize: 11, textColor: AppColor.textGray })}
      </span>
      {SharedWidgets.textMedium(time.day, { textSize: 12, textColor: AppColor.textGray })}
    </span>
  );
}

function PointRow({ index, city, point }: { index: 0 | 1; city: string; point: BoardingAndDroppingTimes | undefined }) {
  return (
    <div className={`bbk-point${index === 0 ? ' bbk-point--first' : ''}`} data-testid={`bbk-point-${index}`}>
      <span className="bbk-point__pin">
        <IonIcon icon={location} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 18 }} />
        {index === 0 && <span className="bbk-point__line" />}
      </span>
      <span className="bbk-point__text">
        {SharedWidgets.textMedium(index === 0 ? 'Boarding time & Address' : 'Dropping time & Address', { textSize: 13, textColor: AppColor.primaryColor })}
        {SharedWidgets.textSemiBold(`${city} - ${point?.bpName ?? ''}`, { textSize: 13, maxLine: 1 })}
        {SharedWidgets.textMedium(point?.address ?? '', { textSize: 12, textColor: AppColor.textGray, maxLine: 2 })}
      </span>
    </div>
  );
}

function TravellerTable({ travellerList }: { travellerList: readonly InventoryItems[] }) {
  const head = (text: string) => SharedWidgets.textMedium(text, { textSize: 12, textColor: AppColor.textGray });
  return (
    <div className="bbk-table" role="table" aria-label="Traveller Details" data-testid="bbk-travellers">
      <div className="bbk-table__row" role="row">
        <span role="columnheader">{head('Name')}</span>
        <span role="columnheader">{head('Age')}</span>
        <span role="columnheader">{head('Seat')}</span>
      </div>
      {travellerList.map((item, i) => (
        <div className="bbk-table__row bbk-table__row--body" role="row" key={i}>
          {travellerRowTexts(item).map((text, j) => (
            <span role="cell" key={j}>
              {SharedWidgets.textMedium(text, { textSize: 12 })}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The trip: cities, times and duration; its details fold out under the toggle bar (closed at first). */
export function BusTripCard({ availableTrip: trip, boardingPoint, droppingPoint, selectedSeatList, travellerList }: BusTripCardProps): ReactElement {
  const [isDetailExpanded, setExpanded] = useState(false);
  const source = trip.sourceName ?? '';
  const destination = trip.destinationName ?? '';
  return (
    <section className="bbk-trip" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })} data-testid="bbk-trip-card">
      <div className="bbk-trip__head">
        {SharedWidgets.svgIcon('assets/icons/ic_bus_two.svg', { width: 45, height: 45 })}
        <TimeSide city={source} time={tripTimeTexts(trip.departureTime)} end={false} />
        <span className="bbk-trip__duration">
          <span className="bbk-dots" />
          {SharedWidgets.textMedium(trip.duration ?? '', { textSize: 12 })}
          <span className="bbk-dots" />
        </span>
        <TimeSide city={destination} time={tripTimeTexts(trip.arrivalTime)} end />
      </div>
      <div
        className={`bbk-fold${isDetailExpanded ? ' bbk-fold--open' : ''}`}
        data-testid="bbk-trip-details"
        aria-hidden={!isDetailExpanded}
        inert={!isDetailExpanded}
      >
        <div className="bbk-fold__inner">
          <span className="bbk-dots bbk-dots--rule" />
          <div className="bbk-pair">
            <span className="bbk-pair__col">
              {SharedWidgets.textMedium('Bus Partner', { textSize: 12, textColor: AppColor.textGray })}
              {SharedWidgets.textSemiBold(trip.travels ?? '', { textSize: 13 })}
            </span>
            <span className="bbk-pair__col bbk-pair__col--end">
              {SharedWidgets.textMedium('Seat No', { textSize: 12, textColor: AppColor.textGray })}
              {SharedWidgets.textSemiBold(seatNamesText(selectedSeatList), { textSize: 13 })}
            </span>
          </div>
          <span className="bbk-pair__col">
            {SharedWidgets.textMedium('Bus Type', { textSize: 12, textColor: AppColor.textGray })}
            {SharedWidgets.textSemiBold(trip.busType ?? '', { textSize: 13, maxLine: 2 })}
          </span>
          <span className="bbk-dots bbk-dots--rule" />
          <PointRow index={0} city={source} point={boardingPoint} />
          <PointRow index={1} city={destination} point={droppingPoint} />
          <span className="bbk-dots bbk-dots--rule" />
          {SharedWidgets.textMedium('Traveller Details', { textSize: 13, textColor: AppColor.textGray })}
          <TravellerTable travellerList={travellerList} />
        </div>
      </div>
      <FoldToggle
        expanded={isDetailExpanded}
        label={isDetailExpanded ? 'Hide trip details' : 'Show trip details'}
        onToggle={() => setExpanded((open) => !open)}
      />
    </section>
  );
}

function FareLine({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={`bbk-fare${strong ? ' bbk-fare--strong' : ''}`} data-testid="bbk-fare-line">
      {strong
        ? SharedWidgets.textSemiBold(label, { textSize: 16, textColor: AppColor.primaryColor })
        : SharedWidgets.textMedium(label, { textSize: 14, textColor: AppColor.textGray })}
      {SharedWidgets.textSemiBold(value, { textSize: strong ? 16 : 14, textColor: strong ? AppColor.primaryColor : AppColor.textBlack })}
    </div>
  );
}

/** "Fare Information": the seats' sums, the agent's markup and discount, and the grand total given. */
export function BusFareCard({
  currency,
  selectedSeatList,
  additionalMarkup,
  discount,
  grandTotal,
}: {
  currency: string | undefined;
  selectedSeatList: readonly Seats[];
  additionalMarkup: number;
  discount: number;
  grandTotal: number;
}): ReactElement {
  const { baseFare, taxes } = busFareSums(selectedSeatList);
  const money = (n: number) => busAmountText(currency, n);
  return (
    <BookingCard title="Fare Information" testId="bbk-fare-card" titleSize={16}>
      {SharedWidgets.horizontalDivider({ verPadding: 4 })}
      <FareLine label="Base Fare" value={money(baseFare)} />
      <FareLine label="Taxes & Fees" value={money(taxes)} />
      {!Constant.isB2C && <FareLine label="Additional Markup" value={money(additionalMarkup)} />}
      {!Constant.isB2C && <FareLine label="Discount" value={money(discount)} />}
      {SharedWidgets.horizontalDivider({ verPadding: 4 })}
      <FareLine label="Grand Total" value={money(grandTotal)} strong />
    </BookingCard>
  );
}
