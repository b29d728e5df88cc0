import { f, model } from '../JsonModel';

/*
 * Ticket and invoice printing: the same records serve flights, hotels and buses. The server
 * answers with the rendered PDF file as Base64 text in "data".
 */

/** Asks for a booking's ticket. */
export class PrintTicketReq extends model({
  /** "Airline", "Hotel" or "Bus", after the booking's service. */
  serviceType: f.text('ServiceType'),
  bookingId: f.text('bookingId'),
  /** True for the customer's copy, false for the agent's own copy. */
  isCustomer: f.bool('is_customer'),
  /** False when the user chose to print without price information. */
  isWithPrice: f.bool('is_with_price'),
}) {}

/** Asks for a booking's invoice. */
export class PrintInvoiceReq extends model({
  invoiceId: f.text('invoiceId'),
}) {}

/** The ticket reply. */
export class PrintTicketRes extends model({
  /** The PDF file, Base64-encoded. */
  data: f.text('data'),
}) {}

/** The invoice reply. */
export class PrintInvoiceRes extends model({
  /** The PDF file, Base64-encoded. */
  data: f.text('data'),
}) {}
