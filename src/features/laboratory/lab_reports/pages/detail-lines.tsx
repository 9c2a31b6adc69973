import Divider from '@mui/material/Divider';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import { labReportsStrings } from '@/features/laboratory/lab_reports/lab-reports-strings';
import type { LabTestReportItem } from '@/features/laboratory/lab_services/data/lab-records';

/** A label at the start and its value at the end. */
export type DetailLine = readonly [label: string, value: string];

/** A block of label and value lines, `gap` apart. */
export function DetailLines({ lines, gap }: { lines: readonly DetailLine[]; gap: number }) {
  const { w, h } = useScale();
  return (
    <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: h(gap) }}>
      {lines.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
          <dt style={{ margin: 0, flex: '0 0 auto' }}>
            <AppText text={label} fontSize={14} fontWeight={700} color={palette.slate} textAlign="start" />
          </dt>
          <dd style={{ margin: 0, minWidth: 0 }}>
            <AppText text={value} fontSize={14} fontWeight={800} color={palette.ink} textAlign="end" />
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** The thin grey line between two blocks. */
export function DetailDivider() {
  return <Divider sx={{ borderColor: palette.silver }} />;
}

/** An optional value of the record, or "N/A". */
export const orNotAvailable = (value: string | null | undefined, notAvailable: string) =>
  value === null || value === undefined ? notAvailable : value;

/** What both reports know of where a sample came from. */
export type SampleOrigin = Pick<
  LabTestReportItem,
  | 'collectionSource'
  | 'customerNo'
  | 'customerName'
  | 'customerContactNo'
  | 'customerAddress'
  | 'infrastructureName'
>;

/**
 * Where a sample came from: a customer's tap, or an infrastructure and its source. The two reports
 * show the sample number and the batch from records of their own, so each hands in those two texts;
 * without a `batch` no batch line is shown.
 */
export function useSampleOriginLines(
  item: SampleOrigin,
  { sampleNo, batch }: { sampleNo: string; batch: string | undefined },
): DetailLine[] {
  const t = useStrings(labReportsStrings);
  const common = useStrings(labCommonStrings);
  const na = (value: string | null | undefined) => orNotAvailable(value, t.notAvailable);
  return item.collectionSource === 'Customer'
    ? [
        [t.customerNo, na(item.customerNo)],
        [t.name, na(item.customerName)],
        [t.contact, na(item.customerContactNo)],
        [common.address, na(item.customerAddress)],
        [t.sampleNo, sampleNo],
        ...(batch === undefined ? [] : [[t.batch, batch] as const]),
      ]
    : [
        [t.infraName, na(item.infrastructureName)],
        [t.source, item.collectionSource],
        [t.sampleNo, sampleNo],
      ];
}
