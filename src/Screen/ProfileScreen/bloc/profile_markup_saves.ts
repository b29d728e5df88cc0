import { ApiCalls } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import {
  AirlineAmendmentMarkUpReq,
  AirlineMarkUpReq,
  BusMarkUpDataReq,
  DestinationMarkUpReq,
  GroupInquiryMarkUpReq,
  HotelMarkUpReq,
  VisaMarkUpReq,
} from '../../../Api/DataModels/MarkupDataModel';
import { isJsonObject } from '../../../Api/JsonModel';
import { AppController } from '../../../AppControllers/AppController';
import type { EventHandler } from '../../../Utils/bloc';
import { showSnackBar } from '../../../Utils/SnackBar';
import {
  AirlineAmendmentMarkupEvent,
  AirlineMarkupEvent,
  BusMarkupEvent,
  DestinationMarkupEvent,
  GroupInquiryMarkupEvent,
  HotelMarkupEvent,
  VisaMarkupEvent,
  type ProfileEvent,
} from './profile_event';
import { genericSnack, reportMarkupRefusal, type Emit } from './profile_replies';
import {
  AirlineAmendmentMarkUpFailState,
  AirlineAmendmentMarkUpInitState,
  AirlineAmendmentMarkUpSuccessState,
  AirlineMarkUpFailState,
  AirlineMarkUpInitState,
  AirlineMarkUpSuccessState,
  BusMarkUpFailState,
  BusMarkUpInitState,
  BusMarkUpSuccessState,
  DestinationMarkUpFailState,
  DestinationMarkUpInitState,
  DestinationMarkUpSuccessState,
  GroupInquiryMarkUpFailState,
  GroupInquiryMarkUpInitState,
  GroupInquiryMarkUpSuccessState,
  HotelMarkUpFailState,
  HotelMarkUpInitState,
  HotelMarkUpSuccessState,
  VisaMarkUpFailState,
  VisaMarkUpInitState,
  VisaMarkUpSuccessState,
  type ProfileState,
} from './profile_state';

/** The markup screen's product saves as one table, read by one handler. */

type EventClass<E> = abstract new (...args: never[]) => E;

/** How a controller registers a handler (its protected `on`, handed over). */
export type RegisterHandler = <E extends ProfileEvent>(eventClass: EventClass<E>, handler: EventHandler<E, ProfileState>) => void;

/**
 * One product's markup save: the event the screen sends (made from a block's request members),
 * the request it carries, its path, success snack, log tag and three states.
 */
interface ProductSaveRow<E extends ProfileEvent> {
  event: EventClass<E>;
  make: (fields: Record<string, unknown>) => E;
  request: (event: E) => unknown;
  url: () => string;
  snack: string;
  tag: string;
  init: new () => ProfileState;
  success: new () => ProfileState;
  fail: new () => ProfileState;
}

/** A row of the table, with its event class bound to its request reader. */
export interface ProductSave {
  /** The save's event, from a block's request members. */
  make: (fields: Record<string, unknown>) => ProfileEvent;
  /** The states a save ends in: success and fail. */
  outcomes: readonly (new () => ProfileState)[];
  /** Registers the one save handler for this row's event. */
  register: (on: RegisterHandler) => void;
}

function productSave<E extends ProfileEvent>(row: ProductSaveRow<E>): ProductSave {
  return {
    make: row.make,
    outcomes: [row.success, row.fail],
    register: (on) => on(row.event, (event, emit) => productSaveEvent(row, row.request(event), emit)),
  };
}

