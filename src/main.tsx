import '@/app/app.css';
import { main } from '@/app/startup';
import { appSettings } from '@/core/config/settings';
import { Flavor, isFlavor } from '@/core/flavor/profiles';
import { errorText } from '@/core/log/dev-log';
import { removeLaunchSplash } from '@/core/ui/launch-splash';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

const flavorName = (import.meta.env.VITE_FLAVOR as string | undefined) ?? '';

// The demo back end answers before the app's first request; a production build drops this branch.
if (import.meta.env.VITE_DEMO_BACKEND === '1') {
  // The shell's modules come first: once the demo's service worker runs, every request, each module of
  // a development server's included, makes a round trip through the page, and start-up would wait.
  await import('@/app/app-shell');
  const { startDemoBackend } = await import('@/mocks/browser');
  await startDemoBackend();
}

try {
  appSettings();
  main(container, isFlavor(flavorName) ? flavorName : Flavor.demonstration);
} catch (error) {
  // the launch splash would otherwise cover the failure for good
  removeLaunchSplash();
  container.textContent = errorText(error);
}
