// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { server } from '../../demo/node';
import { recordRequests } from '../../demo/requestLog';
import { Session } from '../Session/Session';
import { answer, fail, GENERIC } from '../test/blocTestKit';
import { setUpSessionTests } from '../test/sessionTestKit';
import { Constant } from '../Utils/Constant';
import { WalletBalance, type WalletFiguresState } from './WalletBalance';

const bed = setUpSessionTests();

/**
 * Request lines in the form observe() builds: method, path, then the body, here an empty JSON
 * object.
 */
const BALANCE = 'POST /api/Wallet/getWalletBalance {}';
const CREDIT = 'POST /api/WalletCredit/getWalletCreditBalance {}';
/**
 * The order matters: balance, its symbol, credit, its currency. The expected arrays and the
 * seeding in the failure table follow it.
 */
const figures = () => [Constant.walletBalance, Constant.walletBalanceSymbol, Constant.walletCredit, Constant.walletCreditCurrency];

/** Runs `act` while recording the requests and the listener's calls. */
async function observe(act: () => Promise<boolean>): Promise<{ stored: boolean; requests: string[]; told: number }> {
  let told = 0;
  // The returned function unsubscribes; it runs in the finally block, so a rejected act leaves no
  // listener behind for later tests.
  const stop = WalletBalance.subscribe(() => (told += 1));
  const log = recordRequests(server);
  try {
    const stored = await act();
    log.stop();
    const requests = (await log.entries()).map((r) => `${r.method} ${r.path} ${r.body}`);
    return { stored, requests, told };
  } finally {
    stop();
  }
}

// isB2C is a static that outlives a test, so it goes back to false here; otherwise the customer
// cases would keep later reads from sending anything.
afterEach(() => {
  Constant.isB2C = false;
});

describe('WalletBalance', () => {
  it("an agent's refresh reads the balance, then the credit, stores both and tells the listeners once", async () => {
    Constant.isB2C = false;
    const run = await observe(() => WalletBalance.refresh());
    // Two replies give one notification: listeners are told after the credit is stored as well,
    // not after the balance alone.
    expect(run).toEqual({ stored: true, requests: [BALANCE, CREDIT], told: 1 });
    expect(figures()).toEqual([15250.75, '₹', 50000.5, 'USD']);
  });

  it('a customer has no wallet: nothing is sent and nobody is told', async () => {
    Constant.isB2C = true;
    expect(await observe(() => WalletBalance.refresh())).toEqual({ stored: false, requests: [], told: 0 });
  });

  // Columns after the name: the replies to set up, the requests expected, the four figures
  // afterwards, and the snack bar as its text and error flag (undefined for none).
  it.each<[string, () => void, string[], unknown[], [string, boolean] | undefined]>([
    ['no balance reply: the credit is not asked for', () => answer('Wallet/getWalletBalance', undefined), [BALANCE], [1, 'x', 2, 'y'], undefined],
    [
      'a refused balance',
      () => answer('Wallet/getWalletBalance', { status: false, message: 'Wallet locked' }),
      [BALANCE],
      [1, 'x', 2, 'y'],
      ['Wallet locked', true],
    ],
    [
      'an unreadable credit keeps the new balance',
      () => answer('WalletCredit/getWalletCreditBalance', { currency: 5 }),
      [BALANCE, CREDIT],
      [15250.75, '₹', 2, 'y'],
      [GENERIC, false],
    ],
    [
      'a failed credit request',
      () => fail('WalletCredit/getWalletCreditBalance', 'Credit down'),
      [BALANCE, CREDIT],
      [15250.75, '₹', 2, 'y'],
      ['Credit down', true],
    ],
  ])('%s: nothing is told', async (_case, arrange, requests, stored, snackBar) => {
    // Recognisable old values show which figures a failed read overwrote. In the credit failures
    // the balance pair becomes 15250.75 and '₹' while 2 and 'y' stay, so the balance is stored
    // without waiting for a good credit reply. Listeners are still not told of that half update.
    [Constant.walletBalance, Constant.walletBalanceSymbol, Constant.walletCredit, Constant.walletCreditCurrency] = [1, 'x', 2, 'y'];
    arrange();
    expect(await observe(() => WalletBalance.read())).toEqual({ stored: false, requests, told: 0 });
    expect(figures()).toEqual(stored);
    expect(bed.snackBar).toEqual(snackBar);
  });

  it('calls sent ahead leave together and are read as they were sent', async () => {
    const run = await observe(() => {
      // send() starts the calls and read(sent) takes over their replies. Were they sent again, the
      // log would hold four requests instead of two.
      const sent = WalletBalance.send();
      return WalletBalance.read(sent);
    });
    expect(run).toEqual({ stored: true, requests: [BALANCE, CREDIT], told: 1 });
  });

  it('an unsubscribed listener is no longer told', async () => {
    let told = 0;
    const stop = WalletBalance.subscribe(() => (told += 1));
    stop();
    await WalletBalance.read();
    expect(told).toBe(0);
  });
});

