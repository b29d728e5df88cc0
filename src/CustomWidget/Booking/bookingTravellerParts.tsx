import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

import type { FareQuoteData, Flights, PassangersReq } from '../../Api/DataModels/FlightDataModel';
import { AppController } from '../../AppControllers/AppController';
import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { useBackCloses } from '../../Utils/navigation';
import { svgIcon } from '../KitButtons';
import { horizontalDivider } from '../KitDecorations';
import { textMedium, textRegular, textStyleMedium, textStyleRegular } from '../KitText';
import { ServerText } from '../ServerText';
import { BookingCard, type BookingCardLook } from './bookingScreenParts';

import './bookingTravellerParts.css';

/*
 * The travellers and the fares of a booking as the review and the failure page show them: one
 * accordion entry per traveller with the entered details, and the fare lines with the total.
 * The pieces read only the members they show (the types below), so any product's records fit.
 */

const FALLBACK_CURRENCY = 'INR';
const LONG_PRESS_MS = 500;
const TOOLTIP_SHOWN_MS = 1500;

/** What the traveller entries show of a traveller. */
export type BookingTraveller = Pick<
  PassangersReq,
  | 'paxType'
  | 'firstName'
  | 'lastName'
  | 'passportNo'
  | 'passportExpiry'
  | 'passportIssueCountry'
  | 'passportIssueCountryName'
  | 'dateOfBirth'
  | 'nationalityfilter'
  | 'nationalityName'
  | 'meal'
>;

/** What the fare lines read of a quote: its currency, base fare and taxes. */
export type BookingFareFigures = Pick<FareQuoteData, 'currency' | 'purchasePrice' | 'tax'>;

// ---- Texts -----------------------------------------------------------------------------------

const isEmpty = (value: string | undefined): boolean => value === undefined || value === '';
const orDash = (value: string | undefined): string => (isEmpty(value) ? '-' : (value as string));

/** A code and its name joined by "-" ("IN-India"); "-" alone when both are missing. */
const codeAndName = (code: string | undefined, name: string | undefined): string => `${code ?? ''}-${name ?? ''}`;

/**
 * The heads of the traveller entries: the type, its running number among the travellers of that
 * type in list order, and the name ("Adult - 1 (Asha Rao)", "Adult - 2 (…)", "Child - 1 (…)").
 */
export function travellerHeads(passengers: readonly Pick<BookingTraveller, 'paxType' | 'firstName' | 'lastName'>[]): string[] {
  const counts = new Map<string, number>();
  return passengers.map((pax) => {
    const type = pax.paxType ?? '';
    const n = (counts.get(type) ?? 0) + 1;
    counts.set(type, n);
    return `${type} - ${n} (${pax.firstName ?? ''} ${pax.lastName ?? ''})`;
  });
}

/**
 * The date of birth as "dd MMM yyyy": "-" for an adult or when absent or empty. Both the form's
 * "yyyy-MM-dd" and the server's "yyyy-MM-ddTHH:mm:ss" read (their first ten characters); an
 * unreadable text shows "-".
 */
export function dateOfBirthText(paxType: string | undefined, dateOfBirth: string | undefined): string {
  if (paxType === 'Adult' || dateOfBirth === undefined || dateOfBirth.trim() === '') return '-';
  try {
    return AppController.changeDateFormat(dateOfBirth.trim().slice(0, 10), 'dd MMM yyyy', 'yyyy-MM-dd');
  } catch {
    return '-';
  }
}

/** The quote's currency ("INR" when absent), a space and the amount (0 when absent): "INR 4,812.50". */
export function fareAmountText(quoteData: Pick<BookingFareFigures, 'currency'> | undefined, amount: number | undefined): string {
  const currency = quoteData?.currency === undefined || quoteData.currency.trim() === '' ? FALLBACK_CURRENCY : quoteData.currency;
  const value = amount !== undefined && Number.isFinite(amount) ? amount : 0;
  return `${currency} ${AppController.changeNumberFormat(value, { isDoubleFormat: false })}`;
}

// ---- The travellers --------------------------------------------------------------------------

/** A value that shows itself again in a small bubble while it is long-pressed. */
function LongPressTooltip({ text, children }: { text: string; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clear = (timer: { current: ReturnType<typeof setTimeout> | undefined }) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useBackCloses(shown, () => {
    clear(hideTimer);
    setShown(false);
  });
  useEffect(
    () => () => {
      clear(pressTimer);
      clear(hideTimer);
    },
    [],
  );
  const press = () => {
    clear(pressTimer);
    clear(hideTimer);
    pressTimer.current = setTimeout(() => {
      pressTimer.current = undefined;
      setShown(true);
    }, LONG_PRESS_MS);
  };
  const release = () => {
    clear(pressTimer);
    if (!shown) return;
    clear(hideTimer);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setShown(false);
    }, TOOLTIP_SHOWN_MS);
  };
  return (
    <span
      className="booking-tooltip"
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
      {shown && (
        <span className="booking-tooltip__bubble" role="tooltip">
          {text}
        </span>
      )}
    </span>
  );
}

