/*
 * Lets the user pick a holiday destination and hands the choice back to the screen that opened it.
 * Typing updates the field at once, but the search is sent through a debouncer to the bloc, whose
 * completed state replaces the list on screen. The list lives in a mutable holder, so each change
 * to it needs an explicit redraw. Tapping a row closes the picker with that destination and the
 * list it was chosen from, while the back button closes it with no answer.
 */
import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useReducer, useRef, useState, type ChangeEvent } from 'react';

import { GetDestinationComboReq, type GetDestinationComboRes } from '../../Api/DataModels/DestinationDataModel';
import { PickerSearchBox } from '../../CustomWidget/PickerSearchBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useDebouncedSearch } from '../../CustomWidget/useDebouncedSearch';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { HolidayBloc } from './bloc/holiday_bloc';
import { HolidayInitialFetchingEvent } from './bloc/holiday_event';
import { HolidayDestSearchCompleteState, type HolidayState } from './bloc/holiday_state';

import './SelectHolidayDestinationScreen.css';

export interface SelectHolidayDestinationScreenProps {
  /** The destinations shown until the user types. */
  destinationList: GetDestinationComboRes[];
  /** Shown above the search field. */
  title: string;
  /** The hint of the empty field. */
  hintText: string;
}

/** What the picker answers with when a destination is tapped; going back answers nothing. */
export interface DestinationPickerAnswer {
  dest: GetDestinationComboRes;
  /** The list on screen when the destination was tapped. */
  destinationList: GetDestinationComboRes[];
}

/**
 * The full-screen destination picker. It opens on the caller's list; typing asks the server for
 * matching destinations once the text has rested for half a second. Only the reply to the latest
 * search replaces the list (the picker's controller drops older ones).
 */
export function SelectHolidayDestinationScreen({ destinationList, title, hintText }: SelectHolidayDestinationScreenProps) {
  // Identifies this picker's own place on the stack, so closing removes exactly this entry even if
  // it is no longer the top one.
  const entry = useNavEntry();
  const holidayBloc = useBloc(() => new HolidayBloc());
  // The caller's list is taken only on the first render; a different `destinationList` passed
  // later is ignored. The holder object stays the same and its `list` is swapped.
  const [shown] = useState(() => ({ list: destinationList }));
  const [searchText, setSearchText] = useState('');
  // Follows the debounced search and not the keystrokes, so the clear button appears or disappears
  // when a search runs.
  const [showClear, setShowClear] = useState(false);
  // The count itself is never read; raising it makes React draw the changed `shown.list`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<HTMLInputElement>(null);

  // Only a completed search swaps the list. After any other state, such as a failed search, the
  // previous results stay on screen and are merely redrawn.
  useBlocListener(holidayBloc, (state: HolidayState) => {
    if (state instanceof HolidayDestSearchCompleteState) shown.list = state.destinationList;
    redraw();
  });

  // The clear button looks at the raw text and the filter at the trimmed one: two blanks show the
  // button yet search with an empty filter.
  const typedSearch = useDebouncedSearch((text: string) => {
    setShowClear(text !== '');
    void holidayBloc.add(new HolidayInitialFetchingEvent({ destinationComboReq: new GetDestinationComboReq({ filter: text.trim() }), isSearch: true }));
  });

  const onChanged = (event: ChangeEvent<HTMLInputElement>) => {
    // The input is controlled, so its value has to change right away; waiting for the debounce
    // would hold back the typed characters.
    setSearchText(event.target.value);
    typedSearch.schedule(event.target.value);
  };

  const clear = () => {
    setSearchText('');
    // Skips the delay and searches with an empty filter. The list after clearing is therefore the
    // server's answer, not the caller's original list.
    typedSearch.runNow('');
    // Tapping the clear button takes the focus from the field; this gives it back so that typing
    // can go on.
    inputRef.current?.focus();
  };

  // The fallback serves the case where the component is drawn outside a navigator entry and has no
  // id to remove.
  const close = (answer?: DestinationPickerAnswer) => {
    if (entry) AppNavigator.remove(entry.id, answer);
    else AppNavigator.pop(answer);
  };

  const back = () => {
    // Drops the focus first, so the on-screen keyboard does not linger while the picker closes.
    inputRef.current?.blur();
    close();
  };

  return (
    <div className="holiday-dest" data-testid="destination-picker" style={{ background: cssColor(AppColor.white) }}>
      <PickerSearchBox
        title={title}
        hintText={hintText}
        value={searchText}
        onChange={onChanged}
        onBack={back}
        onClear={clear}
        showClear={showClear}
        inputRef={inputRef}
        className="holiday-dest__box"
      />
      <div className="holiday-dest__label">{SharedWidgets.textSemiBold('Popular Destinations', { textSize: 14, textColor: AppColor.textGray })}</div>
      <div className="holiday-dest__list" data-testid="destination-list">
        {shown.list.length === 0 ? (
          <div className="holiday-dest__center">{SharedWidgets.textMedium('No destination found', { textSize: 15, textColor: AppColor.textGray })}</div>
        ) : (
          shown.list.map((destination, index) => (
            <button
              key={`${destination.id ?? ''}-${index}`}
              type="button"
              className="holiday-dest__row app-ripple"
              data-testid="destination-row"
              onClick={() => close({ dest: destination, destinationList: shown.list })}
            >
              <IonIcon icon={locationOutline} aria-hidden="true" style={{ color: cssColor(AppColor.textGray), fontSize: 22, flex: 'none' }} />
              {SharedWidgets.textSemiBold(destination.destinationName ?? '', { textSize: 14 })}
            </button>
          ))
        )}
      </div>
    </div>
  );
}

provideScreen('/SelectHolidayDestinationScreen', SelectHolidayDestinationScreen);
