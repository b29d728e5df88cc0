/*
 * Drives the sign-up screen through a real navigator host, with the server's replies faked by msw.
 * The setup installs default replies that read two variables at request time, so a test changes an
 * answer by assigning a variable, before opening the screen where the dialling codes are
 * concerned. The helpers then open the screen, type by label and tap; the tests judge the result
 * by the messages under the boxes, the snack bar, the route stack and the recorded request bodies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { B2CDataModel } from '../../Api/DataModels/B2CDataModel';
import { DemoAppStrings } from '../../Flavors/demo/AppStrings';
import { installFakePlatform, resetPlatform } from '../../Platform/testing';
import { urlLauncherService } from '../../Platform/UrlLauncher';
import { AppString, AppStrings, BuildSettings } from '../../Utils/AppStrings';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import { passwordRuleMessage } from './ResetPasswordScreen';

import './RegisterScreen';

/**
 * "In" is spelt in mixed case and stands second, so the preselected "In - 91" shows that the
 * default is found by its values, ignoring case, and is not simply the first entry.
 */
const CODES = [
  { country_code: 'AE', mobile_code: '971' },
  { country_code: 'In', mobile_code: '91' },
  { country_code: 'US', mobile_code: '1' },
];
const CITIES = [
  { id: 'CT-110', display_name: 'Delhi', country_code: 'IN', country: 'India' },
  { id: 'CT-400', display_name: 'Mumbai, Maharashtra', country_code: 'IN', country: 'India' },
  { id: 'CT-248', display_name: 'Dehradun', country_code: 'IN', country: 'India' },
];

/**
 * The route stack from bottom to top: ['/Home'] means the sign-up screen has closed, ['/Home',
 * '/RegisterScreen'] that it is still open.
 */
const names = () => AppNavigator.entries.map((e) => e.name);
/**
 * Read inside the handlers when a request arrives, so an assignment in a test takes effect without
 * installing a new handler.
 */
let codes: unknown[];
let registerStatus: boolean;

beforeEach(() => {
  installFakePlatform();
  AppStrings.register('appString', new DemoAppStrings());
  Constant.resetForTests();
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
  codes = CODES;
  registerStatus = true;
  server.use(
    http.post('*/api/auth/agent/getMobileCodeCombo', () => HttpResponse.json(codes)),
    http.post('*/api/auth/agent/getCityCombo', async ({ request }) => {
      // Matches by "contains" in small letters, as the screen itself does. The empty filter sent
      // on opening therefore returns all three cities.
      const { filter } = (await request.json()) as { filter: string };
      return HttpResponse.json(CITIES.filter((c) => c.display_name.toLowerCase().includes(filter.toLowerCase())));
    }),
    http.post('*/api/auth/agent/register', () => HttpResponse.json({ status: registerStatus })),
    http.post('*/api/auth/b2c/register', () => HttpResponse.json({ status: registerStatus })),
  );
});

afterEach(() => {
  // Real timers come back here too, so a test that fails while the clock is faked does not freeze
  // the ones after it.
  vi.useRealTimers();
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
  Constant.resetForTests();
  AppString.resetForTests();
  AppStrings.resetForTests();
  resetPlatform();
});

/**
 * Puts a home page under the sign-up screen so that closing it leaves a stack to check, then waits
 * until the dialling codes have arrived. Without that wait a quick "Sign Up" would stop at the
 * missing country code. An empty codesShown stands for an empty list, where the prefix shows just
 * "-".
 */
async function openRegister(isAgent: boolean, { agentOnly = false, codesShown = 'In - 91' } = {}) {
  // Set before rendering, because the screen reads the mode while it renders.
  Constant.isAgentOnly = agentOnly;
  void AppNavigator.replaceAll({ name: '/Home', kind: 'page', render: () => 'home' });
  void AppNavigator.push(screenRoute('/RegisterScreen', { isAgent }));
  render(<NavigatorHost />);
  if (codesShown === '') await waitFor(() => expect(screen.getByText('-')).toBeTruthy());
  else await waitFor(() => expect(screen.getByTestId('country-code-box').textContent).toBe(codesShown));
}

