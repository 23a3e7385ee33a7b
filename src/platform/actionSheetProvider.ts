// The sheet's component on its own, for the web's chunk of the screens that open it.
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
