/*
 * Drives the markup screen through its navigator host with canned replies, from the first load to
 * the request a save sends. A shared helper answers the load, opens the route and hands back the
 * airline panel. The tests then follow a block save, the editing of a wise row and the ways a row
 * menu closes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GetMarkUpProfileData } from '../../../Api/DataModels/MarkupDataModel';
import { answer, answerWith } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AppNavigator, NavigatorHost } from '../../../Utils/navigation';
import { SetMarkupScreen } from './SetMarkupScreen';

setUpSessionTests();
// The navigator's state lives outside the rendered tree, so it is reset on both sides of a test to
// keep a route from leaking into the next one.
beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });

/** A profile as "MarkupProfile/getMarkup" sends it: a stored "b2b" record and B2B airline rows. */
const profile = {
  id: 'mp-7',
  is_default_profile: false,
  markup_details: [
    { id: 'md-9', profile_type: 'B2C', air_dom_ow_val: 900 },
    { id: 'md-7', profile_type: 'b2b', air_dom_ow_type: 'FLAT PER PAX', air_dom_ow_val: 12.5, air_dom_rt_type: 'No Such Kind', air_dom_rt_val: 7 },
  ],
  airline_wise_markups: [
    { id: 'awm-5', airline_name: 'Emirates', airline_id: 'AL-3', profile_type: 'B2B', air_dom_ow_val: 5, air_int_ow_type: 'Flat Per Pax', air_int_ow_val: 44 },
    { id: 'awm-6', airline_name: 'IndiGo', airline_id: 'AL-1', profile_type: 'B2C', air_dom_ow_val: 1 },
  ],
};

async function openRules(): Promise<HTMLElement> {
  // The reply is registered before anything renders, because the screen sends its load as soon as
  // it mounts.
  answer('MarkupProfile/getMarkup', profile);
  void AppNavigator.replaceAll({
    name: '/SetMarkupScreen',
    render: () => <SetMarkupScreen markUpProfile={new GetMarkUpProfileData({ id: 'mp-7' })} profileType="B2B" />,
  });
  render(<NavigatorHost />);
  // Tabs are drawn only after the load has succeeded, so finding one means the form is filled.
  await screen.findByRole('tab', { name: 'Airline' });
  return screen.getByRole('tabpanel', { name: 'Airline' });
}

/**
 * Several blocks on a page can use the same caption; nth picks among them in page order, and 0 is
 * the topmost.
 */
const group = (within_: HTMLElement, name: string, nth = 0) => within(within_).getAllByRole('group', { name })[nth];

describe('the markup setting screen', () => {
  it('fills from the record of the profile type in any letter case; an unknown kind shows the first label and saves null', async () => {
    const bodies: string[] = [];
    answerWith('MarkupDetails/airlineMarkup', async (request) => {
      bodies.push(await request.text());
      return Response.json({ status: true });
    });
    const tab = await openRules();
    // The values come from md-7, whose "b2b" matches the screen's "B2B", not from md-9, which
    // stands first in the reply. The stored 12.5 is shown with two decimals.
    expect(within(group(tab, 'Domestic One Way')).getByRole('textbox')).toHaveProperty('value', '12.50');
    expect(group(tab, 'Domestic One Way').textContent).toContain('Flat Per Pax');
    expect(group(tab, 'Domestic Round Trip').textContent).toContain('Flat for Full Booking');
    // Only this profile type's rows are listed.
    expect(within(tab).getAllByTestId('airline-wise-card')).toHaveLength(1);

    fireEvent.change(within(group(tab, 'Domestic One Way')).getByRole('textbox'), { target: { value: '12' } });
    click(within(screen.getByTestId('save-airline')).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The kind goes out in the label's spelling, not the stored capitals, and the profile type is
    // the screen's own. toMatchObject ignores extra members, but the null must really be in the
    // body: a left-out key would fail.
    expect(JSON.parse(bodies[0])).toMatchObject({
      id: 'md-7',
      markup_profile_id: 'mp-7',
      profile_type: 'B2B',
      air_dom_ow_type: 'Flat Per Pax',
      air_dom_ow_val: 12,
      air_dom_rt_type: null,
      air_dom_rt_val: 7,
    });
  });

  it('an airline row opened for editing fills the form from that row and locks the airline', async () => {
    const tab = await openRules();
    const section = within(tab).getByRole('region', { name: 'Airline Wise Markup' });
    // getByRole throws on two matches, so this relies on the IndiGo row, which is B2C, being
    // filtered out.
    click(within(section).getByRole('button', { name: 'Row actions' }));
    click(within(section).getByRole('menuitem', { name: 'Edit' }));
    // Editing passes through the loading look, which unmounts the tabs, so the section found above
    // is detached and must be looked up afresh. The button reading "Save" instead of "Add" shows
    // that the form is in editing mode.
    const form = await waitFor(() => {
      const region = within(screen.getByRole('tabpanel', { name: 'Airline' })).getByRole('region', { name: 'Airline Wise Markup' });
      expect(within(region).getByRole('button', { name: 'Save' })).toBeTruthy();
      return region;
    });
    expect(within(group(form, 'International One Way')).getByRole('textbox')).toHaveProperty('value', '44');
    // This caption has a lower-case "way", unlike the block's row, and a string name is matched
    // with its letter case.
    expect(within(group(form, 'Domestic One way')).getByRole('textbox')).toHaveProperty('value', '5');
    expect(within(form).getByRole('button', { name: 'Emirates' })).toHaveProperty('disabled', true);
  });

  it('a row menu closes on a tap outside it and on Escape, and stays open on a tap inside', async () => {
    const tab = await openRules();
    const section = within(tab).getByRole('region', { name: 'Airline Wise Markup' });
    const dots = within(section).getByRole('button', { name: 'Row actions' });
    click(dots);
    act(() => {
      fireEvent.pointerDown(within(section).getByRole('menu'));
    });
    expect(within(section).queryByRole('menu')).not.toBeNull();
    // The body contains the menu's box but is not inside it, so it counts as an outside tap.
    act(() => {
      fireEvent.pointerDown(document.body);
    });
    expect(within(section).queryByRole('menu')).toBeNull();
    click(dots);
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(within(section).queryByRole('menu')).toBeNull();
    expect(dots.getAttribute('aria-expanded')).toBe('false');
  });
});
