import { ApiCalls, GENERIC_FAILURE_TEXT } from '../Api/ApiCalls';
import { ApiList } from '../Api/ApiList';
import { AmendmentInitiateRes, type AirAmendmentCreateReq } from '../Api/DataModels/AirBookingListDataModel';
import { ChangeMarkupRes, type ChangeMarkupReq } from '../Api/DataModels/BusDataModel';
import { statusReplyFromJson } from '../Api/DataModels/BusRequestBuilders';
import { refusalText, reportRefusal } from '../Api/refusedReply';
import { replyObject } from '../Api/replyObject';
import { BOOKING_NO_REPLY_TEXT, TimeoutWatch } from '../Api/TimeoutWatch';
import { showSnackBar } from '../Utils/SnackBar';
import { AppController } from './AppController';

/*
 * The booking-management requests that the bookings lists of the drawer and the flight area's own
 * booking screens both send: what of a booking may be amended, a new amendment, and the agent's
 * markup on a booking. Each logs and shows its own failures; its caller turns the outcome into
 * its controller's states.
 */

/** The amendment types of a booking and the initiate reply (what of it may be amended). */
export interface AmendmentOffer {
  /** The amendment types as received; each is shown by its text form. */
  readonly amendmentTypes: unknown[];
  readonly amendmentInitiateRes: AmendmentInitiateRes | undefined;
}

/**
 * The amendment types of a booking, then what of it may be amended. Whatever goes wrong gives no
 * types and no initiate reply.
 */
export async function requestAmendmentOffer(id: string): Promise<AmendmentOffer> {
  const nothing: AmendmentOffer = { amendmentTypes: [], amendmentInitiateRes: undefined };
  try {
    const types = await ApiCalls.callApiData(ApiList.getAmendmentTypesUrl, { requestModel: { id } });
    if (!Array.isArray(types)) return nothing;
    const reply = await ApiCalls.callApiData(ApiList.amendmentInitiateUrl, { requestModel: { id } });
    if (reply === undefined) return nothing;
    const amendmentInitiateRes = AmendmentInitiateRes.fromJson(replyObject(reply, 'amendment initiate'));
    return { amendmentTypes: types as unknown[], amendmentInitiateRes };
  } catch (error) {
    AppController.printCatchLog('get amendment types catch:', error, ' -- ');
    return nothing;
  }
}

/** How an amendment request ended: filed, refused or failed, or no reply in time (it may have been filed). */
export type AmendmentCreateOutcome = 'created' | 'failed' | 'timedOut';

/**
 * Creates an amendment; only a "status" of true is a success. No reply in time shows where to
 * look first: the amendment may have been filed, and nothing the app holds can name it.
 */
export async function requestAmendmentCreate(request: AirAmendmentCreateReq): Promise<AmendmentCreateOutcome> {
  try {
    const watch = new TimeoutWatch();
    const reply = await ApiCalls.callApiData(ApiList.airAmendmentCreateUrl, { requestModel: request.toJson(), onTimeout: watch.onTimeout });
    if (watch.timedOut) {
      AppController.printLog('amendment types catch:', { msg: 'no reply in time' });
      reportRefusal('amendment create:', BOOKING_NO_REPLY_TEXT);
      return 'timedOut';
    }
    if (reply === undefined) return 'failed';
    const map = replyObject(reply, 'amendment creation');
    return map.status === true ? 'created' : 'failed';
  } catch (error) {
    AppController.printCatchLog('amendment types catch:', error, ' -- ');
    return 'failed';
  }
}

/**
 * Sets the agent's additional markup on a booking; true when it was set. A "status" of true or
 * none is a success; a refusal shows the server's message. A failed request has shown its text
 * already; no reply shows the generic text.
 */
export async function requestMarkupChange(request: ChangeMarkupReq): Promise<boolean> {
  const tag = 'Change Markup Exception:';
  try {
    const reply = await ApiCalls.callApiData(ApiList.changeBusMarkupUrl, { requestModel: request });
    if (reply === undefined) {
      showSnackBar(GENERIC_FAILURE_TEXT);
      return false;
    }
    if (typeof reply === 'string') throw new Error(`change markup request failed: ${reply}`);
    const result = statusReplyFromJson(ChangeMarkupRes, reply);
    if (result.status === false) {
      reportRefusal(tag, refusalText(reply) ?? GENERIC_FAILURE_TEXT);
      return false;
    }
    return true;
  } catch (error) {
    AppController.printCatchLog(tag, error, ' --- ');
    return false;
  }
}