/** The seven product saves of the markup screen, by product. */
export const PRODUCT_SAVES = {
  airline: productSave({
    event: AirlineMarkupEvent,
    make: (fields) => new AirlineMarkupEvent(new AirlineMarkUpReq(fields)),
    request: (event) => event.airlineMarkUpReq,
    url: () => ApiList.airlineMarkUpUrl,
    snack: 'Saved Airline Markup',
    tag: 'airlineMarkupError:',
    init: AirlineMarkUpInitState,
    success: AirlineMarkUpSuccessState,
    fail: AirlineMarkUpFailState,
  }),
  amendment: productSave({
    event: AirlineAmendmentMarkupEvent,
    make: (fields) => new AirlineAmendmentMarkupEvent(new AirlineAmendmentMarkUpReq(fields)),
    request: (event) => event.airlineAmendmentMarkUpReq,
    url: () => ApiList.airlineAmendmentMarkUpUrl,
    snack: 'Saved Amendment Airline Markup',
    tag: 'airlineAmendmentMarkupError:',
    init: AirlineAmendmentMarkUpInitState,
    success: AirlineAmendmentMarkUpSuccessState,
    fail: AirlineAmendmentMarkUpFailState,
  }),
  groupInquiry: productSave({
    event: GroupInquiryMarkupEvent,
    make: (fields) => new GroupInquiryMarkupEvent(new GroupInquiryMarkUpReq(fields)),
    request: (event) => event.groupInquiryMarkUpReq,
    url: () => ApiList.groupInquiryMarkUpUrl,
    snack: 'Saved Group Inquiry Markup',
    tag: 'groupInquiryMarkupError:',
    init: GroupInquiryMarkUpInitState,
    success: GroupInquiryMarkUpSuccessState,
    fail: GroupInquiryMarkUpFailState,
  }),
  hotel: productSave({
    event: HotelMarkupEvent,
    make: (fields) => new HotelMarkupEvent(new HotelMarkUpReq(fields)),
    request: (event) => event.hotelMarkUpReq,
    url: () => ApiList.hotelMarkUpUrl,
    snack: 'Saved Hotel Markup',
    tag: 'HotelMarkUpError:',
    init: HotelMarkUpInitState,
    success: HotelMarkUpSuccessState,
    fail: HotelMarkUpFailState,
  }),
  destination: productSave({
    event: DestinationMarkupEvent,
    make: (fields) => new DestinationMarkupEvent(new DestinationMarkUpReq(fields)),
    request: (event) => event.destinationMarkUpReq,
    url: () => ApiList.destinationMarkUpUrl,
    snack: 'Saved Destination Markup',
    tag: 'DestinationMarkUpError:',
    init: DestinationMarkUpInitState,
    success: DestinationMarkUpSuccessState,
    fail: DestinationMarkUpFailState,
  }),
  visa: productSave({
    event: VisaMarkupEvent,
    make: (fields) => new VisaMarkupEvent(new VisaMarkUpReq(fields)),
    request: (event) => event.visaMarkUpReq,
    url: () => ApiList.visaMarkUpUrl,
    snack: 'Saved Visa Markup',
    tag: 'VisaMarkUpError:',
    init: VisaMarkUpInitState,
    success: VisaMarkUpSuccessState,
    fail: VisaMarkUpFailState,
  }),
  bus: productSave({
    event: BusMarkupEvent,
    make: (fields) => new BusMarkupEvent(new BusMarkUpDataReq(fields)),
    request: (event) => event.busMarkUpDataReq,
    url: () => ApiList.busMarkUpUrl,
    snack: 'Saved Bus Markup',
    tag: 'BusMarkUpError:',
    init: BusMarkUpInitState,
    success: BusMarkUpSuccessState,
    fail: BusMarkUpFailState,
  }),
} satisfies Record<string, ProductSave>;

/** A product save: only a "status" of true succeeds; a refusal ends in the fail state with its message. */
async function productSaveEvent<E extends ProfileEvent>(save: ProductSaveRow<E>, request: unknown, emit: Emit): Promise<void> {
  emit(new save.init());
  try {
    const reply = await ApiCalls.callApiData(save.url(), { requestModel: request });
    if (reply === undefined) {
      // No outcome: the screen goes back to its tabs as the user left them.
      emit(new save.fail());
      return;
    }
    if (isJsonObject(reply) && reply.status === true) {
      showSnackBar(save.snack, { kind: 'notice' });
      emit(new save.success());
      return;
    }
    if (typeof reply === 'string') throw new TypeError(`${save.tag} failed: ${reply}`);
    reportMarkupRefusal(save.tag, reply);
    emit(new save.fail());
  } catch (error) {
    AppController.printCatchLog(save.tag, error);
    genericSnack(true);
    emit(new save.fail());
  }
}
