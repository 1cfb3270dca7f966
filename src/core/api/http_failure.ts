import { AxiosError, isAxiosError, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * What kind of failure an axios error is. axios reports one whole-request time-out and no phase,
 * so a time-out counts as a receive time-out; a TLS failure is a bad certificate only where the
 * platform says so (Node codes), elsewhere it arrives as a connection error.
 */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The code of a failure raised by one of our own request hooks (its cause says why). */
export const HOOK_FAILURE_CODE = 'ERR_KORVANE_HOOK';

const CONNECTION_ERROR_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

const CERTIFICATE_ERROR_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** True for any failure that axios raised (an HTTP failure, in the app's terms). */
export function isHttpFailure(error: unknown): error is AxiosError {
  return isAxiosError(error);
}

export function isCancellation(error: unknown): boolean {
  return isCancel(error) || (isAxiosError(error) && error.code === AxiosError.ERR_CANCELED);
}

export function httpFailureKind(error: AxiosError): HttpFailureKind {
  if (isCancellation(error)) return 'cancel';
  if (error.response !== undefined) return 'badResponse';
  const code = error.code;
  if (code === HOOK_FAILURE_CODE) return 'unknown';
  if (code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
  if (code === AxiosError.ECONNABORTED) {
    // Without clarified time-outs some adapters still report a time-out as ECONNABORTED.
    return /timeout/i.test(error.message) ? 'receiveTimeout' : 'connectionError';
  }
  const causeCode = codeOf(error.cause) ?? codeOf((error.cause as { cause?: unknown } | undefined)?.cause);
  if ((code && CERTIFICATE_ERROR_CODES.has(code)) || (causeCode && CERTIFICATE_ERROR_CODES.has(causeCode))) {
    return 'badCertificate';
  }
  if (code && CONNECTION_ERROR_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

/** A failure of the generic kind whose cause is `cause` (how our hooks reject a request). */
export function hookFailure(cause: unknown, config?: InternalAxiosRequestConfig): AxiosError {
  const message = cause instanceof Error ? cause.message : String(cause);
  const failure = new AxiosError(message, HOOK_FAILURE_CODE, config);
  Object.defineProperty(failure, 'cause', { value: cause, writable: true, enumerable: false, configurable: true });
  return failure;
}

export function responseOf(error: unknown): AxiosResponse | undefined {
  return isAxiosError(error) ? error.response : undefined;
}
