/*
 * Answers the live dashboard and pump page requests with a demo organization's devices, through
 * msw. The reply builders fill a record with defaults and lay the caller's overrides on top; the
 * demo constants are built from them once, when the module loads. Relays, their starting states
 * and their refusals come from demo-units, so the lists and the command handler agree on ids,
 * units and parameters. A command does not alter the constants: a later status request still gets
 * the starting states.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  borewellSensorSchema,
  flowMeterSensorSchema,
  ohtRtuResponseSchema,
  pumpStatusSchema,
  tankSensorSchema,
  waterQualitySensorSchema,
} from '@/features/live_iot/dashboard/data/oht-rtu-response';
import type {
  rmuParamDetailSchema,
  rmuScheduleRestrictionSchema,
  rtuDeviceRecordSchema,
} from '@/features/live_iot/pump_control/data/rtu-records';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import {
  type DemoRelay,
  demoPumpRelays,
  demoRelays,
  demoUnits,
  demoValveRelays,
} from '@/mocks/live_iot/demo-units';

/**
 * The type before parsing, so overrides are checked against the raw JSON the back end sends, not
 * the parsed result.
 */
type Input<S extends z.ZodMiniType> = z.input<S>;

/**
 * The reading is text while the limits are numbers. '210' is also the height that demoTankHeights
 * gives the supply unit, and it lies between the lower limit of 50 and the upper limit of 350.
 */
export function tankSensorReply(overrides: Partial<Input<typeof tankSensorSchema>> = {}) {
  return {
    ohtName: 'Ward 3 Tank',
    uidName: demoUnits.supply,
    mappedParam: 'OHT1',
    tankLength: 400.0,
    tankCapacity: 50000.0,
    upperLimit: 350.0,
    lowerLimit: 50.0,
    thresholdLimit: 100.0,
    pumpAutomation: false,
    currentValue: '210',
    measurementUnit: 'cm',
    ...overrides,
  };
}

/**
 * Belongs to the hilltop unit by default, where the other sensor builders default to the supply
 * unit.
 */
export function borewellSensorReply(overrides: Partial<Input<typeof borewellSensorSchema>> = {}) {
  return {
    uidName: demoUnits.hilltop,
    borewellName: 'Borewell No. 1',
    mappedParam: 'BW1',
    borewellDepth: 120.0,
    sensorPosition: 60.0,
    pumpPosition: 70.0,
    currentValue: '38.5',
    measurementUnit: 'm',
    ...overrides,
  };
}

/**
 * The status is written by hand, not read from demoRelays: 'ON' matches the first character of
 * '1000', and the hilltop pump's 'OFF' the first of '0100'. A change to the starting relays has to
 * be repeated in both places.
 */
export function pumpStatusReply(overrides: Partial<Input<typeof pumpStatusSchema>> = {}) {
  return {
    uidName: demoUnits.supply,
    pumpName: 'Main Supply Pump',
    status: 'ON',
    measurementUnit: '',
    mappedParam: 'R1',
    ...overrides,
  };
}

/**
 * Both readings are numbers here, not texts as for tanks. The two demo meters share 'IF1', so only
 * unit and parameter together identify a meter.
 */
export function flowMeterSensorReply(overrides: Partial<Input<typeof flowMeterSensorSchema>> = {}) {
  return {
    uidName: demoUnits.supply,
    flowMeterName: 'Inlet Flow Meter',
    flowInLitre: 12.5,
    cummulativeFlow: 152340.0,
    measurementUnit: 'LPS',
    mappedParam: 'IF1',
    ...overrides,
  };
}

/**
 * Carries no mapped parameter: the sensors of one unit differ by paramType, as 'PH' and 'CL' do on
 * the supply unit.
 */
export function waterQualitySensorReply(overrides: Partial<Input<typeof waterQualitySensorSchema>> = {}) {
  return {
    uidName: demoUnits.supply,
    deviceName: 'ph sensor',
    paramType: 'PH',
    recordData: '7.2',
    ...overrides,
  };
}

