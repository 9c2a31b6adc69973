import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
import { loadTimeText } from '@/features/live_iot/dashboard/state/iot-live-dashboard-view-model';
import type {
  OvraLiveConsumer,
  OvraLiveDataClient,
} from '@/features/live_iot/ovra_common/ovra-live-data-client';
import { type OvraLiveMessage, ovraValue } from '@/features/live_iot/ovra_common/ovra-live-message';
import {
  type BorewellDevice,
  decimalOf,
  type DeviceParameter,
  type FlowMeterDevice,
  type PumpDevice,
  type TankDevice,
  type WaterQualityGroup,
} from '@/features/live_iot/ovra_dashboard/data/ovra-device-records';
import type {
  OvraDashboardData,
  OvraDeviceRepository,
} from '@/features/live_iot/ovra_dashboard/data/ovra-device-repository';

/** The dashboard's sections, in the order they are shown. */
export const OvraDashboardOptions = {
  tanks: 'tanks',
  borewells: 'borewells',
  automations: 'automations',
  flowMeters: 'flowMeters',
  others: 'others',
} as const;
export type OvraDashboardOptions = (typeof OvraDashboardOptions)[keyof typeof OvraDashboardOptions];

export interface OvraDashboardState {
  readonly tanks: readonly TankDevice[];
  readonly borewells: readonly BorewellDevice[];
  readonly pumps: readonly PumpDevice[];
  readonly flowMeters: readonly FlowMeterDevice[];
  readonly waterQuality: readonly WaterQualityGroup[];
  readonly rmuParameters: readonly DeviceParameter[];
  /** The sections the load found devices for; no message changes them. */
  readonly options: readonly OvraDashboardOptions[];
  readonly selectedSection: OvraDashboardOptions | undefined;
  readonly selectedTank: TankDevice | undefined;
  readonly selectedBorewell: BorewellDevice | undefined;
  /** Set by the first load; a new record on every message. */
  readonly dashboard: OvraDashboardData | undefined;
  /** The load time ("2081-9-9 3:05 PM") until the first message, then the message's time. */
  readonly lastUpdate: string;
  readonly deviceName: string;
  readonly deviceCode: string;
  /** The text of the last failed load, shown while nothing has loaded. */
  readonly failure: string | undefined;
}

export const initialOvraDashboardState: OvraDashboardState = {
  tanks: [],
  borewells: [],
  pumps: [],
  flowMeters: [],
  waterQuality: [],
  rmuParameters: [],
  options: [],
  selectedSection: undefined,
  selectedTank: undefined,
  selectedBorewell: undefined,
  dashboard: undefined,
  lastUpdate: '',
  deviceName: '',
  deviceCode: '',
  failure: undefined,
};

// A device stays the same device while its values change: its name and its message key tell it.
export const isSameTank = (a: TankDevice | undefined, b: TankDevice | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.tankName === b.tankName && a.mqttKey === b.mqttKey);
export const isSameBorewell = (a: BorewellDevice | undefined, b: BorewellDevice | undefined) =>
  a === b ||
  (a !== undefined && b !== undefined && a.borewellName === b.borewellName && a.mqttKey === b.mqttKey);

/** The selected device again when the list still holds it, else the list's first. */
function keptSelection<T>(
  list: readonly T[],
  selected: T | undefined,
  same: (a: T | undefined, b: T | undefined) => boolean,
): T | undefined {
  return (selected && list.find((each) => same(each, selected))) ?? list[0];
}

function optionsOf(data: OvraDashboardData): OvraDashboardOptions[] {
  const others = data.rmuParameters.length > 0 || (data.waterQuality[0]?.parameters.length ?? 0) > 0;
  const present: [OvraDashboardOptions, boolean][] = [
    [OvraDashboardOptions.tanks, data.tanks.length > 0],
    [OvraDashboardOptions.borewells, data.borewells.length > 0],
    [OvraDashboardOptions.automations, data.pumps.length > 0],
    [OvraDashboardOptions.flowMeters, data.flowMeters.length > 0],
    [OvraDashboardOptions.others, others],
  ];
  return present.filter(([, shown]) => shown).map(([option]) => option);
}

/** The letters that feed each kind of device; a device keyed with any other letter leaves the list. */
const letters = {
  tanks: ['Q', 'R'],
  borewells: ['V', 'U', 'X'],
  pumps: ['L', 'M', 'O'],
  flowMeters: ['W', 'S'],
  rmuParameters: ['G', 'H'],
  waterQuality: ['I', 'J', 'N', 'P'],
} as const;

/** The message's text for a device key, when the key is one of the letters of its kind. */
function fed(message: OvraLiveMessage, key: string, kind: readonly string[]): string | undefined {
  return kind.includes(key) ? ovraValue(message, key) : undefined;
}

function fedParameters(
  parameters: readonly DeviceParameter[],
  message: OvraLiveMessage,
  kind: readonly string[],
): DeviceParameter[] {
  return parameters.flatMap((parameter) => {
    const value = fed(message, parameter.paramKey, kind);
    return value === undefined ? [] : [{ ...parameter, currentValue: value }];
  });
}

