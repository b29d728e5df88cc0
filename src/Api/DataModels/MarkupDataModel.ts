import { f, JsonReadError, model, type AnyConstructor, type JsonObject, type ModelMembers, type Schema } from '../JsonModel';

/*
 * Markup records: the save requests of one side ("B2B" or "B2C") of a markup profile, by product
 * and by exception row, and the replies that list the profiles and fill the markup editors.
 *
 * A "…_type" value is a markup kind, sent as its label; a received kind matches a label in any
 * letter case ({@link sameMarkupKind}). Saves send amounts as whole numbers; replies carry them
 * as any number.
 */

// ---------------------------------------------------------------------------------------------
// Markup kinds

/** One markup kind: its code and the label that travels. */
export interface MarkupKind {
  readonly id: string;
  readonly name: string;
}

const kinds = (labels: string[]): readonly MarkupKind[] => labels.map((name, i) => ({ id: String(i), name }));

/** Kinds of the airline markups and the airline exception rows. */
export const AIRLINE_MARKUP_KINDS = kinds([
  'Flat for Full Booking',
  'Flat Per Pax',
  'Flat Per Pax Per Segment',
  'Flat Per Segment Full Booking',
  'Percentage(%) for Full Booking',
  'Percentage(%) Per Pax',
  'Percentage(%) Per Pax Per Segment',
  'Percentage(%) Per Segment Full Booking',
]);

/** Kinds of the amendment markups. */
export const AMENDMENT_MARKUP_KINDS = kinds(['Flat for Full Amendment', 'Flat Per Pax', 'Percentage(%) for Full Amendment', 'Percentage(%) Per Pax']);

/** Kinds of the group-inquiry, hotel, holiday and visa markups and their exception rows. */
export const BOOKING_MARKUP_KINDS = kinds(['Flat for Full Booking', 'Flat Per Pax', 'Percentage(%) For Full Booking', 'Percentage(%) Per Pax']);

/** Kinds of the bus markups. */
export const BUS_MARKUP_KINDS = kinds(['Flat Per Pax', 'Percentage(%) Per Pax']);

/** Whether a received kind is the given label, in any letter case. */
export function sameMarkupKind(received: string | undefined, label: string): boolean {
  return received !== undefined && received.toLowerCase() === label.toLowerCase();
}

/** The item of `list` whose label the received kind names, in any letter case. */
export function findMarkupKind<K extends { name?: string }>(list: readonly K[], received: string | undefined): K | undefined {
  return list.find((item) => item.name !== undefined && sameMarkupKind(received, item.name));
}

// ---------------------------------------------------------------------------------------------
// Save requests. Every key is written every time; a delete body holds only the row's "id".

/** The JSON of a save request, with each whole-number amount cut to a whole number. */
function withWholeAmounts(json: JsonObject, schema: Schema): JsonObject {
  for (const field of Object.values(schema)) {
    const key = field.key;
    if (field.kind === 'int' && key !== undefined) {
      const v = json[key];
      if (typeof v === 'number') json[key] = Math.trunc(v);
    }
  }
  return json;
}

/** The airline markups, domestic and international, one way and round trip (airline kinds); "MarkupDetails/airlineMarkup". */
export class AirlineMarkUpReq extends model({
  id: f.text('id').writeOnly(),
  markupProfileId: f.text('markup_profile_id').writeOnly(),
  profileType: f.text('profile_type').writeOnly(),
  airDomOwType: f.text('air_dom_ow_type').writeOnly(),
  airDomOwVal: f.int('air_dom_ow_val').writeOnly(),
  airDomRtType: f.text('air_dom_rt_type').writeOnly(),
  airDomRtVal: f.int('air_dom_rt_val').writeOnly(),
  airIntOwType: f.text('air_int_ow_type').writeOnly(),
  airIntOwVal: f.int('air_int_ow_val').writeOnly(),
  airIntRtType: f.text('air_int_rt_type').writeOnly(),
  airIntRtVal: f.int('air_int_rt_val').writeOnly(),
}) {
  override toJson(): JsonObject {
    return withWholeAmounts(super.toJson(), AirlineMarkUpReq.fields);
  }
}

