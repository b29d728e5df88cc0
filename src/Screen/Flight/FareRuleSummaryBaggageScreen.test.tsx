// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import fareQuoteFixture from '../../../demo/fixtures/flight/fareQuote.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleFareRuleArgs } from '../../../demo/samples/flightFareSample';
import { FareQuoteRes, Flights } from '../../Api/DataModels/FlightDataModel';
import { AppEvents } from '../../AppEvents';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import { FareRuleSummaryBaggageScreen } from './FareRuleSummaryBaggageScreen';
import type { FareRuleSummaryBaggageScreenProps } from './flightFareArgs';

const bed = setUpSessionTests();
const RULES_PATH = '/api/Flight/fareRules';
/**
 * The leading * lets the mock handler match whatever origin the request goes to, while the
 * recorded requests are matched on the bare path.
 */
const RULES_URL = `*${RULES_PATH}`;

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppEvents.resetForTests();
  // A new recorder for each test, because several tests compare the complete list of request
  // bodies.
  log = recordRequests(server);
});
afterEach(() => {
  // Stopped before the next test attaches its own recorder to the same shared server.
  log.stop();
  AppEvents.resetForTests();
});

/**
 * Gives the raw body texts in recorded order, so comparisons also catch a changed key order or a
 * null in place of "".
 */
async function rulesBodies(): Promise<string[]> {
  return (await log.entries()).filter((e) => e.path === RULES_PATH).map((e) => e.body);
}

/**
 * The overrides are spread last, and an explicit undefined also replaces the sample value; the "no
 * fare at all" case depends on that.
 */
function open(props: Partial<FareRuleSummaryBaggageScreenProps> = {}) {
  return render(<FareRuleSummaryBaggageScreen {...sampleFareRuleArgs()} {...props} />);
}

/**
 * Wrapped in act so that the state change caused by the broadcast is drawn before the next
 * expectation reads the DOM.
 */
const tick = (hours: string, minutes: string, seconds: string) =>
  act(() => AppEvents.flightTimerEvent.broadcast(new SessionTimerEventArgs(hours, minutes, seconds, false)));

/**
 * Uses a query that gives null for a missing element, so the hidden state can be tested without a
 * throw.
 */
const countdown = () => screen.queryByTestId('booking-countdown-text');

