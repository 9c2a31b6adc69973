/*
 * Shows the records it is opened with as a searchable list of cards and makes no request of its
 * own. The typed query lives in page state; the filtered list is derived from it and goes to a
 * virtual list that renders a card per record. An empty argument gives the no-data view without a
 * search field, while a query without matches leaves the field in place above an empty list, so
 * the query can still be changed.
 */
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import type { PageProps } from '@/core/navigation/route-table';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { SearchField } from '@/core/ui/search-field';
import { VirtualList } from '@/core/ui/virtual-list';
import { attendanceStrings, missingTime } from '@/features/finance_reports/attendance/attendance-strings';
import type {
  AttendanceDetailsArgs,
  AttendanceRecord,
} from '@/features/finance_reports/attendance/data/attendance-models';
import { financeReportsPalette } from '@/features/finance_reports/finance-reports-palette';

/** The records whose name holds the query, without case; ids and times are not searched. */
export function searchAttendance(
  records: readonly AttendanceRecord[],
  query: string,
): readonly AttendanceRecord[] {
  // The query is folded once, outside the loop. Before anything is typed it matches every name, so
  // the page opens with the full list; 'MAYA' finds 'Maya Gurung'.
  const folded = query.toLowerCase();
  return records.filter((record) => record.employeeName.toLowerCase().includes(folded));
}

/** The employees behind one count of the attendance report; it shows the lists it was opened with. */
export default function AttendanceReportDetailsPage({ argument }: PageProps<AttendanceDetailsArgs>) {
  const strings = useStrings(attendanceStrings);
  const { w, h } = useScale();
  const [query, setQuery] = useState('');
  // Filtered again when the records or the query change; other renders reuse the same array.
  const shown = useMemo(() => searchAttendance(argument.records, query), [argument.records, query]);
  // The list key joins the id and the index, so two records that share id 7 still get distinct
  // keys, such as '7-0' and '7-1'.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.paleSteel }}>
      <BackTitleAppBar title={argument.title} titleSize={15} titleSizeNe={17} />
      {argument.records.length === 0 ? (
        <NoDataView />
      ) : (
        <>
          <div style={{ padding: w(8) }}>
            <SearchField value={query} onChange={setQuery} hint={strings.attendanceSearchHint} blackOutline />
          </div>
          <VirtualList
            items={shown}
            estimateSize={() => h(96)}
            getKey={(record, index) => `${record.id}-${index}`}
            renderItem={(record) => <AttendanceCard record={record} />}
            style={{ flex: 1 }}
            gap={h(8)}
            paddingBottom={h(16)}
            paddingInline={w(8)}
          />
        </>
      )}
    </div>
  );
}

function AttendanceCard({ record }: { record: AttendanceRecord }) {
  const strings = useStrings(attendanceStrings);
  const primary = useTheme().palette.primary.main;
  const { w, h, r } = useScale();
  // Null decides both the badge's colour and its text: '07:06' shows on green, null shows 'n/a' on
  // the faded red.
  const worked = record.workTime;
  // Pairs of label and value, so both rows share one layout below. Each time falls back to the
  // placeholder separately, so a missing leaving time does not hide the time of entry. The label
  // doubles as the React key, so the two labels must differ within a language.
  const lines: [string, string][] = [
    [strings.inTime, record.inRecord ?? missingTime],
    [strings.outTime, record.outRecord ?? missingTime],
  ];
  return (
    <Paper
      elevation={4}
      style={{ padding: w(8), borderRadius: r(8), display: 'flex', flexDirection: 'column', gap: h(4) }}
      sx={{ background: palette.nearWhite }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText
            text={`${record.employeeName}(${record.employeeId})`}
            fontSize={15}
            fontWeight={700}
            color={primary}
          />
        </div>
        <span
          data-testid="work-time"
          style={{
            padding: `${h(4)}px ${w(8)}px`,
            borderRadius: r(8),
            background:
              worked === null ? financeReportsPalette.fadedAlertRed : financeReportsPalette.positiveGreen,
          }}
        >
          <AppText text={worked ?? missingTime} fontSize={12} fontWeight={600} color={palette.nearWhite} />
        </span>
      </div>
      {lines.map(([label, value]) => (
        <span key={label} style={{ display: 'flex', gap: w(8) }}>
          <AppText text={`${label}:`} fontSize={13} fontWeight={600} color={palette.slate} />
          <AppText text={value} fontSize={13} fontWeight={700} color={palette.filterInk} />
        </span>
      ))}
    </Paper>
  );
}