/** The markups charged on ticket amendments (amendment kinds); "MarkupDetails/airlineAmedmentMarkup". */
export class AirlineAmendmentMarkUpReq extends model({
  id: f.text('id').writeOnly(),
  markupProfileId: f.text('markup_profile_id').writeOnly(),
  profileType: f.text('profile_type').writeOnly(),
  airCanType: f.text('air_can_type').writeOnly(),
  airCanVal: f.int('air_can_val').writeOnly(),
  airInsCanType: f.text('air_ins_can_type').writeOnly(),
  airInsCanVal: f.int('air_ins_can_val').writeOnly(),
  airReissueType: f.text('air_reissue_type').writeOnly(),
  airReissueVal: f.int('air_reissue_val').writeOnly(),
  airMiscType: f.text('air_misc_type').writeOnly(),
  airMiscVal: f.int('air_misc_val').writeOnly(),
  airNoShowType: f.text('air_no_show_type').writeOnly(),
  airNoShowVal: f.int('air_no_show_val').writeOnly(),
  airVoidType: f.text('air_void_type').writeOnly(),
  airVoidVal: f.int('air_void_val').writeOnly(),
  airMealType: f.text('air_meal_type').writeOnly(),
  airMealVal: f.int('air_meal_val').writeOnly(),
  airBagType: f.text('air_bag_type').writeOnly(),
  airBagVal: f.int('air_bag_val').writeOnly(),
}) {
  override toJson(): JsonObject {
    return withWholeAmounts(super.toJson(), AirlineAmendmentMarkUpReq.fields);
  }
}

/** The airline markups of group inquiries (booking kinds); "MarkupDetails/airlineGroupMarkup". */
export class GroupInquiryMarkUpReq extends model({
  id: f.text('id').writeOnly(),
  markupProfileId: f.text('markup_profile_id').writeOnly(),
  profileType: f.text('profile_type').writeOnly(),
  giAirDomOwType: f.text('giAir_dom_ow_type').writeOnly(),
  giAirDomOwVal: f.int('giAir_dom_ow_val').writeOnly(),
  giAirDomRtType: f.text('giAir_dom_rt_type').writeOnly(),
  giAirDomRtVal: f.int('giAir_dom_rt_val').writeOnly(),
  giAirIntOwType: f.text('giAir_int_ow_type').writeOnly(),
  giAirIntOwVal: f.int('giAir_int_ow_val').writeOnly(),
  giAirIntRtType: f.text('giAir_int_rt_type').writeOnly(),
  giAirIntRtVal: f.int('giAir_int_rt_val').writeOnly(),
}) {
  override toJson(): JsonObject {
    return withWholeAmounts(super.toJson(), GroupInquiryMarkUpReq.fields);
  }
}

/** The hotel markups: domestic, international and cancellation (booking kinds); "MarkupDetails/hotelMarkup". */
export class HotelMarkUpReq extends model({
  id: f.text('id').writeOnly(),
  markupProfileId: f.text('markup_profile_id').writeOnly(),
  profileType: f.text('profile_type').writeOnly(),
  hotDomType: f.text('hot_dom_type').writeOnly(),
  hotDomVal: f.int('hot_dom_val').writeOnly(),
  hotIntType: f.text('hot_int_type').writeOnly(),
  hotIntVal: f.int('hot_int_val').writeOnly(),
  hotCancelType: f.text('hot_cancel_type').writeOnly(),
  hotCancelVal: f.int('hot_cancel_val').writeOnly(),
}) {
  override toJson(): JsonObject {
    return withWholeAmounts(super.toJson(), HotelMarkUpReq.fields);
  }
}

/** The holiday package markups, domestic and international (booking kinds); "MarkupDetails/holidayMarkup". */
export class DestinationMarkUpReq extends model({
  id: f.text('id').writeOnly(),
  markupProfileId: f.text('markup_profile_id').writeOnly(),
  profileType: f.text('profile_type').writeOnly(),
  holDomType: f.text('hol_dom_type').writeOnly(),
  holDomVal: f.int('hol_dom_val').writeOnly(),
  holIntType: f.text('hol_int_type').writeOnly(),
  holIntVal: f.int('hol_int_val').writeOnly(),
}) {
  override toJson(): JsonObject {
    return withWholeAmounts(super.toJson(), DestinationMarkUpReq.fields);
  }
}

/** The visa markup (booking kinds); "MarkupDetails/visaMarkup". */
export class VisaMarkUpReq extends model({
  id: f.text('id').writeOnly(),
  markupProfileId: f.text('markup_profile_id').writeOnly(),
  profileType: f.text('profile_type').writeOnly(),
  visaType: f.text('visa_type').writeOnly(),
  visaVal: f.int('visa_val').writeOnly(),
}) {
  override toJson(): JsonObject {
    return withWholeAmounts(super.toJson(), VisaMarkUpReq.fields);
  }
}

