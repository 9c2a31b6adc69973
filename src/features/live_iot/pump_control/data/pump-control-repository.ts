import { z } from 'zod/mini';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { decodeReply } from '@/core/api/decode-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { devLog, errorText } from '@/core/log/dev-log';
import { clockNumber, localBsDateText } from '@/features/live_iot/common/phone-clock';
import type { RelayState } from '@/features/live_iot/common/telemetry-message';
import type {
  PumpCommandAction,
  PumpControlDataSource,
} from '@/features/live_iot/pump_control/data/pump-control-data-source';
import {
  pumpCommandReplySchema,
  rmuParamDetailSchema,
  rmuScheduleRestrictionSchema,
  type RtuDeviceRecord,
  rtuStatusRecordsSchema,
} from '@/features/live_iot/pump_control/data/rtu-records';

export const RtuDeviceType = { pump: 'pump', valve: 'valve' } as const;
export type RtuDeviceType = (typeof RtuDeviceType)[keyof typeof RtuDeviceType];

/** One pump or valve as the pump page shows it. */
export interface DeviceControlStatus {
  readonly uidName: string;
  readonly deviceId: number;
  readonly aliasName: string;
  readonly kind: RtuDeviceType;
  /** The last confirmed state: "ON" or "OFF". */
  readonly status: string;
  /** 0-based position of its relay in a message's relay states. */
  readonly relayIndex: number;
  readonly mappedParam: string;
  /** Bikram Sambat date and time of the last switch-on, as shown. */
  readonly onTime: string | undefined;
  readonly offTime: string | undefined;
  /** Inside its restriction window when the page loaded. */
  readonly restricted: boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A back-end date-time ("2024-12-23T18:30:00.000Z", meant as local time) as shown: the Bikram Sambat
 * date, then "hh:mm a" for pumps and "HH:mm a" for valves. Undefined when absent or unreadable.
 */
export function deviceTimeText(value: string | null | undefined, kind: RtuDeviceType): string | undefined {
  if (!value) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(value.replace('.000Z', ''));
  if (!match) {
    devLog(`Unreadable device time: ${value}`);
    return undefined;
  }
  const [, year, month, day, hourText, minute] = match.map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const at = new Date(year, month - 1, day, hourText, minute);
  let date: string;
  try {
    date = localBsDateText(at);
  } catch (error) {
    devLog(`Unreadable device time: ${errorText(error)}`);
    return undefined;
  }
  const hour = at.getHours();
  const shownHour = kind === RtuDeviceType.pump ? (hour % 12 === 0 ? 12 : hour % 12) : hour;
  return `${date} ${twoDigits(shownHour)}:${twoDigits(at.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "06:30" as 630, its hour and minute; "06:30:00" the same (the seconds do not count). */
function timeNumber(text: string): number {
  const [hour = '', minute] = text.split(':');
  if (minute === undefined) return Number.parseInt(hour, 10);
  return Number.parseInt(hour, 10) * 100 + Number.parseInt(minute, 10);
}

/** Relay states of a message at the position of each device of its unit; the message time for a change. */
export function applyRelayStates(
  devices: readonly DeviceControlStatus[],
  uid: string,
  relayStates: readonly RelayState[],
  time: string,
): DeviceControlStatus[] {
  return devices.map((device) => {
    if (device.uidName !== uid) return device;
    const state = relayStates[device.relayIndex];
    // a relay the message does not carry leaves the device as it was
    if (state === undefined || state === device.status) return device;
    return state === 'ON'
      ? { ...device, status: state, onTime: time }
      : { ...device, status: state, offTime: time };
  });
}

export class PumpControlRepository {
  constructor(private readonly source: PumpControlDataSource) {}

  /** The pumps and valves with their relays, and whether each is inside its restriction window `now`. */
  async loadDevices(now: Date): Promise<{ pumps: DeviceControlStatus[]; valves: DeviceControlStatus[] }> {
    const records = decodeReply(rtuStatusRecordsSchema, await this.source.getStatusRecords());
    const organizationId = FlavorConfig.profile.organizationId;
    devLog(`Pump_control_repo: ${organizationId}`);
    let paramReply;
    try {
      paramReply = await this.source.getParamDetails();
    } catch (error) {
      devLog(`Pump_control_error: ${errorText(error)}`);
      throw error;
    }
    devLog(`Pump_control_response: ${paramReply.text}`);
    const ownOrganization = (entry: { organizationId: number }) =>
      String(entry.organizationId) === organizationId;
    const params = decodeReply(z.array(rmuParamDetailSchema), paramReply).filter(ownOrganization);
    const restrictions = decodeReply(
      z.array(rmuScheduleRestrictionSchema),
      await this.source.getScheduleRestrictions(),
    ).filter(ownOrganization);
    const clock = clockNumber(now);

    const device = (record: RtuDeviceRecord, kind: RtuDeviceType): DeviceControlStatus[] => {
      const param = params.find((each) => each.id === record.deviceId && each.uidName === record.uidName);
      if (!param) {
        // a device without its relay cannot be switched or followed: it is left off the page
        devLog(`No relay parameter for device ${record.deviceId} of ${record.uidName}; skipped`);
        return [];
      }
      const restriction = restrictions.find((each) => each.rmuDeviceDetailId === record.deviceId);
      const restricted =
        restriction !== undefined &&
        timeNumber(restriction.timeFrom) <= clock &&
        clock <= timeNumber(restriction.timeTo);
      return [
        {
          uidName: record.uidName,
          deviceId: record.deviceId,
          aliasName: record.aliasName,
          kind,
          status: record.latestStatus,
          relayIndex: param.relayIndex,
          mappedParam: param.mappedParam,
          onTime: deviceTimeText(record.onTime, kind),
          offTime: deviceTimeText(record.offTime, kind),
          restricted,
        },
      ];
    };
    return {
      pumps: records.resultList.flatMap((record) => device(record, RtuDeviceType.pump)),
      valves: records.valveList.flatMap((record) => device(record, RtuDeviceType.valve)),
    };
  }

  /** Completes when the back end accepted the command; a refusal is an `ApiError` with its message. */
  async sendCommand(
    action: PumpCommandAction,
    uidName: string,
    mappedParam: string,
    userId: number,
  ): Promise<void> {
    if (action !== 1 && action !== 2) throw new RangeError(`Not a pump command: ${String(action)}`);
    const reply = decodeReply(
      pumpCommandReplySchema,
      await this.source.sendCommand(action, uidName, mappedParam, userId),
    );
    if (reply.code === '1') return;
    const message =
      typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : somethingWentWrong;
    throw new ApiError(message);
  }
}
