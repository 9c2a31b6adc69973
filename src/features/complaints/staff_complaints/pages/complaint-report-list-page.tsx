/*
 * Lists the complaints handed over by the dashboard's tile, without fetching anything. Rows are
 * drawn through a virtual list, and missing fields become empty texts instead of hiding the card.
 */
import { useLanguageCode } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { NoDataView } from '@/core/ui/no-data-view';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { complaintPalette } from '@/features/complaints/complaint_common/complaint-palette';
import { ComplaintCard } from '@/features/complaints/complaint_common/pages/complaint-card';
import type { ComplaintReportListArgs } from '@/features/complaints/staff_complaints/pages/complaint-report-list-args';

/** One tile's complaints as they were when it was tapped; a card opens the complaint's details. */
export default function ComplaintReportListPage({ argument }: PageProps<ComplaintReportListArgs>) {
  // Picks the Nepali or the English name and type for each card. There is no fallback between
  // them: a row without a Nepali name has an empty title in Nepali.
  const nepali = useLanguageCode() === 'ne';
  const navigator = useNavigator();
  const { w, h } = useScale();
  // The row keys join position and id, because an id may be missing: two such rows in front get
  // "0-0" and "1-0" and stay distinct. A tap on one of them opens the details with id 0.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: complaintPalette.formBackground,
      }}
    >
      <BackTitleAppBar title={argument.title} />
      {argument.complaints.length === 0 ? (
        <NoDataView />
      ) : (
        <VirtualList
          items={argument.complaints}
          getKey={(row, index) => `${index}-${row.complainId ?? 0}`}
          estimateSize={() => h(96)}
          gap={h(10)}
          paddingTop={h(12)}
          paddingBottom={h(16)}
          paddingInline={w(12)}
          style={{ flex: 1, minHeight: 0 }}
          renderItem={(row) => (
            <ComplaintCard
              date={row.complainDate ?? ''}
              status={row.complainStatus ?? ''}
              title={(nepali ? row.complainerNameNepali : row.complainerName) ?? ''}
              subtitle={(nepali ? row.complainTypeNepali : row.complainType) ?? ''}
              onTap={() => void navigator.pushNamed('/complainDetails', { complainId: row.complainId ?? 0 })}
            />
          )}
        />
      )}
    </div>
  );
}
