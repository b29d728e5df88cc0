/*
 * Loads what can be amended on a booking, collects the user's choices and sends them as one
 * request. One bloc loads the offer and a second sends the request, each with its own listener, so
 * their states do not mix. The reply's traveller records are edited in place by the cards, while
 * the ticks, the new date and the in-flight flag live in refs; such changes need an explicit
 * redraw to show. Sending reads all of these at the moment of the tap. Success closes the screen
 * with the result true, and failure leaves it open for another try.
 */
import { IonIcon } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { Document, type AmendmentInitiateData, type AmendmentInitiateSegments, type Traveller } from '../../Api/DataModels/AirBookingListDataModel';
import { AppController } from '../../AppControllers/AppController';
import {
  AmendmentCreatedState,
  AmendmentCreateFailedState,
  AmendmentOfferState,
  BookingManagementBloc,
  CreateAmendmentEvent,
  LoadAmendmentOfferEvent,
  type BookingManagementState,
} from '../../CustomWidget/Booking/bookingManagementBloc';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomEditBox, useTextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { pickersService } from '../../Platform/Pickers';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { formatDateText } from '../../Utils/DateText';
import { AppNavigator, provideScreen, useNavEntry, type NavEntry } from '../../Utils/navigation';
import {
  AMENDMENT_SENT_TEXT,
  amendmentCreateReq,
  amendmentKind,
  BAGGAGE_OPTIONS,
  helpNote,
  kindTexts,
  oldDateFieldText,
  readBookingDate,
  tapSegment,
  TITLE_OPTIONS,
  toggleTicked,
  type BookingDate,
} from './ticketAmendmentRules';

import './MyBookingTicketAmendmentScreen.css';

/*
 * The "Ticket Amendment" screen: the kinds of amendment the server offers for a booking, the
 * segments and travellers to amend, the inputs the chosen kind needs, and one request sent.
 */

/** What the amendment request is opened with: the booking id and whether it closes two screens when sent. */
export interface MyBookingTicketAmendmentScreenProps {
  bookingId: string;
  isFromList: boolean;
}

/** What the screen holds once loaded; the reply's records are changed in place by the inputs. */
interface Loaded {
  /**
   * The whole reply. The segments and travellers below are the very arrays inside it, so an edit
   * made through one is seen through the other.
   */
  offered: AmendmentInitiateData;
  /**
   * Has at least one entry, since the loading listener leaves the screen on an empty list; the
   * first is the kind chosen at the start.
   */
  kinds: string[];
  bookingDate: BookingDate;
  segments: AmendmentInitiateSegments[];
  travellers: Traveller[];
}

/**
 * Gives the name grid a visible mark where a value is missing or empty.
 */
const dash = (value: string | undefined) => (value === undefined || value === '' ? ' - ' : value);

/**
 * One traveller with a checkbox and the inputs the chosen kind asks for. It writes straight into
 * the traveller record and reports only ticks to the parent, which reads the edited record when
 * the request is built.
 */
