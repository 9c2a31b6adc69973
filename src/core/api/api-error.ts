import type { ApiReply } from '@/core/api/api-reply';
import { redactedLogText } from '@/core/api/log-redaction';
import { devLog } from '@/core/log/dev-log';

/** How an exchange with the back end failed, as the HTTP layer reports it. */
export const TransportFailureKind = {
  connectionTimeout: 'connection time-out',
  sendTimeout: 'send time-out',
  receiveTimeout: 'receive time-out',
  badCertificate: 'bad certificate',
  badResponse: 'bad response',
  cancelled: 'cancelled',
  connectionError: 'connection error',
  unknown: 'unknown',
} as const;
export type TransportFailureKind = (typeof TransportFailureKind)[keyof typeof TransportFailureKind];

/** A reply whose status is outside 200..299; `reply.data` is the decoded body, or its text when it is not JSON. */
export interface BadResponseFailure {
  kind: typeof TransportFailureKind.badResponse;
  /** For the developer log only. */
  description: string;
  reply: ApiReply;
}

export type TransportFailure =
  | { kind: Exclude<TransportFailureKind, typeof TransportFailureKind.badResponse>; description: string }
  | BadResponseFailure;

const messageByKind: Record<
  Exclude<TransportFailureKind, typeof TransportFailureKind.badResponse>,
  string
> = {
  'connection time-out': 'Timed out while trying to connect!',
  'send time-out': 'Timed out while trying to send data!',
  'receive time-out': 'Timed out while waiting for data!',
  'bad certificate': 'Something went wrong. Please try again later',
  cancelled: 'Request to server was cancelled',
  'connection error': 'Unable to connect to server!',
  unknown: 'An unknown error occurred!',
};

const messageByStatus: Readonly<Record<number, string>> = {
  400: 'The request was invalid.',
  401: 'The request requires user authentication.',
  403: "You don't have access rights to the content.",
  404: 'The requested resource was not found on the server.',
  429: 'Too many attempts. Please try again later.',
  500: 'An internal server error occurred while processing the request. Please try again later.',
  502: 'An internal server error occurred while processing the request. Please try again later.',
  503: 'Server is under maintenance. Please try again later.',
};

/** The text of a reply the app cannot read, and of a request it must not send. */
export const somethingWentWrong = 'Something went wrong';

/** The app's one error type: its `message` is the text shown to the user. */
export class ApiError extends Error {
  override name = 'ApiError';

  static fromTransportError(failure: TransportFailure): ApiError {
    if (failure.kind === TransportFailureKind.badResponse)
      return new ApiError(ApiError.messageForStatus(failure));
    return new ApiError(messageByKind[failure.kind]);
  }

  static messageForStatus(failure: BadResponseFailure): string {
    const text = messageByStatus[failure.reply.statusCode] ?? 'Something went wrong. Please try again later.';
    return ApiError.messageFromReply(text, failure);
  }

  /** The back end's own "message" wins over `text` when the failed reply carries one. */
  static messageFromReply(text: string, failure: BadResponseFailure): string {
    devLog(failure.description);
    devLog(redactedLogText(failure.reply.text));
    const data = failure.reply.data;
    if (typeof data === 'object' && data !== null && !Array.isArray(data) && 'message' in data) {
      const message = data.message;
      // a blank message would leave the user with an empty failure text
      if (typeof message === 'string' && message.trim() !== '') return message;
    }
    return text;
  }
}
