/*
 * Checks that the white-label settings and the app-update reply are read from JSON into their
 * models, and that settings are written back with the same content. One shared demo fixture drives
 * most of it: it is read whole, written out and compared, then patched key by key to provoke
 * failures. Small hand-written objects cover absent, null and empty values. The last block takes
 * samples out of the same fixture and hands each nested reader its own piece for random-input
 * checks, so the fixture must stay complete: a list without a first element leaves a reader
 * without a sample.
 */
import { describe, expect, it } from 'vitest';

import matchVersionOptional from '../../../demo/fixtures/settings/matchVersionOptional.json';
import wlSettings from '../../../demo/fixtures/settings/wlSettings.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError, type JsonObject } from '../JsonModel';
import {
  AboutUsImages,
  AdditionalLinks,
  Awards,
  B2bSigninImages,
  B2CDataModel,
  Blogs,
  Counters,
  Footer,
  Gallery,
  Images,
  LogoLocation,
  MatchVersionRes,
  MobileImages,
  OtherSettings,
  SelectionIcons,
  ServiceSearchSections,
  SocialMediaLinks,
  Specialities,
  StaticLinks,
  Testimonials,
  TopServicesSections,
  Videos,
  WlBanner,
  WlIcons,
  WlTheme,
} from './B2CDataModel';

/**
 * Typed as a plain JSON object so that keys held in variables can index it. The tests share this
 * one object, so patches go into a spread copy and never into the fixture itself.
 */
const fixture: JsonObject = wlSettings;
/**
 * The three keys whose place in the settings differs from their place in the written output;
 * `writerOrder` takes them out and puts them back elsewhere.
 */
const GALLERY_ADDRESSES = ['imgGalleryUrl', 'videoGalleryUrl', 'awardsUrl'];
/** The keys that hold an inner object or a list of records: written only when present. */
const RECORD_KEYS = [
  'logo_1_location',
  'logo_2_location',
  'logo_3_location',
  'logo_4_location',
  'social_media_links',
  'theme',
  'footer',
  'about_us_images',
  'selection_icons',
  'icons',
  'service_search_sections',
  'testimonials',
  'blogs',
  'banner',
  'counters',
  'specialities',
  'top_services_sections',
  'b2b_signin_images',
  'otherSettings',
  'gallery',
  'additionalLinks',
  'mobileImages',
];

/** The fixture's keys (written in the order the settings list them) as the writer orders them. */
function writerOrder(): string[] {
  // With the three addresses removed, the remaining fixture keys must already stand in the model's
  // declaration order, since the round trip compares the result as text.
  const keys = Object.keys(fixture).filter((k) => !GALLERY_ADDRESSES.includes(k));
  // Inserts without deleting anything. With "agent_id" at index 3, the addresses land at 4, 5 and
  // 6 and "fav_icon" moves to 7. The fixture must contain "agent_id": otherwise `indexOf` gives -1
  // and the addresses would go to the very front.
  keys.splice(keys.indexOf('agent_id') + 1, 0, ...GALLERY_ADDRESSES);
  return keys;
}

