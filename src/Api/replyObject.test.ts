// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { replyObject } from './replyObject';

describe('replyObject', () => {
  it('hands back an object reply as it is', () => {
    const reply = { data: [1], status: true };
    // toBe compares by reference, so a copy with equal fields would fail.
    expect(replyObject(reply, 'wallet')).toBe(reply);
  });

  it.each<[string, unknown, ErrorConstructor, string]>([
    ["a failed request's text", 'Service down', Error, 'wallet request failed: Service down'],
    ['a list', [{ id: 1 }], TypeError, 'wallet reply is no JSON object: [{"id":1}]'],
    ['the bare 200 of an empty body', 200, TypeError, 'wallet reply is no JSON object: 200'],
    ['nothing', undefined, TypeError, 'wallet reply is no JSON object: null'],
  ])('fails on %s, naming what was asked', (_case, reply, kind, message) => {
    const read = () => replyObject(reply, 'wallet');
    // A TypeError is an Error too, so this line alone cannot tell the two kinds apart in the first
    // row; the message check below does, as the string and non-object branches word theirs
    // differently.
    expect(read).toThrow(kind);
    expect(read).toThrow(message);
  });
});
