/*
 * Drives the enquiry form through the real navigator against a mock server, checking what the user
 * sees and what is posted. Each test starts with an empty navigation stack and a fresh request
 * log. It opens the form over a placeholder detail screen, types into the fields by their
 * accessible names and taps Continue. Results are read back from three places: the navigator's
 * entries, the logged request bodies and the fields or messages on screen. Replies other than the
 * server's standard one have to be arranged before the tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleLeadPaxInfoArgs } from '../../../demo/samples/holidayEnquirySample';
import { answerWith, held } from '../../test/blocTestKit';
import { setUpSessionTests, shownSnackBar } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { LeadPaxInfoScreen } from './LeadPaxInfoScreen';

setUpSessionTests();
// The summary is replaced by one word of text, so finding "summary" on screen proves that its
// route was opened and drawn.
stubScreens({ '/LeadPaxDetailScreen': () => <p>summary</p> });
const QUOTATION = 'HolidayLeads/downloadQuotation';
/**
 * Reads the stack afresh at each call, bottom entry first, so it can be polled inside `waitFor`.
 */
const names = () => AppNavigator.entries.map((e) => e.name);

let log: ReturnType<typeof recordRequests>;
// The navigator is one object shared by the whole module, so entries left by one test would show
// up in the next test's `names()`.
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * Replaces the whole value with a single change event. The field's formatter therefore gets the
 * full text at once, as with a paste, and not key by key.
 */
const type = (name: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
  });

/**
 * Puts a detail entry underneath so that going back would have somewhere to land. The form is
 * drawn only once its lists have arrived, hence the wait for the Name field. Continue can then be
 * looked up without waiting, because the bloc emits the state that shows it before the one that
 * delivers the lists.
 */
async function openForm(): Promise<HTMLElement> {
  void AppNavigator.replaceAll({ name: '/HolidayPackageDetailScreen', render: () => <p>detail</p> });
  void AppNavigator.push({ name: '/LeadPaxInfoScreen', render: () => <LeadPaxInfoScreen {...sampleLeadPaxInfoArgs()} /> });
  render(<NavigatorHost />);
  await screen.findByRole('textbox', { name: 'Name' });
  return screen.getByTestId('lead-pax-continue').querySelector('button') as HTMLElement;
}

/**
 * Only quotation posts are kept; the log also holds the requests that load the form's lists.
 */
async function sent(): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === `/api/${QUOTATION}`).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

