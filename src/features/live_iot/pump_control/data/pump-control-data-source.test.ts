/*
 * Sends pump commands through the real repository and API class to a mocked back end that records
 * the paths, to show that a unit or parameter name cannot change which path is called.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { somethingWentWrong } from '@/core/api/api-error';
import { PumpControlApi } from '@/features/live_iot/pump_control/data/pump-control-data-source';
import { PumpControlRepository } from '@/features/live_iot/pump_control/data/pump-control-repository';
import { answerBackEndRecordingPaths } from '@/test/back-end-paths';
import { overrideProfile } from '@/test/staff-page';

const acceptingBackEnd = () =>
  answerBackEndRecordingPaths(() => HttpResponse.json({ code: '1', message: 'Command sent' }));

const repository = () => new PumpControlRepository(new PumpControlApi());

beforeEach(() => {
  overrideProfile({ organizationId: '42' });
});

describe('a pump command', () => {
  // In the second case "/", the space and "#" become %2F, %20 and %23, so each name stays one path
  // segment. The path ends with the action, 2, and the user id.
  it.each([
    ['RTU-07', 'R1', 'iot/pumpControlRTU/RTU-07/R1/2/5274'],
    ['Pump/House 2', 'R#1', 'iot/pumpControlRTU/Pump%2FHouse%202/R%231/2/5274'],
  ])('for unit %s and parameter %s goes to one path', async (uidName, mappedParam, path) => {
    const paths = acceptingBackEnd();
    await repository().sendCommand(2, uidName, mappedParam, 5274);
    expect(paths).toEqual([path]);
  });

  // Encoding leaves dots as they are, and URL resolution would drop or climb a segment, so these
  // names must be refused.
  it.each([
    ['a unit ".."', '..', 'R1'],
    ['a parameter ".."', 'RTU-07', '..'],
    ['a unit "."', '.', 'R1'],
    ['an empty parameter', 'RTU-07', ''],
  ])('with %s is refused and nothing is sent', async (_case, uidName, mappedParam) => {
    const paths = acceptingBackEnd();
    await expect(repository().sendCommand(2, uidName, mappedParam, 5274)).rejects.toThrow(somethingWentWrong);
    expect(paths).toEqual([]);
  });
});
