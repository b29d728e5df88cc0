/*
 * Feeds overlong texts to cards and inspects the DOM they produce. Screens that load their own
 * data get them through a fault set on the reply, while single pieces get them as props or from a
 * lengthened fixture. Every opener resolves to the card elements, and one shared test body
 * searches those for text that would run on. Two further tests look closely at the special notes,
 * once with hundreds of notes and once with a usual reply.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import visaApplication from '../../demo/fixtures/visa/visaApplication.json';
import { lengthenTexts } from '../../demo/handlers/faults.handlers';
import { SearchVisaRes } from '../Api/DataModels/VisaDataModel';
import { BookingFareInfoRow } from '../CustomWidget/Booking/bookingTravellerParts';
import { SERVER_TEXT_MAX_CHARS } from '../CustomWidget/ServerText';
import { answerFaultOnce } from '../test/faultTestKit';
import { setUpSessionTests } from '../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../Utils/navigation';
import { KYCInformationScreen } from './ProfileScreen/Profile/KYCInformationScreen';
import { specialNotes } from './VisaScreen/VisaTravelDetailScreenRules';
import { VisaApplicationCard, VisaSpecialNotes } from './VisaScreen/VisaTravelDetailSections';

import './MainScreen/BookingScreen/Flight/MyBookingDetailScreen';

/*
 * Server texts stay in their cards: with every text of a reply 20,000 characters long (the
 * stand-in's "longTexts" fault), each card draws its texts through the one clamp, so that a text
 * is either clamped to its lines (`data-max-lines`) or cut to 300 characters with an ellipsis.
 */

setUpSessionTests();
beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

/** The texts of `card` that would run on unclamped: a text node over 300 characters outside a line clamp. */
function unclampedTexts(card: Element): string[] {
  // The walker starts on `card` itself, so the loop begins with `nextNode()` and then meets the
  // text nodes in document order.
  const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
  const found: string[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const holder = node.parentElement;
    // Only the direct parent counts: a long text in a plain element nested inside a clamped one is
    // still reported.
    const clamped = holder?.classList.contains('app-text') === true && holder.dataset.maxLines !== undefined;
    // `Array.from` counts code points, so an emoji made of a surrogate pair is one character. A
    // text of exactly the limit passes, one character more is reported, and 40 characters of it
    // keep the failure message readable.
    if (!clamped && Array.from(text).length > SERVER_TEXT_MAX_CHARS) found.push(text.slice(0, 40));
  }
  return found;
}

/** Every text the card draws outside a line clamp, joined: what a reader gets to see whole. */
function drawnWholeLength(card: Element): number {
  let length = 0;
  // Adds up over all holders, so it measures the card's total and not its longest text. A holder
  // nested in another would count twice.
  for (const holder of card.querySelectorAll('.app-text:not([data-max-lines])')) length += Array.from(holder.textContent ?? '').length;
  return length;
}

async function openScreen(name: string, node: () => ReactNode, cardTestId: string): Promise<HTMLElement[]> {
  void AppNavigator.replaceAll({ name, render: node });
  render(<NavigatorHost />);
  // Resolves as soon as one card is found, so cards drawn later would not be in the list.
  return screen.findAllByTestId(cardTestId);
}

async function openBookingRecord(): Promise<HTMLElement[]> {
  void AppNavigator.replaceAll({ name: '/MyFlightBookingListScreen', render: () => <p>list</p> });
  render(<NavigatorHost />);
  // The record is pushed over a list page after the host is mounted, unlike `openScreen`, which
  // starts on the screen itself.
  act(() => {
    void AppNavigator.push(screenRoute('/MyBookingDetailScreen', { id: 'bk-7001' }));
  });
  const record = await screen.findByTestId('booking-layout');
  // These lookups do not wait: the summary and at least one price card must be there as soon as
  // the layout is.
  return [record, screen.getByTestId('booking-summary'), ...screen.getAllByTestId('price-card')];
}

