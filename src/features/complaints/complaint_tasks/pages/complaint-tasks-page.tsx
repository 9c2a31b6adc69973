/*
 * Lists the complaints held by the report view model, narrowed in memory by the chosen status.
 * Tapping a closed complaint opens a dialog, while an open one brings up a sheet whose answer
 * either pushes the progress page or starts loading coordinates. The page listens to the location
 * view model and turns its result into a walking link or a snack. The report itself is requested
 * here only if it was never loaded.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import FilterList from '@mui/icons-material/FilterList';
import Navigation from '@mui/icons-material/Navigation';
import Visibility from '@mui/icons-material/Visibility';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import { useState } from 'react';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog, popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { openWalkingNavigation } from '@/core/platform/navigation-links';
import { useUrlLauncher } from '@/core/platform/platform-context';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { backTitleAppBarHeight } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { showPhotoSnack } from '@/core/ui/image-source-dialog';
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { MaterialIcon } from '@/core/ui/material-icon';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { complaintPalette } from '@/features/complaints/complaint_common/complaint-palette';
import { ComplaintStatus } from '@/features/complaints/complaint_common/data/complaint-status';
import { ComplaintCard } from '@/features/complaints/complaint_common/pages/complaint-card';
import { complaintTasksStrings } from '@/features/complaints/complaint_tasks/complaint-tasks-strings';
import { ComplaintLocationViewModel } from '@/features/complaints/complaint_tasks/state/complaint-location-view-model';
import {
  type ComplaintReportState,
  ComplaintReportViewModel,
} from '@/features/complaints/staff_complaints/state/complaint-report-view-model';

/** The status filter's options, in menu order. */
export const taskFilterOptions = ['ALL', ...Object.values(ComplaintStatus)] as const;
/**
 * Typed as plain strings so that includes accepts whatever status a row carries; the narrower
 * constant type would not compile with an arbitrary string.
 */
const closedStatuses: readonly string[] = [ComplaintStatus.reject, ComplaintStatus.complete];

/**
 * Opened from the menu before the dashboard, the list has not been loaded yet: start it, so the page
 * does not wait without end. Otherwise the page shows what the dashboard or the last update loaded.
 */
function loadIfNeverLoaded(vm: ComplaintReportViewModel): Promise<void> {
  // Only the initial state starts a load. A load already running is not doubled, and a loaded list
  // is shown as it stands; the resolved promise merely satisfies the return type.
  return vm.state.kind === 'ComplaintReportInitial' ? vm.load() : Promise.resolve();
}

/** Field staff's complaints, narrowed to one status; an open one can be worked on or navigated to. */
export default function ComplaintTasksPage() {
  const t = useStrings(complaintTasksStrings);
  const report = useViewModel(ComplaintReportViewModel);
  const state = useViewModelState(report);
  const location = useViewModel(ComplaintLocationViewModel);
  const locationState = useViewModelState(location);
  const launcher = useUrlLauncher();
  const navigator = useNavigator();
  // 'ALL' is no complaint status but the marker that TaskList reads as no filter. The choice lives
  // in the page, so it starts at 'ALL' each time the page is opened.
  const [filter, setFilter] = useState<string>('ALL');
  // The third argument takes the place of the plain load, which would fetch the list again on each
  // opening.
  useLoadOnOpen(report, [], loadIfNeverLoaded);

  // Launching and snacks happen on a change of state, not while rendering, so a redraw with the
  // same loaded position does not open the maps again.
  useViewModelListener(location, (next) => {
    if (next.kind === 'ComplaintLocationLoaded') {
      // A result of false means that nothing could open the link, as in a browser without a
      // handler for it. It gets its own message, apart from missing coordinates.
      void openWalkingNavigation(launcher, next.latitude, next.longitude).then((opened) => {
        if (!opened) showPhotoSnack(t.cannotLaunchMaps);
      });
    } else if (next.kind === 'ComplaintLocationFailed') {
      showPhotoSnack(t.noCoordinatesFound);
    }
  });

  // The overlay is tied to the loading state alone, so it goes away whether the coordinates are
  // found or not. It is drawn after the list, which stays mounted beneath it.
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
      <TasksAppBar filter={filter} onFilter={setFilter} />
      <TaskList state={state} filter={filter} navigator={navigator} />
      {locationState.kind === 'ComplaintLocationLoading' && <LoadingOverlay />}
    </div>
  );
}

