/** Statuses after which a read may be tried again or served from a cache. */
export const TRANSIENT_HTTP_STATUSES: ReadonlySet<number> = new Set([408, 425, 429, 502, 503, 504]);

export interface ApiExceptionInit {
  readonly code: string;
  readonly message: string;
  readonly statusCode?: number | null;
  readonly requestId?: string | null;
  readonly details?: unknown;
  /** Milliseconds the service asked to wait (its Retry-After). */
  readonly retryAfter?: number | null;
}

/** The app's error for service and network failures. */
export class ApiException extends Error {
  /** A short machine code, the service's own or one of the core's (`CoreErrorCode`). */
  readonly code: string;
  /** The HTTP status of the answer that carried the failure; absent without an answer. */
  readonly statusCode: number | undefined;
  /** The service's "meta"."request_id". */
  readonly requestId: string | undefined;
  /** The service's "error"."details", untouched. */
  readonly details: unknown;
  /** Milliseconds the service asked to wait in its Retry-After header. */
  readonly retryAfter: number | undefined;

  constructor(init: ApiExceptionInit) {
    super(init.message);
    this.name = 'ApiException';
    this.code = init.code;
    this.statusCode = init.statusCode ?? undefined;
    this.requestId = init.requestId ?? undefined;
    this.details = init.details;
    this.retryAfter = init.retryAfter ?? undefined;
  }

  get isNetworkFailure(): boolean {
    return this.code === 'network_error' || this.code === 'network_offline';
  }

  get isTransientFailure(): boolean {
    return this.isNetworkFailure || (this.statusCode !== undefined && TRANSIENT_HTTP_STATUSES.has(this.statusCode));
  }

  /** The same failure with another Retry-After. */
  withRetryAfter(retryAfter: number | undefined): ApiException {
    return new ApiException({ ...this.toInit(), retryAfter });
  }

  override toString(): string {
    const status = this.statusCode === undefined ? 'null' : String(this.statusCode);
    const request = this.requestId?.trim() ?? '';
    const requestPart = request === '' ? '' : `, request=${request}`;
    return `ApiException(${this.code}, ${status}${requestPart}): ${this.message}`;
  }

  private toInit(): ApiExceptionInit {
    return {
      code: this.code,
      message: this.message,
      statusCode: this.statusCode,
      requestId: this.requestId,
      details: this.details,
      retryAfter: this.retryAfter,
    };
  }
}

/** The error codes the core raises itself, with their messages. */
export const CORE_ERROR_MESSAGES = {
  invalid_server_response: 'KORVANE returned an invalid response.',
  network_error: 'Unable to connect to KORVANE. Check your internet connection.',
  network_offline: 'No internet connection. Cached KORVANE data may still be available.',
  session_changed: 'This request belongs to a previous login session.',
  missing_auth_tokens: 'No active KORVANE session is available.',
  refresh_unavailable: 'Session renewal is temporarily unavailable.',
  invalid_refresh_response: 'KORVANE returned incomplete session renewal data.',
} as const;

export type CoreErrorCode = keyof typeof CORE_ERROR_MESSAGES;

/** One of the core's own failures, with its fixed message. */
export function coreApiException(code: CoreErrorCode, statusCode?: number): ApiException {
  return new ApiException({ code, message: CORE_ERROR_MESSAGES[code], statusCode });
}

/** The failure of an answer outside 200 to 299 whose body is not an error envelope. */
export function httpStatusApiException(statusCode: number, retryAfter?: number): ApiException {
  return new ApiException({
    code: 'http_error',
    message: `KORVANE returned HTTP ${statusCode}.`,
    statusCode,
    retryAfter,
  });
}
