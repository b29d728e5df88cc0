import type { AppEvent } from '../AppEvents';
import { Log } from '../Utils/Log';
import { SessionTimerEventArgs } from './SessionTimerEventArgs';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The countdown of one booking session. It measures every tick against an end time fixed at
 * construction, so a late or skipped tick never stretches the session. It starts at once;
 * paused and stopped are final.
 */
export class AppTimer {
  /** Length of the session in whole minutes. */
  readonly sessionMinutes: number;
  /** Construction time plus the session length. */
  readonly endTime: Date;
  /** The channel that receives the ticks. */
  readonly timerEvent: AppEvent<SessionTimerEventArgs>;
  /** The running one-second timer; undefined once paused or stopped. */
  timer: ReturnType<typeof setInterval> | undefined;
  /** Remaining time at the last tick; unset before the first tick. */
  hours: number | undefined;
  minutes: number | undefined;
  seconds: number | undefined;

  private ended = false;

  constructor(timerEvent: AppEvent<SessionTimerEventArgs>, sessionMinutes: number) {
    this.timerEvent = timerEvent;
    this.sessionMinutes = sessionMinutes;
    this.endTime = new Date(Date.now() + sessionMinutes * MINUTE);
    this.startTimer();
  }

  /** Starts the one-second timer; a countdown has at most one and never starts again once ended. */
  startTimer(): void {
    if (this.timer !== undefined || this.ended) return;
    try {
      this.timer = setInterval(() => this.tick(), SECOND);
    } catch (error) {
      Log.printCatchLog('SessionTimerError:', error);
      this.stopTimer();
    }
  }

  /** Cancels a running countdown and broadcasts the remaining time of the last tick, without the alert. */
  pauseTimer(): void {
    if (!this.cancel()) return;
    if (this.hours === undefined || this.minutes === undefined || this.seconds === undefined) {
      // Paused before the first tick: the remainder at this moment.
      this.takeRemaining(Math.max(0, this.endTime.getTime() - Date.now()));
    }
    this.broadcast(this.hours ?? 0, this.minutes ?? 0, this.seconds ?? 0, false);
  }

  /** Cancels a running countdown and broadcasts all zeros; nothing happens when it does not run. */
  stopTimer({ isOpenAlert = true }: { isOpenAlert?: boolean } = {}): void {
    if (!this.cancel()) return;
    this.timerEvent.broadcast(new SessionTimerEventArgs('00', '00', '00', isOpenAlert));
  }

  private tick(): void {
    const remaining = this.endTime.getTime() - Date.now();
    if (Math.trunc(remaining / SECOND) <= 0) {
      this.stopTimer({ isOpenAlert: true });
      return;
    }
    this.takeRemaining(remaining);
    this.broadcast(this.hours ?? 0, this.minutes ?? 0, this.seconds ?? 0, false);
  }

  private takeRemaining(remaining: number): void {
    this.hours = Math.trunc(remaining / HOUR) % 24;
    this.minutes = Math.trunc(remaining / MINUTE) % 60;
    this.seconds = Math.trunc(remaining / SECOND) % 60;
  }

  /** Ends the countdown; false when it was not running. */
  private cancel(): boolean {
    if (this.timer === undefined) return false;
    clearInterval(this.timer);
    this.timer = undefined;
    this.ended = true;
    return true;
  }

  private broadcast(hours: number, minutes: number, seconds: number, isOpenAlert: boolean): void {
    this.timerEvent.broadcast(new SessionTimerEventArgs(twoDigits(hours), twoDigits(minutes), twoDigits(seconds), isOpenAlert));
  }
}
