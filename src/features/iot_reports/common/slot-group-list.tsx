import type { CSSProperties } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { CardSectionList } from '@/features/iot_reports/common/card-section-list';
import { DeviceValueLineRow } from '@/features/iot_reports/common/device-value-line';
import { monthTitle } from '@/features/iot_reports/common/report-labels';
import type { ReportSlotGroup } from '@/features/iot_reports/report_data/data/iot-report-models';

export interface SlotGroupListProps {
  readonly groups: readonly ReportSlotGroup[];
  readonly title: (group: ReportSlotGroup) => string;
  readonly titleSize: number;
  readonly titleWeight: CSSProperties['fontWeight'];
  readonly titleColor: string;
  /** The weight of the devices' names. */
  readonly nameWeight: CSSProperties['fontWeight'];
}

/** One card per period, in the order the view model gives: its title, then each device's hours. */
export function SlotGroupList({
  groups,
  title,
  titleSize,
  titleWeight,
  titleColor,
  nameWeight,
}: SlotGroupListProps) {
  return (
    <CardSectionList
      sections={groups}
      sectionKey={(group, index) => `${group.key}-${index}`}
      linesOf={(group) => group.values}
      head={(group) => (
        <AppText text={title(group)} fontSize={titleSize} fontWeight={titleWeight} color={titleColor} />
      )}
      line={(line) => <DeviceValueLineRow line={line} nameWeight={nameWeight} />}
      headHeight={36}
      lineHeight={22}
      lineGap={6}
    />
  );
}

/** The months of a yearly report, never sorted: each month's card of the devices' hours. */
export function MonthHoursList({ groups }: { groups: readonly ReportSlotGroup[] }) {
  return (
    <SlotGroupList
      groups={groups}
      title={(group) => monthTitle(group.key)}
      titleSize={14}
      titleWeight={700}
      titleColor={palette.ink}
      nameWeight={600}
    />
  );
}
