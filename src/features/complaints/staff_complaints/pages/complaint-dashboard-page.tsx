/*
 * Shows the staff how many complaints stand in each status and opens the matching list on a tap.
 * The report is loaded when the page opens, and the loaded state already carries the complaints
 * split into groups. A fixed table of tiles links each group to a label and a color; the same
 * group gives the number on the tile and the list handed to the next page, so the two agree.
 */
import ReportProblem from '@mui/icons-material/ReportProblem';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { complaintPalette } from '@/features/complaints/complaint_common/complaint-palette';
import {
  staffComplaintsStrings,
  type StaffComplaintsStrings,
} from '@/features/complaints/staff_complaints/staff-complaints-strings';
import {
  type ComplaintGroups,
  ComplaintReportViewModel,
} from '@/features/complaints/staff_complaints/state/complaint-report-view-model';

/**
 * Ties a group of the loaded state to its label and color. Both names are checked by the compiler,
 * so renaming a group or a text breaks the build and not the page.
 */
interface StatusTile {
  /**
   * Leaves out the language code and the page title, so any text added to the strings becomes a
   * possible tile label.
   */
  readonly label: keyof Omit<StaffComplaintsStrings, 'localeName' | 'complaintDashboardTitle'>;
  /**
   * Also serves as the React key of the tile, so a group may appear only once in the table.
   */
  readonly group: keyof ComplaintGroups;
  readonly color: string;
}

/**
 * The order here is the order on the screen. Label and group names differ in places:
 * "complaintSolved" shows the "completed" group, and "complaintTotal" shows "all".
 */
const tiles: readonly StatusTile[] = [
  { label: 'complaintTotal', group: 'all', color: complaintPalette.slate },
  { label: 'complaintOpen', group: 'open', color: palette.black },
  { label: 'complaintApproved', group: 'approved', color: complaintPalette.blue },
  { label: 'complaintRejected', group: 'rejected', color: complaintPalette.red },
  { label: 'complaintInProgress', group: 'inProgress', color: complaintPalette.orange },
  { label: 'complaintSolved', group: 'completed', color: complaintPalette.green },
  { label: 'complaintOnResearch', group: 'onResearch', color: complaintPalette.lightGreen },
];

/** The organization's complaints counted by status; a tile opens the list of its complaints. */
export default function ComplaintDashboardPage() {
  const t = useStrings(staffComplaintsStrings);
  const vm = useViewModel(ComplaintReportViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  // Starts the load when the page opens; until it ends, the switch below shows the progress view.
  useLoadOnOpen(vm, []);

  let body;
  // Narrows the state by its kind, so the message can be read only after a failure and the groups
  // only once loaded.
  switch (state.kind) {
    case 'ComplaintReportInitial':
    case 'ComplaintReportLoading':
      body = <CenteredProgress />;
      break;
    case 'ComplaintReportFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    case 'ComplaintReportLoaded':
      // Only a report without any complaint gives the empty view. Otherwise all seven tiles show,
      // including those that count 0, and a tap on such a tile opens an empty list. A tap passes
      // the group's array and the label in the current language, so the next page needs no load of
      // its own.
      body =
        state.all.length === 0 ? (
          <NoDataView />
        ) : (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: h(12),
              padding: `${h(16)}px ${w(16)}px`,
            }}
          >
            {tiles.map((tile) => (
              <Card
                key={tile.group}
                elevation={0}
                sx={{ flexShrink: 0, border: `1.5px solid ${tile.color}`, borderRadius: `${r(10)}px` }}
              >
                <ButtonBase
                  onClick={() =>
                    void navigator.pushNamed('/complainReportList', {
                      complaints: state[tile.group],
                      title: t[tile.label],
                    })
                  }
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    gap: `${w(14)}px`,
                    padding: `${h(12)}px ${w(14)}px`,
                    textAlign: 'start',
                  }}
                >
                  <span
                    style={{
                      width: w(44),
                      height: w(44),
                      borderRadius: '50%',
                      background: tile.color,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      flexShrink: 0,
                    }}
                  >
                    <ReportProblem sx={{ color: palette.white, fontSize: w(24) }} />
                  </span>
                  <span style={{ display: 'flex', flexDirection: 'column' }}>
                    <AppText text={t[tile.label]} fontSize={15} fontWeight={600} color={palette.ink} />
                    <AppText
                      text={String(state[tile.group].length)}
                      fontSize={18}
                      fontWeight={700}
                      color={tile.color}
                    />
                  </span>
                </ButtonBase>
              </Card>
            ))}
          </div>
        );
      break;
  }

  // The title bar stays outside the switch, so it is there while loading and after a failure too.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: complaintPalette.formBackground,
      }}
    >
      <BackTitleAppBar title={t.complaintDashboardTitle} />
      {body}
    </div>
  );
}
