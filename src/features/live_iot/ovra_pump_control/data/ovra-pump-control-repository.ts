import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { OvraPumpControlDataSource } from '@/features/live_iot/ovra_pump_control/data/ovra-pump-control-data-source';
import { deviceTimeText, RtuDeviceType } from '@/features/live_iot/pump_control/data/pump-control-repository';

export const pumpStatusRecordSchema = z.object({
  /** The pump's output on the controller: 1, 2 or 3. */
  pumpIndex: z.int(),
  /** Local date-times of the back end ("2024-12-23T06:00:00.000"). */
  onTime: z.nullish(z.string()),
  offTime: z.nullish(z.string()),
  totalRunTime: z.nullish(z.string()),
  latestStatus: z.string(),
  disableRestriction: z.boolean(),
});

export const pumpStatusRecordsSchema = z.object({
  code: z.string(),
  deviceName: z.string(),
  /** The controller's code: the topic of its live messages. */
  deviceCode: z.string(),
  mqttKey: z.string(),
  readingDate: z.string(),
  resultList: z.array(pumpStatusRecordSchema),
});
export type PumpStatusRecords = z.output<typeof pumpStatusRecordsSchema>;

/** One pump as the page shows it. */
export interface OvraPumpItem {
  readonly deviceName: string;
  readonly deviceCode: string;
  readonly mqttKey: string;
  readonly pumpIndex: number;
  /** "2081-09-08 06:30 AM" (Bikram Sambat), or the time of the last message that reported it on. */
  readonly onTime: string | undefined;
  readonly offTime: string | undefined;
  readonly totalRunTime: string | undefined;
  /** "ON" while running. */
  readonly latestStatus: string;
  readonly disableRestriction: boolean;
}

export type OvraCommandResult = 'ON' | 'OFF';

export class OvraPumpControlRepository {
  constructor(private readonly source: OvraPumpControlDataSource) {}

  async loadPumps(): Promise<OvraPumpItem[]> {
    const records = decodeReply(pumpStatusRecordsSchema, await this.source.getPumpStatusRecords());
    return records.resultList.map((record) => ({
      deviceName: records.deviceName,
      deviceCode: records.deviceCode,
      mqttKey: records.mqttKey,
      pumpIndex: record.pumpIndex,
      onTime: deviceTimeText(record.onTime, RtuDeviceType.pump),
      offTime: deviceTimeText(record.offTime, RtuDeviceType.pump),
      totalRunTime: record.totalRunTime ?? undefined,
      latestStatus: record.latestStatus.trim(),
      disableRestriction: record.disableRestriction,
    }));
  }

  /** "ON" when the back end took the command (its "code" is the text "1"), "OFF" when it refused it. */
  async sendCommand(deviceCode: string, pumpIndex: number, userId: number): Promise<OvraCommandResult> {
    const reply = decodeReply(
      z.object({ code: z.unknown() }),
      await this.source.sendCommand(deviceCode, userId, pumpIndex),
    );
    return reply.code === '1' ? 'ON' : 'OFF';
  }
}
