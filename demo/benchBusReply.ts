/**
 * The large bus search reply of the benchmarks: as many trips as asked for, built from a few
 * operators, points, bus types and departure hours so that every filter of the results keeps some
 * and drops some. The benchmark reads it in Node and the demo stand-in answers a bus search with
 * it ("?trips=N").
 */

const operators = ['Konkan Express Travels', 'Deccan Sleepers', 'Neeta Travels', 'Prasanna Purple', 'Shivneri', 'Orange Tours'];
const boarding = ['Swargate', 'Shivaji Nagar', 'Hinjewadi', 'Wakad', 'Katraj', 'Aundh', 'Baner'];
const dropping = ['Dadar', 'Borivali', 'Thane', 'Sion', 'Vashi'];

const two = (n: number) => String(n).padStart(2, '0');

function point(prefix: string, name: string, i: number, time: string): Record<string, unknown> {
  return {
    address: `${name} stop`,
    bpId: `${prefix}-${i}-${name}`,
    bpName: name,
    contactNumber: '9800000000',
    landmark: '',
    location: name,
    prime: 'false',
    time,
  };
}

function tripOf(i: number): Record<string, unknown> {
  const hour = (i * 7) % 24;
  const minutes = (i * 13) % 60;
  const span = 240 + ((i * 37) % 360);
  const arrival = hour * 60 + minutes + span;
  const dep = `2030-06-01T${two(hour)}:${two(minutes)}:00`;
  const arr = `2030-06-0${1 + Math.floor(arrival / 1440)}T${two(Math.floor(arrival / 60) % 24)}:${two(arrival % 60)}:00`;
  const sleeper = i % 3 !== 0;
  const seater = i % 2 === 0;
  return {
    id: `BT-${i}`,
    providerId: `BP-${i % 4}`,
    is_AC: i % 4 !== 1,
    arrivalTime: arr,
    availableSeats: String((i * 11) % 41),
    boardingTimes: [point('B', boarding[i % boarding.length], i, dep), point('B', boarding[(i + 3) % boarding.length], i, dep)],
    droppingTimes: [point('D', dropping[i % dropping.length], i, arr)],
    busType: `${i % 4 !== 1 ? 'A/C' : 'Non A/C'} ${sleeper ? 'Sleeper' : 'Seater'} (2+1)`,
    departureTime: dep,
    destination: '7',
    destinationName: 'Mumbai',
    purchasePrice: 400 + ((i * 7919) % 1800),
    salePrice: 450 + ((i * 7919) % 1800) + (i % 2 === 0 ? 0.5 : 0),
    tax: 36,
    markup: 25,
    seater,
    sleeper,
    source: '3',
    sourceName: 'Pune',
    travels: operators[i % operators.length],
    timeSpanDiff: span,
    duration: `${Math.floor(span / 60)}h ${span % 60}m`,
    currency: 'INR',
  };
}

/** A bus search reply with `count` generated trips. */
export function benchBusReply(count: number): { data: { availableTrips: Record<string, unknown>[]; searchFileName: string; count: number } } {
  return { data: { availableTrips: Array.from({ length: count }, (_, i) => tripOf(i)), searchFileName: 'bus_search_bench.json', count } };
}
