export { PlaceholderScreen } from './PlaceholderScreen';
export { placeholderScreens } from './placeholderScreens';
