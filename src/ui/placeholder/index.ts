export { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
export { placeholderScreens } from './placeholderScreens';
