/*
 * Drives the hotel detail screen through broken, empty and failing replies and counts the requests
 * it sends. Each test arms a one-time fault for a path, opens the screen over a stub results page,
 * and follows what is drawn before and after "Try Again". The request log is started afresh for
 * every test and stopped afterwards, so the counts belong to one test alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleHotelDetailArgs } from '../../../demo/samples/hotelResultsSample';
import { answerFaultOnce, type FaultKind } from '../../test/faultTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';

import './HotelDetailScreen';

setUpSessionTests();
const DETAIL = 'Hotel/hotelDetail';

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * Counts requests to the opening detail path; edit searches use another path and are left out.
 */
const detailRequests = async () => (await log.entries()).filter((e) => e.path === `/api/${DETAIL}`).length;

function openScreen(): void {
  // A page under the detail screen, so that it opens on a stack as it would from the results.
  void AppNavigator.replaceAll({ name: '/HotelListScreen', render: () => <p>results</p> });
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/HotelDetailScreen', sampleHotelDetailArgs()));
  });
}

describe('the hotel detail load', () => {
  // Different ways for a reply to be unusable; all of them must end in the same failure view.
  it.each<[string, FaultKind]>([
    ['an HTML 500', 'html500'],
    ['a dropped connection', 'drop'],
    ['a reply that is no JSON', 'notJson'],
    ['null', 'null'],
    ['wrong kinds under the usual keys', 'wrongTypes'],
    ['a list', 'array'],
  ])('answered with %s: the failure and "Try Again" in place of the placeholder; the tap loads the hotel once', async (_case, kind) => {
    // The fault is spent by the opening request, so the retry gets the normal reply.
    answerFaultOnce(DETAIL, kind);
    openScreen();
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText(/Oops! Something Went Wrong/)).toBeTruthy();
    expect(screen.queryByTestId('loading-placeholder')).toBeNull();
    expect(screen.queryByTestId('hotel-price-bar')).toBeNull();
    click(tryAgain);
    // The second tap must be ignored. The opening request and one retry make the expected 2; a
    // second accepted tap would make 3.
    click(tryAgain);
    expect(await screen.findByTestId('hotel-price-bar')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(await detailRequests()).toBe(2);
  });

  it('a reply without hotel data ({}) shows "Data Not Found!"', async () => {
    // An empty object is a reply that reads but holds no hotel, so it must lead to the not-found
    // text and offer no retry.
    answerFaultOnce(DETAIL, 'empty');
    openScreen();
    expect(await screen.findByText('Data Not Found!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
  it('an edit search that fails shows the failure, and "Try Again" sends that edit search again', async () => {
    openScreen();
    await screen.findByTestId('hotel-price-bar');
    // Armed after the first load has finished and on the edit search's own path, so it is the
    // applied search that fails.
    answerFaultOnce('Hotel/hotelSearchDetail', 'drop');
    click(screen.getByRole('button', { name: 'Edit search' }));
    click(await screen.findByRole('button', { name: 'Apply' }));
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    click(tryAgain);
    // The repeated search may end with a hotel or with none; either shows that the retry was
    // answered.
    await waitFor(() => expect(screen.queryByTestId('hotel-price-bar') ?? screen.queryByTestId('hotel-detail-not-found')).not.toBeNull());
    expect(screen.queryByTestId('load-failed')).toBeNull();
    const sent = (await log.entries()).map((e) => e.path).filter((path) => path.startsWith('/api/Hotel/hotel'));
    // The order proves that the retry repeats the edit search and does not fall back to the
    // opening request.
    expect(sent).toEqual(['/api/Hotel/hotelDetail', '/api/Hotel/hotelSearchDetail', '/api/Hotel/hotelSearchDetail']);
  });
});
