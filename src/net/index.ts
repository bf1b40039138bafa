export { request, authorization } from './request';
export { withQuery, type QueryParams, type QueryValue } from './query';
export {
  BadReplyError,
  HttpError,
  NoReplyError,
  gatewayErrorBody,
  isRequestError,
  type GatewayErrorBody,
  type RequestError,
} from './errors';
export type { Auth, Body, FieldValue, Fields, FilePart, Method, Reply, RequestOptions } from './types';
