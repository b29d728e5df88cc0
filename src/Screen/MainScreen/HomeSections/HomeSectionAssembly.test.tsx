/*
 * Checks how `wlInitStateLogic` turns the WL settings into the home's section list, and how it
 * ties the hide flag to scrolling. `assemble` puts parsed settings into `Constant`, runs the
 * assembly on a fresh list and hands back what it changed; `kinds` then renders that list and
 * reads the section kinds in page order. The assembly itself just creates elements, so a builder's
 * arguments can be checked after a render. That is why the section code is loaded up front and the
 * mocks' call records are cleared at the start of a test through `stubBuilders`.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Awards, B2CDataModel } from '../../../Api/DataModels/B2CDataModel';
import { GetHolidayIntDomRes } from '../../../Api/DataModels/DestinationDataModel';
import { PopularHotels } from '../../../Api/DataModels/HotelDataModel';
import { PopularFlights } from '../../../Api/DataModels/PopularFlightDataModel';
import { GetVisaComboRes, VisaPopularRecordsData } from '../../../Api/DataModels/VisaDataModel';
import { popularFlightLayout } from '../../../CustomWidget/Home/popularFlightFrame';
import { popularHolidayLayout } from '../../../CustomWidget/Home/popularHolidayFrame';
import { popularHotelLayout } from '../../../CustomWidget/Home/popularHotelFrame';
import { popularVisaLayout } from '../../../CustomWidget/Home/popularVisaFrame';
import { Constant } from '../../../Utils/Constant';
import { commonBannerThemeLayout } from '../WlSettingLayouts/PopularItems/bannerSections';
import { commonSpecialityThemeLayout } from '../WlSettingLayouts/PopularItems/strengthSections';
import { commonTestimonialThemeLayout } from '../WlSettingLayouts/PopularItems/testimonialSections';
import { createScaffoldKey } from '../WlSettingLayouts/ScaffoldKey';
import { ScrollController, ValueNotifier } from '../WlSettingLayouts/WLThemeScreens/themeScreenState';
import { awardsLayout } from './AwardsSection';
import { popularBlogLayout } from './BlogSectionFrame';
import { wlInitStateLogic } from './HomeSectionAssembly';
import { loadHomeSectionCode, type HomeSectionKind } from './homeSectionCode';

// The section builders are replaced by markers, so the assembly's order and arguments show alone.
const { marker } = await vi.hoisted(async () => {
  // `vi.mock` factories are lifted above the imports, so `marker` has to be made in a hoisted
  // block too, and React is imported inside it because the normal imports have not run yet.
  const { createElement } = await import('react');
  return { marker: (kind: string) => () => createElement('i', { 'data-built': kind }) };
});
// Spreading the original module keeps its other exports real; just the one builder is swapped for
// a spy that draws a marker. The mocks below follow the same pattern.
vi.mock('../../../CustomWidget/Home/popularFlightFrame', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  popularFlightLayout: vi.fn(marker('flight')),
}));
vi.mock('../../../CustomWidget/Home/popularHotelFrame', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  popularHotelLayout: vi.fn(marker('hotel')),
}));
vi.mock('../../../CustomWidget/Home/popularHolidayFrame', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  popularHolidayLayout: vi.fn(marker('holiday')),
}));
vi.mock('../../../CustomWidget/Home/popularVisaFrame', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  popularVisaLayout: vi.fn(marker('visa')),
}));
vi.mock('./BlogSectionFrame', async (importOriginal) => ({ ...(await importOriginal<object>()), popularBlogLayout: vi.fn(marker('blog')) }));
vi.mock('./AwardsSection', async (importOriginal) => ({ ...(await importOriginal<object>()), awardsLayout: vi.fn(marker('awards')) }));
vi.mock('../WlSettingLayouts/PopularItems/testimonialSections', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  commonTestimonialThemeLayout: vi.fn(marker('testimonial')),
}));
vi.mock('../WlSettingLayouts/PopularItems/bannerSections', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  commonBannerThemeLayout: vi.fn(marker('offer')),
}));
vi.mock('../WlSettingLayouts/PopularItems/strengthSections', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  commonSpecialityThemeLayout: vi.fn(marker('speciality')),
}));

/**
 * Has no bus, which is a word the assembly recognises but gives no section. The specialities are
 * listed although no entry word leads to them.
 */
