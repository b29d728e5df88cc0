/*
 * Loads one visa booking, draws its status, details, prices and travellers, and lets the user
 * replace a rejected document from a sheet. The bloc's states drive everything: a loaded record
 * goes into refs, and a later refresh state triggers the redraw that reads them. The documents
 * sheet is a separate navigation entry, so the screen talks to it through three notifiers: the
 * chosen traveller, whether an upload is idle, and a counter of in-place document changes. A
 * re-upload runs from pick to size check to encoding to bloc event, and its reply is merged into
 * the same traveller object that the booking list holds.
 */
import { IonIcon } from '@ionic/react';
import { refreshOutline, time, warning } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { SearchVisaIdReq, Travellers, type Docs, type SearchVisaRes, type VisaPriceDetail } from '../../Api/DataModels/VisaDataModel';
import { applyReupload, reuploadReq, visaFileName } from '../../Api/DataModels/VisaRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { AppImages } from '../../Utils/AppImages';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { useInFlight } from '../../Utils/InFlight';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useBackGuard, useNavEntry } from '../../Utils/navigation';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import { VisaBloc } from './bloc/visa_bloc';
import {
  GetVisaBookingDetailEvent,
  ReuploadVisaDocEvent,
  ReuploadVisaDocSuccessEvent,
  ReuploadVisaFailureMsgEvent,
  SearchVisaRefreshEvent,
} from './bloc/visa_event';
import {
  ReuploadVisaDocCompleteState,
  ReuploadVisaDocFailMsgState,
  ReuploadVisaDocFailureState,
  ReuploadVisaDocsInitState,
  ReuploadVisaDocSuccessMsgState,
  SearchVisaCompleteState,
  SearchVisaRefreshShowState,
  type VisaState,
} from './bloc/visa_state';
import { bookingDate, countsText, daysText, documentChip, priceGroups, statusKind } from './VisaBookingDetailState';
import { openStoredDocument, pickVisaFile } from './visaDocumentFiles';
import { documentSizeRefusal } from './visaDocumentSize';
import { visaStatusColor } from './VisaSearchScreenRules';

import './VisaBookingDetailScreen.css';
import './visaDocumentRow.css';

// Asked for when this module loads, because the back arrow leads to the main screen when the
// booking has just been made.
preloadScreen('/MainScreen');

export { getFileSizeString } from './visaDocumentSize';

/** The visa booking detail, by the booking's id or code. */
export interface VisaBookingDetailScreenProps {
  /**
   * Sent as the id of the booking search; when it is undefined, the first load sends an empty id.
   */
  visaBookingCode?: string;
  /** Opened straight after a booking: the back arrow leads to the main screen with nothing beneath. */
  fromBooking: boolean;
}

/**
 * Missing and empty text both become a dash, while text made of spaces is kept as it is.
 */
const orDash = (text: string | undefined) => (text !== undefined && text !== '' ? text : '-');

/**
 * One colour serves the border, the 15 percent background tint and the icon. The kind picks the
 * icon: a ticket image for confirmed, a warning for failed, and a clock for anything else, so an
 * unfamiliar status still gets a banner.
 */
function StatusBanner({ status }: { status: string | undefined }) {
  const color = visaStatusColor(status, AppColor.textGray);
  const kind = statusKind(status);
  return (
    <div
      className="visa-booking__banner"
      data-testid="visa-status-banner"
      data-kind={kind}
      style={{ borderColor: cssColor(color), background: cssColor(withOpacity(color, 0.15)) }}
    >
      {kind === 'confirmed' ? (
        <img src={AppImages.src('assets/icons/ic_ticket_confirm.svg')} alt="" width={15} height={15} />
      ) : (
        <IonIcon icon={kind === 'failed' ? warning : time} aria-hidden="true" style={{ color: cssColor(color), fontSize: 18 }} />
      )}
      {SharedWidgets.textMedium(status ?? '', { textSize: 12, textColor: AppColor.asText(color) })}
    </div>
  );
}

