/*
 * Builds the replies of the IoT dashboard: units, their channels, infrastructures, problems,
 * impact figures and the reset of a unit. The reply functions return one complete default object
 * with the caller's overrides laid on top, and the demo lists below are made from them once, when
 * the module loads. The handlers at the end send those same lists on each request and ignore the
 * organization id. Units, channels and infrastructures refer to one another by hand-written ids,
 * so an id changed in one list must change in the others. The only state that moves between
 * requests is the reset counter.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  dashboardDetailsResponse,
  impactDashboardItem,
  infrastructureDropdownResponse,
  iotProblem,
  rtuDevice,
  rtuInfo,
} from '@/features/iot_reports/data/iot-dashboard-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/** One unit of "Qrtu/dashboardDetails/". */
export function rtuInfoReply(overrides: Partial<z.input<typeof rtuInfo>> = {}) {
  // The overrides come last and win. One set to undefined still replaces its default, and the key
  // then drops out of the JSON, which is a way to build a reply that lacks a field.
  return {
    id: 7,
    iotInfraId: 1,
    name: 'Pump House 2',
    uidName: 'RTU-07',
    infraName: 'Site 1',
    activeStatus: true,
    acStatus: true,
    onOffStatus: true,
    problemStatus: false,
    ...overrides,
  };
}

/** One device channel of a unit. */
export function rtuDeviceReply(overrides: Partial<z.input<typeof rtuDevice>> = {}) {
  // These defaults describe a pump on unit 7, the same id, uidName and infrastructure as the
  // default unit above, so the two fit together without overrides. recordData is text and may
  // carry its unit, as in '48.2 m³/h'.
  return {
    rmuDeviceId: 101,
    rmuDeviceSetupId: 7,
    iotInfraId: 1,
    aliasName: 'Main pump',
    deviceSetupName: 'Pump House 2',
    paramType: 'PUMP',
    referenceIndex: 1,
    measurementUnit: '',
    uidName: 'RTU-07',
    relation: 'Tank A',
    recordData: '12.5',
    recordData1: null,
    infraName: 'Site 1',
    activeStatus: true,
    hasRecord: true,
    problemStatus: false,
    index: 1,
    srlIndex: 1,
    recordStatus: true,
    ...overrides,
  };
}

/**
 * The lists start empty, so a caller fills in just the ones it needs; the demo sets rtuList and
 * rtuDeviceList and leaves rmuInfraPropertyList empty. The code is the text '1', not a number.
 */
export function dashboardDetailsReply(overrides: Partial<z.input<typeof dashboardDetailsResponse>> = {}) {
  return { code: '1', rtuList: [], rtuDeviceList: [], rmuInfraPropertyList: [], ...overrides };
}

export function infrastructureListReply(
  overrides: Partial<z.input<typeof infrastructureDropdownResponse>> = {},
) {
  // The overrides replace whole lists and do not merge them: passing a pumpList leaves the other
  // two lists at their single default entry.
  return {
    code: '1',
    infraStructureList: [{ id: 1, name: 'Site 1' }],
    rtuList: [{ id: 7, name: 'RTU 7' }],
    pumpList: [],
    ...overrides,
  };
}

export function iotProblemReply(overrides: Partial<z.input<typeof iotProblem>> = {}) {
  // The trailing Z makes createdDate a UTC time, so the day shown can differ by time zone: 20:00Z
  // on 1 October is already 2 October at UTC+5.
  return {
    problemTblId: 1,
    createdDate: '2024-10-01T20:00:00Z',
    rtuDeviceCode: 'RTU-07-P1',
    rtuDeviceName: 'Main pump',
    iotInfraName: 'Site 1',
    problemRemark: 'No record for 2 hours.',
    problemTitle: 'Device offline',
    problemType: 'OFFLINE',
    resolvedFlg: false,
    rmuDeviceDetailId: 11,
    rmuDeviceSetupId: 7,
    ...overrides,
  };
}

export function impactItemReply(overrides: Partial<z.input<typeof impactDashboardItem>> = {}) {
  // The default rises from 12 to 20.5; override both figures to get a fall or an equal pair.
  return { name: 'Energy', prevCumu: 12, curCumu: 20.5, ...overrides };
}

// The demo: every kind in every status, a unit without channels and a channel of a kind the app does not know.
const demoRtus = [
  rtuInfoReply(),
  rtuInfoReply({
    id: 8,
    iotInfraId: 2,
    name: 'Reservoir Top',
    uidName: 'RTU-08',
    infraName: 'Hill Tank',
    acStatus: false,
  }),
  rtuInfoReply({
    id: 9,
    iotInfraId: 3,
    name: 'Well Field 1',
    uidName: 'RTU-09',
    infraName: 'Well Field',
    onOffStatus: false,
    activeStatus: false,
    problemStatus: true,
  }),
  rtuInfoReply({
    id: 10,
    iotInfraId: 4,
    name: 'Old Intake',
    uidName: 'RTU-10',
    infraName: 'Intake',
    onOffStatus: false,
    activeStatus: false,
  }),
];

