/*
 * Draws the fiscal year choice as a radio group between a title row and an "Apply" button. The
 * sheet keeps no state of its own: the years and the marked one come in as props, and a choice
 * goes out through the callbacks, so the caller has to remember it for the next opening.
 */
import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { impactMetricsStrings } from '@/features/iot_reports/impact_metrics/impact-metrics-strings';

export interface FiscalYearSheetProps {
  /** Year key to its label ("2080/2081"), newest first. */
  readonly fiscalYearLabels: ReadonlyMap<number, string>;
  /**
   * Compared strictly with the map's keys; a year that is not among them leaves every radio
   * unchecked.
   */
  readonly selectedYear: number;
  /**
   * Called after close, with the map key and not the label: "2080/2081" under key 2081 reports
   * 2081.
   */
  readonly onYearSelected: (year: number) => void;
  /** Closes the sheet. */
  readonly close: () => void;
}

/**
 * The fiscal year choice. A radio entry closes the sheet and loads its year; "Apply" and the close
 * icon only close it, so the year shown stays.
 */
export function FiscalYearSheet({
  fiscalYearLabels,
  selectedYear,
  onYearSelected,
  close,
}: FiscalYearSheetProps) {
  const strings = useStrings(impactMetricsStrings);
  const primary = useTheme().palette.primary.main;
  const { w, h, r } = useScale();
  // A Map iterates in insertion order, so the rows appear as the caller filled it. The array gives
  // the length by which the last row goes without a divider.
  const entries = [...fiscalYearLabels];
  return (
    <div style={{ padding: `${h(12)}px ${w(16)}px ${h(20)}px`, background: palette.pageBackground }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText text={strings.selectFiscalYear} fontSize={16} fontWeight={700} color={palette.ink} />
        <IconButton aria-label="Close" onClick={close}>
          <Close aria-hidden sx={{ color: palette.ink }} />
        </IconButton>
      </div>
      <div
        role="radiogroup"
        aria-label={strings.selectFiscalYear}
        style={{ margin: `${h(8)}px 0 ${h(16)}px`, borderRadius: r(12), background: palette.white }}
      >
        {entries.map(([year, label], index) => (
          <Fragment key={year}>
            <label
              style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(8)}px`, cursor: 'pointer' }}
            >
              <Radio
                checked={year === selectedYear}
                value={year}
                onChange={() => {
                  // The sheet is told to close before the year is handed on, so the caller's load
                  // starts after that request. A radio that is already checked fires no change
                  // event, so tapping the current year does neither.
                  devLog(`Selected Year ModelBottomSheet: ${year}`);
                  close();
                  onYearSelected(year);
                }}
                sx={{ color: primary, '&.Mui-checked': { color: primary } }}
              />
              <AppText text={label} fontSize={14} fontWeight={600} color={palette.ink} />
            </label>
            {index < entries.length - 1 && (
              <div aria-hidden style={{ height: 1, margin: `0 ${w(12)}px`, background: palette.paleGrey }} />
            )}
          </Fragment>
        ))}
      </div>
      <Button
        fullWidth
        onClick={close}
        sx={{
          backgroundColor: 'primary.main',
          borderRadius: `${r(8)}px`,
          py: `${h(10)}px`,
          textTransform: 'none',
        }}
      >
        <AppText text={strings.apply} fontSize={14} fontWeight={600} color={palette.white} />
      </Button>
    </div>
  );
}
