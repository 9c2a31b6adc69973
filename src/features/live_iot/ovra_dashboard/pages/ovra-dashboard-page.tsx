/*
 * Shows the dashboard's state: progress or a failure while nothing is loaded, a no-data view when
 * there are no sections, and otherwise a row of section chips above the chosen section. The view
 * model loads when the page opens and connects to the broker itself, while the page ends that
 * connection when it goes away. A tap on a chip goes to the view model, and the new state comes
 * back through `useViewModelState`.
 */
import { useEffect } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { ChipRow } from '@/features/live_iot/common/live-cards';
import {
  type LiveDashboardStrings,
  liveDashboardStrings,
} from '@/features/live_iot/dashboard/dashboard-strings';
import { OvraLiveDataClient } from '@/features/live_iot/ovra_common/ovra-live-data-client';
import {
  OvraBorewellCard,
  OvraFlowMeterCard,
  OvraPumpCard,
  type OvraSectionProps,
  OvraTankCard,
  OvraWaterQualityCard,
} from '@/features/live_iot/ovra_dashboard/pages/ovra-device-cards';
import {
  type OvraDashboardOptions,
  OvraDashboardViewModel,
} from '@/features/live_iot/ovra_dashboard/state/ovra-dashboard-view-model';

/**
 * Maps a section to the key of its label, not to the text, so the label follows the current
 * language. The `Record` type makes a new section without a label a compile error.
 */
const sectionLabels: Record<OvraDashboardOptions, keyof LiveDashboardStrings> = {
  tanks: 'tanks',
  borewells: 'borewells',
  automations: 'automations',
  flowMeters: 'flowMeters',
  others: 'others',
};

/**
 * All cards take the same props, which lets the page draw whichever is chosen without knowing its
 * kind.
 */
const sectionViews: Record<OvraDashboardOptions, (props: OvraSectionProps) => React.JSX.Element> = {
  tanks: OvraTankCard,
  borewells: OvraBorewellCard,
  automations: OvraPumpCard,
  flowMeters: OvraFlowMeterCard,
  others: OvraWaterQualityCard,
};

/** The second vendor's devices of the organization, one section at a time, following its controller. */
export default function OvraDashboardPage() {
  const t = useStrings(liveDashboardStrings);
  const vm = useViewModel(OvraDashboardViewModel);
  const state = useViewModelState(vm);
  useLoadOnOpen(vm, []);
  // The effect does nothing on mount; its clean-up closes the shared client's connection on
  // unmount. Without it the client would stay connected after the page is left.
  useEffect(() => () => OvraLiveDataClient.instance.disconnect(), []);

  let body;
  // The dashboard is checked before the failure, so a failure is shown just while there is no
  // dashboard to show.
  if (!state.dashboard) {
    body = state.failure === undefined ? <CenteredProgress /> : <CenteredMessage message={state.failure} />;
  } else if (state.options.length === 0) {
    body = <NoDataView />;
  } else {
    // Without a chosen section this is undefined, and the chips stand alone.
    const Section = state.selectedSection && sectionViews[state.selectedSection];
    body = (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ChipRow
          onBand
          name={t.deviceKinds}
          items={state.options}
          getKey={(option) => option}
          label={(option) => t[sectionLabels[option]]}
          isSelected={(option) => option === state.selectedSection}
          onSelect={(option) => vm.selectSection(option)}
        />
        {Section && <Section state={state} vm={vm} />}
      </div>
    );
  }

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={t.iotDashboardTitle} />
      {body}
    </div>
  );
}
