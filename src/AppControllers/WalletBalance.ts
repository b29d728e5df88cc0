import { encodeJson, GENERIC_FAILURE_TEXT } from '../Api/ApiCalls';
import { ApiList } from '../Api/ApiList';
import { WalletBalanceRes } from '../Api/DataModels/WalletBalanceDataModel';
import { HeldCall } from '../Api/HeldCall';
import { refusalText, reportRefusal } from '../Api/refusedReply';
import { Session } from '../Session/Session';
import { Constant } from '../Utils/Constant';
import { Log } from '../Utils/Log';
import { showSnackBar } from '../Utils/SnackBar';

/*
 * The wallet figures of an agent's session: the balance with its symbol and the credit with its
 * currency, read from the server and kept in `Constant`. The shell's home and wallet and every
 * booking's payment page read them from here; a page redraws its wallet row when they change.
 * The figures count as read only when they were read in the session that runs now: after a login
 * they are unread until the next read, so a payment page asks for them (`ensure`).
 */

/** Where the figures stand for the session that runs now. */
export type WalletFiguresState = 'unread' | 'reading' | 'read' | 'failed';

/** The wallet calls already sent, when a chain sent them together with its other calls. */
export interface WalletCalls {
  balance?: HeldCall;
  credit?: HeldCall;
}

export class WalletBalance {
  private static readonly listeners = new Set<() => void>();
  private static readonly stateListeners = new Set<() => void>();
  /** `Session.serial` when figures were last stored, and when a read last failed. */
  private static readSerial: number | undefined;
  private static failedSerial: number | undefined;
  /** The reads on their way, with the session they were started in. */
  private static readonly running = new Map<Promise<boolean>, number>();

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
   * read, and a read of this session already on its way is joined rather than sent again. True once
   * the credit is stored, when the listeners have been told; a failure shows its snack bar and
   * gives false.
   */
  static read(sent: WalletCalls = {}): Promise<boolean> {
    const serial = Session.serial;
    // One read at a time per session: a read that sends its own calls joins the one on its way.
    if (sent.balance === undefined && sent.credit === undefined) {
      for (const [running, startedIn] of WalletBalance.running) if (startedIn === serial) return running;
    }
    const reading = WalletBalance.readAndStore(sent, serial);
    WalletBalance.running.set(reading, serial);
    WalletBalance.tellState();
    return reading.finally(() => {
      WalletBalance.running.delete(reading);
      WalletBalance.tellState();
    });
  }

  /**
   * Where the figures stand for the session that runs now: `read` once figures were stored in it
   * (a later refresh on its way keeps them `read`), else `reading` while a read is on its way,
   * `failed` after a read that stored nothing, `unread` before any read.
   */
  static get state(): WalletFiguresState {
    const serial = Session.serial;
    if (WalletBalance.readSerial === serial) return 'read';
    if ([...WalletBalance.running.values()].includes(serial)) return 'reading';
    return WalletBalance.failedSerial === serial ? 'failed' : 'unread';
  }

  /**
   * Asks for the figures of an agent unless they were read in this session (a read of this
   * session on its way is joined). True once figures of this session are stored.
   */
  static ensure(): Promise<boolean> {
    if (WalletBalance.state === 'read') return Promise.resolve(!Constant.isB2C);
    return WalletBalance.refresh();
  }

  /** Calls `listener` each time `state` may have changed; returns the unsubscribe function. */
  static subscribeState(listener: () => void): () => void {
    WalletBalance.stateListeners.add(listener);
    return () => {
      WalletBalance.stateListeners.delete(listener);
    };
  }

  /** Counts the figures as read in this session (tests that set `Constant`'s figures themselves). */
  static markReadForTests(): void {
    WalletBalance.readSerial = Session.serial;
  }

  private static tellState(): void {
    for (const listener of [...WalletBalance.stateListeners]) listener();
  }

  private static async readAndStore(sent: WalletCalls, serial: number): Promise<boolean> {
    const stored = await WalletBalance.readBoth(sent);
    if (Session.serial === serial) {
      if (stored) WalletBalance.readSerial = serial;
      else WalletBalance.failedSerial = serial;
    }
    if (stored) for (const listener of [...WalletBalance.listeners]) listener();
    return stored;
  }

  private static async readBoth(sent: WalletCalls): Promise<boolean> {
    const balance = await WalletBalance.readFigures(sent.balance ?? WalletBalance.sendBalance(), 'getWalletBalanceError:', 'Wallet Balance Data');
    if (balance === undefined) return false;
    Constant.walletBalance = balance.balance ?? 0;
    Constant.walletBalanceSymbol = balance.symbol ?? '';
    const credit = await WalletBalance.readFigures(sent.credit ?? WalletBalance.sendCredit(), 'getWalletCreditError:', 'Wallet Credit Data');
    if (credit === undefined) return false;
    Constant.walletCredit = credit.balance ?? 0;
    Constant.walletCreditCurrency = credit.currency ?? '';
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
