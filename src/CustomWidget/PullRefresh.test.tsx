/*
 * Drives the pull gesture with synthetic touches, mostly on a windowed list and once on the area
 * for a view without rows. The indicator's data-phase attribute and its absence when idle show
 * which state the gesture is in, while a mock counts the refreshes. The drop curve is checked on
 * its own as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { indicatorOffset, PULL_DISTANCE, PullRefreshArea, RELEASE_HOLD_MS } from './PullRefresh';
import { WindowedList } from './WindowedList';

function list(onPull?: () => void) {
  render(<WindowedList testId="list" count={3} version={1} itemHeight={() => 50} renderItem={(i) => <span>row {i}</span>} onPull={onPull} />);
  return screen.getByTestId('list');
}

/**
 * Serves both as `touches` for a start or move and as `changedTouches` for an end, because the
 * lifted finger is listed only in the latter.
 */
const touchAt = (y: number) => [{ clientY: y }];
const indicator = () => screen.queryByTestId('pull-refresh');

// Restores the real clock even when a test that faked it fails midway.
afterEach(() => vi.useRealTimers());

describe('pull to refresh', () => {
  it('shows the indicator while pulling, refreshes at a long enough release and spins on until its hold ends', () => {
    vi.useFakeTimers();
    const onPull = vi.fn();
    const el = list(onPull);
    expect(indicator()).toBeNull();
    fireEvent.touchStart(el, { touches: touchAt(100) });
    // 40 px is short of PULL_DISTANCE, so the indicator shows but is not armed yet.
    fireEvent.touchMove(el, { touches: touchAt(140) });
    expect(indicator()?.dataset.phase).toBe('pulling');
    expect(el.querySelector('.pull-refresh__disc--armed')).toBeNull();
    // 100 px of pull passes the 80 px threshold and arms the disc before the finger is lifted.
    fireEvent.touchMove(el, { touches: touchAt(100 + PULL_DISTANCE + 20) });
    expect(el.querySelector('.pull-refresh__disc--armed')).not.toBeNull();
    fireEvent.touchEnd(el, { changedTouches: touchAt(100 + PULL_DISTANCE + 20) });
    expect(onPull).toHaveBeenCalledTimes(1);
    expect(indicator()?.dataset.phase).toBe('refreshing');
    // A second pull while it spins starts nothing.
    fireEvent.touchStart(el, { touches: touchAt(100) });
    // The touch start was ignored during the refresh, so this 200 px release has no starting
    // point. It ends in a cancel, which leaves the spinning phase alone.
    fireEvent.touchEnd(el, { changedTouches: touchAt(300) });
    expect(onPull).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(RELEASE_HOLD_MS));
    expect(indicator()).toBeNull();
  });

  // The threshold is exclusive: exactly 80 px does not count. In the second row a scrollTop of 30
  // keeps the touch from ever becoming a pull, however far it goes.
  it.each([
    ['a pull no longer than the distance', 0, PULL_DISTANCE],
    ['a pull that starts below the top', 30, 200],
  ])('%s refreshes nothing and takes the indicator away', (_, scrollTop, distance) => {
    const onPull = vi.fn();
    const el = list(onPull);
    el.scrollTop = scrollTop;
    fireEvent.touchStart(el, { touches: touchAt(100) });
    fireEvent.touchMove(el, { touches: touchAt(100 + distance) });
    fireEvent.touchEnd(el, { changedTouches: touchAt(100 + distance) });
    expect(onPull).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('draws no indicator where the list takes no pull', () => {
    const el = list(undefined);
    fireEvent.touchStart(el, { touches: touchAt(100) });
    fireEvent.touchMove(el, { touches: touchAt(300) });
    expect(indicator()).toBeNull();
  });

  it('a cancelled touch takes the indicator away without refreshing', () => {
    const onPull = vi.fn();
    const el = list(onPull);
    fireEvent.touchStart(el, { touches: touchAt(100) });
    fireEvent.touchMove(el, { touches: touchAt(250) });
    // 150 px would have refreshed on a release; a cancel drops the pull whatever its distance.
    fireEvent.touchCancel(el);
    expect(indicator()).toBeNull();
    expect(onPull).not.toHaveBeenCalled();
  });

  it('a view of no rows takes the same pull', () => {
    const onPull = vi.fn();
    render(
      <PullRefreshArea onPull={onPull}>
        <p>Nothing here</p>
      </PullRefreshArea>,
    );
    const area = screen.getByTestId('pull-refresh-area');
    fireEvent.touchStart(area, { touches: touchAt(100) });
    fireEvent.touchMove(area, { touches: touchAt(300) });
    expect(indicator()?.dataset.phase).toBe('pulling');
    fireEvent.touchEnd(area, { changedTouches: touchAt(300) });
    expect(onPull).toHaveBeenCalledTimes(1);
    expect(indicator()?.dataset.phase).toBe('refreshing');
  });

  it('drops the indicator with the finger, ever slower, never past its limit', () => {
    // Rounded, these come to 0, 30, 52, 77, 97 and 100: the first 40 px drop the indicator by 30,
    // the next 40 px by only 22.
    const drops = [0, 40, 80, 160, 400, 2000].map(indicatorOffset);
    expect(drops[0]).toBe(0);
    for (let i = 1; i < drops.length; i++) expect(drops[i]).toBeGreaterThan(drops[i - 1]);
    expect(drops[2] - drops[1]).toBeLessThan(drops[1] - drops[0]);
    expect(drops[drops.length - 1]).toBeLessThanOrEqual(100);
  });
});