describe('the booking countdown in the app bar', () => {
  it('is hidden until the first tick', () => {
    open();
    expect(screen.queryByTestId('booking-countdown')).toBeNull();
  });

  // Each row holds the case name, the hours, minutes and seconds sent, the expected text, the
  // width in px and whether it pulses. '00', '04', '09' drops the zero hours and gives "04 : 09"
  // at 55, while '01', '00', '00' keeps them and gives "01 : 00 : 00" at 85. The 16 s and 15 s
  // rows pin the limit of the pulse, and 1 m 10 s shows that low seconds alone do not start it.
  it.each<[string, [string, string, string], string | null, number | null, boolean]>([
    ['0 h 4 m 9 s: minutes and seconds in the narrow box', ['00', '04', '09'], '04 : 09', 55, false],
    ['1 h exactly: hours, minutes and seconds in the wide box', ['01', '00', '00'], '01 : 00 : 00', 85, false],
    ['23 h 59 m 59 s', ['23', '59', '59'], '23 : 59 : 59', 85, false],
    ['16 s left: not pulsing yet', ['00', '00', '16'], '00 : 16', 55, false],
    ['15 s left: pulsing', ['00', '00', '15'], '00 : 15', 55, true],
    ['1 m 10 s left: minutes are not 0, no pulse', ['00', '01', '10'], '01 : 10', 55, false],
    ['an empty hours text counts as none', ['', '02', '05'], '02 : 05', 55, false],
    ['at the end: hidden', ['00', '00', '00'], null, null, true],
  ])('%s', (_case, [h, m, s], text, width, pulsing) => {
    open();
    tick(h, m, s);
    const shown = countdown();
    // A null text means the whole box must be gone, so the row's width and pulse values are not
    // looked at.
    if (text === null) {
      expect(screen.queryByTestId('booking-countdown')).toBeNull();
      return;
    }
    expect(shown?.textContent).toBe(text);
    expect(shown?.style.width).toBe(`${width}px`);
    expect(shown?.dataset.pulse).toBe(String(pulsing));
    // The pulse is checked twice, as a data attribute and as the class.
    expect(shown?.classList.contains('fare-rule-screen__countdown-text--pulse')).toBe(pulsing);
  });

  // All ticks go to one mounted screen, so this covers the passage from one state to the next,
  // which the single-tick rows above cannot.
  it('follows every tick, keeps pulsing once started, and hides at "00 : 00"', () => {
    open();
    tick('00', '00', '17');
    tick('00', '00', '16');
    expect(countdown()?.dataset.pulse).toBe('false');
    tick('00', '00', '15');
    tick('00', '00', '14');
    expect(countdown()?.textContent).toBe('00 : 14');
    expect(countdown()?.dataset.pulse).toBe('true');
    // A broadcast without arguments must be ignored: the text stays at the last real tick, "00 :
    // 14". The cast is there just to get undefined past the type.
    act(() => AppEvents.flightTimerEvent.broadcast(undefined as unknown as SessionTimerEventArgs));
    expect(countdown()?.textContent).toBe('00 : 14');
    tick('00', '00', '00');
    expect(screen.queryByTestId('booking-countdown')).toBeNull();
  });

  it('stops listening when the screen closes', () => {
    // The spies have to be in place before the screen mounts, or the subscription would be missed.
    const subscribe = vi.spyOn(AppEvents.flightTimerEvent, 'subscribe');
    const unsubscribe = vi.spyOn(AppEvents.flightTimerEvent, 'unsubscribe');
    const view = open();
    view.unmount();
    expect(subscribe).toHaveBeenCalledTimes(1);
    // Functions compare by identity, so this proves that the handler removed is the very one that
    // was added, not a new closure.
    expect(unsubscribe).toHaveBeenCalledWith(subscribe.mock.calls[0][0]);
    expect(() => tick('00', '04', '09')).not.toThrow();
  });
});