/**
 * The chosen filter belongs to the page, because the list needs it as well; the bar only reports a
 * choice and keeps track of its own menu.
 */
function TasksAppBar({ filter, onFilter }: { filter: string; onFilter: (option: string) => void }) {
  const t = useStrings(complaintTasksStrings);
  const core = useStrings();
  const theme = useTheme();
  const navigator = useNavigator();
  // Serves as both the open flag and the position: null means the menu is closed, an element means
  // it is open beside that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The tick sits in a span of fixed width that is also there when empty, so the option labels
  // line up whether selected or not.
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: theme.palette.primary.main, height: backTitleAppBarHeight }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: backTitleAppBarHeight, height: backTitleAppBarHeight, px: 0.5 }}
      >
        <IconButton aria-label={core.navigateBackLabel} onClick={() => popCurrentPage(navigator)}>
          <MaterialIcon codePoint={0xe094} color={palette.white} />
        </IconButton>
        <h1 style={{ flex: 1, minWidth: 0, margin: 0, fontSize: 'inherit' }}>
          <AppText
            text={t.tasksTitle}
            fontSize={16}
            fontWeight={600}
            color={palette.white}
            maxLines={1}
            overflow="ellipsis"
          />
        </h1>
        <IconButton aria-label={t.tasksFilterLabel} onClick={(event) => setAnchor(event.currentTarget)}>
          <FilterList sx={{ color: palette.white }} />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {taskFilterOptions.map((option) => (
            <MenuItem
              key={option}
              selected={option === filter}
              onClick={() => {
                // Choosing an item does not close a Material UI menu by itself, so the filter is
                // reported first and the anchor then cleared.
                onFilter(option);
                setAnchor(null);
              }}
              sx={{ gap: 1 }}
            >
              <span style={{ width: 24, display: 'inline-flex' }}>
                {option === filter && <Check sx={{ color: theme.palette.primary.main }} />}
              </span>
              <AppText text={option} fontSize={14} fontWeight={500} />
            </MenuItem>
          ))}
        </Menu>
      </Toolbar>
    </AppBar>
  );
}

/**
 * Draws the report state it is given and decides what a tap does. The switch covers the four state
 * kinds, and the filter matters only in the loaded one.
 */
function TaskList({
  state,
  filter,
  navigator,
}: {
  state: ComplaintReportState;
  filter: string;
  navigator: AppNavigator;
}) {
  const nepali = useLanguageCode() === 'ne';
  // Used only to start a load from the options sheet; the outcome is handled by the listener in
  // ComplaintTasksPage.
  const location = useViewModel(ComplaintLocationViewModel);
  const { w, h } = useScale();
  switch (state.kind) {
    case 'ComplaintReportInitial':
    case 'ComplaintReportLoading':
      return <CenteredProgress />;
    case 'ComplaintReportFailed':
      return <CenteredMessage message={state.message} />;
    case 'ComplaintReportLoaded': {
      // The match is exact, so a row without a status appears only under 'ALL'. With the statuses
      // OPEN, COMPLETE and APPROVE, the filter 'APPROVE' leaves one row.
      const rows = filter === 'ALL' ? state.all : state.all.filter((row) => row.complainStatus === filter);
      // Tested after filtering, so it covers an empty report as well as a status that no complaint
      // has.
      if (rows.length === 0) return <NoDataView />;
      // The index is part of the key because ids may be missing: two rows without one become "0-0"
      // and "1-0" and stay distinct. Name and type follow the app's language, and a missing text
      // is shown as empty.
      return (
        <VirtualList
          items={rows}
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
              boldTitle={false}
              onTap={() => {
                // A missing status becomes an empty string, which is not among the closed ones, so
                // such a row is offered the options like an open complaint.
                if (closedStatuses.includes(row.complainStatus ?? ''))
                  void showAlreadyClosedDialog(navigator);
                else void openTaskOptions(navigator, row.complainId ?? 0, location);
              }}
            />
          )}
        />
      );
    }
  }
}

