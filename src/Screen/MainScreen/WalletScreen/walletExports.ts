import type { WalletRechargeData, WalletWithdrawData } from '../../../Api/DataModels/WalletDataModel';
import type { ExportColumn } from '../../../CustomWidget/ListKit/listExports';
import { formatDateFields, readIsoDateFields } from '../../../Utils/DateText';

/*
 * What the wallet's list exports write: the file names' starts, the columns of each list and the
 * rules of their cells. The writer is `exportList` of the list kit.
 */

/** Pattern of the rows' date-times on the cards and in the exports. */
export const WALLET_ROW_DATE_TIME_PATTERN = 'dd-MM-yyyy hh:mm a';

/**
 * A row's date-time on its own clock, with no change of time zone, as "dd-MM-yyyy hh:mm a";
 * "-" when missing or empty. Throws for a text that is no ISO date-time.
 */
export function rowDateTimeText(value: string | undefined): string {
  if (value === undefined || value.trim() === '') return '-';
  return formatDateFields(readIsoDateFields(value), WALLET_ROW_DATE_TIME_PATTERN);
}

export function exportText(value: string | undefined): string {
  return value === undefined ? '-' : value;
}

/** An amount as the reply carried it, without grouping; "-" when missing, zero, negative or no number. */
export function exportAmount(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) || !(value > 0) ? '-' : String(value);
}

/** A true/false field as "true" or "false"; "-" for a row that does not carry it. */
export function exportFlag(value: boolean | undefined): string {
  if (value === undefined) return '-';
  return value ? 'true' : 'false';
}

export const MY_RECHARGE_EXPORT_PREFIX = 'My Recharge_';
export const SUB_USER_RECHARGE_EXPORT_PREFIX = 'Sub_User_Recharge_';
export const MY_WITHDRAW_EXPORT_PREFIX = 'My_Withdraw_';

export const MY_RECHARGE_EXPORT_COLUMNS: readonly ExportColumn<WalletRechargeData>[] = [
  { header: 'Reference Number', flex: 1.4, cell: (r) => exportText(r.referenceNumber) },
  { header: 'Request Date Time', flex: 1.17, cell: (r) => rowDateTimeText(r.requestDateTime) },
  { header: 'Recharge Amount', flex: 1.0, cell: (r) => exportAmount(r.rechargeAmount) },
  { header: 'MOP', flex: 1.4, cell: (r) => exportText(r.mop) },
  { header: 'Audited', flex: 1.0, cell: (r) => exportFlag(r.isAudited) },
  { header: 'Rejected', flex: 1.0, cell: (r) => exportFlag(r.isRejected) },
];

export const SUB_USER_RECHARGE_EXPORT_COLUMNS: readonly ExportColumn<WalletRechargeData>[] = [
  { header: 'Reference Number', flex: 1.4, cell: (r) => exportText(r.referenceNumber) },
  { header: 'Audited', flex: 1.0, cell: (r) => exportFlag(r.isAudited) },
  { header: 'Recharge For Name', flex: 1.0, cell: (r) => exportText(r.rechargeForName) },
  { header: 'Request Date Time', flex: 1.17, cell: (r) => rowDateTimeText(r.requestDateTime) },
  { header: 'Recharge Amount', flex: 1.0, cell: (r) => exportAmount(r.rechargeAmount) },
];

export const MY_WITHDRAW_EXPORT_COLUMNS: readonly ExportColumn<WalletWithdrawData>[] = [
  { header: 'Date', flex: 1.5, cell: (r) => rowDateTimeText(r.entryDateTime) },
  { header: 'Status', flex: 1.0, cell: (r) => exportText(r.withdrawStatus) },
  { header: 'Agent Name', flex: 1.17, cell: (r) => exportText(r.agentName) },
  { header: 'Amount', flex: 1.0, cell: (r) => exportAmount(r.withdrawAmount) },
];
