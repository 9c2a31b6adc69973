/*
 * Lists the complaints of the customer in the session and leads on to a complaint's details or to
 * the form for a new one. Opening the page hands the session to the list view model, whose state
 * then picks the body: spinner, failure message, no-data view or cards. Tapping a card pushes the
 * details route with that row's id, while the add button pushes the form without an argument.
 */
import Add from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { logStateChange } from '@/core/log/log-state-change';
import { useNavigator } from '@/core/navigation/navigator-view';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { complaintPalette } from '@/features/complaints/complaint_common/complaint-palette';
import { ComplaintCard } from '@/features/complaints/complaint_common/pages/complaint-card';
import { customerComplaintsStrings } from '@/features/complaints/customer_complaints/customer-complaints-strings';
import { CustomerComplaintListViewModel } from '@/features/complaints/customer_complaints/state/customer-complaint-list-view-model';

/** The logged-in customer's complaints, newest as the back end orders them, and the way to a new one. */
export default function ComplaintListPage() {
  const t = useStrings(customerComplaintsStrings);
  const vm = useViewModel(CustomerComplaintListViewModel);
  const state = useViewModelState(vm);
  const session = useViewModel(CustomerSessionViewModel);
  const navigator = useNavigator();
  const theme = useTheme();
  const { w, h } = useScale();
  // Logs state changes for as long as the page is mounted; the returned unsubscribe function is
  // the effect's cleanup.
  useLayoutEffect(() => vm.subscribe(() => logStateChange(vm.state)), [vm]);
  // The session itself is passed, not an id: the view model asks it for the id inside its fetch,
  // so a missing customer ends in the failed state and not in an exception while rendering.
  useLoadOnOpen(vm, [session]);

  let body;
  switch (state.kind) {
    case 'CustomerComplaintListInitial':
    case 'CustomerComplaintListLoading':
      body = <CenteredProgress />;
      break;
    case 'CustomerComplaintListFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    case 'CustomerComplaintListLoaded':
      // Rows may lack an id, so the key starts with the index: two such rows at the top get "0-0"
      // and "1-0", where the id alone would give both 0. The same fallback sends complaint 0 to
      // the details page.
      body =
        state.response.resultList.length === 0 ? (
          <NoDataView />
        ) : (
          <VirtualList
            items={state.response.resultList}
            getKey={(row, index) => `${index}-${row.complainId ?? 0}`}
            estimateSize={() => h(96)}
            gap={h(10)}
            paddingTop={h(12)}
            // room for the add button over the last card
            paddingBottom={h(88)}
            paddingInline={w(12)}
            style={{ flex: 1, minHeight: 0 }}
            renderItem={(row) => (
              <ComplaintCard
                date={row.complainDate ?? ''}
                status={row.complainStatus ?? ''}
                title={row.complainType ?? ''}
                subtitle={row.complainName ?? ''}
                onTap={() =>
                  void navigator.pushNamed('/complainDetails', { complainId: row.complainId ?? 0 })
                }
              />
            )}
          />
        );
      break;
  }

  // The relative position anchors the add button to the page's corner. The button sits outside
  // body, so it stays available while loading, after a failure and over an empty list.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: complaintPalette.formBackground,
      }}
    >
      <BackTitleAppBar title={t.complaintHistoryTitle} />
      {body}
      <Fab
        variant="extended"
        onClick={() => void navigator.pushNamed('/addComplain')}
        sx={{
          position: 'absolute',
          right: w(16),
          bottom: h(16),
          backgroundColor: theme.palette.primary.main,
          color: palette.white,
          textTransform: 'none',
          '&:hover': { backgroundColor: theme.palette.primary.main },
        }}
      >
        <Add sx={{ mr: 1 }} />
        <AppText text={t.addComplaintTitle} fontSize={14} fontWeight={600} color={palette.white} />
      </Fab>
    </div>
  );
}
