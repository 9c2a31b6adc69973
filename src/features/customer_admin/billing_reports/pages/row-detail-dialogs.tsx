/*
 * Opens the read-only detail dialogs for one row of the collection, customer and meter status
 * breakdowns. Each exported opener hands the navigator a builder that renders the same private
 * dialog with a title and a function from strings to rows. The dialog resolves the strings itself,
 * calls that function while rendering and lays the rows out as a definition list, one line
 * component per row. The openers return the navigator's promise unchanged, and the Close button
 * goes through the navigator taken from the dialog's own context.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import {
  type BillingReportsStrings,
  billingReportsStrings,
} from '@/features/customer_admin/billing_reports/billing-reports-strings';
import type { CollectionReceipt } from '@/features/customer_admin/billing_reports/data/collection-report-models';
import type { CustomerBreakdownRow } from '@/features/customer_admin/billing_reports/data/customer-report-models';
import type { MeterStatusBreakdownRow } from '@/features/customer_admin/billing_reports/data/meter-status-report-models';

/** How a detail row's value shares the line: pushed to the end, the right half, or the rest of the line. */
type RowSpread = 'end' | 'half' | 'rest';

/**
 * The label doubles as the React key of its line, so two rows of one dialog must not carry the
 * same label. A row without a spread is laid out as 'end'.
 */
interface DetailRow {
  readonly label: string;
  readonly value: string;
  readonly spread?: RowSpread;
}

/** A dialog's money: the prefix, one more blank and the plain decimal text ("Rs.  1500.0"), sign kept. */
export function detailMoneyText(strings: BillingReportsStrings, amount: number): string {
  // The template adds a single blank, so the two in "Rs.  1500.0" mean that the prefix ends in one
  // of its own. The dialog's value cell preserves both when it renders.
  return `${strings.rupeePrefix} ${formatDecimalText(amount)}`;
}

/** Every detail of one receipt of the collection breakdown. */
export function showReceiptDetailsDialog(
  navigator: AppNavigator,
  receipt: CollectionReceipt,
): Promise<unknown> {
  // The rows are passed as a function because the strings come from a hook, which can run only
  // inside the dialog component and not in this plain function. The receipt is captured by the
  // closure, so the dialog shows the object that was passed in.
  return navigator.showAppDialog(() => (
    <DetailDialog
      title={receipt.fullName}
      rows={(t) => [
        { label: t.detailOldCustomerId, value: receipt.oldCustomerId },
        { label: t.detailCustomerNo, value: receipt.customerNumber },
        { label: t.detailMobileNumber, value: receipt.mobileNumber, spread: 'half' },
        { label: t.detailReceiptIndex, value: receipt.receiptIndex },
        { label: t.detailConsumedUnit, value: formatDecimalText(receipt.consumedUnits) },
        { label: t.detailPaidAmount, value: detailMoneyText(t, receipt.paidAmount) },
        { label: t.detailTariffAmount, value: detailMoneyText(t, receipt.tariffAmount) },
        { label: t.detailEventAmount, value: detailMoneyText(t, receipt.eventAmount) },
        { label: t.detailDiscountAmount, value: detailMoneyText(t, receipt.discountAmount) },
        { label: t.detailSpecialDiscount, value: detailMoneyText(t, receipt.specialDiscountAmount) },
        { label: t.detailSource, value: receipt.source },
        { label: t.detailCreatedDate, value: receipt.createdDate },
        { label: t.detailCreatedBy, value: receipt.createdBy },
      ]}
    />
  ));
}

