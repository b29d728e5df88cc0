import { demoPlatform, updateDemoPlatform, type DemoPlatformState } from './store';

/*
 * The demo's logins: each sign-in is listed (newest first) with its time, the browser it came from
 * and an address, and "Agent/getAgentLoginSession" answers the agent's list. New passwords set in
 * the demo are kept here too, by the account's user id, so that the next sign-in takes them and
 * "?demo=reset" brings the accounts' own passwords back.
 */

/** One sign-in, in the keys of the login-session list. */
export interface DemoLogin {
  readonly id: number;
  /** The account's user id. */
  readonly userId: string;
  /** When, an ISO date-time without a zone (the server's form). */
  readonly loginTime: string;
  readonly ip_address: string;
  readonly detail: string;
}

/** How many sign-ins the list keeps per account. */
export const KEPT_LOGINS = 20;

/** The address shown for a sign-in made in this browser: the demo server runs inside it. */
export const DEMO_LOGIN_ADDRESS = '127.0.0.1';

/** A local date-time "yyyy-MM-ddTHH:mm:ss", as the server writes its times. */
export function serverTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/(?:Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[.\d]* .*Safari/, 'Safari'],
];
const SYSTEMS: readonly [RegExp, (m: RegExpExecArray) => string][] = [
  [/Android (\d+)/, (m) => `Android ${m[1]}`],
  [/(?:iPhone|iPad).*OS (\d+)/, (m) => `iOS ${m[1]}`],
  [/Mac OS X (\d+)[._](\d+)/, (m) => `macOS ${m[1]}.${m[2]}`],
  [/Windows NT/, () => 'Windows'],
  [/CrOS/, () => 'ChromeOS'],
  [/Linux/, () => 'Linux'],
];

/** "Chrome 124 on Android 14" from a browser's user agent; "Unknown browser" when it names none. */
export function browserDetail(userAgent: string | null | undefined): string {
  const agent = userAgent ?? '';
  const browser = BROWSERS.map(([pattern, name]) => [pattern.exec(agent), name] as const).find(([m]) => m !== null);
  const system = SYSTEMS.map(([pattern, name]) => [pattern.exec(agent), name] as const).find(([m]) => m !== null);
  const browserText = browser === undefined ? 'Unknown browser' : `${browser[1]} ${browser[0]?.[1]}`;
  return system === undefined ? browserText : `${browserText} on ${system[1](system[0] as RegExpExecArray)}`;
}

/** Lists a sign-in of the account `userId`, first. */
export function recordLogin(userId: string, userAgent: string | null, at = new Date()): DemoLogin {
  return updateDemoPlatform((state) => {
    const logins = state.logins ?? [];
    const login: DemoLogin = {
      id: Math.max(0, ...logins.map((l) => l.id)) + 1,
      userId,
      loginTime: serverTime(at),
      ip_address: DEMO_LOGIN_ADDRESS,
      detail: browserDetail(userAgent),
    };
    const others = logins.filter((l) => l.userId !== userId);
    state.logins = [login, ...logins.filter((l) => l.userId === userId).slice(0, KEPT_LOGINS - 1), ...others];
    return login;
  });
}

/** The sign-ins of `userId`, newest first, in the keys of "Agent/getAgentLoginSession". */
export function loginsOf(userId: string, state: DemoPlatformState = demoPlatform()): { id: number; loginTime: string; ip_address: string; detail: string }[] {
  return (state.logins ?? []).filter((l) => l.userId === userId).map(({ id, loginTime, ip_address, detail }) => ({ id, loginTime, ip_address, detail }));
}

/** The password set in the demo for the account `userId`, if one was. */
export function keptPassword(userId: string): string | undefined {
  return demoPlatform().passwords?.[userId];
}

/** Keeps a new password for the account `userId`. */
export function keepPassword(userId: string, password: string): void {
  updateDemoPlatform((state) => {
    state.passwords = { ...(state.passwords ?? {}), [userId]: password };
  });
}

/** Forgets every password set in the demo (tests). */
export function forgetPasswords(): void {
  updateDemoPlatform((state) => {
    state.passwords = {};
  });
}

/** Past sign-ins of the account `userId`, dated before `now`: hours ago and days ago, on a phone and a laptop. */
export function seedLogins(userId: string, now: Date): DemoLogin[] {
  const earlier = (hours: number) => serverTime(new Date(now.getTime() - hours * 3_600_000));
  return [
    { id: 3, userId, loginTime: earlier(3), ip_address: '203.0.113.24', detail: 'Chrome 124 on Android 14' },
    { id: 2, userId, loginTime: earlier(26), ip_address: '198.51.100.7', detail: 'Safari 17 on macOS 14.4' },
    { id: 1, userId, loginTime: earlier(24 * 4 + 5), ip_address: '203.0.113.51', detail: 'Chrome 123 on Android 14' },
  ];
}
