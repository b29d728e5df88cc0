import type { ReactElement } from 'react';

import type { TopServicesSections } from '../../Api/DataModels/B2CDataModel';
import type { GetVisaComboRes, VisaPopularRecordsData } from '../../Api/DataModels/VisaDataModel';
import { useNavEntry } from '../../Utils/navigation';
import { HomeNavigation } from './HomeNavigation';
import { cardRow, orDefault, popularVisaRowHeight, sectionFrame, type VisaCardTap } from './popularFrameParts';
import { commonVisaThemeLayout } from './PopularItems/visaCards';
import { sectionBackground, sectionHeader } from './SectionHeader';

/* The home's popular visas: the frame and its row. */

/** The theme's visa card (the theme comes before the record); a tap hands the record to `onTap`. */
export function getWlVisaDealLayout(onTap: VisaCardTap, theme: string, record: VisaPopularRecordsData): ReactElement {
  return commonVisaThemeLayout(({ visaData }) => onTap({ visaData }), theme, record);
}

/** The visa row: a tap starts the application with the home's visa defaults. */
export function popularVisaListLayout(
  visaDestinations: readonly GetVisaComboRes[],
  popularVisas: readonly VisaPopularRecordsData[],
  theme: string,
  adults: number,
  children: number,
  infants: number,
  travelDate: string,
): ReactElement {
  return (
    <VisaRow
      visaDestinations={visaDestinations}
      popularVisas={popularVisas}
      theme={theme}
      adults={adults}
      childCount={children}
      infants={infants}
      travelDate={travelDate}
    />
  );
}

/** The visa row, which hands the screen it is drawn in to the visa tap. */
function VisaRow(props: {
  visaDestinations: readonly GetVisaComboRes[];
  popularVisas: readonly VisaPopularRecordsData[];
  theme: string;
  adults: number;
  childCount: number;
  infants: number;
  travelDate: string;
}) {
  const context = useNavEntry();
  const { visaDestinations, popularVisas, theme, adults, childCount, infants, travelDate } = props;
  const onTap: VisaCardTap = ({ visaData }) => HomeNavigation.onClickVisa(visaDestinations, context, adults, childCount, infants, travelDate, visaData);
  return cardRow(
    'visa',
    popularVisas.map((record) => getWlVisaDealLayout(onTap, theme, record)),
    popularVisaRowHeight(theme),
  );
}

/**
 * The popular visas: header and one row; nothing at all without popular visas. A tap always starts
 * the application; `onVisaSearchClick` is accepted and changes nothing.
 */
export function popularVisaLayout(
  visaDestinations: readonly GetVisaComboRes[],
  popularVisas: readonly VisaPopularRecordsData[],
  section: TopServicesSections,
  theme: string,
  adults: number,
  children: number,
  infants: number,
  travelDate: string,
  _options: { onVisaSearchClick?: VisaCardTap } = {},
): ReactElement {
  if (popularVisas.length === 0) return <></>;
  return sectionFrame(
    'visa',
    sectionBackground(theme),
    <>
      {sectionHeader({
        title: orDefault(section.titleText, 'Popular Visa Destinations'),
        description: orDefault(section.sortDescription, 'Newly improved tourist visa just for you'),
        theme,
      })}
      <div style={{ height: 10 }} />
      {popularVisaListLayout(visaDestinations, popularVisas, theme, adults, children, infants, travelDate)}
    </>,
  );
}
