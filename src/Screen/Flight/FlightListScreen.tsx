import { useEffect, useRef, useState } from 'react';
import { FlightSearchReq } from '../../Api/DataModels/FlightDataModel';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { AppColor } from '../../Utils/AppColors';
import { SharedWidgets } from '../../Utils/SharedWidget';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { defineScreen } from '../../Utils/navigation';
import { PlaceholderDetail, PlaceholderPage } from '../PlaceholderPage';
import { FlightBloc } from './bloc/flight_bloc';
import { FlightSearchCallEvent } from './bloc/flight_event';
import { FlightSearchCompleteState, FlightSearchFailState, FlightSearchInitState, type FlightState } from './bloc/flight_state';
import type { TripMode } from './FlightSearchScreenState';
import './FlightListScreen.css';

export interface FlightListScreenProps {
  flightSearchReq: FlightSearchReq;
  /** 0 one way, 1 round trip, 2 multi-city. */
  tripMode: TripMode;
  /** The route, such as "New Delhi to Mumbai". */
  title: string;
}

const tripModeNames: Record<TripMode, string> = { 0: 'One way', 1: 'Round trip', 2: 'Multi-city' };

/**
 * The flight results, for now a page that shows what it was opened with: the route, the trip mode
 * and the search request, and the outcome of the search's first pass.
 */
export function FlightListScreen({ flightSearchReq, tripMode, title }: FlightListScreenProps) {
  const flightBloc = useBloc(() => new FlightBloc());
  const [outcome, setOutcome] = useState('Searching...');
  const started = useRef(false);

  useBlocListener(flightBloc, (state: FlightState) => {
    if (state instanceof FlightSearchInitState) setOutcome('Searching...');
    else if (state instanceof FlightSearchCompleteState) setOutcome(`Flights in the first pass: ${state.flightSearchResponse.flights?.length ?? 0}`);
    else if (state instanceof FlightSearchFailState) setOutcome(state.message ?? 'The search failed');
  });

  // One first pass per opening, also when the development build runs effects twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void flightBloc.add(new FlightSearchCallEvent({ flightSearchReq }));
  }, [flightBloc, flightSearchReq]);

  return (
    <div className="flight-list" data-testid="flight-list-screen">
      <CustomAppBar appBarTitleStr={title} />
      <div className="flight-list__body">
        <PlaceholderPage routeName="/FlightListScreen">
          <div data-testid="flight-list-title">{SharedWidgets.textSemiBold(title, { textSize: 16, align: 'center' })}</div>
          <div data-testid="flight-list-trip-mode">
            <PlaceholderDetail text={`Trip mode ${tripMode}: ${tripModeNames[tripMode]}`} />
          </div>
          <div data-testid="flight-list-outcome">
            <PlaceholderDetail text={outcome} />
          </div>
          <pre className="flight-list__request" data-testid="flight-list-request" style={SharedWidgets.textStyleRegular({ textSize: 11, textColor: AppColor.textBlack })}>
            {JSON.stringify(flightSearchReq.toJson(), null, 2)}
          </pre>
        </PlaceholderPage>
      </div>
    </div>
  );
}

export const flightListScreenRoute = defineScreen('/FlightListScreen', FlightListScreen);

/** The arguments the page opens with when nothing else gives them: a one-way search. */
export function sampleFlightListArgs(): FlightListScreenProps {
  return {
    flightSearchReq: new FlightSearchReq({
      type: 'ow',
      fromCity: '101',
      toCity: '102',
      departureDate: '2030-03-14',
      returnDate: '',
      cabinClass: 'Economy',
      adult: 1,
      child: 0,
      infant: 0,
      priority: 1,
      systemTraceId: '',
    }),
    tripMode: 0,
    title: 'New Delhi to Mumbai',
  };
}
