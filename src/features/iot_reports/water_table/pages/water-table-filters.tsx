/*
 * Supplies the filter row and its two menus to the water-level report pages. The menus keep no
 * selection themselves: the caller passes the selected entry in and gets a pick back through
 * onChosen.
 */
import type { ReactNode } from 'react';
import { useScale } from '@/core/ui/screen-scale';
import { reportFilterCardStyle } from '@/features/iot_reports/common/report-frame';
import { ReportMenu } from '@/features/iot_reports/common/report-menu';
import type { BorewellRuleset } from '@/features/iot_reports/report_data/data/iot-report-models';

/** The filter row of a water-level report; it scrolls sideways when it does not fit. */
export function WaterTableFilterRow({ children }: { children: ReactNode }) {
  const scale = useScale();
  return (
    <div
      style={{
        ...reportFilterCardStyle(scale),
        display: 'flex',
        alignItems: 'flex-end',
        gap: scale.w(10),
        overflowX: 'auto',
      }}
    >
      {children}
    </div>
  );
}

/**
 * String serves as the label function, so 2081 is shown as plain digits without grouping.
 */
export function YearMenu({
  label,
  years,
  selected,
  onChosen,
}: {
  label: string;
  years: readonly number[];
  selected: number;
  onChosen: (year: number) => void;
}) {
  return (
    <ReportMenu
      label={label}
      width={120}
      items={years}
      selected={selected}
      itemLabel={String}
      onChosen={onChosen}
    />
  );
}

/**
 * Entries read as aliasName, yet the whole borewell is handed back, as the callers need its
 * uidName and iotRulesetId for the request.
 */
export function BorewellMenu({
  label,
  borewells,
  selected,
  onChosen,
}: {
  label: string;
  borewells: readonly BorewellRuleset[];
  selected: BorewellRuleset;
  onChosen: (borewell: BorewellRuleset) => void;
}) {
  return (
    <ReportMenu
      label={label}
      width={210}
      items={borewells}
      selected={selected}
      itemLabel={(borewell) => borewell.aliasName}
      onChosen={onChosen}
    />
  );
}
