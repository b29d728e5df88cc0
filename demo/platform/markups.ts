import { bearerToken, verifyDemoToken } from '../demoTokens';
import markup from '../fixtures/markup/markup.json';
import profileList from '../fixtures/markup/profileList.json';
import { isBody, text, type Body } from './body';
import { demoPlatform, demoPlatformOutsideSeeding, updateDemoPlatform, type DemoPlatformState } from './store';

/*
 * The agent's markup profiles and each profile's rules, as the demo server keeps them: the list in
 * `markupProfiles` (the rows of "MarkupProfile/getMarkupProfileList"), the rules in `markups` by
 * profile id (the records of "MarkupProfile/getMarkup"). A profile whose rules were never stored
 * answers the seed's rules (the default profile) or a fresh record with one markup record per
 * profile type, so that its first save finds the record it changes.
 */

/** The product markups of a record: each has a "<name>_type" label and a "<name>_val" number. */
export const MARKUP_NAMES = [
  'air_dom_ow',
  'air_dom_rt',
  'air_int_ow',
  'air_int_rt',
  'giAir_dom_ow',
  'giAir_dom_rt',
  'giAir_int_ow',
  'giAir_int_rt',
  'hol_dom',
  'hol_int',
  'visa',
  'bus',
  'bus_cancel',
  'ins',
  'act',
  'hot_dom',
  'hot_int',
  'hot_cancel',
  'air_can',
  'air_ins_can',
  'air_reissue',
  'air_misc',
  'air_no_show',
  'air_void',
  'air_meal',
  'air_bag',
] as const;

/** The row lists of a profile's rules, by the kind of row the create and delete endpoints change. */
export const ROW_LISTS = {
  airline: { list: 'airline_wise_markups', prefix: 'awm', drop: ['airlinefilter'] },
  destination: { list: 'destination_wise_markups', prefix: 'dwm', drop: ['destinationfilter'] },
  city: { list: 'visa_country_wise_markups', prefix: 'vwm', drop: ['cityfilter', 'country_code'] },
} as const;
export type MarkupRowKind = keyof typeof ROW_LISTS;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The markup profiles, as stored or as a new demo starts. */
export function markupProfiles(state: DemoPlatformState = demoPlatform()): Body[] {
  return state.markupProfiles ?? copy(profileList.data as Body[]);
}

const numberOf = (id: unknown): number => {
  const match = /(\d+)$/.exec(String(id ?? ''));
  return match === null ? 0 : Number(match[1]);
};

/** The next id of a list whose ids end in a number ("awm-2" gives "awm-3"). */
function nextId(prefix: string, rows: readonly Body[]): string {
  return `${prefix}-${Math.max(0, ...rows.map((row) => numberOf(row.id))) + 1}`;
}

/** A markup record of one profile type with every product markup at 0. */
function emptyMarkupRecord(profile: Body, profileType: string, id: string): Body {
  const record: Body = { id, markup_profile_id: profile.id, profile_type: profileType, markup_profile_name: profile.profile_name };
  for (const name of MARKUP_NAMES) {
    record[`${name}_type`] = name.startsWith('bus')
      ? 'Flat Per Pax'
      : name.startsWith('air_') && !/_(dom|int)_/.test(name)
        ? 'Flat for Full Amendment'
        : 'Flat for Full Booking';
    record[`${name}_val`] = 0;
  }
  return record;
}

/** The rules a profile starts with: the seed's for the seed's profile, else a record per profile type and no rows. */
function startingRules(profile: Body): Body {
  if (profile.id === markup.id) return copy(markup as Body);
  const key = String(profile.id);
  return {
    id: profile.id,
    markup_profile_by: 'Agent',
    particular_name: markup.particular_name,
    particular_id: markup.particular_id,
    profile_name: profile.profile_name,
    is_default_profile: profile.is_default_profile === true,
    entry_date_time: profile.entry_date_time ?? markup.entry_date_time,
    airline_wise_markups: [],
    destination_wise_markups: [],
    visa_country_wise_markups: [],
    supplier_wise_markup: [],
    markup_details: [emptyMarkupRecord(profile, 'B2B', `md-${key}-b2b`), emptyMarkupRecord(profile, 'B2C', `md-${key}-b2c`)],
  };
}

