import type { AirAmendmentCreateReq, AmendmentInitiateRes } from '../../Api/DataModels/AirBookingListDataModel';
import type { ChangeMarkupReq } from '../../Api/DataModels/BusDataModel';
import { requestAmendmentCreate, requestAmendmentOffer, requestMarkupChange, type AmendmentOffer } from '../../AppControllers/BookingManagement';
import { Bloc } from '../../Utils/bloc';

/*
 * A booking screen's controller for the booking-management requests it shares with the bookings
 * lists of the drawer (`src/AppControllers/BookingManagement.ts`): what of a booking may be
 * amended, a new amendment and the agent's markup. Each screen makes its own.
 */

export abstract class BookingManagementEvent {}

/** Loads what of the booking may be amended. */
export class LoadAmendmentOfferEvent extends BookingManagementEvent {
  constructor(readonly flightBookingId: string) {
    super();
  }
}

export class CreateAmendmentEvent extends BookingManagementEvent {
  constructor(readonly airAmendmentCreateReq: AirAmendmentCreateReq) {
    super();
  }
}

export class ChangeBookingMarkupEvent extends BookingManagementEvent {
  constructor(readonly changeMarkupReq: ChangeMarkupReq) {
    super();
  }
}

export abstract class BookingManagementState {}

export class BookingManagementInitial extends BookingManagementState {}

export class AmendmentOfferLoadingState extends BookingManagementState {}

/** What of the booking may be amended; no types and no initiate reply when anything went wrong. */
export class AmendmentOfferState extends BookingManagementState implements AmendmentOffer {
  readonly amendmentTypes: unknown[];
  readonly amendmentInitiateRes: AmendmentInitiateRes | undefined;

  constructor({ amendmentTypes, amendmentInitiateRes }: AmendmentOffer) {
    super();
    this.amendmentTypes = amendmentTypes;
    this.amendmentInitiateRes = amendmentInitiateRes;
  }
}

export class AmendmentCreatingState extends BookingManagementState {}

export class AmendmentCreatedState extends BookingManagementState {}

/** The amendment was not created, or no reply said whether it was (`timedOut`). */
export class AmendmentCreateFailedState extends BookingManagementState {
  constructor(readonly timedOut = false) {
    super();
  }
}

export class MarkupSavingState extends BookingManagementState {}

export class MarkupSavedState extends BookingManagementState {}

export class MarkupSaveFailedState extends BookingManagementState {}

export class BookingManagementBloc extends Bloc<BookingManagementEvent, BookingManagementState> {
  constructor() {
    super(new BookingManagementInitial());
    this.on(LoadAmendmentOfferEvent, async (event, emit) => {
      emit(new AmendmentOfferLoadingState());
      emit(new AmendmentOfferState(await requestAmendmentOffer(event.flightBookingId)));
    });
    this.on(CreateAmendmentEvent, async (event, emit) => {
      emit(new AmendmentCreatingState());
      const outcome = await requestAmendmentCreate(event.airAmendmentCreateReq);
      emit(outcome === 'created' ? new AmendmentCreatedState() : new AmendmentCreateFailedState(outcome === 'timedOut'));
    });
    this.on(ChangeBookingMarkupEvent, async (event, emit) => {
      emit(new MarkupSavingState());
      emit((await requestMarkupChange(event.changeMarkupReq)) ? new MarkupSavedState() : new MarkupSaveFailedState());
    });
  }
}