function TravellerCard({
  traveller,
  isOnly,
  isTicked,
  kind,
  onTick,
}: {
  traveller: Traveller;
  /**
   * A sole traveller is shown as checked and cannot be unticked.
   */
  isOnly: boolean;
  isTicked: boolean;
  kind: string;
  onTick: () => void;
}) {
  // React does not notice a field changed on the record, so writes that must show at once are
  // followed by this counter going up.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The edit boxes start from the record, with an empty string for a missing name, and write back
  // trimmed text: " Ann " is stored as "Ann".
  const first = useTextController(traveller.firstName ?? '');
  const last = useTextController(traveller.lastName ?? '');
  // Worked out again whenever the kind changes. Switching hides inputs but does not clear what
  // they already wrote to the record.
  const switches = amendmentKind(kind);
  // The trim removes the space left over when there is no display name, giving "Pax".
  const label = `Pax ${traveller.displayName ?? ''}`.trim();

  const upload = async () => {
    try {
      const picked = await pickersService.current.pickImage({ source: 'gallery' });
      // No picture came back, so a document chosen earlier stays as it is.
      if (picked === undefined) return;
      const base64 = await AppController.getBase64FromImage(picked);
      // Assigned only once the base64 text is ready, so a failure in either await leaves the
      // earlier document in place. Such a failure is logged and not shown to the user.
      traveller.document = Document.of(picked.name, picked.name, base64);
      redraw();
    } catch (error) {
      AppController.printCatchLog('MyBookingAmendmentImageSelectionError:', error, ' -- ');
    }
  };

  return (
    <section className="mta-pax" data-testid="amendment-traveller" style={{ borderColor: cssColor(AppColor.darkGray) }}>
      <label className="mta-check">
        <input type="checkbox" checked={isOnly || isTicked} disabled={isOnly} onChange={onTick} aria-label={label} />
        {SharedWidgets.textSemiBold('Pax', { textSize: 14 })}
      </label>
      <div className="mta-pax__grid">
        {SharedWidgets.textRegular('Title', 12, { textColor: AppColor.textGray })}
        {SharedWidgets.textRegular('First Name', 12, { textColor: AppColor.textGray })}
        {SharedWidgets.textRegular('Last Name', 12, { textColor: AppColor.textGray })}
        {SharedWidgets.textMedium(dash(traveller.prefix), { textSize: 13 })}
        {SharedWidgets.textMedium(dash(traveller.firstName), { textSize: 13 })}
        {SharedWidgets.textMedium(dash(traveller.lastName), { textSize: 13 })}
      </div>
      {switches.isCorrection && (
        <div className="mta-upload">
          {SharedWidgets.commonButtonWithIcon(() => void upload(), 'Upload', {
            icon: <IonIcon icon={cloudUploadOutline} aria-hidden="true" style={{ fontSize: 18 }} />,
            padding: '8px 12px',
            titleSize: 13,
          })}
          {traveller.document?.fileName !== undefined && SharedWidgets.textRegular(traveller.document.fileName, 12, { textColor: AppColor.textGray })}
        </div>
      )}
      {switches.isBaggage &&
        SharedWidgets.customStringDropDown(
          ({ selectValue }) => {
            traveller.extraBaggage = selectValue;
            redraw();
          },
          [...BAGGAGE_OPTIONS],
          traveller.extraBaggage !== undefined && traveller.extraBaggage !== '' ? traveller.extraBaggage : BAGGAGE_OPTIONS[0],
          { hintText: 'Extra Baggage' },
        )}
      {switches.isCorrection && (
        <div className="mta-names">
          {SharedWidgets.customStringDropDown(
            ({ selectValue }) => {
              // The title also stands in the grid above, so the redraw brings both places up to
              // date.
              traveller.prefix = selectValue;
              redraw();
            },
            [...TITLE_OPTIONS],
            traveller.prefix,
            { hintText: 'Title' },
          )}
          <CustomEditBox controller={first} labelText="First Name" isTextChange onTextChange={({ value }) => (traveller.firstName = value.trim())} />
          <CustomEditBox controller={last} labelText="Last Name" isTextChange onTextChange={({ value }) => (traveller.lastName = value.trim())} />
        </div>
      )}
    </section>
  );
}

