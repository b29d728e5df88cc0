// @vitest-environment node
import { describe, expect, it } from 'vitest';

import helpDeskFixture from '../../../../demo/fixtures/settings/helpDesk.json';
import printBookingFixture from '../../../../demo/fixtures/settings/printBooking.json';
import printInvoiceFixture from '../../../../demo/fixtures/settings/printInvoice.json';
import { DEMO_FLAVOR_DOMAIN } from '../../../../demo/flavor';
import { REFUSED_MARKUP_BOOKING_ID } from '../../../../demo/handlers/bus.handlers';
import { PrintInvoiceReq, PrintInvoiceRes, PrintTicketReq } from '../../../Api/DataModels/AirBookingListDataModel';
import { ChangeMarkupReq } from '../../../Api/DataModels/BusDataModel';
import { answer, answerText, asIs, fail, GENERIC, type Arrange } from '../../../test/blocTestKit';
import { loggedTags } from '../../../test/logTags';
import { run } from '../../../test/mainBlocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import {
  ChangeAirMarkupInitEvent,
  HelpDeskEvent,
  NavToVisaBookingDetailScreenEvent,
  PrintInvoiceDispMessageEvent,
  PrintInvoiceInitEvent,
  PrintTicketEvent,
} from './main_screen_event';
import {
  HelpDeskListCompleteState,
  NavToVisaBookingDetailScreenState,
  PrintInvoiceCompleteState,
  PrintInvoiceDispMessageState,
  PrintTicketSuccessState,
} from './main_screen_state';

/**
 * Rows that expect no snack bar and no log line follow rows that produce them, so each test relies
 * on the bed starting out empty.
 */
const bed = setUpSessionTests();

/** Every tag these handlers (and the printing calls under them) log failures with. */
const TAGS = ['PrintTicketException: ', 'print flight ticket catch:', 'PrintInvoiceException: ', 'Change Markup Exception:', 'help desk list catch:'];

/** The log shows the failure under `tag` and under no other tag of these handlers. */
function expectLogged(tag: string | undefined): void {
  // The whole list is compared, so a second tag fails the test as much as a missing one. With
  // `undefined` no tag may be logged. A tag that is not in TAGS goes unnoticed here, so a new one
  // has to be added there too.
  expect(loggedTags(bed.logLines, TAGS)).toEqual(tag === undefined ? [] : [tag]);
}

