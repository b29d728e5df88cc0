/*
 * Measures how fast the model kit turns a large search reply into class instances and back into
 * text. One made-up reply is stringified and read once while the module loads, and both benchmarks
 * reuse those two values, so building the data stays outside the timings.
 */
import { bench, describe } from 'vitest';
import { f, model } from './JsonModel';

// A flight-results-sized reply: 5,000 flights of three segments each.
class Airport extends model({ code: f.text('airport_code'), name: f.text('airport_name') }) {}
class Segment extends model({
  origin: f.record(() => Airport),
  destination: f.record(() => Airport),
  departure: f.text('departure_time'),
  arrival: f.text('arrival_time'),
  duration: f.int(),
  stops: f.list(f.int()),
}) {}
class Flight extends model({
  id: f.text(),
  airline: f.text('airline_name'),
  price: f.double('total_price'),
  refundable: f.bool('is_refundable'),
  segments: f.list(f.record(() => Segment)),
}) {}
class Reply extends model({ flights: f.list(f.record(() => Flight)), traceId: f.text('trace_id') }) {}

const airport = (code: string) => ({ airport_code: code, airport_name: `${code} International` });
/**
 * One reading creates 50,001 records: the reply, 5,000 flights, 15,000 segments and two airports
 * for each segment.
 */
const reply = {
  trace_id: 'T-1',
  flights: Array.from({ length: 5000 }, (_, i) => ({
    id: `F${i}`,
    airline_name: 'Demo Air',
    total_price: 1500 + i,
    is_refundable: i % 2 === 0,
    segments: Array.from({ length: 3 }, (_, s) => ({
      origin: airport('DEL'),
      destination: airport('BOM'),
      departure_time: '2026-12-21T06:00:00',
      arrival_time: '2026-12-21T08:10:00',
      duration: 130 + s,
      stops: [0],
    })),
  })),
};
const text = JSON.stringify(reply);
const decoded = Reply.fromJson(JSON.parse(text));

describe('JSON model kit, 5,000 flights x 3 segments', () => {
  // Parsing stays inside the timed function, so the figure covers the whole way from text to
  // instances.
  bench('JSON.parse + fromJson', () => {
    Reply.fromJson(JSON.parse(text));
  });
  bench('toJson + JSON.stringify', () => {
    JSON.stringify(decoded.toJson());
  });
});
