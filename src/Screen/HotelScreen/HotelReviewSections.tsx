/*
 * Draws the room, contact and price cards and the bottom bar from one shared model and from text
 * controllers passed in. A tap changes the model, or calls back to the page, and a redraw then
 * shows the result. Markup and discount pass through an amount dialog: the saved text is turned
 * into model fields, the grand total is recalculated, and only then is the page redrawn. The price
 * card and the bottom bar both read that stored total, so they show the same figure.
 */
import type { ReactElement } from 'react';

import type { HotelAvailabilityData, HotelSearchReq } from '../../Api/DataModels/HotelDataModel';
import { amountFormatter, discountFormatter, openAmountDialog } from '../../CustomWidget/AmountDialog';
import { BookingCard } from '../../CustomWidget/Booking/bookingScreenParts';
import { ContactFields, heldDiallingCode, phoneDigits } from '../../CustomWidget/ContactFields';
import { CustomEditBox, type TextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, type NavEntry, type OverlayLatch } from '../../Utils/navigation';
import { RoomLine } from './hotelBookingParts';
import { cents, savedDiscount, savedMarkup, wholeOrCents } from './hotelBookingRules';
import { openHotelPolicySheet } from './HotelPolicySheet';
import {
  emailCheck,
  gstContactCheck,
  gstEmailCheck,
  gstNumberCheck,
  mobileCheck,
  NO_POLICY_TEXT,
  panCheck,
  type ReviewModel,
} from './HotelReviewBookingScreenRules';

/*
 * The cards of the hotel review page besides the guests: the rooms with the cancellation policy,
 * the contact and GST details, the price with the agent's markup or discount, and the bottom bar.
 * The page owns the model and the text controllers; a card changes the model in place and asks
 * the page to redraw.
 */

