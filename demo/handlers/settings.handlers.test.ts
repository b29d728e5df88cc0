// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { HelpDeskRes, PaymentModeData } from '../../src/Api/CommonModelClass/CommonModels';
import { PrintInvoiceRes, PrintTicketRes } from '../../src/Api/DataModels/AirBookingListDataModel';
import { B2CDataModel, MatchVersionRes } from '../../src/Api/DataModels/B2CDataModel';
import { JsonReadError } from '../../src/Api/JsonModel';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { server } from '../node';
import { updateCheckHandler, wlSettingsHandler, type UpdateCheckReply, type WlSettingsReply } from './settings.handlers';
import { API_ROOT as API, send } from './standInTestKit';

/**
 * The handler answers 400 unless `domain` is filled and `from` is exactly "Android", then 404 for
 * a domain it does not know, so the tests of the replies need this whole query.
 */
const WL_URL = `${API}WlSettings/getWlSettings?domain=${DEMO_FLAVOR_DOMAIN}&from=Android`;
/**
 * The update check needs all four parameters non-empty. `&os=android` must keep this spelling,
 * because one test cuts out exactly that text; if it no longer matched, the request would stay
 * complete and get a 200.
 */
const UPDATE_URL = `${API}auth/b2c/matchVersion?build_no=1&version=1.0.0&domain=${DEMO_FLAVOR_DOMAIN}&os=android`;

/** The decoded document, checked for a PDF's header, trailer and cross-reference offset. */
function expectPdf(base64: string | undefined): void {
  // Latin-1 turns each byte into one character, so an index in the text equals a byte offset in
  // the file; UTF-8 could shift it. The first "xref\n" has to be the table itself, since
  // "startxref\n" further down ends in the same letters. Missing data becomes "" and fails the
  // header check.
  const text = Buffer.from(base64 ?? '', 'base64').toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // "startxref" names the byte offset of the cross-reference table.
  expect(/startxref\n(\d+)\n/.exec(text)?.[1]).toBe(String(text.indexOf('xref\n')));
}

describe('WL settings stand-in', () => {
  it('answers the demo domain with settings that read completely', async () => {
    const response = await fetch(WL_URL);
    expect(response.status).toBe(200);
    // Reading is a check in itself: `fromJson` throws on settings of the wrong shape, as the
    // 'unreadable' variant below shows.
    const settings = B2CDataModel.fromJson(await response.json());
    expect(settings.serviceSearchSections?.map((tile) => tile.sectionFor)).toEqual(['Flight', 'Hotel', 'Holiday', 'Bus', 'Visa']);
    expect(settings.icons?.selectedVisa).toContain('<svg');
  });

  // Missing parameters are tested before the list of domains, so an empty domain gives 400 and not
  // the 404 of an unknown one.
  it.each([
    ['no "from"', `${API}WlSettings/getWlSettings?domain=${DEMO_FLAVOR_DOMAIN}`, 400],
    ['an empty domain', `${API}WlSettings/getWlSettings?domain=&from=Android`, 400],
    ['an unknown domain', `${API}WlSettings/getWlSettings?domain=other.example.test&from=Android`, 404],
  ])('refuses a request with %s', async (_name, url, status) => {
    expect((await fetch(url)).status).toBe(status);
  });

  // Two variants come with status 200, so only the body tells them from a good reply: one parses
  // as JSON but fails in the model, the other fails in `JSON.parse` itself. The checks therefore
  // take the raw text.
  it.each<[WlSettingsReply, number, (body: string) => void]>([
    ['serverError', 500, (body) => expect(JSON.parse(body)).toEqual({ message: 'Internal Server Error' })],
    ['unreadable', 200, (body) => expect(() => B2CDataModel.fromJson(JSON.parse(body))).toThrow(JsonReadError)],
    ['textBody', 200, (body) => expect(() => JSON.parse(body) as unknown).toThrow(SyntaxError)],
  ])('answers the %s variant', async (reply, status, check) => {
    // Handlers added with `server.use` are tried before the initial ones, so this reply wins over
    // the default for the same URL.
    server.use(wlSettingsHandler(reply));
    const response = await fetch(WL_URL);
    expect(response.status).toBe(status);
    check(await response.text());
  });
});

