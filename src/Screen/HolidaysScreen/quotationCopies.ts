import type { DownloadQuotationRes } from '../../Api/DataModels/HolidayPackageDataModel';

/*
 * Which quotation copy a button saves. An agent has its own copy and the customer's; a customer
 * (or a guest) only ever gets the customer's copy.
 */

export const QUOTATION_FILE_PREFIX = 'Holiday_quotation';
export const LEADS_QUOTATION_FILE_PREFIX = 'Holiday_Quo';

export interface QuotationButton {
  title: 'Your Copy' | 'Customer Copy' | 'Download Copy';
  /** The key of the copy it saves. */
  copy: 'copy' | 'customer_copy';
  /** The snack bar when that copy is absent. */
  missingText: string;
}

const YOUR_COPY: QuotationButton = { title: 'Your Copy', copy: 'copy', missingText: 'Your Copy not available!' };
const CUSTOMER_COPY: QuotationButton = { title: 'Customer Copy', copy: 'customer_copy', missingText: 'Customer Copy not available!' };
const DOWNLOAD_COPY: QuotationButton = { title: 'Download Copy', copy: 'customer_copy', missingText: 'Your Copy not available!' };

/** The summary's buttons: the agent's two, or the customer's one. */
export function summaryButtons(isB2C: boolean): QuotationButton[] {
  return isB2C ? [DOWNLOAD_COPY] : [YOUR_COPY, CUSTOMER_COPY];
}

/** The Base64 text a button saves; undefined when absent or blank. */
export function copyText(res: Pick<DownloadQuotationRes, 'copy' | 'customerCopy'>, copy: QuotationButton['copy']): string | undefined {
  const text = copy === 'copy' ? res.copy : res.customerCopy;
  return text === undefined || text.trim() === '' ? undefined : text;
}

/** An enquiry row's buttons that have a copy to save: the customer's "Quotation", or the agent's two. */
export function leadRowButtons(isB2C: boolean, row: Pick<DownloadQuotationRes, 'copy' | 'customerCopy'>): { title: string; copy: QuotationButton['copy'] }[] {
  const buttons: { title: string; copy: QuotationButton['copy'] }[] = isB2C
    ? [{ title: 'Quotation', copy: 'customer_copy' }]
    : [
        { title: 'Your Copy', copy: 'copy' },
        { title: 'Customer Copy', copy: 'customer_copy' },
      ];
  return buttons.filter((b) => copyText(row, b.copy) !== undefined);
}
