/*
 * Draws the holiday search form and turns its choices into a request that is handed to the package
 * list screen. The values live in one mutable HolidaySearchScreenState, so a change to it needs a
 * redraw call before React shows it. On mount the stored search is read while the bloc is asked
 * for the lists; the bloc's states come back through a listener that fills the form object. The
 * page then shows the failure, the spinner or the form, decided by load.failed first and
 * form.isReady second.
 */
import { useEffect, useReducer, useRef, useState, type ChangeEvent } from 'react';

import { TopServicesSections } from '../../Api/DataModels/B2CDataModel';
import { GetDestinationComboReq, type GetDestinationComboRes, type GetHolidayTopDestinationsRes } from '../../Api/DataModels/DestinationDataModel';
import type { HolidaySearchReq } from '../../Api/DataModels/HolidayPackageDataModel';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { PopularLayouts } from '../../CustomWidget/Home/PopularLayouts';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { RevealingRow } from '../../CustomWidget/RevealingRow';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useNavEntry } from '../../Utils/navigation';
import { HolidayBloc } from './bloc/holiday_bloc';
import { HolidayInitialFetchingEvent } from './bloc/holiday_event';
import { HolidayActionState, HolidayFetchingSuccessState, type HolidayState } from './bloc/holiday_state';
import { HolidaySearchScreenState, LAST_SELECTABLE_DATE, packageCountText, readStoredSearch } from './HolidaySearchScreenState';
import type { DestinationPickerAnswer } from './SelectHolidayDestinationScreen';
import { TopDestinationPicture } from './TopDestinationPicture';

import './HolidaySearchScreen.css';

// Runs once, when this module is evaluated, for the two screens that the form pushes.
preloadScreen('/SelectHolidayDestinationScreen');
preloadScreen('/HolidayPackageListScreen');

/** Leaves the count fields, as every tap outside them does. */
function blurFields(): void {
  // The active element can also be a button or the page body; the check leaves the focus alone in
  // those cases.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

function openPackages(holidaySearchReq: HolidaySearchReq): void {
  void AppNavigator.push(screenRoute('/HolidayPackageListScreen', { holidaySearchReq }));
}

/** One count box: the icon, its label in capitals and a digits-only field; a tap anywhere focuses the field. */
function CountBox({ label, hint, value, onChange }: { label: string; hint: string; value: string; onChange: (text: string) => void }) {
  // Lets a click on the icon or the label reach the field. In onChange the non-digits go first and
  // the cut to 10 characters comes after, so "1a2" arrives as "12". An emptied field arrives as
  // "", which is kept as typed and counted as 0 later.
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="holiday-search__count" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })} onClick={() => input.current?.focus()}>
      {SharedWidgets.svgIcon('assets/icons/ic_passenger.svg', { width: 22, height: 22 })}
      <span className="holiday-search__count-lines">
        <span className="holiday-search__caps">{SharedWidgets.textMedium(label, { textSize: 12, textColor: AppColor.textGray })}</span>
        <input
          ref={input}
          className="holiday-search__count-input"
          type="text"
          inputMode="numeric"
          maxLength={10}
          aria-label={label}
          placeholder={hint}
          value={value}
          style={SharedWidgets.textStyleSemiBold({ textSize: 16 })}
          onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value.replace(/\D/g, '').slice(0, 10))}
        />
      </span>
    </div>
  );
}

/**
 * The item keys join id and index, so entries with a missing or repeated id stay distinct: two
 * without an id get "-0" and "-1". A missing or empty name shows as "-".
 */
