/*
 * Shows a trip's cancellation charges in a sheet laid over the current screen, and supplies the
 * strip button that opens it. A tap on the button pushes a navigation entry of kind "sheet", whose
 * render function draws the sheet for the same trip. The texts and charges come from that trip, so
 * nothing is requested or stored here, and small text helpers fill in for its missing fields. The
 * strip hides itself for a trip without policy rows, while the function that opens the sheet makes
 * no such check.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';

import type { AvailableTrips } from '../../Api/DataModels/BusDataModel';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, HexColor } from '../../Utils/AppColors';
import { AppNavigator, useNavEntry } from '../../Utils/navigation';

import './BusCancellationPolicySheet.css';

/*
 * The trip's cancellation policy: the route and bus type, the time windows with their charges,
 * and the two fixed notes. The seat map and the boarding screen open the same sheet.
 */

export const busPolicySheetRouteName = 'Bus Cancellation Policy';

export const POLICY_NOTE_FARE =
  'Above defined cancellation charges are illustrated basis minimum fare applcncellation charges will depend of the final price charged along with the discount adjustments.';
export const POLICY_NOTE_PER_SEAT = 'Cancellation charges are computed on a per seat basis.';

/** The sheet's route line: "" for an absent city, never "undefined". */
export const policyRouteText = (trip: AvailableTrips) => `${trip.sourceName ?? ''} To ${trip.destinationName ?? ''}`;

/** One charge cell: the currency, a blank and the charge ("0" without one). */
export const policyChargeText = (trip: AvailableTrips, charges: string | undefined) => `${trip.currency ?? ''} ${charges ?? '0'}`;

/**
 * Builds the whole sheet from the trip it is given. The currency belongs to the trip and the
 * charge to the row, so a trip in "INR" with a row charging "10" reads "INR 10", and a row without
 * a charge reads "INR 0".
 */
export function BusCancellationPolicySheet({ trip }: { trip: AvailableTrips }): ReactElement {
  // The navigation entry this sheet was pushed as, needed by the close button. As a hook it has to
  // run on every render, before any early return that may be added.
  const entry = useNavEntry();
  // A missing policy list counts as an empty one: the headings and notes still show around a table
  // without lines. Dividers are drawn above each row but the first, so three rows get two
  // dividers.
  const rows = trip.cancellationPolicyData ?? [];
  const gray = AppColor.bdrGrayColor;
  return (
    <div
      className="kit-sheet bus-policy"
      data-testid="bus-policy-sheet"
      role="dialog"
      aria-label={busPolicySheetRouteName}
      style={{ background: cssColor(AppColor.white) }}
    >
      <div className="bus-policy__header">
        <div className="bus-policy__route">
          {SharedWidgets.textSemiBold(policyRouteText(trip), { textSize: 15 })}
          {SharedWidgets.textMedium(trip.busType ?? '', { textSize: 14, textColor: AppColor.textGray })}
        </div>
        <button
          type="button"
          className="kit-sheet__close"
          aria-label="Close"
          onClick={() => {
            // Removing by id closes this very sheet even if something else has opened above it.
            // Popping takes whatever is on top, so it serves only when the sheet is drawn without
            // an entry of its own.
            if (entry) AppNavigator.remove(entry.id);
            else AppNavigator.pop();
          }}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="bus-policy__body">
        <div className="bus-policy__headings">
          {SharedWidgets.textSemiBold('Cancellation Time', { textSize: 13, textColor: AppColor.primaryColor })}
          {SharedWidgets.textSemiBold('Cancellation Charges', { textSize: 13, textColor: AppColor.primaryColor })}
        </div>
        <div className="bus-policy__table" data-testid="bus-policy-table" style={{ borderColor: cssColor(gray) }}>
          {rows.map((row, i) => (
            <div key={i}>
              {i > 0 && SharedWidgets.horizontalDivider({ dividerColor: gray })}
              <div className="bus-policy__line" data-testid="bus-policy-line">
                <span className="bus-policy__time">{SharedWidgets.textMedium(row.data ?? '', { textSize: 13, maxLine: 2 })}</span>
                <span className="bus-policy__rule" style={{ background: cssColor(gray) }} />
                <span className="bus-policy__charge">{SharedWidgets.textMedium(policyChargeText(trip, row.charges), { textSize: 13, align: 'center' })}</span>
                <span className="bus-policy__spacer" />
              </div>
            </div>
          ))}
        </div>
        <div className="bus-policy__info">{SharedWidgets.textSemiBold('Information:', { textSize: 15 })}</div>
        <div className="bus-policy__note">
          <span aria-hidden="true">•</span>
          {SharedWidgets.textMedium(POLICY_NOTE_FARE, { textSize: 14, textColor: AppColor.textGray, maxLine: 4 })}
        </div>
        <div className="bus-policy__note bus-policy__note--second">
          <span aria-hidden="true">•</span>
          {SharedWidgets.textMedium(POLICY_NOTE_PER_SEAT, { textSize: 14, textColor: AppColor.textGray, maxLine: 2 })}
        </div>
      </div>
    </div>
  );
}

/** Opens the policy sheet of `trip` over the screen. */
export function showBookingCancellationPolicyBottomSheet(trip: AvailableTrips): void {
  // The result of the push is dropped on purpose with "void", since no caller waits for the sheet
  // to close. The render function holds on to the trip passed here, so the sheet keeps showing
  // that trip whatever the screen below does later.
  void AppNavigator.push({ name: busPolicySheetRouteName, kind: 'sheet', render: () => <BusCancellationPolicySheet trip={trip} /> });
}

/** The link's red: the text red, darkened enough to read on white. */
const POLICY_LINK_RED = HexColor.fromHex('#C62828');

/** The "Bus Cancellation Policy" strip of the seat map and the boarding screen; none without policy rows. */
export function BusPolicyLink({ trip }: { trip: AvailableTrips }): ReactElement | null {
  // A missing list and an empty one both give no strip at all, so the host screen needs no check
  // of its own; a single row is enough to show it.
  if ((trip.cancellationPolicyData ?? []).length === 0) return null;
  return (
    <button type="button" className="bus-policy-link" onClick={() => showBookingCancellationPolicyBottomSheet(trip)}>
      {SharedWidgets.svgIcon('assets/icons/ic_warning.svg', { width: 20, height: 20, iconColor: POLICY_LINK_RED })}
      {SharedWidgets.textMedium('Bus Cancellation Policy', { textSize: 14, textColor: POLICY_LINK_RED })}
    </button>
  );
}
