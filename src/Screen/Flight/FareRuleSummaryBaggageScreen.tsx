/*
 * Shows the fare rules and the baggage of a quoted fare as two side-by-side pages under a tab bar,
 * with the remaining booking time in the app bar. Opening the screen sends one request to the
 * bloc, whose state decides whether the first page shows a spinner, the HTML or a retry button.
 * The second page draws the segments of the quote passed in. Session ticks take a separate path:
 * an app-wide event fills two notifiers, which the countdown component reads. Taps and swipes both
 * move the chosen tab, and a ref keeps one from undoing the other.
 */
import { IonIcon } from '@ionic/react';
import { refreshOutline, timerOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement, type UIEvent } from 'react';

import { FareQuoteData, FareRulesReq, type Flights } from '../../Api/DataModels/FlightDataModel';
import { AppController } from '../../AppControllers/AppController';
import { AppEvents } from '../../AppEvents';
import { countdownBoxWidth, countdownText, isCountdownShown } from '../../CustomWidget/Booking/bookingCountdown';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { HtmlContent } from '../../CustomWidget/HtmlContent';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { tabPanelHiding } from '../../CustomWidget/tabPanelHiding';
import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { AppColor, cssColor, readableOn } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { provideScreen, useNavEntry } from '../../Utils/navigation';
import { readWholeNumber } from '../../Utils/NumberText';
import { useNotifier, ValueNotifier } from '../../Utils/ValueNotifier';
import { BaggageList } from './BaggageCards';
import { FlightBloc } from './bloc/flight_bloc';
import { FareRulesCallEvent } from './bloc/flight_event';
import { FareRulesCompleteState, type FlightState } from './bloc/flight_state';
import { type FareRuleSummaryBaggageScreenProps } from './flightFareArgs';

import './FareRuleSummaryBaggageScreen.css';

/** The seconds left at which the countdown starts to pulse. */
const PULSE_FROM_SECONDS = 15;

/**
 * The order here is the page order in the pager: an index into this list is also the number of
 * page widths to scroll.
 */
const TABS = ['Fare Rule', 'Baggage'] as const;

/**
 * The fare rules request of the itinerary. The screen's first request sends no "origin" (null)
 * when the itinerary has none; "Try Again" sends "" for it. Either way a missing trace id or
 * destination goes as "", and missing provider and result ids stay missing (null). The screen may
 * be opened without an itinerary at all.
 */
export function fareRulesRequest(flight: Flights | undefined, searchFileName: string, { isRetry = false }: { isRetry?: boolean } = {}): FareRulesReq {
  return new FareRulesReq({
    traceId: flight?.traceId ?? '',
    providerId: flight?.providerIdEnc,
    resultIndex: flight?.resultIndex,
    origin: isRetry ? (flight?.origin ?? '') : flight?.origin,
    destination: flight?.destination ?? '',
    searchFileName,
  });
}

export { countdownText };

/** True when a tick is in the last seconds of the countdown, where the text pulses. */
export function isCountdownEnding(tick: SessionTimerEventArgs): boolean {
  const seconds = readWholeNumber(tick.seconds);
  // Hours or minutes that cannot be read count as zero, but unreadable seconds make the answer
  // false. With hours and minutes at 0, 15 seconds gives true and 16 gives false; 1 minute 5
  // seconds gives false because the minutes are not 0.
  return (readWholeNumber(tick.hours) ?? 0) === 0 && (readWholeNumber(tick.minutes) ?? 0) === 0 && seconds !== undefined && seconds <= PULSE_FROM_SECONDS;
}