function TopDestinations({ list, onTap }: { list: readonly GetHolidayTopDestinationsRes[]; onTap: (top: GetHolidayTopDestinationsRes) => void }) {
  return (
    <section className="holiday-top" aria-label="Top Destination">
      {SharedWidgets.textSemiBold('Top Destination', { textSize: 16 })}
      {SharedWidgets.textMedium('Get Top Destination Holiday Packages!', { textSize: 12, textColor: AppColor.textGray, maxLine: 2 })}
      <RevealingRow
        className="holiday-top__row"
        items={list.map((top, index) => (
          <button key={`${top.id ?? ''}-${index}`} type="button" className="holiday-top__item" data-testid="top-destination" onClick={() => onTap(top)}>
            <TopDestinationPicture url={top.img ?? ''} cacheKey={top.id ?? ''} size={70} />
            {SharedWidgets.textSemiBold(top.destinationName || '-', { textSize: 13, maxLine: 1, align: 'center' })}
            {SharedWidgets.textMedium(packageCountText(top.packages), { textSize: 11, textColor: AppColor.textGray, align: 'center' })}
          </button>
        ))}
      />
    </section>
  );
}

/** The search form's data: every destination, the top destinations and the tiles. */
function formEvent(): HolidayInitialFetchingEvent {
  // The first load and a retry both build their event here, which keeps the two asking for the
  // same data.
  return new HolidayInitialFetchingEvent({ destinationComboReq: new GetDestinationComboReq({ filter: '' }), isSearch: false });
}

/**
 * The holiday search form: a destination, a departure date and the travellers, restored from the
 * last search, and the domestic, international and top destinations, each of which opens its
 * packages at once. A load that ends without the form's data shows the failure with "Try Again",
 * which asks again.
 */