/**
 * The three fields that together make a channel's status. Taking them from the reply's own type
 * keeps these presets in step with rtuDeviceReply.
 */
type Flags = Pick<ReturnType<typeof rtuDeviceReply>, 'activeStatus' | 'hasRecord' | 'problemStatus'>;
const on: Flags = { activeStatus: true, hasRecord: true, problemStatus: false };
/**
 * Still active and without a problem; the missing record alone sets it apart from the preset
 * above.
 */
const off: Flags = { activeStatus: true, hasRecord: false, problemStatus: false };
const disabled: Flags = { activeStatus: false, hasRecord: false, problemStatus: false };
/**
 * Active but without a record, like off, so problemStatus is what tells the two apart.
 */
const problem: Flags = { activeStatus: true, hasRecord: false, problemStatus: true };

/**
 * Must be initialised before demoChannels is built, since demoChannel reads it while the module
 * loads.
 */
let nextDemoId = 200;
/**
 * Builds one channel of a site. The flags are spread before extra, so extra can change a status as
 * well as a reading. A call without extra keeps the default reading '12.5', as the inlet turbidity
 * channel does.
 */
function demoChannel(
  paramType: string,
  aliasName: string,
  flags: Flags,
  site: { rtu: number; infra: number; name: string; uid: string; setup: string },
  extra: Partial<z.input<typeof rtuDevice>> = {},
) {
  // Counting up first gives the first channel 201, the second 202 and so on, in the order of the
  // calls.
  nextDemoId += 1;
  return rtuDeviceReply({
    rmuDeviceId: nextDemoId,
    rmuDeviceSetupId: site.rtu,
    iotInfraId: site.infra,
    aliasName,
    deviceSetupName: site.setup,
    paramType,
    uidName: site.uid,
    infraName: site.name,
    ...flags,
    ...extra,
  });
}

/**
 * The rtu, infra, name, uid and setup here repeat the values of the matching entry in demoRtus;
 * rtu is what ties a channel to its unit. Unit 10 has no site here and so no channels.
 */
const pumpHouse = { rtu: 7, infra: 1, name: 'Site 1', uid: 'RTU-07', setup: 'Pump House 2' };
const hillTank = { rtu: 8, infra: 2, name: 'Hill Tank', uid: 'RTU-08', setup: 'Reservoir Top' };
const wellField = { rtu: 9, infra: 3, name: 'Well Field', uid: 'RTU-09', setup: 'Well Field 1' };

/**
 * The order sets the ids. 'Main pump' has to stay first, because the pumpList of
 * demoInfrastructures names it by the fixed id 201. Add new channels at the end to leave the
 * existing ids alone.
 */
const demoChannels = [
  demoChannel('PUMP', 'Main pump', on, pumpHouse, { recordData: null }),
  demoChannel('PUMP', 'Standby pump', off, pumpHouse, { recordData: null }),
  demoChannel('PUMP', 'Booster pump', problem, pumpHouse, { recordData: null, relation: null }),
  demoChannel('FLOW_METER', 'Outlet flow', on, pumpHouse, { recordData: '48.2 m³/h' }),
  demoChannel('FLOW_METER', 'Inlet flow', off, pumpHouse, { recordData: null }),
  demoChannel('OHT', 'Hill tank level', on, hillTank, { recordData: '3.4 m' }),
  demoChannel('OHT', 'Old tank level', disabled, hillTank, { recordData: null }),
  demoChannel('BOREWELL', 'Well 1 level', on, wellField, { recordData: '21.7 m' }),
  demoChannel('BOREWELL', 'Well 2 level', problem, wellField, { recordData: '0.0 m' }),
  demoChannel('PH', 'Outlet pH', on, hillTank, { recordData: '7.2' }),
  demoChannel('PH', 'Inlet pH', off, hillTank, { recordData: null }),
  demoChannel('TURBIDITY', 'Outlet turbidity', on, hillTank, { recordData: '1.1 NTU' }),
  demoChannel('TURBIDITY', 'Inlet turbidity', { ...disabled, problemStatus: true }, hillTank),
  demoChannel('CL', 'Residual chlorine', on, hillTank, { recordData: '0.4 mg/l' }),
  demoChannel('COMPRESSOR', 'Air compressor', off, pumpHouse, { recordData: null }),
  demoChannel('PRESSURE_TRANSDUCER', 'Main line pressure', on, pumpHouse, { recordData: '2.8 bar' }),
  demoChannel('PRESSURE_TRANSDUCER', 'Hill line pressure', problem, hillTank, { recordData: '0.3 bar' }),
  demoChannel('VALVE', 'Outlet valve', on, hillTank, { recordData: 'Open' }),
  demoChannel('VALVE', 'Drain valve', disabled, wellField, { recordData: null }),
  demoChannel('SOLAR', 'Solar panel', on, pumpHouse, { recordData: '3.1 kW' }),
];

