/*
 * Shows an enquiry that was already sent and saves copies of its quotation as PDF. It loads
 * nothing and keeps no state: the product and destination come from the search detail, the
 * travellers and dates from the request, and the copies from the response. The user type decides
 * which buttons appear, and each button carries the copy to look up in the response when it is
 * tapped.
 */
import type { ReactNode } from 'react';

import type { DownloadQuotationReq, DownloadQuotationRes, HolidaySearchDetailRes } from '../../Api/DataModels/HolidayPackageDataModel';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { Constant } from '../../Utils/Constant';
import { changeDateFormat } from '../../Utils/Formats';
import { provideScreen } from '../../Utils/navigation';
import { copyButton } from './QuotationButton';
import { copyText, QUOTATION_FILE_PREFIX, summaryButtons } from './quotationCopies';

import './LeadPaxInfoScreen.css';

/**
 * The three objects are required, but many of their fields may be missing; the page then falls
 * back to "-", 0 or a fixed title.
 */
export interface LeadPaxDetailScreenProps {
  holidaySearchDetailRes: HolidaySearchDetailRes;
  downloadQuotationReq: DownloadQuotationReq;
  downloadQuotationRes: DownloadQuotationRes;
}

/** "yyyy-MM-ddTHH:mm:ss" as "dd MMM yyyy"; empty stays empty, an unreadable text shows as it is. */
export function summaryDate(text: string | undefined): string {
  // "2030-04-02T00:00:00" becomes "02 Apr 2030". The function is called while the page renders, so
  // without the catch one unreadable date would break the whole page.
  try {
    return changeDateFormat(text ?? '', 'dd MMM yyyy', 'yyyy-MM-ddTHH:mm:ss');
  } catch {
    return text ?? '';
  }
}

/**
 * Undefined and "" both show as "-", so a row keeps its shape when a value is missing. The end
 * flag moves the box and its value text together, for the right-hand item of a pair.
 */
function item(label: string, value: string | undefined, end = false): ReactNode {
  return (
    <div className={end ? 'lead-summary__item lead-summary__item--end' : 'lead-summary__item'}>
      {SharedWidgets.textMedium(label, { textSize: 12, textColor: AppColor.textGray })}
      {SharedWidgets.textSemiBold(value === undefined || value === '' ? '-' : value, { textSize: 14, maxLine: 2, align: end ? 'end' : 'start' })}
    </div>
  );
}

/**
 * The sent enquiry and its quotation: what was asked, and the buttons that save the copies (an
 * agent's own and the customer's, or a customer's one). It sends nothing.
 */
export function LeadPaxDetailScreen({ holidaySearchDetailRes: detail, downloadQuotationReq: req, downloadQuotationRes: res }: LeadPaxDetailScreenProps) {
  // The fallbacks apply to missing values only: without counts the line reads "0 Nights | 0 Days",
  // whereas an empty product name would stay empty.
  const title = (
    <div className="lead-summary__title">
      {SharedWidgets.textSemiBold(detail.productName ?? 'Lead Pax Info', { textSize: 16, textColor: AppColor.white })}
      {SharedWidgets.textMedium(`${detail.noOfNights ?? 0} Nights | ${detail.noOfDays ?? 0} Days`, { textSize: 11, textColor: AppColor.white })}
    </div>
  );
  // The titles double as React keys in the list below, so they must differ within one set of
  // buttons.
  const buttons = summaryButtons(Constant.isB2C);
  const save = (button: (typeof buttons)[number]) => {
    // Looked up at the tap, not at render, so a button is drawn even when its copy is missing from
    // the response.
    const text = copyText(res, button.copy);
    // The message belongs to the button, which lets it say which copy is missing. The return keeps
    // undefined from reaching the PDF step.
    if (text === undefined) {
      SharedWidgets.showSnackBar(button.missingText);
      return;
    }
    // Not awaited, so the tap handler ends at once. The file prefix is the same whichever copy is
    // saved.
    void AppController.base64ToPdf(text, QUOTATION_FILE_PREFIX);
  };

  return (
    <div className="lead-summary" data-testid="lead-pax-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitle={title} />
      <div className="lead-summary__scroll">
        <div className="lead-summary__card">
          <div className="lead-summary__row">
            {item('Destination', detail.destination)}
            {item('Pax Info.', `${req.noOfAdult ?? 0} Adult / ${req.noOfChild ?? 0} Child`, true)}
          </div>
          <div className="lead-summary__row">
            {item('Tour Start Date', summaryDate(req.tourStartDate))}
            {item('Tour End Date', summaryDate(req.tourEndDate), true)}
          </div>
          <div className="lead-summary__row">
            {item('Lead Pax Name', req.leadPaxName)}
            {item('Nationality', req.nationality, true)}
          </div>
          {item('Lead Pax Email', req.leadPaxEmail)}
          {item('Lead Pax Contact', req.leadPaxContact)}
        </div>
      </div>
      <div className="lead-summary__bottom" data-testid="lead-summary-buttons">
        {buttons.map((button) => (
          <span key={button.title}>{copyButton(button.title, () => save(button), { titleSize: 15, iconSize: 18 })}</span>
        ))}
      </div>
    </div>
  );
}

// Registers the component under its route name when the module is imported; the props interface
// above is what a caller has to supply.
provideScreen('/LeadPaxDetailScreen', LeadPaxDetailScreen);
