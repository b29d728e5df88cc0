/*
 * Builds the arguments of the two lead passenger screens from one holiday package fixture. The
 * request, the package detail and the travel date all start from the same fixture departure day
 * and the same day shift, so they agree with each other. The form gets these directly, while the
 * summary first combines them with a sample contact into a quotation request.
 */
import { DownloadQuotationRes, HolidaySearchDetailReq, HolidaySearchDetailRes } from '../../src/Api/DataModels/HolidayPackageDataModel';
import { downloadQuotationReq } from '../../src/Api/DataModels/HolidayRequestBuilders';
import type { LeadPaxDetailScreenProps } from '../../src/Screen/HolidaysScreen/LeadPaxDetailScreen';
import type { LeadPaxInfoScreenProps } from '../../src/Screen/HolidaysScreen/LeadPaxInfoScreen';
import quotationJson from '../fixtures/holiday/downloadQuotation.json';
import detailJson from '../fixtures/holiday/holidaySearchDetail.json';
import { HOLIDAY_FIXTURE_DEPARTURE_DAY, holidaySampleDayShift, movedByDays, movedDay } from '../platform/bookingDays';

/** The Goa package on its first fixed departure, in the coming weeks, for two adults. */
const departureDay = () => movedDay(HOLIDAY_FIXTURE_DEPARTURE_DAY, holidaySampleDayShift());
const detailReq = () => new HolidaySearchDetailReq({ id: 'HP-101', departureDate: departureDay(), adult: 2, child: 0 });
/**
 * The whole reply moves by the shift that departureDay uses, so the dates inside the package stay
 * in step with the requested departure.
 */
const detail = () => HolidaySearchDetailRes.fromJson(movedByDays(detailJson, holidaySampleDayShift()));
const travelDate = () => {
  // The day is split and rebuilt as local time because a date-only string given to Date is read as
  // UTC midnight, which is the previous day west of UTC. Months count from zero: "2031-05-11"
  // becomes new Date(2031, 4, 11, 6, 30).
  const [y, m, d] = departureDay().split('-').map(Number);
  return new Date(y, m - 1, d, 6, 30);
};

/** The enquiry form of the Goa package. */
export function sampleLeadPaxInfoArgs(): LeadPaxInfoScreenProps {
  const res = detail();
  return { holidaySearchDetailReq: detailReq(), holidaySearchDetailRes: res, travelDate: travelDate(), paxPrice: res.categoryWisePaxPrice };
}

/** The summary of an enquiry sent for the Goa package. */
export function sampleLeadPaxDetailArgs(): LeadPaxDetailScreenProps {
  const res = detail();
  const req = downloadQuotationReq(
    res,
    detailReq(),
    { leadPaxName: 'Asha Rao', selectedNationality: 'IN - India', leadPaxEmail: 'asha@example.com', mobileCode: '91', mobileNumber: '9810000000', remark: '' },
    travelDate(),
  );
  return { holidaySearchDetailRes: res, downloadQuotationReq: req, downloadQuotationRes: DownloadQuotationRes.fromJson(quotationJson) };
}
