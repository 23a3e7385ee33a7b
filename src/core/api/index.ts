export { apiRequest, type HttpMethod, type TokenType } from './apiRequest';
export { plainHttpClient } from './plainHttpClient';
export { refreshAccessToken, type RefreshedTokens } from './refreshAccessToken';
export { isSecureRequestUrl } from './secureUrl';
