/*
 * Loads one holiday package through a bloc and lets the user change its departure, look through
 * its sections and go on to the enquiry form. Bloc states drive two separate parts: the page body,
 * kept in `page`, and the bottom bar, kept in `isQuotationVisible` with the reply held in a ref.
 * Values that outlive a reload, such as the request in force, the departure index and the travel
 * date, sit in that same ref. They don't redraw by themselves, so they are written before the
 * state change that draws them. Choosing a departure or a date updates them and then sends a new
 * request.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import type { HolidaySearchDetailReq, HolidaySearchDetailRes } from '../../Api/DataModels/HolidayPackageDataModel';
import { detailReqForDate, detailReqForFixedDeparture, tourCitiesLine } from '../../Api/DataModels/HolidayRequestBuilders';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { getDatePickerDialog } from '../../CustomWidget/CustomDatePicker';
import { HomeCarousel } from '../../CustomWidget/Home/homeCarousel';
import { CircularSpinner } from '../../CustomWidget/KitLoaders';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { formatDateText } from '../../Utils/DateText';
import { AppNavigator, provideScreen, screenRoute, useOverlayLatch } from '../../Utils/navigation';
import { HolidayBloc } from './bloc/holiday_bloc';
import { HolidaySearchDetailInitialFetchingEvent } from './bloc/holiday_event';
import {
  HolidayDetailDownloadQuotationNotVisible,
  HolidayDetailDownloadQuotationVisible,
  HolidaySearchDetailFetchingErrorState,
  HolidaySearchDetailFetchingSuccessState,
  type HolidayState,
} from './bloc/holiday_state';
import {
  DAY_PLAN,
  departureCardTexts,
  nightsDaysBadge,
  perPersonPriceLine,
  prepareHolidayDetail,
  tourStartDate,
  travelDateOf,
  type PreparedHolidayDetail,
} from './holidayDetailRules';
import { DetailSection } from './HolidayDetailSections';

import './HolidayPackageDetailScreen.css';

export interface HolidayPackageDetailScreenProps {
  /**
   * Starts the first load and gives the first travel date. Later loads are built from the request
   * held in the screen's ref.
   */
  holidaySearchDetailReq: HolidaySearchDetailReq;
}

/** What the page shows: the placeholder, the no-data view, or a prepared reply. */
type Page = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; detail: HolidaySearchDetailRes; prepared: PreparedHolidayDetail };

export const imageDialogRouteName = 'Holiday Image';
export const galleryDialogRouteName = 'Holiday Gallery';

/** A remote picture with a spinner while it loads and the holiday picture when it fails. */
function DialogPicture({ url, height }: { url: string; height: number | string }) {
  // Moves from loading to loaded or failed by the image's own events. Failed replaces the image
  // element altogether, so nothing in this component leads back from it.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  // The image is in the page from the start at opacity 0, since its load event is what ends the
  // loading state. Mounting it only after loading would leave the spinner turning for good.
  return (
    <div className="holiday-detail__dialog-picture" style={{ height }}>
      {state === 'failed' ? (
        SharedWidgets.svgIcon('assets/icons/ic_no_holiday.svg', { width: 100, height: 100 })
      ) : (
        <>
          {state === 'loading' && <CircularSpinner color={AppColor.primaryColor} strokeWidth={3} width={30} height={30} />}
          <img src={url} alt="" style={{ opacity: state === 'loaded' ? 1 : 0 }} onLoad={() => setState('loaded')} onError={() => setState('failed')} />
        </>
      )}
    </div>
  );
}

/** One picture over the page; a tap outside closes it. */
export function openImageDialog(url: string): Promise<unknown> {
  return AppNavigator.push({
    name: imageDialogRouteName,
    kind: 'dialog',
    barrierDismissible: true,
    render: () => (
      <div className="holiday-detail__dialog" role="dialog" aria-label="Package picture" data-testid="holiday-image-dialog">
        <DialogPicture url={url} height="60vw" />
      </div>
    ),
  });
}

