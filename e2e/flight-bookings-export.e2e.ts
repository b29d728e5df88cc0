/*
 * Downloads the agent's flight bookings as a spreadsheet and then as a PDF, and sets both against
 * the cards on screen. The list must be loaded first, because its first page of ten cards decides
 * which rows are expected. The spreadsheet is read back cell by cell, the PDF only as raw text.
 * Both file names are checked against the day taken from the page.
 */
import { readFileSync } from 'node:fs';
import { format } from 'date-fns';

import { movedFixtureDay } from '../demo/platform/bookingDays';
import { downloadFrom, expectOpenAction, sheetRows } from './exportHelpers';
import { expect, test } from './fixtures';
import { openFromDrawer, pageDays } from './flightBookingsHelpers';
import { seedAgentSession } from './homeHelpers';

/*
 * "Export Excel" and "Export Pdf" of the flight bookings: the toast, the files named by the rule,
 * and their headers and rows set against the cards loaded.
 */

test('both exports hold the rows loaded, under the seven headers, in files named Booking_ with the date', async ({ page }) => {
  await seedAgentSession(page);
  await openFromDrawer(page, 'Flights');
  const list = page.getByTestId('flight-booking-list');
  await expect(list.getByTestId('flight-booking-card').first()).toBeVisible();
  const { today } = await pageDays(page);

  const xlsx = await downloadFrom(page, 'Export Excel');
  await expect(page.getByText('Downloading..', { exact: true })).toBeVisible();
  // The backslashes are doubled because the pattern is built from a string. After the day come one
  // to three digits and an optional number in brackets, so an ending of _42.xlsx or _42(1).xlsx
  // passes and _1234.xlsx does not.
  expect(xlsx.suggestedFilename()).toMatch(new RegExp(`^Booking_${today}_\\d{1,3}(\\(\\d+\\))?\\.xlsx$`));
  await expectOpenAction(page, xlsx);
  const rows = await sheetRows(await xlsx.path());
  expect(rows[0]).toEqual(['Booking Ref', 'Status', 'PNR', 'Book Date', 'Travel Date', 'Flight', 'Pax']);
  // The header and the ten loaded bookings make 11 rows.
  expect(rows).toHaveLength(11);
  expect(rows[1]).toEqual([
    'SKY240400',
    'Confirmed',
    'Q4820ZK',
    `${format(movedFixtureDay('2024-04-01'), 'dd-MM-yyyy')} 12:30 PM`,
    `${format(movedFixtureDay('2024-05-10'), 'dd-MM-yyyy')} 06:10 AM`,
    'Delhi to Mumbai - Economy OneWay',
    'Adult: 1, child: 1, Infants: 0',
  ]);
  // Every loaded card is a row, in list order.
  const refs = await list.getByTestId('booking-ref').allTextContents();
  expect(rows.slice(1, 1 + refs.length).map((r) => r[0])).toEqual(refs);

  const pdf = await downloadFrom(page, 'Export Pdf');
  expect(pdf.suggestedFilename()).toMatch(new RegExp(`^Booking_${today}_\\d{1,3}(\\(\\d+\\))?\\.pdf$`));
  // Latin1 turns each byte into one character, so binary parts of the PDF cannot break the
  // reading. The searches below work only while the texts stand uncompressed in the file.
  const text = readFileSync(await pdf.path()).toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  for (const t of ['Booking Ref', 'PNR ', 'Travel Date', 'SKY240400', 'SKY240409', 'Q4820ZK']) expect(text).toContain(t);
  // The eleventh booking belongs to the next page, which has not been loaded, so finding it would
  // mean the export went past the cards.
  expect(text).not.toContain('SKY240410');
  await expectOpenAction(page, pdf);
});
