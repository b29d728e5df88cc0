import { delay, HttpResponse } from 'msw';

import { addHolidayEnquiry, holidayEnquiryRows, type EnquiredPackage } from '../platform/holidayEnquiries';
import { storyDetailReply } from '../platform/holidayPackageDetail';
import { holidayDestinationName, storyPackageOf, storySearchReply } from '../platform/holidayPackages';
import { ownerOf } from '../platform/owner';
import { DEMO_AGENCY_NAME } from '../platform/seed';
import { filterRows, text, type Body } from './standIn';

/*
 * The holiday story: the package search answers the searched destination with the packages of
 * `demo/platform/holidayPackages.ts`, the detail is the package of its code, an enquiry is kept
 * and answered with PDFs of its package and party, and the enquiry list shows the kept enquiries
 * first, then the seeded ones.
 */

const fixtures = () => import('./holiday.fixtures');

/** An enquiry with this e-mail address gets a quotation without the customer's copy. */
export const AGENT_COPY_ONLY_EMAIL = 'agentcopy@skyway.travel';
/** An enquiry with this e-mail address is answered after `SLOW_QUOTATION_MS`. */
export const SLOW_QUOTATION_EMAIL = 'slowquote@skyway.travel';
export const SLOW_QUOTATION_MS = 2000;
/** How many seeded enquiries the list holds below the kept ones. */
export const HOLIDAY_LEADS_COUNT = 25;

export const storySearch = (body: Body): Response => HttpResponse.json(storySearchReply(body));

/** The detail of a story package; undefined for any other code. */
export function storyDetail(body: Body): Response | undefined {
  const pkg = storyPackageOf(text(body, 'id'));
  return pkg && HttpResponse.json(storyDetailReply(pkg, body));
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0);

/** The package an enquiry names: a story package, a sample package, or one known only by what the enquiry says. */
async function enquiredPackage(request: Body): Promise<EnquiredPackage> {
  const id = text(request, 'product_id');
  const story = storyPackageOf(id);
  if (story !== undefined) return { name: story.name, destination: story.destination, days: story.days, nights: story.nights };
  const { holidayPackages, holidaySearchDetail, holidaySearchDetailOpenDate } = await fixtures();
  const sample = [holidaySearchDetail, holidaySearchDetailOpenDate, ...holidayPackages.holidays].find((p) => p.id === id) as Body | undefined;
  const nights = whole(sample?.no_of_nights) || whole(request.no_of_nights);
  const plan = sample !== undefined && Array.isArray(sample.itinerary) ? sample.itinerary.length : nights + 1;
  return {
    name: text(sample ?? {}, 'product_name') || 'Holiday package',
    destination: holidayDestinationName(text(request, 'destination_id')),
    days: plan,
    nights,
  };
}

/** An enquiry: kept first in the list, answered with its two quotation copies. */
export async function storyEnquiry(body: Body, request: Request): Promise<Response> {
  const email = text(body, 'lead_pax_email');
  if (email === SLOW_QUOTATION_EMAIL) await delay(SLOW_QUOTATION_MS);
  const row = await addHolidayEnquiry(body, await enquiredPackage(body), await ownerOf(request));
  if (email === AGENT_COPY_ONLY_EMAIL) return HttpResponse.json({ copy: row.copy, customer_copy: null });
  return HttpResponse.json({ copy: row.copy, customer_copy: row.customer_copy });
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The sample enquiries, repeated up to 25, entered on the last days before today and travelling a few weeks later. */
export async function seededLeadRows(now: Date): Promise<Body[]> {
  const { holidayLeads } = await fixtures();
  const base = holidayLeads.data as Body[];
  return Array.from({ length: HOLIDAY_LEADS_COUNT }, (_, i) => {
    const row = base[i % base.length];
    const entered = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i, 10, 20, 30);
    const nights = whole(row.no_of_nights) || 4;
    const start = new Date(entered.getFullYear(), entered.getMonth(), entered.getDate() + 30 + (i % 7));
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + nights + 1);
    return {
      ...row,
      id: `HL-${4001 + i}`,
      agent_id: i % 2 === 0 ? 'AG-1' : 'AG-2',
      agent_name: DEMO_AGENCY_NAME,
      product_name: text(row, 'product_name') || 'Ladakh Road Trip',
      destination_name: text(row, 'destination_name') || 'Ladakh',
      lead_pax_name: text(row, 'lead_pax_name') || 'Pooja Menon',
      lead_pax_contact: text(row, 'lead_pax_contact') || `91 98100000${pad(i % 100)}`,
      entry_date_time: `${dayText(entered)}T10:20:30`,
      tour_start_date: `${dayText(start)}T00:00:00`,
      tour_end_date: `${dayText(end)}T00:00:00`,
      no_of_nights: nights,
    };
  });
}

/** A row as the search text sees it: without its copies, whose Base64 text would match at random. */
const searchable = ({ copy: _copy, customer_copy: _customer, ...row }: Body): Body => row;

/** The rows a page request's filters keep: the search text, the entry dates, the agent and the destination. */
function filteredLeads(rows: Body[], body: Body): Body[] {
  const from = text(body, 'FromDate');
  const to = text(body, 'ToDate');
  const agent = text(body, 'agent_id');
  const destination = text(body, 'From');
  const matching = new Set(filterRows(rows.map(searchable), body.filter).map((row) => row.id));
  return rows.filter((row) => {
    if (!matching.has(row.id)) return false;
    const day = String(row.entry_date_time ?? '').slice(0, 10);
    if (from !== '' && day < from) return false;
    if (to !== '' && day > to) return false;
    if (agent !== '' && agent !== '0' && row.agent_id !== agent) return false;
    return destination === '' || row.destination_id === destination;
  });
}

/** The enquiry list's rows for whoever asks: their kept enquiries first, then the seeded ones. */
export async function storyLeadRows(body: Body, request: Request): Promise<Body[]> {
  const rows = [...holidayEnquiryRows(await ownerOf(request)), ...(await seededLeadRows(new Date()))];
  return filteredLeads(rows, body);
}
