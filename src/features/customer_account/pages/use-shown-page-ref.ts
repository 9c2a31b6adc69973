import { type RefObject, useEffect, useRef } from 'react';
import { useIsCurrentPage } from '@/core/navigation/navigator-view';

/**
 * `current` is true while the calling page is the one on top and the component is in it. Work that
 * ends after an await reads it, so a page that was covered or closed meanwhile neither navigates nor
 * shows a message.
 */
export function useShownPageRef(): RefObject<boolean> {
  const isCurrent = useIsCurrentPage();
  const shown = useRef(isCurrent);
  useEffect(() => {
    shown.current = isCurrent;
    return () => {
      shown.current = false;
    };
  }, [isCurrent]);
  return shown;
}
