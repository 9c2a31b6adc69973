/*
 * Draws the sheet on which a person picks one end of a route. The mode decides what stands above
 * the list: "from" adds the origin heading and a card for the device's position, "to" adds the
 * destination heading, and "" adds neither. The rows come from the state of SetupListViewModel,
 * which is read here but not loaded. A tap leaves through one of the two callbacks; the sheet
 * neither keeps the choice nor closes itself.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import ButtonBase from '@mui/material/ButtonBase';
import { useStrings } from '@/core/i18n/use-strings';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import type { SetupItem } from '@/features/gis/map_search/data/setup-list-repository';
import { mapSearchEnglishTexts, mapSearchStrings } from '@/features/gis/map_search/map-search-strings';
import { SetupListViewModel } from '@/features/gis/map_search/state/setup-list-view-model';

/** Which end of the route a chooser sets: "from" the origin, "to" the destination, "" before either. */
export type ChooserMode = '' | 'from' | 'to';

function Heading({ text }: { text: string }) {
  return <AppText text={text} fontSize={16} fontWeight={700} color={palette.ink} />;
}

/** The setups to choose from; for the origin, the device's own position comes first. */
export function SetupChooserSheet({
  mode,
  onCurrentLocation,
  onSetup,
}: {
  mode: ChooserMode;
  /** The "Current Location" card was tapped, with its text in the shown language. */
  onCurrentLocation: (label: string) => void;
  /**
   * Gets the whole item of the tapped row, not just its id or label.
   */
  onSetup: (setup: SetupItem) => void;
}) {
  const t = useStrings(mapSearchStrings);
  const state = useViewModelState(useViewModel(SetupListViewModel));
  const { w, h, r } = useScale();
  // The initial state has no `setups` field, so the kind is tested before the field is read. Until
  // a load succeeds the headings stand over an empty list.
  const setups = state.kind === 'SetupListLoaded' ? state.setups : [];
  // `as const` keeps values such as 'left' as literal types, which `sx` asks for. The radius
  // carries its px because `sx` multiplies a bare number by the theme's radius.
  const row = {
    width: '100%',
    justifyContent: 'space-between',
    textAlign: 'left',
    padding: `${h(12)}px ${w(12)}px`,
    background: palette.white,
    border: `1px solid ${palette.silver}`,
    borderRadius: `${r(8)}px`,
  } as const;
  // The column is capped at 80dvh and the list may shrink (`minHeight: 0`), so the list scrolls
  // while the headings stay in place.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
        maxHeight: '80dvh',
        boxSizing: 'border-box',
        padding: `${h(16)}px ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom))`,
        background: palette.lightGrey,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      {mode === 'from' && (
        <>
          <Heading text={mapSearchEnglishTexts.selectOrigin} />
          <ButtonBase onClick={() => onCurrentLocation(t.currentLocation)} sx={row}>
            <AppText text={t.currentLocation} fontSize={14} fontWeight={600} color={palette.ink} />
            <LocationOn sx={{ color: palette.red }} />
          </ButtonBase>
        </>
      )}
      {mode === 'to' && <Heading text={mapSearchEnglishTexts.selectDestination} />}
      <Heading text={t.selectAssetsCustomer} />
      <VirtualList
        items={setups}
        getKey={(setup, index) => `${setup.id}-${index}`}
        estimateSize={() => h(46)}
        gap={h(8)}
        style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}
        renderItem={(setup) => (
          <ButtonBase onClick={() => onSetup(setup)} sx={row}>
            <AppText text={setup.label} fontSize={14} fontWeight={600} color={palette.ink} />
          </ButtonBase>
        )}
      />
    </div>
  );
}
