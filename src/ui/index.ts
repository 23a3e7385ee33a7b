export { colours, sideMenuIconColour, zolviaGradient, type ColourName, type Colours } from './colours';
export {
  makeScaler,
  scale,
  verticalScale,
  startWindowSize,
  columnOf,
  columnStyle,
  useColumnDimensions,
  REFERENCE_HEIGHT,
  REFERENCE_WIDTH,
} from './scale';
export * from './styles';
export * from './icons';
export * from './button';
export { InputRefreshSVG, type InputRefreshSVGProps } from './refresh/InputRefreshSVG';
export * from './pictures';
export * from './header';
export * from './loaders';
export * from './banner';
export * from './registry';
export * from './forms';
export * from './overlays';
export * from './tabs';
export * from './steps';
