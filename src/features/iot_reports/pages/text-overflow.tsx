import { createContext, type ReactNode, type RefObject, useContext, useLayoutEffect, useState } from 'react';

/** Whether a line-clamped element holds more text than it shows. */
export type ClampOverflowMeasure = (element: HTMLElement) => boolean;

/** The browser's layout: a clamped box is as high as its visible lines, and scrolls the rest. */
export const layoutClampOverflow: ClampOverflowMeasure = (element) =>
  element.scrollHeight - element.clientHeight > 1;

const MeasureContext = createContext<ClampOverflowMeasure>(layoutClampOverflow);

/** Measures clamped texts below it another way (a test's DOM has no layout to measure). */
export function ClampOverflowMeasureProvider({
  measure,
  children,
}: {
  measure: ClampOverflowMeasure;
  children: ReactNode;
}) {
  return <MeasureContext.Provider value={measure}>{children}</MeasureContext.Provider>;
}

/**
 * Whether the text in `ref` needs more lines than its clamp allows. Measured while it is clamped, again
 * when its box changes size (a turned phone, a font that came in later); while expanded it keeps the
 * last answer, since an unclamped box never overflows.
 */
export function useClampOverflow(
  ref: RefObject<HTMLElement | null>,
  text: string,
  clamped: boolean,
): boolean {
  const measure = useContext(MeasureContext);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !clamped) return;
    const update = () => setOverflows(measure(element));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, text, clamped, measure]);
  return overflows;
}