export function HolidaySearchScreen() {
  const entry = useNavEntry();
  const holidayBloc = useBloc(() => new HolidayBloc());
  // The lazy initialiser builds one form object that lasts as long as the screen is mounted, so
  // values changed in place survive a render. Its date, the moment of opening, is the departure
  // until a stored or picked one replaces it.
  const [form] = useState(() => new HolidaySearchScreenState(new Date()));
  // The form object keeps its identity when its fields change, which React can't notice. Raising
  // this counter gives a new state value each time and so forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Survives renders without causing one. It keeps a second run of the effect, as in React's
  // strict mode, from loading again and laying the stored search over what the user has since
  // entered.
  const started = useRef(false);
  const load = useRetryableLoad();

  // Each success state is taken once, before the page draws it; every other layout state shows the spinner.
  useBlocListener(holidayBloc, (state: HolidayState) => {
    // Has to come before the branches below: an action state would otherwise fall into the else,
    // set isReady to false and replace the form with the spinner.
    if (state instanceof HolidayActionState) return;
    if (state instanceof HolidayFetchingSuccessState) {
      load.arrived();
      form.takeSuccess(state);
    } else form.isReady = false;
    redraw();
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // May finish before or after the lists arrive. Either order gives the same form, since restore
    // sets only the date and the two counts, while takeSuccess sets the lists, the destination and
    // isReady.
    void readStoredSearch(new Date()).then((restored) => {
      form.restore(restored);
      redraw();
    });
    // The hook receives what add returns, while the listener above reports the arrival. The
    // failure page depends on the hook's load.failed, not on isReady.
    load.start(holidayBloc.add(formEvent()));
  }, [holidayBloc, form, load]);

  // The new load is passed as a callback instead of being started here, so the hook decides
  // whether it runs. Two quick taps on "Try Again" are expected to cause one further load.
  const retry = () => load.retry(() => load.start(holidayBloc.add(formEvent())));

  const pickDestination = async () => {
    blurFields();
    // Waits until the picker is closed. The picker gets the current list and answers with the
    // chosen destination together with a list of its own.
    const answer = await AppNavigator.push<DestinationPickerAnswer>(
      screenRoute('/SelectHolidayDestinationScreen', { destinationList: form.destinationList, title: 'Destination', hintText: 'Search destination here...' }),
    );
    // Closing the picker without a choice leaves both the destination and the list as they were.
    if (answer === undefined || answer === null) return;
    form.selectedDestination = answer.dest;
    // Keeps the picker's list, so the next opening starts from it and not from the one the load
    // brought.
    form.destinationList = answer.destinationList;
    redraw();
  };

  const pickDate = () => {
    blurFields();
    // The range is worked out at each tap, so a screen left open past midnight starts it at the
    // new day.
    void SharedWidgets.getDatePickerDialog(
      entry,
      form.selectedDate,
      (picked) => {
        form.selectedDate = picked;
        redraw();
      },
      { firstDate: new Date(), lastDate: LAST_SELECTABLE_DATE },
    );
  };

  const search = () => {
    // Comes before the check, so the values of a refused search are stored too: with "0" and "0"
    // both texts are saved, then the message shows and no screen opens.
    form.storeSearch();
    blurFields();
    const request = form.searchRequest();
    // A string is the refusal's text and anything else is the request. 0 adults with 3 children
    // passes, because only two zero counts are refused.
    if (typeof request === 'string') {
      SharedWidgets.showSnackBar(request);
      return;
    }
    openPackages(request);
  };

  // Shared by the tiles and the top destinations. The card's id and name take the place of the
  // selected destination, while the date and counts still come from the form; the stored search is
  // left untouched.
  const onCard = (card: { id?: string; destinationName?: string }) => openPackages(form.cardRequest(card));
  // Both calls pass the same two lists and differ only in isDomestic. The page makes each call
  // only when the matching list has entries, so an empty section leaves no wrapper behind.
  const tiles = (isDomestic: boolean) =>
    PopularLayouts.popularHolidayLayout(form.domesticList, form.internationalList, new TopServicesSections(), Constant.defaultWLTheme, {
      isDomestic,
      isFromSearch: true,
      isTabLayout: false,
      onHolidaySearchClick: ({ popularHolidayData }) => onCard(popularHolidayData),
    });

  // Undefined when no destination has been selected, and its name may be missing or empty; in each
  // case the button shows "-".
  const destination: GetDestinationComboRes | undefined = form.selectedDestination;
  return (
    <div className="holiday-search" data-testid="holiday-search-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Holiday Packages" />
      {load.failed ? (
        <LoadFailedLayout onRetry={retry} />
      ) : !form.isReady ? (
        <div className="holiday-search__loading" data-testid="holiday-search-loading">
          {SharedWidgets.commonCircularProgressIndicator()}
        </div>
      ) : (
        <div className="holiday-search__scroll">
          <div className="holiday-search__form">
            <button
              type="button"
              className="holiday-search__destination"
              data-testid="holiday-destination"
              style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
              onClick={() => void pickDestination()}
            >
              {SharedWidgets.svgIcon('assets/icons/ic_holiday_destination.svg', { width: 24, height: 24 })}
              <span className="holiday-search__destination-lines">
                {SharedWidgets.textMedium('DESTINATION', { textSize: 12, textColor: AppColor.textGray })}
                <span data-testid="holiday-destination-name">
                  {SharedWidgets.textSemiBold(destination?.destinationName || '-', { textSize: 17, fontWeight: 700, maxLine: 1 })}
                </span>
              </span>
            </button>
            {SharedWidgets.customDateTextContainer('DEPARTURE DATE', pickDate, form.selectedDate)}
            <div className="holiday-search__counts">
              <CountBox label="Adult" hint="Total Adult" value={form.adultsText} onChange={(text) => ((form.adultsText = text), redraw())} />
              <CountBox label="Child" hint="Total Child" value={form.childText} onChange={(text) => ((form.childText = text), redraw())} />
            </div>
            <div className="holiday-search__button holiday-search__caps">{SharedWidgets.commonGradientButton(search, 'Search', { submits: true })}</div>
          </div>
          {form.domesticList.length > 0 && <div data-testid="holiday-domestic-tiles">{tiles(true)}</div>}
          {form.internationalList.length > 0 && <div data-testid="holiday-international-tiles">{tiles(false)}</div>}
          {form.topDestinationList.length > 0 && <TopDestinations list={form.topDestinationList} onTap={onCard} />}
        </div>
      )}
    </div>
  );
}

// Runs on import and ties the component to its route name, which is why importing this module for
// its side effect is enough before pushing "/HolidaySearchScreen".
provideScreen('/HolidaySearchScreen', HolidaySearchScreen);