/** The reply of "iot/ohtRTU/": every list empty unless given. */
export function ohtRtuReply(overrides: Partial<Input<typeof ohtRtuResponseSchema>> = {}) {
  return {
    code: '1',
    borewellList: [],
    pumpList: [],
    flowMeterList: [],
    waterQualityList: [],
    ohtList: [],
    ...overrides,
  };
}

/** The demo organization's devices: every kind, on two units. */
export const demoOhtRtuReply = ohtRtuReply({
  ohtList: [
    tankSensorReply(),
    tankSensorReply({
      ohtName: 'Hilltop Tank',
      uidName: demoUnits.hilltop,
      tankLength: 500.0,
      tankCapacity: 100000.0,
      upperLimit: 450.0,
      lowerLimit: 80.0,
      currentValue: '300',
    }),
  ],
  borewellList: [borewellSensorReply()],
  pumpList: [
    pumpStatusReply(),
    pumpStatusReply({ uidName: demoUnits.hilltop, pumpName: 'Borewell Pump', status: 'OFF' }),
  ],
  flowMeterList: [
    flowMeterSensorReply(),
    flowMeterSensorReply({
      uidName: demoUnits.hilltop,
      flowMeterName: 'Hilltop Outlet',
      flowInLitre: 8.2,
      cummulativeFlow: 98120.5,
    }),
  ],
  waterQualityList: [
    waterQualitySensorReply(),
    waterQualitySensorReply({ deviceName: 'chlorine sensor', paramType: 'CL', recordData: '0.4' }),
    waterQualitySensorReply({
      uidName: demoUnits.hilltop,
      deviceName: 'turbidity sensor',
      paramType: 'TURBIDITY',
      recordData: '1.8',
    }),
    waterQualitySensorReply({
      uidName: demoUnits.hilltop,
      deviceName: 'pressure sensor',
      paramType: 'PRESSURE_TRANSDUCER',
      recordData: '2.5',
    }),
  ],
});

/**
 * The on time is later than the off time, which fits the default 'ON'. demoRecord sets the status
 * but keeps both times, for devices that are off too.
 */
export function rtuDeviceRecordReply(overrides: Partial<Input<typeof rtuDeviceRecordSchema>> = {}) {
  return {
    deviceId: 101,
    uidName: demoUnits.supply,
    aliasName: 'Main Supply Pump',
    onTime: '2024-12-23T06:00:00.000Z',
    offTime: '2024-12-22T21:30:00.000Z',
    latestStatus: 'ON',
    ...overrides,
  };
}

/**
 * The id is the same number as deviceId in the status records and rmuDeviceDetailId in the
 * restrictions; 101 is the supply pump in all three.
 */
export function rmuParamDetailReply(overrides: Partial<Input<typeof rmuParamDetailSchema>> = {}) {
  return {
    id: 101,
    aliasName: 'Main Supply Pump',
    uidName: demoUnits.supply,
    mappedParam: 'R1',
    relayIndex: 0,
    systemParamType: 'RELAY',
    organizationId: 516,
    ...overrides,
  };
}

export function rmuScheduleRestrictionReply(
  overrides: Partial<Input<typeof rmuScheduleRestrictionSchema>> = {},
) {
  return {
    actionDetail: 'Peak hour supply',
    organizationId: 516,
    rmuActionId: 1,
    rmuDeviceDetailId: 101,
    timeFrom: '05:00',
    timeTo: '07:00',
    ...overrides,
  };
}

/**
 * Picks the relay's character from its unit's text: '0100' at index 0 is '0', so the borewell pump
 * is off, and at index 1 it is '1', so the hilltop valve is on. An unknown unit or an index past
 * the end counts as off.
 */
const relayOn = (relay: DemoRelay) => (demoRelays[relay.uidName] ?? '')[relay.relayIndex] === '1';

/**
 * Keyed by device id. A relay added to demo-units without a name here gets an empty alias in both
 * lists.
 */
const demoDeviceNames: Readonly<Record<number, string>> = {
  101: 'Main Supply Pump',
  102: 'Borewell Pump',
  201: 'Ward 3 Valve',
  202: 'Hilltop Valve',
};

