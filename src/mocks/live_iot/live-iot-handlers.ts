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
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { demoUnits } from '@/mocks/live_iot/demo-units';

type Input<S extends z.ZodMiniType> = z.input<S>;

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

export const liveIotHandlers: RequestHandler[] = [
  http.get(backEnd('iot/ohtRTU/:organizationId'), () => HttpResponse.json(demoOhtRtuReply, demoReplyInit)),
];
