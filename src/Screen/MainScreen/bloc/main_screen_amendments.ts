import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { AirAmendmentRecordRes, AmendmentChargesDeductionRes, type AirAmendmentCreateReq } from '../../../Api/DataModels/AirBookingListDataModel';
import { FlightBookingAheadRes } from '../../../Api/DataModels/FlightDataModel';
import { refusalText, reportRefusal } from '../../../Api/refusedReply';
import { replyObject } from '../../../Api/replyObject';
import { PAYMENT_NO_REPLY_TEXT, TimeoutWatch } from '../../../Api/TimeoutWatch';
import { AppController } from '../../../AppControllers/AppController';
import { requestAmendmentCreate, requestAmendmentOffer } from '../../../AppControllers/BookingManagement';
import { showSnackBar } from '../../../Utils/SnackBar';
import { AirAmendmentCreateEvent, AirAmendmentRecordEvent, AirAmendmentStatusChangeEvent, LoadTicketAmendmentScreenEvent } from './main_screen_event';
import type { Emit } from './main_screen_replies';
import {
  AirAmendmentCreateFailState,
  AirAmendmentCreateInitState,
  AirAmendmentCreateSuccessState,
  AirAmendmentInitStatus,
  AirAmendmentRecordFailState,
  AirAmendmentRecordInitState,
  AirAmendmentRecordSuccessState,
  AmeDeductionSuccessState,
  ConfirmStatusInitState,
  GetAmendmentTypesCompleteState,
  GetAmendmentTypesInitState,
  StatusChangeFailState,
  StatusChangeInitState,
  StatusChangeSuccessState,
} from './main_screen_state';

/**
 * The main controller's handlers of the ticket amendments: what of a booking may be amended, a new
 * amendment, one amendment with its quotation, and the agent's answer to it (reject, confirm or
 * pay the charge). Part of the later handlers (`MainScreenLaterHandlers`).
 */
export class AmendmentHandlers {
  async loadTicketAmendmentScreenEvent(event: LoadTicketAmendmentScreenEvent, emit: Emit): Promise<void> {
    await this.getAmendmentTypesUrl(event.flightBookingId, emit);
  }

  /** The amendment types of a booking, then what of it may be amended; whatever goes wrong, the complete state comes with none. */
  async getAmendmentTypesUrl(id: string, emit: Emit): Promise<void> {
    emit(new GetAmendmentTypesInitState());
    emit(new GetAmendmentTypesCompleteState(await requestAmendmentOffer(id)));
  }

  async airAmendmentCreateEvent(event: AirAmendmentCreateEvent, emit: Emit): Promise<void> {
    await this.airAmendmentCreateUrl(event.airAmendmentCreateReq, emit);
  }

  /** Creates an amendment (`requestAmendmentCreate`); no reply in time fails, marked as timed out. */
  async airAmendmentCreateUrl(request: AirAmendmentCreateReq, emit: Emit): Promise<void> {
    emit(new AirAmendmentCreateInitState());
    const outcome = await requestAmendmentCreate(request);
    emit(outcome === 'created' ? new AirAmendmentCreateSuccessState() : new AirAmendmentCreateFailState({ timedOut: outcome === 'timedOut' }));
  }

  async airAmendmentRecordEvent(event: AirAmendmentRecordEvent, emit: Emit): Promise<void> {
    await this.airAmendmentRecordUrl(event.amendmentId, emit);
  }

