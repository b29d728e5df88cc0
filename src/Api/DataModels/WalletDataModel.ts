import { lookUpMimeType } from '../../Platform/MimeTypes';
import { f, model, type ModelMembers } from '../JsonModel';
import type { UserData } from './AuthDataModel';
import { GetAgentComboRes } from './DestinationDataModel';

// The balance and credit, which the home reads, live in a file of their own.
export { WalletBalanceRes } from './WalletBalanceDataModel';

/*
 * Wallet records: the balance and credit limit, the firm's bank accounts, the online top-up, the
 * offline recharge with its proof of payment, the recharge and withdrawal lists and the
 * withdrawal request.
 */

// ---------------------------------------------------------------------------------------------
// Bank accounts of the firm

/** One bank account of the firm into which an offline deposit is paid. */
export class GetCompanyWiseBankListData extends model({
  id: f.text('id'),
  masterFor: f.text('master_for'),
  masterId: f.text('master_id'),
  particularName: f.text('particular_name'),
  documentProof: f.text('document_proof'),
  bankName: f.text('bank_name'),
  accountCurrencyId: f.text('account_currency_id'),
  accountCurrency: f.text('account_currency'),
  accountType: f.text('account_type'),
  branchAddress: f.text('branch_address'),
  branchName: f.text('branch_name'),
  accountNumber: f.text('account_number'),
  accountHolderName: f.text('account_holder_name'),
  panCardNumber: f.text('pan_card_number'),
  ifscCode: f.text('ifsc_code'),
  micrCode: f.text('micr_code'),
  isAudited: f.bool('is_audited'),
  auditDateTime: f.text('audit_date_time'),
  auditById: f.text('audit_by_id'),
}) {}

/** The reply of "Bank/getCompanyWiseBankBOList". */
export class GetCompanyWiseBankListRes extends model({
  total: f.int('total'),
  /** The accounts, in the server's order. */
  data: f.list(
    f.record(() => GetCompanyWiseBankListData),
    'data',
  ),
}) {}

// ---------------------------------------------------------------------------------------------
// Online top-up

/** The body of "WalletRecharge/deposit": an online top-up through the payment gateway. */
export class DepositReq extends model({
  id: f.text('id').writeOnly().constant(''),
  /** The amount as typed. */
  rechargeAmount: f.text('recharge_amount').writeOnly(),
  mop: f.text('mop').writeOnly().constant('Payment Gateway'),
  userRemark: f.text('user_remark').writeOnly(),
  requestFrom: f.text('request_from').writeOnly().constant('Android'),
  agentfilter: f.text('agentfilter').writeOnly().constant(''),
  /** Name of the picked payment mode. */
  paymentMode: f.text('payment_mode').writeOnly(),
  userType: f.text('userType').writeOnly().constant('b2b'),
  /** The sub-user whose wallet is topped up; written only when present. */
  agentId: f.record(() => GetAgentComboRes, 'agent_id').writeOnly(),
}) {}

/** The reply of "WalletRecharge/deposit": the payment-gateway session. */
export class DepositRes extends model({
  /** Absent or empty: nothing further happens. */
  sessionId: f.text('sessionId'),
  paymentGateway: f.text('payment_gateway'),
  mKey: f.text('mKey'),
  env: f.text('env'),
  /** Address of the gateway's payment page. */
  appURL: f.text('appURL'),
}) {}

// ---------------------------------------------------------------------------------------------
// Offline recharge

/** The proof of payment attached to an offline recharge. */
export class WalletRechargeResFile extends model({
  fileName: f.text('fileName'),
  /** Absent (written as null) when the type of the file is not known. */
  fileType: f.text('fileType'),
  /** The file's bytes in Base64, without a "data:" prefix. */
  base64: f.text('base64'),
}) {
  /** The proof for a picked file: its type is looked up from the file's path. */
  static of(fileName: string, filePath: string, base64: string): WalletRechargeResFile {
    return new WalletRechargeResFile({ fileName, fileType: lookUpMimeType(filePath) ?? undefined, base64 });
  }
}

/** The body of "WalletRecharge/offlineRecharge": a deposit paid outside the app. */
export class OfflineRechargeReq extends model({
  id: f.text('id').writeOnly().constant(''),
  /** "Agent", "Sub Agent" or "" (see {@link OfflineRechargeReq.rechargeForOf}). */
  rechargeFor: f.text('recharge_for').writeOnly(),
  /** Id of the sub-user picked on the form; "" when none is picked. */
  rechargeForId: f.text('recharge_for_id').writeOnly(),
  currencyId: f.text('currency_id').writeOnly().constant(''),
  rechargeAmount: f.text('recharge_amount').writeOnly(),
  /** "Cash", "Net Banking", "NEFT" or "RTGS". */
  mop: f.text('mop').writeOnly(),
  userRemark: f.text('user_remark').writeOnly(),
  requestFrom: f.text('request_from').writeOnly().constant('Android'),
  transactionNumber: f.text('transaction_number').writeOnly(),
  agentfilter: f.text('agentfilter').writeOnly().constant(''),
  /** The attached proof of payment; written only when present. */
  file: f.record(() => WalletRechargeResFile, 'file').writeOnly(),
  /** The sub-user picked on the form; written only when present. */
  agentId: f.record(() => GetAgentComboRes, 'agent_id').writeOnly(),
}) {
  /** "Agent" for a logged-in agent, "Sub Agent" for any other user, "" with nobody logged in. */
  static rechargeForOf(user: UserData | undefined): string {
    if (user === undefined) return '';
    return user.isAgent === true ? 'Agent' : 'Sub Agent';
  }
}

