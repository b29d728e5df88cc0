/*
 * Drives the group inquiry form in a browser and compares what it shows with the JSON bodies it
 * posts. The tests that check sending first attach a request listener, then open the form by deep
 * link as a seeded agent, fill fields by label and tap the send button. The listener's array grows
 * while the test runs, so a test reads it after waiting for a visible outcome or polls it. Texts
 * typed into the note, and extra query parameters on the link, choose how the demo answers and
 * which trip it shows.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { flightSampleDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/** A day of the flight samples as the demo moves them (departing in two weeks), written in `pattern`. */
const sampleDay = (fixtureDay: string, pattern: string) => format(movedFixtureDay(fixtureDay, new Date(), flightSampleDayShift()), pattern);

/*
 * The group inquiry form, opened on its own through the demo's deep link with the demo group
 * inquiry search's fare: its cards, its checks, sending, and one request per inquiry however
 * often the button is tapped. Opened alone, the form sits on the home, so closing it and the
 * (absent) fare sheet beneath it leaves the home in front.
 */

const FORM = '/?screen=/AddGroupInquiryScreen';
const CREATE_PATH = '/api/AirGroupInquiry/create';

/**
 * Returns a live array: the listener stays attached and appends a body whenever a matching request
 * leaves the page. Call it before the tap that sends, since earlier requests are not recorded. A
 * request is recorded when it is issued, so a refused inquiry counts just like an accepted one.
 */
