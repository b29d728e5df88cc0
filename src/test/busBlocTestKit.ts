import { BusBloc } from '../Screen/BusScreens/bloc/bus_bloc';
import type { BusEvent } from '../Screen/BusScreens/bloc/bus_event';
import { runBloc } from './blocTestKit';
import { expectCaughtTag } from './logTags';
import type { SessionTestBed } from './sessionTestKit';

/** The bus controller's own helpers; the harness and the ways to answer are in blocTestKit.ts. */

/** Every tag the controller logs a caught error with. */
export const BUS_TAGS = [
  'BusCityComboError:',
  'BusRecentSearchError:',
  'BusSearchUrlError:',
  'SeatLayoutAPIError:',
  'BusBookError:',
  'BusSearchError:',
  'BusCancellationError:',
  'BusCancelTicketError:',
  'ChangeMarkupException:',
] as const;

/** Sends the events to one new bus controller at once and waits until every handler has ended. */
export const run = (...events: BusEvent[]) => runBloc(() => new BusBloc(), events);

/** As `run`, on a controller whose clock stands at `now`. */
export const runAt = (now: Date, ...events: BusEvent[]) => runBloc(() => new BusBloc({ now: () => now }), events);

/** The log holds exactly one caught error of `BUS_TAGS` (with its stack, behind " ---- "), under `tag`, or none. */
export function expectCaught(bed: SessionTestBed, tag: string | undefined): void {
  expectCaughtTag(bed.logLines, BUS_TAGS, tag, () => ' ---- ');
}
