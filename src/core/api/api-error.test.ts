/*
 * Checks the choice of the user's text on hand-built failures, with no HTTP exchange, which also
 * reaches kinds such as the time-outs. A failure without a reply is mapped by its kind alone; a
 * bad response goes by status first and then by its body.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, TransportFailureKind, type TransportFailure } from '@/core/api/api-error';

describe('ApiError.fromTransportError', () => {
  it.each([
    [TransportFailureKind.connectionTimeout, 'Timed out while trying to connect!'],
    [TransportFailureKind.sendTimeout, 'Timed out while trying to send data!'],
    [TransportFailureKind.receiveTimeout, 'Timed out while waiting for data!'],
    [TransportFailureKind.badCertificate, 'Something went wrong. Please try again later'],
    [TransportFailureKind.cancelled, 'Request to server was cancelled'],
    [TransportFailureKind.connectionError, 'Unable to connect to server!'],
    [TransportFailureKind.unknown, 'An unknown error occurred!'],
  ])('gives a %s the text %j', (kind, message) => {
    // None of the kinds in the table is `badResponse`, so a failure without a `reply` is complete
    // here.
    const failure = { kind, description: 'test failure' } as TransportFailure;
    const error = ApiError.fromTransportError(failure);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(message);
  });

  it('reads a bad response by its status and its body', () => {
    // Both fields come from one value: the message is looked up in `data`, while `text` goes to
    // the log.
    const reply = (statusCode: number, data: unknown) => ({ statusCode, data, text: JSON.stringify(data) });
    const badResponse = TransportFailureKind.badResponse;
    expect(
      ApiError.fromTransportError({ kind: badResponse, description: '', reply: reply(503, {}) }).message,
    ).toBe('Server is under maintenance. Please try again later.');
    // Same status as above, so only the body can explain the different text.
    expect(
      ApiError.fromTransportError({
        kind: badResponse,
        description: '',
        reply: reply(503, { message: 'Back at 5' }),
      }).message,
    ).toBe('Back at 5');
  });
});
