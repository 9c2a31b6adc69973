import { setupWorker } from 'msw/browser';
import { handlers } from '@/mocks/handlers';
import { type DemoRelaySwitch, pumpCommandHandler } from '@/mocks/live_iot/live-iot-handlers';
import { type OvraDemoPumpSwitch, ovraPumpCommandHandler } from '@/mocks/live_iot/ovra-live-iot-handlers';

// The demo's units run beside the dev server (vite.config.ts): an accepted command is handed to them.
const switchDemoRelay: DemoRelaySwitch = async (relay, on) => {
  const query = new URLSearchParams({
    uid: relay.uidName,
    index: String(relay.relayIndex),
    on: on ? '1' : '0',
  });
  await fetch(`/__demo-broker/relay?${query.toString()}`);
};
const switchOvraDemoPump: OvraDemoPumpSwitch = async (pumpIndex) => {
  await fetch(`/__demo-broker/ovra-pump?index=${pumpIndex}`);
};

/** Starts the demo back end in the browser: a service worker answers every back-end request. */
export async function startDemoBackend(): Promise<void> {
  await setupWorker(
    pumpCommandHandler(switchDemoRelay),
    ovraPumpCommandHandler(switchOvraDemoPump),
    ...handlers,
  ).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
