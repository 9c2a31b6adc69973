import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/** Every size in the app is a design size on a 375 x 812 screen. */
export const designSize = { width: 375, height: 812 } as const;
/** The app is a phone column; wider screens centre it. */
export const maxColumnWidth = 430;

export interface ScreenScale {
  /** Widths and horizontal spaces. */
  readonly w: (size: number) => number;
  /** Heights and vertical spaces. */
  readonly h: (size: number) => number;
  /** Font sizes: the width factor, as the scaler's text adaptation is off. */
  readonly sp: (size: number) => number;
  /** Corner radii: the smaller factor. */
  readonly r: (size: number) => number;
}

export function screenScale(width: number, height: number): ScreenScale {
  const wf = width / designSize.width;
  const hf = height / designSize.height;
  const rf = Math.min(wf, hf);
  return { w: (s) => s * wf, h: (s) => s * hf, sp: (s) => s * wf, r: (s) => s * rf };
}

function currentScale(): ScreenScale {
  if (typeof window === 'undefined') return screenScale(designSize.width, designSize.height);
  return screenScale(Math.min(window.innerWidth, maxColumnWidth), window.innerHeight);
}

const ScaleContext = createContext<ScreenScale>(screenScale(designSize.width, designSize.height));

export function ScreenScaleProvider({ children }: { children: ReactNode }) {
  const [scale, setScale] = useState(currentScale);
  useEffect(() => {
    const update = () => setScale(currentScale());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

export function useScale(): ScreenScale {
  return useContext(ScaleContext);
}