/** The reply of "WalletRecharge/offlineRecharge". */
export class OfflineRechargeRes extends model({
  status: f.bool('status'),
}) {}

// ---------------------------------------------------------------------------------------------
// Recharge list

/** The body of "WalletRecharge/getWalletRechargeList": one page of recharges. */
export class WalletRechargeListReq extends model({
  /** Rows already loaded; 0 for a new search or filter. */
  skip: f.int('Skip').writeOnly(),
  take: f.int('Take').writeOnly().constant(10),
  orderBy: f.text('OrderBy').writeOnly().constant('request_date_time'),
  filter: f.text('Filter').writeOnly(),
  orderDirection: f.int('OrderDirection').writeOnly().constant(1),
  /** "My recharge" or "SubUser recharge". */
  searchFor: f.text('SearchFor').writeOnly(),
  /** Id of the agent of the agent filter; "" for "All". */
  particularId: f.text('particularId').writeOnly(),
  /** "Pending", "Audited", "Rejected"; "" for "All". */
  status: f.text('Status').writeOnly(),
  mop: f.text('mop').writeOnly(),
  /** "yyyy-MM-dd". */
  fromDate: f.text('FromDate').writeOnly(),
  /** "yyyy-MM-dd". */
  toDate: f.text('ToDate').writeOnly(),
}) {}

/** One recharge: an online deposit or an offline recharge request. */
export class WalletRechargeData extends model({
  id: f.text('id'),
  rechargeForId: f.text('recharge_for_id'),
  rechargeForName: f.text('recharge_for_name'),
  /** Address of the attached proof of payment; empty when there is none. */
  filename: f.text('filename'),
  /** Shown as the transaction number. */
  referenceNumber: f.text('reference_number'),
  /** "yyyy-MM-ddTHH:mm:ss". */
  requestDateTime: f.text('request_date_time'),
  currencyId: f.int('currency_id'),
  currency: f.text('currency'),
  rechargeAmount: f.num('recharge_amount'),
  mop: f.text('mop'),
  isAudited: f.bool('is_audited'),
  isRejected: f.bool('is_rejected'),
  isOffline: f.bool('is_offline'),
}) {
  /** Neither audited nor rejected. */
  get isPending(): boolean {
    return this.isAudited !== true && this.isRejected !== true;
  }
}

/** The reply of "WalletRecharge/getWalletRechargeList". */
export class WalletRechargeListDataModel extends model({
  total: f.int('total'),
  data: f.list(
    f.record(() => WalletRechargeData),
    'data',
  ),
  sum: f.num('sum'),
}) {}

// ---------------------------------------------------------------------------------------------
// Withdrawals

const withdrawListFields = {
  /** Rows already loaded; 0 unless the caller asks for a later page. */
  skip: f.int('Skip').writeOnly(),
  take: f.int('Take').writeOnly().constant(10),
  orderBy: f.text('OrderBy').writeOnly().constant('entry_date_time'),
  filter: f.text('Filter').writeOnly(),
  orderDirection: f.int('OrderDirection').writeOnly().constant(1),
  /** "Pending", "Audited", "Rejected"; "" for "All". */
  status: f.text('status').writeOnly(),
  /** "yyyy-MM-dd". */
  fromDate: f.text('FromDate').writeOnly(),
  /** "yyyy-MM-dd". */
  toDate: f.text('ToDate').writeOnly(),
  /** Id of the agent of the agent filter; "" for "All". */
  agentId: f.text('agent_id').writeOnly(),
};

/** The body of "WalletWithdraw/getWalletWithdrawList". */
export class WalletWithdrawListReq extends model(withdrawListFields) {
  constructor(init: ModelMembers<typeof withdrawListFields> = {}) {
    super({ ...init, skip: init.skip ?? 0 });
  }
}

/** One withdrawal request. */
export class WalletWithdrawData extends model({
  id: f.text('id'),
  agentId: f.text('agent_id'),
  agentName: f.text('agent_name'),
  rejectBy: f.text('reject_by'),
  auditBy: f.text('audit_by'),
  withdrawCurrency: f.text('withdraw_currency'),
  isMasterAgent: f.bool('is_master_agent'),
  /** Shown in capitals. */
  withdrawStatus: f.text('withdraw_status'),
  withdrawCurrencyId: f.text('withdraw_currency_id'),
  withdrawAmount: f.num('withdraw_amount'),
  agentRemark: f.text('agent_remark'),
  isAudited: f.bool('is_audited'),
  auditById: f.text('audit_by_id'),
  auditDateTime: f.text('audit_date_time'),
  isRejected: f.bool('is_rejected'),
  rejectById: f.text('reject_by_id'),
  rejectDateTime: f.text('reject_date_time'),
  rejectRemark: f.text('reject_remark'),
  /** Request time. */
  entryDateTime: f.text('entry_date_time'),
}) {}

/** The reply of "WalletWithdraw/getWalletWithdrawList". */
export class WalletWithdrawDataModel extends model({
  total: f.int('total'),
  data: f.list(
    f.record(() => WalletWithdrawData),
    'data',
  ),
}) {}

/** The body of "WalletWithdraw/create". */
export class MakeWithdrawReq extends model({
  /** The amount as typed, trimmed. */
  withdrawAmount: f.text('withdraw_amount').writeOnly(),
  agentId: f.text('agent_id').writeOnly().constant(''),
  agentRemark: f.text('agent_remark').writeOnly(),
}) {}
