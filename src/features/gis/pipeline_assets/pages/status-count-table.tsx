import type { Key } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { ReportGrid, type ReportGridColumn } from '@/core/ui/report-grid';
import { pipelineAssetsStrings } from '@/features/gis/pipeline_assets/pipeline-assets-strings';

/** The figures of one row of a status count table. */
export interface StatusCounts {
  readonly name: string;
  readonly functional: number;
  readonly nonFunctional: number;
}

/** A row is shown when it counts anything; a shown row's 0 still opens its (empty) list. */
export const hasStatusCounts = ({ functional, nonFunctional }: StatusCounts) =>
  functional >= 1 || nonFunctional >= 1;

/**
 * Three equal columns: a name, then the functional and non-functional counts, each count opening the
 * assets behind it. Rows without counts are left out; without rows the header stands alone.
 */
export function StatusCountTable<Row>({
  rows,
  counts,
  firstHeader,
  label,
  getKey,
  onOpen,
}: {
  rows: readonly Row[];
  counts: (row: Row) => StatusCounts;
  firstHeader: string;
  label: string;
  getKey: (row: Row, index: number) => Key;
  onOpen: (row: Row, functional: boolean) => void;
}) {
  const t = useStrings(pipelineAssetsStrings);
  const columns: ReportGridColumn<Row>[] = [
    { key: 'name', header: firstHeader, minWidth: 117, text: (row) => counts(row).name, fontWeight: 600 },
    {
      key: 'functional',
      header: t.functional,
      minWidth: 117,
      text: (row) => String(counts(row).functional),
      fontWeight: 800,
      onTap: (row) => onOpen(row, true),
    },
    {
      key: 'nonFunctional',
      header: t.nonFunctional,
      minWidth: 117,
      text: (row) => String(counts(row).nonFunctional),
      fontWeight: 800,
      onTap: (row) => onOpen(row, false),
    },
  ];
  return (
    <ReportGrid
      columns={columns}
      rows={rows.filter((row) => hasStatusCounts(counts(row)))}
      getKey={getKey}
      label={label}
    />
  );
}
