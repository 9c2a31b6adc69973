import type * as ColorUtilitiesModule from '@material/material-color-utilities';
import { createTheme, type Theme } from '@mui/material/styles';
import type { OrganizationProfile } from '@/core/flavor/organization-profile';
import { englishFont } from '@/core/ui/app-text';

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
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
      text: { primary: hex(scheme.onSurface), secondary: hex(scheme.onSurfaceVariant) },
      divider: hex(scheme.outlineVariant),
    },
    typography: { fontFamily: englishFont },
    shape: { borderRadius: 12 },
  });
}

/** Loads the colour algorithm in a chunk of its own (it is large) and builds the theme. */
export async function loadAppTheme(profile: OrganizationProfile): Promise<Theme> {
  return buildAppTheme(profile, await import('@material/material-color-utilities'));
}