/**
 * Replaces the whole text of the box in one change event. It does not focus the box, so tests that
 * need the city panel fire the focus themselves.
 */
const type = (label: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
const tapSignUp = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
  });
const tickTerms = () => act(() => fireEvent.click(screen.getByLabelText('Accept the terms')));
/**
 * Climbs from the input to its box, of either kind, and reads the error there. A box without an
 * error gives undefined, which is what the tables expect for a passing field.
 */
const messageUnder = (label: string) =>
  screen.getByLabelText(label).closest('.custom-edit-box, .custom-country-edit-box')?.querySelector('.kit-field__error')?.textContent ?? undefined;

/**
 * The focus has to come first, since the options are rendered only while the city box has it. The
 * click then stores the city's id, which typing alone does not do.
 */
async function pickCity(typed: string, cityName: string) {
  fireEvent.focus(screen.getByLabelText('Select City'));
  type('Select City', typed);
  const option = await screen.findByRole('option', { name: cityName });
  act(() => fireEvent.click(option));
}

async function registerBodies(recorder: ReturnType<typeof recordRequests>, path: string): Promise<unknown[]> {
  // Entries are picked by the end of their path and come back as parsed JSON, so an empty list
  // means that no such request was recorded.
  const entries = await recorder.entries();
  return entries.filter((e) => e.path.endsWith(path)).map((e) => JSON.parse(e.body) as unknown);
}

async function cityFilters(recorder: ReturnType<typeof recordRequests>): Promise<string[]> {
  const entries = await recorder.entries();
  return entries.filter((e) => e.path.endsWith('/auth/agent/getCityCombo')).map((e) => (JSON.parse(e.body) as { filter: string }).filter);
}

describe('the agent form checks its boxes on "Sign Up"', () => {
  it.each([
    // agency, e-mail, city, mobile typed -> messages under agency, e-mail, city, mobile
    ['', '', '', '', ['Please enter agency name', 'Please enter email', 'Please select city', 'Please enter mobile number']],
    ['  ', '  ', '  ', '123456', ['Please enter agency name', 'Please enter email', 'Please select city', 'Please enter valid mobile number']],
    ['Sky Tours', 'bad@', 'Del', 'ab12cd', [undefined, 'Please enter a valid email address', undefined, 'Please enter valid mobile number']],
    ['Sky Tours', 'a@b.co', 'x', '1234567', [undefined, undefined, undefined, undefined]],
    ['Sky Tours', 'a@b.co', 'x', '123456789012345', [undefined, undefined, undefined, undefined]],
  ])('%j %j %j %j', async (agency, email, city, mobile, messages) => {
    // In the third row the digits-only filter cuts "ab12cd" to "12", too short for the minimum of
    // 7. "Del" passes there because the field check asks just for some text. The last two rows
    // pass with 7 and 15 digits; no city was picked, so a snack bar stops them before anything is
    // sent.
    await openRegister(true);
    type('Agency Name', agency);
    type('Email', email);
    type('Select City', city);
    type('Mobile Number', mobile);
    tapSignUp();
    expect(['Agency Name', 'Email', 'Select City', 'Mobile Number'].map(messageUnder)).toEqual(messages);
  });
});

