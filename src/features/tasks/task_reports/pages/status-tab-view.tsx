/*
 * Keeps a row of tabs and a sideways scrolling pager in step. The selected index is the shared
 * state: a tap sets it and scrolls the pager there, while a swipe moves the pager first and the
 * index is worked out from its position.
 */
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useId, useRef, useState } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';

export interface StatusTabViewProps {
  titles: readonly string[];
  /** One view per title, in the same order. */
  views: readonly ReactNode[];
}

/** Tabs over views that are reached by a tap on a tab or by swiping sideways. */
export function StatusTabView({ titles, views }: StatusTabViewProps) {
  const primary = useTheme().palette.primary.main;
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Prefixes the element ids that tie each tab to its view, so two instances on one page do not
  // clash.
  const id = useId();

  // Each view is as wide as the pager, so index 2 at a width of 360 scrolls to 720. The optional
  // call skips scrolling where the element has no scrollTo.
  const show = (index: number) => {
    setSelected(index);
    const element = pager.current;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  // a swipe ends on one view: its tab follows
  const onScroll = () => {
    const element = pager.current;
    // A pager that is not laid out has width 0, and dividing by it would give NaN or Infinity.
    if (!element || element.clientWidth === 0) return;
    // Rounds to the nearest view: at a width of 360, an offset of 170 gives 0 and 200 gives 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // State is set only on a real change and only to an index that has a tab.
    if (index !== selected && index >= 0 && index < titles.length) setSelected(index);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs
        value={selected}
        onChange={(_, index: number) => show(index)}
        variant="scrollable"
        scrollButtons={false}
        sx={{ bgcolor: palette.white, '& .MuiTabs-indicator': { backgroundColor: primary } }}
      >
        {titles.map((title, index) => (
          <Tab
            key={index}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-view-${index}`}
            label={<AppText text={title} fontSize={14} fontWeight={600} color={primary} />}
            sx={{ textTransform: 'none' }}
          />
        ))}
      </Tabs>
      <div
        ref={pager}
        onScroll={onScroll}
        style={{
          display: 'flex',
          flex: 1,
          minHeight: 0,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {views.map((view, index) => (
          <div
            key={index}
            role="tabpanel"
            id={`${id}-view-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            style={{
              flex: '0 0 100%',
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
              scrollSnapAlign: 'start',
            }}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}