const demoRecord = (relay: DemoRelay) =>
  rtuDeviceRecordReply({
    deviceId: relay.deviceId,
    uidName: relay.uidName,
    aliasName: demoDeviceNames[relay.deviceId] ?? '',
    latestStatus: relayOn(relay) ? 'ON' : 'OFF',
  });

/** The demo's pumps and valves, each with its relay; the borewell pump is restricted all day. */
export const demoStatusRecordsReply = {
  code: '1',
  resultList: demoPumpRelays.map(demoRecord),
  valveList: demoValveRelays.map(demoRecord),
};

export const demoParamDetailsReply = [
  ...[...demoPumpRelays, ...demoValveRelays].map((relay) =>
    rmuParamDetailReply({
      id: relay.deviceId,
      aliasName: demoDeviceNames[relay.deviceId] ?? '',
      uidName: relay.uidName,
      mappedParam: relay.mappedParam,
      relayIndex: relay.relayIndex,
    }),
  ),
  // another organization's relay, which the page leaves out
  rmuParamDetailReply({ id: 101, organizationId: 42, mappedParam: 'R9' }),
];

/**
 * The times carry no date. Device 102 is covered from the first to the last minute of the day, 201
 * for two hours in the morning; 101 and 202 have no restriction.
 */
export const demoRestrictionsReply = [
  rmuScheduleRestrictionReply({ rmuDeviceDetailId: 102, timeFrom: '00:00', timeTo: '23:59' }),
  rmuScheduleRestrictionReply({ rmuDeviceDetailId: 201, timeFrom: '05:00', timeTo: '07:00' }),
];

/** What a unit does on an accepted command: sets its relay and reports. */
export type DemoRelaySwitch = (relay: DemoRelay, on: boolean) => Promise<void>;

/**
 * The command of the pump page. The demo accepts every device but the one it has a refusal for; an
 * accepted command is handed to `switchRelay`, which in `npm start` makes the demo unit report it.
 */
export function pumpCommandHandler(switchRelay: DemoRelaySwitch = () => Promise.resolve()): RequestHandler {
  return http.get(backEnd('iot/pumpControlRTU/:uid/:param/:action/:userId'), async ({ params }) => {
    // Unit and parameter must both match, because each unit has its own 'R1' and 'R2'.
    const relay = [...demoPumpRelays, ...demoValveRelays].find(
      (each) => each.uidName === params.uid && each.mappedParam === params.param,
    );
    // An unknown relay and a refused one both get code '0'; only the message differs. The hilltop
    // valve, 'R2' on QN-RTU-02, is the one refused.
    if (!relay || relay.refusal !== undefined) {
      return HttpResponse.json({ code: '0', message: relay?.refusal ?? 'Unknown device' }, demoReplyInit);
    }
    // Action '2' means on and any other value means off. The reply waits for the switch, so a
    // rejected promise means 'Command sent' is not returned.
    await switchRelay(relay, params.action === '2');
    return HttpResponse.json({ code: '1', message: 'Command sent' }, demoReplyInit);
  });
}

/**
 * The organization in the path is not read, so every organization gets the same devices. The
 * command handler here has no switchRelay, so an accepted command is acknowledged and nothing else
 * happens.
 */
export const liveIotHandlers: RequestHandler[] = [
  http.get(backEnd('iot/ohtRTU/:organizationId'), () => HttpResponse.json(demoOhtRtuReply, demoReplyInit)),
  http.get(backEnd('iot/pumpStatusRecordsRTU/:organizationId'), () =>
    HttpResponse.json(demoStatusRecordsReply, demoReplyInit),
  ),
  http.get(backEnd('iot/rmuParamDetails'), () => HttpResponse.json(demoParamDetailsReply, demoReplyInit)),
  http.get(backEnd('iot/rmuScheduleRestrictList'), () =>
    HttpResponse.json(demoRestrictionsReply, demoReplyInit),
  ),
  pumpCommandHandler(),
];
