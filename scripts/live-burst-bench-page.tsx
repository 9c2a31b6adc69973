// The page `npm run bench` sends a burst of live messages to: the app's live dashboard on its real
// view model and broker client, with the demo organization's devices as its snapshot (no back end).
import * as colors from '@material/material-color-utilities';
import { createRoot } from 'react-dom/client';
import { composeApp } from '@/app/compose-app';
import { dataSourceRegistrations } from '@/app/register-dependencies';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ServiceLocator } from '@/core/state/service-locator';
import { buildAppTheme } from '@/core/ui/app-theme';
import { IotLiveDataSource } from '@/features/live_iot/dashboard/data/iot-live-data-source';
import { demoOhtRtuReply } from '@/mocks/live_iot/live-iot-handlers';

export interface BurstWatch {
  /** Longest task seen since `watch` started, in milliseconds. */
  longestTaskMs: number;
  /** The wall-clock time (Date.now) the text first was on screen; undefined until then. */
  shownAt: number | undefined;
}

let longestTaskMs = 0;
let shownAt: number | undefined;

/** Starts watching the tasks and for `text` to show; read the figures with `burstFigures`. */
function watchBurst(text: string): void {
  longestTaskMs = 0;
  shownAt = undefined;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const root = document.getElementById('root') ?? document.body;
  const observer = new MutationObserver(() => {
    if (shownAt === undefined && root.textContent.includes(text)) {
      // on screen once the frame after the change is drawn
      requestAnimationFrame(() => (shownAt ??= Date.now()));
      observer.disconnect();
    }
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true });
}

function burstFigures(): BurstWatch {
  return { longestTaskMs, shownAt };
}

const locator = ServiceLocator.instance;
locator.reset();
for (const entry of dataSourceRegistrations) {
  if (entry.token !== IotLiveDataSource) locator.registerLazy(entry.token, entry.create);
}
locator.registerLazy(IotLiveDataSource, () => ({
  load: () => Promise.resolve({ statusCode: 200, data: demoOhtRtuReply, text: '' }),
}));

const container = document.getElementById('root');
if (!container) throw new Error('The bench page has no #root');
const { element } = composeApp(
  new AppNavigator('/iotDashboard'),
  buildAppTheme(FlavorConfig.profile, colors),
);
createRoot(container).render(element);

Object.assign(window, { watchBurst, burstFigures });
