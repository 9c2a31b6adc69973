/*
 * Lists a loaded asset's properties as rows of label and value under one button. It keeps no
 * state: the caller supplies the asset and the mode, and learns of the button only through onSet,
 * so storing the chosen end and closing the sheet are left to it.
 */
import Button from '@mui/material/Button';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import type { SingleAsset } from '@/features/gis/asset_details/data/single-asset-repository';
import { mapSearchEnglishTexts } from '@/features/gis/map_search/map-search-strings';
import type { ChooserMode } from '@/features/gis/map_search/pages/setup-chooser-sheet';

/** A tapped asset's attributes, with the button that makes it the end of the route being chosen. */
export function AssetSheet({
  asset,
  mode,
  maxHeight,
  onSet,
}: {
  asset: SingleAsset;
  /**
   * 'from' labels the button as setting the origin; any other mode labels it as setting the
   * destination.
   */
  mode: ChooserMode;
  /** Pixels. */
  maxHeight: number;
  onSet: () => void;
}) {
  const { w, h, r } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  // The height limit includes the padding because of border-box, and longer content scrolls inside
  // it, button included. The index in each row's key keeps keys distinct when two properties share
  // an id. An empty value is shown as '----', so its row doesn't look unfinished.
  return (
    <div
      style={{
        maxHeight,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${h(12)}px ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: h(8) }}>
        <Button
          variant="contained"
          onClick={onSet}
          disableElevation
          sx={{
            background: primary,
            color: palette.white,
            fontWeight: 700,
            textTransform: 'none',
            borderRadius: `${r(8)}px`,
          }}
        >
          {mode === 'from' ? mapSearchEnglishTexts.setOrigin : mapSearchEnglishTexts.setDestination}
        </Button>
      </div>
      {asset.propertiesList.map((property, index) => (
        <div
          key={`${property.propertyId}-${index}`}
          style={{ display: 'flex', gap: w(8), padding: `${h(4)}px 0` }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppText text={property.label} fontSize={13} fontWeight={600} color={palette.grey} />
          </div>
          <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
            <AppText
              text={property.value === '' ? '----' : property.value}
              fontSize={13}
              fontWeight={700}
              color={palette.ink}
              textAlign="right"
            />
          </div>
        </div>
      ))}
    </div>
  );
}
