/*
 * Draws the visa search form and turns what it holds into navigation. One event sent to the bloc
 * at opening comes back as a success state; the listener copies that state into a mutable `form`
 * object, and `redraw` makes the change visible. The picker and the sheets write into the same
 * object and redraw as well, so the render code reads plain current values. "Start Application"
 * builds a request from it, stores it and passes it to the travel-detail screen, whose closing
 * result can set the application id used by the next start.
 */
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import type { GetVisaBookingDetailData, GetVisaComboRes, VisaPopularRecordsData, VisaTypes } from '../../Api/DataModels/VisaDataModel';
import { AppController } from '../../AppControllers/AppController';
import { readVisaTravelDate, VISA_SEARCH_KEY, visaNowText } from '../../AppControllers/StoredVisaSearch';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { loginFromGuestSheet } from '../../CustomWidget/guestSheetLogin';
import { PopularLayouts } from '../../CustomWidget/Home/PopularLayouts';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { RevealingRow } from '../../CustomWidget/RevealingRow';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useNavEntry, useOverlayLatch } from '../../Utils/navigation';
import { VisaBloc } from './bloc/visa_bloc';
import { VisaComboFetchingEvent } from './bloc/visa_event';
import { VisaComboSuccessState, type VisaState } from './bloc/visa_state';
import {
  applicationTitle,
  reopensTravelDetails,
  startApplicationReq,
  travellersText,
  VisaSearchChoice,
  visaStatusColor,
  type VisaTravellerCounts,
} from './VisaSearchScreenRules';
import { openVisaOptionSheet, openVisaTravellersSheet } from './visaSheets';

import './VisaSearchScreen.css';

// Routes that the destination box and "Start Application" lead to.
preloadScreen('/SelectVisaDestinationScreen');
preloadScreen('/VisaTravelDetailScreen');

/** The last day the departure picker offers. */
const LAST_DEPARTURE_DAY = new Date(2100, 0, 1);

/**
 * Drops the time of day, so that today itself can still be picked: 15:40 on 8 May becomes 00:00 on
 * 8 May, local time. It is worked out at each opening of the picker, so a screen left open past
 * midnight gets the new day.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A travel date of the search as a local date; now when it cannot be read. */
function departureOf(text: string): Date {
  // Reading can throw, and this runs in the middle of the bloc listener, before `form.loaded` is
  // set. An exception let through here would leave the page on its spinner.
  try {
    return readVisaTravelDate(text);
  } catch {
    return new Date();
  }
}

/** An application's travel date as "yyyy-MM-dd"; "-" when absent, empty or unreadable. */
function applicationDay(travelDate: string | undefined): string {
  if (travelDate === undefined || travelDate === '') return '-';
  // Called while a card renders, so a date that cannot be parsed must end as "-" on that one card
  // and not as an exception that takes the page down.
  try {
    return formatDateFields(readIsoDateFields(travelDate), 'yyyy-MM-dd');
  } catch {
    return '-';
  }
}

/** What a travel-detail screen closes with: {"id": text} keeps that application for the next start. */
function returnedApplicationId(result: unknown): string | undefined {
  // `typeof` also gives "object" for null and for arrays, so both are ruled out before the cast.
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  const id = (result as { id?: unknown }).id;
  // An empty string is a valid answer here and differs from undefined: "" replaces the stored id,
  // undefined leaves it alone.
  return typeof id === 'string' ? id : undefined;
}

/** The guest's login-choice sheet; after logging in the user taps again. */
function askGuestToLogIn(entry: ReturnType<typeof useNavEntry>): void {
  SharedWidgets.showCustomerAgentLoginBottomSheet(entry, (isAgent, email, password) => {
    void loginFromGuestSheet(entry, isAgent, email, password);
  });
}

/** One box of the form: an icon, an upper-case grey label and the value in bold. */
function FormBox({ icon, label, value, onTap, testId }: { icon: AppAsset; label: string; value: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="visa-search__box app-ripple"
      data-testid={testId}
      onClick={onTap}
      style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
    >
      <span className="visa-search__box-icon">{SharedWidgets.svgIcon(icon, { iconColor: AppColor.primaryColor, width: 22, height: 22 })}</span>
      <span className="visa-search__box-text">
        {SharedWidgets.textMedium(label, { textSize: 11, textColor: AppColor.textGray, className: 'visa-search__label' })}
        {SharedWidgets.textSemiBold(value, { textSize: 15, fontWeight: 700, maxLine: 2 })}
      </span>
    </button>
  );
}

