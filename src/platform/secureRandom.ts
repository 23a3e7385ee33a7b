// Browsers (and jest's Node) carry crypto.getRandomValues; phones get it from the sibling.
export { randomBytes, randomInteger } from './secureRandom.shared';
