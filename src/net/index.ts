export { request, authorization, call, callStatus, callText, readReply, DEFAULT_TIMEOUT_MS, type CallOptions, type CallTextOptions } from './request';
export { read, readValue, ShapeError, type Reader, type ReadRecord, type ListOptions } from './read';
export { refusalText } from './refusal';
export { failureText, ownFailure, type FailurePart, type FailureRule, type FailureTexts, type OwnFailure } from './failureText';
export { contentAddress, isFullAddress, isWebAddress, type ContentAddressOptions } from './address';
export { withQuery, type QueryParams, type QueryValue } from './query';
export { BadReplyError, HttpError, NoReplyError, gatewayErrorBody, isRequestError, type GatewayErrorBody, type RequestError } from './errors';
export type { Auth, SessionKey, Body, FieldValue, Fields, FilePart, Method, Reply, RequestOptions } from './types';
