/*
 * Runs `AppTimer` on a fake clock and records what it broadcasts: the one-second ticks, the zeros
 * at the end, and the extra broadcast when it is paused. Each timer test subscribes through
 * `listen` first and then constructs the timer, which starts itself. Advancing the clock drives
 * the interval and `Date.now()` together, so the remainders are exact. The last block checks the
 * `AppEvent` channel on its own, with plain numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppEvent, AppEvents } from '../AppEvents';
import { AppTimer } from './SessionTimer';
import type { SessionTimerEventArgs } from './SessionTimerEventArgs';

type Tick = [string, string, string, boolean];

/**
 * Returns the live array the handler keeps filling, so a test can read it again after each advance
 * of the clock. It must subscribe before a timer stops or pauses, since those broadcast
 * synchronously.
 */
function listen(channel: AppEvent<SessionTimerEventArgs>): Tick[] {
  const ticks: Tick[] = [];
  channel.subscribe((e) => ticks.push([e.hours, e.minutes, e.seconds, e.isOpenAlert]));
  return ticks;
}

// The fake clock has to be in place before a timer is constructed: the constructor reads
// `Date.now()` for its end time and calls `setInterval` straight away.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
});

// `listen` never unsubscribes and the tests share the channels on `AppEvents`, hence the reset
// after each one.
afterEach(() => {
  vi.useRealTimers();
  AppEvents.resetForTests();
});

describe('AppTimer', () => {
  it('counts a 15-minute session down once a second and ends with the time-out alert', () => {
    const ticks = listen(AppEvents.flightTimerEvent);
    new AppTimer(AppEvents.flightTimerEvent, 15);
    expect(ticks).toEqual([]);

    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([['00', '14', '59', false]]);

    // 1 s + 898 s leaves one second of the 900, so 899 ticks have arrived. The 900th finds a
    // remainder of 0 and becomes the stop broadcast instead of an ordinary tick.
    vi.advanceTimersByTime(898_000);
    expect(ticks.at(-1)).toEqual(['00', '00', '01', false]);
    expect(ticks).toHaveLength(899);

    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toEqual(['00', '00', '00', true]);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(900);
    expect(vi.getTimerCount()).toBe(0);
  });

  // 25 hours less one second is 24:59:59, and 24 % 24 gives "00"; 135 minutes less one second is
  // 02:14:59.
  it.each([
    ['hours beyond a day wrap modulo 24', 25 * 60, ['00', '59', '59', false]],
    ['a session of some hours', 135, ['02', '14', '59', false]],
  ])('%s', (_name, minutes, firstTick) => {
    const ticks = listen(AppEvents.hotelTimerEvent);
    new AppTimer(AppEvents.hotelTimerEvent, minutes);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([firstTick]);
  });

  it('measures against the fixed end time, so a tick that comes late after the end stops at once', () => {
    const ticks = listen(AppEvents.flightTimerEvent);
    const timer = new AppTimer(AppEvents.flightTimerEvent, 1);
    vi.advanceTimersByTime(2000);
    // The app was in the background: the clock moved on without ticks.
    vi.setSystemTime(timer.endTime.getTime() + 2_000);
    // This tick sees a remainder of -3 s. `tick` stops on anything below a whole second, so the
    // listeners get zeros and no negative figures.
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([
      ['00', '00', '59', false],
      ['00', '00', '58', false],
      ['00', '00', '00', true],
    ]);
  });

  it('pausing broadcasts the last tick without the alert; after it nothing more arrives', () => {
    const ticks = listen(AppEvents.flightTimerEvent);
    const timer = new AppTimer(AppEvents.flightTimerEvent, 10);
    vi.advanceTimersByTime(3500);
    timer.pauseTimer();
    vi.advanceTimersByTime(60_000);
    timer.stopTimer();
    timer.pauseTimer();
    // Ticks came at 1, 2 and 3 s. The pause at 3.5 s repeats the stored 09:57 rather than working
    // out 09:56, and the later stop and pause find no running timer, so the total stays at four.
    expect(ticks.slice(-2)).toEqual([
      ['00', '09', '57', false],
      ['00', '09', '57', false],
    ]);
    expect(ticks).toHaveLength(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pausing before the first tick broadcasts the remainder at that moment', () => {
    const ticks = listen(AppEvents.flightTimerEvent);
    const timer = new AppTimer(AppEvents.flightTimerEvent, 10);
    // With 599.6 s left and no tick stored yet, the pause computes the remainder itself, cut down
    // to 09:59.
    vi.advanceTimersByTime(400);
    timer.pauseTimer();
    expect(ticks).toEqual([['00', '09', '59', false]]);
  });

  it.each([
    [true, ['00', '00', '00', true]],
    [false, ['00', '00', '00', false]],
  ] as const)('stopping with isOpenAlert %s broadcasts the zeros once', (isOpenAlert, zeros) => {
    const ticks = listen(AppEvents.hotelTimerEvent);
    const timer = new AppTimer(AppEvents.hotelTimerEvent, 5);
    vi.advanceTimersByTime(1000);
    timer.stopTimer({ isOpenAlert });
    timer.stopTimer({ isOpenAlert });
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([['00', '04', '59', false], zeros]);
  });

  it('stopping defaults to asking for the time-out sheet', () => {
    const ticks = listen(AppEvents.flightTimerEvent);
    new AppTimer(AppEvents.flightTimerEvent, 5).stopTimer();
    expect(ticks).toEqual([['00', '00', '00', true]]);
  });

  it('keeps one timer per countdown and cannot be started again once it ended', () => {
    const ticks = listen(AppEvents.flightTimerEvent);
    const timer = new AppTimer(AppEvents.flightTimerEvent, 5);
    // The constructor has already started the interval, so this call must not add a second one.
    timer.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(ticks).toHaveLength(1);
    timer.pauseTimer();
    timer.startTimer();
    vi.advanceTimersByTime(5000);
    // One tick and one pause broadcast; the restart after the pause adds none.
    expect(ticks).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends each countdown to its own channel only', () => {
    const flight = listen(AppEvents.flightTimerEvent);
    const hotel = listen(AppEvents.hotelTimerEvent);
    new AppTimer(AppEvents.hotelTimerEvent, 2);
    vi.advanceTimersByTime(1000);
    expect([flight.length, hotel.length]).toEqual([0, 1]);
  });
});

describe('AppEvent', () => {
  it('calls handlers in subscription order and stops calling one after it unsubscribes', () => {
    const channel = new AppEvent<number>();
    const calls: string[] = [];
    const first = (n: number) => calls.push(`first ${n}`);
    const second = (n: number) => calls.push(`second ${n}`);
    channel.subscribe(first);
    channel.subscribe(second);
    channel.broadcast(1);
    channel.unsubscribe(first);
    channel.broadcast(2);
    expect(calls).toEqual(['first 1', 'second 1', 'second 2']);
  });
});
