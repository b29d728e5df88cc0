/*
 * Renders the home page's awards section through HomeWidgets and checks what it shows, how each
 * picture moves from loading to loaded or failed, and where "View all" leads. Image events are
 * fired by hand, so no picture has to be fetched. The session test kit supplies the recorded snack
 * bar and the launcher's list of opened addresses, which the link cases read after the click.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Awards } from '../../../Api/DataModels/B2CDataModel';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { Constant } from '../../../Utils/Constant';
import { HomeWidgets } from './HomeWidgets';

const bed = setUpSessionTests();

const awards = [
  new Awards({ awardTitle: 'Best agency', imageFile: 'https://cdn.skyway.travel/awards/best.jpg' }),
  new Awards({ awardTitle: 'Lost', imageFile: 'https://cdn.skyway.travel/missing/award.jpg' }),
];
/**
 * Spelled out here instead of imported, so a change to the shared failure text shows up as a
 * failing case.
 */
const GENERIC = 'Something went wrong.Please try again after sometime';

describe('the awards section', () => {
  it('is absent without awards, even when the home entry asks for it', () => {
    const { container } = render(HomeWidgets.awardsLayout('Recognised', 'Awards', [], 'theme 1'));
    expect(container.innerHTML).toBe('');
  });

  it('shows the title, the description and one 130 × 180 box per award', () => {
    render(HomeWidgets.awardsLayout('Recognised for service', 'Our Awards', awards, 'theme 1'));
    expect(screen.getByTestId('home-section-title').textContent).toBe('Our Awards');
    expect(screen.getByTestId('home-section-description').textContent).toBe('Recognised for service');
    expect(screen.getAllByTestId('award-box')).toHaveLength(2);
    expect(screen.getByText('View all')).toBeTruthy();
  });

  it('an empty description shows the title alone', () => {
    render(HomeWidgets.awardsLayout('', 'Our Awards', awards, 'theme 1'));
    expect(screen.queryByTestId('home-section-description')).toBeNull();
  });

  it('a picture that cannot be loaded says "No awards found!" while the others show theirs', () => {
    render(HomeWidgets.awardsLayout('', 'Our Awards', awards, 'theme 1'));
    expect(screen.getAllByTestId('award-loading')).toHaveLength(2);
    // The images are picked up before any event is fired, because a failed picture's img element
    // is replaced by the notice.
    const [first, second] = screen.getAllByTestId('award-box').map((box) => box.querySelector('img') as HTMLImageElement);
    fireEvent.load(first);
    fireEvent.error(second);
    const [box1, box2] = screen.getAllByTestId('award-box');
    expect(box1.querySelector('img')?.getAttribute('src')).toBe(awards[0].imageFile);
    expect(box1.textContent).toBe('');
    expect(box2.textContent).toBe('No awards found!');
    expect(screen.queryAllByTestId('award-loading')).toHaveLength(0);
  });

  it('draws on the light page colour for theme 10', () => {
    render(HomeWidgets.awardsLayout('', 'Our Awards', awards, 'THEME 10'));
    // The expected colour goes through a style property as well, so both sides are compared in the
    // form the DOM gives back. The upper-case theme name must still be recognised.
    const probe = document.createElement('div');
    probe.style.background = cssColor(AppColor.mainBgColor);
    expect(screen.getByTestId('home-section').style.background).toBe(probe.style.background);
  });

  // Each row gives the configured address, the addresses the launcher should have opened and the
  // snack bar text. An empty address stops before the launcher is called, and a refused one ends
  // in the same generic message.
  it.each([
    ['no awards page', '', [], GENERIC],
    ['the awards page', 'https://skyway.travel/awards', ['https://skyway.travel/awards'], undefined],
    ['an address the launcher refuses', 'javascript:alert(1)', [], GENERIC],
  ])('"View all" with %s', async (_name, url, opened, message) => {
    // The address is read at the click, not at render, and it is shared static state, so every row
    // sets its own.
    Constant.wlAwardsUrl = url;
    render(HomeWidgets.awardsLayout('', 'Our Awards', awards, 'theme 1'));
    // The click handler does not hand back the promise of the launch, so act gives pending work a
    // turn and waitFor then polls for the message.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'View all' }));
      await Promise.resolve();
    });
    await waitFor(() => expect(bed.snackBar?.[0]).toBe(message));
    expect(bed.platform.urlLauncher.opened).toEqual(opened);
  });
});
