/*
 * Builds the screen on which a visitor picks a login or goes on without one. The flavor's profile
 * decides the logo, which logins appear and where the homepage link leads, while the strings and
 * the organization name come from hooks. Logins are pushed, so going back returns here; the
 * homepage takes this page's place.
 */
import { useTheme } from '@mui/material/styles';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useOrganizationName, useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { Gap, OnboardingBackdrop, OnboardingButton } from '@/core/pages/onboarding-layout';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** Staff login, customer login (each as the profile allows) or the public pages for guests. */
export function LoginSelectionPage() {
  const strings = useStrings();
  const navigator = useNavigator();
  const { w, h } = useScale();
  // A plain read during render, not a subscription: the flavor has to be set before the page
  // renders.
  const profile = FlavorConfig.profile;
  const primary = useTheme().palette.primary.main;
  const name = useOrganizationName();

  // Organization '1' goes to the wheel, every other to the home page. The id is compared as a
  // string, so a numeric 1 would not match.
  const goToHomepage = () =>
    void navigator.pushReplacementNamed(profile.organizationId === '1' ? '/animationPage' : '/homePage');

  // The customer block brings its own gap of 24. With the staff login off, the space under the
  // name is therefore 32 + 24 = 56 design units, and with both off it is 32 + 48 = 80.
  return (
    <OnboardingBackdrop paddingX={w(16)}>
      <AppImage assetPath={profile.logoAsset} width={w(96)} height={h(96)} fit="contain" alt={name} />
      <Gap height={h(15)} />
      <AppText
        text={name}
        fontSize={16}
        fontSizeNe={18}
        fontWeight={700}
        color={palette.black}
        textAlign="center"
      />
      <Gap height={h(32)} />
      {profile.adminLoginEnabled && (
        <LoginChoice
          prompt={strings.adminLoginPrompt}
          label={strings.adminLoginButton}
          onClick={() => void navigator.pushNamed('/admin_login')}
        />
      )}
      {profile.customerLoginEnabled && (
        <>
          <Gap height={h(24)} />
          <LoginChoice
            prompt={strings.customerLoginPrompt}
            label={strings.customerLoginButton}
            onClick={() => void navigator.pushNamed('/customer_login')}
          />
        </>
      )}
      <Gap height={h(48)} />
      <AppText
        text={strings.goToHomepage}
        fontSize={16}
        fontWeight={700}
        color={primary}
        textAlign="center"
        onTap={goToHomepage}
      />
    </OnboardingBackdrop>
  );
}

/**
 * The prompt and its button share one fragment, so they appear or vanish together.
 */
function LoginChoice(props: { prompt: string; label: string; onClick: () => void }) {
  const { h } = useScale();
  const primary = useTheme().palette.primary.main;
  return (
    <>
      <AppText text={props.prompt} fontSize={14} fontWeight={700} color={palette.black} textAlign="center" />
      <Gap height={h(4)} />
      <OnboardingButton widthFraction={0.7} onClick={props.onClick}>
        <AppText
          text={props.label}
          fontSize={16}
          fontWeight={600}
          fontWeightNe={700}
          color={primary}
          textAlign="center"
        />
      </OnboardingButton>
    </>
  );
}