const ALL_KINDS: HomeSectionKind[] = ['flight', 'hotel', 'holiday', 'blog', 'visa', 'awards', 'testimonial', 'offer', 'speciality'];

// Every kind's code is there, so the sections draw as soon as they are rendered. One at a time: the
// test runner may hand a mocked module's first parallel imports the module as it was. Nine
// modules transformed one after another: the hook gets a time that fits on a busy machine.
beforeAll(async () => {
  for (const kind of ALL_KINDS) await loadHomeSectionCode(kind);
}, 60_000);

/**
 * Clears the recorded calls but keeps the marker implementations. Call it before rendering: the
 * spies are shared by the whole file, and without the clearing `mock.calls[0]` could belong to an
 * earlier test.
 */
function stubBuilders() {
  vi.clearAllMocks();
  return {
    flight: vi.mocked(popularFlightLayout),
    hotel: vi.mocked(popularHotelLayout),
    holiday: vi.mocked(popularHolidayLayout),
    blog: vi.mocked(popularBlogLayout),
    visa: vi.mocked(popularVisaLayout),
    awards: vi.mocked(awardsLayout),
    testimonial: vi.mocked(commonTestimonialThemeLayout),
    offer: vi.mocked(commonBannerThemeLayout),
    speciality: vi.mocked(commonSpecialityThemeLayout),
  };
}

/**
 * The domestic and international lists of flights, hotels and holidays hold different texts, so
 * swapping the two in a builder call would fail the comparison.
 */
const data = {
  domesticFlights: [new PopularFlights({ origin: 'Delhi' })],
  internationalFlights: [new PopularFlights({ origin: 'Dubai' })],
  domesticHotels: [new PopularHotels({ destination: 'Goa' })],
  internationalHotels: [new PopularHotels({ destination: 'Bali' })],
  domesticHolidays: [new GetHolidayIntDomRes({ destinationName: 'Kerala' })],
  internationalHolidays: [new GetHolidayIntDomRes({ destinationName: 'Paris' })],
  popularVisas: [new VisaPopularRecordsData()],
  visaDestinations: [new GetVisaComboRes()],
};

/** Runs the assembly against `settings` and answers the section list and the screen's flag and scroll controller. */
function assemble(settings: unknown, initial: ReactNode[] = []) {
  // Must come before `wlInitStateLogic`, which takes the settings from `Constant` and not from a
  // parameter.
  Constant.b2cWlData = B2CDataModel.fromJson(settings);
  const appBarHidden = new ValueNotifier(false);
  const scrollController = new ScrollController();
  // The assembly returns nothing and changes this array in place. Copying `initial` leaves the
  // caller's array untouched.
  const sectionList = [...initial];
  // Sixteen positional arguments, several of the same type, so the order matters: after the lists
  // come 2 adults, 1 child, 0 infants and the travel date.
  wlInitStateLogic(
    appBarHidden,
    scrollController,
    sectionList,
    createScaffoldKey(),
    data.domesticFlights,
    data.internationalFlights,
    data.domesticHotels,
    data.internationalHotels,
    data.domesticHolidays,
    data.internationalHolidays,
    data.popularVisas,
    data.visaDestinations,
    2,
    1,
    0,
    '2026-03-10 00:00:00.000',
  );
  return { sectionList, appBarHidden, scrollController };
}

/** The kinds of the sections in the list, in order. */
function kinds(sectionList: ReactNode[]): (string | null)[] {
  // Reads the attribute on the section's own element, not the `data-built` of the markers. Nodes
  // without it, such as a plain paragraph, are not counted.
  const { container } = render(<>{sectionList}</>);
  return [...container.querySelectorAll('[data-section-kind]')].map((node) => node.getAttribute('data-section-kind'));
}

/** A section entry; null leaves the key out. */
const entry = (sectionFor: string | null, isDisplay: boolean | null = true, more: Record<string, unknown> = {}) => ({
  ...(sectionFor === null ? {} : { section_for: sectionFor }),
  ...(isDisplay === null ? {} : { is_display: isDisplay }),
  ...more,
});

const specialities = [{ speciality: 'Visas' }, { speciality: 'Cruises' }, { speciality: 'Treks' }];

beforeEach(() => {
  Constant.resetForTests();
});
afterEach(() => {
  Constant.resetForTests();
});

