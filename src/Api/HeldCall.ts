import { ApiCalls, type ApiReply, type CallApiOptions, type GetAsyncOptions } from './ApiCalls';

/**
 * A call sent before its reply is wanted, so that calls which take nothing from each other travel
 * together while their replies are still read one after another, each in its turn. What the call
 * would show (its error snack bar) waits for `take()`; a reply that is never taken shows nothing,
 * and its failure is never left unhandled.
 */
export class HeldCall {
  private heldErrMsg: (() => void) | undefined = undefined;
  private readonly reply: Promise<ApiReply>;

  private constructor(send: (holdErrMsg: (show: () => void) => void) => Promise<ApiReply>) {
    this.reply = send((show) => {
      this.heldErrMsg = show;
    });
    // Taken later, or never when an earlier reply ended the caller's chain.
    this.reply.catch(() => undefined);
  }

  /** Sends `ApiCalls.callApiData(url, options)` now. */
  static post(url: string, options: Omit<CallApiOptions, 'holdErrMsg'> = {}): HeldCall {
    return new HeldCall((holdErrMsg) => ApiCalls.callApiData(url, { ...options, holdErrMsg }));
  }

  /** Sends `ApiCalls.getAsync(url, options)` now (a GET shows no snack bar). */
  static get(url: string, options: GetAsyncOptions = {}): HeldCall {
    return new HeldCall(() => ApiCalls.getAsync(url, options));
  }

  /**
   * The call's answer, as `callApiData` or `getAsync` gives it (a call that threw throws here),
   * with its error snack bar shown now, once.
   */
  async take(): Promise<ApiReply> {
    const reply = await this.reply;
    const show = this.heldErrMsg;
    this.heldErrMsg = undefined;
    show?.();
    return reply;
  }
}
