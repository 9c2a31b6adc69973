import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from '@/core/ui/virtual-list';

interface Entry {
  readonly id: number;
  /** The height the row takes once laid out; 0 where the test gives it no layout. */
  readonly height: number;
}

const entries = (count: number, height: (index: number) => number = () => 0): Entry[] =>
  Array.from({ length: count }, (_, id) => ({ id, height: height(id) }));

const estimate = 50;
const gap = 6;
const paddingTop = 10;

function renderList(items: readonly Entry[]) {
  render(
    <VirtualList
      items={items}
      estimateSize={() => estimate}
      getKey={(entry) => entry.id}
      renderItem={(entry) => <span data-height={entry.height}>{`Entry ${entry.id}`}</span>}
      gap={gap}
      paddingTop={paddingTop}
      paddingBottom={80}
      style={{ height: 400 }}
    />,
  );
  const list = screen.getByRole('list');
  const scrollArea = list.parentElement;
  if (!scrollArea) throw new Error('the list has no scrolling area');
  return { list, scrollArea };
}

const shownIds = () =>
  screen.getAllByRole('listitem').map((item) => Number(/Entry (\d+)/.exec(item.textContent)?.[1]));

/** Where the list has placed a row, from the top of its content. */
const rowTop = (id: number) => {
  const item = screen.getByText(`Entry ${id}`).closest('li');
  const match = /translateY\(([\d.]+)px\)/.exec(item?.style.transform ?? '');
  if (!match) throw new Error(`Entry ${id} is not placed`);
  return Number(match[1]);
};

/** Gives the scrolling area a laid-out height, as a browser would. */
function layOutArea(height: number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'DIV' ? height : 0;
  });
}

/** Lays out every row at the height its entry names. */
function layOutRows() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = Number(this.querySelector('[data-height]')?.getAttribute('data-height') ?? 0);
    return new DOMRect(0, 0, 300, height);
  });
}

/**
 * A browser's ResizeObserver, reduced to what a list needs: each observed element's laid-out size is
 * reported once, when `deliverSizes` stands in for the browser's next layout.
 */
class FakeResizeObserver {
  private static readonly observers = new Set<FakeResizeObserver>();
  private readonly unreported = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.observers.add(this);
  }

  observe(target: Element) {
    this.unreported.add(target);
  }

  unobserve(target: Element) {
    this.unreported.delete(target);
  }

  disconnect() {
    this.unreported.clear();
    FakeResizeObserver.observers.delete(this);
  }

  /** Reports every element observed since the last layout, until a layout brings in no new element. */
  static deliverSizes() {
    for (let layout = 0; layout < 20; layout += 1) {
      const pending = [...FakeResizeObserver.observers].filter((observer) => observer.unreported.size > 0);
      if (pending.length === 0) return;
      pending.forEach((observer) => {
        const entries = [...observer.unreported].map((target) => {
          const { width, height } = target.getBoundingClientRect();
          const size = [{ inlineSize: width, blockSize: height }];
          return { target, borderBoxSize: size, contentBoxSize: size } as unknown as ResizeObserverEntry;
        });
        observer.unreported.clear();
        act(() => observer.callback(entries, observer));
      });
    }
    throw new Error('the list kept bringing in rows');
  }
}

/** Scrolls the area to `offset`; the list may move it on by itself, as it does in a browser. */
function scrollTo(scrollArea: HTMLElement, offset: number) {
  let position = offset;
  Object.defineProperty(scrollArea, 'scrollTop', {
    configurable: true,
    get: () => position,
    set: (value: number) => {
      position = value;
    },
  });
  act(() => void fireEvent.scroll(scrollArea));
}

afterEach(() => vi.restoreAllMocks());

describe('VirtualList', () => {
  it('keeps only the rows of the first screenful of a long list in the page, with no layout at all', () => {
    const { list } = renderList(entries(1000));
    const ids = shownIds();
    expect(ids[0]).toBe(0);
    // jsdom lays nothing out: the list takes a window's height and each row its estimate
    const visible = Math.ceil(window.innerHeight / (estimate + gap));
    expect(ids.length).toBeGreaterThanOrEqual(visible);
    expect(ids.length).toBeLessThan(visible + 10);
    expect(ids).toEqual(ids.map((_, index) => index));
    expect(rowTop(3)).toBe(paddingTop + 3 * (estimate + gap));
    expect(list.style.height).toBe(`${paddingTop + 1000 * estimate + 999 * gap + 80}px`);
    const first = within(list).getAllByRole('listitem')[0];
    expect(first).toHaveAttribute('aria-setsize', '1000');
    expect(first).toHaveAttribute('aria-posinset', '1');
  });

  it.each([
    ['the top', 0, 0],
    ['the middle', 500 * (estimate + gap), 500],
    ['the end', 1000 * (estimate + gap), 999],
  ])('scrolled to %s, shows the rows there and drops the others', (_where, offset, expected) => {
    layOutArea(400);
    const { scrollArea } = renderList(entries(1000));
    scrollTo(scrollArea, offset);
    const ids = shownIds();
    expect(ids).toContain(expected);
    expect(ids.length).toBeLessThan(30);
    if (expected > 0) expect(ids).not.toContain(0);
    if (expected < 999) expect(ids).not.toContain(999);
    expect(rowTop(expected)).toBe(paddingTop + expected * (estimate + gap));
  });

  it('in a laid-out area, draws the rows that fit and the overscan below them', () => {
    layOutArea(120);
    renderList(entries(1000));
    // rows 0 and 1 fill the 120 pixels up to 116, row 2 takes the rest of the view, and five more are drawn
    expect(shownIds()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  describe('with rows laid out at different heights', () => {
    beforeEach(() => {
      layOutArea(400);
      layOutRows();
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    });
    afterEach(() => vi.unstubAllGlobals());

    it('places each row below the measured heights of the rows before it', () => {
      const heights = [30, 120, 45.5, 200, 30, 80];
      renderList(entries(heights.length, (index) => heights[index] ?? 0));
      FakeResizeObserver.deliverSizes();
      heights.forEach((_, id) => {
        const above = heights.slice(0, id).reduce((sum, height) => sum + height + gap, 0);
        expect(rowTop(id)).toBe(paddingTop + above);
      });
      const total = heights.reduce((sum, height) => sum + height, 0) + gap * (heights.length - 1);
      expect(screen.getByRole('list').style.height).toBe(`${paddingTop + total + 80}px`);
    });

    it('measures the later rows as scrolling brings them in', () => {
      const heightOf = (index: number) => (index % 2 === 0 ? 40 : 140);
      const { scrollArea } = renderList(entries(300, heightOf));
      FakeResizeObserver.deliverSizes();
      scrollTo(scrollArea, paddingTop + 200 * (estimate + gap));
      FakeResizeObserver.deliverSizes();
      const ids = shownIds();
      // the rows measured on the way in move the view a little, as a browser's scroll anchoring would
      expect(Math.min(...ids)).toBeGreaterThan(150);
      expect(Math.max(...ids)).toBeLessThan(250);
      expect(ids.length).toBeLessThan(30);
      ids.slice(1).forEach((id, index) => {
        const previous = ids[index] ?? NaN;
        expect(rowTop(id) - rowTop(previous)).toBe(heightOf(previous) + gap);
      });
    });
  });
});