/**
 * A grey label over its value. A value with the long-press bubble (the baggage and meal choices of
 * every leg) wraps onto as many lines as it needs, so no choice is cut off; the others take one line.
 */
function LabelValue({ label, value, tooltip = false }: { label: string; value: string; tooltip?: boolean }) {
  const valueView = tooltip ? (
    <span className="app-text booking-pair__long-value" style={textStyleMedium({ textSize: 14 })}>
      {value}
    </span>
  ) : (
    textMedium(value, { textSize: 14 })
  );
  return (
    <div className="booking-pair" data-testid="pax-field" data-label={label}>
      {textRegular(label, 12, { textColor: AppColor.textGray })}
      {tooltip ? <LongPressTooltip text={value}>{valueView}</LongPressTooltip> : valueView}
    </div>
  );
}

function TravellerBody({ pax, isDomestic }: { pax: BookingTraveller; isDomestic: boolean }) {
  const meal = orDash(pax.meal);
  return (
    <div className="booking-pax__body" style={{ background: cssColor(AppColor.white) }} data-testid="pax-body">
      <div className="booking-pax__row">
        <LabelValue label="Name" value={`${pax.firstName ?? ''} ${pax.lastName ?? ''}`} />
        {!isEmpty(pax.passportNo) && <LabelValue label="Passport Number" value={pax.passportNo ?? ''} />}
      </div>
      {!isDomestic && (
        <div className="booking-pax__row">
          <LabelValue label="Passport Expiry Date" value={orDash(pax.passportExpiry)} />
          <LabelValue label="Passport Issuing Country" value={codeAndName(pax.passportIssueCountry, pax.passportIssueCountryName)} />
        </div>
      )}
      <div className="booking-pax__row">
        <LabelValue label="Date Of Birth" value={dateOfBirthText(pax.paxType, pax.dateOfBirth)} />
        {isDomestic ? (
          <LabelValue label="Baggage / Meal" value={meal} tooltip />
        ) : (
          <LabelValue label="Nationality" value={codeAndName(pax.nationalityfilter, pax.nationalityName)} />
        )}
      </div>
      {!isDomestic && (
        <div className="booking-pax__row">
          <LabelValue label="Baggage / Meal" value={meal} tooltip />
        </div>
      )}
    </div>
  );
}

/**
 * One entry per traveller, exactly one open at a time; a tap on a closed entry opens it.
 * `openArrowColor` colours the arrow of the open entry (the default text colour when absent);
 * `framed` draws a thin border in the entry's own grey around each entry.
 */
export function TravellerAccordion({
  passengers,
  chosenFare,
  openArrowColor,
  framed = false,
}: {
  passengers: readonly BookingTraveller[];
  /** Only its domestic flag counts: a domestic fare shows no passport or nationality rows. */
  chosenFare: Pick<Flights, 'isDomestic'>;
  openArrowColor?: Color;
  framed?: boolean;
}): ReactElement {
  const [openIndex, setOpenIndex] = useState(passengers.length > 0 ? 0 : -1);
  const heads = travellerHeads(passengers);
  const isDomestic = chosenFare.isDomestic === true;
  const ground = cssColor(AppColor.lightGray);
  return (
    <div className="booking-pax">
      {passengers.map((pax, i) => {
        const isOpen = i === openIndex;
        return (
          <div
            key={i}
            className={`booking-pax__entry${framed ? ' booking-pax__entry--framed' : ''}`}
            style={framed ? { background: ground, borderColor: ground } : { background: ground }}
            data-testid="pax-entry"
            data-open={String(isOpen)}
          >
            <button
              type="button"
              className="booking-pax__head"
              aria-expanded={isOpen}
              onClick={() => {
                if (!isOpen) setOpenIndex(i);
              }}
            >
              <span className="booking-pax__bar" style={{ background: cssColor(AppColor.primaryColor) }} aria-hidden="true" />
              <span className="booking-pax__title">{textMedium(heads[i], { textSize: 12 })}</span>
              <IonIcon
                icon={isOpen ? chevronUp : chevronDown}
                aria-hidden="true"
                className="booking-pax__arrow"
                style={isOpen && openArrowColor !== undefined ? { color: cssColor(openArrowColor) } : undefined}
              />
            </button>
            {isOpen && <TravellerBody pax={pax} isDomestic={isDomestic} />}
          </div>
        );
      })}
    </div>
  );
}

