/*
 * Each test builds a navigator stack with a home page at the bottom and one page above it, opens
 * something over that page and calls the navigator's back handler directly. Three tables and one
 * single test drive this: overlays that become navigator entries and close on back, overlays that
 * refuse back, and pop-ups found only by what the page draws. Helpers set up the stack first, then
 * render the host, then type, so the text is in the page before an overlay opens. The navigator is
 * shared by the whole module and is reset around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sampleScreenRoute } from '../../demo/samples/screenSamples';
import { PaymentModeData } from '../Api/CommonModelClass/CommonModels';
import { TooltipController } from '../Api/DataModels/TooltipController';
import { BOOKING_NO_REPLY_TEXT } from '../Api/TimeoutWatch';
import { openAmountDialog } from '../CustomWidget/AmountDialog';
import { getDatePickerDialog } from '../CustomWidget/CustomDatePicker';
import { showCustomerAgentLoginBottomSheet } from '../CustomWidget/CustomerAgentLoginBottomSheet';
import { showNoReplyNotice } from '../CustomWidget/NoReplyNotice';
import { paymentModeBottomSheet } from '../CustomWidget/PaymentModeBottomSheet';
import { showPrintTicketSheet } from '../CustomWidget/PrintTicketBottomSheet';
import { showSessionTimeOutBottomSheet } from '../CustomWidget/SessionTimeOutBottomSheet';
import { alertDialog, commonDialog, permissionAskDialog } from '../CustomWidget/SharedWidgetDialogs';
import { showViewMoreDetails } from '../CustomWidget/ViewMoreDetailsBottomSheet';
import { setUpSessionTests } from '../test/sessionTestKit';
import { AppColor } from '../Utils/AppColors';
import { AppNavigator, NavigatorHost } from '../Utils/navigation';
import { RemarkStrip, type ResultCardContext } from './Flight/FlightResultCards';
import { StatusTooltip } from './MainScreen/BookingScreen/Flight/bookingRecordParts';
import { ValueText } from './ProfileScreen/Profile/profileParts';

/*
 * Back closes the topmost overlay first, whatever kind it is: the kit's dialogs and sheets (entries
 * of the navigator), and the pop-ups and menus screens draw by hand inside their page. In every
 * case the first back closes the overlay and keeps the screen with what was typed in it; only the
 * next back leaves the screen.
 */

setUpSessionTests();
// The navigator outlives a test, and the assertions compare its whole list of entries, so an entry
// left by an earlier test would break the next one.
beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

/**
 * State updates caused by the click are flushed before this returns, so callers read the DOM and
 * `AppNavigator.top` on the next line without waiting.
 */
const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * `void` drops the result of handleBack, so `act` sees a synchronous callback and flushes at once.
 * Anything handleBack left for a later task would not be waited for.
 */
const back = () => act(() => void AppNavigator.handleBack());
const typeInto = (field: HTMLElement, value: string) =>
  act(() => {
    fireEvent.change(field, { target: { value } });
  });

// ---- The kit's overlays, opened from a form with a typed field ---------------------------------

/** A form with a "Last Name" to type in, and what opens an overlay beside it. */
function Form({ children }: { children: ReactNode }) {
  // The text lives only in this component's state. Reading "Sharma" after back therefore also
  // shows that the form was not mounted anew, since a new mount would start from an empty text.
  const [lastName, setLastName] = useState('');
  return (
    <form>
      <input aria-label="Last Name" value={lastName} onChange={(e) => setLastName(e.target.value)} />
      {children}
    </form>
  );
}

/** `content` on a page `name` over a home page, with "Sharma" typed in its "Last Name". */
function openOnForm(name: string, content: ReactNode) {
  // The home page gives the last back an entry to land on; the tests recognise leaving the form by
  // `/home` being on top.
  void AppNavigator.replaceAll({ name: '/home', render: () => <p>home</p> });
  void AppNavigator.push({ name, render: () => <Form>{content}</Form> });
  render(<NavigatorHost />);
  typeInto(screen.getByRole('textbox', { name: 'Last Name' }), 'Sharma');
}

const nothing = () => undefined;
const room = { facility: 'Wifi,Breakfast', adults: 2, child: 0 };
const modes = [PaymentModeData.fromName('UPI')];

/**
 * Each row is a title for `%s` and an opener, which runs on the click on "Open", when the host is
 * already mounted. Rows differ in signature, so results are dropped to give them one `() => void`
 * shape. Months count from 0 in `Date`, so the date picker starts at 29 December 2026.
 */
const kitOverlays: [string, () => void][] = [
  ['the common dialog', () => commonDialog(undefined, 'Delete it?', nothing, nothing, 'Yes', 'Delete')],
  ['the amount dialog', () => openAmountDialog('Markup', 10, (t) => t, nothing)],
  ['the date picker', () => void getDatePickerDialog(undefined, new Date(2026, 11, 29), nothing)],
  ['the print copy sheet', () => void showPrintTicketSheet(undefined, nothing)],
  ['the payment mode sheet', () => paymentModeBottomSheet(undefined, nothing, modes)],
  ['the login choice sheet', () => showCustomerAgentLoginBottomSheet(undefined, nothing)],
  ['the room details sheet', () => showViewMoreDetails(undefined, room)],
  ['the "No reply yet" dialog', () => showNoReplyNotice(BOOKING_NO_REPLY_TEXT)],
];

