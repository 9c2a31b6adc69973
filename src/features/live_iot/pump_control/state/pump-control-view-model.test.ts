/*
 * Tests how PumpControlViewModel ends the wait of a command, using the real repository and live
 * client with a test broker and a hand-made data source. Each test loads the devices, sends a
 * command, and then lets a live message, a failure or a second load arrive in a chosen order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/api/api-error';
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

// Each test gets its own broker and client, so no subscription carries over to the next.
beforeEach(async () => {
  broker = await TestBroker.start();
  client = new LiveDataClient(new BrokerClient(() => broker.account()));
});
afterEach(async () => {
  // The client leaves before its broker stops.
  client.disconnect();
  await broker.stop();
});

/** A back end whose command replies wait until the test fails them, one by one in order. */
function heldCommands(): { source: PumpControlDataSource; failNext: () => void } {
  // The reject functions of open commands, oldest first; a command sent here never succeeds.
  const pending: ((error: ApiError) => void)[] = [];
  return {
    source: {
      getStatusRecords: () => reply({ code: '1', resultList: [rtuDeviceRecordReply()], valveList: [] }),
      getParamDetails: () => reply([rmuParamDetailReply()]),
      getScheduleRestrictions: () => reply([]),
      sendCommand: () => new Promise((_resolve, reject) => pending.push(reject)),
    },
    failNext: () => pending.shift()?.(new ApiError('No internet connection')),
  };
}

describe('PumpControlViewModel', () => {
  it("tells a command that fails after its wait ended, without ending a newer command's wait", async () => {
    const { source, failNext } = heldCommands();
    const vm = new PumpControlViewModel(new PumpControlRepository(source), client);
    await vm.load();
    // load() starts the connection without awaiting it, so the test waits for the subscription; a
    // message published earlier could be missed.
    await vi.waitFor(() => expect(broker.subscriptions).toHaveLength(1));
    const pump = vm.state.pumps[0]!;
    const first = vm.sendCommand(1, pump, () => 7);

    // the unit reports before the back end answers: the wait ends
    await broker.publish('QUENBY/stat', { UID: pump.uidName, REL: '0000' });
    // The message clears the wait although the first command is still unanswered.
    await vi.waitFor(() => expect(vm.state.status).toBe('success'));
    const second = vm.sendCommand(2, vm.state.pumps[0]!, () => 7);
    // Rejects the first command while the second waits. Its number is no longer the latest, so
    // only the count rises, from 0 to 1.
    failNext();
    await first;
    expect(vm.state).toMatchObject({ status: 'changingStatus', failedCommands: 1 });
    // toBe compares identity: the waiting device must be the very object handed to the second
    // command.
    expect(vm.state.changingDevice).toBe(vm.state.pumps[0]);

    failNext();
    await second;
    expect(vm.state).toMatchObject({
      status: 'statusChangeError',
      changingDevice: undefined,
      failedCommands: 2,
    });
  });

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
    // The back end has accepted the command, but no live message was published, so the wait goes
    // on.
    expect(vm.state).toMatchObject({ status: 'changingStatus', changingDevice: pump });

    await vm.load();
    expect(vm.state).toMatchObject({ status: 'success', changingDevice: undefined });
  });
});
