export const launch_type = Object.freeze({
  FIRST_LAUNCH: 'FIRST_LAUNCH',
} as const);
