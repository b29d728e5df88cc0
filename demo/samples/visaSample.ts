/*
 * Builds the opening arguments of four visa screens from JSON fixtures, fixed values and the
 * page's query string. The functions share no state: those that depend on the address read it
 * again at each call. The travel date and the application's dates move by the same
 * visaFixtureDayShift(), so both samples stay in step.
 */
import { GetVisaComboRes, SearchVisaReq, SearchVisaRes, Travellers } from '../../src/Api/DataModels/VisaDataModel';
import type { ScreenArgs } from '../../src/Utils/navigation';
import visaDestinations from '../fixtures/popular/visaDestinations.json';
import visaApplication from '../fixtures/visa/visaApplication.json';
import { movedByDays, movedDay, visaFixtureDayShift } from '../platform/bookingDays';

/*
 * The visa screens' demo arguments: the stand-in's destinations and its application with two
 * travellers, travelling in the coming months as the stand-in's sample visa rows do. "?traveller=2"
 * opens the traveller form on the second traveller.
 */

const query = () => new URLSearchParams(window.location.search);

export function sampleDestinationPickerArgs(): ScreenArgs['/SelectVisaDestinationScreen'] {
  return { visaComboList: visaDestinations.map((row) => GetVisaComboRes.fromJson(row)), title: 'Destination', hintText: 'Search Destination' };
}

export function sampleTravelDetailArgs(): ScreenArgs['/VisaTravelDetailScreen'] {
  const id = query().get('application');
  // An id in the address replaces the search request; the two are not returned together.
  if (id !== null) return { applicationId: id };
  return {
    searchVisaReq: new SearchVisaReq({
      destinationCityId: 'VC-1',
      destinationCaption: 'Dubai',
      travelDate: movedDay('2030-05-01', visaFixtureDayShift()),
      visaType: 'Tourist',
      lengthOfStay: 30,
      noOfAdult: 1,
      noOfChild: 0,
      noOfInfant: 0,
      id: '',
    }),
  };
}

export function sampleTravellerFormArgs(): ScreenArgs['/VisaAddTravellerDetailScreen'] {
  const searchVisaRes = SearchVisaRes.fromJson(movedByDays(visaApplication, visaFixtureDayShift()));
  // Just the exact text "2" gives index 1; "3" or no parameter gives 0.
  const index = query().get('traveller') === '2' ? 1 : 0;
  // A missing or too short traveller list falls back to a blank traveller.
  return { searchVisaRes, traveller: searchVisaRes.travellers?.[index] ?? new Travellers() };
}

export function sampleVisaBookingDetailArgs(): ScreenArgs['/VisaBookingDetailScreen'] {
  // An absent "fromBooking" counts as true, since null differs from 'false'.
  return { visaBookingCode: query().get('booking') ?? 'SKYVS3001', fromBooking: query().get('fromBooking') !== 'false' };
}
