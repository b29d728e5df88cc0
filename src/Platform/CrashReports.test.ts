import { describe, expect, it } from 'vitest';
import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { scrubBreadcrumb, scrubEvent } from './CrashReports';

describe('crash report scrubbing', () => {
  it('removes the Authorization header in any case and the request body from an event', () => {
    const event: ErrorEvent = {
      type: undefined,
      message: 'render failed',
      request: {
        url: 'https://api.example.com/api/AirBooking/printBooking',
        method: 'POST',
        headers: { authorization: 'Bearer secret-token', 'Content-Type': 'application/json' },
        data: '{"password":"p4ss"}',
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { url: '/api/x', request_headers: { AUTHORIZATION: 'Bearer secret-token' }, body: '{"otp":"1234"}' },
        },
      ],
    };

    const scrubbed = scrubEvent(event);

    expect(scrubbed.request).toEqual({
      url: 'https://api.example.com/api/AirBooking/printBooking',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(scrubbed.breadcrumbs).toEqual([{ category: 'xhr', data: { url: '/api/x', request_headers: {} } }]);
    expect(JSON.stringify(scrubbed)).not.toMatch(/secret-token|p4ss|1234/);
    expect(event.request?.headers?.authorization).toBe('Bearer secret-token');
  });

  it('removes headers and bodies from a breadcrumb and keeps the rest', () => {
    const breadcrumb: Breadcrumb = {
      category: 'fetch',
      message: 'POST /api/login',
      data: {
        method: 'POST',
        status_code: 200,
        Authorization: 'Bearer secret-token',
        request_body: '{"password":"p4ss"}',
        data: { password: 'p4ss' },
      },
    };
    expect(scrubBreadcrumb(breadcrumb)).toEqual({
      category: 'fetch',
      message: 'POST /api/login',
      data: { method: 'POST', status_code: 200 },
    });
  });
});
