import { f, model } from '../JsonModel';

/** Asks for the outcome of a wallet top-up after the payment page has returned. */
export class DepositStatusCheckReq extends model({
  /** The gateway's reference of the top-up. */
  code: f.text('code'),
  /** The top-up's type as the return address gives it. */
  type: f.text('type'),
}) {}

/** The top-up's outcome: 1 success, 2 failed, any other value pending. */
export class DepositStatusCheckRes extends model({
  status: f.int('status'),
}) {}
