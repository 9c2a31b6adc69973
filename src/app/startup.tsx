import type { Theme } from '@mui/material/styles';
import { createRoot, type Root } from 'react-dom/client';
import { registerAppWorker } from '@/app/app-worker';
import { loadEnglishFace, startDevanagariFace } from '@/app/fonts';
import { appSettings } from '@/core/config/settings';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import type { Flavor } from '@/core/flavor/profiles';
import { startupStringsEn } from '@/core/i18n/startup-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { connectBrowserHistory } from '@/core/navigation/browser-history';
import { NotificationService } from '@/core/notifications/notification-service';
import { setPlatformServices } from '@/core/platform/platform-services';
import { createWebPlatformServices } from '@/core/platform/web-platform-services';
import { ServiceLocator } from '@/core/state/service-locator';
import { AppDatabase, preloadDatabaseEngine } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { removeLaunchSplash } from '@/core/ui/launch-splash';

type AppShell = typeof import('@/app/app-shell');

/** The build's entry: fixes the organization, then starts the app without waiting for it. */
export function main(container: HTMLElement, flavor: Flavor): void {
  FlavorConfig.currentFlavor = flavor;
  bootstrapApp(container);
}

/** First half: the root navigator exists before any view; the rest follows the portrait request. */
function bootstrapApp(container: HTMLElement): void {
  const root = createRoot(container);
  const navigator = new AppNavigator('/');
  preloadDatabaseEngine();
  // the shell's code downloads while the steps below run (the page preloads it too)
  const shell = import('@/app/app-shell');
  shell.catch(() => undefined);
  void requestPortrait().then(() =>
    completeStartup(root, navigator, shell).catch((error: unknown) => showStartupFailure(root, error)),
  );
}

async function requestPortrait(): Promise<void> {
  // only installed or full-screen web apps may lock; elsewhere the layout is a portrait column anyway
  const orientation = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  try {
    await orientation?.lock?.('portrait-primary');
  } catch {
    devLog('Portrait lock is not available here');
  }
}

async function completeStartup(root: Root, navigator: AppNavigator, shell: Promise<AppShell>): Promise<void> {
  const settings = appSettings();
  // the theme and the English face load while the steps below run; the root view waits for both
  const look = Promise.all([
    shell.then((code) => code.loadAppTheme(FlavorConfig.profile)),
    loadEnglishFace(),
  ]);
  look.catch(() => undefined);
  const platform = createWebPlatformServices(settings.push);
  setPlatformServices(platform);
  await platform.push.initialize();
  await PreferencesStore.instance.init();
  await new NotificationService().init();
  await AppDatabase.instance.initialize();
  startDevanagariFace();
  // nothing above looks a data source up, so they are registered once the shell's code is here
  const [code, [theme]] = await Promise.all([shell, look]);
  code.registerDependencies(ServiceLocator.instance);
  launchRootView(root, navigator, code, theme);
  platform.preloadPorts();
  registerAppWorker();
}

function launchRootView(root: Root, navigator: AppNavigator, code: AppShell, theme: Theme): void {
  const { element } = code.composeApp(navigator, theme);
  connectBrowserHistory(navigator);
  // browser tests open pages through the running app's navigator; development builds only
  if (import.meta.env.DEV) Object.assign(window, { __appNavigator: navigator });
  root.render(element);
}

function showStartupFailure(root: Root, error: unknown): void {
  const message = errorText(error);
  removeLaunchSplash();
  root.render(
    <div className="startup-failure" role="alert">
      <h1 style={{ fontSize: 20 }}>{startupStringsEn.startupFailedTitle}</h1>
      <p>{message}</p>
    </div>,
  );
}
