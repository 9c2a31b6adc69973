export declare const missingChromiumHint: string;

/** Command-line switches for every launch: a quiet browser that fetches nothing of its own. */
export declare const chromiumArgs: string[];

/** The phone the app is designed for: portrait 375 x 812 CSS pixels at twice the density, touch input. */
export declare const phoneContext: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
};

/**
 * The Chromium binary to drive: CHROMIUM_PATH when set, else `chromium` or `chromium-browser` on PATH.
 * Throws with the install hint when there is none; a browser is never downloaded.
 */
export declare function findChromium(env?: NodeJS.ProcessEnv): string;
