/*
 * Answers the second vendor's dashboard and pump page requests with one demo controller's devices.
 * Small builders make single records, deviceGroupReply wraps a list of them in the controller's
 * fields, and a table of path prefixes and list keys turns the six groups into six handlers. Each
 * device names the message letter that carries its live value, so these keys must stay in step
 * with the letters ovraDemoMessage fills. Pump commands are checked against the same device code
 * and pump states that the controller uses.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  borewellDeviceSchema,
  deviceParameterSchema,
  flowMeterDeviceSchema,
  pumpDeviceSchema,
  tankDeviceSchema,
  waterQualityGroupSchema,
} from '@/features/live_iot/ovra_dashboard/data/ovra-device-records';
import type {
  pumpStatusRecordSchema,
  pumpStatusRecordsSchema,
} from '@/features/live_iot/ovra_pump_control/data/ovra-pump-control-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import {
  ovraDemoDeviceCode,
  ovraDemoPumpStates,
  ovraRefusedPumpIndex,
} from '@/mocks/live_iot/ovra-demo-units';

type Input<S extends z.ZodMiniType> = z.input<S>;

/**
 * paramKey is a letter of the controller's message: 'I' there swings around 7.1, the value given
 * here. The flow meter, water quality and monitor lists all use this shape.
 */
export function deviceParameterReply(overrides: Partial<Input<typeof deviceParameterSchema>> = {}) {
  return { paramType: 'pH', paramKey: 'I', paramValue: 'pH', currentValue: '7.1', ...overrides };
}

/**
 * The numeric fields end in .5, so a schema that took only whole numbers would reject the record.
 * The message's 'Q' runs from 180 to 240, inside the limits of 50.5 and 350.5.
 */
export function tankDeviceReply(overrides: Partial<Input<typeof tankDeviceSchema>> = {}) {
  return {
    tankName: 'Hilltop Tank',
    tankCapacity: 50000.5,
    tankLength: 400.5,
    upperLimit: 350.5,
    lowerLimit: 50.5,
    mqttKey: 'Q',
    currentValue: '210',
    ...overrides,
  };
}

/**
 * Letter 'V' moves at most 1 either side of 37.8 in the demo messages, so the first live value
 * stays close to this one.
 */
export function borewellDeviceReply(overrides: Partial<Input<typeof borewellDeviceSchema>> = {}) {
  return {
    borewellName: 'Borewell 1',
    borewellDepth: 120.5,
    sensorPosition: 60.5,
    mqttKey: 'V',
    currentValue: '37.8',
    ...overrides,
  };
}

/**
 * The spread is shallow: an override of refBorewell replaces the whole object. The statuses in
 * ovraDemoDevices are written by hand and have to match ovraDemoPumpStates, where pump 1 ('L') is
 * on and pumps 2 ('M') and 3 ('O') are off.
 */
export function pumpDeviceReply(overrides: Partial<Input<typeof pumpDeviceSchema>> = {}) {
  return {
    pumpName: 'Borewell Pump 1',
    pumpPosition: 80.5,
    mqttKey: 'L',
    status: 'ON',
    runningHr: '5.5',
    production: '120',
    refBorewell: { borewellName: 'Borewell 1', mqttKey: 'V', currentValue: '37.8' },
    ...overrides,
  };
}

/**
 * Rate and total are two parameters with their own letters. 18250.5 is the value of 'S' at tick 0,
 * and each tick adds 1.5. Overriding parameters replaces both entries.
 */
export function flowMeterDeviceReply(overrides: Partial<Input<typeof flowMeterDeviceSchema>> = {}) {
  return {
    flowMeterName: 'Main Line Meter',
    parameters: [
      deviceParameterReply({ paramType: 'Flow Rate', paramKey: 'W', currentValue: '6.4' }),
      deviceParameterReply({ paramType: 'Total Flow', paramKey: 'S', currentValue: '18250.5' }),
    ],
    ...overrides,
  };
}

