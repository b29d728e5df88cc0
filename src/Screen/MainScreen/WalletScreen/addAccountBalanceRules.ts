import type { GetAgentComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { DepositReq, OfflineRechargeReq, type WalletRechargeResFile } from '../../../Api/DataModels/WalletDataModel';
import { Constant } from '../../../Utils/Constant';

/* The texts, the offline payment modes and the requests of the wallet top-up (`AddAccountBalanceScreen`). */

export const TOP_UP_TABS = ['Top up Online', 'Request Offline'] as const;

export const RECHARGE_AMOUNT_MESSAGE = 'Please enter recharge amount';
export const AGENT_MESSAGE = 'Please enter Agent';
export const RECHARGE_SENT_MESSAGE = 'Recharge Request sent successfully!';
export const RECHARGE_FAILED_MESSAGE = 'Recharge Request Failed!';
export const PAYMENT_LINK_MISSING_MESSAGE = 'Payment Link not available';
/** An online top-up that got no reply in time: a payment session may have been opened. */
export const DEPOSIT_NO_REPLY_MESSAGE = 'We got no reply. The top-up may have started: check My Deposit before you try again.';
/** An offline recharge request that got no reply in time: it may have been recorded. */
export const RECHARGE_NO_REPLY_MESSAGE = 'We got no reply. The request may have been sent: check My Deposit before you send it again.';

/** The offline modes of payment: the text shown, and the text sent, in menu order. */
export const OFFLINE_PAYMENT_MODES: ReadonlyMap<string, string> = new Map([
  ['Cash', 'Cash'],
  ['Net Banking', 'Net Banking'],
  ['NEFT', 'NEFT'],
  ['RTGS', 'RTGS'],
]);

export const FIRST_OFFLINE_MODE = 'Cash';

/** The deposit terms shown above the bank accounts. */
export const OFFLINE_DEPOSIT_TERMS =
  '<div class="mb-4" style="font-size: 13px; margin-bottom: 1rem; color: rgb(239, 68, 68);">' +
  '<span style="font-weight: bolder; font-size: 15px;">Cash Deposit Charges&nbsp;</span>' +
  '<span style="font-size: 14px;">: Cash Deposit made into our company\'s bank accounts will be charged with 1% of processing Cost.</span>' +
  '</div>' +
  '<p style="font-size: 14px; margin-bottom: 0; color: rgb(239, 68, 68);">Offline Recharge request done during office hours* will be approved and accepted same day subject to receipt of amount in bank.</p>' +
  '<p style="font-size: 14px; margin-bottom: 0; color: rgb(239, 68, 68);">Any transaction/Recharge request after office hours* will be processed/accepted on next working day based on receipt of amount in bank.</p>' +
  '<p style="margin-bottom: 0; color: rgb(239, 68, 68);"><span style="font-weight: bolder; font-size: 15px;">*Office Hours 10.00am to 7.00pm \u2013 Monday to Saturday</span></p>';

/** The label of the online amount: the wallet currency symbol in brackets. */
export function rechargeAmountLabel(symbol: string): string {
  return `Enter Recharge Amount (${symbol})`;
}

/** What the forms hold when a request is built. */
export interface TopUpEntries {
  amount: string;
  remark: string;
  /** The selected agent: the record with no values for the agent's own wallet; none after a pick without a match. */
  selectedAgent: GetAgentComboRes | undefined;
}

/** The online top-up request; its payment mode is filled in once the user chose one. */
export function depositRequest({ amount, remark, selectedAgent }: TopUpEntries): DepositReq {
  return new DepositReq({ rechargeAmount: amount, userRemark: remark, agentId: selectedAgent });
}

/** The offline recharge request. */
export function offlineRechargeRequest(
  entries: TopUpEntries & { modeShown: string; transactionNumber: string; attachment: WalletRechargeResFile | undefined },
): OfflineRechargeReq {
  const user = Constant.userData;
  const agent = entries.selectedAgent;
  return new OfflineRechargeReq({
    // A user record without "is_agent" counts as no record at all.
    rechargeFor: user === undefined || user.isAgent === undefined ? '' : OfflineRechargeReq.rechargeForOf(user),
    rechargeForId: agent === undefined ? '' : agent.id,
    rechargeAmount: entries.amount,
    mop: OFFLINE_PAYMENT_MODES.get(entries.modeShown) ?? entries.modeShown,
    userRemark: entries.remark,
    transactionNumber: entries.transactionNumber,
    file: entries.attachment,
    agentId: agent,
  });
}
