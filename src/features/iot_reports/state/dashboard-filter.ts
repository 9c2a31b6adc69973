import {
  allStatuses,
  channelInStatus,
  DeviceKindCode,
  Devices,
  matchesDevices,
  rtuInStatus,
  StatusClass,
} from '@/core/iot/device-kinds';
import type { IdName, RtuDevice, RtuInfo } from '@/features/iot_reports/data/iot-dashboard-models';

/** The id of the "All" entry that heads the infrastructure and RTU choices. */
export const allChoiceId = -1;

export const allChoice: IdName = { id: allChoiceId, name: 'All' };

/** What the Dashboard tab's three choices hold; an unset choice is "All". */
export interface DashboardChoices {
  readonly infrastructure?: IdName;
  readonly rtu?: IdName;
  readonly kind?: Devices;
}

const isAll = (choice: IdName | undefined) => choice === undefined || choice.id === allChoiceId;

function anyChoiceMade(choices: DashboardChoices): boolean {
  return (
    !isAll(choices.infrastructure) || !isAll(choices.rtu) || (choices.kind ?? Devices.ALL) !== Devices.ALL
  );
}

/** The units and channels that pass the three choices. */
export interface NarrowedLists {
  readonly rtus: readonly RtuInfo[];
  readonly devices: readonly RtuDevice[];
}

/**
 * Narrows the lists by the choices. A unit stays while one of its infrastructure's channels passes; with
 * every choice on "All" nothing is narrowed, so a unit without channels stays listed.
 */
export function narrowByChoices(
  rtus: readonly RtuInfo[],
  devices: readonly RtuDevice[],
  choices: DashboardChoices,
): NarrowedLists {
  if (!anyChoiceMade(choices)) return { rtus, devices };
  const { infrastructure, rtu, kind } = choices;
  const passing = devices.filter(
    (device) =>
      matchesDevices(kind ?? Devices.ALL, device.paramType) &&
      (isAll(rtu) || device.rmuDeviceSetupId === rtu?.id) &&
      (isAll(infrastructure) || device.iotInfraId === infrastructure?.id),
  );
  const infrastructures = new Set(passing.map((device) => device.iotInfraId));
  return { rtus: rtus.filter((each) => infrastructures.has(each.iotInfraId)), devices: passing };
}

/** The sections of the Dashboard tab, in the order they are shown. */
export const dashboardSections = [
  { key: 'RTU', title: 'RTUs(', icon: 'assets/icons/rtudevice.svg' },
  { key: DeviceKindCode.PUMP, title: 'Pumps(', icon: 'assets/icons/pump.svg' },
  { key: DeviceKindCode.FLOW_METER, title: 'FlowMeter(', icon: 'assets/icons/flowmeter.svg' },
  { key: DeviceKindCode.OHT, title: 'Water Leverl Sensor(Reservoir)(', icon: 'assets/icons/oht.svg' },
  {
    key: DeviceKindCode.BOREWELL,
    title: 'Water Leverl Sensor(Borewell)(',
    icon: 'assets/icons/borewell.svg',
  },
  { key: DeviceKindCode.PH, title: 'PH(', icon: 'assets/icons/ph.svg' },
  { key: DeviceKindCode.TURBIDITY, title: 'Trubidity(', icon: 'assets/icons/turbidity.svg' },
  { key: DeviceKindCode.CL, title: 'Chlorine(', icon: 'assets/icons/chlorine.svg' },
  { key: DeviceKindCode.COMPRESSOR, title: 'Compressor(', icon: 'assets/icons/compressor.svg' },
  {
    key: DeviceKindCode.PRESSURE_TRANSDUCER,
    title: 'Pressure(',
    icon: 'assets/icons/pressure_transducer.svg',
  },
  { key: DeviceKindCode.VALVE, title: 'Valve(', icon: 'assets/icons/valve.svg' },
] as const;

export type SectionKey = (typeof dashboardSections)[number]['key'];

const fourChips: readonly StatusClass[] = [
  StatusClass.ON,
  StatusClass.OFF,
  StatusClass.DISABLED,
  StatusClass.PROBLEM,
];
// a water-quality sensor is never switched off, so its sections count no "OFF"
const noOffChip: readonly StatusClass[] = [StatusClass.ON, StatusClass.DISABLED, StatusClass.PROBLEM];
const qualitySensors: ReadonlySet<SectionKey> = new Set([
  DeviceKindCode.PH,
  DeviceKindCode.TURBIDITY,
  DeviceKindCode.CL,
]);

export function sectionChips(key: SectionKey): readonly StatusClass[] {
  return qualitySensors.has(key) ? noOffChip : fourChips;
}

/** One section's entries after the choices (its title counts them) and the status it shows. */
export type SectionEntries =
  | { readonly key: 'RTU'; readonly entries: readonly RtuInfo[] }
  | { readonly key: DeviceKindCode; readonly entries: readonly RtuDevice[] };

/** The sections with entries, in order, each with the whole list that its title and chips count. */
export function splitIntoSections(lists: NarrowedLists): SectionEntries[] {
  const sections: SectionEntries[] = [];
  for (const section of dashboardSections) {
    if (section.key === 'RTU') {
      if (lists.rtus.length > 0) sections.push({ key: 'RTU', entries: lists.rtus });
      continue;
    }
    const key = section.key;
    const entries = lists.devices.filter((device) => device.paramType === key);
    if (entries.length > 0) sections.push({ key, entries });
  }
  return sections;
}

/** Whether one entry of a section is in a status; "ALL" and any other text take every entry. */
export function entryInStatus(
  section: SectionEntries['key'],
  entry: RtuInfo | RtuDevice,
  status: string,
): boolean {
  return section === 'RTU'
    ? rtuInStatus(entry as RtuInfo, status)
    : channelInStatus(entry as RtuDevice, status);
}

/** The section's entries in a status, in list order. */
export function entriesInStatus(section: SectionEntries, status: string): readonly (RtuInfo | RtuDevice)[] {
  if (status === allStatuses) return section.entries;
  return (section.entries as readonly (RtuInfo | RtuDevice)[]).filter((entry) =>
    entryInStatus(section.key, entry, status),
  );
}

/** How many of a section's entries are in a status. */
export function countInStatus(section: SectionEntries, status: StatusClass): number {
  return entriesInStatus(section, status).length;
}
