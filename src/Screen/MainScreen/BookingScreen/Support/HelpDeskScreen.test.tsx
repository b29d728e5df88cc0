/*
 * Tests the help desk screen from the first request to the opened topics, with the server's
 * replies set per test. Handlers added through server.use() come before the demo ones, so a test
 * can override the reply, make only the first call fail or leave the demo answer in place. Flags
 * on Constant are set before rendering and decide whether the officer card and the chat button
 * appear. The loading tests also count the requests sent, to show that one opening or one retry
 * costs a single call.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../../demo/node';
import { recordRequests } from '../../../../../demo/requestLog';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import { answerFaultOnce } from '../../../../test/faultTestKit';
import { setUpSessionTests } from '../../../../test/sessionTestKit';
import { Constant } from '../../../../Utils/Constant';
import { AppNavigator } from '../../../../Utils/navigation';
import { HelpDeskScreen, helpDeskTopicIcon } from './HelpDeskScreen';

const bed = setUpSessionTests();
const GENERIC = 'Something went wrong.Please try again after sometime';
/**
 * The leading wildcard matches whatever origin the request goes to.
 */
const HELP_DESK = '*/api/Agent/helpDesk';

// The navigator and the shared widgets keep state outside React, so both are reset before and
// after each test.
beforeEach(() => {
  AppNavigator.resetForTests();
  SharedWidgets.resetForTests();
});
afterEach(() => {
  AppNavigator.resetForTests();
  SharedWidgets.resetForTests();
});

/** An officer and four topics: one naming customer care and a product, one with only an e-mail, one with nothing. */
const fullReply = {
  profile_picture: 'https://img.example.test/officer.png',
  name: 'Meera Iyer',
  phone: '+91 98111 22334',
  email: 'meera.iyer@agency.example',
  feildDto: [
    { key: 'Customer Care Airline Desk', phone: '+91 22 5000 1000', email: 'care@agency.example' },
    { key: 'Visa Desk', email: 'visa@agency.example' },
    { key: 'Hotel Desk', phone: '+91 22 5000 3000', email: '' },
    { key: 'Bus Desk' },
  ],
};

function answerWith(body: unknown, status = 200): void {
  // A handler added later is asked first, so a test can lay a failing one over this reply.
  server.use(http.post(HELP_DESK, () => (body === undefined ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(body as object, { status }))));
}

const topics = () => screen.getAllByTestId('help-desk-topic');
/**
 * The search covers the card's whole text, its collapsed body included. The cast hides a missing
 * card, which then fails at its first use.
 */
const topicNamed = (key: string) => topics().find((card) => card.textContent?.includes(key)) as HTMLElement;

async function openHelpDesk(): Promise<void> {
  render(<HelpDeskScreen />);
  // Checked right after render, before the reply can arrive; the contacts replace the loading
  // state later.
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  await screen.findByTestId('help-desk-contacts');
}

describe('the officer card and the topics', () => {
  // The officer card needs both a master agent and a name, while the gap depends on the master
  // agent alone. That is why the nameless officer has a gap but no card.
  it.each<[string, boolean, string, boolean, boolean]>([
    ['a master agent with an officer', true, 'Meera Iyer', true, true],
    ['a master agent whose officer has no name', true, '', false, true],
    ['an agent who is not a master agent', false, 'Meera Iyer', false, false],
  ])('%s', async (_case, isMasterAgent, name, officerShown, gapShown) => {
    // Set before the screen renders, so the first render already sees it.
    Constant.isMasterAgent = isMasterAgent;
    answerWith({ ...fullReply, name });
    await openHelpDesk();

    const officer = screen.queryByTestId('officer-card');
    expect(officer !== null).toBe(officerShown);
    if (officer) {
      // textContent joins the card's lines without separators, so this also fixes their order and
      // rules out extra text.
      expect(officer.textContent).toBe('Meera Iyer(Relationship Officer)+91 98111 22334meera.iyer@agency.example');
    }
    expect(screen.queryByTestId('officer-gap') !== null).toBe(gapShown);
    // The topics in the server's order, all collapsed.
    expect(topics().map((card) => card.querySelector('.help-desk__topic-header')?.textContent)).toEqual([
      'Customer Care Airline Desk',
      'Visa Desk',
      'Hotel Desk',
      'Bus Desk',
    ]);
    expect(topics().map((card) => card.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'false', 'false']);
  });

  // An empty topic list wins over the officer: the whole page becomes the no-data layout, even
  // though the reply has a name and the user is a master agent.
  it('without topics shows the no-data layout, also to a master agent with an officer', async () => {
    Constant.isMasterAgent = true;
    answerWith({ ...fullReply, feildDto: [] });
    render(<HelpDeskScreen />);
    await screen.findByTestId('no-data');
    expect(screen.queryByTestId('officer-card')).toBeNull();
    expect(screen.queryByTestId('help-desk-topic')).toBeNull();
  });

  // No reply is set here, so the demo server's own handler answers.
  it('the demo stand-in answers with its officer and topics', async () => {
    Constant.isMasterAgent = true;
    await openHelpDesk();
    expect(screen.getByTestId('officer-card').textContent).toContain('(Relationship Officer)');
    expect(topics().length).toBeGreaterThan(0);
  });
});