/** The stored rules of profile `id`, or its starting ones; undefined for no such profile. */
export function markupRules(id: unknown, state: DemoPlatformState = demoPlatform()): Body | undefined {
  const key = String(id ?? '');
  const stored = state.markups[key];
  if (isBody(stored) && Array.isArray(stored.markup_details)) return stored;
  const profile = markupProfiles(state).find((p) => p.id === key);
  return profile === undefined ? undefined : startingRules(profile);
}

/** Changes the rules of profile `id` and keeps them; undefined (and nothing kept) for no such profile. */
function changeRules<T>(id: unknown, change: (rules: Body) => T): T | undefined {
  return updateDemoPlatform((state) => {
    const rules = markupRules(id, state);
    if (rules === undefined) return undefined;
    const result = change(rules);
    state.markups = { ...(isBody(state.markups) && !('markup_details' in state.markups) ? state.markups : {}), [String(rules.id)]: rules };
    return result;
  });
}

const rowsOf = (rules: Body, list: string): Body[] => {
  const rows = Array.isArray(rules[list]) ? (rules[list] as unknown[]).filter(isBody) : [];
  rules[list] = rows;
  return rows;
};

/**
 * Keeps a product save: the sent pairs go into the record of its profile and type (by "id", else by
 * "profile_type" in any letter case, else a new record). False when the profile is not known.
 */
export function saveProductMarkup(body: Body): boolean {
  return (
    changeRules(body.markup_profile_id, (rules) => {
      const records = rowsOf(rules, 'markup_details');
      const type = text(body, 'profile_type');
      let record =
        records.find((r) => text(body, 'id') !== '' && r.id === body.id) ?? records.find((r) => text(r, 'profile_type').toLowerCase() === type.toLowerCase());
      if (record === undefined) {
        record = { id: nextId('md', records), markup_profile_id: rules.id, profile_type: type, markup_profile_name: rules.profile_name };
        records.push(record);
      }
      for (const name of MARKUP_NAMES) {
        if (`${name}_type` in body) record[`${name}_type`] = body[`${name}_type`];
        if (`${name}_val` in body) record[`${name}_val`] = body[`${name}_val`];
      }
      return true;
    }) ?? false
  );
}

/** Keeps a new row (no "id") or a changed one; answers the row's id, or undefined when its profile is not known. */
export function saveMarkupRow(kind: MarkupRowKind, body: Body): string | undefined {
  const { list, prefix, drop } = ROW_LISTS[kind];
  return changeRules(body.markup_profile_id, (rules) => {
    const rows = rowsOf(rules, list);
    const fields = Object.fromEntries(Object.entries(body).filter(([key]) => !(drop as readonly string[]).includes(key)));
    if (kind === 'city' && typeof body.country_code === 'string' && typeof body.country !== 'string') fields.country = body.country_code;
    const at = text(body, 'id') === '' ? -1 : rows.findIndex((row) => row.id === body.id);
    if (at >= 0) {
      rows[at] = { ...rows[at], ...fields, id: rows[at].id };
      return String(rows[at].id);
    }
    const id = text(body, 'id') === '' ? nextId(prefix, rows) : text(body, 'id');
    rows.push({ ...fields, id });
    return id;
  });
}

/** Drops the row with the body's "id" from whichever profile holds it; false when none does. */
export function deleteMarkupRow(kind: MarkupRowKind, body: Body): boolean {
  const { list } = ROW_LISTS[kind];
  const id = text(body, 'id');
  const owner = markupProfiles().find((profile) => rowsOf(copy(markupRules(profile.id) ?? {}), list).some((row) => row.id === id));
  if (owner === undefined) return false;
  return (
    changeRules(owner.id, (rules) => {
      rules[list] = rowsOf(rules, list).filter((row) => row.id !== id);
      return true;
    }) ?? false
  );
}