/** The "Ticket Amendment" screen of a booking. */
export function MyBookingTicketAmendmentScreen({ bookingId, isFromList }: MyBookingTicketAmendmentScreenProps): ReactElement {
  // This screen's own place in the navigator, used to close exactly this screen and to open the
  // date picker from it.
  const entry = useNavEntry();
  const loadBloc = useBloc(() => new BookingManagementBloc());
  const requestBloc = useBloc(() => new BookingManagementBloc());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Undefined until a usable offer arrives; until then the body is the progress indicator.
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [kind, setKind] = useState('');
  // The ticks are kept as record lists and compared by id when drawn. Refs let the listener and
  // the send step read the latest lists without waiting for a render.
  const tickedSegments = useRef<AmendmentInitiateSegments[]>([]);
  const tickedTravellers = useRef<Traveller[]>([]);
  // Starts as the current moment; a picked date replaces it with local midnight of that day.
  const newDate = useRef(new Date());
  const remark = useTextController('');
  // A ref and not state, because a second tap before the next render must already see it.
  const inFlight = useRef(false);

  // Lets the load event go out once per mounted screen, even if React runs the effect twice in
  // development. A changed bookingId on the same mount therefore does not load again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadBloc.add(new LoadAmendmentOfferEvent(bookingId));
  }, [bookingId, loadBloc]);

  // Removes the screen by its id and not by popping the top, so a route lying above it is not
  // closed by mistake. Without an entry it does nothing.
  const leave = (context: NavEntry | undefined, result?: boolean) => {
    if (context) AppNavigator.remove(context.id, result);
  };

  useBlocListener<BookingManagementState>(loadBloc, (s) => {
    // Once loaded, further offers are ignored, as taking one would replace the records the user
    // has been editing.
    if (!(s instanceof AmendmentOfferState) || loaded !== undefined) return;
    const kinds = kindTexts(s.amendmentTypes);
    // With no kind to offer there is nothing to request, so the screen closes without a message or
    // a result.
    if (kinds.length === 0) {
      leave(entry);
      return;
    }
    const offered = s.amendmentInitiateRes?.data;
    const bookingDate = readBookingDate(offered?.bookingDate);
    // Each of these parts is needed to draw the form, so one missing part or a booking date that
    // does not read closes the screen with the general error.
    if (offered === undefined || bookingDate === undefined || offered.segments === undefined || offered.traveller === undefined) {
      leave(entry);
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      return;
    }
    const segments = offered.segments;
    const travellers = offered.traveller;
    // With two or more segments the first starts ticked: of three, only segments[0] is. A single
    // segment has no checkbox and leaves this list empty.
    if (segments.length >= 2) tickedSegments.current = [segments[0]];
    // The only traveller has to be ticked here, because the disabled checkbox gives the user no
    // way to do it.
    if (travellers.length === 1) tickedTravellers.current = [travellers[0]];
    // Set together with the loaded data, so the dropdown starts on a kind from its own list.
    setKind(kinds[0]);
    setLoaded({ offered, kinds, bookingDate, segments, travellers });
  });

  useBlocListener<BookingManagementState>(requestBloc, (s) => {
    if (s instanceof AmendmentCreatedState) {
      inFlight.current = false;
      // Two pops close the two topmost routes, each with the result true, so this branch counts on
      // this screen being on top. The other branch removes just this screen.
      if (isFromList) {
        AppNavigator.pop(true);
        AppNavigator.pop(true);
      } else {
        leave(entry, true);
      }
      SharedWidgets.showSnackBar(AMENDMENT_SENT_TEXT, { kind: 'notice' });
    } else if (s instanceof AmendmentCreateFailedState) {
      inFlight.current = false;
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
      // The flag is a ref, so without this the button would keep its loading look after a failure.
      redraw();
    }
  });

  const send = () => {
    // Ignores taps before the offer is there and while a request is running.
    if (loaded === undefined || inFlight.current) return;
    inFlight.current = true;
    // Takes the focus off the field being edited before its value is read; the optional calls
    // cover having no focused element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const airAmendmentCreateReq = amendmentCreateReq({
      bookingId,
      kind,
      remark: remark.text,
      offered: loaded.offered,
      tickedSegments: tickedSegments.current,
      tickedTravellers: tickedTravellers.current,
      bookingDate: loaded.bookingDate,
      newDate: newDate.current,
    });
    // Shows the loading button, since raising the flag alone draws nothing.
    redraw();
    void requestBloc.add(new CreateAmendmentEvent(airAmendmentCreateReq));
  };

  const pickNewDate = () => {
    void SharedWidgets.getDatePickerDialog(entry, newDate.current, (picked) => {
      // Rebuilt from year, month and day to drop the time of day.
      newDate.current = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
      redraw();
    });
  };

  let body: ReactElement;
  if (loaded === undefined) {
    body = <div className="mta-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    const switches = amendmentKind(kind);
    const note = helpNote(kind);
    // Uses the same limit of two as the first tick set in the loading listener. The two belong
    // together: checkboxes appear exactly when that listener ticked a segment.
    const several = loaded.segments.length >= 2;
    body = (
      <div className="mta-scroll" data-testid="ticket-amendment-layout">
        {SharedWidgets.customStringDropDown(({ selectValue }) => setKind(selectValue), loaded.kinds, kind, {
          hintText: 'Amendment Type',
          isSearchEnable: true,
        })}
        <section className="mta-box" data-testid="amendment-segments" style={{ borderColor: cssColor(AppColor.darkGray) }}>
          {SharedWidgets.textSemiBold('Segment', { textSize: 14 })}
          {loaded.segments.map((segment, index) => {
            const ticked = tickedSegments.current.some((t) => t.id === segment.id);
            const route = (
              <span className="mta-route">
                {SharedWidgets.textMedium(segment.origin ?? '', { textSize: 13 })}
                {SharedWidgets.svgIcon('assets/icons/ic_orange_plane.svg', { width: 16, height: 16 })}
                {SharedWidgets.textMedium(segment.destination ?? '', { textSize: 13 })}
              </span>
            );
            if (!several)
              return (
                <div key={index} className="mta-segment" data-testid="amendment-segment">
                  {route}
                </div>
              );
            return (
              <label key={index} className="mta-segment mta-check" data-testid="amendment-segment">
                <input
                  type="checkbox"
                  checked={ticked}
                  aria-label={`Segment ${segment.origin ?? ''} to ${segment.destination ?? ''}`}
                  onChange={() => {
                    // tapSegment decides the new selection from the current one; its result
                    // replaces the list in the ref, and the redraw shows it.
                    tickedSegments.current = tapSegment(tickedSegments.current, segment);
                    redraw();
                  }}
                />
                {route}
              </label>
            );
          })}
        </section>
        {SharedWidgets.horizontalDivider()}
        {loaded.travellers.map((traveller, index) => (
          <TravellerCard
            key={traveller.id ?? index}
            traveller={traveller}
            isOnly={loaded.travellers.length === 1}
            isTicked={tickedTravellers.current.some((t) => t.id === traveller.id)}
            kind={kind}
            onTick={() => {
              // Repeats the card's disabled state, so the sole traveller stays ticked however the
              // callback is reached.
              if (loaded.travellers.length === 1) return;
              tickedTravellers.current = toggleTicked(tickedTravellers.current, traveller);
              redraw();
            }}
          />
        ))}
        {SharedWidgets.horizontalDivider()}
        {switches.showsDates && (
          <div className="mta-dates" data-testid="amendment-dates">
            <div className="mta-date">
              {SharedWidgets.textRegular('Old Date', 12, { textColor: AppColor.textGray })}
              <div className="mta-date__field" data-testid="old-date" style={{ borderColor: cssColor(AppColor.darkGray) }}>
                {SharedWidgets.textMedium(oldDateFieldText(loaded.bookingDate), { textSize: 14 })}
              </div>
            </div>
            <div className="mta-date">
              {SharedWidgets.textRegular('New Date', 12, { textColor: AppColor.textGray })}
              <button
                type="button"
                className="mta-date__field"
                data-testid="new-date"
                aria-label="New Date"
                style={{ borderColor: cssColor(AppColor.darkGray) }}
                onClick={pickNewDate}
              >
                {SharedWidgets.textMedium(formatDateText(newDate.current, 'dd MMM yyyy'), { textSize: 14 })}
              </button>
            </div>
          </div>
        )}
        {SharedWidgets.textSemiBold('Note', { textSize: 14 })}
        <CustomEditBox controller={remark} hintText="Note" maxLines={3} />
        {note !== undefined && (
          <div className="mta-note" data-testid="amendment-help-note" style={{ background: cssColor(withOpacity(AppColor.textRed, 0.1)) }}>
            {SharedWidgets.textMedium(note, { textSize: 12, textColor: AppColor.redText, maxLine: 5 })}
          </div>
        )}
        {SharedWidgets.commonGradientButton(send, 'Send Request', { isLoadingButton: inFlight.current, submits: true })}
      </div>
    );
  }

  return (
    <div className="mta-page" data-testid="ticket-amendment-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Ticket Amendment" />
      {body}
    </div>
  );
}

// Runs when the module is imported and ties the screen to its route name, which must match the one
// its openers use.
provideScreen('/MyBookingTicketAmendmentScreen', MyBookingTicketAmendmentScreen);
