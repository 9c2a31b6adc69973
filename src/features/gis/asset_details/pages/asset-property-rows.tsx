import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import type { AssetProperty } from '@/features/gis/asset_details/data/single-asset-repository';

/**
 * An asset's attributes, a row each: the label on the left half, the value on the right ("----" for a
 * blank one). `fontSize` and `gap` (between the halves; none by default) are design sizes.
 */
export function AssetPropertyRows({
  properties,
  fontSize,
  gap,
}: {
  properties: readonly AssetProperty[];
  fontSize: number;
  gap?: number;
}) {
  const { w, h } = useScale();
  return properties.map((property, index) => (
    <div
      key={`${property.propertyId}-${index}`}
      style={{ display: 'flex', gap: gap === undefined ? undefined : w(gap), padding: `${h(4)}px 0` }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={property.label} fontSize={fontSize} fontWeight={600} color={palette.grey} />
      </div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
        <AppText
          text={property.value === '' ? '----' : property.value}
          fontSize={fontSize}
          fontWeight={700}
          color={palette.ink}
          textAlign="right"
        />
      </div>
    </div>
  ));
}
