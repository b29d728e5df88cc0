import { useState, type ReactElement } from 'react';

import { useInFlight, type InFlight } from '../../Utils/InFlight';
import { excelPdfButton } from '../WalletLayout';
import { exportList, type ExportKind, type ExportProgress, type ListExportSetup } from './listExports';

/** What a list exports: one setup for both files, or one per kind where their columns differ. */
export type ListExportSetups<T> = ListExportSetup<T> | ((kind: ExportKind) => ListExportSetup<T>);

interface ListExportLinksProps<T> {
  setup: ListExportSetups<T>;
  rows: () => readonly T[];
  top: number | undefined;
}

/**
 * How far the running export is, as the link row shows it: "Preparing 500/2000" while the rows
 * are made into texts, then "500 of 2000 rows" written (both fit the row's start on one line).
 */
export function exportProgressText({ done, total, preparing }: ExportProgress): string {
  return preparing === true ? `Preparing ${done}/${total}` : `${done} of ${total} rows`;
}

const KIND_NAMES: Record<ExportKind, string> = { pdf: 'PDF', xlsx: 'Excel' };

/** The running export's progress: its text over a bar, which moves on its own while the rows are prepared. */
function ExportStatus({ kind, progress }: { kind: ExportKind; progress: ExportProgress }): ReactElement {
  const text = exportProgressText(progress);
  return (
    <div className="kit-export__status" role="status" data-testid="export-progress">
      <span>{text}</span>
      <progress
        className="kit-export__bar"
        aria-label={`${KIND_NAMES[kind]} export: ${text}`}
        max={Math.max(1, progress.total)}
        value={progress.preparing === true ? undefined : progress.done}
      />
    </div>
  );
}

/**
 * The two links; each ignores taps while its own export runs, so one run saves one file. While
 * an export's file is being built, the row shows how far it is, from the tap on.
 */
function ListExportLinks<T>({ setup, rows, top }: ListExportLinksProps<T>): ReactElement {
  const running: Record<ExportKind, InFlight> = { pdf: useInFlight(), xlsx: useInFlight() };
  const [shown, setShown] = useState<{ kind: ExportKind; progress: ExportProgress } | undefined>(undefined);
  const run = (kind: ExportKind) =>
    running[kind].run(() => {
      const kindSetup = typeof setup === 'function' ? setup(kind) : setup;
      const onProgress = (progress: ExportProgress) => setShown({ kind, progress });
      const done = () => setShown((current) => (current?.kind === kind ? undefined : current));
      return exportList(kind, { ...kindSetup, rows: rows(), onProgress }).finally(done);
    });
  return excelPdfButton(
    () => run('xlsx'),
    () => run('pdf'),
    { top, status: shown === undefined ? undefined : <ExportStatus kind={shown.kind} progress={shown.progress} /> },
  );
}

/**
 * The "Export Excel" and "Export Pdf" links over a list; a tap exports the rows that `rows` gives
 * at that moment (the rows loaded so far). A tap while that link's export still runs does nothing.
 */
export function listExportLinks<T>(setup: ListExportSetups<T>, rows: () => readonly T[], options: { top?: number } = {}): ReactElement {
  return <ListExportLinks setup={setup} rows={rows} top={options.top} />;
}
