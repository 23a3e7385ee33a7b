import type { CreateAxiosDefaults } from 'axios';

/** Phones: the platform's own transport; a redirect it follows anyway is refused afterwards. */
export const transportDefaults: CreateAxiosDefaults = {};
