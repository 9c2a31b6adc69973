import type { Key, ReactNode } from 'react';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';

export interface CardListProps<T> {
  readonly items: readonly T[];
  /** One card; the list makes it a list item. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly getKey: (item: T, index: number) => Key;
  /** The design height a card is expected to take before it is measured. */
  readonly cardHeight?: number;
}

/**
 * A scrolling list of cards a reply fills, filling the rest of its parent; only the cards near the
 * visible part are in the page.
 */
export function CardList<T>({ items, renderItem, getKey, cardHeight = 52 }: CardListProps<T>) {
  const { w, h } = useScale();
  return (
    <VirtualList
      items={items}
      estimateSize={() => h(cardHeight)}
      getKey={getKey}
      renderItem={renderItem}
      gap={h(10)}
      paddingTop={h(12)}
      paddingBottom={h(12)}
      paddingInline={w(12)}
      style={{ flex: 1 }}
    />
  );
}
