import { ApiException, coreApiException } from '@/core/errors/api_exception';
import { isJsonObject, jsonTextForm, type JsonMap } from '@/core/json/json_readers';

/** The data object of a successful answer of the service. */
export class ApiEnvelope {
  constructor(readonly data: JsonMap) {}

  /**
   * Reads the service's envelope: {"ok": true, "data": {...}} gives its data (empty when absent or
   * not an object); anything else throws `ApiException`, whatever the status.
   */
  static parse(body: unknown, statusCode?: number | null): ApiEnvelope {
    const status = statusCode ?? undefined;
    if (!isJsonObject(body)) throw coreApiException('invalid_server_response', status);
    const meta = isJsonObject(body.meta) ? body.meta : {};
    if (body.ok === true) {
      return new ApiEnvelope(isJsonObject(body.data) ? { ...body.data } : {});
    }
    const error = isJsonObject(body.error) ? body.error : {};
    const requestId = meta.request_id;
    throw new ApiException({
      code: error.code === undefined || error.code === null ? 'api_error' : jsonTextForm(error.code),
      message: error.message === undefined || error.message === null ? 'The request failed.' : jsonTextForm(error.message),
      statusCode: status,
      requestId: requestId === undefined || requestId === null ? undefined : jsonTextForm(requestId),
      details: error.details,
    });
  }
}
