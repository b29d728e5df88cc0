import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppController } from './AppController';

describe('changeNumberFormat', () => {
  it.each([
    [1234, true, '1,234.00'],
    [1234, false, '1,234'],
    [1234.5, true, '1,234.50'],
    [1234.5, false, '1,234.50'],
    [-0.25, true, '-0.25'],
    [-0.25, false, '-0.25'],
    [1.005, true, '1.01'],
    [2.675, true, '2.68'],
    [-1.005, true, '-1.01'],
    [-2.675, false, '-2.68'],
    [1234567.891, true, '1,234,567.89'],
    [999999.995, true, '1,000,000.00'],
    [5230.0, false, '5,230'],
    [-1234, false, '-1,234'],
    [-0.001, true, '0.00'],
    [0, false, '0'],
  ])('%d with isDoubleFormat %s is %s', (n, isDoubleFormat, text) => {
    expect(AppController.changeNumberFormat(n, { isDoubleFormat })).toBe(text);
  });

  it('uses two decimals by default', () => {
    expect(AppController.changeNumberFormat(1234)).toBe('1,234.00');
  });
});

describe('doubleFormat', () => {
  it.each([
    ['12.5', '12.50'],
    ['3', '3'],
    ['-2', '-2'],
    ['-0.25', '-0.25'],
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['-1.005', '-1.01'],
    ['1234567.5', '1234567.50'],
    [' 4.10 ', '4.10'],
    ['7.999', '8'],
    ['', '0'],
    ['abc', '0'],
    ['12abc', '0'],
    ['0x10', '0'],
    ['1e3', '0'],
  ])('%j is %j', (text, expected) => {
    expect(AppController.doubleFormat(text)).toBe(expected);
  });
});

describe('changeDateFormat', () => {
  it.each([
    ['', 'yyyy-MM-dd', 'MMM dd, yyyy', ''],
    ['Mar 05, 2024', 'yyyy-MM-dd', 'MMM dd, yyyy', '2024-03-05'],
    ['2024-03-05T10:20:30', 'dd-MM-yyyy hh:mm a', 'yyyy-MM-ddTHH:mm:ss', '05-03-2024 10:20 AM'],
    ['2024-03-05T10:20:30.123Z', 'dd-MM-yyyy hh:mm a', 'yyyy-MM-ddTHH:mm:ss', '05-03-2024 10:20 AM'],
    ['2024-03-05T22:05:00+05:30', 'dd MMM yyyy hh:mm a', 'yyyy-MM-ddTHH:mm:ss', '05 Mar 2024 10:05 PM'],
    ['2024-03-05T23:59:59.5', 'EEE, dd MMM', 'yyyy-MM-ddTHH:mm:ss', 'Tue, 05 Mar'],
    ['2025-03-10', 'dd MMM yyyy', 'yyyy-MM-dd', '10 Mar 2025'],
    ['05-03-2024 09:15 PM', 'yyyy-MM-ddTHH:mm:ss', 'dd-MM-yyyy hh:mm a', '2024-03-05T21:15:00'],
    // A clock time that New York's switch to summer time skips, and one it passes twice.
    ['2025-03-09T02:30:00', 'dd-MM-yyyy hh:mm a', 'yyyy-MM-ddTHH:mm:ss', '09-03-2025 02:30 AM'],
    ['2025-11-02T01:30:00', 'dd-MM-yyyy hh:mm a', 'yyyy-MM-ddTHH:mm:ss', '02-11-2025 01:30 AM'],
    ['0099-06-15', 'dd MMM yyyy', 'yyyy-MM-dd', '15 Jun 0099'],
  ])('%j (%s from %s)', (value, target, source, expected) => {
    expect(AppController.changeDateFormat(value, target, source)).toBe(expected);
  });

  it.each([
    ['2024-03-05', 'yyyy-MM-ddTHH:mm:ss'],
    ['05/03/2024', 'yyyy-MM-dd'],
    ['2024-13-05', 'yyyy-MM-dd'],
    ['2024-03-05T10:20:30 tomorrow', 'yyyy-MM-ddTHH:mm:ss'],
    ['Mar 05, 2024', 'yyyy-MM-dd'],
  ])('throws when %j does not fit %s', (value, source) => {
    expect(() => AppController.changeDateFormat(value, 'yyyy-MM-dd', source)).toThrow(value);
  });
});

describe('checkTimeFilter', () => {
  it.each([
    ['2024-03-05T05:59:00', '6AM - 12PM', false],
    ['2024-03-05T06:00:00', '6AM - 12PM', true],
    ['2024-03-05T12:00:59', '6AM - 12PM', true],
    ['2024-03-05T12:01:00', '6AM - 12PM', false],
    ['2024-03-05T12:00:59', '12PM - 6PM', true],
    ['2024-03-05T11:59:00', '12PM - 6PM', false],
    ['2024-03-05T18:00:00', '12PM - 6PM', true],
    ['2024-03-05T18:01:00', '12PM - 6PM', false],
    ['2024-03-05T09:30:00.000Z', '6AM - 12PM', true],
    ['2024-03-05T09:30:00', '6PM - 12AM', false],
    ['2024-03-05T09:30:00', 'Before 6AM', false],
  ])('%s in %j is %s', (text, bucket, expected) => {
    expect(AppController.checkTimeFilter(text, bucket)).toBe(expected);
  });

  it('throws for a text that is no flight time', () => {
    expect(() => AppController.checkTimeFilter('10:20', '6AM - 12PM')).toThrow();
  });
});

