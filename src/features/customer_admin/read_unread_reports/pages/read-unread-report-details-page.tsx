/*
 * Shows a list of customers received from the page before it and narrows it as the reader types.
 * The route argument supplies both the rows and the title, while the typed text lives in the
 * page's own state. Each new text runs customerMatches over the full list, and what remains goes
 * to a virtual list of cards, or to the no-data view when nothing remains.
 */
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import type { PageProps } from '@/core/navigation/route-table';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { SearchField } from '@/core/ui/search-field';
import { VirtualList } from '@/core/ui/virtual-list';
import type { ReadUnreadCustomer } from '@/features/customer_admin/read_unread_reports/data/read-unread-report-models';
import type { ReadUnreadReportDetailsArgs } from '@/features/customer_admin/read_unread_reports/pages/read-unread-route-args';
import { readUnreadReportsStrings } from '@/features/customer_admin/read_unread_reports/read-unread-reports-strings';

/**
 * Whether a customer matches a search: its name, customer number or old customer number, all
 * without regard to case, holds the text anywhere; no trimming, so an empty text matches everyone.
 */
export function customerMatches(customer: ReadUnreadCustomer, query: string): boolean {
  const wanted = query.toLowerCase();
  // The text is compared as one piece: "sita" finds "Sita Thapa" but "thapa sita" does not. The
  // three fields must be strings, since a null one reached before a match would throw here.
  return [customer.fullName, customer.customerNumber, customer.oldCustomerNumber].some((text) =>
    text.toLowerCase().includes(wanted),
  );
}

/** The customers behind one count of the read/unread report, searched; never asks the back end. */
export default function ReadUnreadReportDetailsPage({ argument }: PageProps<ReadUnreadReportDetailsArgs>) {
  const strings = useStrings(readUnreadReportsStrings);
  const { w, h } = useScale();
  const { customers, title } = argument;
  const [query, setQuery] = useState('');
  // Filters the full list each time, not the last result, so deleting letters brings rows back.
  const shownCustomers = useMemo(
    () => customers.filter((customer) => customerMatches(customer, query)),
    [customers, query],
  );
  // The search field depends on the unsearched count, so it stays on screen when a search finds
  // nobody and the text can still be changed. The row key joins the id and the index to keep rows
  // with the same customerId apart: id 7 at places 0 and 3 gives "7-0" and "7-3".
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={title} />
      {customers.length > 0 && (
        <div style={{ padding: w(8) }}>
          <SearchField value={query} onChange={setQuery} hint={strings.searchHint} />
        </div>
      )}
      {shownCustomers.length === 0 ? (
        <NoDataView />
      ) : (
        <VirtualList
          items={shownCustomers}
          estimateSize={() => h(140)}
          getKey={(customer, index) => `${customer.customerId}-${index}`}
          renderItem={(customer) => <CustomerCard customer={customer} />}
          style={{ flex: 1 }}
          gap={h(8)}
          paddingBottom={h(16)}
          paddingInline={w(8)}
        />
      )}
    </div>
  );
}

function CustomerCard({ customer }: { customer: ReadUnreadCustomer }) {
  const strings = useStrings(readUnreadReportsStrings);
  const theme = useTheme();
  const { w, h, r } = useScale();
  // the reply's English fields in both languages; only the labels follow the language
  const lines: [string, string][] = [
    [strings.customerNoLabel, `${customer.oldCustomerNumber} / ${customer.customerNumber}`],
    [strings.zoneWardLabel, `${customer.zone} / ${customer.ward}`],
    [strings.addressLabel, customer.address],
    [strings.contactLabel, customer.mobileNumber],
  ];
  // The labels double as React keys, so the four must differ from one another in each language.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
        padding: `${h(10)}px ${w(12)}px`,
        background: palette.white,
        border: `1px solid ${theme.palette.primary.main}`,
        borderRadius: r(8),
      }}
    >
      <AppText
        text={customer.fullName}
        fontSize={14}
        fontWeight={700}
        color={palette.ink}
        textAlign="center"
      />
      <Divider />
      {lines.map(([label, value]) => (
        <AppText
          key={label}
          text={`${label}: ${value}`}
          fontSize={13}
          fontWeight={500}
          color={palette.darkGrey}
        />
      ))}
    </div>
  );
}
