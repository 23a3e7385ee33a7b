import type { Rows } from './fixtures';

export const rows: Rows = [];