/** The app bar's countdown: hidden before the first tick and at its end. */
function CountdownAction({ timerText, pulse }: { timerText: ValueNotifier<string>; pulse: ValueNotifier<boolean> }) {
  const text = useNotifier(timerText);
  const pulsing = useNotifier(pulse);
  // This return has to stay below both useNotifier calls, because React needs the same hooks to
  // run in the same order on every render, whether or not the countdown is visible.
  if (!isCountdownShown(text)) return null;
  return (
    <div className="fare-rule-screen__countdown" data-testid="booking-countdown" role="timer" aria-label="Booking time left">
      <IonIcon icon={timerOutline} aria-hidden="true" style={{ color: cssColor(AppColor.white), fontSize: 20 }} />
      <span
        className={`fare-rule-screen__countdown-text${pulsing ? ' fare-rule-screen__countdown-text--pulse' : ''}`}
        data-testid="booking-countdown-text"
        data-pulse={pulsing}
        style={{ width: countdownBoxWidth(text) }}
      >
        {SharedWidgets.textMedium(text, { textSize: 13, textColor: AppColor.white })}
      </span>
    </div>
  );
}

function FareRuleLayout({ state, onRetry }: { state: FlightState; onRetry: () => void }): ReactElement {
  // Any state other than the completed one counts as loading, so the spinner also covers the time
  // before the first request has been sent.
  if (!(state instanceof FareRulesCompleteState)) {
    return <div className="fare-rule-screen__center">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  }
  // A completed state does not mean that there are rules: undefined or empty data falls through to
  // the message with the retry button.
  if (state.data !== undefined && state.data !== '') {
    return (
      <div className="fare-rule-screen__rules">
        <HtmlContent html={state.data} testId="fare-rules-html" style={{ color: cssColor(AppColor.textBlack) }} />
      </div>
    );
  }
  return (
    <div className="fare-rule-screen__center">
      {SharedWidgets.textMedium('Fare Rules not available', { textSize: 16, textColor: AppColor.textBlack, align: 'center' })}
      <button type="button" className="fare-rule-screen__retry app-ripple" onClick={onRetry}>
        {SharedWidgets.textSemiBold('Try Again', { textSize: 14, textColor: AppColor.textGray })}
        <IonIcon icon={refreshOutline} aria-hidden="true" style={{ color: cssColor(AppColor.textGray), fontSize: 18 }} />
      </button>
    </div>
  );
}

/**
 * The fare rules and baggage of a quoted fare, in two tabs, while the booking countdown runs in
 * the app bar. The rules come from the server as HTML; the baggage comes from the quote.
 */
