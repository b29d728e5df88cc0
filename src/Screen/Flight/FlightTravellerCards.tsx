/*
 * Renders the contact, fare, GST and notes cards from state that the page passes in, and supplies
 * the helpers that gather the GST fields. Typed text lives in the text controllers, while amounts
 * and the GST choice live on the shared model. Because the model is changed in place, React sees
 * nothing by itself: the fare card recalculates the total and then calls redraw. The booking step
 * later reads the same model and controllers, and validates the same form controllers that wrap
 * the fields here.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';

import type { FareQuoteData } from '../../Api/DataModels/FlightDataModel';
import { amountFormatter, discountFormatter, openAmountDialog, typedAmount } from '../../CustomWidget/AmountDialog';
import { BookingCard } from '../../CustomWidget/Booking/bookingScreenParts';
import { ContactFields, heldDiallingCode, phoneDigits } from '../../CustomWidget/ContactFields';
import { CustomEditBox, FormController, KitForm, useTextController, type TextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { Constant } from '../../Utils/Constant';
import { AppNavigator } from '../../Utils/navigation';
import {
  amountText,
  contactEmailCheck,
  contactMobileCheck,
  gstCompanyAddressCheck,
  gstCompanyContactCheck,
  gstCompanyEmailCheck,
  gstCompanyNameCheck,
  gstNumberCheck,
  quoteMarkup,
  type GstEntries,
  type TravellerDetailModel,
} from './FlightTravellerDetailScreenRules';

/*
 * The cards of the flight traveller page below the travellers: contact, fare (with the agent's
 * markup and discount), GST and the important information. The page owns the model, the text
 * controllers and the forms; a card changes the model in place and asks the page to redraw.
 */

export function hideKeyboard(): void {
  // With nothing focused this is the body or null, and the instanceof tests below reject both.
  const active = document.activeElement;
  // Dropping focus from a text field is what closes an on-screen keyboard. Other focused elements,
  // such as buttons, keep their focus.
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

// ---- Contact -------------------------------------------------------------------------------

export function ContactCard({
  m,
  form,
  email,
  mobile,
  redraw,
}: {
  m: TravellerDetailModel;
  /**
   * Has to be the controller that bookTravellers receives as contactForm, since its validate call
   * is what decides whether these fields let the booking go on.
   */
  form: FormController;
  email: TextController;
  /**
   * Besides the field's own check, bookTravellers refuses a trimmed number shorter than 6
   * characters. openTravellerForm may fill this field from the first adult, but only while it is
   * blank.
   */
  mobile: TextController;
  redraw: () => void;
}): ReactElement {
  return (
    <BookingCard title="Contact Information" testId="contact-information">
      <KitForm controller={form}>
        <div className="ftd-form">
          <ContactFields
            email={email}
            mobile={mobile}
            emailCheck={contactEmailCheck}
            mobileCheck={contactMobileCheck}
            diallingCode={heldDiallingCode(m, redraw, { className: 'ftd-code', pickerBox: true })}
          />
        </div>
      </KitForm>
    </BookingCard>
  );
}

// ---- Fare ----------------------------------------------------------------------------------

function FareRow({ label, value, onTap, isEditable = false }: { label: string; value: string; onTap?: () => void; isEditable?: boolean }) {
  // The tap handler decides both the colour and whether the row is a button. isEditable merely
  // adds the pencil, and has no effect on a row without a handler.
  const valueView = SharedWidgets.textSemiBold(value, { textSize: 14, textColor: onTap ? AppColor.primaryColor : AppColor.textBlack });
  return (
    <div className="ftd-fare__row" data-testid="fare-row">
      {SharedWidgets.textMedium(label, { textSize: 14 })}
      {onTap ? (
        <button type="button" className="ftd-fare__tap" aria-label={label} onClick={onTap}>
          {valueView}
          {isEditable && SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { width: 16, height: 16 })}
        </button>
      ) : (
        valueView
      )}
    </div>
  );
}

