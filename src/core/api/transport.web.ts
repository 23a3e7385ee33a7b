import type { CreateAxiosDefaults } from 'axios';

/**
 * The browser's XMLHttpRequest follows every redirect and re-sends the password header and the
 * tokens to wherever it points; fetch can be told not to (`maxRedirects: 0` on the client).
 */
export const transportDefaults: CreateAxiosDefaults = { adapter: 'fetch' };
