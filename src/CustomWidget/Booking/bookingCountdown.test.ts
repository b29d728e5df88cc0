/*
 * Runs tables of ticks through the countdown functions and compares texts, box widths and flags. A
 * tick first becomes a text in `countdownText`; the width and visibility checks work on that text,
 * while the last-fifteen-seconds check takes the tick itself. The parts are strings, so leading
 * zeros and an empty hours part count in the results.
 */
import { describe, expect, it } from 'vitest';

import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { countdownBoxWidth, countdownText, isCountdownShown, isInLastFifteenSeconds } from './bookingCountdown';

const tick = (h: string, m: string, s: string) => new SessionTimerEventArgs(h, m, s, false);

describe('the text of the countdown', () => {
  it.each([
    ['one hour left', tick('01', '05', '09'), '01 : 05 : 09', 85],
    ['below an hour', tick('00', '14', '59'), '14 : 59', 55],
    ['an empty hours text', tick('', '03', '00'), '03 : 00', 55],
    ['zero', tick('00', '00', '00'), '00 : 00', 55],
  ])('%s', (_, t, text, width) => {
    // The width follows from the number of parts between colons: "01 : 05 : 09" splits into three
    // and gives 85, "14 : 59" into two and gives 55.
    expect(countdownText(t)).toBe(text);
    expect(countdownBoxWidth(text)).toBe(width);
  });

  // Only the hours are ever dropped: with 01 h 00 m the zero minutes stay, and below a minute "00
  // : 15" still shows them.
  it.each([
    ['00', '14', '05', '14 : 05'],
    ['01', '00', '09', '01 : 00 : 09'],
    ['00', '00', '15', '00 : 15'],
    ['00', '00', '03', '00 : 03'],
    ['00', '00', '16', '00 : 16'],
    ['00', '01', '10', '01 : 10'],
    ['', '00', '00', '00 : 00'],
  ])('a tick of %s h %s m %s s reads %j', (h, m, s, text) => {
    expect(countdownText(tick(h, m, s))).toBe(text);
  });
});

describe('when the countdown shows', () => {
  it.each([
    ['', false],
    ['00 : 00', false],
    ['00 : 01', true],
    ['01 : 00 : 00', true],
  ])('shows "%s": %s', (text, shown) => {
    expect(isCountdownShown(text)).toBe(shown);
  });

  it.each([
    [tick('01', '00', '00'), '01 : 00 : 00', true],
    [tick('00', '59', '59'), '59 : 59', true],
    [tick('', '14', '59'), '14 : 59', true],
    [tick('00', '00', '01'), '00 : 01', true],
    [tick('00', '00', '00'), '00 : 00', false],
  ])('a tick %o reads "%s"', (t, text, shown) => {
    expect(countdownText(t)).toBe(text);
    expect(isCountdownShown(countdownText(t))).toBe(shown);
  });
});

describe('the last fifteen seconds', () => {
  // Seconds alone do not decide: 1 m 10 s and 1 h 5 s are both outside despite 10 and 5 seconds.
  // The limit includes 15, and zero still counts as inside.
  it.each([
    [tick('00', '00', '16'), false],
    [tick('00', '00', '15'), true],
    [tick('00', '00', '00'), true],
    [tick('00', '01', '10'), false],
    [tick('01', '00', '05'), false],
  ])('a tick %o is in them: %s', (t, pulse) => {
    expect(isInLastFifteenSeconds(t)).toBe(pulse);
  });
});