describe('the topic icon', () => {
  // The match ignores case and the order of the tests matters. "customer care" wins over
  // "airline", and "airline" over "hotel", so "Hotel and Airline" gets the flight icon. With a
  // hyphen, "customer-care airline" no longer counts as customer care and falls through to the
  // flight icon. Keys that match nothing get the support icon.
  it.each<[string | undefined, string]>([
    [undefined, 'ic_support'],
    ['', 'ic_support'],
    ['Customer Care', 'ic_support'],
    ['customer care airline', 'ic_support'],
    ['Airline Support', 'ic_flight_filled'],
    ['HOTEL desk', 'ic_hotel_filled'],
    ['Hotel and Airline', 'ic_flight_filled'],
    ['Bus', 'ic_bus_filled'],
    ['visa', 'ic_visa_filled'],
    ['Holiday Packages', 'ic_holiday_filled'],
    ['Accounts', 'ic_support'],
    ['customer-care airline', 'ic_flight_filled'],
  ])('%j shows %s', (key, icon) => {
    expect(helpDeskTopicIcon(key)).toBe(`assets/icons/${icon}.svg`);
  });

  it('a card draws the icon of its topic', async () => {
    answerWith(fullReply);
    await openHelpDesk();
    const iconOf = (key: string) => topicNamed(key).querySelector('[data-icon]')?.getAttribute('data-icon');
    expect(iconOf('Customer Care Airline Desk')).toBe('assets/icons/ic_support.svg');
    expect(iconOf('Visa Desk')).toBe('assets/icons/ic_visa_filled.svg');
  });
});

