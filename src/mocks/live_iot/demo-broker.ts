// Node only: the live units of `npm start`. Relative imports only, so vite.config.ts can load it.
import { demoRelays, demoTankHeights, demoTopic, demoUnits } from './demo-units';
import { type LocalBroker, type LocalBrokerAccount, startLocalBroker } from './local-broker';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The units' clock: the machine's local hour and minute, as the phone's stale check reads them. */
function clock(at: Date): string {
  return twoDigits(at.getHours()) + twoDigits(at.getMinutes());
}

/** One unit's message at `tick` (a step of a few seconds): values that move as a running plant's do. */
export function demoMessage(uid: string, relays: string, tick: number, at: Date): Record<string, unknown> {
  const swing = Math.sin(tick / 6);
  const heights = demoTankHeights[uid] ?? [];
  const message: Record<string, unknown> = { UID: uid, TM: clock(at), KP: 'QN', REL: relays };
  heights.forEach((height, index) => {
    message[`OHT${index + 1}`] = Math.round((height + 25 * swing) * 10) / 10;
  });
  if (uid === demoUnits.supply) {
    message.IF1 = Math.round((12.5 + 2 * swing) * 100) / 100;
    message.TF1 = 152340 + tick * 3.5;
    message.PH = Math.round((7.2 + 0.2 * swing) * 100) / 100;
    message.CL = Math.round((0.4 + 0.05 * swing) * 100) / 100;
  } else {
    message.BW1 = Math.round((38.5 + 1.5 * swing) * 10) / 10;
    message.IF1 = Math.round((8.2 + swing) * 100) / 100;
    message.TF1 = 98120.5 + tick * 2.25;
    message.TBT = Math.round((1.8 + 0.3 * swing) * 100) / 100;
    message.PR1 = Math.round((2.5 + 0.2 * swing) * 100) / 100;
  }
  message.BAT = 87.5;
  message.BAL = 1250;
  return message;
}

const confirmDelayMs = 1200;

export interface DemoBroker {
  readonly url: string;
  /** Sets a relay as a unit does on a command, and reports the unit's new state at once. */
  switchRelay(uid: string, relayIndex: number, on: boolean): Promise<void>;
  /** Publishes as a unit does (the second vendor's controller publishes through it). */
  publish(topic: string, payload: string): Promise<void>;
  close(): Promise<void>;
}

/** The demo broker on the loopback port given, publishing every unit's values every few seconds. */
export async function startDemoBroker(
  port: number,
  accounts: readonly LocalBrokerAccount[],
  periodMs = 3000,
): Promise<DemoBroker> {
  const broker: LocalBroker = await startLocalBroker({ port, accounts });
  const relays = new Map(Object.entries(demoRelays));
  let tick = 0;
  let closed = false;
  // a report still due when the dev server stops is dropped, never published into a closed broker
  const report = async (uid: string) => {
    if (closed) return;
    const message = demoMessage(uid, relays.get(uid) ?? '0000', tick, new Date());
    await broker.publish(demoTopic, JSON.stringify(message)).catch(() => undefined);
  };
  const timer = setInterval(() => {
    tick += 1;
    for (const uid of relays.keys()) void report(uid);
  }, periodMs);
  return {
    url: broker.url,
    publish: (topic, payload) => (closed ? Promise.resolve() : broker.publish(topic, payload)),
    async switchRelay(uid, relayIndex, on) {
      const current = relays.get(uid);
      if (current === undefined || relayIndex < 0 || relayIndex >= current.length) return;
      relays.set(uid, current.slice(0, relayIndex) + (on ? '1' : '0') + current.slice(relayIndex + 1));
      // a unit takes a moment to switch and report, as the page's waiting layer expects
      await new Promise((resolve) => setTimeout(resolve, confirmDelayMs));
      await report(uid);
    },
    async close() {
      closed = true;
      clearInterval(timer);
      await broker.close();
    },
  };
}
