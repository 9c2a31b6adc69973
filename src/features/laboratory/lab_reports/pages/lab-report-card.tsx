/*
 * Draws one tappable card of a report list as two or three lines of text. It picks its texts by
 * null checks on the record, customer details before infrastructure ones, so samples and tests
 * share it without saying which they are. Each line goes through CardLine, which holds a start and
 * an end text apart.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { labReportsStrings } from '@/features/laboratory/lab_reports/lab-reports-strings';
import type { SearchableRecord } from '@/features/laboratory/lab_reports/state/lab-report-logic';

export interface LabReportCardProps {
  readonly record: SearchableRecord;
  /** The day the card shows: a sample's collection day, a test's report day. */
  readonly dateNp: string;
  readonly onTap: () => void;
}

/** One sample or test of a report: its numbers, who or what it came from, and its batch. */
export function LabReportCard({ record, dateNp, onTap }: LabReportCardProps) {
  const t = useStrings(labReportsStrings);
  const { w, h, r } = useScale();
  // Null and undefined both mean no batch, but an empty string counts as one and would still draw
  // the label.
  const hasBatch = record.batchNo !== null && record.batchNo !== undefined;
  const hasName = record.customerName !== null && record.customerName !== undefined;
  // The second line is drawn even when both its texts are empty. The third needs a name or a
  // batch: a record with batch B-4 and no name gets an empty start and the batch at the end.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: `${h(4)}px`,
        padding: `${h(10)}px ${w(12)}px`,
        borderRadius: `${r(8)}px`,
        background: palette.white,
        boxShadow: `0 1px 4px ${palette.softShadow}`,
        textAlign: 'start',
      }}
    >
      <CardLine start={`${t.collectionNoShort}: ${record.collectionNo}`} end={`${t.date}: ${dateNp}`} />
      <CardLine
        start={record.customerNo ?? record.infrastructureName ?? ''}
        end={record.customerContactNo ?? ''}
      />
      {(hasName || hasBatch) && (
        <CardLine
          start={record.customerName ?? ''}
          end={hasBatch ? `${t.batch}:  ${record.batchNo}` : ''}
          endBold
        />
      )}
    </ButtonBase>
  );
}

/**
 * The weight applies to the end text alone, so the batch stands out while the start stays at 500.
 */
function CardLine({ start, end, endBold = false }: { start: string; end: string; endBold?: boolean }) {
  const { w } = useScale();
  return (
    <span style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
      <AppText text={start} fontSize={12} fontWeight={500} color={palette.ink} textAlign="start" />
      {/* "Batch:  B-4" keeps its two blanks */}
      <span style={{ whiteSpace: 'pre' }}>
        <AppText
          text={end}
          fontSize={12}
          fontWeight={endBold ? 700 : 500}
          color={palette.ink}
          textAlign="end"
        />
      </span>
    </span>
  );
}
