import { close } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ChangeEvent } from 'react';

import { BusCityComboReq, type BusCityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { AppController } from '../../AppControllers/AppController';
import { svgIcon } from '../../CustomWidget/KitButtons';
import { commonCircularIndicator } from '../../CustomWidget/KitLoaders';
import { textMedium, textSemiBold, textStyleMedium } from '../../CustomWidget/KitText';
import { PickerSearchBox } from '../../CustomWidget/PickerSearchBox';
import { useDebouncedSearch } from '../../CustomWidget/useDebouncedSearch';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { ActionState, useBloc, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { BusBloc } from './bloc/bus_bloc';
import { FetchBusCityComboLoadingEvent } from './bloc/bus_event';
import { FetchBusCityComboInitState, FetchBusCityComboLoadingCompleteState, type BusState } from './bloc/bus_state';
import type { SelectCityResult, SelectCityScreenProps } from './busArgs';

import './SelectCityScreen.css';

/**
 * The full-screen city picker of the bus search. It shows the list it was given, asks the server
 * for matching cities once the typed text has rested for half a second, and closes with the
 * tapped city and the list it showed last (`SelectCityResult`), or with nothing on back.
 */
export function SelectCityScreen({ busCityList: givenList, screenTitle, searchHint }: SelectCityScreenProps) {
  const entry = useNavEntry();
  const busBloc = useBloc(() => new BusBloc());
  // The list shown; every completed search replaces it.
  const [shown] = useState(() => ({ busCityList: givenList }));
  const [text, setText] = useState('');
  const [showClear, setShowClear] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<HTMLInputElement>(null);
  const cityFor = screenTitle.toLowerCase();

  // The list area follows only the one-off notices: a failed or empty load keeps the loader.
  useBlocListener(
    busBloc,
    (state: BusState) => {
      if (state instanceof FetchBusCityComboInitState) {
        setLoading(true);
      } else if (state instanceof FetchBusCityComboLoadingCompleteState) {
        shown.busCityList = state.busCityList;
        setLoading(false);
        redraw();
      }
    },
    (_previous, state) => state instanceof ActionState,
  );

  // A snack bar left over from the form goes when the picker opens.
  useEffect(() => {
    AppController.closeSnackBarGoBack(undefined, { onlySnackBarClose: true });
  }, []);

  const load = (filter: string) => {
    void busBloc.add(new FetchBusCityComboLoadingEvent({ busCityComboReq: new BusCityComboReq({ filter }), cityFor, fetchRecentSearch: false }));
  };

  // The controller ends only the latest load: a slow reply to older text never replaces the list.
  const typedSearch = useDebouncedSearch((typed: string) => {
    setShowClear(typed !== '');
    load(typed.trim());
  });

  const onChanged = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    typedSearch.schedule(event.target.value);
  };

  const clear = () => {
    setText('');
    setShowClear(false);
    // The wait still running is cancelled before the full list is asked for.
    typedSearch.cancel();
    load('');
    inputRef.current?.focus();
  };

  const closeWith = (result?: SelectCityResult) => {
    if (entry) AppNavigator.remove(entry.id, result);
    else AppNavigator.pop(result);
  };

  const pick = (city: BusCityComboRes) => closeWith({ city, cityList: shown.busCityList });

  const back = () => {
    inputRef.current?.blur();
    closeWith();
  };

  const list = shown.busCityList;
  return (
    <div className="bus-city" data-testid="bus-city-picker" style={{ background: cssColor(AppColor.white) }}>
      <PickerSearchBox
        title={screenTitle}
        hintText={searchHint}
        value={text}
        onChange={onChanged}
        onBack={back}
        onClear={clear}
        showClear={showClear}
        inputRef={inputRef}
        regularText
        clearIcon={close}
        className="bus-city__box"
      />
      <div className="bus-city__label">{textMedium('Popular Cities', { textSize: 14, textColor: AppColor.textGray })}</div>
      <div className="bus-city__list" data-testid="bus-city-list" aria-busy={isLoading}>
        {isLoading ? (
          <div className="bus-city__center">{commonCircularIndicator()}</div>
        ) : list.length === 0 ? (
          <div className="bus-city__center">{textMedium('No city found', { textSize: 15 })}</div>
        ) : (
          list.map((city, index) => (
            <button key={`${city.id ?? ''}-${index}`} type="button" className="bus-city__row app-ripple" data-testid="bus-city-row" onClick={() => pick(city)}>
              <span className="bus-city__icon">{svgIcon('assets/icons/ic_building.svg', { iconColor: AppColor.textGray, width: 22, height: 22 })}</span>
              <span className="bus-city__names">
                {textSemiBold(city.city ?? '', { textSize: 13 })}
                <span style={textStyleMedium({ textSize: 13, textColor: AppColor.textGray })}>{city.state ?? ''}</span>
              </span>
            </button>
          ))
        )}
      </div>
    </div>
  );
}

provideScreen('/SelectCityScreen', SelectCityScreen);
