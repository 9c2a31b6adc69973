import type * as ColorUtilitiesModule from '@material/material-color-utilities';
import { createTheme, type Theme } from '@mui/material/styles';
import type { OrganizationProfile } from '@/core/flavor/organization-profile';
import { palette } from '@/core/ui/palette';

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

export type ColorUtilities = Pick<
  typeof ColorUtilitiesModule,
  'Hct' | 'SchemeTonalSpot' | 'argbFromHex' | 'hexFromArgb'
>;

/** The light theme seeded from the profile's primary colour; the app has no dark theme. */
export function buildAppTheme(profile: OrganizationProfile, colors: ColorUtilities): Theme {
  const scheme = new colors.SchemeTonalSpot(
    colors.Hct.fromInt(colors.argbFromHex(profile.primaryColor)),
    false,
    0,
  );
  const hex = (argb: number) => colors.hexFromArgb(argb);
  return createTheme({
    palette: {
      mode: 'light',
      // the profile's colour itself is the main colour; the seeded scheme fills in the rest
      primary: { main: profile.primaryColor, contrastText: hex(scheme.onPrimary) },
      secondary: { main: hex(scheme.secondary), contrastText: hex(scheme.onSecondary) },
      error: { main: hex(scheme.error), contrastText: hex(scheme.onError) },
      background: { default: palette.white, paper: palette.white },
      text: { primary: hex(scheme.onSurface), secondary: hex(scheme.onSurfaceVariant) },
      divider: hex(scheme.outlineVariant),
      organization: {
        secondary: profile.secondaryColor,
        tertiary: profile.tertiaryColor,
        fourth: profile.fourthColor,
      },
    },
    typography: { fontFamily: '"Poppins", sans-serif' },
    shape: { borderRadius: 12 },
  });
}

/** Loads the colour algorithm in a chunk of its own (it is large) and builds the theme. */
export async function loadAppTheme(profile: OrganizationProfile): Promise<Theme> {
  return buildAppTheme(profile, await import('@material/material-color-utilities'));
}