describe('the fare rule page', () => {
  it('shows the loading view until the rules arrive, then the rules with their table and without the script', async () => {
    open();
    // Read straight after rendering, before the mocked reply can arrive; the findBy call below
    // then waits for the rules.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    const html = await screen.findByTestId('fare-rules-html');
    expect(within(html).getByRole('table')).toBeTruthy();
    expect(within(html).getByText('Non-refundable')).toBeTruthy();
    // Looks for the script both as an element and as text, so a script turned into visible text
    // would fail too.
    expect(html.querySelector('script')).toBeNull();
    expect(html.innerHTML).not.toContain('fareRulesScriptRan');
    expect(screen.queryByText('Fare Rules not available')).toBeNull();
    // One and the same log line must have the prefix and the route.
    expect(bed.logLines.some((line) => line.startsWith('Fare Rule => ') && line.includes('DEL-BOM'))).toBe(true);
  });

  it('closes a snack bar left showing by the screen below', () => {
    SharedWidgets.showSnackBar('Earlier notice');
    // Confirms that the bar really was showing, since otherwise the last expectation would pass
    // without the screen doing anything.
    expect(SnackBarSlot.isShowing).toBe(true);
    open();
    expect(SnackBarSlot.isShowing).toBe(false);
  });

  // Built while the tests are being collected, because the it.each table needs it before any
  // beforeEach hook has run.
  const sample = sampleFareRuleArgs();
  // The two texts in a row are the body of the first request and that of the retry. They differ
  // only for a missing origin: null on opening, "" on "Try Again". A missing trace id or
  // destination is "" in both, and without a fare the provider id and result index are null in
  // both.
  it.each<[string, Flights | undefined, string, string]>([
    [
      'the demo fare',
      sample.flight,
      '{"traceId":"TR-7f3a","providerId":"ZW5jLVRCTw==","resultIndex":"OB1","origin":"DEL","destination":"BOM","searchFileName":"srch_7f3a_ow.json"}',
      '{"traceId":"TR-7f3a","providerId":"ZW5jLVRCTw==","resultIndex":"OB1","origin":"DEL","destination":"BOM","searchFileName":"srch_7f3a_ow.json"}',
    ],
    [
      'a fare without trace id, origin and destination',
      Flights.fromJson({ provider_id_enc: 'P', resultIndex: 'R' }),
      '{"traceId":"","providerId":"P","resultIndex":"R","origin":null,"destination":"","searchFileName":"srch_7f3a_ow.json"}',
      '{"traceId":"","providerId":"P","resultIndex":"R","origin":"","destination":"","searchFileName":"srch_7f3a_ow.json"}',
    ],
    [
      'no fare at all',
      undefined,
      '{"traceId":"","providerId":null,"resultIndex":null,"origin":null,"destination":"","searchFileName":"srch_7f3a_ow.json"}',
      '{"traceId":"","providerId":null,"resultIndex":null,"origin":"","destination":"","searchFileName":"srch_7f3a_ow.json"}',
    ],
  ])('rules sent as "" for %s: "Fare Rules not available", and "Try Again" asks again and shows the rules', async (_case, flight, opening, retry) => {
    // With once, this handler answers the first request only; the retry falls through to the
    // server's usual handler and gets real rules.
    server.use(http.post(RULES_URL, () => HttpResponse.json({ data: '' }), { once: true }));
    open({ flight });
    await screen.findByText('Fare Rules not available');
    expect(await rulesBodies()).toEqual([opening]);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /Try Again/ }));
    });
    // Checked before anything is awaited: the tap must bring back the loading view and remove the
    // message at once.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('Fare Rules not available')).toBeNull();
    await screen.findByTestId('fare-rules-html');
    // The full list shows that the tap sent exactly one more request.
    expect(await rulesBodies()).toEqual([opening, retry]);
  });

  // The rows hold functions because a response body can be read only once, so each request needs a
  // response of its own.
  it.each<[string, () => Response]>([
    ['a reply without "data"', () => HttpResponse.json({})],
    ['a server error', () => HttpResponse.json({ message: 'Rules are down' }, { status: 500 })],
    ['rules of the wrong kind', () => HttpResponse.json({ data: 12 })],
  ])('%s shows "Fare Rules not available" with "Try Again"', async (_case, answer) => {
    // Without once, so the answer stays the same for the whole test.
    server.use(http.post(RULES_URL, answer));
    open();
    await screen.findByText('Fare Rules not available');
    expect(screen.getByRole('button', { name: /Try Again/ })).toBeTruthy();
    expect(screen.queryByTestId('fare-rules-html')).toBeNull();
  });

  it('keeps the loading view when the call answers nothing', async () => {
    // A 204 has no body, and the page is expected to treat that differently from a reply without
    // "data": it goes on loading and shows no message.
    server.use(http.post(RULES_URL, () => new HttpResponse(null, { status: 204 })));
    open();
    await waitFor(async () => expect(await rulesBodies()).toHaveLength(1));
    // Nothing is supposed to change, so there is no event to wait for; the pause gives a wrong
    // change time to appear after the request was seen.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('Fare Rules not available')).toBeNull();
  });
});

