export { AccountStack } from '../navigation/stacks/AccountStack';
