/*
 * Checks the JSON that the ticket and invoice print requests write, and how the matching replies
 * are read. Requests are built in memory and compared as JSON text, while replies start from demo
 * fixtures and go through fromJson and back through toJson. Random input then runs against the two
 * replies and the two requests, where a JsonReadError is the one accepted failure.
 */
import { describe, expect, it } from 'vitest';

import printBooking from '../../../demo/fixtures/settings/printBooking.json';
import printInvoice from '../../../demo/fixtures/settings/printInvoice.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError, type JsonObject } from '../JsonModel';
import { PrintInvoiceReq, PrintInvoiceRes, PrintTicketReq, PrintTicketRes } from './AirBookingListDataModel';

describe('printing requests', () => {
  it.each<[string, { toJson(): JsonObject }, JsonObject]>([
    [
      "a hotel ticket, the customer's copy without prices",
      new PrintTicketReq({ serviceType: 'Hotel', bookingId: 'HB-2001', isCustomer: true, isWithPrice: false }),
      { ServiceType: 'Hotel', bookingId: 'HB-2001', is_customer: true, is_with_price: false },
    ],
    [
      "a flight ticket, the agent's copy with prices",
      new PrintTicketReq({ serviceType: 'Airline', bookingId: 'SKY-DEMO-1001', isCustomer: false, isWithPrice: true }),
      { ServiceType: 'Airline', bookingId: 'SKY-DEMO-1001', is_customer: false, is_with_price: true },
    ],
    ['a blank ticket request', new PrintTicketReq(), { ServiceType: null, bookingId: null, is_customer: null, is_with_price: null }],
    ['an invoice request', new PrintInvoiceReq({ invoiceId: 'INV-DEMO-5001' }), { invoiceId: 'INV-DEMO-5001' }],
  ])('writes %s with its keys in order', (_name, request, expected) => {
    // Comparing the JSON texts also checks the key order, which toEqual would ignore. The blank
    // request shows that unset fields are written as null, not left out.
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(expected));
  });
});

// Both replies hold a single text field, "data", so one set of cases serves them.
describe.each([
  ['PrintTicketRes', PrintTicketRes, printBooking],
  ['PrintInvoiceRes', PrintInvoiceRes, printInvoice],
])('%s', (_name, Reply, fixture) => {
  it('reads the Base64 document and writes it back', () => {
    const reply = Reply.fromJson(fixture);
    expect(reply.data?.startsWith('JVBERi0')).toBe(true);
    expect(reply.toJson()).toEqual(fixture);
  });

  // The model holds undefined, not null, for a missing document, and the writer turns it back into
  // null.
  it('reads a null document as absent and writes it as null', () => {
    const reply = Reply.fromJson({ data: null });
    expect(reply.data).toBeUndefined();
    expect(reply.toJson()).toEqual({ data: null });
  });

  it.each<[string, unknown]>([
    ['a document given as a number', { data: 5 }],
    ['a list for the reply', [fixture]],
    ['the number 200 for the reply', 200],
    ['a text for the reply', 'JVBERi0'],
  ])('fails for %s', (_case, json) => {
    // Nothing is converted to fit: 5 does not become "5", and a list holding one valid reply is
    // not unwrapped.
    expect(() => Reply.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads random JSON or rejects it with a read error', () => {
    expectReadsOrRejects(Reply, fixture);
  });
});

// The request fields are not write-only, so these classes have a working reader to test as well.
describe.each([
  ['PrintTicketReq', PrintTicketReq, { ServiceType: 'Bus', bookingId: 'BB-3001', is_customer: true, is_with_price: true }],
  ['PrintInvoiceReq', PrintInvoiceReq, { invoiceId: 'INV-DEMO-5001' }],
])('%s reader', (_name, reader, sample) => {
  it('reads random JSON or rejects it with a read error', () => {
    expectReadsOrRejects(reader, sample);
  });
});
