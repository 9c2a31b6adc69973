import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useOrganizationName } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { preloadRoute } from '@/core/navigation/route-table';
import { OrganizationUserViewModel } from '@/core/session/organization-user-view-model';
import { useViewModel } from '@/core/state/view-model-hooks';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { assetUrl } from '@/core/ui/assets';
import { handOverLaunchSplash } from '@/core/ui/launch-splash';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** How long the splash stays after the organization user's load has ended. */
export const splashDelayMs = 3000;

export interface SplashPageProps {
  /** Loads the splash starts beside the organization user's (the slider images). */
  startSideLoads?: () => void;
}

export function SplashPage({ startSideLoads }: SplashPageProps) {
  const organizationUser = useViewModel(OrganizationUserViewModel);
  const navigator = useNavigator();
  const { w, h } = useScale();
  const profile = FlavorConfig.profile;
  const primary = useTheme().palette.primary.main;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const unsubscribe = organizationUser.subscribe(() => {
      const { kind } = organizationUser.state;
      if (kind !== 'OrganizationUserLoaded' && kind !== 'OrganizationUserFailed') return;
      void PreferencesStore.instance.getBool(PreferenceKeys.languageSelected).then((languageSelected) => {
        if (!active) return;
        const next = !languageSelected
          ? '/language'
          : profile.organizationId === '1'
            ? '/animationPage'
            : '/homePage';
        // the next page's code loads during the wait, so it shows at once
        preloadRoute(next);
        // counted from the end of the load, not from the start of the splash
        timer = setTimeout(() => void navigator.pushReplacementNamed(next), splashDelayMs);
      });
    });
    // start-up is done: the benchmark counts to here
    performance.mark('startup-done');
    void organizationUser.load(profile.organizationId);
    startSideLoads?.();
    devLog(`ORG ID::: ${profile.organizationId}`);
    return () => {
      active = false;
      unsubscribe();
      clearTimeout(timer);
    };
  }, [organizationUser, navigator, profile.organizationId, startSideLoads]);

  useEffect(() => handOverLaunchSplash(assetUrl(profile.logoAsset)), [profile.logoAsset]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (performance.getEntriesByName('splash-first-paint').length === 0)
        performance.mark('splash-first-paint');
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const name = useOrganizationName();
  return (
    <Box
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      sx={{ background: primary }}
    >
      <div style={{ position: 'relative', width: w(108), height: h(108) }}>
        <CircularProgress
          size={w(108)}
          thickness={(4 / w(108)) * 44}
          sx={{ color: palette.nearWhite, position: 'absolute', inset: 0 }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppImage assetPath={profile.logoAsset} width={w(96)} height={h(96)} fit="contain" alt={name} />
        </div>
      </div>
      <div style={{ height: h(132) }} />
      <div style={{ padding: `0 ${w(8)}px` }}>
        <AppText text={name} fontSize={20} fontWeight={500} color={palette.nearWhite} textAlign="center" />
      </div>
    </Box>
  );
}
