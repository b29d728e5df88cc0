import { useEffect, useRef, useState } from 'react';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { textMedium } from '../../CustomWidget/KitText';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { provideScreen } from '../../Utils/navigation';
import { useNotifier } from '../../Utils/ValueNotifier';
import { PlaceholderPage } from '../PlaceholderPage';
import type { BusBookingDetailsScreenProps } from './busArgs';
import { BusBloc } from './bloc/bus_bloc';
import { GetBusDetailEvent } from './bloc/bus_event';
import { type BusState, GetBusDetailInitState, GetBusDetailSuccessState } from './bloc/bus_state';
import { BusBookingDetailsScreenState } from './BusBookingDetailsScreenState';
import '../StatusScreen.css';

export type { BusBookingDetailsScreenProps };

/**
 * The bus booking detail, by its code or (`isId`) by its id. It loads the booking at start; its
 * page of status, journey, travellers, prices and actions is still to come, so it names the
 * booking meanwhile.
 */
export function BusBookingDetailsScreen({ bookingCode, isId }: BusBookingDetailsScreenProps) {
  const busBloc = useBloc(() => new BusBloc());
  const [detail] = useState(() => new BusBookingDetailsScreenState());
  const shown = useBlocBuilder(busBloc);
  useNotifier(detail.detailLoaded);
  const started = useRef(false);

  useBlocListener(busBloc, (state: BusState) => {
    if (state instanceof GetBusDetailSuccessState) detail.takeDetail(state);
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void busBloc.add(new GetBusDetailEvent({ bookingCode, isId: isId ?? false }));
  }, [busBloc, bookingCode, isId]);

  return (
    <PlaceholderPage routeName="/BusBookingDetailsScreen">
      {textMedium(`Booking code: ${bookingCode}`, { textSize: 14, align: 'center' })}
      {shown instanceof GetBusDetailInitState && <div data-testid="bus-detail-loading">{SharedWidgets.commonCircularIndicator()}</div>}
    </PlaceholderPage>
  );
}

provideScreen('/BusBookingDetailsScreen', BusBookingDetailsScreen);