/** Every picture of the package in a carousel that moves on by itself. */
export function openGalleryDialog(images: readonly string[]): Promise<unknown> {
  // The promise is the navigator's own, handed back so the caller's latch can follow the dialog.
  return AppNavigator.push({
    name: galleryDialogRouteName,
    kind: 'dialog',
    barrierDismissible: true,
    // The carousel takes its height in pixels while the box around it uses 65vw, so the same share
    // is worked out from the window: 400 pixels wide gives 260. The two figures must be changed
    // together. Slides advance every 3000 ms with a 300 ms movement.
    render: () => (
      <div className="holiday-detail__dialog" role="dialog" aria-label="Package pictures" data-testid="holiday-gallery-dialog">
        <div style={{ height: '65vw' }}>
          <HomeCarousel
            count={images.length}
            height={Math.round(window.innerWidth * 0.65)}
            viewportFraction={1}
            neighbourScale={1}
            autoPlayInterval={3000}
            animationMs={300}
            label="Package pictures"
            buildSlide={(i) => <DialogPicture url={images[i]} height="100%" />}
          />
        </div>
      </div>
    ),
  });
}

/** A picture filling its box, with nothing of its own while it loads or when it fails. */
function Picture({ url, className }: { url: string; className: string }) {
  // A failed image is removed, which leaves the grey box in its place, so the layout keeps its
  // shape without a broken-image mark.
  const [failed, setFailed] = useState(false);
  return (
    <div className={className} style={{ background: cssColor(AppColor.lightGray) }}>
      {url !== '' && !failed && <img src={url} alt="" onError={() => setFailed(true)} />}
    </div>
  );
}

