import type { ReactNode } from 'react';
import { useScale } from '@/core/ui/screen-scale';

/** A scrolling list of cards, one card a list item (each child is wrapped in `role="listitem"` by the caller). */
export function CardList({ children }: { children: ReactNode }) {
  const { w, h } = useScale();
  return (
    <div
      role="list"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
        padding: `${h(12)}px ${w(12)}px`,
      }}
    >
      {children}
    </div>
  );
}
