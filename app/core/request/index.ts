export { RequestError } from './RequestError';
export {
  request,
  requestJson,
  decorateWithJsonParsing,
  REQUEST_TIMEOUT_MS,
  type RequestFn,
  type JsonRequestFn,
  type RequestOptions,
  type ResponseRecord,
  type JsonResponseRecord,
  type ResponseHeaders,
} from './request';
export { retry } from './retry';
