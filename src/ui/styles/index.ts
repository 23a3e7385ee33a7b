export * from './controls';
export * from './forms';
export * from './headers';
export * from './history';
export * from './overlays';
export * from './pages';
export { text } from './text';
export { familyName, fontFamilies, fontFamily, fontLook, type FontKey, type FontLook } from './fonts';
export { sharedStyles, type SharedStyles } from './sharedStyles';