/** Creates a profile (no "id") or renames one, keeping its agents; answers its id, or undefined for an unknown id. */
export function saveMarkupProfile(body: Body): string | undefined {
  const name = text(body, 'profile_name').trim();
  return updateDemoPlatform((state) => {
    const profiles = markupProfiles(state);
    const id = text(body, 'id');
    if (id === '') {
      const created: Body = { id: nextId('mp', profiles), assigned_to: [], profile_name: name, is_default_profile: false };
      state.markupProfiles = [...profiles, created];
      return String(created.id);
    }
    const found = profiles.find((profile) => profile.id === id);
    if (found === undefined) return undefined;
    found.profile_name = name;
    state.markupProfiles = profiles;
    const rules = markupRules(id, state);
    if (rules !== undefined && isBody(state.markups[id])) rules.profile_name = name;
    return id;
  });
}

/** Deletes a profile that is not the default one, with its rules; false when there is no such profile or it is the default. */
export function deleteMarkupProfile(body: Body): boolean {
  const id = text(body, 'id');
  return updateDemoPlatform((state) => {
    const profiles = markupProfiles(state);
    const found = profiles.find((profile) => profile.id === id);
    if (found === undefined || found.is_default_profile === true) return false;
    state.markupProfiles = profiles.filter((profile) => profile !== found);
    const { [id]: _dropped, ...kept } = state.markups;
    state.markups = kept;
    return true;
  });
}

// ---------------------------------------------------------------------------------------------
// Markups on prices

export type MarkupName = (typeof MARKUP_NAMES)[number];
export type MarkupProfileType = 'B2B' | 'B2C';

/** What a booking of the price counts for the per-passenger and per-segment types. */
export interface MarkupBasis {
  /** "B2B" for an agent, "B2C" for a customer or a guest (see `markupProfileTypeOf`); B2B by default. */
  readonly profileType?: MarkupProfileType;
  readonly pax?: number;
  readonly segments?: number;
}

/** The markup of one type label on `amount`: a flat value once, per passenger, per segment, or a percentage of the amount. */
export function markupOf(type: unknown, value: unknown, amount: number, basis: MarkupBasis = {}): number {
  const label = typeof type === 'string' ? type.trim().toLowerCase() : '';
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  if (v === 0 || label === '') return 0;
  const pax = Math.max(1, basis.pax ?? 1);
  const segments = Math.max(1, basis.segments ?? 1);
  if (label.startsWith('percentage')) return (amount * v) / 100;
  const perPax = label.includes('per pax') ? pax : 1;
  const perSegment = label.includes('segment') ? segments : 1;
  return v * perPax * perSegment;
}

/** The default profile's record of `profileType`, as stored in `state`, or as the seed has it without one. */
function defaultRecord(state: DemoPlatformState | undefined, profileType: MarkupProfileType): Body | undefined {
  const profiles = state === undefined ? (profileList.data as Body[]) : markupProfiles(state);
  const profile = profiles.find((p) => p.is_default_profile === true);
  const rules = profile === undefined ? undefined : state === undefined ? startingRules(profile) : markupRules(profile.id, state);
  const records = Array.isArray(rules?.markup_details) ? (rules.markup_details as unknown[]).filter(isBody) : [];
  return records.find((r) => text(r, 'profile_type').toLowerCase() === profileType.toLowerCase());
}

const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * What a saved markup adds to a price of the stand-in, for the markup `name` of the default
 * profile: the sample prices already carry the seed's markups, so this is the stored rule's markup
 * less the seed rule's (0 until the agent saves a change; below 0 for a lowered one), in cents.
 */
export function demoMarkupFor(name: MarkupName, amount: number, basis: MarkupBasis = {}): number {
  const type = basis.profileType ?? 'B2B';
  const stored = defaultRecord(demoPlatformOutsideSeeding(), type);
  const seeded = defaultRecord(undefined, type);
  const of = (record: Body | undefined) => (record === undefined ? 0 : markupOf(record[`${name}_type`], record[`${name}_val`], amount, basis));
  return cents(of(stored) - of(seeded));
}

/** Whose markups a request's prices carry: B2B for an agent (or no token), B2C for a customer or a guest. */
export async function markupProfileTypeOf(request: Request): Promise<MarkupProfileType> {
  const claims = await verifyDemoToken(bearerToken(request.headers.get('Authorization')), { allowExpired: true });
  return claims === undefined || claims.role === 'agent' ? 'B2B' : 'B2C';
}
