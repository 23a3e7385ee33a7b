// Hermes has no crypto.getRandomValues of its own; this installs the native generator's before
// anything asks for random bytes.
import 'react-native-get-random-values';

export { randomBytes, randomInteger } from './secureRandom.shared';
