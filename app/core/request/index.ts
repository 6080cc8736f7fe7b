export { RequestError, type RequestFailureKind } from './RequestError';
export {
  request,
  requestJson,
  decorateWithJsonParsing,
  pathOf,
  REQUEST_TIMEOUT_MS,
  type RequestFn,
  type JsonRequestFn,
  type RequestOptions,
  type ResponseRecord,
  type JsonResponseRecord,
  type ResponseHeaders,
} from './request';
export { retry, type RetryPredicate } from './retry';
export { encodePathSegment, joinApiUrl, type QueryValue, type QueryValues } from './apiPath';
export { sendJson, JSON_CONTENT_TYPE, type WriteMethod, type WriteRequest } from './sendJson';
export {
  runOptimistic,
  readerMessageOf,
  CHANGE_FAILED_TITLE,
  CHANGE_FAILED_MESSAGE,
  type FailurePolicy,
  type OptimisticChange,
  type OptimisticResult,
  type ShowAlert,
  type Undo,
} from './optimisticChange';
