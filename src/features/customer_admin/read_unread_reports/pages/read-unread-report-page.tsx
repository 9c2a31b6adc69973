/*
 * Loads a read/unread report on opening and shows it as two counts, each of which opens the
 * customers behind it. The report view model's state drives the body, from progress through to a
 * message, the no-data view or the tiles. Alongside the report the page starts loading the zones,
 * wards and meter statuses. The filter sheet is shown through the navigator and reports its ticks
 * back by callback, so the selection belongs to the page and not to the sheet.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { popOverlayIfOnTop } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { ChoiceListMode } from '@/core/organization-info/choice-list-mode';
import { MeterStatusListViewModel } from '@/core/organization-info/meter-status-list-view-model';
import { WardListViewModel } from '@/core/organization-info/ward-list-view-model';
import { ZoneListViewModel } from '@/core/organization-info/zone-list-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { ChevronCard } from '@/core/ui/chevron-card';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import type { ReadUnreadCustomer } from '@/features/customer_admin/read_unread_reports/data/read-unread-report-models';
import { ReadUnreadFilterPage } from '@/features/customer_admin/read_unread_reports/pages/read-unread-filter-page';
import { applyStatusSelection } from '@/features/customer_admin/read_unread_reports/pages/status-selection';
import { readUnreadReportsStrings } from '@/features/customer_admin/read_unread_reports/read-unread-reports-strings';
import {
  ReadUnreadReportViewModel,
  type ReadUnreadReportState,
} from '@/features/customer_admin/read_unread_reports/state/read-unread-report-view-model';

/** How many customers were read and unread in a month, with the filter sheet to ask for another. */
export default function ReadUnreadReportPage() {
  const strings = useStrings(readUnreadReportsStrings);
  const report = useViewModel(ReadUnreadReportViewModel);
  const state = useViewModelState(report);
  const navigator = useNavigator();
  const { w, h } = useScale();
  // one list for the page and every sheet it opens, so the ticks outlive a closed sheet
  const selectedStatusIds = useRef<number[]>([]).current;

  // The first request covers the current Bikram Sambat month in Nepal, with no statuses chosen and
  // 0 for both ward and zone, which means no narrowing. The month goes as a number and the year as
  // text: on 2081-05-12 they are 5 and "2081".
  useLoadOnOpen(report, [], (model) => {
    const today = todayInNepal();
    return model.fetchReport([], today.month, String(today.year), 0, 0);
  });
  // The mode decides the first entry of the list: for wards, report mode gives "All" with id 0,
  // where complain mode gives "Select One" with id -1. The view models may still hold another
  // form's list when this page opens, so the lists are asked for again in report mode.
  useLoadOnOpen(useViewModel(ZoneListViewModel), [], (model) => model.loadZones(ChoiceListMode.report));
  useLoadOnOpen(useViewModel(WardListViewModel), [], (model) => model.loadWards(ChoiceListMode.report));
  useLoadOnOpen(useViewModel(MeterStatusListViewModel), [], (model) => model.loadMeterStatuses());

  // Ticks are applied by changing the page's array in place, which does not render this page
  // again. The array must not be swapped for a new one, or an open sheet would go on holding the
  // old one.
  const openFilter = () => {
    // This function is also what identifies the sheet: close passes the very same reference that
    // showBottomSheet received, so an inline copy in either place would not match. It is read only
    // when close is called, after the constant has been set.
    const render = () => (
      <ReadUnreadFilterPage
        selectedStatusIds={selectedStatusIds}
        onStatusesChanged={(ids, checked) => applyStatusSelection(selectedStatusIds, ids, checked)}
        close={() => popOverlayIfOnTop(navigator, render)}
      />
    );
    void navigator.showBottomSheet(render);
  };

  // The title travels as finished text in the language of the moment of the tap, not as a key to
  // be looked up later.
  const openDetails = (customers: readonly ReadUnreadCustomer[], title: string) =>
    void navigator.pushNamed('/readUnreadReportDetails', { customers, title });

  // The button is placed against this relative container and lies outside ReportBody, so it is
  // there in every state, after a failure too. minHeight 0 lets the body shrink below the height
  // of its content within the column.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: palette.pageBackground,
      }}
    >
      <BackTitleAppBar title={strings.readUnreadReportTitle} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ReportBody state={state} onOpen={openDetails} />
      </div>
      <Fab
        variant="extended"
        onClick={openFilter}
        sx={{
          position: 'absolute',
          bottom: h(24),
          left: '50%',
          transform: 'translateX(-50%)',
          backgroundColor: 'primary.main',
          color: palette.white,
          gap: `${w(6)}px`,
          '&:hover': { backgroundColor: 'primary.dark' },
        }}
      >
        <FilterListIcon />
        <AppText text={strings.filterReport} fontSize={14} fontWeight={600} color={palette.white} />
      </Fab>
    </div>
  );
}

function ReportBody({
  state,
  onOpen,
}: {
  state: ReadUnreadReportState;
  onOpen: (customers: readonly ReadUnreadCustomer[], title: string) => void;
}) {
  const strings = useStrings(readUnreadReportsStrings);
  const { w, h } = useScale();
  // The initial state shares the progress view with loading, so nothing else flashes up before the
  // first request begins. A new kind of state needs its own case here.
  switch (state.kind) {
    case 'ReadUnreadReportInitial':
    case 'ReadUnreadReportLoading':
      return <CenteredProgress />;
    case 'ReadUnreadReportFailed':
      return <CenteredMessage message={state.message} color={palette.grey} />;
    case 'ReadUnreadReportLoaded': {
      const { readList, unreadList } = state.report;
      // Both lists must be empty for the no-data view. With 0 read and 1 unread both tiles appear,
      // and the one at zero can still be tapped.
      if (readList.length === 0 && unreadList.length === 0) return <NoDataView />;
      return (
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(16)}px ${w(12)}px` }}
        >
          <CountTile
            label={strings.totalRead}
            count={readList.length}
            onTap={() => onOpen(readList, strings.totalRead)}
          />
          <CountTile
            label={strings.totalUnread}
            count={unreadList.length}
            onTap={() => onOpen(unreadList, strings.totalUnread)}
          />
        </div>
      );
    }
  }
}

function CountTile({ label, count, onTap }: { label: string; count: number; onTap: () => void }) {
  return (
    <ChevronCard onTap={onTap} background={palette.white} padding={{ vertical: 18, horizontal: 16 }}>
      <AppText text={`${label}: ${count}`} fontSize={16} fontWeight={700} color={palette.ink} />
    </ChevronCard>
  );
}