/**
 * The end flag moves the whole field to the far side of its pair and aligns the value with it; a
 * field without it starts at the near side.
 */
function Labelled({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <span className={`visa-booking__field${end ? ' visa-booking__field--end' : ''}`}>
      {SharedWidgets.textMedium(label, { textSize: 11, textColor: AppColor.textGray })}
      {SharedWidgets.textMedium(value, { textSize: 13, maxLine: 2, align: end ? 'end' : 'start' })}
    </span>
  );
}

/**
 * Each inner array becomes one card. Its rows take one of three shapes, tested in order: a
 * divider, a header with a line beneath it, or a label with its amount.
 */
function PriceGroupCards({ groups }: { groups: VisaPriceDetail[][] }) {
  return (
    <>
      {groups.map((rows, index) => (
        <section key={index} className="visa-booking__card" data-testid="visa-price-card" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
          {rows.map((row, j) => {
            const key = row.key ?? '';
            // This test has to come first. A key such as "-----" contains three dashes in a row
            // and stands for a line, so it must not be printed as text even if the row is also
            // marked as a header.
            if (key.includes('---')) return <div key={j}>{SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray })}</div>;
            if (row.isHeader === true)
              return (
                <div key={j}>
                  {SharedWidgets.textSemiBold(key, { textSize: 17 })}
                  {SharedWidgets.horizontalDivider({ dividerColor: AppColor.darkGray })}
                </div>
              );
            // Weight and look are decided separately. A row with only isBold gets weight 600 at
            // size 14 in black; a row with isMain gets weight 600 at size 16 in the primary
            // colour; a row with neither gets weight 400 at size 14.
            const heavy = row.isBold === true || row.isMain === true;
            const look = row.isMain === true ? { textSize: 16, textColor: AppColor.primaryColor } : { textSize: 14, textColor: AppColor.textBlack };
            return (
              <div key={j} className="visa-booking__price-row">
                {SharedWidgets.textMedium(key, { ...look, fontWeight: heavy ? 600 : 400, maxLine: 2 })}
                {SharedWidgets.textMedium(row.value ?? '', { ...look, fontWeight: heavy ? 600 : 400, align: 'end' })}
              </div>
            );
          })}
        </section>
      ))}
    </>
  );
}

