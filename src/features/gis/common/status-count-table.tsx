import type { Key } from 'react';
import { ReportGrid, type ReportGridColumn } from '@/core/ui/report-grid';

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
  headers,
  label,
  getKey,
  onOpen,
  columnWidth = 117,
}: {
  rows: readonly Row[];
  counts: (row: Row) => StatusCounts;
  /** The name column's header, then "Functional" and "Non Functional" in the page's language. */
  headers: readonly [string, string, string];
  label: string;
  getKey: (row: Row, index: number) => Key;
  onOpen: (row: Row, functional: boolean) => void;
  /** Design width of each column: a third of the room the table has (a page's, by default). */
  columnWidth?: number;
}) {
  const columns: ReportGridColumn<Row>[] = [
    {
      key: 'name',
      header: headers[0],
      minWidth: columnWidth,
      text: (row) => counts(row).name,
      fontWeight: 600,
    },
    {
      key: 'functional',
      header: headers[1],
      minWidth: columnWidth,
      text: (row) => String(counts(row).functional),
      fontWeight: 800,
      onTap: (row) => onOpen(row, true),
    },
    {
      key: 'nonFunctional',
      header: headers[2],
      minWidth: columnWidth,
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
