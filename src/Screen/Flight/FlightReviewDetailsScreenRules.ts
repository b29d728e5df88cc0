import { FlightBookFailState, type FlightBookCompleteState } from './bloc/flight_state';

/*
 * The rules of the flight review page: where a booking's reply leads.
 */

/** Where a booking's reply leads. */
export type FlightBookOutcome =
  | { kind: 'payment'; url: string }
  | { kind: 'detail'; udf2: string }
  | { kind: 'noOutcome' }
  | { kind: 'failed'; failReason: string | undefined; timedOut: boolean };

/**
 * The page a booking reply opens: the payment page for an online reply with an "appURL", the
 * booking detail by "udf2" for a reply paid from the wallet, the generic failure when the reply
 * gave neither, the failure page with the reason.
 */
export function flightBookOutcome(state: FlightBookCompleteState | FlightBookFailState): FlightBookOutcome {
  if (state instanceof FlightBookFailState) return { kind: 'failed', failReason: state.failReason, timedOut: state.timedOut };
  const url = state.onlineBookData?.appURL;
  const udf2 = state.flightBookRes?.data?.udf2;
  if (state.onlineBookData !== undefined && url !== undefined && url !== '') return { kind: 'payment', url };
  if (state.onlineBookData === undefined && udf2 !== undefined && udf2 !== '') return { kind: 'detail', udf2 };
  return { kind: 'noOutcome' };
}