describe('the tabs', () => {
  it('open "Fare Rule" first; a tap or a swipe moves between the rules and the baggage of the quote', async () => {
    open();
    await screen.findByTestId('fare-rules-html');
    // Looks the tab up again on each call, so each expectation reads the current state.
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Fare Rule').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tab('Baggage'));
    expect(tab('Baggage').getAttribute('aria-selected')).toBe('true');
    expect(tab('Fare Rule').getAttribute('aria-selected')).toBe('false');

    const pager = screen.getByTestId('fare-rule-pager');
    // jsdom does no layout and reports a width of 0, so the page width has to be supplied for a
    // scroll position to mean anything.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 412 });
    pager.scrollLeft = 0;
    // Setting scrollLeft in jsdom sends no event, so the scroll is fired by hand.
    fireEvent.scroll(pager);
    expect(tab('Fare Rule').getAttribute('aria-selected')).toBe('true');
    // 300 of 412 is about 0.73 of a page, nearer to the second page than to the first, so
    // "Baggage" is expected.
    pager.scrollLeft = 300;
    fireEvent.scroll(pager);
    expect(tab('Baggage').getAttribute('aria-selected')).toBe('true');

    // The page out of view is inert and hidden from readers; the shown one is not.
    const hiddenPanels = () => screen.getAllByRole('tabpanel', { hidden: true }).map((p) => [p.hasAttribute('inert'), p.getAttribute('aria-hidden')]);
    // Each pair is the inert attribute and aria-hidden, with the rules panel first. The lookup
    // asks for hidden elements too, as the panel out of view would otherwise be left out.
    expect(hiddenPanels()).toEqual([
      [true, 'true'],
      [false, 'false'],
    ]);
    pager.scrollLeft = 0;
    fireEvent.scroll(pager);
    expect(hiddenPanels()).toEqual([
      [false, 'false'],
      [true, 'true'],
    ]);
    fireEvent.click(tab('Baggage'));

    // No hidden option this time, so finding the panel also shows that it is open to screen
    // readers after the tap.
    const baggage = screen.getByRole('tabpanel', { name: 'Baggage' });
    const cards = within(baggage).getAllByTestId('baggage-card');
    expect(cards.map((c) => within(c).getByTestId('baggage-route').textContent)).toEqual(
      fareQuoteFixture.data.segments.map((s) => `${s.originCityCode} - ${s.destinationCityCode}`),
    );
  });

  it("draws the baggage of every segment of the quote, in the quote's order", () => {
    // Segments made without extras have no baggage fields, so the second and third cards also show
    // that a bare segment still gets its card.
    const segment = (from: string, to: string, extra: Record<string, unknown> = {}) => ({ originCityCode: from, destinationCityCode: to, ...extra });
    const quote = FareQuoteRes.fromJson({
      data: { segments: [segment('DEL', 'AMD', { adultBaggage: '15 Kg', childBaggage: '' }), segment('AMD', 'BOM'), segment('BOM', 'GOI')] },
    });
    // The quote comes in through the props, so the cards can be read without waiting for the rules
    // request.
    open({ fareQuoteRes: quote });
    const cards = screen.getAllByTestId('baggage-card');
    expect(cards.map((c) => within(c).getByTestId('baggage-route').textContent)).toEqual(['DEL - AMD', 'AMD - BOM', 'BOM - GOI']);
    // textContent joins the cells without a gap: "Adult", "15 Kg" and "-" for the field not given.
    // In the child row an empty text and a missing field both become "-", which gives "Child--".
    expect(within(cards[0]).getByTestId('baggage-row-adult').textContent).toBe('Adult15 Kg-');
    expect(within(cards[0]).getByTestId('baggage-row-child').textContent).toBe('Child--');
    const routeText = within(cards[0]).getByTestId('baggage-route').firstElementChild as HTMLElement;
    // Both sides pass through the DOM's own notation, so the comparison does not depend on how
    // cssColor writes the colour.
    expect(routeText.style.color).toBe(probeColor(AppColor.black));
  });
});

/** A colour as the DOM reports it back from an inline style. */
function probeColor(color: Color): string {
  // The element is never attached to the page, since an inline style can be read back without
  // that.
  const probe = document.createElement('span');
  probe.style.color = cssColor(color);
  return probe.style.color;
}