/** The main picture, then up to four thumbnails and, past five pictures, the sixth under "View All". */
function Gallery({ images, latch }: { images: readonly string[]; latch: ReturnType<typeof useOverlayLatch> }) {
  // Comes before the first picture is read, so `images[0]` below exists. A package without
  // pictures shows no gallery at all.
  if (images.length === 0) return null;
  // Takes indexes 1 to 4, since index 0 is the main picture. Five pictures give four thumbnails
  // and no "View All"; with seven, index 5 is drawn under "View All" and index 6 is seen only in
  // the gallery dialog. A thumbnail's label counts from 2 because the main picture is the first.
  const thumbs = images.slice(1, 5);
  return (
    <div className="holiday-detail__gallery" data-testid="holiday-gallery">
      <Picture url={images[0]} className="holiday-detail__main-picture" />
      {images.length >= 2 && (
        <div className="holiday-detail__thumbs">
          {thumbs.map((url, i) => (
            <button
              key={i}
              type="button"
              className="holiday-detail__thumb"
              aria-label={`Picture ${i + 2}`}
              onClick={() => latch.open(() => openImageDialog(url))}
            >
              <Picture url={url} className="holiday-detail__thumb-picture" />
            </button>
          ))}
          {images.length > 5 && (
            <button type="button" className="holiday-detail__thumb" aria-label="View All" onClick={() => latch.open(() => openGalleryDialog(images))}>
              <Picture url={images[5]} className="holiday-detail__thumb-picture" />
              <span className="holiday-detail__view-all">{SharedWidgets.textSemiBold('View All', { textSize: 12, textColor: AppColor.white })}</span>
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Keeps the base class and adds its selected variant: `holiday-detail__chip` becomes
 * `holiday-detail__chip holiday-detail__chip--selected`. Used for the departure cards as well as
 * the section chips.
 */
function chipClass(selected: boolean, base: string): string {
  return selected ? `${base} ${base}--selected` : base;
}

/** The loading page in the shape of the loaded one. */
function LoadingLayout() {
  // The key is needed just for shapes made in a `map`; the single ones leave it out. Five
  // thumbnails of 16.5% take 82.5% of the width and leave the rest for the gaps.
  const shape = (style: CSSProperties, key?: number) => <span key={key} className="app-shimmer holiday-detail__shape" style={style} />;
  return (
    <div className="holiday-detail__scroll" aria-busy="true" aria-label="Loading" data-testid="holiday-detail-loading">
      {shape({ height: 160 })}
      <div className="holiday-detail__thumbs">{[0, 1, 2, 3, 4].map((i) => shape({ width: '16.5%', aspectRatio: '1' }, i))}</div>
      {shape({ height: 16, width: '70%' })}
      {shape({ height: 14, width: '50%' })}
      <div className="holiday-detail__strip">{[0, 1, 2].map((i) => shape({ width: 200, height: 80, flex: 'none' }, i))}</div>
      {shape({ height: 16, width: '40%' })}
      <div className="holiday-detail__strip">{[0, 1, 2, 3, 4, 5, 6, 7].map((i) => shape({ width: 100, height: 30, flex: 'none' }, i))}</div>
      {[0, 1, 2].map((i) => shape({ height: 130 }, i))}
    </div>
  );
}

/**
 * One holiday package in full: its pictures, nights and days, name and cities, the departure
 * choice (fixed departures, or a date), and the itinerary's sections. The bottom bar shows the
 * date and the price per person and opens the enquiry form. A new departure or date reloads the
 * package and returns to "Day Plan".
 */
export function HolidayPackageDetailScreen({ holidaySearchDetailReq }: HolidayPackageDetailScreenProps) {
  const bloc = useBloc(() => new HolidayBloc());
  // One latch is shared by the gallery's dialogs and the date picker, so opening any of them goes
  // through the same guard.
  const latch = useOverlayLatch();
  const [page, setPage] = useState<Page>({ kind: 'loading' });
  const [selectedSection, setSelectedSection] = useState(DAY_PLAN);
  const [isQuotationVisible, setQuotationVisible] = useState(false);
  // Each dispatch raises the number, so React always sees a new value and draws again.
  // `DetailSection` gets it as `onRedraw`, for changes that no state of this screen records.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The screen's own values: the request in force, the chosen departure and the travel date.
  const held = useRef({
    request: holidaySearchDetailReq,
    selectedDepartureIndex: 0,
    travelDate: travelDateOf(holidaySearchDetailReq),
    detail: undefined as HolidaySearchDetailRes | undefined,
  });
  // A ref rather than state, because it takes effect at once: a second tap before the next render
  // already finds it true.
  const opening = useRef(false);

  // Common path for the first load, a new departure and a new date. It puts the placeholder in
  // place of the body but leaves the bottom bar alone; the bar goes when the bloc sends its
  // not-visible state.
  const callApi = (request: HolidaySearchDetailReq) => {
    // Stored so that the next change starts from the latest request rather than the one the screen
    // was opened with.
    held.current.request = request;
    setPage({ kind: 'loading' });
    void bloc.add(new HolidaySearchDetailInitialFetchingEvent({ holidaySearchDetailReq: request }));
  };

  // The bar and the body answer to different states, so either can change without the other. The
  // reply is stored twice for that reason: in the ref for the bar and the enquiry, and in `page`
  // for the body.
  useBlocListener<HolidayState>(bloc, (state) => {
    // Hides the bar but keeps the last reply in the ref; the flag alone decides that the bar is
    // gone.
    if (state instanceof HolidayDetailDownloadQuotationNotVisible) setQuotationVisible(false);
    else if (state instanceof HolidayDetailDownloadQuotationVisible) {
      held.current.detail = state.holidaySearchDetailRes;
      // The index starts at 0, which would point at a first departure. With no fixed departures it
      // becomes -1, so no card matches. When there are departures the index is left as it is,
      // which keeps the chosen card selected across its reload.
      if ((state.holidaySearchDetailRes.fixDeparture ?? []).length === 0) held.current.selectedDepartureIndex = -1;
      setQuotationVisible(true);
    } else if (state instanceof HolidaySearchDetailFetchingSuccessState) {
      // Prepared once per reply, before it is drawn.
      const detail = state.holidaySearchDetailRes;
      // The prepared data is kept beside the reply, so redraws such as a change of section reuse
      // it instead of working it out again.
      setPage({ kind: 'loaded', detail, prepared: prepareHolidayDetail(detail) });
    } else if (state instanceof HolidaySearchDetailFetchingErrorState) setPage({ kind: 'failed' });
  });

  const started = useRef(false);
  useEffect(() => {
    // React's strict mode runs mount effects twice in development. The ref survives the second
    // run, so one request is sent.
    if (started.current) return;
    started.current = true;
    callApi(holidaySearchDetailReq);
    // The detail loads once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Needs an index from the list being drawn. The new index is stored before the request goes out,
  // so the reloaded page opens with that card selected.
  const chooseDeparture = (detail: HolidaySearchDetailRes, index: number) => {
    // Tapping the selected card again sends nothing and leaves the open section as it is.
    if (index === held.current.selectedDepartureIndex) return;
    held.current.selectedDepartureIndex = index;
    setSelectedSection(DAY_PLAN);
    // The assertion holds because the cards are drawn from this same `detail.fixDeparture`, so a
    // tapped index has an entry.
    callApi(detailReqForFixedDeparture(held.current.request, detail.fixDeparture![index]));
  };

  const pickDate = () =>
    latch.open(() => {
      const now = new Date();
      return getDatePickerDialog(
        undefined,
        held.current.travelDate,
        (picked) => {
          // Compares the days as text, so a different time of day does not count as a change.
          // Picking the day already in force closes the matter without a request.
          if (formatDateText(picked, 'yyyy-MM-dd') === formatDateText(held.current.travelDate, 'yyyy-MM-dd')) return;
          // Drops the time of day: a pick of 1 May 2030 at 15:20 becomes 1 May 2030 at 00:00 local
          // time. It must be stored before the request below is built from it.
          held.current.travelDate = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
          // The date box is drawn when there are no fixed departures, where the index is already
          // negative. Lowering it, say from -1 to -2, keeps it clear of every card; a reply
          // without departures sets it back to -1.
          held.current.selectedDepartureIndex -= 1;
          setSelectedSection(DAY_PLAN);
          callApi(detailReqForDate(held.current.request, held.current.travelDate));
        },
        { firstDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()) },
      );
    });

  // A function, not a stored value, so each use reads the ref as it stands. The sections, the
  // bottom bar and the enquiry form all take the date from here and so agree on it.
  const startDate = () => tourStartDate(held.current.detail, held.current.selectedDepartureIndex, held.current.travelDate);

  const openEnquiry = () => {
    const detail = held.current.detail;
    // Without a stored reply there is nothing to hand to the form, and while a push is pending
    // further taps are ignored.
    if (detail === undefined || opening.current) return;
    opening.current = true;
    void AppNavigator.push(
      screenRoute('/LeadPaxInfoScreen', {
        holidaySearchDetailReq,
        holidaySearchDetailRes: detail,
        travelDate: startDate(),
        paxPrice: detail.categoryWisePaxPrice,
      }),
    ).finally(() => {
      // In `finally`, so the button works again whether the push resolves or rejects.
      opening.current = false;
    });
  };

  // Only the body depends on `page`. The app bar and the bottom bar are drawn outside it and stay
  // in place whichever branch is taken.
  let body: ReactNode;
  if (page.kind === 'loading') body = <LoadingLayout />;
  else if (page.kind === 'failed') body = <div className="holiday-detail__center">{SharedWidgets.commonNoDataLayout({ showText: true })}</div>;
  else {
    const { detail, prepared } = page;
    // A missing list is treated like an empty one, and both lead to the date box instead of the
    // departure cards.
    const departures = detail.fixDeparture ?? [];
    // Reading the ref while drawing works because a change of index is followed by a state change
    // in the same handler.
    const selectedIndex = held.current.selectedDepartureIndex;
    // The section's key joins its name and the departure index, so a change of either mounts a
    // fresh `DetailSection` and nothing it kept for the previous choice carries over. For example,
    // `Hotel:0` and `Hotel:1` are separate instances.
    body = (
      <div className="holiday-detail__scroll" data-testid="holiday-detail">
        <Gallery images={detail.images ?? []} latch={latch} />
        <span className="holiday-detail__badge" style={{ borderColor: cssColor(AppColor.primaryColor) }} data-testid="holiday-detail-badge">
          {SharedWidgets.textSemiBold(nightsDaysBadge(detail), { textSize: 12, textColor: AppColor.primaryColor })}
        </span>
        <div className="holiday-detail__name">{SharedWidgets.textSemiBold(detail.productName ?? '-', { textSize: 18, maxLine: 2 })}</div>
        <div className="holiday-detail__cities" data-testid="holiday-detail-cities">
          {SharedWidgets.textMedium(tourCitiesLine(prepared.cityList), { textSize: 14, textColor: AppColor.textGray, maxLine: 2 })}
        </div>
        <h2 className="holiday-detail__heading">
          {SharedWidgets.textSemiBold(departures.length > 0 ? 'Fixed Departure' : 'Departure Date', { textSize: 18 })}
        </h2>
        {departures.length > 0 ? (
          <div className="holiday-detail__strip" role="radiogroup" aria-label="Fixed Departure">
            {departures.map((departure, i) => {
              // Worked out from the departure's own date and time, which gives the card's two bold
              // lines.
              const texts = departureCardTexts(departure.departureDate);
              const selected = i === selectedIndex;
              const tint = selected ? AppColor.primaryColor : AppColor.textBlack;
              return (
                <button
                  key={i}
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  className={chipClass(selected, 'holiday-detail__departure')}
                  data-testid="fixed-departure"
                  onClick={() => chooseDeparture(detail, i)}
                >
                  {SharedWidgets.textSemiBold(texts.date, { textSize: 14, textColor: tint })}
                  {SharedWidgets.textMedium('Departure Time', { textSize: 12, textColor: selected ? AppColor.primaryColor : AppColor.textGray })}
                  {SharedWidgets.textSemiBold(texts.time, { textSize: 14, textColor: tint })}
                </button>
              );
            })}
          </div>
        ) : (
          <button type="button" className="holiday-detail__date-box" data-testid="select-date" onClick={pickDate}>
            <span className="holiday-detail__date-texts">
              {SharedWidgets.textMedium('Select your date', { textSize: 12, textColor: AppColor.textGray })}
              {SharedWidgets.textSemiBold(formatDateText(held.current.travelDate, 'dd MMM yyyy EEEE'), { textSize: 14, textColor: AppColor.primaryColor })}
            </span>
            {SharedWidgets.svgIcon('assets/icons/ic_calender.svg', { width: 22, height: 22, iconColor: AppColor.primaryColor })}
          </button>
        )}
        <h2 className="holiday-detail__heading">{SharedWidgets.textSemiBold('Itinerary', { textSize: 18 })}</h2>
        <div className="holiday-detail__strip holiday-detail__chips" role="tablist" aria-label="Itinerary">
          {prepared.sectionList.map((name) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={name === selectedSection}
              className={chipClass(name === selectedSection, 'holiday-detail__chip')}
              onClick={() => setSelectedSection(name)}
            >
              {SharedWidgets.textMedium(name, { textSize: 13, textColor: name === selectedSection ? AppColor.primaryColor : AppColor.textBlack })}
            </button>
          ))}
        </div>
        <DetailSection key={`${selectedSection}:${selectedIndex}`} name={selectedSection} detail={detail} startDate={startDate()} onRedraw={redraw} />
      </div>
    );
  }

  // Read from the ref rather than from `page`, since the bar does not depend on the body's state.
  // The check below needs both the flag and a reply, so the price line is never asked for without
  // one.
  const detail = held.current.detail;
  // "Edit search" goes back two routes in one step, so it relies on how many screens lie beneath
  // this one.
  return (
    <div className="holiday-detail" data-testid="holiday-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar
        appBarTitleStr="Holiday Package"
        actionsList={[
          SharedWidgets.svgIconButton('assets/icons/ic_new_edit.svg', () => AppNavigator.popTimes(2), { iconColor: AppColor.white, label: 'Edit search' }),
        ]}
      />
      {body}
      {isQuotationVisible && detail !== undefined && (
        <div className="holiday-detail__bottom" style={{ background: SharedWidgets.linearGradiant() }} data-testid="holiday-detail-bottom">
          <div className="holiday-detail__bottom-texts">
            {SharedWidgets.textMedium(formatDateText(startDate(), 'MMMM dd, yyyy'), { textSize: 12, textColor: AppColor.white })}
            {SharedWidgets.textSemiBold(perPersonPriceLine(detail), { textSize: 20, textColor: AppColor.white })}
            {SharedWidgets.textMedium('Per Person', { textSize: 12, textColor: AppColor.white })}
          </div>
          <button type="button" className="holiday-detail__quotation" style={{ color: cssColor(AppColor.primaryColor) }} onClick={openEnquiry}>
            {SharedWidgets.svgIcon('assets/icons/ic_download.svg', { width: 16, height: 16, iconColor: AppColor.primaryColor })}
            {SharedWidgets.textSemiBold('Quotation', { textSize: 14, textColor: AppColor.primaryColor })}
          </button>
        </div>
      )}
    </div>
  );
}

// Ties the path to the component when the module is loaded, so a route can be opened by path
// without importing the component itself.
provideScreen('/HolidayPackageDetailScreen', HolidayPackageDetailScreen);
