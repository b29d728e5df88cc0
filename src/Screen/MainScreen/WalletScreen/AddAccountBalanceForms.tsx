/*
 * Draws both top-up forms and their parts from props alone: texts, flags, the attachment and the
 * bank list come in, and taps go back out through callbacks. Each form wraps its fields in a
 * KitForm bound to a controller the caller supplies, and sends its button's tap to the caller, who
 * decides what is checked and sent. The two forms share one amount formatter and one amount check,
 * so an amount is cut and judged the same way in either tab. The offline form also nests the
 * attachment row and the bank card. No state is kept here; the one memo only holds a fixed display
 * controller.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useMemo, type ReactNode } from 'react';

import type { GetCompanyWiseBankListData, WalletRechargeResFile } from '../../../Api/DataModels/WalletDataModel';
import { CustomEditBox, KitForm, type FormController, type InputFormatter, type TextController, type Validator } from '../../../CustomWidget/CustomEditBox';
import { HtmlContent } from '../../../CustomWidget/HtmlContent';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor, readableOn, withOpacity } from '../../../Utils/AppColors';
import { filterAmountText } from '../../../Utils/NumberText';
import { OFFLINE_DEPOSIT_TERMS, OFFLINE_PAYMENT_MODES, RECHARGE_AMOUNT_MESSAGE, rechargeAmountLabel, TOP_UP_TABS } from './addAccountBalanceRules';

/*
 * The sections of the wallet top-up (`AddAccountBalanceScreen`): the tab bar, the online top-up
 * form, the offline recharge form with its attachment, and the card of the firm's bank accounts.
 * The screen holds their controllers and state; these only draw them.
 */

/** Amount fields keep the leading digits, one point and two decimals of what is typed. */
const amountFormatter: InputFormatter = (text) => filterAmountText(text);

/**
 * Emptiness is the whole test: the text is compared with '' and not read as a number, so "0"
 * passes. Text without leading digits, such as "abc", has already been cut to '' by the formatter
 * and therefore fails here.
 */
const amountCheck: Validator = ({ value }) => (value === '' ? RECHARGE_AMOUNT_MESSAGE : undefined);

/**
 * Caption for controls that take no labelText: the payment mode drop-down below and the agent
 * picker, which imports this function. It draws a plain div, so it gives the control beneath it no
 * accessible name.
 */
export function fieldLabel(text: string): ReactNode {
  return <div className="add-balance__label">{SharedWidgets.textMedium(text, { textSize: 14, fontWeight: 600, textColor: AppColor.textBlack })}</div>;
}

// ---------------------------------------------------------------------------------------------
// The bank accounts

function BankValue({ label, value }: { label: string; value: string | undefined }) {
  // The edit box works through a controller even when it is read-only, so a fixed one is made
  // whose setText does nothing. The memo keeps the same object until the value changes. Both
  // undefined and '' turn into "-", so an account without an IFSC code shows "-" and not a blank
  // box.
  const controller = useMemo(() => ({ text: value === undefined || value === '' ? '-' : value, setText: () => undefined }), [value]);
  return <CustomEditBox controller={controller} labelText={label} readOnly textSize={14} textInputType="text" borderRadius={5} />;
}

/** The card of the firm's bank accounts: one block per account, headed "Bank 1", "Bank 2" and so on. */
export function BankDetailsCard({ banks }: { banks: readonly GetCompanyWiseBankListData[] }) {
  // With no accounts the whole card is left out, title and divider included. A caller whose bank
  // list could not be loaded can therefore pass an empty array.
  if (banks.length === 0) return null;
  // Blocks are keyed by position, and the number shown is index + 1, so the first account (index
  // 0) reads "Bank 1" in both its heading and its aria-label. The order of the array is the order
  // on screen.
  return (
    <div
      className="add-balance__bank-card"
      data-testid="bank-details"
      style={SharedWidgets.boxDecorationWithShadow({ borderColor: AppColor.bdrGrayColor, borderWidth: 1 })}
    >
      <div className="add-balance__bank-title">{SharedWidgets.textSemiBold('Bank Details', { textSize: 16 })}</div>
      {SharedWidgets.horizontalDivider()}
      {banks.map((bank, index) => (
        <section key={index} className="add-balance__bank" aria-label={`Bank ${index + 1}`} data-testid="bank-block">
          <div className="add-balance__bank-heading" style={{ background: cssColor(AppColor.lightGray) }}>
            {SharedWidgets.textMedium(`Bank ${index + 1}`, { fontWeight: 600, textColor: AppColor.primaryColor })}
          </div>
          <div className="add-balance__bank-values">
            <BankValue label="Bank Name" value={bank.bankName} />
            <BankValue label="Branch Name" value={bank.branchName} />
            <div className="add-balance__pair">
              <BankValue label="Account Type" value={bank.accountType} />
              <BankValue label="Account No." value={bank.accountNumber} />
            </div>
            <div className="add-balance__pair">
              <BankValue label="IFSC Code" value={bank.ifscCode} />
              <BankValue label="Branch Address" value={bank.branchAddress} />
            </div>
          </div>
        </section>
      ))}
    </div>
  );
}