/**
 * The second vendor's dashboard: its six device groups from the back end, then every live message of
 * its controller written into them.
 */
export class OvraDashboardViewModel extends ViewModel<OvraDashboardState> implements OvraLiveConsumer {
  private latestLoad = 0;

  constructor(
    private readonly repository: OvraDeviceRepository,
    private readonly client: OvraLiveDataClient,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(initialOvraDashboardState);
  }

  protected override isSameState(previous: OvraDashboardState, next: OvraDashboardState): boolean {
    return (
      previous.dashboard === next.dashboard &&
      previous.lastUpdate === next.lastUpdate &&
      previous.deviceCode === next.deviceCode &&
      previous.selectedSection === next.selectedSection &&
      previous.deviceName === next.deviceName &&
      previous.selectedTank === next.selectedTank &&
      previous.selectedBorewell === next.selectedBorewell &&
      previous.failure === next.failure
    );
  }

  /**
   * Loads the six groups, keeping the shown state until they arrive, then connects the live client to
   * the controller's code. A failed load is shown only while nothing has loaded; a reply without any
   * device connects nothing.
   */
  async load(): Promise<void> {
    const run = ++this.latestLoad; // a newer load wins over a slower older one
    const reservation = this.client.reserve();
    const lastUpdate = loadTimeText(this.clock());
    // a page opened again after a failure shows progress, not the old failure, while it loads
    if (!this.state.dashboard) this.emit({ ...this.state, failure: undefined });
    let data: OvraDashboardData;
    try {
      data = await this.repository.load();
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      if (run === this.latestLoad) this.emit({ ...this.state, failure: error.message });
      return;
    }
    if (run !== this.latestLoad) return;
    const current = this.state;
    const options = optionsOf(data);
    this.emit({
      ...current,
      tanks: data.tanks,
      borewells: data.borewells,
      pumps: data.pumps,
      flowMeters: data.flowMeters,
      waterQuality: data.waterQuality,
      rmuParameters: data.rmuParameters,
      options,
      selectedSection: options[0],
      selectedTank: keptSelection(data.tanks, current.selectedTank, isSameTank),
      selectedBorewell: keptSelection(data.borewells, current.selectedBorewell, isSameBorewell),
      dashboard: data,
      lastUpdate,
      deviceName: data.deviceName,
      deviceCode: data.deviceCode,
      failure: undefined,
    });
    if (options.length > 0) await this.client.connect(this, data.deviceCode, reservation);
  }

  selectSection(section: OvraDashboardOptions): void {
    this.emit({ ...this.state, selectedSection: section });
  }

  selectTank(tank: TankDevice): void {
    this.emit({ ...this.state, selectedTank: tank });
  }

  selectBorewell(borewell: BorewellDevice): void {
    this.emit({ ...this.state, selectedBorewell: borewell });
  }

  /** Every message is merged in turn; the page draws them once a frame, as a burst would outrun it. */
  onLiveMessage(message: OvraLiveMessage): void {
    const current = this.state;
    const dashboard = current.dashboard;
    if (!dashboard) return;
    const tanks: TankDevice[] = [];
    for (const tank of dashboard.tanks) {
      const text = fed(message, tank.mqttKey, letters.tanks);
      if (text === undefined) continue;
      const level = decimalOf(text);
      // a level that is not a number is a fault of the whole message
      if (level === undefined) return;
      tanks.push({ ...tank, currentValue: level });
    }
    const borewells = dashboard.borewells.flatMap((borewell) => {
      const value = fed(message, borewell.mqttKey, letters.borewells);
      return value === undefined ? [] : [{ ...borewell, currentValue: value }];
    });
    const pumps = dashboard.pumps.flatMap((pump) => {
      const value = fed(message, pump.mqttKey, letters.pumps);
      return value === undefined ? [] : [{ ...pump, status: value }];
    });
    const flowMeters = dashboard.flowMeters.map((meter) => ({
      ...meter,
      parameters: fedParameters(meter.parameters, message, letters.flowMeters),
    }));
    const rmuParameters = fedParameters(dashboard.rmuParameters, message, letters.rmuParameters);
    const waterQuality = dashboard.waterQuality.map((group) => ({
      ...group,
      parameters: fedParameters(group.parameters, message, letters.waterQuality),
    }));
    const next: OvraDashboardData = {
      deviceName: current.deviceName,
      deviceCode: current.deviceCode,
      borewells,
      flowMeters,
      tanks,
      readingDate: message.b,
      pumps,
      rmuParameters,
      waterQuality,
    };
    this.emitByFrame({
      ...current,
      tanks,
      borewells,
      pumps,
      flowMeters,
      waterQuality,
      rmuParameters,
      selectedTank: keptSelection(tanks, current.selectedTank, isSameTank),
      selectedBorewell: keptSelection(borewells, current.selectedBorewell, isSameBorewell),
      lastUpdate: message.b,
      dashboard: next,
    });
  }
}
