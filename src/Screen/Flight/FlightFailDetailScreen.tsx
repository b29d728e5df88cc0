import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, closeCircleOutline } from 'ionicons/icons';
import { AppController } from '../../AppControllers/AppController';
import type { FareQuoteData, Flights, PassangersReq } from '../../Api/DataModels/FlightDataModel';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { AppColor, cssColor, withOpacity, type Color } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { SharedWidgets } from '../../Utils/SharedWidget';
import { AppNavigator, useBackGuard } from '../../Utils/navigation';
import { mainScreenRoute } from '../MainScreen/MainScreen';
import { FailureItinerary, FareInfoRow } from './FlightItinerarySummary';
import { flightSearchScreenRoute } from './FlightSearchScreen';
import { flightFailDetailScreenRoute, type FlightFailDetailScreenProps } from './flightBookingRoutes';
import './FlightFailDetailScreen.css';

/*
 * The page shown when a flight booking failed: the reason under a red notice, then the itinerary,
 * the travellers and the fares the review showed. Every way out (the app-bar arrow, the system
 * back key, "TRY AGAIN") returns to the flight search with nothing of the booking flow above it.
 */

export const DEFAULT_FAIL_REASON = 'Your Ticket is Failed';
const FALLBACK_CURRENCY = 'INR';
const LONG_PRESS_MS = 500;
const TOOLTIP_SHOWN_MS = 1500;

/**
 * Back to the flight search screen, closing everything above it (the progress dialog, the
 * payment-mode sheet, the review, the traveller screen and the results). When the booking did not
 * start from the search screen, the stack becomes the home screen with the search over it.
 */
export function backToFlightSearch(): void {
  AppNavigator.popUntil(flightSearchScreenRoute.routeName, { orElse: () => [mainScreenRoute({}), flightSearchScreenRoute({})] });
}

// ---- Texts -----------------------------------------------------------------------------------

const isEmpty = (value: string | undefined): boolean => value === undefined || value === '';
const orDash = (value: string | undefined): string => (isEmpty(value) ? '-' : (value as string));

/** The failure text of the booking reply, or the stock notice when it had none. */
export function failNoticeText(failReason: string | undefined): string {
  return failReason === undefined || failReason.trim() === '' ? DEFAULT_FAIL_REASON : failReason;
}

/**
 * The heads of the traveller entries: the type, its running number among the travellers of that
 * type in list order, and the name ("Adult - 1 (Asha Rao)", "Adult - 2 (…)", "Child - 1 (…)").
 */
export function travellerHeads(passengers: readonly PassangersReq[]): string[] {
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

/** A code and its name joined by "-" ("IN-India"); "-" alone when both are missing. */
const codeAndName = (code: string | undefined, name: string | undefined): string => `${code ?? ''}-${name ?? ''}`;

/** The quote's currency, a space and the amount ("INR 4,812.50"); "INR" and 0 stand in for what is absent. */
export function fareAmountText(quoteData: FareQuoteData, amount: number | undefined): string {
  const currency = quoteData.currency === undefined || quoteData.currency.trim() === '' ? FALLBACK_CURRENCY : quoteData.currency;
  const value = amount !== undefined && Number.isFinite(amount) ? amount : 0;
  return `${currency} ${AppController.changeNumberFormat(value, { isDoubleFormat: false })}`;
}

// ---- Pieces of the page ----------------------------------------------------------------------

function Card({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section className="ffd-card" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })} data-testid={testId}>
      <div className="ffd-card__title">{SharedWidgets.textSemiBold(title, { textSize: 15 })}</div>
      {children}
    </section>
  );
}

function FailNotice({ failReason }: { failReason: string | undefined }) {
  return (
    <div
      className="ffd-notice"
      role="alert"
      data-testid="fail-notice"
      style={{ background: cssColor(withOpacity(AppColor.red, 0.15)), borderColor: cssColor(AppColor.red) }}
    >
      <IonIcon icon={closeCircleOutline} aria-hidden="true" className="ffd-notice__icon" style={{ color: cssColor(AppColor.red), fontSize: 18 }} />
      <span className="app-text ffd-notice__text" style={SharedWidgets.textStyleMedium({ textSize: 12 })}>
        {failNoticeText(failReason)}
      </span>
    </div>
  );
}

/** A value that shows itself again in a small bubble while it is long-pressed. */
function LongPressTooltip({ text, children }: { text: string; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clear = (timer: { current: ReturnType<typeof setTimeout> | undefined }) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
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
      className="ffd-tooltip"
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
      {shown && (
        <span className="ffd-tooltip__bubble" role="tooltip">
          {text}
        </span>
      )}
    </span>
  );
}

function LabelValue({ label, value, tooltip = false, wrap = false }: { label: string; value: string; tooltip?: boolean; wrap?: boolean }) {
  const valueView = SharedWidgets.textMedium(value, { textSize: 14, maxLine: wrap ? 2 : 1 });
  return (
    <div className="ffd-pair" data-testid="pax-field" data-label={label}>
      {SharedWidgets.textRegular(label, 12, { textColor: AppColor.textGray })}
      {tooltip ? <LongPressTooltip text={value}>{valueView}</LongPressTooltip> : valueView}
    </div>
  );
}

