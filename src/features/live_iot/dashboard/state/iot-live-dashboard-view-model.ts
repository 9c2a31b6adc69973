import { ApiError } from '@/core/api/api-error';
import { formatDecimalText } from '@/core/format/amount-format';
import { devLog } from '@/core/log/dev-log';
import { ViewModel } from '@/core/state/view-model';
import type { LiveDataClient, LiveDataConsumer } from '@/features/live_iot/common/live-data-client';
import { localBsDate } from '@/features/live_iot/common/phone-clock';
import { mappedPosition, type TelemetryMessage } from '@/features/live_iot/common/telemetry-message';
import type { IotLiveRepository } from '@/features/live_iot/dashboard/data/iot-live-repository';
import type {
  BorewellSensor,
  FlowMeterSensor,
  OhtRtuResponse,
  PumpStatus,
  TankSensor,
  WaterQualitySensor,
} from '@/features/live_iot/dashboard/data/oht-rtu-response';

/** The dashboard's tabs, in the order they are shown. */
export const DashboardOption = {
  tanks: 'tanks',
  borewells: 'borewells',
  automations: 'automations',
  flowMeters: 'flowMeters',
  others: 'others',
} as const;
export type DashboardOption = (typeof DashboardOption)[keyof typeof DashboardOption];

export interface IotLiveDashboardState {
  /** The load time ("2081-9-9 3:05 PM") until the first message, then the message's time. */
  readonly lastUpdate: string;
  /** The tabs of the kinds of device the snapshot holds. */
  readonly options: readonly DashboardOption[];
  readonly tanks: readonly TankSensor[];
  readonly borewells: readonly BorewellSensor[];
  readonly pumps: readonly PumpStatus[];
  readonly flowMeters: readonly FlowMeterSensor[];
  readonly waterQuality: readonly WaterQualitySensor[];
  readonly selectedOption: DashboardOption | undefined;
  readonly selectedTank: TankSensor | undefined;
  readonly selectedBorewell: BorewellSensor | undefined;
  /** Set by the first load; a new record on every merge. */
  readonly snapshot: OhtRtuResponse | undefined;
  readonly battery: string;
  readonly balance: string;
  /** The text of the last failed load, shown while nothing has loaded. */
  readonly failure: string | undefined;
}

export const initialIotLiveDashboardState: IotLiveDashboardState = {
  lastUpdate: '',
  options: [],
  tanks: [],
  borewells: [],
  pumps: [],
  flowMeters: [],
  waterQuality: [],
  selectedOption: undefined,
  selectedTank: undefined,
  selectedBorewell: undefined,
  snapshot: undefined,
  battery: '',
  balance: '',
  failure: undefined,
};

// A device stays the same device while its values change: its unit, parameter and name tell it.
const sameTank = (a: TankSensor | undefined, b: TankSensor | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.uidName === b.uidName &&
    a.mappedParam === b.mappedParam &&
    a.ohtName === b.ohtName);
const sameBorewell = (a: BorewellSensor | undefined, b: BorewellSensor | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.uidName === b.uidName &&
    a.mappedParam === b.mappedParam &&
    a.borewellName === b.borewellName);

export function isSameTank(a: TankSensor | undefined, b: TankSensor | undefined): boolean {
  return sameTank(a, b);
}
export function isSameBorewell(a: BorewellSensor | undefined, b: BorewellSensor | undefined): boolean {
  return sameBorewell(a, b);
}

/**
 * The load time as the dashboard writes it, upper-cased: "yyyy-M-d" in the Bikram Sambat calendar, then
 * "hh:mm a" with its own hours: 12 at noon, 00 to 11 with two digits, 1 to 11 after noon with one.
 */
