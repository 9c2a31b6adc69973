/*
 * Switches between three pages with two pieces of state: the index of the selected tab and the set
 * of indexes opened so far. Choosing a tab updates both; the set decides which pages are mounted,
 * the index which of them is visible. A page's own load therefore waits until its tab is first
 * chosen.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { iotReportsStrings } from '@/features/iot_reports/iot-reports-strings';
import { DashboardDetailsTab } from '@/features/iot_reports/pages/dashboard-details-tab';
import { ImpactMetricsTab } from '@/features/iot_reports/pages/impact-metrics-tab';
import { ProblemsTab } from '@/features/iot_reports/pages/problems-tab';

/**
 * The order must match `labels` below: one index picks the label, the page and the entry in
 * `opened`.
 */
const tabPages = [DashboardDetailsTab, ProblemsTab, ImpactMetricsTab] as const;

/**
 * The IoT dashboard's details view: Dashboard, Problems and Impact Metrics. A tab is built when it is
 * first shown and then kept, hidden, while the view lives, so its choices and lists stay as left.
 */
export default function IotDashboardTabsView() {
  const strings = useStrings(iotReportsStrings);
  const { h, w } = useScale();
  const [selected, setSelected] = useState(0);
  // Starts with 0 because that tab is selected from the start. Entries are added and never
  // removed; removing one would unmount its page and drop that page's state.
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set([0]));
  const labels = [strings.dashboardTab, strings.problemsTab, strings.impactMetricsTab];

  // Choosing tab 2 first turns {0} into {0, 2}, and tab 1 stays unmounted. The set is copied
  // because React compares by reference and would miss an addition made in place; a tab already
  // opened returns the same set.
  const open = (index: number) => {
    setSelected(index);
    setOpened((current) => (current.has(index) ? current : new Set([...current, index])));
  };

  // The visible panel needs an inline `display: flex`, which would override the `hidden` attribute
  // on its own. The style therefore switches to `none` together with the attribute.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={selected}
        onChange={(_event, index: number) => open(index)}
        variant="fullWidth"
        sx={{
          flexShrink: 0,
          margin: `${h(8)}px ${w(10)}px 0`,
          borderRadius: '12px',
          backgroundColor: 'primary.main',
          '& .MuiTabs-indicator': { backgroundColor: palette.white },
        }}
      >
        {labels.map((label, index) => (
          <Tab
            key={index}
            aria-label={label}
            label={
              <AppText
                text={label}
                fontSize={13}
                fontWeight={index === selected ? 700 : 500}
                color={palette.white}
              />
            }
            sx={{ textTransform: 'none', minWidth: 0, paddingInline: w(4) }}
          />
        ))}
      </Tabs>
      {tabPages.map((TabPage, index) =>
        opened.has(index) ? (
          <div
            key={index}
            role="tabpanel"
            aria-label={labels[index]}
            hidden={index !== selected}
            style={{
              flex: 1,
              minHeight: 0,
              display: index === selected ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            <TabPage />
          </div>
        ) : null,
      )}
    </div>
  );
}
