import type { CSSProperties, Key, ReactNode } from 'react';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { reportCardStyle } from '@/features/iot_reports/common/report-frame';

/** Where a row sits in its card, which decides the card's corners, padding and shadow it draws. */
type Edge = 'whole' | 'top' | 'middle' | 'bottom';

type SectionRow<S, L> =
  | { readonly kind: 'head'; readonly section: S; readonly sectionIndex: number; readonly edge: Edge }
  | {
      readonly kind: 'line';
      readonly section: S;
      readonly sectionIndex: number;
      readonly line: L;
      readonly lineIndex: number;
      readonly edge: Edge;
    };

/** Every card's title, then each of its lines, as one run of rows. */
function sectionRows<S, L>(sections: readonly S[], linesOf: (section: S) => readonly L[]) {
  const rows: SectionRow<S, L>[] = [];
  sections.forEach((section, sectionIndex) => {
    const lines = linesOf(section);
    rows.push({ kind: 'head', section, sectionIndex, edge: lines.length === 0 ? 'whole' : 'top' });
    lines.forEach((line, lineIndex) =>
      rows.push({
        kind: 'line',
        section,
        sectionIndex,
        line,
        lineIndex,
        edge: lineIndex === lines.length - 1 ? 'bottom' : 'middle',
      }),
    );
  });
  return rows;
}

// the card's shadow reaches this far; each row keeps only the part of it on its own sides
const shadowReach = 6;

/**
 * One row's part of its card. The row draws the card's face and shadow running on past its ends where
 * the card goes on, and cuts them at its ends: the shadow then runs along the sides without fading at
 * each row's end, and the rows of one card show one card with no seam between them.
 */
function CardSlice({ edge, lineGap, children }: { edge: Edge; lineGap: number; children: ReactNode }) {
  // the report cards' own look, cut into slices
  const { padding: pad, borderRadius: radius, background, boxShadow } = reportCardStyle(useScale());
  const opensUp = edge === 'middle' || edge === 'bottom';
  const opensDown = edge === 'top' || edge === 'middle';
  const reach = `${shadowReach}px`;
  const face: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: opensUp ? -2 * shadowReach : 0,
    bottom: opensDown ? -2 * shadowReach : 0,
    borderRadius: `${opensUp ? 0 : radius}px ${opensUp ? 0 : radius}px ${opensDown ? 0 : radius}px ${opensDown ? 0 : radius}px`,
    background,
    boxShadow,
  };
  return (
    <div
      style={{
        position: 'relative',
        clipPath: `inset(${opensUp ? 0 : `-${reach}`} -${reach} ${opensDown ? 0 : `-${reach}`})`,
      }}
    >
      <div aria-hidden style={face} />
      <div
        style={{
          position: 'relative',
          padding: `${opensUp ? lineGap : pad}px ${pad}px ${opensDown ? 0 : pad}px`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface CardSectionListProps<S, L> {
  readonly sections: readonly S[];
  readonly sectionKey: (section: S, index: number) => Key;
  readonly linesOf: (section: S) => readonly L[];
  readonly head: (section: S) => ReactNode;
  readonly line: (line: L, section: S) => ReactNode;
  /** Design heights a title and a line are expected to take, before they are measured. */
  readonly headHeight: number;
  readonly lineHeight: number;
  /** Design space between the title and the lines, and between two lines. */
  readonly lineGap: number;
}

/**
 * Cards of a title over many lines, drawn as a virtual list of their rows rather than of whole cards:
 * one card may hold thousands of lines (a month of every device), and only the rows near the visible
 * part are in the page. The title is a heading, so a card can still be found by it.
 */
export function CardSectionList<S, L>({
  sections,
  sectionKey,
  linesOf,
  head,
  line,
  headHeight,
  lineHeight,
  lineGap,
}: CardSectionListProps<S, L>) {
  const { w, h } = useScale();
  const gap = h(lineGap);
  const cardGap = h(12);
  const rows = sectionRows(sections, linesOf);
  return (
    <VirtualList
      items={rows}
      estimateSize={(row) =>
        (row.kind === 'head' ? h(headHeight) : gap + h(lineHeight)) +
        (row.edge === 'whole' || row.edge === 'bottom' ? cardGap : 0)
      }
      getKey={(row) => {
        const card = sectionKey(row.section, row.sectionIndex);
        return row.kind === 'head' ? `${card}` : `${card}/${row.lineIndex}`;
      }}
      renderItem={(row) => (
        // the space after a card belongs to its last row, so the rows of one card touch
        <div style={{ paddingBottom: row.edge === 'whole' || row.edge === 'bottom' ? cardGap : 0 }}>
          <CardSlice edge={row.edge} lineGap={gap}>
            {row.kind === 'head' ? (
              <div role="heading" aria-level={2}>
                {head(row.section)}
              </div>
            ) : (
              line(row.line, row.section)
            )}
          </CardSlice>
        </div>
      )}
      style={{ flex: 1 }}
      paddingTop={h(8)}
      paddingBottom={h(4)}
      paddingInline={w(12)}
    />
  );
}
