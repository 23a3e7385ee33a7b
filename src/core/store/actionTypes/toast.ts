export const toast_types = Object.freeze({
  SHOW_TOAST: 'SHOW_TOAST',
  HIDE_TOAST: 'HIDE_TOAST',
  SHOW_NEW_TOAST: 'SHOW_NEW_TOAST',
} as const);
