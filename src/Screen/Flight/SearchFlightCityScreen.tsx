import { useEffect, useReducer, useRef, useState, type ChangeEvent } from 'react';

import type { GetAirportMstComboResponse } from '../../Api/DataModels/DestinationDataModel';
import { AppController } from '../../AppControllers/AppController';
import { PickerSearchBox } from '../../CustomWidget/PickerSearchBox';
import { useDebouncedSearch } from '../../CustomWidget/useDebouncedSearch';
import { AppColor, cssColor } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { FlightBloc } from './bloc/flight_bloc';
import { GetAirportMasterComboCallEvent } from './bloc/flight_event';
import { GetAirportMasterComboCompleteState, GetAirportMasterComboInitState, type FlightState } from './bloc/flight_state';

import './SearchFlightCityScreen.css';

import { svgIcon } from '../../CustomWidget/KitButtons';
import { boxDecorationWithShadow } from '../../CustomWidget/KitDecorations';
import { commonCircularIndicator } from '../../CustomWidget/KitLoaders';
import { textMedium, textSemiBold } from '../../CustomWidget/KitText';

/** What the picker hands back: the picked airport and the list it was picked from. */
export type AirportSelectCallback = (args: { selectItem: GetAirportMstComboResponse; currentList?: GetAirportMstComboResponse[] }) => void;

export interface SearchFlightCityScreenProps {
  /** Shown above the search field. */
  title: string;
  /** Drawn in grey at the start of each row; "" draws none. */
  iconPath: AppAsset | '';
  /** The hint of the empty field. */
  hintText: string;
  /** Called after a pick, once the picker has closed. */
  onSelect: AirportSelectCallback;
  /** The airports shown before any search. */
  airportList: GetAirportMstComboResponse[];
}

/**
 * The full-screen airport picker. It opens on the caller's list; typing asks the server for
 * matching airports once the text has rested for half a second, and a tap on a row closes the
 * picker and hands the airport back.
 */
export function SearchFlightCityScreen({ title, iconPath, hintText, onSelect, airportList }: SearchFlightCityScreenProps) {
  const entry = useNavEntry();
  const flightBloc = useBloc(() => new FlightBloc());
  const [currentList] = useState(() => ({ airports: [...airportList] }));
  const [searchText, setSearchText] = useState('');
  const [showClear, setShowClear] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<HTMLInputElement>(null);

  useBlocListener(flightBloc, (state: FlightState) => {
    if (state instanceof GetAirportMasterComboInitState) {
      setLoading(true);
      return;
    }
    if (state instanceof GetAirportMasterComboCompleteState) {
      currentList.airports = state.airportList;
      redraw();
    }
    setLoading(false);
  });

  // A snack bar left over from the form goes when the picker opens.
  useEffect(() => {
    AppController.closeSnackBarGoBack(undefined, { onlySnackBarClose: true });
  }, []);

  const searchAirports = (text: string) => {
    void flightBloc.add(new GetAirportMasterComboCallEvent({ searchFor: text, setDefault: false, isSearch: true }));
  };

  // The controller drops replies to older text itself; a wait still running when the picker
  // closes never sends its search.
  const typedSearch = useDebouncedSearch((text: string) => {
    setShowClear(text !== '');
    searchAirports(text.trim());
  });

  const onChanged = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setSearchText(text);
    typedSearch.schedule(text);
  };

  const clear = () => {
    setSearchText('');
    typedSearch.runNow('');
    inputRef.current?.focus();
  };

  const closePicker = () => {
    if (entry) AppNavigator.remove(entry.id);
    else AppNavigator.pop();
  };

  const pick = (airport: GetAirportMstComboResponse) => {
    closePicker();
    onSelect({ selectItem: airport, currentList: currentList.airports });
  };

  const back = () => {
    inputRef.current?.blur();
    closePicker();
  };

  return (
    <div className="flight-city" data-testid="airport-picker" style={{ background: cssColor(AppColor.white) }}>
      <PickerSearchBox
        title={title}
        hintText={hintText}
        value={searchText}
        onChange={onChanged}
        onBack={back}
        onClear={clear}
        showClear={showClear}
        inputRef={inputRef}
        style={boxDecorationWithShadow({ borderRadius: 10 })}
      />
      <div className="flight-city__label">{textSemiBold('Recent Searches', { textSize: 14, textColor: AppColor.textGray })}</div>
      <div className="flight-city__list" data-testid="airport-list">
        {isLoading ? (
          <div className="flight-city__center">{commonCircularIndicator()}</div>
        ) : currentList.airports.length === 0 ? (
          <div className="flight-city__center">{textMedium('No airport found', { textSize: 15, textColor: AppColor.textGray })}</div>
        ) : (
          currentList.airports.map((airport, index) => (
            <button
              key={`${airport.id ?? ''}-${index}`}
              type="button"
              className="flight-city__row app-ripple"
              data-testid="airport-row"
              onClick={() => pick(airport)}
            >
              {iconPath !== '' && <span className="flight-city__icon">{svgIcon(iconPath, { iconColor: AppColor.textGray, width: 22, height: 22 })}</span>}
              <span className="flight-city__names">
                {textSemiBold(airport.country ?? '', { textSize: 14 })}
                {textMedium(airport.airportName ?? '', { textSize: 12, textColor: AppColor.textGray })}
              </span>
              <span className="flight-city__display">
                {textMedium(airport.displayName ?? '', { textSize: 12, textColor: AppColor.textBlack, maxLine: 2, align: 'end' })}
              </span>
            </button>
          ))
        )}
      </div>
    </div>
  );
}

provideScreen('/SearchFlightCityScreen', SearchFlightCityScreen);