describe('the customer form checks its boxes on "Sign Up"', () => {
  it.each([
    // name, e-mail, mobile, password, confirmation -> messages under each
    [
      '',
      '',
      '',
      '',
      '',
      ['Please enter full name', 'Please enter email', 'Please enter mobile number', 'Please enter password', 'Please enter confirm password'],
    ],
    ['Asha', 'a@b.co', '9876543', 'Pass@12', 'Pass@12', [undefined, undefined, undefined, 'Password must be 8 character long', undefined]],
    ['Asha', 'a@b.co', '9876543', 'password1', 'password1', [undefined, undefined, undefined, passwordRuleMessage, undefined]],
    [
      'Asha',
      'a@b.co',
      '9876543',
      'Pass@1234',
      'Pass@9999',
      [undefined, undefined, undefined, undefined, 'Confirm Password must match with password written above'],
    ],
    ['Asha', 'a@b.co', '9876543', 'Pass@1234', 'Pass@1234 ', [undefined, undefined, undefined, undefined, undefined]],
  ])('%j %j %j %j %j', async (fullName, email, mobile, password, confirmation, messages) => {
    // "Pass@12" has 7 characters and gets the length message; "password1" has 9, so it gets as far
    // as the password rule. The last row passes although the confirmation ends in a space, because
    // both sides are trimmed for the comparison.
    await openRegister(false);
    type('Full Name', fullName);
    type('Email ID', email);
    type('Mobile Number', mobile);
    type('Password', password);
    type('Confirm Password', confirmation);
    tapSignUp();
    expect(['Full Name', 'Email ID', 'Mobile Number', 'Password', 'Confirm Password'].map(messageUnder)).toEqual(messages);
  });
});

describe("the messages under the customer form's password boxes", () => {
  it('have room for their whole text: the rule three lines, the mismatch two', async () => {
    await openRegister(false);
    type('Password', 'password1');
    type('Confirm Password', 'Pass@9999');
    tapSignUp();
    // Reads the line limit that the box writes on its error element. Data attributes are strings,
    // hence '3' and '2' below.
    const linesUnder = (label: string) =>
      screen.getByLabelText(label).closest('.custom-edit-box')?.querySelector<HTMLElement>('.kit-field__error')?.dataset.maxLines;
    expect([linesUnder('Password'), linesUnder('Confirm Password')]).toEqual(['3', '2']);
  });
});

describe('with the boxes filled, the snack-bar checks come in order: code, city, terms', () => {
  it.each([
    ['no dialling codes', [], false, true, 'Please select country code'],
    ['no code for IN 91', [{ country_code: 'US', mobile_code: '1' }], true, true, 'Please select country code'],
    ['a city typed but never picked', CODES, false, false, 'Please select city'],
    ['a picked city, terms unticked', CODES, true, false, 'Please accept privacy policy'],
  ])('%s', async (_name, codeList, pick, terms, message) => {
    // Assigned before the screen opens, because the codes are asked for as soon as it appears.
    codes = codeList;
    const recorder = recordRequests(server);
    // The prefix can show "US - 1" while no code is chosen: the default needs "in" with "91", so
    // the second row still ends at the country code message.
    await openRegister(true, { codesShown: codeList.length === 0 ? '' : codeList === CODES ? 'In - 91' : 'US - 1' });
    type('Agency Name', 'Sky Tours');
    type('Email', 'agent@example.com');
    // Both branches leave text in the box and pass the field check. The second one stores no city
    // id, and that is what the snack-bar check looks at.
    if (pick) await pickCity('Del', 'Delhi');
    else type('Select City', 'Delhi');
    type('Mobile Number', '9876543210');
    if (terms) tickTerms();
    tapSignUp();
    expect(SnackBarSlot.shown?.message).toBe(message);
    expect(SnackBarSlot.shown?.isError ?? false).toBe(false);
    // Gives a request sent by mistake 20 ms to reach the recorder; checked at once, the empty list
    // below would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await registerBodies(recorder, '/auth/agent/register')).toEqual([]);
    recorder.stop();
  });
});

async function fillAgentForm() {
  // The space at the end is deliberate: the request is expected to carry the name untrimmed.
  type('Agency Name', 'Sky Tours ');
  type('Email', 'agent@example.com');
  await pickCity('Del', 'Delhi');
  // Editing the box after the pick keeps the picked city.
  type('Select City', 'Delhi NCR');
  type('Mobile Number', '9876543210');
  tickTerms();
}

