/*
 * Shows one laboratory test read-only: the facts of the picked record first, then its measured
 * values rated against their limits. The facts come from the item passed as the page argument,
 * while the values are loaded through the view model under that item's labReportEntryId. The body
 * is mounted only once the load has succeeded, so the facts wait for the values too, and a failed
 * load puts its message in place of both. The loaded state doubles as the set of lists that the
 * body walks category by category, and valueStatus decides the colour and arrow of each entry.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useStrings } from '@/core/i18n/use-strings';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import {
  parameterCategories,
  useCategoryTitles,
} from '@/features/laboratory/lab_common/pages/lab-form-parts';
import { LabSection } from '@/features/laboratory/lab_common/pages/lab-section';
import type { LabTestReportDetailsArgs } from '@/features/laboratory/lab_reports/lab-report-args';
import { labReportsStrings } from '@/features/laboratory/lab_reports/lab-reports-strings';
import {
  type DetailLine,
  DetailDivider,
  DetailLines,
  orNotAvailable,
  useSampleOriginLines,
} from '@/features/laboratory/lab_reports/pages/detail-lines';
import {
  enteredValueText,
  ValueStatus,
  valueStatus,
} from '@/features/laboratory/lab_reports/state/lab-report-logic';
import type {
  LabEntryBreakdown,
  LabTestReportItem,
} from '@/features/laboratory/lab_services/data/lab-records';
import {
  type EntryParameterLists,
  EntryParameterReportViewModel,
} from '@/features/laboratory/lab_services/state/lab-read-view-models';

/** One entered test: its lines, then every tested value coloured against its limits, by category. */
export default function LabTestReportDetailsPage({ argument }: PageProps<LabTestReportDetailsArgs>) {
  // The item is the record the report list already held, so nothing is fetched again for the
  // facts; its id is the key for loading the values.
  const { item } = argument;
  const t = useStrings(labReportsStrings);
  const vm = useViewModel(EntryParameterReportViewModel);
  const state = useViewModelState(vm);
  // The id goes over as text because the data source takes decimal text and puts it into the
  // request path: an id of 12 becomes "12". The loader receives it back as its second argument,
  // from the list of load inputs.
  useLoadOnOpen(vm, [String(item.labReportEntryId)], (model, id) => model.fetchEntryParameterReport(id));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.testReportDetails} />
      {state.kind === 'EntryParameterReportLoaded' ? (
        <TestDetails item={item} lists={state} />
      ) : state.kind === 'EntryParameterReportFailed' ? (
        <CenteredMessage message={state.message} />
      ) : (
        <CenteredProgress />
      )}
    </div>
  );
}

/**
 * Expects lists that are already loaded: `all` decides whether there is anything to show, and the
 * list under each category key fills that category's section.
 */
function TestDetails({ item, lists }: { item: LabTestReportItem; lists: EntryParameterLists }) {
  const t = useStrings(labReportsStrings);
  const common = useStrings(labCommonStrings);
  const titles = useCategoryTitles();
  const primary = useTheme().palette.primary.main;
  const { w, h } = useScale();
  // Binds the current language's "not available" text, so the callers below pass just the value.
  const na = (value: string | null | undefined) => orNotAvailable(value, t.notAvailable);
  // a tested sample always has its number; a rapid one shows its batch, "N/A" where it has none
  const origin = useSampleOriginLines(item, {
    sampleNo: item.sampleNo,
    batch: item.rapidFlg ? na(item.batchNo) : undefined,
  });
  // Pairs of label and value. Unlike the batch number above, these values are handed on as they
  // stand, without the "not available" replacement; testNo is turned into text because a line
  // holds text.
  const test: DetailLine[] = [
    [t.collectionNumber, item.collectionNo],
    [t.testNo, String(item.testNo)],
    [t.testDate, item.testDateNp],
    [t.reportDate, item.reportDateNp],
    [t.checkedBy, item.checkedBy],
    [t.approvedBy, item.approvedBy],
    [common.lab, item.labName],
    [common.remark, item.remarks],
  ];
  // minHeight 0 lets this flex child become smaller than its content. Without it the column would
  // grow with its lines, and overflowY would have nothing to scroll. Further down, a category
  // whose list is empty is filtered out, so it gets no heading, and the divider is drawn from the
  // second entry on: three entries have two dividers.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
        padding: `${h(8)}px ${w(8)}px ${h(40)}px`,
      }}
    >
      <DetailLines lines={origin} gap={6} />
      <DetailDivider />
      <DetailLines lines={test} gap={8} />
      <DetailDivider />
      <AppText text={common.testingParameter} fontSize={15} fontWeight={700} textAlign="start" />
      {lists.all.length === 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
          <MaterialIcon codePoint={0xe1bf} size={80} color={primary} />
          <AppText
            text={t.noTestingParameter}
            fontSize={14}
            fontWeight={600}
            color={primary}
            textAlign="center"
          />
        </div>
      ) : (
        // a folding section hides its overflow, so in the scrolling column it must not be squeezed
        <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: h(10) }}>
          {parameterCategories
            .filter((category) => lists[category].length > 0)
            .map((category) => (
              <LabSection key={category} title={titles[category]} radius={10}>
                {lists[category].map((entry, index) => (
                  <div key={entry.labEntryBreakdownId}>
                    {index > 0 && <Divider />}
                    <ValueLine entry={entry} />
                  </div>
                ))}
              </LabSection>
            ))}
        </div>
      )}
    </div>
  );
}

/**
 * The Record type makes the compiler ask for a colour as soon as a status is added. Above and
 * below share red, so the colour says that a limit is broken and the arrow says which one.
 */
const statusColour: Record<ValueStatus, string> = {
  [ValueStatus.missing]: palette.grey,
  [ValueStatus.unreadable]: palette.grey,
  [ValueStatus.above]: palette.red,
  [ValueStatus.below]: palette.red,
  [ValueStatus.within]: palette.successGreen,
};

/**
 * One row with the name on the left and the rated value on the right. With limits 6.5 to 8.5, "9"
 * is red with an upward arrow, "6" is red with a downward arrow, "8.5" is green without an arrow,
 * and "clear" is grey without an arrow.
 */
function ValueLine({ entry }: { entry: LabEntryBreakdown }) {
  const t = useStrings(labReportsStrings);
  const { w, h } = useScale();
  // The entered value is still text here, since it need not be a number; valueStatus does the
  // parsing, and the limits are already numbers.
  const status = valueStatus(entry.enteredValue, entry.lowerLimit, entry.upperLimit);
  const colour = statusColour[status];
  // whiteSpace "pre" preserves the blank that enteredValueText leaves at the end when the unit is
  // "-", and stops a break between value and unit. The data attribute puts the status itself into
  // the page, where it can be read without judging colours.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: w(8),
        padding: `${h(8)}px 0`,
      }}
    >
      <AppText text={entry.parameterName} fontSize={14} fontWeight={600} textAlign="start" />
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(2), whiteSpace: 'pre' }}>
        <span data-value-status={status} style={{ color: colour }}>
          <AppText
            text={enteredValueText(entry.enteredValue, entry.parameterUnit)}
            fontSize={14}
            fontWeight={700}
            color={colour}
            textAlign="end"
          />
        </span>
        {status === ValueStatus.above && (
          <ArrowUpward titleAccess={t.aboveLimit} sx={{ color: colour, fontSize: 18 }} />
        )}
        {status === ValueStatus.below && (
          <ArrowDownward titleAccess={t.belowLimit} sx={{ color: colour, fontSize: 18 }} />
        )}
      </span>
    </div>
  );
}
