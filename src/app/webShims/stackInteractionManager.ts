// The web's stand-in for @react-navigation/stack's own InteractionManager module (see
// metro.config.js): that one reads it through `import * as` react-native, and a namespace import
// keeps every react-native-web module, lists and animations included, in the first load.
export { InteractionManager } from 'react-native';
