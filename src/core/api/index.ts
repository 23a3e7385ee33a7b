export { apiRequest, type HttpMethod, type TokenType } from './apiRequest';
export { plainHttpClient } from './plainHttpClient';
export { platformFailure, type PlatformFailure, type PlatformFailureKind } from './platformFailure';
export { refreshAccessToken, type RefreshedTokens } from './refreshAccessToken';
export { isSecureRequestUrl } from './secureUrl';
