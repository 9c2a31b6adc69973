/*
 * Draws the customer's shortcuts as a grid of buttons and sends each tap one of two ways: a push
 * of the entry's route, or a load of the reading schedule. The load returns nothing to the tap
 * handler; its outcome arrives as states of the schedule view model, which a listener turns into a
 * progress dialog and then a notice. A ref shared by the listener's branches remembers whether
 * that progress dialog is up, so it is opened once and closed once per load.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useViewModel, useViewModelListener } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import {
  type DashboardStrings,
  dashboardStrings,
} from '@/features/customer_account/dashboard/dashboard-strings';
import { readingScheduleNotice } from '@/features/customer_account/readings/pages/reading-schedule-notice';
import {
  type ReadingScheduleState,
  ReadingScheduleViewModel,
} from '@/features/customer_account/readings/state/reading-schedule-view-model';

/** The menu entry that shows the reading schedule instead of opening a page. */
const openScheduleDialog = 'openDialog' as const;

/** One entry of the customer's menu grid. */
interface CustomerMenuItem {
  readonly title: string;
  /** A Material icon code point. */
  readonly icon: number;
  /** A route name, or `openScheduleDialog`. */
  readonly route: PlainRouteName | typeof openScheduleDialog;
}

/** The eight entries, the same for every organization and customer. */
function customerMenuItems(strings: DashboardStrings): CustomerMenuItem[] {
  // Each route doubles as the React key and the `data-route` attribute of its button, so two
  // entries must not share one. That includes `openScheduleDialog`: a second entry with it would
  // repeat a key.
  return [
    { title: strings.menuAccount, icon: 0xe1bf, route: '/accountStatement' },
    { title: strings.menuHistory, icon: 0xe314, route: '/readingHistory' },
    { title: strings.menuSelfReading, icon: 0xe5e0, route: '/selfReading' },
    { title: strings.menuSchedule, icon: 0xe556, route: openScheduleDialog },
    { title: strings.menuComplaint, icon: 0xf085e, route: '/complainList' },
    { title: strings.menuNews, icon: 0xf0541, route: '/newsAndNotice' },
    { title: strings.menuWaterSchedule, icon: 0xf06bb, route: '/waterSchedule' },
    { title: strings.menuDownload, icon: 0xe201, route: '/downloadData' },
  ];
}

/** The customer's features as a grid of four columns; every entry opens on top of the dashboard. */
export function CustomerMenuGrid() {
  const strings = useStrings(dashboardStrings);
  const core = useStrings();
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  const schedule = useViewModel(ReadingScheduleViewModel);
  const session = useViewModel(CustomerSessionViewModel);
  // Has to be a six-digit hex colour, because the icon's circle appends the alpha digits `1A` to
  // it; an `rgb(...)` value would give an invalid background.
  const primary = useTheme().palette.primary.main;
  // A ref and not state: the listener needs the current value at once, and a change to it must not
  // redraw the grid.
  const progressShown = useRef(false);

  // Does nothing unless this grid opened the progress dialog, so a result that arrives without one
  // pops nothing.
  const closeProgress = () => {
    if (!progressShown.current) return;
    progressShown.current = false;
    // The pop removes whatever is on top, so the kind is checked first: if a page is on top by
    // now, it stays.
    if (navigator.top.kind === 'dialog') navigator.pop();
  };

  useViewModelListener(schedule, (next: ReadingScheduleState) => {
    switch (next.kind) {
      case 'ReadingScheduleInitial':
      case 'ReadingScheduleLoading':
        // Initial and Loading share this branch, and a load may pass through both; the flag keeps
        // the second from stacking another dialog that a single pop would leave behind.
        if (progressShown.current) return;
        progressShown.current = true;
        // Not dismissible, so the dialog stays until a Loaded or Failed state closes it. The call
        // is not awaited, since the listener must return to receive those states.
        void navigator.showAppDialog(
          () => (
            <div style={{ padding: w(24), background: 'transparent' }}>
              <CircularProgress aria-label={core.loadingLabel} sx={{ color: primary }} />
            </div>
          ),
          { dismissible: false },
        );
        return;
      case 'ReadingScheduleLoaded':
        // Has to come before the notice. In the other order the notice would be on top, and the
        // pop meant for the progress dialog would take it away.
        closeProgress();
        void readingScheduleNotice(navigator, next.schedule);
        return;
      case 'ReadingScheduleFailed':
        // the failure is not shown: the menu simply stays
        closeProgress();
        return;
    }
  });

  const open = (item: CustomerMenuItem) => {
    // The schedule entry is compared first, which narrows `item.route` to a real route name for
    // `pushNamed`.
    if (item.route === openScheduleDialog) void schedule.loadSchedule(session);
    else void navigator.pushNamed(item.route);
  };

  // The columns use `minmax(0, 1fr)` so that a long title wraps inside its quarter of the width
  // instead of widening its column.
  return (
    <nav
      aria-label={strings.menuButtonLabel}
      style={{
        margin: `0 ${w(8)}px`,
        background: palette.pageBackground,
        borderRadius: r(10),
        padding: `${h(4)}px 0`,
      }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' }}>
        {customerMenuItems(strings).map((item) => (
          <ButtonBase
            key={item.route}
            onClick={() => open(item)}
            data-route={item.route}
            sx={{
              aspectRatio: '1.15 / 1',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: `${h(4)}px`,
              padding: `0 ${w(2)}px`,
              borderRadius: `${r(10)}px`,
            }}
          >
            <span
              style={{
                width: w(40),
                height: w(40),
                borderRadius: '50%',
                // the primary colour at 10 % opacity
                background: `${primary}1A`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MaterialIcon codePoint={item.icon} size={w(20)} color={primary} />
            </span>
            <AppText text={item.title} fontSize={12} color={primary} textAlign="center" maxLines={2} />
          </ButtonBase>
        ))}
      </div>
    </nav>
  );
}
