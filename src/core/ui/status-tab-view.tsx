import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';

export interface StatusTabViewProps {
  titles: readonly string[];
  /** One view per title, in the same order. */
  views: readonly ReactNode[];
  /**
   * `plain`: a white bar of tabs as wide as their titles, in the primary colour. `band`: tabs sharing
   * the width on a primary-colour band with a light shadow, in white, the chosen one bolder.
   */
  look?: 'plain' | 'band';
}

/** How far a finger moves before the gesture counts as a swipe or as a scroll. */
const touchSlop = 10;
/** A lift faster than this (pixels per millisecond) turns the page even when it moved less than half. */
const flingSpeed = 0.3;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Whether a sideways scroller between `from` and `pager` can still move the way the finger pushes it. */
function innerScrollerTakes(from: EventTarget | null, pager: HTMLElement, towardsEnd: boolean): boolean {
  for (let node = from instanceof Element ? from : null; node && node !== pager; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const room = towardsEnd ? node.scrollWidth - node.clientWidth - node.scrollLeft : node.scrollLeft;
    if (room > 1) return true;
  }
  return false;
}

/**
 * Tabs over views that are reached by a tap on a tab or by swiping sideways. The view moves with the
 * finger by our own hand rather than the browser's scrolling: a browser that gets a sideways drag past
 * the first view takes it for its back gesture and leaves the page. A sideways scroller inside a view
 * (a wide grid) keeps the drag while it can still move.
 */
export function StatusTabView({ titles, views, look = 'plain' }: StatusTabViewProps) {
  const primary = useTheme().palette.primary.main;
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const id = useId();
  const band = look === 'band';
  const count = useRef(titles.length);
  count.current = titles.length;

  const show = (index: number) => {
    setSelected(index);
    const element = pager.current;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  const showRef = useRef(show);
  showRef.current = show;

  // a view moved by hand or by a tap: its tab follows
  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== selected && index >= 0 && index < titles.length) setSelected(index);
  };

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let gesture: { x: number; y: number; left: number; time: number; mine?: boolean } | undefined;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      gesture =
        event.touches.length === 1 && touch
          ? { x: touch.clientX, y: touch.clientY, left: element.scrollLeft, time: event.timeStamp }
          : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!gesture || !touch) return;
      const dx = touch.clientX - gesture.x;
      const dy = touch.clientY - gesture.y;
      if (gesture.mine === undefined) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < touchSlop) return;
        gesture.mine = Math.abs(dx) > Math.abs(dy) && !innerScrollerTakes(event.target, element, dx < 0);
      }
      if (!gesture.mine) return;
      event.preventDefault();
      element.scrollLeft = clamp(gesture.left - dx, 0, element.scrollWidth - element.clientWidth);
    };
    const onEnd = (event: TouchEvent) => {
      const width = element.clientWidth;
      if (gesture?.mine && width > 0) {
        const moved = element.scrollLeft - gesture.left;
        const fling = Math.abs(moved) / Math.max(1, event.timeStamp - gesture.time) > flingSpeed;
        const index = fling
          ? Math.round(gesture.left / width) + Math.sign(moved)
          : Math.round(element.scrollLeft / width);
        showRef.current(clamp(index, 0, count.current - 1));
      }
      gesture = undefined;
    };
    // a wheel or trackpad may stop between two views: settle on the nearer one
    const onScrollEnd = () => {
      const width = element.clientWidth;
      if (gesture || width === 0) return;
      const index = clamp(Math.round(element.scrollLeft / width), 0, count.current - 1);
      if (Math.abs(element.scrollLeft - index * width) > 1) showRef.current(index);
    };
    element.addEventListener('scrollend', onScrollEnd);
    element.addEventListener('touchstart', onStart, { passive: true });
    // not passive: a swipe of ours must keep the browser from scrolling or going back
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('scrollend', onScrollEnd);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const label = (title: string, index: number) =>
    band ? (
      <AppText
        text={title}
        fontSize={index === selected ? 14 : 13}
        fontWeight={index === selected ? 600 : 400}
        color={palette.white}
      />
    ) : (
      <AppText text={title} fontSize={14} fontWeight={600} color={primary} />
    );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs
        value={selected}
        onChange={(_, index: number) => show(index)}
        variant={band ? 'fullWidth' : 'scrollable'}
        scrollButtons={false}
        sx={
          band
            ? {
                flexShrink: 0,
                backgroundColor: 'primary.main',
                boxShadow: '0 5px 10px rgba(0, 0, 0, 0.1)',
                '& .MuiTabs-indicator': { backgroundColor: palette.white },
              }
            : { bgcolor: palette.white, '& .MuiTabs-indicator': { backgroundColor: primary } }
        }
      >
        {titles.map((title, index) => (
          <Tab
            key={index}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-view-${index}`}
            label={label(title, index)}
            sx={
              band
                ? {
                    textTransform: 'none',
                    opacity: index === selected ? 1 : 0.7,
                    '&.Mui-selected': { opacity: 1 },
                  }
                : { textTransform: 'none' }
            }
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
          scrollbarWidth: 'none',
          // sideways drags are ours (below); the browser keeps the vertical ones and pinching
          touchAction: 'pan-y pinch-zoom',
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
              minWidth: 0,
            }}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}