  /** One amendment with its quotation. */
  async airAmendmentRecordUrl(id: string, emit: Emit): Promise<void> {
    emit(new AirAmendmentRecordInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.airAmendmentRecordUrl, { requestModel: { id } });
      if (reply === undefined) {
        emit(new AirAmendmentRecordFailState());
        return;
      }
      const map = replyObject(reply, 'amendment record');
      AppController.printLog('amendment res:', { msg: () => encodeJson(map) });
      emit(new AirAmendmentRecordSuccessState({ airAmendmentRecordRes: AirAmendmentRecordRes.fromJson(map) }));
    } catch (error) {
      AppController.printCatchLog('get amendment record catch:', error, ' -- ');
      emit(new AirAmendmentRecordFailState());
    }
  }

  /**
   * The agent's answer to a quoted amendment: "rejected" and any other text go to the status call
   * (sent as the screen wrote it), "pay now" to the charge deduction. Letter case does not matter.
   */
  async airAmendmentStatusChangeEvent(event: AirAmendmentStatusChangeEvent, emit: Emit): Promise<void> {
    const action = event.status.toLowerCase();
    if (action === 'pay now') {
      AppController.printLog('Pay now');
      emit(new AirAmendmentInitStatus());
      await this.airAmendmentChargesDeductionAPI(event, emit);
      return;
    }
    emit(action === 'rejected' ? new StatusChangeInitState() : new ConfirmStatusInitState());
    await this.setAmendmentStatus(event.amendmentId, event.status, emit);
  }

  /** Rejects or confirms an amendment. Only a "status" of true is a success; false is a refusal. */
  async setAmendmentStatus(id: string | undefined, status: string, emit: Emit): Promise<void> {
    const tag = 'get amendment types catch:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.setAmendmentStatusUrl, {
        requestModel: { id: id ?? null, status },
      });
      if (reply === undefined) {
        emit(new StatusChangeFailState());
        return;
      }
      const map = replyObject(reply, 'amendment status');
      if (map.status === true) {
        emit(new StatusChangeSuccessState());
        return;
      }
      const refused = refusalText(map);
      if (refused === undefined) throw new TypeError(`amendment status reply without a status: ${encodeJson(map)}`);
      emit(new StatusChangeFailState());
      reportRefusal(tag, refused);
    } catch (error) {
      emit(new StatusChangeFailState());
      AppController.printCatchLog(tag, error, ' -- ');
    }
  }

  /**
   * Pays an amendment charge. A reply with "status" was settled from the wallet (true) or refused
   * (false); one without it carries the online payment session, or the reason it failed.
   */
  async airAmendmentChargesDeductionAPI(event: AirAmendmentStatusChangeEvent, emit: Emit): Promise<void> {
    const tag = 'GetAirAmendmentChargesDeductionError:';
    try {
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.airAmendmentChargesDeductionUrl, {
        requestModel: {
          amendment_id: event.chargeAmendmentId ?? null,
          payment_method: event.paymentMethod ?? null,
          payment_mode: event.selectPaymentMode ?? '',
        },
        onTimeout: watch.onTimeout,
      });
      if (watch.timedOut) {
        await this.amendmentPaymentOutcome(event.chargeAmendmentId, emit);
        return;
      }
      if (reply === undefined) {
        emit(new StatusChangeFailState());
        return;
      }
      AppController.printLog('Amendment deduction res:', { msg: () => encodeJson(reply) });
      const map = replyObject(reply, 'amendment charge deduction');
      const status = map.status;
      if (status !== undefined && status !== null) {
        if (typeof status !== 'boolean') throw new TypeError(`deduction status is no flag: ${encodeJson(status)}`);
        if (status) {
          emit(new StatusChangeSuccessState());
          return;
        }
        reportRefusal(tag, refusalText(map) ?? GENERIC_FAILURE_TEXT);
        emit(new StatusChangeFailState());
        return;
      }
      const { data } = AmendmentChargesDeductionRes.fromJson(map);
      if (data === undefined) return;
      if (data.failReason !== undefined) {
        showSnackBar(data.failReason);
        emit(new StatusChangeFailState());
        return;
      }
      emit(new AmeDeductionSuccessState({ amendmentOnlineDeductionData: data }));
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      emit(new StatusChangeFailState());
    }
  }

  /**
   * After a charge payment that got no reply in time: asks the amendment's outcome by its id.
   * Confirmed is a success; a refusal with a reason shows it; anything else (no id, no answer, no
   * outcome) fails, marked as timed out, so the screen sends the user to look before paying again.
   */
  private async amendmentPaymentOutcome(amendmentId: string | undefined, emit: Emit): Promise<void> {
    const tag = 'amendment payment outcome:';
    const unknown = () => {
      reportRefusal(tag, PAYMENT_NO_REPLY_TEXT);
      emit(new StatusChangeFailState({ timedOut: true }));
    };
    if (amendmentId === undefined || amendmentId === '') {
      unknown();
      return;
    }
    try {
      const reply = await ApiCalls.callApiData(ApiList.amendmentBookingUrl, { requestModel: { code: amendmentId }, hideErrMsg: true });
      const outcome = FlightBookingAheadRes.fromJson(replyObject(reply, 'amendment outcome')).data;
      if (outcome?.status === true) {
        emit(new StatusChangeSuccessState());
        return;
      }
      if (outcome?.failReason !== undefined && outcome.failReason !== '') {
        reportRefusal(tag, outcome.failReason);
        emit(new StatusChangeFailState());
        return;
      }
      unknown();
    } catch (error) {
      AppController.printCatchLog(tag, error, ' --- ');
      unknown();
    }
  }
}
