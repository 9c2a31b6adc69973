/*
 * Tests request paths twice over: as the text `requestPath` builds, and as the path the mocked
 * back end records once the client has sent it. The second check matters because URL parsing
 * happens in between and can change a path that looked right as text. Refused values must fail the
 * call and leave the record empty.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { requestPath, type PathValue } from '@/core/api/request-path';
import { answerBackEndRecordingPaths } from '@/test/back-end-paths';

/**
 * Being async, it turns a throw from `requestPath` into a rejected promise, so a refused value
 * fails in the same way as a failed request.
 */
const send = async (endpoint: string, ...segments: PathValue[]) =>
  ApiClient.instance.get(requestPath(endpoint, ...segments));

describe('a request path', () => {
  // Each row gives the case, the endpoint, the values and the expected path. Slashes in the
  // endpoint stay, while one in a value becomes "%2F". A value that is already encoded is encoded
  // again: "%2e%2e" turns into "%252e%252e", so decoding it once gives back the text and not two
  // dots.
  it.each<[string, string, PathValue[], string]>([
    [
      'ordinary values as they are',
      'iot/pumpControlRTU',
      ['RTU-07', 'R1', 2, 5274],
      'iot/pumpControlRTU/RTU-07/R1/2/5274',
    ],
    ['an id 0, which is not empty', 'nrw/v2/wdScheduleList', ['42', 0], 'nrw/v2/wdScheduleList/42/0'],
    [
      'an endpoint of several parts, then a fixed tail',
      'customer/newsAndNotice',
      ['42', 'all'],
      'customer/newsAndNotice/42/all',
    ],
    ['a date with its dashes', 'task/todo', [7, '2081-05-12'], 'task/todo/7/2081-05-12'],
    ['"/" encoded', 'customer/reading', ['12/34'], 'customer/reading/12%2F34'],
    ['"?" and "=" encoded', 'customer/reading', ['x?y=1'], 'customer/reading/x%3Fy%3D1'],
    ['"#" encoded', 'iot/pumpControl', ['A#1'], 'iot/pumpControl/A%231'],
    [
      '"%" encoded, so an encoded dot stays text',
      'iot/pumpControl',
      ['%2e%2e', '50%'],
      'iot/pumpControl/%252e%252e/50%25',
    ],
    ['a blank encoded', 'task/systemSetups', ['problem type'], 'task/systemSetups/problem%20type'],
    ['a single blank is not empty', 'task/systemSetups', [' '], 'task/systemSetups/%20'],
    [
      'Nepali text encoded',
      'customer/reading',
      ['पानी'],
      'customer/reading/%E0%A4%AA%E0%A4%BE%E0%A4%A8%E0%A5%80',
    ],
    [
      'dots that the URL parser keeps',
      'customer/reading',
      ['...', '.x', 'a..b'],
      'customer/reading/.../.x/a..b',
    ],
  ])('carries %s', async (_case, endpoint, segments, path) => {
    expect(requestPath(endpoint, ...segments)).toBe(path);
    // and the server receives exactly those segments
    const paths = answerBackEndRecordingPaths(() => HttpResponse.json({}));
    // The recorder has to be in place before the request goes out, or there would be nothing to
    // compare.
    await send(endpoint, ...segments);
    expect(paths).toEqual([path]);
  });

  // the URL parser resolves these, even percent-encoded, so the request would reach another path
  it.each<[string, PathValue[]]>([
    ['..', ['RTU-07', '..']],
    ['.', ['.', 'R1']],
    ['', ['', 'R1']],
    ['.. after a number', [2, '..']],
  ])('refuses the segment "%s" and sends nothing', async (_case, segments) => {
    // Called directly, `requestPath` throws synchronously, so the call is wrapped in a function
    // for the matcher to catch it.
    expect(() => requestPath('iot/pumpControlRTU', ...segments)).toThrow(new ApiError(somethingWentWrong));
    const paths = answerBackEndRecordingPaths(() => HttpResponse.json({}));
    await expect(send('iot/pumpControlRTU', ...segments)).rejects.toThrow(somethingWentWrong);
    // The rejection alone would not show where the failure arose; the empty record shows that no
    // request arrived.
    expect(paths).toEqual([]);
  });
});
