import { type RefObject, useEffect, useRef } from 'react';

/**
 * `current` is true while the component is in the page. A page reads it after an await, so work that
 * ends after the page has closed does not navigate or update what is no longer there.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
