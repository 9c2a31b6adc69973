/*
 * Shows the laboratory menu as a two-column grid of tiles under a title bar. The tiles are plain
 * data, built once on the first render and kept in state, and tapping one pushes the route it
 * carries. The bar's title is read anew on each render, so after a language change the two can be
 * in different languages until the page is opened again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import { labMenusStrings } from '@/features/laboratory/lab_menus/lab-menus-strings';

/** One tile of the laboratory menu. */
export interface LabMenuTile {
  /**
   * The finished text, not a key into a string table, so it does not change once the tile is
   * built.
   */
  readonly title: string;
  /** A code point of the Material icon font. */
  readonly icon: number;
  /**
   * Pushed without arguments, so a page that needs some cannot be a tile. It is also the tile's
   * React key and must be unique in the list.
   */
  readonly route: PlainRouteName;
}

/** The laboratory's home: its dashboard, sample entry, sample report, test entry and test report. */
export default function LabReportPage() {
  // Four tile titles and the bar's title come from this table; the sample entry title comes from
  // the common one.
  const t = useStrings(labMenusStrings);
  const common = useStrings(labCommonStrings);
  const navigator = useNavigator();
  // In `sx` a bare number for gap, padding or radius would be multiplied by a theme unit, hence
  // the px strings. `minHeight` can stay a number, since `sx` takes sizes above 1 as pixels.
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // the tiles keep the language of the page's first look while the page lives; the bar follows along
  const [tiles] = useState<readonly LabMenuTile[]>(() => [
    { title: t.dashboard, icon: 0xe1b1, route: '/labReportDashboard' },
    { title: common.sampleEntry, icon: 0xe0df, route: '/sampleEntryHomepage' },
    { title: t.sampleReport, icon: 0xf5bc, route: '/samplingReport' },
    { title: t.testEntry, icon: 0xe55a, route: '/labTestReportEntry' },
    { title: t.testReport, icon: 0xf012f, route: '/labTestReport' },
  ]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.labTitle} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: w(12),
          padding: w(16),
          overflowY: 'auto',
          alignContent: 'start',
        }}
      >
        {tiles.map((tile) => (
          <ButtonBase
            key={tile.route}
            onClick={() => void navigator.pushNamed(tile.route)}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: `${h(8)}px`,
              minHeight: h(100),
              padding: `${h(12)}px ${w(8)}px`,
              border: `1.5px solid ${primary}`,
              borderRadius: `${r(12)}px`,
              backgroundColor: palette.white,
            }}
          >
            <MaterialIcon codePoint={tile.icon} size={w(32)} color={primary} />
            <AppText text={tile.title} fontSize={14} fontWeight={700} textAlign="center" />
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
