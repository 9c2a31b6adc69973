import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import { DrillDownFrame, type DrillDownLook } from '@/features/gis/common/drill-down-frame';

/** What a list page shows: the drill-down look of its items. */
export type AssetListLook = DrillDownLook<readonly AssetListItem[]>;

/** A row's label: the asset's "showLabel", or "----" without one. */
export const assetRowLabel = (item: AssetListItem) => (item.showLabel === '' ? '----' : item.showLabel);

function AssetRows({
  items,
  onOpen,
  rowLabel,
}: {
  items: readonly AssetListItem[];
  onOpen: (item: AssetListItem) => void;
  rowLabel: (item: AssetListItem) => string;
}) {
  const { w, h, r } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  return (
    <VirtualList
      items={items}
      getKey={(item, index) => `${item.id}-${index}`}
      estimateSize={() => h(52)}
      gap={h(8)}
      paddingTop={h(12)}
      paddingBottom={h(162)}
      paddingInline={w(12)}
      style={{ flex: 1, minHeight: 0 }}
      renderItem={(item) => (
        <ButtonBase
          onClick={() => onOpen(item)}
          style={{
            width: '100%',
            justifyContent: 'space-between',
            gap: w(8),
            padding: `${h(12)}px ${w(12)}px`,
            background: palette.white,
            border: `1px solid ${primary}`,
            borderRadius: r(8),
            textAlign: 'left',
          }}
        >
          <AppText text={rowLabel(item)} fontSize={12} fontWeight={700} color={palette.ink} />
          <ArrowForwardIos sx={{ fontSize: w(16), color: primary }} />
        </ButtonBase>
      )}
    />
  );
}

/** The frame of every individual asset list: the drill-down frame around the rows and their taps. */
export function AssetListPageFrame({
  title,
  look,
  onOpen,
  rowLabel = assetRowLabel,
  emptyLook = 'noData',
}: {
  title: string;
  look: AssetListLook;
  onOpen: (item: AssetListItem) => void;
  /** A row's text (default: `assetRowLabel`). */
  rowLabel?: (item: AssetListItem) => string;
  /** What an empty list shows: "No Data Found", or nothing under the bar. */
  emptyLook?: 'noData' | 'blank';
}) {
  return (
    <DrillDownFrame
      title={title}
      look={look}
      whenEmpty={emptyLook}
      render={(items) => <AssetRows items={items} onOpen={onOpen} rowLabel={rowLabel} />}
    />
  );
}