/** The documents sheet: the selected traveller's documents, or a loader while a re-upload runs. */
function DocumentsSheet({
  selected,
  uploadIdle,
  docsChanged,
  onUpload,
}: {
  /**
   * A notifier rather than a plain traveller, so the sheet can subscribe and redraw itself without
   * the screen passing it new props.
   */
  selected: ValueNotifier<Travellers>;
  /**
   * While this is false, the loader replaces the whole sheet content, including its back button
   * and the upload buttons, so no second upload can be started from here.
   */
  uploadIdle: ValueNotifier<boolean>;
  /**
   * Only the change matters, not the number. A document edited in place leaves the selected
   * traveller the same object, so the sheet would have no other sign that it must redraw.
   */
  docsChanged: ValueNotifier<number>;
  onUpload: (doc: Docs) => void;
}) {
  // The sheet's own entry in the navigation stack. The back button removes exactly that entry by
  // its id, and falls back to popping the top one only when no entry is known.
  const entry = useNavEntry();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Each subscribe returns its own unsubscribe function. The cleanup calls all three, otherwise
  // the notifiers, which belong to the screen, would keep calling a sheet that has been closed.
  useEffect(() => {
    const off = [selected.subscribe(redraw), uploadIdle.subscribe(redraw), docsChanged.subscribe(redraw)];
    return () => off.forEach((unsubscribe) => unsubscribe());
  }, [selected, uploadIdle, docsChanged]);
  useBackGuard(() => false);

  // A traveller without a document list is treated as one with an empty list, which shows the
  // no-data view.
  const docs = selected.value.docs ?? [];
  return (
    <div className="visa-docs-sheet" data-testid="visa-documents-sheet" style={{ background: cssColor(AppColor.white) }}>
      {!uploadIdle.value ? (
        <div className="visa-docs-sheet__loading">{SharedWidgets.commonCircularProgressIndicator()}</div>
      ) : (
        <>
          <div className="visa-docs-sheet__head">
            <button
              type="button"
              className="visa-docs-sheet__back"
              aria-label="Back"
              onClick={() => (entry ? AppNavigator.remove(entry.id) : AppNavigator.pop())}
            >
              {SharedWidgets.svgIcon('assets/icons/ic_back_arrow.svg', { width: 22, height: 22 })}
            </button>
            {SharedWidgets.textSemiBold('Documents', { textSize: 16 })}
          </div>
          <div className="visa-docs-sheet__list">
            {docs.length === 0
              ? SharedWidgets.commonNoDataLayout({ showText: true })
              : docs.map((doc, index) => {
                  const chip = documentChip(doc.isDocumentRejected);
                  const text = chip.trim().toLowerCase();
                  // The colour follows words inside the chip text, compared in lower case.
                  // "Approved" becomes "approved", which contains "approve", and turns green;
                  // "Rejected" contains neither word and turns red. Changing the wording in
                  // documentChip can therefore change the colour.
                  const color = text.includes('upload') || text.includes('approve') ? AppColor.textGreen : AppColor.textRed;
                  const name = doc.documentType ?? '-';
                  return (
                    <div
                      key={`${doc.id ?? ''}-${index}`}
                      className="visa-doc"
                      data-testid="visa-booking-document"
                      aria-label={name}
                      style={{ borderColor: cssColor(AppColor.bdrGrayColor) }}
                    >
                      <img src={AppImages.src('assets/images/img_upload_docs.png')} alt="" width={35} height={35} />
                      <div className="visa-doc__text">
                        {SharedWidgets.textMedium(name, { textSize: 12, maxLine: 2 })}
                        {SharedWidgets.textMedium('(PDF, JPG, JPEG, PNG)', { textSize: 10, textColor: AppColor.textGray })}
                        {SharedWidgets.textMedium('Max File Size is 2MB', { textSize: 10, textColor: AppColor.textGray })}
                      </div>
                      <span className="visa-doc__status" data-testid="visa-document-chip" style={{ background: cssColor(withOpacity(color, 0.15)) }}>
                        {SharedWidgets.textMedium(chip, { textSize: 11, textColor: AppColor.asText(color) })}
                      </span>
                      <span className="visa-docs-sheet__separator" aria-hidden="true" />
                      {doc.fileUrl !== undefined && doc.fileUrl !== '' && (
                        <button
                          type="button"
                          className="visa-doc__button visa-doc__button--view"
                          aria-label={`View ${name}`}
                          style={{ background: cssColor(AppColor.primaryColor) }}
                          onClick={() => void openStoredDocument(doc.fileUrl ?? '', 'VisaOpenImageError:')}
                        >
                          {SharedWidgets.svgIcon('assets/icons/ic_upload.svg', { iconColor: AppColor.white, width: 16, height: 16 })}
                        </button>
                      )}
                      {doc.isDocumentRejected === true && (
                        <button
                          type="button"
                          className="visa-doc__button"
                          aria-label={`Upload ${name}`}
                          style={{ background: cssColor(AppColor.primaryColor) }}
                          onClick={() => onUpload(doc)}
                        >
                          {SharedWidgets.svgIcon('assets/icons/ic_upload.svg', { iconColor: AppColor.white, width: 16, height: 16 })}
                        </button>
                      )}
                    </div>
                  );
                })}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Links appear only where there is something to open: View needs at least one document, and Print
 * needs a non-empty visa copy. The empty span in place of View keeps Print on the far side of the
 * pair.
 */
function TravellerCard({ traveller, onDocuments }: { traveller: Travellers; onDocuments: () => void }) {
  // Held in a constant so that the check for undefined further down still counts inside the click
  // handler; TypeScript would forget it for a property read again in the callback.
  const copy = traveller.visaCopy;
  return (
    <section className="visa-booking__card" data-testid="visa-booking-traveller" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
      {SharedWidgets.textSemiBold(`${orDash(traveller.firstName)} ${orDash(traveller.lastName)}`, { textSize: 13 })}
      <div className="visa-booking__pair">
        <Labelled label="Date Of Birth" value={bookingDate(traveller.dateOfBirth, 'dd MMM yyyy', '-')} />
        <Labelled label="Gender" value={orDash(traveller.genderType)} end />
      </div>
      <div className="visa-booking__pair">
        <Labelled label="Passport No." value={orDash(traveller.passportNumber)} />
        <Labelled label="Passport Expiry" value={bookingDate(traveller.passportValidTill, 'dd MMM yyyy', '-')} end />
      </div>
      <div className="visa-booking__pair">
        {(traveller.docs ?? []).length > 0 ? (
          <span className="visa-booking__field">
            {SharedWidgets.textMedium('Documents', { textSize: 11, textColor: AppColor.textGray })}
            <button type="button" className="visa-booking__link" onClick={onDocuments}>
              {SharedWidgets.textMedium('View', { textSize: 13, textColor: AppColor.blue, isUnderlineText: true, textDecoration: 'underline' })}
            </button>
          </span>
        ) : (
          <span />
        )}
        {copy !== undefined && copy !== '' && (
          <span className="visa-booking__field visa-booking__field--end">
            {SharedWidgets.textMedium('Visa Copy', { textSize: 11, textColor: AppColor.textGray })}
            <button type="button" className="visa-booking__link" onClick={() => void openStoredDocument(copy, 'VisaOpenImageError:')}>
              {SharedWidgets.textMedium('Print', { textSize: 13, textColor: AppColor.blue, isUnderlineText: true, textDecoration: 'underline' })}
            </button>
          </span>
        )}
      </div>
    </section>
  );
}

/**
 * One visa booking: its status, the visa, the travellers and the prices; each traveller's
 * documents, with the upload of a new file for a rejected one.
 */
export function VisaBookingDetailScreen({ visaBookingCode, fromBooking }: VisaBookingDetailScreenProps): ReactElement {
  const visaBloc = useBloc(() => new VisaBloc());
  useBlocBuilder<VisaState>(visaBloc);
  // Tracks the booking request and decides which body is drawn: the failure layout, the loader or
  // the booking. It is given the promise of each load and is told separately when a record has
  // arrived.
  const load = useRetryableLoad();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Writing to a ref does not render anything, so a new record stays unseen until something else
  // redraws the screen.
  const booking = useRef<SearchVisaRes | undefined>(undefined);
  // The price rows are grouped once per loaded record and kept here, so ordinary redraws do not
  // repeat the grouping.
  const groups = useRef<VisaPriceDetail[][]>([]);
  // A placeholder, so that the notifier holds a traveller from the start and its readers need no
  // undefined check. openDocuments replaces it before the sheet is pushed.
  const [selected] = useState(
    () => new ValueNotifier(new Travellers({ passportNumber: '-', displayName: 'Enter name', paxType: '', status: '', visaCopy: '' })),
  );
  // True when no upload is running. The listener sets it to false when the upload begins and back
  // to true on either outcome; missing one of them would leave the sheet stuck on its loader.
  const [uploadIdle] = useState(() => new ValueNotifier(true));
  const uploading = useInFlight();
  /** Counts changes made in place to the selected traveller's documents. */
  const [docsChanged] = useState(() => new ValueNotifier(0));

  // The one way to fetch the booking, shared by the opening, the refresh button and the retry. The
  // promise from the bloc goes to the load tracker, so each of these paths shows the same loading
  // and failure views.
  const loadBooking = () => load.start(visaBloc.add(new GetVisaBookingDetailEvent({ searchVisaIdReq: new SearchVisaIdReq({ id: visaBookingCode ?? '' }) })));

  // Keeps the opening load to one request even if React runs the effect again, as Strict Mode does
  // in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadBooking();
    // Loaded once per opening; later loads come from the refresh and "Try Again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    if (fromBooking) void AppNavigator.replaceAll(screenRoute('/MainScreen', {}));
    else AppNavigator.pop();
  };

  useBlocListener<VisaState>(visaBloc, (s) => {
    if (s instanceof SearchVisaCompleteState) {
      // The refs below must be filled before the refresh event is added, since the redraw made on
      // SearchVisaRefreshShowState reads them.
      load.arrived();
      booking.current = s.searchVisaRes;
      const rows = s.searchVisaRes.priceDetail ?? [];
      // An empty price list leaves the groups of an earlier load in place. They are not drawn,
      // because the body also checks that the current record has price rows.
      if (rows.length > 0) groups.current = priceGroups(rows);
      void visaBloc.add(new SearchVisaRefreshEvent());
    } else if (s instanceof SearchVisaRefreshShowState) {
      redraw();
    } else if (s instanceof ReuploadVisaDocsInitState) {
      uploadIdle.value = false;
    } else if (s instanceof ReuploadVisaDocCompleteState) {
      // The same record sits in the booking's list and in the selected traveller: both see the change.
      applyReupload(selected.value, s.reuploadResModel);
      // The merge above changes objects in place, so the counter has to move as well. Both happen
      // before uploadIdle turns true, so the sheet comes back from its loader with the updated
      // document.
      docsChanged.value += 1;
      void visaBloc.add(new ReuploadVisaDocSuccessEvent());
      uploadIdle.value = true;
    } else if (s instanceof ReuploadVisaDocFailureState) {
      // The sheet returns from its loader on failure too, so the user can pick a file again.
      uploadIdle.value = true;
      void visaBloc.add(new ReuploadVisaFailureMsgEvent());
    } else if (s instanceof ReuploadVisaDocSuccessMsgState) {
      SharedWidgets.showSnackBar('Document uploaded successfully!', { kind: 'notice' });
    } else if (s instanceof ReuploadVisaDocFailMsgState) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    }
  });

  // One pick and one upload per tap: the flag holds from the tap until the upload's reply.
  const reupload = (doc: Docs) => {
    // The two guards cover different spans. uploadIdle turns false only once the bloc reports that
    // the upload has begun, while the in-flight flag also covers the time spent picking and
    // reading the file, when a second tap would otherwise open another picker.
    if (uploadIdle.value) uploading.run(() => pickAndUpload(doc));
  };

  // Every early return happens before the document is touched, so a cancelled pick, a refused size
  // or an unreadable file leaves the record as it was.
  const pickAndUpload = async (doc: Docs) => {
    AppController.closeSnackBarGoBack(undefined, { onlySnackBarClose: true });
    const picked = await pickVisaFile('VisaBookingPickFileFromStorageError:');
    // No file was picked, or none could be had, so this ends without a message of its own.
    if (picked === undefined) return;
    // Gives the text to show when the file is refused, or undefined when it may go on. It looks at
    // the size of the picked file itself, before base64 turns every 3 bytes into 4 characters, and
    // a refused file is never encoded.
    const refusal = documentSizeRefusal(picked.size);
    if (refusal !== undefined) {
      SharedWidgets.showSnackBar(refusal);
      return;
    }
    let base64: string;
    try {
      base64 = await AppController.getBase64FromImage(picked);
    } catch (error) {
      AppController.printCatchLog('VisaBookingPickFileFromStorageError:', error);
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      return;
    }
    // An empty link removes the View button, which the sheet draws only for a non-empty one. The
    // write is in place, so the counter on the next line is what makes the open sheet notice it.
    doc.fileUrl = '';
    docsChanged.value += 1;
    // Awaited so that the in-flight flag is not released as soon as the event is handed over; it
    // stays up until the bloc's promise settles.
    await visaBloc.add(new ReuploadVisaDocEvent({ reuploadReqModel: reuploadReq(doc, visaFileName(picked.name, picked.name, base64)) }));
  };

  const openDocuments = (traveller: Travellers) => {
    // Set before the push, so the sheet's first render already shows this traveller and not the
    // placeholder or the one opened before.
    selected.value = traveller;
    void AppNavigator.push({
      name: 'visaDocumentsSheet',
      kind: 'sheet',
      barrierDismissible: false,
      // This closure is made once, at the push. A plain value captured here would stay as it was
      // at that moment, whereas the notifiers give the sheet the current one.
      render: () => <DocumentsSheet selected={selected} uploadIdle={uploadIdle} docsChanged={docsChanged} onUpload={reupload} />,
    });
  };

  const record = booking.current;
  // Compared in lower case and without a space, so "InProcess" matches and "In Process" does not.
  // A missing status counts as no match, and the refresh button is then left out.
  const isInProcess = (record?.status ?? '').toLowerCase() === 'inprocess';
  const refresh = isInProcess ? (
    <button key="refresh" type="button" className="visa-booking__refresh" aria-label="Refresh" onClick={loadBooking}>
      <IonIcon icon={refreshOutline} aria-hidden="true" style={{ color: cssColor(AppColor.white), fontSize: 22 }} />
    </button>
  ) : undefined;

  // The order of the tests matters. A failed load wins even if an older record is still held, and
  // a running refresh replaces the booking with the loader; the record is drawn only when neither
  // applies.
  let body: ReactElement;
  if (load.failed) {
    body = <LoadFailedLayout onRetry={() => load.retry(() => (visaBookingCode !== undefined ? loadBooking() : undefined))} />;
  } else if (load.isLoading || record === undefined) {
    body = <div className="visa-booking__loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    body = (
      <div className="visa-booking__scroll" data-testid="visa-booking-layout">
        <StatusBanner status={record.status} />
        <section className="visa-booking__card" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
          {SharedWidgets.textSemiBold(`${record.destinationCaption ?? ''} ${record.visaType ?? ''} Visa`, { textSize: 15, maxLine: 2 })}
          <span className="visa-booking__ref">
            {SharedWidgets.textMedium('Booking ID: ', { textSize: 11, textColor: AppColor.textGray })}
            {SharedWidgets.textMedium(record.bookingRefNo ?? '-', { textSize: 12, maxLine: 2 })}
          </span>
          {SharedWidgets.textMedium('Basic Details', { textSize: 14 })}
          <div className="visa-booking__pair">
            <Labelled label="Travel Date" value={bookingDate(record.travelDate, 'dd MMM yyyy hh:mm a', '')} />
            <Labelled label="Validity" value={daysText(record.validityPeriod)} end />
          </div>
          <div className="visa-booking__pair">
            <Labelled label="Visa Type" value={record.visaType ?? ''} />
            <Labelled label="Length Of Stay" value={daysText(record.lengthOfStay)} end />
          </div>
          <Labelled label="Travellers" value={countsText(record)} />
        </section>
        {(record.priceDetail ?? []).length > 0 && <PriceGroupCards groups={groups.current} />}
        {SharedWidgets.textSemiBold('Traveller Details', { textSize: 16 })}
        {(record.travellers ?? []).map((traveller, index) => (
          <TravellerCard key={index} traveller={traveller} onDocuments={() => openDocuments(traveller)} />
        ))}
      </div>
    );
  }

  return (
    <div className="visa-booking" data-testid="visa-booking-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Booking Details" onBackClick={goBack} actionsList={refresh === undefined ? undefined : [refresh]} />
      {body}
    </div>
  );
}

// Makes the screen reachable by the path that the application list pushes; the two strings must
// stay the same.
provideScreen('/VisaBookingDetailScreen', VisaBookingDetailScreen);
