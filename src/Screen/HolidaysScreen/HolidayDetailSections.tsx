/*
 * Draws the body of one section of a holiday package's detail page. DetailSection picks a
 * component by section name and hands it the whole detail; that component reads its own list,
 * treats a missing one as empty and returns its rows inside the bordered frame made by card. The
 * tour's start date goes along only to the day plan and the hotels, whose texts depend on it.
 * State lives in the day rows and their pictures alone, and opening or closing a day is also
 * reported to the caller through onRedraw.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronDown, chevronForward, chevronUp, star, walkOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';

import type { HolidaySearchDetailRes, Itinerary } from '../../Api/DataModels/HolidayPackageDataModel';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, HexColor } from '../../Utils/AppColors';
import { DAY_PLAN, dayCitiesLine, dayPlanTitle, flightDateText, groupByCityName, hotelStays } from './holidayDetailRules';

/*
 * The bodies of the package detail's sections: the day plan, flights, hotels, transport,
 * activities, inclusions, exclusions and terms. Every server text is drawn as plain text.
 */

/** The grey of texts on a heading band: darker than the usual grey, so that it reads on the band. */
const BAND_GRAY = HexColor.fromHex('#555555');

/**
 * The outer frame that the section bodies share. It is drawn even when there is nothing to put in
 * it, so a section without rows shows as an empty bordered box that tests can still find by
 * testId.
 */
function card(children: ReactNode, testId: string): ReactNode {
  return (
    <div
      className="holiday-section"
      data-testid={testId}
      style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10, borderColor: AppColor.darkGray, borderWidth: 1 })}
    >
      {children}
    </div>
  );
}

/**
 * A plain string gets the band's text style here, an empty one included. Anything else is placed
 * as it comes and has to bring its own styling.
 */
function band(text: ReactNode): ReactNode {
  return <div className="holiday-section__band">{typeof text === 'string' ? SharedWidgets.textMedium(text, { textSize: 14 }) : text}</div>;
}

