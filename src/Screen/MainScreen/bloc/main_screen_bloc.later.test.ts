// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { PrintTicketReq } from '../../../Api/DataModels/AirBookingListDataModel';
import { DepositReq } from '../../../Api/DataModels/WalletDataModel';
import { GENERIC } from '../../../test/blocTestKit';
import { run } from '../../../test/mainBlocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { DepositUrlLoadingEvent, HelpDeskEvent, PrintTicketEvent, type MainScreenEvent } from './main_screen_event';

// The code of the later screens' handlers cannot be fetched (a lost connection, say).
vi.mock('./main_screen_later', () => {
  // The factory throws while the module is being loaded, so an import of it rejects. The mock
  // holds for the whole test file, which is why a handler that does load cannot be tested beside
  // these cases.
  throw new Error('the code could not be fetched');
});

const bed = setUpSessionTests();

describe('MainScreenBloc, when the later handlers cannot load', () => {
  // Each row is an event whose handler lives in the module mocked above.
  it.each<[string, MainScreenEvent]>([
    ['the help desk', new HelpDeskEvent()],
    ['a ticket print', new PrintTicketEvent({ printTicketReq: new PrintTicketReq({ bookingId: 'SKY-DEMO-1001' }) })],
    ['an online top-up', new DepositUrlLoadingEvent({ depositReq: new DepositReq({ rechargeAmount: '500' }) })],
  ])('%s: the generic failure text, no request and no state (so no loader stays)', async (_case, event) => {
    const { names, requests } = await run(event);
    // An empty list also rules out a loading state emitted before the import: nothing would follow
    // to replace it.
    expect(names).toEqual([]);
    expect(requests).toEqual([]);
    expect(bed.snackBar).toEqual([GENERIC, true]);
    // One line per event: the failure is logged once, not again further up.
    expect(bed.logLines.filter((line) => line.startsWith('MainScreenLaterHandlersError:'))).toHaveLength(1);
  });
});