/** The bus and bus cancellation markups (bus kinds); "MarkupDetails/busMarkup". */
export class BusMarkUpDataReq extends model({
  id: f.text('id').writeOnly(),
  markupProfileId: f.text('markup_profile_id').writeOnly(),
  profileType: f.text('profile_type').writeOnly(),
  busType: f.text('bus_type').writeOnly(),
  busVal: f.int('bus_val').writeOnly(),
  busCancelType: f.text('bus_cancel_type').writeOnly(),
  busCancelVal: f.int('bus_cancel_val').writeOnly(),
}) {
  override toJson(): JsonObject {
    return withWholeAmounts(super.toJson(), BusMarkUpDataReq.fields);
  }
}

/** One airline's exception to the airline markups (airline kinds); "AirlineWiseMarkup/create" and "/delete". */
export class AddAirlineWiseDataReq extends model({
  id: f.text('id').writeOnly(),
  markupProfileId: f.text('markup_profile_id').writeOnly(),
  profileType: f.text('profile_type').writeOnly(),
  airlineId: f.text('airline_id').writeOnly(),
  airlineName: f.text('airline_name').writeOnly(),
  airDomOwType: f.text('air_dom_ow_type').writeOnly(),
  airDomOwVal: f.int('air_dom_ow_val').writeOnly(),
  airDomRtType: f.text('air_dom_rt_type').writeOnly(),
  airDomRtVal: f.int('air_dom_rt_val').writeOnly(),
  airIntOwType: f.text('air_int_ow_type').writeOnly(),
  airIntOwVal: f.int('air_int_ow_val').writeOnly(),
  airIntRtType: f.text('air_int_rt_type').writeOnly(),
  airIntRtVal: f.int('air_int_rt_val').writeOnly(),
  airlinefilter: f.text('airlinefilter').writeOnly(),
}) {
  override toJson(): JsonObject {
    return withWholeAmounts(super.toJson(), AddAirlineWiseDataReq.fields);
  }
}

/** One holiday destination's exception (booking kinds); "DestinationWiseMarkup/create" and "/delete". */
export class AddDestinationWiseDataReq extends model({
  id: f.text('id').writeOnly(),
  destinationName: f.text('destination_name').writeOnly(),
  destinationId: f.text('destination_id').writeOnly(),
  profileType: f.text('profile_type').writeOnly(),
  markupType: f.text('markup_type').writeOnly(),
  markupValue: f.int('markup_value').writeOnly(),
  markupProfileId: f.text('markup_profile_id').writeOnly(),
  destinationfilter: f.text('destinationfilter').writeOnly(),
}) {
  override toJson(): JsonObject {
    return withWholeAmounts(super.toJson(), AddDestinationWiseDataReq.fields);
  }
}

/** One visa destination's exception (booking kinds); "VisaCountryWiseMarkup/create" and "/delete". "country_code" and "country" are "" when creating or changing. */
export class AddCityWiseDataReq extends model({
  id: f.text('id').writeOnly(),
  cityId: f.text('city_id').writeOnly(),
  displayName: f.text('display_name').writeOnly(),
  countryCode: f.text('country_code').writeOnly(),
  profileType: f.text('profile_type').writeOnly(),
  markupType: f.text('markup_type').writeOnly(),
  markupValue: f.int('markup_value').writeOnly(),
  markupProfileId: f.text('markup_profile_id').writeOnly(),
  country: f.text('country').writeOnly(),
  cityfilter: f.text('cityfilter').writeOnly(),
}) {
  override toJson(): JsonObject {
    return withWholeAmounts(super.toJson(), AddCityWiseDataReq.fields);
  }
}

// ---------------------------------------------------------------------------------------------
// Profiles

/** The body of "MarkupProfile/getMarkupProfileList": the first ten profiles of the filter. */
export class GetMarkUpProfileListReq extends model({
  skip: f.int('Skip').writeOnly().constant(0),
  take: f.int('Take').writeOnly().constant(10),
  orderBy: f.text('OrderBy').writeOnly().constant(null),
  /** The profile search text; "" when none. */
  filter: f.text('Filter').writeOnly(),
  orderDirection: f.int('OrderDirection').writeOnly().constant(0),
}) {}