const longApplication = () => SearchVisaRes.fromJson(lengthenTexts(visaApplication));
/**
 * 3 × 7000 = 21,000 characters without a space, 70 times the limit of 300.
 */
const LONG = 'INR'.repeat(7000);

describe('server texts 20,000 characters long stay in their cards', () => {
  // In the rows that load a reply, a comma expression sets the fault first and then returns the
  // promise of the opened screen; the other way round, the request could go out before the fault
  // is set.
  it.each<[string, () => Promise<HTMLElement[]>]>([
    [
      'the KYC cards',
      () => (
        answerFaultOnce('document/getdocumentRecord', 'longTexts'),
        openScreen('/KYCInformationScreen', () => <KYCInformationScreen agentId="agt-11" />, 'kyc-card')
      ),
    ],
    ['the flight booking record', () => (answerFaultOnce('AirBooking/getAirBookingRecord', 'longTexts'), openBookingRecord())],
    [
      'the visa application card',
      async () => {
        render(<VisaApplicationCard title={LONG} validity={30} currency={LONG} total={1200} onDetails={() => undefined} />);
        return [screen.getByTestId('visa-application-card')];
      },
    ],
    [
      'the visa "Special Notes", one long note',
      async () => {
        render(<VisaSpecialNotes notes={[LONG]} />);
        return [screen.getByTestId('special-notes')];
      },
    ],
    [
      'the visa "Special Notes" of a reply whose notes run to hundreds',
      async () => {
        render(<VisaSpecialNotes notes={specialNotes(longApplication())} />);
        return [screen.getByTestId('special-notes')];
      },
    ],
    [
      'a price row of the booking records',
      async () => {
        render(
          <div data-testid="price-rows">
            <BookingFareInfoRow title={LONG} value={LONG} />
            <BookingFareInfoRow isMain title={LONG} value={LONG} />
          </div>,
        );
        return [screen.getByTestId('price-rows')];
      },
    ],
  ])('%s', async (_card, open) => {
    const cards = await open();
    // Without this, an empty list would skip the loop and pass.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      expect(unclampedTexts(card)).toEqual([]);
      // A card that drew no text would also have no unclamped text, so at least one text element
      // is required.
      expect(card.querySelectorAll('.app-text').length).toBeGreaterThan(0);
    }
  });

  it('the special notes draw 300 characters of notes in all, the last cut with an ellipsis', () => {
    const notes = specialNotes(longApplication());
    // Makes sure the fixture really exercises the shared limit, with far more notes than 300
    // characters can hold.
    expect(notes.length).toBeGreaterThan(100);
    render(<VisaSpecialNotes notes={notes} />);
    const box = screen.getByTestId('special-notes');
    const drawn = [...box.querySelectorAll('.visa-travel__note-text')].map((note) => note.textContent ?? '');
    // Notes are taken from the front, in order and uncut, up to the last one drawn. With five
    // drawn, the first four must equal `notes[0]` to `notes[3]`.
    expect(drawn.slice(0, -1)).toEqual(notes.slice(0, drawn.length - 1));
    expect(drawn.at(-1)?.endsWith('…')).toBe(true);
    // The limit covers the notes together; a limit for each note alone would let hundreds of them
    // through.
    expect(drawnWholeLength(box)).toBeLessThanOrEqual(SERVER_TEXT_MAX_CHARS);
  });

  it('the special notes of a usual reply are drawn whole, one a line with its bullet', () => {
    render(<VisaSpecialNotes notes={specialNotes(SearchVisaRes.fromJson(visaApplication))} />);
    const lines = [...screen.getByTestId('special-notes').querySelectorAll('.visa-travel__note')].map((line) => line.textContent);
    // This reads the whole line, so the bullet is part of the text, with no space after it; the
    // test above reads only the note's own element.
    expect(lines).toEqual(['•Passport valid for six months', '•Processing takes 3 working days']);
  });
});