describe('checkEmailValidation', () => {
  it.each([
    ['agent@example.com', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['o/x=y?z#q@example.org', true],
    ['agent@example.com.more', true],
    ['agent@example.c0m', true],
    ['agent@ex-ample.com', false],
    [' agent@example.com', false],
    ['agent@example', false],
    ['agent@.com', false],
    ['@example.com', false],
    ['agent example@x.com', false],
    ['agent@example.123', false],
    // Nothing that could carry markup or a second word: brackets, quotes, a backslash, blanks.
    ['a@b.c<img src=x onerror=alert(1)>', false],
    ['a@b.c>', false],
    ['a@b.c"', false],
    ["o'neil@example.org", false],
    ['agent@example.com`', false],
    ['a\\b@example.com', false],
    ['agent@example.com and more', false],
    ['agent@example.com\tmore', false],
    ['agent@example.com\u00a0more', false],
    ['agent@example.com\n<script>', false],
    // blanks after the address only: the forms trim them before sending
    ['agent@example.com  ', true],
  ])('%j is %s', (text, expected) => {
    expect(AppController.checkEmailValidation(text)).toBe(expected);
  });
});

describe('checkPasswordValidation', () => {
  it.each([
    ['Abcdef1!', true],
    ['  Abcdef1!  ', true],
    ['\tAbcdef1!\n', true],
    ['Abcdefg1', false],
    ['Ab cde1!', true],
    ['Abcde1!', false],
    ['Abcd\nef1!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdef1?', false],
  ])('%j is %s', (text, expected) => {
    expect(AppController.checkPasswordValidation(text)).toBe(expected);
  });
});

describe('printLog', () => {
  const lines: string[] = [];
  const originalSink = AppController.logSink;

  beforeEach(() => {
    lines.length = 0;
    AppController.logSink = (line) => lines.push(line);
  });
  afterEach(() => {
    AppController.logSink = originalSink;
  });

  it('writes the title and " => " with no message', () => {
    AppController.printLog('LoginScreen');
    expect(lines).toEqual(['LoginScreen => ']);
  });

  it('writes title and message on one line, whatever fromCatch says', () => {
    AppController.printLog('GetWlSettingsError', { msg: 'timeout', fromCatch: true });
    expect(lines).toEqual(['GetWlSettingsError => timeout']);
  });

  const jwt = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJhZ2VudC0xIiwiZXhwIjoxNzAwMDAwMDAwfQ.c2lnbmF0dXJlLXNlY3JldC1wYXJ0';

  it.each([
    [
      'a JSON body with password fields and tokens',
      JSON.stringify({
        email: 'agent@example.com',
        password: 'Secret#123',
        oldPassword: 'OldSecret#1',
        newPassword: 'NewSecret#2',
        token: 'tok-value-1',
        access_token: 'tok-value-2',
      }),
      ['Secret#123', 'OldSecret#1', 'NewSecret#2', 'tok-value-1', 'tok-value-2'],
      ['agent@example.com'],
    ],
    ['a header text with a bearer token', `Authorization: Bearer ${jwt}`, [jwt, 'eyJ'], ['Authorization: Bearer']],
    ['a token alone', jwt, [jwt, 'eyJ'], []],
    [
      'a nested list of objects',
      JSON.stringify({ users: [{ name: 'A', login: { Password: 'p-1', refreshToken: 'r-1' } }, { code: '4711' }] }),
      ['p-1', 'r-1', '4711'],
      ['"name":"A"'],
    ],
    [
      'a text that is not JSON',
      'Request Model {"user":"x","password":"Secret#123", "token" : "abc"} password=hunter2&x=1',
      ['Secret#123', '"abc"', 'hunter2'],
      ['"user":"x"', 'x=1'],
    ],
  ])('never writes the secrets of %s', (_name, msg, hidden, kept) => {
    AppController.printLog('Request Model', { msg });
    expect(lines).toHaveLength(1);
    const [line] = lines;
    expect(line.startsWith('Request Model => ')).toBe(true);
    for (const secret of hidden) expect(line).not.toContain(secret);
    for (const text of kept) expect(line).toContain(text);
  });

  it('redacts objects handed over as the message', () => {
    AppController.printLog('Login Res:', { msg: { token: 'tok-value', user: { id: '7' } } });
    expect(lines).toEqual(['Login Res: => {"user":{"id":"7"}}']);
  });

  it('writes nothing outside development builds', () => {
    vi.stubEnv('DEV', false);
    AppController.printLog('Anything', { msg: 'x' });
    expect(lines).toEqual([]);
  });

  it('makes a message given as a function only where it writes the line, and redacts what it makes', () => {
    const reply = { token: 'tok-value', hotels: [{ name: 'H' }] };
    const make = vi.fn(() => JSON.stringify(reply));
    vi.stubEnv('DEV', false);
    AppController.printLog('HotelResponse', { msg: make });
    expect(make).not.toHaveBeenCalled();
    vi.stubEnv('DEV', true);
    AppController.printLog('HotelResponse', { msg: make });
    AppController.printLog('Login Res:', { msg: () => reply });
    expect(make).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['HotelResponse => {"hotels":[{"name":"H"}]}', 'Login Res: => {"hotels":[{"name":"H"}]}']);
  });

  it('never throws when the message cannot be made', () => {
    expect(() =>
      AppController.printLog('x', {
        msg: () => {
          throw new Error('cannot encode');
        },
      }),
    ).not.toThrow();
  });

  it('never throws, even when the sink fails', () => {
    AppController.logSink = () => {
      throw new Error('sink down');
    };
    expect(() => AppController.printLog('x', { msg: 'y' })).not.toThrow();
  });
});
