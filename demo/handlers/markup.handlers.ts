import { delay, HttpResponse, type RequestHandler } from 'msw';

import markup from '../fixtures/markup/markup.json';
import profileList from '../fixtures/markup/profileList.json';
import profileSaved from '../fixtures/markup/profileSaved.json';
import rowSaved from '../fixtures/markup/rowSaved.json';
import statusTrue from '../fixtures/markup/statusTrue.json';
import { pickFrom, postObject, text, type ApiEndpoint, type DemoSwitch } from './standIn';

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

/** The message of a refused markup save, row change or profile change. */
export const MARKUP_REFUSED_TEXT = 'Markup could not be saved for this profile';
/** The text of a failed markup load ("?markup=error"). */
export const MARKUP_LOAD_ERROR_TEXT = 'Markup records are not available right now';
/** How long "?markupProfileSave=slow" holds a create. */
export const SLOW_PROFILE_SAVE_MS = 1500;

/** The profiles of the list whose name contains "Filter", the first ten. */
function profileListHandler(rows: readonly object[]): RequestHandler {
  return postObject('getMarkUpProfileListURL', (body) => {
    const filter = text(body, 'Filter').trim().toLowerCase();
    const found = rows.filter((r) =>
      String((r as { profile_name?: unknown }).profile_name ?? '')
        .toLowerCase()
        .includes(filter),
    );
    return HttpResponse.json({ total: rows.length, data: found.slice(0, 10) });
  });
}

const profileCreate = (wait = 0) =>
  postObject('createMarkUpProfileUrl', async (body) => {
    if (wait > 0) await delay(wait);
    return HttpResponse.json(text(body, 'id') === '' ? profileSaved : { status: true, id: body.id });
  });

export const handlers: RequestHandler[] = [
  // Answers the first ten profiles whose name contains "Filter"; "total" counts all of the agent's profiles.
  profileListHandler(profileList.data),
  postObject('getMarkUpURL', () => HttpResponse.json(markup)),
  profileCreate(),
  postObject('deleteMarkUpProfileUrl', () => HttpResponse.json(statusTrue)),

  ...PRODUCT_SAVES.map((endpoint) => postObject(endpoint, () => HttpResponse.json(statusTrue))),

  // A new row gets an id of the stand-in; a changed row keeps its own.
  ...ROW_KINDS.map((kind) => postObject(kind.create, (body) => HttpResponse.json(text(body, 'id') === '' ? rowSaved : { status: true, id: body.id }))),
  ...ROW_KINDS.map((kind) => postObject(kind.delete, () => HttpResponse.json(statusTrue))),
];

const refused = () => HttpResponse.json({ status: false, message: MARKUP_REFUSED_TEXT });
const everySave = (answer: () => Response): RequestHandler[] => [
  ...PRODUCT_SAVES.map((endpoint) => postObject(endpoint, answer)),
  ...ROW_KINDS.flatMap((kind) => [postObject(kind.create, answer), postObject(kind.delete, answer)]),
];

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['markupProfiles'],
    about:
      '"?markupProfiles=none": the agent has no markup profile at all (no default one); "otherOnly": profiles but no default one; "broken": a row without "is_default_profile", which fails the list.',
    pick: (query) =>
      pickFrom(query, 'markupProfiles', {
        none: [profileListHandler([])],
        otherOnly: [profileListHandler(profileList.data.filter((r) => !r.is_default_profile))],
        broken: [profileListHandler([...profileList.data, { id: 'mp-9', profile_name: 'Unflagged', assigned_to: [] }])],
      }) ?? [],
  },
  {
    params: ['markupProfileSave'],
    about:
      '"?markupProfileSave=refused": creating, renaming and deleting a profile answer "status" false with a message; "slow": a create answers after 1.5 s.',
    pick: (query) =>
      pickFrom(query, 'markupProfileSave', {
        refused: [postObject('createMarkUpProfileUrl', refused), postObject('deleteMarkUpProfileUrl', refused)],
        slow: [profileCreate(SLOW_PROFILE_SAVE_MS)],
      }) ?? [],
  },
  {
    params: ['markup'],
    about: '"?markup=b2cOnly": the profile holds only its B2C markup record; "error": the markup load answers a text instead of the record.',
    pick: (query) =>
      pickFrom(query, 'markup', {
        b2cOnly: [
          postObject('getMarkUpURL', () => HttpResponse.json({ ...markup, markup_details: markup.markup_details.filter((r) => r.profile_type === 'B2C') })),
        ],
        // A reply that is a text, not the profile's record: it cannot be read.
        error: [postObject('getMarkUpURL', () => HttpResponse.json(MARKUP_LOAD_ERROR_TEXT))],
      }) ?? [],
  },
  {
    params: ['markupSave'],
    about: '"?markupSave=refused": every markup save and row change answers "status" false with a message; "empty": they answer {}.',
    pick: (query) =>
      pickFrom(query, 'markupSave', {
        refused: everySave(refused),
        empty: everySave(() => HttpResponse.json({})),
      }) ?? [],
  },
];
