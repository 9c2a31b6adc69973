// The second vendor's demo controller, shared by its back-end replies and its broker (which runs in
// Node for `npm start`, so this file imports nothing).

/** The controller's device code: the topic it publishes on. */
export const ovraDemoDeviceCode = 'OVR-DEMO-01';

/** The message key of each pump output of the controller: pumps 1, 2 and 3. */
export const ovraPumpKeys: Readonly<Record<number, string>> = { 1: 'L', 2: 'M', 3: 'O' };

/** The state each demo pump starts with. */
export const ovraDemoPumpStates: Readonly<Record<number, 'ON' | 'OFF'>> = { 1: 'ON', 2: 'OFF', 3: 'OFF' };

/** The pump the demo back end refuses to switch. */
export const ovraRefusedPumpIndex = 3;

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWX'.split('');
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The controller's stamp of a local time: "yyMMddHHmm". */
export function ovraStampText(at: Date): string {
  return (
    twoDigits(at.getFullYear() % 100) +
    twoDigits(at.getMonth() + 1) +
    twoDigits(at.getDate()) +
    twoDigits(at.getHours()) +
    twoDigits(at.getMinutes())
  );
}

/** A message as the controller publishes it: all 24 keys as texts ("0" unless given), "B" the stamp. */
export function ovraMessage(stamp: string, values: Readonly<Record<string, string>> = {}) {
  const message: Record<string, string> = {};
  for (const letter of letters) message[letter] = values[letter] ?? '0';
  message.B = stamp;
  return message;
}

const fixed = (value: number, digits: number) => value.toFixed(digits);

/** The demo controller's message at `tick` (a step of a few seconds): values that move as a plant's do. */
export function ovraDemoMessage(
  tick: number,
  at: Date,
  pumps: Readonly<Record<number, string>>,
): Record<string, string> {
  const swing = Math.sin(tick / 5);
  return ovraMessage(ovraStampText(at), {
    A: 'OVR',
    G: fixed(230 + 4 * swing, 1),
    H: fixed(4.2 + 0.3 * swing, 2),
    I: fixed(7.1 + 0.2 * swing, 2),
    J: fixed(0.35 + 0.05 * swing, 2),
    L: pumps[1] ?? 'OFF',
    M: pumps[2] ?? 'OFF',
    N: fixed(1.6 + 0.3 * swing, 2),
    O: pumps[3] ?? 'OFF',
    P: fixed(240 + 10 * swing, 0),
    Q: fixed(210 + 30 * swing, 1),
    R: fixed(160 - 25 * swing, 1),
    S: fixed(18250.5 + tick * 1.5, 1),
    U: fixed(42.5 + 1.5 * swing, 1),
    V: fixed(37.8 + swing, 1),
    W: fixed(6.4 + 0.8 * swing, 2),
    X: fixed(51.2 + 2 * swing, 1),
  });
}