export function FareRuleSummaryBaggageScreen({ fareQuoteRes, flight, searchFileName }: FareRuleSummaryBaggageScreenProps) {
  const entry = useNavEntry();
  const flightBloc = useBloc(() => new FlightBloc());
  // The notifiers are created once and keep their identity for the life of the screen. Writing to
  // them sets no state of this component, so the ticks are left to CountdownAction, which is where
  // they are read.
  const [timerText] = useState(() => new ValueNotifier(''));
  const [pulse] = useState(() => new ValueNotifier(false));
  // Taken from the props on the first render only; a later change of fareQuoteRes does not reach
  // the baggage page. A quote without data becomes an empty object, so reading its segments below
  // cannot throw.
  const [fareQuoteData] = useState(() => fareQuoteRes.data ?? new FareQuoteData());
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  /** The page a tab tap scrolls to; scroll positions on the way there do not move the tab. */
  const scrollTarget = useRef<number | undefined>(undefined);
  const opened = useRef(false);
  const state = useBlocBuilder(flightBloc);

  useBlocListener(flightBloc, (next: FlightState) => {
    if (next instanceof FareRulesCompleteState) AppController.printLog('Fare Rule', { msg: next.data ?? '' });
  });

  useEffect(() => {
    // The effect runs again when one of its dependencies changes, for example a new flight object.
    // The ref survives those runs, so the opening request goes out once.
    if (opened.current) return;
    opened.current = true;
    AppController.closeSnackBarGoBack(entry, { onlySnackBarClose: true });
    void flightBloc.add(new FareRulesCallEvent({ fareRulesReq: fareRulesRequest(flight, searchFileName) }));
  }, [entry, flightBloc, flight, searchFileName]);

  useEffect(() => {
    const onTick = (tick: SessionTimerEventArgs | undefined) => {
      if (tick === undefined || tick === null) return;
      timerText.value = countdownText(tick);
      // Once started, the pulse runs until the screen closes.
      if (!pulse.value && isCountdownEnding(tick)) pulse.value = true;
    };
    AppEvents.flightTimerEvent.subscribe(onTick);
    // Unsubscribing passes the same function object that was subscribed. Without this cleanup,
    // ticks would go on writing to the notifiers of a closed screen.
    return () => AppEvents.flightTimerEvent.unsubscribe(onTick);
  }, [timerText, pulse]);

  // Goes around the opened guard, so each tap on the button sends a request of its own.
  const retry = () => {
    void flightBloc.add(new FareRulesCallEvent({ fareRulesReq: fareRulesRequest(flight, searchFileName, { isRetry: true }) }));
  };

  const selectTab = (index: number) => {
    setTab(index);
    const el = pager.current;
    // A pager without a width cannot be scrolled to a page. Leaving before the target is set
    // matters, because a target that no scroll reaches would make onPagerScroll ignore later
    // swipes.
    if (el === null || el.clientWidth === 0) return;
    // Set before scrolling starts, so that the first scroll event already finds it. For a pager
    // 400 pixels wide, index 1 scrolls to 400.
    scrollTarget.current = index;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    else el.scrollLeft = index * el.clientWidth;
  };

  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (el.clientWidth === 0) return;
    // The position is measured in pages, so 200 pixels scrolled in a 400 pixel wide pager is 0.5.
    const position = el.scrollLeft / el.clientWidth;
    if (scrollTarget.current !== undefined) {
      // On the way from page 0 to page 1, a position of 0.4 would round back to tab 0 and undo the
      // tap, so it is dropped. At 0.995 the distance is 0.005, the target is cleared and scrolling
      // drives the tab again.
      if (Math.abs(position - scrollTarget.current) > 0.01) return;
      scrollTarget.current = undefined;
    }
    // The nearest page wins, so a swipe to 0.6 selects tab 1. The clamp keeps the index valid when
    // the browser reports a position beyond either end, such as -0.6.
    setTab(Math.min(TABS.length - 1, Math.max(0, Math.round(position))));
  };

  const accent = AppColor.accentColor;
  return (
    <div className="fare-rule-screen" data-testid="fare-rule-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr="Fare Rule & Baggage" actionsList={[<CountdownAction key="countdown" timerText={timerText} pulse={pulse} />]} />
      <div className="fare-rule-screen__tabbar" role="tablist" aria-label="Fare details" style={{ background: cssColor(AppColor.lightGray) }}>
        {TABS.map((name, index) => {
          const chosen = index === tab;
          return (
            <button key={name} type="button" role="tab" aria-selected={chosen} className="fare-rule-screen__tab" onClick={() => selectTab(index)}>
              {chosen
                ? SharedWidgets.textSemiBold(name, { textSize: 15, textColor: readableOn(accent, AppColor.lightGray), align: 'center' })
                : SharedWidgets.textMedium(name, { textSize: 15, textColor: readableOn(AppColor.textGraySecondary, AppColor.lightGray), align: 'center' })}
              {chosen ? <span className="fare-rule-screen__tab-indicator" style={{ background: cssColor(accent) }} /> : null}
            </button>
          );
        })}
      </div>
      <div
        className="fare-rule-screen__pager"
        ref={pager}
        onScroll={onPagerScroll}
        data-testid="fare-rule-pager"
        role="group"
        aria-label={TABS.join(' and ')}
        tabIndex={0}
      >
        <section className="fare-rule-screen__page" role="tabpanel" aria-label={TABS[0]} {...tabPanelHiding(tab === 0)}>
          <FareRuleLayout state={state} onRetry={retry} />
        </section>
        <section className="fare-rule-screen__page" role="tabpanel" aria-label={TABS[1]} {...tabPanelHiding(tab === 1)}>
          <BaggageList segments={fareQuoteData.segments ?? []} routeColor={AppColor.black} />
        </section>
      </div>
    </div>
  );
}

// Runs when the module is loaded, not when the screen renders.
provideScreen('/FareRuleSummaryBaggageScreen', FareRuleSummaryBaggageScreen);
