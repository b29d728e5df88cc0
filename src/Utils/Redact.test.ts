import { describe, expect, it } from 'vitest';

import { redact, redactForLog, redactText } from './Redact';

const jwt = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJhZ2VudC0xIiwiZXhwIjoxNzAwMDAwMDAwfQ.c2lnbmF0dXJlLXNlY3JldC1wYXJ0';
const longBase64 = 'JVBERi0xLjQK'.repeat(20);

describe('redact', () => {
  it('removes secret keys at every depth and keeps the rest', () => {
    const body = {
      email: 'agent@example.com',
      oldPassword: 'old',
      newPassword: 'new',
      ConfirmPassword: 'new',
      TOKEN: 't',
      refresh_token: 'r',
      code: '123456',
      mKey: 'm',
      session_id: 's',
      appURL: 'upi://pay',
      promocode: 'SAVE10',
      travellers: [{ name: 'A', passport: { password: 'x', number: 'P1' } }],
    };
    expect(redact(body)).toEqual({
      email: 'agent@example.com',
      promocode: 'SAVE10',
      travellers: [{ name: 'A', passport: { number: 'P1' } }],
    });
  });

  it('leaves the given value untouched', () => {
    const body = { password: 'p', list: [{ token: 't' }] };
    redact(body);
    expect(body).toEqual({ password: 'p', list: [{ token: 't' }] });
  });

  it.each([
    ['a Base64 file', { file: longBase64 }, { file: `[base64, ${longBase64.length} chars]` }],
    ['a data URL', { picture: `data:image/png;base64,${longBase64}` }, { picture: `[image/png data, ${longBase64.length + 22} chars]` }],
    ['a short text', { remark: 'ok' }, { remark: 'ok' }],
    ['an authorization header', { Authorization: `Bearer ${jwt}` }, { Authorization: 'Bearer ***' }],
  ])('cuts or masks %s', (_name, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('writes records through their JSON form', () => {
    const record = { secret: 1, toJson: () => ({ user_name: 'u', token: 't' }) };
    expect(redact(record)).toEqual({ user_name: 'u' });
  });

  it('survives a cycle', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[circular]' });
  });
});

describe('redactText', () => {
  it.each([
    ['a JSON object', '{"password":"p1","user":"u"}', '{"user":"u"}'],
    ['a JSON list', '[{"token":"t1"},{"id":2}]', '[{},{"id":2}]'],
    ['a cut JSON text', '{"password":"p1","user":"u"', '{"password":"***","user":"u"'],
    ['a quoted number', "{'otpToken': 123456, 'a': 1", `{'otpToken': "***", 'a': 1`],
    ['a form body', 'email=a@b.co&password=p1&new_password=p2', 'email=a@b.co&password=***&new_password=***'],
    ['a bearer header', `Authorization: bearer ${jwt}`, 'Authorization: bearer ***'],
    ['a token in a sentence', `stored ${jwt} ok`, 'stored *** ok'],
    ['a plain text', 'Something went wrong.Please try again after sometime', 'Something went wrong.Please try again after sometime'],
    ['a version and a host', 'v1.2.3 from www.example.com', 'v1.2.3 from www.example.com'],
  ])('masks %s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('cuts Base64 inside a text', () => {
    expect(redactText(`pdf: ${longBase64}`)).toBe(`pdf: [base64, ${longBase64.length} chars]`);
  });
});

describe('redactForLog', () => {
  it.each([
    ['undefined', undefined, ''],
    ['a number', 200, '200'],
    ['an object', { token: 't', status: true }, '{"status":true}'],
    ['an error', new Error(`bad token ${jwt}`), 'Error: bad token ***'],
  ])('writes %s', (_name, value, expected) => {
    expect(redactForLog(value)).toBe(expected);
  });
});
