import agentLogin from '../fixtures/auth/agentLogin.json';
import walletBalance from '../fixtures/wallet/walletBalance.json';
import walletCredit from '../fixtures/wallet/walletCredit.json';
import { seedLogins } from './logins';
import { DEMO_AGENCY_NAME, seedAgentProfile, seedCustomerProfile, seedCustomers } from './profile';
import { registerSeed, type DemoPlatformState, type DemoProduct, type DemoTransaction } from './store';

/*
 * What a new demo starts with: the wallet's balance and credit, a history of movements dated
 * relative to today (so "Today", "Last Week" and "Last Month" each find some), the saved
 * customers, the agent's and the customer's profiles, the agent's past sign-ins; the markups start
 * as the seed's profiles and rules (`markups.ts`).
 */

export { DEMO_AGENCY_NAME };

interface SeedMovement {
  /** Days before today; 0 for today, placed between midnight and now. */
  readonly daysAgo: number;
  /** Where in its day it lies: 0 at its start, 1 at its end (today: now). */
  readonly atDay: number;
  readonly amount: number;
  readonly narration: string;
  readonly reference: string;
  readonly product?: DemoProduct;
}

/** The seed history, oldest first; the balance after the last is the fixture's balance. */
export const SEED_MOVEMENTS: readonly SeedMovement[] = [
  { daysAgo: 70, atDay: 0.4, amount: 25000, narration: 'Wallet Topup', reference: 'TXN880000' },
  { daysAgo: 50, atDay: 0.5, amount: -10860.25, narration: 'Airline Booking SKYFL1001', reference: 'SKYFL1001', product: 'flight' },
  { daysAgo: 35, atDay: 0.4, amount: 250.75, narration: 'Commission', reference: 'COM-77' },
  { daysAgo: 20, atDay: 0.6, amount: -4200, narration: 'Hotel Booking SKYHT1001', reference: 'SKYHT1001', product: 'hotel' },
  { daysAgo: 12, atDay: 0.45, amount: 5000, narration: 'Wallet Topup', reference: 'TXN880012' },
  { daysAgo: 5, atDay: 0.55, amount: -3191, narration: 'Bus Booking SKYBS1001', reference: 'SKYBS1001', product: 'bus' },
  { daysAgo: 2, atDay: 0.5, amount: 500, narration: 'Refund SKYBS1001', reference: 'SKYBS1001', product: 'bus' },
  { daysAgo: 0, atDay: 0.3, amount: -1650, narration: 'Visa Booking SKYVS1001', reference: 'SKYVS1001', product: 'visa' },
  { daysAgo: 0, atDay: 0.6, amount: 2000, narration: 'Wallet Topup', reference: 'TXN880100' },
];

const cents = (n: number) => Math.round(n * 100) / 100;

/** When a seed movement happened, on the local calendar of `now`. */
function seedTime(movement: SeedMovement, now: Date): Date {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - movement.daysAgo);
  const span = movement.daysAgo === 0 ? now.getTime() - start.getTime() : 86_400_000;
  return new Date(start.getTime() + Math.floor(span * movement.atDay));
}

function seedWallet(state: DemoPlatformState, now: Date): void {
  const total = SEED_MOVEMENTS.reduce((sum, m) => sum + m.amount, 0);
  let balance = cents(walletBalance.balance - total);
  const transactions: DemoTransaction[] = SEED_MOVEMENTS.map((m) => {
    balance = cents(balance + m.amount);
    const id = state.nextId++;
    return {
      id,
      at: seedTime(m, now).toISOString(),
      amount: m.amount,
      balance,
      narration: m.narration,
      reference: m.reference,
      ...(m.product ? { product: m.product } : {}),
    };
  });
  state.wallet = { balance: walletBalance.balance, credit: walletCredit.balance, transactions: transactions.reverse() };
}

/** The balance before the first seed movement (the ledger's opening row of all time). */
export function seedOpeningBalance(): number {
  return cents(walletBalance.balance - SEED_MOVEMENTS.reduce((sum, m) => sum + m.amount, 0));
}

registerSeed((state, now) => {
  seedWallet(state, now);
  state.customers = seedCustomers();
  state.profile = seedAgentProfile();
  state.contacts = seedCustomerProfile();
  state.markups = {};
  state.logins = seedLogins(agentLogin.userData.id, now);
});
