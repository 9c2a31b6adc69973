// The demo's remote terminal units, shared by its back-end replies and its broker (which runs in Node
// for `npm start`, so this file imports nothing).

/** The demonstration organization's topic. */
export const demoTopic = 'QUENBY/stat';

export const demoUnits = { supply: 'QN-RTU-01', hilltop: 'QN-RTU-02' } as const;

/** The relay states each unit starts with, one character per relay ("1" on). */
export const demoRelays: Readonly<Record<string, string>> = {
  [demoUnits.supply]: '1000',
  [demoUnits.hilltop]: '0100',
};

/** A relay the demo back end switches: its unit, parameter and position in "REL". */
export interface DemoRelay {
  readonly deviceId: number;
  readonly uidName: string;
  readonly mappedParam: string;
  readonly relayIndex: number;
  /** The refusal's text, for a device the demo back end will not switch. */
  readonly refusal?: string;
}

export const demoPumpRelays: readonly DemoRelay[] = [
  { deviceId: 101, uidName: demoUnits.supply, mappedParam: 'R1', relayIndex: 0 },
  { deviceId: 102, uidName: demoUnits.hilltop, mappedParam: 'R1', relayIndex: 0 },
];

export const demoValveRelays: readonly DemoRelay[] = [
  { deviceId: 201, uidName: demoUnits.supply, mappedParam: 'R2', relayIndex: 1 },
  {
    deviceId: 202,
    uidName: demoUnits.hilltop,
    mappedParam: 'R2',
    relayIndex: 1,
    refusal: 'Valve is under maintenance',
  },
];

/** The demo's tank levels, swinging slowly around these heights (tank 1, tank 2 of each unit). */
export const demoTankHeights: Readonly<Record<string, readonly number[]>> = {
  [demoUnits.supply]: [210],
  [demoUnits.hilltop]: [300],
};
