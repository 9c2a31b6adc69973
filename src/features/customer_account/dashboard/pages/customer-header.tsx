/*
 * Draws the dashboard's header from two sources: the session, which supplies the customer's
 * numbers and photo, and the bill summary, which supplies the balance, name and address. The
 * header starts no load; its cards subscribe to the view models and redraw when the page's loads
 * change them. One rule, a balance above zero, decides the due text, whether the balance opens the
 * statement, and whether payment is offered. The statement dialog works on the summary already
 * loaded and sends no request of its own.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { formatDecimalText } from '@/core/format/amount-format';
import { toNepaliDigits } from '@/core/format/nepali-digits';
import { isNepali } from '@/core/i18n/localized-strings';
import { useOrganizationName, useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { NotificationPageArgs } from '@/core/navigation/route-args';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import {
  type DashboardStrings,
  dashboardStrings,
} from '@/features/customer_account/dashboard/dashboard-strings';
import type { BillSummary, BillSummaryEntry } from '@/features/customer_account/dashboard/data/bill-summary';
import { BillSummaryViewModel } from '@/features/customer_account/dashboard/state/bill-summary-view-model';
import { twoDecimalText } from '@/features/customer_account/dashboard/state/device-record-status';

const white = palette.white;
const darkText = palette.ink;
const notificationsCodePoint = 0xe44f;

/** The due balance of a summary; a missing one counts as none. */
function dueBalance(summary: BillSummary): number {
  return summary.grandTotal ?? 0;
}

/**
 * The due balance as the due card writes it: the currency word of the language, then two decimals in
 * Devanagari digits on both screens; "Dues Cleared." when nothing is due.
 */
function dueText(strings: DashboardStrings, summary: BillSummary): string {
  // 1234.5 becomes "1234.50", then "१२३४.५०", and reads "Rs. १२३४.५०" in English. Zero, a missing
  // total and an advance such as -250 all give the cleared text, so an advance is never shown as
  // an amount.
  const due = dueBalance(summary);
  return due > 0 ? `${strings.rupeePrefix}${toNepaliDigits(twoDecimalText(due))}` : strings.duesCleared;
}

/** The page's header: the organization and customer card with the due card in front of its lower edge. */
export function CustomerHeader() {
  const { w, h } = useScale();
  // Before scaling, the box is 812 * 0.28 = 227.36 high and the info card 812 * 0.16 = 129.92,
  // which leaves 97.44 below it. The due card is pinned to the bottom and at least 90 high, so it
  // grows upwards and overlaps the info card once its content needs more than 97.44. The absolute
  // position keeps it from changing the header's height.
  return (
    <div style={{ position: 'relative', height: h(812 * 0.28), flexShrink: 0 }}>
      <CustomerInfoCard />
      <div style={{ position: 'absolute', left: w(12), right: w(12), bottom: 0 }}>
        <DueCard />
      </div>
    </div>
  );
}

/**
 * Shows the organization and three of the customer's details from the session. It does not depend
 * on the bill summary, so it stays readable while the dues load or after they fail.
 */
