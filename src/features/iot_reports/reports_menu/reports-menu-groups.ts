import type { PlainRouteName } from '@/core/navigation/route-map';
import type { RmuDeviceLists } from '@/features/iot_reports/report_data/data/iot-report-groups';
import type { ReportsMenuStrings } from '@/features/iot_reports/reports_menu/reports-menu-strings';

/** A text of the menu's string tables. */
export type MenuText = Exclude<keyof ReportsMenuStrings, 'localeName'>;

/** One entry of the menu: its title's text and the report it opens. */
export interface IotReportMenuItem {
  readonly title: MenuText;
  readonly route: PlainRouteName;
}

/** The Volume group's sub types, in chip order. */
export const VolumnSubType = { production: 'production', distribution: 'distribution' } as const;
export type VolumnSubType = (typeof VolumnSubType)[keyof typeof VolumnSubType];

/** The Water Level group's one sub type. */
export const WaterLevelSubType = { underground: 'underground' } as const;
export type WaterLevelSubType = (typeof WaterLevelSubType)[keyof typeof WaterLevelSubType];

export const productionEntries: readonly IotReportMenuItem[] = [
  { title: 'waterProduction', route: '/waterProductionReport' },
];

export const distributionEntries: readonly IotReportMenuItem[] = [
  { title: 'waterDistribution', route: '/waterDistributionReport' },
];

/** Shown while the organization has borewell rulesets. */
export const waterLevelEntries: readonly IotReportMenuItem[] = [
  { title: 'waterTableStartingPoint', route: '/waterTableStartPointMonthlyReport' },
  { title: 'waterTableDropPoint', route: '/waterTableDropPointMonthlyReport' },
  { title: 'waterTableComparison', route: '/waterTableComparisionReport' },
  { title: 'waterRefillTable', route: '/waterRefillTableMonthlyReport' },
];

/** A group below Water Level: Volume carries the sub-type chips, the others list their entries. */
export interface DeviceMenuGroup {
  readonly title: MenuText;
  /** A Material code point. */
  readonly icon: number;
  /** Volume's entries come from its chips. */
  readonly entries: readonly IotReportMenuItem[] | 'volume';
}

/**
 * The groups that the organization's devices call for, in screen order: Volume and Device always,
 * the pump, valve and pressure groups only for an organization that has such devices.
 */
export function deviceMenuGroups(devices: RmuDeviceLists): DeviceMenuGroup[] {
  const hasPumps = devices.PUMP.length > 0;
  const groups: (DeviceMenuGroup | false)[] = [
    { title: 'volume', icon: 0xe114, entries: 'volume' },
    { title: 'device', icon: 0xe1cb, entries: [{ title: 'deviceWarranty', route: '/deviceWarrentyReport' }] },
    hasPumps && {
      title: 'pumpControl',
      icon: 0xe116,
      entries: [
        { title: 'hourlyPumpOperation', route: '/hourlyPumpOperation' },
        { title: 'totalPumpRunning', route: '/totalPumpRunning' },
        { title: 'totalPumpOperationExpenses', route: '/totalPumpOpExpenses' },
      ],
    },
    hasPumps && {
      title: 'impactMetrics',
      icon: 0xe0cc,
      entries: [{ title: 'impactMetricsReport', route: '/impactMetricesReport' }],
    },
    devices.VALVE.length > 0 && {
      title: 'valveReport',
      icon: 0xe1bf,
      entries: [
        { title: 'dailyValveReport', route: '/dailyValveReport' },
        { title: 'yearlyValveReport', route: '/yearlyValveReport' },
      ],
    },
    devices.PRESSURE_TRANSDUCER.length > 0 && {
      title: 'pressureReport',
      icon: 0xe1bf,
      entries: [{ title: 'waterPressureSensorReport', route: '/waterPressureReport' }],
    },
  ];
  return groups.filter((group): group is DeviceMenuGroup => group !== false);
}
