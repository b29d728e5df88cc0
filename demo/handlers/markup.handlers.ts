import { HttpResponse, type RequestHandler } from 'msw';
import markup from '../fixtures/markup/markup.json';
import profileList from '../fixtures/markup/profileList.json';
import profileSaved from '../fixtures/markup/profileSaved.json';
import rowSaved from '../fixtures/markup/rowSaved.json';
import statusTrue from '../fixtures/markup/statusTrue.json';
import { type ApiEndpoint, postObject, text } from './standIn';

const PRODUCT_SAVES: ApiEndpoint[] = [
  'airlineMarkUpUrl',
  'airlineAmendmentMarkUpUrl',
  'groupInquiryMarkUpUrl',
  'hotelMarkUpUrl',
  'destinationMarkUpUrl',
  'visaMarkUpUrl',
  'busMarkUpUrl',
];

/** The create and delete endpoints of the exception rows: by airline, by destination, by visa country. */
const ROW_KINDS: { create: ApiEndpoint; delete: ApiEndpoint }[] = [
  { create: 'addAirlineWiseMarkUpUrl', delete: 'deleteAirlineWiseMarkUpUrl' },
  { create: 'addDestinationWiseMarkUpUrl', delete: 'deleteDestinationWiseMarkUpUrl' },
  { create: 'addCityWiseMarkUpUrl', delete: 'deleteCityWiseMarkUpUrl' },
];

export const handlers: RequestHandler[] = [
  // Answers the first ten profiles whose name contains "Filter"; "total" counts all of the agent's profiles.
  postObject('getMarkUpProfileListURL', (body) => {
    const filter = text(body, 'Filter').trim().toLowerCase();
    const rows = profileList.data.filter((r) => r.profile_name.toLowerCase().includes(filter));
    return HttpResponse.json({ total: profileList.total, data: rows.slice(0, 10) });
  }),
  postObject('getMarkUpURL', () => HttpResponse.json(markup)),
  postObject('createMarkUpProfileUrl', (body) =>
    HttpResponse.json(text(body, 'id') === '' ? profileSaved : { status: true, id: body.id }),
  ),
  postObject('deleteMarkUpProfileUrl', () => HttpResponse.json(statusTrue)),

  ...PRODUCT_SAVES.map((endpoint) => postObject(endpoint, () => HttpResponse.json(statusTrue))),

  // A new row gets an id of the stand-in; a changed row keeps its own.
  ...ROW_KINDS.map((kind) =>
    postObject(kind.create, (body) =>
      HttpResponse.json(text(body, 'id') === '' ? rowSaved : { status: true, id: body.id }),
    ),
  ),
  ...ROW_KINDS.map((kind) => postObject(kind.delete, () => HttpResponse.json(statusTrue))),
];