/** The fare summary; an agent adds a markup or, where the quote carries one, a discount (each clears the other). */
export function FareCard({ quote, m, redraw }: { quote: FareQuoteData; m: TravellerDetailModel; redraw: () => void }): ReactElement {
  const currency = quote.currency ?? '';
  const money = (n: number) => `${currency} ${amountText(n)}`;
  const isAgent = !Constant.isB2C;
  // Serves twice: as the upper limit handed to the discount formatter, and as the condition for
  // the Discount row, which stays hidden at 0.
  const markupCap = quoteMarkup(quote);

  const openMarkupDialog = () =>
    openAmountDialog('Additional Markup', m.additionalMarkup, amountFormatter, (text) => {
      AppNavigator.pop();
      m.additionalMarkup = typedAmount(text);
      // Only a positive markup clears the discount. With a discount of 200, typing 500 leaves
      // markup 500 and discount 0, whereas typing 0 leaves the discount at 200.
      if (m.additionalMarkup > 0) m.discount = 0;
      // Runs after both amounts are settled and before the redraw, because the Grand Total row
      // prints the stored m.grandTotal and does not add up the rows itself.
      m.calculateGrandTotal();
      redraw();
    });

  // The cap is passed in by the row that opens the dialog, so it comes from the quote of that
  // render. It reaches only the formatter; the callback below stores the typed amount without
  // comparing it again.
  const openDiscountDialog = (cap: number) =>
    openAmountDialog('Discount', m.discount, discountFormatter(cap), (text) => {
      m.discount = typedAmount(text);
      // The mirror of the markup rule: a discount of 100 sets a markup of 500 to 0, and a discount
      // of 0 leaves the markup as it was. This keeps the two from both being positive after an
      // edit.
      if (m.discount > 0) m.additionalMarkup = 0;
      m.calculateGrandTotal();
      redraw();
      AppNavigator.pop();
      // Comes after the pop, so it acts on whichever text field holds the focus at that point.
      hideKeyboard();
    });

  // A zero markup or discount shows "+ ADD" without a pencil; a positive one shows the amount with
  // the pencil, and either way the row opens the dialog. These two amounts are printed without the
  // currency that the other rows carry.
  return (
    <BookingCard title="Fare Information" testId="fare-information">
      <div className="ftd-fare">
        <FareRow label="Base Fare" value={money(quote.purchasePrice ?? 0)} />
        <FareRow label="Meal / Extra Baggage" value={money(m.ssrTotal)} />
        {SharedWidgets.horizontalDivider({ dividerColor: AppColor.bdrEtColor })}
        <FareRow label="Taxes & Fees" value={money(quote.tax ?? 0)} />
        {isAgent && (
          <FareRow
            label="Additional Markup"
            value={m.additionalMarkup > 0 ? amountText(m.additionalMarkup) : '+ ADD'}
            isEditable={m.additionalMarkup > 0}
            onTap={openMarkupDialog}
          />
        )}
        {isAgent && markupCap > 0 && (
          <FareRow
            label="Discount"
            value={m.discount > 0 ? amountText(m.discount) : '+ ADD'}
            isEditable={m.discount > 0}
            onTap={() => openDiscountDialog(markupCap)}
          />
        )}
        {SharedWidgets.horizontalDivider({ dividerColor: AppColor.bdrEtColor })}
        <FareRow label="Grand Total" value={money(m.grandTotal)} />
      </div>
    </BookingCard>
  );
}

// ---- GST -----------------------------------------------------------------------------------

/** The GST fields' controllers and form, held by the page. */
export interface GstForm {
  number: TextController;
  companyName: TextController;
  companyEmail: TextController;
  companyContact: TextController;
  companyAddress: TextController;
  /**
   * Validated by bookTravellers only while m.isGstSelected is true, which is also the only time
   * GstCard mounts the fields under it.
   */
  form: FormController;
}

/**
 * A hook, so it must be called unconditionally on every render of the page, even while GST is off.
 * That also keeps the controllers outside the card, whose fields come and go with the check box.
 */
export function useGstForm(): GstForm {
  const number = useTextController();
  const companyName = useTextController();
  const companyEmail = useTextController();
  const companyContact = useTextController();
  const companyAddress = useTextController();
  // The empty dependency list keeps one controller across renders; a new one each time would part
  // the mounted form from the one that gets validated.
  const form = useMemo(() => new FormController(), []);
  // The wrapping object is new on each render, so it should not serve as an effect or memo
  // dependency; use its members instead.
  return { number, companyName, companyEmail, companyContact, companyAddress, form };
}

/**
 * bookTravellers loops over this list to blank the fields when GST is off. A field added to
 * GstForm has to be added here as well, or its text would survive that step.
 */
export function gstFieldsOf(gst: GstForm): TextController[] {
  return [gst.number, gst.companyName, gst.companyEmail, gst.companyContact, gst.companyAddress];
}

/** The GST details as typed. */
export function gstEntriesOf(gst: GstForm): GstEntries {
  // Copies the strings as they are at the time of the call, with no trimming here, so later typing
  // does not alter the result. The contact number changes its name on the way, from companyContact
  // to companyContactNumber.
  return {
    number: gst.number.text,
    companyName: gst.companyName.text,
    companyEmail: gst.companyEmail.text,
    companyContactNumber: gst.companyContact.text,
    companyAddress: gst.companyAddress.text,
  };
}