/** A login reply the session takes (the token reader only asks for a text). */
const signIn = () => Session.signIn({ token: 'token-2' }, { isAdmin: false, isWl: false, isMasterAgent: false });
/**
 * Kept outside the steps so that a later step can await a read which an earlier one started.
 */
let pendingRead: Promise<boolean> = Promise.resolve(false);
/**
 * The braces matter: returning the promise would make the step loop await it, and the login could
 * no longer fall in the middle of the read.
 */
const startRead = () => {
  pendingRead = WalletBalance.read();
};

describe('whether the figures were read in this session', () => {
  // A login or log-out puts the state back to 'unread', since the figures belong to the session
  // that read them. In the row where a read ends after the login, its success must not mark the
  // new session as read. In the next row a read joined to the old one would leave 'unread', so
  // reaching 'read' proves a fresh one. A failure gives 'failed' when this session has read
  // nothing yet; after a good read the state stays 'read'.
  it.each<[string, (() => Promise<unknown> | void)[], WalletFiguresState]>([
    ['nothing read yet', [], 'unread'],
    ['read', [() => WalletBalance.read()], 'read'],
    ['a failed read', [() => answer('Wallet/getWalletBalance', undefined), () => WalletBalance.read()], 'failed'],
    ['a failed credit read', [() => fail('WalletCredit/getWalletCreditBalance', 'Credit down'), () => WalletBalance.read()], 'failed'],
    ['read, then a login', [() => WalletBalance.read(), signIn], 'unread'],
    ['read, then a log-out', [() => WalletBalance.read(), () => Session.end()], 'unread'],
    ['a read that ends after a login belongs to the session before', [startRead, signIn, () => pendingRead], 'unread'],
    ['a read after the login is not joined to the one before', [startRead, signIn, () => WalletBalance.read()], 'read'],
    [
      'read, then a failed refresh: the figures stay read',
      [() => WalletBalance.read(), () => answer('Wallet/getWalletBalance', undefined), () => WalletBalance.read()],
      'read',
    ],
  ])('%s: %s', async (_case, steps, state) => {
    // Steps run strictly one after another; those that return nothing, such as answer() or
    // startRead, pass straight through the await.
    for (const step of steps) await step();
    expect(WalletBalance.state).toBe(state);
  });

  it('is "reading" while the first read is on its way, and tells each change of state', async () => {
    let told = 0;
    const stop = WalletBalance.subscribeState(() => (told += 1));
    const reading = WalletBalance.read();
    // Checked before anything is awaited, so read() has to set 'reading' and tell the state
    // listeners synchronously.
    expect([WalletBalance.state, told]).toEqual(['reading', 1]);
    await reading;
    stop();
    // The count is a running total: one call for 'reading' and one for 'read'.
    expect([WalletBalance.state, told]).toEqual(['read', 2]);
  });

  // Overlapping calls share one pair of requests, whether they come from ensure, read or refresh.
  // A finished read satisfies ensure until a login makes the state 'unread' again, which is why
  // that row expects the pair twice.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['ensure with nothing read asks once', () => Promise.all([WalletBalance.ensure(), WalletBalance.ensure()]), [BALANCE, CREDIT]],
    ['a refresh while a read is on its way joins it', () => Promise.all([WalletBalance.read(), WalletBalance.refresh()]), [BALANCE, CREDIT]],
    ['ensure after a read asks nothing', () => WalletBalance.read().then(() => WalletBalance.ensure()), [BALANCE, CREDIT]],
    [
      'ensure after a login asks again',
      () =>
        WalletBalance.read()
          .then(signIn)
          .then(() => WalletBalance.ensure()),
      [BALANCE, CREDIT, BALANCE, CREDIT],
    ],
    [
      'ensure after a failed read asks again',
      () => {
        answer('Wallet/getWalletBalance', undefined);
        return WalletBalance.read().then(() => {
          // Drops the empty balance reply so the second attempt succeeds. The log then shows one
          // lone balance request, followed by a full pair.
          server.resetHandlers();
          return WalletBalance.ensure();
        });
      },
      [BALANCE, BALANCE, CREDIT],
    ],
  ])('%s', async (_case, act, requests) => {
    // The acts resolve to different types, so the result is replaced by true to suit observe();
    // just the requests are compared here.
    expect((await observe(() => act().then(() => true))).requests).toEqual(requests);
  });

  it('a customer is never asked for figures', async () => {
    Constant.isB2C = true;
    // As with refresh, a customer's ensure resolves to false without sending a request, instead of
    // rejecting.
    expect(await observe(() => WalletBalance.ensure())).toEqual({ stored: false, requests: [], told: 0 });
  });
});