/** An agent a markup profile is assigned to. */
export class AssignedTo extends model({
  name: f.text('name'),
  email: f.text('email'),
}) {}

const markUpProfileFields = {
  /** Sent as "markup_profile_id" and as the "id" of `GetMarkUpReq`. */
  id: f.text('id'),
  /** Written only when present. */
  assignedTo: f.list(
    f.record(() => AssignedTo),
    'assigned_to',
  ),
  profileName: f.text('profile_name'),
  /** Required in a reply: a row without a true/false fails the reading. */
  isDefaultProfile: f.bool('is_default_profile'),
};

/**
 * One markup profile; also the body of "MarkupProfile/delete" (a row holding only the id). A row
 * starts as not the default profile.
 */
export class GetMarkUpProfileData extends model(markUpProfileFields) {
  constructor(init: ModelMembers<typeof markUpProfileFields> = {}) {
    super({ ...init, isDefaultProfile: init.isDefaultProfile ?? false });
  }

  static override fromJson<C extends AnyConstructor>(this: C, json: unknown): InstanceType<C> {
    const read = super.fromJson(json) as InstanceType<C>;
    const flag = (json as JsonObject).is_default_profile;
    if (typeof flag !== 'boolean') {
      const got = flag === undefined ? 'nothing' : flag === null ? 'null' : typeof flag;
      throw new JsonReadError('is_default_profile', `expected true or false, got ${got}`);
    }
    return read;
  }
}

/** The reply of "MarkupProfile/getMarkupProfileList". */
export class GetMarkUpProfileRes extends model({
  total: f.int('total'),
  data: f.list(
    f.record(() => GetMarkUpProfileData),
    'data',
  ),
}) {
  /** The rows that are default profiles. */
  get defaultProfiles(): GetMarkUpProfileData[] {
    return (this.data ?? []).filter((row) => row.isDefaultProfile === true);
  }

  /** The rows that are not default profiles. */
  get otherProfiles(): GetMarkUpProfileData[] {
    return (this.data ?? []).filter((row) => row.isDefaultProfile !== true);
  }
}

/** The body of "MarkupProfile/getMarkup". */
export class GetMarkUpReq extends model({
  /** The profile's id. */
  id: f.text('id').writeOnly(),
}) {}

/** One side's markups of a profile. */
export class MarkupDetails extends model({
  id: f.text('id'),
  markupProfileId: f.text('markup_profile_id'),
  profileType: f.text('profile_type'),
  airDomOwType: f.text('air_dom_ow_type'),
  airDomOwVal: f.num('air_dom_ow_val'),
  airDomRtType: f.text('air_dom_rt_type'),
  airDomRtVal: f.num('air_dom_rt_val'),
  airIntOwType: f.text('air_int_ow_type'),
  airIntOwVal: f.num('air_int_ow_val'),
  airIntRtType: f.text('air_int_rt_type'),
  airIntRtVal: f.num('air_int_rt_val'),
  giAirDomOwType: f.text('giAir_dom_ow_type'),
  giAirDomOwVal: f.num('giAir_dom_ow_val'),
  giAirDomRtType: f.text('giAir_dom_rt_type'),
  giAirDomRtVal: f.num('giAir_dom_rt_val'),
  giAirIntOwType: f.text('giAir_int_ow_type'),
  giAirIntOwVal: f.num('giAir_int_ow_val'),
  giAirIntRtType: f.text('giAir_int_rt_type'),
  giAirIntRtVal: f.num('giAir_int_rt_val'),
  holDomType: f.text('hol_dom_type'),
  holDomVal: f.num('hol_dom_val'),
  holIntType: f.text('hol_int_type'),
  holIntVal: f.num('hol_int_val'),
  visaType: f.text('visa_type'),
  visaVal: f.num('visa_val'),
  busType: f.text('bus_type'),
  busVal: f.num('bus_val'),
  busCancelType: f.text('bus_cancel_type'),
  busCancelVal: f.num('bus_cancel_val'),
  insType: f.text('ins_type'),
  insVal: f.num('ins_val'),
  actType: f.text('act_type'),
  actVal: f.num('act_val'),
  hotDomType: f.text('hot_dom_type'),
  hotDomVal: f.num('hot_dom_val'),
  hotIntType: f.text('hot_int_type'),
  hotIntVal: f.num('hot_int_val'),
  hotCancelType: f.text('hot_cancel_type'),
  hotCancelVal: f.num('hot_cancel_val'),
  airCanType: f.text('air_can_type'),
  airCanVal: f.num('air_can_val'),
  airInsCanType: f.text('air_ins_can_type'),
  airInsCanVal: f.num('air_ins_can_val'),
  airReissueType: f.text('air_reissue_type'),
  airReissueVal: f.num('air_reissue_val'),
  airMiscType: f.text('air_misc_type'),
  airMiscVal: f.num('air_misc_val'),
  airNoShowType: f.text('air_no_show_type'),
  airNoShowVal: f.num('air_no_show_val'),
  airVoidType: f.text('air_void_type'),
  airVoidVal: f.num('air_void_val'),
  airMealType: f.text('air_meal_type'),
  airMealVal: f.num('air_meal_val'),
  airBagType: f.text('air_bag_type'),
  airBagVal: f.num('air_bag_val'),
  markupProfileName: f.text('markup_profile_name'),
}) {}

