import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import { BrokerClient } from '@/core/mqtt/broker-client';
import { LiveDataClient } from '@/features/live_iot/common/live-data-client';
import type { PumpControlDataSource } from '@/features/live_iot/pump_control/data/pump-control-data-source';
import { PumpControlRepository } from '@/features/live_iot/pump_control/data/pump-control-repository';
import { PumpControlViewModel } from '@/features/live_iot/pump_control/state/pump-control-view-model';
import { rmuParamDetailReply, rtuDeviceRecordReply } from '@/mocks/live_iot/live-iot-handlers';
import { TestBroker } from '@/test/test-broker';

const reply = (data: unknown): Promise<ApiReply> => Promise.resolve({ statusCode: 200, data, text: '' });

let broker: TestBroker;
let client: LiveDataClient;

beforeEach(async () => {
  broker = await TestBroker.start();
  client = new LiveDataClient(new BrokerClient(() => broker.account()));
});
afterEach(async () => {
  client.disconnect();
  await broker.stop();
});

describe('PumpControlViewModel', () => {
  it('ends a command that waits for its unit when the devices load again', async () => {
    const source: PumpControlDataSource = {
      getStatusRecords: () => reply({ code: '1', resultList: [rtuDeviceRecordReply()], valveList: [] }),
      getParamDetails: () => reply([rmuParamDetailReply()]),
      getScheduleRestrictions: () => reply([]),
      sendCommand: () => reply({ code: '1' }),
    };
    const vm = new PumpControlViewModel(new PumpControlRepository(source), client);
    await vm.load();
    const pump = vm.state.pumps[0]!;
    await vm.sendCommand(1, pump, () => 7);
    expect(vm.state).toMatchObject({ status: 'changingStatus', changingDevice: pump });

    await vm.load();
    expect(vm.state).toMatchObject({ status: 'success', changingDevice: undefined });
  });
});
