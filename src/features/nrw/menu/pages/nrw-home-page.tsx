/*
 * Draws the NRW menu as a two-column grid of buttons. nrwMenuTiles pairs each localized title with
 * an icon and a route, the page keeps that list in state from its first render, and a tap pushes
 * the tile's route on the navigator. The page title is read from the current strings at each
 * render, while the tile texts stay as they were when the page was mounted.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { type NrwMenuRow, NrwPage } from '@/features/nrw/common/nrw-frame';
import { type NrwMenuStrings, nrwMenuStrings } from '@/features/nrw/menu/nrw-menu-strings';

/** The six groups of NRW screens, in the menu's order. */
export function nrwMenuTiles(strings: NrwMenuStrings): NrwMenuRow[] {
  // The grid fills row by row, so Dashboard and Device Daily Reading share the first row, and
  // moving an entry moves its tile. Routes also serve as React keys and must stay unique.
  return [
    { title: strings.nrwTileDashboard, icon: 0xe1b1, route: '/nrwDashboard' },
    { title: strings.nrwTileDeviceReading, icon: 0xf085d, route: '/deviceReadingHomePage' },
    { title: strings.nrwTileMaintenance, icon: 0xe4e4, route: '/maintainanceHomePage' },
    { title: strings.nrwTileSanitation, icon: 0xe54e, route: '/sanitationHomePage' },
    { title: strings.nrwTileConsumption, icon: 0xe318, route: '/consumptionHomePage' },
    { title: strings.nrwTileImportExport, icon: 0xe62f, route: '/importExportHomePage' },
  ];
}

/** The NRW menu: a grid of two columns, each tile opening one group of screens. */
export default function NrwHomePage() {
  const strings = useStrings(nrwMenuStrings);
  const navigator = useNavigator();
  // One theme colour serves both the tile's border and its icon, so the two change together.
  const primary = useTheme().palette.primary.main;
  // The results are used in two ways. The nav's inline style takes plain numbers, which React
  // writes as pixels. In sx, a plain gap is multiplied by the theme's spacing and a plain
  // borderRadius by the theme's radius, so those two are written as 'px' strings to keep their
  // size.
  const { w, h, r } = useScale();
  // the tiles take the language of the opening, as the menu is built once per visit
  const [tiles] = useState(() => nrwMenuTiles(strings));
  return (
    <NrwPage title={strings.nrwMenuTitle}>
      <nav
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: w(8.5),
          margin: w(8),
        }}
      >
        {tiles.map((tile) => (
          <ButtonBase
            key={tile.route}
            onClick={() => void navigator.pushNamed(tile.route)}
            sx={{
              aspectRatio: '2.3',
              flexDirection: 'column',
              gap: `${h(4)}px`,
              background: palette.white,
              border: `1px solid ${primary}`,
              borderRadius: `${r(8)}px`,
            }}
          >
            <MaterialIcon codePoint={tile.icon} size={24} color={primary} />
            <AppText
              text={tile.title}
              fontSize={12}
              fontWeight={700}
              color={palette.slate}
              textAlign="center"
            />
          </ButtonBase>
        ))}
      </nav>
    </NrwPage>
  );
}
