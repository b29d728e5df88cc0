/*
 * Runs the status mapping over a table; the last three rows show that a disconnected status gives
 * none whatever type comes with it, even wifi.
 */
import { describe, expect, it } from 'vitest';

import { connectionKindOf } from './Connectivity';

describe('connectionKindOf', () => {
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
    [false, 'unknown', 'none'],
    [false, 'cellular', 'none'],
  ] as const)('connected %s with type %s is %s', (connected, connectionType, kind) => {
    expect(connectionKindOf({ connected, connectionType })).toBe(kind);
  });
});
