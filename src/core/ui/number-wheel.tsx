import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { englishFont } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

export interface NumberWheelProps {
  /** Spoken name of the wheel. */
  label: string;
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
}

/** Numbers shown at once; the middle one is the current number. */
const visibleCount = 3;
/** How long the list must be still after a scroll before the number in the middle is taken. */
const settleMs = 120;
const pageStep = 10;

/**
 * A wheel of the whole numbers `min` to `max`, step 1: a list that snaps one number into the middle
 * as it is scrolled, and a listbox for the keyboard (arrows, Page Up / Page Down by ten, Home, End).
 */
export function NumberWheel({ label, min, max, value, onChange }: NumberWheelProps) {
  const { h, sp } = useScale();
  const itemHeight = Math.round(h(36));
  const list = useRef<HTMLDivElement>(null);
  const idPrefix = useId();
  const optionId = (n: number) => `${idPrefix}-${n}`;
  const positioned = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  });
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // the list follows the value when it changes by key or tap (and on first show, without animation)
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const top = (value - min) * itemHeight;
    if (Math.abs(element.scrollTop - top) < 1) return;
    if (positioned.current && typeof element.scrollTo === 'function') {
      element.scrollTo({ top, behavior: 'smooth' });
    } else {
      element.scrollTop = top;
    }
    positioned.current = true;
  }, [value, min, itemHeight]);

  const choose = (next: number) => {
    const clamped = Math.min(max, Math.max(min, next));
    if (clamped !== latest.current.value) latest.current.onChange(clamped);
  };

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const element = list.current;
      if (element) choose(min + Math.round(element.scrollTop / itemHeight));
    }, settleMs);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowDown: value + 1,
      ArrowUp: value - 1,
      PageDown: value + pageStep,
      PageUp: value - pageStep,
      Home: min,
      End: max,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
  };

  const numbers = Array.from({ length: max - min + 1 }, (_, index) => min + index);
  const primary = useTheme().palette.primary.main;
  return (
    <div
      ref={list}
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={optionId(value)}
      onKeyDown={onKeyDown}
      onScroll={onScroll}
      style={{
        position: 'relative',
        height: itemHeight * visibleCount,
        overflowY: 'scroll',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        overscrollBehavior: 'contain',
        outlineColor: primary,
        // the middle row is marked by two lines that stay put while the numbers move
        backgroundImage: `linear-gradient(${primary}, ${primary}), linear-gradient(${primary}, ${primary})`,
        backgroundSize: '70% 1px, 70% 1px',
        backgroundPosition: `center ${itemHeight}px, center ${itemHeight * 2}px`,
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div style={{ height: itemHeight }} aria-hidden />
      {numbers.map((n) => {
        const selected = n === value;
        return (
          <div
            key={n}
            id={optionId(n)}
            role="option"
            aria-selected={selected}
            onClick={() => choose(n)}
            style={{
              height: itemHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              fontFamily: englishFont,
              fontSize: sp(selected ? 20 : 15),
              fontWeight: selected ? 700 : 400,
              color: selected ? primary : palette.wheelGrey,
              userSelect: 'none',
            }}
          >
            {n}
          </div>
        );
      })}
      <div style={{ height: itemHeight }} aria-hidden />
    </div>
  );
}
