/*
 * Mounts the bank, KYC and profile screens inside the app's own navigator, with the network
 * answered by msw, and checks them through what a user sees and what the platform recorded. Each
 * test first sets up its replies and shared state, then opens a route, then waits for the loaded
 * content before it taps anything. The launched addresses, saved files and notifications are read
 * back from the `bed` that the session kit returns. The navigator, the session token and the
 * signed-in user live outside the components, so they have to be put in a known state for each
 * case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import agentProfile from '../../../../demo/fixtures/profile/agentProfile.json';
import { server } from '../../../../demo/node';
import { Session } from '../../../Session/Session';
import { answer, GENERIC } from '../../../test/blocTestKit';
import { setUpSessionTests, shownSnackBar } from '../../../test/sessionTestKit';
import { stubScreens } from '../../../test/stubScreens';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator, NavigatorHost } from '../../../Utils/navigation';
import { KYCInformationScreen } from './KYCInformationScreen';
import { ProfileBankDetailScreen } from './ProfileBankDetailScreen';
import { ProfileScreen } from './ProfileScreen';

const bed = setUpSessionTests();
// The route stack belongs to `AppNavigator` itself and outlives a rendered tree, so it is emptied
// on both sides of a test; otherwise a route left behind would still be on the stack in the next
// one.
beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

/**
 * Wrapped in `act` so that the state updates a click causes are applied before the next
 * expectation reads the page.
 */
const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });

function open(name: string, node: () => React.ReactNode): void {
  // The route goes on the stack before the host renders, so the host's first render already has
  // this one entry to show.
  void AppNavigator.replaceAll({ name, render: node });
  render(<NavigatorHost />);
}

