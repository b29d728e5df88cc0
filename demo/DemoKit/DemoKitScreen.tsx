/*
 * Lays out the shared controls section by section under an app bar, ending with the form sections
 * and the downloads. Three pieces of state follow the two search inputs, and each is echoed in a
 * note so that the callback's result can be seen. The dialogs are opened by functions that pass
 * this page's navigation entry, and the callbacks given to them do nothing but pop the navigator.
 * The remaining sections draw fixed samples, mostly through SharedWidgets calls placed directly in
 * the markup.
 */
import { useState, type ReactNode } from 'react';

import { CustomAppBar } from '../../src/CustomWidget/CustomAppBar';
import { CustomMarqueeWidget } from '../../src/CustomWidget/CustomMarqueeWidget';
import { CustomScrollbar } from '../../src/CustomWidget/CustomScrollbar';
import { CustomSearchBar } from '../../src/CustomWidget/CustomSearchBar';
import { PopularServicesTabLayout } from '../../src/CustomWidget/PopularServiceTabLayouts';
import { SharedWidgets } from '../../src/CustomWidget/SharedWidget';
import { alertDialog, commonDialog, permissionAskDialog } from '../../src/CustomWidget/SharedWidgetDialogs';
import { AppColor, cssColor, type Color } from '../../src/Utils/AppColors';
import type { AppAsset } from '../../src/Utils/AppImages';
import { AppNavigator, useNavEntry } from '../../src/Utils/navigation';
import { DemoKitDownloads } from './DemoKitDownloads';
import { DemoKitFormSections } from './DemoKitFormSections';

import './DemoKitScreen.css';

/*
 * The demo build's showcase of the shared controls, one section each, in the agency's colours.
 * Only the demo entry opens it; no agency build imports it.
 */

const serviceTiles: { label: string; icon: AppAsset }[] = [
  { label: 'Flights', icon: 'assets/icons/ic_flight.svg' },
  { label: 'Hotels', icon: 'assets/icons/ic_hotel.svg' },
  { label: 'Holidays', icon: 'assets/icons/ic_holiday_destination.svg' },
  { label: 'Buses', icon: 'assets/icons/ic_bus.svg' },
  { label: 'Visa', icon: 'assets/icons/ic_visa_passport.svg' },
  { label: 'Wallet', icon: 'assets/icons/ic_wallet.svg' },
  { label: 'Reports', icon: 'assets/icons/ic_reports.svg' },
  { label: 'Support', icon: 'assets/icons/ic_support.svg' },
];

/**
 * Each row is origin, destination and price in that order; RouteCards unpacks them by position.
 * The price is text with its thousands separator already in place, so it is shown without
 * formatting.
 */
const domesticCities = [
  ['Delhi', 'Mumbai', '3,499'],
  ['Bengaluru', 'Goa', '2,850'],
  ['Chennai', 'Kolkata', '4,120'],
];
/**
 * An origin and destination pair may occur once per list, because RouteCards builds its keys from
 * the pair. The same city may start a route in both lists, since each list has its own RouteCards.
 */
const internationalCities = [
  ['Delhi', 'Dubai', '12,999'],
  ['Mumbai', 'Singapore', '18,450'],
  ['Kochi', 'Doha', '15,700'],
];

/**
 * The heading text also serves as the section's aria-label, so a screen reader lists the region
 * under the name seen on screen. Titles should therefore differ from one section to the next.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="demo-kit__section" aria-label={title} style={SharedWidgets.boxDecorationWithShadow()}>
      <div className="demo-kit__section-title">{SharedWidgets.textSemiBold(title, { textSize: 16 })}</div>
      {children}
    </section>
  );
}

/**
 * Pairs a patch of colour with its caption. The colour arrives as the app's own Color type and
 * must pass through cssColor before it can be used in a style.
 */
function Swatch({ name, color }: { name: string; color: Color }) {
  return (
    <div className="demo-kit__swatch">
      <span className="demo-kit__swatch-chip" style={{ background: cssColor(color) }} />
      {SharedWidgets.textRegular(name, 11, { textColor: AppColor.textGray, align: 'center' })}
    </div>
  );
}

/**
 * Draws one card per row. The tabIndex puts the group itself in the tab order, as the cards hold
 * nothing that takes focus, and the role and label give a screen reader something to announce
 * there. The row for Delhi and Mumbai gets the key "Delhi-Mumbai" and the caption "INR 3,499
 * Onwards".
 */
