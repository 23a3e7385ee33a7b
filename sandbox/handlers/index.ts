import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { configurationHandlers } from './configuration';
import { healthHandlers } from './health';

/** Every platform area the sandbox answers; one file per area. */
export const handlers = [...healthHandlers, ...authHandlers, ...accountHandlers, ...configurationHandlers];