export function hideKeyboard(): void {
  // The active element can be null or the page body; the instanceof tests exclude both, so only a
  // focused input or text area loses focus.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

// ---- Rooms and the cancellation policy -------------------------------------------------------

/** The policy sheet of the stay's first option, or a message where it names no condition. */
export function showPolicy(m: ReviewModel, latch: OverlayLatch): void {
  const option = m.option;
  // No option, a missing condition list and an empty one are treated alike: the message appears
  // and no sheet opens.
  if (option === undefined || (option.cancellationCondition ?? []).length === 0) {
    SharedWidgets.showSnackBar(NO_POLICY_TEXT);
    return;
  }
  openHotelPolicySheet(latch, option, 'alert');
}

export function RoomsCard({ m, entry, onPolicy }: { m: ReviewModel; entry: NavEntry | undefined; onPolicy: () => void }): ReactElement {
  // The refundable mark belongs to the option, not to a single room, so every room line gets the
  // same value. Without an option, or with the mark missing, the rooms count as not refundable.
  const option = m.option;
  return (
    <BookingCard testId="review-rooms">
      <div className="hbk-rooms">
        {m.roomLines.map((room, i) => (
          <div key={i}>
            {i > 0 && SharedWidgets.horizontalDivider({ verPadding: 8 })}
            <RoomLine room={room} isRefundable={option?.isRefundable === true} onMore={() => SharedWidgets.showViewMoreDetails(entry, room)} />
          </div>
        ))}
      </div>
      <button type="button" className="hbk-link kit-link-button" style={{ color: cssColor(AppColor.primaryColor) }} onClick={onPolicy}>
        Cancellation policy details
      </button>
    </BookingCard>
  );
}

// ---- Contact and GST -----------------------------------------------------------------------

/** The GST fields' controllers, held by the page. */
export interface HotelGstFields {
  /**
   * These controllers live outside the card because the GST fields are removed from the page while
   * the box is unticked; text kept in the fields themselves would be lost with them.
   */
  number: TextController;
  name: TextController;
  email: TextController;
  contact: TextController;
  address: TextController;
}

/** Nationality, PAN, e-mail and mobile, and "I have GST number" with, while it is ticked, the GST fields. */
export function ContactCard({
  m,
  pan,
  email,
  mobile,
  gst,
  redraw,
  setGst,
}: {
  m: ReviewModel;
  pan: TextController;
  email: TextController;
  mobile: TextController;
  gst: HotelGstFields;
  redraw: () => void;
  /**
   * The second argument says whether to clear the GST fields. The row passes false in both
   * directions. The box passes the current m.isGst: when ticked it sends off with clearing, when
   * unticked it sends on without. The box also stops its click from reaching the row, since
   * otherwise one click would call this twice.
   */
  setGst: (on: boolean, clear: boolean) => void;
}): ReactElement {
  return (
    <BookingCard title="Contact Information" testId="contact-information" titleSize={16}>
      <div className="hbk-form">
        <div className="hbk-nationality">
          {SharedWidgets.textRegular('Nationality', 12, { textColor: AppColor.textGray })}
          {SharedWidgets.customStringDropDown(
            ({ selectValue }) => {
              // The dropdown returns a name, so the entry is found by name, and the first match
              // wins if two are equal. A name that matches nothing keeps the earlier choice
              // instead of emptying it.
              m.selectedNationality = m.nationalities.find((n) => n.countryname === selectValue) ?? m.selectedNationality;
              redraw();
            },
            m.nationalities.map((n) => n.countryname ?? ''),
            m.selectedNationality?.countryname,
            { hintText: 'Nationality', isSearchEnable: true },
          )}
        </div>
        <CustomEditBox controller={pan} labelText="Enter PAN No." onCheckValidation={({ value }) => panCheck(value)} />
        <ContactFields
          email={email}
          mobile={mobile}
          emailLabel="Email ID"
          emailCheck={emailCheck}
          mobileCheck={mobileCheck}
          diallingCode={heldDiallingCode(m, redraw, { className: 'hbk-code' })}
        />
        {/* The row takes the tap and keeps the fields; the box's own change clears them when it turns off. */}
        <div className="hbk-check" onClick={() => setGst(!m.isGst, false)}>
          <input
            type="checkbox"
            aria-label="I have GST number"
            checked={m.isGst}
            style={{ accentColor: cssColor(AppColor.primaryColor) }}
            onClick={(e) => e.stopPropagation()}
            onChange={() => setGst(!m.isGst, m.isGst)}
          />
          {SharedWidgets.textMedium('I have GST number', { textSize: 14 })}
        </div>
        {m.isGst && (
          <>
            <CustomEditBox controller={gst.number} labelText="GST Number" textInputType="text" onCheckValidation={({ value }) => gstNumberCheck(value)} />
            <CustomEditBox controller={gst.name} labelText="GST Company Name" textInputType="text" />
            <CustomEditBox controller={gst.email} labelText="GST Company Email" textInputType="text" onCheckValidation={({ value }) => gstEmailCheck(value)} />
            <CustomEditBox
              controller={gst.contact}
              labelText="GST Company Contact Number"
              textInputType="number"
              inputFormatter={phoneDigits}
              onCheckValidation={({ value }) => gstContactCheck(value)}
            />
            <CustomEditBox controller={gst.address} labelText="GST Company Address" textInputType="text" />
          </>
        )}
      </div>
    </BookingCard>
  );
}

// ---- Price and the bottom bar --------------------------------------------------------------

function FareRow({ label, value, onTap, isEditable = false }: { label: string; value: string; onTap?: () => void; isEditable?: boolean }): ReactElement {
  // Having an onTap decides both the colour and the element: with it the value is a
  // primary-coloured button, without it plain black text. The edit icon needs onTap as well, so
  // isEditable alone shows nothing.
  const valueView = SharedWidgets.textSemiBold(value, { textSize: 14, textColor: onTap ? AppColor.primaryColor : AppColor.textBlack });
  return (
    <div className="hbk-price" data-testid="fare-row">
      {SharedWidgets.textMedium(label, { textSize: 14 })}
      {onTap ? (
        <button type="button" className="hbk-fare-tap" aria-label={label} onClick={onTap}>
          {valueView}
          {isEditable && SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { width: 16, height: 16 })}
        </button>
      ) : (
        valueView
      )}
    </div>
  );
}

/** What the price card and the bottom bar show: the page's model, the stay, the search and the currency. */
interface StayFigures {
  m: ReviewModel;
  data: HotelAvailabilityData;
  hotelSearchReq: HotelSearchReq;
  currency: string;
}

