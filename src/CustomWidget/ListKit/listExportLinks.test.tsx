/*
 * Drives the rendered export links with a file permission that the test answers by hand, so the
 * row can be inspected while an export still waits. The granted run must save one PDF in spite of
 * two taps; the refused run must clear the sign and save nothing. Saved files are counted on the
 * session bed's platform, and the 250 rows give the total that the sign shows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppController } from '../../AppControllers/AppController';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { listExportLinks } from './listExportLinks';
import type { ListExportSetup } from './listExports';

const bed = setUpSessionTests();

type Row = { ref: string };
const setup: ListExportSetup<Row> = { title: 'Ledger_', columns: [{ header: 'Ref No.', flex: 1, cell: (r) => r.ref }], showToast: false };
const rows: Row[] = Array.from({ length: 250 }, (_, i) => ({ ref: `REF-${i}` }));

describe('the export links', () => {
  it('show a sign at the tap, how far the file is while it is built, then nothing, and one tap saves one file', async () => {
    let grant: (granted: boolean) => void = () => undefined;
    vi.spyOn(AppController, 'fileDownloadPermission').mockReturnValue(new Promise((resolve) => (grant = resolve)));
    render(listExportLinks(setup, () => rows));
    const pdf = screen.getByRole('button', { name: 'Export Pdf' });
    fireEvent.click(pdf);
    // Lands while the first run still waits for the permission, so the PDF link has to ignore it.
    fireEvent.click(pdf);
    // Before the permission is answered the row already tells that the export runs.
    expect(screen.getByRole('status').textContent).toBe('Preparing 0/250');
    expect(screen.getByRole('progressbar').getAttribute('max')).toBe('250');
    // While rows are prepared the bar gets no value, which makes it indeterminate; a value of 0
    // would draw an empty bar instead.
    expect(screen.getByRole('progressbar').hasAttribute('value')).toBe(false);
    grant(true);
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    await waitFor(() => expect(bed.platform.files.saved).not.toHaveLength(0), { timeout: 10_000 });
    // The second tap would have saved its file by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(bed.platform.files.saved).toHaveLength(1);
    expect(bed.platform.files.saved[0].name).toMatch(/^Ledger_.*\.pdf$/);
  });

  it('take the sign away when the file permission is refused', async () => {
    let grant: (granted: boolean) => void = () => undefined;
    vi.spyOn(AppController, 'fileDownloadPermission').mockReturnValue(new Promise((resolve) => (grant = resolve)));
    render(listExportLinks(setup, () => rows));
    fireEvent.click(screen.getByRole('button', { name: 'Export Excel' }));
    expect(screen.getByRole('status').textContent).toBe('Preparing 0/250');
    // A refusal ends exportList before any text is made, and the link's finally still has to clear
    // the sign.
    grant(false);
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(bed.platform.files.saved).toHaveLength(0);
  });
});
