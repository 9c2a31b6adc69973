import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { somethingWentWrong } from '@/core/api/api-error';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { LoginFieldIcon, LoginFormFrame } from '@/core/pages/login-form-frame';
import { type AdminLoginResponse, adminLoginResponseJson } from '@/core/session/admin-login-repository';
import { type AdminSessionState, AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { PreferenceKeys, PreferencesStore, UserType } from '@/core/storage/preferences-store';
import { FormTextField } from '@/core/ui/form-text-field';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { useMountedRef } from '@/core/ui/use-mounted-ref';

interface AdminLoginForm {
  userName: string;
  password: string;
}

const showFailure = (message: string) =>
  showSnack(message, { durationMs: snackDurationMs, mode: SnackMode.replace });

/** A staff member logs in with a user name and a password. */
export default function AdminLoginPage() {
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(session);
  const strings = useStrings();
  const navigator = useNavigator();
  const profile = FlavorConfig.profile;
  const [passwordHidden, setPasswordHidden] = useState(true);
  // from the tap on Login until the view model takes over, so a second tap sends nothing
  const [preparing, setPreparing] = useState(false);
  const preparingNow = useRef(false);
  const { control, handleSubmit } = useForm<AdminLoginForm>({
    mode: 'onChange',
    defaultValues: { userName: '', password: '' },
  });

  const mounted = useMountedRef();
  // only the outcome of this page's own login moves it on; a restore started elsewhere does not
  const awaitingLogin = useRef(false);

  const finishLogin = async (user: AdminLoginResponse) => {
    const preferences = PreferencesStore.instance;
    try {
      await preferences.setUserType(UserType.staff);
      await preferences.setBool(PreferenceKeys.isAdminLoggedIn, true);
      await preferences.setString(PreferenceKeys.userDetail, adminLoginResponseJson(user));
    } catch {
      // the landing screens need the stored session; without it the user stays here and may try again
      if (mounted.current) showFailure(somethingWentWrong);
      return;
    }
    // the user may have left with the back arrow meanwhile: then there is no login page to replace
    if (mounted.current) void navigator.pushReplacementNamed('/admin_dashboard');
  };

  useViewModelListener(session, (next: AdminSessionState) => {
    if (!awaitingLogin.current) return;
    if (next.kind === 'AdminSessionLoaded') {
      awaitingLogin.current = false;
      void finishLogin(next.user);
    } else if (next.kind === 'AdminSessionFailed') {
      awaitingLogin.current = false;
      showFailure(next.message);
    }
  });

  const submitLogin = async ({ userName, password }: AdminLoginForm) => {
    if (preparingNow.current) return;
    preparingNow.current = true;
    setPreparing(true);
    const preferences = PreferencesStore.instance;
    try {
      // kept before the request, so the GIS login finds the last typed pair even when this one is refused
      await preferences.setString(PreferenceKeys.userName, userName);
      await preferences.setString(PreferenceKeys.userPass, password);
      const deviceToken = (await preferences.getString(PreferenceKeys.fcmToken)) ?? '';
      if (!mounted.current) return;
      awaitingLogin.current = true;
      void session.login(Number.parseInt(profile.organizationId, 10), password, deviceToken, userName);
    } catch (error) {
      devLog(`Staff login could not start: ${error instanceof Error ? error.name : 'unknown error'}`);
      if (mounted.current) showFailure(somethingWentWrong);
    } finally {
      preparingNow.current = false;
      if (mounted.current) setPreparing(false);
    }
  };

  const busy = preparing || state.kind === 'AdminSessionLoading';

  return (
    <LoginFormFrame
      title={strings.staffLoginTitle}
      hint={strings.staffLoginHint}
      actionLabel={strings.staffLoginAction}
      busy={busy}
      onSubmit={handleSubmit(submitLogin)}
    >
      <FormTextField
        name="userName"
        control={control}
        rules={{ validate: (value) => requiredFieldValidator(strings, value) ?? true }}
        label={strings.staffUserNameLabel}
        autoComplete="username"
        slotProps={{
          htmlInput: { autoCapitalize: 'none', spellCheck: false },
          input: { startAdornment: <LoginFieldIcon icon={<PersonIcon />} /> },
        }}
      />
      <FormTextField
        name="password"
        control={control}
        rules={{ validate: (value) => requiredFieldValidator(strings, value) ?? true }}
        label={strings.staffPasswordLabel}
        type={passwordHidden ? 'password' : 'text'}
        autoComplete="current-password"
        slotProps={{
          htmlInput: { autoCapitalize: 'none', spellCheck: false },
          input: {
            startAdornment: <LoginFieldIcon icon={<LockIcon />} />,
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={passwordHidden ? strings.staffShowPassword : strings.staffHidePassword}
                  onClick={() => setPasswordHidden((hidden) => !hidden)}
                  sx={{ color: 'primary.main' }}
                >
                  {passwordHidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </LoginFormFrame>
  );
}