function CustomerInfoCard() {
  const theme = useTheme();
  const strings = useStrings(dashboardStrings);
  const nepali = isNepali(strings);
  const { w, h, r } = useScale();
  const session = useViewModel(CustomerSessionViewModel);
  // The result is not used, but the subscription is needed: the customer is read from the view
  // model directly, and without it a customer restored after the first render would not appear.
  useViewModelState(session);
  const customer = session.customer;
  const organizationName = useOrganizationName();
  const profile = FlavorConfig.profile;
  // A missing value becomes an empty string, so its column keeps its label and place. In Nepali
  // only the digits change: "MTR-2079-01234" becomes "MTR-२०७९-०१२३४".
  const value = (text: string | undefined) => (nepali ? toNepaliDigits(text ?? '') : (text ?? ''));
  // Each label is also its column's React key, so the three must differ. The first column has no
  // left border, which leaves dividers between columns only.
  const columns = [
    [strings.customerNumberLabel, value(customer?.customerNo)],
    [strings.meterNumberLabel, value(customer?.serialNumber)],
    [strings.zoneLabel, value(customer?.zone)],
  ] as const;

  // The name's right padding equals the logo's width, which brings the centred text close to the
  // middle of the row instead of the middle of the space beside the logo.
  return (
    <div
      style={{
        height: h(812 * 0.16),
        boxSizing: 'border-box',
        padding: `${h(6)}px ${w(12)}px`,
        background: theme.palette.primary.main,
        borderBottomLeftRadius: r(20),
        borderBottomRightRadius: r(20),
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <AppImage assetPath={profile.logoAsset} width={w(40)} height={w(40)} fit="contain" alt="" />
        <div style={{ flex: 1, minWidth: 0, paddingRight: w(40) }}>
          <AppText
            text={organizationName}
            fontSize={14}
            fontWeight={600}
            color={white}
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
      </div>
      <div style={{ display: 'flex' }}>
        {columns.map(([label, text], index) => (
          <div
            key={label}
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'center',
              borderLeft: index === 0 ? undefined : `1px solid ${white}`,
              padding: `0 ${w(4)}px`,
            }}
          >
            <AppText text={label} fontSize={11} color={white} maxLines={1} overflow="ellipsis" />
            <AppText
              text={text}
              fontSize={12}
              fontWeight={600}
              color={white}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Switches on the summary's state inside a common frame. Pay and the notifications button belong
 * to the loaded state, so neither is available while the dues load or after a failure.
 */
function DueCard() {
  const strings = useStrings(dashboardStrings);
  const core = useStrings();
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  const vm = useViewModel(BillSummaryViewModel);
  const state = useViewModelState(vm);
  const primary = useTheme().palette.primary.main;

  // A label turns the frame into a named region for assistive technology. Only the loaded state
  // passes one; the progress ring has its own label, and the failure is announced as an alert.
  const card = (children: ReactNode, label?: string) => (
    <div
      aria-label={label}
      role={label === undefined ? undefined : 'region'}
      style={{
        minHeight: h(90),
        boxSizing: 'border-box',
        padding: `${h(8)}px ${w(12)}px`,
        background: white,
        borderRadius: r(12),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: h(6),
      }}
    >
      {children}
    </div>
  );

  switch (state.kind) {
    case 'BillSummaryInitial':
    // The state before the first load looks the same as loading, so the card does not flash empty
    // before the page starts its request.
    case 'BillSummaryLoading':
      return card(
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label={strings.dueBalanceLabel} sx={{ color: primary }} />
        </div>,
      );
    case 'BillSummaryFailed':
      return card(
        <div role="alert" style={{ padding: `0 ${w(16)}px` }}>
          <AppText text={state.message} fontSize={14} fontWeight={600} color={darkText} textAlign="center" />
        </div>,
      );
    case 'BillSummaryLoaded': {
      const { summary } = state;
      // The same test as in the due text, so the wording, the clickable balance and Pay cannot
      // disagree.
      const due = dueBalance(summary) > 0;
      // Built once and placed either in a button or in a plain block, so the balance has the same
      // texts whether or not it can be opened.
      const balance = (
        <>
          <AppText
            text={strings.dueBalanceLabel}
            fontSize={12}
            color={darkText}
            maxLines={1}
            overflow="ellipsis"
          />
          <AppText text={dueText(strings, summary)} fontSize={17} fontWeight={700} color={primary} />
        </>
      );
      // The balance takes the free width with a zero minimum, so a long label is cut off with an
      // ellipsis before it can push the buttons out of the row. The summary is handed to the
      // dialog at the click, so a later refresh does not alter a dialog that is already open.
      return card(
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            {/* only a balance that is due has rows behind it to show */}
            {due ? (
              <ButtonBase
                onClick={() => void showDueStatementDialog(navigator, summary)}
                sx={{
                  flex: 1,
                  minWidth: 0,
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                  textAlign: 'left',
                }}
              >
                {balance}
              </ButtonBase>
            ) : (
              <div style={{ flex: 1, minWidth: 0 }}>{balance}</div>
            )}
            {due ? (
              <Button
                variant="contained"
                disableElevation
                onClick={() => void navigator.pushNamed('/paymentPage')}
                sx={{
                  backgroundColor: primary,
                  borderRadius: `${r(8)}px`,
                  textTransform: 'none',
                  minWidth: 0,
                }}
              >
                <AppText text={strings.payButton} fontSize={13} fontWeight={600} color={white} />
              </Button>
            ) : null}
            <IconButton
              aria-label={core.staffNotifications}
              onClick={() =>
                void navigator.pushNamed('/notification', { isStaff: 0 } satisfies NotificationPageArgs)
              }
            >
              <MaterialIcon codePoint={notificationsCodePoint} color={primary} />
            </IconButton>
          </div>
          <CustomerRow summary={summary} />
        </>,
        strings.dueBalanceLabel,
      );
    }
  }
}

/**
 * Combines two sources: the name and address come from the loaded summary, the photo from the
 * session. A new summary therefore leaves the photo as it is.
 */
function CustomerRow({ summary }: { summary: BillSummary }) {
  const strings = useStrings(dashboardStrings);
  const nepali = isNepali(strings);
  const { w } = useScale();
  const session = useViewModel(CustomerSessionViewModel);
  // Subscribes for the redraw alone, so a photo that arrives with a later session change is picked
  // up.
  useViewModelState(session);
  const logo = FlavorConfig.profile.logoAsset;
  // Without a customer the whole chain yields undefined and falls back to an empty string. A URL
  // made of blanks is trimmed to the same value, and the network property is then left out
  // entirely, so just the bundled logo is given to the image.
  const photoUrl = session.customer?.photoUrl.trim() ?? '';
  // The fallbacks apply to null and undefined only; an empty string in the reply is shown as it
  // is. A missing Nepali name is not replaced by the English one.
  const name = nepali ? (summary.customerNameNp ?? '') : (summary.customerName ?? ' ');
  const address = nepali ? (summary.addressNp ?? ' ') : (summary.address ?? ' ');
  // One value for width and height keeps the image square, which the 50% radius needs to give a
  // circle and not an ellipse.
  const avatar = w(52);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      {/* the organization's logo stands in for a missing or failing photo */}
      <AppImage
        {...(photoUrl === '' ? {} : { networkUrl: photoUrl })}
        assetPath={logo}
        errorAssetPath={logo}
        width={avatar}
        height={avatar}
        fit="cover"
        borderRadius="50%"
        alt=""
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText
          text={name}
          fontSize={14}
          fontWeight={600}
          color={darkText}
          maxLines={1}
          overflow="ellipsis"
        />
        <AppText
          text={address}
          fontSize={12}
          color={customerPalette.mutedInk}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </div>
  );
}

/** The statement rows behind the due balance, in reply order. */
function showDueStatementDialog(navigator: AppNavigator, summary: BillSummary): Promise<unknown> {
  // The statement may be null or absent in the reply. Both become undefined, the one "no rows"
  // value the dialog's property accepts besides an empty list.
  return navigator.showAppDialog(() => <DueStatementDialog entries={summary.statement ?? undefined} />);
}

/**
 * Lists the rows it was given, or says that there is no data when the list is missing or empty. It
 * closes through the navigator, like any other dialog on the stack, so the opener keeps no open
 * flag.
 */
function DueStatementDialog({ entries }: { entries: readonly BillSummaryEntry[] | undefined }) {
  const strings = useStrings(dashboardStrings);
  const core = useStrings();
  const navigator = useNavigator();
  const { w, h } = useScale();
  const primary = useTheme().palette.primary.main;
  // The height is limited and only the middle block scrolls, so the title and the close button
  // stay in view however many rows there are. The rows are keyed by index because their data
  // carries no id here; that holds as long as the list is neither reordered nor edited while open.
  return (
    <div
      style={{
        width: w(320),
        maxHeight: h(600),
        boxSizing: 'border-box',
        padding: `${h(16)}px ${w(16)}px ${h(8)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      <h2 style={{ margin: 0 }}>
        <AppText text={strings.statementDetailsTitle} fontSize={18} fontWeight={600} color={primary} />
      </h2>
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        {entries === undefined || entries.length === 0 ? (
          <AppText text={core.noDataFound} fontSize={14} color={darkText} />
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {entries.map((entry, index) => (
              <li key={index}>
                <DueStatementRow entry={entry} />
                <Divider />
              </li>
            ))}
          </ul>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => closeDialog(navigator)} sx={{ textTransform: 'none' }}>
          <AppText text={strings.closeButton} fontSize={14} fontWeight={600} color={primary} />
        </Button>
      </div>
    </div>
  );
}

/** One statement row: description and date on the left, the amount on the right. */
function DueStatementRow({ entry }: { entry: BillSummaryEntry }) {
  // Each part of a row may be missing on its own: the description falls back to an empty text, the
  // date to its label alone, and the amount to nothing, while the row itself is still listed.
  const strings = useStrings(dashboardStrings);
  const { w, h } = useScale();
  const primary = useTheme().palette.primary.main;
  // the currency word, its own blank and one more, then the amount's shortest form: "Rs.  1500.0"
  const amount = entry.amt == null ? '' : `${strings.rupeePrefix} ${formatDecimalText(entry.amt)}`;
  // The text and the amount share the width 3 to 2. The zero minimum widths let long content wrap
  // or shorten within its share, so the amounts line up from row to row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)}px 0` }}>
      <div style={{ flex: 3, minWidth: 0 }}>
        <AppText
          text={entry.desc ?? ''}
          fontSize={14}
          fontWeight={500}
          color={darkText}
          maxLines={2}
          overflow="ellipsis"
        />
        <AppText
          text={`${strings.dateLabel}: ${entry.date ?? ''}`}
          fontSize={12}
          color={customerPalette.mutedInk}
        />
      </div>
      {/* pre-wrap keeps both blanks after the currency word */}
      <div style={{ flex: 2, minWidth: 0, textAlign: 'right', whiteSpace: 'pre-wrap' }}>
        <AppText text={amount} fontSize={14} fontWeight={600} color={primary} textAlign="right" />
      </div>
    </div>
  );
}
