/*
 * Shows the water schedules as a list of cards and opens the detail page of the one tapped. Each
 * opening starts a new load, and the view model's state decides between progress, a failure
 * message, the no-data view and the list. `ScheduleList` knows nothing of loading or navigation:
 * it gets the rows, a translated label and a callback. It draws through a virtual list, so a long
 * reply does not put all its cards into the page at once.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useLayoutEffect } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { logStateChange } from '@/core/log/log-state-change';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import type { WaterScheduleMaster } from '@/features/customer_account/schedules/data/water-schedule-response';
import type { WaterScheduleDetailPageArgs } from '@/features/customer_account/schedules/pages/water-schedule-detail-page-args';
import { scheduleStrings } from '@/features/customer_account/schedules/schedules-strings';
import { WaterScheduleMasterViewModel } from '@/features/customer_account/schedules/state/water-schedule-master-view-model';

const textColor = palette.ink;

/** The organization's water distribution schedules, for customers and staff alike. */
export default function WaterSchedulePage() {
  const vm = useViewModel(WaterScheduleMasterViewModel);
  const state = useViewModelState(vm);
  const t = useStrings(scheduleStrings);
  const navigator = useNavigator();
  // subscribed before the load starts, so its loading state is logged too
  useLayoutEffect(() => vm.subscribe(() => logStateChange(vm.state)), [vm]);

  // before the first paint, so the list of an earlier opening never shows as this one's
  useLoadOnOpen(vm, [], (schedules) => schedules.loadMasters());

  const open = (schedule: WaterScheduleMaster) => {
    // A schedule without an id is opened as 0: `{ id: 7 }` gives `masterId` 7, `{ weekCount: 2 }`
    // gives 0. The detail page loads and compares by this number, so it must be a number even when
    // the reply has none.
    const argument: WaterScheduleDetailPageArgs = { masterId: schedule.id ?? 0 };
    void navigator.pushNamed('/waterScheduleDetail', argument);
  };

  let body;
  switch (state.kind) {
    // The state before the load looks the same as loading, so the page has no blank moment between
    // the two.
    case 'WaterScheduleMasterInitial':
    case 'WaterScheduleMasterLoading':
      body = <CenteredProgress />;
      break;
    case 'WaterScheduleMasterFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    // A successful load may still bring no rows. A missing `masterList` is treated like an empty
    // one, and both show the no-data view.
    case 'WaterScheduleMasterLoaded': {
      const schedules = state.response.masterList ?? [];
      body =
        schedules.length === 0 ? (
          <NoDataView />
        ) : (
          <ScheduleList schedules={schedules} onOpen={open} countLabel={t.waterScheduleCount} />
        );
      break;
    }
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.waterScheduleTitle} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}

/**
 * Draws the cards in reply order. The page handles the empty case itself, so this is rendered with
 * at least one schedule.
 */
function ScheduleList({
  schedules,
  onOpen,
  countLabel,
}: {
  schedules: readonly WaterScheduleMaster[];
  onOpen: (schedule: WaterScheduleMaster) => void;
  countLabel: string;
}) {
  // Inside `sx`, MUI multiplies a plain number for `gap`, `padding` or `borderRadius` by a theme
  // value, so these sizes are written as `px` strings to keep the scaled length.
  const { w, h, r } = useScale();
  // One estimate serves all cards, whatever their text. `useCallback` keeps the same function
  // until `h` changes, where an inline arrow would be a new one on each render.
  const estimateCardSize = useCallback(() => h(48), [h]);
  return (
    <VirtualList
      items={schedules}
      estimateSize={estimateCardSize}
      // the back end's ids may repeat or be missing; the list never reorders
      getKey={cardKey}
      gap={h(10)}
      paddingTop={h(8)}
      // the space the last card kept below it, and the list's own
      paddingBottom={h(10) + h(8)}
      paddingInline={w(12)}
      style={{ height: '100%' }}
      renderItem={(schedule) => (
        <ButtonBase
          onClick={() => onOpen(schedule)}
          sx={{
            display: 'flex',
            width: '100%',
            alignItems: 'center',
            gap: `${w(8)}px`,
            padding: `${h(14)}px ${w(14)}px`,
            borderRadius: `${r(10)}px`,
            backgroundColor: palette.white,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
            textAlign: 'start',
          }}
        >
          <span style={{ flex: 3, minWidth: 0 }}>
            {/* a schedule without a name keeps its card and stays tappable */}
            <AppText text={schedule.scheduleName ?? ' '} fontSize={14} fontWeight={600} color={textColor} />
          </span>
          <span style={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
            <AppText
              text={`${countLabel}: ${schedule.weekCount ?? '-'}`}
              fontSize={13}
              fontWeight={500}
              color={textColor}
              textAlign="end"
            />
          </span>
        </ButtonBase>
      )}
    />
  );
}

/**
 * Schedules with the ids 3, 3 and none get the keys 0, 1 and 2, so no two cards share one. Being
 * outside the component, the function stays the same between renders. It may stand below its use
 * because rendering starts only after the module has been evaluated.
 */
const cardKey = (_schedule: WaterScheduleMaster, index: number) => index;
