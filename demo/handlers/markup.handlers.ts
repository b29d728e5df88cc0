import { delay, HttpResponse, type RequestHandler } from 'msw';

import markup from '../fixtures/markup/markup.json';
import profileList from '../fixtures/markup/profileList.json';
import statusTrue from '../fixtures/markup/statusTrue.json';
import {
  deleteMarkupProfile,
  deleteMarkupRow,
  markupProfiles,
  markupRules,
  saveMarkupProfile,
  saveMarkupRow,
  saveProductMarkup,
  type MarkupRowKind,
} from '../platform/markups';
import { pickFrom, postObject, text, type ApiEndpoint, type Body, type DemoSwitch } from './standIn';

/*
 * The markup profiles and their rules, kept in the demo platform (`demo/platform/markups.ts`): a
 * save, a row and a profile made or changed here are there the next time the screens load them.
 */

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
const ROW_KINDS: { kind: MarkupRowKind; create: ApiEndpoint; delete: ApiEndpoint }[] = [
  { kind: 'airline', create: 'addAirlineWiseMarkUpUrl', delete: 'deleteAirlineWiseMarkUpUrl' },
  { kind: 'destination', create: 'addDestinationWiseMarkUpUrl', delete: 'deleteDestinationWiseMarkUpUrl' },
  { kind: 'city', create: 'addCityWiseMarkUpUrl', delete: 'deleteCityWiseMarkUpUrl' },
];

/** The text of a save, row or profile change for a profile or row the demo does not know. */
export const MARKUP_UNKNOWN_TEXT = 'No such markup profile or row';
const unknown = () => HttpResponse.json({ status: false, message: MARKUP_UNKNOWN_TEXT });

/** The message of a refused markup save, row change or profile change. */
export const MARKUP_REFUSED_TEXT = 'Markup could not be saved for this profile';
/** The text of a failed markup load ("?markup=error"). */
export const MARKUP_LOAD_ERROR_TEXT = 'Markup records are not available right now';
/** How long "?markupProfileSave=slow" holds a create. */
export const SLOW_PROFILE_SAVE_MS = 1500;

/** The profiles of the list whose name contains "Filter", the first ten; the stored ones unless `fixed` rows are given. */
function profileListHandler(fixed?: readonly object[]): RequestHandler {
  return postObject('getMarkUpProfileListURL', (body) => {
    const rows = fixed ?? markupProfiles();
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
    const id = saveMarkupProfile(body);
    return id === undefined ? unknown() : HttpResponse.json({ status: true, id });
  });

/** The rules of the profile the body's "id" names; a profile the demo does not know answers the default profile's. */
function rulesReply(body: Body) {
  return HttpResponse.json(markupRules(body.id) ?? markupRules(markupProfiles().find((p) => p.is_default_profile === true)?.id) ?? markup);
}

export const handlers: RequestHandler[] = [
  // Answers the first ten profiles whose name contains "Filter"; "total" counts all of the agent's profiles.
  profileListHandler(),
  postObject('getMarkUpURL', rulesReply),
  profileCreate(),
  postObject('deleteMarkUpProfileUrl', (body) => (deleteMarkupProfile(body) ? HttpResponse.json(statusTrue) : unknown())),

  ...PRODUCT_SAVES.map((endpoint) => postObject(endpoint, (body) => (saveProductMarkup(body) ? HttpResponse.json(statusTrue) : unknown()))),

  // A new row gets the next id of its list; a changed row keeps its own.
  ...ROW_KINDS.map((row) =>
    postObject(row.create, (body) => {
      const id = saveMarkupRow(row.kind, body);
      return id === undefined ? unknown() : HttpResponse.json({ status: true, id });
    }),
  ),
  ...ROW_KINDS.map((row) => postObject(row.delete, (body) => (deleteMarkupRow(row.kind, body) ? HttpResponse.json(statusTrue) : unknown()))),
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
    about:
      '"?markup=b2cOnly": the profile holds only its B2C markup record; "error": the markup load answers a text instead of the record; "sample": every profile answers the sample rules, whatever was saved.',
    pick: (query) =>
      pickFrom(query, 'markup', {
        sample: [postObject('getMarkUpURL', () => HttpResponse.json(markup))],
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
