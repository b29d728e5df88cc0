import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import type { AvailableTrips, Seats } from '../../Api/DataModels/BusDataModel';
import { AppController } from '../../AppControllers/AppController';
import { amountFormatter, discountFormatter, openAmountDialog, typedAmount } from '../../CustomWidget/AmountDialog';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import { Constant } from '../../Utils/Constant';
import { AppNavigator } from '../../Utils/navigation';
import { numberTextWithPoint } from '../../Utils/NumberText';
import { useNotifier, ValueNotifier } from '../../Utils/ValueNotifier';

import './BusTravellerFareCard.css';

/*
 * The fare card of the bus traveller screen (its rows, the markup and discount dialogs and the
 * grand total) and the seat total at the foot of the boarding-point screen.
 */

/** An amount as "#,##0" when whole, "#,##0.00" otherwise. */
const amountText = (n: number) => AppController.changeNumberFormat(n, { isDoubleFormat: false });

/** A currency, one blank and the amount; no leading blank without a currency. */
const moneyText = (currency: string | undefined, n: number) => `${currency ?? ''} ${amountText(n)}`.trimStart();

const sum = (seats: readonly Seats[], pick: (seat: Seats) => number | undefined) => seats.reduce((total, seat) => total + (pick(seat) ?? 0), 0);

/**
 * What the fare card owns: the agent's additional markup and discount, the grand total and the
 * discount's limit (the trip's "markup" times the travellers), with the rules that change them.
 * `fareRefresh` flips after every computation.
 */
export class BusTravellerFareState {
  additionalMarkup = 0;
  discount = 0;
  grandTotal = 0;
  maxDiscount = 0.0;
  readonly fareRefresh = new ValueNotifier(false);

  constructor(
    readonly availableTrip: AvailableTrips,
    readonly selectedSeatList: readonly Seats[],
    travellerCount: number = selectedSeatList.length,
  ) {
    if (availableTrip.markup !== undefined && travellerCount > 0) this.maxDiscount = availableTrip.markup * travellerCount;
    this._calculateGrandTotal();
  }

  /** Σ seat "salePrice" + trip "tax" + markup − discount. */
  _calculateGrandTotal(): void {
    this.grandTotal = sum(this.selectedSeatList, (s) => s.salePrice) + (this.availableTrip.tax ?? 0) + this.additionalMarkup - this.discount;
    this.fareRefresh.value = !this.fareRefresh.value;
  }

  /** The markup dialog's "Save": a blank is 0; a markup above 0 clears the discount. */
  saveMarkup(text: string): void {
    this.additionalMarkup = typedAmount(text);
    if (this.additionalMarkup > 0) this.discount = 0;
    this._calculateGrandTotal();
  }

  /** The discount dialog's "Save": a blank is 0; a discount above 0 clears the markup. */
  saveDiscount(text: string): void {
    this.discount = typedAmount(text);
    if (this.discount > 0) this.additionalMarkup = 0;
    this._calculateGrandTotal();
  }
}

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

/**
 * One row of the card: the label at the left; at the right the value (in `valueColor`), with the
 * pencil when `showEditIcon`; with `onTap` the value is a button named after the label.
 */
export function _getFareInfoRow(
  label: string,
  value: string,
  { onTap, showEditIcon = false, valueColor }: { onTap?: () => void; showEditIcon?: boolean; valueColor?: Color } = {},
): ReactElement {
  const valueView = (
    <span className="bus-fare__value">
      {SharedWidgets.textSemiBold(value, { textSize: 14, textColor: valueColor ?? AppColor.textBlack })}
      {showEditIcon && <IonIcon icon={createOutline} aria-hidden="true" style={{ fontSize: 16, color: cssColor(AppColor.primaryColor) }} />}
    </span>
  );
  return (
    <div className="bus-fare__row" data-testid="bus-fare-row" key={label}>
      {SharedWidgets.textMedium(label, { textSize: 14 })}
      {onTap ? (
        <button type="button" className="bus-fare__tap" aria-label={label} onClick={onTap}>
          {valueView}
        </button>
      ) : (
        valueView
      )}
    </div>
  );
}

/**
 * The rows of the "Fare Information" card (the card and its title are the traveller screen's):
 * base fare, taxes, outside B2C mode the additional markup and (while the trip's markup allows a
 * discount) the discount, and the grand total. Redrawn at each flip of `fareRefresh`.
 */
export function BusFareInfoRows({ fare }: { fare: BusTravellerFareState }): ReactElement {
  useNotifier(fare.fareRefresh);
  const currency = fare.availableTrip.currency;
  const seats = fare.selectedSeatList;
  const divider = SharedWidgets.horizontalDivider({ dividerColor: AppColor.bdrEtColor });
  const openMarkup = () =>
    openAmountDialog('Additional Markup', fare.additionalMarkup, amountFormatter, (text) => {
      AppNavigator.pop();
      fare.saveMarkup(text);
    });
  const openDiscount = () =>
    openAmountDialog('Discount', fare.discount, discountFormatter(fare.maxDiscount, { capText: numberTextWithPoint }), (text) => {
      hideKeyboard();
      AppNavigator.pop();
      fare.saveDiscount(text);
    });
  return (
    <div className="bus-fare" data-testid="bus-fare-rows">
      {_getFareInfoRow(
        'Base Fare',
        moneyText(
          currency,
          sum(seats, (s) => s.purchasePrice),
        ),
      )}
      {_getFareInfoRow(
        'Taxes & Fees',
        moneyText(
          currency,
          sum(seats, (s) => s.tax),
        ),
      )}
      {divider}
      {!Constant.isB2C && (
        <>
          {_getFareInfoRow('Additional Markup', fare.additionalMarkup > 0 ? amountText(fare.additionalMarkup) : '+ ADD', {
            onTap: openMarkup,
            showEditIcon: fare.additionalMarkup > 0,
            valueColor: AppColor.primaryColor,
          })}
          {fare.maxDiscount > 0 &&
            _getFareInfoRow('Discount', fare.discount > 0 ? amountText(fare.discount) : '+ ADD', {
              onTap: openDiscount,
              showEditIcon: fare.discount > 0,
              valueColor: AppColor.primaryColor,
            })}
          {divider}
        </>
      )}
      {_getFareInfoRow('Grand Total', moneyText(currency, fare.grandTotal), { valueColor: AppColor.primaryColor })}
    </div>
  );
}

/** The seat total of the boarding-point screen: Σ seat "salePrice" in the trip's currency, "INR" without one. */
export function boardingSeatTotalText(trip: AvailableTrips, seats: readonly Seats[]): string {
  return `${trip.currency ?? 'INR'} ${amountText(sum(seats, (s) => s.salePrice))}`;
}

/** The foot of the boarding-point screen: the seat count, "Seats" and the seat total. */
export function BoardingSeatTotal({ trip, seats }: { trip: AvailableTrips; seats: readonly Seats[] }): ReactElement {
  return (
    <div className="bus-seat-total" data-testid="bus-seat-total">
      {SharedWidgets.textMedium(`${seats.length} Seats`, { textSize: 14, textColor: AppColor.white })}
      {SharedWidgets.textSemiBold(boardingSeatTotalText(trip, seats), { textSize: 16, textColor: AppColor.white })}
    </div>
  );
}
