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
  it('show how many rows are written while the file is built, then nothing, and one tap saves one file', async () => {
    vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(true);
    render(listExportLinks(setup, () => rows));
    const pdf = screen.getByRole('button', { name: 'Export Pdf' });
    fireEvent.click(pdf);
    fireEvent.click(pdf);
    const status = await screen.findByRole('status');
    expect(status.textContent).toMatch(/^\d+ of 250 rows$/);
    expect(screen.getByRole('progressbar').getAttribute('max')).toBe('250');
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(bed.platform.files.saved).toHaveLength(1);
    expect(bed.platform.files.saved[0].name).toMatch(/^Ledger_.*\.pdf$/);
  });
});
