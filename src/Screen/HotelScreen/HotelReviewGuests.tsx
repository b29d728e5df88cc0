/*
 * Draws the guest entry of a booking and opens a sheet that appends further guests to the list in
 * the shared model. Handlers write to the model first and then call a redraw, because React does
 * not notice a change made in place. The sheet is pushed through the navigator instead of being
 * drawn inside the card, so it keeps a redraw of its own and registers it in a module-level set,
 * through which outside code can refresh it. A finished guest goes into the model's list, and a
 * callback then tells the opener.
 */
import { IonIcon } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, useRef, type ReactElement } from 'react';

import type { GetB2cCustomerComboRes } from '../../Api/DataModels/DestinationDataModel';
import { BookingCard } from '../../CustomWidget/Booking/bookingScreenParts';
import { CustomEditBox, FormController, KitForm, useTextController, type TextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, type OverlayLatch } from '../../Utils/navigation';
import { ALERT_TEXT } from './hotelBookingParts';
import { canAddGuest, FIRST_NAME_MESSAGE, guestCount, guestLimitText, guestOf, HOTEL_TITLES, LAST_NAME_MESSAGE } from './hotelBookingRules';
import { customerOptions, type ReviewModel } from './HotelReviewBookingScreenRules';
import { hideKeyboard } from './HotelReviewSections';

/*
 * The guests of the hotel review page: the lead guest's title and names (the first name with the
 * saved-customer search), the other guests and the "Add Guest" sheet. The page owns the model and
 * the lead's last-name controller; these change the model in place and ask the page to redraw.
 */

function TitleRow({ value, onPick, name }: { value: string; onPick: (title: string) => void; name: string }): ReactElement {
  // The name serves twice: it is the spoken label and it ties the radio buttons into one group.
  // Two rows on screen together therefore need different names, or the browser would treat them as
  // a single choice.
  return (
    <div className="hbk-titles" role="radiogroup" aria-label={name}>
      {HOTEL_TITLES.map((title) => (
        <label key={title} className="hbk-title">
          <input type="radio" name={name} checked={value === title} onChange={() => onPick(title)} style={{ accentColor: cssColor(AppColor.primaryColor) }} />
          {title}
        </label>
      ))}
    </div>
  );
}

/** The first-name search of a guest: takes the typed text at once, searches after each pause. */
function FirstNameSearch({
  m,
  initial,
  onTyped,
  onPick,
  onSearch,
}: {
  m: ReviewModel;
  initial: string;
  onTyped: (text: string) => void;
  onPick: (customer: GetB2cCustomerComboRes | undefined) => void;
  onSearch: (text: string) => void;
}): ReactElement {
  // The dropdown hands back only an option, so the full customer is found again by id in the
  // model's current list. If that list no longer holds the id, onPick receives undefined, and
  // callers must accept that.
  return (
    <div className="hbk-first-name">
      {SharedWidgets.customDataDropDownApiSearch(
        FIRST_NAME_MESSAGE,
        'First Name',
        ({ value }) => onSearch(value),
        ({ selectValue }) => onPick(m.customers.find((c) => c.id === selectValue.id)),
        customerOptions(m.customers),
        { currentControllerValue: initial, rightPadding: 16, onTextChanged: onTyped },
      )}
    </div>
  );
}