export function loadTimeText(now: Date): string {
  const date = localBsDate(now);
  const hour = now.getHours();
  const hourText = hour === 12 ? '12' : hour < 12 ? String(hour).padStart(2, '0') : String(hour - 12);
  const minute = String(now.getMinutes()).padStart(2, '0');
  return `${date.year}-${date.month}-${date.day} ${hourText}:${minute} ${hour < 12 ? 'am' : 'pm'}`.toUpperCase();
}

function optionsOf(snapshot: OhtRtuResponse): DashboardOption[] {
  const present: [DashboardOption, boolean][] = [
    [DashboardOption.tanks, snapshot.ohtList.length > 0],
    [DashboardOption.borewells, snapshot.borewellList.length > 0],
    [DashboardOption.automations, snapshot.pumpList.length > 0],
    [DashboardOption.flowMeters, snapshot.flowMeterList.length > 0],
    [DashboardOption.others, snapshot.waterQualityList.length > 0],
  ];
  return present.filter(([, shown]) => shown).map(([option]) => option);
}

/** The live dashboard: a snapshot from the back end, then every live message merged into it. */
export class IotLiveDashboardViewModel extends ViewModel<IotLiveDashboardState> implements LiveDataConsumer {
  private latestLoad = 0;

  constructor(
    private readonly repository: IotLiveRepository,
    private readonly client: LiveDataClient,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(initialIotLiveDashboardState);
  }

  protected override isSameState(previous: IotLiveDashboardState, next: IotLiveDashboardState): boolean {
    return (
      previous.snapshot === next.snapshot &&
      previous.lastUpdate === next.lastUpdate &&
      previous.selectedOption === next.selectedOption &&
      previous.selectedTank === next.selectedTank &&
      previous.selectedBorewell === next.selectedBorewell &&
      previous.failure === next.failure &&
      previous.waterQuality === next.waterQuality &&
      previous.options.length === next.options.length &&
      previous.options.every((option, index) => option === next.options[index])
    );
  }

  /**
   * Loads the snapshot, keeping the shown state until it arrives, then connects the live client. A
   * failed load is shown only while nothing has loaded; a reply without devices connects nothing.
   */
  async load(): Promise<void> {
    const run = ++this.latestLoad; // a newer load wins over a slower older one
    const reservation = this.client.reserve();
    const lastUpdate = loadTimeText(this.clock());
    // a view opened again after a failure shows progress, not the old failure, while it loads
    if (this.state.failure !== undefined) this.emit({ ...this.state, failure: undefined });
    let snapshot: OhtRtuResponse;
    try {
      snapshot = await this.repository.load();
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      if (run === this.latestLoad) this.emit({ ...this.state, failure: error.message });
      return;
    }
    if (run !== this.latestLoad) return;
    const current = this.state;
    const options = optionsOf(snapshot);
    this.emit({
      ...current,
      lastUpdate,
      options,
      snapshot,
      selectedOption: options[0],
      selectedTank: keptSelection(snapshot.ohtList, current.selectedTank, sameTank),
      selectedBorewell: keptSelection(snapshot.borewellList, current.selectedBorewell, sameBorewell),
      tanks: snapshot.ohtList,
      borewells: snapshot.borewellList,
      pumps: snapshot.pumpList,
      flowMeters: snapshot.flowMeterList,
      waterQuality: snapshot.waterQualityList,
      failure: undefined,
    });
    if (options.length > 0) this.client.connect(this, reservation);
  }

  selectOption(option: DashboardOption): void {
    this.emit({ ...this.state, selectedOption: option });
  }

  selectTank(tank: TankSensor): void {
    this.emit({ ...this.state, selectedTank: tank });
  }

  selectBorewell(borewell: BorewellSensor): void {
    this.emit({ ...this.state, selectedBorewell: borewell });
  }

