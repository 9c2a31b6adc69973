import { createTheme, type Theme } from '@mui/material/styles';
import type { OrganizationProfile } from '@/core/flavor/organization-profile';
import { englishFont } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import {
  type BuildThemeColours,
  type ColorUtilities,
  type ThemeColours,
  themeColours,
} from '@/core/ui/theme-colours';

/** The profile's other colours, for the few screens that name them. */
export interface OrganizationColours {
  readonly secondary: string;
  readonly tertiary: string;
  readonly fourth: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    organization: OrganizationColours;
  }
  interface PaletteOptions {
    organization?: OrganizationColours;
  }
}

export type { ColorUtilities } from '@/core/ui/theme-colours';

// written by the build (vite.config.ts) for its flavor; absent under the test runner
declare const __BUILD_THEME_COLOURS__: BuildThemeColours | undefined;

/** The light theme from a seeded scheme; the profile's colour itself is the main colour. */
export function themeFromColours(profile: OrganizationProfile, colours: ThemeColours): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: profile.primaryColor, contrastText: colours.onPrimary },
      secondary: { main: colours.secondary, contrastText: colours.onSecondary },
      error: { main: colours.error, contrastText: colours.onError },
      background: { default: palette.white, paper: palette.white },
      text: { primary: colours.onSurface, secondary: colours.onSurfaceVariant },
      divider: colours.outlineVariant,
      organization: {
        secondary: profile.secondaryColor,
        tertiary: profile.tertiaryColor,
        fourth: profile.fourthColor,
      },
    },
    typography: { fontFamily: englishFont },
    shape: { borderRadius: 12 },
  });
}

/** The light theme seeded from the profile's primary colour; the app has no dark theme. */
export function buildAppTheme(profile: OrganizationProfile, colors: ColorUtilities): Theme {
  return themeFromColours(profile, themeColours(profile.primaryColor, colors));
}

/**
 * The theme from the scheme the build computed for its flavor; only a profile the build did not
 * compute (a test run) loads the colour algorithm, in a chunk of its own (it is large).
 */
export async function loadAppTheme(profile: OrganizationProfile): Promise<Theme> {
  const built = typeof __BUILD_THEME_COLOURS__ === 'undefined' ? undefined : __BUILD_THEME_COLOURS__;
  if (built?.primaryColor === profile.primaryColor) return themeFromColours(profile, built.colours);
  return buildAppTheme(profile, await import('@material/material-color-utilities'));
}
