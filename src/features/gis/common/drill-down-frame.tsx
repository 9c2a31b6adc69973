import type { ReactNode } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { gisAccessStrings } from '@/features/gis/gis_access/gis-access-strings';
import { GisWaiting } from '@/features/gis/gis_access/pages/gis-waiting';

/** What a drill-down page shows: waiting, a failure, or what its load brought. */
export type DrillDownLook<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly items: readonly T[] };

/**
 * The frame of the count pages below the dashboard: the title bar, the waiting and failure looks, and
 * "No Data Found" for an empty reply unless the page lays out its content even then.
 */
export function DrillDownFrame<T>({
  title,
  look,
  render,
  placeholderWhenEmpty = true,
}: {
  title: string;
  look: DrillDownLook<T>;
  render: (items: readonly T[]) => ReactNode;
  placeholderWhenEmpty?: boolean;
}) {
  const access = useStrings(gisAccessStrings);
  let body;
  if (look.kind === 'waiting') body = <GisWaiting text={access.fetchingData} />;
  else if (look.kind === 'failed') body = <CenteredMessage message={look.message} />;
  else if (look.items.length === 0 && placeholderWhenEmpty) body = <NoDataView />;
  else body = render(look.items);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.lightGrey }}>
      <BackTitleAppBar title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
