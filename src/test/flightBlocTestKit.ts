import { FlightBloc } from '../Screen/Flight/bloc/flight_bloc';
import type { FlightEvent } from '../Screen/Flight/bloc/flight_event';
import { runBloc } from './blocTestKit';
import { expectCaughtTag } from './logTags';
import type { SessionTestBed } from './sessionTestKit';

/** The flight controller's own helpers; the harness and the ways to answer are in blocTestKit.ts. */

/** Every tag the controller (and the printing calls under it) logs a caught error with. */
export const FLIGHT_TAGS = [
  'FlightRecentSearchError:',
  'GetAirportMstComboError:',
  'FlightSearchError:',
  'Currency Combo Error:',
  'MarkupROEError:',
  'FareRulesError:',
  'FareQuoteError:',
  'FlightBookError:',
  'FlightDetailError:',
  'AddGroupInquiryError:',
  'print flight ticket catch:',
  'FlightPrintInvoiceError:',
  'PrintTicketException: ',
  'PrintInvoiceException: ',
] as const;

/** Sends the events to one new flight controller at once and waits until every handler has ended. */
export const run = (...events: FlightEvent[]) => runBloc(() => new FlightBloc(), events);

/** As `run`, on a controller the test has prepared (its selected airports, say). */
export const runOn = (bloc: FlightBloc, ...events: FlightEvent[]) => runBloc(() => bloc, events);

/** The separator between an error and its stack in the lines of each tag. */
function separatorOf(tag: string): string {
  if (tag === 'print flight ticket catch:') return ' -- ';
  if (tag.startsWith('Print')) return ' --- ';
  return ' ---- ';
}

/**
 * The log holds exactly one caught error of `FLIGHT_TAGS`, under `tag`, or none. A line counts
 * only when it carries the error and its stack behind the tag's own separator.
 */
export function expectCaught(bed: SessionTestBed, tag: string | undefined): void {
  expectCaughtTag(bed.logLines, FLIGHT_TAGS, tag, separatorOf);
}