describe('the bank accounts', () => {
  // The first account carries two different holder names, so a test can tell which key is
  // displayed, and it has no MICR value. The second leaves out most keys and has an empty proof
  // address.
  const accounts = [
    {
      bank_name: 'Axis Bank',
      account_number: '9100',
      branch_name: 'Fort',
      acc_holder_name: 'Skyway Travels',
      account_holder_name: 'Skyway Travels Pvt Ltd',
      pan_card_number: 'AAACS1234F',
      account_currency_code: 'INR',
      ifsc_code: 'UTIB0000001',
      document_proof: 'https://cdn.skyway.travel/bank/9100.pdf',
    },
    { bank_name: 'HDFC Bank', account_number: '9200', document_proof: '' },
  ];

  it('shows one card per account; "View" opens the proof, a tap elsewhere the sheet with "-" for what is absent', async () => {
    answer('Agent/getAgentBankList', accounts);
    open('/ProfileBankDetailScreen', () => <ProfileBankDetailScreen />);
    const cards = await screen.findAllByTestId('bank-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[1]).queryByText('View Document')).toBeNull();
    click(within(cards[0]).getByRole('button', { name: 'View' }));
    await waitFor(() => expect(bed.platform.urlLauncher.opened).toEqual(['https://cdn.skyway.travel/bank/9100.pdf']));
    // The "View" button sits inside a card that reacts to taps itself, so this guards against one
    // tap both opening the proof and raising the sheet.
    expect(screen.queryByTestId('bank-account-sheet')).toBeNull();
    expect(within(cards[0]).getByText('Holder Name').parentElement?.textContent).toContain('Skyway Travels');

    click(within(cards[0]).getByRole('button', { name: 'Account 9100' }));
    const sheet = await screen.findByTestId('bank-account-sheet');
    // Reads the label and its value as one run of text with nothing between them, so an absent
    // MICR code comes out as "MICR Code-".
    const row = (label: string) => within(sheet).getByText(label).parentElement?.textContent;
    expect(row('Account Holder Name')).toBe('Account Holder NameSkyway Travels');
    expect(row('MICR Code')).toBe('MICR Code-');
    // The sheet takes the holder from `acc_holder_name`; the longer `account_holder_name` must not
    // turn up anywhere in it.
    expect(within(sheet).queryByText('Skyway Travels Pvt Ltd')).toBeNull();
  });

  // Both replies end in the same picture, so the snack is what tells "no accounts" from "a reply
  // that is not a list". The third value is the snack's text and its flag, or undefined when none
  // is shown.
  it.each<[string, unknown, [string, boolean] | undefined]>([
    ['an empty list: no snack', [], undefined],
    ['a reply of another kind: the generic snack', { data: [] }, [GENERIC, false]],
  ])('%s and the no-data picture', async (_case, reply, snack) => {
    answer('Agent/getAgentBankList', reply);
    open('/ProfileBankDetailScreen', () => <ProfileBankDetailScreen />);
    expect(await screen.findByTestId('no-data')).toBeTruthy();
    expect(shownSnackBar()).toEqual(snack);
  });
});

describe('the KYC documents', () => {
  const docs = (fileName: string, fileUrl: string) => ({
    doc_details: [{ id: 'd1', kyc_profile_name: 'Identity Proof', file_url: fileUrl, file_name: fileName, is_audited: true }],
  });

  it.each<[string, boolean, string]>([
    ['asks as "Agent" for a master agent', true, 'Agent'],
    ['asks as "Sub Agent" otherwise', false, 'Sub Agent'],
  ])('%s', async (_case, isMaster, kycFor) => {
    // Keeps the raw text of each request, so the comparison at the end covers the order of the
    // keys as well as their values, and a second request would make the list too long.
    const bodies: string[] = [];
    server.use(
      http.post(/\/api\/document\/getdocumentRecord$/, async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ doc_details: [] });
      }),
    );
    // The user is static state, so it is cleared first; a master agent left by another test would
    // turn the "Sub Agent" case into "Agent".
    Constant.userData = undefined;
    if (isMaster) {
      const { UserData } = await import('../../../Api/DataModels/AuthDataModel');
      Constant.userData = UserData.fromJson({ id: 'u1', is_master_agent: true });
    }
    open('/KYCInformationScreen', () => <KYCInformationScreen agentId="agt-11" />);
    expect(await screen.findByTestId('no-data')).toBeTruthy();
    expect(bodies).toEqual([JSON.stringify({ id: 'agt-11', for: kycFor, is_lead: false })]);
  });

  it('downloads with no token under the mapped, made-safe name and announces the file', async () => {
    const headers: (string | null)[] = [];
    server.use(
      http.get('https://docs.example.test/*', ({ request }) => {
        headers.push(request.headers.get('Authorization'));
        return new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    // A token is held on purpose: without one, a missing Authorization header would prove nothing
    // about the download's client.
    Session.holdToken('secret-token');
    answer('document/getdocumentRecord', docs('../PAN.front.pdf', 'https://docs.example.test/pan.pdf'));
    open('/KYCInformationScreen', () => <KYCInformationScreen agentId="agt-11" />);
    click(await screen.findByRole('button', { name: 'Download Identity Proof' }));
    // The name in the record has a parent-folder step and an extra dot in it, yet the file is
    // saved as plain "document.pdf".
    await waitFor(() => expect(bed.platform.files.saved.map((f) => f.name)).toEqual(['document.pdf']));
    // One entry means one request, and null is what `headers.get` gives for a header that was not
    // sent.
    expect(headers).toEqual([null]);
    // The notification follows the save in `downloadDocument`, so it gets a wait of its own.
    await waitFor(() => expect(bed.platform.notifications.notifications.length).toBe(1));
    expect(shownSnackBar()).toBeUndefined();
  });

  // The download accepts only 200 to 299, so axios rejects both of these statuses before the code
  // that saves the file is reached.
  it.each([404, 503])('a reply of status %i saves nothing and shows the generic snack', async (status) => {
    server.use(http.get('https://docs.example.test/*', () => HttpResponse.json({ message: 'gone' }, { status })));
    answer('document/getdocumentRecord', docs('PAN.pdf', 'https://docs.example.test/pan.pdf'));
    open('/KYCInformationScreen', () => <KYCInformationScreen agentId="agt-11" />);
    click(await screen.findByRole('button', { name: 'Download Identity Proof' }));
    // The snack is awaited first because it marks the failure as handled; an empty list of files
    // checked earlier could just mean the reply was still on its way.
    await waitFor(() => expect(shownSnackBar()).toEqual([GENERIC, false]));
    expect(bed.platform.files.saved).toEqual([]);
  });

  it('opened without an agent id asks for nothing and shows the no-data picture', async () => {
    open('/KYCInformationScreen', () => <KYCInformationScreen agentId={undefined} />);
    expect(await screen.findByTestId('no-data')).toBeTruthy();
  });
});

describe('the profile screen and its sub-screens', () => {
  // A stub in place of the real sub-screen lets the test close it with whichever result it wants,
  // without filling in a form.
  stubScreens({
    '/BasicInformationScreen': () => <p>basic stub</p>,
  });

  // The last value is the total number of profile requests: opening the screen makes the first,
  // and only a result of true adds another.
  it.each<[string, unknown, number]>([
    ['true reloads the profile', true, 2],
    ['false changes nothing', false, 1],
    ['back changes nothing', undefined, 1],
  ])('a sub-screen closed with %s', async (_case, result, loads) => {
    let count = 0;
    server.use(
      http.post(/\/api\/Agent\/getAgentProfile$/, () => {
        count += 1;
        return HttpResponse.json(agentProfile);
      }),
    );
    open('/ProfileScreen', () => <ProfileScreen />);
    click(await screen.findByRole('button', { name: 'Edit Basic Information' }));
    // The sub-screen has to be on top before the pop, or the pop would act on the profile route
    // instead.
    await screen.findByText('basic stub');
    act(() => {
      AppNavigator.pop(result);
    });
    await screen.findByTestId('profile-layout');
    await waitFor(() => expect(count).toBe(loads));
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/ProfileScreen']);
  });
});