/**
 * An override of parameters replaces the single pH entry instead of adding to it.
 */
export function waterQualityGroupReply(overrides: Partial<Input<typeof waterQualityGroupSchema>> = {}) {
  return { tankName: 'Treatment Plant', parameters: [deviceParameterReply()], ...overrides };
}

/** One of the six replies: its list under `listKey`, and the controller's fields. */
export function deviceGroupReply(
  listKey: string,
  devices: readonly unknown[],
  overrides: Record<string, unknown> = {},
) {
  // The list key is computed: 'tankList' gives a reply with a tankList field beside the
  // controller's. Overrides come last, so they can replace the list as well.
  return {
    code: '1',
    deviceName: 'Ovra Controller',
    deviceCode: ovraDemoDeviceCode,
    mqttKey: 'A',
    readingDate: '2081-09-08 10:15 am',
    [listKey]: devices,
    ...overrides,
  };
}

/** The six groups in the order the dashboard fetches them: path prefix, list key. */
export const ovraDeviceGroups = [
  ['iot/borewell/', 'borewellList'],
  ['iot/flowMeter/', 'flowMeterList'],
  ['iot/oht/', 'tankList'],
  ['iot/pump/', 'pumpList'],
  ['iot/waterQuality/', 'iotParameterList'],
  ['iot/rmuMonitor/', 'mqttParamList'],
] as const;

/** The demo organization's devices: every kind, every section. */
export const ovraDemoDevices: Record<(typeof ovraDeviceGroups)[number][1], readonly unknown[]> = {
  borewellList: [
    borewellDeviceReply({ borewellName: 'Borewell 1', mqttKey: 'V', currentValue: '37.8' }),
    borewellDeviceReply({
      borewellName: 'Borewell 2',
      borewellDepth: 150,
      sensorPosition: 75,
      mqttKey: 'U',
      currentValue: '42.5',
    }),
    borewellDeviceReply({
      borewellName: 'Borewell 3',
      borewellDepth: 180,
      sensorPosition: 90,
      mqttKey: 'X',
      currentValue: '51.2',
    }),
  ],
  flowMeterList: [flowMeterDeviceReply()],
  tankList: [
    tankDeviceReply({ tankName: 'Hilltop Tank', tankCapacity: 50000, mqttKey: 'Q', currentValue: '210' }),
    tankDeviceReply({
      tankName: 'School Tank',
      tankCapacity: 20000,
      tankLength: 300,
      upperLimit: 260,
      lowerLimit: 40.0,
      mqttKey: 'R',
      currentValue: '160',
    }),
  ],
  pumpList: [
    pumpDeviceReply({ pumpName: 'Borewell Pump 1', mqttKey: 'L', status: 'ON' }),
    pumpDeviceReply({ pumpName: 'Borewell Pump 2', mqttKey: 'M', status: 'OFF' }),
    pumpDeviceReply({ pumpName: 'Booster Pump', mqttKey: 'O', status: 'OFF' }),
  ],
  iotParameterList: [
    waterQualityGroupReply({
      parameters: [
        deviceParameterReply({ paramType: 'pH', paramKey: 'I', currentValue: '7.1' }),
        deviceParameterReply({ paramType: 'Chlorine', paramKey: 'J', currentValue: '0.35' }),
        deviceParameterReply({ paramType: 'Turbidity', paramKey: 'N', currentValue: '1.6' }),
        deviceParameterReply({ paramType: 'TDS', paramKey: 'P', currentValue: '240' }),
      ],
    }),
  ],
  mqttParamList: [
    deviceParameterReply({ paramType: 'Voltage', paramKey: 'G', currentValue: '230.0' }),
    deviceParameterReply({ paramType: 'Current', paramKey: 'H', currentValue: '4.20' }),
  ],
};

/**
 * The times have no zone suffix, so JavaScript's Date reads them as local time. A field overridden
 * with undefined replaces the default and is then dropped from the JSON, which is how pump 3 comes
 * to have no running time and no on time.
 */
