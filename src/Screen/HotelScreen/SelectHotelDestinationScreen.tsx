import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ChangeEvent } from 'react';

import { GetCityComboReq, type GetHotelDestinationComboRes } from '../../Api/DataModels/DestinationDataModel';
import { AppController } from '../../AppControllers/AppController';
import { textMedium, textSemiBold } from '../../CustomWidget/KitText';
import { PickerSearchBox } from '../../CustomWidget/PickerSearchBox';
import { useDebouncedSearch } from '../../CustomWidget/useDebouncedSearch';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { HotelBloc } from './bloc/hotel_bloc';
import { HotelInitialFetchingEvent } from './bloc/hotel_event';
import { HotelDestSearchCompleteState, type HotelState } from './bloc/hotel_state';
import type { HotelDestinationPick } from './HotelSearchScreenState';

import './SelectHotelDestinationScreen.css';

export interface SelectHotelDestinationScreenProps {
  /** The cities shown before any search. */
  destinations: GetHotelDestinationComboRes[];
  /** Shown above the search field. */
  title: string;
  /** The hint of the empty field. */
  hintText: string;
}

/** The city search of the picker: only the cities are asked for, and they come back as a notice. */
function destinationSearch(filter: string): HotelInitialFetchingEvent {
  return new HotelInitialFetchingEvent({ cityReq: new GetCityComboReq({ filter }), isDestSearch: true, useDefaultCity: false, isDestOnly: true });
}

/**
 * The hotel destination picker. It opens on the caller's cities; typing asks for matching cities
 * once the text has rested for half a second (only the latest search's answer is taken), and a
 * tap on a city closes the picker with the city and the list it showed. Back returns nothing.
 */
export function SelectHotelDestinationScreen({ destinations, title, hintText }: SelectHotelDestinationScreenProps) {
  const entry = useNavEntry();
  const hotelBloc = useBloc(() => new HotelBloc());
  const [shown] = useState(() => ({ cities: destinations }));
  const [searchText, setSearchText] = useState('');
  const [clearShown, setClearShown] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<HTMLInputElement>(null);

  useBlocListener(hotelBloc, (state: HotelState) => {
    if (state instanceof HotelDestSearchCompleteState) {
      shown.cities = state.destinations;
      redraw();
    }
  });

  // A snack bar left over from the form goes when the picker opens.
  useEffect(() => {
    AppController.closeSnackBarGoBack(undefined, { onlySnackBarClose: true });
  }, []);

  const typed = useDebouncedSearch((text: string) => {
    setClearShown(text !== '');
    void hotelBloc.add(destinationSearch(text.trim()));
  });

  const onChanged = (event: ChangeEvent<HTMLInputElement>) => {
    setSearchText(event.target.value);
    typed.schedule(event.target.value);
  };

  // The close button drops a text still waiting and searches for "" at once.
  const clear = () => {
    setSearchText('');
    setClearShown(false);
    typed.runNow('');
    inputRef.current?.focus();
  };

  const close = (result?: HotelDestinationPick) => {
    inputRef.current?.blur();
    if (entry) AppNavigator.remove(entry.id, result);
    else AppNavigator.pop(result);
  };

  return (
    <div className="hotel-dest" data-testid="hotel-destination-picker" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <PickerSearchBox
        title={title}
        hintText={hintText}
        value={searchText}
        onChange={onChanged}
        onBack={() => close()}
        onClear={clear}
        showClear={clearShown}
        inputRef={inputRef}
        textSize={15}
        className="hotel-dest__box"
      />
      <div className="hotel-dest__heading">{textMedium('Popular Destinations', { textSize: 14, textColor: AppColor.textGray })}</div>
      <div className="hotel-dest__list" data-testid="hotel-destination-list">
        {shown.cities.length === 0 ? (
          <div className="hotel-dest__empty">{textMedium('No destination found', { textSize: 14, textColor: AppColor.textGray })}</div>
        ) : (
          shown.cities.map((city, index) => (
            <button
              key={`${city.id ?? ''}-${index}`}
              type="button"
              className="hotel-dest__row app-ripple"
              data-testid="hotel-destination-row"
              onClick={() => close({ dest: city, destination_list: shown.cities })}
            >
              <IonIcon className="hotel-dest__pin" icon={locationOutline} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor) }} />
              {textSemiBold(`${city.cityName ?? ''} - ${city.country ?? ''}`, { textSize: 13 })}
            </button>
          ))
        )}
      </div>
    </div>
  );
}

provideScreen('/SelectHotelDestinationScreen', SelectHotelDestinationScreen);
