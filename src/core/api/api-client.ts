import {
  ApiError,
  somethingWentWrong,
  TransportFailureKind,
  type TransportFailure,
} from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import { redactedLogText } from '@/core/api/log-redaction';
import { appSettings } from '@/core/config/settings';
import { devLog } from '@/core/log/dev-log';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Where the client reads the per-request header values, so it needs no UI context. */
export interface HeaderSource {
  /** "en" or "ne": the current locale. */
  languageCode(): string;
  /** The `user` of the organization's public user record; undefined until that record is loaded. */
  organizationUserHeader(): string | undefined;
}

export interface GetOptions {
  /** Sent as "accept" (default "application/json"); a call that accepts any type gets the body as text. */
  accept?: string;
  baseUrlOverride?: string;
  authorizationOverride?: string;
  /** Leaves the response body out of the developer log. */
  quiet?: boolean;
  /**
   * Keeps a JSON body as its text, unparsed, and logs only its length: for a large reply that is
   * decoded off the UI thread.
   */
  keepBodyText?: boolean;
}

export interface PostOptions {
  baseUrlOverride?: string;
  authorizationOverride?: string;
  /** Leaves the request and response bodies out of the developer log. */
  quiet?: boolean;
}

const jsonType = 'application/json';
const anyType = '*/*';

const startingHeaderSource: HeaderSource = {
  languageCode: () => 'en',
  organizationUserHeader: () => undefined,
};

/** "Basic " and the padded Base64 of the credentials' UTF-8 bytes. */
export function basicAuthorization(credentials: string): string {
  const bytes = new TextEncoder().encode(credentials);
  return `Basic ${btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))}`;
}

interface Call {
  method: 'GET' | 'POST';
  path: string;
  accept: string;
  body?: JsonObject | FormData;
  options: GetOptions;
}

/** The one HTTP client of the app; every exchange with the back end (and the GIS server) goes through it. */
export class ApiClient {
  private static single: ApiClient | undefined;

  static get instance(): ApiClient {
    ApiClient.single ??= new ApiClient();
    return ApiClient.single;
  }

  static get defaultAuthorization(): string {
    return basicAuthorization(appSettings().backEndCredentials);
  }

  private headerSource: HeaderSource = startingHeaderSource;

  private constructor() {}

  setHeaderSource(source: HeaderSource): void {
    this.headerSource = source;
  }

  get(path: string, options: GetOptions = {}): Promise<ApiReply> {
    return this.send({ method: 'GET', path, accept: options.accept ?? jsonType, options });
  }

  post(path: string, body: JsonObject | FormData, options: PostOptions = {}): Promise<ApiReply> {
    return this.send({ method: 'POST', path, accept: jsonType, body, options });
  }

  private headers(call: Call): Record<string, string> {
    const headers: Record<string, string> = {
      authorization: call.options.authorizationOverride ?? ApiClient.defaultAuthorization,
    };
    // fetch writes the multipart content type with its boundary itself
    if (!(call.body instanceof FormData)) headers['content-type'] = jsonType;
    headers.accept = call.accept;
    headers['accept-language'] = this.headerSource.languageCode();
    headers.User = this.headerSource.organizationUserHeader() ?? appSettings().defaultUserHeader;
    return headers;
  }

  private async send(call: Call): Promise<ApiReply> {
    const url = (call.options.baseUrlOverride ?? appSettings().backEndRoot) + call.path;
    const headers = this.headers(call);
    const quiet = call.options.quiet === true;
    devLog(`${call.method} Request to: ${url}`);
    devLog(`Headers: ${headerLogText(headers)}`);
    devLog('Query Parameters: {}');
    if (call.method === 'POST' && !quiet) devLog(`Body: ${redactedLogText(call.body)}`);

    const body =
      call.body instanceof FormData || call.body === undefined ? call.body : JSON.stringify(call.body);
    let statusCode: number;
    let text: string;
    try {
      const response = await fetch(url, {
        method: call.method,
        headers,
        ...(body === undefined ? {} : { body }),
      });
      statusCode = response.status;
      text = await response.text();
    } catch (error) {
      const failure = transportFailureOf(error);
      if (!failure) throw error;
      throw this.failed(call, failure);
    }

    const asText = call.accept === anyType;
    if (statusCode < 200 || statusCode > 299) {
      const json = asText ? undefined : jsonOf(text);
      const reply = { statusCode, data: json === undefined ? text : json, text };
      throw this.failed(call, {
        kind: TransportFailureKind.badResponse,
        description: `Status ${statusCode}`,
        reply,
      });
    }
    devLog(`Response Status: ${statusCode}`);
    const keepText = call.method === 'GET' && call.options.keepBodyText === true;
    if (keepText) devLog(`Response Data: ${text.length} characters`);
    else if (!quiet) devLog(`Response Data: ${redactedLogText(text)}`);
    if (text.trim() === '') throw new ApiError('Something went wrong. Please try again later !');
    if (asText || keepText) return { statusCode, data: text, text };
    const data = jsonOf(text);
    // JSON was asked for and the body is something else: no repository could read it
    if (data === undefined) throw new ApiError(somethingWentWrong);
    if (data === null) throw new ApiError('Something went wrong. Please try again later !');
    return { statusCode, data, text };
  }

  private failed(call: Call, failure: TransportFailure): ApiError {
    if (call.method === 'GET') devLog(`GET failed: ${failure.kind}`);
    return ApiError.fromTransportError(failure);
  }
}

/** The body's JSON value; undefined when the body is not JSON text (JSON itself has no undefined). */
function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The failure an error of fetch stands for; undefined for an error that is not a transport failure. */
function transportFailureOf(error: unknown): TransportFailure | undefined {
  if (error instanceof DOMException && error.name === 'AbortError') {
    return { kind: TransportFailureKind.cancelled, description: error.message };
  }
  // fetch rejects with a TypeError when the network or the server cannot be reached
  if (error instanceof TypeError) {
    return { kind: TransportFailureKind.connectionError, description: error.message };
  }
  return undefined;
}

function headerLogText(headers: Record<string, string>): string {
  const shown = Object.entries(headers).filter(([name]) => name !== 'authorization');
  return `{${shown.map(([name, value]) => `${name}: ${value}`).join(', ')}}`;
}
