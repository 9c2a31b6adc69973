import type * as ColorUtilitiesModule from '@material/material-color-utilities';

export type ColorUtilities = Pick<
  typeof ColorUtilitiesModule,
  'Hct' | 'SchemeTonalSpot' | 'argbFromHex' | 'hexFromArgb'
>;

/** The colours of the light tonal-spot scheme seeded from an organization's primary colour, as "#rrggbb". */
export interface ThemeColours {
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly outlineVariant: string;
}

/** The scheme of the build's flavor, computed when the app is built (one flavor per build). */
export interface BuildThemeColours {
  readonly primaryColor: string;
  readonly colours: ThemeColours;
}

/** Seeds the scheme; the build calls it too, so the colour algorithm stays out of the app's first screen. */
export function themeColours(primaryColor: string, colors: ColorUtilities): ThemeColours {
  const scheme = new colors.SchemeTonalSpot(colors.Hct.fromInt(colors.argbFromHex(primaryColor)), false, 0);
  const hex = (argb: number) => colors.hexFromArgb(argb);
  return {
    onPrimary: hex(scheme.onPrimary),
    secondary: hex(scheme.secondary),
    onSecondary: hex(scheme.onSecondary),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    onSurface: hex(scheme.onSurface),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    outlineVariant: hex(scheme.outlineVariant),
  };
}