function RouteCards({ rows }: { rows: string[][] }) {
  return (
    <div className="demo-kit__cards" role="group" aria-label="Route cards" tabIndex={0}>
      {rows.map(([from, to, price]) => (
        <div key={`${from}-${to}`} className="demo-kit__card" style={SharedWidgets.boxDecorationWithShadow()}>
          {SharedWidgets.textSemiBold(`${from} → ${to}`, { textSize: 14 })}
          {SharedWidgets.textMedium(`INR ${price}  Onwards`, { textSize: 12, textColor: AppColor.primaryColor })}
        </div>
      ))}
    </div>
  );
}

/**
 * The state sits at the top of the page, so a keystroke in the search bar renders the whole page
 * again. The controls in the Buttons section get callbacks that do nothing, as they are there to
 * be looked at.
 */
export function DemoKitScreen() {
  // The dialogs take this entry as the page they belong to. It comes from a hook, so it has to be
  // read here in the component and not inside the click handlers.
  const entry = useNavEntry();
  // Undefined means no search has been made yet, and the note stays away. An empty search text is
  // a different case: it still shows the note, with nothing between the quotes.
  const [lastSearch, setLastSearch] = useState<string | undefined>(undefined);
  // This is the text being typed, which changes with each edit. It is kept apart from the
  // submitted text below, so typing alone doesn't alter the note under the bar.
  const [searchBarText, setSearchBarText] = useState('');
  // Holds the text of the last submitted search. While it is empty the note reads "Showing every
  // row"; after a search for "goa" it reads: Rows matching "goa".
  const [searchBarResult, setSearchBarResult] = useState('');

  // Both answers close the dialog and do nothing else, so confirming the logout leaves the session
  // as it is.
  const openCommonDialog = () =>
    commonDialog(
      entry,
      'Are you sure you want to logout?',
      () => AppNavigator.pop(),
      () => AppNavigator.pop(),
      'Logout',
      'Logout',
      { svgIcon: 'assets/icons/ic_logout.svg' },
    );
  // The single callback closes the dialog; no permission is requested from the system by it.
  const openPermissionDialog = () =>
    permissionAskDialog(AppColor.primaryColor, entry, 'Notification permission is needed to tell you when a download is ready.', () => AppNavigator.pop());
  // The icon is passed in as a ready-made element, unlike the logout dialog above, which takes an
  // asset path and leaves the drawing to commonDialog.
  const openAlertDialog = () =>
    alertDialog(
      entry,
      SharedWidgets.svgIcon('assets/icons/ic_warning.svg', { width: 48, height: 48, iconColor: AppColor.red }),
      'The fare is no longer available. Please search again.',
      () => AppNavigator.pop(),
    );

  // The app bar stands outside the body element and the search note is the body's first child, so
  // the note appears above the sections and pushes them down.
  return (
    <div className="demo-kit" data-testid="demo-kit" style={{ background: cssColor(AppColor.appBgColor) }}>
      <CustomAppBar
        appBarTitleStr="UI Kit"
        isShowSearchIcon
        onSearch={({ searchText }) => setLastSearch(searchText)}
        actionsList={[SharedWidgets.whatsappChatButton()]}
      />
      <div className="demo-kit__body">
        {lastSearch !== undefined && (
          <div className="demo-kit__note" data-testid="app-bar-search">
            {SharedWidgets.textMedium(`App bar search: "${lastSearch}"`, { textSize: 13, textColor: AppColor.textGray })}
          </div>
        )}

        <Section title="Colours">
          <div className="demo-kit__swatches">
            <Swatch name="Primary" color={AppColor.primaryColor} />
            <Swatch name="Secondary" color={AppColor.secondaryColor} />
            <Swatch name="Accent" color={AppColor.accentColor} />
            <Swatch name="Select" color={AppColor.selectBgColor} />
            <Swatch name="Red" color={AppColor.textRed} />
            <Swatch name="Green" color={AppColor.textGreen} />
          </div>
        </Section>

        <Section title="Texts">
          {SharedWidgets.textSemiBold('Semi-bold 18, the screen titles', { textSize: 18 })}
          {SharedWidgets.textMedium('Medium 15, the body text of cards and rows')}
          {SharedWidgets.textRegular('Regular 12 in grey, the small print under a row', 12, { textColor: AppColor.textGray })}
          {SharedWidgets.textMedium('Underlined link', { isUnderlineText: true, textDecoration: 'underline', textColor: AppColor.blue })}
        </Section>

        <Section title="Buttons">
          <div className="demo-kit__stack">
            {SharedWidgets.commonGradientButton(() => undefined, 'Search Flights', {
              prefixSvgIcon: 'assets/icons/ic_search.svg',
            })}
            {SharedWidgets.commonGradientButton(() => undefined, 'Book Now', { isLoadingButton: true })}
            <div className="demo-kit__row">
              {SharedWidgets.commonButtonWithIcon(() => undefined, 'Download', {
                icon: SharedWidgets.svgIcon('assets/icons/ic_download.svg', { iconColor: AppColor.white }),
              })}
              {SharedWidgets.customButton(AppColor.accentColor, () => undefined, 14, 'Modify', AppColor.white)}
              {SharedWidgets.commonTextButton(() => undefined, 'View Details')}
            </div>
          </div>
        </Section>

        <Section title="Dialogs and snack bar">
          <div className="demo-kit__row demo-kit__row--wrap">
            {SharedWidgets.commonGradientButton(openCommonDialog, 'Confirm', { width: 110, textSize: 14 })}
            {SharedWidgets.commonGradientButton(openPermissionDialog, 'Permission', { width: 110, textSize: 14 })}
            {SharedWidgets.commonGradientButton(openAlertDialog, 'Booking fail', { width: 110, textSize: 14 })}
            {SharedWidgets.commonGradientButton(() => SharedWidgets.showSnackBar('Login Successful'), 'Snack bar', {
              width: 110,
              textSize: 14,
              isBorderButton: true,
              buttonColor: AppColor.white,
              titleColor: AppColor.primaryColor,
            })}
            {SharedWidgets.commonGradientButton(
              () => SharedWidgets.showSnackBar('Something went wrong.Please try again after sometime', { isError: true }),
              'Error snack',
              { width: 110, textSize: 14, buttonColor: AppColor.red },
            )}
          </div>
        </Section>

        <Section title="Search bar">
          <CustomSearchBar
            hintText="Search"
            value={searchBarText}
            onChangeText={setSearchBarText}
            onSearch={({ searchText }) => setSearchBarResult(searchText)}
            onClear={() => {
              // Clearing has to reset both values. Emptying the typed text alone would leave the
              // note naming a search that is no longer in the bar.
              setSearchBarText('');
              setSearchBarResult('');
            }}
          />
          <div className="demo-kit__note" data-testid="search-bar-result">
            {SharedWidgets.textRegular(searchBarResult === '' ? 'Showing every row' : `Rows matching "${searchBarResult}"`, 12, {
              textColor: AppColor.textGray,
            })}
          </div>
        </Section>

        <Section title="Service tiles">
          <CustomScrollbar>
            {serviceTiles.map((tile) => (
              <div key={tile.label} className="demo-kit__tile">
                <span className="demo-kit__tile-icon" style={{ background: cssColor(AppColor.selectBgColor) }}>
                  {SharedWidgets.svgIcon(tile.icon, { width: 26, height: 26 })}
                </span>
                {SharedWidgets.textMedium(tile.label, { textSize: 12, align: 'center' })}
              </div>
            ))}
          </CustomScrollbar>
        </Section>

        <Section title="Marquee">
          <div className="demo-kit__marquee" style={{ background: cssColor(AppColor.cream) }}>
            <CustomMarqueeWidget animationDuration={6000} backDuration={800} pauseDuration={800}>
              {SharedWidgets.textMedium('Change of planes · 2h 35m layover in Dubai (DXB) · Terminal 3 · Re-check your baggage', {
                textSize: 12,
                textColor: AppColor.orangeText,
              })}
            </CustomMarqueeWidget>
          </div>
        </Section>

        <Section title="Popular flights">
          <PopularServicesTabLayout
            domesticView={<RouteCards rows={domesticCities} />}
            internationalView={<RouteCards rows={internationalCities} />}
            height={80}
            spaceAbove={0}
            themeName="theme 1"
          />
        </Section>

        <Section title="Loaders">
          <div className="demo-kit__row">
            <span className="demo-kit__spinner">{SharedWidgets.commonCircularIndicator()}</span>
            {SharedWidgets.shimmerImageLoadingLayout()}
          </div>
        </Section>

        <DemoKitFormSections />
        <DemoKitDownloads />
      </div>
    </div>
  );
}