/**
 * Passes a builder and not a finished element, so the dialog is created by the navigator and can
 * use its hooks there.
 */
function showAlreadyClosedDialog(navigator: AppNavigator): Promise<unknown> {
  return navigator.showAppDialog(() => <AlreadyClosedDialog />);
}

function AlreadyClosedDialog() {
  const t = useStrings(complaintTasksStrings);
  // The dialog closes through the navigator that opened it, which keeps the page stack and the
  // screen in step; the list below stays as it was.
  const navigator = useNavigator();
  const theme = useTheme();
  const { w, h } = useScale();
  return (
    <div role="document" style={{ padding: `${h(18)}px ${w(18)}px`, width: w(300), boxSizing: 'border-box' }}>
      <h2 style={{ margin: 0 }}>
        <AppText text={t.alreadyClosedTitle} fontSize={18} fontWeight={700} color={palette.ink} />
      </h2>
      <div style={{ margin: `${h(12)}px 0` }}>
        <AppText text={t.alreadyClosedText} fontSize={14} fontWeight={500} color={palette.darkGrey} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => closeDialog(navigator)} sx={{ textTransform: 'none' }}>
          <AppText text={t.closeAction} fontSize={14} fontWeight={600} color={theme.palette.primary.main} />
        </Button>
      </div>
    </div>
  );
}

/**
 * Waits for the sheet's answer and acts on it. A sheet closed without a choice gives undefined,
 * which matches neither branch, so nothing happens. The progress page gets only the id, since it
 * loads the history itself.
 */
function openTaskOptions(
  navigator: AppNavigator,
  complainId: number,
  location: ComplaintLocationViewModel,
): Promise<void> {
  return navigator
    .showBottomSheet<'details' | 'navigate'>(() => <TaskOptionsSheet />)
    .then((choice) => {
      // the sheet is closed first, then the choice is acted on
      if (choice === 'details') void navigator.pushNamed('/complainTasksBreakDown', { complainId });
      else if (choice === 'navigate') void location.loadLocation(complainId);
    });
}

/**
 * Only reports the choice and does not act on it. Pushing a page or starting the overlay from
 * within would happen while the sheet is still open.
 */
function TaskOptionsSheet() {
  const t = useStrings(complaintTasksStrings);
  const navigator = useNavigator();
  const theme = useTheme();
  const { w, h } = useScale();
  const primary = theme.palette.primary.main;
  // The choice type repeats the two results that openTaskOptions awaits, so a misspelt option
  // fails to compile. Popping with the choice both closes the sheet and delivers the answer.
  const option = (choice: 'details' | 'navigate', label: string, icon: React.ReactNode) => (
    <Button
      variant="outlined"
      fullWidth
      startIcon={icon}
      onClick={() => navigator.pop(choice)}
      sx={{ textTransform: 'none', borderColor: primary, color: primary, height: h(48) }}
    >
      <AppText text={label} fontSize={15} fontWeight={600} color={primary} />
    </Button>
  );
  // The cross pops without a value, so openTaskOptions sees no choice and the user is back on the
  // list.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        padding: `${h(16)}px ${w(16)}px ${h(24)}px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0 }}>
          <AppText text={t.selectOptionTitle} fontSize={18} fontWeight={700} color={palette.ink} />
        </h2>
        <IconButton aria-label={t.closeAction} onClick={() => navigator.pop()}>
          <Close />
        </IconButton>
      </div>
      <AppText text={t.selectOptionText} fontSize={14} fontWeight={500} color={palette.darkGrey} />
      {option('details', t.viewDetailsAction, <Visibility />)}
      {option('navigate', t.navigateAction, <Navigation />)}
    </div>
  );
}
