/*
 * Lets the user pick one visa destination from a list passed in by the opener. Typed text goes
 * through a debounced filter to a VisaBloc event, the bloc answers with a VisaDestSearchState, and
 * the listener stores that state's list and forces a render. The input's text, the clear button
 * and the shown list are kept apart, so they can change at different moments. The chosen row
 * travels back as the result of closing this screen's navigator entry.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline, locationOutline } from 'ionicons/icons';
import { useReducer, useRef, useState, type ChangeEvent, type ReactElement } from 'react';

import type { GetVisaComboRes } from '../../Api/DataModels/VisaDataModel';
import { PickerSearchBox } from '../../CustomWidget/PickerSearchBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useDebouncedSearch } from '../../CustomWidget/useDebouncedSearch';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { VisaBloc } from './bloc/visa_bloc';
import { VisaSearchFetchingEvent } from './bloc/visa_event';
import { VisaDestSearchState, type VisaState } from './bloc/visa_state';

import './SelectVisaDestinationScreen.css';

export interface SelectVisaDestinationScreenProps {
  /** The destinations the search form holds, in its order. */
  visaComboList: GetVisaComboRes[];
  title: string;
  hintText: string;
}

/**
 * The visa destination picker: the form's destinations, filtered by name 500 ms after the last
 * keystroke, without a server call. A tap closes the picker with {"dest": destination}; the back
 * button closes it without a result.
 */
export function SelectVisaDestinationScreen({ visaComboList, title, hintText }: SelectVisaDestinationScreenProps): ReactElement {
  const entry = useNavEntry();
  const visaBloc = useBloc(() => new VisaBloc());
  // A holder that stays the same object across renders. The listener writes into it, which React
  // does not notice, hence the redraw call after each write.
  const [shown] = useState(() => ({ list: visaComboList }));
  const [text, setText] = useState('');
  const [showClear, setShowClear] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<HTMLInputElement>(null);

  useBlocListener<VisaState>(visaBloc, (state) => {
    // Other states of the bloc leave the list as it is.
    if (!(state instanceof VisaDestSearchState)) return;
    shown.list = state.visaComboList;
    redraw();
  });

  const filter = useDebouncedSearch((typed: string) => {
    // Set here and not on each keystroke, so the clear button appears or goes when the filter
    // runs.
    setShowClear(typed !== '');
    // The search starts from the full list in the props, not from the rows now shown; otherwise
    // deleting a letter could not bring back rows filtered out earlier.
    void visaBloc.add(new VisaSearchFetchingEvent({ searchText: typed, visaComboList }));
  });

  const onChanged = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    filter.schedule(event.target.value);
  };

  const clear = () => {
    setText('');
    // Bypasses the typing delay: the empty text is filtered at once, which also hides the clear
    // button through the callback above.
    filter.runNow('');
    inputRef.current?.focus();
  };

  const close = (result?: { dest: GetVisaComboRes }) => {
    // Removing by id closes this picker's own entry, whatever is on top of the stack; pop serves a
    // render outside a navigator entry.
    if (entry) AppNavigator.remove(entry.id, result);
    else AppNavigator.pop(result);
  };

  const back = () => {
    // Takes the focus off the input before the screen goes, so an on-screen keyboard does not
    // outlast it.
    inputRef.current?.blur();
    close();
  };

  const gray = cssColor(AppColor.textGray);
  // Row keys join cityId and index because cityId may be missing: without one, the fourth row gets
  // the key "-3".
  return (
    <div className="visa-dest" data-testid="visa-destination-picker" style={{ background: cssColor(AppColor.white) }}>
      <PickerSearchBox
        title={SharedWidgets.textSemiBold(title, { textSize: 15 })}
        hintText={hintText}
        value={text}
        onChange={onChanged}
        onBack={back}
        onClear={clear}
        showClear={showClear}
        inputRef={inputRef}
        inputTextStyle={SharedWidgets.textStyleMedium({ textSize: 14 })}
        clearIcon={closeOutline}
        className="visa-dest__box"
        style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
      />
      <div className="visa-dest__caption">{SharedWidgets.textMedium('Popular Destinations', { textSize: 14, textColor: AppColor.textGray })}</div>
      <div className="visa-dest__list" data-testid="visa-destination-list">
        {shown.list.length === 0 ? (
          <div className="visa-dest__empty">
            {SharedWidgets.textMedium('No destination found', { textSize: 15, textColor: AppColor.textGray, align: 'center' })}
          </div>
        ) : (
          shown.list.map((destination, index) => (
            <button
              key={`${destination.cityId ?? ''}-${index}`}
              type="button"
              className="visa-dest__row app-ripple"
              data-testid="visa-destination-row"
              onClick={() => close({ dest: destination })}
            >
              <IonIcon icon={locationOutline} aria-hidden="true" style={{ color: gray, fontSize: 20 }} />
              {SharedWidgets.textMedium(destination.key ?? '', { textSize: 14 })}
            </button>
          ))
        )}
      </div>
    </div>
  );
}

provideScreen('/SelectVisaDestinationScreen', SelectVisaDestinationScreen);
