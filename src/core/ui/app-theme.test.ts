import * as colors from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { profileForFlavor, Flavor } from '@/core/flavor/profiles';
import { buildAppTheme } from '@/core/ui/app-theme';

describe('buildAppTheme', () => {
  it.each(Object.values(Flavor))(
    'seeds a light theme from the %s primary colour and keeps that colour as main',
    (flavor) => {
      const profile = profileForFlavor(flavor);
      const theme = buildAppTheme(profile, colors);
      expect(theme.palette.mode).toBe('light');
      expect(theme.palette.primary.main).toBe(profile.primaryColor);
      expect(theme.palette.background.default).toBe('#FFFFFF');
      // the seeded secondary is a tone of the seed's hue, not a fixed default
      expect(theme.palette.secondary.main).not.toBe(
        buildAppTheme({ ...profile, primaryColor: '#C62828' }, colors).palette.secondary.main,
      );
    },
  );
});
