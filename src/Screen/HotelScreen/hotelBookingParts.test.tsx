/*
 * Renders the failure banner in a DOM and checks the exact text it shows for a short and for an
 * overlong reason.
 */
import { render, screen } from '@testing-library/react';
import { warningOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { FailureBanner } from './hotelBookingParts';

describe('the failure banner', () => {
  // The cut keeps 299 characters and adds "…", which makes 300.
  it.each<[string, string, string]>([
    ['a short reason', 'The room is no longer available', 'The room is no longer available'],
    ['a 20,000-character reason, cut to 300', 'Server trace: '.padEnd(20_000, 'x'), `${'Server trace: '.padEnd(299, 'x')}…`],
  ])('shows %s', (_case, text, shown) => {
    render(<FailureBanner text={text} icon={warningOutline} />);
    expect(screen.getByTestId('fail-banner').textContent).toBe(shown);
  });
});
