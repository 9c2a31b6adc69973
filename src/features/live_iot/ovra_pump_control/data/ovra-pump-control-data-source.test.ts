/*
 * Runs pump commands through the real repository and API against a back end that records each
 * requested path and accepts it, so the tests can compare whole paths.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { somethingWentWrong } from '@/core/api/api-error';
import { OvraPumpControlApi } from '@/features/live_iot/ovra_pump_control/data/ovra-pump-control-data-source';
import { OvraPumpControlRepository } from '@/features/live_iot/ovra_pump_control/data/ovra-pump-control-repository';
import { answerBackEndRecordingPaths } from '@/test/back-end-paths';
import { overrideProfile } from '@/test/staff-page';

/**
 * The text "1" as the code is what the repository turns into "ON".
 */
const acceptingBackEnd = () =>
  answerBackEndRecordingPaths(() => HttpResponse.json({ code: '1', message: 'Command sent' }));

const repository = () => new OvraPumpControlRepository(new OvraPumpControlApi());

beforeEach(() => {
  overrideProfile({ organizationId: '42' });
});

describe("the second vendor's pump command", () => {
  it.each([
    ['6081', 'iot/pumpControl/6081/5274/1'],
    ['A/B?1', 'iot/pumpControl/A%2FB%3F1/5274/1'],
  ])('for device %s goes to one path', async (deviceCode, path) => {
    const paths = acceptingBackEnd();
    // The repository takes the pump before the user, while the path has the user first: pump 1 and
    // user 5274 end in "/5274/1".
    await expect(repository().sendCommand(deviceCode, 1, 5274)).resolves.toBe('ON');
    expect(paths).toEqual([path]);
  });

  // As path segments these would drop out or climb a level, so the empty list below matters as
  // much as the rejection.
  it.each(['..', '.', ''])('for the device "%s" is refused and nothing is sent', async (deviceCode) => {
    const paths = acceptingBackEnd();
    await expect(repository().sendCommand(deviceCode, 1, 5274)).rejects.toThrow(somethingWentWrong);
    expect(paths).toEqual([]);
  });
});