/** Every detail of one customer of the customer breakdown, with the charge. */
export function showChargeDetailsDialog(
  navigator: AppNavigator,
  row: CustomerBreakdownRow,
): Promise<unknown> {
  // The zone, ward and customer type are passed on as they are, and only the charge goes through
  // the money format. The mobile number again takes half the line.
  return navigator.showAppDialog(() => (
    <DetailDialog
      title={row.fullName}
      rows={(t) => [
        { label: t.detailOldCustomerId, value: row.oldCustomerId },
        { label: t.detailCustomerNo, value: row.newCustomerNumber },
        { label: t.detailMobileNumber, value: row.mobileNumber, spread: 'half' },
        { label: t.detailZone, value: row.zone },
        { label: t.detailWard, value: row.ward },
        { label: t.detailCustomerType, value: row.customerType, spread: 'rest' },
        { label: t.detailChargeAmount, value: detailMoneyText(t, row.chargeAmount) },
      ]}
    />
  ));
}

/** Every detail of one reading of the meter status breakdown. */
export function showMeterStatusDetailsDialog(
  navigator: AppNavigator,
  row: MeterStatusBreakdownRow,
): Promise<unknown> {
  // This row type names its fields differently from the other two: the title comes from
  // customerName and the old customer id from oldSystemId. The amount shown is the base amount.
  return navigator.showAppDialog(() => (
    <DetailDialog
      title={row.customerName}
      rows={(t) => [
        { label: t.detailOldCustomerId, value: row.oldSystemId },
        { label: t.detailCustomerNo, value: row.customerNumber },
        { label: t.detailMobileNumber, value: row.mobileNumber, spread: 'half' },
        { label: t.detailZone, value: row.zone },
        { label: t.detailWard, value: row.ward },
        { label: t.detailReadingYear, value: row.readingYear },
        { label: t.detailReadingMonth, value: row.readingMonth },
        { label: t.detailAmount, value: detailMoneyText(t, row.baseAmount) },
        { label: t.detailMeterStatus, value: row.meterStatus },
      ]}
    />
  ));
}

/**
 * Shared frame of the three dialogs. It knows nothing of receipts, customers or readings, so a new
 * detail is added in the opener's row list and not here.
 */
function DetailDialog({
  title,
  rows,
}: {
  title: string;
  /**
   * Called on each render with the current strings, so it should stay a pure mapping.
   */
  rows: (strings: BillingReportsStrings) => readonly DetailRow[];
}) {
  const strings = useStrings(billingReportsStrings);
  const navigator = useNavigator();
  const theme = useTheme();
  const { w, h } = useScale();
  return (
    // as wide as the phone allows, so a split line's halves hold a mobile number
    <div style={{ width: w(310), maxWidth: '100%' }}>
      <DialogTitle component="h2">
        <AppText text={title} fontSize={16} fontWeight={700} color={theme.palette.primary.main} />
      </DialogTitle>
      <DialogContent>
        <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
          {rows(strings).map((row) => (
            <DetailLine key={row.label} row={row} />
          ))}
        </dl>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeDialog(navigator)} sx={{ textTransform: 'none' }}>
          <AppText
            text={strings.detailClose}
            fontSize={14}
            fontWeight={600}
            color={theme.palette.primary.main}
          />
        </Button>
      </DialogActions>
    </div>
  );
}

/**
 * Lays out one label and value pair. With 'half' both cells get a flex of 1 and split the line
 * evenly; otherwise the label keeps its natural width and the value takes what is left. The
 * minWidth of 0 lets a cell shrink below its content's width, which a flex item would not do by
 * default.
 */
function DetailLine({ row }: { row: DetailRow }) {
  const { w } = useScale();
  const spread = row.spread ?? 'end';
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
      <dt style={{ margin: 0, flex: spread === 'half' ? 1 : '0 0 auto', minWidth: 0 }}>
        <AppText text={row.label} fontSize={14} fontWeight={600} color={palette.grey} />
      </dt>
      <dd
        style={{
          margin: 0,
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          // the money form has two blanks after its prefix
          whiteSpace: 'pre-wrap',
        }}
      >
        <AppText text={row.value} fontSize={14} fontWeight={600} color={palette.ink} textAlign="end" />
      </dd>
    </div>
  );
}
