// Phones carry the whole app in one bundle, so the signed-in spine is there from the start.
export { LoggedInComponent as SignedInSpine } from './LoggedInComponent';
