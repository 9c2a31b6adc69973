import type { ReactNode } from 'react';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { DeviceValueCard } from '@/features/iot_reports/common/device-value-card';
import { monthTitle } from '@/features/iot_reports/common/report-labels';
import type { ReportSlotGroup } from '@/features/iot_reports/report_data/data/iot-report-models';

/** A list of period cards, one per group, in the order the view model gives. */
export function SlotGroupList({
  groups,
  card,
}: {
  groups: readonly ReportSlotGroup[];
  card: (group: ReportSlotGroup) => ReactNode;
}) {
  const { w, h } = useScale();
  return (
    <VirtualList
      items={groups}
      estimateSize={(group) => h(48 + 28 * group.values.length)}
      getKey={(group, index) => `${group.key}-${index}`}
      renderItem={card}
      style={{ flex: 1 }}
      gap={h(12)}
      paddingTop={h(8)}
      paddingBottom={h(16)}
      paddingInline={w(12)}
    />
  );
}

/** The months of a yearly report, never sorted: each month's card of the devices' hours. */
export function MonthHoursList({ groups }: { groups: readonly ReportSlotGroup[] }) {
  return (
    <SlotGroupList
      groups={groups}
      card={(group) => (
        <DeviceValueCard
          title={monthTitle(group.key)}
          titleSize={14}
          titleWeight={700}
          titleColor={palette.ink}
          nameWeight={600}
          lines={group.values}
        />
      )}
    />
  );
}
