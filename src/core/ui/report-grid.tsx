import { useTheme } from '@mui/material/styles';
import type { CSSProperties, Key, ReactNode } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';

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
 * position, and sideways scrolling when the columns are wider than the screen. The rows scroll under
 * the headers, and only those near the visible part are drawn, so a reply of thousands stays light.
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
  // each column keeps its width and takes a share of any room left in proportion to it
  const columnFlex = (column: ReportGridColumn<Row>): CSSProperties => ({
    flex: `${column.minWidth} 0 ${w(column.minWidth)}px`,
    minWidth: 0,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  return (
    // minWidth 0: in a row the grid keeps the width it is given and scrolls its columns sideways
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, minWidth: 0, flex: 1 }}>
      <div
        style={{
          overflowX: 'auto',
          overflowY: 'hidden',
          display: 'flex',
          flex: 1,
          minHeight: 0,
          minWidth: 0,
        }}
      >
        <div
          role="table"
          aria-label={label}
          aria-rowcount={rows.length + 1}
          style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto', minWidth: tableWidth }}
        >
          <div role="row" aria-rowindex={1} style={{ display: 'flex', flexShrink: 0 }}>
            {columns.map((column) => (
              <div
                key={column.key}
                role="columnheader"
                style={{
                  ...columnFlex(column),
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
                  textAlign="center"
                />
              </div>
            ))}
          </div>
          <VirtualList
            tableRows
            items={rows}
            getKey={getKey}
            estimateSize={() => h(36)}
            style={{ flex: 1 }}
            renderItem={(row, index) => {
              const style = rowStyle(index, rows.length);
              return (
                <div
                  role="row"
                  aria-rowindex={index + 2}
                  style={{
                    display: 'flex',
                    background: style.background,
                    borderLeft: line,
                    borderTop: index === 0 ? line : undefined,
                  }}
                >
                  {columns.map((column) => {
                    const onTap = column.onTap;
                    return (
                      <div
                        key={column.key}
                        role={onTap ? 'button' : 'cell'}
                        onClick={onTap ? () => onTap(row, index) : undefined}
                        style={{
                          ...columnFlex(column),
                          borderRight: line,
                          borderBottom: line,
                          padding: w(8),
                          cursor: onTap ? 'pointer' : undefined,
                        }}
                      >
                        <AppText
                          text={column.text(row, index)}
                          fontSize={13}
                          fontWeight={column.fontWeight ?? 700}
                          color={style.color}
                          textAlign="center"
                        />
                      </div>
                    );
                  })}
                </div>
              );
            }}
          />
        </div>
      </div>
      {footer}
    </div>
  );
}
