import type { ReactNode } from 'react';

import type { B2CDataModel, TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import type { GetHolidayIntDomRes } from '../../../Api/DataModels/DestinationDataModel';
import type { PopularHotels } from '../../../Api/DataModels/HotelDataModel';
import type { PopularFlights } from '../../../Api/DataModels/PopularFlightDataModel';
import type { GetVisaComboRes, VisaPopularRecordsData } from '../../../Api/DataModels/VisaDataModel';
import { preloadHomeCarousel } from '../../../CustomWidget/Home/homeCarousel';
import { Constant } from '../../../Utils/Constant';
import type { ScaffoldKey } from '../WlSettingLayouts/ScaffoldKey';
import type { ScrollController, ValueNotifier } from '../WlSettingLayouts/WLThemeScreens/themeScreenState';
import { HomeSection, loadHomeSectionCode, type HomeSectionData, type HomeSectionKind } from './homeSectionCode';

export type { HomeSectionKind } from './homeSectionCode';

/** One section of the home: its kind and the WL entry that asked for it (none for the specialities). */
export interface HomeSectionPlan {
  kind: HomeSectionKind;
  entry?: TopServicesSections;
}

/**
 * The words an entry's lower-cased `section_for` is tested for, in this order; the first one it
 * contains decides. Buses have no home section: their entries add nothing.
 */
const SECTION_WORDS: readonly (readonly [word: string, kind: HomeSectionKind | null])[] = [
  ['flight', 'flight'],
  ['hotel', 'hotel'],
  ['holiday', 'holiday'],
  ['bus', null],
  ['blog', 'blog'],
  ['visa', 'visa'],
  ['awards', 'awards'],
  ['testimonial', 'testimonial'],
  ['offer', 'offer'],
];

/** The section an entry asks for; none when it is not displayed or names no section. */
function sectionKindOf(entry: TopServicesSections): HomeSectionKind | null {
  if (entry.isDisplay !== true) return null;
  const sectionFor = (entry.sectionFor ?? '').toLowerCase();
  const match = SECTION_WORDS.find(([word]) => sectionFor.includes(word));
  return match === undefined ? null : match[1];
}

/**
 * The home's sections in the order the WL settings give them, the specialities last. Undefined
 * when the settings have no section entries at all: then the home keeps the sections it has and
 * shows no specialities either.
 */
export function homeSectionPlan(settings: B2CDataModel): HomeSectionPlan[] | undefined {
  const entries = settings.topServicesSections;
  if (entries === undefined || entries.length === 0) return undefined;
  const plan: HomeSectionPlan[] = [];
  for (const entry of entries) {
    const kind = sectionKindOf(entry);
    if (kind !== null) plan.push({ kind, entry });
  }
  const specialities = settings.specialities;
  if (settings.isSpecialityActive === true && specialities !== undefined && specialities.length > 0) {
    plan.push({ kind: 'speciality' });
  }
  return plan;
}

/** The section kinds whose look holds a carousel. */
const CAROUSEL_SECTION_KINDS: ReadonlySet<HomeSectionKind> = new Set(['offer', 'testimonial']);

/**
 * Starts loading the code of the home's first section (and the carousel's when that section holds
 * one), so that section draws with the home; every later section loads its code when it is about
 * to be drawn. Settles, never failing, once the first section's code is there or could not be
 * fetched (the section then draws nothing and asks again when drawn).
 */
export function preloadFirstSectionCode(settings: B2CDataModel): Promise<void> {
  const first = homeSectionPlan(settings)?.[0];
  if (first === undefined) return Promise.resolve();
  if (CAROUSEL_SECTION_KINDS.has(first.kind)) preloadHomeCarousel().catch(() => undefined);
  return loadHomeSectionCode(first.kind).catch(() => undefined);
}

/**
 * Ties a theme screen's hide flag to the direction the user scrolls its page and fills its section
 * list from the WL settings' section entries, once, at the screen's set-up.
 *
 * Scrolling towards the end of the page sets `appBarHidden`, scrolling towards the start clears
 * it, a move without direction leaves it. When the settings have section entries the list is
 * emptied and filled in their order, each displayed entry of a known kind adding its own section,
 * and the specialities come last when they are switched on and present. Without entries the list
 * stays as it was. `scaffoldKey` is accepted for the screens' sake and not used.
 */
export function wlInitStateLogic(
  appBarHidden: ValueNotifier<boolean>,
  scrollController: ScrollController,
  sectionList: ReactNode[],
  _scaffoldKey: ScaffoldKey,
  domesticFlights: PopularFlights[],
  internationalFlights: PopularFlights[],
  domesticHotels: PopularHotels[],
  internationalHotels: PopularHotels[],
  domesticHolidays: GetHolidayIntDomRes[],
  internationalHolidays: GetHolidayIntDomRes[],
  popularVisas: VisaPopularRecordsData[],
  visaDestinations: GetVisaComboRes[],
  adults: number,
  children: number,
  infants: number,
  travelDate: string,
): void {
  scrollController.addListener(() => {
    const direction = scrollController.userScrollDirection;
    if (direction === 'towardsEnd') appBarHidden.value = true;
    else if (direction === 'towardsStart') appBarHidden.value = false;
  });

  const settings = Constant.b2cWlData;
  const plan = homeSectionPlan(settings);
  if (plan === undefined) return;
  const data: HomeSectionData = {
    domesticFlights,
    internationalFlights,
    domesticHotels,
    internationalHotels,
    domesticHolidays,
    internationalHolidays,
    popularVisas,
    visaDestinations,
    adults,
    children,
    infants,
    travelDate,
  };
  const theme = Constant.defaultWLTheme;
  sectionList.length = 0;
  plan.forEach((planned, index) => {
    sectionList.push(<HomeSection key={`${index}-${planned.kind}`} kind={planned.kind} entry={planned.entry} data={data} settings={settings} theme={theme} />);
  });
}