function watchInquiries(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Comparing the end of the path leaves host, prefix and query string out of the match. The
    // body is parsed as JSON, so the tests can tell the number 25 from the text "25".
    if (new URL(request.url()).pathname.endsWith(CREATE_PATH)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * Without exact, getByLabel also matches labels that merely contain the text, and a locator that
 * finds two fields makes fill fail.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The lookup goes by accessible name, also while the inquiry is being sent, so the busy button has
 * to keep the name "Send Inquiry".
 */
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send Inquiry' });
const cards = (page: Page) => page.getByTestId('group-inquiry-flight');

/**
 * The session is seeded before the page loads, so the app starts up signed in. The query is
 * appended to a link that already has its question mark, so it has to start with an ampersand, as
 * in "&trip=rt".
 */
async function openForm(page: Page, query = ''): Promise<void> {
  await seedAgentSession(page);
  await page.goto(`${FORM}${query}`);
  await expect(page.getByTestId('group-inquiry-screen')).toBeVisible();
  await expect(page.getByText('Group Inquiry', { exact: true })).toBeVisible();
}

test('the form shows the fare and its default texts', async ({ page }) => {
  await openForm(page);
  await expect(cards(page)).toHaveCount(1);
  const card = cards(page).first();
  // Each text has to match exactly one element in the card, because toBeVisible fails when a
  // locator finds several. That is why the day, which is drawn twice, is counted instead.
  for (const text of ['Air India', 'AI - 805', 'DEL', '09:30', '2h 10m', 'Non Stop', 'BOM', '11:40']) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
  // Departure and arrival fall on the same day.
  await expect(card.getByText(sampleDay('2030-05-20', 'EEE, dd MMM'), { exact: true })).toHaveCount(2);
  await expect(card.locator('img')).toBeVisible();
  // Promise.all keeps the order of the labels, so the values line up with the expected list.
  // inputValue reads once without retrying, which works here because the card checks above have
  // already waited for the form.
  expect(await Promise.all(['Adult', 'Child', 'Infant', 'Note', 'Expected Fare'].map((label) => field(page, label).inputValue()))).toEqual([
    '1',
    '0',
    '0',
    '',
    '0',
  ]);
  await snap(page, 'group-inquiry-form');
});

test('an empty count or fare shows its message and sends nothing', async ({ page }) => {
  const inquiries = watchInquiries(page);
  await openForm(page);
  // Clears the default count of 1, so the first tap runs into the adult check.
  await field(page, 'Adult').fill('');
  await sendButton(page).click();
  await expect(page.getByText('Please enter adult count')).toBeVisible();
  await field(page, 'Adult').fill('12');
  await field(page, 'Expected Fare').fill('');
  await sendButton(page).click();
  await expect(page.getByText('Please enter expected fare')).toBeVisible();
  // The second tap has to check the form afresh: with 12 adults the first message goes away and
  // the fare message takes its place.
  await expect(page.getByText('Please enter adult count')).toHaveCount(0);
  await snap(page, 'group-inquiry-checks');
  // Read at the end, so it covers both refused taps.
  expect(inquiries).toEqual([]);
});

test('the count and fare fields take digits only, up to their length', async ({ page }) => {
  await openForm(page);
  await field(page, 'Child').fill('');
  // Typing key by key puts each character through the field's own filter: "2", then "x" and "-"
  // dropped, then "5", which leaves 25. The field is cleared first so its default 0 does not mix
  // with the typed digits.
  await field(page, 'Child').pressSequentially('2x-5');
  await expect(field(page, 'Child')).toHaveValue('25');
  await field(page, 'Expected Fare').fill('');
  // Fourteen digits are typed and twelve stay, so the final "34" is dropped.
  await field(page, 'Expected Fare').pressSequentially('12345678901234');
  await expect(field(page, 'Expected Fare')).toHaveValue('123456789012');
});

test('sending closes the form, shows "Inquiry Sent!" over the home and sends what was typed', async ({ page }) => {
  const inquiries = watchInquiries(page);
  await openForm(page);
  await field(page, 'Adult').fill('25');
  await field(page, 'Infant').fill('2');
  // The spaces at both ends are deliberate: the body below expects the note without them.
  await field(page, 'Note').fill('  Sales conference, seats together  ');
  await field(page, 'Expected Fare').fill('125000');
  await sendButton(page).click();
  await expect(page.getByText('Inquiry Sent!')).toBeVisible();
  await expect(page.getByTestId('group-inquiry-screen')).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  await snap(page, 'group-inquiry-sent');
  // Compares the whole list, so a second request or an extra field with a value would fail too.
  // The counts and the fare go out as numbers although they were typed as text, and the untouched
  // child count goes out as 0.
  expect(inquiries).toEqual([
    {
      totalAdult: 25,
      totalChild: 0,
      totalInfant: 2,
      note: 'Sales conference, seats together',
      expectedFare: 125000,
      searchFileName: 'srch_gi.json',
      resultIndex: 'GI1',
      resultIndexReturn: '',
    },
  ]);
});

test('taps while the inquiry is on its way send nothing more', async ({ page }) => {
  const inquiries = watchInquiries(page);
  await openForm(page);
  // The stand-in takes its time over this note.
  await field(page, 'Note').fill('slow');
  // Two taps in one go, before the page has drawn anything new.
  await sendButton(page).evaluate((button: HTMLElement) => {
    // Both clicks run in one script turn, so the page cannot redraw between them. A guard that
    // relied on the button being redrawn as disabled would let the second click through; two
    // Playwright clicks would leave time for a redraw and miss this case.
    button.click();
    button.click();
  });
  await expect(sendButton(page)).toHaveAttribute('aria-busy', 'true');
  await snap(page, 'group-inquiry-sending');
  // Playwright waits for an enabled button before it clicks, so the button has to stay enabled
  // while busy and turn these taps away itself. The slow answer also has to outlast both taps,
  // because the button leaves with the form.
  await sendButton(page).click();
  await sendButton(page).click();
  await expect(page.getByText('Inquiry Sent!')).toBeVisible();
  await expect(homeScreen(page)).toBeVisible();
  // Four taps and one request, counted after the success notice.
  expect(inquiries).toHaveLength(1);
});

test('a refused inquiry keeps the form as typed, and it can be sent again', async ({ page }) => {
  const inquiries = watchInquiries(page);
  await openForm(page);
  await field(page, 'Adult').fill('40');
  await field(page, 'Note').fill('refuse');
  await sendButton(page).click();
  // Waits for the request to leave before looking at the busy mark. Otherwise the next check could
  // pass before sending had begun.
  await expect.poll(() => inquiries.length).toBe(1);
  await expect(sendButton(page)).not.toHaveAttribute('aria-busy', 'true');
  await expect(field(page, 'Adult')).toHaveValue('40');
  await expect(field(page, 'Note')).toHaveValue('refuse');
  await expect(page.getByTestId('group-inquiry-screen')).toBeVisible();
  await field(page, 'Note').fill('Second try');
  await sendButton(page).click();
  await expect(page.getByText('Inquiry Sent!')).toBeVisible();
  // Two bodies in this order show that the refusal released the button and that the second tap
  // sent the edited note.
  expect(inquiries.map((b) => b.note)).toEqual(['refuse', 'Second try']);
});

test.describe('round trips', () => {
  test('a domestic round trip shows the departure, then the return, and sends both indices', async ({ page }) => {
    const inquiries = watchInquiries(page);
    await openForm(page, '&trip=rt');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('IndiGo');
    await expect(cards(page).nth(0)).toContainText('Non Stop');
    await expect(cards(page).nth(1)).toContainText('Air India');
    await expect(cards(page).nth(1)).toContainText('1 stop');
    await snap(page, 'group-inquiry-domestic-return');
    await sendButton(page).click();
    await expect(page.getByText('Inquiry Sent!')).toBeVisible();
    // Two separate fares make up a domestic round trip, so the departure's index and the return's
    // index go out side by side.
    expect(inquiries.map((b) => [b.resultIndex, b.resultIndexReturn])).toEqual([['GIR-OB1', 'GIR-IB1']]);
  });

  test('an international round trip shows both directions of one fare', async ({ page }) => {
    const inquiries = watchInquiries(page);
    await openForm(page, '&trip=rti');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('DEL');
    await expect(cards(page).nth(0)).toContainText('13h 0m');
    await expect(cards(page).nth(1)).toContainText('LHR');
    await expect(cards(page).nth(1)).toContainText('13h 55m');
    await snap(page, 'group-inquiry-international');
    await sendButton(page).click();
    await expect(page.getByText('Inquiry Sent!')).toBeVisible();
    // Both cards belong to one fare here, so its single index covers the two directions and the
    // return index stays empty.
    expect(inquiries.map((b) => [b.resultIndex, b.resultIndexReturn])).toEqual([['GII-1', '']]);
  });
});