/** The price summary; an agent adds a markup or, where the stay carries one, a discount. */
export function PriceCard({ m, data, hotelSearchReq, currency, redraw }: StayFigures & { redraw: () => void }): ReactElement {
  const money = (n: number) => `${currency} ${wholeOrCents(n)}`;
  // Agents are everyone outside B2C mode; for B2C customers neither the markup row nor the
  // discount row is drawn.
  const isAgent = !Constant.isB2C;
  // The stay's own markup is the ceiling handed to the discount's input formatter. A missing
  // markup becomes 0, which hides the discount row altogether.
  const cap = data.markup ?? 0;

  const openMarkupDialog = () =>
    openAmountDialog('Additional Markup', m.additionalMarkup, amountFormatter, (text) => {
      AppNavigator.pop();
      // Merges the returned fields into the existing model instead of replacing it, because the
      // page and the other cards hold the same object.
      Object.assign(m, savedMarkup(m, text));
      // Must follow the merge and precede the redraw: it reads the markup and discount from the
      // model, and the rows show the total it stores.
      m.calculateGrandTotal();
      redraw();
    });

  // Receives the cap as an argument, and the discount row that calls it is drawn only for a cap
  // above 0. At a discount of 0 that row reads '+ ADD' without an icon; at 50 it shows the
  // formatted 50 with the edit icon. The markup row follows the same pattern.
  const openDiscountDialog = (cap: number) =>
    openAmountDialog('Discount', m.discount, discountFormatter(cap), (text) => {
      Object.assign(m, savedDiscount(m, text));
      // Without this step the card would show the new discount beside a total worked out with the
      // old one.
      m.calculateGrandTotal();
      redraw();
      AppNavigator.pop();
      hideKeyboard();
    });

  return (
    <BookingCard title="Price Information" testId="price-information" titleSize={16}>
      <FareRow label={`${hotelSearchReq.room ?? ''} Rooms x ${data.totalNights ?? ''} night`} value={money(data.baseFare ?? 0)} />
      {SharedWidgets.horizontalDivider({ verPadding: 4 })}
      <FareRow label="Taxes & Fees" value={money(data.tax ?? 0)} />
      {isAgent && (
        <FareRow
          label="Additional Markup"
          value={m.additionalMarkup > 0 ? cents(m.additionalMarkup) : '+ ADD'}
          isEditable={m.additionalMarkup > 0}
          onTap={openMarkupDialog}
        />
      )}
      {isAgent && cap > 0 && (
        <FareRow label="Discount" value={m.discount > 0 ? cents(m.discount) : '+ ADD'} isEditable={m.discount > 0} onTap={() => openDiscountDialog(cap)} />
      )}
      {SharedWidgets.horizontalDivider({ verPadding: 4 })}
      <FareRow label="Grand Total" value={money(m.grandTotal)} />
    </BookingCard>
  );
}

/** The grand total, the taxes and the rooms over "NEXT". */
export function ReviewBottomBar({ m, data, hotelSearchReq, currency, onNext }: StayFigures & { onNext: () => void }): ReactElement {
  // Uses the same formatting as the price card, so an equal amount reads the same in both places.
  // A missing tax is shown as 0, and a missing room count leaves its place blank.
  const money = (n: number) => `${currency} ${wholeOrCents(n)}`;
  return (
    <div className="hbk-bottom" style={{ background: cssColor(AppColor.white) }} data-testid="review-bottom-bar">
      <div className="hbk-bottom__lines">
        {SharedWidgets.textSemiBold(money(m.grandTotal), { textSize: 16, textColor: AppColor.primaryColor })}
        {SharedWidgets.textRegular(`${currency} ${wholeOrCents(data.tax ?? 0)} taxes & Fees`, 12, { textColor: AppColor.textGray })}
        {SharedWidgets.textRegular(`${hotelSearchReq.room ?? ''} Room Per Night`, 12, { textColor: AppColor.textGray })}
      </div>
      <span className="hbk-bottom__next">{SharedWidgets.commonGradientButton(onNext, 'NEXT', { submits: true })}</span>
    </div>
  );
}
