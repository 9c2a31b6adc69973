/*
 * Draws the common page around a list of assets: the title bar on top and, below it, one body
 * chosen from the look. The calling page keeps the loading and the navigation; this frame only
 * receives a look and reports the tapped item through `onOpen`. The rows go through a virtual
 * list, and their text can be replaced by the caller.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import { gisAccessStrings } from '@/features/gis/gis_access/gis-access-strings';
import { GisWaiting } from '@/features/gis/gis_access/pages/gis-waiting';

/** What a list page shows: waiting, a failure, or the items. */
export type AssetListLook =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'items'; readonly items: readonly AssetListItem[] };

/** A row's label: the asset's "showLabel", or "----" without one. */
export const assetRowLabel = (item: AssetListItem) => (item.showLabel === '' ? '----' : item.showLabel);

/** The frame of every individual asset list: title, waiting and failure looks, the rows and their taps. */
export function AssetListPageFrame({
  title,
  look,
  onOpen,
  rowLabel = assetRowLabel,
  emptyLook = 'noData',
}: {
  title: string;
  /**
   * Decides the body alone; the title bar stays in place for each look, so the way back remains on
   * screen while waiting or after a failure.
   */
  look: AssetListLook;
  /**
   * Receives the whole item, so the caller chooses which id to open.
   */
  onOpen: (item: AssetListItem) => void;
  /** A row's text (default: `assetRowLabel`). */
  rowLabel?: (item: AssetListItem) => string;
  /** What an empty list shows: "No Data Found", or nothing under the bar. */
  emptyLook?: 'noData' | 'blank';
}) {
  const access = useStrings(gisAccessStrings);
  const { w, h, r } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  // The order matters to the types as well: `items` can be read only once the waiting and failed
  // kinds are ruled out. An empty list is handled before the virtual list is built. In the list,
  // the index is part of the key so that a repeated id stays unique: "a" at rows 0 and 3 gives
  // "a-0" and "a-3". A `rowLabel` from the caller replaces the default entirely, the "----" for a
  // blank label included.
  let body;
  if (look.kind === 'waiting') body = <GisWaiting text={access.fetchingData} />;
  else if (look.kind === 'failed') body = <CenteredMessage message={look.message} />;
  else if (look.items.length === 0) body = emptyLook === 'noData' ? <NoDataView /> : null;
  else
    body = (
      <VirtualList
        items={look.items}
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
  // `minHeight: 0` lets the body shrink below the height of its content; without it a flex child
  // would grow with a long list instead of letting it scroll inside.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.lightGrey }}>
      <BackTitleAppBar title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
