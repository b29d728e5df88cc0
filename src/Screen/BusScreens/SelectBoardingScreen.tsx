/*
 * Lets the user pick a boarding and a dropping point on two sliding tabs and passes both on to the
 * traveller form. The ticks and the open tab live in notifiers created once per screen; each list
 * listens to its own tick, while the screen listens to the tab alone. One button serves both
 * steps: on the first tab it moves to the second, and there it opens the form with the points
 * looked up by index.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, checkmark } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';

import type { BoardingAndDroppingTimes } from '../../Api/DataModels/BusDataModel';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';
import { AppNavigator, provideScreen, screenRoute } from '../../Utils/navigation';
import { useNotifier, ValueNotifier } from '../../Utils/ValueNotifier';
import type { SelectBoardingScreenProps } from './busArgs';
import { BusPolicyLink } from './BusCancellationPolicySheet';
import { BoardingSeatTotal } from './BusTravellerFareCard';

import './SelectBoardingScreen.css';

/** A point's time as "hh:mma" and "(dd MMM)"; undefined when it is absent, "" or does not read. */
export function pointTimeTexts(time: string | undefined): { time: string; day: string } | undefined {
  if (time === undefined || time === '') return undefined;
  try {
    // "2024-05-01T21:30:00" gives "09:30PM" and "(01 May)".
    const fields = readIsoDateFields(time);
    return { time: formatDateFields(fields, 'hh:mma'), day: `(${formatDateFields(fields, 'dd MMM')})` };
  } catch {
    // A time that can't be read costs only its own text; the row is still drawn and can be ticked.
    return undefined;
  }
}

/** The element at `index`, none when the list is absent or shorter. */
export const pointAt = (list: readonly BoardingAndDroppingTimes[] | undefined, index: number) => list?.[index];

/** The ticks and the tab; each redraws only what shows it. */
export class SelectBoardingState {
  /**
   * These are positions in the trip's lists, not ids. Both start at 0, which ticks the first row;
   * with an empty list pointAt turns the 0 into undefined.
   */
  readonly selectedBoardingIndex = new ValueNotifier(0);
  readonly selectedDroppingIndex = new ValueNotifier(0);
  readonly tabIndex = new ValueNotifier(0);
}

