/*
 * Composes the customer's dashboard and decides when its data is loaded. The page triggers the
 * loads on the shared view models, while the header and the consumption section subscribe to the
 * same view models and draw their states. The summary and the consumption depend on the session,
 * so they wait for a stored customer to be restored and load again when the session state changes;
 * the device version loads independently of it. The page also owns the drawer's open flag, because
 * the back button has to close the drawer before it may leave the app.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { LanguageCode } from '@/core/i18n/localized-strings';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { useBackHandler, useDoubleBackToLeave } from '@/core/navigation/navigator-view';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { dashboardStrings } from '@/features/customer_account/dashboard/dashboard-strings';
import { ConsumptionSection } from '@/features/customer_account/dashboard/pages/consumption-chart-card';
import { CustomerDrawer } from '@/features/customer_account/dashboard/pages/customer-drawer';
import { CustomerHeader } from '@/features/customer_account/dashboard/pages/customer-header';
import { CustomerMenuGrid } from '@/features/customer_account/dashboard/pages/customer-menu-grid';
import { DeviceSection } from '@/features/customer_account/dashboard/pages/device-record-panel';
import { BillSummaryViewModel } from '@/features/customer_account/dashboard/state/bill-summary-view-model';
import { DeviceVersionViewModel } from '@/features/customer_account/dashboard/state/device-version-view-model';
import { MonthlyConsumptionViewModel } from '@/features/customer_account/dashboard/state/monthly-consumption-view-model';

const menuCodePoint = 0xe3dc;
const languageCodePoint = 0xe366;
const refreshCodePoint = 0xe514;
const appBarText = palette.white;

/** The logged-in customer's home: dues, consumption, device records and the menus to every feature. */
export default function CustomerDashboardPage() {
  const theme = useTheme();
  const strings = useStrings(dashboardStrings);
  const core = useStrings();
  const code = useLanguageCode();
  const { w, h } = useScale();
  const session = useViewModel(CustomerSessionViewModel);
  // Subscribing here is what makes the load below run again: the session view model remains the
  // same object while its state changes.
  const sessionState = useViewModelState(session);
  const bill = useViewModel(BillSummaryViewModel);
  const consumption = useViewModel(MonthlyConsumptionViewModel);
  const version = useViewModel(DeviceVersionViewModel);
  const language = useViewModel(LanguageViewModel);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Layout effects: the loading states replace whatever the shared view models still hold before the
  // first paint, so one customer's dues never show on the next customer's screen.
  useLoadOnOpen(version, [], (versions) => versions.loadVersion());
  // follows the session, so a restore that ends after the page opened still fills the page
  useLoadOnOpen(bill, [sessionState, session] as const, async (summary, state, customer) => {
    // A restore is still running, so there may be no customer to ask for yet. The state change
    // that ends it runs this callback again.
    if (state.kind === 'CustomerSessionLoading') return;
    // Both loads start together, so a slow summary does not delay the consumption request.
    await Promise.all([summary.loadSummary(customer), consumption.loadConsumption(customer)]);
  });

  // Passes the session itself, so each load uses the customer held at the time of the press. The
  // device version is left out and keeps what it has.
  const refresh = () => {
    void bill.loadSummary(session);
    void consumption.loadConsumption(session);
  };

  const toggleLanguage = () => {
    // English switches to Nepali, and any other current code switches to English. The label and
    // the texts change through the language hooks, so nothing is set locally.
    void language.add({
      kind: 'ChangeLanguage',
      languageCode: code === LanguageCode.en ? LanguageCode.ne : LanguageCode.en,
    });
  };

  // The first press shows the hint and reports itself as handled; a second one within the window
  // is let through. Replace mode keeps repeated hints from queueing up.
  const leaveOnSecondPress = useDoubleBackToLeave(() =>
    showSnack(core.staffPressBackAgain, { durationMs: snackDurationMs, mode: SnackMode.replace }),
  );
  const onBack = useCallback(() => {
    // An open drawer uses up the press and does not start the double-press window, so leaving from
    // there takes two more presses. The flag must stay in the dependency list, or the handler
    // would act on an outdated value.
    if (drawerOpen) {
      setDrawerOpen(false);
      return true;
    }
    return leaveOnSecondPress();
  }, [drawerOpen, leaveOnSecondPress]);
  useBackHandler(onBack);

  // The relative position anchors the absolutely positioned drawer to this page. The two headers
  // do not shrink, and the main area takes the rest; its zero minimum height lets it scroll
  // instead of pushing the column taller.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          height: h(812 * 0.05),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(4)}px`,
          background: theme.palette.primary.main,
        }}
      >
        <IconButton aria-label={strings.menuButtonLabel} onClick={() => setDrawerOpen(true)} size="small">
          <MaterialIcon codePoint={menuCodePoint} color={appBarText} />
        </IconButton>
        <div style={{ flex: 1 }} />
        <AppText
          text={code === LanguageCode.en ? 'EN' : 'NE'}
          fontSize={14}
          fontWeight={600}
          color={appBarText}
        />
        <IconButton aria-label={strings.changeLanguageLabel} onClick={toggleLanguage} size="small">
          <MaterialIcon codePoint={languageCodePoint} color={appBarText} />
        </IconButton>
        <IconButton aria-label={strings.refreshLabel} onClick={refresh} size="small">
          <MaterialIcon codePoint={refreshCodePoint} color={appBarText} />
        </IconButton>
      </header>
      <CustomerHeader />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
          paddingTop: h(8),
          paddingBottom: h(32),
        }}
      >
        <ConsumptionSection />
        <DeviceSection />
        <CustomerMenuGrid />
      </main>
      <CustomerDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </div>
  );
}
