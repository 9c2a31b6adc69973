/**
 * The kind codes the back end writes into a device channel's `paramType`, compared by exact text. The
 * IoT screens, the reports and the water-quality tiles all label channels with them.
 */
export const DeviceKindCode = {
  PUMP: 'PUMP',
  OHT: 'OHT',
  BOREWELL: 'BOREWELL',
  FLOW_METER: 'FLOW_METER',
  PH: 'PH',
  TURBIDITY: 'TURBIDITY',
  CL: 'CL',
  COMPRESSOR: 'COMPRESSOR',
  VALVE: 'VALVE',
  PRESSURE_TRANSDUCER: 'PRESSURE_TRANSDUCER',
} as const;
export type DeviceKindCode = (typeof DeviceKindCode)[keyof typeof DeviceKindCode];

const kindCodes: ReadonlySet<string> = new Set(Object.values(DeviceKindCode));

/** The kind a `paramType` names; undefined for a code the app does not know, which belongs to no kind. */
export function deviceKindOf(paramType: string): DeviceKindCode | undefined {
  return kindCodes.has(paramType) ? (paramType as DeviceKindCode) : undefined;
}

/** The device-type filter: "All", then one member per kind, named by its code. */
export const Devices = {
  ALL: 'ALL',
  OHT: 'OHT',
  BOREWELL: 'BOREWELL',
  PUMP: 'PUMP',
  COMPRESSOR: 'COMPRESSOR',
  FLOW_METER: 'FLOW_METER',
  VALVE: 'VALVE',
  PRESSURE_TRANSDUCER: 'PRESSURE_TRANSDUCER',
  PH: 'PH',
  TURBIDITY: 'TURBIDITY',
  CL: 'CL',
} as const;
export type Devices = (typeof Devices)[keyof typeof Devices];

/** The members in filter order. */
export const deviceFilterMembers: readonly Devices[] = Object.values(Devices);

/** What the filter shows for each member; English in both languages. */
export const deviceFilterLabels: Readonly<Record<Devices, string>> = {
  ALL: 'All',
  OHT: 'Over Head Tank',
  BOREWELL: 'Borewell',
  PUMP: 'Pump',
  COMPRESSOR: 'Compressor',
  FLOW_METER: 'Flow Meter',
  VALVE: 'Valve',
  PRESSURE_TRANSDUCER: 'Pressure',
  PH: 'ph',
  TURBIDITY: 'Turbidity',
  CL: 'Chlorine',
};

/** Whether a channel of `paramType` passes the device-type filter. */
export function matchesDevices(member: Devices, paramType: string): boolean {
  return member === Devices.ALL || member === paramType;
}

/** The status classes of the IoT dashboard, in chip order. */
export const StatusClass = { ON: 'ON', OFF: 'OFF', DISABLED: 'DISABLED', PROBLEM: 'PROBLEM' } as const;
export type StatusClass = (typeof StatusClass)[keyof typeof StatusClass];

export const statusClasses: readonly StatusClass[] = Object.values(StatusClass);

/** No status filter; so is any text other than the four classes. */
export const allStatuses = 'ALL';

/** The flags of one device channel that its status classes read. */
export interface ChannelFlags {
  readonly activeStatus: boolean;
  readonly hasRecord: boolean;
  readonly problemStatus: boolean;
}

/** The flags of one remote terminal unit that its status classes read. */
export interface RtuFlags {
  readonly activeStatus: boolean;
  readonly onOffStatus: boolean;
  readonly problemStatus: boolean;
}

function statusClassOf(status: string): StatusClass | undefined {
  return (statusClasses as readonly string[]).includes(status) ? (status as StatusClass) : undefined;
}

/**
 * Whether a channel is in a status class. The classes overlap: an active channel with a problem is in
 * "PROBLEM" and in "ON" or "OFF". A text that is no class selects every channel.
 */
export function channelInStatus(channel: ChannelFlags, status: string): boolean {
  switch (statusClassOf(status)) {
    case StatusClass.ON:
      return channel.activeStatus && channel.hasRecord;
    case StatusClass.OFF:
      return channel.activeStatus && !channel.hasRecord;
    case StatusClass.DISABLED:
      return !channel.activeStatus && !channel.problemStatus;
    case StatusClass.PROBLEM:
      return channel.problemStatus;
    case undefined:
      return true;
  }
}

/** Whether an RTU is in a status class; as for channels, the classes overlap. */
export function rtuInStatus(rtu: RtuFlags, status: string): boolean {
  switch (statusClassOf(status)) {
    case StatusClass.ON:
      return rtu.onOffStatus;
    case StatusClass.OFF:
      return !rtu.onOffStatus;
    case StatusClass.DISABLED:
      return !rtu.activeStatus && !rtu.problemStatus;
    case StatusClass.PROBLEM:
      return rtu.problemStatus;
    case undefined:
      return true;
  }
}