/** An airline's exception row. */
export class AirlineWiseMarkups extends model({
  id: f.text('id'),
  airlineName: f.text('airline_name'),
  airlineId: f.text('airline_id'),
  profileType: f.text('profile_type'),
  airDomOwType: f.text('air_dom_ow_type'),
  airDomOwVal: f.num('air_dom_ow_val'),
  airDomRtType: f.text('air_dom_rt_type'),
  airDomRtVal: f.num('air_dom_rt_val'),
  airIntOwType: f.text('air_int_ow_type'),
  airIntOwVal: f.num('air_int_ow_val'),
  airIntRtType: f.text('air_int_rt_type'),
  airIntRtVal: f.num('air_int_rt_val'),
}) {}

/** A holiday destination's exception row. */
export class DestinationWiseMarkups extends model({
  id: f.text('id'),
  profileType: f.text('profile_type'),
  destinationName: f.text('destination_name'),
  destinationId: f.text('destination_id'),
  markupProfileId: f.text('markup_profile_id'),
  markupType: f.text('markup_type'),
  markupValue: f.num('markup_value'),
}) {}

/** A visa destination's exception row. */
export class VisaCountryWiseMarkups extends model({
  id: f.text('id'),
  cityId: f.text('city_id'),
  displayName: f.text('display_name'),
  markupProfileId: f.text('markup_profile_id'),
  markupType: f.text('markup_type'),
  markupValue: f.num('markup_value'),
  profileType: f.text('profile_type'),
  country: f.text('country'),
}) {}

/** A supplier's exception row; read, never edited. */
export class SupplierWiseMarkups extends model({
  id: f.text('id'),
  markupProfileId: f.text('markup_profile_id'),
  profileType: f.text('profile_type'),
  supplierId: f.text('supplier_id'),
  supplerName: f.text('suppler_name'),
  markupType: f.text('markup_type'),
  markupVal: f.num('markup_val'),
}) {}

/** The reply of "MarkupProfile/getMarkup": one profile's markups and exception rows. */
export class GetMarkUpRes extends model({
  id: f.text('id'),
  markupProfileBy: f.text('markup_profile_by'),
  particularName: f.text('particular_name'),
  particularId: f.text('particular_id'),
  profileName: f.text('profile_name'),
  isDefaultProfile: f.bool('is_default_profile'),
  entryDateTime: f.text('entry_date_time'),
  airlineWiseMarkups: f.list(
    f.record(() => AirlineWiseMarkups),
    'airline_wise_markups',
  ),
  destinationWiseMarkups: f.list(
    f.record(() => DestinationWiseMarkups),
    'destination_wise_markups',
  ),
  visaCountryWiseMarkups: f.list(
    f.record(() => VisaCountryWiseMarkups),
    'visa_country_wise_markups',
  ),
  /** Read, but never written back. */
  supplierWiseMarkup: f
    .list(
      f.record(() => SupplierWiseMarkups),
      'supplier_wise_markup',
    )
    .never(),
  markupDetails: f.list(
    f.record(() => MarkupDetails),
    'markup_details',
  ),
}) {
  /** The markups of one side, "B2B" or "B2C"; absent when the profile has none for it. */
  detailsFor(profileType: string): MarkupDetails | undefined {
    return this.markupDetails?.find((row) => row.profileType === profileType);
  }
}
