// Phones: the gesture handler needs its root view above every screen that uses a gesture.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
