/*
 * Renders one water schedule, chosen by the `masterId` in the route argument, as a title bar above
 * a scrolling body. Opening the page asks the view model to load that id. The state that comes
 * back is checked against the id and then mapped to a progress indicator, a failure message or the
 * group cards. Each group becomes a card with its source, its day part and one row per time
 * window. A missing source, day part or weekday name shows as a dash.
 */
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { logStateChange } from '@/core/log/log-state-change';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { DashedLine } from '@/core/ui/dashed-line';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import type { WaterScheduleGroup } from '@/features/customer_account/schedules/data/water-schedule-response';
import type { WaterScheduleDetailPageArgs } from '@/features/customer_account/schedules/pages/water-schedule-detail-page-args';
import { scheduleStrings } from '@/features/customer_account/schedules/schedules-strings';
import { WaterScheduleDetailViewModel } from '@/features/customer_account/schedules/state/water-schedule-detail-view-model';
import { scheduleWindowText } from '@/features/customer_account/schedules/state/water-schedule-window-text';

const textColor = palette.ink;

/** One schedule's sources, day parts and time windows. */
export default function WaterScheduleDetailPage({ argument }: PageProps<WaterScheduleDetailPageArgs>) {
  // The id has two uses that must stay in step: it is what the load is started for, and what the
  // state is compared with before anything of it is shown.
  const { masterId } = argument;
  const vm = useViewModel(WaterScheduleDetailViewModel);
  const state = useViewModelState(vm);
  const t = useStrings(scheduleStrings);
  // subscribed before the load starts, so its loading state is logged too
  useLayoutEffect(() => vm.subscribe(() => logStateChange(vm.state)), [vm]);

  // before the first paint, so the windows of an earlier opening never show as this one's
  useLoadOnOpen(vm, [masterId], (details, id) => details.loadDetails(id));

  // the view model is shared: what it holds for another schedule is not this page's
  const own = state.kind === 'WaterScheduleDetailInitial' || state.masterId !== masterId ? undefined : state;
  let body;
  // `own` is undefined before any load and also while the state belongs to another id, so both end
  // at the progress indicator. With the page at id 7 and the state loaded for id 3, the user sees
  // progress and not the groups of schedule 3.
  switch (own?.kind) {
    case undefined:
    case 'WaterScheduleDetailLoading':
      body = <CenteredProgress />;
      break;
    // A failure carries its `masterId` too, so the message of another schedule's failed load has
    // already been filtered out here.
    case 'WaterScheduleDetailFailed':
      body = <CenteredMessage message={own.message} />;
      break;
    case 'WaterScheduleDetailLoaded':
      // A reply without `resultList` counts as an empty list, which leaves the body without cards
      // instead of failing in `map`.
      body = <GroupList groups={own.response.resultList ?? []} />;
      break;
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.waterScheduleDetailTitle} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}

/**
 * Keeps the groups in reply order. The position is the key, which holds as long as the groups are
 * neither sorted nor filtered here.
 */
function GroupList({ groups }: { groups: readonly WaterScheduleGroup[] }) {
  const { w, h } = useScale();
  return (
    <div style={{ padding: `${h(8)}px ${w(12)}px` }}>
      {groups.map((group, index) => (
        <GroupCard key={index} group={group} />
      ))}
    </div>
  );
}

/**
 * The source takes the free width, and its `minWidth: 0` lets it shrink below the width of its
 * text. The day part badge does not shrink but is capped at 45% of the row, so a long day part
 * cannot push the source out.
 */
function GroupCard({ group }: { group: WaterScheduleGroup }) {
  const theme = useTheme();
  // The scaled sizes are plain numbers. React adds `px` to numeric lengths in `style`, so only the
  // template strings with two or more values write the unit themselves.
  const { w, h, r } = useScale();
  // Also the accessible label of the section, so a group without a source still has a name. `??`
  // replaces only null and undefined.
  const source = group.secSource ?? '-';
  return (
    <section
      aria-label={source}
      style={{
        marginBottom: h(12),
        padding: `${h(12)}px ${w(14)}px`,
        borderRadius: r(10),
        background: palette.white,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginBottom: h(10) }}>
        <span style={{ flex: 1, minWidth: 0 }}>
          <AppText text={source} fontSize={15} fontWeight={600} color={textColor} />
        </span>
        <span
          style={{
            flexShrink: 0,
            maxWidth: '45%',
            padding: `${h(3)}px ${w(10)}px`,
            borderRadius: r(12),
            background: theme.palette.primary.main,
          }}
        >
          <AppText
            text={(group.dayPart ?? '-').toUpperCase()}
            fontSize={11}
            fontWeight={600}
            color={palette.white}
            textAlign="center"
          />
        </span>
      </div>
      <DashedLine />
      <ul style={{ listStyle: 'none', margin: 0, padding: `${h(6)}px 0 0` }}>
        {(group.scheduleDetailList ?? []).map((detail, index) => (
          // the back end's ids may repeat or be missing; the list never reorders
          <li
            key={index}
            style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(6)}px 0` }}
          >
            <span style={{ flex: 1, minWidth: 0 }}>
              <AppText text={detail.weekDayName ?? '-'} fontSize={14} fontWeight={500} color={textColor} />
            </span>
            <span style={{ flexShrink: 0 }}>
              <AppText text={scheduleWindowText(detail)} fontSize={14} fontWeight={500} color={textColor} />
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
