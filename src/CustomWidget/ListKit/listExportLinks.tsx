import { type ReactElement } from 'react';

import { useInFlight, type InFlight } from '../../Utils/InFlight';
import { excelPdfButton } from '../WalletLayout';
import { exportList, type ListExportSetup } from './listExports';

type ExportKind = 'pdf' | 'xlsx';

/** What a list exports: one setup for both files, or one per kind where their columns differ. */
export type ListExportSetups<T> = ListExportSetup<T> | ((kind: ExportKind) => ListExportSetup<T>);

interface ListExportLinksProps<T> {
  setup: ListExportSetups<T>;
  rows: () => readonly T[];
  top: number | undefined;
}

/** The two links; each ignores taps while its own export runs, so one run saves one file. */
function ListExportLinks<T>({ setup, rows, top }: ListExportLinksProps<T>): ReactElement {
  const running: Record<ExportKind, InFlight> = { pdf: useInFlight(), xlsx: useInFlight() };
  const run = (kind: ExportKind) =>
    running[kind].run(() => {
      const kindSetup = typeof setup === 'function' ? setup(kind) : setup;
      return exportList(kind, { ...kindSetup, rows: rows() });
    });
  return excelPdfButton(
    () => run('xlsx'),
    () => run('pdf'),
    { top },
  );
}

/**
 * The "Export Excel" and "Export Pdf" links over a list; a tap exports the rows that `rows` gives
 * at that moment (the rows loaded so far). A tap while that link's export still runs does nothing.
 */
export function listExportLinks<T>(setup: ListExportSetups<T>, rows: () => readonly T[], options: { top?: number } = {}): ReactElement {
  return <ListExportLinks setup={setup} rows={rows} top={options.top} />;
}
