import { useEffect, useRef, useState } from 'react';
import { searchBusReq } from '../../Api/DataModels/BusRequestBuilders';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { formatDateText } from '../../Utils/DateText';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { useNotifier } from '../../Utils/ValueNotifier';
import { PlaceholderPage } from '../PlaceholderPage';
import type { BusListScreenProps } from './busArgs';
import { BusBloc } from './bloc/bus_bloc';
import { SearchBusEvent } from './bloc/bus_event';
import { type BusState, SearchBusErrorState, SearchBusInitState, SearchBusSuccessState } from './bloc/bus_state';
import { BusListScreenState } from './BusListScreenState';
import './BusListScreen.css';

/** The title's route: the two cities' names joined by " to ". */
export function busRouteTitle({ fromBusCity, toBusCity }: BusListScreenProps): string {
  return `${fromBusCity?.city ?? ''} to ${toBusCity?.city ?? ''}`;
}

/**
 * The bus results for the search form's cities and journey date. It searches at start; a failed
 * search closes it back to the search form. The list of trips, its sort and filters are still to
 * come: the screen shows its route name once the trips have arrived.
 */
export function BusListScreen(props: BusListScreenProps) {
  const { journeyDate, fromBusCity, toBusCity } = props;
  const entry = useNavEntry();
  const busBloc = useBloc(() => new BusBloc());
  const [list] = useState(() => new BusListScreenState());
  const isSearching = useNotifier(list.isSearching);
  useNotifier(list.listChanged);
  const started = useRef(false);

  useBlocListener(busBloc, (state: BusState) => {
    if (state instanceof SearchBusInitState) {
      list.startSearch();
    } else if (state instanceof SearchBusSuccessState) {
      list.takeResult(state.busSearchResData);
    } else if (state instanceof SearchBusErrorState) {
      list.searchFailed();
      if (entry) AppNavigator.remove(entry.id);
      else AppNavigator.pop();
    }
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void busBloc.add(new SearchBusEvent({ searchBusReq: searchBusReq(fromBusCity, toBusCity, journeyDate) }));
  }, [busBloc, fromBusCity, toBusCity, journeyDate]);

  const title = (
    <span className="bus-list__title">
      {SharedWidgets.textSemiBold(busRouteTitle(props), { textSize: 16, textColor: AppColor.white, maxLine: 1 })}
      {SharedWidgets.textMedium(formatDateText(journeyDate, 'dd MMM yyyy'), { textSize: 12, textColor: AppColor.white })}
    </span>
  );

  return (
    <div className="bus-list" data-testid="bus-list-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitle={title} />
      <div className="bus-list__body">
        {isSearching || list.isLoading ? (
          <div className="bus-list__center" data-testid="bus-list-loading">
            {SharedWidgets.commonCircularProgressIndicator()}
          </div>
        ) : (
          <PlaceholderPage routeName="/BusListScreen" />
        )}
      </div>
    </div>
  );
}

provideScreen('/BusListScreen', BusListScreen);
