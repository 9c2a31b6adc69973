/*
 * Renders the end of the payment flow: a success mark, text lines built from the route argument,
 * and a button home. The page fetches nothing and holds no state of its own. What it shows follows
 * from its argument, the strings of the current language and the screen scale, so it can be drawn
 * again at any time with the same result.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import type { ConfirmationPageArgs } from '@/features/customer_account/payment/pages/confirmation-page-args';
import { paymentStrings } from '@/features/customer_account/payment/payment-strings';

/** The end of a confirmed payment: the back end's reference number and the way home. */
export default function ConfirmationPage({ argument }: PageProps<ConfirmationPageArgs>) {
  const strings = useStrings(paymentStrings);
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // The reference line is added when there is a reference to show: '555' gives a second line with
  // the label and 555, while '' leaves the first line alone. Each line's text is also its React
  // key, so the lines must differ from one another.
  const lines = [strings.duesCleared];
  if (argument.referenceNo !== '') lines.push(`${strings.referenceNoLabel}: ${argument.referenceNo}`);
  // The button's predicate accepts no page, so going home removes the whole history, this page
  // included, and opens a new dashboard.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: palette.white }}>
      <BackTitleAppBar title={strings.paymentSuccessTitle} />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${w(16)}px`,
        }}
      >
        <CheckCircle sx={{ fontSize: r(100), color: customerPalette.confirmedGreen }} aria-hidden />
        <div style={{ height: h(24) }} />
        {lines.map((line) => (
          <AppText
            key={line}
            text={line}
            fontSize={16}
            fontWeight={500}
            color={customerPalette.nearBlack}
            textAlign="center"
          />
        ))}
        <div style={{ height: h(24) }} />
        <Button
          variant="text"
          onClick={() => void navigator.pushNamedAndRemoveUntil('/customer_dashboard', () => false)}
          sx={{ textTransform: 'none', color: primary }}
        >
          <AppText text={strings.goToHomePage} fontSize={15} fontWeight={600} color={primary} />
        </Button>
      </main>
    </div>
  );
}