/** The attached receipt under the buttons: its name (cut short when long) and a way to drop it. */
export function AttachedFile({ file, onRemove }: { file: WalletRechargeResFile; onRemove: () => void }) {
  // The fallback keeps the title, the text and the button's label strings when the file carries no
  // name.
  const name = file.fileName ?? '';
  // The visible name is held to one line, so the full name is also put in the title attribute. The
  // remove button needs type="button": this row sits inside the offline form, where a button
  // without a type would submit it.
  return (
    <div className="add-balance__file" data-testid="attached-file" style={{ borderColor: cssColor(AppColor.bdrGrayColor) }}>
      {SharedWidgets.svgIcon('assets/icons/ic_attach.svg', { height: 16, width: 16 })}
      <span className="add-balance__file-name" title={name}>
        {SharedWidgets.textMedium(name, { textSize: 14, maxLine: 1, textColor: AppColor.textBlack })}
      </span>
      <button type="button" className="add-balance__file-remove app-ripple" aria-label={`Remove ${name}`} onClick={onRemove}>
        <IonIcon icon={closeCircle} aria-hidden="true" style={{ color: cssColor(AppColor.textGray) }} />
      </button>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The tabs and the forms

/** The two tabs, the chosen one lit and underlined. */
export function TopUpTabBar({ tab, onSelect }: { tab: number; onSelect: (index: number) => void }) {
  // The bar holds no selection of its own: `tab` says which one is lit, and a tap only reports its
  // index through onSelect. The names serve as React keys, so they must differ from one another.
  return (
    <div className="add-balance__tabbar" role="tablist" aria-label="Top-up" style={{ background: cssColor(AppColor.white) }}>
      {TOP_UP_TABS.map((name, index) => {
        // One flag drives aria-selected, the heavier text and the underline, so the three cannot
        // disagree. With tab = 1, index 0 is drawn plain and index 1 lit.
        const chosen = index === tab;
        return (
          <button key={name} type="button" role="tab" aria-selected={chosen} className="add-balance__tab" onClick={() => onSelect(index)}>
            {chosen
              ? SharedWidgets.textSemiBold(name, { textSize: 15, textColor: readableOn(AppColor.primaryColor), align: 'center' })
              : SharedWidgets.textMedium(name, { textSize: 15, textColor: readableOn(AppColor.textGraySecondary), align: 'center' })}
            {chosen ? <span className="add-balance__tab-indicator" style={{ background: cssColor(AppColor.primaryColor) }} /> : null}
          </button>
        );
      })}
    </div>
  );
}

/** The online top-up: the agent picker of a partner's top-up, the amount in the wallet's currency and a remark. */
export function OnlineTopUpForm(props: {
  /**
   * The caller's handle on this form's fields, passed straight to the KitForm around them.
   */
  form: FormController;
  /** The agent picker, or nothing outside a partner's top-up. */
  agentPicker: ReactNode;
  /**
   * The texts live in the caller's controllers and not in this component, so they do not depend on
   * the form staying mounted.
   */
  amount: TextController;
  remark: TextController;
  /**
   * Goes between the brackets of the amount label: "₹" gives "Enter Recharge Amount (₹)", and an
   * empty symbol leaves an empty pair of brackets.
   */
  symbol: string;
  onTopUp: () => void;
  /**
   * Puts the button in its loading state. The caller has to clear it on every outcome, failures
   * included, or the button stays that way.
   */
  busy: boolean;
}) {
  // The browser's own form handling is switched off twice: noValidate stops its message bubbles,
  // so the fields' own checks speak, and preventDefault stops a submit from reloading the page.
  // The work of a tap goes through onTopUp.
  return (
    <KitForm controller={props.form}>
      <form className="add-balance__form" noValidate onSubmit={(e) => e.preventDefault()}>
        {props.agentPicker}
        <CustomEditBox
          controller={props.amount}
          labelText={rechargeAmountLabel(props.symbol)}
          textInputType="decimal"
          inputFormatter={[amountFormatter]}
          borderRadius={5}
          onCheckValidation={amountCheck}
        />
        <CustomEditBox controller={props.remark} labelText="Remark" borderRadius={5} />
        <div className="add-balance__submit">
          {SharedWidgets.commonGradientButton(props.onTopUp, 'TOP-UP BALANCE', { textSize: 16, borderRadius: 5, isLoadingButton: props.busy, submits: true })}
        </div>
      </form>
    </KitForm>
  );
}

/** The offline recharge request: amount, mode of payment, remark, transaction number, receipt, the terms and the bank accounts. */
export function OfflineRechargeForm(props: {
  /**
   * Passed to the KitForm outside the keyed form element, so a new round replaces the fields while
   * the KitForm itself stays.
   */
  form: FormController;
  /** A new round draws the fields afresh, without their messages. */
  round: number;
  /**
   * Drawn ahead of the amount, as in the online form. Taking it as a ready node means this form
   * needs to know nothing about agents.
   */
  agentPicker: ReactNode;
  amount: TextController;
  /**
   * The chosen mode belongs to the caller. It should be one of the keys of OFFLINE_PAYMENT_MODES,
   * because those keys are the options listed.
   */
  paymentMode: string;
  onPaymentMode: (mode: string) => void;
  remark: TextController;
  transactionNumber: TextController;
  onAttach: () => void;
  onRequest: () => void;
  busy: boolean;
  /**
   * Undefined means no file is attached, and then the row with the name and the remove button is
   * not drawn.
   */
  attachment: WalletRechargeResFile | undefined;
  onRemoveAttachment: () => void;
  banks: readonly GetCompanyWiseBankListData[];
}) {
  // React treats a changed key as a different element: when round goes from 0 to 1, the old form
  // and the local state of its fields are dropped and new ones are mounted. The typed texts are in
  // the controllers, so raising the round alone does not empty them; the caller must clear those
  // as well.
  return (
    <KitForm controller={props.form}>
      <form key={props.round} className="add-balance__form" noValidate onSubmit={(e) => e.preventDefault()}>
        {props.agentPicker}
        <CustomEditBox
          controller={props.amount}
          labelText="Amount"
          textInputType="decimal"
          inputFormatter={[amountFormatter]}
          borderRadius={5}
          onCheckValidation={amountCheck}
        />
        <div>
          {fieldLabel('Mode Of Payment')}
          <div className="add-balance__mode">
            {SharedWidgets.customStringDropDown(
              ({ selectValue }) => {
                // The drop-down may report that nothing is selected. Ignoring that keeps the
                // earlier mode, so the caller's mode remains a string.
                if (selectValue !== undefined && selectValue !== null) props.onPaymentMode(selectValue);
              },
              [...OFFLINE_PAYMENT_MODES.keys()],
              props.paymentMode,
              { borderRadius: 5, hintText: 'Mode Of Payment' },
            )}
          </div>
        </div>
        <CustomEditBox controller={props.remark} labelText="Remark" borderRadius={5} />
        <CustomEditBox controller={props.transactionNumber} labelText="Transaction Number" borderRadius={5} />
        <div className="add-balance__actions">
          <button
            type="button"
            className="add-balance__attach app-ripple"
            style={{ borderColor: cssColor(AppColor.primaryColor), color: cssColor(AppColor.primaryColor) }}
            onClick={props.onAttach}
          >
            {SharedWidgets.svgIcon('assets/icons/ic_attach.svg', { height: 18, width: 18 })}
            {SharedWidgets.textMedium('Attach File', { textSize: 15, textColor: AppColor.primaryColor })}
          </button>
          <div className="add-balance__request">
            {SharedWidgets.commonGradientButton(props.onRequest, 'Recharge Request', {
              buttonColor: AppColor.primaryColor,
              textSize: 15,
              borderRadius: 5,
              isLoadingButton: props.busy,
              submits: true,
            })}
          </div>
        </div>
        {props.attachment !== undefined && <AttachedFile file={props.attachment} onRemove={props.onRemoveAttachment} />}
        <HtmlContent
          html={OFFLINE_DEPOSIT_TERMS}
          className="add-balance__terms"
          style={{ background: cssColor(withOpacity(AppColor.red, 0.2)) }}
          testId="deposit-terms"
        />
        <BankDetailsCard banks={props.banks} />
      </form>
    </KitForm>
  );
}