/**
 * The unit list is derived from demoRtus and follows it by itself. The infrastructures and the
 * pump are written by hand: ids 1 to 4 must match the iotInfraId values of the units, and 201 the
 * id of the first channel.
 */
const demoInfrastructures = infrastructureListReply({
  infraStructureList: [
    { id: 1, name: 'Site 1' },
    { id: 2, name: 'Hill Tank' },
    { id: 3, name: 'Well Field' },
    { id: 4, name: 'Intake' },
  ],
  rtuList: demoRtus.map(({ id, name }) => ({ id, name })),
  pumpList: [{ id: 201, name: 'Main pump' }],
});

/**
 * The second and third entries go with channels above: well 2 reads '0.0 m' and the hill line '0.3
 * bar', under the 0.5 bar of the remark. The second also carries a remark of several sentences, to
 * show how long text is laid out.
 */
const demoProblems = [
  iotProblemReply(),
  iotProblemReply({
    problemTblId: 2,
    createdDate: '2025-01-14T05:30:00Z',
    rtuDeviceCode: 'RTU-09-B2',
    rtuDeviceName: 'Well 2 level',
    iotInfraName: 'Well Field',
    problemTitle: 'Water level below the pump',
    problemType: 'LEVEL',
    problemRemark:
      'The level sensor of well 2 read 0.0 m for the whole morning while the pump kept running. The ' +
      'operator on site found the cable chewed near the well head and replaced it; the readings came ' +
      'back at noon but stayed lower than last week, so the well should be checked again after the ' +
      'rains and the pump should not run dry in the meantime.',
  }),
  iotProblemReply({
    problemTblId: 3,
    createdDate: '2025-02-02T11:15:00Z',
    rtuDeviceCode: 'RTU-08-P2',
    rtuDeviceName: 'Hill line pressure',
    iotInfraName: 'Hill Tank',
    problemTitle: 'Low pressure',
    problemType: 'PRESSURE',
    problemRemark: 'Pressure under 0.5 bar.',
  }),
];

/**
 * Holds both directions of change: energy falls by 1310.25 and pump hours by 132.5, while
 * production rises by 16650.75.
 */
const demoImpact = [
  impactItemReply({ name: 'Energy (kWh)', prevCumu: 18250.5, curCumu: 16940.25 }),
  impactItemReply({ name: 'Production Volume (m³)', prevCumu: 412300, curCumu: 428950.75 }),
  impactItemReply({ name: 'Pump Running Hours', prevCumu: 3120.5, curCumu: 2988 }),
];

/**
 * Shared by all units and channels, and back at 0 when the module is loaded again.
 */
let demoResets = 0;

export const iotDetailsHandlers: RequestHandler[] = [
  http.get(backEnd('Qrtu/infrastructureList/:organizationId'), () =>
    HttpResponse.json(demoInfrastructures, demoReplyInit),
  ),
  http.get(backEnd('Qrtu/dashboardDetails/:organizationId'), () =>
    HttpResponse.json(
      dashboardDetailsReply({ rtuList: demoRtus, rtuDeviceList: demoChannels }),
      demoReplyInit,
    ),
  ),
  http.get(backEnd('Qrtu/iotProblems/:organizationId'), () =>
    HttpResponse.json({ code: '1', resultList: demoProblems }, demoReplyInit),
  ),
  http.get(backEnd('Qrtu/impactDashboard/:organizationId/:year/:month'), ({ params }) =>
    // the back end keeps no figures before 2080
    Number(params.year) < 2080
      ? HttpResponse.json({ code: '0', message: 'No data found for the selected year.' }, demoReplyInit)
      : HttpResponse.json({ code: '1', detailList: demoImpact }, demoReplyInit),
  ),
  // the unit answers "ok" when it takes the reset; every third one answers "OK", which the app refuses
  http.get(backEnd('Qrtu/resetRTU/:uidName/:aliasName/:organizationId'), () => {
    // Counted before the test below, so requests 1 and 2 get 'ok', 3 gets 'OK' and 4 gets 'ok'
    // again, whichever unit each one names.
    demoResets += 1;
    return HttpResponse.text(demoResets % 3 === 0 ? 'OK' : 'ok', demoReplyInit);
  }),
];