/** One recent application. */
function ApplicationCard({ row, onTap }: { row: GetVisaBookingDetailData; onTap: () => void }) {
  const status = row.visaStatus !== undefined && row.visaStatus !== '' ? row.visaStatus : '-';
  // Taken from the raw status and not from the "-" shown in its place, so a missing status gets
  // the fallback blue. "Payment Failed" contains "fail" and turns red. The same colour is used for
  // the chip's text and, at 0.2 opacity, for its background.
  const color = visaStatusColor(row.visaStatus);
  return (
    <button
      type="button"
      className="visa-search__app app-ripple"
      data-testid="visa-application-card"
      onClick={onTap}
      style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}
    >
      <span className="visa-search__app-head">
        <span className="visa-search__app-icon" style={{ background: cssColor(withOpacity(AppColor.primaryColor, 0.12)) }}>
          {SharedWidgets.svgIcon('assets/icons/ic_visa_passport.svg', { width: 22, height: 22 })}
        </span>
        <span className="visa-search__chip" style={{ background: cssColor(withOpacity(color, 0.2)) }}>
          {SharedWidgets.textMedium(status, { textSize: 11, textColor: AppColor.asText(color) })}
        </span>
      </span>
      {SharedWidgets.textSemiBold(applicationTitle(row.destinationCaption, row.visaType), { textSize: 14, maxLine: 2 })}
      {SharedWidgets.textMedium(applicationDay(row.travelDate), { textSize: 12, textColor: AppColor.textGray })}
      <span className="visa-search__app-ref">
        {SharedWidgets.textMedium('Booking ID', { textSize: 11, textColor: AppColor.textGray })}
        {SharedWidgets.textSemiBold(row.bookingRefNo ?? '-', { textSize: 12 })}
      </span>
    </button>
  );
}

/**
 * Where a visa application starts: destination, departure date, visa type, stay and travellers,
 * restored from the last search; "Start Application"; the popular visas and the user's recent
 * applications.
 */
