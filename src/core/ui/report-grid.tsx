import { useTheme } from '@mui/material/styles';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { CSSProperties, Key, ReactNode } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** One column of a report grid. */
export interface ReportGridColumn<Row> {
  readonly key: string;
  readonly header: string;
  /** Design width; the columns share out any room left beyond their sum. */
  readonly minWidth: number;
  readonly text: (row: Row, index: number) => string;
  /** Weight of the cell texts (default 700). */
  readonly fontWeight?: CSSProperties['fontWeight'];
  /** Makes the column's cells tappable. */
  readonly onTap?: (row: Row, index: number) => void;
}

/** The fill and text colour of a row. */
export interface ReportGridRowStyle {
  readonly background: string;
  readonly color: string;
}

/** Even rows (counted from 0) light grey, odd rows white, dark text. */
export function alternatingRowStyle(index: number): ReportGridRowStyle {
  return { background: index % 2 === 0 ? palette.gridRowGrey : palette.white, color: palette.ink };
}

export interface ReportGridProps<Row> {
  readonly columns: readonly ReportGridColumn<Row>[];
  readonly rows: readonly Row[];
  readonly getKey: (row: Row, index: number) => Key;
  /** The style of the row at `index` of `count` rows (default: alternating grey and white). */
  readonly rowStyle?: (index: number, count: number) => ReportGridRowStyle;
  /** Drawn under the table, outside its sideways scrolling. */
  readonly footer?: ReactNode;
  /** Spoken name of the table. */
  readonly label?: string;
  /** Design size of the header texts (default 12). */
  readonly headerFontSize?: number;
}

/**
 * A table of report figures: headers on the primary colour, lines between the cells, a style per row
 * position, and sideways scrolling when the columns are wider than the screen.
 */
export function ReportGrid<Row>({
  columns,
  rows,
  getKey,
  rowStyle = alternatingRowStyle,
  footer,
  label,
  headerFontSize = 12,
}: ReportGridProps<Row>) {
  const theme = useTheme();
  const { w, h } = useScale();
  const primary = theme.palette.primary.main;
  const tableWidth = columns.reduce((sum, column) => sum + w(column.minWidth), 0);
  const line = `1px solid ${palette.grey}`;
  return (
    // minWidth 0: in a row the grid keeps the width it is given and scrolls its columns sideways
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, minWidth: 0, flex: 1 }}>
      <div style={{ overflow: 'auto', flex: 1, minHeight: 0, minWidth: 0 }}>
        <Table size="small" aria-label={label} sx={{ minWidth: tableWidth, borderCollapse: 'collapse' }}>
          <TableHead>
            <TableRow>
              {columns.map((column) => (
                <TableCell
                  key={column.key}
                  align="center"
                  sx={{
                    minWidth: w(column.minWidth),
                    background: primary,
                    borderRight: `1px solid ${palette.white}`,
                    padding: `${h(8)}px ${w(8)}px`,
                  }}
                >
                  <AppText
                    text={column.header}
                    fontSize={headerFontSize}
                    fontWeight={600}
                    color={palette.white}
                  />
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {rows.map((row, index) => {
              const style = rowStyle(index, rows.length);
              return (
                <TableRow key={getKey(row, index)} sx={{ background: style.background }}>
                  {columns.map((column) => {
                    const text = (
                      <AppText
                        text={column.text(row, index)}
                        fontSize={13}
                        fontWeight={column.fontWeight ?? 700}
                        color={style.color}
                        textAlign="center"
                      />
                    );
                    const onTap = column.onTap;
                    return (
                      <TableCell
                        key={column.key}
                        align="center"
                        sx={{ border: line, padding: `${w(8)}px`, cursor: onTap ? 'pointer' : undefined }}
                        {...(onTap ? { onClick: () => onTap(row, index), role: 'button' } : {})}
                      >
                        {text}
                      </TableCell>
                    );
                  })}
                </TableRow>
              );
            })}
          </TableBody>
        </Table>
      </div>
      {footer}
    </div>
  );
}