describe('the agent registration', () => {
  it.each([
    [true, { is_signup: true, password: null, WlId: null }],
    [false, { is_signup: false, password: '', WlId: 'WL-7' }],
  ])('agent-only %s sends the form as typed', async (agentOnly, modeKeys) => {
    // Set in both modes, so the null WlId of the agent-only row comes from the mode and not from a
    // missing id.
    Constant.b2cWlData = B2CDataModel.fromJson({ id: 'WL-7' });
    const recorder = recordRequests(server);
    await openRegister(true, { agentOnly });
    await fillAgentForm();
    tapSignUp();
    // The screen closes after the server has accepted, so the request is already recorded when its
    // body is read below.
    await waitFor(() => expect(names()).toEqual(['/Home']));
    const [body] = await registerBodies(recorder, '/auth/agent/register');
    // Fields left undefined by the screen arrive as null, as password and WlId do in agent-only
    // mode. The other mode sends '' and 'WL-7'. The city id is that of the picked Delhi, although
    // the box now reads "Delhi NCR".
    expect(body).toEqual({
      agency_name: 'Sky Tours ',
      email: 'agent@example.com',
      mobile_code: '91',
      mobile: '9876543210',
      is_lead: true,
      contact_person: '',
      contact_person_email: '',
      contact_person_number: '',
      from: 'ANDROID',
      password: modeKeys.password,
      code: '',
      mobile_code_filter: '',
      city_id: 'CT-110',
      is_signup: modeKeys.is_signup,
      domain: AppString.flavorDomain,
      WlId: modeKeys.WlId,
    });
    expect(SnackBarSlot.shown?.message).toBe(
      "Your account is ready! You'll receive a link for the KYC process on your email (agent@example.com) and WhatsApp (9876543210).",
    );
    recorder.stop();
  });

  it('a refusal keeps the screen and its texts, and "Sign Up" works again', async () => {
    registerStatus = false;
    await openRegister(true);
    await fillAgentForm();
    tapSignUp();
    // The busy mark has to go after the refusal, since taps are ignored while a sign-up runs.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Up' }).getAttribute('aria-busy')).toBeNull());
    expect(names()).toEqual(['/Home', '/RegisterScreen']);
    expect((screen.getByLabelText('Agency Name') as HTMLInputElement).value).toBe('Sky Tours ');
    registerStatus = true;
    // Nothing is typed again: the second attempt uses the texts, city and ticked terms kept from
    // the first.
    tapSignUp();
    await waitFor(() => expect(names()).toEqual(['/Home']));
  });
});

it('a customer registration sends the confirmation as typed and closes without a message', async () => {
  const recorder = recordRequests(server);
  await openRegister(false);
  type('Full Name', 'Asha Rao');
  type('Email ID', 'asha@example.com');
  type('Mobile Number', '9876543');
  type('Password', 'Pass@1234');
  // One space longer than the password. The trimmed comparison accepts it, and the body below
  // shows that this box's text is what gets sent.
  type('Confirm Password', 'Pass@1234 ');
  tickTerms();
  tapSignUp();
  await waitFor(() => expect(names()).toEqual(['/Home']));
  expect(await registerBodies(recorder, '/auth/b2c/register')).toEqual([
    {
      domain: AppString.flavorDomain,
      agency_name: 'Asha Rao',
      mobile_code: '91',
      mobile: '9876543',
      email: 'asha@example.com',
      password: 'Pass@1234 ',
    },
  ]);
  expect(SnackBarSlot.shown).toBeUndefined();
  recorder.stop();
});

