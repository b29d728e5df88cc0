import type { ReactElement } from 'react';
import { excelPdfButton } from '../WalletLayout';
import { exportList, type ListExportSetup } from './listExports';

/**
 * The "Export Excel" and "Export Pdf" links over a list; a tap exports the rows that `rows` gives
 * at that moment (the rows loaded so far).
 */
export function listExportLinks<T>(setup: ListExportSetup<T>, rows: () => readonly T[], options: { top?: number } = {}): ReactElement {
  const run = (kind: 'pdf' | 'xlsx') => void exportList(kind, { ...setup, rows: rows() });
  return excelPdfButton(
    () => run('xlsx'),
    () => run('pdf'),
    options,
  );
}