export function pumpStatusRecordReply(overrides: Partial<Input<typeof pumpStatusRecordSchema>> = {}) {
  return {
    pumpIndex: 1,
    onTime: '2024-12-23T06:00:00.000',
    offTime: '2024-12-22T18:30:00.000',
    totalRunTime: '12 hr 30 min',
    latestStatus: 'ON',
    disableRestriction: false,
    ...overrides,
  };
}

/**
 * Repeats the controller fields of deviceGroupReply, but the records lie under resultList and the
 * default holds pump 1 alone.
 */
export function pumpStatusRecordsReply(overrides: Partial<Input<typeof pumpStatusRecordsSchema>> = {}) {
  return {
    code: '1',
    deviceName: 'Ovra Controller',
    deviceCode: ovraDemoDeviceCode,
    mqttKey: 'A',
    readingDate: '2081-09-08 10:15 am',
    resultList: [pumpStatusRecordReply()],
    ...overrides,
  };
}

/** The demo controller's three pumps, in the states its broker starts them in. */
export const ovraDemoPumpRecordsReply = pumpStatusRecordsReply({
  resultList: [1, 2, 3].map((pumpIndex) =>
    pumpStatusRecordReply({
      pumpIndex,
      latestStatus: ovraDemoPumpStates[pumpIndex] ?? 'OFF',
      ...(pumpIndex === 3 ? { totalRunTime: undefined, onTime: undefined } : {}),
    }),
  ),
});

/** What the demo controller does with an accepted command: switches the pump over and reports. */
export type OvraDemoPumpSwitch = (pumpIndex: number) => Promise<void>;

/**
 * The command of the second pump page. The demo accepts pumps 1 and 2 of its controller and refuses
 * the others; an accepted command is handed to `switchPump`, which in `npm start` makes the demo
 * controller report it.
 */
export function ovraPumpCommandHandler(
  switchPump: OvraDemoPumpSwitch = () => Promise.resolve(),
): RequestHandler {
  // The path carries no on or off: a command means "switch over", so sending it twice brings the
  // pump back to where it was. The user id is not read.
  return http.get(backEnd('iot/pumpControl/:deviceCode/:userId/:pumpIndex'), async ({ params }) => {
    // Path parameters are texts. One that is not a number becomes NaN, which is no key of the pump
    // states, so the command is refused.
    const pumpIndex = Number(params.pumpIndex);
    const known = params.deviceCode === ovraDemoDeviceCode && pumpIndex in ovraDemoPumpStates;
    // Pump 3 is known but refused. A wrong device code or an unknown pump, such as 4, gets the
    // same message.
    if (!known || pumpIndex === ovraRefusedPumpIndex) {
      return HttpResponse.json({ code: '0', message: 'Pump is under maintenance' }, demoReplyInit);
    }
    // The reply is held until the promise settles. With a switch that waits 1200 ms before it
    // reports, as the demo controller's does, the page hears 'Command sent' only after the report.
    await switchPump(pumpIndex);
    return HttpResponse.json({ code: '1', message: 'Command sent' }, demoReplyInit);
  });
}

/**
 * A prefix ends in a slash, so 'iot/pump/' becomes 'iot/pump/:organizationId' and does not catch
 * 'iot/pumpStatusRecords/'. The list key picks both the devices and the field they are sent under.
 */
export const ovraLiveIotHandlers: RequestHandler[] = [
  ...ovraDeviceGroups.map(([prefix, listKey]) =>
    http.get(backEnd(`${prefix}:organizationId`), () =>
      HttpResponse.json(deviceGroupReply(listKey, ovraDemoDevices[listKey]), demoReplyInit),
    ),
  ),
  http.get(backEnd('iot/pumpStatusRecords/:organizationId'), () =>
    HttpResponse.json(ovraDemoPumpRecordsReply, demoReplyInit),
  ),
  ovraPumpCommandHandler(),
];
