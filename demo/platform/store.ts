/**
 * What the demo server knows: one in-page store of the wallet, the bookings of every product, the
 * saved customers, the profile and the markups. The handlers read and change it, so what a user
 * does in the demo shows up everywhere else. It is kept in the browser's storage under one key, so
 * that it survives a reload; "?demo=reset" in the address starts afresh. In Node (the unit tests)
 * it lives in memory, and each test starts from the seed.
 */

/** The storage key of the whole store. */
export const DEMO_PLATFORM_KEY = 'demoPlatform';

export type DemoProduct = 'flight' | 'hotel' | 'bus' | 'visa' | 'holiday' | 'groupInquiry' | 'amendment';

/** Who a record belongs to: the signed-in agent, or the customer with this id. */
export type DemoOwner = { kind: 'agent' } | { kind: 'customer'; id: string };

/** One movement of the wallet, as the ledger and the statements list it. */
export interface DemoTransaction {
  readonly id: number;
  /** When it happened, an ISO date-time. */
  readonly at: string;
  /** Positive for a credit (top-up, refund), negative for a debit (a wallet payment). */
  readonly amount: number;
  /** The balance after it. */
  readonly balance: number;
  readonly narration: string;
  /** The booking code or payment reference it belongs to, when there is one. */
  readonly reference?: string;
  readonly product?: DemoProduct;
  /** "Pending" for a withdrawal request not yet paid out; absent for a movement that happened. */
  readonly status?: string;
}

/** A booking of any product, with what the user chose and typed in `detail`. */
export interface DemoBooking {
  readonly product: DemoProduct;
  readonly id: number;
  readonly code: string;
  status: string;
  readonly createdAt: string;
  readonly owner: DemoOwner;
  /** What the user paid or owes, in the agency's currency. */
  amount: number;
  /** The product's own record, in the server's keys. */
  detail: Record<string, unknown>;
}

export interface DemoPlatformState {
  readonly version: 1;
  wallet: { balance: number; credit: number; transactions: DemoTransaction[] };
  bookings: DemoBooking[];
  /** The agent's saved customers (the rows of the customer look-up). */
  customers: Record<string, unknown>[];
  /** The agent's profile, in the keys of its reply (see `profile.ts`). */
  profile: Record<string, unknown>;
  /** The customer's profile: personal, passport and login details together (see `profile.ts`). */
  contacts: Record<string, unknown>;
  /** Each markup profile's rules, by profile id (see `markups.ts`). */
  markups: Record<string, unknown>;
  /** The markup profiles; absent until one is created, renamed or deleted (the seed's then). */
  markupProfiles?: Record<string, unknown>[];
  /** The sign-ins, newest first (see `logins.ts`); absent in a store written before they were kept. */
  logins?: { id: number; userId: string; loginTime: string; ip_address: string; detail: string }[];
  /** Passwords set in the demo, by the account's user id. */
  passwords?: Record<string, string>;
  /** The recent flight and hotel searches, newest first (see `recentSearches.ts`); absent in an older store. */
  recentSearches?: { flight?: Record<string, unknown>[]; hotel?: Record<string, unknown>[] };
  /** The next number handed out for an id or a code. */
  nextId: number;
}

/** The store as a new demo starts: filled in by the areas' seeds (see `registerSeed`). */
function emptyState(): DemoPlatformState {
  return { version: 1, wallet: { balance: 0, credit: 0, transactions: [] }, bookings: [], customers: [], profile: {}, contacts: {}, markups: {}, nextId: 1 };
}

type Seed = (state: DemoPlatformState, now: Date) => void;
const seeds: Seed[] = [];

/** Adds an area's seed data to every new store; seeds run in the order they were registered. */
export function registerSeed(seed: Seed): void {
  seeds.push(seed);
  current = undefined;
}

function seeded(now = new Date()): DemoPlatformState {
  const state = emptyState();
  for (const seed of seeds) seed(state, now);
  return state;
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' || typeof window === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

let current: DemoPlatformState | undefined;

function load(): DemoPlatformState {
  const stored = storage()?.getItem(DEMO_PLATFORM_KEY);
  if (stored !== null && stored !== undefined) {
    try {
      const state = JSON.parse(stored) as DemoPlatformState;
      if (state?.version === 1) return state;
    } catch {
      // A store that does not read starts afresh.
    }
  }
  return seeded();
}

function save(state: DemoPlatformState): void {
  try {
    storage()?.setItem(DEMO_PLATFORM_KEY, JSON.stringify(state));
  } catch {
    // A full storage keeps the store in memory for this page.
  }
}

/** True while a new store is being filled in by the seeds. */
let seeding = false;

/** What the demo server knows now. Read it; change it only through `updateDemoPlatform`. */
export function demoPlatform(): DemoPlatformState {
  if (current === undefined) {
    seeding = true;
    try {
      current = load();
    } finally {
      seeding = false;
    }
  }
  return current;
}

/**
 * The store, or undefined while the seeds are still filling it in: for what a seed itself may
 * read (a price that follows a saved rule), where the store has nothing saved yet.
 */
export function demoPlatformOutsideSeeding(): DemoPlatformState | undefined {
  return seeding ? undefined : demoPlatform();
}

/** Changes the store and keeps the change; returns what `change` returns. */
export function updateDemoPlatform<T>(change: (state: DemoPlatformState) => T): T {
  const state = demoPlatform();
  const result = change(state);
  save(state);
  return result;
}

/** Starts afresh from the seed (for "?demo=reset" and between unit tests). */
export function resetDemoPlatform(now = new Date()): void {
  storage()?.removeItem(DEMO_PLATFORM_KEY);
  seeding = true;
  try {
    current = seeded(now);
  } finally {
    seeding = false;
  }
  save(current);
}

/** A new number for an id or a code. */
export function nextDemoId(state: DemoPlatformState): number {
  const id = state.nextId;
  state.nextId += 1;
  return id;
}

/** Moves the wallet by `amount` (negative to debit) and lists the movement; returns it. */
export function moveWallet(state: DemoPlatformState, entry: Omit<DemoTransaction, 'id' | 'balance' | 'at'> & { at?: string }): DemoTransaction {
  const balance = Math.round((state.wallet.balance + (entry.status === undefined ? entry.amount : 0)) * 100) / 100;
  const transaction: DemoTransaction = { ...entry, at: entry.at ?? new Date().toISOString(), id: nextDemoId(state), balance };
  state.wallet.balance = balance;
  state.wallet.transactions.unshift(transaction);
  return transaction;
}

/** The booking of that product with this code or id, if the store has it. */
export function findDemoBooking(state: DemoPlatformState, product: DemoProduct, codeOrId: string | number): DemoBooking | undefined {
  const key = String(codeOrId).trim();
  return state.bookings.find((booking) => booking.product === product && (booking.code === key || String(booking.id) === key));
}

/** Stores a new booking first in its list. */
export function addDemoBooking(state: DemoPlatformState, booking: DemoBooking): DemoBooking {
  state.bookings.unshift(booking);
  return booking;
}
