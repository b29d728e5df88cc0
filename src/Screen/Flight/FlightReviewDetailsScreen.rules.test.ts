/*
 * Checks which ticks start the countdown's pulse: hours and minutes both at "00" with fifteen
 * seconds or fewer left. So 15 starts it, 16 does not, nor does an empty hour.
 */
import { describe, expect, it } from 'vitest';

import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { startsReviewPulse } from './FlightReviewDetailsScreen';

describe('the pulse of the countdown', () => {
  it.each([
    ['00', '14', '05', false],
    ['01', '00', '09', false],
    ['00', '00', '15', true],
    ['00', '00', '03', true],
    ['00', '00', '16', false],
    ['00', '01', '10', false],
    ['', '00', '00', false],
  ])('a tick of %s h %s m %s s starts it: %s', (h, m, s, pulse) => {
    expect(startsReviewPulse(new SessionTimerEventArgs(h, m, s, false))).toBe(pulse);
  });
});