describe('the home sections follow the WL section entries', () => {
  // Words are tried in a fixed order, not by their place in the text: "Flight and hotel deals"
  // gives flight because that word is tested first. "Weekly offers" matches since it contains
  // "offer", while "Contact us" contains none of the words, "bus" included. An entry without
  // `is_display` is dropped because the value must be exactly true.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'matching ignores case and finds the word inside a longer text',
      { top_services_sections: [entry('FLIGHT'), entry('Our Top Hotel Picks'), entry('holiday')] },
      ['flight', 'hotel', 'holiday'],
    ],
    ['a bus entry adds nothing, nor an entry that is not displayed', { top_services_sections: [entry('Bus'), entry('Flight', false)] }, []],
    ['the first word that matches decides', { top_services_sections: [entry('Flight and hotel deals')] }, ['flight']],
    ['two offer entries give two banner sections', { top_services_sections: [entry('Offer'), entry('Weekly offers')] }, ['offer', 'offer']],
    [
      'every kind, in the server order',
      {
        top_services_sections: [
          entry('Testimonial'),
          entry('Awards'),
          entry('Visa'),
          entry('Blog'),
          entry('Holiday'),
          entry('Offer'),
          entry('Hotel'),
          entry('Flight'),
        ],
      },
      ['testimonial', 'awards', 'visa', 'blog', 'holiday', 'offer', 'hotel', 'flight'],
    ],
    [
      'the specialities come after every entry when they are switched on',
      { top_services_sections: [entry('Flight'), entry('Offer')], is_speciality_active: true, specialities },
      ['flight', 'offer', 'speciality'],
    ],
    ['no specialities section when the list is empty', { top_services_sections: [entry('Flight')], is_speciality_active: true, specialities: [] }, ['flight']],
    ['no specialities section when they are switched off', { top_services_sections: [entry('Flight')], is_speciality_active: false, specialities }, ['flight']],
    ['no specialities section when the switch is absent', { top_services_sections: [entry('Flight')], specialities }, ['flight']],
    [
      'an entry without "section_for" or without "is_display" adds nothing',
      { top_services_sections: [entry(null), entry('Hotel', null), entry('Visa')] },
      ['visa'],
    ],
    ['a word that names no section adds nothing', { top_services_sections: [entry('Cruises'), entry('Contact us')] }, []],
  ])('%s', (_name, settings, expected) => {
    stubBuilders();
    expect(kinds(assemble(settings).sectionList)).toEqual(expected);
  });

  // Absent and empty entries both make `homeSectionPlan` return undefined before it looks at the
  // specialities, and the assembly then returns before it empties the list.
  it.each<[string, Record<string, unknown>]>([
    ['absent', { is_speciality_active: true, specialities }],
    ['empty', { top_services_sections: [], is_speciality_active: true, specialities }],
  ])('without section entries (%s) the list is left as it was and no specialities are added', (_name, settings) => {
    const builders = stubBuilders();
    const { sectionList } = assemble(settings, [<p key="kept">kept</p>]);
    expect(sectionList).toHaveLength(1);
    expect(builders.speciality).not.toHaveBeenCalled();
  });

  it('replaces what the list held when there are entries', () => {
    stubBuilders();
    const { sectionList } = assemble({ top_services_sections: [entry('Blog')] }, [<p key="old">old</p>]);
    expect(kinds(sectionList)).toEqual(['blog']);
    // Needed beside the check on kinds: the old paragraph carries no section kind, so if it were
    // left in the list `kinds` would not show it.
    expect(sectionList).toHaveLength(1);
  });
});

