import { useMemo, useRef, useState, type ReactNode } from 'react';

import type { Flights, FlightStopSegments } from '../../Api/DataModels/FlightDataModel';
import { addGroupInquiryReq, type GroupInquiryForm } from '../../Api/DataModels/GroupInquiryBuilders';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import {
  CustomEditBox,
  FormController,
  KitForm,
  useTextController,
  type InputFormatter,
  type TextController,
  type Validator,
} from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { blurFocusedField } from '../../Utils/blurFocusedField';
import { AppNavigator, provideScreen } from '../../Utils/navigation';
import { FlightBloc } from './bloc/flight_bloc';
import { AddGroupInquiryCallEvent } from './bloc/flight_event';
import { AddGroupInquiryCompleteState, AddGroupInquiryFailState, AddGroupInquiryInitState, type FlightState } from './bloc/flight_state';
import { type AddGroupInquiryScreenProps } from './flightFareArgs';
import { flightTimeText } from './FlightItinerary';

import './AddGroupInquiryScreen.css';

export const inquirySentMessage = 'Inquiry Sent!';

/** Longest counts and fare that can be typed: well inside the exact range of a JSON number. */
export const COUNT_MAX_DIGITS = 9;
export const FARE_MAX_DIGITS = 12;

/** Most dots drawn on a card's stop line; a larger count still shows in the label. */
const MAX_STOP_DOTS = 10;

/** Digits only, and at most `maxDigits` of them. */
export function digitsUpTo(maxDigits: number): InputFormatter {
  return (text) => text.replace(/\D+/g, '').slice(0, maxDigits);
}

/** A required field: its message when nothing but blanks was typed. */
function required(message: string): Validator {
  return ({ value }) => (value.trim() === '' ? message : undefined);
}

const adultCheck = required('Please enter adult count');
const childCheck = required('Please enter child count');
const infantCheck = required('Please enter infant count');
const expectedFareCheck = required('Please enter expected fare');

// ---------------------------------------------------------------------------------------------
// The flight cards

/** One card: a segment and the stop count shown under its duration (absent: no stop label). */
export interface InquiryFlightCard {
  segment: FlightStopSegments;
  stops: number | undefined;
}

/** The segment a card of `flight` is drawn from: its first summary segment, else its first segment. */
function firstSegment(flight: Flights | undefined): FlightStopSegments | undefined {
  return flight?.displaySegments?.[0] ?? flight?.flightStopSegments?.[0];
}

/**
 * The cards above the form: the chosen flight; the chosen return of a domestic round trip; the
 * return direction of an itinerary that carries both (more than one summary segment). A flight
 * without any segment gets no card.
 */
export function groupInquiryCards({ flight, returnFlight }: Pick<AddGroupInquiryScreenProps, 'flight' | 'returnFlight'>): InquiryFlightCard[] {
  const cards: InquiryFlightCard[] = [];
  const onward = firstSegment(flight);
  if (onward) cards.push({ segment: onward, stops: flight.stops });
  const back = firstSegment(returnFlight);
  if (returnFlight && back) cards.push({ segment: back, stops: returnFlight.stops });
  const display = flight.displaySegments ?? [];
  if (display.length > 1) cards.push({ segment: display[display.length - 1], stops: flight.returnStops });
  return cards;
}

