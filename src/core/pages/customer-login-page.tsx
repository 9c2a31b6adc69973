import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { somethingWentWrong } from '@/core/api/api-error';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import type { LocalizedStrings } from '@/core/i18n/localized-strings';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { LoginFieldIcon, LoginFormFrame } from '@/core/pages/login-form-frame';
import { CustomerProfile } from '@/core/session/customer-profile';
import {
  type CustomerSessionState,
  CustomerSessionViewModel,
} from '@/core/session/customer-session-view-model';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { PreferenceKeys, PreferencesStore, UserType } from '@/core/storage/preferences-store';
import { FormTextField } from '@/core/ui/form-text-field';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { useMountedRef } from '@/core/ui/use-mounted-ref';

/** Required, and exactly 10 characters; the characters are counted, not checked to be digits. */
export function phoneNumberValidator(
  strings: LocalizedStrings,
  value: string | undefined,
): string | undefined {
  const required = requiredFieldValidator(strings, value);
  if (required !== undefined || value === undefined) return required;
  return [...value].length === 10 ? undefined : strings.invalidPhoneNumber;
}

interface CustomerLoginForm {
  phone: string;
  customerNumber: string;
}

/** The customer logs in with the registered phone number and the customer number. */
export function CustomerLoginPage() {
  const session = useViewModel(CustomerSessionViewModel);
  const state = useViewModelState(session);
  const strings = useStrings();
  const navigator = useNavigator();
  const profile = FlavorConfig.profile;
  const { control, handleSubmit } = useForm<CustomerLoginForm>({
    mode: 'onChange',
    defaultValues: { phone: '', customerNumber: '' },
  });

  const mounted = useMountedRef();
  // only the outcome of this page's own login moves it on; a restore started elsewhere does not
  const awaitingLogin = useRef(false);

  useViewModelListener(session, (next: CustomerSessionState) => {
    if (!awaitingLogin.current) return;
    if (next.kind === 'CustomerSessionLoaded') {
      awaitingLogin.current = false;
      void finishLogin(next.profile);
    } else if (next.kind === 'CustomerSessionFailed') {
      awaitingLogin.current = false;
      // a snack bar already on display keeps its time; this one follows it
      showSnack(next.message, { durationMs: snackDurationMs, mode: SnackMode.queue });
    }
  });

  const finishLogin = async (customer: CustomerProfile) => {
    const preferences = PreferencesStore.instance;
    try {
      await preferences.setUserType(UserType.customer);
      await preferences.setString(
        PreferenceKeys.userDetail,
        JSON.stringify(CustomerProfile.toJson(customer)),
      );
      await preferences.setBool(PreferenceKeys.isCustomerLoggedIn, true);
    } catch {
      // the dashboard needs the stored session; without it the user stays here and may try again
      if (mounted.current)
        showSnack(somethingWentWrong, { durationMs: snackDurationMs, mode: SnackMode.queue });
      return;
    }
    // the user may have left with the back arrow meanwhile: then there is no login page to replace
    if (!mounted.current) return;
    showSnack(strings.customerLoginSucceeded, { durationMs: snackDurationMs, mode: SnackMode.replace });
    void navigator.pushReplacementNamed('/customer_dashboard');
  };

  const submitLogin = async (form: CustomerLoginForm) => {
    const deviceToken = (await PreferencesStore.instance.getString(PreferenceKeys.fcmToken)) ?? '';
    if (!mounted.current) return;
    awaitingLogin.current = true;
    void session.login({
      customerNumber: form.customerNumber,
      phoneNumber: form.phone,
      organizationId: profile.organizationId,
      deviceToken,
    });
  };

  return (
    <LoginFormFrame
      title={strings.customerLoginTitle}
      hint={strings.customerLoginHint}
      actionLabel={strings.customerLoginAction}
      busy={state.kind === 'CustomerSessionLoading'}
      onSubmit={handleSubmit(submitLogin)}
    >
      <FormTextField
        name="phone"
        control={control}
        rules={{ validate: (value) => phoneNumberValidator(strings, value) ?? true }}
        label={strings.customerLoginPhoneLabel}
        type="tel"
        autoComplete="tel-national"
        slotProps={{
          htmlInput: { inputMode: 'tel' },
          input: {
            startAdornment: <LoginFieldIcon icon={<PhoneIcon />} prefix={strings.customerLoginPhonePrefix} />,
          },
        }}
      />
      <FormTextField
        name="customerNumber"
        control={control}
        rules={{ validate: (value) => requiredFieldValidator(strings, value) ?? true }}
        label={strings.customerLoginCustomerNumberLabel}
        autoComplete="off"
        slotProps={{ input: { startAdornment: <LoginFieldIcon icon={<PersonIcon />} /> } }}
      />
    </LoginFormFrame>
  );
}
