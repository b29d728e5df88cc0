// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reply } from './standInTestKit';

interface Row {
  id: string;
  booking_ref_no: string;
  traveller_name: string;
  status: string;
  flightNumber: string;
  fields: { key: string; value: string }[];
}

const list = (body: Record<string, unknown> = {}) => reply<{ total: number; data: Row[] }>('AirBooking/getAirBookingList', { skip: 0, take: 10, Status: '', filter: '', ...body });

/** Quotes SpiceJet SG-8169 for two adults and books it from the wallet; answers its code. */
async function bookSpiceJet(): Promise<string> {
  const quote = await reply<{ data: { search_key: string } }>('Flight/fareQuote', { traceId: 'TR-7f3a', resultIndex: 'OB4', adult: 2, child: 0, infant: 0 });
  const passengers = [
    { title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', paxType: 'Adult', ssr: [] },
    { title: 'Mrs', firstName: 'Priya', lastName: 'Kumar', paxType: 'Adult', ssr: [] },
  ];
  const booked = await reply<{ data: { udf2: string } }>('Flight/book', { search_key: quote.data.search_key, payment_method: 'Wallet', email: 'ravi@example.test', contactNo: 98111, trip_type: 'ONEWAY', passengers });
  return booked.data.udf2;
}

describe('air booking list stand-in', () => {
  it('lists a booking made in the session first, and opens it with its travellers, payment and fare', async () => {
    const before = await list();
    const code = await bookSpiceJet();
    const after = await list();
    expect(after.total).toBe(before.total + 1);
    const [row] = after.data;
    expect([row.booking_ref_no, row.traveller_name, row.status, row.flightNumber]).toEqual([code, 'Ravi Kumar', 'Confirmed', '8169']);
    expect(row.fields.find((f) => f.key === 'Fare')?.value).toBe('INR 4,125');
    expect((await list({ filter: code })).data.map((r) => r.booking_ref_no)).toEqual([code]);

    const record = (await reply<{ data: Record<string, unknown>[] }>('AirBooking/getAirBookingRecord', { id: row.id })).data[0];
    expect([record.booking_ref_no, record.payment_method, record.adults]).toEqual([code, 'Wallet', 2]);
    expect((record.travellers as { name: string }[]).map((t) => t.name)).toEqual(['Mr Ravi Kumar', 'Mrs Priya Kumar']);
    expect((record.priceDetail as { key: string; value: string }[]).find((r) => r.key === 'Total')?.value).toBe('INR 4,125.00');
  });

  it('still opens a fixture booking by its id', async () => {
    expect(await reply('AirBooking/getAirBookingRecord', { id: 'bk-7002' })).toMatchObject({ data: [{ id: 'bk-7002', booking_ref_no: 'SKY240401' }] });
  });
});
