import { HttpResponse, type RequestHandler } from 'msw';
import markup from '../fixtures/markup/markup.json';
import profileList from '../fixtures/markup/profileList.json';
import profileSaved from '../fixtures/markup/profileSaved.json';
import rowSaved from '../fixtures/markup/rowSaved.json';
import statusTrue from '../fixtures/markup/statusTrue.json';
import { postObject, text } from './accountStandIn';

const PRODUCT_SAVES = [
  'MarkupDetails/airlineMarkup',
  'MarkupDetails/airlineAmedmentMarkup',
  'MarkupDetails/airlineGroupMarkup',
  'MarkupDetails/hotelMarkup',
  'MarkupDetails/holidayMarkup',
  'MarkupDetails/visaMarkup',
  'MarkupDetails/busMarkup',
];

const ROW_KINDS = ['AirlineWiseMarkup', 'DestinationWiseMarkup', 'VisaCountryWiseMarkup'];

export const handlers: RequestHandler[] = [
  // Answers the first ten profiles whose name contains "Filter"; "total" counts all of the agent's profiles.
  postObject('MarkupProfile/getMarkupProfileList', (body) => {
    const filter = text(body, 'Filter').trim().toLowerCase();
    const rows = profileList.data.filter((r) => r.profile_name.toLowerCase().includes(filter));
    return HttpResponse.json({ total: profileList.total, data: rows.slice(0, 10) });
  }),
  postObject('MarkupProfile/getMarkup', () => HttpResponse.json(markup)),
  postObject('MarkupProfile/create', (body) =>
    HttpResponse.json(text(body, 'id') === '' ? profileSaved : { status: true, id: body.id }),
  ),
  postObject('MarkupProfile/delete', () => HttpResponse.json(statusTrue)),

  ...PRODUCT_SAVES.map((path) => postObject(path, () => HttpResponse.json(statusTrue))),

  // A new row gets an id of the stand-in; a changed row keeps its own.
  ...ROW_KINDS.map((kind) =>
    postObject(`${kind}/create`, (body) =>
      HttpResponse.json(text(body, 'id') === '' ? rowSaved : { status: true, id: body.id }),
    ),
  ),
  ...ROW_KINDS.map((kind) => postObject(`${kind}/delete`, () => HttpResponse.json(statusTrue))),
];
