import { type ReactNode, useEffect, useRef } from 'react';
import { useKeyboardInset } from '@/core/platform/platform-context';

/**
 * Shows its child unchanged and tells `onChange` whether the on-screen keyboard is shown, each time
 * that changes while it is in the tree (it counts as hidden before the first reading).
 */
export function KeyboardVisibilityListener({
  onChange,
  children,
}: {
  onChange: (shown: boolean) => void;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let shown = false;
    const read = () => {
      const now = keyboard.bottomInset() > 0;
      if (now === shown) return;
      shown = now;
      latest.current(now);
    };
    read();
    return keyboard.observe(read);
  }, [keyboard]);
  return children;
}