function TravellerBody({ pax, isDomestic }: { pax: PassangersReq; isDomestic: boolean }) {
  const name = `${pax.firstName ?? ''} ${pax.lastName ?? ''}`;
  const meal = orDash(pax.meal);
  return (
    <div className="ffd-pax__body" style={{ background: cssColor(AppColor.white) }} data-testid="pax-body">
      <div className="ffd-pax__row">
        <LabelValue label="Name" value={name} />
        {!isEmpty(pax.passportNo) && <LabelValue label="Passport Number" value={pax.passportNo ?? ''} />}
      </div>
      {!isDomestic && (
        <div className="ffd-pax__row ffd-pax__row--halves">
          <LabelValue label="Passport Expiry Date" value={orDash(pax.passportExpiry)} />
          <LabelValue label="Passport Issuing Country" value={codeAndName(pax.passportIssueCountry, pax.passportIssueCountryName)} />
        </div>
      )}
      <div className="ffd-pax__row ffd-pax__row--halves">
        <LabelValue label="Date Of Birth" value={dateOfBirthText(pax.paxType, pax.dateOfBirth)} />
        {isDomestic ? (
          <LabelValue label="Baggage / Meal" value={meal} tooltip wrap />
        ) : (
          <LabelValue label="Nationality" value={codeAndName(pax.nationalityfilter, pax.nationalityName)} />
        )}
      </div>
      {!isDomestic && (
        <div className="ffd-pax__row">
          <LabelValue label="Baggage / Meal" value={meal} tooltip wrap />
        </div>
      )}
    </div>
  );
}

/** One entry per traveller, exactly one open at a time; a tap on a closed entry opens it. */
function TravellerAccordion({ passengers, chosenFare }: { passengers: readonly PassangersReq[]; chosenFare: Flights }) {
  const [openIndex, setOpenIndex] = useState(passengers.length > 0 ? 0 : -1);
  const heads = travellerHeads(passengers);
  const isDomestic = chosenFare.isDomestic === true;
  return (
    <div className="ffd-pax">
      {passengers.map((pax, i) => {
        const isOpen = i === openIndex;
        return (
          <div
            key={i}
            className="ffd-pax__entry"
            style={{ background: cssColor(AppColor.lightGray), borderColor: cssColor(AppColor.lightGray) }}
            data-testid="pax-entry"
            data-open={String(isOpen)}
          >
            <button
              type="button"
              className="ffd-pax__head"
              aria-expanded={isOpen}
              onClick={() => {
                if (!isOpen) setOpenIndex(i);
              }}
            >
              <span className="ffd-pax__bar" style={{ background: cssColor(AppColor.primaryColor) }} aria-hidden="true" />
              <span className="ffd-pax__title">{SharedWidgets.textMedium(heads[i], { textSize: 12 })}</span>
              <IonIcon icon={isOpen ? chevronUp : chevronDown} aria-hidden="true" className="ffd-pax__arrow" />
            </button>
            {isOpen && <TravellerBody pax={pax} isDomestic={isDomestic} />}
          </div>
        );
      })}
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

function FareInformation({ quoteData, ssrTotal, additionalMarkup, discount, grandTotal }: Omit<FlightFailDetailScreenProps, 'passengers' | 'chosenFare' | 'tripMode' | 'failReason'>) {
  const lines: FareLine[] = [
    { title: 'Base Fare', amount: quoteData.purchasePrice, icon: 'assets/icons/ic_base_fare.svg' },
    { title: 'Meal / Extra Baggage', amount: ssrTotal, icon: 'assets/icons/ic_extra_baggage.svg', dividerAfter: true },
    { title: 'Taxes & Fees', amount: quoteData.tax },
    { title: 'Additional Markup', amount: additionalMarkup, valueColor: AppColor.black },
    { title: 'Discount', amount: discount, valueColor: AppColor.black },
  ];
  const totalStyle = SharedWidgets.textStyleRegular({ fontWeight: 600, textSize: 16, textColor: AppColor.primaryColor });
  const divider = SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray });
  return (
    <Card title="Fare Information" testId="fare-information">
      {divider}
      <div className="ffd-fare">
        {lines.map((line) => (
          <div key={line.title} className="ffd-fare__line">
            <FareInfoRow title={line.title} value={fareAmountText(quoteData, line.amount)} icon={line.icon} valueColor={line.valueColor} variant="failure" />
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
    </Card>
  );
}

// ---- The screen ------------------------------------------------------------------------------

/** The page of a failed flight booking; it calls no server. */
export function FlightFailDetailScreen(props: FlightFailDetailScreenProps): ReactElement {
  const { quoteData, passengers, chosenFare, tripMode, failReason } = props;
  // The system back key goes where the arrow goes; it never pops just this page.
  useBackGuard(() => {
    backToFlightSearch();
    return false;
  });
  return (
    <div className="ffd" data-testid="flight-fail-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Review Details" onBackClick={backToFlightSearch} />
      <div className="ffd-scroll">
        <FailNotice failReason={failReason} />
        <FailureItinerary quoteData={quoteData} tripMode={tripMode} />
        <Card title="Traveller Details" testId="traveller-details">
          <TravellerAccordion passengers={passengers} chosenFare={chosenFare} />
        </Card>
        <FareInformation {...props} />
        <div className="ffd-action">{SharedWidgets.commonGradientButton(backToFlightSearch, 'TRY AGAIN')}</div>
      </div>
    </div>
  );
}

flightFailDetailScreenRoute.provide(FlightFailDetailScreen);