describe('MainScreenBloc printing', () => {
  // The wire names differ from these fields: `serviceType` is sent as `ServiceType`, `isCustomer`
  // as `is_customer` and `isWithPrice` as `is_with_price`. The request text below pins both the
  // names and their order.
  const ticketReq = new PrintTicketReq({ serviceType: 'Airline', bookingId: 'SKY-DEMO-1001', isCustomer: true, isWithPrice: false });

  // The columns after the name are the arranged reply, the ticket, the snack bar and the log tag.
  // A ticket of '' and one of `undefined` differ: `{}` still succeeds with an empty ticket,
  // whereas `undefined` means that no success state comes at all.
  it.each<[string, Arrange, string | undefined, [string, boolean] | undefined, string | undefined]>([
    ['a ticket', asIs, printBookingFixture.data, undefined, undefined],
    ['a reply without data', () => answer('AirBooking/printBooking', {}), '', undefined, undefined],
    ['no reply', () => answer('AirBooking/printBooking', undefined), undefined, undefined, undefined],
    ['a failed request', () => fail('AirBooking/printBooking', 'Booking not found'), undefined, ['Booking not found', true], 'PrintTicketException: '],
    ['a text instead of JSON', () => answerText('AirBooking/printBooking', 'oops'), undefined, undefined, 'PrintTicketException: '],
    ['data of the wrong kind', () => answer('AirBooking/printBooking', { data: 42 }), undefined, undefined, 'PrintTicketException: '],
    ['a list', () => answer('AirBooking/printBooking', []), undefined, undefined, 'PrintTicketException: '],
  ])('ticket: %s', async (_case, arrange, ticket, snackBar, tag) => {
    // The reply has to be in place before the event runs, as the handler sends its request during
    // `run`.
    arrange();
    const { names, requests, last } = await run(new PrintTicketEvent({ printTicketReq: ticketReq }));
    expect(requests).toEqual(['POST AirBooking/printBooking {"ServiceType":"Airline","bookingId":"SKY-DEMO-1001","is_customer":true,"is_with_price":false}']);
    // The init state comes first in every case. After a failure nothing follows it, so a screen
    // gets no error state for a ticket and has to cope with the init state being the last one.
    expect(names).toEqual(ticket === undefined ? ['PrintTicketInitState'] : ['PrintTicketInitState', 'PrintTicketSuccessState']);
    // The cast holds because the names checked just above end in the success state whenever a
    // ticket is expected.
    if (ticket !== undefined) expect((last as PrintTicketSuccessState).ticketBase64).toBe(ticket);
    expect(bed.snackBar).toEqual(snackBar);
    expectLogged(tag);
  });

  // The third column has three meanings: a text is the invoice data, `undefined` is a reply
  // without data, and null is a complete state without a reply. The snack bar is filled only by
  // the failed request; data of the wrong kind is logged without telling the user.
  it.each<[string, Arrange, string | undefined | null, [string, boolean] | undefined, string | undefined]>([
    // null: the complete state carries no reply at all.
    ['an invoice', asIs, printInvoiceFixture.data, undefined, undefined],
    ['a reply without data', () => answer('AirBooking/printInvoice', {}), undefined, undefined, undefined],
    ['no reply', () => answer('AirBooking/printInvoice', undefined), null, undefined, undefined],
    ['a failed request', () => fail('AirBooking/printInvoice', 'Invoice not found'), null, ['Invoice not found', true], 'PrintInvoiceException: '],
    ['data of the wrong kind', () => answer('AirBooking/printInvoice', { data: [] }), null, undefined, 'PrintInvoiceException: '],
  ])('invoice: %s', async (_case, arrange, invoice, snackBar, tag) => {
    arrange();
    const { names, requests, last } = await run(new PrintInvoiceInitEvent({ printInvoiceReq: new PrintInvoiceReq({ invoiceId: 'INV-7' }) }));
    expect(requests).toEqual(['POST AirBooking/printInvoice {"invoiceId":"INV-7"}']);
    // Unlike a ticket, an invoice ends in its complete state even when the request failed or the
    // reply could not be read. Whoever handles that state has to look at `printInvoiceRes` to tell
    // success from failure.
    expect(names).toEqual(['PrintInvoiceInitState', 'PrintInvoiceCompleteState']);
    const res = (last as PrintInvoiceCompleteState).printInvoiceRes;
    if (invoice === null) expect(res).toBeUndefined();
    else expect(res?.data).toBe(invoice);
    expect(bed.snackBar).toEqual(snackBar);
    expectLogged(tag);
  });

  // The same object goes into the event and is expected back in the state, so the handler has to
  // pass the invoice on with its data unchanged.
  const invoice = new PrintInvoiceRes({ data: 'JVBERi0=' });
  it.each<[string, boolean, PrintInvoiceRes | undefined]>([
    ['an invoice to save', true, invoice],
    ['a failure', false, undefined],
  ])('hands on the outcome of %s without a request', async (_case, isSuccess, printInvoiceRes) => {
    // The failing row carries GENERIC as its message, yet the snack bar is expected to stay unset:
    // this handler passes the outcome to the screen and does not show the text itself.
    const { states, requests } = await run(new PrintInvoiceDispMessageEvent({ message: isSuccess ? '' : GENERIC, isSuccess, printInvoiceRes }));
    expect(requests).toEqual([]);
    // The count is checked before `states[0]` is read, so an extra state, such as a loader, would
    // fail here.
    expect(states).toHaveLength(1);
    const state = states[0] as PrintInvoiceDispMessageState;
    expect(state).toBeInstanceOf(PrintInvoiceDispMessageState);
    expect([state.isSuccess, state.printInvoiceRes]).toEqual([isSuccess, printInvoiceRes]);
    expect(bed.snackBar).toBeUndefined();
  });
});

describe('MainScreenBloc change of markup', () => {
  const PATH = 'AirBooking/changeMarkup';

  // Only a status of false is a refusal: a missing or null status completes, and the text 'true'
  // counts as an unreadable reply. The flag beside the snack bar text is false for a missing reply
  // and true for refusals and failed requests. Unreadable replies show no snack bar but are
  // logged.
  it.each<[string, string, Arrange, 'complete' | 'error', [string, boolean] | undefined, string | undefined]>([
    ['an accepted markup', 'SKY-DEMO-1001', asIs, 'complete', undefined, undefined],
    ['a reply without status', 'SKY-DEMO-1001', () => answer(PATH, {}), 'complete', undefined, undefined],
    ['a status of null', 'SKY-DEMO-1001', () => answer(PATH, { status: null }), 'complete', undefined, undefined],
    ['a refusal without a message', REFUSED_MARKUP_BOOKING_ID, asIs, 'error', [GENERIC, true], 'Change Markup Exception:'],
    [
      'a refusal with a message',
      'SKY-DEMO-1001',
      () => answer(PATH, { status: false, message: 'Markup is locked' }),
      'error',
      ['Markup is locked', true],
      'Change Markup Exception:',
    ],
    ['no reply', 'SKY-DEMO-1001', () => answer(PATH, undefined), 'error', [GENERIC, false], undefined],
    ['a failed request (its text only)', 'SKY-DEMO-1001', () => fail(PATH, 'Booking closed'), 'error', ['Booking closed', true], 'Change Markup Exception:'],
    ['a text instead of JSON', 'SKY-DEMO-1001', () => answerText(PATH, 'done'), 'error', undefined, 'Change Markup Exception:'],
    ['a status that is no flag', 'SKY-DEMO-1001', () => answer(PATH, { status: 'true' }), 'error', undefined, 'Change Markup Exception:'],
    ['a list', 'SKY-DEMO-1001', () => answer(PATH, [true]), 'error', undefined, 'Change Markup Exception:'],
  ])('%s', async (_case, id, arrange, outcome, snackBar, tag) => {
    arrange();
    // `addtionalMarkup` is spelled this way in the request body as well, so renaming the key would
    // change what the server receives.
    const changeMarkupReq = new ChangeMarkupReq({ id, addtionalMarkup: 150.5, service: 'Airline' });
    const { names, requests } = await run(new ChangeAirMarkupInitEvent({ changeMarkupReq }));
    // The refused booking id sends the same form of request as the others; with `asIs`, the id
    // alone makes the demo handler refuse.
    expect(requests).toEqual([`POST ${PATH} {"id":"${id}","addtionalMarkup":150.5,"service":"Airline"}`]);
    // Both outcomes follow the same init state, and exactly one of the two ends the run, so a
    // loader begun on the init state has an end in every row.
    expect(names).toEqual(['ChangeAirMarkupInitState', outcome === 'complete' ? 'ChangeAirMarkupCompleteState' : 'ChangeAirMarkupErrorState']);
    expect(bed.snackBar).toEqual(snackBar);
    expectLogged(tag);
  });
});