describe("each section is built with its own data, in the builders' argument order", () => {
  // The theme keeps its leading space and capital letter here, so trimming or lower-casing it on
  // the way would fail. Giving the entries different ids makes a builder that receives the wrong
  // entry fail as well.
  it('hands every builder its lists, the entry and the untrimmed theme text', () => {
    const builders = stubBuilders();
    const settings = {
      theme: { app_theme: ' Theme 4' },
      blogs: [{ id: 1, title: 'A post' }],
      testimonials: [{ id: 2, customerName: 'Asha' }],
      banner: [{ id: 3, title: 'Sale' }],
      is_speciality_active: true,
      specialities,
      top_services_sections: [
        entry('Flight', true, { id: 'F' }),
        entry('Hotel', true, { id: 'H' }),
        entry('Holiday', true, { id: 'D' }),
        entry('Blog', true, { id: 'B' }),
        entry('Visa', true, { id: 'V' }),
        entry('Awards', true, { id: 'A', title_text: 'Our awards', sort_description: 'Won lately' }),
        entry('Testimonial', true, { id: 'T' }),
        entry('Offer', true, { id: 'O' }),
      ],
    };
    // The awards come from `Constant.awardsList`, not from the WL settings, so they are set apart
    // from the `settings` object.
    Constant.awardsList = [new Awards({ awardTitle: 'Best agency' })];
    const awardsList = Constant.awardsList;
    // Rendering is what calls the builders. Their code was loaded in `beforeAll`, so the calls are
    // already recorded when this line returns.
    render(<>{assemble(settings).sectionList}</>);
    const wl = Constant.b2cWlData;
    // Indexes follow the order of `top_services_sections` above, from 0 for flight to 7 for offer.
    const sections = wl.topServicesSections!;
    const theme = ' Theme 4';
    expect(builders.flight).toHaveBeenCalledWith(data.domesticFlights, data.internationalFlights, sections[0], theme);
    expect(builders.hotel).toHaveBeenCalledWith(data.domesticHotels, data.internationalHotels, sections[1], theme);
    expect(builders.holiday).toHaveBeenCalledWith(data.domesticHolidays, data.internationalHolidays, sections[2], theme);
    expect(builders.blog).toHaveBeenCalledWith(wl.blogs, sections[3], theme);
    // The destinations come before the popular records here, the reverse of their order in
    // `wlInitStateLogic`.
    expect(builders.visa).toHaveBeenCalledWith(data.visaDestinations, data.popularVisas, sections[4], theme, 2, 1, 0, '2026-03-10 00:00:00.000');
    // Awards take the description first and the title second, as plain texts in place of the
    // entry.
    expect(builders.awards).toHaveBeenCalledWith('Won lately', 'Our awards', awardsList, theme);
    // The testimonial builder takes the entry before its list; the blog and offer builders take
    // the list first.
    expect(builders.testimonial).toHaveBeenCalledWith(sections[6], wl.testimonials, theme);
    expect(builders.offer).toHaveBeenCalledWith(wl.banner, sections[7], theme);
    // No entry is passed, because the plan adds the specialities from the settings' switch and not
    // from a section entry.
    expect(builders.speciality).toHaveBeenCalledWith(wl.specialities, theme);
    // The lists are the very lists handed in, not copies.
    expect(builders.flight.mock.calls[0][0]).toBe(data.domesticFlights);
  });

  it('an awards entry without title or description gets empty texts; absent WL lists are empty lists', () => {
    const builders = stubBuilders();
    render(<>{assemble({ top_services_sections: [entry('Awards'), entry('Blog'), entry('Testimonial'), entry('Offer')] }).sectionList}</>);
    // The first two arguments are description and title. The builder takes plain strings, so a
    // text missing from the entry has to arrive as '' and not as undefined.
    expect(builders.awards.mock.calls[0].slice(0, 2)).toEqual(['', '']);
    expect(builders.blog.mock.calls[0][0]).toEqual([]);
    expect(builders.testimonial.mock.calls[0][1]).toEqual([]);
    expect(builders.offer.mock.calls[0][0]).toEqual([]);
  });
});

describe('the hide flag follows the scroll direction', () => {
  it('towards the end hides, towards the start shows, a move without direction changes nothing', () => {
    stubBuilders();
    // Empty settings are enough: the scroll listener is added before the section entries are
    // looked at, so the flag works on a home without sections.
    const { appBarHidden, scrollController } = assemble({});
    expect(appBarHidden.value).toBe(false);
    // Pairs of reported offset and expected flag, run in sequence on one controller, so a row
    // depends on those before it. Going from 300 to 280 moves towards the start and clears the
    // flag; 280 again has no direction and leaves it cleared; 0 to 10 sets it again. The repeated
    // 120 shows the same for a flag that is set.
    const steps: [number, boolean][] = [
      [120, true],
      [120, true],
      [300, true],
      [280, false],
      [280, false],
      [0, false],
      [10, true],
    ];
    for (const [offset, hidden] of steps) {
      scrollController.reportOffset(offset);
      expect(appBarHidden.value).toBe(hidden);
    }
  });
});