describe('update check stand-in', () => {
  // `undefined` installs nothing and so tests the default handler, whose reply is 'none'. A forced
  // update sets both flags, an optional one only `update`.
  it.each<[UpdateCheckReply | undefined, boolean, boolean]>([
    [undefined, false, false],
    ['optional', true, false],
    ['forced', true, true],
  ])('answers the %s reply', async (reply, update, major) => {
    if (reply) server.use(updateCheckHandler(reply));
    const version = MatchVersionRes.fromJson(await (await fetch(UPDATE_URL)).json());
    expect([version.update, version.major]).toEqual([update, major]);
  });

  it('refuses a request without the platform', async () => {
    expect((await fetch(UPDATE_URL.replace('&os=android', ''))).status).toBe(400);
  });
});

describe('help desk, printing and payment modes stand-in', () => {
  it('answers the help desk of the domain', async () => {
    const reply = HelpDeskRes.fromJson(await (await send('Agent/helpDesk', { domain: DEMO_FLAVOR_DOMAIN })).json());
    expect(reply.feildDto?.map((topic) => topic.key)).toEqual(['Customer Care', 'Airline Support', 'Hotel Support']);
  });

  it('prints a ticket and an invoice as Base64 PDF files', async () => {
    // For a bus the handler takes the PDF of `busTicketPdf` if there is one, else the fixture's.
    // An invoice is sought among flights, then buses, then in the fixture. `expectPdf` looks at
    // the structure alone, so it does not tell which source answered.
    const ticket = PrintTicketRes.fromJson(
      await (await send('AirBooking/printBooking', { ServiceType: 'Bus', bookingId: 'BB-3001', is_customer: true, is_with_price: false })).json(),
    );
    const invoice = PrintInvoiceRes.fromJson(await (await send('AirBooking/printInvoice', { invoiceId: 'INV-DEMO-5001' })).json());
    expectPdf(ticket.data);
    expectPdf(invoice.data);
  });

  // The print handler checks the service, the booking id and the two flags in that order, so each
  // of its rows is valid up to the field it tests. The invoice id " " counts as empty because it
  // is trimmed first.
  it.each<[string, string, unknown]>([
    ['Agent/helpDesk', 'without a domain', {}],
    ['AirBooking/printBooking', 'for an unknown service', { ServiceType: 'Train', bookingId: 'T-1', is_customer: true, is_with_price: true }],
    ['AirBooking/printBooking', 'without a booking id', { ServiceType: 'Bus', bookingId: '', is_customer: true, is_with_price: true }],
    ['AirBooking/printBooking', 'without the copy choice', { ServiceType: 'Hotel', bookingId: 'HB-2001' }],
    ['AirBooking/printInvoice', 'without an invoice id', { invoiceId: ' ' }],
    ['PaymentGateway/getPaymentModes', 'without a type', {}],
    ['PaymentGateway/getPaymentModes', 'given a null body', null],
  ])('%s refuses a request %s', async (path, _name, body) => {
    expect((await send(path, body)).status).toBe(400);
  });

  // An empty type is still a string and passes, unlike a missing one; whatever is not 'wallet'
  // gets the full list.
  it.each([
    ['', ['UPI', 'Debit Card', 'Credit Card', 'Net Banking']],
    ['wallet', ['UPI', 'Net Banking']],
  ])('lists the payment modes of type %j as texts', async (type, names) => {
    const list: unknown = await (await send('PaymentGateway/getPaymentModes', { type })).json();
    expect(list).toEqual(names);
    expect((list as string[]).map((name) => PaymentModeData.fromName(name).icon)).toContain('assets/icons/ic_upi.svg');
  });
});
