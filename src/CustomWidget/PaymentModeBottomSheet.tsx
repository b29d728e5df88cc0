/*
 * Opens a bottom sheet that lets the user pick one payment mode and hands its name to the caller's
 * continue action. `paymentModeBottomSheet` refuses an empty list and pushes the sheet on the
 * navigator; the sheet keeps the selected name and passes it on when "Continue" is tapped. If the
 * action answers a promise, the button shows that it is running and drops further taps until the
 * promise settles. The sheet does not close itself after "Continue", so the caller decides what
 * happens to it.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';

import type { PaymentModeData } from '../Api/CommonModelClass/CommonModels';
import { AppController } from '../AppControllers/AppController';
import { AppColor, cssColor } from '../Utils/AppColors';
import { AppImages } from '../Utils/AppImages';
import { AppNavigator, useNavEntry, type NavEntry } from '../Utils/navigation';
import { commonGradientButton, submitTap } from './KitButtons';
import { horizontalDivider } from './KitDecorations';
import { CircularSpinner } from './KitLoaders';
import { textMedium, textSemiBold } from './KitText';

import './KitSheets.css';

/**
 * Name of the sheet's navigator entry. The heading inside the sheet is a separate literal with the
 * same text, so changing one leaves the other as it was.
 */
export const paymentModeSheetRouteName = 'Online Payment';

/**
 * The continue action. When it answers a promise (the payment request), further taps on
 * "Continue" are ignored until it settles.
 */
export type PaymentModeContinue = (args: { selectPaymentMode: string }) => void | Promise<unknown>;

export interface PaymentModeSheetOptions {
  /**
   * Draws the gradient button alone in place of the coloured footer; `priceWidget` is then not
   * shown.
   */
  fromWallet?: boolean;
  /**
   * Drawn beside "Continue" in the footer, so it has an effect only when `fromWallet` is false.
   */
  priceWidget?: ReactNode;
}

function PaymentModeSheet({
  onContinue,
  modes,
  fromWallet,
  priceWidget,
}: { onContinue: PaymentModeContinue; modes: PaymentModeData[] } & PaymentModeSheetOptions) {
  // The sheet's own navigator entry, handed to the close button's action so that it knows which
  // entry it is closing.
  const entry = useNavEntry();
  // Reading `modes[0]` relies on the list having at least one mode, which `paymentModeBottomSheet`
  // checks before pushing. The name is read for the first render only; later changes come from
  // taps.
  const [selected, setSelected] = useState(modes[0].name);
  const [running, setRunning] = useState(false);
  // Kept beside `running` because a state change is seen only after the next render, while a ref
  // is seen by a second tap at once. The ref blocks taps; the state draws the spinner.
  const inFlight = useRef(false);

  // A tap while the booking or payment runs does nothing.
  const proceed = submitTap(
    () => {
      const result = onContinue({ selectPaymentMode: selected });
      // Only a promise locks the button. An action that returns nothing leaves the sheet ready for
      // another tap straight away.
      if (!(result instanceof Promise)) return;
      inFlight.current = true;
      setRunning(true);
      const settle = () => {
        inFlight.current = false;
        setRunning(false);
      };
      // Passing `settle` for both outcomes unlocks the button after a failure too, so the user can
      // try again. It also handles the rejection here without showing it, so the action has to
      // report its own errors.
      result.then(settle, settle);
    },
    () => inFlight.current,
  );

  // Used by the footer's button only; the wallet's gradient button gets `running` as its own
  // loading flag.
  const spinner = (color: number) => (
    <span className="kit-payment__spinner">
      <CircularSpinner color={color} strokeWidth={2} width={16} height={16} label="Please wait" />
    </span>
  );

  return (
    <div className="kit-sheet kit-payment" style={{ background: cssColor(AppColor.white) }}>
      <div className="kit-sheet__header">
        {textSemiBold('Online Payment', { textSize: 17 })}
        <button type="button" className="kit-sheet__close" aria-label="Close" onClick={() => AppController.closeSnackBarGoBack(entry)}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {horizontalDivider()}
      <div role="radiogroup" aria-label="Payment mode" className="kit-payment__list">
        {modes.map((mode, index) => {
          // Compared by name, so modes that share a name light up together: with "UPI", "Card",
          // "UPI", a tap on either "UPI" selects both. The index serves as the key because names
          // may repeat.
          const isSelected = mode.name === selected;
          return (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={isSelected}
              className="kit-payment__item app-ripple"
              style={{ borderColor: cssColor(isSelected ? AppColor.primaryColor : AppColor.bdrGrayColor) }}
              onClick={() => setSelected(mode.name)}
            >
              <span className="kit-payment__disc" style={{ background: cssColor(AppColor.selectBgColor) }}>
                {mode.icon !== '' && <img src={AppImages.lookup(mode.icon) ?? ''} alt="" />}
              </span>
              <span className="kit-payment__name">{textMedium(mode.name)}</span>
              <span
                className={`kit-radio${isSelected ? ' kit-radio--on' : ''}`}
                aria-hidden="true"
                style={{ borderColor: cssColor(isSelected ? AppColor.primaryColor : AppColor.textGray) }}
              >
                {isSelected && <span className="kit-radio__dot" style={{ background: cssColor(AppColor.primaryColor) }} />}
              </span>
            </button>
          );
        })}
      </div>
      {fromWallet ? (
        <div className="kit-payment__wallet-button">{commonGradientButton(proceed, 'Continue', { isLoadingButton: running })}</div>
      ) : (
        <div className="kit-payment__footer" style={{ background: cssColor(AppColor.primaryColor) }}>
          <div className="kit-payment__price">{priceWidget}</div>
          <button
            type="button"
            className="kit-payment__continue app-ripple"
            aria-busy={running}
            aria-label="Continue"
            style={{ background: cssColor(AppColor.white) }}
            onClick={proceed}
          >
            {running ? spinner(AppColor.primaryColor) : textSemiBold('Continue', { textSize: 15, textColor: AppColor.primaryColor })}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The payment-mode sheet: the modes in list order, the first selected. "Continue" hands the
 * selected name to `onContinue`; the sheet stays open. An empty list opens nothing.
 */
export function paymentModeBottomSheet(
  _context: NavEntry | undefined,
  onContinue: PaymentModeContinue,
  modes: PaymentModeData[],
  { fromWallet = false, priceWidget }: PaymentModeSheetOptions = {},
): void {
  // Without this return the sheet would fail on its first render, when it reads the name of the
  // first mode.
  if (modes.length === 0) return;
  void AppNavigator.push({
    name: paymentModeSheetRouteName,
    kind: 'sheet',
    render: () => <PaymentModeSheet onContinue={onContinue} modes={modes} fromWallet={fromWallet} priceWidget={priceWidget} />,
  });
}