function AirlineLogo({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (url === undefined || url === '' || failed) return null;
  return <img className="group-inquiry-card__logo" src={url} alt="" onError={() => setFailed(true)} />;
}

/** The code, and the time and date when the segment has that time. */
function endColumn(code: string | undefined, time: string | undefined, alignEnd: boolean): ReactNode {
  const hasTime = time !== undefined && time !== '';
  return (
    <div className={`group-inquiry-card__end${alignEnd ? ' group-inquiry-card__end--right' : ''}`}>
      {SharedWidgets.textRegular(code ?? '', 12, { textColor: AppColor.textGray })}
      {hasTime && SharedWidgets.textMedium(flightTimeText(time, 'HH:mm'), { textSize: 14, textColor: AppColor.textBlack })}
      {hasTime && SharedWidgets.textRegular(flightTimeText(time, 'EEE, dd MMM'), 10, { textColor: AppColor.textGray })}
    </div>
  );
}

function stopLabel(stops: number): string {
  return stops > 0 ? `${stops} stop` : 'Non Stop';
}

/** The accent line with one dot per stop, spread along it. */
function stopLine(stops: number | undefined): ReactNode {
  const count = stops === undefined ? 0 : Math.min(MAX_STOP_DOTS, Math.max(0, Math.trunc(stops)));
  const dots: ReactNode[] = [];
  for (let i = 0; i < count; i++) dots.push(<span key={i} className="group-inquiry-card__dot" data-testid="stop-dot" />);
  return (
    <div className="group-inquiry-card__line" style={{ ['--line-color' as string]: cssColor(AppColor.accentColor) }}>
      {dots}
    </div>
  );
}

/** One flight card: the airline, then departure, duration with stops, and arrival. */
export function FlightDetailLayout({ segment, stops }: InquiryFlightCard) {
  return (
    <div className="group-inquiry-card" data-testid="group-inquiry-flight">
      <div className="group-inquiry-card__airline">
        <AirlineLogo url={segment.airlineLogo} />
        <div className="group-inquiry-card__airline-text">
          {SharedWidgets.textMedium(segment.airlineName ?? '', { textSize: 13, textColor: AppColor.textBlack })}
          {SharedWidgets.textRegular(`${segment.airlineCode ?? ''} - ${segment.flightNumber ?? ''}`, 10, { textColor: AppColor.textGray })}
        </div>
      </div>
      <div className="group-inquiry-card__times">
        {endColumn(segment.originAirportCode, segment.depTime, false)}
        <div className="group-inquiry-card__middle">
          {SharedWidgets.textRegular(segment.duration ?? '', 12, { textColor: AppColor.textGray, align: 'center' })}
          {stopLine(stops)}
          {stops !== undefined && SharedWidgets.textRegular(stopLabel(stops), 10, { textColor: AppColor.textGray, align: 'center' })}
        </div>
        {endColumn(segment.destinationAirportCode, segment.arrTime, true)}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The screen

function NumberField({ controller, label, maxDigits, check }: { controller: TextController; label: string; maxDigits: number; check: Validator }) {
  const formatter = useMemo(() => [digitsUpTo(maxDigits)], [maxDigits]);
  return <CustomEditBox controller={controller} labelText={label} textInputType="number" inputFormatter={formatter} onCheckValidation={check} />;
}

/**
 * An agent's request for a group fare on the flights chosen in the fare sheet: how many travel,
 * a note and the fare the group expects. Success closes this screen and the sheet below it.
 */
export function AddGroupInquiryScreen({ flight, returnFlight, searchFileName }: AddGroupInquiryScreenProps) {
  const flightBloc = useBloc(() => new FlightBloc());
  const state = useBlocBuilder<FlightState>(flightBloc);
  const formKey = useMemo(() => new FormController(), []);
  const adultController = useTextController('1');
  const childController = useTextController('0');
  const infantController = useTextController('0');
  const noteController = useTextController('');
  const expectedFareController = useTextController('0');
  const cards = useMemo(() => groupInquiryCards({ flight, returnFlight }), [flight, returnFlight]);
  // Set at the tap, so a second tap before the controller's first state sends nothing either.
  const sending = useRef(false);
  const [isSending, setSending] = useState(false);

  useBlocListener(flightBloc, (current) => {
    if (current instanceof AddGroupInquiryCompleteState) {
      // This screen and the fare sheet beneath it.
      AppNavigator.popTimes(2);
      SharedWidgets.showSnackBar(inquirySentMessage, { kind: 'notice' });
    } else if (current instanceof AddGroupInquiryFailState) {
      sending.current = false;
      setSending(false);
    }
  });

  // The button and Enter in a field both send; a tap while the inquiry is sent does nothing.
  const sendInquiry = SharedWidgets.submitTap(
    () => {
      if (!formKey.validate()) return;
      sending.current = true;
      setSending(true);
      blurFocusedField();
      const form: GroupInquiryForm = {
        adults: adultController.text,
        children: childController.text,
        infants: infantController.text,
        note: noteController.text,
        expectedFare: expectedFareController.text,
      };
      void flightBloc.add(new AddGroupInquiryCallEvent({ addGroupInquiryReq: addGroupInquiryReq(form, searchFileName, flight, returnFlight) }));
    },
    () => sending.current,
  );

  const isLoading = isSending || state instanceof AddGroupInquiryInitState;

  return (
    <div
      className="group-inquiry"
      data-testid="group-inquiry-screen"
      style={{ background: cssColor(AppColor.mainBgColor) }}
      onPointerDown={(e) => {
        // A tap outside the fields puts the keyboard away.
        if (!(e.target instanceof Element) || e.target.closest('input, textarea') === null) blurFocusedField();
      }}
    >
      <CustomAppBar appBarTitleStr="Group Inquiry" />
      <div className="group-inquiry__scroll">
        {cards.map((card, i) => (
          <FlightDetailLayout key={i} segment={card.segment} stops={card.stops} />
        ))}
        <KitForm controller={formKey}>
          <form
            className="group-inquiry__form"
            style={SharedWidgets.boxDecorationWithShadow({ bgColor: AppColor.white })}
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              sendInquiry();
            }}
          >
            <div className="group-inquiry__counts">
              <NumberField controller={adultController} label="Adult" maxDigits={COUNT_MAX_DIGITS} check={adultCheck} />
              <NumberField controller={childController} label="Child" maxDigits={COUNT_MAX_DIGITS} check={childCheck} />
              <NumberField controller={infantController} label="Infant" maxDigits={COUNT_MAX_DIGITS} check={infantCheck} />
            </div>
            <div className="group-inquiry__note">
              <CustomEditBox controller={noteController} labelText="Note" textInputType="multiline" maxLines={2} />
            </div>
            <NumberField controller={expectedFareController} label="Expected Fare" maxDigits={FARE_MAX_DIGITS} check={expectedFareCheck} />
            {/* Enter in a one-line field taps the button. */}
            <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
          </form>
        </KitForm>
        <div className="group-inquiry__button">{SharedWidgets.commonGradientButton(sendInquiry, 'Send Inquiry', { isLoadingButton: isLoading })}</div>
      </div>
    </div>
  );
}

provideScreen('/AddGroupInquiryScreen', AddGroupInquiryScreen);
