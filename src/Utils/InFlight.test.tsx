/*
 * Drives `InFlight` directly and `useInFlight` through a small button, with replies that settle
 * only when a test answers or refuses them. In the first group `performance.now` returns a
 * variable that `wait` moves forward, so the double-tap window is tested to the millisecond
 * without real waiting. A typical case taps, settles the reply, calls `flush` so that the release
 * callbacks run, moves the clock and taps again. The hook's cases run on the real clock, because
 * there the running work alone holds the extra clicks back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DOUBLE_TAP_MS, InFlight, useInFlight } from './InFlight';

/** A reply that comes when the test says so. */
function pendingReply() {
  // The `!` holds because a promise runs its executor synchronously: both functions are assigned
  // before `pendingReply` returns.
  let answer!: () => void;
  let refuse!: (error: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * Settling a promise only queues the guard's release; awaiting an async `act` lets that callback
 * run and applies the redraw it causes.
 */
const flush = () => act(async () => {});

describe('InFlight', () => {
  // The flag reads the page's monotonic clock (a frozen Date in a test does not stop it).
  let now = 10_000;
  beforeEach(() => {
    // The mock reads `now` at each call, so `wait` also moves time for guards that already exist.
    // The value carries over between tests, which does no harm: a new guard starts with its last
    // tap at minus infinity.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  const wait = (ms: number) => {
    now += ms;
  };

  // Every kind of control that sends a request or writes a file: quick taps send once, and the
  // tap after the reply (and past a double tap) sends again.
  const kinds = ['book', 'pay', 'save', 'send', 'cancel', 'print', 'invoice', 'export', 'upload'] as const;
  const ends = ['answered', 'refused'] as const;
  // Nine kinds, two tap counts and two endings make 36 cases; the kind only appears in the title.
  it.each(kinds.flatMap((kind) => [2, 5].flatMap((taps) => ends.map((end) => [kind, taps, end] as const))))(
    '%s: %i quick taps send once; the reply (%s) frees the next tap',
    async (_kind, taps, end) => {
      const guard = new InFlight();
      const replies: ReturnType<typeof pendingReply>[] = [];
      const tap = guard.guard(() => {
        const reply = pendingReply();
        replies.push(reply);
        return reply.promise;
      });
      for (let i = 0; i < taps; i++) tap();
      expect(replies).toHaveLength(1);
      expect(guard.busy).toBe(true);
      if (end === 'answered') replies[0].answer();
      else replies[0].refuse(new Error('no reply'));
      await flush();
      expect(guard.busy).toBe(false);
      // A tap within the double-tap window is still the first tap.
      tap();
      expect(replies).toHaveLength(1);
      // The ignored tap restarted the window, so the full 400 ms count from it; at exactly 400 the
      // strict `<` no longer holds the tap back.
      wait(DOUBLE_TAP_MS);
      tap();
      expect(replies).toHaveLength(2);
    },
  );

  it.each([2, 5])('%i taps, each less than a double tap after the one before, are one tap however long they last', async (taps) => {
    const guard = new InFlight();
    const sent = vi.fn(() => Promise.resolve());
    for (let i = 0; i < taps; i++) {
      guard.run(sent);
      await flush();
      // With five taps at 0, 399, 798, 1197 and 1596, each ignored tap moves the window on. The
      // later `wait(1)` brings the gap after the last one to 400.
      wait(DOUBLE_TAP_MS - 1);
    }
    expect(sent).toHaveBeenCalledTimes(1);
    wait(1);
    guard.run(sent);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('a tap soon after the reply is still one of the taps that sent it', async () => {
    const guard = new InFlight();
    const reply = pendingReply();
    const sent = vi.fn(() => reply.promise);
    guard.run(sent);
    wait(2000);
    reply.answer();
    await flush();
    // The tap comes 2399 ms after the first but 399 ms after the reply, so it is ignored only
    // because the release also stamps the time.
    wait(DOUBLE_TAP_MS - 1);
    guard.run(sent);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('a control that stands for another action takes its next tap at once, but not while work runs', async () => {
    const guard = new InFlight();
    const reply = pendingReply();
    const sent = vi.fn(() => reply.promise);
    guard.run(sent);
    reply.answer();
    await flush();
    wait(50);
    guard.startAfresh();
    expect(guard.run(sent)).toBe(true);
    // The second run's promise is already resolved, but its release waits for a microtask. The
    // flag is therefore still set here, and clearing the tap time does not free it.
    guard.startAfresh();
    expect(guard.run(sent)).toBe(false);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => unknown, boolean]>([
    ['work that sent nothing (false) frees the next tap at once', () => false, true],
    ['work without a promise is done at once, but a double tap is still one tap', () => undefined, false],
  ])('%s', (_case, work, secondRuns) => {
    const guard = new InFlight();
    const calls = vi.fn(work);
    guard.run(calls);
    expect(guard.busy).toBe(false);
    // The clock has not moved, so the gap is 0 ms: only an answer of `false`, which clears the tap
    // time, lets this second run through.
    guard.run(calls);
    expect(calls).toHaveBeenCalledTimes(secondRuns ? 2 : 1);
  });

  it('lets go when the work throws, and the error reaches the caller', () => {
    const guard = new InFlight();
    expect(() =>
      guard.run(() => {
        throw new Error('broken request');
      }),
    ).toThrow('broken request');
    expect(guard.busy).toBe(false);
  });

  it('with no double-tap time, only the running work holds taps back', async () => {
    // A gap is never below 0, so a window of 0 leaves the running flag as the only check.
    const guard = new InFlight(undefined, 0);
    const reply = pendingReply();
    const sent = vi.fn(() => reply.promise);
    guard.run(sent);
    guard.run(sent);
    wait(2000);
    reply.answer();
    await flush();
    guard.run(sent);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('tells its owner when the flag is set and let go', async () => {
    const changed = vi.fn();
    const guard = new InFlight(changed);
    const reply = pendingReply();
    guard.run(() => reply.promise);
    expect(changed).toHaveBeenCalledTimes(1);
    reply.answer();
    await flush();
    expect(changed).toHaveBeenCalledTimes(2);
  });
});

describe('useInFlight', () => {
  function SaveButton({ send }: { send: () => Promise<void> }) {
    const saving = useInFlight();
    return (
      <button type="button" aria-busy={saving.busy} onClick={saving.guard(send)}>
        Save
      </button>
    );
  }

  it('draws the busy look from the tap to the reply, and one request for five taps', async () => {
    const reply = pendingReply();
    const send = vi.fn(() => reply.promise);
    render(<SaveButton send={send} />);
    const button = screen.getByRole('button', { name: 'Save' });
    for (let i = 0; i < 5; i++) fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    reply.answer();
    await flush();
    expect(button.getAttribute('aria-busy')).toBe('false');
  });

  it('never redraws a screen that has closed', async () => {
    const reply = pendingReply();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<SaveButton send={() => reply.promise} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Unmounting runs the hook's cleanup, so the release that follows finds `mounted` false and
    // skips the redraw.
    unmount();
    reply.answer();
    await flush();
    expect(errors).not.toHaveBeenCalled();
    // The restoring `afterEach` belongs to the other group, so this spy is put back here.
    errors.mockRestore();
  });
});
