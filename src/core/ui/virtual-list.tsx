import { observeElementRect, type Rect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type Key, type ReactNode, useCallback, useRef } from 'react';

/** Rows drawn beyond each end of the visible part, so a quick flick does not show blank space. */
const defaultOverscan = 5;

/** What the list assumes it can show where nothing is laid out yet: one window's worth. */
function windowRect(): Rect {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

// A laid-out list never measures 0 long; 0 means there is no layout (a test's DOM, or a list not yet
// attached), and a list of 0 height would draw no rows at all.
const observeRect = (instance: Virtualizer<HTMLDivElement, HTMLLIElement>, cb: (rect: Rect) => void) =>
  observeElementRect(instance, (rect) =>
    cb((instance.options.horizontal ? rect.width : rect.height) > 0 ? rect : windowRect()),
  );

// Rows keep their fractional lengths, so a long list adds up to the length its rows take in the page.
// A row of 0 length has not been laid out: it keeps its estimate, or every row would pile up at the top
// and the whole list would count as visible.
const measureRow = (
  element: HTMLLIElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, HTMLLIElement>,
) => {
  const box = entry?.borderBoxSize[0];
  const horizontal = instance.options.horizontal;
  const rect = box ? undefined : element.getBoundingClientRect();
  const size = box
    ? horizontal
      ? box.inlineSize
      : box.blockSize
    : horizontal
      ? (rect?.width ?? 0)
      : (rect?.height ?? 0);
  return size > 0 ? size : instance.options.estimateSize(instance.indexFromElement(element));
};

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** The height in pixels a row is expected to take before it is measured (its width, laid out in a row). */
  readonly estimateSize: (item: T, index: number) => number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A key that stays with the item when the list changes, so a measured height stays with its row. */
  readonly getKey: (item: T, index: number) => Key;
  /**
   * Lays the items out side by side, scrolling left and right (a row of chips); the row is as high as its
   * items. Paddings: `paddingInline` before the first and after the last item, scrolled with them;
   * `paddingTop` and `paddingBottom` above and below the row.
   */
  readonly horizontal?: boolean;
  /** Space between two rows, in pixels. */
  readonly gap?: number;
  /** Space above the first row, in pixels, scrolled with the rows. */
  readonly paddingTop?: number;
  /** Space below the last row, in pixels, scrolled with the rows. */
  readonly paddingBottom?: number;
  /** Space left and right of the rows, in pixels. */
  readonly paddingInline?: number;
  readonly overscan?: number;
  /** Placement of the scrolling area in its parent (`flex`, `height`, ...). */
  readonly style?: CSSProperties;
  /**
   * Makes the list the body of a table that the caller draws: `role="table"` around it, the header row,
   * and each item a `role="row"` with its `aria-rowindex`; the list itself then says nothing of a list.
   */
  readonly tableRows?: boolean;
}

/**
 * A list that scrolls inside its own area and keeps only the rows near the visible part in the page,
 * for lists that can hold hundreds of rows. Rows may differ in height: each is measured once drawn.
 */
export function VirtualList<T>({
  items,
  estimateSize,
  renderItem,
  getKey,
  gap = 0,
  paddingTop = 0,
  paddingBottom = 0,
  paddingInline = 0,
  overscan = defaultOverscan,
  horizontal = false,
  style,
  tableRows = false,
}: VirtualListProps<T>) {
  const scrollArea = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : getKey(item, index);
    },
    [items, getKey],
  );
  const estimate = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? 0 : estimateSize(item, index);
    },
    [items, estimateSize],
  );
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scrollArea.current,
    estimateSize: estimate,
    getItemKey,
    gap,
    horizontal,
    paddingStart: horizontal ? paddingInline : paddingTop,
    paddingEnd: horizontal ? paddingInline : paddingBottom,
    overscan,
    initialRect: windowRect(),
    observeElementRect: observeRect,
    measureElement: measureRow,
  });

  if (horizontal) {
    const rows = virtualizer.getVirtualItems();
    return (
      <div
        ref={scrollArea}
        style={{ minWidth: 0, ...style, overflowX: 'auto', padding: `${paddingTop}px 0 ${paddingBottom}px` }}
      >
        {/* the items stay in the flow, so the row takes their height; the padding stands for those before */}
        <ul
          style={{
            display: 'flex',
            gap,
            boxSizing: 'border-box',
            width: virtualizer.getTotalSize(),
            padding: `0 0 0 ${rows[0]?.start ?? 0}px`,
            listStyle: 'none',
            margin: 0,
          }}
        >
          {rows.map((row) => {
            const item = items[row.index];
            if (item === undefined) return null;
            return (
              <li
                key={row.key}
                ref={virtualizer.measureElement}
                data-index={row.index}
                aria-setsize={items.length}
                aria-posinset={row.index + 1}
                style={{ flexShrink: 0 }}
              >
                {renderItem(item, row.index)}
              </li>
            );
          })}
        </ul>
      </div>
    );
  }

  return (
    <div
      ref={scrollArea}
      role={tableRows ? 'rowgroup' : undefined}
      style={{ minHeight: 0, ...style, overflowY: 'auto', padding: `0 ${paddingInline}px` }}
    >
      <ul
        role={tableRows ? 'none' : undefined}
        style={{
          position: 'relative',
          height: virtualizer.getTotalSize(),
          listStyle: 'none',
          margin: 0,
          padding: 0,
        }}
      >
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <li
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              // only some rows are in the page: tell assistive technology where this one stands
              {...(tableRows
                ? { role: 'none' }
                : { 'aria-setsize': items.length, 'aria-posinset': row.index + 1 })}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start}px)`,
              }}
            >
              {renderItem(item, row.index)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
