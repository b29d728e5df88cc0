import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { readWholeNumber } from '../../Utils/NumberText';

/*
 * The texts of the booking-session countdown that the booking pages show in their app bars.
 * When the text starts to pulse is each page's own rule.
 */

/** The app bar's text of a tick: hours only while at least one is left, each part as received, joined by " : ". */
export function countdownText(tick: SessionTimerEventArgs): string {
  const hours = readWholeNumber(tick.hours);
  if (tick.hours !== '' && hours !== undefined && hours > 0) return `${tick.hours} : ${tick.minutes} : ${tick.seconds}`;
  return `${tick.minutes} : ${tick.seconds}`;
}

/** Whether the app bar shows the countdown text: not before the first tick and not at its end. */
export function isCountdownShown(text: string): boolean {
  return text !== '' && text !== '00 : 00';
}

/** Width of the countdown text's box: 55 for minutes and seconds, 85 with hours. */
export function countdownBoxWidth(text: string): number | undefined {
  const parts = text.split(':').length;
  if (parts === 2) return 55;
  if (parts === 3) return 85;
  return undefined;
}

/** Whether a tick is in the countdown's last fifteen seconds: no hour or minute left and fifteen seconds or fewer. */
export function isInLastFifteenSeconds(tick: SessionTimerEventArgs): boolean {
  const seconds = readWholeNumber(tick.seconds);
  return readWholeNumber(tick.hours) === 0 && readWholeNumber(tick.minutes) === 0 && seconds !== undefined && seconds <= 15;
}
