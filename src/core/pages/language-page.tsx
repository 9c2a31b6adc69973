import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { LanguageCode } from '@/core/i18n/localized-strings';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { Gap, OnboardingBackdrop, OnboardingButton } from '@/core/pages/onboarding-layout';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** The first-run language choice; "Proceed" remembers that it was made. */
export function LanguagePage() {
  const language = useViewModel(LanguageViewModel);
  const strings = useStrings();
  const navigator = useNavigator();
  const { w, h } = useScale();
  const profile = FlavorConfig.profile;
  const primary = useTheme().palette.primary.main;

  useEffect(() => {
    let shown = true;
    void PreferencesStore.instance.getString(PreferenceKeys.languageCode).then((stored) => {
      // the screen opens in the language chosen last; a value that arrives after the page closed is ignored
      if (shown) void language.add({ kind: 'ChangeLanguage', languageCode: languageCodeOf(stored) });
    });
    return () => {
      shown = false;
    };
  }, [language]);

  const proceed = () => {
    // the push does not wait for the write; a failed write only brings this screen back on the next run
    PreferencesStore.instance
      .setBool(PreferenceKeys.languageSelected, true)
      .catch(() => devLog('languageSelected could not be stored'));
    void navigator.pushNamed('/login_selection');
  };

  return (
    <OnboardingBackdrop>
      <AppText
        text={profile.welcomeEn}
        fontSize={16}
        fontWeight={700}
        color={palette.black}
        textAlign="center"
      />
      <Gap height={h(15)} />
      <AppText
        text={profile.welcomeNe}
        fontSize={16}
        fontSizeNe={17}
        fontWeight={700}
        fontWeightNe={800}
        color={palette.black}
        textAlign="center"
      />
      <Gap height={h(20)} />
      <AppImage
        assetPath={profile.logoAsset}
        width={w(96)}
        height={h(96)}
        fit="contain"
        alt={profile.nameEn}
      />
      <Gap height={h(25)} />
      <AppText
        text={strings.selectLanguageTitle}
        fontSize={16}
        fontWeight={700}
        color={palette.black}
        textAlign="center"
      />
      <Gap height={h(25)} />
      <LanguageButtons />
      <Gap height={h(56)} />
      <OnboardingButton widthFraction={0.6} onClick={proceed}>
        <AppText
          text={strings.proceedButton}
          fontSize={16}
          fontWeight={600}
          fontWeightNe={700}
          color={primary}
        />
        <Gap width={w(20)} />
        <AppImage
          assetPath="assets/icons/proceed.png"
          width={w(20)}
          height={w(20)}
          color={primary}
          fit="contain"
        />
      </OnboardingButton>
    </OnboardingBackdrop>
  );
}

/** Only "languageCode" values this app writes count; anything else, or nothing, is English. */
function languageCodeOf(stored: string | undefined): LanguageCode {
  return stored === LanguageCode.ne ? LanguageCode.ne : LanguageCode.en;
}

function LanguageButtons() {
  const language = useViewModel(LanguageViewModel);
  const { locale } = useViewModelState(language);
  const strings = useStrings();
  const { h } = useScale();
  const choose = (languageCode: LanguageCode) => void language.add({ kind: 'ChangeLanguage', languageCode });
  return (
    <>
      <LanguageButton
        label={strings.languageButtonNepali}
        flagAsset="assets/icons/nepali.png"
        selected={locale === LanguageCode.ne}
        onClick={() => choose(LanguageCode.ne)}
      />
      <Gap height={h(16)} />
      <LanguageButton
        label={strings.languageButtonEnglish}
        flagAsset="assets/icons/english.png"
        selected={locale === LanguageCode.en}
        onClick={() => choose(LanguageCode.en)}
      />
    </>
  );
}

function LanguageButton(props: { label: string; flagAsset: string; selected: boolean; onClick: () => void }) {
  const { w } = useScale();
  const primary = useTheme().palette.primary.main;
  return (
    <OnboardingButton
      widthFraction={0.6}
      onClick={props.onClick}
      selected={props.selected}
      background={props.selected ? primary : palette.nearWhite}
      borderColor={props.selected ? primary : palette.grey}
      borderWidth={1}
    >
      <AppImage assetPath={props.flagAsset} width={w(20)} height={w(20)} fit="contain" />
      <Gap width={w(15)} />
      <AppText
        text={props.label}
        fontSize={14}
        fontWeight={600}
        color={props.selected ? palette.nearWhite : palette.black}
      />
    </OnboardingButton>
  );
}