/** The day's pictures, one at a time, with arrows to the neighbours. */
function DayPictures({ images }: { images: readonly string[] }) {
  // Zero-based index of the picture in view. It lives only as long as the day's body is mounted:
  // closing the day removes this component, so reopening it starts again at the first picture.
  const [position, setPosition] = useState(0);
  // Holds the index inside the list: with 3 pictures, go(3) stays at 2 and go(-1) stays at 0. The
  // outer Math.max also turns the -1 that an empty list would give into 0.
  const go = (page: number) => setPosition(Math.max(0, Math.min(images.length - 1, page)));
  // All pictures stay side by side in the track, which moves by one full width per step, so
  // position 2 gives translateX(-200%). Those out of view are hidden from screen readers. Each
  // arrow is left out at its own end of the list, so a single picture has none.
  return (
    <div className="holiday-day__pictures" data-testid="day-pictures">
      <div className="holiday-day__track" style={{ transform: `translateX(-${position * 100}%)` }}>
        {images.map((url, i) => (
          <img key={i} src={url} alt="" aria-hidden={i !== position} />
        ))}
      </div>
      {position !== 0 && (
        <button type="button" className="holiday-day__arrow holiday-day__arrow--left" aria-label="Previous picture" onClick={() => go(position - 1)}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
      )}
      {position < images.length - 1 && (
        <button type="button" className="holiday-day__arrow holiday-day__arrow--right" aria-label="Next picture" onClick={() => go(position + 1)}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/**
 * One day of the plan, with a title bar that folds its body away. Each row keeps its own open
 * state, so several days can be open at the same time.
 */
function DayRow({ day, index, start, cities, onToggle }: { day: Itinerary; index: number; start: Date; cities: string; onToggle: () => void }) {
  // The first day starts open and the others closed. The index is read for this on mounting only;
  // afterwards the taps decide.
  const [open, setOpen] = useState(index === 0);
  const title = dayPlanTitle(start, index);
  const images = day.image ?? [];
  return (
    <div className="holiday-day" data-testid="day-plan-day">
      <button
        type="button"
        className="holiday-section__band holiday-day__title"
        aria-expanded={open}
        onClick={() => {
          // The caller is told on opening and on closing alike, without being told which. The row
          // does not depend on the caller for its own state, so onToggle serves only what the
          // caller has to redraw.
          setOpen(!open);
          onToggle();
        }}
      >
        <span className="holiday-day__title-text">
          {SharedWidgets.textSemiBold(title.day, { textSize: 14 })}
          {SharedWidgets.textMedium(` - ${title.date}`, { textSize: 14, textColor: BAND_GRAY })}
        </span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor) }} />
      </button>
      {open && (
        <div className="holiday-day__body">
          {SharedWidgets.textSemiBold(day.dayItineraryHighlight ?? '', { textSize: 16, maxLine: 2 })}
          {SharedWidgets.textMedium(cities, { textSize: 13, textColor: AppColor.textGray })}
          {images.length > 0 && <DayPictures key={String(open)} images={images} />}
          {SharedWidgets.textMedium(day.dayItinerary ?? '', { textSize: 13, textColor: AppColor.textGray, maxLine: 7 })}
        </div>
      )}
    </div>
  );
}

function DayPlan({ detail, start, onRedraw }: { detail: HolidaySearchDetailRes; start: Date; onRedraw: () => void }) {
  // Worked out once from the package's full city list, so the same line stands under every day and
  // does not vary with that day's own cities. Rows are keyed by position, which means an open row
  // stays open at its place in the list if the itinerary is replaced while this section stays
  // mounted.
  const cities = dayCitiesLine(detail.cities);
  return card(
    (detail.itinerary ?? []).map((day, i) => <DayRow key={i} day={day} index={i} start={start} cities={cities} onToggle={onRedraw} />),
    'section-day-plan',
  );
}

function FlightSection({ detail }: { detail: HolidaySearchDetailRes }) {
  return card(
    (detail.flights ?? []).map((leg, i) => {
      // Draws one end of a leg: airport code, then time, then date, the last two formatted from
      // the same server text. The right flag changes nothing but the class. It is called as a
      // plain function inside the map, so it must stay free of hooks, because the number of legs
      // can change between renders.
      const end = (code: string | undefined, when: string | undefined, right: boolean) => (
        <div className={right ? 'holiday-flight__end holiday-flight__end--right' : 'holiday-flight__end'}>
          {SharedWidgets.textMedium(code ?? '', { textSize: 13, textColor: AppColor.textGray })}
          {SharedWidgets.textSemiBold(flightDateText(when, 'HH:mm'), { textSize: 15 })}
          {SharedWidgets.textMedium(flightDateText(when, 'EEE, dd MMM'), { textSize: 11, textColor: AppColor.textGray })}
        </div>
      );
      // Missing texts are drawn as empty strings, so a sparse leg keeps its layout. Only the logo
      // is left out altogether when it is missing or empty, and the airline name then stands
      // alone.
      return (
        <div key={i} className="holiday-flight" data-testid="section-flight-leg">
          {band(leg.tripType ?? '')}
          <div className="holiday-section__rows">
            {SharedWidgets.textMedium(`Flight From ${leg.departureCity ?? ''} To ${leg.arrivalCity ?? ''} ${leg.duration ?? ''}`, { textSize: 13 })}
            <div className="holiday-flight__airline">
              {leg.logo ? <img src={leg.logo} alt="" height={26} /> : null}
              {SharedWidgets.textSemiBold(leg.airlineName ?? '', { textSize: 14 })}
            </div>
            <div className="holiday-flight__times">
              {end(leg.departureAirportCode, leg.departureDateTime, false)}
              {SharedWidgets.textMedium(leg.duration ?? '', { textSize: 12, textColor: AppColor.textGray })}
              {end(leg.arrivalAirportCode, leg.arrivalDateTime, true)}
            </div>
            <div className="holiday-flight__baggage">
              {SharedWidgets.svgIcon('assets/icons/ic_check_in_baggage_detail.svg', { width: 16, height: 16, iconColor: AppColor.textGray })}
              {SharedWidgets.textMedium(leg.checkinBaggage ?? '', { textSize: 11, textColor: AppColor.textGray })}
              {SharedWidgets.svgIcon('assets/icons/ic_cabin_baggage_detail.svg', { width: 16, height: 16, iconColor: AppColor.textGray })}
              {SharedWidgets.textMedium(leg.cabinBaggage ?? '', { textSize: 11, textColor: AppColor.textGray })}
            </div>
          </div>
        </div>
      );
    }),
    'section-flight',
  );
}

function HotelSection({ detail, start }: { detail: HolidaySearchDetailRes; start: Date }) {
  const hotels = detail.hotels ?? [];
  // All stays come from one call over the whole list and are read back below as stays[i]. The
  // result therefore has to hold one text per hotel in the same order; sorting or filtering hotels
  // after this line would put dates on the wrong hotel.
  const stays = hotelStays(start, hotels);
  // The number of star icons is held between 0 and 7, with a missing rating counting as 0; a
  // rating of 3.5 draws 3, since an array length drops the fraction. Nights stay blank when
  // undefined, whereas 0 is written as "0". The description heading appears only with a text to go
  // under it.
  return card(
    hotels.map((hotel, i) => (
      <div key={i} className="holiday-hotel" data-testid="section-hotel-stay">
        {band(hotel.cityName ?? '')}
        <div className="holiday-section__rows">
          <div className="holiday-hotel__head">
            {SharedWidgets.svgIcon('assets/icons/ic_hotel_filled.svg', { width: 40, height: 50, iconColor: AppColor.primaryColor })}
            <div className="holiday-hotel__name">
              {SharedWidgets.textSemiBold(hotel.inclusion ?? '', { textSize: 14, maxLine: 3 })}
              <div className="holiday-hotel__stars" role="img" aria-label={`${hotel.starRating ?? 0} stars`}>
                {Array.from({ length: Math.max(0, Math.min(7, hotel.starRating ?? 0)) }, (_, s) => (
                  <IonIcon key={s} icon={star} aria-hidden="true" style={{ color: '#FF9800', fontSize: 20 }} />
                ))}
              </div>
            </div>
          </div>
          <div className="holiday-hotel__dates">
            {SharedWidgets.svgIcon('assets/icons/ic_calender.svg', { width: 16, height: 16, iconColor: AppColor.textGray })}
            {SharedWidgets.textMedium(stays[i], { textSize: 12, textColor: AppColor.textGray })}
          </div>
          <span className="holiday-inline">
            {SharedWidgets.textSemiBold('Nights: ', { textSize: 13 })}
            {SharedWidgets.textMedium(hotel.noOfNights === undefined ? '' : String(hotel.noOfNights), { textSize: 13 })}
          </span>
          <div className="holiday-hotel__room" style={{ background: cssColor(AppColor.lightGray) }}>
            <span className="holiday-inline">
              {SharedWidgets.textSemiBold('Room Type: ', { textSize: 13 })}
              {SharedWidgets.textMedium(hotel.roomCategory ?? '', { textSize: 13 })}
            </span>
            <span className="holiday-inline">
              {SharedWidgets.textSemiBold('Meal Plan: ', { textSize: 13 })}
              {SharedWidgets.textMedium(hotel.mealPlan ?? '', { textSize: 13 })}
            </span>
            {hotel.description ? (
              <>
                {SharedWidgets.textSemiBold('Description:', { textSize: 13 })}
                {SharedWidgets.textMedium(hotel.description, { textSize: 13 })}
              </>
            ) : null}
          </div>
        </div>
      </div>
    )),
    'section-hotel',
  );
}

/**
 * Serves transport and activities, which differ only in their rows, icon and test id. The missing
 * list is passed on as it is, so groupByCityName has to accept undefined. The one icon element is
 * repeated in front of each row.
 */
function GroupedSection({ rows, icon, testId }: { rows: readonly { cityName?: string; inclusion?: string }[] | undefined; icon: ReactNode; testId: string }) {
  return card(
    groupByCityName(rows).map((group, g) => (
      <div key={g} className="holiday-group" data-testid={`${testId}-group`}>
        {band(group.cityName)}
        {group.rows.map((row, i) => (
          <div key={i} className="holiday-group__row">
            {icon}
            {SharedWidgets.textMedium(row.inclusion ?? '', { textSize: 14, maxLine: 6 })}
          </div>
        ))}
      </div>
    )),
    testId,
  );
}

/**
 * Takes texts that are already chosen by the caller. An empty text still gets its own row and dot,
 * so entries to be left out must be removed before they come here.
 */
function Bullets({ texts, testId }: { texts: string[]; testId: string }) {
  return card(
    <ul className="holiday-bullets">
      {texts.map((text, i) => (
        <li key={i} className="holiday-bullets__row">
          <span className="holiday-bullets__dot" style={{ background: cssColor(AppColor.textGray) }} />
          {SharedWidgets.textMedium(text, { textSize: 14, textColor: AppColor.textGray, maxLine: 5 })}
        </li>
      ))}
    </ul>,
    testId,
  );
}

/** The body of the section named `name`; a name of no other section shows the terms. */
export function DetailSection({ name, detail, startDate, onRedraw }: { name: string; detail: HolidaySearchDetailRes; startDate: Date; onRedraw: () => void }) {
  // Names are matched exactly, case included: "flight" would end in the default branch. A new
  // section needs its own case, or it shows the special notes without any error. Leaving the day
  // plan for another section unmounts it, so its open days are forgotten on return.
  switch (name) {
    case DAY_PLAN:
      return <DayPlan detail={detail} start={startDate} onRedraw={onRedraw} />;
    case 'Flight':
      return <FlightSection detail={detail} />;
    case 'Hotel':
      return <HotelSection detail={detail} start={startDate} />;
    case 'Transport':
      return (
        <GroupedSection
          rows={detail.transfer}
          icon={SharedWidgets.svgIcon('assets/icons/ic_private_transfer.png', { width: 30, height: 30, iconColor: AppColor.primaryColor })}
          testId="section-transport"
        />
      );
    case 'Activity':
      return (
        <GroupedSection
          rows={detail.activity}
          icon={<IonIcon icon={walkOutline} aria-hidden="true" style={{ fontSize: 35, color: cssColor(AppColor.primaryColor), flex: 'none' }} />}
          testId="section-activity"
        />
      );
    // Only the inclusions common to the package are listed here. Those attached to a hotel, a
    // transfer or an activity are shown in their own sections.
    case 'Inclusion': {
      const rows = detail.commonInclusions ?? [];
      return <Bullets texts={rows.map((r) => r.inclusion ?? '')} testId="section-inclusion" />;
    }
    case 'Exclusion':
      return <Bullets texts={(detail.exclusions ?? []).map((r) => r.exclusion ?? '')} testId="section-exclusion" />;
    default:
      return <Bullets texts={(detail.specialNotes ?? []).map((r) => r.specialNote ?? '')} testId="section-terms" />;
  }
}
