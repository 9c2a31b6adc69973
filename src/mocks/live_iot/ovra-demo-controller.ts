// Node only: the second vendor's demo controller of `npm start`. Relative imports only, so
// vite.config.ts can load it.
import { ovraDemoDeviceCode, ovraDemoMessage, ovraDemoPumpStates } from './ovra-demo-units';

const confirmDelayMs = 1200;

export interface OvraDemoController {
  /** Switches a pump over, as the controller does on an accepted command, and reports a moment later. */
  switchPump(pumpIndex: number): Promise<void>;
  close(): void;
}

/** Publishes the controller's values on its device code every few seconds, through `publish`. */
export function startOvraDemoController(
  publish: (topic: string, payload: string) => Promise<void>,
  periodMs = 3000,
): OvraDemoController {
  const pumps: Record<number, string> = { ...ovraDemoPumpStates };
  let tick = 0;
  let closed = false;
  const report = async () => {
    if (closed) return;
    const message = ovraDemoMessage(tick, new Date(), pumps);
    await publish(ovraDemoDeviceCode, JSON.stringify(message)).catch(() => undefined);
  };
  const timer = setInterval(() => {
    tick += 1;
    void report();
  }, periodMs);
  return {
    async switchPump(pumpIndex) {
      const current = pumps[pumpIndex];
      if (current === undefined) return;
      pumps[pumpIndex] = current === 'ON' ? 'OFF' : 'ON';
      await new Promise((resolve) => setTimeout(resolve, confirmDelayMs));
      await report();
    },
    close() {
      closed = true;
      clearInterval(timer);
    },
  };
}