/** The overlays whose own rule refuses back: back leaves them and the form below as they are. */
const refusingOverlays: [string, () => void][] = [
  ['the failed-booking alert', () => alertDialog(undefined, null, 'Your Ticket is Failed', nothing)],
  ['the permission notice', () => permissionAskDialog(AppColor.primaryColor, undefined, 'Allow storage', nothing)],
  ['the session time-out sheet', () => showSessionTimeOutBottomSheet(undefined, nothing)],
];

/** The form with a button "Open" that runs `openOverlay`. */
const openForm = (openOverlay: () => void) =>
  openOnForm(
    '/form',
    <button type="button" onClick={openOverlay}>
      Open
    </button>,
  );
/**
 * `getByRole` throws unless exactly one accessible field matches. Reading the value thus also
 * checks that the form is drawn once and, under an overlay that stays open, is still reachable by
 * role.
 */
const lastName = () => (screen.getByRole('textbox', { name: 'Last Name' }) as HTMLInputElement).value;

describe('back over an overlay of the kit', () => {
  it.each(kitOverlays)('%s: the first back closes it and keeps the form and its text; the next leaves the form', (_, openOverlay) => {
    openForm(openOverlay);
    click(screen.getByRole('button', { name: 'Open' }));
    // Shows that the opener added an entry of its own to the navigator, and did not merely draw
    // something inside the page.
    expect(AppNavigator.top?.kind).not.toBe('page');
    back();
    // Entries run from bottom to top. After one back the overlay's entry is gone and the two pages
    // remain, with the typed text intact.
    expect([AppNavigator.entries.map((e) => e.name), lastName()]).toEqual([['/home', '/form'], 'Sharma']);
    back();
    expect(AppNavigator.top?.name).toBe('/home');
  });

  it.each(refusingOverlays)('%s refuses back, and the form under it stays with its text', (_, openOverlay) => {
    openForm(openOverlay);
    click(screen.getByRole('button', { name: 'Open' }));
    // The table holds no entry names, so the name is read while the overlay is open. Had nothing
    // opened, this would be `/form`, and the three names expected below would not match the two
    // entries present.
    const overlay = AppNavigator.top?.name;
    back();
    expect([AppNavigator.entries.map((e) => e.name), lastName()]).toEqual([['/home', '/form', overlay], 'Sharma']);
  });

  it('back over the "No reply yet" dialog runs the way out its caller gave, as "Ok" does', () => {
    const onOk = vi.fn();
    // The row for this dialog in `kitOverlays` passes no callback; here one is given, so that back
    // can be seen to call it.
    openForm(() => showNoReplyNotice(BOOKING_NO_REPLY_TEXT, onOk));
    click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('alertdialog', { name: 'No reply yet' }).textContent).toContain(BOOKING_NO_REPLY_TEXT);
    back();
    // One back must do three things together: call `onOk` exactly once, uncover the form, and
    // remove the dialog from the DOM.
    expect([onOk.mock.calls.length, AppNavigator.top?.name, screen.queryByRole('alertdialog')]).toEqual([1, '/form', null]);
  });
});

// ---- Pop-ups and menus drawn by hand inside a page ---------------------------------------------

interface PopUpCase {
  /** Draws the page over a home page and types into it; resolves once it is ready. */
  open: () => Promise<void>;
  /** Opens the pop-up. */
  show: () => void;
  /** Whether the pop-up is drawn. */
  shown: () => boolean;
  /** What was typed or chosen on the page: the same after back as with the pop-up open. */
  kept?: () => unknown;
}

/** The demo's screen `name`, over a home page. */
function openScreen(name: string) {
  void AppNavigator.replaceAll({ name: '/home', render: () => <p>home</p> });
  // The `!` only satisfies the compiler. A name that has no sample would reach `push` without a
  // route.
  void AppNavigator.push(sampleScreenRoute(name)!);
  render(<NavigatorHost />);
}

/** A page holding one hand-drawn piece beside a typed "Last Name". */
function openPiece(piece: ReactNode): Promise<void> {
  // A piece is drawn synchronously inside the form, so the promise is already resolved and exists
  // only to fit `PopUpCase.open`.
  openOnForm('/page', piece);
  return Promise.resolve();
}

const markupSection = () => within(screen.getByRole('tabpanel', { name: 'Airline' })).getByRole('region', { name: 'Airline Wise Markup' });
/**
 * Several groups may carry this name, so the first is taken; inside it exactly one textbox must
 * exist, or the query throws.
 */
const domesticOneWay = () => within(within(markupSection()).getAllByRole('group', { name: 'Domestic One way' })[0]).getByRole('textbox') as HTMLInputElement;