describe('the enquiry form', () => {
  it('opens the keyboard of each field: e-mail by default, the number keyboard for the contact number, multi-line for the remark', async () => {
    await openForm();
    const keyboards = ['Name', 'Email ID', 'Contact Number', 'Remark'].map((name) => screen.getByRole('textbox', { name }).getAttribute('inputmode'));
    expect(keyboards).toEqual(['email', 'email', 'numeric', 'text']);
  });

  it("shows each field's message and sends nothing for a bad form", async () => {
    const button = await openForm();
    // Each value just misses its rule: blanks alone are no name, the e-mail's domain has no dot,
    // and the number has five digits where six are the minimum.
    type('Name', '   ');
    type('Email ID', 'asha@example');
    type('Contact Number', '98100');
    act(() => fireEvent.click(button));
    for (const message of ['Please enter name', 'Please enter a valid email address', 'mobile number must be 6 character long']) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(await sent()).toEqual([]);
  });

  it('sends one enquiry for a double tap, blocks back while it runs, then opens the summary over the form', async () => {
    // The reply is held back so that the second tap and the back press both fall while the request
    // is running.
    const quotation = held();
    answerWith(QUOTATION, async () => {
      await quotation.until();
      return HttpResponse.json({ copy: 'QUdFTlQ=', customer_copy: 'Q1VTVA==' });
    });
    const button = await openForm();
    type('Name', ' Asha Rao ');
    type('Email ID', 'asha@example.com');
    // The digits-only formatter drops "abc", leaving 98 followed by 10000000, which is the
    // 9810000000 expected in the request.
    type('Contact Number', '98abc10000000');
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Back is tried only after the request has reached the server; earlier it would not prove that
    // a running enquiry blocks it.
    await act(() => quotation.reached);
    act(() => {
      AppNavigator.handleBack();
    });
    expect(names()).toEqual(['/HolidayPackageDetailScreen', '/LeadPaxInfoScreen']);
    quotation.release();
    await waitFor(() => expect(names()).toEqual(['/HolidayPackageDetailScreen', '/LeadPaxInfoScreen', '/LeadPaxDetailScreen']));
    const bodies = await sent();
    expect(bodies).toHaveLength(1);
    // The contact is the dialling code, a space and the digits. The name goes out with its outer
    // blanks, so the form does not trim it.
    expect(bodies[0]).toMatchObject({
      lead_pax_name: ' Asha Rao ',
      lead_pax_contact: '91 9810000000',
      nationality: 'India',
      child_age: 0,
      platform: 'Android',
    });
  });

  it('leaves the form filled and usable after a failed enquiry', async () => {
    let calls = 0;
    answerWith(QUOTATION, () => {
      calls++;
      return HttpResponse.json('Quotation service is down', { status: 500 });
    });
    const button = await openForm();
    type('Name', 'Asha');
    type('Email ID', 'asha@example.com');
    type('Contact Number', '9810000000');
    act(() => fireEvent.click(button));
    await waitFor(() => expect(calls).toBe(1));
    // The busy mark has to be gone before the second tap, since a tap during sending is ignored
    // and `calls` would stay at 1.
    await waitFor(() => expect(screen.getByTestId('lead-pax-continue').querySelector('button')?.getAttribute('aria-busy')).toBeNull());
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('Asha');
    act(() => fireEvent.click(screen.getByTestId('lead-pax-continue').querySelector('button') as HTMLElement));
    await waitFor(() => expect(calls).toBe(2));
  });
});

describe('an enquiry answered without a quotation', () => {
  // "copy" and "customer_copy" are the two Base64 PDFs the answer carries; either alone is a quotation.
  it.each<[string, () => Response, boolean]>([
    ['{}', () => HttpResponse.json({}), false],
    ['null', () => HttpResponse.json(null), false],
    ['[]', () => HttpResponse.json([]), false],
    ['both copies empty', () => HttpResponse.json({ copy: '', customer_copy: '' }), false],
    ['a copy of the wrong kind', () => HttpResponse.json({ copy: 12, customer_copy: 'JVBERi0=' }), false],
    ['a page that is no JSON', () => new HttpResponse('<html>ok</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), false],
    ['only the customer copy', () => HttpResponse.json({ customer_copy: 'JVBERi0=' }), true],
    ['only the agent copy', () => HttpResponse.json({ copy: 'JVBERi0=' }), true],
  ])('%s: opens the summary only with a copy; otherwise the generic text and the form kept', async (_case, respond, opens) => {
    // One field of the wrong kind spoils the whole answer: with `copy: 12` the valid customer copy
    // beside it does not open the summary.
    answerWith(QUOTATION, respond);
    const button = await openForm();
    type('Name', 'Asha');
    type('Email ID', 'asha@example.com');
    type('Contact Number', '9810000000');
    act(() => fireEvent.click(button));
    if (opens) {
      await screen.findByText('summary');
      return;
    }
    await waitFor(() => expect(screen.getByTestId('lead-pax-continue').querySelector('button')?.getAttribute('aria-busy')).toBeNull());
    await waitFor(() => expect(shownSnackBar()).toEqual(['Something went wrong.Please try again after sometime', true]));
    expect(names()).toEqual(['/HolidayPackageDetailScreen', '/LeadPaxInfoScreen']);
    expect(['Name', 'Email ID', 'Contact Number'].map((name) => (screen.getByRole('textbox', { name }) as HTMLInputElement).value)).toEqual([
      'Asha',
      'asha@example.com',
      '9810000000',
    ]);
  });
});