describe('B2CDataModel round trip', () => {
  it('reads every key of the complete settings into its member', () => {
    const settings = B2CDataModel.fromJson(fixture);
    // Samples one or more members of each kind: plain text, a list of texts, a list of records, an
    // inner object and records two levels deep. The expected array below matches by position, so a
    // member added here needs its value at the same index there.
    expect([
      settings.agentId,
      settings.logo2,
      settings.logo1LocationIds,
      settings.logo2Location?.[0].name,
      settings.address2,
      settings.theme?.seconderyColor,
      settings.icons?.selectedBus?.startsWith('<svg'),
      settings.isSpecialityActive,
      settings.serviceSearchSections?.[3].sectionFor,
      settings.topServicesSections?.[6].backImg,
      settings.gallery?.awards?.[1].awardTitle,
      settings.additionalLinks?.staticLinks?.[0].caption,
      settings.otherSettings?.whatsappChatNumber,
      settings.awardsUrl,
    ]).toEqual([
      'AG-DEMO-100',
      '/assets/flavor/demo/company_banner.png',
      ['1', '2'],
      'Mobile Profile',
      'Mumbai 400001, India',
      '#E3F0FB',
      true,
      true,
      'Bus',
      '/assets/flavor/demo/company_banner.png',
      'Customer Choice 2023',
      'Travel Insurance',
      '919876543210',
      'https://www.skyway.travel/awards',
    ]);
  });

  it('writes the settings back, with the gallery and awards addresses right after "agent_id"', () => {
    const written = B2CDataModel.fromJson(fixture).toJson();
    // This comparison ignores key order and gives a readable difference when a value is wrong; the
    // text comparison below then settles the order.
    expect(written).toEqual(fixture);
    // String keys like these keep their insertion order, so building the object from the ordered
    // key list fixes the order in which `JSON.stringify` prints them.
    const expected = Object.fromEntries(writerOrder().map((k) => [k, fixture[k]]));
    // The text form compares key order at every depth, inner records included.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });

  // The 42 are 36 texts, 2 switches less one, and 5 lists of text: the four logo id lists and
  // "quotes" count as plain because their elements are not records, so they are written as null
  // when absent.
  it('writes the 42 plain keys of a reply that holds only "quotes", in order, and no inner record', () => {
    const written = B2CDataModel.fromJson({ quotes: [] }).toJson();
    const plainKeys = writerOrder().filter((k) => !RECORD_KEYS.includes(k));
    expect(plainKeys).toHaveLength(42);
    expect(Object.keys(written)).toEqual(plainKeys);
    // An empty list is a value and survives as `[]`, so "quotes" is the one entry left once the
    // nulls are filtered out.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['quotes', []]]);
  });

  it('starts with every field absent', () => {
    // Looks at values, not keys, so a field may exist on the instance as long as it holds
    // undefined; a default such as null, false or "" would show up here.
    expect(Object.values(new B2CDataModel()).filter((v) => v !== undefined)).toEqual([]);
  });
});

describe('B2CDataModel readings that pass', () => {
  // Each row holds a name, the JSON to read, a function picking one member, the value expected
  // there, and the part of the written output to compare. Absent and null both read as undefined
  // but are written differently by kind: `{ quotes: null }` writes "quotes" as null, while `{
  // theme: null }` writes no "theme" key.
  it.each<[string, JsonObject, (s: B2CDataModel) => unknown, unknown, Record<string, unknown>]>([
    ['no "quotes" at all', {}, (s) => s.quotes, undefined, { quotes: null }],
    ['"quotes" null', { quotes: null }, (s) => s.quotes, undefined, { quotes: null }],
    ['"logo_2_location_ids" null', { logo_2_location_ids: null }, (s) => s.logo2LocationIds, undefined, { logo_2_location_ids: null }],
    ['"top_services_sections" empty', { top_services_sections: [] }, (s) => s.topServicesSections, [], { top_services_sections: [] }],
    ['a whole number given as 3.0', { logo_1_location: [{ id: 3.0 }] }, (s) => s.logo1Location?.[0].id, 3, { logo_1_location: [{ id: 3, name: null }] }],
    [
      '"staticLinks" empty',
      { additionalLinks: { staticLinks: [] } },
      (s) => s.additionalLinks?.staticLinks,
      [],
      {
        additionalLinks: { menuHeader: null, isEnable: null, staticLinks: [] },
      },
    ],
    [
      '"staticLinks" null',
      { additionalLinks: { staticLinks: null } },
      (s) => s.additionalLinks?.staticLinks,
      undefined,
      {
        additionalLinks: { menuHeader: null, isEnable: null },
      },
    ],
    [
      'a static link with only "url"',
      { additionalLinks: { staticLinks: [{ url: 'https://x.test' }] } },
      (s) => s.additionalLinks?.staticLinks?.map((link) => [link.id, link.caption, link.url]),
      [[undefined, undefined, 'https://x.test']],
      { additionalLinks: { menuHeader: null, isEnable: null, staticLinks: [{ id: null, caption: null, url: 'https://x.test' }] } },
    ],
    [
      'a gallery with only empty awards',
      { gallery: { awards: [] } },
      (s) => s.gallery?.awards,
      [],
      {
        gallery: {
          imageGallerySectionTitle: null,
          imageGallerySectionDescription: null,
          videoGallerySectionTitle: null,
          videoGallerySectionDescription: null,
          awardSectionTitle: null,
          awardSectionDescription: null,
          awards: [],
        },
      },
    ],
    ['a null theme', { theme: null }, (s) => s.theme, undefined, { theme: undefined }],
    [
      'a key no table names',
      { home_banner_video: 'x.mp4' },
      (s) => Object.keys(s).includes('home_banner_video'),
      false,
      {
        home_banner_video: undefined,
      },
    ],
  ])('reads %s', (_name, json, member, expected, writtenPart) => {
    const settings = B2CDataModel.fromJson(json);
    // `toEqual` tells null from undefined at this level, so a null in the JSON must really have
    // become undefined in the member.
    expect(member(settings)).toEqual(expected);
    const written = settings.toJson();
    // Compared as text: key order and exact contents; an undefined part means no key at all.
    for (const [key, value] of Object.entries(writtenPart)) expect(JSON.stringify(written[key])).toBe(JSON.stringify(value));
  });
});

describe('B2CDataModel readings that fail', () => {
  // Each row gives a name, a patch and the path the error must report. Object keys are joined with
  // dots and list positions stand in brackets from zero, so a bad id in the first award gives
  // "gallery.awards[0].id".
  it.each<[string, JsonObject, string]>([
    ['a speciality switch given as text', { is_speciality_active: 'true' }, 'is_speciality_active'],
    ['a number where text is expected', { id: 5 }, 'id'],
    ['a theme that is no object', { theme: 'theme 2' }, 'theme'],
    ['a theme name that is no text', { theme: { app_theme: 2 } }, 'theme.app_theme'],
    ['a banner that is no object', { banner: ['offer'] }, 'banner[0]'],
    ['a static link given as text', { additionalLinks: { staticLinks: ['https://x.test'] } }, 'additionalLinks.staticLinks[0]'],
    ['service tiles given as an object', { service_search_sections: {} }, 'service_search_sections'],
    ['a quote that is no text', { quotes: [1] }, 'quotes[0]'],
    ['quotes given as text', { quotes: 'none' }, 'quotes'],
    ['logo places given as text', { logo_1_location_ids: '1' }, 'logo_1_location_ids'],
    ['a logo place id with a fraction', { logo_3_location: [{ id: 2.5, name: 'Mobile Header' }] }, 'logo_3_location[0].id'],
    ['an award id given as text', { gallery: { awards: [{ id: '51' }] } }, 'gallery.awards[0].id'],
    ['a chat switch given as a number', { otherSettings: { enableWhatsappChat: 1 } }, 'otherSettings.enableWhatsappChat'],
  ])('fails the whole reading for %s', (_name, patch, path) => {
    // Stays undefined when the reading succeeds, so the instance check below fails instead of the
    // test passing silently. The error is caught by hand because its `path` is checked as well as
    // its class.
    let caught: unknown;
    try {
      // The spread replaces a top-level key whole: the patch `{ theme: { app_theme: 2 } }` drops
      // the fixture's other theme keys. The rest of the settings is known to read, so the error
      // can come only from the patched key.
      B2CDataModel.fromJson({ ...fixture, ...patch });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonReadError);
    expect((caught as JsonReadError).path).toBe(path);
  });

  // Every inner array is one argument list, so `[[fixture]]` passes an array holding the settings,
  // not the settings themselves. The text "{}" is refused too, because the reader expects parsed
  // JSON and does not parse strings.
  it.each([[null], [[fixture]], [200], ['{}']])('refuses %j as the settings reply', (json) => {
    expect(() => B2CDataModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ServiceSearchSections', () => {
  it('never writes the icon and label the app fills in, and reading back leaves them absent', () => {
    // The input deliberately carries both app-filled names, to show that the reader ignores them
    // even when the JSON supplies them.
    const tile = ServiceSearchSections.fromJson({ section_for: 'Hotel', is_active: true, selectedIcon: '<svg/>', serviceName: 'Hotels' });
    expect([tile.selectedIcon, tile.serviceName]).toEqual([undefined, undefined]);
    // Set by hand, as the app does after reading, so that the writer has real values to leave out.
    tile.selectedIcon = '<svg/>';
    tile.serviceName = 'Hotels';
    const written = tile.toJson();
    // The unset "id", "title", "description" and "background_image" are listed too, since plain
    // fields are written as null when absent.
    expect(Object.keys(written)).toEqual(['id', 'section_for', 'is_active', 'title', 'description', 'background_image']);
    const back = ServiceSearchSections.fromJson(written);
    expect([back.selectedIcon, back.serviceName, back.sectionFor]).toEqual([undefined, undefined, 'Hotel']);
  });
});

describe('MatchVersionRes', () => {
  // The first row keeps a missing "major" as undefined instead of false. The difference matters
  // because the update screen opens only when "major" is present, and false has a meaning of its
  // own.
  it.each([
    [{ update: true }, true, undefined],
    [{ update: true, major: false }, true, false],
    [{ update: false, major: true }, false, true],
  ])('reads %j', (json, update, major) => {
    const reply = MatchVersionRes.fromJson(json);
    expect([reply.update, reply.major]).toEqual([update, major]);
  });

  it('fails for a flag given as text', () => {
    // "major" is valid here, so only the text given for "update" can cause the error.
    expect(() => MatchVersionRes.fromJson({ update: 'true', major: false })).toThrow(JsonReadError);
  });
});

/**
 * These samples are taken while the tests are being collected, before any test runs, so a missing
 * list in the fixture stops the whole file and not just one test.
 */
const [firstLogoPlace] = fixture.logo_1_location as JsonObject[];
const gallery = fixture.gallery as JsonObject;
/**
 * Takes the first record of a list, from the settings themselves unless another object is given;
 * nested lists such as the gallery's "images" pass their parent. The casts check nothing at run
 * time: an empty list would yield undefined as the sample.
 */
const first = (key: string, from: JsonObject = fixture): JsonObject => (from[key] as JsonObject[])[0];

// Pairs each reader with a valid sample of its own shape. The structural type asks only for a
// `name` and a `fromJson`, which lets unrelated model classes share one table. A new record class
// needs a row here, and its sample must exist in the fixture.
describe.each<[string, { name: string; fromJson(json: unknown): unknown }, JsonObject]>([
  ['B2CDataModel', B2CDataModel, fixture],
  ['WlTheme', WlTheme, fixture.theme as JsonObject],
  ['WlIcons', WlIcons, fixture.icons as JsonObject],
  ['SelectionIcons', SelectionIcons, first('selection_icons')],
  ['LogoLocation', LogoLocation, firstLogoPlace],
  ['AdditionalLinks', AdditionalLinks, fixture.additionalLinks as JsonObject],
  ['StaticLinks', StaticLinks, first('staticLinks', fixture.additionalLinks as JsonObject)],
  ['SocialMediaLinks', SocialMediaLinks, fixture.social_media_links as JsonObject],
  ['Footer', Footer, fixture.footer as JsonObject],
  ['OtherSettings', OtherSettings, fixture.otherSettings as JsonObject],
  ['Gallery', Gallery, gallery],
  ['Images', Images, first('images', gallery)],
  ['Videos', Videos, first('videos', gallery)],
  ['Awards', Awards, first('awards', gallery)],
  ['AboutUsImages', AboutUsImages, fixture.about_us_images as JsonObject],
  ['MobileImages', MobileImages, first('mobileImages')],
  ['B2bSigninImages', B2bSigninImages, first('b2b_signin_images')],
  ['WlBanner', WlBanner, first('banner')],
  ['ServiceSearchSections', ServiceSearchSections, first('service_search_sections')],
  ['TopServicesSections', TopServicesSections, first('top_services_sections')],
  ['Specialities', Specialities, first('specialities')],
  ['Counters', Counters, first('counters')],
  ['Blogs', Blogs, first('blogs')],
  ['Testimonials', Testimonials, first('testimonials')],
  ['MatchVersionRes', MatchVersionRes, matchVersionOptional],
])('%s reader', (_name, reader, sample) => {
  it('reads random JSON or rejects it with a read error', () => {
    // Either outcome is accepted, a completed reading or a read error; what the check rules out is
    // a failure of another type.
    expectReadsOrRejects(reader, sample);
  });
});
