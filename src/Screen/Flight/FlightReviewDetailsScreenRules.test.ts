/*
 * Runs a table of booking states through flightBookOutcome and checks where each one leads.
 * Successful replies are first parsed from raw objects by two small builders, so the parsers'
 * treatment of absent and empty fields is exercised together with the rule. Failures are built
 * directly as states.
 */
import { describe, expect, it } from 'vitest';

import { FlightBookRes, OnlineFlightBookRes } from '../../Api/DataModels/FlightDataModel';
import { FlightBookCompleteState, FlightBookFailState } from './bloc/flight_state';
import { flightBookOutcome, type FlightBookOutcome } from './FlightReviewDetailsScreenRules';

/** A "Flight/book" reply with "is_online" true, read as the booking handler reads it. */
function online(data: Record<string, unknown>): FlightBookCompleteState {
  // The spread comes last, so a case's fields override the defaults. No default sets appURL, which
  // lets online({}) stand for a reply without one.
  const reply = {
    data: { is_online: true, session_id: 'S-77', pg: 'demo', is_payment_done: false, fail_reason: '', env: 'test', mKey: 'k1', ...data },
  };
  return new FlightBookCompleteState({ onlineBookData: OnlineFlightBookRes.fromJson(reply).data });
}

/** A "Flight/book" reply paid from the wallet. */
function paid(reply: Record<string, unknown>): FlightBookCompleteState {
  return new FlightBookCompleteState({ flightBookRes: FlightBookRes.fromJson(reply) });
}

describe('where a flight booking reply leads', () => {
  // Empty and absent values have separate rows because the rule tests for both: an online reply
  // with an empty appURL passes neither page check and ends as noOutcome.
  it.each<[string, FlightBookCompleteState | FlightBookFailState, FlightBookOutcome]>([
    ['online with a payment page', online({ appURL: 'https://pay.example/f1' }), { kind: 'payment', url: 'https://pay.example/f1' }],
    ['online with an empty "appURL"', online({ appURL: '' }), { kind: 'noOutcome' }],
    ['online without "appURL"', online({}), { kind: 'noOutcome' }],
    ['paid with a booking code', paid({ data: { status: true, udf2: 'SKY123', fail_reason: '' } }), { kind: 'detail', udf2: 'SKY123' }],
    ['paid with a code whatever its "status"', paid({ data: { status: false, udf2: 'SKY124', fail_reason: '' } }), { kind: 'detail', udf2: 'SKY124' }],
    ['paid with an empty code', paid({ data: { status: true, udf2: '', fail_reason: '' } }), { kind: 'noOutcome' }],
    ['paid without "data"', paid({}), { kind: 'noOutcome' }],
    [
      'failed with a reason',
      new FlightBookFailState({ failReason: 'Fare no longer available' }),
      { kind: 'failed', failReason: 'Fare no longer available', timedOut: false },
    ],
    ['failed without one', new FlightBookFailState(), { kind: 'failed', failReason: undefined, timedOut: false }],
    ['no reply in time', new FlightBookFailState({ timedOut: true }), { kind: 'failed', failReason: undefined, timedOut: true }],
  ])('%s', (_case, state, outcome) => {
    // toEqual treats an undefined property like an absent one, so a missing failReason key would
    // match too.
    expect(flightBookOutcome(state)).toEqual(outcome);
  });
});