/** The "Add Guest" sheet: title, names with the saved-customer search, "Below 12 years of age" and "Add Guest". */
function AddGuestSheet({ m, onSearch, onAdded }: { m: ReviewModel; onSearch: (text: string) => void; onAdded: () => void }): ReactElement {
  // The counter's value is never read; raising it gives React a new state, which makes the sheet
  // draw the changed model.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created once per opened sheet, so a redraw keeps the same form controller.
  const form = useMemo(() => new FormController(), []);
  const lastName = useTextController();
  // A ref, so typing does not redraw the sheet; addGuest reads the latest text from it when the
  // button is pressed.
  const firstName = useRef('');
  // The sheet's own redraw follows the saved-customer replies too.
  useEffect(() => {
    // Kept in a constant because the cleanup must delete the very function that was added. Without
    // the cleanup a closed sheet would stay in the set and still be called.
    const listener = () => redraw();
    sheetRedraws.add(listener);
    return () => {
      sheetRedraws.delete(listener);
    };
  }, []);

  const addGuest = () => {
    // A failed validation leaves the sheet open and adds nobody to the list.
    const valid = form.validate();
    if (valid) {
      hideKeyboard();
      AppNavigator.pop();
      // Reads the title, the names and the age mark at this moment, so it has to come before the
      // title is set back to 'Mr' below.
      m.others.push(guestOf(m.otherTitle, firstName.current, lastName.text, m.isBelow12));
      // Called after the push, so whatever the opener redraws already includes the new guest.
      onAdded();
    }
    m.otherTitle = 'Mr';
    redraw();
  };

  return (
    <div
      className="kit-sheet hbk-sheet"
      role="dialog"
      aria-label="Add New Guest"
      data-testid="add-guest-sheet"
      style={{ background: cssColor(AppColor.white) }}
    >
      <div className="kit-sheet__header">
        {SharedWidgets.textSemiBold('Add New Guest', { textSize: 17 })}
        <button type="button" className="kit-sheet__close" aria-label="Close" onClick={() => AppNavigator.pop()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {SharedWidgets.horizontalDivider()}
      <KitForm controller={form}>
        <div className="hbk-sheet__body">
          <TitleRow
            name="Guest title"
            value={m.otherTitle}
            onPick={(title) => {
              m.otherTitle = title;
              redraw();
            }}
          />
          <div className="hbk-names">
            <FirstNameSearch
              m={m}
              initial=""
              onTyped={(text) => {
                firstName.current = text;
              }}
              onSearch={onSearch}
              onPick={(customer) => {
                // Each name is taken over only if the picked customer has it. A customer with a
                // first name but no last name replaces the first and leaves the typed last name
                // alone; an undefined customer changes neither.
                if (customer?.firstName !== undefined) firstName.current = customer.firstName;
                if (customer?.lastName !== undefined) lastName.setText(customer.lastName);
              }}
            />
            <CustomEditBox
              controller={lastName}
              labelText="Last Name"
              onCheckValidation={({ value }) => (value.trim() === '' ? LAST_NAME_MESSAGE : undefined)}
            />
          </div>
          <label className="hbk-check">
            <input
              type="checkbox"
              checked={m.isBelow12}
              style={{ accentColor: cssColor(AppColor.primaryColor) }}
              onChange={() => {
                m.isBelow12 = !m.isBelow12;
                redraw();
              }}
            />
            {SharedWidgets.textMedium('Below 12 years of age', { textSize: 14 })}
          </label>
          {SharedWidgets.commonGradientButton(addGuest, 'Add Guest')}
        </div>
      </KitForm>
    </div>
  );
}

/** The open add-guest sheets' redraws (at most one is open). */
const sheetRedraws = new Set<() => void>();

/** Redraws the open "Add Guest" sheet, after a saved-customer reply. */
export function redrawGuestSheets(): void {
  // Does nothing while no sheet is open. With one open, its redraw rebuilds the options from the
  // model's customers, so the new list has to be in the model before this is called.
  for (const listener of sheetRedraws) listener();
}

/** "Add Guest": the sheet while the stay has room for another guest, else the limit's message. */
export function openAddGuestSheet(m: ReviewModel, latch: OverlayLatch, onSearch: (text: string) => void, onAdded: () => void): void {
  const data = m.availability;
  // Without a loaded stay there is no guest count to compare with, so the tap has no effect.
  if (data === undefined) return;
  const paxs = guestCount(data);
  // The list holds the other guests only; the lead guest is kept in separate fields of the model
  // and is not part of this length.
  if (!canAddGuest(m.others.length, paxs)) {
    SharedWidgets.showSnackBar(guestLimitText(paxs), { isError: true });
    return;
  }
  latch.open(() =>
    AppNavigator.push({
      name: 'addGuestSheet',
      kind: 'sheet',
      // The callbacks are the ones given at opening, while m is the same object the page goes on
      // changing, so the sheet sees later customer lists once it redraws.
      render: () => <AddGuestSheet m={m} onSearch={onSearch} onAdded={onAdded} />,
    }),
  );
}

/** The "Guest Details" card: the lead guest, the other guests with "Remove", and "Add Guest". */
export function GuestDetailsCard({
  m,
  leadLastName,
  redraw,
  onSearch,
  onPickLead,
  onAddGuest,
}: {
  m: ReviewModel;
  leadLastName: TextController;
  redraw: () => void;
  onSearch: (text: string) => void;
  /**
   * May receive undefined, when the picked id matches no customer in the model's list.
   */
  onPickLead: (customer: GetB2cCustomerComboRes | undefined) => void;
  onAddGuest: () => void;
}): ReactElement {
  return (
    <BookingCard title="Guest Details" testId="guest-entry" titleSize={16}>
      <div className="hbk-form">
        <TitleRow
          name="Lead guest title"
          value={m.leadTitle}
          onPick={(title) => {
            m.leadTitle = title;
            redraw();
          }}
        />
        <div className="hbk-names">
          <FirstNameSearch
            m={m}
            initial={m.leadFirstName}
            onTyped={(text) => {
              // Stored without a redraw, unlike the title above: the search box shows the typed
              // text itself, and the model only has to hold it for later.
              m.leadFirstName = text;
            }}
            onSearch={onSearch}
            onPick={onPickLead}
          />
          <CustomEditBox
            controller={leadLastName}
            labelText="Last Name"
            onCheckValidation={({ value }) => (value.trim() === '' ? LAST_NAME_MESSAGE : undefined)}
          />
        </div>
        {SharedWidgets.horizontalDivider()}
        {SharedWidgets.textSemiBold('Other Guest', { textSize: 14 })}
        <div data-testid="other-guest-list">
          {m.others.map((guest, i) => (
            <div key={i} className="hbk-guest-row" data-testid="other-guest">
              {SharedWidgets.textMedium(`${guest.firstName ?? ''} ${guest.lastName ?? ''}`, { textSize: 14 })}
              <button
                type="button"
                className="hbk-link kit-link-button"
                style={{ color: cssColor(ALERT_TEXT) }}
                onClick={() => {
                  // Removes by position from the list just drawn. Taking out index 1 of three
                  // guests moves the third to index 1, and the redraw is needed to give the
                  // remaining rows handlers with their new positions.
                  m.others.splice(i, 1);
                  redraw();
                }}
              >
                Remove
              </button>
            </div>
          ))}
        </div>
        <button type="button" className="hbk-add-guest" onClick={onAddGuest}>
          <IonIcon icon={add} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 18 }} />
          {SharedWidgets.textSemiBold('Add Guest', { textSize: 14, textColor: AppColor.primaryColor })}
        </button>
      </div>
    </BookingCard>
  );
}
