import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BookingCard, CountdownChip, type BookingCardLook } from './bookingScreenParts';

describe('the countdown chip', () => {
  it.each(['', '00 : 00'])('draws nothing for "%s"', (text) => {
    const { container } = render(<CountdownChip text={text} isPulsing={false} endGap={8} />);
    expect(container.innerHTML).toBe('');
  });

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
    expect((head ?? card.querySelector('.booking-card__title'))?.textContent).toContain('Fare Information');
  });

  it('without a title draws only its content', () => {
    render(
      <BookingCard testId="card" look="stacked">
        <p>content</p>
      </BookingCard>,
    );
    expect(screen.getByTestId('card').children).toHaveLength(1);
  });
});