function PointList({
  points,
  selected,
  emptyTime,
  testId,
  label,
}: {
  points: readonly BoardingAndDroppingTimes[];
  selected: ValueNotifier<number>;
  emptyTime: string;
  testId: string;
  label: string;
}): ReactElement {
  // Subscribing here and not in the screen means that a tick redraws this list without the other
  // one.
  const ticked = useNotifier(selected);
  return (
    <div className="bus-boarding__list" data-testid={testId} role="radiogroup" aria-label={label}>
      {points.map((point, i) => {
        // When the time doesn't read, emptyTime fills both the time and the day, so a boarding row
        // shows "-" twice and a dropping row shows two blanks.
        const times = pointTimeTexts(point.time);
        // Comparing with one shared index keeps at most one row ticked; tapping the ticked row
        // again changes nothing.
        const on = ticked === i;
        return (
          <div
            key={i}
            className="bus-boarding__row app-ripple"
            data-testid="bus-point-row"
            role="radio"
            aria-checked={on}
            tabIndex={0}
            onClick={() => (selected.value = i)}
            onKeyDown={(e) => e.key === 'Enter' && (selected.value = i)}
          >
            <span className="bus-boarding__time">
              {SharedWidgets.textMedium(times?.time ?? emptyTime, { textSize: 13 })}
              {SharedWidgets.textMedium(times?.day ?? emptyTime, { textSize: 11, textColor: AppColor.accentColor })}
            </span>
            <span className="bus-boarding__name">
              {SharedWidgets.textMedium(point.bpName ?? '', { textSize: 13 })}
              {SharedWidgets.textMedium(point.address ?? '', { textSize: 11, textColor: AppColor.textGray, maxLine: 3 })}
            </span>
            <span
              className="bus-boarding__check"
              aria-hidden="true"
              style={on ? { background: cssColor(AppColor.primaryColor), borderColor: cssColor(AppColor.primaryColor) } : undefined}
            >
              {on && <IonIcon icon={checkmark} style={{ color: '#ffffff' }} />}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The trip's boarding and dropping points on two tabs, one ticked in each (the first at start),
 * with the seat total; NEXT moves to the dropping tab, PROCEED opens the traveller form.
 */
export function SelectBoardingScreen(props: SelectBoardingScreenProps) {
  const { tripData, selectedSeatList } = props;
  // The lazy initializer keeps the same notifiers over all renders, so the ticks survive a change
  // of tab and the return from the traveller form.
  const [state] = useState(() => new SelectBoardingState());
  const tab = useNotifier(state.tabIndex);
  // Guards the push against a second tap. It is a ref so that the change counts at once, without a
  // render.
  const pushing = useRef(false);

  const onButton = async () => {
    // Reads the notifier, which holds the current tab even if the screen has not yet been redrawn.
    // The first tab ends here without opening anything.
    if (state.tabIndex.value === 0) {
      state.tabIndex.value = 1;
      return;
    }
    if (pushing.current) return;
    pushing.current = true;
    try {
      // The push is awaited until the traveller form closes, so the guard holds for as long as the
      // form is open. The points come after the spread and so win over fields of the same name in
      // props; either is undefined when its list is absent or empty.
      await AppNavigator.push(
        screenRoute('/BusTravellerDetailScreen', {
          ...props,
          boardingPoint: pointAt(tripData.boardingTimes, state.selectedBoardingIndex.value),
          droppingPoint: pointAt(tripData.droppingTimes, state.selectedDroppingIndex.value),
        }),
      );
      // After the form closes, the user starts again on the boarding tab with both ticks kept.
      state.tabIndex.value = 0;
    } finally {
      // In finally, so that a failed push doesn't leave the button dead.
      pushing.current = false;
    }
  };

  // The tabs can be tapped freely in either direction, so a user may reach PROCEED without
  // pressing NEXT; the first boarding point then stays ticked.
  const tabButton = (index: number, title: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === index}
      className="bus-boarding__tab"
      style={tab === index ? { background: cssColor(AppColor.primaryColor), color: '#ffffff' } : { color: cssColor(AppColor.textBlack) }}
      onClick={() => (state.tabIndex.value = index)}
    >
      {title}
    </button>
  );

  // The track holds both pages side by side, and the percentage refers to its own width: tab 0
  // gives no shift and tab 1 gives -50%, which is one page. Both lists stay mounted, so the page
  // out of view is made inert and hidden from assistive technology; otherwise its rows could still
  // take focus.
  return (
    <div className="bus-boarding" data-testid="bus-boarding-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr="Select Boarding & Dropping point" />
      <div className="bus-boarding__tabs" role="tablist">
        {tabButton(0, 'Boarding point')}
        {tabButton(1, 'Dropping point')}
      </div>
      <div className="bus-boarding__pages">
        <div className="bus-boarding__track" style={{ transform: `translateX(${-tab * 50}%)` }}>
          <div className="bus-boarding__page" {...(tab === 0 ? {} : { inert: true, 'aria-hidden': true as const })}>
            <PointList
              points={tripData.boardingTimes ?? []}
              selected={state.selectedBoardingIndex}
              emptyTime="-"
              testId="bus-boarding-list"
              label="Boarding point"
            />
          </div>
          <div className="bus-boarding__page" {...(tab === 1 ? {} : { inert: true, 'aria-hidden': true as const })}>
            <PointList
              points={tripData.droppingTimes ?? []}
              selected={state.selectedDroppingIndex}
              emptyTime=""
              testId="bus-dropping-list"
              label="Dropping point"
            />
          </div>
        </div>
      </div>
      <div className="bus-boarding__bottom">
        <BusPolicyLink trip={tripData} />
        <div className="bus-boarding__bar" style={{ background: SharedWidgets.linearGradiant() }}>
          <BoardingSeatTotal trip={tripData} seats={selectedSeatList} />
          <span className="bus-boarding__button" style={{ width: tab === 0 ? 87 : 122 }}>
            {SharedWidgets.customRightIconButton(
              <IonIcon icon={arrowForward} aria-hidden="true" />,
              () => void onButton(),
              14,
              tab === 0 ? 'NEXT' : 'PROCEED',
              AppColor.primaryColor,
            )}
          </span>
        </div>
      </div>
    </div>
  );
}

// Runs when the module loads, so the module must be imported before a push to this route name.
provideScreen('/SelectBoardingScreen', SelectBoardingScreen);
