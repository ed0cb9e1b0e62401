export {
  decimalSeg,
  headersForLog,
  type QueryPairs,
  type QueryScalar,
  type QueryValue,
  query,
  safeHttpUrl,
  seg,
} from '../../core/url';
export { bearerHeaders, type TokenLookupTexts, tokenHeader, tokenLookup, withBearer } from './authForms';
export {
  ApiException,
  AttemptTimeoutError,
  BookmarkNotFoundException,
  HttpTransportError,
  NotSignedInError,
  ProcessingFailure,
  RefusedException,
  ServerUnavailableException,
} from './exceptions';
export {
  BodyResponse,
  type HeaderMap,
  HttpClient,
  type HttpRequest,
  type RequestOptions,
} from './HttpClient';
export { idempotencyKeyHeader, isReadOnlyMethod } from './idempotency';
export { type MemberTokenOptions, memberToken } from './memberToken';
export {
  type AttemptContext,
  isRetryable,
  microServicePolicy,
  type RetryPolicy,
  retriedCall,
  retryWaitMs,
} from './retriedCall';
export { devLocalHosts, isZeltoDomain, serviceDomain } from './serviceDomain';
export { identityCacheMs, ZeltoHttpClient } from './ZeltoHttpClient';
export { ZeltoHttpOverrides } from './ZeltoHttpOverrides';
