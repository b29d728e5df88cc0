/*
 * Renders the shared booking pieces into a test DOM and checks what they draw and which callbacks
 * a tap fires. The chip, the card and the total bar are rendered alone, with every input passed as
 * a prop. The shell is pushed as a second page onto the shared `AppNavigator` above a home page,
 * because its back arrow is judged by the stack that remains after the tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { BookingCard, BookingPageScroll, BookingPageShell, CountdownChip, GrandTotalBar, type BookingCardLook } from './bookingScreenParts';

/**
 * The tap runs inside `act`, so state changes it causes are applied before the next line reads the
 * DOM or the navigator's stack.
 */
const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });

describe('the countdown chip', () => {
  // The chip returns null for both texts, so not even an empty box with the 8px end gap remains in
  // the app bar.
  it.each(['', '00 : 00'])('draws nothing for "%s"', (text) => {
    const { container } = render(<CountdownChip text={text} isPulsing={false} endGap={8} />);
    expect(container.innerHTML).toBe('');
  });

  // The box width follows the text, not the pulse: the seven characters of "14 : 05" get 55px, the
  // twelve of "01 : 00 : 09" get 85px.
  it.each([
    ['14 : 05', false, '55px', 'booking-countdown__text'],
    ['01 : 00 : 09', true, '85px', 'booking-countdown__text booking-countdown__text--pulse'],
  ])('shows "%s" (pulsing: %s) in a box of %s', (text, isPulsing, width, className) => {
    render(<CountdownChip text={text} isPulsing={isPulsing} endGap={15} />);
    const chip = screen.getByTestId('countdown');
    expect(chip.textContent).toBe(text);
    expect(chip.style.paddingRight).toBe('15px');
    const box = within(chip).getByLabelText('Time left');
    expect([box.className, box.style.width]).toEqual([className, width]);
  });
});

describe('the card', () => {
  // An undefined `look` falls back to `plain`. The boolean stands for both the head row and the
  // action, since only `headed` draws either.
  it.each<[BookingCardLook | undefined, string, boolean]>([
    [undefined, 'booking-card booking-card--plain', false],
    ['stacked', 'booking-card booking-card--stacked', false],
    ['headed', 'booking-card booking-card--headed', true],
  ])('of look %s puts its title over the content or beside the action', (look, className, headed) => {
    render(
      <BookingCard title="Fare Information" testId="card" look={look} action={<button type="button">Refresh</button>}>
        <p>content</p>
      </BookingCard>,
    );
    const card = screen.getByTestId('card');
    expect(card.className).toBe(className);
    const head = card.querySelector('.booking-card__head');
    expect(head !== null).toBe(headed);
    expect(within(card).queryByRole('button', { name: 'Refresh' }) !== null).toBe(headed);
    // `toContain` is needed because the text of a headed row also includes its button: "Fare
    // InformationRefresh".
    expect((head ?? card.querySelector('.booking-card__title'))?.textContent).toContain('Fare Information');
  });

  it('without a title draws only its content', () => {
    render(
      <BookingCard testId="card" look="stacked">
        <p>content</p>
      </BookingCard>,
    );
    // The single child is the paragraph; an absent title must not leave an empty title box above
    // it.
    expect(screen.getByTestId('card').children).toHaveLength(1);
  });
});

describe('the page shell', () => {
  // The navigator outlives a single test, so its stack is emptied first, then given a home page
  // for the back arrow to return to, and only then drawn by the host.
  beforeEach(() => {
    AppNavigator.resetForTests();
    void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
    render(<NavigatorHost />);
  });
  afterEach(() => {
    AppNavigator.resetForTests();
  });

  const open = (shell: ReactElement) =>
    act(() => {
      void AppNavigator.push({ name: '/BookingPage', render: () => shell });
    });
  // Names run from the bottom of the stack to the top, so the open page comes last.
  const names = () => AppNavigator.entries.map((e) => e.name);

  it('draws the app bar with the countdown over the content and the bottom bar, on the page colour', () => {
    open(
      <BookingPageShell title="Review Details" testId="page" countdown={{ text: '14 : 05', isPulsing: false, endGap: 15 }} bottomBar={<p>bottom</p>}>
        <BookingPageScroll testId="scroll">
          <p>content</p>
        </BookingPageScroll>
      </BookingPageShell>,
    );
    const page = screen.getByTestId('page');
    expect(page.className).toBe('booking-page');
    expect(page.style.background).toBe(cssColor(AppColor.mainBgColor));
    expect(within(page).getByText('Review Details')).toBeTruthy();
    expect(within(page).getByTestId('countdown').textContent).toBe('14 : 05');
    expect(screen.getByTestId('scroll').className).toBe('booking-page__scroll');
    // A child without a class is listed by its text, which lets one comparison check the order of
    // the app bar, the scroll column and the bottom bar.
    expect(Array.from(page.children).map((c) => c.className || c.textContent)).toEqual(['custom-app-bar', 'booking-page__scroll', 'bottom']);
    // Without `onBack` the arrow closes the page.
    click(within(page).getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/MainScreen']);
  });

  it("leaves the colour to the page's own class when asked, shows no countdown without one, and calls `onBack`", () => {
    const onBack = vi.fn();
    open(
      <BookingPageShell title="Traveller Details" testId="page" className="ftd" ground={null} onBack={onBack}>
        <p>content</p>
      </BookingPageShell>,
    );
    const page = screen.getByTestId('page');
    expect(page.className).toBe('booking-page ftd');
    // With `ground` null there must be no style attribute at all, as an inline background would
    // override the one from the page's class.
    expect(page.getAttribute('style')).toBeNull();
    expect(within(page).queryByTestId('countdown')).toBeNull();
    click(within(page).getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A given `onBack` replaces the closing of the page, so the page stays on the stack until the
    // handler removes it.
    expect(names()).toEqual(['/MainScreen', '/BookingPage']);
  });
});

describe('the grand-total bar', () => {
  it('shows the total and goes on with the booking on a tap of its button', () => {
    const onAction = vi.fn();
    render(<GrandTotalBar totalText="INR 4,812.50" onAction={onAction} />);
    expect(screen.getByTestId('bottom-total').textContent).toBe('INR 4,812.50');
    // No `actionLabel` is passed, so finding the button by the name "Book" also checks the default
    // label.
    click(screen.getByRole('button', { name: 'Book' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('takes its own button label', () => {
    render(<GrandTotalBar totalText="INR 1,200" actionLabel="Continue" onAction={() => undefined} />);
    expect(within(screen.getByTestId('bottom-bar')).getByRole('button').textContent).toBe('Continue');
  });
});
