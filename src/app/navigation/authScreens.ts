// Phones carry the whole app in one bundle, so the sign-in screens are there from the start.
export { signInScreens as authScreens } from './signInScreens';