const remarkController = new TooltipController();
/**
 * The cast hides that just two fields are given. If the strip came to read another field of the
 * context, it would get undefined with no type error.
 */
const remarkContext = {
  tooltip: { shown: false },
  onTooltipChange: () => undefined,
} as unknown as ResultCardContext;

/**
 * The whole screens come from the demo's samples and mostly report their own `kept` value. The
 * last three rows are single pieces beside the "Last Name" field, which the test checks instead.
 */
const popUps: [string, PopUpCase][] = [
  [
    'the hotel search\'s "Stars" list',
    {
      open: async () => {
        openScreen('/HotelSearchScreen');
        // The wait is raised from the library's default of one second to ten, as the whole screen
        // has to load and draw first.
        await screen.findByRole('button', { name: 'Stars' }, { timeout: 10_000 });
      },
      // Opening alone would leave nothing to lose, so a star rating is ticked too; `kept` then
      // reads the text that shows the choice.
      show: () => {
        click(screen.getByRole('button', { name: 'Stars' }));
        click(within(screen.getByRole('group', { name: 'Star ratings' })).getAllByRole('checkbox')[0]);
      },
      // This is asked again after the pop-up has closed, so it needs a `queryBy` lookup, which
      // gives null where `getBy` would throw.
      shown: () => screen.queryByRole('group', { name: 'Star ratings' }) !== null,
      kept: () => screen.getByTestId('hotel-stars-text').textContent,
    },
  ],
  [
    'the markup settings\' "Row actions" menu',
    {
      open: async () => {
        openScreen('/SetMarkupScreen');
        // `markupSection` throws until the panel is drawn, and `waitFor` retries on a throw, so
        // this waits for the section and for its first row button alike.
        await waitFor(() => expect(within(markupSection()).getAllByRole('button', { name: 'Row actions' }).length).toBeGreaterThan(0), { timeout: 10_000 });
        typeInto(domesticOneWay(), '40');
      },
      show: () => click(within(markupSection()).getAllByRole('button', { name: 'Row actions' })[0]),
      shown: () => screen.queryByRole('menu') !== null,
      kept: () => domesticOneWay().value,
    },
  ],
  [
    'the bus seat map\'s "Info" pop-up',
    {
      open: async () => {
        openScreen('/SelectBusSeatScreen');
        await screen.findAllByTestId('bus-seat', {}, { timeout: 10_000 });
      },
      show: () => click(screen.getByRole('button', { name: 'Info' })),
      shown: () => screen.queryByTestId('bus-info-popup') !== null,
    },
  ],
  [
    "the basic information's logo menu",
    {
      open: async () => {
        openScreen('/BasicInformationScreen');
        const address = await screen.findByRole('textbox', { name: /Address/ }, { timeout: 10_000 });
        typeInto(address, 'Nariman Point');
      },
      show: () => click(screen.getByRole('button', { name: 'Small Logo menu' })),
      // A string name must match in full, so "Small Logo menu" finds the opening button and not
      // this one, which is drawn only while the menu is open.
      shown: () => screen.queryByRole('button', { name: 'Close Small Logo menu' }) !== null,
      kept: () => (screen.getByRole('textbox', { name: /Address/ }) as HTMLInputElement).value,
    },
  ],
  [
    "a cancelled item's remark bubble",
    {
      open: () => openPiece(<StatusTooltip code={2} remark="Cancelled by the airline" />),
      show: () => click(screen.getByTestId('status-tooltip').querySelector('button')!),
      shown: () => screen.queryByRole('tooltip') !== null,
    },
  ],
  [
    "a profile value's bubble",
    {
      open: () => openPiece(<ValueText text="A long agency address" tooltip />),
      show: () => click(screen.getByRole('button', { name: 'A long agency address' })),
      shown: () => screen.queryByRole('tooltip') !== null,
    },
  ],
  [
    "a flight result's airline remark bubble",
    {
      open: () => openPiece(<RemarkStrip remark="Free meal on board" controller={remarkController} ctx={remarkContext} />),
      show: () => click(screen.getByTestId('airline-remark')),
      shown: () => screen.queryByRole('tooltip') !== null,
    },
  ],
];

describe('back over a pop-up drawn by hand', () => {
  it.each(popUps)('%s: the first back closes it and keeps the screen and what was typed; the next leaves it', async (_, c) => {
    await c.open();
    const page = AppNavigator.top?.name;
    c.show();
    expect(c.shown()).toBe(true);
    // Taken after `show`, because the "Stars" row changes its choice while opening. For rows
    // without `kept` both readings are undefined and compare equal.
    const typed = c.kept?.();
    back();
    expect([c.shown(), AppNavigator.top?.name, c.kept?.()]).toEqual([false, page, typed]);
    // `/page` is the name `openPiece` gives, so only those rows have the "Last Name" form to look
    // at.
    if (page === '/page') expect(lastName()).toBe('Sharma');
    back();
    expect(AppNavigator.top?.name).toBe('/home');
  });
});
