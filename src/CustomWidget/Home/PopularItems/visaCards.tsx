import type { ReactElement } from 'react';

import type { VisaPopularRecordsData } from '../../../Api/DataModels/VisaDataModel';
import { AppColor, cssColor, withOpacity } from '../../../Utils/AppColors';
import type { AppAsset } from '../../../Utils/AppImages';
import { boxDecorationWithShadow, horizontalDivider } from '../../KitDecorations';
import { textSemiBold } from '../../KitText';
import { wlThemeNumber } from '../wlTheme';
import { bottomShade, cardIcon, CardPicture, CardPriceLine, cardSpinner, cardTapTarget, placeholderBand, veiledIcon } from './themeCardParts';

import './visaCards.css';

/** A popular visa card's tap: the card's record, unchanged. */
export type VisaCardTap = (args: { visaData: VisaPopularRecordsData }) => void;

/** One theme's popular visa card. */
export type VisaCardBuilder = (onTap: VisaCardTap, record: VisaPopularRecordsData) => ReactElement;

const VISA_ICON: AppAsset = 'assets/icons/ic_visa_filled.svg';

function visaTitle(record: VisaPopularRecordsData): string {
  return record.key ?? '';
}

/** The root props every visa card shares: the theme it was drawn for and the one tap target. */
function visaCardRoot(theme: number, onTap: VisaCardTap, record: VisaPopularRecordsData) {
  return {
    'data-testid': 'wl-visa-card',
    'data-theme': theme,
    ...cardTapTarget(() => onTap({ visaData: record }), visaTitle(record)),
  };
}

/** Themes 1 to 7: a bordered white card, the picture inset 5, the texts under it. */
export function theme7VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
  return (
    <div
      className="wl-theme-card wl-theme-card--ripple wl-visa-card wl-visa-card--boxed"
      style={boxDecorationWithShadow({ borderRadius: 10, borderColor: AppColor.bdrEtColor, isBoxShadow: false })}
      {...visaCardRoot(7, onTap, record)}
    >
      <CardPicture
        className="wl-visa-card__boxed-picture"
        url={record.image}
        radius={8}
        background={withOpacity(AppColor.black, 0.1)}
        loading={cardSpinner()}
        failed={cardIcon(VISA_ICON, 35)}
      />
      <div className="wl-visa-card__boxed-texts">
        {textSemiBold(visaTitle(record), { textSize: 12 })}
        <CardPriceLine currency={record.currency} amount={record.visaRent} amountSize={11} onwardsSize={11} />
      </div>
    </div>
  );
}

/** Theme 8: the picture fills the item; a white label over its bottom holds the texts, centred. */
export function theme8VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
  return (
    <div className="wl-theme-card wl-visa-card wl-visa-card--label" {...visaCardRoot(8, onTap, record)}>
      <CardPicture fill url={record.image} radius={10} background={withOpacity(AppColor.black, 0.1)} loading={cardSpinner()} failed={cardIcon(VISA_ICON, 35)} />
      <div className="wl-visa-card__label" style={{ background: cssColor(AppColor.white) }}>
        {textSemiBold(visaTitle(record), { textSize: 12, align: 'center' })}
        <CardPriceLine currency={record.currency} amount={record.visaRent} amountSize={11} onwardsSize={10} align="center" />
      </div>
    </div>
  );
}

/** Themes 9 and 12: a round picture 100 across with the texts centred 15 below it. */
function circleVisaCard(theme: 9 | 12, onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
  const lightBand = (content: ReactElement) => placeholderBand(content, 100, AppColor.lightGray);
  return (
    <div className={`wl-theme-card wl-visa-card wl-visa-card--circle${theme === 9 ? ' wl-theme-card--ripple' : ''}`} {...visaCardRoot(theme, onTap, record)}>
      <CardPicture
        className="wl-visa-card__circle"
        url={record.image}
        radius={50}
        background={theme === 9 ? AppColor.white : undefined}
        loading={lightBand(cardSpinner())}
        failed={lightBand(cardIcon(VISA_ICON, 35))}
      />
      <div className="wl-visa-card__circle-texts">
        {textSemiBold(visaTitle(record), { textSize: 12, align: 'center' })}
        <CardPriceLine currency={record.currency} amount={record.visaRent} amountSize={11} onwardsSize={10} align="center" wrap />
      </div>
    </div>
  );
}

export function theme9VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
  return circleVisaCard(9, onTap, record);
}

export function theme12VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
  return circleVisaCard(12, onTap, record);
}

/** Themes 10 and 11: the picture fills the item under a shade; white texts at its bottom. */
function shadedVisaCard(theme: 10 | 11, onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
  const centred = theme === 11;
  const align = centred ? 'center' : 'start';
  return (
    <div className="wl-theme-card wl-visa-card wl-visa-card--shaded" {...visaCardRoot(theme, onTap, record)}>
      <CardPicture fill url={record.image} radius={12} loading={cardSpinner()} failed={veiledIcon(VISA_ICON)} />
      <div className="wl-visa-card__shade" style={bottomShade()} />
      <div className={`wl-visa-card__shade-texts${centred ? ' wl-visa-card__shade-texts--centred' : ''}`}>
        {textSemiBold(visaTitle(record), { textSize: 13, textColor: AppColor.textWhite, align })}
        {centred && horizontalDivider({ dividerColor: withOpacity(AppColor.lightGray, 0.8), height: 0.5, horPadding: 10, verPadding: 8 })}
        <CardPriceLine
          currency={record.currency}
          amount={record.visaRent}
          amountSize={12}
          onwardsSize={11}
          amountColor={AppColor.textWhite}
          onwardsColor={AppColor.textWhite}
          align={align}
        />
      </div>
    </div>
  );
}

export function theme10VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
  return shadedVisaCard(10, onTap, record);
}

export function theme11VisaDataLayout(onTap: VisaCardTap, record: VisaPopularRecordsData): ReactElement {
  return shadedVisaCard(11, onTap, record);
}

/** The builder of each theme that has a card of its own; every other theme shows the theme 7 card. */
const VISA_BUILDERS: Readonly<Record<number, VisaCardBuilder>> = {
  8: theme8VisaDataLayout,
  9: theme9VisaDataLayout,
  10: theme10VisaDataLayout,
  11: theme11VisaDataLayout,
  12: theme12VisaDataLayout,
};

/**
 * The popular visa card of the theme that `theme` names (lower-cased, not trimmed): themes 8 to 12
 * have their own, any other text gets the theme 7 card. The theme text comes before the record.
 */
export function commonVisaThemeLayout(onTap: VisaCardTap, theme: string, record: VisaPopularRecordsData): ReactElement {
  const builder = VISA_BUILDERS[wlThemeNumber(theme)] ?? theme7VisaDataLayout;
  return builder(({ visaData }) => onTap({ visaData }), record);
}
