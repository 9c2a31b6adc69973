/*
 * Draws a card with two tappable route lines and a directions button, laid over the content of its
 * parent. It keeps no state: the labels come in as props, and each tap is passed to a callback, so
 * the parent decides what opens and which points are used.
 */
import Directions from '@mui/icons-material/Directions';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import LocationOn from '@mui/icons-material/LocationOn';
import MoreVert from '@mui/icons-material/MoreVert';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { mapSearchPalette } from '@/features/gis/map_search/map-search-palette';
import { mapSearchStrings } from '@/features/gis/map_search/map-search-strings';

/**
 * Spans the full width so that the whole row reacts to a tap, not just the words. The text is also
 * the button's accessible name.
 */
function RouteLine({ text, onTap }: { text: string; onTap: () => void }) {
  const { h } = useScale();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', py: `${h(10)}px` }}
    >
      <AppText text={text} fontSize={14} fontWeight={600} color={palette.ink} />
    </ButtonBase>
  );
}

/** The origin and destination lines over the map, and the button that asks for driving directions. */
export function RouteCard({
  originLabel,
  destinationLabel,
  onOrigin,
  onDestination,
  onDirections,
}: {
  /**
   * Shown exactly as given, without translation. Both labels may be equal, for instance when the
   * same setup was chosen for each.
   */
  originLabel: string;
  destinationLabel: string;
  onOrigin: () => void;
  onDestination: () => void;
  /**
   * Called on every tap, even when a point is still missing. Checking the points is left to the
   * parent.
   */
  onDirections: () => void;
}) {
  const t = useStrings(mapSearchStrings);
  const { w, h, r } = useScale();
  // Needs a positioned ancestor, because it is placed absolutely. In the text column, minWidth 0
  // lets long labels shrink instead of pushing the directions button out of the card.
  return (
    <div
      style={{
        position: 'absolute',
        top: h(8),
        left: w(8),
        right: w(8),
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${h(4)}px ${w(8)}px`,
        background: palette.white,
        borderRadius: r(8),
        boxShadow: `0 2px 6px ${mapSearchPalette.cardShadow}`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <FiberManualRecord sx={{ fontSize: w(16), color: mapSearchPalette.origin }} />
        <MoreVert sx={{ fontSize: w(16), color: palette.darkGrey }} />
        <LocationOn sx={{ fontSize: w(18), color: palette.red }} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <RouteLine text={originLabel} onTap={onOrigin} />
        <div style={{ height: 1, background: palette.silver }} />
        <RouteLine text={destinationLabel} onTap={onDestination} />
      </div>
      <IconButton aria-label={t.openDirections} onClick={onDirections}>
        <Directions sx={{ fontSize: w(40), color: FlavorConfig.profile.primaryColor }} />
      </IconButton>
    </div>
  );
}