  /** Every message is merged in turn; the page draws them once a frame, as a burst would outrun it. */
  onLiveMessage(message: TelemetryMessage): void {
    const snapshot = this.state.snapshot;
    if (!snapshot) return;
    const next: OhtRtuResponse = {
      code: snapshot.code,
      ohtList: snapshot.ohtList.map((tank) => mergeTank(tank, message)),
      borewellList: snapshot.borewellList.map((borewell) => mergeBorewell(borewell, message)),
      pumpList: snapshot.pumpList.map((pump) => mergePump(pump, message)),
      flowMeterList: snapshot.flowMeterList.map((meter) => mergeFlowMeter(meter, message)),
      waterQualityList: snapshot.waterQualityList.map((sensor) => mergeWaterQuality(sensor, message)),
    };
    const current = this.state;
    this.emitByFrame({
      ...current,
      tanks: next.ohtList,
      borewells: next.borewellList,
      pumps: next.pumpList,
      flowMeters: next.flowMeterList,
      waterQuality: next.waterQualityList,
      selectedTank: keptSelection(next.ohtList, current.selectedTank, sameTank),
      selectedBorewell: keptSelection(next.borewellList, current.selectedBorewell, sameBorewell),
      lastUpdate: message.time,
      snapshot: next,
      battery: message.battery.toFixed(2),
      balance: message.balance.toFixed(2),
    });
  }
}

/** The selected device again when the list still holds it, else the list's first. */
function keptSelection<T>(
  list: readonly T[],
  selected: T | undefined,
  same: (a: T | undefined, b: T | undefined) => boolean,
): T | undefined {
  if (list.length === 0) return undefined;
  return (selected && list.find((each) => same(each, selected))) ?? list[0];
}

/** The reading at the device's position in the message, for a device of the message's unit. */
function readingFor<T>(
  device: { uidName: string; mappedParam: string },
  message: TelemetryMessage,
  list: readonly T[],
) {
  if (device.uidName !== message.uid) return undefined;
  const position = mappedPosition(device.mappedParam, list.length);
  return position === undefined ? undefined : list[position - 1];
}

function mergeTank(tank: TankSensor, message: TelemetryMessage): TankSensor {
  const level = readingFor(tank, message, message.tankLevels);
  // a level above the full mark is a sensor fault, not water
  if (level === undefined || level === null || !(level <= tank.upperLimit)) return tank;
  return { ...tank, currentValue: level };
}

function mergeBorewell(borewell: BorewellSensor, message: TelemetryMessage): BorewellSensor {
  const level = readingFor(borewell, message, message.borewellLevels);
  if (level === undefined || level === null) return borewell;
  return { ...borewell, currentValue: formatDecimalText(level) };
}

function mergePump(pump: PumpStatus, message: TelemetryMessage): PumpStatus {
  const state = readingFor(pump, message, message.relayStates);
  return state === undefined ? pump : { ...pump, status: state };
}

function mergeFlowMeter(meter: FlowMeterSensor, message: TelemetryMessage): FlowMeterSensor {
  const reading = readingFor(meter, message, message.flowMeters);
  if (!reading) return meter;
  return {
    ...meter,
    flowInLitre: reading.instantaneousFlow ?? meter.flowInLitre,
    cummulativeFlow: reading.totalFlow ?? meter.cummulativeFlow,
  };
}

const qualityReadings: Record<
  string,
  [keyof TelemetryMessage & ('ph' | 'turbidity' | 'chlorine' | 'pressure'), string]
> = {
  PH: ['ph', 'ph value '],
  TURBIDITY: ['turbidity', 'turbidity value '],
  CL: ['chlorine', 'chlorine value '],
  PRESSURE_TRANSDUCER: ['pressure', 'pressure value '],
};

function mergeWaterQuality(sensor: WaterQualitySensor, message: TelemetryMessage): WaterQualitySensor {
  if (sensor.uidName !== message.uid) return sensor;
  const reading = qualityReadings[sensor.paramType];
  if (!reading) return sensor;
  const value = message[reading[0]];
  devLog(`${reading[1]}${String(value)}`);
  return value === null ? sensor : { ...sensor, recordData: formatDecimalText(value) };
}
