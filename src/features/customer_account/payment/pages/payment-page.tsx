/*
 * Draws a tile for each gateway that has a logo and that the customer's profile allows, and takes
 * a payment from the tap to the confirmation page. A tap starts the preparation and opens a
 * dialog, which watches the same view model as the page and passes the prepared response back. The
 * page then readies the platform gateway, dispatches the payment and drops the response from the
 * view model. The outcome comes back through the post-process view model, which drives both the
 * overlay and the move to the next page.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useNavigator, useShownPageRef } from '@/core/navigation/navigator-view';
import { usePlatformServices } from '@/core/platform/platform-context';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import type { PaymentInitiateResponse } from '@/features/customer_account/payment/data/payment-responses';
import type { ConfirmationPageArgs } from '@/features/customer_account/payment/pages/confirmation-page-args';
import { type PaymentStrings, paymentStrings } from '@/features/customer_account/payment/payment-strings';
import {
  allowedGatewayIds,
  dispatchGatewayPayment,
  gatewayLogos,
  PaymentGatewayId,
} from '@/features/customer_account/payment/state/dispatch-gateway-payment';
import { PaymentInitiateViewModel } from '@/features/customer_account/payment/state/payment-initiate-view-model';
import { showCantMakePayments } from '@/features/customer_account/payment/state/payment-launchers';
import {
  type PaymentPostProcessState,
  PaymentPostProcessViewModel,
} from '@/features/customer_account/payment/state/payment-post-process-view-model';

/**
 * Any id other than eSewa's gets Khalti's name. That holds while gatewayLogos lists just these
 * two; a third logo there needs its own branch here.
 */
function gatewayName(gatewayId: number, strings: PaymentStrings): string {
  return gatewayId === PaymentGatewayId.esewa ? strings.esewaName : strings.khaltiName;
}

/** The customer picks one of the gateways the utility allows for the account, and pays through it. */
export default function PaymentPage() {
  const session = useViewModel(CustomerSessionViewModel);
  const sessionState = useViewModelState(session);
  const initiate = useViewModel(PaymentInitiateViewModel);
  const postProcess = useViewModel(PaymentPostProcessViewModel);
  const postProcessState = useViewModelState(postProcess);
  const navigator = useNavigator();
  const strings = useStrings(paymentStrings);
  const languageCode = useLanguageCode();
  const { w, h } = useScale();
  const { paymentGateway: gateway } = usePlatformServices();

  // A ref, so the listener below reads whether the page is shown at the moment a result arrives,
  // not at the last render.
  const shown = useShownPageRef();

  // Until the session is loaded there is no customer, so the allowed set is empty and the page
  // shows no tiles.
  const customer = sessionState.kind === 'CustomerSessionLoaded' ? sessionState.profile : undefined;
  // The order comes from gatewayLogos, not from the profile, and an allowed id without a logo is
  // dropped: allowed ids 7, 3 and 1 give the tiles 1 and 7.
  const tiles = useMemo(() => {
    const allowed = allowedGatewayIds(customer);
    return gatewayLogos.filter((logo) => allowed.has(logo.gatewayId));
  }, [customer]);

  // the confirmation runs on whether or not this page is shown; only moving on needs the page on top
  useViewModelListener(postProcess, (next: PaymentPostProcessState) => {
    // Both moves below act on the navigator's top entry, so with a dialog or another page on top
    // they would replace or close the wrong thing.
    if (!shown.current || navigator.top.kind !== 'page') return;
    if (next.kind === 'PaymentPostProcessLoaded') {
      // Without the fallback a missing reference number would turn into the text "undefined".
      const argument: ConfirmationPageArgs = { referenceNo: String(next.response.referenceNo ?? '') };
      // Replaces this page, so going back from the confirmation does not return to the gateways of
      // a payment already made.
      void navigator.pushReplacementNamed('/confirmationPage', argument);
    } else if (next.kind === 'PaymentPostProcessFailed') {
      // Just leaves the page: the launcher that asked for the confirmation shows the failure
      // message itself.
      navigator.pop();
    }
  });

  // Opens the dialog for a preparation already under way. The dialog triggers handOn; the
  // initiating promise serves only the clean-up at the end, which waits for both the reply and the
  // closing. Releasing a response twice does no harm, since the view model ignores one it no
  // longer holds.
  const showPaymentDialog = (gatewayId: number, initiating: Promise<PaymentInitiateResponse | undefined>) => {
    const closeThisDialog = () => {
      // The customer may have dismissed the dialog already; without the key check this would close
      // whatever is on top instead.
      if (navigator.top.key === dialogKey) closeDialog(navigator);
    };
    const handOn = async (response: PaymentInitiateResponse) => {
      try {
        // Awaited before the dispatch, so the dialog stays open, as an empty box, until the
        // checkout is ready to start.
        await gateway.prepare();
      } catch (error) {
        // the checkout's code could not be loaded: an empty dialog must not stay open
        devLog(`EXCEPTION : ${errorText(error)}`);
        initiate.releasePreparedPayment(response);
        closeThisDialog();
        showCantMakePayments({ cantMakePaymentsText: strings.cantMakePayments });
        return;
      }
      // Kept as a promise and not awaited yet: the call builds the launcher and closes the dialog
      // before it first yields, so the response can be released below while the checkout is still
      // running.
      const payment = dispatchGatewayPayment(gatewayId, response, {
        host: navigator,
        gateway,
        postProcess,
        cantMakePaymentsText: strings.cantMakePayments,
        customer: session,
        languageCode,
        organization: FlavorConfig.profile,
        closeDialog: closeThisDialog,
      });
      // the launcher has copied what it needs: the credentials leave the run's state
      initiate.releasePreparedPayment(response);
      await payment;
    };
    const closed = navigator.showAppDialog(() => (
      <PaymentDialog onPrepared={(response) => void handOn(response)} />
    ));
    // Read straight after opening, while this dialog is the top entry. closeThisDialog uses it
    // later, from callbacks that run once it is set.
    const dialogKey = navigator.top.key;
    // a dialog dismissed before the reply came leaves a prepared payment nobody hands on
    void Promise.all([initiating, closed]).then(([response]) => {
      if (response) initiate.releasePreparedPayment(response);
    });
  };

  const onTap = (gatewayId: number) => {
    devLog(`Tapped on Gateway ID: ${gatewayId}`);
    // Must come before the dialog opens. If the view model still held an earlier loaded payment
    // when the dialog mounted, its first check would hand that one on. The promise is passed along
    // unawaited so the dialog appears at once.
    const initiating = initiate.initiatePayment(session, gatewayId);
    showPaymentDialog(gatewayId, initiating);
  };

  return (
    <div style={{ position: 'relative', minHeight: '100%', background: palette.white }}>
      <BackTitleAppBar title={strings.paymentGatewaysTitle} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: `${h(12)}px ${w(12)}px` }}>
        {tiles.map((tile) => (
          <GatewayTile
            key={tile.gatewayId}
            name={gatewayName(tile.gatewayId, strings)}
            logoAsset={tile.logoAsset}
            onTap={() => onTap(tile.gatewayId)}
          />
        ))}
      </div>
      {postProcessState.kind === 'PaymentPostProcessLoading' ? <ConfirmingOverlay strings={strings} /> : null}
    </div>
  );
}

