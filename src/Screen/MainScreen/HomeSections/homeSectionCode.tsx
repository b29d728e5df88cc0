import { useEffect, useSyncExternalStore, type ReactElement } from 'react';

import type { B2CDataModel, TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import type { GetHolidayIntDomRes } from '../../../Api/DataModels/DestinationDataModel';
import type { PopularHotels } from '../../../Api/DataModels/HotelDataModel';
import type { PopularFlights } from '../../../Api/DataModels/PopularFlightDataModel';
import type { GetVisaComboRes, VisaPopularRecordsData } from '../../../Api/DataModels/VisaDataModel';
import { Constant } from '../../../Utils/Constant';

/*
 * Each kind of home section draws with code of its own, loaded when the home first needs it: the
 * first planned section's code as soon as the plan is known, the others when their section is
 * about to be drawn. The first screen thus carries only what its first section needs.
 */

/** The kinds of home section the WL settings can ask for; "speciality" has no entry of its own. */
export type HomeSectionKind = 'flight' | 'hotel' | 'holiday' | 'blog' | 'visa' | 'awards' | 'testimonial' | 'offer' | 'speciality';

/** The home data a theme screen hands over, member by member. */
export interface HomeSectionData {
  domesticFlights: PopularFlights[];
  internationalFlights: PopularFlights[];
  domesticHotels: PopularHotels[];
  internationalHotels: PopularHotels[];
  domesticHolidays: GetHolidayIntDomRes[];
  internationalHolidays: GetHolidayIntDomRes[];
  popularVisas: VisaPopularRecordsData[];
  visaDestinations: GetVisaComboRes[];
  adults: number;
  children: number;
  infants: number;
  travelDate: string;
}

/** Draws one section of a kind from its WL entry (none for the specialities), the data and the settings. */
export type SectionBuilder = (entry: TopServicesSections | undefined, data: HomeSectionData, settings: B2CDataModel, theme: string) => ReactElement;

/** Each kind's code, with the call of its builder. */
const SECTION_CODE: Record<HomeSectionKind, () => Promise<SectionBuilder>> = {
  flight: () =>
    import('../../../CustomWidget/Home/popularFlightFrame').then(
      ({ popularFlightLayout }): SectionBuilder =>
        (entry, data, _settings, theme) =>
          popularFlightLayout(data.domesticFlights, data.internationalFlights, entry!, theme),
    ),
  hotel: () =>
    import('../../../CustomWidget/Home/popularHotelFrame').then(
      ({ popularHotelLayout }): SectionBuilder =>
        (entry, data, _settings, theme) =>
          popularHotelLayout(data.domesticHotels, data.internationalHotels, entry!, theme),
    ),
  holiday: () =>
    import('../../../CustomWidget/Home/popularHolidayFrame').then(
      ({ popularHolidayLayout }): SectionBuilder =>
        (entry, data, _settings, theme) =>
          popularHolidayLayout(data.domesticHolidays, data.internationalHolidays, entry!, theme),
    ),
  visa: () =>
    import('../../../CustomWidget/Home/popularVisaFrame').then(
      ({ popularVisaLayout }): SectionBuilder =>
        (entry, data, _settings, theme) =>
          popularVisaLayout(data.visaDestinations, data.popularVisas, entry!, theme, data.adults, data.children, data.infants, data.travelDate),
    ),
  blog: () =>
    import('./BlogSectionFrame').then(
      ({ popularBlogLayout }): SectionBuilder =>
        (entry, _data, settings, theme) =>
          popularBlogLayout(settings.blogs ?? [], entry!, theme),
    ),
  awards: () =>
    import('./AwardsSection').then(
      ({ awardsLayout }): SectionBuilder =>
        (entry, _data, _settings, theme) =>
          awardsLayout(entry!.sortDescription ?? '', entry!.titleText ?? '', Constant.awardsList, theme),
    ),
  testimonial: () =>
    import('../WlSettingLayouts/PopularItems/testimonialSections').then(
      ({ commonTestimonialThemeLayout }): SectionBuilder =>
        (entry, _data, settings, theme) =>
          commonTestimonialThemeLayout(entry!, settings.testimonials ?? [], theme),
    ),
  offer: () =>
    import('../WlSettingLayouts/PopularItems/bannerSections').then(
      ({ commonBannerThemeLayout }): SectionBuilder =>
        (entry, _data, settings, theme) =>
          commonBannerThemeLayout(settings.banner ?? [], entry!, theme),
    ),
  speciality: () =>
    import('../WlSettingLayouts/PopularItems/strengthSections').then(
      ({ commonSpecialityThemeLayout }): SectionBuilder =>
        (_entry, _data, settings, theme) =>
          commonSpecialityThemeLayout(settings.specialities ?? [], theme),
    ),
};

const loaded = new Map<HomeSectionKind, SectionBuilder>();
const loading = new Map<HomeSectionKind, Promise<void>>();
const listeners = new Set<() => void>();

/**
 * Loads the code of the sections of `kind`, once; settles when it is there. A failed fetch is
 * tried again by the next call (the next drawing of a section of that kind).
 */
export function loadHomeSectionCode(kind: HomeSectionKind): Promise<void> {
  if (loaded.has(kind)) return Promise.resolve();
  let pending = loading.get(kind);
  if (pending === undefined) {
    pending = SECTION_CODE[kind]().then(
      (builder) => {
        loaded.set(kind, builder);
        loading.delete(kind);
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        loading.delete(kind);
        throw error;
      },
    );
    loading.set(kind, pending);
  }
  return pending;
}

/** Puts `load` in place of the code of `kind` (forgetting what was loaded); gives back the one it replaced. */
export function setHomeSectionCodeForTests(kind: HomeSectionKind, load: () => Promise<SectionBuilder>): () => Promise<SectionBuilder> {
  const previous = SECTION_CODE[kind];
  SECTION_CODE[kind] = load;
  loaded.delete(kind);
  loading.delete(kind);
  return previous;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export interface HomeSectionProps {
  kind: HomeSectionKind;
  entry?: TopServicesSections;
  data: HomeSectionData;
  settings: B2CDataModel;
  theme: string;
}

/**
 * One section of the home in its wrapper, drawn by its kind's code. Until that code is there the
 * section draws nothing at all, and asks for the code at each drawing until it arrives.
 */
export function HomeSection({ kind, entry, data, settings, theme }: HomeSectionProps) {
  const builder = useSyncExternalStore(subscribe, () => loaded.get(kind));
  useEffect(() => {
    if (builder === undefined) loadHomeSectionCode(kind).catch(() => undefined);
  });
  if (builder === undefined) return null;
  return (
    <div className="wl-home-section" data-section-kind={kind}>
      {builder(entry, data, settings, theme)}
    </div>
  );
}
