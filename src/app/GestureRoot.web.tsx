// On the web the gesture handler needs no root view, and importing it here would put its whole
// web engine into the first screen's load; the screens that use gestures bring it with them.
export { View as GestureRoot } from 'react-native';
