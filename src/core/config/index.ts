export { buildConfig } from './buildConfig';
export { env, baseURL } from './env';
export type { EnvironmentConfig, EnvironmentName, FreshChatConfig, SurveyLinks } from './env';
export { apiEndpoints, createApiEndpoints, getTransportURLs } from './endpoints';
export type { ApiEndpoints, EndpointBases, TransportBases, TransportUrls } from './endpoints';
export { encodeUrlValue } from './urlValue';
export type { UrlValue } from './urlValue';
export { registerAuthStateReader, readAuthState } from './authStateReader';
export type { AuthCountryState, AuthStateReader } from './authStateReader';