describe('the city box', () => {
  it('four quick keystrokes send one request, for the four letters, 500 ms after the last', async () => {
    await openRegister(true);
    await waitFor(() => expect(screen.queryByText('Delhi')).toBeNull());
    // Started after the screen has opened, so that the search with '' made on opening stays out of
    // the count.
    const recorder = recordRequests(server);
    // Faking just these two leaves promises and the request itself running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['d', 'de', 'del', 'delh']) {
      type('Select City', text);
      act(() => vi.advanceTimersByTime(100));
    }
    // The last key falls at 300 ms and the loop ends at 400. Adding 399 gives 499 ms after that
    // key, still silent; one more millisecond completes the 500.
    act(() => vi.advanceTimersByTime(399));
    expect(await cityFilters(recorder)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // Real timers are needed again before waitFor, which polls on them.
    vi.useRealTimers();
    await waitFor(async () => expect(await cityFilters(recorder)).toEqual(['delh']));
    recorder.stop();
  });

  it('drops a reply that arrives after the reply to a newer search', async () => {
    let release: () => void = () => undefined;
    // Holds back the reply to "de" until release() is called, which fixes the order of the two
    // replies.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let answered = 0;
    await openRegister(true);
    // A handler added later is tried first, so this one replaces the city reply of the setup.
    server.use(
      http.post('*/api/auth/agent/getCityCombo', async ({ request }) => {
        const { filter } = (await request.json()) as { filter: string };
        if (filter === 'de') {
          await gate;
          answered += 1;
          return HttpResponse.json([{ id: 'OLD', display_name: 'Delhi Old Town', country_code: 'IN', country: 'India' }]);
        }
        answered += 1;
        return HttpResponse.json([{ id: 'NEW', display_name: 'Delhi Cantt', country_code: 'IN', country: 'India' }]);
      }),
    );
    fireEvent.focus(screen.getByLabelText('Select City'));
    type('Select City', 'de');
    // Longer than the 500 ms pause, so "de" is really sent. Typing "del" sooner would cancel it
    // and leave no late reply to test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    type('Select City', 'del');
    await screen.findByRole('option', { name: 'Delhi Cantt' }, { timeout: 2000 });
    release();
    await waitFor(() => expect(answered).toBe(2));
    // The handler has answered, but the screen still needs a moment to receive the reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // "Delhi Old Town" also contains "del", so filtering by the typed text would not hide it. Its
    // absence shows that the late reply was dropped.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Delhi Cantt']);
  });

  it('the done key picks the first matching city', async () => {
    const recorder = recordRequests(server);
    await openRegister(true);
    // Leaves Delhi, CT-110, as the chosen city, so the CT-248 expected at the end can come only
    // from the Enter key.
    await fillAgentForm();
    fireEvent.focus(screen.getByLabelText('Select City'));
    // "deh" matches Dehradun but not Delhi. The list loaded on opening is filtered at once, so
    // there is no need to wait for a search.
    type('Select City', 'deh');
    act(() => fireEvent.keyDown(screen.getByLabelText('Select City'), { key: 'Enter' }));
    expect((screen.getByLabelText('Select City') as HTMLInputElement).value).toBe('Dehradun');
    tapSignUp();
    await waitFor(() => expect(names()).toEqual(['/Home']));
    const [body] = (await registerBodies(recorder, '/auth/agent/register')) as { city_id: string }[];
    expect(body.city_id).toBe('CT-248');
    recorder.stop();
  });
});

// The addresses are functions because this table is built before the setup runs; the app strings
// are registered by the time the test calls them.
it.each([
  [true, () => 'https://partner.example.com/Page/TermsConditions'],
  [false, () => AppString.termConditionLink],
])('agent-only %s: "Terms of use" opens the terms page of the mode', async (agentOnly, url) => {
  BuildSettings.configure({ platformSiteUrl: 'https://partner.example.com/' });
  const open = vi.spyOn(urlLauncherService.current, 'open');
  await openRegister(true, { agentOnly });
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Terms of use' })));
  expect(open).toHaveBeenCalledWith(url());
  BuildSettings.resetForTests();
});
