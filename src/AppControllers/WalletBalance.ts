import { encodeJson, GENERIC_FAILURE_TEXT } from '../Api/ApiCalls';
import { ApiList } from '../Api/ApiList';
import { WalletBalanceRes } from '../Api/DataModels/WalletBalanceDataModel';
import { HeldCall } from '../Api/HeldCall';
import { refusalText, reportRefusal } from '../Api/refusedReply';
import { Constant } from '../Utils/Constant';
import { Log } from '../Utils/Log';
import { showSnackBar } from '../Utils/SnackBar';

/*
 * The wallet figures of an agent's session: the balance with its symbol and the credit with its
 * currency, read from the server and kept in `Constant`. The shell's home and wallet and every
 * booking's payment page read them from here; a page redraws its wallet row when they change.
 */

/** The wallet calls already sent, when a chain sent them together with its other calls. */
export interface WalletCalls {
  balance?: HeldCall;
  credit?: HeldCall;
}

export class WalletBalance {
  private static readonly listeners = new Set<() => void>();

  /** The wallet balance as last stored (may be below zero). */
  static get balance(): number {
    return Constant.walletBalance;
  }

  /** The credit limit as last stored. */
  static get credit(): number {
    return Constant.walletCredit;
  }

  /** Sends the balance call, then the credit call, now; their replies are read by `read`. */
  static send(): Required<WalletCalls> {
    return { balance: WalletBalance.sendBalance(), credit: WalletBalance.sendCredit() };
  }

  /**
   * Reads the wallet balance, then (after a balance was read) the credit, and stores them. Calls
   * already sent are taken from `sent`; the credit call is otherwise sent only once a balance was
   * read. True once the credit is stored, when the listeners have been told; a failure shows its
   * snack bar and gives false.
   */
  static async read(sent: WalletCalls = {}): Promise<boolean> {
    const balance = await WalletBalance.readFigures(sent.balance ?? WalletBalance.sendBalance(), 'getWalletBalanceError:', 'Wallet Balance Data');
    if (balance === undefined) return false;
    Constant.walletBalance = balance.balance ?? 0;
    Constant.walletBalanceSymbol = balance.symbol ?? '';
    const credit = await WalletBalance.readFigures(sent.credit ?? WalletBalance.sendCredit(), 'getWalletCreditError:', 'Wallet Credit Data');
    if (credit === undefined) return false;
    Constant.walletCredit = credit.balance ?? 0;
    Constant.walletCreditCurrency = credit.currency ?? '';
    for (const listener of [...WalletBalance.listeners]) listener();
    return true;
  }

  /** Refreshes the figures of an agent; a customer or guest has none, and nothing is sent. */
  static refresh(): Promise<boolean> {
    if (Constant.isB2C) return Promise.resolve(false);
    return WalletBalance.read();
  }

  /** Calls `listener` each time new figures are stored; returns the unsubscribe function. */
  static subscribe(listener: () => void): () => void {
    WalletBalance.listeners.add(listener);
    return () => {
      WalletBalance.listeners.delete(listener);
    };
  }

  private static sendBalance(): HeldCall {
    return HeldCall.post(ApiList.walletBalanceUrl, { requestModel: {} });
  }

  private static sendCredit(): HeldCall {
    return HeldCall.post(ApiList.walletCreditUrl, { requestModel: {} });
  }

  /** One wallet reply read: undefined for no reply, a refusal or a reply that does not read. */
  private static async readFigures(call: HeldCall, tag: string, logTitle: string): Promise<WalletBalanceRes | undefined> {
    try {
      const reply = await call.take();
      if (reply === undefined || typeof reply === 'string') return undefined;
      const refused = refusalText(reply);
      if (refused !== undefined) {
        reportRefusal(tag, refused);
        return undefined;
      }
      Log.printLog(logTitle, { msg: () => encodeJson(reply) });
      return WalletBalanceRes.fromJson(reply);
    } catch (error) {
      Log.printCatchLog(tag, error, ' ---- ');
      showSnackBar(GENERIC_FAILURE_TEXT);
      return undefined;
    }
  }
}