// ---- The fares -------------------------------------------------------------------------------

/**
 * One title and value line of a price summary (review and failure screens). `icon` may be an asset
 * name of the app, drawn 16 by 16 before the title: in `textBlack` on the review screen, in the
 * icon's default tint on the failure screen (`variant` "failure"). Title and value come formatted.
 */
export function FareInfoRow({
  title,
  value,
  icon,
  valueColor,
  style,
  variant = 'review',
}: {
  title: string;
  value: string;
  icon?: ReactNode;
  valueColor?: Color;
  style?: CSSProperties;
  variant?: 'review' | 'failure';
}): ReactElement {
  let iconView: ReactNode = null;
  if (typeof icon === 'string') {
    iconView = svgIcon(icon as AppAsset, { width: 16, height: 16, iconColor: variant === 'review' ? AppColor.textBlack : undefined });
  } else if (icon !== undefined && icon !== null) {
    iconView = icon;
  }
  return (
    <div className="itinerary__fare-row" data-testid="fare-info-row" style={style}>
      <span className="itinerary__fare-title">
        {iconView}
        {textRegular(title, 14, { textColor: AppColor.textGray })}
      </span>
      <span className="itinerary__fare-value">{textRegular(value, 14, { textColor: valueColor ?? AppColor.textBlack, align: 'right' })}</span>
    </div>
  );
}

/**
 * One price row of the booking detail: the key on the left and the value on the right; a main row
 * in 16 and the primary colour, any other in 14 and black; bold or main rows in weight 600.
 */
export function BookingFareInfoRow({ isBold, isMain, title, value }: { isBold?: boolean; isMain?: boolean; title: string; value: string }): ReactElement {
  const main = isMain === true;
  const style = textStyleRegular({
    fontWeight: main || isBold === true ? 600 : 400,
    textSize: main ? 16 : 14,
    textColor: main ? AppColor.primaryColor : AppColor.textBlack,
  });
  return (
    <div className="itinerary__fare-row itinerary__fare-row--detail" data-testid="price-row">
      <ServerText text={title} className="itinerary__fare-key" style={style} />
      <ServerText text={value} className="itinerary__fare-value" style={{ ...style, textAlign: 'right' }} />
    </div>
  );
}

interface FareLine {
  title: string;
  amount: number | undefined;
  icon?: AppAsset;
  valueColor?: Color;
  dividerAfter?: boolean;
}

/**
 * The "Fare Information" card: base fare, meal and extra baggage, taxes, the additional markup
 * (unless `showMarkup` is false), the discount and the grand total, each in the quote's currency.
 */
export function FareInformation({
  quoteData,
  ssrTotal,
  additionalMarkup,
  discount,
  grandTotal,
  showMarkup = true,
  rowVariant,
  cardLook,
}: {
  quoteData: BookingFareFigures | undefined;
  ssrTotal: number;
  additionalMarkup: number;
  discount: number;
  grandTotal: number;
  showMarkup?: boolean;
  rowVariant?: 'review' | 'failure';
  cardLook?: BookingCardLook;
}): ReactElement {
  const lines: FareLine[] = [
    { title: 'Base Fare', amount: quoteData?.purchasePrice, icon: 'assets/icons/ic_base_fare.svg' },
    { title: 'Meal / Extra Baggage', amount: ssrTotal, icon: 'assets/icons/ic_extra_baggage.svg', dividerAfter: true },
    { title: 'Taxes & Fees', amount: quoteData?.tax },
    ...(showMarkup ? [{ title: 'Additional Markup', amount: additionalMarkup, valueColor: AppColor.black }] : []),
    { title: 'Discount', amount: discount, valueColor: AppColor.black },
  ];
  const totalStyle = textStyleRegular({ fontWeight: 600, textSize: 16, textColor: AppColor.primaryColor });
  const divider = horizontalDivider({ dividerColor: AppColor.darkGray });
  return (
    <BookingCard title="Fare Information" testId="fare-information" look={cardLook}>
      {divider}
      <div className="booking-fare">
        {lines.map((line) => (
          <div key={line.title} className="booking-fare__line">
            <FareInfoRow title={line.title} value={fareAmountText(quoteData, line.amount)} icon={line.icon} valueColor={line.valueColor} variant={rowVariant} />
            {line.dividerAfter === true && divider}
          </div>
        ))}
        {divider}
        <div className="itinerary__fare-row" data-testid="fare-total">
          <span className="app-text" style={totalStyle}>
            Grand Total
          </span>
          <span className="app-text itinerary__fare-value" style={{ ...totalStyle, textAlign: 'right' }}>
            {fareAmountText(quoteData, grandTotal)}
          </span>
        </div>
      </div>
    </BookingCard>
  );
}