describe('opening a topic', () => {
  // An empty e-mail is treated like an absent one, so "Hotel Desk" has just its phone line. "Bus
  // Desk" has neither and still opens, with an empty body.
  it.each<[string, string[]]>([
    ['Customer Care Airline Desk', ['Contact No:- +91 22 5000 1000', 'Email:- care@agency.example']],
    ['Visa Desk', ['Email:- visa@agency.example']],
    ['Hotel Desk', ['Contact No:- +91 22 5000 3000']],
    ['Bus Desk', []],
  ])('%s shows %j', async (key, lines) => {
    answerWith(fullReply);
    await openHelpDesk();
    const card = topicNamed(key);
    // The body is in the document even while collapsed, so it can be found before the click and is
    // told apart by aria-hidden.
    const body = within(card).getByTestId('topic-body');
    expect(body.getAttribute('aria-hidden')).toBe('true');

    fireEvent.click(card);
    expect(card.getAttribute('aria-expanded')).toBe('true');
    expect(body.getAttribute('aria-hidden')).toBe('false');
    const shown = [...body.querySelectorAll('.help-desk__line')].map((line) => line.textContent);
    expect(shown).toEqual(lines);
  });

  it('each card opens and closes on its own', async () => {
    answerWith(fullReply);
    await openHelpDesk();
    fireEvent.click(topicNamed('Visa Desk'));
    fireEvent.click(topicNamed('Hotel Desk'));
    // The second click closes the first card again, which leaves only "Hotel Desk", third in the
    // list, open.
    fireEvent.click(topicNamed('Visa Desk'));
    expect(topics().map((card) => card.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'true', 'false']);
  });

  it('a topic without a key is shown as "-" with the support icon', async () => {
    // The reply has no officer fields at all, so this also shows that the screen loads without
    // them.
    answerWith({ feildDto: [{ phone: '123' }] });
    await openHelpDesk();
    const card = topics()[0];
    expect(card.querySelector('.help-desk__topic-header')?.textContent).toBe('-');
    expect(card.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('assets/icons/ic_support.svg');
  });
});

describe('loading the contacts', () => {
  // Counts the help desk calls made while run() is at work. Other traffic is filtered out by path,
  // and the log is stopped before its entries are read, so later requests do not count.
  async function helpDeskRequests(run: () => Promise<void>): Promise<number> {
    const log = recordRequests(server);
    await run();
    log.stop();
    return (await log.entries()).filter((entry) => entry.path.endsWith('/api/Agent/helpDesk')).length;
  }

  // In development StrictMode runs mount effects twice, which must not send a second request. The
  // second visit follows a failed one and must send its own call rather than reuse the earlier
  // outcome.
  it('sends one request per opening, also under StrictMode and after a failed visit', async () => {
    server.use(http.post(HELP_DESK, () => HttpResponse.json('Domain unknown', { status: 500 })));
    const first = await helpDeskRequests(async () => {
      const view = render(
        <StrictMode>
          <HelpDeskScreen />
        </StrictMode>,
      );
      // The snack bar marks the point where the failure has been handled; unmounting sooner would
      // end the visit before its reply.
      await waitFor(() => expect(bed.snackBar).toBeDefined());
      view.unmount();
    });
    expect(first).toBe(1);

    // Drops the handler that answers 500, so the second visit gets the demo reply.
    server.resetHandlers();
    const second = await helpDeskRequests(async () => {
      render(
        <StrictMode>
          <HelpDeskScreen />
        </StrictMode>,
      );
      await screen.findByTestId('help-desk-contacts');
    });
    expect(second).toBe(1);
  });

  // Each row holds a name, a function that sets up the failure and the expected snack bar pair.
  // Only the server's own error text is shown as it is; the other failures, from an HTML page to
  // an unreadable or missing reply, show the generic text.
  it.each<[string, () => void, [string, boolean]]>([
    [
      'an error text',
      () => server.use(http.post(HELP_DESK, () => HttpResponse.json('Domain unknown', { status: 500 }), { once: true })),
      ['Domain unknown', true],
    ],
    ['an HTML 500', () => answerFaultOnce('Agent/helpDesk', 'html500'), [GENERIC, true]],
    ['a dropped connection', () => answerFaultOnce('Agent/helpDesk', 'drop'), [GENERIC, true]],
    ['a reply that is no JSON', () => answerFaultOnce('Agent/helpDesk', 'notJson'), [GENERIC, false]],
    ['null', () => answerFaultOnce('Agent/helpDesk', 'null'), [GENERIC, false]],
    [
      'topics of the wrong kind',
      () => server.use(http.post(HELP_DESK, () => HttpResponse.json({ feildDto: { key: 'Visa' } }), { once: true })),
      [GENERIC, false],
    ],
    ['no reply at all', () => answerFaultOnce('Agent/helpDesk', 'nothing'), [GENERIC, false]],
  ])('a first call answered with %s: the snack bar, the failure and "Try Again", which loads the contacts once', async (_case, arrange, snackBar) => {
    // The good reply is set first and the fault on top of it. The fault answers one call and is
    // then spent, so the retry reaches the full reply.
    answerWith(fullReply);
    arrange();
    const requests = await helpDeskRequests(async () => {
      render(<HelpDeskScreen />);
      const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
      expect(screen.getByText(/Oops! Something Went Wrong/)).toBeTruthy();
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(bed.snackBar).toEqual(snackBar);
      fireEvent.click(tryAgain);
      // The second click comes straight after the first and must not start another load. The total
      // of 2 is the failed call plus one retry.
      fireEvent.click(tryAgain);
      await screen.findByTestId('help-desk-contacts');
    });
    expect(requests).toBe(2);
  });
});

describe('the app bar', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the chat switched %s the chat button shows: %s', async (chatOn, shown) => {
    // The flag decides whether the button is rendered at all, so the switched-off case looks for
    // its absence and not for a disabled button.
    Constant.wlEnableWhatsappChat = chatOn;
    answerWith(fullReply);
    await openHelpDesk();
    expect(screen.getByText('Help Desk')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'WhatsApp' }) !== null).toBe(shown);
  });
});