/**
 * The button's name comes from its label, as the logo has an empty alt text. The logo is 10 px
 * smaller each way because 4 px of padding and 1 px of border sit on both sides: a 100 px wide
 * tile leaves 90 px.
 */
function GatewayTile({ name, logoAsset, onTap }: { name: string; logoAsset: string; onTap: () => void }) {
  const { w, h } = useScale();
  const primary = useTheme().palette.primary.main;
  return (
    <button
      type="button"
      aria-label={name}
      onClick={onTap}
      style={{
        width: w(100),
        height: h(50),
        padding: 4,
        background: palette.white,
        border: `1px solid ${primary}`,
        borderRadius: 8,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppImage assetPath={logoAsset} width={w(100) - 10} height={h(50) - 10} fit="contain" alt="" />
    </button>
  );
}

/**
 * Stretches over the page's root element, which is positioned relative for this purpose. Lying
 * above the tiles, it keeps a click from starting a second payment while the first is being
 * confirmed.
 */
function ConfirmingOverlay({ strings }: { strings: PaymentStrings }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(255, 255, 255, 0.7)',
      }}
    >
      <CircularProgress aria-label={strings.confirmingPayment} sx={{ color: 'primary.main' }} />
    </div>
  );
}

/** Waits for the back end to prepare the payment; hands it on once, the moment it is prepared. */
function PaymentDialog({ onPrepared }: { onPrepared: (response: PaymentInitiateResponse) => void }) {
  const theme = useTheme();
  const initiate = useViewModel(PaymentInitiateViewModel);
  const state = useViewModelState(initiate);
  const navigator: AppNavigator = useNavigator();
  const strings = useStrings(paymentStrings);
  const coreStrings = useStrings();
  const { w, h } = useScale();
  // The page passes a new callback each time it builds the dialog. Going through a ref keeps that
  // callback out of the subscribing effect's dependencies; otherwise the effect would rerun, reset
  // handedOn and could hand on the same payment twice.
  const latest = useRef(onPrepared);
  useEffect(() => {
    latest.current = onPrepared;
  });

  useEffect(() => {
    // Lives as long as one subscription, and is set before the callback runs, so a state change
    // made during the callback cannot hand the payment on again.
    let handedOn = false;
    const check = () => {
      // Read from the view model, not from the rendered state, which the effect's closure would
      // keep at its first value.
      const current = initiate.state;
      if (handedOn || current.kind !== 'PaymentInitiateLoaded') return;
      handedOn = true;
      latest.current(current.response);
    };
    // the reply may have come before this dialog was first drawn
    check();
    // Unsubscribes when the dialog goes away, so a reply that comes after a dismissal is not
    // handed on; the page's clean-up releases it instead.
    return initiate.subscribe(check);
  }, [initiate]);

  // Minimum sizes only, so a long failure message can widen or heighten the box.
  const box = {
    minWidth: w(100),
    minHeight: h(100),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: `${h(16)}px ${w(16)}px`,
    boxSizing: 'border-box',
  } as const;

  switch (state.kind) {
    case 'PaymentInitiateInitial':
    case 'PaymentInitiateLoading':
      return (
        <div style={box}>
          <CircularProgress aria-label={coreStrings.loadingLabel} sx={{ color: 'primary.main' }} />
        </div>
      );
    // Closing leaves the failed state in the view model; the next tap replaces it with the loading
    // state.
    case 'PaymentInitiateFailed':
      return (
        <div style={box} role="alert">
          <AppText
            text={state.message}
            fontSize={14}
            fontWeight={500}
            color={customerPalette.nearBlack}
            textAlign="center"
          />
          <div style={{ height: h(32) }} />
          <Button variant="text" onClick={() => closeDialog(navigator)} sx={{ textTransform: 'none' }}>
            <AppText
              text={strings.paymentDialogClose}
              fontSize={14}
              fontWeight={600}
              color={theme.palette.primary.main}
            />
          </Button>
        </div>
      );
    case 'PaymentInitiateLoaded':
      // Nothing to show: the payment is being handed on, and the dispatch closes the dialog.
      return <div style={box} />;
  }
}
