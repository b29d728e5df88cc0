/*
 * Draws the multi-city page from the shared FlightSearchScreenState and turns taps into changes on
 * it. The form owns the legs; the component itself keeps only animation data: the keys of added
 * cards, snapshots of removed legs and the running timers. Airport and date picks write to the
 * form and then run legsChanged, which adjusts the dates before it announces the change. The
 * component does not subscribe to the form, so the redraw after form.changed() has to come from
 * whoever renders it. A search stores the legs and the preferences and opens the result list with
 * the arguments the form built.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { MultiCityObjects } from '../../Api/DataModels/FlightDataModel';
import { AppController } from '../../AppControllers/AppController';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, readableOn, withOpacity } from '../../Utils/AppColors';
import { formatDateText } from '../../Utils/DateText';
import { AppNavigator, preloadScreen, screenRoute, useNavEntry } from '../../Utils/navigation';
import {
  isEarlierDay,
  LAST_SELECTABLE_DATE,
  MAX_LEGS,
  MIN_LEGS,
  MULTI_CITY_LIST_KEY,
  MULTI_CITY_PREFERENCE_KEY,
  readDay,
  SELECT_CITY_TEXT,
  type FlightSearchScreenState,
} from './FlightSearchScreenState';
import { PassengerCard } from './PassengersBottomSheet';

import './MultiCityLayout.css';

preloadScreen('/SearchFlightCityScreen');
preloadScreen('/FlightListScreen');

/** How long a new card grows and a removed card slides out. */
export const LEG_ANIMATION_MS = 400;
/** When the cards close up after a removal. */
export const LEG_SETTLE_MS = 600;

const SEARCH_HINT = 'Search City here...';

/** A stable key per leg object, for the list's animations. */
const legKeys = new WeakMap<MultiCityObjects, number>();
/**
 * Counts on for the life of the module, so two legs do not share a number even when the page is
 * closed and opened again.
 */
let nextLegKey = 1;
/**
 * Hands out a number the first time it sees an object and the same number afterwards. Identity
 * goes by reference: a leg replaced by a copy gets a new key, and React would mount a new card for
 * it. The WeakMap does not keep removed legs in memory.
 */
function legKey(leg: MultiCityObjects): number {
  let key = legKeys.get(leg);
  if (key === undefined) {
    key = nextLegKey++;
    legKeys.set(leg, key);
  }
  return key;
}

/** A leg card's date in two lines: "dd MMM" and "EEE, yyyy"; "-" when it does not read. */
function legDateLines(text: string): [string, string] {
  const day = readDay(text);
  if (day === undefined) return ['-', ''];
  // 10 June 2030 gives "10 Jun" and "Mon, 2030".
  return [formatDateText(day, 'dd MMM'), formatDateText(day, 'EEE, yyyy')];
}

interface LegColumnProps {
  label: string;
  main: string | undefined;
  second: string | undefined;
  mainFallback: string;
  secondFallback: string;
  /**
   * Left out, the column is a plain div instead of a button; a card that is sliding out uses this
   * to take no taps.
   */
  onTap?: () => void;
  ariaLabel: string;
}

/**
 * Treats undefined and an empty string alike, on both lines, as missing and shows the fallback.
 * The second line uses its own text as key, so React mounts a new span when the text changes and a
 * CSS animation on it can start over.
 */
function LegColumn({ label, main, second, mainFallback, secondFallback, onTap, ariaLabel }: LegColumnProps) {
  const hasMain = main !== undefined && main !== '';
  const body = (
    <>
      {SharedWidgets.textMedium(label, { textSize: 12, textColor: AppColor.textGray })}
      {SharedWidgets.textSemiBold(hasMain ? main : mainFallback, {
        textSize: 16,
        fontWeight: 700,
        // The "Select" of an empty leg is grey, deep enough to read on the white card.
        textColor: hasMain ? AppColor.textBlack : readableOn(AppColor.textGraySecondary, AppColor.white),
      })}
      <span key={second ?? ''} className="multi-city__fade-line">
        {SharedWidgets.textMedium(second !== undefined && second !== '' ? second : secondFallback, { textSize: 12, textColor: AppColor.textGray })}
      </span>
    </>
  );
  if (onTap === undefined) return <div className="multi-city__column">{body}</div>;
  return (
    <button type="button" className="multi-city__column multi-city__column--tap" aria-label={ariaLabel} onClick={onTap}>
      {body}
    </button>
  );
}