export function VisaSearchScreen(): ReactElement {
  const entry = useNavEntry();
  const visaBloc = useBloc(() => new VisaBloc());
  const load = useRetryableLoad();
  // The count itself is not read; a new number on each call is what makes React render again after
  // `form` was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created once and kept for the life of the screen. Callbacks that finish later, such as a
  // closed picker, therefore write to the same object the next render reads. Changing a field
  // shows nothing until `redraw` is called.
  const [form] = useState(() => ({
    destinations: [] as GetVisaComboRes[],
    choice: new VisaSearchChoice(),
    departure: new Date(),
    counts: { adults: 1, children: 0, infants: 0 } as VisaTravellerCounts,
    applicationId: '',
    popularVisas: [] as VisaPopularRecordsData[],
    applications: [] as GetVisaBookingDetailData[],
    loaded: false,
  }));
  // The destination page has a latch of its own; the visa type, stay and traveller sheets share
  // the second one.
  const pickerLatch = useOverlayLatch();
  const sheetLatch = useOverlayLatch();

  useBlocListener<VisaState>(visaBloc, (state) => {
    if (!(state instanceof VisaComboSuccessState)) return;
    load.arrived();
    form.destinations = state.visaComboList;
    form.counts = { adults: state.totalAdults, children: state.totalChildren, infants: state.totalInfants };
    // Set directly because `selectDestination` would also clear the type and stay of a destination
    // without visa types. When the restored destination has types, the call two lines down selects
    // the first type and that type's first stay.
    form.choice.destination = state.selectedDestination;
    form.departure = departureOf(state.travelDate);
    if ((state.selectedDestination.visaTypes ?? []).length > 0) form.choice.selectDestination(state.selectedDestination);
    const rows = state.visaBookingListRes.data ?? [];
    if (rows.length > 0) form.applications.push(...rows);
    form.popularVisas = state.popularRecordList;
    // Set after the fields above are filled, because this flag swaps the spinner for the form.
    // Nothing here sets it back to false.
    form.loaded = true;
    redraw();
  });

  // Guards against a second run of the effect, as React's strict mode does in development, which
  // would send the load event twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    AppController.printLog('ScreenRouteName', { msg: AppNavigator.currentRouteName ?? '' });
    load.start(visaBloc.add(new VisaComboFetchingEvent(0, { tabFor: 'Pending' })));
  }, [load, visaBloc]);

  // The event is built inside the callback, so every retry adds a fresh one to the bloc.
  const retry = () => load.retry(() => load.start(visaBloc.add(new VisaComboFetchingEvent(0))));

  const openDestinations = () => {
    pickerLatch.open(() => {
      void AppNavigator.push<{ dest?: GetVisaComboRes }>(
        screenRoute('/SelectVisaDestinationScreen', { visaComboList: form.destinations, title: 'Destination', hintText: 'Search Destination' }),
      ).then((result) => {
        // Covers a page closed without a result as well as a result without a destination; in both
        // cases the form stays as it was.
        const picked = result?.dest;
        if (picked === undefined) return;
        // Replaces the visa type and stay along with the destination. If the first type offers 30
        // and 60 days, the stay box reads "30(Days)"; a destination without types gives "-" and
        // "0(Days)".
        form.choice.selectDestination(picked);
        redraw();
      });
    });
  };

  const openDatePicker = () => {
    // Opens on the current departure, with today as the earliest day. The callback stores the date
    // and redraws.
    void SharedWidgets.getDatePickerDialog(
      entry,
      form.departure,
      (date) => {
        form.departure = date;
        redraw();
      },
      { firstDate: startOfToday(), lastDate: LAST_DEPARTURE_DAY },
    );
  };

  // The marked row is found by object identity. That works because `selectVisaType` keeps the
  // list's own object; storing a copy would leave no row marked.
  const openVisaTypes = () => {
    const { choice } = form;
    sheetLatch.open(() =>
      openVisaOptionSheet<VisaTypes>(
        'Visa Type',
        choice.visaTypes,
        (type) => type === choice.visaType,
        (type) => type.visaType ?? '',
        (type) => {
          // Brings the new type's list of stays with it, so the stay can change too: going from 60
          // days to a type offering 30 and 90 shows "30(Days)". If the type lists no stays, the
          // previous number remains.
          choice.selectVisaType(type);
          redraw();
        },
      ),
    );
  };

  // Stays are plain numbers, so the marked row is found by value. Picking one changes neither the
  // type nor the destination.
  const openStays = () => {
    const { choice } = form;
    sheetLatch.open(() =>
      openVisaOptionSheet<number>(
        'Length of Stay',
        choice.stays,
        (stay) => stay === choice.stay,
        (stay) => String(stay),
        (stay) => {
          choice.stay = stay;
          redraw();
        },
      ),
    );
  };

  const openTravellers = () => {
    sheetLatch.open(() =>
      openVisaTravellersSheet(form.counts, (counts) => {
        // The three counts are replaced together when the sheet reports them; until then the form
        // keeps its previous ones.
        form.counts = counts;
        redraw();
      }),
    );
  };

  // Shared by a new start and by a reopened application, so either can leave an id behind for the
  // next start.
  const openTravelDetail = (route: ReturnType<typeof screenRoute<'/VisaTravelDetailScreen'>>) => {
    void AppNavigator.push(route).then((result) => {
      const id = returnedApplicationId(result);
      // If the screen closes with "V12", the next request carries id "V12"; if it closes with "",
      // the stored id is cleared and the next start sends an empty one. No redraw is needed, since
      // the id is not displayed.
      if (id !== undefined) form.applicationId = id;
    });
  };

  const startApplication = () => {
    // Comes first, so a guest's tap neither stores a search nor opens a page.
    if (Constant.userData === undefined) {
      askGuestToLogIn(entry);
      return;
    }
    const searchVisaReq = startApplicationReq(form.choice, form.departure, form.counts, form.applicationId);
    // Not awaited: the next screen receives the request directly and does not depend on the write
    // having finished.
    void AppController.saveToObject(VISA_SEARCH_KEY, searchVisaReq);
    openTravelDetail(screenRoute('/VisaTravelDetailScreen', { searchVisaReq }));
  };

  const openApplication = (row: GetVisaBookingDetailData) => {
    if (Constant.userData === undefined) {
      askGuestToLogIn(entry);
      return;
    }
    // Both are needed: the id to address the application, the status to decide which screen opens.
    // An empty status passes this check and leads to the booking detail.
    if (row.id === undefined || row.visaStatus === undefined) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      return;
    }
    // " Payment Failed " is trimmed and lower-cased, so it goes back to the travel details, while
    // "Confirmed" goes to the booking detail. Only the id is passed, which makes the travel-detail
    // screen load the application and not start one.
    if (reopensTravelDetails(row.visaStatus)) {
      openTravelDetail(screenRoute('/VisaTravelDetailScreen', { applicationId: row.id }));
    } else {
      void AppNavigator.push(screenRoute('/VisaBookingDetailScreen', { visaBookingCode: row.id, fromBooking: false }));
    }
  };

  // Matches "visa" anywhere in the name and in any case. `isDisplay` must be exactly true, so a
  // section that leaves it out stays hidden.
  const visaSections = (Constant.b2cWlData.topServicesSections ?? []).filter(
    (section) => (section.sectionFor ?? '').toLowerCase().includes('visa') && section.isDisplay === true,
  );

  const { choice, counts } = form;
  // The dash is for display only; the start request reads the choice itself and sends "" for a
  // missing destination or type.
  const destinationName = choice.destination.key !== undefined && choice.destination.key !== '' ? choice.destination.key : '-';
  const typeName = choice.visaType.visaType !== undefined && choice.visaType.visaType !== '' ? choice.visaType.visaType : '-';

  let body: ReactElement;
  // Checked before `loaded`, because a first load that failed has not set that flag either and
  // would otherwise look like one still running.
  if (load.failed) {
    body = <LoadFailedLayout onRetry={retry} />;
  } else if (!form.loaded) {
    body = <div className="visa-search__loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    // Popular visas need both records and a displayed section, and every such section gets the
    // same records, priced for nothing but handed the current counts and departure. Application
    // cards combine id and index in their key, so rows with a missing or repeated id still have
    // distinct keys.
    body = (
      <div className="visa-search__scroll" data-testid="visa-search-form">
        <div className="visa-search__form">
          <FormBox
            icon="assets/icons/ic_holiday_destination.svg"
            label="DESTINATION"
            value={destinationName}
            onTap={openDestinations}
            testId="visa-destination"
          />
          {SharedWidgets.customDateTextContainer('DEPARTURE DATE', openDatePicker, form.departure)}
          <div className="visa-search__pair">
            <FormBox icon="assets/icons/ic_visa_type.svg" label="Visa Type" value={typeName} onTap={openVisaTypes} testId="visa-type" />
            <FormBox icon="assets/icons/ic_length_of_stay.svg" label="Length of Stay" value={`${choice.stay}(Days)`} onTap={openStays} testId="visa-stay" />
          </div>
          <FormBox icon="assets/icons/ic_passenger.svg" label="Travellers" value={travellersText(counts)} onTap={openTravellers} testId="visa-travellers" />
          <div className="visa-search__start">{SharedWidgets.commonGradientButton(startApplication, 'Start Application', { submits: true })}</div>
        </div>
        {form.popularVisas.length > 0 &&
          visaSections.map((section, index) => (
            <div key={index} className="visa-search__popular">
              {PopularLayouts.popularVisaLayout(
                form.destinations,
                form.popularVisas,
                section,
                Constant.defaultWLTheme,
                counts.adults,
                counts.children,
                counts.infants,
                visaNowText(form.departure),
              )}
            </div>
          ))}
        {form.applications.length > 0 && (
          <section className="visa-search__apps" aria-label="Visa Applications">
            <div className="visa-search__apps-head">
              {SharedWidgets.textSemiBold('Visa Applications', { textSize: 16 })}
              <button type="button" className="visa-search__link" onClick={() => void AppNavigator.push(screenRoute('/VisaApplicationListScreen', {}))}>
                {SharedWidgets.textMedium('View All', { textSize: 13, textColor: AppColor.primaryColor, isUnderlineText: true, textDecoration: 'underline' })}
              </button>
            </div>
            <RevealingRow
              className="visa-search__apps-row"
              items={form.applications.map((row, index) => (
                <ApplicationCard key={`${row.id ?? ''}-${index}`} row={row} onTap={() => openApplication(row)} />
              ))}
            />
          </section>
        )}
      </div>
    );
  }

  // The app bar sits outside `body`, so it stays in place while loading and after a failure.
  return (
    <div className="visa-search" data-testid="visa-search-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Visa Booking" />
      {body}
    </div>
  );
}

provideScreen('/VisaSearchScreen', VisaSearchScreen);