/** "I have GST number" and, while it is ticked, the GST fields; `setGst(selected, clear)` turns it on or off. */
export function GstCard({ m, gst, setGst }: { m: TravellerDetailModel; gst: GstForm; setGst: (selected: boolean, clear: boolean) => void }): ReactElement {
  // The box stops its click from bubbling, as the row would otherwise handle the same tap too and
  // call setGst twice. The row passes clear as false in both directions. The box passes the
  // current state, so clear is true only when it is being unticked.
  return (
    <BookingCard title="GST Information" testId="gst-information">
      {/* The whole row takes the tap; the check box inside is what a keyboard reaches. */}
      <div className="ftd-gst__row" onClick={() => setGst(!m.isGstSelected, false)}>
        <input
          type="checkbox"
          className="ftd-gst__box"
          aria-label="I have GST number"
          checked={m.isGstSelected}
          style={{ accentColor: cssColor(AppColor.primaryColor) }}
          onClick={(e) => e.stopPropagation()}
          onChange={() => setGst(!m.isGstSelected, m.isGstSelected)}
        />
        {SharedWidgets.textMedium('I have GST number', { textSize: 14 })}
        {SharedWidgets.textMedium('(Optional)', { textSize: 12, textColor: AppColor.textGray })}
      </div>
      {m.isGstSelected && (
        <KitForm controller={gst.form}>
          <div className="ftd-form">
            <CustomEditBox controller={gst.number} labelText="GST Number" onCheckValidation={({ value }) => gstNumberCheck(value)} />
            <CustomEditBox controller={gst.companyName} labelText="GST Company Name" onCheckValidation={({ value }) => gstCompanyNameCheck(value)} />
            <CustomEditBox
              controller={gst.companyEmail}
              labelText="GST Company Email"
              textInputType="emailAddress"
              onCheckValidation={({ value }) => gstCompanyEmailCheck(value)}
            />
            <CustomEditBox
              controller={gst.companyContact}
              labelText="GST Company Contact Number"
              textInputType="number"
              inputFormatter={phoneDigits}
              onCheckValidation={({ value }) => gstCompanyContactCheck(value)}
            />
            <CustomEditBox controller={gst.companyAddress} labelText="GST Company Address" onCheckValidation={({ value }) => gstCompanyAddressCheck(value)} />
          </div>
        </KitForm>
      )}
    </BookingCard>
  );
}

// ---- Important information -----------------------------------------------------------------

/** One row of the Important Information card: the icon, the title and the bulleted text. */
function importantInformationRow(text: string, title: string): ReactNode {
  // Called as a plain function rather than rendered as a component, so it must not use hooks.
  return (
    <div className="ftd-info__row" key={title}>
      {SharedWidgets.svgIcon('assets/icons/ic_important_information.svg', { width: 20, height: 20 })}
      <div className="ftd-info__texts">
        {SharedWidgets.textSemiBold(title, { textSize: 13, textColor: AppColor.textBlack })}
        <div className="ftd-info__bullet">
          <span>•</span>
          {SharedWidgets.textMedium(text, { textSize: 13, textColor: AppColor.textGray, maxLine: 6 })}
        </div>
      </div>
    </div>
  );
}

/**
 * Renders nothing unless there is something to tell: a remark, either operating carrier or at
 * least one stop. An empty remark with one stop still gives the card, holding just the Notes
 * section.
 */
export function ImportantInformation({ quote }: { quote: FareQuoteData }) {
  const notes = quote.notes;
  // A type guard that treats an empty string like a missing one, and lets the rows below pass the
  // text on as a plain string.
  const present = (text: string | undefined): text is string => text !== undefined && text !== '';
  const stops = notes?.stops ?? [];
  // Testing notes first also narrows its type, so the code after the return can read its fields
  // without optional chaining.
  if (!notes || (!present(notes.remark) && !present(notes.operatingCarrier) && !present(notes.returnOperatingCarrier) && stops.length === 0)) {
    return null;
  }
  return (
    <BookingCard title="Important Information" testId="important-information">
      <div className="ftd-info">
        {present(notes.remark) && importantInformationRow(notes.remark, 'Remark')}
        {present(notes.operatingCarrier) && importantInformationRow(notes.operatingCarrier, 'Operating carrier')}
        {present(notes.returnOperatingCarrier) && importantInformationRow(notes.returnOperatingCarrier, 'Return Operating Carrier')}
        {stops.length > 0 && (
          <div className="ftd-info__row">
            {SharedWidgets.svgIcon('assets/icons/ic_important_information.svg', { width: 20, height: 20 })}
            <div className="ftd-info__texts">
              {SharedWidgets.textSemiBold('Notes', { textSize: 13, textColor: AppColor.primaryColor })}
              {stops.map((stop, index) => (
                <div className="ftd-info__bullet" key={index}>
                  <span>•</span>
                  {SharedWidgets.textMedium(stop.stopNote ?? '', { textSize: 13, textColor: AppColor.textGray, maxLine: 4 })}
                </div>
              ))}
            </div>
          </div>
        )}
      </div>
    </BookingCard>
  );
}