interface LegCardProps {
  leg: MultiCityObjects;
  /** The date shown, which may be the previous leg's. */
  shownDate: string;
  /**
   * Counted from zero: index 2 is announced as leg 3, and it is compared with MIN_LEGS to decide
   * whether the remove icon is drawn.
   */
  index: number;
  onOrigin?: () => void;
  onDestination?: () => void;
  onDate?: () => void;
  onRemove?: () => void;
}

/** One leg: origin, destination, date and, from the third leg on, the remove icon. */
function LegCard({ leg, shownDate, index, onOrigin, onDestination, onDate, onRemove }: LegCardProps) {
  const [dayMonth, weekdayYear] = legDateLines(shownDate);
  return (
    <div className="multi-city__card" data-testid="multi-city-leg" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
      <LegColumn
        label="FROM"
        main={leg.fromCityCombo?.airportCode}
        second={leg.fromCityCombo?.city}
        mainFallback="Select"
        secondFallback="City"
        onTap={onOrigin}
        ariaLabel={`Leg ${index + 1} origin`}
      />
      <LegColumn
        label="TO"
        main={leg.toCityCombo?.airportCode}
        second={leg.toCityCombo?.city}
        mainFallback="Select"
        secondFallback="City"
        onTap={onDestination}
        ariaLabel={`Leg ${index + 1} destination`}
      />
      <LegColumn label="DATE" main={dayMonth} second={weekdayYear} mainFallback="-" secondFallback="" onTap={onDate} ariaLabel={`Leg ${index + 1} date`} />
      <div className="multi-city__remove-slot">
        {index >= MIN_LEGS && (
          <button type="button" className="multi-city__remove" aria-label={`Remove leg ${index + 1}`} onClick={onRemove}>
            {SharedWidgets.svgIcon('assets/icons/ic_rounded_cross.svg', { width: 23, height: 23, iconColor: AppColor.textGray })}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * A snapshot of a leg taken out of the form, enough to keep drawing its card. Once the leg is
 * gone, its old index belongs to the leg that followed it, so the date and position can no longer
 * be asked from the form.
 */
interface RemovedLeg {
  leg: MultiCityObjects;
  shownDate: string;
  index: number;
  key: number;
}

export interface MultiCityLayoutProps {
  form: FlightSearchScreenState;
  /** The recent-search strip of the search form, or nothing. */
  recentSearchLayout?: ReactNode;
  /** The popular-route section of the search form. */
  popularLayout?: ReactNode;
}

/**
 * The Multi City page: two to five legs, each with its airports and date, the Add City button,
 * the travellers, the search button, and under them the recent searches and popular routes. The
 * legs are stored at each search, so the next visit starts from the last journey.
 */
export function MultiCityLayout({ form, recentSearchLayout, popularLayout }: MultiCityLayoutProps) {
  const entry = useNavEntry();
  // One Set for the life of the mounted page, changed in place without causing a redraw. Legs
  // present at the first draw are not in it, so only cards added by addCity get the growing style.
  const [grown] = useState(() => new Set<number>());
  const [removed, setRemoved] = useState<RemovedLeg[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Stops the outstanding timers on unmount, so a removal still being animated does not touch the
  // form or the state of a page that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Runs a step after a delay and keeps its timer in the set until it fires, so the unmount
  // cleanup finds exactly the timers still pending.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // The dates are corrected first, so listeners called by form.changed() read legs that have
  // already been moved.
  const legsChanged = () => {
    form.moveLegsOffThePast();
    form.changed();
  };

  const pickOrigin = (index: number) => {
    void AppNavigator.push(
      screenRoute('/SearchFlightCityScreen', {
        title: 'FROM',
        iconPath: 'assets/icons/ic_flight_up.svg',
        hintText: SEARCH_HINT,
        airportList: form.fromAirportList,
        // Runs when an airport is chosen, possibly long after the tap; the index is the one the
        // card had when it was tapped.
        onSelect: ({ selectItem }) => {
          form.setLegOrigin(index, selectItem);
          legsChanged();
        },
      }),
    );
  };

  const pickDestination = (index: number) => {
    void AppNavigator.push(
      screenRoute('/SearchFlightCityScreen', {
        title: 'T0',
        iconPath: 'assets/icons/ic_flight_down.svg',
        hintText: SEARCH_HINT,
        airportList: form.fromAirportList,
        onSelect: ({ selectItem }) => {
          form.setLegDestination(index, selectItem);
          legsChanged();
        },
      }),
    );
  };

  const pickDate = (index: number) => {
    const now = new Date();
    const firstDate = form.firstLegDate(index, now);
    // A date that does not read falls back to now, and one before firstDate is raised to it, so
    // the dialog does not open before its first selectable day: a shown 3 June with a first day of
    // 10 June opens on 10 June.
    const shown = readDay(form.shownLegDate(index)) ?? now;
    void SharedWidgets.getDatePickerDialog(
      entry,
      isEarlierDay(shown, firstDate) ? firstDate : shown,
      (picked) => {
        form.pickLegDate(index, picked);
        legsChanged();
      },
      { firstDate, lastDate: LAST_SELECTABLE_DATE },
    );
  };

  const addCity = () => {
    const outcome = form.addLeg();
    if (outcome === 'incomplete') {
      SharedWidgets.showSnackBar(SELECT_CITY_TEXT);
      return;
    }
    // Nothing is said here, as the button is not drawn once the list holds MAX_LEGS.
    if (outcome === 'full') return;
    // The new leg is taken from the end of the list. Its key has to be marked before legsChanged,
    // or the card could be drawn first without the growing style.
    grown.add(legKey(form.multiCityList[form.multiCityList.length - 1]));
    legsChanged();
  };

  const removeLeg = (index: number) => {
    // Read before the removal, while the index still points to this leg.
    const shownDate = form.shownLegDate(index);
    const leg = form.removeLeg(index);
    if (leg === undefined) return;
    const gone: RemovedLeg = { leg, shownDate, index, key: legKey(leg) };
    setRemoved((list) => [...list, gone]);
    // Announces the removal at once but leaves the dates alone; they are adjusted at
    // LEG_SETTLE_MS. For a tap at 0 ms, the sliding card goes at 400 ms and legsChanged runs at
    // 600 ms.
    form.changed();
    // Compares by reference, so when removals overlap, each timer takes out its own card.
    later(LEG_ANIMATION_MS, () => setRemoved((list) => list.filter((r) => r !== gone)));
    later(LEG_SETTLE_MS, legsChanged);
  };

  const search = () => {
    // An undefined result means the legs are not ready to be searched; then nothing is stored and
    // no screen opens.
    const args = form.multiCitySearch();
    if (args === undefined) {
      SharedWidgets.showSnackBar(SELECT_CITY_TEXT);
      return;
    }
    // The writes are not waited for: the results open at once.
    void AppController.saveToObject(MULTI_CITY_LIST_KEY, form.multiCityList);
    void AppController.saveToObject(MULTI_CITY_PREFERENCE_KEY, form.multiCityPreference());
    void AppNavigator.push(screenRoute('/FlightListScreen', args));
  };

  // The legs in order, with each card that is sliding out drawn where it stood.
  const rows: ReactNode[] = form.multiCityList.map((leg, index) => {
    const key = legKey(leg);
    return (
      <div key={key} className={`multi-city__slot${grown.has(key) ? ' multi-city__slot--grow' : ''}`}>
        <div className="multi-city__slot-inner">
          <LegCard
            leg={leg}
            shownDate={form.shownLegDate(index)}
            index={index}
            onOrigin={() => pickOrigin(index)}
            onDestination={() => pickDestination(index)}
            onDate={() => pickDate(index)}
            onRemove={() => removeLeg(index)}
          />
        </div>
      </div>
    );
  });
  // Sorts a copy, because sort works in place and would alter React state. Going up by index lets
  // each insert make room for the next: after removing legs 4 and then 3 of five, three rows
  // remain, the card of index 3 goes in at 3 and that of index 4 at 4.
  for (const gone of [...removed].sort((a, b) => a.index - b.index)) {
    rows.splice(
      Math.min(gone.index, rows.length),
      0,
      <div key={`removed-${gone.key}`} className="multi-city__slot multi-city__slot--leaving" aria-hidden="true" data-testid="multi-city-leaving">
        <div className="multi-city__slot-inner">
          <LegCard leg={gone.leg} shownDate={gone.shownDate} index={gone.index} />
        </div>
      </div>,
    );
  }

  const primary = AppColor.primaryColor;
  return (
    <div className="multi-city" data-testid="multi-city-page">
      <div className="multi-city__legs">{rows}</div>
      {form.multiCityList.length < MAX_LEGS && (
        <button
          type="button"
          className="multi-city__add"
          style={{ background: cssColor(withOpacity(primary, 0.16)), borderColor: cssColor(primary), color: cssColor(primary) }}
          onClick={addCity}
        >
          <IonIcon icon={add} aria-hidden="true" />
          {SharedWidgets.textSemiBold('ADD CITY', { textSize: 14, textColor: primary })}
        </button>
      )}
      <PassengerCard form={form} kind="multi_city" />
      <div className="multi-city__search">{SharedWidgets.commonGradientButton(search, 'SEARCH', { submits: true })}</div>
      {recentSearchLayout}
      {popularLayout}
    </div>
  );
}
