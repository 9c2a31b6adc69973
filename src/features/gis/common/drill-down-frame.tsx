import type { ReactNode } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { BackTitleAppBar, type BackTitleAppBarProps } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { gisAccessStrings } from '@/features/gis/gis_access/gis-access-strings';
import { GisWaiting } from '@/features/gis/gis_access/pages/gis-waiting';

/** What a drill-down page shows: waiting, a failure, or what its load brought (a list or one record). */
export type DrillDownLook<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly value: T };

/** What an empty list shows: "No Data Found", nothing under the bar, or the page's own content even then. */
export type DrillDownEmptyLook = 'noData' | 'blank' | 'content';

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * The frame of the GIS pages below the dashboard: the title bar, the waiting and failure looks, and for a
 * list that came back empty "No Data Found" unless the page says otherwise. A record is never empty.
 */
export function DrillDownFrame<T>({
  look,
  render,
  whenEmpty = 'noData',
  scrolls = false,
  background = palette.lightGrey,
  ...bar
}: Pick<BackTitleAppBarProps, 'title' | 'titleSize' | 'titleSizeNe'> & {
  look: DrillDownLook<T>;
  render: (value: T) => ReactNode;
  whenEmpty?: DrillDownEmptyLook;
  /** The body scrolls as a whole, for content that is not a list scrolling by itself. */
  scrolls?: boolean;
  background?: string;
}) {
  const access = useStrings(gisAccessStrings);
  let body;
  if (look.kind === 'waiting') body = <GisWaiting text={access.fetchingData} />;
  else if (look.kind === 'failed') body = <CenteredMessage message={look.message} />;
  else if (whenEmpty !== 'content' && isEmptyList(look.value))
    body = whenEmpty === 'noData' ? <NoDataView /> : null;
  else body = render(look.value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      <BackTitleAppBar {...bar} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          ...(scrolls ? { overflowY: 'auto' } : {}),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {body}
      </div>
    </div>
  );
}