describe('MainScreenBloc help desk', () => {
  const PATH = 'Agent/helpDesk';
  // The order is: the contact lines as "key|phone|email", then profile picture, name, phone and
  // email. The array built from the state below has to keep this order.
  type Contacts = [string[], string, string, string, string];
  const EMPTY: Contacts = [[], '', '', '', ''];

  // 'none' stands for no state whatsoever, which is what a missing reply gives; an unreadable or
  // failed one gives the error state. An empty map is a valid reply and completes with an empty
  // list and empty texts.
  it.each<[string, Arrange, 'complete' | 'error' | 'none', Contacts | undefined, [string, boolean] | undefined, string | undefined]>([
    [
      'the contacts',
      asIs,
      'complete',
      [
        helpDeskFixture.feildDto.map((c) => `${c.key}|${c.phone}|${c.email}`),
        helpDeskFixture.profile_picture,
        helpDeskFixture.name,
        helpDeskFixture.phone,
        helpDeskFixture.email,
      ],
      undefined,
      undefined,
    ],
    ['an empty reply', () => answer(PATH, {}), 'complete', EMPTY, undefined, undefined],
    [
      'a contact without details',
      () => answer(PATH, { name: 'Ravi', feildDto: [{ key: 'Visa' }] }),
      'complete',
      [['Visa|undefined|undefined'], '', 'Ravi', '', ''],
      undefined,
      undefined,
    ],
    ['no reply', () => answer(PATH, undefined), 'none', undefined, undefined, undefined],
    ['a failed request', () => fail(PATH, 'Domain unknown'), 'error', undefined, ['Domain unknown', true], 'help desk list catch:'],
    ['a text instead of JSON', () => answerText(PATH, 'help'), 'error', undefined, undefined, 'help desk list catch:'],
    ['contacts that are no list', () => answer(PATH, { feildDto: { key: 'Visa' } }), 'error', undefined, undefined, 'help desk list catch:'],
    ['a list', () => answer(PATH, []), 'error', undefined, undefined, 'help desk list catch:'],
  ])('%s', async (_case, arrange, outcome, contacts, snackBar, tag) => {
    arrange();
    const { names, requests, last } = await run(new HelpDeskEvent());
    // The domain is the whole body, and it is sent in the cases that fail too.
    expect(requests).toEqual([`POST ${PATH} ${JSON.stringify({ domain: DEMO_FLAVOR_DOMAIN })}`]);
    // The table maps the outcome to the full list of states. None of the lists has a loading
    // state, so the handler must not emit one before its result.
    const expected = { complete: ['HelpDeskListCompleteState'], error: ['HelpDeskListErrorMsgState'], none: [] }[outcome];
    expect(names).toEqual(expected);
    if (contacts !== undefined) {
      const state = last as HelpDeskListCompleteState;
      // A missing phone or email turns into the word "undefined" in this text. That keeps a
      // missing detail apart from an empty one: "Visa|undefined|undefined" against "Visa||".
      const list = state.helpDeskList.map((c) => `${c.key}|${c.phone}|${c.email}`);
      expect([list, state.profilePicture, state.name, state.phone, state.email]).toEqual(contacts);
    }
    expect(bed.snackBar).toEqual(snackBar);
    // This also covers the missing reply, which has to leave no log line although it yields no
    // state.
    expectLogged(tag);
  });
});

describe('MainScreenBloc visa booking detail link', () => {
  it('hands the visa booking code on at once, as a one-off state', async () => {
    // No reply is arranged, because the handler has nothing to fetch: the code travels from the
    // event to the state unchanged.
    const { states, requests } = await run(new NavToVisaBookingDetailScreenEvent({ visaBookingCode: 'VB-2026-0042' }));
    expect(requests).toEqual([]);
    // A single state is expected, so no loader or second navigation may come with it.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(NavToVisaBookingDetailScreenState);
    expect((states[0] as NavToVisaBookingDetailScreenState).visaBookingCode).toBe('VB-2026-0042');
  });
});
