import { getDomain as libraryDomain } from 'tldts';
import { describe, expect, it } from 'vitest';

import { getDomain } from './registrableDomain';

describe('getDomain', () => {
  // The hosts the stand-in sees, answered as the public-suffix library that it stands in for answers them.
  it.each([
    ['cdn.skyway.travel', 'skyway.travel'],
    ['skyway.travel', 'skyway.travel'],
    ['partner.skyway.travel', 'skyway.travel'],
    ['www.skyway.travel.', 'skyway.travel'],
    ['localhost', null],
    ['127.0.0.1', null],
    ['::1', null],
    ['[::1]', null],
    ['', null],
  ])('%s → %s', (host, domain) => {
    expect(getDomain(host)).toBe(domain);
    expect(libraryDomain(host, { allowIcannDomains: true, allowPrivateDomains: true })).toBe(domain);
  });

  it('gives none for a name with an empty label', () => {
    expect(getDomain('a..travel')).toBeNull();
  });
});
